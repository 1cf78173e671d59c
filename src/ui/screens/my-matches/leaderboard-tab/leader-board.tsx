import { useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import type { PdfList } from "../../../../data/model/contest-detail-data";
import type { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { atMaxExtent } from "../../../widgets/scroll-extent";
import { showTeamPdfDownload } from "../../../widgets/team-pdf-download";
import { useSteady } from "../../../widgets/use-steady";
import "../../../widgets/widgets.css";
import { useOnOpen } from "../../../widgets/use-on-open";
import { contestKind } from "../../contests/contest-card/card-rules";
import { ask, type JoinedMatchGame } from "../joined-match-games";
import { CompareButton, DownloadButton } from "./board-buttons";
import { BoardNotice } from "./board-notice";
import { type BoardPull, type BoardRows, PageScroll, RowsScroll } from "./board-page";
import { BoardRow } from "./board-row";
import { askFirstPage } from "./first-page";
import {
  afterPick,
  BANNER_EVERY_MS,
  BANNER_FOR_MS,
  COMPARE_OFF,
  type CompareFlags,
  DEFAULT_REFRESH_DELAY_S,
  DEFAULT_REFRESH_TEXT,
  lastWinningRank,
  PDF_WAIT,
  PULL_BANNER,
  picksRow,
  tapCompareIcon,
} from "./leaderboard-rules";
import looks from "./leader-board.module.css";

const ROW_HEIGHT = 60;
const TOP_AFTER_PX = 200;
const TO_TOP_MS = 1000;

interface PdfFields {
  show: boolean;
  ready: boolean;
  message: string;
  links: readonly PdfList[];
}

interface LeaderBoardProps {
  game: JoinedMatchGame;
  leagueId: number;
  contestId: string;
  isAdmin: boolean;
  isPrivate: boolean;
}

/** Scrolls the element to the top in the given time, at constant speed; the returned function stops it. */
function scrollToTop(el: HTMLElement, ms: number): () => void {
  const from = el.scrollTop;
  const start = Date.now();
  const timer = setInterval(() => {
    const t = Math.min(1, (Date.now() - start) / ms);
    el.scrollTop = from * (1 - t);
    if (t >= 1) clearInterval(timer);
  }, 16);
  return () => clearInterval(timer);
}

/**
 * The wait before a pull is offered, started by each page information and each refresh; the server's
 * page information sets it. A new wait leaves one still pending: whichever runs out first offers it.
 */
function useRefreshWait() {
  const [notice, setNotice] = useState("");
  const [allowed, setAllowed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const wait = useRef({ seconds: DEFAULT_REFRESH_DELAY_S, text: DEFAULT_REFRESH_TEXT });
  const runAnimation = () => {
    // The wait's length as it is started; the text as it is when the wait runs out.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setNotice(wait.current.text);
      setAllowed(true);
    }, wait.current.seconds * 1000);
    timers.current.add(timer);
  };
  return {
    notice,
    allowed,
    wait,
    runAnimation,
    stop: () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
    },
    /** Takes the offer away and starts the wait again; false when no pull is offered yet. */
    take: () => {
      if (!allowed) return false;
      setAllowed(false);
      setNotice("");
      runAnimation();
      return true;
    },
  };
}

/** The board's feeds: the first page and page information on opening, the pages after it as the list scrolls. */
function useBoardFeeds({ game, leagueId, contestId, isAdmin, isPrivate }: LeaderBoardProps) {
  const kind = contestKind(isAdmin, isPrivate);
  const detailBloc = useBloc(game.contestDetail.bloc);
  const detail = useBlocState(detailBloc);
  const pagesBloc = useBloc(game.leaderboardPages.bloc);
  const pagesState = useBlocState(pagesBloc);
  const counter = useRef(1);
  const waiting = useRef(false);
  const [pages, setPages] = useState(0);
  const [teamCount, setTeamCount] = useState(0);
  const [banner, setBanner] = useState(false);
  const [pdf, setPdf] = useState<PdfFields>({
    show: game.look.pdfFirstShown,
    ready: false,
    message: PDF_WAIT,
    links: [],
  });
  const timed = game.look.timedRefresh;
  const refresh = useRefreshWait();
  const askFirst = () => {
    counter.current = 1;
    void askFirstPage(game, leagueId, contestId, kind);
  };

  useOnOpen(() => {
    if (game.look.boardAsksFirstPage) askFirst();
    // A tab built again goes on from the pages the bloc already holds, so no page comes twice.
    else counter.current = Math.max(1, detailBloc.pagesKept(contestId, kind));
    ask(game.leaderboardPages, game.leaderboardPages.refresh(contestId));
    if (game.look.boardAsksFirstPageAgain) askFirst();
    let off: ReturnType<typeof setTimeout> | undefined;
    // The pull banner: shown every 59 s, for 3 s each time.
    const startTimers = () =>
      setInterval(() => {
        setBanner(true);
        clearTimeout(off);
        off = setTimeout(() => setBanner(false), BANNER_FOR_MS);
      }, BANNER_EVERY_MS);
    const every = timed ? undefined : startTimers();
    return () => {
      clearInterval(every);
      clearTimeout(off);
      refresh.stop();
    };
  });

  useBlocListener(pagesBloc, (s) => {
    const failed = game.leaderboardPages.Failure;
    // Without the page information the refresh is still offered, after the usual wait.
    if (timed && failed && s instanceof failed) return refresh.runAnimation();
    if (!(s instanceof game.leaderboardPages.Success)) return;
    const info = s.response.data;
    setTeamCount(info?.team_count ?? 0);
    setPages(info?.pages ?? 0);
    refresh.wait.current = {
      seconds: info?.timer_count ?? DEFAULT_REFRESH_DELAY_S,
      text: info?.refresh_text ?? DEFAULT_REFRESH_TEXT,
    };
    refresh.runAnimation();
  });

  useBlocListener(detailBloc, (s) => {
    // A first page, from whoever, starts the count again; a failed page may be asked again.
    if (s instanceof game.contestDetail.Loading) counter.current = 1;
    if (s instanceof game.contestDetail.Failure && waiting.current) counter.current = Math.max(1, counter.current - 1);
    if (s instanceof game.contestDetail.Success || s instanceof game.contestDetail.Failure) waiting.current = false;
    if (!(s instanceof game.contestDetail.Success)) return;
    const offer = s.response.data?.pdf;
    setPdf({
      show: offer?.show ?? false,
      ready: offer?.download ?? false,
      message: offer?.message ?? "",
      links: offer?.links ?? [],
    });
  });

  const ours =
    detail instanceof game.contestDetail.Success && detail.response.data?.id === contestId ? detail : undefined;
  return {
    detail,
    ours,
    counted: pagesState instanceof game.leaderboardPages.Success,
    teamCount,
    banner,
    pdf,
    notice: refresh.notice,
    allowed: refresh.allowed,
    refreshList: () => {
      // Offered again only after the same wait; the page information is not asked again.
      if (timed && !refresh.take()) return;
      askFirst();
    },
    /** One page at a time; the page after the last counted one is asked once (unless the game stops at the last). */
    askNextPage: () => {
      const last = game.look.boardPagesToLast ? pages - 1 : pages;
      if (waiting.current || counter.current > last) return;
      counter.current += 1;
      waiting.current = true;
      ask(game.contestDetail, game.contestDetail.refresh(contestId, kind, counter.current));
    },
    refreshScore: () => ask(game.scoreCard, game.scoreCard.refresh(leagueId)),
  };
}

/** The taps on the board: a row opens its team, or in compare mode picks the user's team and then the opponent. */
function useBoardTaps({ game, leagueId, contestId }: LeaderBoardProps, pdf: PdfFields, ownCount: number) {
  const [compare, setCompare] = useState<CompareFlags>(COMPARE_OFF);
  const ownTeam = useRef("");
  const toasts = () => locator.get(ToastService);
  const tapRowNow = (row: LeaderboardData, i: number) => {
    const own = i < ownCount;
    const member = row.member ?? "";
    if (!compare.mode) {
      ask(game.teamView, game.teamView.refresh(member, i));
      void locator.get(NavigationService).push(game.preview.leaderboardTeam(row));
    } else if (!picksRow(compare, own)) {
      // A row of the side not being picked does nothing.
    } else if (own) {
      ownTeam.current = member;
      setCompare(afterPick(compare, true));
      toasts().showShort("Now Select Your Opponent Team");
    } else {
      setCompare(afterPick(compare, false));
      ask(game.compare, game.compare.refresh(leagueId, contestId, ownTeam.current, member));
      void locator.get(NavigationService).push(game.compare.route());
    }
  };
  return {
    compare,
    tapCompare: () => {
      const next = tapCompareIcon(compare);
      setCompare(next);
      if (next.mode) toasts().showShort("Please Select Your Own Team");
    },
    tapDownload: () => {
      if (pdf.ready) void showTeamPdfDownload(pdf.links);
      else toasts().showShort(pdf.message);
    },
    // One function for every render, so the rows on screen are not drawn again as the list scrolls.
    tapRow: useSteady(tapRowNow),
  };
}

/** The list's scrolling: the back-to-top button past a point, the next page at the end. */
function useBoardScroll(atEnd: () => void) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  const topShown = useRef(false);
  const stopScroll = useRef<() => void>(undefined);
  useOnOpen(() => () => stopScroll.current?.());
  return {
    listRef,
    showTop,
    onScroll: () => {
      const el = listRef.current;
      if (!el) return;
      // Set only when it flips: a scroll frame draws nothing new otherwise.
      if (topShown.current !== el.scrollTop >= TOP_AFTER_PX) {
        topShown.current = !topShown.current;
        setShowTop(topShown.current);
      }
      if (atMaxExtent(el)) atEnd();
    },
    toTop: () => {
      const el = listRef.current;
      if (el) stopScroll.current = scrollToTop(el, TO_TOP_MS);
    },
  };
}

/**
 * The contest's live leaderboard: the user's teams first, then every team of the pages fetched so
 * far. It does not refresh by itself: every 59 s it asks the user for a pull; in the other games
 * a pull (or a tap on the notice) works only once the server's wait has passed, which it restarts.
 */
export function LeaderBoard(props: LeaderBoardProps) {
  const { game } = props;
  const feeds = useBoardFeeds(props);
  const { ours } = feeds;
  const ownCount = ours?.myRanksResponse.length ?? 0;
  const taps = useBoardTaps(props, feeds.pdf, ownCount);
  const scroll = useBoardScroll(feeds.askNextPage);
  const timed = game.look.timedRefresh;
  const rows = ours?.leaderBoardResponse ?? [];
  const lastRank = lastWinningRank(ours?.response);

  const loading =
    feeds.detail instanceof game.contestDetail.Loading || (feeds.detail instanceof game.contestDetail.Success && !ours);
  const boardRows: BoardRows = {
    state: loading ? "loading" : ours ? "rows" : "none",
    count: rows.length,
    rowHeight: ROW_HEIGHT,
    // The full-size rows end in a blank area, so that the last one scrolls clear of the button.
    footer: (game.look.boardRow.fullSize || game.look.boardRow.endArea) && (
      <div data-testid="board-end" className={looks.endArea} />
    ),
    row: (i) => {
      const row = rows[i];
      return row ? (
        <BoardRow
          row={row}
          index={i}
          last={i === rows.length - 1}
          own={i < ownCount}
          lastRank={lastRank}
          pickable={picksRow(taps.compare, i < ownCount)}
          winText={game.look.winLine}
          look={game.look.boardRow}
          onTap={taps.tapRow}
        />
      ) : null;
    },
  };
  // A timed board takes a pull only while its notice is up.
  const pull: BoardPull = {
    onRefresh: feeds.refreshList,
    enabled: !timed || feeds.allowed,
    scrollRef: scroll.listRef,
    onScroll: scroll.onScroll,
    bounces: game.look.boardBounces === true,
  };

  const fullSize = game.look.boardRow.fullSize === true;
  const listEnd = useRef<HTMLDivElement>(null);
  const heads = (
    <>
      <div className={game.look.noticeAt ? `${looks.tools} ${looks.placedTools}` : looks.tools}>
        <BoardNotice
          timed={timed}
          shown={feeds.allowed}
          text={feeds.notice}
          onTap={feeds.refreshList}
          textBlinks={game.look.noticeTextBlinks}
          textOverBlue={game.look.noticeTextOverBlue}
          plainInk={game.look.noticePlainInk}
          at={game.look.noticeAt}
        />
        {feeds.teamCount >= game.look.compareFrom && (
          <CompareButton
            on={taps.compare.mode}
            fullSize={fullSize}
            onTap={taps.tapCompare}
            {...(game.look.compareIconOff ? { offColour: game.look.compareIconOff } : {})}
          />
        )}
        {feeds.pdf.show && <DownloadButton fullSize={fullSize} onTap={taps.tapDownload} />}
      </div>
      {!game.look.bareBoardHeads && <div data-testid="board-rule" className={looks.line} />}
      <div className={`${looks.heading} ${fullSize ? looks.fullHeading : looks.boldHeading}`}>
        <span data-testid="board-count" className={looks.teamsColumn}>
          {feeds.counted ? `All Teams (${feeds.teamCount})` : ""}
        </span>
        <span className={looks.pointsColumn}>Points</span>
        <span className={looks.rankColumn}>#Rank</span>
      </div>
      {feeds.banner && (
        <div data-testid="pull-banner" className={looks.pullBanner}>
          {PULL_BANNER}
        </div>
      )}
      {!game.look.bareBoardHeads && <div data-testid="board-rule" className={looks.line} />}
      {/* The rows are a long way by Tab: this goes past them. */}
      <button type="button" onClick={() => listEnd.current?.focus()} className={`q-hidden ${looks.skip}`}>
        Skip the list
      </button>
    </>
  );
  const Layout = game.look.boardPageScrolls ? PageScroll : RowsScroll;
  return (
    <div className={looks.frame}>
      <PullToRefresh onRefresh={feeds.refreshScore} refreshing={false} enabled={game.look.scoreCard}>
        <div data-testid="leader-board" className={looks.board}>
          <Layout heads={heads} rows={boardRows} pull={pull} />
          <div ref={listEnd} tabIndex={-1} data-testid="list-end" />
          {scroll.showTop && (
            <button type="button" aria-label="Back to top" onClick={scroll.toTop} className={looks.toTop}>
              ↑
            </button>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
