/*
 * Checks which scroll offsets useTabInView asks for as the selection and the hold flag change. A
 * strip is rendered, then given hand-made boxes and a recording scrollTo, and later rerenders act
 * out the user's steps. The stub writes the offset back, so the next step measures from where the
 * last one left the strip.
 */
import { render } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { useTabInView } from "./use-tab-in-view";

// A 100-wide strip of five 60-wide tabs, drawn from its scroll offset.
function Strip({ selected, hold }: { selected: number; hold: boolean }) {
  const strip = useRef<HTMLDivElement>(null);
  useTabInView(strip, selected, hold);
  return (
    <div ref={strip} data-testid="strip">
      {[0, 1, 2, 3, 4].map((i) => (
        <button key={i} type="button" role="tab" data-i={i} aria-selected={i === selected} />
      ))}
    </div>
  );
}

function drawn(container: HTMLElement) {
  const strip = container.querySelector<HTMLElement>('[data-testid="strip"]')!;
  const rect = (left: number, width: number) => ({ left, right: left + width, width }) as DOMRect;
  strip.getBoundingClientRect = () => rect(0, 100);
  for (const tab of strip.querySelectorAll<HTMLElement>('[role="tab"]'))
    tab.getBoundingClientRect = () => rect(Number(tab.dataset.i) * 60 - strip.scrollLeft, 60);
  const scrollTo = vi.fn((o: ScrollToOptions) => {
    strip.scrollLeft = o.left ?? 0;
  });
  strip.scrollTo = scrollTo as typeof strip.scrollTo;
  return scrollTo;
}

describe("the strip's selected tab in sight", () => {
  it.each([
    ["a tab chosen while the strip's own scroll ran is followed when it ends", 0, 3, [140]],
    ["the tab the scroll started with stays where that scroll leaves it", 3, 3, []],
  ])("%s", (_, heldOn, chosen, lefts) => {
    const { container, rerender } = render(<Strip selected={0} hold={false} />);
    // The effect for tab 0 has already run by now, so only the steps below are recorded.
    const scrollTo = drawn(container);
    rerender(<Strip selected={heldOn} hold />);
    rerender(<Strip selected={chosen} hold />);
    expect(scrollTo).not.toHaveBeenCalled();
    // Tab 3 spans 180 to 240, 140 past the strip's right edge. In the second case the hold began
    // on tab 3 too, so its release asks for nothing.
    rerender(<Strip selected={chosen} hold={false} />);
    expect(scrollTo.mock.calls.map(([o]) => o.left)).toEqual(lefts);
  });

  it("scrolls just far enough, either way, after a choice outside a hold", () => {
    const { container, rerender } = render(<Strip selected={0} hold={false} />);
    const scrollTo = drawn(container);
    rerender(<Strip selected={2} hold={false} />);
    rerender(<Strip selected={1} hold={false} />);
    // Tab 2 ends at 180, so the strip goes to 80; tab 1 then starts at 60 - 80 = -20, which takes
    // it back to 60.
    expect(scrollTo.mock.calls.map(([o]) => o.left)).toEqual([80, 60]);
  });
});
