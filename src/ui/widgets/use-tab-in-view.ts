import { type RefObject, useEffect, useRef } from "react";
import { prefersReducedMotion } from "./reduced-motion";

/** The strip's scroll that shows the selected tab whole, or undefined when it already shows. */
function tabInViewLeft(strip: HTMLElement): number | undefined {
  const tab = strip.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
  if (!tab) return undefined;
  const box = strip.getBoundingClientRect();
  const own = tab.getBoundingClientRect();
  const left = own.left - box.left;
  const right = own.right - box.right;
  // Wider than the strip: its start shows.
  if (left < 0 || own.width > box.width) return strip.scrollLeft + left;
  if (right > 0) return strip.scrollLeft + right;
  return undefined;
}

/**
 * A strip of tabs wider than the screen keeps its selected tab in sight: after every change of
 * `selected` (a tap, a swipe of the pages under it) it scrolls just far enough. `hold` leaves the
 * strip to a scroll of its own under way: the selection it starts with (a restored tab) stays where
 * that scroll leaves it, but one the user made while it ran is followed as soon as it ends.
 */
export function useTabInView(strip: RefObject<HTMLElement | null>, selected: number, hold = false): void {
  const followed = useRef<number | undefined>(undefined);
  // The selection when the hold began; undefined outside a hold.
  const heldOn = useRef<number | undefined>(undefined);
  useEffect(() => {
    const el = strip.current;
    if (hold) {
      heldOn.current ??= selected;
      followed.current = selected;
      return;
    }
    const movedInHold = heldOn.current !== undefined && heldOn.current !== selected;
    heldOn.current = undefined;
    if (!el || (followed.current === selected && !movedInHold)) return;
    followed.current = selected;
    const left = tabInViewLeft(el);
    if (left !== undefined) el.scrollTo({ left, behavior: prefersReducedMotion() ? "auto" : "smooth" });
  }, [strip, selected, hold]);
}
