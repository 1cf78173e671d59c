import type { FastifyInstance } from "fastify";
import { orderBook, type SeedOrder } from "../seed/trading";
import type { SeedQuestion } from "../seed/trading-questions";
import type { State } from "../state";
import { bodyOf, textOf } from "./account-common";
import { answer, declined, keyed, ordersOf, whole } from "./trading-envelope";
import { book, costOf, kindOf, lineOf, orderFunds, questionIn } from "./trading-money";

/** Whether a two-option order meets the other side's book at its price, and so is matched at once. */
function meetsBook(q: SeedQuestion, option: string, price: number): boolean {
  if (!kindOf(q).booked) return false;
  const book = orderBook(q)[option === "1" ? "2" : "1"];
  return Number(book[(10 - price).toFixed(1)] ?? 0) > 0;
}

/** A price of an option's unit: 0.5 to 9.5. */
const isPrice = (price: number) => price >= 0.5 && price <= 9.5;

const CLOSED = "This question is closed for trading";

/** An order dearer than the user's opinion balance, deposit and winnings together. */
export const ORDER_SHORT = "Insufficient balance. Add cash to your wallet to place this order.";

/** Placing an order, selling a matched one, cancelling open ones; each moves the user's money. */
export function tradingOrderRoutes(t: FastifyInstance, state: State): void {
  keyed(t, state, "/trade/lobby/save_team", (req, user, reply) => {
    const body = bodyOf(req);
    const q = questionIn(state, textOf(body.question_id));
    const quantity = whole(body.quantity);
    if (!q || q.status === "3") return declined(reply, CLOSED);
    if (!Number.isInteger(quantity) || quantity < 1) return declined(reply, "Enter a valid quantity");
    const kind = kindOf(q);
    const fee = textOf(body.entry_fee);
    if (kind.booked && !isPrice(Number(fee))) return declined(reply, "Enter a valid price");
    const store = state.trading;
    const answerOf = String(body.option_id ?? "1");
    const o: SeedOrder = {
      request_id: String(store.nextRequestId),
      question_id: q.question_id,
      answer: answerOf,
      // A ProPlay order sends its whole fee; it is kept per slot, as every order's price is.
      entry_fee: q.category === "ProPlay" ? q.slot_value : fee,
      qty: String(quantity),
      t_status: meetsBook(q, answerOf, Number(fee)) ? "matched" : "unmatched",
      sell_price: "0",
    };
    const cost = costOf(q, o);
    if (cost > orderFunds(state, user)) return declined(reply, ORDER_SHORT);
    store.nextRequestId++;
    ordersOf(state, user).push(o);
    book(state, user, "542", q, lineOf(o), cost);
    return answer(reply, { result: "success", question_id: q.question_id }, "Trade placed successfully");
  });

  const order = (user: number, body: Record<string, unknown>) =>
    ordersOf(state, user).find(
      (o) => o.request_id === textOf(body.request_id) && o.question_id === textOf(body.question_id),
    );

  /** Moves `quantity` units of an order into a new state: the whole order, or a part split off; gives the moved units. */
  const split = (user: number, o: SeedOrder, quantity: number, t_status: string, sell_price = o.sell_price) => {
    if (quantity === Number(o.qty)) return Object.assign(o, { t_status, sell_price });
    o.qty = String(Number(o.qty) - quantity);
    const part = { ...o, request_id: String(state.trading.nextRequestId++), qty: String(quantity) };
    ordersOf(state, user).push(Object.assign(part, { t_status, sell_price }));
    return part;
  };
  /** The order's question while it trades; a settled one takes no more sales or cancels. */
  const openQuestion = (o: SeedOrder | undefined) => {
    const q = o && questionIn(state, o.question_id);
    return q?.status === "3" ? undefined : q;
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
    const q = openQuestion(o);
    if (o && !q) return declined(reply, CLOSED);
    if (!q || o?.t_status !== "matched") return declined(reply, "Only matched trades can be sold");
    const quantity = quantityOf(o, body.quantity);
    if (quantity === undefined) return declined(reply, "Invalid Quantity");
    const price = Number(textOf(body.price));
    if (!isPrice(price)) return declined(reply, "Enter a valid price");
    // A sale under the option's price meets a buyer at once; at the price or dearer it waits for one.
    const sold = price < Number(q.values[Number(o.answer) - 1]);
    const part = split(user, o, quantity, sold ? "sold" : "sell", textOf(body.price));
    if (sold) book(state, user, "543", q, lineOf(part), Math.round(price * 100) * quantity);
    return answer(reply, [], sold ? "Trade sold" : "Sell order placed");
  });

  keyed(t, state, "/trade/lobby/sell_cancel", (req, user, reply) => {
    const o = order(user, bodyOf(req));
    if (o && !openQuestion(o)) return declined(reply, CLOSED);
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
    const [first] = open;
    if (!first) return declined(reply, "No open trade to cancel");
    const q = openQuestion(first);
    if (!q) return declined(reply, CLOSED);
    // What no one met goes back whole.
    const refund = (o: SeedOrder) => book(state, user, "541", q, lineOf(o), costOf(q, o));
    if (all) {
      for (const o of open) refund(Object.assign(o, { t_status: "cancel" }));
      return answer(reply, [], "All open trades cancelled");
    }
    const quantity = quantityOf(first, body.quantity);
    if (quantity === undefined) return declined(reply, "Invalid Quantity");
    refund(split(user, first, quantity, "cancel"));
    return answer(reply, [], "Trade cancelled");
  });
}
