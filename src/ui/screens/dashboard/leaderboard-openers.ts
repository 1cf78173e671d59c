import {
  InvestByLeadErrorState,
  InvestByLeadRefreshEvent,
  InvestByLeadSuccessState,
  SeriesByLeadBloc,
  SeriesByLeadErrorState,
  SeriesByLeadRefreshEvent,
  SeriesByLeadSuccessState,
  type SeriesByLeadState,
  WeekErrorState,
  WeekRefreshEvent,
  WeekSuccessState,
  firstEntryId,
} from "../../../blocs/leagues/series-by-lead-data-bloc";
import {
  InfluencerLeaderboardRankTeamListRefreshEvent,
  InvestmentLeaderboardRankTeamListRefreshEvent,
  LeaderBoardRankTeamBloc,
  LeaderboardRankTeamListRefreshEvent,
  WeeklyLeaderboardRankTeamListRefreshEvent,
} from "../../../blocs/leagues/winner-team-list-bloc";
import {
  InfluencerRefreshEvent,
  InvetmentRefreshEvent,
  WeeklyRefreshEvent,
  WinnersBloc,
  WinnersRefreshEvent,
} from "../../../blocs/leagues/winners-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { SeriesLeaderBoardRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import type { WinnerFilterModel } from "../../../data/model/winner-filter-model";
import { leaderboardPage } from "../leaderboards/leaderboard-routes";

/** The boards whose list answer opens them on its first entry. */
export type BoardKind = "series" | "week" | "investment";

interface Board {
  ask: () => object;
  Success: abstract new (...args: never[]) => { data: WinnerFilterModel };
  Failure: abstract new (...args: never[]) => { message: string };
  /** Loads the board's prize break-up and first ranks, then opens it; `id` is absent when the entry has none. */
  open: (id: number | undefined) => void;
}

const push = (route: Parameters<NavigationService["push"]>[0]) => void locator.get(NavigationService).push(route);

const BOARDS: Record<BoardKind, Board> = {
  series: {
    ask: () => new SeriesByLeadRefreshEvent(),
    Success: SeriesByLeadSuccessState,
    Failure: SeriesByLeadErrorState,
    open: (id = 0) => {
      blocOf(WinnersBloc).add(new WinnersRefreshEvent(id));
      blocOf(LeaderBoardRankTeamBloc).add(new LeaderboardRankTeamListRefreshEvent(id, 0));
      push(new SeriesLeaderBoardRoute({ sereisId: id }));
    },
  },
  week: {
    ask: () => new WeekRefreshEvent(),
    Success: WeekSuccessState,
    Failure: WeekErrorState,
    open: (id) => {
      blocOf(WinnersBloc).add(new WeeklyRefreshEvent(id));
      blocOf(LeaderBoardRankTeamBloc).add(new WeeklyLeaderboardRankTeamListRefreshEvent(id ?? 0, 0));
      push(leaderboardPage("weekly", id ?? 0));
    },
  },
  investment: {
    ask: () => new InvestByLeadRefreshEvent(),
    Success: InvestByLeadSuccessState,
    Failure: InvestByLeadErrorState,
    open: (id) => {
      blocOf(WinnersBloc).add(new InvetmentRefreshEvent(id));
      blocOf(LeaderBoardRankTeamBloc).add(new InvestmentLeaderboardRankTeamListRefreshEvent(id, 0));
      push(leaderboardPage("investment", id ?? 0));
    },
  },
};

/** Loads the board's prize break-up and first ranks, then opens it on the entry's id. */
export function openBoard(kind: BoardKind, id: number | undefined): void {
  BOARDS[kind].open(id);
}

// The board whose list was asked for here: a list answer someone else asked for (a home banner
// opens its board itself) must not open a second board.
let awaited: BoardKind | undefined;

/** Asks for the board's list; its answer opens the board where a listener waits for it. */
export function requestBoardList(kind: BoardKind): void {
  awaited = kind;
  blocOf(SeriesByLeadBloc).add(BOARDS[kind].ask());
}

/** The influencer board opens at once, on the id 0. */
export function openInfluencerBoard(): void {
  blocOf(WinnersBloc).add(new InfluencerRefreshEvent(0));
  blocOf(LeaderBoardRankTeamBloc).add(new InfluencerLeaderboardRankTeamListRefreshEvent(0, 0));
  push(leaderboardPage("influencer", 0));
}

/**
 * While the calling view is shown, opens the board of the kind on the first entry of its list
 * answer; an empty list opens nothing, an error is shown as a toast.
 */
export function useBoardOpeners(kind: BoardKind): void {
  useBlocListener(useBloc(SeriesByLeadBloc), (state: SeriesByLeadState) => {
    const board = BOARDS[kind];
    if (awaited !== kind) return;
    if (state instanceof board.Success) {
      locator.get(DialogService).hideLoader();
      if (state.data.data.length === 0) return;
      awaited = undefined;
      board.open(firstEntryId(state.data));
    } else if (state instanceof board.Failure) {
      awaited = undefined;
      locator.get(DialogService).hideLoader();
      locator.get(ToastService).showLong(state.message);
    }
  });
}
