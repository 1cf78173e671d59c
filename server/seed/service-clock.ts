import { formatServiceDate, parseDate } from "../../src/common/utils/dates";

// The service's clock: every time the REST API writes without a zone is India's, whatever zone the
// stand-in runs in, so a phone anywhere reads the moment it was made.

const DAY = 86_400_000;

/** A time as the API writes it, "yyyy-MM-dd HH:mm:ss" on the service's clock. */
export const serverTime = (date = new Date()): string => formatServiceDate(date, "yyyy-MM-dd HH:mm:ss");

/** The service's calendar day `days` after `from`'s, "yyyy-MM-dd" (India keeps no summer time: a day is 24 hours). */
export const serviceDay = (days = 0, from = new Date()): string =>
  formatServiceDate(new Date(from.getTime() + days * DAY), "yyyy-MM-dd");

/** The service's day of `from` as a calendar date at midnight, for counting days, weeks and months. */
export const serviceToday = (from = new Date()): Date => parseDate(serviceDay(0, from), "yyyy-MM-dd");
