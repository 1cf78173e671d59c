import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  ContestShareBloc,
  ContestShareErrorState,
  ContestShareLoadingState,
  ContestShareSuccessState,
} from "../../../blocs/contest/contest-share-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { ContestTabProvider } from "../../../provider/contest-tab-provider";
import { useProviderOnce } from "../../../provider/notifiers";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { ErrorView } from "../../widgets/error-view";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { atMaxExtent } from "../../widgets/scroll-extent";
import { shareText } from "../../widgets/share-text";
import { MyMatchTabShimmerEffect } from "../dashboard/my-matches-tab/my-match-tab-shimmer";
import { useAiTeamAnswer } from "./ai-team-answer";
import { openCreateContest } from "./create-contest-entry";
import { JoinedContestCard } from "./joined-contest-card";
import type { LobbyGame } from "./lobby-games";
import { CRICKET_LOBBY } from "./lobby-games/cricket";
import { totalPagesOf } from "./my-contest-rules";
import { NoJoinedContestScreen } from "./no-joined-contest-screen";
import { TeamButtons, useAiTeamButton } from "./team-buttons";
import tabLooks from "./lobby-tabs.module.css";
import looks from "./my-contest.module.css";

export { AI_TEAM_PAUSE_MS, AI_TEAM_TOAST } from "./team-buttons";

export interface MyContestProps {
  /** The game; cricket when absent. */
  game?: LobbyGame;
  leagueId: number;
  inningnumber: number;
}

/** What the tab asks as it opens: its joined list and, where the game says so, the contests and teams too. */
function useOpeningAsks(game: LobbyGame, leagueId: number, inning: number) {
  useEffect(() => {
    game.joined.ask(leagueId, inning, 0, 0);
    if (!game.joinedOpensAll) return;
    if (game.joinedOpensOnce) {
      // Each list once, of the lobby's own innings: a second ask of innings 0 would replace what it shows.
      game.list.ask(leagueId, inning, false);
      game.teams.ask(leagueId, inning);
      return;
    }
    // The joined list handles its events in turn: the one shown is inning 0's.
    game.joined.ask(leagueId, 0, 0, 0);
    game.list.ask(leagueId, 0, false);
    game.teams.ask(leagueId, 0);
  }, [game, leagueId, inning]);
}

/** The lobby's middle tab: the contests the user joined for this match and innings, page by page. */
export function MyContest({ game = CRICKET_LOBBY, leagueId, inningnumber }: MyContestProps) {
  const bloc = useBloc(game.joined.bloc);
  const state = useBlocState(bloc);
  const tabs = useProviderOnce(ContestTabProvider);
  const scroll = useRef<HTMLDivElement>(null);
  const [inning] = useState(inningnumber);
  const page = useRef(0);
  const [totalPages, setTotalPages] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const auto = game.autoCreate;
  const ai = useAiTeamButton(() => auto?.ask(leagueId), auto?.switchOn);
  const { Loading, Success, Error: Failed } = game.joined;
  const loaded = state instanceof Success ? state : undefined;

  useOpeningAsks(game, leagueId, inning);

  useBlocListener(bloc, (s) => {
    // A first page, whoever asked for it, starts paging over.
    if (s instanceof Loading) page.current = 0;
    if (s instanceof Failed) setLoadingMore(false);
    if (!(s instanceof Success)) return;
    if (game.pagedJoined) setTotalPages(totalPagesOf(s.meta));
    setLoadingMore(false);
  });

  useAiTeamAnswer(game, leagueId, "myContest", game.joined.bloc);

  useShareAnswers();

  const onScroll = () => {
    const el = scroll.current;
    // One page at a time, unless the game asks ahead: then each arrival at the end asks for the next.
    const waiting = loadingMore && !game.joinedPagesAhead;
    if (!el || !atMaxExtent(el) || page.current >= totalPages || waiting) return;
    page.current += 1;
    setLoadingMore(true);
    game.joined.ask(leagueId, inning, page.current, totalPages);
  };

  const refresh = () => {
    page.current = 0;
    game.joined.ask(leagueId, inning, 0, 0);
  };

  const createTeam = (cameFrom?: string) => {
    game.players(leagueId);
    void locator
      .get(NavigationService)
      .push(game.routes.builder({ leagueId, inningnumber: inning ?? 0, ...(cameFrom ? { cameFrom } : {}) }));
  };

  let body: ReactNode = null;
  if (loaded && loaded.data.length === 0) {
    body = (
      <NoJoinedContestScreen
        title="You haven't joined a contest yet"
        buttonText="Join Contest"
        onButtonPressed={() => tabs.changeIndex(0)}
        onRefresh={() => {}}
      />
    );
  } else {
    let content: ReactNode = null;
    if (state instanceof Loading) content = myMatchesShimmer();
    else if (state instanceof Failed) content = game.joinedRetry ? <ErrorView onRetry={refresh} /> : <Spinner />;
    else if (loaded) {
      content = (
        <>
          <div className={looks.contestList}>
            {loaded.data.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own when "id" is absent
              <JoinedContestCard key={`${row.id ?? ""}-${i}`} game={game} contest={row} leagueId={leagueId} />
            ))}
          </div>
          {page.current < totalPages ? (
            <div data-testid="more-footer" className={looks.moreFooter}>
              {loadingMore && <AppProgressIndicator />}
            </div>
          ) : (
            // Under a paged list 100 stay clear of the floating buttons; a list in one answer leaves 50.
            <div
              data-testid="joined-bottom-room"
              className={game.pagedJoined ? looks.bottomRoom : looks.bottomRoomShort}
            />
          )}
        </>
      );
    }
    body = (
      <PullToRefresh onRefresh={refresh} refreshing={false} scrollRef={scroll} onScroll={onScroll}>
        {content}
      </PullToRefresh>
    );
  }

  return (
    <div data-testid="my-contest" className={tabLooks.tabPage}>
      {body}
      <TeamButtons
        onCreate={() => createTeam()}
        {...(auto ? { ai } : {})}
        inset={game.createTeamInset}
        // Private contests are cricket's alone.
        {...(game.privateContests
          ? {
              onCreateContest: () => void openCreateContest(game, leagueId, inning ?? 0, createTeam).catch(reportError),
            }
          : {})}
      />
    </div>
  );
}

/** The tab's placeholder while its first page loads: the my-matches lists' card boxes. */
const myMatchesShimmer = () => <MyMatchTabShimmerEffect />;

/** One reaction per share request, whichever card asked. */
function useShareAnswers() {
  useBlocListener(useBloc(ContestShareBloc), (s) => {
    const dialogs = locator.get(DialogService);
    if (s instanceof ContestShareLoadingState) dialogs.showLoader();
    else if (s instanceof ContestShareSuccessState) {
      dialogs.hideLoader();
      shareText(s.response.data ?? "").catch(reportError);
    } else if (s instanceof ContestShareErrorState) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort(s.message);
    }
  });
}

function Spinner() {
  return (
    <div className={looks.loadingCentre}>
      <AppProgressIndicator />
    </div>
  );
}
