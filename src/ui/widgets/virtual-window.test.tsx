/*
 * Tests the parts VirtualRows is built on, without rendering a list. Plain maps and arrays stand
 * for the slots and the wanted rows, and bare elements for the rows in the page. The slot tests
 * feed one result into the next call, as the component does between renders, while the ordering
 * tests count moves as well as checking the final order, because needless moves are what they
 * guard against.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { at } from "../../test/entries";
import { orderChildren, placeRows, RowOrder, wantedRows } from "./virtual-window";

describe("the window's slots", () => {
  it("keeps the slot of a row that stays and hands the freed ones to the rows that come", () => {
    const first = placeRows(new Map(), [0, 1, 2, 3], 0);
    expect([...first]).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // The last argument is the number of slots that exist already, here the four of the first
    // window.
    const down = placeRows(first, [2, 3, 4, 5], 4);
    expect(down.get(2)).toBe(2);
    expect(down.get(3)).toBe(3);
    // Compared as a set: which of the two freed slots each new row gets is left open.
    expect(new Set([down.get(4), down.get(5)])).toEqual(new Set([0, 1]));
    // A wider window takes new slots; no two rows share one.
    const wide = placeRows(down, [3, 4, 5, 6, 7, 8], 4);
    expect(new Set(wide.values()).size).toBe(6);
    // Six rows in slots 0 to 5: the freed slot 2 is used before new ones are added, so the list
    // has no more elements than rows.
    expect(Math.max(...wide.values())).toBe(5);
    // After a jump the rows it left hold the slots no row came for; else those slots are let go.
    const jumped = placeRows(first, [8, 9], 4, (i) => i !== 3);
    expect([...jumped].sort((a, b) => a[0] - b[0])).toEqual([
      [2, 2],
      [8, 0],
      [9, 1],
    ]);
  });

  it.each([
    ["inside the range", 5, [4, 5, 6]],
    ["above it", 1, [1, 4, 5, 6]],
    ["below it", 9, [4, 5, 6, 9]],
    ["none", undefined, [4, 5, 6]],
    ["past the list's end", 20, [4, 5, 6]],
  ])("wants the range and the focused row when %s", (_, kept, rows) => {
    // A kept row inside the range is not listed twice, and one at or past the count, 20 of 10, is
    // dropped.
    expect(wantedRows(4, 6, kept, 10)).toEqual(rows);
  });
});

describe("orderChildren", () => {
  const parentOf = (n: number) => {
    const parent = document.createElement("div");
    // Each element's text is its starting position, so the texts read back later spell out the new
    // order.
    const els = Array.from({ length: n }, (_, i) => {
      const el = document.createElement("span");
      el.textContent = String(i);
      parent.append(el);
      return el;
    });
    return { parent, els };
  };
  const texts = (parent: Element) => [...parent.children].map((c) => Number(c.textContent));

  // The expected count is what lies outside the longest run already in order: in the fourth case 0
  // to 5 stand and 6 to 9 move, which makes 4.
  it.each([
    // What scrolling does: the rows that wrap round move, the others stand.
    ["a scroll down wraps the top rows", [3, 4, 5, 6, 7, 8, 9, 0, 1, 2], 3],
    ["a scroll up wraps the bottom rows", [8, 9, 0, 1, 2, 3, 4, 5, 6, 7], 2],
    ["already in order", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 0],
    ["a focused row left at the top", [0, 6, 7, 8, 9, 1, 2, 3, 4, 5], 4],
    ["reversed", [9, 8, 7, 6, 5, 4, 3, 2, 1, 0], 9],
  ])("%s: moves only what must move", (_, order, moves) => {
    const { parent, els } = parentOf(10);
    expect(
      orderChildren(
        parent,
        order.map((i) => at(els, i)),
      ),
    ).toBe(moves);
    expect(texts(parent)).toEqual(order);
  });

  // In the first case moving row 5 alone would take one step, but it has the focus, so the other
  // five move. In the second the run 3, 4, 5 stands and three rows go after it.
  it.each([
    // Left alone, the row on the focus would be the one to move: the others move round it instead.
    ["it would wrap round", [5, 0, 1, 2, 3, 4], 5, 5],
    ["it stands in the run", [3, 4, 5, 0, 1, 2], 4, 3],
  ])("the row holding the focus never moves when %s", (_, order, focused, moves) => {
    const { parent, els } = parentOf(order.length);
    const gone: Node[] = [];
    // Moving an element within its parent removes and inserts it again, so a focused row that was
    // moved would turn up among the removed nodes.
    new MutationObserver((changes) => {
      for (const c of changes) gone.push(...c.removedNodes);
    }).observe(parent, { childList: true });
    expect(
      orderChildren(
        parent,
        order.map((i) => at(els, i)),
        Number.POSITIVE_INFINITY,
        els[focused],
      ),
    ).toBe(moves);
    expect(texts(parent)).toEqual(order);
    // The observer reports in a microtask queued during the moves; this one is queued after it,
    // and returning the promise makes the test wait for the check.
    return Promise.resolve().then(() => expect(gone).not.toContain(els[focused]));
  });

  it("with a budget moves no more than it, and the rest on the next call", () => {
    const { parent, els } = parentOf(10);
    const order = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0];
    expect(
      orderChildren(
        parent,
        order.map((i) => at(els, i)),
        4,
      ),
    ).toBe(4);
    // Reversing ten rows takes nine moves, so after the four above five remain: the budgeted moves
    // are not done over.
    expect(
      orderChildren(
        parent,
        order.map((i) => at(els, i)),
      ),
    ).toBe(5);
    expect(texts(parent)).toEqual(order);
  });
});

describe("RowOrder", () => {
  const rows = (indexes: number[]) => {
    const list = document.createElement("ul");
    for (const i of indexes) {
      const li = document.createElement("li");
      // One-based, as VirtualRows writes it, and the only mark of a row's index on these elements.
      li.setAttribute("aria-posinset", String(i + 1));
      list.append(li);
    }
    return list;
  };
  const indexes = (list: Element) => [...list.children].map((c) => Number(c.getAttribute("aria-posinset")) - 1);

  it("puts the rows in index order once they settle, and at once when asked", async () => {
    const list = rows([10, 11, 12, 3, 4, 5, 6, 7, 8, 9]);
    const order = new RowOrder(() => list);
    order.changed();
    // Not within the frame the rows were drawn in.
    expect(indexes(list)).toEqual([10, 11, 12, 3, 4, 5, 6, 7, 8, 9]);
    await waitFor(() => expect(indexes(list)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    const again = rows([20, 21, 14, 15, 16, 17, 18, 19]);
    const now = new RowOrder(() => again);
    now.changed();
    // Called straight after changed(), as on a Tab press, and checked with no wait in between.
    now.now();
    expect(indexes(again)).toEqual([14, 15, 16, 17, 18, 19, 20, 21]);
    now.stop();
  });
});
