import { parse } from "date-fns";

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A match countdown's text, without leading zeros: "1d 2h 3m 4s", "2h 3m 4s" under a day,
 * "3m 4s" under an hour, "0m 0s" once the time is up.
 */
export function countdownText(msLeft: number): string {
  const left = Math.max(0, Math.floor(msLeft / SECOND) * SECOND);
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  const parts = [`${minutes}m `, `${seconds}s`];
  if (left >= HOUR) parts.unshift(`${hours}h `);
  if (left >= DAY) parts.unshift(`${days}d `);
  return parts.join("");
}

/** A server time ("yyyy-MM-dd HH:mm:ss") read as local time, in milliseconds; NaN when unreadable. */
export function serverTimeMs(text: string | null | undefined): number {
  if (!text) return Number.NaN;
  return parse(text, "yyyy-MM-dd HH:mm:ss", new Date()).getTime();
}

/** Where a match's countdown ends: its "endTime" when given, else its start. */
export function matchEndTime(match: { endTime?: number | null; starting_at?: string | null }): number {
  return match.endTime ?? serverTimeMs(match.starting_at);
}
