import { type ReactNode, useLayoutEffect, useReducer, useState } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import { contactPage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import {
  CommonWebViewScreenRoute,
  type CreateTeamScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import { numValue } from "../../../../data/json";
import type { LeagueData } from "../../../../data/model/league-data";
import type { MatchReport } from "../../../../data/model/league-details";
import type { TeamSettingData } from "../../../../data/model/team-setting-data";
import { AppBarFrame, BackArrow, BarIconButton } from "../../../widgets/appbar/app-bar-parts";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView, WENT_WRONG } from "../../../widgets/error-view";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { contactusPage } from "../../support/support-pages";
import { matchStartedCheck } from "../../joining/join-seam";
import {
  BUILDER_GAMES,
  type BuilderGame,
  type BuilderGroup,
  type BuilderPlayer,
  type BuiltTeam,
} from "../builder-games";
import { creditTenths, TeamDraft } from "../rules/team-rules";
import { showClearTeamSheet } from "./clear-team-sheet";
import { preloadPictures } from "../../../widgets/preload-pictures";
import { CreateTeamHeader } from "./create-team-header";
import { Lineup } from "./lineup-sheet";
import { TeamDeadline } from "../team-deadline";
import { PLAYER_ROW_MASKS, PlayerRow } from "./player-row";
import { NO_SORT, type SortLabel, type SortStates, tapSort } from "./player-texts";
import { RoleTab } from "./role-tab";

const BLUE = argb(0xff1c2985);
const GREEN = argb(0xff00af00);
const GREY = argb(0xff9e9e9e);

/** What the builder is opened with: the match, the innings, the flow, and a team to load. */
export interface CreateTeamArgs<P> {
  leagueId: number;
  inningnumber: number;
  /** The team being edited; absent when creating or cloning. */
  teamId?: string;
  /** A team to load, one list per role; every list must be there. */
  lists?: (P[] | undefined)[];
  teamAACount?: number;
  teamBCount?: number;
  contestId?: string;
  contestType?: string;
  cameFrom: string;
}

const toast = (text: string) => locator.get(ToastService).showShort(text);

/** The builder's masks, which would otherwise load a wave after its pictures. */
const BUILDER_MASKS = [...PLAYER_ROW_MASKS, "assets/images/dress.png"];

function InfoIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

function Bar({ title, onInfo }: { title: ReactNode; onInfo: () => void }) {
  return (
    <AppBarFrame
      leading={
        <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
          <BackArrow />
        </BarIconButton>
      }
      title={title}
      actions={
        <BarIconButton label="Info" onPress={onInfo}>
          <InfoIcon />
        </BarIconButton>
      }
    />
  );
}

const barButton = {
  display: "flex",
  alignItems: "center",
  border: "none",
  background: "none",
  fontSize: dp(12),
  fontWeight: 700,
  cursor: "pointer",
} as const;

const page = { display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" } as const;

const openHelp = () =>
  void locator
    .get(NavigationService)
    .push(new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage(), helpScreenFrom: "create_team" }));

/**
 * The team builder of one match: the match and the team so far in a header, the players in one
 * tab per role, and PREVIEW, LINEUP and CONTINUE. It draws the match and players blocs' states;
 * the opener has asked for both.
 */
export function CreateTeamScreen<P extends BuilderPlayer, G extends BuilderGroup<P>>({
  game,
  args,
}: {
  game: BuilderGame<P, G>;
  args: CreateTeamArgs<P>;
}) {
  const nav = locator.get(NavigationService);
  const [draft] = useState(() => {
    const d = new TeamDraft<P, G>(game.rules);
    d.preload(args.lists, { teamA: args.teamAACount, teamB: args.teamBCount }, args.cameFrom);
    return d;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => preloadPictures(BUILDER_MASKS, { masks: true }), []);
  const detailBloc = useBloc(game.detail.bloc);
  const detail = useBlocState(detailBloc) as object;
  const playersBloc = useBloc(game.players.bloc);
  // The tab and the sort toggles outlive a reload of the match.
  const tab = useState(0);
  const sorts = useState(NO_SORT);

  const contactus = () => void nav.push(contactusPage());
  const look = game.screen;
  if (detail instanceof game.detail.loading) {
    return (
      <div style={page}>
        <Bar title="" onInfo={look.contactWhenLoaded || look.helpDeskAlways ? openHelp : contactus} />
        <CenteredProgress />
      </div>
    );
  }
  if (detail instanceof game.detail.error) {
    return (
      <div style={page}>
        <Bar title="Help" onInfo={openHelp} />
        <ErrorView message={WENT_WRONG} onRetry={() => detailBloc.add(game.detail.refresh(args.leagueId))} />
      </div>
    );
  }
  if (!(detail instanceof game.detail.success)) return <div style={page} />;
  const match = detail.data;

  const built = (): BuiltTeam<P> => ({
    leagueId: Math.trunc(numValue(match.id)),
    inningnumber: args.inningnumber,
    lists: draft.lists,
    creditsLeft: draft.creditsLeft,
    teamAPlayers: draft.teamACount,
    teamBPlayers: draft.teamBCount,
    teamId: args.teamId,
    cameFrom: args.cameFrom,
    contestId: args.contestId,
    contestType: args.contestType,
  });

  const onContinue = async () => {
    const refusal = draft.continueCheck(match);
    if (refusal) return toast(refusal);
    const result = await nav.push(game.captainRoute(built()));
    if (result === true) nav.pop(true);
    else redraw();
  };
  const onPreview = async () => {
    if (draft.total === 0) return toast("Please select player first");
    const before = draft.signature();
    await nav.push(game.previewRoute(built()));
    // The preview edits the lists it was given in place.
    if (draft.signature() !== before) draft.resync(match);
    redraw();
  };
  const lineUpOut = match.lineup_announced === true;
  const onLineup = () => {
    if (!lineUpOut) return toast("Check the lineups here after they are announced");
    const groups = draft.categoryListings ?? [];
    playersBloc.add(game.players.refresh({ leagueId: args.leagueId }));
    Lineup<P>({
      match,
      groups,
      countdownEnd: countdownEnd(match),
      playing: (p) => p[game.lineUpKey] === true,
      icons: game.bowlingIcons,
      onPicture: (p) => void nav.push(game.historyRoute(p, draft.isItemAdded(p))),
    });
  };

  const onEnd = () => void matchStartedCheck(args.leagueId, game.matchStart).catch(reportError);
  return (
    <div style={page}>
      <Bar
        title={
          <TeamDeadline match={match} renew={detail} onEnd={onEnd} afterEnd={look.afterEnd} rule={game.deadline} />
        }
        onInfo={look.contactWhenLoaded ? contactus : openHelp}
      />
      <Body
        game={game}
        args={args}
        draft={draft}
        match={match}
        report={detail.matchReport}
        redraw={redraw}
        tabState={tab}
        sortState={sorts}
      />
      <div
        style={{
          flex: "none",
          display: "flex",
          gap: dp(10),
          padding: `${dp(8)} ${dp(10)}`,
          background: "#FFFFFF",
          boxShadow: "0 -1px 3px rgba(0,0,0,0.12)",
        }}
      >
        <div
          style={{
            flex: 1.4,
            display: "flex",
            alignItems: "stretch",
            height: dp(40),
            borderRadius: dp(20),
            border: `1px solid ${argb(0xffe0e0e0)}`,
            overflow: "hidden",
          }}
        >
          <button
            type="button"
            onClick={() => void onPreview()}
            style={{
              ...barButton,
              flex: 1,
              justifyContent: "flex-start",
              paddingLeft: dp(12),
              gap: dp(5),
              color: GREEN,
            }}
          >
            <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
              <path
                fill={GREEN}
                d="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
              />
            </svg>
            {look.previewLabel ?? (look.lineupSheet ? "PREVIEW" : "TEAM PREVIEW")}
          </button>
          {look.lineupSheet && (
            <button
              type="button"
              data-testid="lineup-button"
              data-active={lineUpOut}
              onClick={onLineup}
              style={{ ...barButton, gap: dp(3), padding: `0 ${dp(10)} 0 ${dp(4)}`, color: lineUpOut ? GREEN : GREY }}
            >
              <TintedIcon asset="assets/images/dress.png" color={lineUpOut ? GREEN : GREY} size={16} />
              LINEUP
            </button>
          )}
        </div>
        <button
          type="button"
          data-active={draft.continueEnabled}
          onClick={() => void onContinue()}
          style={{
            flex: 1,
            height: dp(40),
            borderRadius: dp(20),
            border: draft.continueEnabled ? "none" : `1px solid ${argb(0xffe0e0e0)}`,
            background: draft.continueEnabled ? BLUE : "#FFFFFF",
            color: draft.continueEnabled ? "#FFFFFF" : GREY,
            fontSize: dp(13),
            fontWeight: 700,
            cursor: "pointer",
          }}
        >
          {"Continue".toUpperCase()}
        </button>
      </div>
    </div>
  );
}

interface BodyProps<P extends BuilderPlayer, G extends BuilderGroup<P>> {
  game: BuilderGame<P, G>;
  args: CreateTeamArgs<P>;
  draft: TeamDraft<P, G>;
  match: LeagueData;
  report: MatchReport | undefined;
  redraw: () => void;
  tabState: [number, (tab: number) => void];
  sortState: [SortStates, (states: SortStates) => void];
}

/** The header, the role tabs and the players, by the players bloc's state. */
function Body<P extends BuilderPlayer, G extends BuilderGroup<P>>(props: BodyProps<P, G>) {
  const { game, args, draft, match, report, redraw } = props;
  const [tab, setTab] = props.tabState;
  const [sorts, setSorts] = props.sortState;
  const nav = locator.get(NavigationService);
  const playersBloc = useBloc(game.players.bloc);
  const players = useBlocState(playersBloc) as object;
  const refresh = () => playersBloc.add(game.players.refresh({ leagueId: args.leagueId }));

  if (players instanceof game.players.Loading) return <CenteredProgress />;
  if (players instanceof game.players.Error) {
    return (
      <div style={{ flex: 1 }}>
        <ErrorView message={(players as { message?: string }).message || WENT_WRONG} onRetry={refresh} />
      </div>
    );
  }
  if (!(players instanceof game.players.Success)) return <div style={{ flex: 1 }} />;
  const groups = players.playerCategoryListing;
  const settings: TeamSettingData = players.teamSettingData;
  draft.copyLimits(settings, groups);
  const group = groups[tab];
  const sideA = Number.parseInt(match.teama_id, 10);
  const lineUp = match.lineup_announced === true;
  const playing = (p: P) => p[game.lineUpKey] === true;

  const pick = (p: P, g: G) => {
    const refusal = draft.selectPlayer(p, draft.isItemAdded(p), match, g);
    if (refusal) toast(refusal);
    redraw();
  };
  const history = async (p: P, g: G) => {
    const result = await nav.push(game.historyRoute(p, draft.isItemAdded(p)));
    if (result === true || result === false) pick(p, g);
  };
  const onSort = (label: SortLabel) => {
    const { states, order } = tapSort(sorts, label);
    setSorts(states);
    playersBloc.add(game.players.refresh({ leagueId: args.leagueId, [label]: order, isSort: true }));
  };

  const row = (g: G) => (p: P) => {
    const chosen = draft.isItemAdded(p);
    const credit = creditTenths(p.fantasy_player_rating) / 10;
    const side = Math.trunc(numValue(p.team_id as never));
    const greyed = draft.disablePlayer(g.role, settings, p.player_id, credit, side, match);
    return (
      <PlayerRow
        key={String(p.id)}
        player={p}
        chosen={chosen}
        greyed={greyed}
        lineUp={lineUp}
        playing={playing(p)}
        sideA={side === sideA}
        icons={game.bowlingIcons}
        texts={game.screen.rowTexts}
        lastMatchLine={game.screen.lastMatchLine}
        lineUpWords={game.screen.lineUpWords}
        shareAlone={game.screen.shareAlone}
        onTap={() => pick(p, g)}
        onPicture={() => void history(p, g)}
      />
    );
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <CreateTeamHeader
        match={match}
        report={report}
        total={draft.total}
        teamSize={game.rules.teamSize}
        teamACount={draft.teamACount}
        teamBCount={draft.teamBCount}
        creditsLeftTenths={draft.creditsLeftTenths}
        sideLimit={draft.shownSideLimit}
        claim={game.screen.claim}
        alwaysClear={!game.screen.confirmClear}
        onClear={() => {
          const clear = () => {
            draft.clear();
            redraw();
          };
          if (game.screen.confirmClear) showClearTeamSheet(clear);
          else clear();
        }}
      />
      <div
        role="tablist"
        style={{
          flex: "none",
          display: "flex",
          overflowX: "auto",
          background: "#FFFFFF",
          boxShadow: "0 1px 2px rgba(0,0,0,0.12)",
        }}
      >
        {game.tabLabels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            onClick={() => setTab(i)}
            style={{
              flex: "1 0 auto",
              padding: `${dp(12)} ${dp(14)}`,
              border: "none",
              background: "none",
              borderBottom: `2px solid ${i === tab ? BLUE : "transparent"}`,
              color: i === tab ? BLUE : argb(0xff757575),
              fontSize: dp(13),
              fontWeight: 600,
              cursor: "pointer",
            }}
          >
            {label + " (" + (draft.lists[i]?.length ?? 0) + ")"}
          </button>
        ))}
      </div>
      {group && (
        <RoleTab
          key={group.role}
          title={group.title}
          minSelection={group.minSelection}
          maxSelection={group.maxSelection}
          exactHint={game.screen.exactHint}
          players={group.players}
          lineUp={lineUp}
          playing={playing}
          sorts={sorts}
          onSort={onSort}
          onRefresh={refresh}
          row={row(group)}
        />
      )}
    </div>
  );
}

const cricket = BUILDER_GAMES.cricket;

export default function CreateTeamScreenPage({ route }: PageProps<CreateTeamScreenRoute>) {
  const a = route.args;
  const given = [a.selectedWK, a.selectedBat, a.selectedAR, a.selectedBowl];
  return (
    <CreateTeamScreen
      game={cricket}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: given,
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        contestType: a.contestType,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}
