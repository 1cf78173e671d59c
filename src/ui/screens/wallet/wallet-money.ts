import { AMOUNT_TEXTS, amountIn, readAmount } from "../../../common/utils/amount-field";
import type { Json } from "../../../data/json";
import { amountOf, type DataBean } from "../../../data/model/login-data";
import { twoDecimals } from "../joining/join-amounts";

// The wallet screens' amounts, worked out in paise (whole numbers) and printed from there, so that
// 10 + 20.5 prints 30.50 and 99.99 never becomes 99.98999999.

export { twoDecimals };

/** An amount of the user record or an answer in paise: texts and numbers alike, unreadable as 0. */
export const paiseOf = (value: Json | undefined): number => Math.round(amountOf(value) * 100);

/** The amount fields' own message for more decimals than paise hold. */
export const PAISE_ONLY = AMOUNT_TEXTS.paise;

/** A typed amount in paise, or undefined when the text is no plain amount of at most two decimals. */
export const typedPaise = (text: string): number | undefined => amountIn(readAmount(text))?.paise;

const sum = (user: DataBean | undefined, keys: readonly (keyof DataBean)[]) =>
  keys.reduce((total, key) => total + paiseOf(user?.[key] as Json | undefined), 0);

const FOUR = ["cash_bonus", "deposited_balance", "winning_amount", "real_cash"] as const;

/** The balance page's total: the four balances and the opinion balance, two decimals. */
export const totalBalanceText = (user: DataBean | undefined): string =>
  twoDecimals(sum(user, [...FOUR, "opinion_balance"]));

/** The balance page's opinion card shows for any opinion balance above 0, however small. */
export const opinionShown = (user: DataBean | undefined): boolean => amountOf(user?.opinion_balance) > 0;

/** The four balances without the opinion one, in paise. */
export const fourBalances = (user: DataBean | undefined): number => sum(user, FOUR);

/** The add cash page's current balance: the four balances without the opinion one, cut to whole rupees. */
export const currentBalanceText = (user: DataBean | undefined): string => String(Math.trunc(sum(user, FOUR) / 100));

/** A deposit's total added: the money added and the coupon's cashback, two decimals. */
export const depositTotalText = (actualAmount: string | undefined, cashback: string | undefined): string =>
  twoDecimals(paiseOf(actualAmount) + paiseOf(cashback));

/** The figures of the withdrawal settings the tax preview uses, in paise (the rate in percent). */
export interface TaxFigures {
  totalDeposit: number;
  totalWithdrawn: number;
  openingBalance: number;
  /** The tax rate, percent. */
  tds: number;
  deducted: number;
}

interface TaxPreview {
  tax: number;
  received: number;
}

/**
 * The tax deducted at source on a withdrawal of `amount` paise. An influencer is taxed on the
 * whole amount; anyone else only once the withdrawals pass the deposits, on the net winnings.
 */
export function taxPreview(amount: number, influencer: boolean, f: TaxFigures): TaxPreview {
  if (!influencer && f.totalDeposit >= f.totalWithdrawn + amount) return { tax: 0, received: amount };
  const net = influencer ? amount : f.totalWithdrawn + amount - f.totalDeposit - f.openingBalance;
  const tax = Math.round((net * f.tds) / 100) - f.deducted;
  return { tax, received: amount - tax };
}

/** The withdrawal's limits, in paise and as the settings wrote them. */
export interface WithdrawLimits {
  min: number;
  max: number;
  minText: string;
  maxText: string;
}

/** The withdraw field's reading: a plain amount of at most two decimals, up to the settings' maximum. */
export const readWithdrawal = (text: string, limits: WithdrawLimits) =>
  readAmount(text, { max: { paise: limits.max, text: `You can withdraw maxmimum amount of ${limits.maxText}` } });

/** Why a withdrawal is not sent, as its toast; nothing when it may be sent. */
export function withdrawRefusal(
  winnings: number,
  text: string,
  limits: WithdrawLimits,
): { text: string; long: boolean } | undefined {
  if (winnings <= 0) return { text: "You do not have sufficient minimum balance to withdraw", long: true };
  const reading = readAmount(text);
  if (reading.kind === "empty") return { text: "Enter Amount", long: false };
  // Pasted text that is no plain amount cannot be a withdrawal either: the field says why.
  if (reading.kind === "refused") return { text: reading.text, long: false };
  const amount = reading.amount.paise;
  if (amount < limits.min) return { text: `You can withdraw minimum amount of ${limits.minText}`, long: true };
  if (amount > limits.max) return { text: `You can withdraw maxmimum amount of ${limits.maxText}`, long: true };
  // Against the winnings only the server judges: its refusal stands beside the field.
  return undefined;
}

/**
 * The change dialog's reading: a plain amount below `actualAmount` paise, the amount requested now
 * (equal counts as too high, "Amount cannot exceed " and `actualText` beside the field).
 */
export const readChange = (text: string, actualAmount: number, actualText = "") =>
  readAmount(text, { max: { paise: actualAmount - 1, text: `Amount cannot exceed ${actualText}` } });

/** A changed withdrawal is only a number above 0 and below the amount now requested. */
export function changeAllowed(text: string, actualAmount: number): boolean {
  const amount = amountIn(readChange(text, actualAmount));
  return amount !== undefined && amount.paise > 0;
}
