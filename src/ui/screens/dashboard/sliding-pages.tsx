import { type PointerEvent, type ReactNode, useId, useLayoutEffect, useRef } from "react";
import { useListen } from "../../../provider/change-notifier";
import { givePlace, type KeptPlace, PageStore, takePlace, useKept } from "./kept-place";
import type { SlidingTabs } from "./sliding-tabs";
import looks from "./sliding-pages.module.css";

const SWIPE_PX = 50;
// How far the first movement goes before it tells a sideways drag from a scroll.
const SLOP_PX = 10;

/**
 * A row of pages under a tab strip. Those on screen are built, as a finger or a slide shows them; a
 * page the user chose stays built while it is the chosen one's neighbour, so coming back finds its
 * scroll, its loaded pages and its fields as they were. A page let go leaves its place behind (what it had
 * scrolled and typed), and is built again there. Pages off screen take no focus.
 */
export function SlidingPages({
  tabs,
  testId,
  render,
}: {
  tabs: SlidingTabs;
  testId: string;
  render: (index: number) => ReactNode;
}) {
  // Every step of a slide moves the pages, also the steps that leave the highlighted tab as it is.
  useListen(tabs);
  // `side`: unknown until the first movement passes the slop, then whether it went sideways.
  const drag = useRef<{ x: number; y: number; width: number; id: number; side?: boolean } | undefined>(undefined);
  // A mouse swipe that starts and ends on one card must not also open it.
  const swiped = useRef(false);
  const count = tabs.length;
  // The chosen pages kept: at most the chosen one and its two neighbours.
  const kept = useRef(new Set<number>());
  // Inside a page of another row, the places outlive this row being let go with that page.
  const places = useKept(`places of ${testId}`, () => new Map<number, KeptPlace>());
  kept.current.add(tabs.index);
  for (const i of kept.current) if (Math.abs(i - tabs.index) > 1) kept.current.delete(i);
  const rowId = useId();
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    // A row of pages or a carousel (`data-swipes`) inside this row's page has the drag to itself.
    if ((e.target as Element).closest(`.${looks.slidingPages},[data-swipes]`) !== e.currentTarget) return;
    drag.current = { x: e.clientX, y: e.clientY, width: e.currentTarget.clientWidth, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = Math.abs(e.clientY - d.y);
    if (d.side === undefined && Math.max(Math.abs(dx), dy) >= SLOP_PX) d.side = Math.abs(dx) > dy;
    // Up or down is the list's scroll: the pages stay.
    if (d.side === false) drag.current = undefined;
    else if (d.side && d.width > 0) tabs.drag(tabs.index - dx / d.width);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    drag.current = undefined;
    const dx = e.clientX - d.x;
    // A cancel is the browser taking the finger (at 0,0): the pages settle where they were.
    const turns =
      e.type === "pointerup" && (d.side ?? Math.abs(dx) > Math.abs(e.clientY - d.y)) && Math.abs(dx) > SWIPE_PX;
    swiped.current = turns;
    tabs.animateTo(turns ? tabs.index + (dx < 0 ? 1 : -1) : tabs.index);
  };
  return (
    <div
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      className={looks.slidingPages}
    >
      <div
        className={looks.slidingPagesRow}
        style={{
          width: `${count * 100}%`,
          // Past the first page (a bouncing row) the pages move right.
          transform: `translateX(${tabs.value < 0 ? "" : "-"}${(Math.abs(tabs.value) * 100) / count}%)`,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            id={`${rowId}${i}`}
            className={looks.slidingPagesBox}
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, one per tab
            key={i}
            data-testid={`${testId.replace(/s$/, "")}-${i}`}
            aria-hidden={i !== tabs.index}
            inert={i !== tabs.index}
            style={{ width: `${100 / count}%` }}
          >
            {(Math.abs(i - tabs.value) < 1 || kept.current.has(i)) && (
              <KeptPage index={i} places={places} box={`${rowId}${i}`}>
                {render(i)}
              </KeptPage>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A page as it is built: given its kept place, and leaving it behind as it goes. */
function KeptPage({
  index,
  places,
  box: boxId,
  children,
}: {
  index: number;
  places: Map<number, KeptPlace>;
  /** The id of the page's box, which stays while the page comes and goes. */
  box: string;
  children: ReactNode;
}) {
  const inner = useRef(places.get(index)?.inner ?? new Map<string, unknown>());
  useLayoutEffect(() => {
    // The box is in the document by now, though its row's refs are not yet set on a first build.
    const box = document.getElementById(boxId);
    if (!box) return;
    const place = places.get(index);
    const stop = place ? givePlace(box, place) : undefined;
    return () => {
      stop?.();
      // Layout effects end before the page's elements leave, so they can still be read.
      places.set(index, takePlace(box, inner.current));
    };
  }, [index, places, boxId]);
  return <PageStore.Provider value={inner.current}>{children}</PageStore.Provider>;
}
