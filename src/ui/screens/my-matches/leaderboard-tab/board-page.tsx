import { type ReactNode, type RefObject, useLayoutEffect, useState } from "react";
import { AppProgressIndicator } from "../../../widgets/app-progress-indicator";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { PulledRows, VirtualRows } from "../../../widgets/virtual-rows";
import looks from "./leader-board.module.css";

export interface BoardRows {
  /** The rows' area: a spinner while the first page loads, the rows once they come, else nothing. */
  state: "loading" | "rows" | "none";
  count: number;
  row: (index: number) => ReactNode;
  rowHeight: number;
  /** What follows the last row. */
  footer?: ReactNode;
}

export interface BoardPull {
  onRefresh: () => void;
  /** While false a pull is ignored. */
  enabled: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  /** While a pull is taken, the list gives a little past its ends. */
  bounces?: boolean;
}

const spinner = (
  <div className={looks.loading}>
    <AppProgressIndicator ios={false} />
  </div>
);

/** The heads stand still; the rows scroll under them, pulled down to refresh. */
export function RowsScroll({ heads, rows, pull }: { heads: ReactNode; rows: BoardRows; pull: BoardPull }) {
  return (
    <>
      {heads}
      <div className={looks.list}>
        {rows.state === "loading" && spinner}
        {rows.state === "rows" && <PulledRows {...pull} testId="board-rows" footer={rows.footer} {...rowsOf(rows)} />}
      </div>
    </>
  );
}

/** The whole board is one page: heads, rows and their end scroll together, pulled down to refresh. */
export function PageScroll({ heads, rows, pull }: { heads: ReactNode; rows: BoardRows; pull: BoardPull }) {
  const { scrollRef } = pull;
  // The rows follow the page's scroll once it is on the page.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (scrollRef.current !== element) setElement(scrollRef.current);
  });
  return (
    <PullToRefresh refreshing={false} {...pull}>
      {heads}
      {rows.state === "loading" && spinner}
      {rows.state === "rows" && (
        <>
          <VirtualRows scrollElement={element} testId="board-rows" {...rowsOf(rows)} />
          {rows.footer}
        </>
      )}
    </PullToRefresh>
  );
}

const rowsOf = ({ count, row, rowHeight }: BoardRows) => ({ count, row, rowHeight });
