/**
 * The few date patterns the app reads and writes, with English names: "yyyy-MM-dd HH:mm:ss",
 * "dd MMM yyyy", "MMM d, y h:mm a"… A pattern is made of the letters below; every other character
 * stands for itself. A letter outside the list is a programming error.
 *
 * Two clocks: the phone's (`formatDate`, `parseDate`: what the user reads and picks) and the
 * service's (`formatServiceDate`, `parseServiceDate`): the REST API writes its times without a zone,
 * on India's clock, so a time it sends names one moment wherever the phone is.
 */

/** The service's clock, India Standard Time: UTC+05:30 all year round. */
const SERVICE_UTC_OFFSET_MINUTES = 330;
const SERVICE_OFFSET_MS = SERVICE_UTC_OFFSET_MINUTES * 60_000;

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** A month's name from its number (0 is January); a month a date cannot have is named by its number. */
const monthName = (month: number) => MONTHS[month] ?? String(month + 1);

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** The pattern's letter runs ("yyyy", "MMM", "a") and the literal characters between them. */
const tokensOf = (pattern: string) => pattern.match(/([A-Za-z])\1*|[^A-Za-z]/g) ?? [];

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/** The same day at 00:00:00.000 local time. */
export function startOfDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** A moment as one clock shows it; `month` counts from 0. */
interface Fields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const localFields = (d: Date): Fields => ({
  year: d.getFullYear(),
  month: d.getMonth(),
  day: d.getDate(),
  hours: d.getHours(),
  minutes: d.getMinutes(),
  seconds: d.getSeconds(),
});

function serviceFields(date: Date): Fields {
  const d = new Date(date.getTime() + SERVICE_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

function field(at: Fields, token: string): string {
  const hours = at.hours;
  switch (token) {
    case "yyyy":
    case "y":
      // Year 0 and before read as years before the era, as a calendar writes them.
      return pad(at.year > 0 ? at.year : 1 - at.year, token.length);
    case "MM":
      return pad(at.month + 1, 2);
    case "MMM":
      return monthName(at.month).slice(0, 3);
    case "MMMM":
      return monthName(at.month);
    case "dd":
    case "d":
      return pad(at.day, token.length);
    case "HH":
      return pad(hours, 2);
    case "hh":
    case "h":
      return pad(hours % 12 || 12, token.length);
    case "mm":
      return pad(at.minutes, 2);
    case "ss":
      return pad(at.seconds, 2);
    case "a":
      return hours < 12 ? "AM" : "PM";
    default:
      if (/^[A-Za-z]/.test(token)) throw new RangeError(`Unknown date pattern letters "${token}"`);
      return token;
  }
}

function written(at: Fields, pattern: string): string {
  return tokensOf(pattern)
    .map((token) => field(at, token))
    .join("");
}

/** `date` written in `pattern` on the phone's clock; an invalid date throws, as there is nothing to write. */
export function formatDate(date: Date, pattern: string): string {
  if (!isValidDate(date)) throw new RangeError("Invalid time value");
  return written(localFields(date), pattern);
}

/** `date` written in `pattern` on the service's clock, as the REST API writes its times. */
export function formatServiceDate(date: Date, pattern: string): string {
  if (!isValidDate(date)) throw new RangeError("Invalid time value");
  return written(serviceFields(date), pattern);
}

const DIGITS: Record<string, number> = { yyyy: 4, MM: 2, dd: 2, HH: 2, hh: 2, mm: 2, ss: 2 };
const DAY_PERIOD = /^(?:([ap])\.?\s?m\.?|(midnight)|(noon)|([ap]))/i;

const daysIn = (year: number, month: number) => {
  const last = new Date(2000, month + 1, 0);
  last.setFullYear(year, month + 1, 0);
  return last.getDate();
};

/**
 * The clock fields a text written in `pattern` names, or none when it does not fit: every field in
 * range for its calendar day, nothing but blanks after it. A pattern reads year, month and day
 * ("yyyy", "MM", "dd"), and may read "HH" or "hh" with "a", "mm" and "ss". Numbers may drop their
 * leading zeros.
 */
function readFields(text: string, pattern: string): Fields | undefined {
  const got: Record<string, number> = {};
  let pm = false;
  let rest = text;
  for (const token of tokensOf(pattern)) {
    const width = DIGITS[token];
    if (width !== undefined) {
      const digits = new RegExp(`^\\d{1,${width}}`).exec(rest)?.[0];
      if (digits === undefined) return undefined;
      got[token] = Number(digits);
      rest = rest.slice(digits.length);
    } else if (token === "a") {
      const period = DAY_PERIOD.exec(rest);
      if (!period) return undefined;
      pm = (period[1] ?? period[4] ?? "").toLowerCase() === "p" || period[3] !== undefined;
      rest = rest.slice(period[0].length);
    } else if (/^[A-Za-z]/.test(token)) {
      throw new RangeError(`Unknown date pattern letters "${token}"`);
    } else if (rest.startsWith(token)) {
      rest = rest.slice(token.length);
    } else {
      return undefined;
    }
  }
  if (/\S/.test(rest)) return undefined;
  const { yyyy: year, MM: month, dd: day, HH, hh, mm = 0, ss = 0 } = got;
  if (year === undefined || month === undefined || day === undefined) {
    throw new RangeError(`A date pattern needs a year, a month and a day: "${pattern}"`);
  }
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month - 1)) return undefined;
  if ((HH !== undefined && HH > 23) || (hh !== undefined && (hh < 1 || hh > 12)) || mm > 59 || ss > 59) {
    return undefined;
  }
  const hours = HH ?? ((hh ?? 0) % 12) + (pm ? 12 : 0);
  return { year, month: month - 1, day, hours, minutes: mm, seconds: ss };
}

/** The time on the phone's clock a text written in `pattern` names (`readFields`), else an invalid date. */
export function parseDate(text: string, pattern: string): Date {
  const f = readFields(text, pattern);
  if (!f) return new Date(Number.NaN);
  const at = new Date(2000, 0, 1);
  at.setFullYear(f.year, f.month, f.day);
  at.setHours(f.hours, f.minutes, f.seconds, 0);
  return at;
}

/**
 * A time of the service's clock written in `pattern` written again in it on the phone's clock (the
 * same text on a phone in India); a text that does not read is kept as it came.
 */
export function onPhoneClock(text: string, pattern: string): string {
  const at = parseServiceDate(text, pattern);
  return isValidDate(at) ? formatDate(at, pattern) : text;
}

/** The moment a time of the service's clock written in `pattern` names (`readFields`), else an invalid date. */
export function parseServiceDate(text: string, pattern: string): Date {
  const f = readFields(text, pattern);
  if (!f) return new Date(Number.NaN);
  const at = new Date(0);
  at.setUTCFullYear(f.year, f.month, f.day);
  at.setUTCHours(f.hours, f.minutes, f.seconds, 0);
  return new Date(at.getTime() - SERVICE_OFFSET_MS);
}

const ISO =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/**
 * An ISO 8601 date ("2025-01-07"), year ("2025") or month ("2025-01"), with an optional time
 * ("T19:30", "T19:30:05.250", a blank for the "T") and zone ("Z", "+05:30"); local time without a
 * zone. Anything else is an invalid date.
 */
export function parseIsoDate(text: string): Date {
  const invalid = new Date(Number.NaN);
  const m = ISO.exec(text);
  if (!m) return invalid;
  const [year, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0] = m.slice(1, 7).map((v) => {
    return v === undefined ? undefined : Number(v);
  });
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0 && ms === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year as number, month - 1)) return invalid;
  if ((hours > 23 && !endOfDay) || minutes > 59 || seconds > 59) return invalid;
  const at = new Date(2000, 0, 1);
  if (m[8] === undefined && m[9] === undefined) {
    at.setFullYear(year as number, month - 1, day);
    at.setHours(hours, minutes, seconds, ms);
    return at;
  }
  const offsetHours = Number(m[10] ?? 0);
  const offsetMinutes = Number(m[11] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return invalid;
  const offset = (m[9] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  at.setUTCFullYear(year as number, month - 1, day);
  at.setUTCHours(hours, minutes, seconds, ms);
  return new Date(at.getTime() - offset);
}
