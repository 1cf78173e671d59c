import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { periodFigures } from "../../../../server/routes/trading-closed";
import type { RunningStandIn } from "../../../../server/testing";
import { UserCompletedTradeBloc, UserCompletedTradeRefreshEvent } from "../../../blocs/trading/trade-blocs";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { NavigationService } from "../../../common/service/navigation-service";
import type { FakeAdapters } from "../../../platform/adapters";
import { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import type { Notifiers } from "../../../provider/notifiers";
import { openRoute, settle } from "../../../test/render-page";
import { stackNames } from "../dashboard/dashboard-test-kit";
import {
  myPortfolioPage,
  myScoreBoardPage,
  myTransactionPage,
  quorvelGetquestionListPage,
  tradingPage,
} from "./trading-pages";
import { openTradingPage, tradingStandIn } from "./trading-test-kit";
import "./my-portfolio";
import "./my-transaction";
import "./my-score-board";
import "./trading-page";
import "./question-detail/question-detail-screen";
import "./opinion-lobby";
import { at } from "../../../test/entries";

// The opinion game's pages against the stand-in: the trading platform and the REST API.

let s: RunningStandIn;
let token: string;
let nav: NavigationService;
let notifiers: Notifiers;
/**
 * These four are assigned anew by each open, so a case must open a page before it reads them.
 */
let fakes: FakeAdapters;

// jsdom lays nothing out and has no scrolling of its own.
beforeAll(async () => {
  Element.prototype.scrollTo = () => {};
  ({ s, token } = await tradingStandIn());
});
afterAll(() => s.close());

/**
 * The prepare callback is handed on to the kit. Cases use it for faults and offline states that
 * have to stand before the page sends its first asks; setting them after open could come too late.
 */
async function open(route: Parameters<typeof openRoute>[1], prepare: (f: FakeAdapters) => void = () => {}) {
  ({ nav, notifiers, fakes } = await openTradingPage(s, token, route, prepare));
}

/**
 * Matches on the end of the URL and keeps the order of arrival, so the last entry is the latest
 * ask. Every matching body must be JSON, or the parse throws.
 */
const bodiesTo = (path: string) => s.state.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body));
/** The list of the page in view: a neighbour kept built stands out of reach. */
const list = () =>
  screen
    .getAllByTestId("pull-to-refresh")
    .filter((el) => !el.closest("[inert]"))
    .at(-1)!;
/**
 * The reply is given as text, not as an object, so its exact spelling survives: 12.0 written here
 * stays 12.0, where JSON.stringify would send 12.
 */
const raw = (text: string) => ({ body: { raw: text } });

/** Scrolls a list to `short` pixels before its end, as the user's finger would. */
function scrollTo(el: HTMLElement, short = 0) {
  // With 2000 of content in a 600 high box the furthest scroll is 1400, so a short of 90 gives
  // 1310, which leaves 90 pixels below. The properties are configurable because the same list is
  // scrolled several times, and each call defines them again.
  Object.defineProperties(el, {
    scrollHeight: { value: 2000, configurable: true },
    clientHeight: { value: 600, configurable: true },
    scrollTop: { value: 1400 - short, configurable: true, writable: true },
  });
  fireEvent.scroll(el);
}

/** A portfolio's opening asks are in before it goes, so none reaches a later case's count. */
const portfolioAsked = (season: string) =>
  waitFor(() => {
    // Only the last of the two kinds of ask counts. The positions are asked first and the settled
    // questions after them, so once the last one is for settled questions of this season, both
    // have gone out. The quotes around the season keep 101 from matching inside a longer number.
    const last = s.state.requests.findLast((r) => /get_live_trade|get_completed_question/.test(r.url));
    expect(last?.url.endsWith("get_completed_question") && last.body.includes(`"${season}"`)).toBe(true);
  });

describe("the opinion lobby's bottom bar", () => {
  it("opens the portfolio with the lobby's own season and question, the wallet's movements, and goes home", async () => {
    await open(quorvelGetquestionListPage({ seasonId: "101", questionId: "9001", fixtureId: 0 }), () =>
      blocOf(UserDataBloc).add(new UserDataRefreshEvent()),
    );
    const tap = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));
    tap("PORTFOLIO");
    await waitFor(() => expect(stackNames(nav).at(-1)).toBe("MyPortfolio"));
    // The lobby was opened with a fixtureId as well, but the portfolio takes just the season and
    // the question; toEqual would fail on a further argument.
    expect(nav.stack.top.route.args).toEqual({ seasonId: "101", questionId: "9001" });
    await portfolioAsked("101");
    act(() => void nav.pop());
    // A fixture card tapped becomes the lobby's own: the portfolio follows its season.
    fireEvent.click(await screen.findByTestId("fixture-102"));
    tap("PORTFOLIO");
    await waitFor(() => expect(nav.stack.top.route.args).toEqual({ seasonId: "102", questionId: "9001" }));
    await portfolioAsked("102");
    act(() => void nav.pop());
    tap("TRANSACTION");
    await waitFor(() => expect(stackNames(nav).at(-1)).toBe("MyTransaction"));
    act(() => void nav.pop());
    const tabs = notifiers.get(DashBoardTabProvider);
    // Moved off the first tab beforehand, so that the 0 checked below can only come from HOME and
    // not from an index that was already there.
    tabs.changeIndex(3);
    tap("HOME");
    expect(tabs.index).toBe(0);
    expect(stackNames(nav)).not.toContain("QuorvelGetquestionList");
  });
});

describe("the portfolio's live opinions", () => {
  it("shows the running totals and each position's match, time and trade state", async () => {
    // The last request before the page opens. Only what follows it is examined below, which keeps
    // the asks of earlier cases out; with nothing recorded yet, the whole log is taken.
    const mark = s.state.requests.at(-1);
    await open(myPortfolioPage({ seasonId: "101", questionId: "9001" }));
    const rows = await screen.findAllByTestId("position-row");
    expect(screen.getByText("CURRENT TRADE")).toBeTruthy();
    // One entry for each row, in order. A row with neither a trade count nor a matched quantity
    // gives an empty string rather than being dropped, so the fourth position still has to be
    // there.
    expect(rows.map((r) => within(r).queryByText(/trade$|Qty Matched$/)?.textContent ?? "")).toEqual([
      "10/14 Qty Matched",
      "4 trade",
      "10 Qty Matched",
      "",
    ]);
    // The positions are asked first, then the season's settled questions.
    const opening = () =>
      s.state.requests
        .slice(mark ? s.state.requests.indexOf(mark) + 1 : 0)
        .filter((r) => /get_live_trade|get_completed_question/.test(r.url))
        .map((r) => `${r.url.split("/").at(-1)} ${r.body}`);
    // The Set drops repeats but keeps first appearances in order, so a page that asks twice still
    // passes while a swapped order does not.
    await waitFor(() =>
      expect([...new Set(opening())]).toEqual([
        'get_live_trade {"limit":"30","page":"1"}',
        'get_completed_question {"season_id":"101"}',
      ]),
    );
  });

  it("a position without its match opens the detail with N/A names, no flags and fixture 0", async () => {
    // The position belongs to season 9 and the only match to season 8, so the two do not join. The
    // scheduled date is not a date either, which is why the row shows dashes for its time. The
    // numeric ids 77, 9 and 7 must come out as strings in the route's arguments.
    await open(myPortfolioPage({ seasonId: "101", questionId: "9001" }), () =>
      s.faults.set(
        "POST",
        "/trading/trade/lobby/get_live_trade",
        raw(
          '{"data":{"current_trade":{"real_invest":12.0},"answer":[{"season_id":9,"question_id":77,"sports_id":7,"scheduled_date":"x"}],"match":[{"season_id":"8","season_game_uid":"abc"}]}}',
        ),
      ),
    );
    const row = await screen.findByText("No question available");
    expect(screen.getByText("₹12.0")).toBeTruthy();
    expect(within(row.closest("button")!).getByText("--")).toBeTruthy();
    fireEvent.click(row);
    await waitFor(() => expect(stackNames(nav).at(-1)).toBe("QuestionDetailScreen"));
    expect(nav.stack.top.route.args).toEqual({
      questionId: "77",
      questionText: "",
      seasonId: "9",
      sportsId: "7",
      home: "N/A",
      away: "N/A",
      homeFlag: "",
      awayFlag: "",
      fixtureId: 0,
    });
  });

  it("a failed load shows its text", async () => {
    // Opening the transactions first gives a running app and its nav. The fault can then be set
    // before the portfolio is pushed into that same app, so its opening ask for positions meets
    // the 500.
    await open(myTransactionPage());
    s.faults.set("POST", "/trading/trade/lobby/get_live_trade", { status: 500 });
    await openRoute(nav, myPortfolioPage({ seasonId: "101", questionId: "" }));
    expect(await screen.findByText("Please wait...")).toBeTruthy();
  });
});

describe("the closed trades", () => {
  async function closed() {
    // Ends with the closed tab slid in and its first ten rows shown. The live page is inert by
    // then, so the list helper finds the closed list; callers rely on both.
    await open(myPortfolioPage({ seasonId: "101", questionId: "9001" }));
    fireEvent.click(screen.getByRole("tab", { name: "CLOSED OPINION" }));
    await slid(1);
    await waitFor(() => expect(screen.getAllByTestId("completed-row")).toHaveLength(10));
  }
  /** Waits for the slide to the tab to end: the row stands at the tab, the other page kept out of reach. */
  const slid = (tab: number) =>
    waitFor(() => {
      const page = screen.getByTestId(`portfolio-page-${tab}`);
      // The row holds two pages side by side, so one page is half its width: tab 1 stands at -50%.
      // Tab 0 gives the string -0%, sign included, and the comparison is with that exact text.
      expect((page.parentElement as HTMLElement).style.transform).toBe(`translateX(-${tab * 50}%)`);
      expect(screen.getByTestId(`portfolio-page-${1 - tab}`).hasAttribute("inert")).toBe(true);
    });
  const rows = () => screen.queryAllByTestId("completed-row");
  const pagesAsked = () => bodiesTo("get_completed_list").map((b) => b.page);

  it("pages by ten near the end, asks a failed page again, and takes no answer it did not ask for", async () => {
    await closed();
    expect(screen.getByText("₹1.26K")).toBeTruthy();
    const before = pagesAsked().length;
    // The fault serves one request and is then used up, so the second ask for page 2 gets the real
    // answer.
    s.faults.set("POST", "/trading/trade/lobby/get_completed_list", { status: 500, times: 1 });
    scrollTo(list(), 90);
    await waitFor(() => expect(pagesAsked().slice(before)).toEqual(["2"]));
    await settle();
    // The failed page must not count as loaded: the same scroll asks for 2 again instead of going
    // on to 3, and the rows then grow from 10 to 20.
    scrollTo(list(), 90);
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(pagesAsked().slice(before)).toEqual(["2", "2"]);
    // Another screen's first page goes to the shared bloc: this list keeps its own pages.
    act(() => blocOf(UserCompletedTradeBloc).add(new UserCompletedTradeRefreshEvent("10", "1")));
    await settle();
    expect(rows()).toHaveLength(20);
    scrollTo(list());
    await waitFor(() => expect(rows()).toHaveLength(27));
    // Page 3 brought 7 rows, fewer than the ten asked for, so it was the last. Another scroll to
    // the end must leave 3 as the latest page asked.
    scrollTo(list());
    await settle();
    expect(pagesAsked().at(-1)).toBe("3");
  });

  it("a failed first page leaves an empty list with nothing to pull", async () => {
    await open(myPortfolioPage({ seasonId: "101", questionId: "9001" }), () =>
      s.faults.set("POST", "/trading/trade/lobby/get_completed_list", { status: 500 }),
    );
    const before = pagesAsked().length;
    fireEvent.click(screen.getByRole("tab", { name: "CLOSED OPINION" }));
    await slid(1);
    // An empty list proves nothing while answers are still on their way. At least two asks must
    // have gone out since the count was taken, and settle follows before the rows are checked.
    await waitFor(() => expect(pagesAsked().length).toBeGreaterThanOrEqual(before + 2));
    await settle();
    expect(rows()).toHaveLength(0);
    expect(within(list()).queryByRole("button", { name: "Refresh list" })).toBeNull();
  });

  it("turns between its tabs by a sideways swipe, each turn asking for the first closed page", async () => {
    await open(myPortfolioPage({ seasonId: "101", questionId: "9001" }));
    // A finger's path in three events: down, a move to the midpoint, and up at the end. From 300
    // to 100 the move passes 200; going left turns to the closed tab, going right back to the live
    // one.
    const swipe = (from: number, to: number) => {
      const pages = screen.getByTestId("portfolio-pages");
      fireEvent.pointerDown(pages, { pointerId: 1, clientX: from, clientY: 300 });
      fireEvent.pointerMove(pages, { pointerId: 1, clientX: (from + to) / 2, clientY: 300 });
      fireEvent.pointerUp(pages, { pointerId: 1, clientX: to, clientY: 300 });
    };
    const selected = () => screen.getByRole("tab", { selected: true }).textContent;
    const before = pagesAsked().length;
    swipe(300, 100);
    await waitFor(() => expect(selected()).toBe("CLOSED OPINION"));
    await slid(1);
    await waitFor(() => expect(screen.getAllByTestId("completed-row")).toHaveLength(10));
    swipe(100, 300);
    await waitFor(() => expect(selected()).toBe("LIVE OPINION"));
    // Each of the two turns asks for page 1, and later pages are filtered out. The count is a
    // minimum, so further asks for the first page do not fail the case.
    await waitFor(() =>
      expect(
        pagesAsked()
          .slice(before)
          .filter((p) => p === "1").length,
      ).toBeGreaterThanOrEqual(2),
    );
  });

  it("takes the chosen period's figures, and a refresh brings the new ones", async () => {
    // The user's own sums of each period, as the stand-in answers them.
    const { today, week } = periodFigures(s.state, 1);
    await closed();
    expect(screen.getByText(`Investment: ₹${today.real_invest.toFixed(2)}`)).toBeTruthy();
    fireEvent.change(screen.getByLabelText("Period"), { target: { value: "Week" } });
    // Read straight after the change with no wait: the week's sums have to come from the answer
    // already held, not from a new request.
    expect(screen.getByText(`Investment: ₹${week.real_invest.toFixed(2)}`)).toBeTruthy();
    expect(screen.getByText(`Winning: ₹${week.real_winning.toFixed(2)}`)).toBeTruthy();
    // No times limit is given, so this reply also answers the ask made when the closed tab is
    // shown again. The investment comes as the text "10" and must still be shown as 10.00.
    s.faults.set(
      "POST",
      "/trading/trade/lobby/get_completed_list",
      raw('{"data":{"completed":[],"week":{"real_invest":"10","real_winning":5}}}'),
    );
    act(() => blocOf(UserCompletedTradeBloc).add(new UserCompletedTradeRefreshEvent("10", "1")));
    fireEvent.click(screen.getByRole("tab", { name: "LIVE OPINION" }));
    await slid(0);
    fireEvent.click(screen.getByRole("tab", { name: "CLOSED OPINION" }));
    // Shown again, the view starts afresh: "Today" chosen.
    await waitFor(() => expect(screen.getByLabelText<HTMLSelectElement>("Period").value).toBe("Today"));
    fireEvent.change(screen.getByLabelText("Period"), { target: { value: "Week" } });
    await waitFor(() => expect(screen.getByText("Investment: ₹10.00")).toBeTruthy());
    expect(screen.getAllByText("--")).toHaveLength(2);
  });

  it("a row opens its own season's questions only, and a question opens its detail for cricket", async () => {
    await closed();
    // jsdom scrolls nothing: the list records where it is moved to.
    const moves: number[] = [];
    Object.defineProperty(list(), "scrollTop", {
      configurable: true,
      // Reading gives back the last position written, or 0 before the first, so a scroll that
      // works from its current place sees its own progress.
      get: () => moves.at(-1) ?? 0,
      set: (top: number) => void moves.push(top),
    });
    fireEvent.click(at(rows(), 1));
    // The list has to come to rest at 136, give or take half a pixel. The next check looks for
    // recorded positions strictly between 0 and 136.
    await waitFor(() => expect(moves.at(-1)).toBeCloseTo(136, 0));
    // Eased over its frames, not a jump.
    expect(moves.filter((top) => top > 0 && top < 136).length).toBeGreaterThan(0);
    const questions = await screen.findAllByTestId("completed-question");
    expect(questions).toHaveLength(3);
    expect(bodiesTo("get_completed_question").at(-1)).toEqual({ season_id: "302" });
    // Row 2 open: the answer for season 302 is not shown under it.
    fireEvent.click(at(rows(), 2));
    // Opening row 2 closes row 1. The count of questions then falls from the three of season 302
    // to the single one of season 303, and the wait is needed because that answer arrives later.
    expect(at(rows(), 1).getAttribute("aria-expanded")).toBe("false");
    await waitFor(() => expect(screen.getAllByTestId("completed-question")).toHaveLength(1));
    fireEvent.click(screen.getByTestId("completed-question"));
    await waitFor(() => expect(stackNames(nav).at(-1)).toBe("QuestionDetailScreen"));
    // Only these four arguments are compared; the others may hold anything. Season 303 shows that
    // the detail takes the season of the row opened last.
    expect(nav.stack.top.route.args).toMatchObject({
      questionText: "",
      seasonId: "303",
      sportsId: "7",
      fixtureId: 104,
    });
  });
});

describe("the wallet's movements", () => {
  const rows = () => screen.queryAllByTestId("transaction-row");
  // Written as page/size, so one comparison covers both: "2/10" is the second page of ten rows.
  const pagesAsked = () => bodiesTo("get_transaction_history").map((b) => `${b.page_no}/${b.page_size}`);

  it("asks the next page only at the very end, and stops after a short page", async () => {
    await open(myTransactionPage());
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId("more-progress")).toBeTruthy();
    const before = pagesAsked().length;
    // Forty pixels before the end is not enough here, unlike the closed trades, which already ask
    // at 90. The settle gives a wrong ask time to be recorded before the count is compared.
    scrollTo(list(), 40);
    await settle();
    expect(pagesAsked().length).toBe(before);
    scrollTo(list());
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollTo(list());
    // The third page holds 8 rows of the 10 asked for, which marks the end: 28 rows in all, no
    // page 4, and the progress mark gone.
    await waitFor(() => expect(rows()).toHaveLength(28));
    expect(pagesAsked().slice(before)).toEqual(["2/10", "3/10"]);
    expect(screen.queryByTestId("more-progress")).toBeNull();
    const first = at(rows(), 0);
    expect(within(first).getByText("Won IND vs NZ")).toBeTruthy();
    fireEvent.click(first);
    expect(screen.getByText("Transaction ID: 550000")).toBeTruthy();
    expect(screen.getByText("Success")).toBeTruthy();
  });

  it("shows that there are none for an empty first page, with nothing to pull", async () => {
    await open(myTransactionPage(), () =>
      s.faults.set("POST", "/trading/user/finance/get_transaction_history", raw('{"error":[],"data":[]}')),
    );
    const empty = await screen.findByText("No transactions available.");
    // The text must stand outside any pull-to-refresh element, so there is no list around it that
    // could be pulled.
    expect(empty.closest('[data-testid="pull-to-refresh"]')).toBeNull();
  });
});

describe("the scoreboard", () => {
  // The cricket match whose second innings is under way: both innings are carded.
  const CHASE = 105;
  it("shows each innings closed, its tables when opened, and closes them again for another count of innings", async () => {
    await open(myScoreBoardPage({ fixtureId: CHASE }));
    const cards = await screen.findAllByTestId("innings-card");
    expect(cards).toHaveLength(2);
    fireEvent.click(at(cards, 0));
    expect(screen.getByText("Yet to Bat:")).toBeTruthy();
    // The first innings is over: no one bats in it; the second is under way.
    expect(screen.queryAllByText("Batting")).toHaveLength(0);
    const { ScoreCardDataBloc, ScoreCardDataRefreshEvent } = await import("../../../blocs/leagues/score-card-bloc");
    await act(async () => {
      blocOf(ScoreCardDataBloc).add(new ScoreCardDataRefreshEvent(CHASE));
      await blocOf(ScoreCardDataBloc).settled();
    });
    // The refresh answered with the same two innings, so the card opened before it stays open. The
    // closing checked further down comes from a changed count, not from the refresh itself.
    expect(at(screen.getAllByTestId("innings-card"), 0).getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(at(screen.getAllByTestId("innings-card"), 1));
    expect(screen.getAllByText("Batting").length).toBeGreaterThan(0);
    const shown = () => screen.getAllByTestId("innings-card").map((c) => c.getAttribute("aria-expanded"));
    // Sends a refresh and waits for the bloc to settle inside act, so that React has drawn the
    // answer before the cards are read.
    const answered = async () =>
      act(async () => {
        blocOf(ScoreCardDataBloc).add(new ScoreCardDataRefreshEvent(CHASE));
        await blocOf(ScoreCardDataBloc).settled();
      });
    // One innings for one request only; the following refresh gets the match's own two again. The
    // count thus goes 2, 1, 2, and the cards have to be closed after each change.
    s.faults.set("GET", `/api/scorecard/${CHASE}`, { ...raw('{"status":true,"data":[{"name":"A"}]}'), times: 1 });
    await answered();
    expect(shown()).toEqual(["false"]);
    // Back to two innings: the cards opened before the one-innings answer stay closed.
    await answered();
    expect(shown()).toEqual(["false", "false"]);
  });

  it.each([
    ["an unstarted match", 101, undefined, "No Data"],
    ["a failed scorecard", 103, { status: 500 }, "Could not load the scoreboard."],
  ])("%s says so", async (_case, fixtureId, fault, text) => {
    await open(myScoreBoardPage({ fixtureId }), () => {
      // The unstarted match needs no fault, since its own scorecard leads to "No Data". Only the
      // failing case replaces the reply, and does so before the page asks.
      if (fault) s.faults.set("GET", `/api/scorecard/${fixtureId}`, fault);
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe("the trading web page", () => {
  it("loads the address the sign-on gives, and refuses one of a host not allowed", async () => {
    await open(tradingPage());
    await waitFor(() =>
      expect(screen.getByTestId("web-view").getAttribute("src")).toBe(`${location.origin}/trading/web/`),
    );
    // Both replies of the sign-on are replaced before a second trading page is pushed, so its
    // address comes from this token answer. As the host is not an allowed one, the web view has to
    // end in the state "empty".
    s.faults.set("GET", "/api/wallet/dalmorin-testing", raw('{"token":"t","url":"http://pages.evil.test/"}'));
    s.faults.set("POST", "/trading/user/thirdparty/validate_token", { status: 201, body: { raw: "{}" } });
    await openRoute(nav, tradingPage());
    // The first trading page is still mounted beneath, so there are two web views and the last one
    // belongs to the page just pushed.
    await waitFor(() => expect(screen.getAllByTestId("web-view").at(-1)!.getAttribute("data-state")).toBe("empty"));
    act(() => void nav.stack.back());
    // Two trading pages were stacked, so one step back still leaves one of them on top.
    expect(stackNames(nav).at(-1)).toBe("Trading");
  });

  it.each([
    ["a link that comes back loads the page afresh with no spinner over it", true, false],
    ["a page that could not be reached loads again under the spinner until it is in", false, true],
  ])("%s", async (_, reachable, spins) => {
    await open(tradingPage(), (f) => {
      // The probe has to fail before the page opens, so that this case never gets a first load;
      // the other case loads fully and loses its connection afterwards.
      if (!reachable) f.networkProbe.online = false;
    });
    if (reachable) {
      await waitFor(() => expect(screen.getByTestId("web-view").getAttribute("data-state")).toBe("open"));
      fireEvent.load(screen.getByTestId("web-view"));
      act(() => fakes.connectivity.set({ connected: false, type: "none" }));
    }
    await waitFor(() => expect(screen.getByTestId("trading-offline")).toBeTruthy());
    // The probe is set online before the connection is reported, so a check started by that report
    // already finds the network.
    fakes.networkProbe.online = true;
    act(() => fakes.connectivity.set({ connected: true, type: "wifi" }));
    await waitFor(() => expect(screen.getByTestId("web-view").getAttribute("data-state")).toBe("open"));
    expect(screen.queryByTestId("trading-offline")).toBeNull();
    // The spinner depends on the history: a page that was loaded once comes back without it, while
    // one that never got through shows it until the load event below.
    expect(screen.queryByTestId("web-page-loading") !== null).toBe(spins);
    fireEvent.load(screen.getByTestId("web-view"));
    expect(screen.queryByTestId("web-page-loading")).toBeNull();
  });
});
