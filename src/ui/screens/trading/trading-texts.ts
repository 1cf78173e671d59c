import { buildSettings } from "../../../common/constants/build-settings";
import { argb, NAVY } from "../../../common/utils/color";
import { formatDate } from "../../../common/utils/dates";
import { lenientInt } from "../../../data/json";

// The opinion screens' texts as plain functions: counts, amounts, times and row states.

/** Where the flag pictures live: the image host's "upload/flag/" folder. */
export function flagBaseUrl(): string {
  return `${buildSettings().imageBaseUrl.replace(/\/+$/, "")}/upload/flag/`;
}

/** A flag's address: a full address as it is, else a file of the flag folder. */
export function flagAddress(flag: string | undefined, fallback = "default_flag.png"): string {
  if (flag?.startsWith("http")) return flag;
  return flagBaseUrl() + (flag || fallback);
}

/** An amount in short form: 999, 1.50K, 1.00L, 1.23Cr. */
export function formatNumber(n: number): string {
  if (n >= 10_000_000) return `${(n / 10_000_000).toFixed(2)}Cr`;
  if (n >= 100_000) return `${(n / 100_000).toFixed(2)}L`;
  if (n < 1000) return String(n);
  return `${(n / 1000).toFixed(2)}K`;
}

/** A total in short form, truncated to rupees first; "--" for nothing. */
export const totalText = (n: number) => (n > 0 ? `₹${formatNumber(Math.trunc(n))}` : "--");

/** A whole-number text as a number; 0 when absent or not a whole number. */
export function wholeOr0(text: string | undefined): number {
  return lenientInt(text) ?? 0;
}

/** A platform time, "yyyy-MM-dd HH:mm:ss" in UTC; none when it cannot be read. */
export function utcTime(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec((text ?? "").trim());
  if (!m) return undefined;
  const [, y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = m.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d ? date : undefined;
}

/** A platform time written the same way on the phone's clock; a text that is no such time as it came. */
export function platformTimeText(text: string | undefined): string {
  const at = utcTime(text);
  return at ? formatDate(at, "yyyy-MM-dd HH:mm:ss") : (text ?? "");
}

/** The countdown text for whole seconds left: "1h 30m 0s", "2m 5s", days first when there are any. */
export function countdownText(secondsLeft: number): string {
  if (secondsLeft < 1) return "LIVE";
  const days = Math.floor(secondsLeft / 86_400);
  const hours = Math.floor((secondsLeft % 86_400) / 3600);
  const minutes = Math.floor((secondsLeft % 3600) / 60);
  const seconds = secondsLeft % 60;
  return `${days >= 1 ? `${days}d ` : ""}${hours >= 1 ? `${hours}h ` : ""}${minutes >= 1 ? `${minutes}m ` : ""}${seconds}s`.trim();
}

/**
 * A fixture card's countdown: once a larger part shows, the smaller ones show too, zeroes included
 * ("1h 0m 5s", "2d 0h 4m 5s").
 */
export function fixtureCountdownText(secondsLeft: number): string {
  if (secondsLeft < 1) return "LIVE";
  const days = Math.floor(secondsLeft / 86_400);
  const hours = Math.floor((secondsLeft % 86_400) / 3600);
  const minutes = Math.floor((secondsLeft % 3600) / 60);
  const withHours = days >= 1 || hours >= 1;
  const withMinutes = withHours || minutes >= 1;
  return `${days >= 1 ? `${days}d ` : ""}${withHours ? `${hours}h ` : ""}${withMinutes ? `${minutes}m ` : ""}${secondsLeft % 60}s`;
}

/** Whole seconds from now to `end`. */
export const secondsUntil = (end: Date, now: Date): number => Math.floor((end.getTime() - now.getTime()) / 1000);

export type StartTime = { kind: "date"; text: string } | { kind: "countdown"; end: Date } | { kind: "unknown" };

/**
 * How a position's start shows: more than 24 whole hours ahead as its local date and time
 * ("Jan 5, 2025 5:30 PM"), else a countdown; an unreadable time shows no time at all.
 */
export function startTime(scheduled: string | undefined, now: Date): StartTime {
  const end = utcTime(scheduled);
  if (!end) return { kind: "unknown" };
  const hours = Math.trunc((end.getTime() - now.getTime()) / 3_600_000);
  if (hours <= 24) return { kind: "countdown", end };
  const date = new Intl.DateTimeFormat("en-US", { year: "numeric", month: "short", day: "numeric" }).format(end);
  const time = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" }).format(end);
  return { kind: "date", text: `${date} ${time}` };
}

export const TRADE_RED = 0xffb90000;
/** The colours of a position's trade state. */
export const TRADE_GREY = "var(--grey-62)";
export const TRADE_NAVY = NAVY;
export const TRADE_RED_TEXT = argb(TRADE_RED);

interface TradeCounts {
  matched_trade?: string;
  unmatched_trade?: string;
  total_trade?: string;
}

/** A position's trade state; the counts are compared as texts ("4" is not "4.0"). */
export function tradeState(
  { matched_trade, unmatched_trade, total_trade }: TradeCounts,
  untraded = "trade",
): {
  text: string;
  color: string;
} {
  const matched = matched_trade ?? "0";
  const total = total_trade ?? "0";
  if (total === "0") return { text: `${unmatched_trade ?? "0"} ${untraded}`, color: TRADE_GREY };
  if (matched === total) return { text: `${matched} Qty Matched`, color: TRADE_NAVY };
  return { text: `${matched}/${total} Qty Matched`, color: TRADE_RED_TEXT };
}

interface TransactionTexts {
  source?: string;
  reason?: string;
  real_amount?: string;
  winning_amount?: string;
  date_added?: string;
  custom_data?: { match_name?: string };
}

const DEBIT_RED = 0xffe53935;
const CREDIT_GREEN = 0xff2e7d32;

/** What a wallet movement's row shows: its title, amount with sign and colour, and its date. */
export function transactionRow(t: TransactionTexts): { title: string; amount: string; color: number; date: string } {
  const match = t.custom_data?.match_name ?? "";
  const won = t.source === "544";
  const debit = t.source === "542";
  return {
    title: won ? `Won ${match}` : `${t.reason ?? ""} ${match}`,
    amount: won ? (t.winning_amount ?? "") : `${debit ? "-" : "+"}₹${t.real_amount ?? ""}`,
    color: debit ? DEBIT_RED : CREDIT_GREEN,
    date: transactionDate(t.date_added),
  };
}

/**
 * A movement's time in local time, "5 Mar 2024 3:07 PM". A blank may stand for the "T"; a time
 * without a zone is local already. A text that is no time is shown as it came.
 */
export function transactionDate(text: string | undefined): string {
  if (text === undefined) return "No Date Available";
  // A date alone is the local midnight, as a time without a zone is local (not UTC, as `Date` reads it).
  const iso = text
    .trim()
    .replace(/^(\d{4}-\d{2}-\d{2}) /, "$1T")
    .replace(/^(\d{4}-\d{2}-\d{2})$/, "$1T00:00");
  const date = /^\d{4}-\d{2}-\d{2}(T|$)/.test(iso) ? new Date(iso) : new Date(Number.NaN);
  return Number.isNaN(date.getTime()) ? text : formatDate(date, "d MMM yyyy h:mm a");
}

const width = (name: string) => name.length + 2;

/**
 * The batters yet to bat, as "(A, B, C)". A long list keeps its first names within 80 characters
 * (at least three), "..." for those left out, and always the last two.
 */
export function yetToBat(names: readonly string[]): string {
  const taken: string[] = [];
  let length = 0;
  for (const name of names) {
    if (length >= 80 && taken.length >= 3) break;
    taken.push(name);
    length += width(name);
  }
  if (taken.length === names.length) return `(${taken.join(", ")})`;
  const tail = names.slice(Math.max(taken.length, names.length - 2));
  let left = names.length - taken.length - tail.length;
  const shown = () => [...taken, ...tail].reduce((n, name) => n + width(name), 0) + (left > 0 ? width("...") : 0);
  while (taken.length > 3 && shown() > 80) {
    taken.pop();
    left += 1;
  }
  return `(${[...taken, ...(left > 0 ? ["..."] : []), ...tail].join(", ")})`;
}

/** A question card's time: its local date ("1 Mar 7:30 PM") more than 24 whole hours ahead, else a countdown. */
export function cardTime(scheduled: string | undefined, now: Date): StartTime {
  return cardTimes(scheduled)(now);
}

/** `cardTime` of one start at any moment, the start read and its date written once for all of them. */
export function cardTimes(scheduled: string | undefined): (now: Date) => StartTime {
  const end = utcTime(scheduled);
  let date: StartTime | undefined;
  return (now) => {
    if (!end) return { kind: "unknown" };
    const hours = Math.trunc((end.getTime() - now.getTime()) / 3_600_000);
    if (hours <= 24) return { kind: "countdown", end };
    date ??= { kind: "date", text: formatDate(end, "d MMM h:mm a") };
    return date;
  };
}

/** A poll's volume figure: "₹1200 Vol", "₹50/₹1200 Vol", or the unmatched count for no volume. */
export function pollFigure(volume: string, matched: string, unmatched: string): string {
  if (`${volume} Vol` === "0 Vol") return unmatched;
  return matched === "0" ? `₹${volume} Vol` : `₹${matched}/₹${volume} Vol`;
}

/** The fixture strip's rows: one up to five fixtures, else the odd places above the even ones. */
export function fixtureRows<T>(fixtures: readonly T[]): T[][] {
  if (fixtures.length <= 5) return [[...fixtures]];
  return [fixtures.filter((_, i) => i % 2 === 0), fixtures.filter((_, i) => i % 2 === 1)];
}

const CATEGORY_CHIPS = ["Poll", "All", "Win", "Others", "Wickets", "Over"] as const;

/** The chips built for an answer: "All" always, another only when a question has exactly its category. */
export function categoryChips(categories: readonly (string | undefined)[]): string[] {
  return CATEGORY_CHIPS.filter((chip) => chip === "All" || categories.includes(chip));
}

/** Whether the opinion tab shows a question under the chip: never a ProPlay one. */
export function passesCategory(category: string | undefined, selected: string): boolean {
  return category !== "ProPlay" && (selected === "All" || category === selected);
}
