/*
 * Checks the trading screens' text functions against tables of inputs and expected strings, with
 * most rows sitting on a boundary such as a change of unit, exactly 24 hours or a missing field.
 * The functions take plain values and `now` is passed in, so no server or page is drawn. Only the
 * process time zone is shared, and it is set before the first test because some of the texts are
 * in local time.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  countdownText,
  fixtureCountdownText,
  formatNumber,
  startTime,
  TRADE_GREY,
  TRADE_NAVY,
  TRADE_RED_TEXT,
  totalText,
  tradeState,
  transactionDate,
  transactionRow,
  wholeOr0,
  yetToBat,
} from "./trading-texts";

beforeAll(() => {
  // Expected local times are 5:30 ahead of UTC, so 14:00 UTC reads 7:30 PM. The tables are built
  // while the tests are collected, before this hook runs, which is why their dates use `Date.UTC`.
  process.env.TZ = "Asia/Kolkata";
});

describe("short amounts", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.00K"],
    [1500, "1.50K"],
    [99_999, "100.00K"],
    [100_000, "1.00L"],
    [9_999_999, "100.00L"],
    [10_000_000, "1.00Cr"],
    [12_345_678, "1.23Cr"],
  ])("%d reads %s", (n, text) => {
    // The unit is chosen before rounding: 99,999 is below a lakh, so it is divided by 1000 to
    // 99.999 and rounds to "100.00K", not "1.00L".
    expect(formatNumber(n)).toBe(text);
  });
});

describe("the closed trades' totals", () => {
  it.each([
    [0, "--"],
    [-3, "--"],
    [0.5, "₹0"],
    [1500, "₹1.50K"],
    [12_345_678, "₹1.23Cr"],
  ])("%d reads %s", (n, text) => {
    // The sign is tested before the cut to rupees, so 0.5 counts as a total and reads "₹0", while
    // 0 itself reads "--".
    expect(totalText(n)).toBe(text);
  });
});

describe("times of positions", () => {
  it.each([
    [5400, "1h 30m 0s"],
    [3605, "1h 5s"],
    [125, "2m 5s"],
    [42, "42s"],
    [0, "LIVE"],
    [-5, "LIVE"],
    [86_400 + 1800 + 5, "1d 30m 5s"],
    [2 * 86_400 + 3 * 3600 + 4 * 60 + 5, "2d 3h 4m 5s"],
  ])("%d seconds left read %s", (seconds, text) => {
    // Zero parts are left out here, except the seconds: 88,205 seconds are 1 day, 0 hours, 30
    // minutes and 5 seconds, and the hours vanish.
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    [3605, "1h 0m 5s"],
    [5400, "1h 30m 0s"],
    [125, "2m 5s"],
    [42, "42s"],
    [0, "LIVE"],
    [2 * 86_400 + 4 * 60 + 5, "2d 0h 4m 5s"],
    [2 * 86_400 + 3 * 3600 + 4 * 60 + 5, "2d 3h 4m 5s"],
  ])("a fixture card %d seconds ahead reads %s", (seconds, text) => {
    // The same kind of gap is filled on a card: 173,045 seconds read "2d 0h 4m 5s", as the days
    // force the hours and minutes to show.
    expect(fixtureCountdownText(seconds)).toBe(text);
  });

  const now = new Date(Date.UTC(2025, 0, 3, 12, 0, 0));
  it.each([
    ["26 hours ahead", "2025-01-04 14:00:00", { kind: "date", text: "Jan 4, 2025 7:30 PM" }],
    ["24 hours ahead", "2025-01-04 12:00:00", { kind: "countdown", end: new Date(Date.UTC(2025, 0, 4, 12)) }],
    ["in the past", "2025-01-01 12:00:00", { kind: "countdown", end: new Date(Date.UTC(2025, 0, 1, 12)) }],
    ["unreadable", "soon", { kind: "unknown" }],
    ["absent", undefined, { kind: "unknown" }],
  ])("a start %s", (_case, scheduled, shown) => {
    // Hours are truncated before they are compared with 24, so a start stays a countdown until it
    // is a full 25 hours ahead. A past start is a countdown too, its end simply lying behind
    // `now`.
    expect(startTime(scheduled, now)).toEqual(shown);
  });

  it.each([
    ["12345", 12345],
    ["abc", 0],
    [undefined, 0],
    ["12.5", 0],
  ])("fixture id of %s is %d", (text, id) => {
    // A fraction is not cut down to 12; it gives 0 just as an absent text does.
    expect(wholeOr0(text)).toBe(id);
  });
});

describe("trade states", () => {
  it.each([
    [{ total_trade: "0", unmatched_trade: "4" }, "4 trade", TRADE_GREY],
    [{}, "0 trade", TRADE_GREY],
    [{ matched_trade: "10", total_trade: "10" }, "10 Qty Matched", TRADE_NAVY],
    [{ matched_trade: "4", total_trade: "10" }, "4/10 Qty Matched", TRADE_RED_TEXT],
    [{ matched_trade: "4", total_trade: "4.0" }, "4/4.0 Qty Matched", TRADE_RED_TEXT],
  ])("%j shows %s", (counts, text, color) => {
    // The zero total is tested before equality, so empty counts, where matched and total are both
    // "0", read "0 trade" and not "0 Qty Matched".
    expect(tradeState(counts)).toEqual({ text, color });
  });
});

describe("wallet rows", () => {
  const match = { match_name: "IND vs AUS" };
  it.each([
    [{ source: "544", winning_amount: "50", real_amount: "9", custom_data: match }, "Won IND vs AUS", "50", "green"],
    [
      { source: "542", real_amount: "20", reason: "Trade placed on", custom_data: match },
      "Trade placed on IND vs AUS",
      "-₹20",
      "red",
    ],
    [{ source: "541", real_amount: "7.50", reason: "Refund for" }, "Refund for ", "+₹7.50", "green"],
    [{ source: "544" }, "Won ", "", "green"],
  ])("%j reads %j, %j in %s", (row, title, amount, colour) => {
    const shown = transactionRow(row);
    // A won row shows `winning_amount` bare, without sign or rupee mark, and ignores
    // `real_amount`. With no match name the title keeps its trailing space.
    expect([shown.title, shown.amount, shown.color === 0xffe53935 ? "red" : "green"]).toEqual([title, amount, colour]);
  });

  it.each([
    [undefined, "No Date Available"],
    ["2024-03-05 15:07:00", "5 Mar 2024 3:07 PM"],
    ["2024-03-05T09:37:00Z", "5 Mar 2024 3:07 PM"],
    ["2024-03-05T15:07:00+05:30", "5 Mar 2024 3:07 PM"],
    ["2024-03-05", "5 Mar 2024 12:00 AM"],
    ["yesterday", "yesterday"],
  ])("the time %s reads %s", (text, shown) => {
    // The second to fourth rows are one moment written three ways: 09:37 UTC is 15:07 at +05:30,
    // and a time without a zone is taken as local.
    expect(transactionDate(text)).toBe(shown);
  });
});

describe("batters yet to bat", () => {
  // Names come out exactly `size` characters long, so each takes `size` + 2 of the 80 once its
  // separator is counted.
  const names = (n: number, size = 15) =>
    Array.from({ length: n }, (_, i) => `Batter${String(i).padStart(size - 6, "x")}`);

  it.each([
    [[], "()"],
    [["A", "B", "C"], "(A, B, C)"],
  ])("%j reads %s", (list, text) => {
    expect(yetToBat(list)).toBe(text);
  });

  it("keeps five long names whole", () => {
    const five = names(5, 30);
    // Three names of width 32 reach 96 and stop the first pass, then the last two are added.
    // Nothing is left out, so no dots appear even though the text is far over 80.
    expect(yetToBat(five)).toBe(`(${five.join(", ")})`);
  });

  it("shortens eleven names to the first within 80 characters, the dots and the last two", () => {
    const eleven = names(11);
    // Five names of width 17 pass 80 at 85; with the last two and the dots that makes 124, so
    // names are dropped down to the minimum of three.
    expect(yetToBat(eleven)).toBe(`(${[...eleven.slice(0, 3), "...", ...eleven.slice(9)].join(", ")})`);
  });

  it("keeps the names that fit, with dots only when one is left out", () => {
    const six = names(6, 10);
    // Six names of width 12 come to 72, so the first pass takes them all and no shortening
    // happens.
    expect(yetToBat(six)).toBe(`(${six.join(", ")})`);
    const short = Array.from({ length: 12 }, (_, i) => `N${i}`);
    expect(yetToBat(short)).toBe(`(${short.join(", ")})`);
  });
});
