/*
 * Checks the wallet's calculations and text rules by calling them directly, without rendering a
 * page. Most cases are tables of an input and its expected result, chosen around the edges:
 * unreadable or missing amounts, limits hit exactly, short months and malformed texts. Amounts
 * passed to the tax and withdrawal rules are whole paise, so 500000 means ₹5000, while the user
 * record and typed texts are in rupees.
 */
import { describe, expect, it } from "vitest";
import { decoded } from "../../../blocs/kit/test-kit";
import { parseJson } from "../../../data/json";
import { DataBean } from "../../../data/model/login-data";
import { maskedCode } from "./coupons/coupon-card";
import { easebuzzRecord } from "./ease-buzz";
import { nextWithdrawalShown } from "./my-balance-screen";
import { periodEnd, periodStart } from "./statement/statement-period";
import { figureColor } from "./tds-dashboard";
import {
  changeAllowed,
  currentBalanceText,
  depositTotalText,
  opinionShown,
  type TaxFigures,
  taxPreview,
  totalBalanceText,
  withdrawRefusal,
} from "./wallet-money";
import { discountMoved } from "./withdraw-cash/offer-sheet";
import { taxChatLink } from "./withdraw-cash/withdraw-cash";

/**
 * Builds the record from JSON text, so a case can give a balance as a number, as a text or not at
 * all.
 */
const user = (json: string) => decoded(DataBean, json);

describe("the wallet's amounts", () => {
  // The first case adds 1000 + 2050 + 0 + 500 + 0 paise to 3550, printed as 35.50. In the third,
  // 0.1 and 0.2 become 10 and 20 paise, which avoids a floating-point tail, and "abc" counts as 0.
  it.each([
    ['{"cash_bonus":10,"deposited_balance":"20.5","winning_amount":0,"real_cash":"5","opinion_balance":"0"}', "35.50"],
    ['{"cash_bonus":10,"deposited_balance":"20.5","opinion_balance":"12.5"}', "43.00"],
    ['{"cash_bonus":0.1,"deposited_balance":0.2,"opinion_balance":"abc"}', "0.30"],
    ["{}", "0.00"],
  ])("the balance page's total of %s is %s", (json, total) => {
    expect(totalBalanceText(user(json))).toBe(total);
  });

  // The 0.004 case shows the card because the amount is compared before any rounding; in paise it
  // would round to 0 and hide it.
  it.each([
    ['{"opinion_balance":"0"}', false],
    ['{"opinion_balance":"0.00"}', false],
    ['{"opinion_balance":"abc"}', false],
    ["{}", false],
    ['{"opinion_balance":"12.5"}', true],
    ['{"opinion_balance":"0.004"}', true],
  ])("the balance page's opinion card for %s shows: %s", (json, shown) => {
    expect(opinionShown(user(json))).toBe(shown);
  });

  // The balances are added before the cut to whole rupees: two halves make 100 paise and show 1,
  // where cutting each first would show 0. The second case leaves out the opinion balance of 500,
  // and its 9999 paise show 99, not 100.
  it.each([
    ['{"cash_bonus":0.5,"deposited_balance":"0.5","winning_amount":0,"real_cash":0}', "1"],
    ['{"cash_bonus":"99.98","real_cash":"0.01","opinion_balance":"500"}', "99"],
    ['{"winning_amount":"1234.99"}', "1234"],
  ])("the add cash page's balance of %s is ₹%s", (json, shown) => {
    expect(currentBalanceText(user(json))).toBe(shown);
  });

  it.each([
    ["100", "10", "110.00"],
    ["100.5", "0", "100.50"],
    ["99", "0.25", "99.25"],
    ["500", "50", "550.00"],
    [undefined, undefined, "0.00"],
  ])("a deposit of %s with a cashback of %s adds ₹%s", (actual, cashback, total) => {
    expect(depositTotalText(actual, cashback)).toBe(total);
  });
});

describe("the tax preview of a withdrawal", () => {
  // A base of zeros with a 30 percent rate, so each case names only the figures that matter to it.
  const figures = (f: Partial<TaxFigures>): TaxFigures => ({
    totalDeposit: 0,
    totalWithdrawn: 0,
    openingBalance: 0,
    tds: 30,
    deducted: 0,
    ...f,
  });
  // In the first case the net is 500000 - 100000 = 400000 paise, and 30 percent of it is 120000.
  // The influencer pays on the full 100000 despite larger deposits: 30000 less the 10000 already
  // deducted. With 200000 already deducted the tax becomes 120000 - 200000 = -80000, which raises
  // the amount received above the amount asked for.
  it.each([
    ["5000 after deposits of 1000", 500000, false, { totalDeposit: 100000 }, { tax: 120000, received: 380000 }],
    ["800 within deposits of 1000", 80000, false, { totalDeposit: 100000 }, { tax: 0, received: 80000 }],
    ["1000 by an influencer", 100000, true, { totalDeposit: 900000, deducted: 10000 }, { tax: 20000, received: 80000 }],
    [
      "more already deducted",
      500000,
      false,
      { totalDeposit: 100000, deducted: 200000 },
      { tax: -80000, received: 580000 },
    ],
    [
      "with an opening balance",
      300000,
      false,
      { totalDeposit: 100000, openingBalance: 100000 },
      { tax: 30000, received: 270000 },
    ],
  ])("%s", (_, amount, influencer, f, preview) => {
    expect(taxPreview(amount, influencer, figures(f))).toEqual(preview);
  });
});

describe("what stops a withdrawal", () => {
  const limits = { min: 10000, max: 1000000, minText: "100", maxText: "10000" };
  // The order of the checks matters: winnings of 0 refuse before the text is read. "99.5" is 9950
  // paise, under the minimum of 10000, and "10000.5" is 1000050, over the maximum, while exactly
  // "10000" passes. Leading zeros do not matter, so "000200" reads as 20000 paise.
  it.each([
    [0, "500", { text: "You do not have sufficient minimum balance to withdraw", long: true }],
    [50000, " ", { text: "Enter Amount", long: false }],
    [50000, "99.5", { text: "You can withdraw minimum amount of 100", long: true }],
    [50000, "10000.5", { text: "You can withdraw maxmimum amount of 10000", long: true }],
    // Above the winnings: for the server to refuse.
    [50000, "10000", undefined],
    [50000, "500", undefined],
    [50000, "12abc", { text: "Enter the amount in digits", long: false }],
    [50000, "000200", undefined],
  ])("winnings of %i paise and %j", (winnings, text, refusal) => {
    expect(withdrawRefusal(winnings, text, limits)).toEqual(refusal);
  });

  // The highest change allowed is one paisa below the request, 49999 here. "499.5" is 49950 and
  // passes, "500" is refused as equal, and "0" is readable but fails the test for more than 0.
  it.each([
    ["499.5", true],
    ["500", false],
    ["0", false],
    ["abc", false],
    ["", false],
  ])("a changed withdrawal of %j below 500 may be sent: %s", (text, allowed) => {
    expect(changeAllowed(text, 50000)).toBe(allowed);
  });
});

describe("texts of the wallet pages", () => {
  // The first two texts are the same number in hex and in decimal. Hex digits without "0x" fall
  // back to opaque black, and an alpha other than FF moves from the front of the input to the end
  // of the CSS colour.
  it.each([
    ["0xFF00B218", "#00B218"],
    ["4278235672", "#00B218"],
    ["FF00B218", "#000000"],
    [undefined, "#000000"],
    ["0x8000FF00", "#00FF0080"],
  ])("a figure coloured %j is drawn %s", (text, css) => {
    expect(figureColor(text)).toBe(css);
  });

  // Indexes 0 to 3 go back one, three, six and twelve months. A day the target month lacks rolls
  // forward: 31 March 2027 becomes 31 February, which is 3 March, or 2 March in the leap year
  // 2028.
  it.each([
    [0, "2027-03-31", "2027-03-03"],
    [0, "2028-03-31", "2028-03-02"],
    [2, "2026-01-15", "2025-07-15"],
    [3, "2028-02-29", "2027-03-01"],
    [1, "2026-02-10", "2025-11-10"],
  ])("period %i ending %s starts %s", (index, today, start) => {
    // A date with a time and no zone is read as local time. The date alone would be read as UTC
    // and could fall on the previous day in zones behind it.
    expect(periodStart(index, new Date(`${today}T12:00:00`))).toBe(start);
  });

  it("ends a period today at midnight", () => {
    expect(periodEnd(new Date(2026, 2, 31))).toBe("2026-03-31 00:00:00.000");
  });

  // The time is shown only if it is in the day-first, 12-hour form and still ahead of the fixed
  // "now" of 1 January 2026. The third case is far in the future, but its year-first form hides
  // it.
  it.each([
    ["01-01-2025 12:00:00 AM", false],
    ["31-12-2099 11:30:00 PM", true],
    ["2099-12-31 23:30:00", false],
    [undefined, false],
  ])("the next withdrawal time %j is shown: %s", (timer, shown) => {
    expect(nextWithdrawalShown(timer, new Date(2026, 0, 1))).toBe(shown);
  });

  // The difference keeps at least one decimal, and the second case guards against plain
  // floating-point subtraction, which gives slightly less than 0.1.
  it.each([
    ["300.00", "100.00", "200.0"],
    ["100.10", "100", "0.1"],
  ])("a transfer from %s to %s moved %s into the discount balance", (after, before, moved) => {
    expect(discountMoved(after, before)).toBe(moved);
  });

  // A leading plus is dropped from the link, and a text with other characters yields no link at
  // all, so it cannot alter the path.
  it.each([
    ["919876500003", "https://wa.me/919876500003"],
    ["+919876500003", "https://wa.me/919876500003"],
    ["91987/../x", undefined],
    [undefined, undefined],
  ])("the tax chat of %j opens %s", (number, link) => {
    expect(taxChatLink(number)).toBe(link);
  });

  it("masks an expired code but its first and last two characters", () => {
    expect(maskedCode("QVN25OFF")).toBe("Q*****FF");
  });

  // The result word is kept as it came, even one that is not a success. An amount that is no
  // number makes the whole record invalid instead of being read as 0.
  it("reads the Easebuzz amount text as a number and passes any other result word on", () => {
    const read = easebuzzRecord(
      parseJson('{"result":"user_cancelled","payment_response":{"txnid":"T1","amount":"100.00"}}'),
      "C1",
    );
    expect(read).toMatchObject({ record: { status: "user_cancelled", txnid: "T1", amount: 100, couponCode: "C1" } });
    expect(easebuzzRecord({ result: "success", payment_response: { amount: "ten" } }, "")).toEqual({ invalid: true });
  });
});
