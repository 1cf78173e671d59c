import { type PointerEvent, type ReactNode, useRef } from "react";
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
  const drag = useRef<{ x: number; width: number; id: number } | undefined>(undefined);
  // A mouse swipe that starts and ends on one card must not also open it.
  const swiped = useRef(false);
  const count = tabs.length;
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    drag.current = { x: e.clientX, width: e.currentTarget.clientWidth, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (d?.id === e.pointerId && d.width > 0) tabs.drag(tabs.index - (e.clientX - d.x) / d.width);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    drag.current = undefined;
    const dx = e.clientX - d.x;
    swiped.current = Math.abs(dx) > SWIPE_PX;
    tabs.animateTo(Math.abs(dx) > SWIPE_PX ? tabs.index + (dx < 0 ? 1 : -1) : tabs.index);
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
