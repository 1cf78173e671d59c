import { isValidDate, parseDate } from "../../src/common/utils/dates";
import type { WalletTransaction } from "./account-records";
import { financialYearOf } from "./financial-year";
import { serviceToday } from "./service-clock";

// The tax a withdrawal holds back, for the withdrawals the stand-in takes and those it is seeded with.

export const TDS_PERCENT = 30;

/** The sum of a type's rows that did not fail, in paise. */
export const sumOf = (rows: WalletTransaction[], type: WalletTransaction["type"]) =>
  rows.filter((t) => t.type === type && t.status !== "FAILED").reduce((s, t) => s + t.amount, 0);

/** The tax already held back, in paise. */
export const deductedOf = (rows: WalletTransaction[]) => rows.reduce((s, t) => s + (t.tdsDeduct ?? 0), 0);

/** The rows of a financial year ("2026-27"; the current one when empty). */
export function ofYear(rows: WalletTransaction[], year: string): WalletTransaction[] {
  const wanted = year || financialYearOf(serviceToday());
  return rows.filter((t) => {
    const at = parseDate(t.created_at, "yyyy-MM-dd HH:mm:ss");
    return isValidDate(at) && financialYearOf(at) === wanted;
  });
}

/**
 * The tax on a withdrawal, given the user's earlier rows of its financial year: 30% of the net
 * winnings it brings the user to that year, less what was already deducted that year.
 */
export function withheldOn(yearRows: WalletTransaction[], amount: number): number {
  const net = sumOf(yearRows, "WITHDRAW") + amount - sumOf(yearRows, "DEPOSIT");
  return Math.max(0, Math.round((net * TDS_PERCENT) / 100) - deductedOf(yearRows));
}

/** The tax of `row`, a withdrawal of `amount`, over the user's rows of its year made before it. */
export function withheldAt(rows: WalletTransaction[], row: WalletTransaction, amount: number): number {
  const year = financialYearOf(parseDate(row.created_at, "yyyy-MM-dd HH:mm:ss"));
  const earlier = rows.filter((t) => t !== row && t.userId === row.userId && t.created_at <= row.created_at);
  return withheldOn(ofYear(earlier, year), amount);
}

/** Gives every seeded withdrawal the tax it would have held back when it was asked for, in time order. */
export function withholdSeeded(rows: WalletTransaction[]): void {
  const byTime = [...rows].sort((a, b) => a.created_at.localeCompare(b.created_at));
  byTime.forEach((row, i) => {
    if (row.type !== "WITHDRAW") return;
    row.tdsDeduct = withheldAt(byTime.slice(0, i), row, row.amount);
    row.actualAmount = row.amount - row.tdsDeduct;
  });
}
