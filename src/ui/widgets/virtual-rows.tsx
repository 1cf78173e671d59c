import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { PullToRefresh } from "./pull-to-refresh";
import { useScreenScale } from "./screen-scale";
import "./virtual-rows.css";

/** Rows drawn beyond each end of the screen, so a quick scroll does not show a gap. */
const OVERSCAN = 4;

interface Shown {
  first: number;
  /** Inclusive; below `first` when nothing shows. */
  last: number;
}

/**
 * Rows of a long list drawn only while on screen, inside a scroll view that may hold more above
 * them. `rowHeight` is in design units; every row has that height.
 */
export function VirtualRows({
  scrollElement,
  count,
  row,
  rowHeight = 60,
  testId,
}: {
  scrollElement: HTMLElement | null;
  count: number;
  row: (index: number) => ReactNode;
  rowHeight?: number;
  testId?: string;
}) {
  const height = useScreenScale().w(rowHeight);
  const list = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>({ first: 0, last: -1 });
  const now = useRef(shown);
  // Where the list starts in the scroll view, how high the view is and where it was scrolled to.
  const view = useRef({ top: 0, height: 0, scrolled: 0 });
  const rows = useRef({ count, height });
  rows.current = { count, height };

  // The range follows the last known figures: nothing is read from the page here.
  const place = useRef(() => {});
  place.current = () => {
    const { top, height: seen, scrolled } = view.current;
    const from = scrolled - top;
    const first = Math.max(0, Math.floor(from / height) - OVERSCAN);
    const last = Math.min(count - 1, Math.floor((from + seen) / height) + OVERSCAN);
    // Set only when it changes: a scroll within the same rows draws nothing.
    if (now.current.first === first && now.current.last === last) return;
    now.current = { first, last };
    setShown(now.current);
  };

  // Measured as the list mounts and when a size changes, never in a scroll frame.
  useLayoutEffect(() => {
    const box = list.current;
    if (!scrollElement || !box) return;
    const measure = () => {
      const scrolled = scrollElement.scrollTop;
      const top = box.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrolled;
      view.current = { top, height: scrollElement.clientHeight, scrolled };
      place.current();
    };
    const scroll = () => {
      view.current.scrolled = scrollElement.scrollTop;
      place.current();
    };
    measure();
    scrollElement.addEventListener("scroll", scroll, { passive: true });
    // The view itself, and its content: what grows above the list moves it.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(scrollElement);
    for (const child of scrollElement.children) observer?.observe(child);
    return () => {
      scrollElement.removeEventListener("scroll", scroll);
      observer?.disconnect();
    };
  }, [scrollElement]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the range depends on these two
  useLayoutEffect(() => place.current(), [count, height]);

  // Rows are keyed by their slot in the window, not by their index, and drawn in slot order: the
  // row that scrolls out becomes the one that scrolls in, its elements updated where they stand
  // rather than moved or made again, its pictures not asked for again. The window only grows, so
  // no two rows on screen share a slot.
  const slots = useRef(0);
  const last = Math.min(shown.last, count - 1);
  slots.current = Math.max(slots.current, last - shown.first + 1);
  const drawn: ReactNode[] = [];
  for (let slot = 0; slot < slots.current; slot++) {
    const i = shown.first + ((slot - (shown.first % slots.current) + slots.current) % slots.current);
    if (i > last) continue;
    drawn.push(
      <div key={slot} className="qv-virtual-row" style={{ transform: `translateY(${i * height}px)` }}>
        {row(i)}
      </div>,
    );
  }
  return (
    <div
      ref={list}
      data-testid={testId}
      className="qv-virtual-rows"
      style={{ height: count * height, "--qv-row-height": `${height}px` } as CSSProperties}
    >
      {drawn}
    </div>
  );
}

/** A long list that can be pulled down to refresh, drawing only the rows on screen. */
export function PulledRows({
  onRefresh,
  onScroll,
  scrollRef,
  enabled,
  footer,
  ...rows
}: {
  onRefresh: () => void;
  /** While false a pull is ignored. */
  enabled?: boolean;
  onScroll?: () => void;
  /** The list's scroll view, for a screen that watches or moves it. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** What scrolls in after the rows. */
  footer?: ReactNode;
  count: number;
  row: (index: number) => ReactNode;
  rowHeight?: number;
  testId?: string;
}) {
  const own = useRef<HTMLDivElement | null>(null);
  const ref = scrollRef ?? own;
  // The rows follow the scroll view once it is on the page.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (ref.current !== element) setElement(ref.current);
  });
  return (
    <PullToRefresh onRefresh={onRefresh} refreshing={false} scrollRef={ref} onScroll={onScroll} enabled={enabled}>
      <VirtualRows scrollElement={element} {...rows} />
      {footer}
    </PullToRefresh>
  );
}
