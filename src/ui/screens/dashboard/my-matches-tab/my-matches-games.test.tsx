import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SPORT_SEEDS } from "../../../../../server/seed/sports";
import { SPORTS_FAN_EMAIL } from "../../../../../server/seed/users";
import type { RunningStandIn } from "../../../../../server/testing";
import { LeagueTooltipBloc, LeagueTooltipState } from "../../../../blocs/leagues/signal-blocs";
import type { GameId } from "../../../../common/game/games";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { drawApp } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { openPart } from "../dashboard-test-kit";
import { slideTo } from "../game-strip-test-kit";
import { fixture, recordApp } from "../home-tab/cricket/home-tab-test-kit";
import { MY_MATCHES_GAMES } from "./my-matches-games";
import { GameMatchesTabBar } from "./my-matches-tabbar";

/**
 * Shared by all tests here and started once, so its request log keeps growing from test to test; a
 * test that counts requests must start from the log's length at that moment.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn(SPORTS_FAN_EMAIL);
});
afterAll(() => s.close());
// The reload test switches to fake timers; left on, they would stall later tests that wait for
// cards to appear.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each game's lobby and joined-match pages, whether its own card draws the upcoming and live lists,
 * and the lists the fan has a match in.
 */
const GAMES: [GameId, lobby: string, joined: string, ownCard: boolean, lists: string[]][] = [
  ["kabaddi", "KbdContestMainRoute", "KbdMyMatchesDetailScreenRoute", true, ["Live", "Completed"]],
  ["football", "FtbContestMainRoute", "FtbMyMatchesDetailScreenRoute", true, ["Live", "Completed"]],
  ["basketball", "BkbContestMainRoute", "BkbMyMatchesDetailScreenRoute", true, ["Live", "Completed"]],
  ["baseball", "BsbContestMainRoute", "BsbMyMatchesDetailScreenRoute", true, ["Live", "Completed"]],
  ["hockey", "HkyContestMainRoute", "HkyMyMatchesDetailScreenRoute", true, ["Live", "Completed"]],
  // No second innings is being played.
  ["secondInnings", "SecondInningContestMain", "ScndInngMyMatchesDetailScreen", false, ["Completed"]],
];

/**
 * Looks only inside the tab list named "Matches", so a tab of the same name elsewhere on the page
 * can't be picked.
 */
const listTab = (name: string) =>
  slideTo(within(screen.getByRole("tablist", { name: "Matches" })).getByRole("tab", { name }));

async function open(id: GameId) {
  const { nav } = await drawApp();
  registerRootBlocs();
  const rec = recordApp(nav);
  rec.stub(LeagueTooltipBloc, new LeagueTooltipState(-1));
  await openPart(nav, "Matches", GameMatchesTabBar, { game: MY_MATCHES_GAMES[id], named: true });
  return rec;
}

describe.each(GAMES)("the %s my-matches lists over the stand-in", (id, lobby, joined, ownCard, lists) => {
  // Second innings has no fixtures of its own sport: its matches are seeded under cricket, so both
  // the fixture search and the series name look there.
  const sport = id === "secondInnings" ? "cricket" : id;
  // The fan plays the later match to come.
  const seeded = (status: string) =>
    s.state.play.fixtures.filter((f) => f.sport === sport && f.status === status).at(-1)!;

  it("an upcoming card opens the lobby", async () => {
    const { sent } = await open(id);
    const card = await screen.findByTestId("match-card");
    // A data attribute holds text, so the numeric id is turned into a string before the two are
    // compared.
    expect(card.dataset.fixture).toBe(String(seeded("NOT STARTED").id));
    // The game's own card names the series alone; the shared one adds the format.
    const { format, competition } = SPORT_SEEDS[sport];
    expect(within(card).getByTestId("match-series").textContent).toBe(
      ownCard ? competition : `${competition}  ${format}`,
    );
    // With the log emptied, a click that pushes nothing leaves `at(-1)` undefined and fails the
    // test, instead of matching an older entry.
    sent.length = 0;
    fireEvent.click(card);
    // Only the start of the push is matched: the lobby gets more arguments after `leagueId`, hence
    // the comma that ends the pattern.
    expect(sent.at(-1)).toMatch(new RegExp(`^push ${lobby} \\{"leagueId":${seeded("NOT STARTED").id},`));
  });

  // Pairs each tab with its upper-case form, for example "Live" with "LIVE", which serves both as
  // the start of the card's status text and as the status of the seeded fixture.
  it.each(lists.map((tab) => [tab, tab.toUpperCase()]))(
    "a %s card shows its status and opens the joined match",
    async (tab, status) => {
      const { sent } = await open(id);
      await listTab(tab);
      // The list left stays built beside it: the card is the chosen list's.
      const shown = screen.getByTestId(`match-list-${["Upcoming", "Live", "Completed"].indexOf(tab)}`);
      // Searching the whole screen could find the upcoming list's card too; for "Completed" the
      // search stays within `match-list-2`.
      const card = await within(shown).findByTestId("match-card");
      expect(within(card).getByTestId("match-status").textContent).toMatch(new RegExp(`^${status}`));
      // The game's own live card names the series alone; the shared played card adds the format.
      const { format, competition } = SPORT_SEEDS[sport];
      // "Live" can stand for the game's own card here because second innings, which has none,
      // lists only "Completed". Completed rows use the shared card in every game.
      expect(within(card).getByTestId("match-series").textContent).toBe(
        tab === "Live" ? competition : `${competition}  ${format}`,
      );
      // `textContent` joins neighbouring elements without spaces, so one team and one contest read
      // as "1Team1Contest".
      expect(within(card).getByTestId("joined-band").textContent).toMatch(/^1Team1Contest/);
      sent.length = 0;
      fireEvent.click(card);
      // Unlike the lobby push, the whole text is compared: the joined-match page gets the league
      // id and nothing else.
      expect(sent.at(-1)).toBe(`push ${joined} {"leagueId":${seeded(status).id}}`);
    },
  );
});

describe("coming back to a list", () => {
  // Second innings sets `freshTabs`, so returning to Upcoming builds the list anew and asks a
  // second time. Kabaddi does not, so its list stays built and the one ask made on opening is
  // enough.
  it.each<[GameId, string, number]>([
    ["secondInnings", "/api/fixtures/mymatches/second_inning", 2],
    ["kabaddi", "/api/fixtures/kbd/my/mymatches", 1],
  ])(
    "%s (%s): the upcoming matches are asked %i time(s) over Upcoming, Live and Upcoming again",
    async (id, path, asks) => {
      // Requests of earlier tests are still in the log, so only those from this index on are
      // counted.
      const from = s.state.requests.length;
      // The path is compared first, so bodies of other requests are never parsed; the status in
      // the body then picks out the asks for upcoming matches.
      const upcomingAsks = () =>
        s.state.requests.slice(from).filter((r) => r.url === path && JSON.parse(r.body).status === "upcoming").length;
      await open(id);
      await screen.findAllByTestId("match-card");
      await listTab("Live");
      await listTab("Upcoming");
      await within(screen.getByTestId("match-list-0")).findByTestId("match-card");
      expect(upcomingAsks()).toBe(asks);
    },
  );
});

describe("a list of the game's own cards", () => {
  it("reloads itself once, after the shortest delay of its cards", async () => {
    const game = MY_MATCHES_GAMES.kabaddi;
    const { nav } = await drawApp();
    const rec = recordApp(nav);
    rec.stub(LeagueTooltipBloc, new LeagueTooltipState(-1));
    // A plain `{}` is none of the list's state kinds, so the list draws no rows and has no reload
    // to time until the test sets a success state.
    const upcoming = rec.stub<object>(game.upcoming.bloc, {});
    // The table types its state kinds as abstract constructors, which can't be called with `new`;
    // the cast makes this one constructible.
    const Success = game.upcoming.kinds.Success as unknown as new (rows: unknown[]) => object;
    await openPart(nav, "Matches", GameMatchesTabBar, { game, named: true });
    // Fake timers come on after the awaited page opening, which needs real ones, and before the
    // rows are set, so the reload delay is counted on the fake clock.
    vi.useFakeTimers();
    upcoming.set(new Success([fixture({ id: 1, seconds: 30 }), fixture({ id: 2 })]));
    const asks = () => rec.sent.filter((e) => e === "MyLeagueUpcomingKbdRefreshEvent").length;
    // Opening the page has already asked for the list, so the reload is measured as one more than
    // this count rather than as one in all.
    const before = asks();
    // The shortest delay is 30 seconds, 30,000 ms: at 29,999 ms nothing may have been sent, and
    // the next millisecond brings the reload.
    act(() => vi.advanceTimersByTime(29_999));
    expect(asks()).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(asks()).toBe(before + 1);
    // Nothing else reloads on its own, the cricket list least of all.
    act(() => vi.advanceTimersByTime(120_000));
    expect(asks()).toBe(before + 1);
    expect(rec.sent.some((e) => e.startsWith("LeagueRefreshEvent"))).toBe(false);
  });

  it.each<[GameId, boolean]>([
    ["kabaddi", true],
    ["football", false],
    ["baseball", true],
    ["hockey", true],
  ])("%s: a pull on the empty completed list asks again: %s", async (id, asks) => {
    const game = MY_MATCHES_GAMES[id];
    const { nav } = await drawApp();
    const rec = recordApp(nav);
    const completed = rec.stub<object>(game.completed.bloc, {});
    const Success = game.completed.kinds.Success as unknown as new (rows: unknown[], meta: unknown) => object;
    await openPart(nav, "Matches", GameMatchesTabBar, { game, named: true });
    await listTab("Completed");
    // The empty meta has no `total_page`, which a paged list reads as 0 pages. Baseball's unpaged
    // list reads only the rows.
    completed.set(new Success([], {}));
    const page = screen.getByTestId("match-list-2");
    expect(within(page).getByTestId("no-joined-contest").textContent).toMatch(/^You don't have Completed matches/);
    rec.sent.length = 0;
    const view = within(page).getByTestId("no-joined-contest");
    // The finger goes down at 0 and moves to 200, a downward pull over the empty view itself.
    fireEvent.touchStart(view, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(view);
    expect(rec.sent.length > 0).toBe(asks);
  });

  it.each<[GameId, boolean, boolean]>([
    ["kabaddi", false, true],
    ["football", false, true],
    ["secondInnings", true, true],
    ["basketball", false, false],
  ])("%s: the strip for the next completed page scrolls with the list: %s", async (id, inside, stands) => {
    const game = MY_MATCHES_GAMES[id];
    const { nav } = await drawApp();
    registerRootBlocs();
    const rec = recordApp(nav);
    const completed = rec.stub<object>(game.completed.bloc, {});
    const Success = game.completed.kinds.Success as unknown as new (rows: unknown[], meta: unknown) => object;
    await openPart(nav, "Matches", GameMatchesTabBar, { game, named: true });
    await listTab("Completed");
    // The list is still on page 0 of a `total_page` of 2, so more remains though nothing is
    // loading. The strip then has height only where `moreSpaceStands` is set, which basketball
    // leaves out.
    completed.set(new Success([fixture({ id: 7, status: "COMPLETED" })], { total_page: { value: 2 } }));
    const page = screen.getByTestId("match-list-2");
    const strip = within(page).getByTestId("more-spinner");
    // Where `moreSpaceUnder` is set the strip is a sibling below the scrolling box; for second
    // innings it is the footer after the rows.
    expect(within(page).getByTestId("pull-to-refresh").contains(strip)).toBe(inside);
    expect(strip.style.height !== "0px").toBe(stands);
  });

  it("basketball: a later completed page that fails shows the placeholder over the strip, still spinning", async () => {
    const game = MY_MATCHES_GAMES.basketball;
    const { nav } = await drawApp();
    registerRootBlocs();
    const rec = recordApp(nav);
    const completed = rec.stub<object>(game.completed.bloc, {});
    const { Success, Failure } = game.completed.kinds as unknown as Record<
      "Success" | "Failure",
      new (
        ...a: unknown[]
      ) => object
    >;
    await openPart(nav, "Matches", GameMatchesTabBar, { game, named: true });
    await listTab("Completed");
    completed.set(new Success([fixture({ id: 7, status: "COMPLETED" })], { total_page: { value: 3 } }));
    const page = screen.getByTestId("match-list-2");
    // This is the box whose scroll sizes decide whether the end is reached: 600 scrolled plus 400
    // visible makes the full 1000.
    const list = within(page).getByTestId("pull-to-refresh");
    // Stood at the very end of its range.
    for (const [key, value] of [
      ["scrollHeight", 1000],
      ["clientHeight", 400],
      ["scrollTop", 600],
    ] as const)
      Object.defineProperty(list, key, { configurable: true, value });
    rec.sent.length = 0;
    fireEvent.scroll(list);
    // One arrival at the end moves the page from 0 to 1 and sends exactly one ask, for page 1.
    expect(rec.sent).toEqual(["MyLeagueCompletedBkbRefreshEvent 1"]);
    const spinning = () => {
      const strip = within(page).getByTestId("more-spinner");
      return strip.style.height !== "0px" && strip.children.length === 1;
    };
    expect(spinning()).toBe(true);
    // Only a success state ends the loading mark, so after this failure page 1 of 3 still counts
    // as loading. The strip lies outside the list and outlives the rows that the placeholder
    // replaces.
    act(() => completed.set(new Failure("")));
    expect(within(page).getByTestId("my-match-shimmer")).toBeTruthy();
    expect(within(page).queryByTestId("match-card")).toBeNull();
    expect(spinning()).toBe(true);
  });

  it.each<[GameId, string, string]>([
    ["baseball", "Upcoming", "You haven't Joined any upcoming matches"],
    ["baseball", "Live", "You don't have Live matches"],
    ["baseball", "Completed", "You don't have Completed matches"],
    ["kabaddi", "Live", "You don't have Live matches"],
    ["hockey", "Completed", "You don't have Completed matches"],
  ])("%s: the empty %s list asks what the user is waiting for", async (id, tab, title) => {
    const game = MY_MATCHES_GAMES[id];
    // Finds the tab's entry in the game's table; the cast lets the paged and unpaged completed
    // lists be handled like the live one, since only the bloc and the success state are used.
    const list = { Upcoming: game.upcoming, Live: game.live, Completed: game.completed }[tab] as typeof game.live;
    const { nav } = await drawApp();
    const rec = recordApp(nav);
    const bloc = rec.stub<object>(list.bloc, {});
    const Success = list.kinds.Success as unknown as new (rows: unknown[], meta: unknown) => object;
    await openPart(nav, "Matches", GameMatchesTabBar, { game, named: true });
    await listTab(tab);
    bloc.set(new Success([], {}));
    // The page is found by the tab's position, so "Live" is looked up as `match-list-1`.
    const page = screen.getByTestId(`match-list-${["Upcoming", "Live", "Completed"].indexOf(tab)}`);
    const empty = within(page).getByTestId("no-joined-contest");
    expect(empty.textContent).toMatch(new RegExp(`^${title}`));
    expect(within(empty).getByText("What are you waiting for?")).toBeTruthy();
  });
});
