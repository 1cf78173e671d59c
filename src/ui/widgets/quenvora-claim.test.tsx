/*
 * Checks the disclaimer strip standing still and scrolling. The line learns that it overflows only
 * in a `ResizeObserver` callback, so the scrolling test fakes the widths, stubs the observer and
 * calls that callback itself.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { quenvoraclaim } from "./quenvora-claim";

/**
 * Written out rather than imported, so a change to the shipped wording fails here.
 */
const TEXT = "quenvora claims no responsibility of playing 11, advice to research well before team creation.";

describe("quenvoraclaim", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("shows the disclaimer once, unscrolled, when it fits", () => {
    render(quenvoraclaim());
    const strip = screen.getByTestId("quenvora-claim");
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(strip.querySelector("img")?.getAttribute("src")).toBe("/assets/images/megaphone.png");
  });

  it("is read once while it scrolls: the marquee's copies are hidden from a screen reader", async () => {
    // The line reports that its text is wider than its box.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(900);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    let report = () => {};
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          // Kept for the test to call once the line is mounted and its refs are set.
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    render(quenvoraclaim());
    // 900 is more than 300, so this report starts the marquee.
    await act(async () => report());
    const copies = screen.getAllByText(TEXT);
    expect(copies.length).toBeGreaterThan(1);
    // The copy left over is the measured text, at opacity 0 but outside the hidden marquee.
    expect(copies.filter((c) => !c.closest("[aria-hidden]"))).toHaveLength(1);
  });
});
