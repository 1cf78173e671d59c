import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { decoded } from "../../../../blocs/kit/test-kit";
import {
  BannersDataBloc,
  BannersDataErrorState,
  BannersDataLoadingState,
  BannersDataRefreshEvent,
  BannersDataSuccessState,
} from "../../../../blocs/leagues/home-blocs";
import {
  LeagueDetailBkbBloc,
  LeagueDetailBloc,
  LeagueDetailBsbBloc,
  LeagueDetailFtbBloc,
  LeagueDetailHkyBloc,
  LeagueDetailKbdBloc,
} from "../../../../blocs/leagues/league-detail-bloc";
import { LiveLeagueBloc, LiveLeagueInitialState } from "../../../../blocs/leagues/live-league-bloc";
import { SeriesByLeadBloc, SeriesByLeadInitialState } from "../../../../blocs/leagues/series-by-lead-data-bloc";
import {
  CounterFinishBloc,
  CounterFinishInitialState,
  LeagueTooltipBloc,
  LeagueTooltipState,
} from "../../../../blocs/leagues/signal-blocs";
import { LeaderBoardRankTeamBloc } from "../../../../blocs/leagues/winner-team-list-bloc";
import { WinnersBloc } from "../../../../blocs/leagues/winners-bloc";
import type { StatesBloc } from "../../../../common/bloc/bloc";
import type { BlocClass } from "../../../../common/bloc/bloc-registry";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import type { GameId } from "../../../../common/game/games";
import { BannerModel } from "../../../../data/model/banner-model";
import { Meta } from "../../../../data/model/league-listing";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { at } from "../../../../test/entries";
import { drawApp } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { openPart } from "../dashboard-test-kit";
import { fixture, recordApp } from "./cricket/home-tab-test-kit";
import { GameTab } from "./game-tab";
import { HOME_TAB_GAMES } from "./home-tab-games";

afterEach(() => vi.restoreAllMocks());

/**
 * Rows go through JSON and the model's decoder. No rows still makes a loaded state, which the tab
 * treats differently from loading or failed banners.
 */
const banners = (rows: object[]) =>
  new BannersDataSuccessState(decoded(BannerModel, JSON.stringify({ status: true, data: rows })));

/**
 * What one game's tab is expected to do, spelled out here and not read from HOME_TAB_GAMES, so
 * that an unintended change to that table fails a test.
 */
interface Row {
  id: GameId;
  /** The list's event. */
  refresh: string;
  /** The bloc a card and a "MATCH" banner ask for the match. */
  detailBloc: BlocClass<StatesBloc<object>>;
  /** The page a "MATCH" banner opens, at innings 0. */
  banner: string;
  /** The page a card opens, and at which innings. */
  card: [string, number];
  /** A pull also asks for the live matches. */
  live: boolean;
  /** A "SUPPORT" banner opens its link. */
  support: boolean;
  /** The empty list's text under banners loaded, loading and failed. */
  titles: [string, string, string];
  /** A box under the list while pages remain. */
  footer: boolean;
  /** The heading's weight. */
  weight: string;
  /** A failed list leaves its place empty rather than showing its placeholder. */
  blankOnError: boolean;
  /** The placeholder stands whole within its side insets, not only its last five boxes. */
  shimmerInset: boolean;
}

const ONE = "There are no upcoming matches";
/**
 * The common case: card and banner open the same lobby at innings 0. The tag completes the event's
 * name, so "Kbd" gives LeagueRefreshEventKbd.
 */
const sport = (id: GameId, tag: string, detailBloc: Row["detailBloc"], lobby: string): Row => ({
  id,
  refresh: `LeagueRefreshEvent${tag}`,
  detailBloc,
  banner: lobby,
  card: [lobby, 0],
  live: true,
  support: false,
  titles: [ONE, ONE, ONE],
  footer: false,
  weight: "900",
  blankOnError: false,
  shimmerInset: false,
});

/**
 * Where a row differs from the common case, its own key follows the spread, because the later key
 * wins.
 */
const GAMES: Row[] = [
  { ...sport("kabaddi", "Kbd", LeagueDetailKbdBloc, "KbdContestMainRoute"), shimmerInset: true },
  sport("football", "Ftb", LeagueDetailFtbBloc, "FtbContestMainRoute"),
  { ...sport("basketball", "Bkb", LeagueDetailBkbBloc, "BkbContestMainRoute"), weight: "700" },
  { ...sport("baseball", "Bsb", LeagueDetailBsbBloc, "BsbContestMainRoute"), weight: "700" },
  // Basketball's, baseball's and hockey's headings are plain bold.
  { ...sport("hockey", "Hky", LeagueDetailHkyBloc, "HkyContestMainRoute"), weight: "700" },
  {
    id: "secondInnings",
    refresh: "SeccondInningLeagueRefreshEvent",
    detailBloc: LeagueDetailBloc,
    // A banner opens the full match; a card the second innings.
    banner: "ContestMainRoute",
    card: ["SecondInningContestMain", 1],
    live: false,
    support: true,
    titles: ["There are no upcoming  matches", "There are no upcoming 3 matches", "There are no upcoming 2  matches"],
    footer: true,
    weight: "700",
    blankOnError: true,
    shimmerInset: false,
  },
];

describe.each(GAMES)("the $id tab over stubbed blocs", (row) => {
  const { id, refresh, detailBloc } = row;
  // Built from the class name, so LeagueDetailKbdBloc gives LeagueDetailKbdRefreshEvent; renaming
  // a bloc without its event breaks the match.
  const detail = detailBloc.name.replace(/Bloc$/, "RefreshEvent");
  const game = HOME_TAB_GAMES[id];
  // The cast supplies a constructor signature with data and meta, which means the compiler no
  // longer checks these arguments against the game's real class.
  const Success = game.list.Success as unknown as new (data: unknown[], meta: Meta) => object;
  const rows = (ids: number[], totalPage = 1) =>
    new Success(
      ids.map((n) => fixture({ id: n })),
      decoded(Meta, `{"total_page":${totalPage}}`),
    );

  async function open() {
    const { nav, fakes } = await drawApp();
    const app = recordApp(nav);
    const blocs = {
      banners: app.stub<object>(BannersDataBloc, banners([])),
      list: app.stub<object>(game.list.bloc, new (game.list.Loading as unknown as new () => object)()),
    };
    // These stubs stay in their first state; the tests move only the banners and the list. They
    // still have to be registered before the tab is mounted, since taps on cards and banners send
    // events to some of them.
    app.stub(LiveLeagueBloc, new LiveLeagueInitialState());
    app.stub(CounterFinishBloc, new CounterFinishInitialState());
    app.stub(LeagueTooltipBloc, new LeagueTooltipState(-1));
    app.stub(detailBloc, {});
    app.stub(SeriesByLeadBloc, new SeriesByLeadInitialState());
    for (const b of [WinnersBloc, LeaderBoardRankTeamBloc]) app.stub(b, {});
    await openPart(nav, "Tab", () => <GameTab game={game} />, {});
    return { ...app, ...blocs, nav, fakes };
  }

  // Plays a finger dragging down by 100. The scroll position is pinned to 0 so that the box reads
  // as being at its top, even after reachEnd has left it at 600.
  function pull() {
    const el = screen.getByTestId("pull-to-refresh");
    Object.defineProperty(el, "scrollTop", { configurable: true, value: 0 });
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(el);
  }

  // The test DOM has no layout, so the sizes are supplied: 600 scrolled plus 400 visible makes
  // 1000, exactly the end, which is where the tab asks for its next page.
  function reachEnd(el = screen.getByTestId("pull-to-refresh")) {
    Object.defineProperty(el, "scrollHeight", { value: 1000, configurable: true });
    Object.defineProperty(el, "clientHeight", { value: 400, configurable: true });
    el.scrollTop = 600;
    fireEvent.scroll(el);
  }

  it("pages its own list up to total_page, and a pull starts over with the live matches", async () => {
    const { sent, list } = await open();
    list.set(rows([1, 2], 2));
    // Page 0 is below the total of 2, so pages remain and the footer shows for a game that has
    // one.
    expect(screen.queryByTestId("paging-footer") !== null).toBe(row.footer);
    reachEnd();
    reachEnd();
    reachEnd();
    // The tab asks on while its page is below total_page, so a total of 2 allows pages 0, 1 and 2,
    // and the third arrival at the end sends nothing. No answer is set in between: the page
    // counter moves with the request, not with the answer.
    expect(sent.filter((e) => e.startsWith(refresh))).toEqual([`${refresh} 0`, `${refresh} 1`, `${refresh} 2`]);
    sent.length = 0;
    pull();
    // Compared whole, so a pull that also asked for something else, such as the banners, would
    // fail here.
    expect(sent).toEqual([`${refresh} 0`, ...(row.live ? ["LiveLeagueRefreshEvent"] : [])]);
    // The stubbed list never went back to loading, and a pull does not clear the rows by itself.
    expect(screen.getAllByTestId("match-card")).toHaveLength(2);
  });

  // The last column is the index into the row's titles: 0 for loaded, 1 for loading, 2 for failed.
  // Under loaded banners the heading is drawn together with the cards, so an empty list has none;
  // in the other two states it stands above the list regardless.
  it.each<[string, object, string | null, number]>([
    ["banners loaded", banners([]), null, 0],
    ["banners loading", new BannersDataLoadingState(), "Upcoming Matches", 1],
    ["banners failed", new BannersDataErrorState(), "Upcoming Matches", 2],
  ])("an empty list under %s reads the game's text", async (_, banner, heading, title) => {
    const { banners: b, list } = await open();
    b.set(banner);
    list.set(rows([]));
    // The text content joins title and waiting line without a space, and the double spaces in the
    // second innings' titles count.
    expect(screen.getByTestId("no-joined-contest").textContent).toBe(`${row.titles[title]}What are you waiting for?`);
    // Loaded banners, even none, leave a gap above the list.
    expect(screen.queryByTestId("banner-gap") !== null).toBe(title === 0);
    expect(screen.queryByText("Upcoming Matches")?.textContent ?? null).toBe(heading);
  });

  it.each<[string, object]>([
    ["loading", new BannersDataLoadingState()],
    ["failed", new BannersDataErrorState()],
  ])("a failed list under banners %s leaves its place as the game has it", async (_, banner) => {
    const { banners: b, list } = await open();
    b.set(banner);
    list.set(new (game.list.Failure as unknown as new () => object)());
    // The tab shows a spinner while banners load and the shimmer once they have failed, so either
    // one counts as the placeholder.
    const placeholder = screen.queryByTestId(`${game.testId}-shimmer`) ?? screen.queryByTestId("centered-progress");
    expect(placeholder === null).toBe(row.blankOnError);
    // The heading is drawn outside the list, so it stays even where the list's place is left
    // empty.
    expect(screen.getByText("Upcoming Matches")).toBeTruthy();
  });

  it("shows its placeholder while the list loads, inset as the game has it", async () => {
    await open();
    const placeholder = screen.getByTestId(`${game.testId}-shimmer`);
    // A game without the whole inset puts it on the last five boxes instead, which leaves the
    // outer element's padding unset.
    expect(placeholder.style.paddingInline !== "").toBe(row.shimmerInset);
  });

  it("a later page that fails leaves the matches shown; a first page starts afresh", async () => {
    const { list } = await open();
    list.set(rows([1, 2], 3));
    // A failure with no loading state before it is how a later page's failure reaches the tab, so
    // the rows from the last success are kept.
    list.set(new (game.list.Failure as unknown as new () => object)());
    expect(screen.getAllByTestId("match-card")).toHaveLength(2);
    // Loading marks a first page and drops the kept rows, so the same failure now has nothing to
    // fall back on.
    list.set(new (game.list.Loading as unknown as new () => object)());
    list.set(new (game.list.Failure as unknown as new () => object)());
    expect(screen.queryAllByTestId("match-card")).toHaveLength(0);
  });

  it.each<[string, string]>([
    ["MATCH", "CounterClearRefreshEvent"],
    ["SERIES", "SeriesByLeadRefreshEvent"],
  ])(
    "a %s banner whose value is no whole number sends what comes before the id, and opens nothing",
    async (type, first) => {
      const { sent, banners: b, list } = await open();
      // "12a" begins with digits, so a lenient parse would take it as 12; the second banner has no
      // value at all. Both have to count as having no id.
      b.set(banners([{ type, value: "12a" }, { type }]));
      list.set(rows([203]));
      sent.length = 0;
      for (const banner of screen.getAllByTestId("banner")) fireEvent.click(banner);
      // The first event goes out before the id is checked, once for each tapped banner; no detail
      // request and no push follows.
      expect(sent).toEqual([first, first]);
    },
  );

  it("its cards reload the game's own list once, after the shortest delay", async () => {
    const { sent, list } = await open();
    // Switched on before the list is set, so that the reload timer is created on the fake clock.
    vi.useFakeTimers();
    // Fixture 1's delay of 30 seconds is the one that counts, as the list keeps a single timer for
    // the shortest delay among its cards.
    list.set(new Success([fixture({ id: 1, seconds: 30 }), fixture({ id: 2 })], decoded(Meta, "{}")));
    sent.length = 0;
    act(() => vi.advanceTimersByTime(30_000));
    // A further 100 seconds passes the tab's default delay of 80, so a separate timer for the
    // second card would have fired by now. The stub's rows do not change, so no new timer starts
    // either.
    act(() => vi.advanceTimersByTime(100_000));
    vi.useRealTimers();
    expect(sent).toEqual([`${refresh} 0`]);
  });

  it.each<[string, "ios" | "android", boolean]>([
    ["on iOS", "ios", true],
    ["on Android", "android", false],
  ])("%s the heading carries Apple's notice: %s", async (_, kind, shown) => {
    const { fakes, banners: b, list } = await open();
    // The heading reads the platform as it is drawn, so the kind has to be set before the banners'
    // failure brings the heading up.
    fakes.platform.kind = kind;
    b.set(new BannersDataErrorState());
    list.set(rows([203]));
    expect(screen.getByText("Upcoming Matches")).toBeTruthy();
    expect(screen.queryByText("Apple is not involved in any way with the contest or sweepstakes.") !== null).toBe(
      shown,
    );
    // The games write the heading at 14 (the second innings and baseball in bold, the others in the heaviest weight) and the notice at 12.
    expect(screen.getByText("Upcoming Matches").style).toMatchObject({
      fontSize: "calc(14 * var(--sp, 1px))",
      fontWeight: row.weight,
    });
    if (shown) {
      expect(screen.getByTestId("ios-notice").style.fontSize).toBe("calc(12 * var(--sp, 1px))");
      // The black mark is drawn in the notice's grey.
      const mark = document.querySelector('[data-icon="assets/images/exclamation.png"]') as HTMLElement;
      expect(mark.style.backgroundColor).toBe("rgb(158, 158, 158)");
    }
  });

  it("a card and a MATCH banner open the game's lobby; SUPPORT opens its link where the game has it", async () => {
    const { sent, banners: b, list, fakes } = await open();
    b.set(
      banners([
        { type: "MATCH", value: "205" },
        { type: "SUPPORT", link: "https://help.example/x" },
      ]),
    );
    list.set(rows([203]));
    sent.length = 0;
    // SUPPORT is tapped between the MATCH banner and the card, so any event it sent would show up
    // in the middle of the list below.
    fireEvent.click(at(screen.getAllByTestId("banner"), 0));
    fireEvent.click(at(screen.getAllByTestId("banner"), 1));
    fireEvent.click(screen.getByTestId("match-card"));
    // Two pushes are due, the banner's and the card's; a support link goes to the URL launcher and
    // not to the router.
    await waitFor(() => expect(sent.filter((e) => e.startsWith("push"))).toHaveLength(2));
    // What the tab sent up to its second push: a lobby pushed may already ask for its own match after it.
    const pushed = sent.findLastIndex((e) => e.startsWith("push"));
    // Order matters here: the counter is cleared and the match's detail requested before the lobby
    // is pushed. Only the card resets the tooltip first. For the second innings the banner opens
    // ContestMainRoute at innings 0, while the card opens SecondInningContestMain at innings 1.
    expect(sent.slice(0, pushed + 1)).toEqual([
      "CounterClearRefreshEvent",
      `${detail} 205`,
      `push ${row.banner} {"leagueId":205,"inningnumber":0}`,
      "LeagueTooltipRefreshEvent -1",
      "CounterClearRefreshEvent",
      `${detail} 203`,
      `push ${row.card[0]} {"leagueId":203,"inningnumber":${row.card[1]}}`,
    ]);
    // For a game without support banners the tap has to leave the launcher untouched.
    expect(fakes.urlLauncher.opened).toEqual(row.support ? ["https://help.example/x"] : []);
  });
});

describe("the other games' tabs over the stand-in", () => {
  let s: RunningStandIn;
  beforeAll(async () => {
    s = await signedInStandIn();
  });
  afterAll(() => s.close());

  it.each(GAMES)("the $id tab lists the game's upcoming matches", async ({ id }) => {
    const { nav } = await drawApp();
    registerRootBlocs();
    // The tab asks for its own list but not for the banners, and it draws nothing until they are
    // at least loading, so the test has to request them.
    blocOf(BannersDataBloc).add(new BannersDataRefreshEvent());
    await openPart(nav, "Tab", () => <GameTab game={HOME_TAB_GAMES[id]} />, {});
    const cards = await screen.findAllByTestId("match-card");
    const ids = cards.map((c) => Number(c.dataset.fixture));
    // The second innings stays open while the match is played.
    const open = id === "secondInnings" ? ["NOT STARTED", "LIVE"] : ["NOT STARTED"];
    // Second-innings fixtures are stored under cricket, as it is the same match entered later.
    const sport = id === "secondInnings" ? "cricket" : id;
    const seeded = s.state.play.fixtures
      .filter((f) => f.sport === sport && open.includes(f.status))
      // Until the second innings begins.
      .filter((f) => id !== "secondInnings" || s.state.play.isOpen(f, 1))
      .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
    // Compares order as well as membership, earliest start first. Only page 0 has been asked for,
    // so the seeded open fixtures of a game have to fit on that one page.
    expect(ids).toEqual(seeded.map((f) => f.id));
  });
});
