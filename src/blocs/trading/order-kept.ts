import { ORDERS_ON_THE_WAY_KEY } from "../../common/constants/on-the-way-keys";
import { dropRequest, keepRequest } from "../../common/utils/kept-requests";
import type { OrderAsked, OrderKind, OrderRow } from "./order-check";

// An order, a sale or a cancellation on its way, kept on the device until its outcome is known,
// so a reload or a restart still checks it against the orders read before it left.

export interface KeptOrder {
  kind: OrderKind;
  asked: OrderAsked;
  before?: readonly OrderRow[];
}

const idOf = (kind: OrderKind, e: OrderAsked) =>
  `${kind} ${e.questionId} ${e.optionId ?? ""} ${e.requestId ?? ""} ${e.type ?? ""}`;

/** Only what the check reads: the request's names and the orders' ids, options and states. */
export async function keepOrder(
  kind: OrderKind,
  e: OrderAsked,
  before: readonly OrderRow[] | undefined,
  sentAt: number,
  deadlineMs: number,
): Promise<void> {
  const { questionId, seasonId, optionId, requestId, type } = e;
  const body: KeptOrder = {
    kind,
    asked: { questionId, seasonId, optionId, requestId, type },
    // Without the look, only what the orders show alone tells it.
    before: before?.map(({ request_id, answer, t_status }) => ({ request_id, answer, t_status })),
  };
  await keepRequest(ORDERS_ON_THE_WAY_KEY, { id: idOf(kind, e), sentAt, deadlineMs, body });
}

/** Answered, or its outcome known (one of an id is on its way at a time). */
export function dropOrder(kind: OrderKind, e: OrderAsked): void {
  void dropRequest(ORDERS_ON_THE_WAY_KEY, idOf(kind, e)).catch(() => undefined);
}

/** Drops a kept record by its id (one that no longer reads). */
export function dropKept(id: string): void {
  void dropRequest(ORDERS_ON_THE_WAY_KEY, id).catch(() => undefined);
}
