/*
 * Checks reading hex texts into ARGB values, the fallback for unreadable ones, and writing them as
 * CSS.
 */
import { describe, expect, it } from "vitest";
import { argb, dividerColor, HexColor } from "./color";

describe("HexColor", () => {
  it.each([
    ["1c2985", 0xff1c2985],
    ["1C2985", 0xff1c2985],
    ["#1C2985", 0xff1c2985],
    ["#1c2985", 0xff1c2985],
    ["00B21854", 0x00b21854],
    ["#80FFFFFF", 0x80ffffff],
    ["ff00af00", 0xff00af00],
  ])("reads %s", (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it("keeps an eight-digit alpha, so 00B21854 is fully transparent", () => {
    expect(new HexColor("00B21854").alpha).toBe(0);
  });

  // Only six or eight digits are read, and just one leading "#" is removed, so "##1C2985" still
  // holds one and fails.
  it.each([[""], ["#"], ["1C298"], ["1C29855"], ["1C2985FF00"], ["GGGGGG"], ["##1C2985"], [" 1C2985"], ["0x1C2985"]])(
    "falls back to the app's dark blue for %j",
    (text) => {
      expect(new HexColor(text).value).toBe(0xff1c2985);
    },
  );

  // The leading alpha byte moves to the end, 0x61000000 giving "#00000061", and is left out when
  // it is FF.
  it("writes CSS colours with the alpha last", () => {
    expect(new HexColor("1c2985").css).toBe("#1C2985");
    expect(new HexColor("00B21854").css).toBe("#B2185400");
    expect(argb(0x61000000)).toBe("#00000061");
    expect(dividerColor.css).toBe("#F5F5F5");
  });
});
