import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sendJson } from "../envelope";
import type { SeedOrder } from "../seed/trading";
import type { State } from "../state";
import { textOf } from "./account-common";

// The trading platform's envelopes, its session keys and each user's orders.

export const secret = () => randomBytes(16).toString("hex");

/** The trading platform's envelope. */
export function answer(reply: FastifyReply, data: unknown, message = "", status = 200) {
  return sendJson(
    reply,
    { service_name: "trade", message, global_error: "", error: [], data, response_code: status },
    status,
  );
}

export function refused(reply: FastifyReply, status: number, message: string) {
  return sendJson(
    reply,
    { service_name: "trade", message, global_error: message, error: [], data: {}, response_code: status },
    status,
  );
}

/** The user of a keyed call, or a 401 refusal for a missing or unknown session key. */
function sessionUser(req: FastifyRequest, reply: FastifyReply, state: State): number | undefined {
  const key = req.headers.sessionkey;
  const user = typeof key === "string" && key !== "" ? state.trading.sessionKeys.get(key) : undefined;
  if (user === undefined) refused(reply, 401, "Session key is not valid");
  return user;
}

/** A keyed operation: answers `data` for a valid session key. */
export function keyed(
  t: FastifyInstance,
  state: State,
  path: string,
  data: (req: FastifyRequest, user: number, reply: FastifyReply) => unknown,
) {
  t.post(path, (req, reply) => {
    const user = sessionUser(req, reply, state);
    if (user === undefined) return reply;
    const out = data(req, user, reply);
    return out === reply ? reply : answer(reply, out);
  });
}

export function ordersOf(state: State, user: number): SeedOrder[] {
  const store = state.trading;
  let orders = store.orders.get(user);
  if (!orders) {
    orders = [];
    store.orders.set(user, orders);
  }
  return orders;
}

/** A refusal the platform sends with status 200: its envelope tells. */
export function declined(reply: FastifyReply, message: string) {
  return sendJson(reply, {
    service_name: "trade",
    message,
    global_error: message,
    error: [],
    data: null,
    response_code: 400,
  });
}

export const whole = (v: unknown) => (typeof v === "number" ? v : Number(textOf(v)));
