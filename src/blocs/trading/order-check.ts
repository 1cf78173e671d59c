import type { LobbyRepository } from "../../data/trading/lobby-repository";
import type { userTradeData } from "../../data/trading/my-question-model";

// After a money action's answer was lost, the question's orders are read afresh and tell whether
// the platform carried it out.

/** What a check reads of the question's orders (all a kept request holds of them). */
export type OrderRow = Pick<userTradeData, "request_id" | "answer" | "t_status"> &
  Partial<Pick<userTradeData, "qty" | "entry_fee">>;
type Rows = readonly OrderRow[];

/** What the platform did with an action, in the user's words; `notDone` once the window passed with nothing of it. */
export interface CheckTexts {
  done: string;
  notDone: string;
}

export const CHECK_TEXTS = {
  place: { done: "Your order was placed.", notDone: "No order of yours is recorded yet." },
  sell: { done: "Your sell order was placed.", notDone: "No sell order of yours is recorded yet." },
  cancelSale: {
    done: "Your sell order was cancelled.",
    notDone: "No cancellation of your sell order is recorded yet.",
  },
  cancel: { done: "Your order was cancelled.", notDone: "No cancellation of your order is recorded yet." },
  cancelAll: {
    done: "Your open orders were cancelled.",
    notDone: "No cancellation of your open orders is recorded yet.",
  },
} satisfies Record<string, CheckTexts>;

export const UNCHECKED_TEXT = "We could not check what happened to your order. Refresh before you try again.";

/** The question's orders as the platform has them now; none when they cannot be read. */
export async function ordersOf(repository: LobbyRepository, questionId: string, seasonId: string) {
  const model = await repository.getUserQuestionTrade(questionId, seasonId);
  return model ? (model.data ?? []) : undefined;
}

const added = (after: Rows, before: Rows) => {
  const known = new Set(before.map((o) => o.request_id));
  return after.filter((o) => !known.has(o.request_id));
};

const sameNumber = (text: string | undefined, n: number | string | undefined) =>
  n === undefined || (text !== undefined && Number(text) === Number(n));

/**
 * One new order on the option, of the quantity and the price sent; two alike (another device
 * ordered the same meanwhile) cannot be told apart. Another device's order of another quantity or
 * price is not this one's.
 */
export function placed(
  after: Rows,
  before: Rows | undefined,
  optionId: number,
  quantity?: number | string,
  price?: number | string,
): boolean | "unclear" | undefined {
  if (!before) return undefined;
  const orders = added(after, before).filter(
    (o) => o.answer === String(optionId) && sameNumber(o.qty, quantity) && sameNumber(o.entry_fee, price),
  ).length;
  return orders > 1 ? "unclear" : orders === 1;
}

/**
 * The order, or a part split off from it, moved into `status` ("sell" for a sale, open or sold at
 * once, "cancel" for a cancellation). Without the earlier orders only a whole move can be seen.
 */
export function moved(
  after: Rows,
  before: Rows | undefined,
  requestId: string,
  status: string,
): boolean | "unclear" | undefined {
  // A sale under the option's price is sold at once: "sold" shows it as surely as "sell".
  const is = (s: string | undefined) => s === status || (status === "sell" && s === "sold");
  const was = before?.find((o) => o.request_id === requestId)?.t_status;
  // An order already in that state before the request proves nothing of it.
  if (!is(was) && is(after.find((o) => o.request_id === requestId)?.t_status)) return true;
  if (!before) return undefined;
  const parts = added(after, before).filter((o) => is(o.t_status)).length;
  return parts > 1 ? "unclear" : parts === 1;
}

/** The sale of the order is no longer open; when the look saw no open sale there was none to cancel. */
export function saleCancelled(after: Rows, before: Rows | undefined, requestId: string): boolean {
  if (before && before.find((o) => o.request_id === requestId)?.t_status !== "sell") return false;
  return after.some((o) => o.request_id === requestId && o.t_status !== "sell");
}

/**
 * Every order of the option that was open at the look is open no more. Without the look, no open
 * order of the option is left.
 */
export function allCancelled(after: Rows, before: Rows | undefined, type: string): boolean {
  const open = (rows: Rows) => rows.filter((o) => o.answer === type && o.t_status === "unmatched");
  if (!before) return open(after).length === 0;
  const ids = new Set(open(before).map((o) => o.request_id));
  return ids.size > 0 && !open(after).some((o) => ids.has(o.request_id));
}

/** What a check reads of an order request. */
export interface OrderAsked {
  readonly questionId: string;
  readonly seasonId: string;
  readonly optionId?: number;
  readonly requestId?: string;
  readonly type?: string;
  /** What an order asked for: kept since, so a like order of another size is told apart. */
  readonly quantity?: number | string;
  readonly entryFee?: number;
}

export type OrderKind = "place" | "sell" | "cancelSale" | "cancel";

/** Each order request's words and how the question's orders, before and after, show it carried out. */
export const ORDER_KINDS: Readonly<
  Record<
    OrderKind,
    {
      texts(e: OrderAsked): CheckTexts;
      happened(e: OrderAsked, after: Rows, before: Rows | undefined): boolean | "unclear" | undefined;
    }
  >
> = {
  place: {
    // Named by its size and price: another order of the user's may stand on the option.
    texts: (e) =>
      e.quantity === undefined || e.entryFee === undefined
        ? CHECK_TEXTS.place
        : { ...CHECK_TEXTS.place, notDone: `No order of ${e.quantity} at ₹${e.entryFee} is recorded yet.` },
    happened: (e, after, before) => placed(after, before, e.optionId ?? NaN, e.quantity, e.entryFee),
  },
  sell: {
    texts: () => CHECK_TEXTS.sell,
    happened: (e, after, before) => moved(after, before, e.requestId ?? "", "sell"),
  },
  cancelSale: {
    texts: () => CHECK_TEXTS.cancelSale,
    happened: (e, after, before) => saleCancelled(after, before, e.requestId ?? ""),
  },
  // An empty request id cancels every open order of the option.
  cancel: {
    texts: (e) => (e.requestId === "" ? CHECK_TEXTS.cancelAll : CHECK_TEXTS.cancel),
    happened: (e, after, before) =>
      e.requestId === ""
        ? allCancelled(after, before, e.type ?? "")
        : moved(after, before, e.requestId ?? "", "cancel"),
  },
};
