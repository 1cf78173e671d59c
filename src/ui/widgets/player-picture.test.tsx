/*
 * Covers which picture addresses are accepted, and what is drawn while one loads, once it has
 * loaded and when it fails. The tests fire the load and error events by hand, as these are what
 * settle an address.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { httpsImageAddress, PlayerPicture } from "./player-picture";

describe("player pictures", () => {
  // The parsed protocol decides, not the text: "https" in a path does not help an http address. A
  // bare path fails to parse, as no base is given.
  it.each([
    ["https://img.example/p/1.png", "https://img.example/p/1.png"],
    ["  https://img.example/p/1.png ", "https://img.example/p/1.png"],
    ["http://img.example/p/1.png", undefined],
    ["http://x.example/https", undefined],
    ["/images/p.png", undefined],
    ["javascript:alert(1)", undefined],
    ["", undefined],
    [null, undefined],
  ])("%s loads as %s", (given, loaded) => {
    expect(httpsImageAddress(given)).toBe(loaded);
  });

  it("shimmers while loading, then shows the picture, and the placeholder when it fails", () => {
    const { rerender } = render(<PlayerPicture src="https://img.example/a.png" alt="a" />);
    const img = screen.getByAltText("a") as HTMLImageElement;
    expect(screen.getByTestId("shimmer")).toBeTruthy();
    fireEvent.load(img);
    expect(screen.queryByTestId("shimmer")).toBeNull();
    expect(img.getAttribute("src")).toBe("https://img.example/a.png");

    // The same mounted picture gets a new address. The result kept for a.png no longer matches, so
    // b.png counts as loading until its own event comes.
    rerender(<PlayerPicture src="https://img.example/b.png" alt="a" />);
    fireEvent.error(screen.getByAltText("a"));
    expect(screen.queryByTestId("shimmer")).toBeNull();
    expect(screen.getByAltText("a").getAttribute("src")).toMatch(/assets\/images\/no_player\.png$/);
  });

  it("shows the placeholder at once for an address it does not load", () => {
    render(<PlayerPicture src="http://img.example/a.png" alt="a" />);
    // No event is fired first: without a usable address the picture counts as failed from the
    // first draw.
    expect(screen.queryByTestId("shimmer")).toBeNull();
    expect(screen.getByAltText("a").getAttribute("src")).toMatch(/no_player\.png$/);
  });
});
