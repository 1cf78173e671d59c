/*
 * Checks the path from a time difference to the text on a match card: timeLeft splits milliseconds
 * into units, countdownText words them, and cardCountdown adds the day line from startTexts.
 * Server time parsing is checked apart from these.
 */
import { describe, expect, it } from "vitest";
import { cardCountdown, countdownText, parseServerTime, startTexts, timeLeft } from "./match-countdown";

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("match countdowns", () => {
  it.each([
    ["1 day 2 hours", D + 2 * H, "1d 2h 0m 0s"],
    ["2h 5m 9s", 2 * H + 5 * M + 9 * S, "2h 5m 9s"],
    ["59 seconds", 59 * S, "0m 59s"],
    ["just under an hour", H - S, "59m 59s"],
    ["half a second", 500, ""],
    ["past the end", -5 * S, ""],
  ])("%s left reads %j, without leading zeros", (_, ms, text) => {
    // With now at 0 the end time equals the duration. Half a second floors to 0 whole seconds,
    // which already counts as ended and gives an empty text.
    expect(countdownText(timeLeft(ms, 0))).toBe(text);
  });

  const start = new Date(2024, 2, 5, 19, 30); // Mar 5, 2024, 7:30 PM
  const texts = (now: Date) => startTexts(start, now);

  // The time left and the current date are set independently, so a row's duration need not match
  // the gap to the start.
  it.each<[string, number, Date, string, string | undefined]>([
    ["a day or more: the start date alone", D + 2 * H, new Date(2024, 2, 4, 17), "Mar 5, 2024", undefined],
    ["a later day of the month", 2 * H + 5 * M + 9 * S, new Date(2024, 2, 4, 23), "2h 5m 9s", "Tommorow, 7:30 PM"],
    ["the same day", 59 * S, new Date(2024, 2, 5, 19, 29), "0m 59s", "Today, 7:30 PM"],
    ["ended: nothing, and no day line", 0, new Date(2024, 2, 5, 20), "", undefined],
  ])("%s", (_, ms, now, main, dayLine) => {
    expect(cardCountdown(timeLeft(ms, 0), texts(now), "Tommorow")).toEqual(
      dayLine === undefined ? { main } : { main, dayLine },
    );
  });

  // On Jan 31 at 23:00 a start on Feb 1 at 00:30 is later although 1 is less than 31.
  it.each([
    ["the 1st of next month seen on the 31st", new Date(2024, 1, 1, 0, 30), new Date(2024, 0, 31, 23), "Tomorrow"],
    ["New Year's Day seen on New Year's Eve", new Date(2025, 0, 1, 0, 30), new Date(2024, 11, 31, 23), "Tomorrow"],
    ["later the same day", new Date(2024, 0, 31, 23, 30), new Date(2024, 0, 31, 23), "Today"],
  ])("compares the dates, not the days of the month: %s is %s", (_, start, now, word) => {
    const left = timeLeft(start.getTime(), now.getTime());
    expect(cardCountdown(left, startTexts(start, now), "Tomorrow").dayLine?.split(",")[0]).toBe(word);
  });

  it("reads the server's start on India's clock, and an unreadable one as the fallback", () => {
    const now = new Date(2030, 0, 1);
    expect(parseServerTime("2024-03-05 19:30:00", now).toISOString()).toBe("2024-03-05T14:00:00.000Z");
    // toBe demands the very fallback object, not an equal date.
    for (const bad of [undefined, "", "5 March", "2024-03-05T19:30:00Z"]) expect(parseServerTime(bad, now)).toBe(now);
  });
});
