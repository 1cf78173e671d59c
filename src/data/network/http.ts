// One HTTP exchange on the platform's `fetch`: the whole answer read within a deadline, and on Node
// redirects followed here, so headers that belong to one host are not carried to another.

/** Headers in the order they are sent. */
export type HeaderList = [name: string, value: string][];

interface HttpCall {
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

interface HttpAnswer {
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
function headersAfterRedirect(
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

type Entry = [string, string | Blob];

/**
 * A form written out as multipart bytes. Node's fetch only reads its own FormData, and a test's
 * document may bring another kind; a browser's fetch is given its form as it is.
 */
async function multipart(form: FormData): Promise<{ bytes: Uint8Array<ArrayBuffer>; type: string }> {
  const boundary = `----quenvora${Math.random().toString(16).slice(2)}${Date.now().toString(16)}`;
  const text = new TextEncoder();
  const parts: Uint8Array[] = [];
  const quoted = (v: string) => v.replace(/"/g, "%22").replace(/\r?\n|\r/g, "%0D%0A");
  for (const [name, value] of form as unknown as Iterable<Entry>) {
    if (typeof value === "string") {
      parts.push(
        text.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`),
      );
    } else {
      const file = (value as { name?: string }).name ?? "blob";
      const type = value.type || "application/octet-stream";
      parts.push(
        text.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"; filename="${quoted(file)}"\r\nContent-Type: ${type}\r\n\r\n`,
        ),
        new Uint8Array(await new Response(value as unknown as BodyInit).arrayBuffer().catch(() => value.arrayBuffer())),
        text.encode("\r\n"),
      );
    }
  }
  parts.push(text.encode(`--${boundary}--\r\n`));
  const bytes = new Uint8Array(new ArrayBuffer(parts.reduce((n, p) => n + p.length, 0)));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return { bytes, type: `multipart/form-data; boundary=${boundary}` };
}

async function exchange(call: HttpCall, signal: AbortSignal): Promise<HttpAnswer> {
  const maxRedirects = call.maxRedirects ?? 5;
  let { method } = call;
  let body: BodyInit | undefined = call.body;
  let url = new URL(call.url);
  let headers = call.headers ?? [];
  if (onNode && typeof call.body === "object") {
    const written = await multipart(call.body);
    body = written.bytes;
    headers = [...headers, ["content-type", written.type]];
  }
  for (let hops = 0; ; hops++) {
    const answer = await fetch(url, {
      method,
      headers,
      body,
      signal,
      // A call carries only the headers it names: no cookie of the page's address goes along.
      credentials: "omit",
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
