/*
 * Pins the texts and checks of the join sheet's amounts: the entry, the usable bonus, the amount
 * to pay and whether the cash covers it. The cases start from one base contest and change single
 * fields, so each row shows what that field does to the sums.
 */
import { describe, expect, it } from "vitest";
import { decoded } from "../../../blocs/kit/test-kit";
import { Num } from "../../../data/json";
import { DataBean } from "../../../data/model/login-data";
import { balanceText, bonusText, cashCovers, entryText, type SheetMoney, toPayPaise, toPayText } from "./join-amounts";

/**
 * The base is a fee of 50 with a 10 % bonus and one team, which leaves 45.00 to pay. Overrides are
 * spread last so that they win.
 */
const money = (m: Partial<SheetMoney> = {}): SheetMoney => ({
  entryFee: Num.of(50),
  bonus: "10",
  discount: Num.of(0),
  teams: 1,
  isFree: false,
  discounted: false,
  option: undefined,
  ...m,
});
/**
 * Builds a multiplier option; `x(2)` is labelled "2x".
 */
const x = (value: number, label = `${value}x`) => ({ label, value: Num.of(value) });

describe("the join sheet's amounts", () => {
  // The columns are entry, bonus and amount to pay. The option multiplies the fee but not the
  // bonus: two teams at 2x are 5000 × 2 × 2 = 20000 paise, less 2 × 500, which is ₹190.00. In the
  // last row 247.5 paise of bonus for each of three teams make 742.5, and rounding waits for that
  // total, giving 7.43.
  it.each([
    ["one team", {}, "₹50", "-₹5.00", "₹45.00"],
    ["two teams", { teams: 2 }, "₹50", "-₹10.00", "₹90.00"],
    ["two teams at 2x", { teams: 2, option: x(2) }, "₹100", "-₹10.00", "₹190.00"],
    ["an option without a value counts 1", { option: { label: "?" } }, "₹50", "-₹5.00", "₹45.00"],
    [
      "discount: every team pays the discounted fee; neither option nor bonus",
      { teams: 2, option: x(2), discounted: true, discount: Num.of(10) },
      "₹45.0",
      "-₹10.00",
      "₹90.0",
    ],
    [
      "discount of a fee that floats badly, three teams",
      { entryFee: Num.of(49), teams: 3, discounted: true, discount: Num.of(15) },
      "₹41.65",
      "-₹14.70",
      "₹124.95",
    ],
    ["free: the bonus still shows", { isFree: true, teams: 3 }, "FREE", "-₹15.00", "₹0"],
    ["private: no bonus", { bonus: "0", teams: 2 }, "₹50", "-₹0.00", "₹100.00"],
    ["no bonus percentage given", { bonus: "" }, "₹50", "-₹0.00", "₹50.00"],
    [
      "a decimal fee times an option is a decimal",
      { entryFee: new Num("49.5"), option: x(2) },
      "₹99.0",
      "-₹4.95",
      "₹94.05",
    ],
    // 49 × 0.85 is 41.650000000000006 in floating point; in paise it is 4165.
    [
      "a discount that floats badly",
      { entryFee: Num.of(49), discounted: true, discount: Num.of(15) },
      "₹41.65",
      "-₹4.90",
      "₹41.65",
    ],
    ["a bonus of a fraction of a paisa", { entryFee: Num.of(33), bonus: "7.5", teams: 3 }, "₹33", "-₹7.43", "₹91.58"],
  ])("%s", (_, m, entry, bonus, toPay) => {
    const sheet = money(m);
    expect([entryText(sheet), bonusText(sheet), toPayText(sheet)]).toEqual([entry, bonus, toPay]);
  });

  // Goes through JSON text so that the balances are decoded from it instead of being set by hand.
  const user = (fields: object) => decoded(DataBean, JSON.stringify(fields));

  it("adds the four balances in paise; absent and unreadable ones count 0", () => {
    expect(balanceText(user({ cash_bonus: "10", winning_amount: "20.5", deposited_balance: "100" }))).toBe("130.50");
    // 10 + 20 paise make 30, and "abc" adds nothing.
    expect(balanceText(user({ cash_bonus: "0.1", winning_amount: "0.2", real_cash: "abc" }))).toBe("0.30");
    expect(balanceText(undefined)).toBe("0.00");
  });

  // The cash (deposit, winnings, discount; never the cash bonus) is checked against To Pay.
  it.each([
    ["cash short of the fee", {}, { winning_amount: "20", deposited_balance: "20", real_cash: "4.99" }, false],
    ["cash equal to To Pay", {}, { winning_amount: "20", deposited_balance: "20", real_cash: "5" }, true],
    ["cash bonus does not count", {}, { cash_bonus: "1000", winning_amount: "0" }, false],
    ["an unreadable amount counts 0", {}, { winning_amount: "lots", deposited_balance: "44.99" }, false],
    // Fee 100, 50 % off: ₹50 to pay, and 60 in cash is enough.
    [
      "a discounted fee",
      { entryFee: Num.of(100), bonus: "0", discounted: true, discount: Num.of(50) },
      { deposited_balance: "60" },
      true,
    ],
    ["two teams of fee 50, no bonus, 60 in cash", { bonus: "0", teams: 2 }, { deposited_balance: "60" }, false],
    ["a 2x multiplier doubles the fee", { bonus: "0", option: x(2) }, { deposited_balance: "99.99" }, false],
    ["the usable bonus lowers what is checked", { bonus: "20" }, { deposited_balance: "40" }, true],
  ])("the balance check: %s", (_, m, fields, passes) => {
    // Equality passes: 20 + 20 + 5 covers 45.00 exactly, while 4.99 in the last part leaves 4499
    // paise against 4500.
    expect(cashCovers(user(fields), money(m))).toBe(passes);
  });

  it("To Pay in paise is what the text prints", () => {
    // The same case as "two teams at 2x" above, before it is printed.
    expect(toPayPaise(money({ teams: 2, option: x(2) }))).toBe(19000);
    expect(toPayPaise(money({ isFree: true }))).toBe(0);
  });
});
