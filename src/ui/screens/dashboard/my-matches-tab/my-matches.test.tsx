/*
 * Drives the joined-matches page inside a drawn app that talks to one test server, started once
 * and shared by the tests. `open` resets the game statuses and faults, draws the app, stubs the
 * tooltip bloc and, if asked, the completed bloc, and then pushes the page as a route. Tests check
 * what the page draws or read `sent`, the running log of bloc events and navigation calls. The
 * server's state outlives a test, so a test that changes its entries restores them in `finally`.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { decoded } from "../../../../blocs/kit/test-kit";
import {
  MyLeagueCompletedBloc,
  MyLeagueCompletedErrorState,
  MyLeagueCompletedInitialState,
  MyLeagueCompletedSuccessState,
} from "../../../../blocs/leagues/my-league/cricket";
import { LeagueTooltipBloc, LeagueTooltipState } from "../../../../blocs/leagues/signal-blocs";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { Meta } from "../../../../data/model/league-listing";
import { DashBoardTabProvider } from "../../../../provider/dashboard-provider";
import { NotifierScope } from "../../../../provider/notifier-scope";
import type { Notifiers } from "../../../../provider/notifiers";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { drawApp, openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { answersTo, promisesRun } from "../../../../test/wait-limit";
import type { StubBloc } from "../dashboard-app-test-kit";
import { opensOn, pageShows, slideTo, slot, storedTab } from "../game-strip-test-kit";
import { fixture, recordApp } from "../home-tab/cricket/home-tab-test-kit";
import { MyMatches } from "./my-matches";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
afterEach(() => vi.restoreAllMocks());

/**
 * A baseline that `open` writes over the shared statuses, so a case names only what it changes: `{
 * football: 0 }` closes football and leaves the other six at 1.
 */
const ALL_OPEN = { cricket: 1, football: 1, kabaddi: 1, basketball: 1, baseball: 1, hockey: 1, second_inning: 1 };

/**
 * Filled by `open` once the app is drawn and before the route is pushed. `Page` reads it while
 * rendering, so pushing the route earlier would hand it nothing, or the notifiers of the test
 * before.
 */
let notifiers: Notifiers;
function Page() {
  return (
    <NotifierScope.Provider value={notifiers}>
      <MyMatches />
    </NotifierScope.Provider>
  );
}

interface Setup {
  status?: Record<string, number | null>;
  /**
   * The game tab stored before the page opens; left out, `open` stores none.
   */
  tab?: number;
  /** Replaces the completed bloc by a stub the test drives. */
  completed?: boolean;
}

/** The page over the stand-in for the demo user, who plays the live and the played cricket match. */
async function open({ status = {}, tab, completed }: Setup = {}) {
  // Later sources win: the case's statuses override the baseline, and the baseline overrides what
  // the previous test left behind.
  Object.assign(s.state.gameStatus, ALL_OPEN, status);
  s.faults.clear();
  // Watching begins before the app is drawn, so a status request sent early is counted as well.
  const statusAnswers = answersTo("/api/auth/game-status");
  const app = await drawApp();
  notifiers = app.notifiers;
  // Has to be stored before the route opens, because the page picks its first tab from storage.
  if (tab !== undefined) await locator.get(AppUtils).setTab(tab);
  registerRootBlocs();
  const rec = recordApp(app.nav);
  rec.stub(LeagueTooltipBloc, new LeagueTooltipState(-1));
  // Stubbed ahead of the route so that the page finds the stub when it looks for its bloc. Without
  // the flag the list is answered by the test server.
  const completedBloc = completed ? rec.stub(MyLeagueCompletedBloc, new MyLeagueCompletedInitialState()) : undefined;
  await openRoute(app.nav, new DirectPageRoute("MyMatches", Page, {}));
  await screen.findByRole("tab", { name: "Cricket" });
  // Handed back instead of awaited here, since only the tests about statuses depend on it.
  const statusAnswered = async () => {
    await waitFor(() => expect(statusAnswers).toHaveLength(1));
    // Its answer is here; the page takes it on promises alone.
    await act(async () => {
      // Inside `act`, so the redraw that follows the answer is finished before the test looks at
      // the page.
      await statusAnswers[0];
      await promisesRun();
    });
  };
  return { ...rec, nav: app.nav, statusAnswered, completedBloc };
}

/**
 * What game page `i` displays: in the cases below a picture's file name, an open game's label, or
 * an empty string for a blank page.
 */
const shows = (i: number) => pageShows(screen.getByTestId(`my-matches-page-${i}`));

/**
 * Looks only inside the tablist named "Matches", because the game strip has tabs of its own.
 */
const listTab = (name: string) =>
  slideTo(within(screen.getByRole("tablist", { name: "Matches" })).getByRole("tab", { name }));
const routesOf = (nav: NavigationService) => nav.stack.routes.map((r) => r.name);

describe("the my matches page", () => {
  it.each<[string, Record<string, number | null>, number, string]>([
    ["football 0 shows its picture", { football: 0 }, 2, "football_screen.jpg"],
    ["football 2 is off too", { football: 2 }, 2, "football_screen.jpg"],
    ["second innings off shows its inning picture", { second_inning: 0 }, 1, "ining-2.png"],
    ["baseball off shows the basketball picture", { baseball: 0 }, 5, "basketball_screen.jpg"],
    ["cricket off shows nothing", { cricket: 0 }, 0, ""],
    ["an absent game stays on", { hockey: null }, 6, "Hockey"],
  ])("game status: %s", async (_, status, tab, expected) => {
    // The stored tab puts the case's game on screen. Waiting for the answer keeps a case from
    // passing on what was drawn before the statuses arrived, which matters most for the game that
    // stays on.
    const { statusAnswered } = await open({ status, tab });
    await statusAnswered();
    await opensOn(tab);
    await waitFor(() => expect(shows(tab)).toBe(expected));
    // A switched-off game keeps its tab.
    expect(screen.getAllByRole("tab", { name: /./ }).length).toBeGreaterThanOrEqual(7);
  });

  it("restores the stored tab and writes a tapped one, also of a switched-off game", async () => {
    const { statusAnswered } = await open({ tab: 6, status: { kabaddi: 0 } });
    await statusAnswered();
    await opensOn(6);
    // Tab 6 is restored with the strip still at scroll position 0.
    expect([shows(6), screen.getByTestId("game-strip").scrollLeft]).toEqual(["Hockey", 0]);
    fireEvent.click(slot(3));
    await opensOn(3);
    // Kabaddi is closed here, yet a tap still selects its tab, shows its picture and stores index
    // 3.
    expect([shows(3), await storedTab()]).toEqual(["kabaddi_screeen.jpg", 3]);
  });

  it("opens on cricket with no stored tab; an empty upcoming list offers the home page", async () => {
    await open();
    expect(slot(0).getAttribute("aria-selected")).toBe("true");
    expect(await screen.findByText("You haven't Joined any upcoming matches")).toBeTruthy();
    expect(screen.getByText("What are you waiting for?")).toBeTruthy();
    const tabs = notifiers.get(DashBoardTabProvider);
    // Leaves tab 0 first, so that the 0 expected afterwards can only come from the button.
    tabs.changeIndex(1);
    fireEvent.click(screen.getByRole("button", { name: "VIEW UPCOMING MATCHES" }));
    expect(tabs.index).toBe(0);
  });

  it("an upcoming card opens the match's contest lobby", async () => {
    const store = s.state.play;
    const next = store.fixtures.find((f) => f.sport === "cricket" && f.status === "NOT STARTED")!;
    // Joins the user to a match that has not started. This goes in before `open`, because the page
    // asks for its upcoming list as it opens.
    store.entries.push({ contestId: `${next.id}-0-11`, teamId: "0", userId: 1 });
    try {
      const { sent } = await open();
      const card = await screen.findByTestId("match-card");
      // Drops what opening the page logged, so the last entry is the result of the tap.
      sent.length = 0;
      fireEvent.click(card);
      expect(sent.at(-1)).toBe(`push ContestMainRoute {"leagueId":${next.id},"inningnumber":0}`);
    } finally {
      // Removes the entry pushed above, which is right only while nothing else adds entries during
      // the test.
      store.entries.pop();
    }
  });

  it.each(["Live", "Completed"])("a %s card opens the joined-match screen", async (tab) => {
    const { sent, nav } = await open();
    await listTab(tab);
    const card = await screen.findByTestId("match-card");
    // Read from the card itself, so the test does not depend on which match the list shows.
    const id = card.dataset.fixture;
    sent.length = 0;
    fireEvent.click(card);
    expect(sent).toContain(`push MyMatchesDetailScreenRoute {"leagueId":${id}}`);
    // The log proves the call was made; the route stack proves that the screen really opened.
    await waitFor(() => expect(routesOf(nav).at(-1)).toBe("MyMatchesDetailScreenRoute"));
  });

  it.each([
    ["Live", "You don't have Live matches"],
    ["Completed", "You don't have Completed matches"],
  ])("an empty %s list says so", async (tab, title) => {
    const store = s.state.play;
    // `splice` empties the array in place, so the server sees no entries through the same object,
    // and returns the removed ones for `finally` to put back in order.
    const kept = store.entries.splice(0, store.entries.length);
    try {
      await open();
      await listTab(tab);
      expect(await screen.findByText(title)).toBeTruthy();
      // The button that leads to upcoming matches belongs to the empty upcoming list alone.
      expect(screen.queryByRole("button", { name: /UPCOMING/ })).toBeNull();
    } finally {
      store.entries.push(...kept);
    }
  });
});

describe("the completed list", () => {
  // `meta` is JSON text decoded into the model, so "{}" gives a page that carries no `total_page`.
  const page = (ids: number[], meta: string) =>
    new MyLeagueCompletedSuccessState(
      ids.map((id) => fixture({ id, status: "COMPLETED" })),
      decoded(Meta, meta),
    );

  /** Puts the list's scroll view at its very end. */
  function reachEnd() {
    // After the slide to Completed, the last such element is the completed list's scroll view.
    const el = screen.getAllByTestId("pull-to-refresh").at(-1)!;
    // The test DOM does no layout, so the sizes are set by hand: scrolled 600 plus 400 visible
    // reaches the full 1000.
    Object.defineProperty(el, "scrollHeight", { value: 1000, configurable: true });
    Object.defineProperty(el, "clientHeight", { value: 400, configurable: true });
    el.scrollTop = 600;
    fireEvent.scroll(el);
  }

  async function openCompleted() {
    const app = await open({ completed: true });
    await listTab("Completed");
    return { ...app, bloc: app.completedBloc as StubBloc<object> };
  }

  it("asks page 0, then each next page at the end, up to the last total_page", async () => {
    const { sent, bloc } = await openCompleted();
    // A function, not a value, because `sent` keeps growing while the test runs.
    const asks = () => sent.filter((e) => e.startsWith("MyLeagueCompletedRefreshEvent"));
    expect(asks()).toEqual(["MyLeagueCompletedRefreshEvent 0"]);
    bloc.set(page([1, 2], '{"total_page":2}'));
    reachEnd();
    expect(screen.getByTestId("more-spinner").childElementCount).toBe(1);
    // Reaching the end again before the page came asks for the next one at once.
    reachEnd();
    // The third arrival sends nothing: page 2 has been asked for and `total_page` is 2. Three
    // arrivals therefore add two requests to the first one, for pages 0 to 2.
    reachEnd();
    expect(asks()).toEqual([
      "MyLeagueCompletedRefreshEvent 0",
      "MyLeagueCompletedRefreshEvent 1",
      "MyLeagueCompletedRefreshEvent 2",
    ]);
    bloc.set(page([1, 2, 3, 4], '{"total_page":2}'));
    expect(screen.getByTestId("more-spinner").childElementCount).toBe(0);
  });

  it("asks only page 0 without meta, and a failed page shows the placeholder", async () => {
    const { sent, bloc } = await openCompleted();
    bloc.set(page([1], "{}"));
    // With no `total_page` there is no later page to ask for, so the end of the list changes
    // nothing.
    reachEnd();
    expect(sent.filter((e) => e.startsWith("MyLeagueCompletedRefreshEvent"))).toEqual([
      "MyLeagueCompletedRefreshEvent 0",
    ]);
    expect(screen.getAllByTestId("match-card")).toHaveLength(1);
    // The failure replaces the card already drawn, not just the spinner below it.
    bloc.set(new MyLeagueCompletedErrorState());
    expect(screen.queryAllByTestId("match-card")).toHaveLength(0);
    expect(screen.getByTestId("my-match-shimmer")).toBeTruthy();
  });

  it("a refused later page keeps the placeholder, asking nothing, until a pull-down asks page 0", async () => {
    const { sent, bloc } = await openCompleted();
    const asks = () => sent.filter((e) => e.startsWith("MyLeagueCompletedRefreshEvent"));
    bloc.set(page([1, 2], '{"total_page":3}'));
    reachEnd();
    bloc.set(new MyLeagueCompletedErrorState());
    // `total_page` 3 would allow more pages, but after the failure reaching the end no longer
    // asks.
    reachEnd();
    reachEnd();
    expect(asks()).toEqual(["MyLeagueCompletedRefreshEvent 0", "MyLeagueCompletedRefreshEvent 1"]);
    expect(screen.getByTestId("my-match-shimmer")).toBeTruthy();
    const pull = screen.getAllByTestId("pull-to-refresh").at(-1)!;
    // `reachEnd` left the view at 600, and the pull has to start from the top.
    pull.scrollTop = 0;
    fireEvent.pointerDown(pull, { pointerType: "mouse", clientY: 0 });
    fireEvent.pointerMove(pull, { pointerType: "mouse", clientY: 200 });
    fireEvent.pointerUp(pull, { pointerType: "mouse", clientY: 200 });
    // The last request before the pull was for page 1, so a trailing 0 can only be the new one.
    await waitFor(() => expect(asks().at(-1)).toBe("MyLeagueCompletedRefreshEvent 0"));
  });
});
