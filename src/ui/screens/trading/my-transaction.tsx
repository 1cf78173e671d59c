/*
 * Shows the wallet's transaction history as a list that grows page by page. Rows, loading flags
 * and the refresh and load-more actions come from useOwnPages, which is given the bloc, a way to
 * build a page's request and a way to read the bloc's states. Scrolling to the end asks for more,
 * and pulling down calls refresh. Each row turns its transaction into display texts and keeps its
 * own open or closed state.
 */
import { useRef, useState } from "react";
import {
  UserTransactionHistoryErrorState,
  UserTransactionHistoryeBloc,
  UserTransactionHistoryRefreshEvent,
  type UserTransactionHistoryState,
  UserTransactionHistorySuccessState,
} from "../../../blocs/trading/history-blocs";
import { useBloc } from "../../../common/bloc/hooks";
import type { PageProps } from "../../../common/router/page-route";
import { argb } from "../../../common/utils/color";
import type { Transaction } from "../../../data/trading/completed-question-model";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../widgets/centered-progress";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { atMaxExtent } from "../../widgets/scroll-extent";
import { Card, CentredText } from "./trading-parts";
import { transactionRow } from "./trading-texts";
import { useOwnPages } from "./use-own-pages";
import looks from "./my-transaction.module.css";
import shared from "./trading-looks.module.css";

/**
 * Sent as text in each request and passed as a number to useOwnPages; both uses must keep the same
 * value.
 */
const PAGE_SIZE = 10;

/** The trading wallet's movements, ten at a time; the next page comes at the very end of the list. */
export default function MyTransaction(_: PageProps) {
  const bloc = useBloc(UserTransactionHistoryeBloc);
  const list = useRef<HTMLDivElement>(null);
  // Success and error states hand back the request they answer along with the outcome. A success
  // without data counts as an empty page, and any other state maps to undefined, so it carries no
  // result.
  const pages = useOwnPages<UserTransactionHistoryState, Transaction, UserTransactionHistoryRefreshEvent>(
    bloc,
    (page, me) => new UserTransactionHistoryRefreshEvent(String(page), String(PAGE_SIZE), me),
    (s) =>
      s instanceof UserTransactionHistorySuccessState
        ? { request: s.request, rows: s.transactionHistoryModel.data ?? [] }
        : s instanceof UserTransactionHistoryErrorState
          ? { request: s.request, failed: true }
          : undefined,
    PAGE_SIZE,
  );

  // The ref is null while the spinner or the empty text stands in for the list, hence the check.
  const onScroll = () => {
    if (list.current && atMaxExtent(list.current)) pages.more();
  };

  // Only a list of rows is pulled down to start over; the spinner and the empty text stand alone.
  let body = null;
  // Loading is tested before the row count, so the empty text does not flash while the first page
  // is on its way.
  if (pages.loadingFirst) body = <CenteredProgress />;
  else if (pages.rows.length === 0) body = <CentredText>No transactions available.</CentredText>;
  else {
    // Index keys tie a row's open state to its position, so rows appended below leave earlier ones
    // as they were. The bottom spinner depends on hasMore, not on a load in progress.
    body = (
      <PullToRefresh onRefresh={pages.refresh} refreshing={false} scrollRef={list} onScroll={onScroll}>
        {pages.rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the pages' order
          <TransactionRow key={i} row={row} />
        ))}
        {pages.hasMore && (
          <div data-testid="more-progress" className={shared.moreProgress}>
            <AppProgressIndicator />
          </div>
        )}
      </PullToRefresh>
    );
  }

  return (
    <div className={shared.page}>
      {appBarText("Transaction History")}
      {body}
    </div>
  );
}

/**
 * The heading uses the prepared texts, while the details read the raw row. Only the text "1"
 * prints Success; with any other status the label stands alone.
 */
function TransactionRow({ row }: { row: Transaction }) {
  // Held per row, so several rows can be open at once.
  const [open, setOpen] = useState(false);
  const shown = transactionRow(row);
  return (
    <Card>
      <button
        type="button"
        aria-expanded={open}
        data-testid="transaction-row"
        onClick={() => setOpen(!open)}
        className={looks.transactionRowButton}
      >
        <div className={looks.transactionLines}>
          <div className={looks.transactionTitle}>{shown.title}</div>
          <div className={shared.rowDate}>{shown.date}</div>
        </div>
        <b className={looks.amount} style={{ color: argb(shown.color) }}>
          {shown.amount}
        </b>
      </button>
      {open && (
        <div className={looks.details}>
          <div className={looks.divider} />
          <div>Transaction ID: {row.order_unique_id ?? ""}</div>
          <div className={looks.status}>
            Status: {row.status === "1" && <span className={looks.success}>Success</span>}
          </div>
        </div>
      )}
    </Card>
  );
}
