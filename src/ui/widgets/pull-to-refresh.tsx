import { type ReactNode, type RefObject, type TouchEvent, useRef, useState } from "react";
import { AppProgressIndicator } from "./app-progress-indicator";
import looks from "./pull-to-refresh.module.css";

/** How far the list must be pulled down, in pixels, for a release to refresh it. */
export const PULL_DISTANCE = 64;
/** How far a bouncing list gives past its top or its end, at most. */
const MAX_GIVE = 48;

interface PullToRefreshProps {
  onRefresh: () => void;
  /** Shows the ring while a refresh is under way. */
  refreshing: boolean;
  /** The scrolling element, for screens that watch its position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
  /** While false the pull is ignored: the list neither follows the finger nor refreshes. */
  enabled?: boolean;
  /** Where the text has grown past the layout its page scrolls as a whole: the list is no scroller of its own. */
  pageScrollsWhenGrown?: boolean;
  /** While a pull is taken, the list gives a third of the finger's way past its top or its end, and springs back. */
  bounces?: boolean;
  children?: ReactNode;
}

/** Hands on where the first finger of a touch is; a touch with no finger left hands on nothing. */
function withFirstTouch(e: TouchEvent, to: (y: number) => void): void {
  const touch = e.touches[0];
  if (touch) to(touch.clientY);
}

/** Whether the list and every box that scrolls it with its page are at their tops: a pull there is a pull. */
function atTop(list: HTMLElement | null): boolean {
  for (let box = list; box; box = box.parentElement) if (box.scrollTop > 0) return false;
  return true;
}

/** Whether the list is scrolled to its end: a drag up there gives way. */
const atEnd = (list: HTMLElement | null): boolean =>
  list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;

/** Touches an inner pull area has had first: the area nearest the finger owns its pull, the ones round it do not. */
const takenPulls = new WeakSet<Event>();

/** A scrolling area that refreshes when pulled down from its top and let go. */
export function PullToRefresh({
  onRefresh,
  refreshing,
  scrollRef,
  onScroll,
  enabled = true,
  pageScrollsWhenGrown = false,
  bounces = false,
  children,
}: PullToRefreshProps) {
  const own = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? own;
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);
  // Where a drag up from the list's end began, for a list that bounces.
  const endStart = useRef<number | undefined>(undefined);
  const [give, setGive] = useState(0);

  const begin = (event: Event, y: number) => {
    const ours = !takenPulls.has(event);
    takenPulls.add(event);
    start.current = ours && enabled && atTop(ref.current) ? y : undefined;
    endStart.current = ours && enabled && bounces && atEnd(ref.current) ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current !== undefined) {
      pulled.current = Math.max(0, Math.min(PULL_DISTANCE * 1.5, y - start.current));
      setPull(pulled.current);
    }
    if (!bounces) return;
    const up = endStart.current === undefined ? 0 : Math.max(0, endStart.current - y);
    setGive(pulled.current > 0 ? Math.min(MAX_GIVE, pulled.current / 3) : -Math.min(MAX_GIVE, up / 3));
  };
  const end = () => {
    if (start.current !== undefined && pulled.current >= PULL_DISTANCE) onRefresh();
    start.current = undefined;
    endStart.current = undefined;
    pulled.current = 0;
    setPull(0);
    setGive(0);
  };

  return (
    <div
      ref={ref}
      data-testid="pull-to-refresh"
      // No Tab stop, but a tap on the list keeps the focus in it rather than losing it to the page.
      tabIndex={-1}
      onScroll={onScroll}
      onTouchStart={(e) => withFirstTouch(e, (y) => begin(e.nativeEvent, y))}
      onTouchMove={(e) => withFirstTouch(e, move)}
      onTouchEnd={end}
      onPointerDown={(e) => e.pointerType === "mouse" && begin(e.nativeEvent, e.clientY)}
      onPointerMove={(e) => e.pointerType === "mouse" && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === "mouse" && end()}
      className={`${looks.pullToRefresh}${pageScrollsWhenGrown ? ` ${looks.pageScrollsWhenGrown}` : ""}`}
    >
      {/* No pull by keyboard: this stands in for it, and being first, lets Tab into the list to scroll it. */}
      {enabled && (
        <button type="button" onClick={onRefresh} className={`q-hidden ${looks.refreshKey}`}>
          Refresh list
        </button>
      )}
      {(refreshing || pull > 0) && (
        <div
          className={looks.pullToRefreshRow}
          data-testid="refresh-ring"
          style={{ opacity: refreshing ? 1 : pull / PULL_DISTANCE }}
        >
          {/* A pull's ring is thinner than the loader's. */}
          <AppProgressIndicator ios={false} stroke={2.5} />
        </div>
      )}
      {bounces ? (
        <div
          data-testid="pull-give"
          className={give === 0 ? looks.springBack : undefined}
          style={give === 0 ? undefined : { transform: `translateY(${give}px)` }}
        >
          {children}
        </div>
      ) : (
        children
      )}
    </div>
  );
}
