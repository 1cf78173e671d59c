/*
 * Checks that rounding to two decimals comes before the ".00" is dropped: 99.999 becomes "100.00"
 * and then "100", while 12.5 keeps both decimals as "12.50".
 */
import { describe, expect, it } from "vitest";
import { remove00 } from "./remove00";

describe("remove00", () => {
  it.each([
    [12, "12"],
    [12.5, "12.50"],
    [12.004, "12"],
    [0.1, "0.10"],
    [-3, "-3"],
    [0, "0"],
    [150.456, "150.46"],
    [1000.5, "1000.50"],
    [99.999, "100"],
  ])("%s gives %s", (amount, text) => {
    expect(remove00(amount)).toBe(text);
  });

  it("reads a number that keeps its written form by its value", () => {
    expect(remove00({ value: 250 })).toBe("250");
    expect(remove00({ value: 30.5 })).toBe("30.50");
  });
});
