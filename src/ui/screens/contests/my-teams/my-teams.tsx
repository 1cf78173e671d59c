/*
 * Shows the user's teams for one match and innings, and lets them preview, edit, copy or create a
 * team. The game object supplies the blocs, state classes and routes, so the same component serves
 * different sports. On opening, the tab asks for its list and draws whichever state the list bloc
 * is in. A tap on a card is remembered, sent to the team-view bloc, and turned into a page only
 * when the matching answer comes back. A made AI team reloads the list through the same refresh
 * that pulling down uses.
 */
import { type ReactNode, useRef, useState } from "react";
import { LeagueDetailBloc, LeagueDetailSuccessState } from "../../../../blocs/leagues/league-detail-bloc";
import { UserDataBloc, UserDataLoadingState, UserDataSuccessState } from "../../../../blocs/user-data-bloc";
import type { StatesBloc } from "../../../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../../../common/bloc/bloc-registry";
import { useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { type ToastPlace, ToastService } from "../../../../common/service/toast-service";
import { dp } from "../../../../common/utils/dp";
import { vw } from "../../../../common/utils/screen-size";
import type { DataBean as TeamRow } from "../../../../data/model/my-team-list";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useScreenSize } from "../../../widgets/screen-size";
import { useOnOpen } from "../../../widgets/use-on-open";
import { MyMatchTabShimmerEffect } from "../../dashboard/my-matches-tab/my-match-tab-shimmer";
import { NoJoinedContestScreen } from "../no-joined-contest-screen";
import { AI_TEAM_TOAST, TeamButtons, useAiTeamButton } from "../team-buttons";
import type { MyTeamsGame, TabPlace } from "./my-teams-games";
import { answersRequest, showsBackupBar, type ViewRequest } from "./my-teams-rules";
import { teamBackupPage } from "./team-backup-page";
import { BackupBar, TeamCard } from "./team-card";
import tabLooks from "../lobby-tabs.module.css";
import looks from "./my-teams.module.css";

export interface MyTeamsProps {
  game: MyTeamsGame;
  leagueId: number;
  /** The lobby's innings; 0 for the whole match. */
  inningnumber: number;
}

/** The loading placeholder of the tab. */
export const myTeamsShimmer = (edge = false) => <MyMatchTabShimmerEffect edge={edge} />;

/**
 * Looked up at each call rather than on import, so the service need not be registered when this
 * module loads.
 */
const dialogs = () => locator.get(DialogService);
const toast = (text: string, place?: ToastPlace, large = false) =>
  locator.get(ToastService).showShort(text, place, large);
/**
 * The result of the push is dropped: callers carry on without waiting for it.
 */
const push = (route: Parameters<NavigationService["push"]>[0]) => void locator.get(NavigationService).push(route);
/**
 * Takes any entry of the game that carries its bloc class under `bloc`, and sends the event to
 * that class's registered bloc.
 */
const add = (bloc: { bloc: Parameters<typeof blocOf>[0] }, event: object) => blocOf(bloc.bloc).add(event);

/** The AI team's answers: a made team reloads the tab's own list. */
function useAiTeamAnswers(game: MyTeamsProps["game"], refresh: () => void) {
  const auto = game.autoCreate;
  // A hook can't be called conditionally, so a game without AI teams listens to its list bloc
  // instead, and the first line of the callback ignores what it hears.
  useBlocListener<unknown>(auto ? blocOf(auto.bloc) : blocOf(game.list.bloc), (s) => {
    if (!auto) return;
    if (s instanceof auto.Loading) dialogs().showLoader();
    else if (s instanceof auto.Success) {
      dialogs().hideLoader();
      // The AI TEAM answers read at 16, as on the lobby's other tabs.
      toast(AI_TEAM_TOAST, auto.toastPlace, true);
      // The tab's own innings: reloading another would put that innings' teams in the lobby's list.
      refresh();
    } else if (s instanceof auto.Error) {
      dialogs().hideLoader();
      // A refusal uses its own toast position if the game sets one, otherwise the same one as
      // success.
      toast(s.message, auto.refusedAt ?? auto.toastPlace, true);
    }
  });
}

/** A card's request for its team, and the page its answer opens: the preview, or the builder to edit or copy. */
function useTeamOpening(game: MyTeamsProps["game"], leagueId: number, place: TabPlace) {
  // The card request waiting for its answer; answers to anyone else's request are left alone.
  const asked = useRef<{ request: ViewRequest; row: TeamRow } | undefined>(undefined);
  // With no card request waiting, the listener returns before touching the loader, which then
  // belongs to whichever screen asked.
  useBlocListener<unknown>(blocOf(game.view.bloc), (s) => {
    const pending = asked.current;
    if (!pending) return;
    if (s instanceof game.view.Loading) return dialogs().showLoader();
    if (s instanceof game.view.Error) {
      // Hidden before the answer is matched: a loading state doesn't say whose it is here, so the
      // loader may have been raised by another request.
      dialogs().hideLoader();
      // An error is matched by row index. With row 1 waiting, an error for row 0 takes the loader
      // down but leaves the request for row 1 waiting.
      if (s.index !== pending.request.index) return;
      asked.current = undefined;
      return toast(s.message);
    }
    if (!(s instanceof game.view.Success)) return;
    dialogs().hideLoader();
    if (!answersRequest(s, pending.request)) return;
    // Cleared before any page is pushed, so a repeat of the same answer opens nothing more.
    asked.current = undefined;
    // The builder draws the match's players; a preview draws the team's own.
    if (s.isEdit !== undefined || game.previewAsksPlayers) add(game.players, game.players.fetch(leagueId));
    // Undefined means preview. True passes the team's id to the builder; false passes undefined,
    // so the builder starts a new team from the same players.
    if (s.isEdit === undefined) push(game.preview(s, place, pending.row));
    else push(game.editTeam(s, place, s.isEdit ? s.teamId : undefined));
  });

  // Tapping row 1's edit icon asks with index 1, isEdit true and cameFrom "edit_team"; a preview
  // leaves the last two undefined. An untagged game leaves cameFrom undefined throughout, and the
  // answer must echo just that to be accepted.
  return (row: TeamRow, index: number, isEdit?: boolean) => {
    const request: ViewRequest = {
      teamId: row.id ?? "",
      index,
      isEdit,
      cameFrom: isEdit === undefined || game.view.untagged ? undefined : "edit_team",
    };
    // Stored before the event is sent, so even an immediate answer finds it. A second tap replaces
    // the first, whose answer no longer matches if it differs.
    asked.current = { request, row };
    add(game.view, game.view.refresh(request));
  };
}

/** The lobby's third tab: the user's teams of the match and innings, with their actions. */
export function MyTeams({ game, leagueId, inningnumber }: MyTeamsProps) {
  // Fixed at the first render: a later change of the prop doesn't move an open tab to another
  // innings.
  const [inning] = useState(inningnumber);
  const place: TabPlace = { leagueId, inningnumber: inning };
  const user = useBlocState(blocOf(UserDataBloc));
  // The bloc and the success class below must come from the same source, or the instanceof checks
  // would never match the fixture's states.
  const fixtureBloc: BlocClass<StatesBloc<unknown>> = game.fixture?.bloc ?? LeagueDetailBloc;
  const fixture = useBlocState(blocOf(fixtureBloc));
  const FixtureSuccess = game.fixture?.Success ?? LeagueDetailSuccessState;
  const list = useBlocState<unknown>(blocOf(game.list.bloc));
  const screen = useScreenSize();

  const refresh = () => add(game.list, game.list.refresh(place));
  const open = useTeamOpening(game, leagueId, place);

  useOnOpen(() => {
    refresh();
  });

  const auto = game.autoCreate;
  // Called for every game to keep the order of hooks fixed; without autoCreate a press sends
  // nothing, and the button isn't handed to the page either.
  const ai = useAiTeamButton(() => auto && add(auto, auto.refresh(leagueId)), auto?.read);
  useAiTeamAnswers(game, refresh);

  // The backup bars read the user's switch and the match's flag: only a game with backups waits for them.
  if (game.backups && user instanceof UserDataLoadingState) {
    return (
      <Page>
        <CenteredProgress />
      </Page>
    );
  }
  const readable = user instanceof UserDataSuccessState && fixture instanceof FixtureSuccess;
  // Until both the user and the fixture have succeeded, a game with backups shows an empty page
  // without its buttons; a failure of either has the same result.
  if (game.backups && !readable) return <Page />;
  const createTeam = () => {
    // Asked for before the push, so the players are already on their way when the builder opens.
    add(game.players, game.players.fetch(leagueId));
    push(game.createTeam(place));
  };
  // True only with the user's switch at 1 and lineup_announced at false. A user answer without
  // meta gives an undefined switch, and so no bars.
  const bars =
    game.backups &&
    user instanceof UserDataSuccessState &&
    fixture instanceof FixtureSuccess &&
    showsBackupBar(user.response.meta?.backup_player, fixture.data.lineup_announced);

  let body: ReactNode = null;
  // A success without data counts as an empty list, while any other state gives undefined. That
  // difference keeps an error from being drawn as "You haven't created a team".
  const rows = list instanceof game.list.Success ? (list.response.data ?? []) : undefined;
  if (list instanceof game.list.Loading)
    body = game.blankWhileLoading ? null : (
      <Scroll onRefresh={refresh}>{myTeamsShimmer(game.card?.edgeShimmer)}</Scroll>
    );
  else if (rows?.length === 0) {
    body = <NoJoinedContestScreen title="You haven't created a team" showWaitingLine onRefresh={refresh} />;
  } else if (list instanceof game.list.Error) {
    // Pulling down sends the same request again, so the user can retry from the error view.
    body = <NoJoinedContestScreen title={list.message} onRefresh={refresh} />;
  } else if (rows) {
    // The row index goes into each card's request and is compared with the answer, so it must be
    // the position in this list.
    body = (
      <Scroll onRefresh={refresh}>
        <div
          className={looks.teamList}
          style={{
            paddingInline: `${vw(screen, 4)}px`,
            ...(game.endRoom === undefined ? {} : { paddingBottom: dp(game.endRoom) }),
          }}
        >
          {rows.map((row, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the row index is the card's identity in its requests
              key={i}
              className={looks.teamSlot}
              style={game.card?.gap === undefined ? undefined : { marginTop: dp(game.card.gap) }}
            >
              {bars && (
                <BackupBar
                  row={row}
                  onPress={() =>
                    push(
                      teamBackupPage({
                        leagueId,
                        inningnumber: inning,
                        teamId: row.id,
                        backupPlayers: row.backup_players,
                        teamPlayers: row.team_players,
                      }),
                    )
                  }
                />
              )}
              <TeamCard
                row={row}
                game={game}
                underBar={bars}
                onPreview={() => open(row, i)}
                onEdit={() => open(row, i, true)}
                onClone={() => open(row, i, false)}
              />
            </div>
          ))}
        </div>
      </Scroll>
    );
  }

  // The buttons stand outside the body, so they stay available while the list loads, is empty or
  // has failed. A state that no branch covers leaves just them.
  return (
    <Page>
      {body}
      <TeamButtons onCreate={createTeam} ai={auto ? ai : undefined} />
    </Page>
  );
}

function Page({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="my-teams-page" className={tabLooks.tabPage}>
      {children}
    </div>
  );
}

/**
 * The pull indicator is never held open: progress shows through the list's own loading state,
 * which replaces these rows.
 */
function Scroll({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  return (
    <PullToRefresh onRefresh={onRefresh} refreshing={false}>
      <div className={looks.scrollFill}>{children}</div>
    </PullToRefresh>
  );
}
