import {
  firstEntryId,
  SeriesByLeadBloc,
  type SeriesByLeadState,
} from "../../../blocs/leagues/series-by-lead-data-bloc";
import { LeaderBoardRankTeamBloc } from "../../../blocs/leagues/winner-team-list-bloc";
import { WinnersBloc } from "../../../blocs/leagues/winners-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { SeriesLeaderBoardRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { BOARDS, type BoardKind as PageKind } from "../leaderboards/board-kinds";
import { leaderboardPage } from "../leaderboards/leaderboard-routes";

/** The boards whose list answer opens them on its first entry. */
export type BoardKind = "series" | "week" | "investment";

const PAGES: Record<BoardKind, PageKind> = { series: "series", week: "weekly", investment: "investment" };

const push = (route: Parameters<NavigationService["push"]>[0]) => void locator.get(NavigationService).push(route);

/**
 * Loads a board's prize break-up and first ranks, then opens it; `id` is the entry, where the board
 * has entries, and `pageId` the one its page goes on asking for.
 */
export function openBoardPage(kind: PageKind, id?: number, pageId = id): void {
  const board = BOARDS[kind];
  const heads = blocOf(WinnersBloc);
  const ranks = blocOf(LeaderBoardRankTeamBloc);
  const before = { head: heads.state, ranks: ranks.state };
  heads.add(board.head(id));
  ranks.add(board.ranks(id, 0));
  push(kind === "series" ? new SeriesLeaderBoardRoute({ sereisId: id ?? 0 }) : leaderboardPage(kind, pageId, before));
}

/** Loads the board's prize break-up and first ranks, then opens it on the entry's id. */
export function openBoard(kind: BoardKind, id: number | undefined): void {
  openBoardPage(PAGES[kind], id, id ?? 0);
}

/** The list a board is picked from; every board opened from a list answer has one. */
export function boardList(kind: PageKind) {
  const list = BOARDS[kind].list;
  if (!list) throw new Error(`The ${kind} board has no list`);
  return list;
}

// The board whose list was asked for here: a list answer someone else asked for (a home banner
// opens its board itself) must not open a second board.
let awaited: BoardKind | undefined;

/** Asks for the board's list; its answer opens the board where a listener waits for it. */
export function requestBoardList(kind: BoardKind): void {
  awaited = kind;
  blocOf(SeriesByLeadBloc).add(boardList(PAGES[kind]).ask());
}

/** The influencer board opens at once, on the id 0. */
export function openInfluencerBoard(): void {
  openBoardPage("influencer", 0);
}

/**
 * While the calling view is shown, opens the board of the kind on the first entry of its list
 * answer; an empty list opens nothing, an error is shown as a toast.
 */
export function useBoardOpeners(kind: BoardKind): void {
  useBlocListener(useBloc(SeriesByLeadBloc), (state: SeriesByLeadState) => {
    const list = boardList(PAGES[kind]);
    if (awaited !== kind) return;
    if (state instanceof list.Success) {
      locator.get(DialogService).hideLoader();
      if (state.data.data.length === 0) return;
      awaited = undefined;
      openBoard(kind, firstEntryId(state.data));
    } else if (state instanceof list.Failure) {
      awaited = undefined;
      locator.get(DialogService).hideLoader();
      locator.get(ToastService).showLong(state.message);
    }
  });
}
