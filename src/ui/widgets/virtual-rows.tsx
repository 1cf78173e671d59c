import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { PullToRefresh } from "./pull-to-refresh";
import { useScreenScale } from "./screen-scale";
import { placeRows, RowOrder, rowIndex, wantedRows } from "./virtual-window";
import "./virtual-rows.css";

/** Rows drawn beyond each end of the screen, so a quick scroll does not show a gap. */
const OVERSCAN = 4;
/**
 * Rows drawn ahead of the screen after a scroll that went further than the overscan reaches (a
 * jump, a wheel's long step): the overscan could not have shown those rows in time, so drawing it
 * at every such step is work for nothing. It comes back once the list goes slowly or is still.
 */
const JUMP_AHEAD = 1;
/** How long the rows let the pointer through after the last scroll, ms. */
const POINTER_BACK_MS = 150;

/**
 * While the list scrolls, its rows let the pointer through to the scroll view: else every scroll
 * frame hit-tests the rows under a resting mouse and sends them and all their parents over and out
 * events. They take it again once the scroll has been still a moment; the focus is not touched.
 */
function pointerPause(list: HTMLElement, settled: () => void) {
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const back = () => {
    const still = performance.now() - last;
    if (still < POINTER_BACK_MS) {
      timer = setTimeout(back, POINTER_BACK_MS - still);
      return;
    }
    timer = undefined;
    list.style.pointerEvents = "";
    settled();
  };
  return {
    scrolled: () => {
      last = performance.now();
      if (timer !== undefined) return;
      list.style.pointerEvents = "none";
      timer = setTimeout(back, POINTER_BACK_MS);
    },
    stop: () => {
      clearTimeout(timer);
      timer = undefined;
      list.style.pointerEvents = "";
    },
  };
}

interface Shown {
  first: number;
  /** Inclusive; below `first` when nothing shows. */
  last: number;
  /** The list jumped: the rows it left keep their elements, as they were, until it is still. */
  jumped: boolean;
}

/**
 * The rows on screen, with the overscan (after a jump, only a row ahead until the list is still):
 * measured as the list mounts and when a size changes, then followed by the scroll alone.
 */
function useShownRange(
  scrollElement: HTMLElement | null,
  list: RefObject<HTMLUListElement | null>,
  count: number,
  height: number,
): { shown: Shown; still: () => void } {
  const [shown, setShown] = useState<Shown>({ first: 0, last: -1, jumped: false });
  const now = useRef(shown);
  // Where the list starts in the scroll view, how high the view is, where it was scrolled to and
  // how far its last scroll went (0 once it is still).
  const view = useRef({ top: 0, height: 0, scrolled: 0, moved: 0 });

  // The range follows the last known figures: nothing is read from the page here.
  const place = useRef(() => {});
  const still = useRef(() => {
    view.current.moved = 0;
    place.current();
  });
  place.current = () => {
    const { top, height: seen, scrolled, moved } = view.current;
    const from = scrolled - top;
    const jumped = Math.abs(moved) > OVERSCAN * height;
    const before = !jumped ? OVERSCAN : moved < 0 ? JUMP_AHEAD : 0;
    const after = !jumped ? OVERSCAN : moved > 0 ? JUMP_AHEAD : 0;
    const first = Math.max(0, Math.floor(from / height) - before);
    const last = Math.min(count - 1, Math.floor((from + seen) / height) + after);
    // Set only when it changes: a scroll within the same rows draws nothing.
    const was = now.current;
    if (was.first === first && was.last === last && was.jumped === jumped) return;
    now.current = { first, last, jumped };
    setShown(now.current);
  };

  // Measured as the list mounts and when a size changes, never in a scroll frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list's element is there for the list's life
  useLayoutEffect(() => {
    const box = list.current;
    if (!scrollElement || !box) return;
    const measure = () => {
      const scrolled = scrollElement.scrollTop;
      const top = box.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrolled;
      view.current = { top, height: scrollElement.clientHeight, scrolled, moved: 0 };
      place.current();
    };
    // Still again: the overscan a jump left out is drawn.
    const pointer = pointerPause(box, () => still.current());
    const scroll = () => {
      pointer.scrolled();
      const scrolled = scrollElement.scrollTop;
      view.current.moved = scrolled - view.current.scrolled;
      view.current.scrolled = scrolled;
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
      pointer.stop();
      observer?.disconnect();
    };
  }, [scrollElement]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the range depends on these two
  useLayoutEffect(() => place.current(), [count, height]);
  return { shown, still: still.current };
}

/**
 * In the page the rows stand in the order they are shown, so that reading order and Tab follow
 * the screen; only the few that wrapped round move, once the list settles. The focused row stays
 * drawn, and keeps its entrant, however far it scrolls away: it is let go only when the focus leaves it.
 */
function useRowFocus(list: RefObject<HTMLUListElement | null>) {
  const order = useRef<RowOrder>(undefined);
  order.current ??= new RowOrder(() => list.current);
  const rowOrder = order.current;
  useLayoutEffect(() => rowOrder.changed());
  useLayoutEffect(() => () => rowOrder.stop(), [rowOrder]);
  const [kept, setKept] = useState<number | undefined>(undefined);
  return {
    kept,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === "Tab") rowOrder.now();
    },
    onFocus: (e: FocusEvent) => {
      if (rowOrder.moving) return;
      const at = rowIndexOf(list.current, e.target);
      if (at !== undefined && at !== kept) setKept(at);
    },
    onBlur: (e: FocusEvent) => {
      if (rowOrder.moving) return;
      if (!list.current?.contains(e.relatedTarget as Node | null)) setKept(undefined);
    },
  };
}

/**
 * Rows are keyed by their slot, not by their index: the row that scrolls out becomes the one that
 * scrolls in, its elements updated rather than made again, its pictures not asked for again.
 * React keeps the slots in slot order; `RowOrder` puts them in index order in the page.
 * The result lists each slot's row index, in slot order, skipping the empty slots.
 */
function useSlots(wanted: readonly number[], keep: (i: number) => boolean): (number | undefined)[] {
  const slots = useRef<{ of: Map<number, number>; count: number }>({ of: new Map(), count: 0 });
  const of = placeRows(slots.current.of, wanted, slots.current.count, keep);
  let slotCount = slots.current.count;
  for (const slot of of.values()) slotCount = Math.max(slotCount, slot + 1);
  slots.current = { of, count: slotCount };
  const bySlot = new Array<number | undefined>(slotCount);
  for (const [i, slot] of of) bySlot[slot] = i;
  return bySlot;
}

/**
 * Rows of a long list drawn only while on screen, inside a scroll view that may hold more above
 * them. `rowHeight` is in design units; every row has that height, or as many text units where the text
 * has grown past the layout (its rows' lines grow with it).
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
  const scale = useScreenScale();
  const height = Math.max(scale.w(rowHeight), scale.sp(rowHeight));
  const list = useRef<HTMLUListElement>(null);
  const { shown, still } = useShownRange(scrollElement, list, count, height);
  const focus = useRowFocus(list);
  const bySlot = useSlots(
    wantedRows(shown.first, Math.min(shown.last, count - 1), focus.kept, count),
    (i) => shown.jumped && i < count,
  );
  const drawn: ReactNode[] = [];
  for (let slot = 0; slot < bySlot.length; slot++) {
    const i = bySlot[slot];
    if (i === undefined) continue;
    drawn.push(
      <li
        key={slot}
        aria-posinset={i + 1}
        aria-setsize={count}
        className="qv-virtual-row"
        style={{ transform: `translateY(${i * height}px)` }}
      >
        {row(i)}
      </li>,
    );
  }

  return (
    <ul
      ref={list}
      data-testid={testId}
      className="qv-virtual-rows"
      style={{ height: count * height, "--qv-row-height": `${height}px` } as CSSProperties}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      onKeyDown={(e) => {
        // Tab goes on from the rows as they stand once still, not from those a jump left behind.
        if (e.key === "Tab") flushSync(still);
        focus.onKeyDown(e);
      }}
    >
      {drawn}
    </ul>
  );
}

/** The index of the row the element is part of, when it is one of this list's rows. */
function rowIndexOf(box: HTMLElement | null, target: EventTarget | null): number | undefined {
  let el = target instanceof Element ? target : null;
  while (el && el.parentElement !== box) el = el.parentElement;
  return el ? rowIndex(el) : undefined;
}

/** A long list that can be pulled down to refresh, drawing only the rows on screen. */
export function PulledRows({
  onRefresh,
  onScroll,
  scrollRef,
  enabled,
  bounces,
  footer,
  ...rows
}: {
  onRefresh: () => void;
  /** While false a pull is ignored. */
  enabled?: boolean;
  /** While a pull is taken, the list gives a little past its ends. */
  bounces?: boolean;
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
    <PullToRefresh
      onRefresh={onRefresh}
      refreshing={false}
      scrollRef={ref}
      onScroll={onScroll}
      enabled={enabled}
      bounces={bounces}
    >
      <VirtualRows scrollElement={element} {...rows} />
      {footer}
    </PullToRefresh>
  );
}
