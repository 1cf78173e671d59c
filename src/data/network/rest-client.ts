import { isJsonObject, type Json, type JsonObject, parseJson, stringifyJson } from "../json";
import { ErrorAnswer, TimeoutFailure, TransportFailure, UnreadAnswer } from "./failures";
import { AnswerCut, DeadlinePassed, type HeaderList, http, isOk, networkCode } from "./http";
import { type Query, queryString } from "./request-parts";
import { restContext } from "./rest-context";
import type { FailureOutcome } from "./result";
import { onUnauthorized } from "./session-expiry";

/** The default headers of a call, in the order they are sent. */
export interface DefaultHeaders {
  accept: string;
  "content-type": string;
  authorization: string;
  age: string;
}

/**
 * A decoded answer: a JSON object, or null when a read's success answer says JSON null. A request
 * that may act gets only the envelope, a JSON object with its boolean "status".
 */
export type Answer = JsonObject | null;

interface RestRequest {
  method: "GET" | "POST" | "PUT";
  /** Relative to the base address, path values already filled in. */
  path: string;
  query?: Query;
  /** A JSON body, written number-exactly; with `contentType` as its "Content-Type" header. */
  json?: Record<string, unknown>;
  contentType?: string;
  form?: FormData;
}

/** The settings of one call's client: its base address and default headers. */
export interface RestClient {
  readonly baseURL: string;
  readonly headers: Readonly<DefaultHeaders>;
  readonly timeoutMs: number;
}

/** Parses an answer body; undefined when it is empty or not JSON. */
function bodyJson(data: unknown): Json | undefined {
  if (typeof data !== "string" || data.trim() === "") return undefined;
  try {
    return parseJson(data);
  } catch {
    return undefined;
  }
}

/** A fresh client for one call: nothing is shared with any other call. */
export function createRestClient(baseURL: string, headers: DefaultHeaders): RestClient {
  return { baseURL, headers: { ...headers }, timeoutMs: restContext().timeoutMs };
}

/** A path relative to a base address, joined as one slash. */
export function joinedUrl(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  const origin = typeof location === "undefined" ? undefined : location.href;
  return new URL(`${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`, origin).href;
}

// Errors of the connection itself, before any byte of the request could leave.
const NOT_CONNECTED = new Set(["ECONNREFUSED", "ENOTFOUND", "EAI_AGAIN", "ENETUNREACH", "EHOSTUNREACH", "ENETDOWN"]);

/** Node's fetch refuses an address on a port browsers block before anything is sent. */
const refusedByPlatform = (error: TypeError) =>
  (error.cause as { message?: unknown } | undefined)?.message === "bad port";

/** Whether the device reported a link; a failing report counts as a link, so nothing is taken as unsent. */
export async function linkedNow(): Promise<boolean> {
  try {
    return await restContext().online();
  } catch {
    return true;
  }
}

/** The failure kind of an error of `http`; `linkedAtSend` is `linkedNow()` read as the request left. */
export async function failureOf(error: unknown, linkedAtSend: Promise<boolean>): Promise<unknown> {
  if (error instanceof DeadlinePassed) return new TimeoutFailure();
  if (error instanceof AnswerCut) return new TransportFailure("answer cut", "unknown");
  if (!(error instanceof TypeError)) return error;
  const code = networkCode(error);
  if (code === "UND_ERR_CONNECT_TIMEOUT" || code === "ETIMEDOUT") return new TimeoutFailure();
  // A browser tells no refused connection from a dropped one: only a device without a link
  // proves that nothing was sent.
  const unsent = NOT_CONNECTED.has(code ?? "") || refusedByPlatform(error) || !(await linkedAtSend);
  return new TransportFailure("no answer", unsent ? "not-sent" : "unknown");
}

/** The headers of one request, the defaults in their order. */
function headersOf(client: RestClient, request: RestRequest): HeaderList {
  const list: HeaderList = [];
  for (const [name, value] of Object.entries(client.headers)) {
    if (name !== "content-type") list.push([name, value]);
    // A request without a body carries no content type; a form carries its own.
    else if (request.json !== undefined) list.push([name, request.contentType ?? value]);
  }
  return list;
}

/** Sends one request and yields the answer object; every failure is one of the failure kinds. */
export async function send(client: RestClient, request: RestRequest): Promise<Answer> {
  const query = request.query ? queryString(request.query) : "";
  const url = joinedUrl(client.baseURL, query ? `${request.path}?${query}` : request.path);
  const body = request.json !== undefined ? stringifyJson({ ...request.json }) : request.form;
  const linkedAtSend = linkedNow();
  let answer: Awaited<ReturnType<typeof http>>;
  try {
    answer = await http({
      method: request.method,
      url,
      headers: headersOf(client, request),
      body,
      deadlineMs: client.timeoutMs,
    });
  } catch (error) {
    throw await failureOf(error, linkedAtSend);
  }
  const json = bodyJson(answer.body);
  // The request has left: an answer that is not the server's own (a gateway's page, a 5xx) does
  // not say whether a request that may act was carried out. A read is only ever answered.
  const notOwn: FailureOutcome = request.method === "GET" ? "answered" : "unknown";
  if (!isOk(answer.status)) {
    if (!isJsonObject(json)) throw new TransportFailure("not a JSON object", notOwn);
    // The session-expiry hook: a 401 answer whose body is a JSON object.
    if (answer.status === 401) void onUnauthorized(answer.reason);
    throw new ErrorAnswer(answer.status, answer.reason, answer.status >= 500 ? notOwn : "answered");
  }
  if (request.method === "GET") {
    if (json === null) return null;
    if (!isJsonObject(json)) throw new TransportFailure("not a JSON object", notOwn);
    return json;
  }
  if (json === null) throw new UnreadAnswer(notOwn);
  if (!isJsonObject(json)) throw new TransportFailure("not a JSON object", notOwn);
  if (typeof json.status !== "boolean") throw new UnreadAnswer(notOwn);
  actingAnswers.add(json);
  return json;
}

/** The answers of requests that may have acted: a record that cannot read one leaves the outcome unknown. */
const actingAnswers = new WeakSet<JsonObject>();

/** Whether `answer` came back from a request that may act (POST, PUT). */
export const mayHaveActed = (answer: Answer): boolean => answer !== null && actingAnswers.has(answer);
