import { useRef, useState } from "react";
import type { AnyEvent, Bloc } from "../../../common/bloc/bloc";
import { useBlocListener } from "../../../common/bloc/hooks";
import { useOnOpen } from "../../widgets/use-on-open";

/** A page request a paged view sent, as the bloc's states carry it back. */
interface PageRequest {
  readonly requester?: object;
}

/** What a bloc state says about a page: its rows, or that it failed. */
type PageOutcome<Row, Q extends PageRequest> =
  { request?: Q; rows: readonly Row[]; failed?: false } | { request?: Q; failed: true };

interface OwnPages<Row> {
  rows: readonly Row[];
  /** The last page shown (0 before the first). */
  page: number;
  /** The first page is on its way, with no rows yet. */
  loadingFirst: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** A full page came last, so more may follow. */
  hasMore: boolean;
  refresh(): void;
  more(): void;
}

/**
 * Pages of a list from an app-wide bloc, one at a time. Only answers to this view's own latest
 * request count: another screen's request, or one sent before a refresh, changes nothing. A failed
 * page is asked again on the next `more`, so no page is lost.
 */
export function useOwnPages<S, Row, Q extends PageRequest & AnyEvent>(
  bloc: Bloc<Q, S>,
  ask: (page: number, requester: object) => Q,
  outcome: (state: S) => PageOutcome<Row, Q> | undefined,
  pageSize: number,
  onAnswer?: (state: S, page: number) => void,
): OwnPages<Row> {
  const me = useRef({}).current;
  const last = useRef<{ request: Q; page: number } | undefined>(undefined);
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState<"first" | "more" | undefined>("first");
  const [hasMore, setHasMore] = useState(true);

  const send = (p: number) => {
    const request = ask(p, me);
    last.current = { request, page: p };
    setLoading(p === 1 ? "first" : "more");
    bloc.add(request);
  };

  useOnOpen(() => send(1));

  useBlocListener(bloc, (state) => {
    const o = outcome(state);
    const asked = last.current;
    if (!o?.request || !asked || o.request !== asked.request) return;
    last.current = undefined;
    setLoading(undefined);
    // A failed page is not counted, so the next `more` asks for it again.
    if (o.failed) return;
    setPage(asked.page);
    setRows((old) => (asked.page === 1 ? o.rows : [...old, ...o.rows]));
    setHasMore(o.rows.length >= pageSize);
    onAnswer?.(state, asked.page);
  });

  return {
    rows,
    page,
    loadingFirst: loading === "first",
    loadingMore: loading === "more",
    hasMore,
    refresh: () => {
      setRows([]);
      setPage(0);
      setHasMore(true);
      send(1);
    },
    more: () => {
      if (loading || !hasMore) return;
      send(page + 1);
    },
  };
}
