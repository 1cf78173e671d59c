import { inning_TextList } from "../../../../common/utils/innings";
import { type Num, numText, numValue } from "../../../../data/json";
import type { ContestsBean } from "../../../../data/model/contest-listing";

/** The contest fields a card reads; the lists' contests and the details' contest both have them. */
export type CardContest = Pick<
  ContestsBean,
  | "id"
  | "total_teams"
  | "total_joined"
  | "user_joined"
  | "max_team"
  | "entry_fee"
  | "discount"
  | "type"
  | "prize"
  | "bonus"
  | "inning_number"
  | "is_confirmed"
  | "is_dynamic"
  | "dynamic_tooltip"
  | "is_all_dynamic"
  | "mega_prize_img"
  | "multi"
  | "real_cash"
> & {
  prize_breakup?: readonly { to: number; prize: number }[];
  winner_percentage?: Num;
  is_mega_contest?: boolean;
  isAdmin?: boolean;
  contest_template_id?: Num;
};

// ---------------------------------------------------------------------------------------------
// What the card derives from a contest

export const UNLIMITED_TEAMS = 99999999;

/** Halves go away from zero, as the fee's rounding on the server does. */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** The fee of a "DISCOUNT" contest after its discount. */
export function discountedFee(contest: CardContest): number {
  return roundHalfAway(numValue(contest.entry_fee) * (1 - numValue(contest.discount ?? 0) / 100));
}

/** The whole part of "real_cash" (12.50 gives 12); 0 when it is no number. */
export function discountPercent(contest: CardContest): number {
  const n = Math.trunc(numValue(contest.real_cash));
  return Number.isNaN(n) ? 0 : n;
}

/** Whether the contest pays part of its fee from the discount wallet. */
export const hasDiscountWallet = (contest: CardContest) => contest.real_cash != null && contest.real_cash !== "0.00";

/** The whole part of "bonus": 10.00 and 10 both give 10; nothing when it is no number. */
export function bonusWholePart(bonus: string | undefined): string {
  const n = Math.trunc(numValue(bonus));
  return Number.isFinite(n) ? String(n) : "";
}

/** Whether the bonus badge shows: "bonus" reads as a number above 0. */
export const hasBonus = (contest: CardContest) => numValue(contest.bonus) > 0;

export const isUnlimited = (contest: CardContest) => numValue(contest.total_teams) === UNLIMITED_TEAMS;

/** A count of the record; a missing or broken one counts as 0, so no "NaN" reaches the card. */
export const countOf = (n: Num | undefined) => {
  const v = numValue(n);
  return Number.isFinite(v) ? v : 0;
};

export const spotsLeft = (contest: CardContest) =>
  Math.max(0, countOf(contest.total_teams) - countOf(contest.total_joined));

/** The "N spots" text: the record's count as written, 0 without one. */
export const spotsText = (contest: CardContest) =>
  `${Number.isFinite(numValue(contest.total_teams)) ? numText(contest.total_teams) : "0"} spots`;

/** The contest is full, or the user has used every entry: no join area. */
export function joinClosed(contest: CardContest): boolean {
  const same = (a: Num | undefined, b: Num | undefined) => a != null && b != null && a.value === b.value;
  return same(contest.total_teams, contest.total_joined) || same(contest.user_joined, contest.max_team);
}

export const firstPrize = (contest: CardContest) => {
  const row = contest.prize_breakup?.[0];
  return row ? `₹ ${row.prize}` : "";
};

/** The last prize row's last rank: the number of winners. */
export const lastWinnerRank = (contest: CardContest) => contest.prize_breakup?.at(-1)?.to;

/**
 * The winners share worked out from the last prize row, as the details header shows it:
 * 50 of 100 gives 50, 1 of 3 gives 33, a share of 10.05 gives 10.
 */
export function computedWinnersShare(contest: CardContest): string {
  const last = lastWinnerRank(contest);
  if (last === undefined) return "";
  const total = countOf(contest.total_teams);
  // No teams to share among: 0 %, never "Infinity%" or "NaN%".
  if (total <= 0) return "0%";
  const p = (last / total) * 100;
  const text = Number.isInteger(p) ? `${p}.0` : String(p);
  const at = text.indexOf(".0");
  return `${at >= 0 ? text.slice(0, at) : Math.round(p)}%`;
}

/** "admin", "private" or "merchant": what the contest blocs and the team selection are told. */
export const contestKind = (isAdmin: boolean, isPrivate = false) =>
  isAdmin ? "admin" : isPrivate ? "private" : "merchant";

export const flowTag = (isAdmin: boolean) => (isAdmin ? "join_admin_contest" : "join_merchant_contest");

/** The innings of a contest, 0 when absent or out of range, for its icon and name. */
export const inningIndex = (contest: CardContest) => {
  const n = contest.inning_number ?? 0;
  return n >= 0 && n < inning_TextList.length ? n : 0;
};

/** The snack-bar texts of the badges. */
export const badgeTexts = {
  confirmed: (contest: CardContest) =>
    contest.is_confirmed === false ? "U : Contest will  be cancelled if not full" : "C : This Contest is Guaranteed",
  entry: (contest: CardContest) => {
    const max = numText(contest.max_team);
    return numValue(contest.max_team) === 1
      ? "S : Single entry Contest"
      : `M-${max} : Multi-entry with ${max} max teams`;
  },
  bonus: (bonus: string) => `Bonus : ${bonus}% Bonus on this contest.`,
  discount: (contest: CardContest, prefix: boolean) =>
    `${prefix ? "D-" : ""}${discountPercent(contest)}% discount on contest from discount wallet`,
  kind: (isAdmin: boolean) => (isAdmin ? "DW : Admin Contests" : "WW : Merchant Contests"),
};

/** What a badge is called: the text it says when tapped, led by what it shows when that text does not. */
export function badgeName(label: string, text: string): string {
  const shown = label.trim();
  if (shown === "" || text.startsWith(shown)) return text;
  return text === "" ? shown : `${shown}, ${text}`;
}
