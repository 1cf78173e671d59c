import { ORDERS_ON_THE_WAY_KEY } from "../../common/constants/on-the-way-keys";
import { dropAnswered, dropRequest, keepRequest, type Owner } from "../../common/utils/kept-requests";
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
  // An order's size and price tell it from another device's; a sale's or a cancel's are not kept.
  const size = kind === "place" ? { quantity: e.quantity, entryFee: e.entryFee } : {};
  const body: KeptOrder = {
    kind,
    asked: { questionId, seasonId, optionId, requestId, type, ...size },
    // Without the look, only what the orders show alone tells it.
    before: before?.map(({ request_id, answer, t_status, qty, entry_fee }) => ({
      request_id,
      answer,
      t_status,
      qty,
      entry_fee,
    })),
  };
  await keepRequest(ORDERS_ON_THE_WAY_KEY, { id: idOf(kind, e), sentAt, deadlineMs, body });
}

/** Its outcome is known: the one sent at `sentAt` goes. */
export function dropOrder(kind: OrderKind, e: OrderAsked, sentAt: number | undefined): void {
  void dropRequest(ORDERS_ON_THE_WAY_KEY, idOf(kind, e), sentAt).catch(() => undefined);
}

/** Answered: it goes, unless its user signed out meanwhile (their next sign-in checks it). */
export function dropAnsweredOrder(kind: OrderKind, e: OrderAsked, sentAt: number, owner: Owner | undefined): void {
  void dropAnswered(ORDERS_ON_THE_WAY_KEY, idOf(kind, e), sentAt, owner).catch(() => undefined);
}

/** Drops a kept record by its id (one that no longer reads). */
export function dropKept(id: string): void {
  void dropRequest(ORDERS_ON_THE_WAY_KEY, id).catch(() => undefined);
}
