import { serviceToday } from "./service-clock";

// The financial year, April to March, as the tax figures count it, on the service's calendar.

/** The financial year (April to March) a day falls in, as "2026-27". */
export function financialYearOf(day: Date): string {
  const from = day.getMonth() >= 3 ? day.getFullYear() : day.getFullYear() - 1;
  return `${from}-${String((from + 1) % 100).padStart(2, "0")}`;
}

/** A time on the first day of the current financial year, as the API writes times: always within it. */
export const taxYearOpening = (now = new Date(), time = "10:30:00") =>
  `${financialYearOf(serviceToday(now)).slice(0, 4)}-04-01 ${time}`;

/** The financial years from 2023-24 to the stand-in's current one, the current first. */
export function financialYears(now = new Date()) {
  const current = Number(financialYearOf(serviceToday(now)).slice(0, 4));
  return Array.from({ length: current - 2022 }, (_, i) => {
    const from = current - i;
    return { id: String(current - 2022 - i), name: financialYearOf(new Date(from, 3, 1)), startDate: `${from}-04-01` };
  });
}
