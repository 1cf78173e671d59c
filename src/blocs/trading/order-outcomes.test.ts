import { describe, expect, it } from "vitest";
import type { Fault } from "../../../server/faults";
import { seedOrders } from "../../../server/seed/trading";
import { ORDERS_ON_THE_WAY_KEY } from "../../common/constants/on-the-way-keys";
import { keptRequests, letGoOfAll, ownerNow } from "../../common/utils/kept-requests";
import { stillWatched } from "../../common/utils/late-watch";
import { setRestContext } from "../../data/network/rest-context";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { tradingStandInPerFile } from "../../test/trading-stand-in";
import { names, recorder, run } from "../kit/test-kit";
import {
  SaveTeamtradeBloc,
  SaveTeamtradeErrorState,
  SaveTeamtradeRefreshEvent,
  UserCancelSellTradeErrorState,
  UserCancelSellTradeRefreshEvent,
  UserCancelTradeBloc,
  type UserCancelTradeErrorState,
  UserCancelTradeRefreshEvent,
  UserCanceSellTradeBloc,
  UserSellTradeBloc,
  UserSellTradeRefreshEvent,
} from "./order-blocs";
import { CHECK_TEXTS, type OrderAsked, UNCHECKED_TEXT } from "./order-check";
import { orderLike } from "./order-outcome";

// Money actions of the trading game whose answer is lost, and repeats while one is on its way,
// against the stand-in's trading platform over loopback.

const standIn = tradingStandInPerFile(1500);
const repo = new LobbyRepository();
const P = "/trading/trade/lobby/";
/**
 * Matches the whole URL and counts over the entire request log, which `fresh` does not clear, so
 * the tests take a count first and assert on the difference.
 */
const sent = (path: string) => standIn().state.requests.filter((r) => r.url === `${P}${path}`).length;
/** The demo user's orders as the stand-in holds them, fresh from the seed for each test. */
const orders = () => standIn().state.trading.orders.get(1) ?? [];
/**
 * Replaces the orders of user 1 only. It has to run before a row's bloc factory, since one of
 * those factories edits a seeded order.
 */
const fresh = () => standIn().state.trading.orders.set(1, seedOrders());
const row = (id: string) => orders().find((o) => o.request_id === id);

// biome-ignore lint/suspicious/noExplicitAny: one table of the four order blocs and their events
type AnyOrderBloc = { add(e: any): void; settled(): Promise<void>; state: any; subscribe(fn: (s: any) => void): any };

/**
 * Each row holds the test name, the path, the bloc factory, the event factory, the figure that
 * changes once the platform acts, and the texts expected. The bloc, event and figure are functions
 * so that they run inside a test, after the reseed, and so that each call of the event factory
 * gives a new instance with equal fields.
 */
const actions: [string, string, () => AnyOrderBloc, () => object, () => unknown, { done: string; notDone: string }][] =
  [
    [
      "an order",
      "save_team",
      () => new SaveTeamtradeBloc(repo),
      () => new SaveTeamtradeRefreshEvent("7", "9002", "0", 1, 5, 10, "0", "101"),
      () => orders().filter((o) => o.question_id === "9002").length,
      // Named: another order of the user's may stand on the option.
      { ...CHECK_TEXTS.place, notDone: "No order of 10 at ₹5 is recorded yet." },
    ],
    [
      "a sale",
      "sell_trade",
      () => new UserSellTradeBloc(repo),
      () => new UserSellTradeRefreshEvent("1", "9001", "7001", "4", "7.5", "101"),
      () => orders().filter((o) => o.t_status === "sell").length,
      CHECK_TEXTS.sell,
    ],
    [
      "a sale's cancel",
      "sell_cancel",
      () => {
        // The sale must be open before the request leaves: `saleCancelled` answers false when the
        // earlier read does not show "sell", and the cancellation would then count as not done.
        Object.assign(row("7001")!, { t_status: "sell", sell_price: "7.5" });
        return new UserCanceSellTradeBloc(repo);
      },
      () => new UserCancelSellTradeRefreshEvent("9001", "7001", "7.5", "101"),
      () => row("7001")?.t_status,
      CHECK_TEXTS.cancelSale,
    ],
    [
      "a cancel",
      "cancel_trade",
      () => new UserCancelTradeBloc(repo),
      () => new UserCancelTradeRefreshEvent("9001", "1", "7002", "4", "101"),
      () => row("7002")?.t_status,
      CHECK_TEXTS.cancel,
    ],
    [
      "a cancel of all",
      "cancel_trade",
      () => new UserCancelTradeBloc(repo),
      () => new UserCancelTradeRefreshEvent("9001", "1", "", "", "101"),
      () => orders().filter((o) => o.t_status === "unmatched").length,
      CHECK_TEXTS.cancelAll,
    ],
  ];

// The platform acted; its answer was dropped, or a gateway's error page stood in for it.
const afterActing: [string, Fault][] = [
  ["dropped", { lose: "after-acting", times: 1 }],
  ["a 504 page", { lose: "after-acting", status: 504, body: "html", times: 1 }],
  ["a 502 with JSON", { lose: "after-acting", status: 502, body: { raw: '{"message":"Bad Gateway"}' }, times: 1 }],
];
/**
 * Crosses three faults with five actions into fifteen cases. The name and the fault's description
 * come first because the test title fills its two placeholders from the first two values.
 */
const carriedOut = afterActing.flatMap(([how, fault]) =>
  actions.map(([name, ...rest]) => [name, how, fault, ...rest] as [string, string, Fault, ...typeof rest]),
);

describe("a money action whose answer is lost", () => {
  it.each(carriedOut)(
    "%s, its answer %s, is read again: carried out means the success path (an order, what the record shows)",
    async (name, _how, fault, path, make, event, figure, texts) => {
      fresh();
      const bloc = make();
      // Read after `make`, because the factory of the sale's cancel sets order 7001 to "sell";
      // read earlier, the figure would differ through the setup alone.
      const before = figure();
      standIn().faults.set("POST", `${P}${path}`, fault);
      const states = recorder(bloc);
      await run(bloc, event());
      // Shows that the platform acted although its answer was lost; otherwise the states below
      // would prove nothing about the check.
      expect(figure()).not.toEqual(before);
      // One new order alike may be another device's: never "placed", and a like one asks first.
      const alike = name === "an order";
      // Cuts the bloc's own prefix from each state name, so "SaveTeamtradeLoadingState" becomes
      // "LoadingState" and one expected list serves all four blocs.
      expect(names(states).map((n) => n.replace(/^(SaveTeamtrade|User\w*Trade)/, ""))).toEqual([
        "LoadingState",
        "CheckingState",
        alike ? "ErrorState" : "SuccessState",
      ]);
      if (alike) {
        expect([bloc.state.message, bloc.state.checked]).toEqual([
          "An order of 10 at ₹5 is recorded; if it was not made on another device of yours, it is this one.",
          "recorded",
        ]);
        // The key is built from the event's fields and the user, not from the instance, so a newly
        // made event finds the watch that `keepAsking` left for the one sent.
        expect(await stillWatched(orderLike((await ownerNow()).user, "place", event() as OrderAsked))).toBe(true);
      } else {
        // The success states carry their model under different property names; the first one
        // present is taken.
        const model = bloc.state.saveTeamModel ?? bloc.state.cancleTradeModel ?? bloc.state.userSellTradeModel;
        expect(model.message).toBe(texts.done);
      }
      // Its outcome known, nothing is left for the next start to check.
      expect(await keptRequests(ORDERS_ON_THE_WAY_KEY)).toEqual([]);
    },
  );

  it.each(actions)(
    "%s is read again: not carried out may be tried again",
    async (_, path, make, event, figure, texts) => {
      fresh();
      const bloc = make();
      const before = figure();
      // The fault covers one request, so the first attempt leaves the figure as it was and the
      // second attempt below reaches the platform.
      standIn().faults.set("POST", `${P}${path}`, { lose: "unanswered", times: 1 });
      await run(bloc, event());
      expect(figure()).toEqual(before);
      expect([bloc.state.constructor.name.endsWith("ErrorState"), bloc.state.message, bloc.state.checked]).toEqual([
        true,
        texts.notDone,
        "not-done",
      ]);
      // Tried again, it goes through.
      await run(bloc, event());
      expect(figure()).not.toEqual(before);
    },
  );

  it("a cancel of all with nothing open at the look is not reported as done", async () => {
    fresh();
    // Leaves no unmatched order on option 1 before the request. `allCancelled` then has an empty
    // set of ids and must answer false; asking only whether one of them is still open would report
    // success for a cancellation that had nothing to cancel.
    for (const o of orders()) if (o.question_id === "9001" && o.answer === "1") o.t_status = "matched";
    standIn().faults.set("POST", `${P}cancel_trade`, { lose: "after-acting", status: 504, body: "html", times: 1 });
    const bloc = new UserCancelTradeBloc(repo);
    await run(bloc, new UserCancelTradeRefreshEvent("9001", "1", "", "", "101"));
    const state = bloc.state as UserCancelTradeErrorState;
    expect([state.message, state.checked]).toEqual([CHECK_TEXTS.cancelAll.notDone, "not-done"]);
  });

  it("says so when the orders cannot be read again, and never guesses", async () => {
    fresh();
    Object.assign(row("7001")!, { t_status: "sell", sell_price: "7.5" });
    standIn().faults.set("POST", `${P}sell_cancel`, { lose: "after-acting", times: 1 });
    // The cancellation is carried out, but the read that would show it fails. The check can tell
    // neither outcome, so the bloc must end as "unchecked" and not as "not-done", which would
    // invite another try.
    standIn().faults.set("POST", `${P}get_user_question_trade`, { status: 500 });
    const bloc = new UserCanceSellTradeBloc(repo);
    const order = new UserCancelSellTradeRefreshEvent("9001", "7001", "7.5", "101");
    await run(bloc, order);
    expect(bloc.state).toEqual(new UserCancelSellTradeErrorState(UNCHECKED_TEXT, order, "unchecked"));
    // Still unknown: kept for the next start to check (this run's hold on it ends with the tab).
    letGoOfAll();
    // The record also holds other fields, such as the sending's orders and season, so only the
    // kind and the two ids are matched.
    const [kept] = await keptRequests(ORDERS_ON_THE_WAY_KEY);
    expect(kept?.body).toMatchObject({ kind: "cancelSale", asked: { questionId: "9001", requestId: "7001" } });
  });

  it("is a plain refusal, with nothing read again, when it never left", async () => {
    fresh();
    // Offline, the unanswered request counts as one that never left, so there is no outcome to
    // check.
    setRestContext({ online: () => false });
    try {
      standIn().faults.set("POST", `${P}save_team`, { lose: "unanswered", times: 1 });
      const bloc = new SaveTeamtradeBloc(repo);
      const order = new SaveTeamtradeRefreshEvent("7", "9002", "0", 1, 5, 10, "0", "101");
      // Taken before the run, so that reads made by earlier tests do not count.
      const reads = sent("get_user_question_trade");
      await run(bloc, order);
      // The expected state is built without an outcome, unlike the states that follow a check.
      expect(bloc.state).toEqual(new SaveTeamtradeErrorState("Failed to fetch data", order));
      // Only the look before sending.
      expect(sent("get_user_question_trade") - reads).toBe(1);
    } finally {
      // The context outlives this test, so it is put back even when an assertion fails; the tests
      // after it would otherwise run offline.
      setRestContext({ online: () => true });
    }
  });
});

describe("one request per intent", () => {
  // Adds the same instance twice and an equal new one in between, so a repeat must be recognised
  // by its fields as well as by identity.
  it.each(actions)("%s added again while on its way is dropped, and sent again after", async (_, path, make, event) => {
    fresh();
    const bloc = make();
    const before = sent(path);
    const first = event();
    bloc.add(first);
    bloc.add(event());
    bloc.add(first);
    await bloc.settled();
    // Three adds, one request. The later run brings the total to two, which shows that the block
    // ends with the request and does not outlast it.
    expect(sent(path) - before).toBe(1);
    await run(bloc, event());
    expect(sent(path) - before).toBe(2);
  });

  it("sends a different order after the one on its way", async () => {
    fresh();
    const bloc = new SaveTeamtradeBloc(repo);
    const before = sent("save_team");
    // The number of seeded orders, so the slice below leaves just the ones placed here, in the
    // order they arrived.
    const seeded = orders().length;
    // The three orders differ in option or question: option 1 then 2 on question 9002, then option
    // 1 on 9001. A repeat check that looked at the question alone, or at the option alone, would
    // drop one of them.
    bloc.add(new SaveTeamtradeRefreshEvent("7", "9002", "0", 1, 5, 10, "0", "101"));
    bloc.add(new SaveTeamtradeRefreshEvent("7", "9002", "0", 2, 5, 10, "0", "101"));
    bloc.add(new SaveTeamtradeRefreshEvent("7", "9001", "0", 1, 5, 10, "0", "101"));
    await bloc.settled();
    expect(sent("save_team") - before).toBe(3);
    expect(
      orders()
        .slice(seeded)
        .map((o) => [o.question_id, o.answer]),
    ).toEqual([
      ["9002", "1"],
      ["9002", "2"],
      ["9001", "1"],
    ]);
  });
});
