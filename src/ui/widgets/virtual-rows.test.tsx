/*
 * Drives VirtualRows through scroll, focus and Tab, and checks which rows are drawn, on which
 * elements and in what page order. The scroll view gets its height and offset by hand, and a
 * scroll event makes the list place its range. A short scroll settles at once, while a jump is
 * finished by a timer or by Tab, so the tests wait wherever the overscan or the page order comes
 * later.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { at } from "../../test/entries";
import { VirtualRows } from "./virtual-rows";

/** A 120-high scroll view over 1,000 rows of 60; `drawn` collects every row drawn. */
function List({ drawn }: { drawn: number[] }) {
  const [view, setView] = useState<HTMLDivElement | null>(null);
  return (
    <div
      data-testid="view"
      ref={(el) => {
        // An inline ref runs again after each render; without the comparison with `view` the state
        // would be set needlessly each time.
        if (el && el !== view) {
          // Set before the element goes into state, as the list measures the view in the layout
          // effect that the new element triggers.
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

/**
 * Sorted by number, because until the list settles the page holds the rows in slot order;
 * pageOrder below leaves them as they stand.
 */
const shownRows = () =>
  screen
    .getAllByTestId("row")
    .map((r) => Number(r.textContent))
    .sort((a, b) => a - b);
const scrollTo = (top: number) => {
  const view = screen.getByTestId("view");
  // Configurable, so that the next call can define it again; the list reads this value in its
  // scroll handler.
  Object.defineProperty(view, "scrollTop", { configurable: true, value: top });
  act(() => {
    fireEvent.scroll(view);
  });
};
const pageOrder = () => screen.getAllByTestId("row").map((r) => Number(r.textContent));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/** Once the list is still: a jump's overscan is drawn again. */
const stillAt = (rows: number[]) => waitFor(() => expect(shownRows()).toEqual(rows));
/** Rows are put in page order once the list settles. */
const inOrder = () =>
  waitFor(() => {
    const order = pageOrder();
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

describe("VirtualRows", () => {
  it("draws the rows on screen and four beyond each end, following the scroll", async () => {
    render(<List drawn={[]} />);
    // At offset 0 the view reaches row 120 / 60 = 2, and four more make 6; the four before the
    // start are cut off at 0.
    expect(shownRows()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    scrollTo(180);
    // 180 is within the overscan's 4 * 60 = 240, so this is no jump and the full range is there
    // without waiting: rows 3 to 5, with 3 - 4 cut to 0 and 5 + 4 = 9.
    expect(shownRows()).toEqual(range(0, 9));
    scrollTo(600);
    // A step of 420 is a jump: rows 10 to 13 come first, and the rest only once the list is still.
    await stillAt([6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    const placed = screen.getByText("6").parentElement;
    expect(placed?.style.transform).toBe("translateY(360px)");
  });

  it("a row scrolled out is reused for the row scrolled in, and the page holds the rows in screen order", async () => {
    render(<List drawn={[]} />);
    scrollTo(600);
    await stillAt(range(6, 16));
    const before = new Set(screen.getAllByTestId("row").map((r) => r.parentElement));
    // Mixes jumps (600 down, 360 up, 1500 down) with single-row steps of 60 either way, so rows
    // wrap round in both directions.
    for (const top of [1200, 1260, 900, 2400, 2340]) {
      scrollTo(top);
      // In the page's order, top to bottom, as on screen.
      await inOrder();
      const rows = screen.getAllByTestId("row");
      const order = pageOrder();
      expect(rows.map((r) => r.parentElement?.getAttribute("aria-posinset"))).toEqual(order.map((i) => `${i + 1}`));
    }
    scrollTo(1200);
    await stillAt(range(16, 26));
    // The same elements: none made again.
    const after = screen.getAllByTestId("row").map((r) => r.parentElement);
    // At these offsets a settled window is 11 rows, so the 11 elements made at 600 are enough for
    // every later position.
    expect(after.every((el) => before.has(el))).toBe(true);
    expect(screen.getByText("16").parentElement?.style.transform).toBe("translateY(960px)");
    expect(screen.getByRole("list").getElementsByTagName("li")).toHaveLength(after.length);
    expect(at(screen.getAllByRole("listitem"), 0).getAttribute("aria-setsize")).toBe("1000");
  });

  it("a focused row scrolled away stays drawn with its own row, until the focus leaves it", async () => {
    render(
      <>
        <List drawn={[]} />
        <button type="button">after</button>
      </>,
    );
    scrollTo(600);
    const row = screen.getByText("12").parentElement!;
    act(() => {
      // A list item takes no focus of its own; the tab index lets the row itself hold it.
      row.tabIndex = -1;
      row.focus();
    });
    scrollTo(6000);
    // The view now starts at row 100, so the window is 96 to 106, and the focused row is drawn on
    // top of that.
    await stillAt([12, ...range(96, 106)]);
    await inOrder();
    expect(screen.getByText("12").parentElement).toBe(row);
    expect(row.ownerDocument.activeElement).toBe(row);
    // Kept before the rows on screen, as it stands above them.
    expect(shownRows()[0]).toBe(12);
    expect(screen.getAllByTestId("row")[0]).toBe(row.firstElementChild);
    act(() => screen.getByText("after").focus());
    // The focus went to a button outside the list, so the blur handler lets the row go. A move to
    // another element inside the list would not have cleared it there.
    expect(screen.queryByText("12")).toBeNull();
  });

  it("a scroll that shows no new row draws nothing again", async () => {
    const drawn: number[] = [];
    render(<List drawn={drawn} />);
    scrollTo(600);
    await stillAt(range(6, 16));
    // Emptied in place, since the row callback goes on pushing into this same array.
    drawn.length = 0;
    scrollTo(610);
    scrollTo(619);
    // 610 and 619 still give rows 10 to 12 on screen, so the range is unchanged and no state is
    // set; 660 moves it to 11 to 13.
    expect(drawn).toEqual([]);
    scrollTo(660);
    expect(drawn).not.toEqual([]);
  });

  it.each([
    // A step further than the overscan reaches: the rows on screen, and one ahead.
    ["down", 1200, 1800, range(30, 33), range(26, 36)],
    ["up", 1800, 1200, range(19, 22), range(16, 26)],
  ])(
    "a jump %s draws the rows on screen and one ahead, leaves the rows it passed as they were, then the overscan once still",
    async (_, from, to, jumped, still) => {
      render(<List drawn={[]} />);
      scrollTo(from);
      await stillAt(range(from / 60 - 4, from / 60 + 6));
      const left = new Map(screen.getAllByTestId("row").map((r) => [r.parentElement, r.textContent]));
      scrollTo(to);
      const rows = screen.getAllByTestId("row");
      // An element counts as fresh when its text differs from what it showed before the jump, or
      // when it was not there at all.
      const fresh = rows.filter((r) => left.get(r.parentElement) !== r.textContent);
      // Going down, 1800 / 60 = 30 to 1920 / 60 = 32, plus one ahead, is 33; going up, the extra
      // row is put before the first one instead, 20 - 1 = 19.
      expect(fresh.map((r) => Number(r.textContent)).sort((a, b) => a - b)).toEqual(jumped);
      // The rest are the rows it passed, on the same elements, untouched; no element is made.
      expect(rows.every((r) => left.has(r.parentElement))).toBe(true);
      await stillAt(still);
      expect(screen.getAllByTestId("row").every((r) => left.has(r.parentElement))).toBe(true);
    },
  );

  it("Tab after a jump goes on from the rows as they stand once still", async () => {
    render(<List drawn={[]} />);
    scrollTo(1200);
    await stillAt(range(16, 26));
    scrollTo(1800);
    // Shows that the overscan is still left out here, so the match after the key press is the work
    // of Tab and not of the timer.
    expect(shownRows()).not.toEqual(range(26, 36));
    fireEvent.keyDown(screen.getByRole("list"), { key: "Tab" });
    // No waiting: the key handler flushes the settled range before it returns.
    expect(shownRows()).toEqual(range(26, 36));
  });
});
