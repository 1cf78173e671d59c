import { useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import type { PdfList } from "../../../../data/model/contest-detail-data";
import type { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import { AppProgressIndicator } from "../../../widgets/app-progress-indicator";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { atMaxExtent } from "../../../widgets/scroll-extent";
import { showTeamPdfDownload } from "../../../widgets/team-pdf-download";
import { useSteady } from "../../../widgets/use-steady";
import { PulledRows } from "../../../widgets/virtual-rows";
import "../../../widgets/widgets.css";
import { contestKind } from "../../contests/contest-card/card-rules";
import { ask, type JoinedMatchGame } from "../joined-match-games";
import { BoardNotice } from "./board-notice";
import { BoardRow } from "./board-row";
import {
  BANNER_EVERY_MS,
  afterPick,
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
import { useOnOpen } from "../../../widgets/use-on-open";

const GREEN = argb(0xff00af00);
const ROW_HEIGHT = 60;
const TOP_AFTER_PX = 200;
const TO_TOP_MS = 1000;

interface PdfFields {
  show: boolean;
  ready: boolean;
  message: string;
  links: readonly PdfList[];
}

export interface LeaderBoardProps {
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
 * The contest's live leaderboard: the user's teams first, then every team of the pages fetched so
 * far. It does not refresh by itself: every 59 s it asks the user for a pull; in the other games
 * a pull (or a tap on the notice) works only once the server's wait has passed, which it restarts.
 */
export function LeaderBoard({ game, leagueId, contestId, isAdmin, isPrivate }: LeaderBoardProps) {
  const kind = contestKind(isAdmin, isPrivate);
  const detailBloc = useBloc(game.contestDetail.bloc);
  const detail = useBlocState(detailBloc);
  const pagesBloc = useBloc(game.leaderboardPages.bloc);
  const pagesState = useBlocState(pagesBloc);

  const counter = useRef(1);
  const waiting = useRef(false);
  const [pages, setPages] = useState(0);
  const [teamCount, setTeamCount] = useState(0);
  const [notice, setNotice] = useState("");
  const [banner, setBanner] = useState(false);
  const [compare, setCompare] = useState<CompareFlags>(COMPARE_OFF);
  const ownTeam = useRef("");
  const [pdf, setPdf] = useState<PdfFields>({
    show: game.look.pdfFirstShown,
    ready: false,
    message: PDF_WAIT,
    links: [],
  });
  const [showTop, setShowTop] = useState(false);
  const listRef = useRef<HTMLDivElement | null>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const stopScroll = useRef<() => void>(undefined);
  const timed = game.look.timedRefresh;
  const wait = useRef({ seconds: DEFAULT_REFRESH_DELAY_S, text: DEFAULT_REFRESH_TEXT });
  const [allowed, setAllowed] = useState(false);

  const startWait = () => {
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      setNotice(wait.current.text);
      setAllowed(true);
    }, wait.current.seconds * 1000);
  };

  useOnOpen(() => {
    if (game.look.boardAsksFirstPage) {
      counter.current = 1;
      ask(game.contestDetail, game.contestDetail.refresh(contestId, kind, 1));
    } else {
      // A tab built again goes on from the pages the bloc already holds, so no page comes twice.
      counter.current = Math.max(1, game.contestDetail.pagesKept(detailBloc, contestId, kind));
    }
    ask(game.leaderboardPages, game.leaderboardPages.refresh(contestId));
    let off: ReturnType<typeof setTimeout> | undefined;
    const every = timed
      ? undefined
      : setInterval(() => {
          setBanner(true);
          clearTimeout(off);
          off = setTimeout(() => setBanner(false), BANNER_FOR_MS);
        }, BANNER_EVERY_MS);
    return () => {
      clearInterval(every);
      clearTimeout(off);
      clearTimeout(noticeTimer.current);
      stopScroll.current?.();
    };
  });

  useBlocListener(pagesBloc, (s) => {
    const failed = game.leaderboardPages.Failure;
    // Without the page information the refresh is still offered, after the usual wait.
    if (timed && failed && s instanceof failed) return startWait();
    if (!(s instanceof game.leaderboardPages.Success)) return;
    const info = s.response.data;
    setTeamCount(info?.team_count ?? 0);
    setPages(info?.pages ?? 0);
    wait.current = {
      seconds: info?.timer_count ?? DEFAULT_REFRESH_DELAY_S,
      text: info?.refresh_text ?? DEFAULT_REFRESH_TEXT,
    };
    startWait();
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

  const refreshList = () => {
    if (timed) {
      // Offered again only after the same wait; the page information is not asked again.
      if (!allowed) return;
      setAllowed(false);
      setNotice("");
      startWait();
    }
    counter.current = 1;
    ask(game.contestDetail, game.contestDetail.refresh(contestId, kind, 1));
  };

  const topShown = useRef(false);
  const onScroll = () => {
    const el = listRef.current;
    if (!el) return;
    // Set only when it flips: a scroll frame draws nothing new otherwise.
    if (topShown.current !== el.scrollTop >= TOP_AFTER_PX) {
      topShown.current = !topShown.current;
      setShowTop(topShown.current);
    }
    // One page at a time; the page after the last counted one is asked once, then paging stops.
    if (!atMaxExtent(el) || waiting.current || counter.current > pages) return;
    counter.current += 1;
    waiting.current = true;
    ask(game.contestDetail, game.contestDetail.refresh(contestId, kind, counter.current));
  };

  const toasts = () => locator.get(ToastService);
  const tapCompare = () => {
    const next = tapCompareIcon(compare, game.look.compareKeepsPick === true);
    setCompare(next);
    if (next.mode) toasts().showShort("Please Select Your Own Team");
  };
  const tapDownload = () => {
    if (pdf.ready) void showTeamPdfDownload(pdf.links);
    else toasts().showShort(pdf.message);
  };

  const ours =
    detail instanceof game.contestDetail.Success && detail.response.data?.id === contestId ? detail : undefined;
  const rows = ours?.leaderBoardResponse ?? [];
  const ownCount = ours?.myRanksResponse.length ?? 0;
  const lastRank = lastWinningRank(ours?.response);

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

  // One function for every render, so the rows on screen are not drawn again as the list scrolls.
  const tapRow = useSteady(tapRowNow);

  let list: React.ReactNode = null;
  if (detail instanceof game.contestDetail.Loading || (detail instanceof game.contestDetail.Success && !ours)) {
    list = (
      <div style={{ height: dp(400), display: "flex", alignItems: "center", justifyContent: "center" }}>
        <AppProgressIndicator ios={false} />
      </div>
    );
  } else if (ours) {
    list = (
      <PulledRows
        onRefresh={refreshList}
        // A timed board takes a pull only while its notice is up.
        enabled={!timed || allowed}
        scrollRef={listRef}
        onScroll={onScroll}
        testId="board-rows"
        // The full-size rows end in a blank area, so that the last one scrolls clear of the button.
        footer={
          (game.look.boardRow.fullSize || game.look.boardRow.endArea) && (
            <div data-testid="board-end" style={{ height: dp(100) }} />
          )
        }
        count={rows.length}
        rowHeight={ROW_HEIGHT}
        row={(i) => (
          <BoardRow
            row={rows[i]}
            index={i}
            own={i < ownCount}
            lastRank={lastRank}
            pickable={picksRow(compare, i < ownCount)}
            winText={game.look.winLine}
            look={game.look.boardRow}
            onTap={tapRow}
          />
        )}
      />
    );
  }

  const line = <div style={{ height: 1, background: argb(0xffe0e0e0) }} />;
  const fullSize = game.look.boardRow.fullSize === true;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <PullToRefresh
        onRefresh={() => ask(game.scoreCard, game.scoreCard.refresh(leagueId))}
        refreshing={false}
        enabled={game.look.scoreCard}
      >
        <div
          data-testid="leader-board"
          style={{ height: "100%", display: "flex", flexDirection: "column", position: "relative" }}
        >
          <div
            style={{ flex: "none", display: "flex", alignItems: "center", gap: dp(10), padding: `${dp(6)} ${dp(10)}` }}
          >
            <BoardNotice timed={timed} shown={allowed} text={notice} onTap={refreshList} />
            {teamCount >= game.look.compareFrom && (
              <button
                type="button"
                aria-label="Compare teams"
                onClick={tapCompare}
                style={{ border: "none", background: "none", padding: 0 }}
              >
                <img
                  data-testid="compare-icon"
                  data-on={compare.mode}
                  src={assetUrl("assets/images/ic_vs.png")}
                  alt=""
                  style={{
                    width: dp(fullSize ? 15 : 22),
                    height: dp(fullSize ? 15 : 22),
                    filter: compare.mode ? "sepia(1) hue-rotate(60deg) saturate(6)" : "brightness(0.2)",
                  }}
                />
              </button>
            )}
            {pdf.show && (
              <button
                type="button"
                aria-label="Download teams"
                onClick={tapDownload}
                style={{ border: "none", background: "none", padding: 0 }}
              >
                <img
                  src={assetUrl("assets/images/ic_download.png")}
                  alt=""
                  style={{ width: dp(fullSize ? 15 : 18), height: dp(fullSize ? 15 : 18) }}
                />
              </button>
            )}
          </div>
          {line}
          <div
            style={{
              flex: "none",
              display: "flex",
              padding: `${dp(6)} ${dp(10)}`,
              ...(fullSize ? { fontSize: dp(13), color: argb(0xff636363) } : { fontSize: dp(12), fontWeight: 600 }),
            }}
          >
            <span data-testid="board-count" style={{ flex: 8 }}>
              {pagesState instanceof game.leaderboardPages.Success ? `All Teams (${teamCount})` : ""}
            </span>
            <span style={{ flex: 2 }}>Points</span>
            <span style={{ flex: 2, textAlign: "right" }}>#Rank</span>
          </div>
          {banner && (
            <div
              data-testid="pull-banner"
              style={{
                flex: "none",
                background: GREEN,
                color: "#FFFFFF",
                textAlign: "center",
                padding: dp(4),
                fontSize: dp(12),
              }}
            >
              {PULL_BANNER}
            </div>
          )}
          {line}
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{list}</div>
          {showTop && (
            <button
              type="button"
              aria-label="Back to top"
              onClick={() => {
                const el = listRef.current;
                if (el) stopScroll.current = scrollToTop(el, TO_TOP_MS);
              }}
              style={{
                position: "absolute",
                right: dp(16),
                bottom: dp(16),
                width: dp(40),
                height: dp(40),
                borderRadius: "50%",
                border: "none",
                background: argb(0xff1c2985),
                color: "#FFFFFF",
                fontSize: dp(18),
              }}
            >
              ↑
            </button>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
