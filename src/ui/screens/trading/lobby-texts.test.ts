/*
 * Pins the texts and sums the trading screens show: card times, trade and poll figures, fixture
 * rows, category filters, prices, quantities and order amounts. Cases are mostly tables of inputs
 * and expected results, run straight through the helpers without drawing anything. Two things are
 * shared: a fixed clock, from which the card times are counted, and a question builder whose
 * defaults each case overrides. Expected clock texts hold only in the +5:30 zone, which is set
 * before the first test runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Question } from "../../../data/trading/question-list-model";
import {
  clampPrice,
  findDetailPrice,
  findMaxValue,
  getInverseValue,
  getValueFromMap,
  type OrderKind,
  orderAmounts,
  orderFields,
  priceText,
  stepPrice,
  typedQuantity,
  walletShort,
} from "./order-math";
import {
  cardTime,
  categoryChips,
  fixtureRows,
  passesCategory,
  pollFigure,
  TRADE_GREY,
  TRADE_NAVY,
  TRADE_RED_TEXT,
  tradeState,
} from "./trading-texts";

beforeAll(() => {
  // Without this the date texts would follow the machine's own zone and fail wherever it isn't
  // +5:30.
  process.env.TZ = "Asia/Kolkata";
});

/**
 * Built with Date.UTC, so the instant is the same whatever zone is in force when the file loads.
 */
const now = new Date(Date.UTC(2025, 2, 1, 12, 0, 0));
/**
 * Gives the "2025-03-02 13:00:00" form: the ISO text with its T made a space, cut at 19 characters
 * to drop milliseconds and the Z.
 */
const utc = (secondsAhead: number) =>
  new Date(now.getTime() + secondsAhead * 1000).toISOString().replace("T", " ").slice(0, 19);

describe("a question card's time", () => {
  // 25 hours ahead is 13:00 UTC on 2 March, which reads 6:30 PM at +5:30. Nearer times count down,
  // and one passed 10 seconds ago is still a countdown.
  it.each([
    [25 * 3600, { kind: "date", text: "2 Mar 6:30 PM" }],
    [2 * 3600 + 5, { kind: "countdown" }],
    [42, { kind: "countdown" }],
    [-10, { kind: "countdown" }],
  ])("%d s ahead", (ahead, expected) => {
    // A partial match: a countdown may carry further fields, which these cases leave unchecked.
    expect(cardTime(utc(ahead), now)).toMatchObject(expected);
  });

  it("reads the platform's time as UTC: 14:00 shows 7:30 PM at +5:30", () => {
    expect(cardTime("2025-03-03 14:00:00", now)).toEqual({ kind: "date", text: "3 Mar 7:30 PM" });
  });

  // A missing text, a word and a day the calendar lacks (30 February) must each give "unknown"
  // rather than a shifted or invalid date.
  it.each([[undefined], ["soon"], ["2025-02-30 10:00:00"]])("%s has no time", (text) => {
    expect(cardTime(text, now)).toEqual({ kind: "unknown" });
  });
});

describe("trade and poll figures", () => {
  // The share appears only when part is matched: 40 of 40 reads "40", 25 of 40 reads "25/40". With
  // a total of 0 the unmatched count is shown instead, followed by the word passed in.
  it.each([
    [{ total_trade: "40", user: "40", unmatched: "0" }, "40 Qty Matched", TRADE_NAVY],
    [{ total_trade: "40", user: "25", unmatched: "0" }, "25/40 Qty Matched", TRADE_RED_TEXT],
    [{ total_trade: "0", user: "0", unmatched: "300" }, "300 Trade", TRADE_GREY],
  ])("%o reads %s", (c, text, color) => {
    expect(
      tradeState({ total_trade: c.total_trade, matched_trade: c.user, unmatched_trade: c.unmatched }, "Trade"),
    ).toEqual({ text, color });
  });

  // The unmatched figure, 7, is shown bare only when the volume is 0; otherwise the volume wins,
  // led by the matched sum if there is one.
  it.each([
    ["1200", "0", "7", "₹1200 Vol"],
    ["1200", "50", "7", "₹50/₹1200 Vol"],
    ["0", "0", "7", "7"],
  ])("volume %s, matched %s", (volume, matched, unmatched, text) => {
    expect(pollFigure(volume, matched, unmatched)).toBe(text);
  });
});

describe("fixtures and chips", () => {
  // Five stay in one row. Six are dealt alternately over two, so the order runs down each column
  // and not along the row.
  it.each([
    [5, [[1, 2, 3, 4, 5]]],
    [
      6,
      [
        [1, 3, 5],
        [2, 4, 6],
      ],
    ],
  ])("%d fixtures stand in these rows", (n, rows) => {
    expect(fixtureRows(Array.from({ length: n }, (_, i) => i + 1))).toEqual(rows);
  });

  it("builds All always and another chip only for a category present, in the fixed order", () => {
    // "ProPlay" and a missing category add no chip, and the input order has no effect: "Over" came
    // first but stands last.
    expect(categoryChips(["Over", "ProPlay", "Poll", undefined])).toEqual(["Poll", "All", "Over"]);
    expect(categoryChips(["ProPlay"])).toEqual(["All"]);
  });

  // "All" takes in a category without a chip of its own, such as "Toss", but keeps ProPlay out.
  it.each([
    ["Poll", "All", true],
    ["Poll", "Poll", true],
    ["Poll", "Win", false],
    ["ProPlay", "All", false],
    ["Toss", "All", true],
    ["Toss", "Win", false],
  ])("a %s question under %s: %s", (category, chip, shown) => {
    expect(passesCategory(category, chip)).toBe(shown);
  });
});

/**
 * The cast lets a case leave out fields that Question may require; a helper that reads another
 * field needs it passed in `over`.
 */
const q = (over: Partial<Question> = {}): Question =>
  ({
    question_id: "1",
    sports_id: "7",
    option1: "Yes",
    option2: "No",
    option1_val: "6.5",
    option2_val: "3.5",
    ...over,
  }) as Question;

describe("price steps", () => {
  // The price is 10 minus the highest level holding a quantity: levels 6.0 and 7.5 give 10 − 7.5 =
  // 2.5. Levels with 0 or a non-number are passed over, and a level of 10, which would make the
  // price 0, leaves the option's own 6.5.
  it.each([
    [{}, 1, 6.5],
    [{ "0.5": 0, "2.0": "0", "3.0": "x" }, 1, 6.5],
    [{ "6.0": 100, "7.5": "20" }, 1, 2.5],
    [{ "0.5": 3 }, 2, 9.5],
    [{ "9.5": 3 }, 1, 0.5],
    [{ "10": 3 }, 1, 6.5],
  ])("book %o, option %d costs %d", (book, option, price) => {
    expect(findMaxValue(book, q(), option)).toBe(price);
  });

  it("falls back to 7.5 when the option's own value is no number", () => {
    expect(findMaxValue({}, q({ option2_val: "" }), 2)).toBe(7.5);
  });

  // (book, option 1's own value) → the lobby's price, the question page's price (none: it stays).
  it.each([
    [{ "6.5": 40, "7.0": 12 }, "6", 3, 3],
    [{}, "6", 6, 6],
    [{}, "x", 7.5, 7.5],
    [{ "7": 3 }, "6", 6, 6],
    [{ "7": 3 }, "x", 7.5, undefined],
  ])("book %o with own value %s: lobby %d, question page %s", (book, own, lobby, page) => {
    // Both pages must agree except in the last case: with a non-empty book that yields no price
    // and no own value to use, the lobby shows 7.5 while the question page gets undefined. The key
    // "7" is not taken as a level, though "7.0" is.
    const question = q({ option1_val: own });
    expect([findMaxValue(book, question, 1), findDetailPrice(book, question, 1)]).toEqual([lobby, page]);
  });

  it("reads the opposite level's quantity at a price, 0 when absent", () => {
    // The inverse of 2.5 is 7.5, whose quantity comes back as the stored string "20"; the inverse
    // of 3 is 7, which this book lacks.
    const book = { "6.0": 100, "7.5": "20" };
    expect(getValueFromMap(book, getInverseValue(2.5))).toBe("20");
    expect(getValueFromMap(book, getInverseValue(3))).toBe(0);
    expect([priceText(2.5), priceText(3), priceText(6)]).toEqual(["2.5", "3.0", "6.0"]);
  });

  // Prices lie on half steps from 0.5 to 9.5, so 6.3 goes to the nearer 6.5 and 6.2 to 6. NaN
  // becomes 7.5.
  it.each([
    [12, 9.5],
    [0.2, 0.5],
    [6.3, 6.5],
    [6.2, 6],
    [Number.NaN, 7.5],
  ])("a derived price of %d is put on the grid at %d", (derived, price) => {
    expect(clampPrice(derived)).toBe(price);
  });

  // A step moves by 0.5 and stops at either end of the range.
  it.each([
    [9.5, true, 9.5],
    [0.5, false, 0.5],
    [0.5, true, 1],
    [6.5, false, 6],
  ])("from %d, %s steps to %d", (from, up, to) => {
    expect(stepPrice(from, up)).toBe(to);
  });
});

describe("quantity steps", () => {
  // Arguments are the text, the kind, the previous quantity and the previous chip. Too large a
  // number is cut to the kind's limit, 20000 or 5000, and the field is rewritten to match. An
  // empty field stays empty and keeps the earlier quantity, while "0" is taken as 0; both leave
  // the chip alone.
  it.each([
    ["Trade", "25000", 10, 0, { quantity: 20000, field: "20000", chip: 7 }],
    ["ProPlay", "6000", 10, 0, { quantity: 5000, field: "5000", chip: 6 }],
    ["Trade", "50", 10, 3, { quantity: 50, field: "50", chip: 0 }],
    ["Trade", "0", 10, 3, { quantity: 0, field: "0", chip: 3 }],
    ["Trade", "", 70, 1, { quantity: 70, field: "", chip: 1 }],
  ] as [OrderKind, string, number, number, object][])("%s typing %s", (kind, text, prev, chip, out) => {
    expect(typedQuantity(text, kind, prev, chip)).toEqual(out);
  });
});

describe("invest and win amounts", () => {
  const pro = q({
    category: "ProPlay",
    option1: "45",
    option2: "45",
    option1_val: "1.8",
    option2_val: "2.1",
    slot_value: "10",
    session: "1",
  });
  const poll = q({
    category: "Poll",
    option3: "Gill",
    option1_val: "40",
    option2_val: "30",
    option3_val: "0",
    option4_val: "x",
  });
  // A Trade costs price × quantity and returns 10 × quantity: 6.5 × 7 = 45.50 against 70. ProPlay
  // costs slot value × whole quantity, 10 × 10 = 100, whatever the price. A Poll return is the
  // stake × 100 ÷ the option's value, 50 × 100 ÷ 40 = 125, with a dash when that value is 0 or
  // unreadable.
  it.each([
    ["Trade", q(), 1, 6.5, 7, "₹45.50", "₹70"],
    ["Trade", q(), 2, 0.1 + 0.2, 10, "₹3.00", "₹100"],
    ["ProPlay", pro, 1, 0.5, 10, "₹100", "₹18.0"],
    ["ProPlay", pro, 2, 0.5, 10.7, "₹100", "₹21.0"],
    ["Poll", poll, 1, 0.5, 2, "₹50.00", "₹125.00"],
    ["Poll", poll, 3, 0.5, 2, "₹50.00", "-"],
    ["Poll", poll, 4, 0.5, 2, "₹50.00", "-"],
    // An option the question sends no value for has no return; one past the fourth counts as 1.
    ["Poll", q({ category: "Poll", option1_val: undefined }), 1, 0.5, 2, "₹50.00", "-"],
    ["Poll", poll, 5, 0.5, 2, "₹50.00", "₹5000.00"],
  ] as [OrderKind, Question, number, number, number, string, string][])(
    "%s option %d at %d × %d",
    (kind, question, option, price, quantity, invest, get) => {
      expect(orderAmounts({ kind, question, option, price, quantity })).toEqual({ invest, get });
    },
  );

  // The two balances are added, and an exact match is enough: the ProPlay order costs 10 × 10 =
  // 100, so 60 + 39.99 is short and 60 + 40 is not.
  it.each([
    // A ProPlay order costs its slots, not price × quantity.
    ["ProPlay", pro, 5, 10, "60", "39.99", true],
    ["ProPlay", pro, 5, 10, "60", "40", false],
    ["Poll", poll, 0.5, 4, "99.99", "0", true],
    ["Trade", q(), 6.5, 10, "1,000", "0", false],
    ["Trade", q(), 6.5, 10, "", "0", false],
  ] as [OrderKind, Question, number, number, string, string, boolean][])(
    "%s at %d × %d with %s + %s is short: %s",
    (kind, question, price, quantity, w, d, short) => {
      expect(walletShort({ kind, question, option: 1, price, quantity }, w, d)).toBe(short);
    },
  );

  it("sends a ProPlay order with its run line, slot fee and option value", () => {
    // The fee is 10 × 10.7 = 107, while the quantity goes out as the whole number 10.
    expect(orderFields({ kind: "ProPlay", question: pro, option: 2, price: 0.5, quantity: 10.7 })).toEqual({
      sportsId: "7",
      questionId: "1",
      option: "45",
      optionId: 2,
      entryFee: 107,
      quantity: 10,
      optionValue: "2.1",
    });
    // The same question with session "0" sends "0" in place of its run line.
    expect(
      orderFields({ kind: "ProPlay", question: { ...pro, session: "0" }, option: 1, price: 0.5, quantity: 1 }).option,
    ).toBe("0");
    // For a Poll the fee is the price itself, not multiplied by the quantity, and the unreadable
    // value "x" goes out as "0".
    expect(orderFields({ kind: "Poll", question: poll, option: 4, price: 3.5, quantity: 2 })).toMatchObject({
      option: "0",
      optionId: 4,
      entryFee: 3.5,
      optionValue: "0",
    });
  });
});
