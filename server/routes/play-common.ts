import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { Num } from "../../src/data/json/num";
import { requireUser, userOf } from "../auth";
import { refuse } from "../envelope";
import type { PlayStore } from "../seed/play";
import type { State } from "../state";
import { bodyOf, queryOf } from "./account-common";

type Handler = (req: FastifyRequest, reply: FastifyReply) => unknown;

/** Registers a route given as the client's path template ("/contests/{id}/ftb"). */
export function route(api: FastifyInstance, method: "GET" | "POST" | "PUT", template: string, handler: Handler) {
  api.route({ method, url: template.replace(/\{(\w+)\}/g, ":$1"), handler });
}

/** The games of a path table that have a path: a `null` is a game without that endpoint. */
type Served<T> = { [G in keyof T]: T[G] extends string ? G : never }[keyof T] & string;

/** Registers one route per game of a path table that has a path. */
export function routes<T extends Readonly<Record<string, string | null>>>(
  api: FastifyInstance,
  method: "GET" | "POST" | "PUT",
  table: T,
  handler: (game: Served<T>) => Handler,
) {
  for (const [game, template] of Object.entries(table)) {
    if (template !== null) route(api, method, template, handler(game as Served<T>));
  }
}

/** A whole number from a body, query or path value; undefined for anything else. */
export function intOf(v: unknown): number | undefined {
  const text = v instanceof Num ? v.text : typeof v === "number" ? String(v) : typeof v === "string" ? v.trim() : "";
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** An identifier as text, whether it came as a number or a text. */
export const idText = (v: unknown): string =>
  v instanceof Num ? v.text : typeof v === "string" || typeof v === "number" ? String(v) : "";

export const paramsOf = (req: FastifyRequest) => req.params as Record<string, string>;

/** What every handler of these areas reaches for. */
export function playContext(state: State) {
  return {
    store: (): PlayStore => state.play,
    /** The signed-in user, or a 401 already sent. */
    user: (req: FastifyRequest, reply: FastifyReply) => requireUser(req, reply, state),
    /** The signed-in user's id, when there is one. */
    viewer: (req: FastifyRequest) => userOf(req, state)?.id,
    body: bodyOf,
    query: queryOf,
  };
}

/** The fixture of a request, or a refusal sent. */
export function fixtureOr(store: PlayStore, reply: FastifyReply, id: unknown) {
  const fixture = store.fixture(intOf(id));
  if (!fixture) refuse(reply, "Match not found");
  return fixture;
}
