import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { VirtualRows } from "./virtual-rows";

/** A 120-high scroll view over 1,000 rows of 60; `drawn` collects every row drawn. */
function List({ drawn }: { drawn: number[] }) {
  const [view, setView] = useState<HTMLDivElement | null>(null);
  return (
    <div
      data-testid="view"
      ref={(el) => {
        if (el && el !== view) {
          Object.defineProperty(el, "clientHeight", { configurable: true, value: 120 });
          setView(el);
        }
      }}
    >
      <VirtualRows
        scrollElement={view}
        count={1000}
        row={(i) => {
          drawn.push(i);
          return <span data-testid="row">{i}</span>;
        }}
      />
    </div>
  );
}

const shownRows = () =>
  screen
    .getAllByTestId("row")
    .map((r) => Number(r.textContent))
    .sort((a, b) => a - b);
const scrollTo = (top: number) => {
  const view = screen.getByTestId("view");
  Object.defineProperty(view, "scrollTop", { configurable: true, value: top });
  act(() => {
    fireEvent.scroll(view);
  });
};

describe("VirtualRows", () => {
  it("draws the rows on screen and four beyond each end, following the scroll", () => {
    render(<List drawn={[]} />);
    expect(shownRows()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    scrollTo(600);
    expect(shownRows()).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    const placed = screen.getByText("6").parentElement;
    expect(placed?.style.transform).toBe("translateY(360px)");
  });

  it("a row scrolled out is reused, where it stands, for the row scrolled in", () => {
    render(<List drawn={[]} />);
    scrollTo(600);
    const before = screen.getAllByTestId("row").map((r) => r.parentElement);
    scrollTo(1200);
    expect(shownRows()).toEqual([16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26]);
    // The same elements in the same order: none made again, none moved.
    const after = screen.getAllByTestId("row").map((r) => r.parentElement);
    expect(after.length === before.length && after.every((el, k) => el === before[k])).toBe(true);
    expect(screen.getByText("16").parentElement?.style.transform).toBe("translateY(960px)");
  });

  it("a scroll that shows no new row draws nothing again", () => {
    const drawn: number[] = [];
    render(<List drawn={drawn} />);
    scrollTo(600);
    drawn.length = 0;
    scrollTo(610);
    scrollTo(619);
    expect(drawn).toEqual([]);
    scrollTo(660);
    expect(drawn).not.toEqual([]);
  });
});
