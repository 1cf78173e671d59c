/*
 * Pins the age and amount rules at their edges, such as the day before a birthday and a leap-day
 * birth.
 */
import { describe, expect, it } from "vitest";
import { isAmountText } from "../wallet/amount-text";
import { ageOn } from "./profile-rules";

describe("form rules", () => {
  it.each([
    ["2007-12-15", "2025-01-10", 17],
    ["2007-01-10", "2025-01-10", 18],
    ["2007-01-11", "2025-01-10", 17],
    ["2000-02-29", "2025-02-28", 24],
    ["2000-02-29", "2025-03-01", 25],
  ])("someone born %s is %i on %s", (dob, today, age) => {
    // The explicit time makes both dates parse as local time, which ageOn reads; a bare date would
    // parse as UTC and could land on the previous day.
    expect(ageOn(new Date(`${dob}T00:00:00`), new Date(`${today}T12:00:00`))).toBe(age);
  });

  it.each([
    ["100", true],
    ["100.50", true],
    ["", false],
    [" 100", false],
    ["1e3", false],
    ["-5", false],
    ["10.5.0", false],
    ["12a", false],
  ])("amount text %j is accepted: %s", (text, ok) => {
    expect(isAmountText(text)).toBe(ok);
  });
});
