import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { WinnerTeamListListBloc } from "../../../../blocs/leagues/winner-team-data-bloc";
import { LeaderBoardRankTeamBloc } from "../../../../blocs/leagues/winner-team-list-bloc";
import { WinnersBloc } from "../../../../blocs/leagues/winners-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { locator } from "../../../../common/locator/locator";
import type { AnyRoute } from "../../../../common/router/page-route";
import {
  SeriesLeaderBoardRoute,
  SeriesLeaderBoardRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { at, must } from "../../../../test/entries";
import { drawApp, openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { openBoardPage } from "../../dashboard/leaderboard-openers";
import { BOARDS, type BoardKind } from "../board-kinds";
import { leaderboardPage } from "../leaderboard-routes";
import { NOT_JOINED } from "./leaderboard-page";

// The generic board over the real blocs and the stand-in: 25 entrants, rank pages 0 to 2.

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// Spies sit on shared services and blocs, and a fault may be left unused, so both are removed
// before the next test.
afterEach(() => {
  vi.restoreAllMocks();
  s.faults.clear();
});

/**
 * Rank addresses for id 1, used both to filter the request log and to place faults. `pagesAsked`
 * compares the whole path without its query, so a request for another id, such as
 * `/investment/2/ranks`, is not counted.
 */
const PATHS: Record<BoardKind, string> = {
  series: "/api/leaderboard/competition/1/ranks",
  weekly: "/api/leaderboard/weeks/1/ranks",
  investment: "/api/leaderboard/investment/1/ranks",
  dailyInvest: "/api/leaderboard/daily/investmentbyuser/ranks",
  deposit: "/api/leaderboard/deposites/ranks",
  influencer: "/api/leaderboard/influencer/1/ranks",
};

/** The rank pages asked for since `from`. */
const pagesAsked = (kind: BoardKind, from: number) =>
  s.state.requests
    .slice(from)
    .filter((r) => r.url.split("?")[0] === PATHS[kind])
    .map((r) => new URL(r.url, "http://x").searchParams.get("page"));

/** Opens a board as its opener does: the head and rank page 0 asked for, then the page pushed. */
async function openBoard(kind: BoardKind, settleFirst: boolean, rows = 10) {
  // The app and its blocs must exist before `blocOf` is used, and the user data is settled before
  // the board's own requests begin.
  const { nav } = await drawApp();
  registerRootBlocs();
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
  await act(() => blocOf(UserDataBloc).settled());
  // Taken after the user data has settled and before the head and ranks are asked for, so the
  // slice starts with this board's requests.
  const from = s.state.requests.length;
  // Must be read before the two events below are added; afterwards these could already be this
  // board's own states. `leaderboardPage` receives them, while the series route takes only its id.
  const before = { head: blocOf(WinnersBloc).state, ranks: blocOf(LeaderBoardRankTeamBloc).state };
  blocOf(WinnersBloc).add(BOARDS[kind].head(1));
  blocOf(LeaderBoardRankTeamBloc).add(BOARDS[kind].ranks(1, 0));
  // An answer that beats the page's set-up must bound its paging all the same.
  if (settleFirst) await act(() => blocOf(LeaderBoardRankTeamBloc).settled());
  const route: AnyRoute =
    kind === "series"
      ? new SeriesLeaderBoardRoute(new SeriesLeaderBoardRouteArgs({ sereisId: 1 }))
      : leaderboardPage(kind, 1, before);
  await openRoute(nav, route);
  // Queries are limited to this page's section, because a page opened earlier can still be in the
  // document.
  const page = within(document.querySelector(`section[data-page="${route.name}"]`) as HTMLElement);
  // The default of 10 is one full rank page; tests that send their own ranks pass their own count.
  await waitFor(() => expect(page.getAllByTestId("ranked-entrant")).toHaveLength(rows));
  return { page, from };
}

/** Scrolls the board's body to its very end. */
function toEnd(page: ReturnType<typeof within>) {
  // The sizes are set by hand as own properties, which hide the element's read-only getters. With
  // 1500 scrolled and 500 visible, the lower edge is exactly at 2000. The scroll event is then
  // fired explicitly so that the page's handler runs.
  const el = page.getByTestId("board-scroll");
  Object.defineProperty(el, "scrollHeight", { configurable: true, value: 2000 });
  Object.defineProperty(el, "clientHeight", { configurable: true, value: 500 });
  el.scrollTop = 1500;
  fireEvent.scroll(el);
}

// The 25 entrants arrive as 10, 10 and 5, so the row count goes 10, 20, 25 and tells which page
// has landed.
describe("paging", () => {
  // The flag decides whether page 0 is answered before the page is pushed or may still be on its
  // way, so both orders are covered.
  it.each([
    ["series", true],
    ["weekly", false],
    ["deposit", true],
    ["influencer", false],
  ] as [BoardKind, boolean][])("%s asks for pages 1 and 2 once each, then nothing", async (kind, settleFirst) => {
    const { page, from } = await openBoard(kind, settleFirst);
    // Below the last page the footer turns.
    expect(page.getByTestId("list-footer").childElementCount).toBe(1);
    toEnd(page);
    // A second arrival while page 1 is on its way asks for nothing more.
    toEnd(page);
    await waitFor(() => expect(page.getAllByTestId("ranked-entrant")).toHaveLength(20));
    toEnd(page);
    await waitFor(() => expect(page.getAllByTestId("ranked-entrant")).toHaveLength(25));
    toEnd(page);
    // Lets the bloc finish before counting, so that a request caused by the last arrival would
    // show in the log.
    await act(() => blocOf(LeaderBoardRankTeamBloc).settled());
    // Four arrivals at the end lead to just two further requests: the second falls while page 1 is
    // loading, the fourth comes after the last page.
    expect(pagesAsked(kind, from)).toEqual(["0", "1", "2"]);
    expect(page.getByTestId("list-footer").childElementCount).toBe(0);
  });

  it("a failed page shows its text and is asked again, by Retry or at the end", async () => {
    const { page, from } = await openBoard("weekly", true);
    // Set after opening, so page 0 succeeds. The two failures are used up by the first arrival at
    // the end and by Retry, and the next arrival gets a real answer.
    s.faults.set("GET", PATHS.weekly, { status: 503, reason: "Service Down", times: 2 });
    toEnd(page);
    await waitFor(() => expect(page.getByText("Error")).toBeTruthy());
    fireEvent.click(page.getByRole("button", { name: "Retry" }));
    // The first failure's "Error" text could satisfy the next check too early, so the retried
    // request is waited out first.
    await act(() => blocOf(LeaderBoardRankTeamBloc).settled());
    await waitFor(() => expect(page.getByText("Error")).toBeTruthy());
    toEnd(page);
    await waitFor(() => expect(page.getAllByTestId("ranked-entrant")).toHaveLength(20));
    // Page 1 appears three times: the failed arrival, the failed Retry and the arrival that
    // succeeded. A failure does not move the paging on.
    expect(pagesAsked("weekly", from)).toEqual(["0", "1", "1", "1"]);
  });

  it("a failed first page shows the failure's own reason, and Retry asks page 0 again", async () => {
    const { page, from } = await openBoard("weekly", true);
    s.faults.set("GET", PATHS.weekly, { status: 503, reason: "Service Down", times: 1 });
    // Asks for page 0 again straight through the bloc, since the opening request has already
    // succeeded. This is the second "0" in the log and Retry makes the third.
    act(() => blocOf(LeaderBoardRankTeamBloc).add(BOARDS.weekly.ranks(1, 0)));
    await waitFor(() => expect(page.getByRole("alert").textContent).toContain("Service Down"));
    fireEvent.click(page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(page.getAllByTestId("ranked-entrant")).toHaveLength(10));
    expect(pagesAsked("weekly", from)).toEqual(["0", "0", "0"]);
  });
});

describe("the head", () => {
  it("a board opened over another's answers waits for its own head, and its paging follows it alone", async () => {
    // Leaves the weekly board's head and ranks in the shared blocs, which is the starting point
    // this test needs.
    const { page: weekly } = await openBoard("weekly", true);
    expect(weekly.getAllByTestId("top-three-card")).toHaveLength(3);
    // The promise's executor runs at once, so `release` is the real resolver before anything calls
    // it. The empty function only gives the variable a value until then.
    let release = () => {};
    const hold = new Promise<void>((r) => {
      release = r;
    });
    // With `totalPages` at 1, page 0 is the only rank page this board may ask for.
    const head = {
      competition: { influencer_prize_breakup: [] },
      top3Users: [{ userId: "u9", username: "Own Board", rank: 1 }],
      totalPages: 1,
    };
    // `hold` keeps the head's answer back until `release` is called, so the ranks can arrive
    // first.
    s.faults.set("GET", "/api/leaderboard/influencer/1", {
      hold,
      body: { raw: JSON.stringify({ status: true, data: head }) },
      times: 1,
    });
    const from = s.state.requests.length;
    // Uses the app's own opener instead of `openBoard`, which would draw the app anew and lose the
    // weekly state under test.
    act(() => openBoardPage("influencer", 1));
    // `waitFor` tries again on a throw, not on a null result, so the lookup goes through `must`.
    const section = await waitFor(
      () =>
        must(
          document.querySelector('section[data-page="InfluencerLeaderboard"]'),
          "the influencer page",
        ) as HTMLElement,
    );
    const page = within(section);
    // The ranks are settled here while the head is still held, so the checks below see rank
    // answers without a head.
    await act(() => blocOf(LeaderBoardRankTeamBloc).settled());
    // The weekly board's head is not this board's: neither drawn nor counted for its pages.
    expect(page.getByTestId("centered-progress")).toBeTruthy();
    expect(page.queryAllByTestId("top-three-card")).toHaveLength(0);
    // Reaching the end before the head is known must not ask for page 1. The same step is repeated
    // after the release, when the head's single page rules it out.
    toEnd(page);
    release();
    await waitFor(() => expect(page.getByTestId("top-three").textContent).toContain("Own Board"));
    toEnd(page);
    await act(() => blocOf(LeaderBoardRankTeamBloc).settled());
    expect(pagesAsked("influencer", from)).toEqual(["0"]);
    expect(page.getByTestId("list-footer").childElementCount).toBe(0);
  });

  it("a failed head shows its text with Retry, which asks the head and page 0 again", async () => {
    const { page } = await openBoard("investment", true);
    s.faults.set("GET", "/api/leaderboard/investment/1", { status: 503, reason: "Service Down", times: 1 });
    // The board opened normally, so the head is asked for again to meet the one failure. Retry
    // then finds the fault used up.
    act(() => blocOf(WinnersBloc).add(BOARDS.investment.head(1)));
    await waitFor(() => expect(page.getByText("Service Down")).toBeTruthy());
    fireEvent.click(page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(page.getAllByTestId("ranked-entrant")).toHaveLength(10));
    // The demo user's own figure, or none where the month's history holds no order yet.
    expect(page.getByTestId("own-entry").textContent).toMatch(/₹\d+(\.\d\d)?#\d+$|You have not invest yet/);
  });

  it("without a standing the own entry says so, and a tap toasts instead of opening", async () => {
    // An empty `leaderboard` and an empty prize list leave the head without a top three, prizes or
    // an own standing. It is set before opening because `openBoard` asks for the head.
    s.faults.set("GET", "/api/leaderboard/competition/1", {
      body: { raw: '{"status":true,"data":{"competition":{"title":"Cup","prize_breakup":[]},"leaderboard":[]}}' },
      times: 1,
    });
    const { page } = await openBoard("series", true);
    const toasts: string[] = [];
    // The toast is recorded instead of shown; `void` drops the number that `push` returns.
    vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
    expect(page.queryByTestId("prize-block")).toBeNull();
    expect(page.queryByTestId("top-three")).toBeNull();
    fireEvent.click(page.getByTestId("own-entry"));
    expect(page.getByTestId("own-entry").textContent).toContain("You have not participated in this series");
    expect(toasts).toEqual([NOT_JOINED]);
  });
});

describe("the entrants' pictures", () => {
  // A full web address, a bare path and no picture at all. Only the first is drawn; the other two
  // get the fallback picture.
  const photos = ["https://cdn.example/a.png", "/uploads/b.png", null];
  const users = photos.map((photo, i) => ({ userId: `u${i}`, username: `U${i}`, photo, score: 10 - i, rank: i + 1 }));
  // The investment head nests the user and carries an amount, whereas the other two boards take
  // the flat form in `users`.
  const byUser = users.map(({ userId, username, photo, rank }) => ({
    rank,
    total_amount: "5",
    user: { id: userId, username, photo },
  }));
  it.each([
    ["weekly", "/api/leaderboard/weeks/1", { top3Users: users }],
    ["investment", "/api/leaderboard/investment/1", { leaderboard: byUser }],
    ["influencer", "/api/leaderboard/influencer/1", { top3Users: users }],
  ] as [BoardKind, string, object][])("the %s board: web photos only, rules between rows", async (kind, path, top) => {
    const head = { competition: { title: "Board", prize_breakup: [] }, totalPages: 0, ...top };
    // The head and rank answers must both be in place before `openBoard`, which requests both.
    s.faults.set("GET", path, { body: { raw: JSON.stringify({ status: true, data: head }) }, times: 1 });
    const rows = users.map(({ username, photo, rank }) => ({ username, photo, rank, total_amount: "5", score: 5 }));
    s.faults.set("GET", PATHS[kind], {
      body: { raw: JSON.stringify({ status: true, page: 0, data: rows }) },
      times: 1,
    });
    const { page } = await openBoard(kind, true, 3);
    // Compares only the last part of each `src`, so "assets/images/user_image.png" counts as
    // "user_image.png" whatever base address precedes it.
    const drawn = (id: string) =>
      page.getAllByTestId(id).map((el) => el.querySelector("img")?.getAttribute("src")?.split("/").at(-1));
    const expected = ["a.png", "user_image.png", "user_image.png"];
    expect([drawn("top-three-card"), drawn("ranked-entrant")]).toEqual([expected, expected]);
    // Rules stand between the ranked rows only: none under the last, none under the own entry.
    const rules = [...page.getAllByTestId("ranked-entrant"), page.getByTestId("own-entry")].map(
      (el) => getComputedStyle(el).borderBottomStyle,
    );
    // The first three values are the ranked rows and the fourth is the own entry.
    expect(rules).toEqual(["solid", "solid", "none", "none"]);
  });
});

describe("the investment board", () => {
  it("a picked series shows its own message, and a ranked row without a rank keeps its mark", async () => {
    const { SeriesByLeadBloc, InvestByLeadRefreshEvent, DailyInvestmentLeadRefreshEvent } = await import(
      "../../../../blocs/leagues/series-by-lead-data-bloc"
    );
    const { page } = await openBoard("investment", true);
    // The boards' lists share this one bloc, so asking for another board's list replaces the state
    // that the selector reads.
    const lists = blocOf(SeriesByLeadBloc);
    act(() => lists.add(new InvestByLeadRefreshEvent()));
    await act(() => lists.settled());
    // Each series is shown by its message, which names it.
    expect(page.getByTestId("board-banner").textContent).toBe("T20 Championship");
    // Another board's list, asked for meanwhile, leaves the banner as the board's own list left it.
    act(() => lists.add(new DailyInvestmentLeadRefreshEvent()));
    await act(() => lists.settled());
    expect(page.getByTestId("board-banner").textContent).toBe("T20 Championship");
    // Brings the investment list back into the shared bloc before the selector is opened, as the
    // options are built from its current state.
    act(() => lists.add(new InvestByLeadRefreshEvent()));
    await act(() => lists.settled());
    // The path carries id 2, the series picked below. Its single row has no `rank`, and the count
    // falling from 10 to 1 shows that the new ranks replaced the old.
    s.faults.set("GET", "/api/leaderboard/investment/2/ranks", {
      body: { raw: '{"status":true,"page":0,"data":[{"username":"No Rank","total_amount":"10"}]}' },
      times: 1,
    });
    fireEvent.click(page.getByTestId("board-selector"));
    fireEvent.click(page.getByRole("option", { name: "Premier Cup" }));
    await waitFor(() => expect(page.getAllByTestId("ranked-entrant")).toHaveLength(1));
    expect(page.getByTestId("board-banner").textContent).toBe("Premier Cup");
    // An exact match on "#", because a row with a rank would show a number after the mark.
    expect(within(page.getByTestId("ranked-entrant")).getByTestId("entrant-rank").textContent).toBe("#");
    // The own entry without a rank shows no mark at all.
    expect(within(page.getByTestId("own-entry")).getByTestId("entrant-rank").textContent).not.toBe("#");
  });
});

describe("the user statistics", () => {
  it.each(["top-three-card", "own-entry", "ranked-entrant"])(
    "a series board's %s opens the screen first and asks once the stored user is read",
    async (testId) => {
      const { page } = await openBoard("series", true);
      // The spies go in after the board is open, so that opening it is not recorded. The label
      // leaves out the user id, since only the order matters here.
      const seen = pushesAndAsks(() => "ask");
      fireEvent.click(at(page.getAllByTestId(testId), 0));
      await waitFor(() => expect(seen).toEqual(["push", "ask"]));
    },
  );

  it("shows loading until the tapped entrant's own teams arrive, never the entrant before's", async () => {
    const { page } = await openBoard("series", true);
    const teams = blocOf(WinnerTeamListListBloc);
    // Index 3 is the fourth ranked row, hence "Rank: #4" below; index 4 later gives "Rank: #5".
    fireEvent.click(at(page.getAllByTestId("ranked-entrant"), 3));
    await waitFor(() => expect(screen.getByText("Rank: #4")).toBeTruthy());
    await act(() => teams.settled());
    // The first entrant has one team and the next has two, so teams left over from the first would
    // be noticed.
    expect(screen.getAllByTestId("stats-team")).toHaveLength(1);
    act(() => locator.get(NavigationService).pop());
    // The old statistics screen must be gone before the next tap, or its content could satisfy the
    // checks that follow.
    await waitFor(() => expect(document.querySelector('section[data-page="UserStatsScreen"]')).toBeNull());
    fireEvent.click(at(page.getAllByTestId("ranked-entrant"), 4));
    // Until this entrant's answer comes, the previous entrant's teams are not shown as theirs.
    await waitFor(() => expect(screen.getByTestId("centered-progress")).toBeTruthy());
    expect(screen.queryAllByTestId("stats-team")).toHaveLength(0);
    await waitFor(() => expect(screen.getByText("Rank: #5")).toBeTruthy());
    expect(screen.getByText("Match(2)")).toBeTruthy();
    // Rules stand between the teams only, none under the last.
    const rules = screen.getAllByTestId("stats-team").map((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopStyle, style.borderBottomStyle];
    });
    // One pair per team, top border then bottom. The rule is the second team's top border, so the
    // first and last edges stay bare.
    expect(rules).toEqual([
      ["none", "none"],
      ["solid", "none"],
    ]);
  });
});

/** The statistics screen's pushes and the statistics bloc's asks, in the order they happen. */
function pushesAndAsks(ask: (userId: string) => string): string[] {
  // The array is returned at once and filled later by the spies, so callers check it inside
  // `waitFor`.
  const seen: string[] = [];
  const nav = locator.get(NavigationService);
  // The original is bound before the spy replaces it. Calling `nav.push` from inside the spy would
  // call the spy again, and an unbound copy would lose its `this`.
  const push = nav.push.bind(nav);
  vi.spyOn(nav, "push").mockImplementation((route) => {
    seen.push("push");
    return push(route);
  });
  const teams = blocOf(WinnerTeamListListBloc);
  const add = teams.add.bind(teams);
  vi.spyOn(teams, "add").mockImplementation((event) => {
    // Events without a `userId` are labelled with an empty id, and `ask` decides how much of the
    // id enters the log.
    seen.push(ask("userId" in event ? String(event.userId) : ""));
    // Passes the event on, so the screen still gets its answer while the order is recorded.
    add(event);
  });
  return seen;
}

describe("the weekly board's taps", () => {
  // The second entry has no user id, and there is no third. Both places stay empty, so one card is
  // drawn among three children.
  const week = {
    competition: { title: "Week", prize_breakup: [] },
    top3Users: [
      { userId: "u0", username: "U0", score: 9, rank: 1 },
      { username: "No Id", score: 8, rank: 2 },
    ],
    myRank: { rank: 4, userId: "me", score: 7 },
    totalPages: 3,
  };
  // The top-three card pushes the screen before asking, while the own entry and the ranked rows
  // ask first.
  it.each([
    ["a top-three card", "top-three-card", ["push", "ask u0"]],
    ["the own entry", "own-entry", ["ask me", "push"]],
    ["a ranked entrant", "ranked-entrant", ["ask", "push"]],
  ])("%s opens the statistics in its own order", async (_, testId, order) => {
    s.faults.set("GET", "/api/leaderboard/weeks/1", {
      body: { raw: JSON.stringify({ status: true, data: week }) },
      times: 1,
    });
    const { page } = await openBoard("weekly", true);
    // A row without a user id leaves its place empty.
    expect(page.getAllByTestId("top-three-card")).toHaveLength(1);
    expect(page.getByTestId("top-three").children).toHaveLength(3);
    const seen = pushesAndAsks((who) => (testId === "ranked-entrant" ? "ask" : `ask ${who}`));
    fireEvent.click(at(page.getAllByTestId(testId), 0));
    await waitFor(() => expect(seen).toEqual(order));
  });

  it("a top-three tap still waiting for the stored user is dropped when another tap follows", async () => {
    s.faults.set("GET", "/api/leaderboard/weeks/1", {
      body: { raw: JSON.stringify({ status: true, data: week }) },
      times: 1,
    });
    const { page } = await openBoard("weekly", true);
    const teams = blocOf(WinnerTeamListListBloc);
    const asked: string[] = [];
    const add = teams.add.bind(teams);
    vi.spyOn(teams, "add").mockImplementation((event) => {
      asked.push("userId" in event ? String(event.userId) : "");
      add(event);
    });
    // The two taps follow each other without an await, so the card's wait for the stored user is
    // still pending when the own entry is tapped.
    fireEvent.click(at(page.getAllByTestId("top-three-card"), 0));
    fireEvent.click(page.getByTestId("own-entry"));
    // Rank 4 is the own entry's rank in `week`, so this waits for the second tap's screen and not
    // for the card's, which would show rank 1.
    await waitFor(() => expect(screen.getByText("Rank: #4")).toBeTruthy());
    await act(() => teams.settled());
    // "u0" must be absent altogether, not merely come second: a late request for it would bring
    // another user's teams to the own entry's screen.
    expect(asked).toEqual(["me"]);
  });
});
