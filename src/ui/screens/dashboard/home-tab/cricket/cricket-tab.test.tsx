/*
 * Checks the cricket tab by feeding states into its blocs and reading back both the drawn page and
 * a log of the events it sends. One group opens it through the app with stubbed blocs, two more
 * render it bare on a faked clock to step through reload, notice and banner timers, and the last
 * runs real blocs against a local server. State flows in through a stub's `set`, and requests and
 * pushes come out in `sent`, in order. Stubs must be registered before the tab is drawn, because
 * its opening requests are part of what is checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../../server/testing";
import { decoded } from "../../../../../blocs/kit/test-kit";
import {
  BannersDataBloc,
  BannersDataErrorState,
  BannersDataLoadingState,
  BannersDataRefreshEvent,
  BannersDataSuccessState,
} from "../../../../../blocs/leagues/home-blocs";
import {
  LeagueBloc,
  LeagueErrorState,
  LeagueInitialState,
  LeagueLoadingState,
  LeagueSuccessState,
} from "../../../../../blocs/leagues/league-bloc";
import { LeagueDetailBloc, LeagueDetailInitialState } from "../../../../../blocs/leagues/league-detail-bloc";
import {
  fvrtLeagueBloc,
  fvrtLeagueInitialState,
  fvrtLeagueLoadingState,
  fvrtLeagueSuccessState,
  LiveLeagueBloc,
  LiveLeagueInitialState,
} from "../../../../../blocs/leagues/live-league-bloc";
import { MyLeagueLiveBloc, MyLeagueLiveInitialState } from "../../../../../blocs/leagues/my-league/cricket";
import { CounterFinishBloc, CounterFinishInitialState } from "../../../../../blocs/leagues/signal-blocs";
import { LobbyBloc, LobbyInitialState } from "../../../../../blocs/trading/lobby-bloc";
import { UserDataBloc, UserDataInitialState, UserDataRefreshEvent } from "../../../../../blocs/user-data-bloc";
import { blocOf, provideBloc, withBlocOverrides } from "../../../../../common/bloc/bloc-registry";
import { BannerModel } from "../../../../../data/model/banner-model";
import { FavrtLeagueModel } from "../../../../../data/model/favrt-league-model";
import { Meta } from "../../../../../data/model/league-listing";
import { registerRootBlocs } from "../../../../../test/app-blocs";
import { at } from "../../../../../test/entries";
import { freshApp } from "../../../../../test/fakes";
import { drawApp } from "../../../../../test/render-page";
import { signedInStandIn } from "../../../../../test/signed-in-stand-in";
import { StubBloc, userAnswer } from "../../dashboard-app-test-kit";
import { openPart } from "../../dashboard-test-kit";
import { BANNER_ADVANCE_MS, BannerCarousel } from "./banner-carousel";
import { CricketTab, TICKER_START_MS } from "./cricket-tab";
import { fixture, recordApp } from "./home-tab-test-kit";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Rows go through JSON and the model's decoder rather than being built as objects, so a test's
 * sparse row, even `{}`, takes on whatever shape decoding gives it.
 */
const banners = (rows: object[]) =>
  new BannersDataSuccessState(decoded(BannerModel, JSON.stringify({ status: true, data: rows })));
/**
 * Leaving out `totalPage` gives a paging record with no `total_page` at all, which the tab treats
 * differently from a total of 1: the first allows no further page, the second still allows one
 * request.
 */
const fixtures = (ids: number[], totalPage?: number) =>
  new LeagueSuccessState(
    ids.map((id) => fixture({ id })),
    decoded(Meta, totalPage === undefined ? "{}" : `{"total_page":${totalPage}}`),
  );
/**
 * `meta` sits beside `data` in the answer and is a condition of its own: with 0 the carousel stays
 * away even when there are rows.
 */
const favourites = (meta: number, rows: object[]) =>
  new fvrtLeagueSuccessState(decoded(FavrtLeagueModel, JSON.stringify({ status: true, data: rows, meta })));
const USER = userAnswer("{}");

/** The tab over stubbed blocs; `sent` logs their events and the pushes. */
async function openStubbed() {
  const { nav } = await drawApp();
  // Events and route pushes share one log, so a test can check their order relative to each other.
  // Opening the tab is itself logged as a push, which is why the first test filters pushes out.
  const app = recordApp(nav);
  const blocs = {
    user: app.stub<object>(UserDataBloc, USER),
    banners: app.stub<object>(BannersDataBloc, banners([])),
    league: app.stub<object>(LeagueBloc, new LeagueInitialState()),
    favourites: app.stub<object>(fvrtLeagueBloc, new fvrtLeagueInitialState()),
  };
  // These three are stubbed but not handed back, as no test changes their state. Their events
  // still reach `sent`, such as the live my-matches request made on opening.
  app.stub(MyLeagueLiveBloc, new MyLeagueLiveInitialState());
  app.stub(LiveLeagueBloc, new LiveLeagueInitialState());
  app.stub(LobbyBloc, new LobbyInitialState());
  await openPart(nav, "Tab", CricketTab, {});
  return { ...app, ...blocs };
}

/** Puts the tab's scroll view at `top` of a `max`-high range and reports a scroll. */
function scrollTo(top: number, max = 500) {
  // The test DOM does no layout, so the sizes are defined on the element itself: a view of 600
  // over content of 600 + `max` puts the end at `scrollTop` = `max`, 500 by default.
  // `configurable` matters because tests scroll repeatedly, and redefining a fixed property with
  // another value would throw.
  const el = screen.getByTestId("pull-to-refresh");
  Object.defineProperty(el, "clientHeight", { configurable: true, value: 600 });
  Object.defineProperty(el, "scrollHeight", { configurable: true, value: 600 + max });
  Object.defineProperty(el, "scrollTop", { configurable: true, value: top });
  fireEvent.scroll(el);
}

describe("the cricket tab over stubbed blocs", () => {
  it("asks for the first page, the live my-matches and the favourites when it opens", async () => {
    const { sent } = await openStubbed();
    expect(sent.filter((e) => !e.startsWith("push"))).toEqual([
      "LeagueRefreshEvent 0",
      "MyLeagueLiveRefreshEvent",
      "fvrtLeagueRefreshEvent",
    ]);
  });

  // Follows the page counter against a total of 3. One pixel short of the end (499) asks for
  // nothing; each scroll at 500 then raises the page by one, 0 to 1 to 2 to 3, and at 3 further
  // scrolls are ignored. The footer holds one child while a page is awaited, is empty once the
  // list arrives, and disappears when the counter reaches the total.
  it("asks for the next page only at the very end and while pages remain, once per scroll", async () => {
    const { sent, league } = await openStubbed();
    league.set(fixtures([1, 2], 3));
    // Empties the array in place, because the stubs keep writing to this same array; assigning a
    // new one would cut the test off from the log.
    sent.length = 0;
    expect(screen.getByTestId("paging-footer").childElementCount).toBe(0);
    scrollTo(499);
    expect(sent).toEqual([]);
    // Scrolling on at the end while a page loads asks for the following one too.
    scrollTo(500);
    scrollTo(500);
    expect(sent).toEqual(["LeagueRefreshEvent 1", "LeagueRefreshEvent 2"]);
    expect(screen.getByTestId("paging-footer").childElementCount).toBe(1);
    league.set(fixtures([1, 2, 3], 3));
    expect(screen.getByTestId("paging-footer").childElementCount).toBe(0);
    scrollTo(500);
    scrollTo(500);
    expect(sent).toEqual(["LeagueRefreshEvent 1", "LeagueRefreshEvent 2", "LeagueRefreshEvent 3"]);
    expect(screen.queryByTestId("paging-footer")).toBeNull();
  });

  // Two scrolls bring the counter to 2, so the next request would be page 3. The loading state
  // marks the list as starting over, and the scroll after it must ask for page 1 again.
  it("a first-page reload from elsewhere starts paging over", async () => {
    const { sent, league } = await openStubbed();
    league.set(fixtures([1, 2], 3));
    scrollTo(500);
    league.set(fixtures([1, 2, 3], 3));
    scrollTo(500);
    league.set(new LeagueLoadingState());
    league.set(fixtures([1, 2], 3));
    sent.length = 0;
    scrollTo(500);
    expect(sent).toEqual(["LeagueRefreshEvent 1"]);
  });

  // The counter starts at 0 and a request needs it to be below the total: with a total of 1 the
  // first scroll passes (0 < 1) and the second does not (1 < 1).
  it.each([
    ["no paging record: no further page", undefined],
    ["one page: page 1 is asked for once, and no footer", 1],
  ])("%s", async (_, total) => {
    const { sent, league } = await openStubbed();
    league.set(fixtures([1], total));
    sent.length = 0;
    scrollTo(500);
    scrollTo(500);
    expect(sent).toEqual(total === undefined ? [] : ["LeagueRefreshEvent 1"]);
    expect(screen.queryByTestId("paging-footer")).toBeNull();
  });

  it("pull-to-refresh starts over from page 0 and asks for the lobby, favourites and live lists", async () => {
    const { sent, league } = await openStubbed();
    league.set(fixtures([1], 3));
    scrollTo(500);
    sent.length = 0;
    const el = screen.getByTestId("pull-to-refresh");
    // The earlier `scrollTo(500)` left the view at its end; a pull starts from the top, so the
    // position is put back before the touch.
    Object.defineProperty(el, "scrollTop", { configurable: true, value: 0 });
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(el);
    expect(sent).toEqual([
      "LobbyRefreshEvent",
      "fvrtLeagueRefreshEvent",
      "LeagueRefreshEvent 0",
      "LiveLeagueRefreshEvent",
    ]);
    // The scroll before the pull had already used page 1. Asking for page 1 here, not page 2,
    // shows that the pull reset the counter as well as reloading.
    league.set(fixtures([1], 3));
    sent.length = 0;
    scrollTo(500);
    expect(sent).toEqual(["LeagueRefreshEvent 1"]);
  });

  it.each<[string, object, string]>([
    ["banners loaded", banners([]), "There are no upcoming  matches"],
    ["banners loading", new BannersDataLoadingState(), "There are no upcoming 3 matches"],
    ["banners failed", new BannersDataErrorState(), "There are no upcoming 2  matches"],
  ])("an empty list with the %s reads its own title", async (_, banner, title) => {
    const app = await openStubbed();
    app.banners.set(banner);
    app.league.set(fixtures([]));
    const empty = screen.getByTestId("no-joined-contest");
    // Compares the raw text, so the double spaces in the titles count. A lookup with `getByText`
    // would collapse them and miss a change.
    expect(empty.textContent).toBe(`${title}What are you waiting for?`);
    expect(within(empty).queryByRole("button")).toBeNull();
  });

  // Touch events bubble from the empty notice to whatever encloses it. If an outer pull handler
  // also acted on the gesture, the log would hold a second page 0 request or the lobby and
  // favourites events.
  it("a pull on the empty list reloads the matches once, and the tab's other strips not at all", async () => {
    const { sent, league } = await openStubbed();
    league.set(fixtures([]));
    sent.length = 0;
    const inner = screen.getByTestId("no-joined-contest");
    fireEvent.touchStart(inner, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(inner, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(inner);
    expect(sent).toEqual(["LeagueRefreshEvent 0", "LiveLeagueRefreshEvent"]);
  });

  // A failed list shows no error of its own. It keeps the shimmer, except while the banners are
  // still loading, when a centred spinner takes its place.
  it.each<[string, object, object, string]>([
    ["loading, banners loaded", banners([]), new LeagueLoadingState(), "cricket-tab-shimmer"],
    ["failed, banners loaded", banners([]), new LeagueErrorState(), "cricket-tab-shimmer"],
    ["failed, banners loading", new BannersDataLoadingState(), new LeagueErrorState(), "centered-progress"],
    ["failed, banners failed", new BannersDataErrorState(), new LeagueErrorState(), "cricket-tab-shimmer"],
  ])("a list %s shows its placeholder", async (_, banner, list, face) => {
    const app = await openStubbed();
    app.banners.set(banner);
    app.league.set(list);
    expect(screen.getByTestId(face)).toBeTruthy();
  });

  it("shows nothing until the user is loaded, and the opinion strip only for an opinion user", async () => {
    const app = await openStubbed();
    app.league.set(fixtures([1, 2]));
    expect(screen.getAllByTestId("match-card")).toHaveLength(2);
    expect(screen.queryByTestId("opinion-strip")).toBeNull();
    // The second argument is the user's flags as JSON; `opinion` set to 1 is what brings the strip
    // in. Going back to the initial user state then empties the whole tab, although the match list
    // is still loaded.
    app.user.set(userAnswer("{}", '{"auto_create":1,"all_player":1,"opinion":1}'));
    expect(screen.getByTestId("opinion-strip")).toBeTruthy();
    app.user.set(new UserDataInitialState());
    expect(screen.getByTestId("cricket-tab").childElementCount).toBe(0);
  });

  // A banner carries its fixture as text, "101", which must come out as the number 101 in both the
  // detail request and the route. It knows no innings, so it opens with 0, while the favourite
  // passes on its own 2. For both, the counter is cleared and the detail requested before the
  // push.
  it("a MATCH banner opens the full-match lobby; a favourite card opens the lobby of its innings", async () => {
    const app = await openStubbed();
    app.stub(CounterFinishBloc, new CounterFinishInitialState());
    app.stub(LeagueDetailBloc, new LeagueDetailInitialState());
    app.banners.set(
      banners([
        { type: "MATCH", value: "101" },
        { type: "OFFER", value: "CODE5" },
      ]),
    );
    app.favourites.set(
      favourites(1, [{ id: 102, inning_number: 2, mega_value: 0, starting_at: "2026-01-01 10:00:00" }]),
    );
    app.sent.length = 0;
    fireEvent.click(at(screen.getAllByTestId("banner"), 0));
    fireEvent.click(at(screen.getAllByTestId("banner"), 1));
    fireEvent.click(screen.getByTestId("favourite-card"));
    expect(app.sent).toEqual([
      "CounterClearRefreshEvent",
      "LeagueDetailRefreshEvent 101",
      'push ContestMainRoute {"leagueId":101,"inningnumber":0}',
      'push AddCashRoute {"couponcode":"CODE5"}',
      "CounterClearRefreshEvent",
      "LeagueDetailRefreshEvent 102",
      'push ContestMainRoute {"leagueId":102,"inningnumber":2}',
    ]);
    // A mega value of 0 is worded rather than shown as an amount.
    expect(screen.getByTestId("favourite-mega").textContent).toBe("Coming Soon");
  });

  // Either condition alone hides the band. The skeleton is checked too, since an answer with
  // nothing to show must be told apart from one still awaited.
  it.each<[string, number, object[]]>([
    ["meta 0", 0, [{ id: 1 }]],
    ["no rows", 1, []],
  ])("no favourite carousel with %s", async (_, meta, rows) => {
    const app = await openStubbed();
    app.favourites.set(favourites(meta, rows));
    expect(screen.queryByTestId("favourite-fixtures")).toBeNull();
    expect(screen.queryByTestId("favourite-skeleton")).toBeNull();
  });

  // The skeleton stands for both the initial and the loading state, so the content below does not
  // jump when the cards arrive or are fetched again.
  it("the favourites' band holds its room until they come, again while a pull reloads them", async () => {
    const app = await openStubbed();
    app.banners.set(banners([]));
    app.league.set(fixtures([1]));
    expect(screen.getByTestId("favourite-skeleton")).toBeTruthy();
    app.favourites.set(favourites(1, [{ id: 1 }]));
    expect(screen.queryByTestId("favourite-skeleton")).toBeNull();
    expect(screen.getAllByTestId("favourite-card")).toHaveLength(1);
    app.favourites.set(new fvrtLeagueLoadingState());
    expect(screen.getByTestId("favourite-skeleton")).toBeTruthy();
  });
});

describe("the match list's reload", () => {
  function open() {
    freshApp();
    // Faked before the render, so that the timers the tab sets while mounting are on the clock the
    // test moves.
    vi.useFakeTimers();
    const sent: string[] = [];
    const league = new StubBloc<object>(new LeagueInitialState(), sent);
    const stub = (type: Parameters<typeof provideBloc>[0], bloc: object) =>
      withBlocOverrides(() => provideBloc(type, () => bloc as never));
    stub(UserDataBloc, new StubBloc(USER, sent));
    stub(BannersDataBloc, new StubBloc(banners([]), sent));
    stub(LeagueBloc, league);
    stub(fvrtLeagueBloc, new StubBloc(new fvrtLeagueInitialState(), sent));
    stub(MyLeagueLiveBloc, new StubBloc(new MyLeagueLiveInitialState(), sent));
    const view = render(<CricketTab />);
    // Opening the tab sends one page 0 request itself; subtracting it leaves just the reloads made
    // by the timer.
    const reloads = () => sent.filter((e) => e === "LeagueRefreshEvent 0").length - 1;
    return { league, view, reloads };
  }
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const listOf = (seconds: (number | undefined)[]) =>
    new LeagueSuccessState(
      seconds.map((s, i) => fixture({ id: i + 1, ...(s === undefined ? {} : { seconds: s }) })),
      decoded(Meta, "{}"),
    );

  // A missing delay and a delay of 0 both count as none, giving the 80 s default when nothing else
  // is there. Among 50, 30, none, 70 and 0 the reload therefore comes after 30 s, not at once.
  it.each([
    ["one card without a delay", [undefined], 80_000],
    ["one card with a delay of 0", [0], 80_000],
    ["five cards", [50, 30, undefined, 70, 0], 30_000],
  ])("%s: one reload of page 0 after the shortest delay, again after each answer", (_, seconds, ms) => {
    const { league, reloads } = open();
    league.set(listOf(seconds));
    wait(ms - 1);
    expect(reloads()).toBe(0);
    wait(1);
    expect(reloads()).toBe(1);
    // Ten more periods without an answer bring no second reload: the timer is set again by a new
    // list, not by its own firing.
    wait(10 * ms);
    expect(reloads()).toBe(1);
    league.set(listOf(seconds));
    // A page added meanwhile does not put the reload off.
    wait(ms / 2);
    // With 30 s, the longer list arrives 15 s in and the reload still fires 15 s later. Had the
    // new list restarted the wait, the count would still be 1 here.
    league.set(listOf([...seconds, 500]));
    wait(ms / 2);
    expect(reloads()).toBe(2);
  });

  // 40 days is 3,456,000,000 ms, beyond the 2,147,483,647 ms a browser timer can hold; a larger
  // delay overflows and fires almost immediately, which would reload in a loop. The second half
  // unmounts 10 s into a 30 s wait, so the pending timer must be dropped with the tab.
  it("a match weeks away does not reload at once; a tab gone sends nothing", () => {
    const { league, view, reloads } = open();
    league.set(listOf([40 * 86_400]));
    wait(60_000);
    expect(reloads()).toBe(0);
    league.set(listOf([30]));
    wait(10_000);
    view.unmount();
    wait(60_000);
    expect(reloads()).toBe(0);
  });
});

describe("the cricket tab's timers", () => {
  // States are fixed before the first render and no bloc is returned, as these tests change only
  // the clock and the controls.
  function renderStubbed(state: { favourites?: object; banners?: object[]; league?: object } = {}) {
    freshApp();
    vi.useFakeTimers();
    const sent: string[] = [];
    const stub = (type: Parameters<typeof provideBloc>[0], initial: object) =>
      withBlocOverrides(() => provideBloc(type, () => new StubBloc(initial, sent) as never));
    stub(UserDataBloc, USER);
    stub(BannersDataBloc, banners(state.banners ?? []));
    stub(LeagueBloc, state.league ?? new LeagueInitialState());
    stub(fvrtLeagueBloc, state.favourites ?? new fvrtLeagueInitialState());
    stub(MyLeagueLiveBloc, new MyLeagueLiveInitialState());
    render(<CricketTab />);
  }

  it("starts the favourites' leaderboard notice 10 s after the tab opened", () => {
    renderStubbed({ favourites: favourites(1, [{ id: 1, is_leaderboard: true }]) });
    const notice = () => screen.getByTestId("scrolling-notice").dataset.started;
    act(() => vi.advanceTimersByTime(TICKER_START_MS - 1));
    expect(notice()).toBe("false");
    act(() => vi.advanceTimersByTime(1));
    expect(notice()).toBe("true");
  });

  it("stands the notice still while its card is pointed at, held or focused, and moves it again after", () => {
    renderStubbed({ favourites: favourites(1, [{ id: 1, is_leaderboard: true }]) });
    act(() => vi.advanceTimersByTime(TICKER_START_MS));
    const notice = screen.getByTestId("scrolling-notice");
    const card = notice.closest("article") as HTMLElement;
    const holds: [hold: string, letGo: string][] = [
      ["pointerenter", "pointerleave"],
      ["focusin", "focusout"],
    ];
    for (const [hold, letGo] of holds) {
      expect(notice.dataset.started).toBe("true");
      // An event made with `new Event` does not bubble, so it is sent to the card itself and not
      // to the notice inside it.
      act(() => void card.dispatchEvent(new Event(hold)));
      expect(notice.dataset.started, hold).toBe("false");
      // A held notice returns to its starting position instead of freezing part-way, so its text
      // can be read from the beginning.
      expect((notice.firstChild as HTMLElement).style.transform).toBe("translateX(0px)");
      act(() => void card.dispatchEvent(new Event(letGo)));
      expect(notice.dataset.started, letGo).toBe("true");
    }
  });

  it.each([
    // Moving banners carry the one control; else the favourites' band has it.
    ["two banners", [{}, {}], "banner-pause"],
    ["one banner", [{}], "notice-pause"],
  ])("with %s, one control pauses the banners and the notices, and plays them again", (_, rows, control) => {
    renderStubbed({ favourites: favourites(1, [{ id: 1, is_leaderboard: true }]), banners: rows });
    const pause = screen.getByRole("button", { name: "Pause banners and notices" });
    expect(pause.dataset.testid).toBe(control);
    // The pattern fits both the "Pause" and the "Play" name, so a second control would be found
    // whichever state it was in.
    expect(screen.getAllByRole("button", { name: /banners and notices$/ })).toHaveLength(1);
    act(() => pause.click());
    // Runs past both the notice's start and a banner's turn, so either one would show movement if
    // the pause had missed it.
    act(() => vi.advanceTimersByTime(TICKER_START_MS + BANNER_ADVANCE_MS));
    const notice = screen.getByTestId("scrolling-notice");
    expect([notice.dataset.started, screen.getByTestId("banner-carousel").dataset.index]).toEqual(["false", "0"]);
    act(() => screen.getByRole("button", { name: "Play banners and notices" }).click());
    // No time passes between the click and this check: the start delay ran out during the pause,
    // so playing resumes the notice at once instead of waiting another 10 s.
    expect(notice.dataset.started).toBe("true");
  });

  // The banner's value is looked up among the loaded fixtures: "101" finds the match and its two
  // sides, while a list holding only 7 leaves the general name.
  it.each([
    ["the list has its fixture", fixtures([101]), "IND vs AUS contests"],
    ["the list has it not", fixtures([7]), "Match contests"],
  ])("a match banner is named by its sides where %s", (_, league, name) => {
    renderStubbed({ banners: [{ type: "MATCH", value: "101" }], league });
    expect(screen.getByTestId("banner").getAttribute("aria-label")).toBe(name);
  });

  // Samples the index at the start, 1 ms before the first turn, then at each of three turns: 0, 0,
  // 1, 2 and back to 0. The first loop step advances just the missing 1 ms, to land exactly on the
  // turn.
  it("moves the banners on every 4 s, round to the first again", () => {
    vi.useFakeTimers();
    render(<BannerCarousel banners={banners([{}, {}, {}]).response.data} onTap={() => {}} />);
    const index = () => screen.getByTestId("banner-carousel").dataset.index;
    const steps: (string | undefined)[] = [index()];
    act(() => vi.advanceTimersByTime(BANNER_ADVANCE_MS - 1));
    steps.push(index());
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(i === 0 ? 1 : BANNER_ADVANCE_MS));
      steps.push(index());
    }
    expect(steps).toEqual(["0", "0", "1", "2", "0"]);
  });
});

describe("the cricket tab over the stand-in", () => {
  let s: RunningStandIn;
  beforeAll(async () => {
    // One server serves the whole group and keeps a log of the requests it received, so a test has
    // to count from a position in that log rather than from its beginning.
    s = await signedInStandIn();
  });
  afterAll(() => s.close());

  it("shows the banners, the highlighted match and a card per upcoming match", async () => {
    const { nav } = await drawApp();
    registerRootBlocs();
    // The tab's opening requests cover neither the user nor the banners, and without a user it
    // draws nothing, so both are asked for here first.
    blocOf(UserDataBloc).add(new UserDataRefreshEvent());
    blocOf(BannersDataBloc).add(new BannersDataRefreshEvent());
    await openPart(nav, "Tab", CricketTab, {});
    await waitFor(() =>
      expect(screen.getAllByTestId("match-card").map((c) => c.dataset.fixture)).toEqual(["101", "102"]),
    );
    expect(screen.getAllByTestId("banner")).toHaveLength(2);
    expect(await screen.findAllByTestId("favourite-card")).toHaveLength(1);
    expect(screen.getByText("Upcoming Matches")).toBeTruthy();
    // One page only: the first scroll to the end asks for page 1 once.
    const from = s.state.requests.length;
    scrollTo(500);
    scrollTo(500);
    // Comparing the whole slice, not just looking for the URL, makes a second page request from
    // the second scroll fail the check.
    await waitFor(() => expect(s.state.requests.slice(from).map((r) => r.url)).toEqual(["/api/fixtures?page=1"]));
  });
});
