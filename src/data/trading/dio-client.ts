import { buildSettings } from "../../common/constants/build-settings";
import { isJsonObject, type Json, parseJson, stringifyJson } from "../json";
import { http, isOk } from "../network/http";
import { failureOf, linkedNow } from "../network/rest-client";
import { restContext } from "../network/rest-context";
import type { FailureOutcome } from "../network/result";

export const TRADING_RECEIVE_TIMEOUT_MS = 40000;
const TRADING_JSON = "application/json; charset=utf-8";

/** The settings of the trading platform's client. */
export interface TradingClient {
  readonly baseURL: string;
  /** The browser and the web view give no separate connect phase: a call that neither connects nor answers in time ends here. */
  readonly timeoutMs: number;
  readonly maxRedirects: number;
}

/** The one client of the trading platform, made on first use and kept for the app's life. */
export class DioClient {
  private static client: TradingClient | undefined;

  static get dio(): TradingClient {
    DioClient.client ??= {
      baseURL: buildSettings().tradingApiUrl,
      // The app's deadline, where a page has shortened it (the browser tests).
      timeoutMs: Math.min(TRADING_RECEIVE_TIMEOUT_MS, restContext().timeoutMs),
      maxRedirects: 5,
    };
    return DioClient.client;
  }

  /** Drops the client, so the next use is made with the current build settings (tests). */
  static reset(): void {
    DioClient.client = undefined;
  }
}

interface TradingRequest {
  /** Relative to the trading platform's address. */
  path: string;
  /** Sent as a JSON object; none sends no body. */
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** In place of the usual JSON content type. */
  contentType?: string;
}

interface TradingReply {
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
  if (import.meta.env.DEV) console.debug("[trading]", ...parts);
}

const shown = (body: unknown) =>
  typeof body === "string" ? `(${body.length} characters of text)` : stringifyJson(redacted(body));

/**
 * Whether an answer is the platform's own: a JSON object below 500. A gateway's page or any 5xx
 * may stand in front of a call the platform carried out.
 */
export const ownAnswer = (status: number, body: Json | string): boolean => status < 500 && isJsonObject(body);

/**
 * Sends one POST on the trading client. Statuses outside 200 to 299 and transport failures
 * reject with an error that carries only the address and the status.
 */
export async function tradingPost(request: TradingRequest): Promise<TradingReply> {
  const dio = DioClient.dio;
  const address = `${dio.baseURL.replace(/\/+$/, "")}/${request.path.replace(/^\/+/, "")}`;
  const data = request.body === undefined ? undefined : stringifyJson(request.body);
  log("POST", address, request.body === undefined ? "" : shown(request.body));
  const linkedAtSend = linkedNow();
  let status: number | undefined;
  try {
    const answer = await http({
      method: "POST",
      url: new URL(address, typeof location === "undefined" ? undefined : location.href).href,
      body: data,
      headers: Object.entries({ "Content-Type": request.contentType ?? TRADING_JSON, ...request.headers }),
      deadlineMs: dio.timeoutMs,
      maxRedirects: dio.maxRedirects,
      homeHeaders: HOME_HEADERS,
    });
    status = answer.status;
    const body = bodyOf(answer.body, answer.headers.get("content-type"));
    if (!isOk(status)) {
      throw new TradingCallFailed(address, status, ownAnswer(status, body) ? "answered" : "unknown");
    }
    log(answer.status, address, shown(body));
    return { status: answer.status, body };
  } catch (error) {
    if (error instanceof TradingCallFailed) {
      log("failed", address, status);
      throw error;
    }
    log("failed", address, "error");
    // Told apart as the main API's calls are: answered, never sent, or sent with its answer lost.
    const kind = await failureOf(error, linkedAtSend);
    const outcome = (kind as { outcome?: FailureOutcome }).outcome ?? "unknown";
    // A fresh error: the platform's own may hold the request, the session key among them.
    throw new TradingCallFailed(address, undefined, outcome);
  }
}

/**
 * A redirect to another host goes on without the session key, which belongs to the platform alone.
 * (The browser follows redirects itself; there the platform's own address is the only one used.)
 */
const HOME_HEADERS = ["sessionkey", "authorization"] as const;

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
