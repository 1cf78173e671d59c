import axios, { type AxiosInstance, type AxiosResponse, isAxiosError } from "axios";
import { isJsonObject, type Json, type JsonObject, parseJson, stringifyJson } from "../json";
import { ErrorAnswer, TimeoutFailure, TransportFailure } from "./failures";
import { type Query, queryString } from "./request-parts";
import { restContext } from "./rest-context";
import { onUnauthorized } from "./session-expiry";

/** The default headers of a call, in the order they are sent. */
export interface DefaultHeaders {
  accept: string;
  "content-type": string;
  authorization: string;
  age: string;
}

/** A decoded answer: a JSON object, or null when a success answer says JSON null. */
export type Answer = JsonObject | null;

export interface RestRequest {
  method: "GET" | "POST" | "PUT";
  /** Relative to the base address, path values already filled in. */
  path: string;
  query?: Query;
  /** A JSON body, written number-exactly; with `contentType` as its "Content-Type" header. */
  json?: Record<string, unknown>;
  contentType?: string;
  form?: FormData;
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
export function createRestClient(baseURL: string, headers: DefaultHeaders): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout: restContext().timeoutMs,
    maxRedirects: 5,
    headers: { ...headers },
    // Answers are read as text and parsed here: empty, non-JSON, list and null bodies must be told
    // apart, and numbers keep their written form.
    responseType: "text",
    transformResponse: [(data) => data],
    transformRequest: [(data) => data],
  });
  // The session-expiry hook: a 401 answer whose body is a JSON object.
  client.interceptors.response.use(undefined, (error) => {
    const answer: AxiosResponse | undefined = isAxiosError(error) ? error.response : undefined;
    if (answer?.status === 401 && isJsonObject(bodyJson(answer.data))) void onUnauthorized(answer.statusText ?? "");
    return Promise.reject(error);
  });
  return client;
}

// Errors of the connection itself, before any byte of the request could leave.
const NOT_CONNECTED = new Set(["ECONNREFUSED", "ENOTFOUND", "EAI_AGAIN", "ENETUNREACH", "EHOSTUNREACH", "ENETDOWN"]);

/** Whether the device reported a link; a failing report counts as a link, so nothing is taken as unsent. */
export async function linkedNow(): Promise<boolean> {
  try {
    return await restContext().online();
  } catch {
    return true;
  }
}

/** The failure kind of a client error; `linkedAtSend` is `linkedNow()` read as the request left. */
export async function failureOf(error: unknown, linkedAtSend: Promise<boolean>): Promise<unknown> {
  if (!isAxiosError(error) && !axios.isCancel(error)) return error;
  if (axios.isCancel(error) || error.code === "ECONNABORTED" || error.code === "ETIMEDOUT") return new TimeoutFailure();
  // An answer cut partway has its status line but no body.
  const answer = typeof error.response?.data === "string" ? error.response : undefined;
  if (answer && isJsonObject(bodyJson(answer.data))) return new ErrorAnswer(answer.status, answer.statusText ?? "");
  if (answer) return new TransportFailure("not a JSON object", "answered");
  if (error.response) return new TransportFailure("answer cut", "unknown");
  // A browser tells no refused connection from a dropped one: only a device without a link
  // proves that nothing was sent.
  const unsent = NOT_CONNECTED.has(error.code ?? "") || !(await linkedAtSend);
  return new TransportFailure("no answer", unsent ? "not-sent" : "unknown");
}

/** Sends one request and yields the answer object; every failure is one of the failure kinds. */
export async function send(client: AxiosInstance, request: RestRequest): Promise<Answer> {
  const query = request.query ? queryString(request.query) : "";
  const url = query ? `${request.path}?${query}` : request.path;
  let data: string | FormData | undefined;
  const headers: Record<string, string | null> = {};
  if (request.json !== undefined) {
    data = stringifyJson({ ...request.json });
    if (request.contentType) headers["Content-Type"] = request.contentType;
  } else if (request.form) {
    data = request.form;
  } else {
    // A request without a body carries no content type.
    headers["content-type"] = null;
  }
  // The whole answer, body included, must arrive within the time-out.
  const linkedAtSend = linkedNow();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), restContext().timeoutMs);
  let answer: AxiosResponse<string>;
  try {
    answer = await client.request<string>({ method: request.method, url, data, headers, signal: abort.signal });
  } catch (error) {
    throw await failureOf(error, linkedAtSend);
  } finally {
    clearTimeout(timer);
  }
  const json = bodyJson(answer.data);
  if (json === null) return null;
  if (!isJsonObject(json)) throw new TransportFailure("not a JSON object", "answered");
  return json;
}
