import { type ReactNode, useRef, useState } from "react";
import { SeriesByLeadBloc } from "../../../../blocs/leagues/series-by-lead-data-bloc";
import { WinnerTeamListListBloc } from "../../../../blocs/leagues/winner-team-data-bloc";
import {
  LeaderBoardRankTeamBloc,
  LeaderboardRankTeamListErrorState,
  type LeaderboardRankTeamListState,
  LeaderboardRankTeamListSuccessState,
} from "../../../../blocs/leagues/winner-team-list-bloc";
import {
  WinnersBloc,
  WinnersErrorState,
  type WinnersState,
  WinnersSuccessState,
} from "../../../../blocs/leagues/winners-bloc";
import { UserDataBloc, UserDataSuccessState } from "../../../../blocs/user-data-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { numValue } from "../../../../data/json";
import type { DataBean as ListRow } from "../../../../data/model/winner-filter-model";
import { AppProgressIndicator } from "../../../widgets/app-progress-indicator";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { atMaxExtent } from "../../../widgets/scroll-extent";
import { useOnOpen } from "../../../widgets/use-on-open";
import {
  BOARDS,
  type BoardBefore,
  type BoardKind,
  type Entrant,
  listRows,
  prizeRows,
  type StatsPlace,
} from "../board-kinds";
import { userStatsPage } from "../user-stats/user-stats-screen";
import { BoardSelector } from "./board-selector";
import { EntrantRow, TopThreeCard } from "./entrant-cards";
import {
  answered,
  asking,
  failedPage,
  nextPage,
  openingPaging,
  type Paging,
  shown,
  wholeId,
} from "./leaderboard-rules";
import { PrizeBlock } from "./prize-block";
import boardLooks from "../board-screen.module.css";
import looks from "./leaderboard-page.module.css";

export const NOT_JOINED = "You have not join in any contest";

/** The last page index a head gives: its "totalPages" counts the pages. */
const headLastPage = (s: WinnersState) =>
  s instanceof WinnersSuccessState ? Math.max(0, Math.trunc(numValue(s.data.data?.totalPages ?? 0)) - 1 || 0) : 0;

function openingOf(kind: BoardKind, head: WinnersState, ranks: LeaderboardRankTeamListState, before?: BoardBefore) {
  const board = BOARDS[kind];
  // What the blocs already hold counts: an answer that came before the page was set up still bounds its
  // paging. What they held before the opener asked is another board's, and bounds nothing.
  const ownRanks = ranks === before?.ranks ? undefined : ranks;
  const rankPage = ownRanks instanceof LeaderboardRankTeamListSuccessState ? ownRanks.page : 0;
  const lastPage = board.lastPage === "head" ? (head === before?.head ? 0 : headLastPage(head)) : rankPage;
  const opened =
    ownRanks instanceof LeaderboardRankTeamListSuccessState
      ? "loaded"
      : ownRanks instanceof LeaderboardRankTeamListErrorState
        ? "failed"
        : "loading";
  return openingPaging(lastPage, opened);
}

type Board = (typeof BOARDS)[BoardKind];
type OpenStats = (
  entrant: { userId: string | undefined; rank: Entrant["rank"]; points: string },
  title: string,
  place: StatsPlace,
) => void;

/** The board's paging and asks: a pick, the end of the list and a retry each ask for the page they need. */
function useBoardPaging(kind: BoardKind, id: number | undefined, before: BoardBefore | undefined) {
  const board = BOARDS[kind];
  const heads = useBloc(WinnersBloc);
  const ranksBloc = useBloc(LeaderBoardRankTeamBloc);
  const [chosen, setChosen] = useState<ListRow | undefined>(undefined);
  const [paging, setPagingState] = useState<Paging>(() => openingOf(kind, heads.state, ranksBloc.state, before));
  const pagingRef = useRef(paging);
  const setPaging = (next: (p: Paging) => Paging) => {
    pagingRef.current = next(pagingRef.current);
    setPagingState(pagingRef.current);
  };
  const scroller = useRef<HTMLDivElement>(null);
  const currentId = wholeId(chosen?.id) ?? id;

  const onRanks = (s: LeaderboardRankTeamListState) => {
    if (s instanceof LeaderboardRankTeamListSuccessState) {
      setPaging((p) => ({ ...answered(p), lastPage: board.lastPage === "ranks" ? s.page : p.lastPage }));
    } else if (s instanceof LeaderboardRankTeamListErrorState) {
      setPaging(failedPage);
    }
  };
  const onHead = (s: WinnersState) => {
    if (board.lastPage === "head" && s instanceof WinnersSuccessState)
      setPaging((p) => ({ ...p, lastPage: headLastPage(s) }));
    if (s instanceof WinnersErrorState) locator.get(DialogService).hideLoader();
  };
  useBlocListener(ranksBloc, onRanks);
  useBlocListener(heads, onHead);
  // An answer that came between the first drawing and the subscriptions above still counts.
  const firstSeen = useRef({ ranks: ranksBloc.state, head: heads.state });
  useOnOpen(() => {
    if (ranksBloc.state !== firstSeen.current.ranks) onRanks(ranksBloc.state);
    if (heads.state !== firstSeen.current.head) onHead(heads.state);
  });

  const askPage = (page: number) => {
    setPaging((p) => asking(p, page));
    ranksBloc.add(board.ranks(currentId, page));
  };
  const askNext = () => {
    const page = nextPage(pagingRef.current);
    if (page !== undefined) askPage(page);
  };

  return {
    chosen,
    paging,
    scroller,
    currentId,
    askNext,
    reload: (boardId: number | undefined) => {
      heads.add(board.head(boardId));
      askPage(0);
    },
    onScroll: () => {
      const el = scroller.current;
      if (el && atMaxExtent(el)) askNext();
    },
    pick: (row: ListRow) => {
      setChosen(row);
      const picked = wholeId(row.id);
      heads.add(board.head(picked));
      setPaging((p) => asking(p, 0));
      ranksBloc.add(board.ranks(picked, 0));
    },
  };
}

/** The latest entrant tap: an ask still waiting for the stored user is dropped once another tap follows. */
let latestTap = 0;

/** Opens an entrant's teams when the board has them. */
function statsOpener(board: Board, currentId: number | undefined): OpenStats | undefined {
  const ask = board.stats;
  if (!ask) return undefined;
  return (entrant, title, place) => {
    const teams = locator.get(NavigationService);
    const stats = blocOf(WinnerTeamListListBloc);
    // The screen leaves the state held before this ask unshown, whichever of the two goes first.
    const before = stats.state;
    const again = () => stats.add(ask(currentId ?? 0, entrant.userId ?? ""));
    const open = () =>
      void teams.push(userStatsPage({ rank: shown(entrant.rank), points: entrant.points, title, before, ask: again }));
    const tap = ++latestTap;
    if (board.statsAfterPush?.includes(place)) {
      open();
      // The ask waits for the stored user to be read; a later tap's answer must not be followed by this one's.
      void new AppUtils().getUserId().then(() => {
        if (tap === latestTap) again();
      });
    } else {
      again();
      open();
    }
  };
}

/**
 * One promotional leaderboard: the selector, prize block, top three, own entry and the ranked
 * entrants, ten more each time the list is scrolled to its end. The opener has asked for the
 * head and rank page 0; the page asks again only on a pick, at the end of the list or on a retry.
 */
export function LeaderboardPage({ kind, id, before }: { kind: BoardKind; id?: number; before?: BoardBefore }) {
  const board = BOARDS[kind];
  const head = useBlocState(useBloc(WinnersBloc));
  const paging = useBoardPaging(kind, id, before);
  const message = useMessageText(board);

  let body: ReactNode = null;
  // Until this board's own head comes, another board's is not shown as this one's.
  if (head === before?.head) body = <CenteredProgress />;
  else if (head instanceof WinnersErrorState) {
    body = <ErrorView message={head.message} onRetry={() => paging.reload(paging.currentId)} />;
  } else if (head instanceof WinnersSuccessState) {
    body = <BoardBody kind={kind} head={head} paging={paging} message={message} staleRanks={before?.ranks} />;
  }

  return (
    <div data-testid="leaderboard-page" data-board={kind} className={boardLooks.screen}>
      {appBarText(board.title)}
      <div ref={paging.scroller} data-testid="board-scroll" onScroll={paging.onScroll} className={boardLooks.scroll}>
        {body}
      </div>
    </div>
  );
}

/** The banner's text: the list's first row's message, kept from whenever the board's list was last shown. */
function useMessageText(board: Board): string {
  const rows = listRows(board, useBlocState(useBloc(SeriesByLeadBloc)));
  const [message, setMessage] = useState("");
  const shownNow = rows ? (rows[0]?.message ?? "") : message;
  if (shownNow !== message) setMessage(shownNow);
  return shownNow;
}

function BoardBody({
  kind,
  head,
  paging: { chosen, paging, currentId, askNext, pick },
  message,
  staleRanks,
}: {
  kind: BoardKind;
  head: WinnersSuccessState;
  paging: ReturnType<typeof useBoardPaging>;
  message: string;
  staleRanks: LeaderboardRankTeamListState | undefined;
}) {
  const board = BOARDS[kind];
  const list = useBlocState(useBloc(SeriesByLeadBloc));
  const ranks = useBlocState(useBloc(LeaderBoardRankTeamBloc));
  const headData = head.data.data;
  const competitionTitle = headData?.competition?.title;
  const openStats = statsOpener(board, currentId);
  // The picked series' own message, else the current period's (the list's first row).
  const banner = board.banner ? (chosen?.message ?? message) : undefined;
  const top = board.topThree(headData);
  return (
    <>
      <div className={looks.boardHead}>
        <hr className={looks.headRule} />
        {board.selector !== "none" && <div className={looks.seriesCaption}>{board.caption ? "Select Series" : ""}</div>}
        <BoardSelector board={board} state={list} chosen={chosen} competitionTitle={competitionTitle} onPick={pick} />
        <PrizeBlock rows={prizeRows(board, headData)} cellAspect={kind === "influencer" ? 3.5 : undefined} />
      </div>
      {banner !== undefined && (
        <div data-testid="board-banner" className={looks.boardBanner}>
          {banner}
        </div>
      )}
      {top.length > 0 && (
        <div data-testid="top-three" className={looks.topThree}>
          {top.map((entrant, i) => (
            <TopThreeCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the three places are fixed
              key={i}
              entrant={entrant}
              onTap={entrant && openStats ? () => openStats(entrant, competitionTitle ?? "", "top") : undefined}
            />
          ))}
        </div>
      )}
      <div className={looks.columnHeads}>
        <span>Teams</span>
        <span>Rank</span>
      </div>
      <OwnEntry board={board} headData={headData} openStats={openStats} title={competitionTitle ?? ""} />
      <RankedEntrants
        state={ranks === staleRanks ? undefined : ranks}
        row={board.row}
        onTap={openStats && ((e) => openStats(e, e.title ?? competitionTitle ?? "", "ranked"))}
        onRetry={askNext}
      />
      <div data-testid="list-footer" className={looks.listFooter}>
        {paging.asked < paging.lastPage ? <AppProgressIndicator /> : null}
      </div>
    </>
  );
}

function OwnEntry({
  board,
  headData,
  openStats,
  title,
}: {
  board: Board;
  headData: WinnersSuccessState["data"]["data"];
  openStats: OpenStats | undefined;
  title: string;
}) {
  const user = useBlocState(useBloc(UserDataBloc));
  if (!(user instanceof UserDataSuccessState)) return null;
  const own = board.own(headData);
  return (
    <EntrantRow
      testId="own-entry"
      photo={user.response.data?.photo}
      name={user.response.data?.username ?? ""}
      figure={own.figure ?? board.ownNone}
      rank={own.rank}
      onTap={
        openStats
          ? () =>
              own.figure === undefined ? locator.get(ToastService).showShort(NOT_JOINED) : openStats(own, title, "own")
          : undefined
      }
    />
  );
}

function RankedEntrants({
  state,
  row,
  onTap,
  onRetry,
}: {
  state: LeaderboardRankTeamListState | undefined;
  row: (r: LeaderboardRankTeamListSuccessState["ranks"][number]) => Entrant;
  onTap?: (e: Entrant) => void;
  onRetry: () => void;
}) {
  // A first page that failed leaves nothing to rank: its own reason says why; a later page keeps "Error".
  if (state instanceof LeaderboardRankTeamListErrorState)
    return <ErrorView message={state.page === 0 ? state.reason : state.message} onRetry={onRetry} />;
  if (!(state instanceof LeaderboardRankTeamListSuccessState)) return null;
  return (
    <div data-testid="ranked-entrants">
      {state.ranks.map((r, i) => {
        const e = row(r);
        return (
          <EntrantRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the order the pages came in
            key={i}
            testId="ranked-entrant"
            ranked
            photo={e.photo}
            name={e.name}
            figure={e.figure}
            rank={e.rank}
            onTap={onTap && (() => onTap(e))}
          />
        );
      })}
    </div>
  );
}
