import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import type { DataBean, Meta } from "../../../../data/model/contest/my-contest-model";
import type { LeagueData } from "../../../../data/model/league-data";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { atMaxExtent } from "../../../widgets/scroll-extent";
import { contestKind } from "../../contests/contest-card/card-rules";
import { NoJoinedContestScreen } from "../../contests/no-joined-contest-screen";
import { CardsShimmer } from "../../dashboard/my-matches-tab/my-match-tab-shimmer";
import { ask, type JoinedMatchGame } from "../joined-match-games";
import { askFirstPage } from "../leaderboard-tab/first-page";
import { ContestRow } from "./contest-row";
import { celebrates, shownContests, summaryOf } from "./my-contest-rules";
import looks from "./live-my-contest.module.css";

export const CELEBRATION_DELAY_MS = 1000;
export const CELEBRATION_MS = 3000;

const GREEN = "var(--green-34)";
const RED = "var(--red-36)";
const ORANGE = "var(--orange-50-3)";

/** The loading placeholder of every game's joined-match tabs. */
export const MyContestTabShimmer = () => <CardsShimmer testId="my-contest-shimmer" />;

export const myContestTabShimmer = () => <MyContestTabShimmer />;

function Figure({
  label,
  value,
  color,
  labelColor,
}: {
  label: string;
  value: string;
  color: string;
  labelColor?: string;
}) {
  return (
    <div className={looks.figure}>
      <span className={looks.figureText3} style={{ color: labelColor ?? "var(--grey-29)" }}>
        {label}
      </span>
      <span className={looks.figureText4} data-testid={`summary-${label}`} style={{ color }}>
        {value}
      </span>
    </div>
  );
}

function SummaryCard({
  rows,
  meta,
  completed,
  look,
}: {
  rows: readonly DataBean[];
  meta?: Meta;
  completed: boolean;
  look: JoinedMatchGame["look"];
}) {
  const s = summaryOf(rows, meta, completed);
  const winningsLabel = look.winningsLabel;
  return (
    <div data-testid="summary-card" className={looks.summaryCard}>
      {s.kind === "result" ? (
        <>
          <Figure label="Investment" value={`₹${s.investment}`} color={RED} />
          <Figure label={winningsLabel} value={`₹${s.winnings}`} color={ORANGE} />
          <Figure
            label={s.profitLabel}
            value={`₹${s.profit}`}
            color={s.profitLabel === "Loss" ? RED : GREEN}
            labelColor={s.profitLabel === "Loss" ? RED : GREEN}
          />
        </>
      ) : (
        <>
          <Figure label="Investment" value={`₹${s.investment}`} color={GREEN} />
          <Figure label="You can win upto" value={`₹${s.prospect}`} color={GREEN} />
        </>
      )}
    </div>
  );
}

/** Overlays of the celebration, each removed 3 s after it came; all go with the tab. */
function useCelebrations() {
  const [shown, setShown] = useState<number[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const next = useRef(0);
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
      timers.current.clear();
    },
    [],
  );
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };
  const celebrate = () =>
    later(CELEBRATION_DELAY_MS, () => {
      const id = next.current++;
      setShown((s) => [...s, id]);
      later(CELEBRATION_MS, () => setShown((s) => s.filter((x) => x !== id)));
    });
  return { shown, celebrate };
}

/** Where the other games' list last came to rest, stored as the user scrolls it. */
function useStoredOffset(keeps: boolean, scroll: React.RefObject<HTMLDivElement | null>, shown: boolean) {
  const offset = useRef<number | undefined>(undefined);
  const [, setRead] = useState(false);
  const placed = useRef<HTMLElement | null>(null);
  const rest = useRef<{ timer: ReturnType<typeof setTimeout>; store: () => void }>(undefined);
  useEffect(() => {
    if (!keeps) return;
    void locator
      .get(AppUtils)
      .getScrollOffse()
      .then((at) => {
        offset.current ??= at;
        setRead(true);
      });
    // A tab left before the list came to rest still keeps where it was.
    return () => {
      clearTimeout(rest.current?.timer);
      rest.current?.store();
    };
  }, [keeps]);
  useEffect(() => {
    const el = scroll.current;
    // Each list drawn anew (the first load, a reload) opens where the last one came to rest.
    if (!keeps || !shown || !el || placed.current === el || offset.current === undefined) return;
    placed.current = el;
    el.scrollTop = offset.current;
  });
  return () => {
    if (!keeps) return;
    clearTimeout(rest.current?.timer);
    // Read as it scrolls: by the time the list rests, a tab left may have taken it away.
    const at = scroll.current?.scrollTop ?? 0;
    offset.current = at;
    const store = () => {
      rest.current = undefined;
      void locator.get(AppUtils).setScrollOffset(at);
    };
    rest.current = { timer: setTimeout(store, 150), store };
  };
}

/** The celebrations shown over the page, each its own picture. */
function Celebrations({ shown }: { shown: number[] }) {
  return shown.map((id) =>
    createPortal(
      <div key={id} data-testid="celebration" className={looks.celebration}>
        <img src={assetUrl("assets/images/celebrations.gif")} alt="" className={looks.celebrationPicture} />
      </div>,
      document.body,
    ),
  );
}

/** The list's paging: the pages known, the one asked for, and a celebration when a page says so. */
function usePages(game: JoinedMatchGame, celebrate: () => void) {
  const bloc = useBloc(game.myContests.bloc);
  const page = useRef(0);
  const [totalPages, setTotalPages] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const look = game.look;
  useBlocListener(bloc, (s) => {
    if (s instanceof game.myContests.Loading) {
      // A new first page: the paging starts again with it.
      page.current = 0;
      setTotalPages(0);
      setLoadingMore(false);
    } else if (s instanceof game.myContests.Success) {
      const total = s.meta?.totalPages;
      if (total !== undefined && total !== null) setTotalPages(Number(String(total)) || 0);
      // The page asked for has come: the footer stops spinning until the next is asked for.
      setLoadingMore(false);
      if (look.pagedContests && celebrates(s.meta)) celebrate();
    } else if (s instanceof game.myContests.Failure && page.current > 0) {
      // The failed page may be asked again.
      page.current -= 1;
      setLoadingMore(false);
    }
  });
  return { page, totalPages, loadingMore, setLoadingMore };
}

/** Opens a joined contest's page, and asks for its first leaderboard page. */
function openContest(game: JoinedMatchGame, leagueId: number, rows: DataBean[], index: number) {
  const row = rows[index];
  if (!row) return;
  void locator.get(NavigationService).push(
    game.joinedContest({
      leagueId,
      contestId: row.id ?? "",
      winningData: rows,
      index,
      isAdmin: row.isAdmin,
      isPrivate: row.isPrivate,
      prize: row.prize,
      entryfee: row.entry_fee,
    }),
  );
  void askFirstPage(game, leagueId, row.id ?? "", contestKind(row.isAdmin, row.isPrivate));
}

/** A failed read: Retry where the game offers it, else the spinner, which some games' tab pulls to ask again. */
function failedView(game: JoinedMatchGame, refresh: () => void) {
  if (game.myContests.retry) return <ErrorView onRetry={refresh} />;
  if (!game.look.failedListPulls) return <CenteredProgress />;
  return (
    <div data-testid="my-contest-failed" className={looks.myContestLoading}>
      <PullToRefresh onRefresh={refresh} refreshing={false}>
        <CenteredProgress />
      </PullToRefresh>
    </div>
  );
}

/** The contests the user joined in the match, under the money put in and to be won (or won). */
export function LiveMyContest({
  game,
  leagueId,
  match,
}: {
  game: JoinedMatchGame;
  leagueId: number;
  /** The match's innings count, as handed over; the pages of one list share the first page's innings. */
  inning: number;
  match: LeagueData;
}) {
  const bloc = useBloc(game.myContests.bloc);
  const state = useBlocState(bloc);
  const scroll = useRef<HTMLDivElement>(null);
  // The innings of the list's first page, which every next page keeps.
  const inning = useRef(game.inning.get());
  const { shown, celebrate } = useCelebrations();
  const look = game.look;
  const { page, totalPages, setLoadingMore, loadingMore } = usePages(game, celebrate);

  const listed = state instanceof game.myContests.Success && shownContests(state.data).length > 0;
  const scrolled = useStoredOffset(look.keepsOffset, scroll, listed);
  const onScroll = () => {
    scrolled();
    const el = scroll.current;
    if (!look.pagedContests || !el || !atMaxExtent(el) || page.current >= totalPages) return;
    page.current += 1;
    setLoadingMore(true);
    ask(game.myContests, game.myContests.refresh(leagueId, inning.current, page.current, totalPages));
  };

  const refreshFirst = () => {
    inning.current = 0;
    ask(game.myContests, game.myContests.refresh(leagueId, 0, 0, 0));
  };

  let body: React.ReactNode = null;
  if (state instanceof game.myContests.Loading) {
    // The other games' placeholder pulls to ask again, as their list does.
    body = look.keepsOffset ? (
      <div data-testid="my-contest-loading" className={looks.myContestLoading}>
        <PullToRefresh onRefresh={refreshFirst} refreshing={false}>
          <MyContestTabShimmer />
        </PullToRefresh>
      </div>
    ) : (
      <MyContestTabShimmer />
    );
  } else if (state instanceof game.myContests.Failure) body = failedView(game, refreshFirst);
  else if (state instanceof game.myContests.Success) {
    const rows = shownContests(state.data);
    if (rows.length === 0) {
      body = <NoJoinedContestScreen title="You haven't joined a contest yet" onRefresh={refreshFirst} />;
    } else {
      const more = page.current < totalPages;
      const completed = match.status === "COMPLETED";
      // Some games sum up only a played match, and only with the answer's figures.
      const summed = look.prospectSummary || (completed && state.meta !== undefined);
      const summary = summed && <SummaryCard rows={rows} meta={state.meta} completed={completed} look={look} />;
      const cards = (
        <>
          {rows.map((row, i) => (
            <ContestRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a contest may come twice (public and private lists)
              key={i}
              row={row}
              rank={look.shownRank}
              won={look.wonLine}
              winnersIcon={look.winnersIcon}
              plain={look.plainContestCard}
              struckFeeGrey={look.struckFeeGrey}
              plainMedal={look.plainContestMedal}
              countsAllSpots={look.countsAllSpots}
              wonRule={look.wonRule}
              winnersGap={look.winnersGap}
              onTap={() => openContest(game, leagueId, rows, i)}
            />
          ))}
          {/* A list in one answer ends with its last card; a paged one keeps room for the next page. */}
          {look.pagedContests && (
            <div
              className={looks.liveMyContestRow}
              data-testid="my-contest-footer"
              style={{ height: dp(more ? 150 : 100) }}
            >
              {more && loadingMore && <CenteredProgress />}
            </div>
          )}
        </>
      );
      // The other games' summary stands above their list; only the cards scroll.
      body = look.keepsOffset ? (
        <div data-testid="my-contest-list" className={looks.myContestList}>
          {summary}
          <PullToRefresh onRefresh={refreshFirst} refreshing={false} scrollRef={scroll} onScroll={onScroll}>
            {cards}
          </PullToRefresh>
        </div>
      ) : (
        <div ref={scroll} data-testid="my-contest-list" onScroll={onScroll} className={looks.myContestScroll}>
          {summary}
          {cards}
        </div>
      );
    }
  }
  return (
    <>
      {body}
      <Celebrations shown={shown} />
    </>
  );
}
