import type { FastifyInstance } from "fastify";
import { orderBook, questionOf, type SeedOrder } from "../seed/trading";
import { placedMovement, TRADING_TRANSACTIONS } from "../seed/trading-history";
import type { SeedQuestion } from "../seed/trading-questions";
import type { State } from "../state";
import { bodyOf, textOf } from "./account-common";
import { answer, declined, keyed, ordersOf, whole } from "./trading-envelope";

/** Whether a two-option order meets the other side's book at its price, and so is matched at once. */
function meetsBook(q: SeedQuestion, option: string, price: number): boolean {
  if (q.category === "ProPlay" || q.category === "Poll") return false;
  const book = orderBook(q)[option === "1" ? "2" : "1"];
  return Number(book[(10 - price).toFixed(1)] ?? 0) > 0;
}

/** Placing an order, selling a matched one, cancelling open ones. */
export function tradingOrderRoutes(t: FastifyInstance, state: State): void {
  keyed(t, state, "/trade/lobby/save_team", (req, user, reply) => {
    const body = bodyOf(req);
    const q = questionOf(textOf(body.question_id));
    const quantity = whole(body.quantity);
    if (!q || q.status === "3") return declined(reply, "This question is closed for trading");
    if (!Number.isInteger(quantity) || quantity < 1) return declined(reply, "Enter a valid quantity");
    const store = state.trading;
    const request_id = String(store.nextRequestId++);
    const answerOf = String(body.option_id ?? "1");
    ordersOf(state, user).push({
      request_id,
      question_id: q.question_id,
      answer: answerOf,
      entry_fee: textOf(body.entry_fee),
      qty: String(quantity),
      t_status: meetsBook(q, answerOf, Number(textOf(body.entry_fee))) ? "matched" : "unmatched",
      sell_price: "0",
    });
    // The wallet's history shows what the order paid.
    const moved = store.movements.get(user) ?? [];
    moved.unshift(
      placedMovement(TRADING_TRANSACTIONS.length + moved.length, q.season_id, {
        quantity,
        entry_fee: Number(textOf(body.entry_fee)),
        request_id: Number(request_id),
      }),
    );
    store.movements.set(user, moved);
    return answer(reply, { result: "success", question_id: q.question_id }, "Trade placed successfully");
  });

  const order = (user: number, body: Record<string, unknown>) =>
    ordersOf(state, user).find(
      (o) => o.request_id === textOf(body.request_id) && o.question_id === textOf(body.question_id),
    );

  /** Moves `quantity` units of an order into a new state: the whole order, or a part split off. */
  const split = (user: number, o: SeedOrder, quantity: number, t_status: string, sell_price = o.sell_price) => {
    if (quantity === Number(o.qty)) return Object.assign(o, { t_status, sell_price });
    o.qty = String(Number(o.qty) - quantity);
    const part = { ...o, request_id: String(state.trading.nextRequestId++), qty: String(quantity) };
    ordersOf(state, user).push(Object.assign(part, { t_status, sell_price }));
  };
  /** A quantity of 1 to the order's own, sent as a whole-number text. */
  const quantityOf = (o: SeedOrder, sent: unknown) => {
    const text = textOf(sent);
    const n = Number(text);
    return /^\d+$/.test(text) && n >= 1 && n <= Number(o.qty) ? n : undefined;
  };

  keyed(t, state, "/trade/lobby/sell_trade", (req, user, reply) => {
    const body = bodyOf(req);
    const o = order(user, body);
    if (o?.t_status !== "matched") return declined(reply, "Only matched trades can be sold");
    const quantity = quantityOf(o, body.quantity);
    if (quantity === undefined) return declined(reply, "Invalid Quantity");
    const price = Number(textOf(body.price));
    if (!(price >= 0.5 && price <= 9.5)) return declined(reply, "Enter a valid price");
    split(user, o, quantity, "sell", textOf(body.price));
    return answer(reply, [], "Sell order placed");
  });

  keyed(t, state, "/trade/lobby/sell_cancel", (req, user, reply) => {
    const o = order(user, bodyOf(req));
    if (o?.t_status !== "sell") return declined(reply, "No sell order to cancel");
    o.t_status = "matched";
    o.sell_price = "0";
    return answer(reply, [], "Sell order cancelled");
  });

  keyed(t, state, "/trade/lobby/cancel_trade", (req, user, reply) => {
    const body = bodyOf(req);
    const all = textOf(body.request_id) === "" && textOf(body.quantity) === "";
    const open = ordersOf(state, user).filter(
      (o) =>
        o.question_id === textOf(body.question_id) &&
        o.t_status === "unmatched" &&
        (all ? o.answer === textOf(body.type) : o.request_id === textOf(body.request_id)),
    );
    if (open.length === 0) return declined(reply, "No open trade to cancel");
    if (all) {
      for (const o of open) o.t_status = "cancel";
      return answer(reply, [], "All open trades cancelled");
    }
    const quantity = quantityOf(open[0], body.quantity);
    if (quantity === undefined) return declined(reply, "Invalid Quantity");
    split(user, open[0], quantity, "cancel");
    return answer(reply, [], "Trade cancelled");
  });
}
