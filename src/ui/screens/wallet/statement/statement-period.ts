import { formatDate } from "../../../../common/utils/dates";

export const PERIODS = ["Last 1 month", "Last 3 month", "Last 6 month", "Last 1 year"] as const;
const MONTHS_BACK = [1, 3, 6, 12];

/**
 * The first day of a period ending on `today`: months before 1 count back into the year before,
 * and a day past its month's end carries into the next month (31 March less a month is 3 March).
 */
export function periodStart(index: number, today: Date): string {
  const [y, m, d] = [today.getFullYear(), today.getMonth(), today.getDate()];
  // A period the list has not counts as the first.
  const start = new Date(y, m - (MONTHS_BACK[index] ?? 1), d);
  return formatDate(start, "yyyy-MM-dd");
}

/** Today at midnight as a local date-time's standard text: "2026-03-31 00:00:00.000". */
export const periodEnd = (today: Date) => `${formatDate(today, "yyyy-MM-dd")} 00:00:00.000`;
