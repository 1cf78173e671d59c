import type { FastifyReply } from "fastify";
import { stringifyJson } from "../src/data/json/json";
import { Num } from "../src/data/json/num";

/** A number written exactly as given, as in n("20.0"). */
export const n = (written: string | number): Num => (typeof written === "number" ? Num.of(written) : new Num(written));

/** Sends a JSON answer written by the number-keeping serializer. */
export function sendJson(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply.code(status).type("application/json; charset=utf-8").send(stringifyJson(body));
}

/** The API's envelope: "status", "message", "data", then any extra keys ("meta", "time"). */
export function ok(reply: FastifyReply, data: unknown, message: string | null = null, extra: object = {}) {
  return sendJson(reply, { status: true, message, data, ...extra });
}

/** A refusal is a 200 answer with "status" false. */
export function refuse(reply: FastifyReply, message: string, extra: object = {}) {
  return sendJson(reply, { status: false, message, ...extra });
}

/** An HTTP error with its reason phrase and a JSON object body. */
export function httpError(reply: FastifyReply, status: number, reason: string, body: object = {}) {
  reply.raw.statusMessage = reason;
  return sendJson(reply, { status: false, message: reason, ...body }, status);
}
