import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { requireUser } from "../auth";
import { sendJson } from "../envelope";
import { TRADING_BANNERS, TRADING_SPORTS, tradingFixtures, tradingLobby } from "../seed/trading";
import type { State } from "../state";
import { bodyOf, textOf } from "./account-common";
import type { RouteModule } from "./index";

/** The sign-on's tokens and session keys of one stand-in, each mapped to its user id. */
interface TradingStore {
  signOnTokens: Map<string, number>;
  sessionKeys: Map<string, number>;
}

const stores = new WeakMap<State, TradingStore>();

export function tradingOf(state: State): TradingStore {
  let store = stores.get(state);
  if (!store) {
    store = { signOnTokens: new Map(), sessionKeys: new Map() };
    stores.set(state, store);
  }
  return store;
}

const secret = () => randomBytes(16).toString("hex");

/** The REST API's side of the sign-on: a one-time sign-on token for the signed-in user. */
export const tradingSignOnRoutes: RouteModule = (api, state) => {
  api.get("/wallet/dalmorin-testing", (req, reply) => {
    const user = requireUser(req, reply, state);
    if (!user) return reply;
    const token = secret();
    tradingOf(state).signOnTokens.set(token, user.id);
    return sendJson(reply, { token, url: "/trading/web/" });
  });
};

/** The trading platform's envelope. */
function answer(reply: FastifyReply, data: unknown, message = "", status = 200) {
  return sendJson(
    reply,
    { service_name: "trade", message, global_error: "", error: [], data, response_code: status },
    status,
  );
}

function refused(reply: FastifyReply, status: number, message: string) {
  return sendJson(
    reply,
    { service_name: "trade", message, global_error: message, error: [], data: {}, response_code: status },
    status,
  );
}

/** The user of a keyed call, or a 401 refusal for a missing or unknown session key. */
function sessionUser(req: FastifyRequest, reply: FastifyReply, state: State): number | undefined {
  const key = req.headers.sessionkey;
  const user = typeof key === "string" && key !== "" ? tradingOf(state).sessionKeys.get(key) : undefined;
  if (user === undefined) refused(reply, 401, "Session key is not valid");
  return user;
}

/** A keyed operation: answers `data` for a valid session key. */
function keyed(t: FastifyInstance, state: State, path: string, data: (req: FastifyRequest) => unknown) {
  t.post(path, (req, reply) => {
    if (sessionUser(req, reply, state) === undefined) return reply;
    return answer(reply, data(req));
  });
}

/** The trading platform, registered under its own prefix. */
export function tradingPlatformRoutes(t: FastifyInstance, state: State): void {
  t.post("/user/thirdparty/validate_token", (req, reply) => {
    const body = bodyOf(req);
    const token = textOf(body.token);
    const store = tradingOf(state);
    const user = store.signOnTokens.get(token);
    if (user === undefined || textOf(body.device_type) !== "3") return refused(reply, 401, "Invalid token");
    // A sign-on token is good for one exchange.
    store.signOnTokens.delete(token);
    const key = secret();
    store.sessionKeys.set(key, user);
    return answer(reply, { Sessionkey: key });
  });

  t.post("/trade/lobby/get_sports_list", (_req, reply) => answer(reply, TRADING_SPORTS));
  // Every sport's fixtures: the app keeps those of the sport it asked for.
  t.post("/trade/lobby/get_loby_fixture", (_req, reply) => answer(reply, tradingFixtures()));
  t.post("/user/auth/get_lobby_banner_list", (_req, reply) => answer(reply, TRADING_BANNERS));
  keyed(t, state, "/trade/lobby/get_loby_fixture_qvra", () => tradingLobby());

  // The other operations answer valid, empty shapes until their screens come.
  const emptyList = [
    "/trade/lobby/get_question_list",
    "/trade/lobby/get_live_trade",
    "/trade/lobby/get_completed_list",
    "/trade/lobby/get_completed_question",
    "/trade/lobby/get_my_entry",
    "/user/finance/get_transaction_history",
  ];
  const emptyObject = [
    "/trade/lobby/get_question_details",
    "/trade/lobby/save_team",
    "/trade/lobby/sell_trade",
    "/trade/lobby/sell_cancel",
    "/trade/lobby/cancel_trade",
    "/trade/lobby/get_my_question",
    "/trade/lobby/get_user_question_trade",
  ];
  for (const path of emptyList) keyed(t, state, path, () => []);
  for (const path of emptyObject) keyed(t, state, path, () => ({}));
}
