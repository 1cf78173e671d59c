import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { useScreenScale } from "./screen-scale";
import { PullToRefresh } from "./pull-to-refresh";

/**
 * Rows of a long list drawn only while on screen, inside a scroll view that may hold more above
 * them. `rowHeight` is in design units.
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
  const list = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const offset = list.current?.offsetTop ?? 0;
    if (offset !== top) setTop(offset);
  });
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => scale.w(rowHeight),
    overscan: 4,
    scrollMargin: top,
  });
  return (
    <div ref={list} data-testid={testId} style={{ position: "relative", height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((item) => (
        <div
          key={item.key}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: item.size,
            transform: `translateY(${item.start - top}px)`,
          }}
        >
          {row(item.index)}
        </div>
      ))}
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
