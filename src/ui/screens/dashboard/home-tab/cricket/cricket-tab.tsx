import { atMaxExtent } from "../../../../widgets/scroll-extent";
import { useEffect, useRef, useState } from "react";
import {
  BannersDataBloc,
  BannersDataErrorState,
  BannersDataLoadingState,
  BannersDataSuccessState,
} from "../../../../../blocs/leagues/home-blocs";
import {
  LeagueBloc,
  LeagueErrorState,
  LeagueLoadingState,
  LeagueRefreshEvent,
  LeagueSuccessState,
} from "../../../../../blocs/leagues/league-bloc";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../../blocs/leagues/league-detail-bloc";
import {
  fvrtLeagueBloc,
  fvrtLeagueErrorState,
  fvrtLeagueRefreshEvent,
  fvrtLeagueSuccessState,
  LiveLeagueBloc,
  LiveLeagueRefreshEvent,
} from "../../../../../blocs/leagues/live-league-bloc";
import { MyLeagueLiveBloc, MyLeagueLiveRefreshEvent } from "../../../../../blocs/leagues/my-league-bloc";
import { SeriesByLeadBloc, SeriesByLeadRefreshEvent } from "../../../../../blocs/leagues/series-by-lead-data-bloc";
import { CounterClearRefreshEvent, CounterFinishBloc } from "../../../../../blocs/leagues/signal-blocs";
import { LobbyBloc, LobbyRefreshEvent } from "../../../../../blocs/trading/lobby-bloc";
import { UserDataBloc, UserDataSuccessState } from "../../../../../blocs/user-data-bloc";
import { blocOf } from "../../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../../common/bloc/hooks";
import { locator } from "../../../../../common/locator/locator";
import { AddCashRoute, ContestMainRoute } from "../../../../../common/router/app-router";
import { NavigationService } from "../../../../../common/service/navigation-service";
import { assetUrl } from "../../../../../common/utils/assets";
import { argb } from "../../../../../common/utils/color";
import { dp } from "../../../../../common/utils/dp";
import { MatchType } from "../../../../../common/utils/match-type";
import { vw } from "../../../../../common/utils/screen-size";
import type { DataBean as Banner } from "../../../../../data/model/banner-model";
import { adapter } from "../../../../../platform/adapters";
import { CenteredProgress } from "../../../../widgets/centered-progress";
import { PullToRefresh } from "../../../../widgets/pull-to-refresh";
import { useScreenSize } from "../../../../widgets/screen-size";
import { ShimmerEffect } from "../../../../widgets/shimmer-effect";
import { NoJoinedContestScreen } from "../../../contests/no-joined-contest-screen";
import { openBoard } from "../../leaderboard-openers";
import { OpinionStrip } from "../../../trading/opinion-strip";
import { BannerCarousel } from "./banner-carousel";
import { CricketMatchCard } from "./custom-card";
import { FavouriteFixtures } from "./favourite-fixtures";

/** The favourite cards' leaderboard notice starts scrolling this long after the tab opened. */
export const TICKER_START_MS = 10_000;

const push = (route: Parameters<NavigationService["push"]>[0]) => void locator.get(NavigationService).push(route);

/** A banner's "value" as a fixture or series id; anything but a whole number opens nothing. */
const idOf = (value: string | undefined): number | undefined =>
  /^\s*\d+\s*$/.test(value ?? "") ? Number(value) : undefined;

/** What a banner tap does, by its "type". */
export async function openBanner(banner: Banner): Promise<void> {
  const id = idOf(banner.value);
  switch (banner.type) {
    case "MATCH":
      if (id === undefined) return;
      blocOf(CounterFinishBloc).add(new CounterClearRefreshEvent());
      blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(id));
      push(new ContestMainRoute({ leagueId: id, inningnumber: 0 }));
      return;
    case "OFFER":
      push(new AddCashRoute({ couponcode: banner.value }));
      return;
    case "SERIES":
      if (id === undefined) return;
      blocOf(SeriesByLeadBloc).add(new SeriesByLeadRefreshEvent());
      openBoard("series", id);
      return;
    case "SUPPORT": {
      const link = banner.link ?? "";
      const opened = await adapter("urlLauncher")
        .open(link, ["https:"])
        .catch(() => false);
      if (!opened) console.error(`Could not launch "${link}"`);
      return;
    }
  }
}

/** The cricket page of the home screen: banners, favourite fixtures and the paged upcoming matches. */
export function CricketTab() {
  const user = useBlocState(useBloc(UserDataBloc));
  const league = useBloc(LeagueBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  const totalPages = useRef(0);
  const [paging, setPaging] = useState({ page: 0, totalPages: 0, loadingMore: false });
  const [tickerStarted, setTickerStarted] = useState(false);

  useEffect(() => {
    const ticker = setTimeout(() => setTickerStarted(true), TICKER_START_MS);
    league.add(new LeagueRefreshEvent(0));
    const stop = league.subscribe((state) => {
      // Page 0 starts the list afresh, whoever asked for it: paging starts over with it.
      if (state instanceof LeagueLoadingState) {
        page.current = 0;
        setPaging((p) => ({ ...p, page: 0, loadingMore: false }));
      }
      if (!(state instanceof LeagueSuccessState)) return;
      totalPages.current = state.meta.total_page?.value ?? 0;
      setPaging((p) => ({ ...p, totalPages: totalPages.current, loadingMore: false }));
    });
    blocOf(MyLeagueLiveBloc).add(new MyLeagueLiveRefreshEvent());
    blocOf(fvrtLeagueBloc).add(new fvrtLeagueRefreshEvent());
    return () => {
      clearTimeout(ticker);
      stop();
    };
  }, [league]);

  // Every scroll that lands exactly on the end asks for one more page while pages remain.
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    if (!atMaxExtent(el) || page.current >= totalPages.current) return;
    page.current += 1;
    setPaging((p) => ({ ...p, page: page.current, loadingMore: true }));
    league.add(new LeagueRefreshEvent(page.current));
  };

  const refresh = () => {
    blocOf(LobbyBloc).add(new LobbyRefreshEvent());
    page.current = 0;
    setPaging((p) => ({ ...p, page: 0 }));
    blocOf(fvrtLeagueBloc).add(new fvrtLeagueRefreshEvent());
    league.add(new LeagueRefreshEvent(0));
    blocOf(LiveLeagueBloc).add(new LiveLeagueRefreshEvent());
  };

  if (!(user instanceof UserDataSuccessState)) return <div data-testid="cricket-tab" data-game="Cricket" />;
  const opinionOn = user.response.meta?.opinion === 1;
  return (
    <div
      data-testid="cricket-tab"
      data-game="Cricket"
      style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <PullToRefresh onRefresh={refresh} refreshing={false} scrollRef={scroller} onScroll={onScroll}>
        {/* One pixel more than the box, so the page can always be pulled. */}
        <div style={{ minHeight: "calc(100% + 1px)" }}>
          <BannerBlock opinionOn={opinionOn} tickerStarted={tickerStarted} />
          {paging.page < paging.totalPages && (
            <div data-testid="paging-footer" style={{ height: dp(100), display: "flex", justifyContent: "center" }}>
              {paging.loadingMore && <CenteredProgress />}
            </div>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

type BlockKind = "A" | "B" | "C";

function BannerBlock({ opinionOn, tickerStarted }: { opinionOn: boolean; tickerStarted: boolean }) {
  const state = useBlocState(useBloc(BannersDataBloc));
  if (state instanceof BannersDataSuccessState) {
    const banners = state.response.data;
    return (
      <>
        {banners.length > 0 && <BannerCarousel banners={banners} onTap={(b) => void openBanner(b)} />}
        {opinionOn && <OpinionStrip />}
        <FavouriteBlock tickerStarted={tickerStarted} />
        <MatchList kind="A" />
      </>
    );
  }
  if (state instanceof BannersDataLoadingState || state instanceof BannersDataErrorState) {
    return (
      <>
        {state instanceof BannersDataErrorState && <div style={{ height: dp(8) }} />}
        <UpcomingTitle />
        <MatchList kind={state instanceof BannersDataLoadingState ? "B" : "C"} />
      </>
    );
  }
  return null;
}

function FavouriteBlock({ tickerStarted }: { tickerStarted: boolean }) {
  const state = useBlocState(useBloc(fvrtLeagueBloc));
  if (state instanceof fvrtLeagueSuccessState) {
    const rows = state.model.data ?? [];
    if (rows.length === 0 || state.model.meta !== 1) return null;
    return <FavouriteFixtures rows={rows} tickerStarted={tickerStarted} />;
  }
  if (state instanceof fvrtLeagueErrorState) {
    return <div style={{ textAlign: "center", padding: dp(8), fontSize: dp(12) }}>{state.message}</div>;
  }
  return null;
}

/** The same empty list reads differently under each banner state. */
const EMPTY_TITLES: Record<BlockKind, string> = {
  A: "There are no upcoming  matches",
  B: "There are no upcoming 3 matches",
  C: "There are no upcoming 2  matches",
};

/** When no shown fixture gives a delay of its own, the list reloads this long after it appeared. */
export const DEFAULT_RELOAD_SECONDS = 80;
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * One reload of the list for all its cards: page 0 after the shortest delay among the shown
 * fixtures. A later answer keeps the timer already running when it is due sooner.
 */
function useListReload(state: unknown) {
  const league = useBloc(LeagueBloc);
  const timer = useRef<{ id: ReturnType<typeof setTimeout>; due: number } | undefined>(undefined);
  useEffect(() => {
    if (!(state instanceof LeagueSuccessState) || state.data.length === 0) return;
    const seconds = Math.min(...state.data.map((f) => ((f.seconds ?? 0) > 0 ? f.seconds! : DEFAULT_RELOAD_SECONDS)));
    // A timer beyond the longest delay the platform keeps would fire at once, over and over.
    const ms = Math.min(seconds * 1000, MAX_TIMER_MS);
    const due = Date.now() + ms;
    if (timer.current && timer.current.due <= due) return;
    if (timer.current) clearTimeout(timer.current.id);
    timer.current = {
      due,
      id: setTimeout(() => {
        timer.current = undefined;
        league.add(new LeagueRefreshEvent(0));
      }, ms),
    };
  }, [state, league]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current.id);
      timer.current = undefined;
    },
    [],
  );
}

function MatchList({ kind }: { kind: BlockKind }) {
  const state = useBlocState(useBloc(LeagueBloc));
  const screen = useScreenSize();
  useListReload(state);
  if (state instanceof LeagueLoadingState) return <CricketTabShimmerEffect />;
  if (state instanceof LeagueErrorState) return kind === "B" ? <CenteredProgress /> : <CricketTabShimmerEffect />;
  if (!(state instanceof LeagueSuccessState)) return null;
  if (state.data.length === 0) {
    return <NoJoinedContestScreen title={EMPTY_TITLES[kind]} onButtonPressed={() => {}} showWaitingLine />;
  }
  return (
    <>
      {kind === "A" && <UpcomingTitle />}
      <div
        data-testid="match-list"
        style={{ padding: `0 ${vw(screen, 3) || 10}px ${dp(40)}`, display: "flex", flexDirection: "column" }}
      >
        {state.data.map((fixture) => (
          <CricketMatchCard key={fixture.id.value} matchType={MatchType.UpcomingMatch} cameFrom="home" data={fixture} />
        ))}
      </div>
    </>
  );
}

function UpcomingTitle() {
  const ios = adapter("platform").kind === "ios";
  return (
    <>
      <div style={{ fontWeight: 700, fontSize: dp(15), padding: `${dp(10)} ${dp(12)} ${dp(2)}`, color: "#000000" }}>
        Upcoming Matches
      </div>
      {ios && (
        <div style={{ display: "flex", alignItems: "center", gap: dp(6), padding: `0 ${dp(12)}` }}>
          <img
            src={assetUrl("assets/images/exclamation.png")}
            alt=""
            style={{ width: dp(12), height: dp(12), filter: "grayscale(1)" }}
          />
          <span style={{ fontSize: dp(10), color: argb(0xff9e9e9e) }}>
            Apple is not involved in any way with the contest or sweepstakes.
          </span>
        </div>
      )}
    </>
  );
}

/** The loading face of the match list: two bars and six boxes. */
export function CricketTabShimmerEffect() {
  const screen = useScreenSize();
  const side = vw(screen, 5) || 18;
  return (
    <div data-testid="cricket-tab-shimmer" style={{ display: "flex", flexDirection: "column", padding: `${dp(10)} 0` }}>
      <div style={{ padding: `0 ${side}px` }}>
        <ShimmerEffect width={30} height={10} />
        <div style={{ height: dp(10) }} />
        <ShimmerEffect width="100%" height={130} radius={10} />
        <div style={{ height: dp(15) }} />
        <ShimmerEffect width={30} height={10} />
        <div style={{ height: dp(15) }} />
      </div>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ padding: `0 ${side}px`, marginTop: i === 0 ? 0 : dp(10) }}>
          <ShimmerEffect width="100%" height={130} radius={10} />
        </div>
      ))}
    </div>
  );
}
