/*
 * Renders the prize break-up list, first with four fixed rows and then with none, and checks the
 * drawn text, the feathers' colours, the pictures and the rules between rows. Fake platform
 * adapters are installed before each render, as the list decides on its iOS parts while drawing.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installFakeAdapters } from "../../../platform/fake-adapters";
import { WinningsList } from "./winnings-list";

const ROWS = [
  { from: 1, to: 1, prize: 5000 },
  { from: 2, to: 2, prize: 2000, file: "https://img.example/bike.png" },
  { from: 3, to: 10, prize: 500 },
  { from: 11, to: 50, prize: 50, file: "" },
];

/**
 * Gives the text alone, so pictures leave no trace here and are checked separately.
 */
const cells = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);

describe("the winnings tab", () => {
  it("lists the rows in order, feathers on the first three whatever their ranks", () => {
    installFakeAdapters();
    render(<WinningsList rows={ROWS} />);
    expect(cells("winnings-rank")).toEqual(["1", "2", "3-10", "11-50"]);
    const feathers = screen
      .getAllByTestId("winnings-row")
      .map((row) =>
        [...row.querySelectorAll("span[aria-hidden]")].map((f) => (f as HTMLElement).style.backgroundColor),
      );
    // Colour goes by place in the list: the third row covers ranks 3 to 10 and still gets the
    // third colour. The fourth row, at position 3, is past the end of the three colours and draws
    // no feather.
    expect(feathers).toEqual([
      ["rgb(218, 165, 32)", "rgb(218, 165, 32)"],
      ["rgb(192, 192, 192)", "rgb(192, 192, 192)"],
      ["rgb(205, 127, 50)", "rgb(205, 127, 50)"],
      [],
    ]);
    // Rules stand between the rows: none under the last.
    const rules = screen.getAllByTestId("winnings-row").map((row) => getComputedStyle(row).borderBottomStyle);
    expect(rules).toEqual(["solid", "solid", "solid", "none"]);
  });

  it("puts a prize in kind's picture before its amount", () => {
    installFakeAdapters();
    render(<WinningsList rows={ROWS} />);
    // Only the row with a picture gets the blanks and the plus sign before its amount.
    expect(cells("winnings-prize")).toEqual(["₹5000", "  + ₹2000", "₹500", "₹50"]);
    const pictures = screen.getAllByTestId("winnings-prize").map((p) => p.querySelector("img")?.src ?? "");
    expect(pictures).toEqual(["", "https://img.example/bike.png", "", ""]);
    // The blanks before "+ ₹" are drawn, not folded away.
    expect(getComputedStyle(screen.getAllByTestId("winnings-prize")[1]!).whiteSpace).toBe("pre");
  });

  it("keeps its heading without rows, and the store's notice off iOS", () => {
    installFakeAdapters();
    render(<WinningsList rows={[]} />);
    expect(screen.getByText("Rank")).toBeTruthy();
    expect(screen.getByText("Winnings")).toBeTruthy();
    expect(screen.getByText("Be the first in your network to join this contest.")).toBeTruthy();
    expect(cells("winnings-row")).toEqual([]);
    expect(screen.queryByText("Rules")).toBeNull();
    expect(screen.queryByTestId("apple-notice")).toBeNull();
  });
});
