import { createContext, type ReactNode, type RefCallback, useCallback, useContext, useSyncExternalStore } from "react";
import type { ScreenSize } from "../../common/utils/screen-size";

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** Lets the root view give the size of the frame the app is drawn in (a phone-width column on a wide screen). */
export function ScreenSizeProvider({ size, children }: { size: ScreenSize; children?: ReactNode }) {
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}

let lastWindowSize: ScreenSize | undefined;

/**
 * The window's size as last read: read once, then again only on a resize. Reading it while a
 * page draws would force a layout of the half-built page (the store's check reads it again after
 * each change).
 */
function windowSize(): ScreenSize {
  lastWindowSize ??= readWindowSize();
  return lastWindowSize;
}

function readWindowSize(): ScreenSize {
  const width = typeof window === "undefined" ? 0 : window.innerWidth;
  const height = typeof window === "undefined" ? 0 : window.innerHeight;
  // one object per size, so React sees no change between resizes
  if (lastWindowSize && width === lastWindowSize.width && height === lastWindowSize.height) return lastWindowSize;
  return { width, height };
}

function subscribeResize(onChange: () => void): () => void {
  const resized = () => {
    lastWindowSize = readWindowSize();
    onChange();
  };
  window.addEventListener("resize", resized);
  return () => window.removeEventListener("resize", resized);
}

/** The current screen's logical size: the one the root view provides, else the window's. */
export function useScreenSize(): ScreenSize {
  const provided = useContext(ScreenSizeContext);
  const fromWindow = useSyncExternalStore(subscribeResize, windowSize, windowSize);
  return provided ?? fromWindow;
}

// Loaded with the start: the strips of the home tab and of many routes use it, and as a module of
// its own it would tie those routes to the home tab's chunks.
/**
 * Marks a strip that scrolls sideways `data-fits` while all it holds fits: it then hands a sideways
 * finger to the row of pages around it, which turns the page, instead of keeping it for a scroll
 * that cannot move.
 */
export function useSidewaysFit<T extends HTMLElement>(): RefCallback<T> {
  return useCallback((el: T | null) => {
    if (!el) return;
    // The looks that follow these marks stand in widgets.css.
    el.setAttribute("data-sideways", "");
    if (typeof ResizeObserver === "undefined") return;
    const mark = () => el.toggleAttribute("data-fits", el.scrollWidth <= el.clientWidth + 1);
    const sizes = new ResizeObserver(mark);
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
