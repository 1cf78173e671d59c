import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  BannersDataBloc,
  BannersDataErrorState,
  BannersDataLoadingState,
  BannersDataSuccessState,
} from "../../../../blocs/leagues/home-blocs";
import { LiveLeagueBloc, LiveLeagueRefreshEvent } from "../../../../blocs/leagues/live-league-bloc";
import { SeriesByLeadBloc, SeriesByLeadRefreshEvent } from "../../../../blocs/leagues/series-by-lead-data-bloc";
import { CounterClearRefreshEvent, CounterFinishBloc } from "../../../../blocs/leagues/signal-blocs";
import { blocIfMade, blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { AddCashRoute } from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { dp, sp } from "../../../../common/utils/dp";
import { MatchType } from "../../../../common/utils/match-type";
import { vw } from "../../../../common/utils/screen-size";
import type { DataBean as Banner } from "../../../../data/model/banner-model";
import type { LeagueData } from "../../../../data/model/league-data";
import { adapter } from "../../../../platform/adapters";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useScreenSize } from "../../../widgets/screen-size";
import { atMaxExtent } from "../../../widgets/scroll-extent";
import { ShimmerEffect } from "../../../widgets/shimmer-effect";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { NoJoinedContestScreen } from "../../contests/no-joined-contest-screen";
import { openBoard } from "../leaderboard-openers";
import { BannerCarousel } from "./cricket/banner-carousel";
import { CricketMatchCard } from "./cricket/custom-card";
import { matchCardGame } from "./cricket/match-card-games";
import { type BannerKind, HOME_TAB_GAMES, type HomeTabGame } from "./home-tab-games";
import looks from "./game-tab.module.css";

const push = (route: Parameters<NavigationService["push"]>[0]) => void locator.get(NavigationService).push(route);

/** A banner's "value" as a fixture or series id; anything but a whole number opens nothing. */
const idOf = (value: string | undefined): number | undefined =>
  /^\s*\d+\s*$/.test(value ?? "") ? Number(value) : undefined;

/** What a banner tap does, by its "type", on the game's tab. */
async function openBanner(banner: Banner, game: HomeTabGame): Promise<void> {
  const id = idOf(banner.value);
  // A value that is no whole number stops the action where the id is needed; what came before stays sent.
  switch (banner.type) {
    case "MATCH": {
      blocOf(CounterFinishBloc).add(new CounterClearRefreshEvent());
      if (id === undefined) return;
      const opens = matchCardGame(game.bannerTag);
      opens.loadDetail(id);
      push(opens.lobby(id, 0));
      return;
    }
    case "OFFER":
      push(new AddCashRoute({ couponcode: banner.value }));
      return;
    case "SERIES":
      blocOf(SeriesByLeadBloc).add(new SeriesByLeadRefreshEvent());
      if (id === undefined) return;
      openBoard("series", id);
      return;
    case "SUPPORT": {
      if (!game.supportBanner) return;
      const link = banner.link ?? "";
      const opened = await adapter("urlLauncher")
        .open(link, ["https:"])
        .catch(() => false);
      if (!opened) console.error(`Could not launch "${link}"`);
      return;
    }
  }
}

/**
 * The tab's paging of its game's upcoming list: page 0 when it opens, the next page each time the
 * scroll view lands exactly on its end while pages remain, page 0 again on a pull.
 */
export function useUpcomingPages(game: HomeTabGame) {
  const { list } = game;
  const bloc = useBloc(list.bloc);
  const scroller = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  const totalPages = useRef(0);
  const [paging, setPaging] = useState({ page: 0, totalPages: 0, loadingMore: false });

  useEffect(() => {
    list.ask(0);
    return bloc.subscribe((state) => {
      // Page 0 starts the list afresh, whoever asked for it: paging starts over with it.
      if (state instanceof list.Loading) {
        page.current = 0;
        setPaging((p) => ({ ...p, page: 0, loadingMore: false }));
      }
      if (!(state instanceof list.Success)) return;
      totalPages.current = state.meta.total_page?.value ?? 0;
      setPaging((p) => ({ ...p, totalPages: totalPages.current, loadingMore: false }));
    });
  }, [bloc, list]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    if (!atMaxExtent(el) || page.current >= totalPages.current) return;
    page.current += 1;
    setPaging((p) => ({ ...p, page: page.current, loadingMore: true }));
    list.ask(page.current);
  };

  /** Starts over from page 0 (and asks for the live matches where the game does). */
  const refresh = () => {
    page.current = 0;
    setPaging((p) => ({ ...p, page: 0 }));
    list.ask(0);
    if (game.refreshesLive) blocOf(LiveLeagueBloc).add(new LiveLeagueRefreshEvent());
  };

  return { scroller, onScroll, refresh, paging };
}

interface FrameProps {
  game: HomeTabGame;
  pages: ReturnType<typeof useUpcomingPages>;
  onRefresh: () => void;
  children: ReactNode;
}

/** The tab's one scroll view, always pullable, with the paging footer under it where the game has one. */
export function HomeTabFrame({ game, pages, onRefresh, children }: FrameProps) {
  const { paging } = pages;
  return (
    <div data-testid={game.testId} data-game={game.label} className={looks.frame}>
      <PullToRefresh onRefresh={onRefresh} refreshing={false} scrollRef={pages.scroller} onScroll={pages.onScroll}>
        {/* One pixel more than the box, so the page can always be pulled. */}
        <div className={looks.pullArea}>
          {children}
          {game.pagingFooter && paging.page < paging.totalPages && (
            <div data-testid="paging-footer" className={looks.pagingFooter}>
              {paging.loadingMore && <CenteredProgress />}
            </div>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

/** The home tab of a game without cricket's extras: banners over the paged upcoming matches. */
export function GameTab({ game }: { game: HomeTabGame }) {
  const pages = useUpcomingPages(game);
  return (
    <HomeTabFrame game={game} pages={pages} onRefresh={pages.refresh}>
      <HomeBanners game={game} />
    </HomeTabFrame>
  );
}

/**
 * The tab's content by the banners' state: nothing before they are asked for; the carousel (and
 * `extras`) once they came; the heading over the list while they load or have failed.
 */
export function HomeBanners({ game, extras }: { game: HomeTabGame; extras?: ReactNode }) {
  const state = useBlocState(useBloc(BannersDataBloc));
  const listed = useBlocState(useBloc(game.list.bloc));
  // A match banner is named by the sides of its fixture, as the list under it has them, else as another
  // game's list the app holds has them: every game's page shows the one list of banners.
  const teams = (value: string | undefined) => {
    const id = idOf(value);
    if (id === undefined) return undefined;
    const others = Object.values(HOME_TAB_GAMES).filter((g) => g.list.bloc !== game.list.bloc);
    const lists = [{ game, state: listed }, ...others.map((g) => ({ game: g, state: blocIfMade(g.list.bloc)?.state }))];
    for (const { game: g, state } of lists) {
      const fixture = state instanceof g.list.Success ? state.data.find((f) => f.id.value === id) : undefined;
      if (fixture) return `${fixture.teama_short_name} vs ${fixture.teamb_short_name}`;
    }
    return undefined;
  };
  if (state instanceof BannersDataSuccessState) {
    const banners = state.response.data;
    return (
      <>
        {banners.length > 0 && (
          <BannerCarousel banners={banners} onTap={(b) => void openBanner(b, game)} teams={teams} />
        )}
        {game.loadedGap && <div data-testid="banner-gap" className={looks.bannerGap} />}
        {extras}
        <HomeMatchList game={game} kind="loaded" />
      </>
    );
  }
  if (state instanceof BannersDataLoadingState || state instanceof BannersDataErrorState) {
    const kind = state instanceof BannersDataLoadingState ? "loading" : "failed";
    return (
      <>
        {kind === "failed" && game.failedGap && <div className={looks.failedGap} />}
        <UpcomingTitle game={game} />
        <HomeMatchList game={game} kind={kind} />
      </>
    );
  }
  return null;
}

/** When no shown fixture gives a delay of its own, the list reloads this long after it appeared. */
const DEFAULT_RELOAD_SECONDS = 80;
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * One reload for all the cards of a list: `reload` after the shortest delay among the shown
 * fixtures. A later answer keeps the timer already running when it is due sooner.
 */
export function useListReload(rows: readonly LeagueData[] | undefined, reload: () => void) {
  const timer = useRef<{ id: ReturnType<typeof setTimeout>; due: number } | undefined>(undefined);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!rows || rows.length === 0) return;
    const seconds = Math.min(...rows.map((f) => ((f.seconds ?? 0) > 0 ? f.seconds! : DEFAULT_RELOAD_SECONDS)));
    // A timer beyond the longest delay the platform keeps would fire at once, over and over.
    const ms = Math.min(seconds * 1000, MAX_TIMER_MS);
    const due = Date.now() + ms;
    if (timer.current && timer.current.due <= due) return;
    if (timer.current) clearTimeout(timer.current.id);
    timer.current = {
      due,
      id: setTimeout(() => {
        timer.current = undefined;
        latest.current();
      }, ms),
    };
  }, [rows]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current.id);
      timer.current = undefined;
    },
    [],
  );
}

/** The upcoming matches under one banner state. */
function HomeMatchList({ game, kind }: { game: HomeTabGame; kind: BannerKind }) {
  const { list } = game;
  const bloc = useBloc(list.bloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // The rows shown since the last first page: a later page that fails leaves them on screen.
  const shown = useRef<readonly LeagueData[]>([]);
  if (state instanceof list.Loading) shown.current = [];
  if (state instanceof list.Success) shown.current = state.data;
  const keptRows = state instanceof list.Failure && shown.current.length > 0 ? shown.current : undefined;
  const rows = state instanceof list.Success ? state.data : keptRows;
  useListReload(state instanceof list.Success ? state.data : undefined, () => list.ask(0));
  const shimmer = <HomeTabShimmerEffect testId={`${game.testId}-shimmer`} insetAll={game.shimmerInsetAll} />;
  if (state instanceof list.Loading) return shimmer;
  if (state instanceof list.Failure && !rows) {
    if (game.blankOnError) return null;
    return kind === "loading" ? <CenteredProgress /> : shimmer;
  }
  if (!rows) return null;
  if (rows.length === 0) {
    // A pull on the empty list asks for the matches again, not for the tab's other strips.
    const reload = () => {
      list.ask(0);
      if (game.refreshesLive) blocOf(LiveLeagueBloc).add(new LiveLeagueRefreshEvent());
    };
    return (
      <NoJoinedContestScreen
        title={game.emptyTitles[kind]}
        onButtonPressed={() => {}}
        onRefresh={reload}
        showWaitingLine
      />
    );
  }
  return (
    <>
      {kind === "loaded" && <UpcomingTitle game={game} />}
      <div
        className={looks.homeMatchListColumn}
        data-testid="match-list"
        style={{ padding: `0 ${vw(screen, 3) || 10}px ${dp(40)}` }}
      >
        {rows.map((fixture) => (
          <CricketMatchCard
            key={fixture.id.value}
            matchType={MatchType.UpcomingMatch}
            cameFrom="home"
            data={fixture}
            sport={game.tag}
          />
        ))}
      </div>
    </>
  );
}

function UpcomingTitle({ game }: { game: HomeTabGame }) {
  const ios = adapter("platform").kind === "ios";
  return (
    <>
      <div
        className={looks.upcomingTitleText3}
        style={{ fontWeight: game.heading.weight, fontSize: sp(game.heading.size) }}
      >
        Upcoming Matches
      </div>
      {ios && (
        <div className={looks.iosNotice}>
          <TintedIcon asset="assets/images/exclamation.png" color="var(--grey-62)" size={12} />
          <span className={looks.upcomingTitleText4} data-testid="ios-notice" style={{ fontSize: sp(game.noticeSize) }}>
            Apple is not involved in any way with the contest or sweepstakes.
          </span>
        </div>
      )}
    </>
  );
}

/** The loading face of a home tab's match list: two bars and six boxes; `insetAll`: all of them within the side insets. */
export function HomeTabShimmerEffect({ testId, insetAll = false }: { testId: string; insetAll?: boolean }) {
  const screen = useScreenSize();
  const inset = vw(screen, 5) || 18;
  const side = insetAll ? 0 : inset;
  // Boxes 400 wide, or as wide as there is room for on a narrower screen.
  const box = `min(100%, ${dp(400)})`;
  return (
    <div data-testid={testId} className={looks.shimmer} style={insetAll ? { paddingInline: inset } : undefined}>
      <ShimmerEffect width={30} height={10} />
      <div className={looks.bannerGap} />
      <ShimmerEffect width={box} height={130} radius={10} />
      <div className={looks.shimmerGap} />
      <ShimmerEffect width={30} height={10} />
      <div className={looks.shimmerGap} />
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ padding: `0 ${side}px`, marginTop: i === 0 ? 0 : dp(10) }}>
          <ShimmerEffect width={box} height={130} radius={10} />
        </div>
      ))}
    </div>
  );
}
