/*
 * Checks writing and reading dates by pattern on the phone's clock and on the service's, and
 * reading ISO texts with or without a zone. Phone-clock cases build their dates from local parts
 * and compare local text, so they hold in whatever zone the tests run; zoned and service cases
 * compare fixed UTC moments instead.
 */
import { describe, expect, it } from "vitest";
import {
  formatDate,
  formatServiceDate,
  isValidDate,
  onPhoneClock,
  parseDate,
  parseIsoDate,
  parseServiceDate,
  startOfDay,
} from "./dates";

// Local times written back in one pattern, so a case reads the same in every zone.
const local = (d: Date) => (isValidDate(d) ? formatDate(d, "yyyy-MM-dd HH:mm:ss") : "invalid");

describe("dates", () => {
  const evening = new Date(2024, 2, 5, 19, 30, 7);
  const midnight = new Date(2024, 11, 31, 0, 5, 9);
  const noon = new Date(2025, 8, 1, 12, 0, 0);
  // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 5 has to be set with
  // setFullYear; month 6 is July.
  const early = new Date(2000, 0, 1);
  early.setFullYear(5, 6, 4);
  early.setHours(9, 3, 0, 0);

  // The letter count sets the least width: year 5 is "0005" under "yyyy" but "5" under "y". On the
  // twelve-hour clock hour 0 is written as 12, so five past midnight reads "12:05:09 AM".
  it.each<[string, Date, string]>([
    ["yyyy-MM-dd HH:mm:ss", evening, "2024-03-05 19:30:07"],
    ["yyyy-MM-dd", early, "0005-07-04"],
    ["dd MMM yyyy", evening, "05 Mar 2024"],
    ["dd MMM, hh:mm:ss a", midnight, "31 Dec, 12:05:09 AM"],
    ["dd MMM, hh:mm:ss a", noon, "01 Sep, 12:00:00 PM"],
    ["MMM d, yyyy", noon, "Sep 1, 2025"],
    ["MMM dd, yyyy", noon, "Sep 01, 2025"],
    ["MMM d, y", early, "Jul 4, 5"],
    ["h:mm a", early, "9:03 AM"],
    ["d MMM yyyy h:mm a", evening, "5 Mar 2024 7:30 PM"],
    ["MMM d, y h:mm a", midnight, "Dec 31, 2024 12:05 AM"],
    ["d MMM h:mm a", noon, "1 Sep 12:00 PM"],
    ["d MMMM", noon, "1 September"],
    ["d MMMM yyyy", midnight, "31 December 2024"],
  ])("writes %j: %s", (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it("refuses to write an invalid date or an unknown letter", () => {
    expect(() => formatDate(new Date(Number.NaN), "yyyy")).toThrow(RangeError);
    expect(() => formatDate(evening, "yyyy-QQ")).toThrow(RangeError);
  });

  const SERVER = "yyyy-MM-dd HH:mm:ss";
  const TIMER = "dd-MM-yyyy hh:mm:ss a";
  // A field takes at most its pattern's digits: "20240-01-01" reads 2024, then meets "0" where "-"
  // must stand, and fails. Blanks may follow the last field, but ".000" may not. With "hh" the
  // hour is taken modulo 12 before PM adds 12, so 12:30 AM is hour 0 and 12:30 PM is hour 12.
  it.each<[string, string, string]>([
    ["2024-03-22 19:30:00", SERVER, "2024-03-22 19:30:00"],
    ["2024-3-2 9:3:0", SERVER, "2024-03-02 09:03:00"],
    ["2024-03-22 19:30:00 ", SERVER, "2024-03-22 19:30:00"],
    ["2024-03-22 19:30:00.000", SERVER, "invalid"],
    ["2024-02-29 10:00:00", SERVER, "2024-02-29 10:00:00"],
    ["2023-02-29 10:00:00", SERVER, "invalid"],
    ["2024-13-01 10:00:00", SERVER, "invalid"],
    ["2024-12-01 24:00:00", SERVER, "invalid"],
    ["2024-12-01 23:60:00", SERVER, "invalid"],
    ["2024-12-01", SERVER, "invalid"],
    ["", SERVER, "invalid"],
    ["0000-01-01 00:00:00", SERVER, "invalid"],
    ["0099-01-01 00:00:00", SERVER, "0099-01-01 00:00:00"],
    ["20240-01-01 00:00:00", SERVER, "invalid"],
    ["1990-4-5", "yyyy-MM-dd", "1990-04-05 00:00:00"],
    [" 1990-04-05", "yyyy-MM-dd", "invalid"],
    ["1990-04-05x", "yyyy-MM-dd", "invalid"],
    ["05-03-2026 07:30:00 PM", TIMER, "2026-03-05 19:30:00"],
    ["05-03-2026 12:30:00 AM", TIMER, "2026-03-05 00:30:00"],
    ["05-03-2026 12:30:00 pm", TIMER, "2026-03-05 12:30:00"],
    ["05-03-2026 07:30:00 a.m.", TIMER, "2026-03-05 07:30:00"],
    ["05-03-2026 07:30:00 p", TIMER, "2026-03-05 19:30:00"],
    ["05-03-2026 07:30:00 noon", TIMER, "2026-03-05 19:30:00"],
    ["05-03-2026 13:30:00 PM", TIMER, "invalid"],
    ["05-03-2026 00:30:00 PM", TIMER, "invalid"],
    ["05-03-2026 07:30:00", TIMER, "invalid"],
    ["05-03-2026 07:30:00 PMx", TIMER, "invalid"],
  ])("reads %j as %s: %s", (text, pattern, expected) => {
    expect(local(parseDate(text, pattern))).toBe(expected);
  });

  // Missing parts default to the first month, the first day and midnight. Hour 24 is accepted only
  // with zero minutes, seconds and fraction, and then rolls over to the next day's midnight.
  it.each<[string, string]>([
    ["2025-01-01", "2025-01-01 00:00:00"],
    ["2025-01", "2025-01-01 00:00:00"],
    ["2025", "2025-01-01 00:00:00"],
    ["2025-01-07T19:30", "2025-01-07 19:30:00"],
    ["2025-01-07 19:30:05.25", "2025-01-07 19:30:05"],
    ["2025-01-07T24:00:00", "2025-01-08 00:00:00"],
    ["2025-01-07T24:01:00", "invalid"],
    ["2025-02-30", "invalid"],
    ["week 1", "invalid"],
    ["", "invalid"],
  ])("reads the ISO text %j as %s", (text, expected) => {
    expect(local(parseIsoDate(text))).toBe(expected);
  });

  // The offset is taken off the written time to reach UTC: 19:30:05 at +05:30 is 14:00:05, and at
  // -0130 it is 21:00:05.
  it.each<[string, number]>([
    ["2025-01-07T19:30:05.123Z", Date.UTC(2025, 0, 7, 19, 30, 5, 123)],
    ["2025-01-07T19:30:05+05:30", Date.UTC(2025, 0, 7, 14, 0, 5)],
    ["2025-01-07T19:30:05-0130", Date.UTC(2025, 0, 7, 21, 0, 5)],
    ["2025-01-07T19:30:05+05", Date.UTC(2025, 0, 7, 14, 30, 5)],
    ["2025-01-07Z", Date.UTC(2025, 0, 7)],
  ])("reads the ISO text %j in its zone", (text, ms) => {
    expect(parseIsoDate(text).getTime()).toBe(ms);
  });

  it("takes a day back to its midnight without touching the original", () => {
    expect(local(startOfDay(evening))).toBe("2024-03-05 00:00:00");
    // setHours changes a date in place, so this fails if startOfDay stops working on a copy.
    expect(local(evening)).toBe("2024-03-05 19:30:07");
  });
});

describe("the service's clock", () => {
  const SERVER = "yyyy-MM-dd HH:mm:ss";

  // India's clock, whatever the zone the test runs in: 5 h 30 m ahead of UTC, no summer time.
  it.each<[string, string]>([
    ["2024-03-05 19:30:00", "2024-03-05T14:00:00.000Z"],
    ["2024-03-05 02:00:00", "2024-03-04T20:30:00.000Z"],
    ["2025-01-01 05:29:59", "2024-12-31T23:59:59.000Z"],
    ["2024-07-15 12:00:00", "2024-07-15T06:30:00.000Z"],
  ])("reads %j as the moment %s and writes it back the same", (text, moment) => {
    // Reading takes off 5 h 30 m, which can cross midnight: 02:00 on 5 March is 20:30 UTC on 4
    // March. Writing adds it back, so the text must return unchanged.
    const at = parseServiceDate(text, SERVER);
    expect(at.toISOString()).toBe(moment);
    expect(formatServiceDate(at, SERVER)).toBe(text);
  });

  it("reads the other server patterns, and nothing that does not fit", () => {
    expect(parseServiceDate("01-01-2025 12:00:00 AM", "dd-MM-yyyy hh:mm:ss a").toISOString()).toBe(
      "2024-12-31T18:30:00.000Z",
    );
    // The first has a day February lacks, the second a "T" where the pattern has a blank, the
    // third no digits at all.
    for (const bad of ["2024-02-30 10:00:00", "2024-03-05T19:30:00Z", "yesterday"])
      expect(isValidDate(parseServiceDate(bad, SERVER))).toBe(false);
  });

  it("writes a server time again on the phone's clock, and keeps a text that is no time", () => {
    // Writing this moment on the service's clock and passing that text through onPhoneClock must
    // give back the same local time, whatever the phone's zone.
    const phone = new Date(2024, 2, 5, 14, 7, 9);
    expect(onPhoneClock(formatServiceDate(phone, SERVER), SERVER)).toBe("2024-03-05 14:07:09");
    expect(onPhoneClock("soon", SERVER)).toBe("soon");
  });
});
