import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useKeptTabs } from "./kept-place";
import { SlidingPages } from "./sliding-pages";
import { SlidingTabs } from "./sliding-tabs";

afterEach(cleanup);

const send = {
  down: fireEvent.pointerDown,
  move: fireEvent.pointerMove,
  up: fireEvent.pointerUp,
  cancel: fireEvent.pointerCancel,
};

/** Three pages, the middle one shown, and a pointer's steps over it ("down 300 200, up 100 210"). */
function drawn(steps: string) {
  const tabs = new SlidingTabs(3);
  tabs.animateTo(1, 0);
  tabs.drag(1);
  render(<SlidingPages tabs={tabs} testId="pages" render={(i) => <p>page {i}</p>} />);
  const on = screen.getByText("page 1");
  for (const step of steps.split(", ")) {
    const [type, x, y] = step.split(" ");
    send[type as keyof typeof send](on, { pointerId: 7, clientX: Number(x), clientY: Number(y) });
  }
  return tabs;
}

describe("a row of pages under a pointer", () => {
  it.each([
    ["a swipe to the left turns to the next page", "down 300 200, move 280 202, up 100 210", 2],
    ["a swipe to the right turns to the previous page", "down 60 200, move 80 202, up 300 190", 0],
    ["a short sideways drag settles back", "down 200 200, move 220 200, up 230 200", 1],
    // The browser took the finger to scroll and says it ended at 0,0.
    ["a cancel at once is no swipe", "down 300 200, cancel 0 0", 1],
    ["a cancel after sideways moves is no swipe", "down 300 200, move 200 202, cancel 0 0", 1],
    // The first movement went down: it stays the list's even if the pointer then goes sideways.
    ["a drag that starts up or down never turns", "down 300 200, move 298 240, up 100 240", 1],
    ["a swipe with no move between is judged by where it ended", "down 300 200, up 100 220", 2],
    ["a drag more down than sideways is no swipe", "down 300 100, up 220 300", 1],
  ])("%s", (_, steps, page) => {
    expect(drawn(steps).index).toBe(page);
  });

  it.each([
    [
      "another row of pages",
      (t: SlidingTabs) => <SlidingPages tabs={t} testId="inner" render={() => <p>inside</p>} />,
      1,
    ],
    ["a carousel", () => <p data-swipes>inside</p>, 0],
  ])("over %s inside a page, a swipe is that one's only", (_, inside, innerIndex) => {
    const [outer, inner] = [new SlidingTabs(2), new SlidingTabs(2)];
    render(<SlidingPages tabs={outer} testId="outer" render={() => inside(inner)} />);
    const on = screen.getByText("inside");
    fireEvent.pointerDown(on, { pointerId: 3, clientX: 300, clientY: 200 });
    fireEvent.pointerMove(on, { pointerId: 3, clientX: 250, clientY: 200 });
    fireEvent.pointerUp(on, { pointerId: 3, clientX: 100, clientY: 200 });
    expect([outer.index, inner.index]).toEqual([0, innerIndex]);
  });
});

/** The pages at rest on another tab, as a tap or swipe leaves them. */
const moveTo = (tabs: SlidingTabs, to: number) =>
  act(() => {
    tabs.animateTo(to, 0);
    tabs.drag(to);
  });

/** A row inside a page of another row, on tabs kept for that page; `seen` hears the tabs it is built on. */
function Inner({ seen, keep = true }: { seen: (tabs: SlidingTabs) => void; keep?: boolean }) {
  const tabs = useKeptTabs("inner", 3, keep);
  seen(tabs);
  return <SlidingPages tabs={tabs} testId="inner" render={(i) => <input aria-label={`inner ${i}`} />} />;
}

describe("a row of pages as the user moves between them", () => {
  it.each([
    // Its neighbour and back: the page is as it was left.
    [[1, 0], "typed"],
    [[1, 2, 1, 0], "typed"],
    // Two away it is let go, and built again with what was typed.
    [[2, 0], "typed"],
    [[3, 1, 0], "typed"],
  ])("after the moves %j the first page's field reads %j", (moves, value) => {
    const tabs = new SlidingTabs(4);
    render(<SlidingPages tabs={tabs} testId="pages" render={(i) => <input aria-label={`field ${i}`} />} />);
    const field = () => screen.getByRole<HTMLInputElement>("textbox", { name: "field 0", hidden: true });
    fireEvent.change(field(), { target: { value: "typed" } });
    for (const to of moves) moveTo(tabs, to);
    expect(field().value).toBe(value);
  });

  it.each([
    // Built again on the tab it was left on, with the field typed there.
    [true, 2, "kept"],
    // A row that keeps no tab comes back on its first.
    [false, 0, undefined],
  ])("gives a row inside a let-go page back (keeping its tab: %s) on tab %i", (keep, index, typed) => {
    const outer = new SlidingTabs(3);
    let inner: SlidingTabs | undefined;
    const seen = (tabs: SlidingTabs) => {
      inner = tabs;
    };
    render(
      <SlidingPages
        tabs={outer}
        testId="outer"
        render={(i) => (i === 0 ? <Inner seen={seen} keep={keep} /> : <p>page {i}</p>)}
      />,
    );
    moveTo(inner!, 2);
    const field = () => screen.getByRole<HTMLInputElement>("textbox", { name: "inner 2", hidden: true });
    fireEvent.change(field(), { target: { value: "kept" } });
    const first = inner;
    for (const to of [2, 0]) moveTo(outer, to);
    expect(inner).not.toBe(first);
    expect(inner!.index).toBe(index);
    if (typed) expect(field().value).toBe(typed);
  });

  it("keeps no more than the shown page and its neighbours, and none but the shown one takes the focus", () => {
    const tabs = new SlidingTabs(5);
    render(<SlidingPages tabs={tabs} testId="pages" render={(i) => <button type="button">{`page ${i}`}</button>} />);
    for (const to of [1, 2, 3]) moveTo(tabs, to);
    const built = screen.getAllByRole("button", { hidden: true }).map((b) => [b.textContent, !!b.closest("[inert]")]);
    expect(built).toEqual([
      ["page 2", true],
      ["page 3", false],
    ]);
  });
});
