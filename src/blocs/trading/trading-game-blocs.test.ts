import { describe, expect, it } from "vitest";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { at } from "../../test/entries";
import { tradingStandInPerFile } from "../../test/trading-stand-in";
import { names, recorder, run } from "../kit/test-kit";
import {
  CompletedQuestionListBloc,
  type CompletedQuestionListError,
  CompletedQuestionListRefreshEvent,
  type CompletedQuestionListSuccessState,
  GetMyEntryBloc,
  GetMyEntryError,
  GetMyEntryRefreshEvent,
  UserTransactionHistoryeBloc,
  UserTransactionHistoryRefreshEvent,
  type UserTransactionHistorySuccessState,
} from "./history-blocs";
import {
  SaveTeamtradeBloc,
  SaveTeamtradeErrorState,
  SaveTeamtradeRefreshEvent,
  type SaveTeamtradeSuccessState,
  UserCancelSellTradeRefreshEvent,
  UserCancelTradeBloc,
  UserCancelTradeErrorState,
  UserCancelTradeRefreshEvent,
  UserCanceSellTradeBloc,
  UserSellTradeBloc,
  UserSellTradeErrorState,
  UserSellTradeRefreshEvent,
} from "./order-blocs";
import {
  GetMyQuestionBloc,
  GetMyQuestionErrorState,
  GetMyQuestionRefreshEvent,
  type GetMyQuestionSuccessState,
  GetUserQuestionTradeBloc,
  GetUserQuestionTradeRefreshEvent,
  type GetUserQuestionTradeSuccessState,
} from "./position-blocs";
import {
  QuestionDetailBloc,
  QuestionDetailErrorState,
  QuestionDetailRefreshEvent,
  type QuestionDetailSuccessState,
  QuestionListBloc,
  QuestionListError,
  QuestionListRefreshEvent,
  type QuestionListSuccessSate,
} from "./question-blocs";
import {
  UserCompletedTradeBloc,
  UserCompletedTradeErrorState,
  UserCompletedTradeRefreshEvent,
  type UserCompletedTradeSuccessState,
  UserLiveTradeBloc,
  UserLiveTradeErrorState,
  UserLiveTradeRefreshEvent,
  type UserLiveTradeSuccessState,
} from "./trade-blocs";

// The trading game's blocs against the stand-in's trading platform over loopback.

const standIn = tradingStandInPerFile(1500);
const repo = new LobbyRepository();
const P = "/trading/trade/lobby/";
/**
 * Finds the newest logged request by the end of its address, so a short path also matches any
 * longer one with the same ending. With no match the result is undefined despite the assertion,
 * and reading its body throws.
 */
const lastTo = (path: string) =>
  standIn()
    .state.requests.filter((r) => r.url.endsWith(path))
    .at(-1)!;
/**
 * Parsing first makes the comparison ignore key order. Where order and number form matter, as for
 * a placed order, the tests compare the raw body text instead.
 */
const bodyTo = (path: string) => JSON.parse(lastTo(path).body);
const raw = (text: string) => ({ body: { raw: text } });

describe("questions", () => {
  it("lists a fixture's questions of every kind, always asking the first page", async () => {
    const bloc = new QuestionListBloc(repo);
    const states = recorder(bloc);
    await run(
      bloc,
      new QuestionListRefreshEvent("7", "101", "50", "3"),
      new QuestionListRefreshEvent("7", "101", "40", "1"),
    );
    // Requests of this bloc run one after the other: the second loading state comes after the
    // first success.
    expect(names(states)).toEqual([
      "QuestionListLoadingState",
      "QuestionListSuccessSate",
      "QuestionListLoadingState",
      "QuestionListSuccessSate",
    ]);
    const questions = (states[1] as QuestionListSuccessSate).questionListModel.data!.question!;
    // Sets are compared, so order and repeats do not matter, but a missing or an additional
    // category fails the test.
    expect(new Set(questions.map((q) => q.category))).toEqual(new Set(["Win", "Others", "ProPlay", "Poll", "Wickets"]));
    // The last request belongs to the second event, hence the limit of 40. The body mixes the key
    // styles sportsId and season_id, and both spellings are part of the request.
    expect(bodyTo("get_question_list")).toEqual({ sportsId: "7", season_id: "101", limit: "40", page: "1" });
  });

  it("asks nothing without a season, and fails with its text on an unreadable answer", async () => {
    const bloc = new QuestionListBloc(repo);
    const before = standIn().state.requests.length;
    await run(bloc, new QuestionListRefreshEvent("7", undefined, "50", "1"));
    expect(bloc.state).toBeInstanceOf(QuestionListError);
    // An unchanged request count shows that the missing season is caught before anything goes out,
    // not refused by the platform.
    expect(standIn().state.requests.length).toBe(before);
    // A slot_value sent as a number where text is expected makes the whole list unreadable, not
    // just that one question.
    standIn().faults.set("POST", `${P}get_question_list`, raw('{"data":{"question":[{"slot_value":25}]}}'));
    await run(bloc, new QuestionListRefreshEvent("7", "101", "50", "1"));
    expect(bloc.state).toEqual(new QuestionListError("Failed to fetch data"));
  });

  it("reads a question's order book, and a missing key fails the whole detail", async () => {
    const bloc = new QuestionDetailBloc(repo);
    await run(bloc, new QuestionDetailRefreshEvent("9001"));
    const data = (bloc.state as QuestionDetailSuccessState).questionDetailModel.data;
    expect(data.category).toBe("Win");
    // Prices in the book are keyed with one digit on each side of the point: "0.5" and "9.5"
    // match, "10.0" and "5" do not.
    expect(Object.keys(data.trade["1"]).every((k) => /^\d\.\d$/.test(k))).toBe(true);
    await run(bloc, new QuestionDetailRefreshEvent("1"));
    expect(bloc.state).toEqual(new QuestionDetailErrorState("Please wait... and refresh the page"));
  });
});

describe("orders", () => {
  it("places an order with the exact body, and the position then lists it", async () => {
    const save = new SaveTeamtradeBloc(repo);
    // After the option's number 1 come the fee 6, the quantity 10 and the option value "6.0". The
    // fee goes out as the text "6.0", while the quantity stays a number.
    await run(save, new SaveTeamtradeRefreshEvent("7", "9002", "Yes", 1, 6, 10, "6.0"));
    expect((save.state as SaveTeamtradeSuccessState).saveTeamModel.message).toBe("Trade placed successfully");
    // Compared as text, so key order, the quotes around the fee and its trailing zero are all
    // fixed by this line.
    expect(lastTo("save_team").body).toBe(
      '{"sports_id":"7","question_id":"9002","option":"Yes","option_id":1,"entry_fee":"6.0","quantity":10,"option_value":"6.0"}',
    );
    const trades = new GetUserQuestionTradeBloc(repo);
    // The season is given as a number here and as text in the selling test; the body carries the
    // text "101" either way.
    await run(trades, new GetUserQuestionTradeRefreshEvent("9002", 101));
    const rows = (trades.state as GetUserQuestionTradeSuccessState).getUserQuestionTradeModel.data!;
    // Reading the position back proves the order was recorded and not merely acknowledged. The
    // quantity sent as the number 10 returns as the text "10".
    expect(rows.map((r) => [r.qty, r.entry_fee, r.t_status])).toContainEqual(["10", "6.0", "unmatched"]);
    expect(bodyTo("get_user_question_trade")).toEqual({ question_id: "9002", SeasonId: "101" });
  });

  it("a refusal sent with status 200 is an error with the platform's message, never a placed order", async () => {
    const save = new SaveTeamtradeBloc(repo);
    const order = new SaveTeamtradeRefreshEvent("7", "9006", "Yes", 1, 9.5, 1, "9.5");
    await run(save, order);
    // The error state carries the order it answers, so a listener can match the refusal to the tap
    // that caused it.
    expect(save.state).toEqual(new SaveTeamtradeErrorState("This question is closed for trading", order));
  });

  // The last column is the state's third argument. A plain 400 settles the matter, so nothing is
  // looked up and it stays undefined; the other two leave the outcome open until the recorded
  // orders have been read, which gives "not-done".
  it.each([
    ["a refusal without a record", { status: 400 }, "Failed to fetch data", undefined],
    // Neither a 5xx nor an answer that is not the platform's envelope is its word: the orders are
    // read again, and no new one is there.
    ["an unreadable answer", raw('{"message":5}'), "No order of 1 at ₹0.5 is recorded yet.", "not-done" as const],
    ["a 5xx", { status: 500 }, "No order of 1 at ₹0.5 is recorded yet.", "not-done" as const],
  ])("an order with %s fails with %j", async (_case, fault, text, checked) => {
    // The fault covers save_team alone, so the later reading of the orders still gets a normal
    // answer.
    standIn().faults.set("POST", `${P}save_team`, fault);
    const save = new SaveTeamtradeBloc(repo);
    const order = new SaveTeamtradeRefreshEvent("7", "9001", "Yes", 1, 0.5, 1, "0.5");
    await run(save, order);
    expect(save.state).toEqual(new SaveTeamtradeErrorState(text, order, checked));
  });

  it("an order without its option fails before sending, with the order's own prefix", async () => {
    const save = new SaveTeamtradeBloc(repo);
    // The double cast gets a missing option past the compiler, to reach the check made at run
    // time.
    await run(save, new SaveTeamtradeRefreshEvent("7", "9001", undefined as unknown as string, 1, 5, 1, "5.0"));
    // The message is the bloc's fixed prefix followed by the failure's own description, compared
    // letter for letter.
    expect((save.state as SaveTeamtradeErrorState).message).toBe("savvvvvvee The option is missing");
  });

  it("sells a matched order and cancels the sale, each changing the order's state", async () => {
    const sell = new UserSellTradeBloc(repo);
    const cancelSell = new UserCanceSellTradeBloc(repo);
    const trades = new GetUserQuestionTradeBloc(repo);
    // Loads the position anew on each call, so the checks see what the platform holds now, not
    // what the sell bloc believes.
    const state = async () => {
      await run(trades, new GetUserQuestionTradeRefreshEvent("9001", "101"));
      const rows = (trades.state as GetUserQuestionTradeSuccessState).getUserQuestionTradeModel.data!;
      return rows.find((r) => r.request_id === "7001")!;
    };
    // The event takes the type before the question id. Both are texts, so swapping them would
    // compile; the body check below is what catches it.
    await run(sell, new UserSellTradeRefreshEvent("1", "9001", "7001", "10", "7.5"));
    expect(bodyTo("sell_trade")).toEqual({
      question_id: "9001",
      type: "1",
      request_id: "7001",
      quantity: "10",
      price: "7.5",
    });
    expect(await state()).toMatchObject({ t_status: "sell", sell_price: "7.5" });
    // A second sale of the same order is refused by the platform.
    const again = new UserSellTradeRefreshEvent("1", "9001", "7001", "10", "7.5");
    // This must come before the sale is cancelled: order 7001 is in state "sell" now, and a sale
    // is accepted only from "matched".
    await run(sell, again);
    expect(sell.state).toEqual(new UserSellTradeErrorState("Only matched trades can be sold", again));
    await run(cancelSell, new UserCancelSellTradeRefreshEvent("9001", "7001", "7.5"));
    expect(names([cancelSell.state])).toEqual(["UserCancelSellTradeSuccessState"]);
    // Cancelling the sale returns the order to "matched", so it ends this test in a state from
    // which it can be sold again.
    expect(await state()).toMatchObject({ t_status: "matched" });
  });

  it("cancels every open order of an option with an empty id and quantity, then has nothing to cancel", async () => {
    const cancel = new UserCancelTradeBloc(repo);
    const none = new UserCancelTradeRefreshEvent("9003", "2", "", "");
    await run(cancel, none);
    // Having nothing to cancel is reported as an error with the platform's text, not as an empty
    // success. No third argument is expected, because the refusal is a clear answer.
    expect(cancel.state).toEqual(new UserCancelTradeErrorState("No open trade to cancel", none));
    await run(cancel, new UserCancelTradeRefreshEvent("9001", "1", "", ""));
    expect(bodyTo("cancel_trade")).toEqual({ question_id: "9001", type: "1", request_id: "", quantity: "" });
    expect(names([cancel.state])).toEqual(["UserCancelTradeSuccessState"]);
    // An answer that is not the platform's envelope: the orders read again still hold 7002's units.
    standIn().faults.set("POST", `${P}cancel_trade`, raw('{"data":["x"]}'));
    const one = new UserCancelTradeRefreshEvent("9001", "1", "7002", "4");
    await run(cancel, one);
    // The answer alone cannot say whether the cancellation happened, so the bloc looks at the
    // recorded orders and reports "not-done", the same mark an unclear order placement gets.
    expect(cancel.state).toEqual(
      new UserCancelTradeErrorState("No cancellation of your order is recorded yet.", one, "not-done"),
    );
  });
});

describe("positions, live and completed trades", () => {
  it("the question of a position with its match; unreadable data fails", async () => {
    const bloc = new GetMyQuestionBloc(repo);
    await run(bloc, new GetMyQuestionRefreshEvent("9006", "102"));
    const data = (bloc.state as GetMyQuestionSuccessState).getMyQuestionModel.data!;
    // The optional chaining turns a missing question into undefined values, so the comparison
    // shows what is absent instead of stopping on a thrown error.
    expect([data.sports_id, data.question?.answer, data.question?.status]).toEqual(["7", "1", "3"]);
    standIn().faults.set("POST", `${P}get_my_question`, raw('{"data":"x"}'));
    await run(bloc, new GetMyQuestionRefreshEvent("9006", "102"));
    expect(bloc.state).toEqual(new GetMyQuestionErrorState("Please wait..."));
  });

  it("live trades always ask the first 30, whatever the event's paging", async () => {
    const bloc = new UserLiveTradeBloc(repo);
    await run(bloc, new UserLiveTradeRefreshEvent("10", "3"));
    // Neither the 10 nor the 3 of the event appears in the body, so a screen cannot page live
    // trades by changing the event.
    expect(bodyTo("get_live_trade")).toEqual({ limit: "30", page: "1" });
    const data = (bloc.state as UserLiveTradeSuccessState).getLiveTradeModel.data!;
    expect(data.answer!.map((a) => a.question_id)).toEqual(["9001", "9002", "9003", "9004"]);
    expect(at(data.answer!, 0).season_id).toBe("101");
    standIn().faults.set("POST", `${P}get_live_trade`, raw('{"response_code":"200"}'));
    await run(bloc, new UserLiveTradeRefreshEvent("30", "1"));
    // This is the noRecord text of UserLiveTradeBloc: an answer without data ends like a load that
    // gave no record.
    expect(bloc.state).toEqual(new UserLiveTradeErrorState("Please wait..."));
  });

  it("completed trades page by the event, and carry the request they answer", async () => {
    const bloc = new UserCompletedTradeBloc(repo);
    const event = new UserCompletedTradeRefreshEvent("10", "3");
    await run(bloc, event);
    const state = bloc.state as UserCompletedTradeSuccessState;
    // Identity is checked, not equality. Two requests may hold the same limit and page, so a
    // screen can recognise its own answer only by the very object, or the requester in it.
    expect(state.request).toBe(event);
    // Page 3 at ten a page skips 20 rows; the 7 left mean the list is 27 long.
    expect(state.getCompletedListModel.data!.completed).toHaveLength(7);
    // The total keeps its decimal form. A plain JavaScript number would print 1260 here, without
    // the ".0".
    expect(state.getCompletedListModel.data!.total_real_invest?.toString()).toBe("1260.0");
    standIn().faults.set("POST", `${P}get_completed_list`, { status: 500 });
    await run(bloc, event);
    // The error holds the request but no message, so a paging screen can still tell which page
    // failed.
    expect(bloc.state).toEqual(new UserCompletedTradeErrorState(event));
  });
});

describe("completed questions, entries and the wallet", () => {
  it("keeps only the latest of overlapping season requests", async () => {
    const bloc = new CompletedQuestionListBloc(repo);
    // Delays one answer by 150 ms. The first request takes it, so the answer for season 301
    // arrives after the one for 302.
    standIn().faults.set("POST", `${P}get_completed_question`, { delayMs: 150, times: 1 });
    // The events are added without waiting in between, so the requests overlap. By the counting in
    // ConcurrentTradingBloc, 301 would hold ticket 1 and 302 ticket 2, and an outcome for ticket 1
    // is dropped once the counter stands at 2.
    bloc.add(new CompletedQuestionListRefreshEvent("301"));
    bloc.add(new CompletedQuestionListRefreshEvent("302"));
    // Waits for the late answer as well; checking sooner would pass even if the old season later
    // replaced the new one.
    await bloc.settled();
    const state = bloc.state as CompletedQuestionListSuccessState;
    expect(state.seasonId).toBe("302");
    expect(state.completedQuestionModel.data!.map((q) => q.question_id)).toEqual(["3021", "3022", "3023"]);
    await run(bloc, new CompletedQuestionListRefreshEvent(undefined));
    // A missing season gives an error state whose text starts with "Error: ", so the failure
    // reaches the listener as a state and not as a rejected promise.
    expect((bloc.state as CompletedQuestionListError).message).toMatch(/^Error: /);
  });

  it("entries are read and dropped; a number where a text belongs fails them", async () => {
    const bloc = new GetMyEntryBloc(repo);
    const states = recorder(bloc);
    await run(bloc, new GetMyEntryRefreshEvent("7", "101"));
    expect(bodyTo("get_my_entry")).toEqual({ sports_id: "7", season_id: "101" });
    // The fee 6.5 is a number where the model wants text, and that one entry fails the whole load.
    standIn().faults.set("POST", `${P}get_my_entry`, raw('{"data":{"answer":[{"entry_fee":6.5}]}}'));
    await run(bloc, new GetMyEntryRefreshEvent("7", "101"));
    expect(names(states)).toEqual([
      "GetMyEntryLoadingState",
      "GetMyEntrySuccessSate",
      "GetMyEntryLoadingState",
      "GetMyEntryError",
    ]);
    expect(bloc.state).toEqual(new GetMyEntryError("Failed to fetch data"));
  });

  it("pages the wallet's movements, their detail read from an object or a JSON text", async () => {
    const bloc = new UserTransactionHistoryeBloc(repo);
    await run(bloc, new UserTransactionHistoryRefreshEvent("3", "10"));
    // The paging keys here are page_no and page_size, unlike the limit and page of the trade
    // lists.
    expect(bodyTo("user/finance/get_transaction_history")).toEqual({ page_no: "3", page_size: "10" });
    const rows = (bloc.state as UserTransactionHistorySuccessState).transactionHistoryModel.data!;
    // The 28 seeded movements after the orders this file placed, newest first.
    const placed = standIn().state.trading.movements.get(1)?.length ?? 0;
    // Pages 1 and 2 take 20 rows. With no orders placed, 28 - 20 leaves 8 on page 3; from two
    // placed movements on, the page is full at 10.
    expect(rows).toHaveLength(Math.min(10, 28 + placed - 20));
    expect(rows.every((r) => r.custom_data?.match_name)).toBe(true);
    // Ids of the seeded rows rise with age. With nothing placed, the 21st newest row opens this
    // page and has id 550020; one new movement pushes the row with 550019 into that place.
    expect(at(rows, 0).order_unique_id).toBe(String(550020 - placed));
  });
});
