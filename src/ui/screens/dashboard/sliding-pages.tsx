import { type ReactNode, useRef } from "react";
import { useListen } from "../../../provider/change-notifier";
import type { SlidingTabs } from "./sliding-tabs";
import looks from "./sliding-pages.module.css";

const SWIPE_PX = 50;

/** A row of pages under a tab strip; only those on screen are built, as a finger or a slide shows them. */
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
  // Where the pointer went down and where it was last seen.
  const drag = useRef<{ x: number; y: number; at: [number, number]; width: number; id: number } | undefined>(undefined);
  // A mouse swipe that starts and ends on one card must not also open it.
  const swiped = useRef(false);
  const count = tabs.length;
  const start = (id: number, x: number, y: number, width: number) => {
    swiped.current = false;
    drag.current = { x, y, at: [x, y], width, id };
  };
  const move = (id: number, x: number, y: number) => {
    const d = drag.current;
    if (d?.id !== id) return;
    d.at = [x, y];
    if (d.width > 0) tabs.drag(tabs.index - (x - d.x) / d.width);
  };
  const end = (id: number, at?: [number, number]) => {
    const d = drag.current;
    if (d?.id !== id) return;
    drag.current = undefined;
    const [x, y] = at ?? d.at;
    const dx = x - d.x;
    // Only a sideways swipe turns the page; a scroll up or down leaves it.
    const turns = Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(y - d.y);
    swiped.current = turns;
    tabs.animateTo(turns ? tabs.index + (dx < 0 ? 1 : -1) : tabs.index);
  };
  return (
    <div
      data-testid={testId}
      onPointerDown={(e) => start(e.pointerId, e.clientX, e.clientY, e.currentTarget.clientWidth)}
      onPointerMove={(e) => move(e.pointerId, e.clientX, e.clientY)}
      onPointerUp={(e) => end(e.pointerId, [e.clientX, e.clientY])}
      // The browser took the finger to scroll up or down: it says 0,0, so it is judged where last seen.
      onPointerCancel={(e) => end(e.pointerId)}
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
        style={{ width: `${count * 100}%`, transform: `translateX(-${(tabs.value * 100) / count}%)` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            className={looks.slidingPagesBox}
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, one per tab
            key={i}
            data-testid={`${testId.replace(/s$/, "")}-${i}`}
            aria-hidden={i !== tabs.index}
            style={{ width: `${100 / count}%` }}
          >
            {Math.abs(i - tabs.value) < 1 && render(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
