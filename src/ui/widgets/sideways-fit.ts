import { type RefCallback, useCallback } from "react";

/**
 * Marks a strip that scrolls sideways `data-fits` while all it holds fits: it then hands a sideways
 * finger to the row of pages around it, which turns the page, instead of keeping it for a scroll
 * that cannot move.
 */
export function useSidewaysFit<T extends HTMLElement>(): RefCallback<T> {
  return useCallback((el: T | null) => {
    if (!el || typeof ResizeObserver === "undefined") return;
    const sizes = new ResizeObserver(() => mark());
    const mark = () => el.toggleAttribute("data-fits", el.scrollWidth <= el.clientWidth + 1);
    // The strip's own size and each item's: pictures and fonts that load widen an item, not the strip.
    const watchItems = () => {
      sizes.disconnect();
      sizes.observe(el);
      for (const item of el.children) sizes.observe(item);
      mark();
    };
    const items = new MutationObserver(watchItems);
    items.observe(el, { childList: true });
    watchItems();
    return () => {
      sizes.disconnect();
      items.disconnect();
    };
  }, []);
}
