import { type Json, Num } from "../../../data/json";
import type { DataBean } from "../../../data/model/login-data";

/** The two ways the wallet pop-up is opened: from the shared app-bar actions, or from a contest's details. */
export type WalletVariant = "appBar" | "contestDetails";

/** The user-record keys of the five balances. */
export type AmountKey = "deposited_balance" | "cash_bonus" | "winning_amount" | "real_cash" | "opinion_balance";

/** An amount as the user record holds it: a text, a number that keeps its written form, or nothing. */
type AmountValue = Json | undefined;

/**
 * An amount's text form: a text as it is, a number as written out (250, 250.0, 30.5), and "0.0"
 * for a missing amount.
 */
export function amountText(value: AmountValue): string {
  if (value === undefined || value === null) return "0.0";
  if (typeof value === "string") return value;
  if (value instanceof Num) return value.toString();
  if (typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

// A decimal number as a text may hold it: an optional sign, digits with an optional point, an optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount's text form read as a real number; a text that is no number counts as 0. */
export function amountNumber(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : 0;
}

/** The amount of one balance of the user record (a missing record holds no amounts). */
export function amountOfUser(user: DataBean | undefined, key: AmountKey): string {
  return amountText(user?.[key]);
}

/**
 * What a card shows after "₹ ": the app-bar variant drops a final ".0" only (250.0 → 250, while
 * 10.05 stays 10.05); the contest-details variant shows the text form unchanged.
 */
export function cardAmountText(text: string, variant: WalletVariant): string {
  return variant === "appBar" ? text.replace(/\.0$/, "") : text;
}

/** The shortest decimal text that reads back as the same real number, with at least one fraction digit. */
function realText(value: number): string {
  return Number.isFinite(value) ? Num.of(value, true).toString() : String(value);
}

/**
 * The header's total. App bar: all five balances, two decimals. Contest details: the four without the
 * opinion balance, in their shortest form. Added as real numbers in the order cash bonus, deposit,
 * winning, discount (then opinion).
 */
export function walletTotal(user: DataBean | undefined, variant: WalletVariant): string {
  const keys: AmountKey[] = ["cash_bonus", "deposited_balance", "winning_amount", "real_cash"];
  if (variant === "appBar") keys.push("opinion_balance");
  let total = 0;
  for (const key of keys) total += amountNumber(amountOfUser(user, key));
  return variant === "appBar" ? total.toFixed(2) : realText(total);
}

/** The opinion card shows only for a user who holds an opinion balance. */
export function showsOpinionCard(user: DataBean | undefined): boolean {
  return amountNumber(amountOfUser(user, "opinion_balance")) > 0;
}
