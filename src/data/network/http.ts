// One HTTP exchange on the platform's `fetch`: the whole answer read within a deadline, and on Node
// redirects followed here, so headers that belong to one host are not carried to another.

/** Headers in the order they are sent. */
export type HeaderList = [name: string, value: string][];

export interface HttpCall {
  method: string;
  url: string;
  headers?: HeaderList;
  body?: string | FormData;
  /** The whole answer, body included, must arrive within this many milliseconds. */
  deadlineMs?: number;
  /** Redirects followed at most; 0 makes a redirect fail the call. */
  maxRedirects?: number;
  /** Header names (lower case) that a redirect to another host or port does not carry. */
  homeHeaders?: readonly string[];
}

export interface HttpAnswer {
  status: number;
  /** The status line's reason phrase; empty when the server gave none. */
  reason: string;
  headers: Headers;
  body: string;
}

/** No whole answer within the deadline. */
export class DeadlinePassed extends globalThis.Error {
  override readonly name = "DeadlinePassed";
  constructor() {
    super("deadline passed");
  }
}

/** The status line came, the body did not (the connection broke partway). */
export class AnswerCut extends globalThis.Error {
  override readonly name = "AnswerCut";
  constructor(readonly status: number) {
    super("answer cut");
  }
}

// Node's fetch shows a redirect's answer when asked to; a browser hides it, and follows by itself.
const onNode =
  typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node === "string";

const REDIRECT = new Set([301, 302, 303, 307, 308]);
// Headers of the body itself, dropped when a redirect turns the call into a GET.
const BODY_HEADERS = new Set(["content-type", "content-length", "content-encoding", "content-language"]);

const hostOf = (url: URL) => `${url.hostname}:${url.port || (url.protocol === "https:" ? "443" : "80")}`.toLowerCase();

/** The headers that go on to `to` after a redirect from `from`. */
export function headersAfterRedirect(
  headers: HeaderList,
  from: URL,
  to: URL,
  homeHeaders: readonly string[],
  bodyDropped: boolean,
): HeaderList {
  const home = hostOf(from) === hostOf(to);
  return headers.filter(([name]) => {
    const lower = name.toLowerCase();
    if (!home && homeHeaders.includes(lower)) return false;
    return !(bodyDropped && BODY_HEADERS.has(lower));
  });
}

async function exchange(call: HttpCall, signal: AbortSignal): Promise<HttpAnswer> {
  const maxRedirects = call.maxRedirects ?? 5;
  let { method, body } = call;
  let url = new URL(call.url);
  let headers = call.headers ?? [];
  for (let hops = 0; ; hops++) {
    const answer = await fetch(url, {
      method,
      headers,
      body,
      signal,
      redirect: maxRedirects === 0 ? "error" : onNode ? "manual" : "follow",
    });
    const location = answer.headers.get("location");
    if (!onNode || !REDIRECT.has(answer.status) || location === null) return read(answer);
    await answer.body?.cancel().catch(() => {});
    if (hops >= maxRedirects) throw new TypeError("too many redirects");
    const next = new URL(location, url);
    // As browsers do: a 303, and a 301 or 302 of a POST, go on as a GET without the body.
    const toGet = answer.status === 303 ? method !== "HEAD" : answer.status < 303 && method === "POST";
    if (toGet) {
      method = "GET";
      body = undefined;
    }
    headers = headersAfterRedirect(headers, url, next, call.homeHeaders ?? ["authorization"], toGet);
    url = next;
  }
}

async function read(answer: Response): Promise<HttpAnswer> {
  let body: string;
  try {
    body = await answer.text();
  } catch (error) {
    if (isAbort(error)) throw error;
    throw new AnswerCut(answer.status);
  }
  return { status: answer.status, reason: answer.statusText ?? "", headers: answer.headers, body };
}

const isAbort = (error: unknown) =>
  error instanceof Object && "name" in error && (error.name === "AbortError" || error.name === "TimeoutError");

/**
 * Sends one request and reads its whole answer as text, whatever its status. Rejects with
 * `DeadlinePassed`, `AnswerCut`, or the platform's own error when no answer came.
 */
export async function http(call: HttpCall): Promise<HttpAnswer> {
  const abort = new AbortController();
  const timer = call.deadlineMs === undefined ? undefined : setTimeout(() => abort.abort(), call.deadlineMs);
  try {
    return await exchange(call, abort.signal);
  } catch (error) {
    if (abort.signal.aborted || isAbort(error)) throw new DeadlinePassed();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The code of a platform network error (Node's fetch puts it on the cause), if any. */
export function networkCode(error: unknown): string | undefined {
  const cause = (error as { cause?: { code?: unknown } } | undefined)?.cause;
  const code = cause?.code ?? (error as { code?: unknown } | undefined)?.code;
  return typeof code === "string" ? code : undefined;
}

/** Whether a status is a success one. */
export const isOk = (status: number) => status >= 200 && status < 300;
