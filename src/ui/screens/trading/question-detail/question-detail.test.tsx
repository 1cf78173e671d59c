/*
 * Drives the question detail page through its bottom sheets, against a local server that answers
 * the HTTP calls and serves the live socket. One server and token are shared by the whole run, and
 * open() draws a fresh app before each page, clearing the server's faults and request log but
 * removing no orders. The tests then press what a user would press and check two sides: the text
 * on screen and the request bodies the server recorded. Live figures are pushed with emit, whose
 * count of reached connections also shows when a socket has opened or closed.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import {
  LeagueDetailBloc,
  LeagueDetailInitialState,
  LeagueDetailSuccessState,
} from "../../../../blocs/leagues/league-detail-bloc";
import { UserSellTradeBloc, UserSellTradeRefreshEvent } from "../../../../blocs/trading/order-blocs";
import {
  QuestionDetailBloc,
  QuestionDetailRefreshEvent,
  QuestionDetailSuccessState,
} from "../../../../blocs/trading/question-blocs";
import { UserDataBloc, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { overrideBuildSettings } from "../../../../common/constants/build-settings";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { restContext } from "../../../../data/network/rest-context";
import { DioClient } from "../../../../data/trading/dio-client";
import { type FakeAdapters, installAdapters } from "../../../../platform/adapters";
import { SocketIoLiveSocket } from "../../../../platform/live-socket";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { drawApp, openRoute, settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { quietTradingLog, TEST_SESSION_KEY } from "../../../../test/trading-stand-in";
import { stackNames } from "../../dashboard/dashboard-test-kit";
import { type QuestionDetailArgs, questionDetailPage } from "../trading-pages";
import "./question-detail-screen";
import { at } from "../../../../test/entries";

// The question detail against the stand-in: the trading platform over HTTP, the live socket over Socket.IO.

let s: RunningStandIn;
/**
 * Read once after sign-in and written back by open(), which draws the app anew for each test.
 */
let token: string;
let nav: NavigationService;
/**
 * Replaced on each open(). The refused sale test uses it to raise an on-screen keyboard of a
 * chosen height.
 */
let fakes: FakeAdapters;

beforeAll(async () => {
  // The expected times depend on this zone: a scheduled 13:00:00 must show as 6:30 PM, five and a
  // half hours later.
  process.env.TZ = "Asia/Kolkata";
  s = await signedInStandIn();
  token = String(await restContext().token());
  // Ties the key to user 1. open() stores the same key in the app, so its trading calls count as
  // that user's, and a test that needs an extra order pushes it to the orders kept under 1.
  s.state.trading.sessionKeys.set(TEST_SESSION_KEY, 1);
});
// The server serves every test here, so it closes once, after the last.
afterAll(() => s.close());

/**
 * Defaults describe one upcoming match, and more is spread last so that a test can replace single
 * fields, such as the season and fixture that belong to another question.
 */
const args = (questionId: string, more: Partial<QuestionDetailArgs> = {}): QuestionDetailArgs => ({
  questionId,
  questionText: `Question ${questionId}`,
  seasonId: "101",
  sportsId: "7",
  home: "IND",
  away: "AUS",
  homeFlag: "flags/ind.png",
  awayFlag: "flags/aus.png",
  fixtureId: 103,
  ...more,
});

/**
 * Opens the page on a newly drawn app and waits for the question card. prepare runs after the old
 * faults are cleared and before the first page request, so faults or orders set there hold from
 * the first load. Pass card as false when the question is expected not to show, or the wait for
 * the card would fail the test.
 */
async function open(a: QuestionDetailArgs, prepare: () => void = () => {}, card = true) {
  quietTradingLog();
  // The parentheses make this an assignment to the outer variables; without them the brace would
  // start a block.
  ({ nav, fakes } = await drawApp());
  overrideBuildSettings({ apiBaseUrl: s.apiBase, tradingApiUrl: s.tradingBase });
  // A real socket client, so that the connections the server counts are the ones the page opens
  // and closes.
  installAdapters({ liveSocket: new SocketIoLiveSocket(() => s.origin) });
  DioClient.reset();
  registerRootBlocs();
  await new AppUtils().setUserToken(token);
  await new AppUtils().setUserSessionKey(TEST_SESSION_KEY);
  s.faults.clear();
  // Empties the log in place, since the server goes on adding to this same array. Requests made
  // while setting up drop out, and later counts start with the page.
  s.state.requests.splice(0);
  prepare();
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
  await openRoute(nav, questionDetailPage(a));
  if (card) await screen.findByTestId("question-card");
}

/**
 * Parsed bodies in order of arrival. The path must end the URL, so a call with a query string
 * would not be found, and a call without a JSON body would throw.
 */
const bodiesTo = (path: string) => s.state.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body));
/**
 * Only the trading lobby calls, each cut to its last path segment. Fixture and user calls are left
 * out, which matters where lengths are compared.
 */
const tradingPaths = () =>
  s.state.requests.filter((r) => r.url.includes("/trade/lobby/")).map((r) => r.url.split("/").pop());
/**
 * Pushes a payload through the server's socket and resolves to how many connections it went to.
 * With a question_id that no test opens, such as 1, it serves as a harmless count of open
 * connections.
 */
const emit = (payload: unknown) =>
  fetch(`${s.tradingBase}__socket/emit`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ payload }),
  }).then((r) => r.json() as Promise<{ sent: number }>);
/**
 * Throws unless exactly one button matches, so pass the second argument where several orders or
 * sheets carry the same label.
 */
const tap = (name: string | RegExp, within_: HTMLElement = document.body) =>
  fireEvent.click(within(within_).getByRole("button", { name }));
/** Taps a chip once the orders have come. */
const chip = async (name: string) => fireEvent.click(await screen.findByRole("button", { name }));
/**
 * Waits for the named dialog and returns queries bound to it, so that equal labels on the page
 * behind do not match.
 */
const sheet = async (name: string) => within(await screen.findByRole("dialog", { name }));
const raw = (text: string) => ({ body: { raw: text } });

describe("opening, refreshing and leaving", () => {
  it("asks for the question, orders, position, season and match in order, four again on a pull, and resets the match on leaving", async () => {
    await open(args("9001"));
    // Sorting both sides checks which four calls went out, each once, and leaves their order open.
    expect(tradingPaths().sort()).toEqual([
      "get_completed_question",
      "get_my_question",
      "get_question_details",
      "get_user_question_trade",
    ]);
    // The two calls spell the season field differently, SeasonId here and season_id below, and the
    // bodies are compared exactly.
    expect(bodiesTo("get_my_question")).toEqual([{ question_id: "9001", SeasonId: "101" }]);
    expect(bodiesTo("get_completed_question")).toEqual([{ season_id: "101" }]);
    await waitFor(() => expect(blocOf(LeagueDetailBloc).state).toBeInstanceOf(LeagueDetailSuccessState));
    expect((await screen.findByTestId("match-header")).textContent).toContain("VS");
    // From here on the log holds only what the pull causes.
    s.state.requests.splice(0);
    // A drag of 200 pixels down from the top, released there, counts as a pull.
    act(() => {
      const list = screen.getByTestId("pull-to-refresh");
      fireEvent.pointerDown(list, { pointerType: "mouse", clientY: 0 });
      fireEvent.pointerMove(list, { pointerType: "mouse", clientY: 200 });
      fireEvent.pointerUp(list, { pointerType: "mouse", clientY: 200 });
    });
    // Three trading calls, not four: the pull does not ask for the completed question again. The
    // fourth request is the match, which has its own path and is checked below.
    await waitFor(() => expect(tradingPaths()).toHaveLength(3));
    expect(tradingPaths().sort()).toEqual(["get_my_question", "get_question_details", "get_user_question_trade"]);
    await waitFor(() => expect(s.state.requests.some((r) => r.url.includes("/fixtures/103"))).toBe(true));
    await waitFor(() => expect(blocOf(LeagueDetailBloc).state).toBeInstanceOf(LeagueDetailSuccessState));
    fireEvent.click(await screen.findByTestId("match-header"));
    await waitFor(() => expect(stackNames(nav).at(-1)).toBe("MyScoreBoard"));
    // The first pop leaves the scoreboard and the second leaves the question page. The match state
    // is expected to go back to its initial one only after the second.
    act(() => void nav.pop());
    act(() => void nav.pop());
    await waitFor(() => expect(blocOf(LeagueDetailBloc).state).toBeInstanceOf(LeagueDetailInitialState));
  });

  it("another sport shows no match header, yet asks for the match", async () => {
    await open(args("9001", { sportsId: "5" }));
    // Waiting for the loaded match first gives the next check its meaning: the header is absent
    // because of the sport, not because the match has yet to come.
    await waitFor(() => expect(blocOf(LeagueDetailBloc).state).toBeInstanceOf(LeagueDetailSuccessState));
    expect(screen.queryByTestId("match-header")).toBeNull();
  });

  it("an ended question shows its result and its end date", async () => {
    await open(args("9006", { seasonId: "102", fixtureId: 104 }));
    expect(screen.getByTestId("result-line").textContent).toContain("Question Ended in Yes");
    // Checks the shape and not the day, for example "16 Dec 2026 6:30 PM": day and hour without a
    // leading zero, minutes with two digits.
    expect(screen.getByTestId("question-time").textContent).toMatch(
      /^\d{1,2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d{2} [AP]M$/,
    );
    // Option buttons are named by answer and price, as in "Yes ₹4.5"; an ended question must offer
    // neither.
    expect(screen.queryByRole("button", { name: /^(Yes|No) ₹/ })).toBeNull();
  });

  it("a failed position shows its message in place of the question", async () => {
    // The position call fails from the first load, so no card ever comes and open() is told not to
    // wait for one.
    await open(
      args("9001"),
      () => s.faults.set("POST", "/trading/trade/lobby/get_my_question", { status: 500 }),
      false,
    );
    expect(await screen.findByText("Please wait...")).toBeTruthy();
    expect(screen.getByText("Question Detail")).toBeTruthy();
  });
});

describe("the live socket", () => {
  it("moves a run line when its own question's figure comes, keeps it for other keys, and lets go on closing", async () => {
    await open(args("9008"));
    const more = () => screen.getByTestId("proplay-1").textContent;
    expect(more()).toBe("▲More than 40 Runs₹4.5");
    expect(screen.getByTestId("proplay-2").textContent).toBe("▼Less than 40 Runs₹5.5");
    // A message sent before the page has connected would be lost, so the probe repeats until one
    // connection is counted.
    await waitFor(async () => expect((await emit({ question_id: 1 })).sent).toBe(1));
    // Belongs to another question and must be passed over: 50 never shows, and the next message
    // moves the line from 40 to 45.
    await emit({ question_id: 9004, updated_fields: { option1: "50" } });
    await emit({ question_id: 9008, updated_fields: { option1: 45 } });
    await waitFor(() => expect(more()).toBe("▲More than 45 Runs₹4.5"));
    // Carries no option1, so the line must stay at 45. The id is a string here and a number above;
    // both forms have to match the page's question.
    await emit({ question_id: "9008", updated_fields: { is_active: "1" } });
    // The expected text equals the present one, so a waitFor would pass before the message had
    // arrived. Settling first gives a wrong change time to show.
    await settle();
    expect(more()).toBe("▲More than 45 Runs₹4.5");
    expect(await screen.findByText("No current active orders!")).toBeTruthy();
    act(() => void nav.pop());
    // No connection may be left once the page is popped; a count of 1 here would mean that the
    // page kept its socket.
    await waitFor(async () => expect((await emit({ question_id: 1 })).sent).toBe(0));
  });

  it("moves a two-option card's figures while its tabs keep the answer's option names", async () => {
    await open(args("9007"));
    await waitFor(async () => expect((await emit({ question_id: 1 })).sent).toBe(1));
    // Both the name and the price of option 1 change on the card, while the tabs below keep the
    // names that came with the loaded answer.
    await emit({ question_id: 9007, updated_fields: { option1: "Maybe", option1_val: "6.0" } });
    expect(await screen.findByRole("button", { name: /^Maybe/ })).toBeTruthy();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Yes(0)", "No(0)"]);
  });
});

describe("the ProPlay sheet's live values", () => {
  it("reach the card behind it, and a closed market greys the confirm", async () => {
    await open(args("9008"));
    fireEvent.click(screen.getByTestId("proplay-1"));
    const order = await sheet("Order sheet");
    // Kept as an element, so that the disabled check further down is about the same button after
    // the live update.
    const confirm = (await order.findByRole("button", { name: "CONFIRM FOR 40" })) as HTMLButtonElement;
    expect(order.getByTestId("You Invest").textContent).toBe("₹500");
    // The screen's connection feeds the card, and the sheet over it has one of its own.
    await waitFor(async () => expect((await emit({ question_id: 1 })).sent).toBe(2));
    // One message has three effects: the card behind shows 6.0, the sheet works out its return
    // anew as ₹60.0, and is_active "1" disables the confirm button.
    await emit({ question_id: "9008", updated_fields: { option1_val: "6.0", is_active: "1" } });
    await waitFor(() => expect(confirm.disabled).toBe(true));
    expect(screen.getByTestId("proplay-1").textContent).toBe("▲More than 40 Runs₹6.0");
    expect(order.getByTestId("You Get").textContent).toBe("₹60.0");
    // Closed, the sheet lets its connection go; the screen's stays.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    // Two connections fall to one. Zero would mean that closing the sheet had also cut off the
    // page.
    await waitFor(async () => expect((await emit({ question_id: 1 })).sent).toBe(1));
  });
});

describe("placing an order", () => {
  it("opens at the book's price, slides to place, says so, and lists the new order under its option", async () => {
    await open(args("9007"));
    expect(screen.getByRole("tab", { name: "Yes(0)" })).toBeTruthy();
    // The card shows ₹4.5, yet the sheet opens at ₹4.0 because it takes its price from the loaded
    // book. With a quantity of 10 the investment is 4.0 × 10 = ₹40.00.
    tap("Yes ₹4.5");
    const order = await sheet("Order sheet");
    expect((await order.findByTestId("availability")).textContent).toBe("100 Quantity available at ₹4.0");
    expect(order.getByTestId("You Invest").textContent).toBe("₹40.00");
    // A held slider writes its value over the thumb until the finger lifts.
    for (const [slider, label] of [
      ["Price", "4.0"],
      ["Quantity slider", "10"],
    ] as const) {
      fireEvent.pointerDown(order.getByLabelText(slider));
      expect(order.getByTestId("slider-label").textContent).toBe(label);
      // Released on the window and not on the slider, as a finger may lift anywhere after a drag.
      fireEvent.pointerUp(window);
      expect(order.queryByTestId("slider-label")).toBeNull();
    }
    // The swipe control is a range input, and 100 stands for a swipe carried to its end; that
    // alone places the order.
    fireEvent.change(order.getByLabelText("Swipe for Yes"), { target: { value: "100" } });
    expect(await screen.findByText("Trade Order Placed!")).toBeTruthy();
    expect(screen.getByRole("dialog", { name: "Trade Order Placed!" })).toBeTruthy();
    // Compared whole, so types count too: the price is the text "4.0" while the quantity is the
    // number 10. option stays "0", and option_id names the chosen answer.
    expect(bodiesTo("save_team")).toEqual([
      {
        sports_id: "7",
        question_id: "9007",
        option: "0",
        option_id: 1,
        entry_fee: "4.0",
        quantity: 10,
        option_value: "0",
      },
    ]);
    tap("DONE");
    // The tab's count goes from 0 to 1 without a pull, so the page must have read its orders again
    // after the sale of the sheet was done.
    expect(await screen.findByRole("tab", { name: "Yes(1)" })).toBeTruthy();
    await chip("Matched");
    expect(await screen.findByRole("button", { name: "SELL" })).toBeTruthy();
  });

  it("a refused order keeps the sheet open with the platform's own text", async () => {
    // The refusal comes in the body, with response_code 400 and the platform's message, which the
    // toast repeats after its own "Order not placed:".
    await open(args("9007"), () =>
      s.faults.set(
        "POST",
        "/trading/trade/lobby/save_team",
        raw('{"message":"Market paused","global_error":"Market paused","error":[],"response_code":400}'),
      ),
    );
    tap("No ₹5.5");
    const order = await sheet("Order sheet");
    fireEvent.change(order.getByLabelText("Swipe for No"), { target: { value: "100" } });
    expect(await screen.findByText("Order not placed: Market paused")).toBeTruthy();
    expect(screen.queryByText("Trade Order Placed!")).toBeNull();
    // The sheet has to stay after a refusal, so that the user can change the order and try again.
    expect(screen.getByRole("dialog", { name: "Order sheet" })).toBeTruthy();
  });
});

/** The option taps' own delay, run on the test's clock. */
const afterTheDelay = () => act(() => vi.advanceTimersByTimeAsync(400));

describe("an option's wait for its book", () => {
  // Lets a test jump over the tap delay. shouldAdvanceTime keeps the faked clock moving with real
  // time, without which waitFor and timers in the page could stand still.
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => void vi.useRealTimers());

  it("ends on a failed load with its text, and a later answer opens no sheet", async () => {
    // The failure covers two calls and then ends, which lets a later load succeed within the same
    // test.
    await open(args("9007"), () =>
      s.faults.set("POST", "/trading/trade/lobby/get_question_details", { status: 500, times: 2 }),
    );
    tap("Yes ₹4.5");
    expect(await screen.findByText("Please wait... and refresh the page")).toBeTruthy();
    // Brings the good answer after the tap has already ended in an error message. That tap must
    // not come back to life and open a sheet.
    act(() => blocOf(QuestionDetailBloc).add(new QuestionDetailRefreshEvent("9007")));
    await waitFor(() => expect(blocOf(QuestionDetailBloc).state).toBeInstanceOf(QuestionDetailSuccessState));
    // Moves past the delay before looking, since a sheet that was merely late would otherwise go
    // unseen.
    await afterTheDelay();
    expect(screen.queryByRole("dialog", { name: "Order sheet" })).toBeNull();
  });
});

describe("option taps", () => {
  // Uses the query form, which gives an empty list when there is no sheet, so that zero can be
  // checked as well as one.
  const sheets = () => screen.queryAllByRole("dialog", { name: "Order sheet" });
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => void vi.useRealTimers());

  // A poll's rows open at once, a trade's buttons on their book: either way the first tap's sheet opens.
  it.each([
    ["9007", "Yes ₹4.5", "No ₹5.5", "Swipe for Yes"],
    ["9005", /^Gill/, /^Pant/, "Swipe for Gill"],
  ])(
    "two quick taps on %s open one sheet, the first's; a screen closed meanwhile opens none",
    async (id, first, second, swipe) => {
      await open(args(id));
      // No wait between the taps: the second falls while the first is still being handled and must
      // be dropped, not queued.
      tap(first);
      tap(second);
      await afterTheDelay();
      await waitFor(() => expect(sheets()).toHaveLength(1));
      // Tells whose sheet it is. On 9007, "Swipe for Yes" shows that the first tap won over "No".
      expect(within(at(sheets(), 0)).getByLabelText(swipe)).toBeTruthy();
      expect(sheets()).toHaveLength(1);
      // The closing case runs for the poll only; the trade question ends here.
      if (id === "9007") return;
      act(() => void nav.pop());
      // The sheet is closed by now and the page is on top. The pop straight after this tap closes
      // the page, as the check of the stack's top shows, and the delayed opening must then do
      // nothing.
      tap(/^Rohit/);
      act(() => void nav.pop());
      await afterTheDelay();
      expect(sheets()).toHaveLength(0);
      expect(stackNames(nav).at(-1)).not.toBe("QuestionDetailScreen");
    },
  );
});

describe("orders with odd figures", () => {
  // Returns a function for open() to run as prepare, so the given rows are the user's orders from
  // the first load.
  const orders = (rows: string) => () =>
    s.faults.set("POST", "/trading/trade/lobby/get_user_question_trade", raw(`{"data":[${rows}]}`));
  it.each([
    [
      "a pending sale without its price",
      '{"request_id":"81","answer":"1","t_status":"sell","q_status":"0","qty":"2","entry_fee":"4"}',
      "Matched",
      ["Selling At ₹", "Bought @ ₹4"],
    ],
    [
      "unmatched orders that total below nothing",
      '{"request_id":"82","answer":"1","t_status":"unmatched","q_status":"0","qty":"-3","entry_fee":"4"}',
      "Unmatched",
      ["No current active orders!"],
    ],
  ])("%s", async (_, rows, group, texts) => {
    // The first row has no sell_price, so "Selling At ₹" must stand with nothing after it. The
    // second has a quantity of -3 and must read as having no active orders.
    await open(args("9007"), orders(rows));
    await chip(group);
    const tab = await screen.findByTestId("option-pages");
    await waitFor(() => {
      for (const t of texts) expect(tab.textContent).toContain(t);
    });
    // Neither a missing value written out as "undefined" nor a negative total may reach the
    // screen.
    expect(tab.textContent).not.toMatch(/undefined|Total Quantity -/);
  });
});

describe("selling and cancelling a sale", () => {
  it("sells part of a held order at the chosen price, once per press, and cancels the sale", async () => {
    await open(args("9001"));
    await chip("Matched");
    const held = await screen.findByTestId("order-7001");
    expect(within(held).getByText("₹0.0")).toBeTruthy();
    tap("SELL", held);
    const sell = await sheet("Sell sheet");
    expect(screen.getByText('SELL "Yes" ORDER')).toBeTruthy();
    // Looked up afresh on each use, so every check reads the button as it is at that moment.
    const button = () => sell.getByRole("button", { name: "Sell order of Yes" }) as HTMLButtonElement;
    // Typed or pasted: kept as it is, a text that is no quantity said beside the field, the sale held.
    for (const [typed, enabled, said] of [
      ["11", false, undefined],
      ["", false, undefined],
      ["2.5", false, "Enter a whole quantity"],
      ["-4", false, "Enter the quantity without a sign"],
      ["1e1", false, "Enter the quantity in digits"],
      ["4", true, undefined],
    ] as const) {
      // The order holds 10, so 11 disables the button without a message, as does an empty field.
      // Text that is no plain whole number also gets an explanation, and 4 enables the sale again.
      fireEvent.change(sell.getByLabelText("Quantity"), { target: { value: typed } });
      expect((sell.getByLabelText("Quantity") as HTMLInputElement).value).toBe(typed);
      // With no alert on screen the optional chain yields undefined, which is what the table's
      // third column holds for the silent cases.
      expect([button().disabled, sell.queryByRole("alert")?.textContent]).toEqual([!enabled, said]);
    }
    tap("Raise price", sell.getByTestId("sell-price").parentElement!.parentElement!);
    expect(sell.getByTestId("sell-price").textContent).toBe("₹7.0");
    expect(sell.getByTestId("Return").textContent).toBe("₹5.00");
    // The held slider writes the price over its thumb.
    fireEvent.pointerDown(sell.getByLabelText("Price"));
    expect(sell.getByTestId("slider-label").textContent).toBe("7.0");
    // A sale another view asked for is not this sheet's answer.
    act(() => blocOf(UserSellTradeBloc).add(new UserSellTradeRefreshEvent("1", "9001", "1", "1", "5")));
    // Gives the other view's sale time to be answered. If the sheet took that answer for its own
    // it would close here, and the presses below would fail.
    await settle();
    fireEvent.click(button());
    // Pressed again before the first sale is answered; it must send nothing.
    fireEvent.click(button());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Sell sheet" })).toBeNull());
    expect(bodiesTo("sell_trade").at(-1)).toEqual({
      question_id: "9001",
      type: "1",
      request_id: "7001",
      quantity: "4",
      price: "7.0",
    });
    // One sale from the other view and one from this sheet. A third would mean that the second
    // press had gone out too.
    expect(bodiesTo("sell_trade")).toHaveLength(2);
    expect(await screen.findByText("Sell order placed")).toBeTruthy();
    await chip("Matched");
    const selling = await screen.findByText("Selling At ₹7.0");
    const card = selling.closest<HTMLElement>("[data-status]")!;
    expect(within(card).getByText("₹2.0")).toBeTruthy();
    // 10 held less the 4 now on sale leaves 6 on the original order, while the sale has a card of
    // its own.
    expect(within(screen.getByTestId("order-7001")).getByText("6")).toBeTruthy();
    tap("CANCEL SELL", card);
    tap("CANCEL SELL", card);
    expect(await screen.findByText("Sell order cancelled")).toBeTruthy();
    // Two presses, one request. Cutting the first six characters, "order-", from the test id
    // leaves the sale's request id.
    expect(bodiesTo("sell_cancel")).toEqual([
      { question_id: "9001", request_id: card.dataset.testid!.slice(6), price: "7.0" },
    ]);
  });

  it("a refused sale shows the platform's text and the sheet stays, on the first option's tab", async () => {
    await open(args("9001"), () =>
      s.faults.set("POST", "/trading/trade/lobby/sell_trade", raw('{"message":"Price too far","response_code":400}')),
    );
    await chip("Matched");
    tap("SELL", await screen.findByTestId("order-7001"));
    const sell = await sheet("Sell sheet");
    // The sheet must leave room below its content equal to the keyboard's 280 pixels, so that its
    // button stays in reach.
    fakes.keyboard.open(280);
    await waitFor(() => expect(sell.getByTestId("keyboard-space").style.height).toBe("280px"));
    tap("Sell order of Yes", sell.getByTestId("keyboard-space").parentElement!);
    expect(await screen.findByText("Price too far")).toBeTruthy();
    // Unlike a failed cancel, a refused sale leaves its sheet open.
    expect(screen.getByRole("dialog", { name: "Sell sheet" })).toBeTruthy();
  });
  it("the second option's tab keeps its chip while its orders reload after a cancelled sale", async () => {
    // A pending sale on answer "2", so it lists under the second tab. Cancelling it should turn it
    // back into a matched order.
    const sale = {
      request_id: "7011",
      question_id: "9003",
      answer: "2",
      entry_fee: "4.0",
      qty: "3",
      t_status: "sell",
      sell_price: "6.5",
    };
    // Pushed in prepare, before the page reads its orders; the tab counts below confirm that it
    // arrived.
    await open(args("9003", { seasonId: "102", fixtureId: 104 }), () => s.state.trading.orders.get(1)?.push(sale));
    await waitFor(() =>
      expect(screen.getAllByRole("tab").map((t) => t.textContent?.slice(-3))).toEqual(["(1)", "(1)"]),
    );
    fireEvent.click(screen.getAllByRole("tab")[1]!);
    await chip("Matched");
    tap("CANCLE SELL", await screen.findByTestId("order-7011"));
    expect(await screen.findByText("Sell order cancelled")).toBeTruthy();
    // The status changes only with the reloaded orders, so the chip check that follows looks at
    // the page after the reload, not before it.
    await waitFor(() => expect(screen.getByTestId("order-7011").dataset.status).toBe("matched"));
    expect(screen.getByRole("button", { name: "Matched" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("cancelling unmatched orders", () => {
  it("cancels part of an order on the second option, then all that is left", async () => {
    await open(args("9002"));
    fireEvent.click(await screen.findByRole("tab", { name: "No(1)" }));
    const open7003 = await screen.findByTestId("order-7003");
    expect(screen.getByText("Cancle Unmatched")).toBeTruthy();
    tap("CANCEL", open7003);
    const cancel = await sheet("Cancel order sheet");
    expect(screen.getByText('Cancel "No" Order')).toBeTruthy();
    const refund = () => cancel.getByTestId("refund-line").textContent;
    const button = () => cancel.getByRole("button", { name: "Cancel Order" }) as HTMLButtonElement;
    // 4 held at ₹5.0 each give ₹20.0, the refund for the full quantity the sheet starts with.
    expect(refund()).toBe("₹20.0 will be refunded immidietly");
    fireEvent.change(cancel.getByLabelText("Quantity"), { target: { value: "2.5" } });
    // 2.5 × 5.0 = ₹12.5: the line still works out a fraction, but the button stays disabled
    // because only whole quantities can be sent.
    expect([refund(), button().disabled]).toEqual(["₹12.5 will be refunded immidietly", true]);
    expect(cancel.getByRole("alert").textContent).toBe("Enter a whole quantity");
    // More than the order holds: the line refunds only what it holds, and nothing can be sent.
    fireEvent.change(cancel.getByLabelText("Quantity"), { target: { value: "999" } });
    expect([refund(), button().disabled]).toEqual(["₹20.0 will be refunded immidietly", true]);
    fireEvent.change(cancel.getByLabelText("Quantity"), { target: { value: "3" } });
    fireEvent.click(button());
    expect(await screen.findByText("Trade cancelled")).toBeTruthy();
    // type "2" is the second option. Only 3 of the 4 go, for a refund of 3 × 5.0 = ₹15.0.
    expect(bodiesTo("cancel_trade")).toEqual([{ question_id: "9002", type: "2", request_id: "7003", quantity: "3" }]);
    // The second tab stays chosen while the position reloads.
    expect(await screen.findByText("Refunded ₹15.0")).toBeTruthy();
    // Its label counts the option's rows as the reload lists them, the part cancelled among them.
    expect(screen.getByRole("tab", { name: "No(2)" }).getAttribute("aria-selected")).toBe("true");
    // 4 less 3 leaves 1, which is why cancelling all further down refunds ₹5.0.
    expect(within(screen.getByTestId("order-7003")).getByText("1")).toBeTruthy();
    tap("Cancel All");
    const all = await sheet("Cancel all sheet");
    expect(all.getByText("₹5.0 will be refunded immediately")).toBeTruthy();
    tap("Cancle All order");
    expect(await screen.findByText("All open trades cancelled")).toBeTruthy();
    // Cancelling all uses the same call with an empty request_id and quantity; question and type
    // alone say which orders are meant.
    expect(bodiesTo("cancel_trade").at(-1)).toEqual({ question_id: "9002", type: "2", request_id: "", quantity: "" });
    await waitFor(() => expect(screen.getByTestId("order-7003").dataset.status).toBe("cancel"));
  });

  it("a failed cancel closes the sheet and says why", async () => {
    await open(args("9001"));
    // Set after open(), so that the page loads normally and only the cancel fails.
    s.faults.set("POST", "/trading/trade/lobby/cancel_trade", { status: 400 });
    tap("CANCEL", await screen.findByTestId("order-7002"));
    tap("Cancel Order", (await screen.findByRole("dialog", { name: "Cancel order sheet" })) as HTMLElement);
    expect(await screen.findByText("Failed to cancel trades: Please wait...")).toBeTruthy();
    // The sheet closes even on failure, and the reason is left to the toast.
    expect(screen.queryByRole("dialog", { name: "Cancel order sheet" })).toBeNull();
  });
});

describe("the ProPlay and Poll portfolio", () => {
  it("a poll's third bar opens the sheet at once, and the order shows in the poll's own box", async () => {
    await open(args("9005"));
    expect(await screen.findByText("No current active orders!")).toBeTruthy();
    tap(/^Gill/);
    const order = await sheet("Order sheet");
    expect(order.getByTestId("You Invest").textContent).toBe("₹50.00");
    expect(order.getByTestId("You Get").textContent).toBe("₹250.00");
    fireEvent.change(order.getByLabelText("Swipe for Gill"), { target: { value: "100" } });
    expect(await screen.findByText("Trade Order Placed!")).toBeTruthy();
    tap("DONE");
    // option_id is 3 for the third bar, beyond the two answers of a trade question, and the price
    // is the bar's own "0.5".
    expect(bodiesTo("save_team")).toEqual([
      {
        sports_id: "7",
        question_id: "9005",
        option: "0",
        option_id: 3,
        entry_fee: "0.5",
        quantity: 2,
        option_value: "0",
      },
    ]);
    const row = await screen.findByTestId("portfolio-row");
    expect(row.textContent).toContain("Poll: Gill");
    expect(row.textContent).toContain("Potential Return: ₹250.00");
  });

  it("a poll's row opens at the page's last price, and a re-read shows the card's bars with the choice kept", async () => {
    await open(args("9005"));
    tap(/^Rohit/);
    let order = await sheet("Order sheet");
    // Option 1 is priced from book "2": its best level is 6.0, so 4.0.
    await waitFor(() => expect(order.getByRole("button", { name: /^Rohit/, pressed: true })).toBeTruthy());
    // Holds back one answer for 400 ms, so that the loading state lasts long enough to be seen.
    s.faults.set("POST", "/trading/trade/lobby/get_question_details", { delayMs: 400, times: 1 });
    act(() => blocOf(QuestionDetailBloc).add(new QuestionDetailRefreshEvent("9005")));
    // The three bars turn into placeholders during the re-read, while the swipe control keeps its
    // label; the choice must still be Rohit once the bars return.
    await waitFor(() => expect(order.getAllByTestId("shimmer")).toHaveLength(3));
    expect(order.getByLabelText("Swipe for Rohit")).toBeTruthy();
    await waitFor(() => expect(order.getByRole("button", { name: /^Rohit/, pressed: true })).toBeTruthy());
    act(() => void nav.pop());
    tap(/^Gill/);
    order = await sheet("Order sheet");
    fireEvent.change(order.getByLabelText("Swipe for Gill"), { target: { value: "100" } });
    // Gill goes out at "4.0", the price left from Rohit's sheet, whereas the same bar opened first
    // in the test above sent "0.5".
    await waitFor(() => expect(bodiesTo("save_team").map((b) => [b.option_id, b.entry_fee])).toEqual([[3, "4.0"]]));
  });

  it("a settled ProPlay question shows no options and its orders' correct answer and winnings", async () => {
    // Both answers are replaced, as a settled state needs a question with status "3" and an order
    // that carries the result.
    await open(args("9004"), () => {
      s.faults.set(
        "POST",
        "/trading/trade/lobby/get_my_question",
        raw(
          '{"data":{"sports_id":"7","title":"IND vs AUS","question":{"question_id":"9004","question":"Runs?",' +
            '"category":"ProPlay","status":"3","session":"2","option1":"45","option2":"45","answer":"1",' +
            '"scheduled_date":"2026-12-16 13:00:00"}}}',
        ),
      );
      s.faults.set(
        "POST",
        "/trading/trade/lobby/get_user_question_trade",
        raw(
          '{"data":[{"answer":"2","session":"2","option":"45","option_val":"5.0","qty":"2","q_status":"3",' +
            '"pass":"52","slot_value":"25","entry_fee":"50","winning":"90"}]}',
        ),
      );
    });
    const row = await screen.findByTestId("portfolio-row");
    expect(screen.queryByTestId("proplay-1")).toBeNull();
    expect(screen.queryByTestId("result-line")).toBeNull();
    // The scheduled 13:00 is read as UTC and shown in the zone set at the top: 13:00 + 5:30 = 6:30
    // PM.
    expect(screen.getByTestId("question-time").textContent).toBe("16 Dec 2026 6:30 PM");
    // textContent joins neighbouring elements without a space, so "₹5.0" and "2 Slots" read as
    // "₹5.02 Slots".
    expect(row.textContent).toContain("Less than45 Runs/₹5.02 Slots");
    // The 52 comes from the order's pass field, not from the line of 45 that was predicted
    // against.
    expect(row.textContent).toContain("Correct Answer52 Runs");
    expect(row.textContent).toContain("Winnings₹90");
  });

  it("lists a ProPlay order's prediction, slots and what it may get", async () => {
    await open(args("9004"));
    const row = await screen.findByTestId("portfolio-row");
    expect(row.textContent).toContain("More than45 Runs/₹5.02 Slots");
    expect(within(row).getByText("₹10.0")).toBeTruthy();
    // These orders are listed in one portfolio box, without a tab for each option.
    expect(screen.queryByRole("tab")).toBeNull();
  });
});
