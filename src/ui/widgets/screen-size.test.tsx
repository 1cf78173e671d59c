/*
 * Drives the hook through a small component that prints the size it gets, with the window's width
 * replaced by a getter that counts reads. No provider is rendered, so the size comes from the
 * window, and the test tells cached redraws from the one re-read that a resize event causes.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useScreenSize } from "./screen-size";

function Size({ label }: { label: string }) {
  const { width, height } = useScreenSize();
  return <p>{`${label} ${width}×${height}`}</p>;
}

/** The window's width, counting the reads: a read while a page draws forces a layout in a browser. */
function windowWidth(width: number) {
  const reads = { count: 0 };
  Object.defineProperty(window, "innerWidth", {
    configurable: true,
    get: () => {
      reads.count++;
      return width;
    },
  });
  return reads;
}

describe("useScreenSize", () => {
  it("reads the window once, not on each draw, and again on a resize", () => {
    windowWidth(360);
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 690 });
    const { rerender } = render(<Size label="a" />);
    expect(screen.getByText("a 360×690")).toBeTruthy();
    // A new getter with a count of its own, put in after the first draw, so the read that filled
    // the hook's cache is not counted.
    const reads = windowWidth(360);
    rerender(<Size label="b" />);
    rerender(<Size label="c" />);
    expect(reads.count).toBe(0);

    // The new width shows only after the event: the cached size stays at 360 until the resize
    // listener reads again.
    windowWidth(412);
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByText("c 412×690")).toBeTruthy();
  });
});
