import { type Json, Num, numValue } from "../../../data/json";
import type { Multi } from "../../../data/model/contest-listing";
import { amountOf, type DataBean } from "../../../data/model/login-data";

// The join sheet's amounts. Money is worked out in paise (whole numbers) so that a fee such as
// 49 with 15 % off prints 41.65 and not 41.650000000000006; only the printing goes back to rupees.

export type Fee = Num | number;

/** What the sheet needs of the contest to work out its amounts. */
export interface SheetMoney {
  entryFee: Fee;
  /** The share of the fee that cash bonus may pay, as the contest gives it ("" when none). */
  bonus: string;
  discount: Fee | undefined;
  teams: number;
  isFree: boolean;
  /** The discount condition: cricket, type "DISCOUNT" and a discount above 0. */
  discounted: boolean;
  /** The chosen multiplier option, or none. */
  option: Multi | undefined;
}

const paiseOf = (rupees: number) => Math.round(rupees * 100);
const feeValue = (fee: Fee) => (typeof fee === "number" ? fee : fee.value);
const feeIsInteger = (fee: Fee) => (typeof fee === "number" ? Number.isInteger(fee) : fee.isInteger);

/** A text holding a number; anything else counts as 0. */
function percentOf(text: string): number {
  const v = numValue(text);
  return Number.isFinite(v) ? v : 0;
}

/** Fixed-point text with exactly two decimals, from paise. */
export function twoDecimals(paise: number): string {
  const sign = paise < 0 ? "-" : "";
  const abs = Math.abs(Math.round(paise));
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

/** The plain text of a decimal amount in paise (45.0, 41.65). */
const plainReal = (paise: number) => Num.of(Math.round(paise) / 100, true).toString();

/** The value an option multiplies by; an option without one counts as 1. */
export const optionValue = (option: Multi | undefined) => (option?.value ? option.value.value : 1);

/** Usable bonus of one team, in paise (may hold a fraction of a paisa until it is printed). */
export const bonusPerTeamPaise = (m: Pick<SheetMoney, "entryFee" | "bonus">) =>
  (paiseOf(feeValue(m.entryFee)) * percentOf(m.bonus)) / 100;

function discountedPaise(m: SheetMoney): number {
  const discount = m.discount === undefined ? 0 : feeValue(m.discount);
  return (paiseOf(feeValue(m.entryFee)) * (100 - discount)) / 100;
}

/** The entry amount of the full view. */
export function entryText(m: SheetMoney): string {
  if (m.discounted) return `₹${plainReal(discountedPaise(m))}`;
  if (m.isFree) return "FREE";
  if (!m.option) return `₹${Num.of(feeValue(m.entryFee), !feeIsInteger(m.entryFee)).toString()}`;
  const times = optionValue(m.option);
  const whole = feeIsInteger(m.entryFee) && (m.option.value?.isInteger ?? true);
  if (whole) return `₹${feeValue(m.entryFee) * times}`;
  return `₹${plainReal(paiseOf(feeValue(m.entryFee)) * times)}`;
}

/** The usable cash bonus of every team, shown in every case. */
export const bonusText = (m: SheetMoney) => `-₹${twoDecimals(bonusPerTeamPaise(m) * m.teams)}`;

/** What the join charges, in paise: the amount "To Pay" shows and the balance is checked against. */
export function toPayPaise(m: SheetMoney): number {
  if (m.discounted) return Math.round(discountedPaise(m)) * m.teams;
  if (m.isFree) return 0;
  const perEntry = paiseOf(feeValue(m.entryFee)) * (m.option ? optionValue(m.option) : 1);
  return Math.round(perEntry * m.teams - bonusPerTeamPaise(m) * m.teams);
}

/** The amount to pay: every team counts, the discounted fee included. */
export function toPayText(m: SheetMoney): string {
  if (m.discounted) return `₹${plainReal(toPayPaise(m))}`;
  if (m.isFree) return "₹0";
  return `₹${twoDecimals(toPayPaise(m))}`;
}

const amount = (user: DataBean | undefined, key: keyof DataBean) => paiseOf(amountOf(user?.[key] as Json | undefined));

/** The balance line's sum: cash bonus, winnings, deposit and discount. */
export const balanceText = (user: DataBean | undefined) =>
  twoDecimals(
    amount(user, "cash_bonus") +
      amount(user, "winning_amount") +
      amount(user, "deposited_balance") +
      amount(user, "real_cash"),
  );

/** The cash a paid join is checked against: the balance without the cash bonus, in paise. */
const cashPaise = (user: DataBean | undefined) =>
  amount(user, "winning_amount") + amount(user, "deposited_balance") + amount(user, "real_cash");

/** Whether the cash covers what the join charges (To Pay). */
export const cashCovers = (user: DataBean | undefined, m: SheetMoney) => cashPaise(user) >= toPayPaise(m);
