import axios, { type AxiosInstance, isAxiosError } from "axios";
import { buildSettings } from "../../common/constants/build-settings";
import { type Json, parseJson, stringifyJson } from "../json";
import { failureOf, linkedNow } from "../network/rest-client";
import type { FailureOutcome } from "../network/result";

export const TRADING_CONNECT_TIMEOUT_MS = 5000;
export const TRADING_RECEIVE_TIMEOUT_MS = 40000;
export const TRADING_JSON = "application/json; charset=utf-8";

/** The one client of the trading platform, made on first use and kept for the app's life. */
export class DioClient {
  private static client: AxiosInstance | undefined;

  static get dio(): AxiosInstance {
    DioClient.client ??= axios.create({
      baseURL: buildSettings().tradingApiUrl,
      // The browser and the web view give no separate connect phase: a call that neither
      // connects nor answers in time ends at the receive time-out.
      timeout: TRADING_RECEIVE_TIMEOUT_MS,
      maxRedirects: 5,
      // Bodies are read here, so numbers keep their written form and non-JSON stays text.
      responseType: "text",
      transformResponse: [(data) => data],
      transformRequest: [(data) => data],
    });
    return DioClient.client;
  }

  /** Drops the client, so the next use is made with the current build settings (tests). */
  static reset(): void {
    DioClient.client = undefined;
  }
}

export interface TradingRequest {
  /** Relative to the trading platform's address. */
  path: string;
  /** Sent as a JSON object; none sends no body. */
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** In place of the usual JSON content type. */
  contentType?: string;
  /** Statuses outside 200 to 299 that answer rather than fail the call. */
  accept?: readonly number[];
}

export interface TradingReply {
  status: number;
  /** The decoded JSON for a JSON content type; anything else stays text. */
  body: Json | string;
}

const JSON_TYPE = /^(application\/json|text\/json|[^;]*\+json)\s*(;|$)/i;

function bodyOf(text: unknown, contentType: unknown): Json | string {
  const raw = typeof text === "string" ? text : "";
  if (raw.trim() === "" || !JSON_TYPE.test(String(contentType ?? "").trim())) return raw;
  try {
    return parseJson(raw);
  } catch {
    return raw;
  }
}

// Keys whose values are secrets of the sign-on: never written to the log.
const SECRET = /token|session/i;

function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (value && typeof value === "object" && value.constructor === Object) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET.test(k) ? "[redacted]" : redacted(v)]));
  }
  return value;
}

/** Debug output only; headers are never logged, and secrets in bodies are masked. */
function log(...parts: unknown[]): void {
  if (import.meta.env?.DEV) console.debug("[trading]", ...parts);
}

const shown = (body: unknown) =>
  typeof body === "string" ? `(${body.length} characters of text)` : stringifyJson(redacted(body));

/**
 * Sends one POST on the trading client. Statuses outside 200 to 299 and transport failures
 * reject with an error that carries only the address and the status.
 */
export async function tradingPost(request: TradingRequest): Promise<TradingReply> {
  const dio = DioClient.dio;
  const address = `${(dio.defaults.baseURL ?? "").replace(/\/+$/, "")}/${request.path.replace(/^\/+/, "")}`;
  const data = request.body === undefined ? undefined : stringifyJson(request.body);
  log("POST", address, request.body === undefined ? "" : shown(request.body));
  const linkedAtSend = linkedNow();
  try {
    const answer = await dio.request<string>({
      method: "POST",
      url: request.path,
      data,
      headers: { "Content-Type": request.contentType ?? TRADING_JSON, ...request.headers },
      beforeRedirect: keepKeyAtHome,
      validateStatus: (status) => (status >= 200 && status < 300) || (request.accept ?? []).includes(status),
    });
    const body = bodyOf(answer.data, answer.headers["content-type"]);
    log(answer.status, address, shown(body));
    return { status: answer.status, body };
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const code = isAxiosError(error) ? error.code : undefined;
    log("failed", address, status ?? code ?? "error");
    // Told apart as the main API's calls are: answered, never sent, or sent with its answer lost.
    const kind = await failureOf(error, linkedAtSend);
    const outcome = (kind as { outcome?: FailureOutcome }).outcome ?? (status === undefined ? "unknown" : "answered");
    // A fresh error: the client's own holds the request's headers, the session key among them.
    throw new TradingCallFailed(address, status, outcome);
  }
}

interface RedirectOptions {
  hostname?: string;
  host?: string;
  port?: string | number;
  protocol?: string;
  headers?: Record<string, unknown>;
}

/**
 * A redirect to another host goes on without the session key, which belongs to the platform alone.
 * (The browser follows redirects itself; there the platform's own address is the only one used.)
 */
export function keepKeyAtHome(options: RedirectOptions, _answer?: unknown, from?: { url?: string }): void {
  const headers = options.headers;
  if (!headers || !from?.url) return;
  const before = new URL(from.url);
  const port = options.port === undefined || options.port === "" ? "" : String(options.port);
  const defaultPort = options.protocol === "https:" ? "443" : "80";
  const after = `${options.hostname ?? options.host ?? ""}:${port || defaultPort}`;
  const home = `${before.hostname}:${before.port || (before.protocol === "https:" ? "443" : "80")}`;
  if (after.toLowerCase() === home.toLowerCase()) return;
  for (const name of Object.keys(headers)) if (name.toLowerCase() === "sessionkey") delete headers[name];
}

export class TradingCallFailed extends Error {
  constructor(
    readonly address: string,
    readonly status: number | undefined,
    /** Whether the platform answered, the request never left, or its answer was lost. */
    readonly outcome: FailureOutcome = status === undefined ? "unknown" : "answered",
  ) {
    super(`Trading call failed: ${address}${status === undefined ? "" : ` ${status}`}`);
    this.name = "TradingCallFailed";
  }
}
