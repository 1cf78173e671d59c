import { remove00 } from "../../../../common/utils/remove00";
import { numValue } from "../../../../data/json";
import type { DataBean, Meta, User_contestsBean } from "../../../../data/model/contest/my-contest-model";
import { valueNumber, valueText } from "../value-text";

/** The contests the tab lists: every joined one that was not cancelled, in the order kept. */
export const shownContests = (rows: readonly DataBean[]): DataBean[] => rows.filter((r) => r.status !== "CANCELED");

/** What the summary card shows, before the result or after it. */
type Summary =
  | { kind: "prospect"; investment: string; prospect: string }
  | { kind: "result"; investment: string; winnings: string; profitLabel: "Loss" | "Profits"; profit: string };

export function summaryOf(rows: readonly DataBean[], meta: Meta | undefined, completed: boolean): Summary {
  const invested = meta?.investment === undefined || meta.investment === null ? "0" : valueText(meta.investment);
  const investment = invested;
  if (completed && meta) {
    const profit = valueNumber(meta.profit);
    const won = valueNumber(meta.winnings);
    return {
      kind: "result",
      investment,
      // Winnings keep their paise.
      winnings: won.toFixed(2),
      profitLabel: profit < 0 ? "Loss" : "Profits",
      profit: remove00(profit),
    };
  }
  const prospect = rows.reduce((sum, r) => sum + (numValue(r.prize) || 0), 0);
  return { kind: "prospect", investment, prospect: String(Math.round(prospect)) };
}

/** The profit that sets off the celebration: above 0 only. */
export const celebrates = (meta: Meta | undefined): boolean => valueNumber(meta?.profit) > 0;

/** The entry whose rank stands at the row's end: the highest rank number, the later one of equals. */
export function shownRank(entries: readonly User_contestsBean[]): string {
  let chosen: User_contestsBean | undefined;
  for (const e of entries) {
    if (!chosen || (numValue(e.rank) || 0) >= (numValue(chosen.rank) || 0)) chosen = e;
  }
  return chosen?.rank === undefined ? "" : `#${chosen.rank.toString()}`;
}

/** "You won ₹…" with the paise kept: 12.75 stays 12.75, 100 stays 100. */
export function wonText(row: DataBean): string | undefined {
  if (row.status !== "COMPLETED" || row.winning_amount === undefined) return undefined;
  const amount = row.winning_amount.value;
  return amount === 0 ? undefined : `You won ₹${remove00(amount)}`;
}

/** The other games' rank: the best (lowest) rank among the entries that have one. */
export function bestRank(entries: readonly User_contestsBean[]): string {
  const ranks = entries.map((e) => e.rank).filter((r) => r !== undefined && r !== null);
  if (ranks.length === 0) return "";
  const best = ranks.reduce((a, b) => ((numValue(b) || 0) < (numValue(a) || 0) ? b : a));
  return `#${best.toString()}`;
}

/**
 * "You won ₹…" of basketball, baseball and hockey: an amount written with a point keeps one decimal (100.0,
 * 12.5), and its paise where it has them (12.75 is not 12.8).
 */
export function wonOneDecimal(row: DataBean): string | undefined {
  if (row.status !== "COMPLETED" || row.winning_amount === undefined || row.winning_amount.value === 0)
    return undefined;
  const text = row.winning_amount.text;
  if (!text.includes(".")) return `You won ₹${text}`;
  const paise = Math.round(row.winning_amount.value * 100);
  return `You won ₹${(paise / 100).toFixed(paise % 10 !== 0 ? 2 : 1)}`;
}

/** Baseball's and hockey's rank is the lowest too; an entry not yet ranked never hides the others. */
export const lowestRank = bestRank;
