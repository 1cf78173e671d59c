/*
 * Pins down the rules behind the question detail with worked cases: how time, result, score and
 * flags read, how orders are grouped and valued, and what the sell and cancel sheets may send.
 * Many cases are tables of input and expected text, so amounts are compared as shown, decimals
 * included. The order helper gives a case a small base order to vary, and the time zone is set
 * first because the date texts depend on it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { userTradeData } from "../../../../data/trading/my-question-model";
import { flagBaseUrl } from "../trading-texts";
import {
  boundQuantity,
  cancelAllFields,
  cancelFields,
  detailCountdown,
  detailTime,
  flagSrc,
  investmentText,
  orderReturn,
  pollReturn,
  positionGroups,
  proPlayGet,
  realText,
  refundText,
  resultLine,
  scoreLines,
  sellFields,
  sellReturn,
  twoDecimals,
} from "./detail-rules";

// Users and their times are in India.
beforeAll(() => {
  // The tables are built while the tests are collected, before this hook runs, so a date made
  // there must not depend on the zone; now holds to that through Date.UTC.
  process.env.TZ = "Asia/Kolkata";
});

const order = (o: Partial<userTradeData>): userTradeData => ({ answer: "1", q_status: "0", request_id: "71", ...o });

describe("the question's time", () => {
  // Zero and below read LIVE. Seconds are kept even at 0, a zero minute part is dropped, and hours
  // run on past a day: 88200 seconds is 24h 30m 0s.
  it.each([
    [0, "LIVE"],
    [-5, "LIVE"],
    [45, "45s"],
    [720, "12m 0s"],
    [5 * 3600 + 3 * 60 + 20, "5h 3m 20s"],
    [24 * 3600 + 30 * 60, "24h 30m 0s"],
    [3600, "1h 0s"],
  ])("%i seconds left read %s", (left, text) => expect(detailCountdown(left)).toBe(text));

  const now = new Date(Date.UTC(2026, 11, 16, 0, 0, 0));
  // Scheduled times are read as UTC and shown in the set zone: 13:00 plus 5:30 is 6:30 PM. An open
  // question is still a countdown at 24 h 30 m ahead and a date at 25 hours, and its date is
  // written month first, unlike an ended one's.
  it.each([
    ["an ended question, in India's time", "3", "2026-12-16 13:00:00", { kind: "date", text: "16 Dec 2026 6:30 PM" }],
    ["an open one 25 hours ahead", "0", "2026-12-17 01:00:00", { kind: "date", text: "Dec 17, 2026 6:30 AM" }],
    ["an open one 24 h 30 m ahead", "0", "2026-12-17 00:30:00", { kind: "countdown" }],
    ["an open one past its end", "0", "2026-12-15 00:00:00", { kind: "countdown" }],
    ["an unreadable date", "0", "soon", { kind: "unknown" }],
  ])("%s", (_case, status, scheduled, shown) => {
    expect(detailTime(status, scheduled, now)).toMatchObject(shown);
  });
});

describe("the result line and the match header", () => {
  const q = { option1: "Yes", option2: "No", option3: "Draw", option4: "Tie" };
  it.each([
    ["1", "Question Ended in Yes", 0xff2e7d32],
    ["2", "Question Ended in No", 0xffe53935],
    ["3", "Question Ended in Draw", 0xff7b1fa2],
    ["4", "Question Ended in Tie", 0xfff57c00],
    ["", "Question Ended in Tie", 0xfff57c00],
  ])("answer %j reads %s", (answer, text, color) => {
    expect(resultLine({ ...q, answer })).toEqual({ text, color });
  });

  // What follows the opening bracket becomes the second line, closing bracket kept. Without a
  // bracket the trimmed score fills both lines.
  it.each([
    ["145/3 (18.2)", ["145/3", "18.2)"]],
    [" 98/1 ", ["98/1", "98/1"]],
    ["", ["Yet to Bat", ""]],
    [undefined, ["Yet to Bat", ""]],
  ])("score %j shows %j", (score, lines) => expect(scoreLines(score)).toEqual(lines));
});

describe("the match line's flags", () => {
  it.each([
    ["https://cdn.example.com/ind.png", true, "https://cdn.example.com/ind.png"],
    ["http://cdn.example.com/ind.png", false, "http://cdn.example.com/ind.png"],
    ["http://cdn.example.com/ind.png", true, "default_flag.png"],
    ["httpx:javascript:alert(1)", false, "default_flag.png"],
    ["/images/upload/flag/ind.png", true, "/images/upload/flag/ind.png"],
    ["ind.png", true, "ind.png"],
    ["", true, "default_flag.png"],
  ])("%j (release %s) loads %s", (flag, release, src) => {
    // An expected value with a slash is compared whole; a bare file name is looked for under
    // flagBaseUrl.
    expect(flagSrc(flag, release)).toBe(src.includes("/") ? src : flagBaseUrl() + src);
  });
});

describe("the position's groups and amounts", () => {
  it("groups the tab's orders and totals only the counted ones", () => {
    const g = positionGroups(
      [
        order({ t_status: "unmatched", qty: "5", entry_fee: "2.5" }),
        order({ t_status: "unmatched", qty: "3", entry_fee: "2.5" }),
        order({ t_status: "cancel", qty: "4", entry_fee: "2.5" }),
        order({ t_status: "matched", qty: "10", entry_fee: "4.5" }),
        order({ t_status: "sell", qty: "x", entry_fee: "4.5" }),
        order({ t_status: "sold", qty: "2", entry_fee: "1" }),
        order({ t_status: "matched", qty: "7", answer: "2" }),
        order({ t_status: "pending", qty: "9" }),
      ],
      1,
    );
    // The cancelled order is listed but not counted: three orders, yet 5 + 3 = 8 units and 8 × 2.5
    // = 20.0.
    expect([g.unmatched.orders.length, g.unmatched.quantity, realText(g.unmatched.investment)]).toEqual([3, 8, "20.0"]);
    // The sell order belongs with the matched ones; its quantity x adds nothing, leaving 10 × 4.5
    // = 45.0. The order for answer 2 and the pending one are in none of the three groups.
    expect([g.matched.orders.length, g.matched.quantity, realText(g.matched.investment)]).toEqual([2, 10, "45.0"]);
    expect([g.sold.orders.length, g.sold.quantity, realText(g.sold.investment)]).toEqual([1, 2, "2.0"]);
    expect(positionGroups([order({ t_status: "matched", qty: "7", answer: "2" })], 1).matched.quantity).toBe(0);
  });

  // The fee's own form affects the decimals: 5 gives 50 and 5.0 gives 50.0. Plain floating point
  // makes 0.1 × 3 into 0.30000000000000004, which must still read 0.3.
  it.each([
    ["5", "10", "50"],
    ["5.0", "10", "50.0"],
    ["2.5", "5", "12.5"],
    ["0.1", "3", "0.3"],
    ["x", "10", "0"],
  ])("entry fee %s times %s units cost %s", (fee, qty, text) => {
    expect(investmentText(order({ entry_fee: fee, qty }))).toBe(text);
  });

  // With 10 units bought at 4.5, a held order returns (6 - 4.5) × 10 = 15.0. A settled one takes
  // its winnings less the 45 paid, whatever the price. A pending sale counts at its own 7 on tab 1
  // but at the passed price on tab 2.
  it.each([
    ["held, above the price paid", { t_status: "matched" }, 1, "6", "15.0"],
    ["held, below it", { t_status: "matched" }, 1, "3.5", "-10.0"],
    ["settled", { t_status: "matched", q_status: "3", winning: "100" }, 1, "6", "55.0"],
    ["a pending sale on tab 1", { t_status: "sell", sell_price: "7" }, 1, "6", "25.0"],
    ["a pending sale on tab 2", { t_status: "sell", sell_price: "7" }, 2, "6", "15.0"],
    ["sold", { t_status: "sold", sell_price: "5" }, 1, "6", "5.0"],
  ] as const)("the Return of an order %s", (_case, o, tab, price, text) => {
    expect(realText(orderReturn(order({ qty: "10", entry_fee: "4.5", ...o }), tab, price))).toBe(text);
  });

  it("a ProPlay order gets its value times its slots, a poll its share's payout", () => {
    expect(proPlayGet(order({ option_val: "2.5", qty: "10" }))).toBe("25.0");
    expect(pollReturn(order({ qty: "2" }), "40")).toBe("125.00");
    expect(pollReturn(order({ qty: "2" }), "0")).toBe("-");
  });
});

describe("the sell and cancel sheets", () => {
  // Both ends are allowed, 1 and the held quantity. Past them the answer is undefined rather than
  // a clamped number, so 11 of 10 is refused, not cut to 10.
  it.each([
    ["10", "10", 10],
    ["1", "10", 1],
    ["11", "10", undefined],
    ["", "10", undefined],
    ["0", "10", undefined],
    ["-1", "10", undefined],
    ["2.5", "10", undefined],
    ["15.5", "10", undefined],
    ["3", "x", undefined],
  ])("typed %j of %s units may send %j", (typed, qty, sent) => expect(boundQuantity(typed, qty)).toBe(sent));

  it("send the exact bodies, and nothing past the bound", () => {
    const o = order({ request_id: "7001", qty: "10", entry_fee: "5" });
    expect(sellFields(o, 2, "9001", "4", "6")).toEqual({
      type: "2",
      questionId: "9001",
      requestId: "7001",
      quantity: "4",
      price: "6",
    });
    // Undefined in place of a body is the refusal, so a caller has to test for it before sending.
    expect(sellFields(o, 1, "9001", "11", "6")).toBeUndefined();
    expect(cancelFields(o, 1, "9001", "3")).toEqual({
      questionId: "9001",
      type: "1",
      requestId: "7001",
      quantity: "3",
    });
    expect(cancelFields(o, 1, "9001", "2.5")).toBeUndefined();
    expect(cancelAllFields(2, "9001")).toEqual({ questionId: "9001", type: "2", requestId: "", quantity: "" });
  });

  // The gain per unit times the quantity: (2 - 5) × 10 = -30.00 and (7 - 5.5) × 10 = 15.00.
  it.each([
    ["5", 2, "-30.00"],
    ["5", 5, "0.00"],
    ["5.5", 7, "15.00"],
  ])("entry fee %s sold at %s returns %s over 10 units", (fee, price, text) => {
    expect(twoDecimals(sellReturn(order({ qty: "10", entry_fee: fee }), price))).toBe(text);
  });

  // Unlike the bodies above, the refund text clamps instead of refusing: 999 of 4 units gives 4 ×
  // 6 = 24.0, and -3 gives 0. It also prices 2.5 units at 12.5, a quantity for which cancelFields
  // gives no body.
  it.each([
    ["5", "10", "3", "15"],
    ["5", "10", "2.5", "12.5"],
    ["5", "10", "", "0"],
    ["2.5", "10", "4", "10.0"],
    // More than the order holds refunds only what it holds.
    ["6.0", "4", "999", "24.0"],
    ["5", "10", "11", "50"],
    ["5", "10", "-3", "0"],
  ])("cancelling at %s of %s units with %j typed refunds %s", (fee, qty, typed, text) => {
    expect(refundText(order({ entry_fee: fee, qty }), typed)).toBe(text);
  });
});
