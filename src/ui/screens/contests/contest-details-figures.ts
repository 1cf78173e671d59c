import { type Num, numText, numValue } from "../../../data/json";
import type { Prize_breakupBean } from "../../../data/model/contest-detail-data";

// The figures of a contest's details header, worked out from the detail answer.

/** A contest of this size has no limit on its spots. */
export const UNLIMITED_TEAMS = 99999999;

type Amount = Num | number | null | undefined;

export const isUnlimited = (totalTeams: Amount): boolean => numValue(totalTeams) === UNLIMITED_TEAMS;

/** Halves away from zero, as money is rounded here. */
export const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** A number as the server's own language prints it: a whole real keeps ".0" (50 gives 50.0). */
function realText(x: number): string {
  return Number.isInteger(x) ? `${x}.0` : String(x);
}

/**
 * The share of the teams that win: the last prize row's "to" over the contest's size, in percent;
 * a share written with ".0" is cut there (50.0 gives 50, 10.05 gives 10), any other is rounded.
 */
export function winnersShare(breakup: readonly Prize_breakupBean[] | undefined, totalTeams: Amount): string {
  const last = breakup?.at(-1);
  if (!last) return "";
  const p = (last.to / numValue(totalTeams)) * 100;
  const t = realText(p);
  const at = t.indexOf(".0");
  return `${at >= 0 ? t.slice(0, at) : roundHalfAway(p)}%`;
}

/** "₹ " and the first row's prize; nothing without rows. */
export function firstPrizeText(breakup: readonly Prize_breakupBean[] | undefined): string {
  const first = breakup?.[0];
  return first ? `₹ ${first.prize}` : "";
}

/** The whole part of a percentage text ("12.50" gives 12); `before` when the text is not a number. */
export function discountPercentOf(realCash: string | null | undefined, before: number): number {
  const value = numValue(realCash ?? "");
  return Number.isFinite(value) ? Math.trunc(value) : before;
}

/** Whether the discount-wallet badge shows: a share is given and it is not "0.00". */
export const showsDiscountWallet = (realCash: string | null | undefined): boolean =>
  realCash !== null && realCash !== undefined && realCash !== "0.00";

/** The text of "bonus" before its first "."; nothing when it has none (10.00 gives 10). */
export function bonusWholePart(bonus: string | null | undefined): string {
  const text = bonus ?? "";
  const dot = text.indexOf(".");
  return dot >= 0 ? text.slice(0, dot) : "";
}

/** Only a private contest shows its bonus share, and only a share above 0. */
export const showsBonus = (type: string | null | undefined, bonus: string | null | undefined): boolean =>
  type === "private" && numValue(bonus ?? "") > 0;

/** The fee after a "DISCOUNT" contest's percentage off. */
export function discountedFee(entryFee: Amount, discount: Amount): number {
  const fee = numValue(entryFee);
  return roundHalfAway(fee - (fee * numValue(discount)) / 100);
}

/** "₹" and a fee as written by the server. */
export const rupees = (amount: Amount): string => `₹${numText(amount)}`;

export const GUARANTEED = "C : This Contest is Guaranteed";
export const NOT_GUARANTEED = "U : Contest will  be cancelled if not full";

/** The entry badge's explanation. */
export function entryText(maxTeam: Amount): string {
  const max = numText(maxTeam);
  return numValue(maxTeam) === 1 ? "S : Single entry Contest" : `M-${max} : Multi-entry with ${max} max teams`;
}

/** The entry badge: "Unlimited", "S" or "M-" with the team limit. */
export function entryBadge(totalTeams: Amount, maxTeam: Amount): string {
  if (isUnlimited(totalTeams)) return "Unlimited";
  return numValue(maxTeam) === 1 ? "S" : `M-${numText(maxTeam)}`;
}

export const bonusText = (bonus: string | null | undefined): string =>
  `Bonus : ${bonusWholePart(bonus)}% Bonus on this contest.`;

export const discountWalletText = (percent: number): string => `${percent}% discount on contest from discount wallet`;
