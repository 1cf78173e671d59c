// The financial year's dates, in a module of its own: the seeded users read them while the
// catalogue that imports those users is still loading.

/** The financial year (April to March) a day falls in, as "2026-27". */
export function financialYearOf(day: Date): string {
  const from = day.getMonth() >= 3 ? day.getFullYear() : day.getFullYear() - 1;
  return `${from}-${String((from + 1) % 100).padStart(2, "0")}`;
}

/** A time on the first day of the current financial year, as the API writes times: always within it. */
export function taxYearOpening(now = new Date(), time = "10:30:00") {
  return `${financialYearOf(now).slice(0, 4)}-04-01 ${time}`;
}
