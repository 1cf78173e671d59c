import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installFakeAdapters } from "../../platform/fake-adapters";
import { ScreenScaleProvider, scaleFor } from "./screen-scale";

describe("the text unit", () => {
  // width, user's text size → one text unit, one width unit, in CSS pixels
  it.each([
    [360, 1, 1, 1],
    [411, 1, 411 / 360, 411 / 360],
    // A 200 % zoom halves the CSS width: text keeps its design size, so it is drawn twice as large.
    [180, 1, 1, 0.5],
    [320, 1, 1, 320 / 360],
    [360, 2, 2, 1],
    [360, 1.3, 1.3, 1],
    [411, 1.5, 1.5 * (411 / 360), 411 / 360],
    [360, 0.875, 0.875, 1],
    // Zoom and a larger text size together grow text to twice the layout's unit, no more.
    [180, 2, 1, 0.5],
    [360, 3, 2, 1],
  ])("at %d px wide and text at %d× is %d px (a width unit %d px)", (width, text, sp, dp) => {
    const scale = scaleFor(width, 690, text);
    expect(scale.sp(1)).toBeCloseTo(sp, 6);
    expect(scale.w(1)).toBeCloseTo(dp, 6);
  });
});

describe("ScreenScaleProvider", () => {
  afterEach(() => {
    document.documentElement.style.fontSize = "";
  });

  it("follows the phone's text size, through the root font size, also when it changes while away", async () => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 360 });
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 690 });
    const fakes = installFakeAdapters();
    fakes.textScale.value = 1.5;
    render(<ScreenScaleProvider>text</ScreenScaleProvider>);
    const unit = () => screen.getByTestId("app-column").style.getPropertyValue("--sp");
    await act(async () => {});
    expect(document.documentElement.style.fontSize).toBe("150%");
    act(() => fakes.textScale.set(1));
    expect(document.documentElement.style.fontSize).toBe("");
    expect(unit()).toBe("1px");
  });
});
