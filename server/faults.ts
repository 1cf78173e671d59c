import type { FastifyReply, FastifyRequest } from "fastify";

/** What a test can make one route do instead of answering. */
export interface Fault {
  /** Wait this long before answering (past a client time-out, say). */
  delayMs?: number;
  /** Hold the request until this settles: a test in this process lets it go once it has looked. */
  hold?: Promise<unknown>;
  /** Answer with this status and reason phrase. */
  status?: number;
  reason?: string;
  /** The body: "empty", "html", or raw text sent as JSON ("[1,2]", "null", "{bad"). */
  body?: "empty" | "html" | { raw: string };
  /** Answer a redirect (with a 3xx status) to this address. */
  location?: string;
  /**
   * Cut the connection instead of answering: "unanswered" before the route runs, "after-acting"
   * once the route has done its work, so the server acts and its answer is lost. With a `status`
   * or `body`, "after-acting" answers those in place of the route's answer (a gateway's error page).
   */
  lose?: "unanswered" | "after-acting";
  /** Apply to this many requests, then stop (default: until cleared). */
  times?: number;
  /** Let this many requests through untouched first. */
  skip?: number;
}

const loseAnswer = new WeakMap<object, Fault>();

/** Cuts the connection of a request whose answer a fault said to lose; true when it did. */
export function cutIfLost(req: FastifyRequest): boolean {
  const fault = loseAnswer.get(req.raw);
  if (!fault || spoiling(fault)) return false;
  req.raw.socket.destroy();
  return true;
}

const spoiling = (fault: Fault) => fault.status !== undefined || fault.body !== undefined;

/** The route's answer replaced by the fault's own, once the route has acted; undefined when none is asked. */
export function spoiledAnswer(req: FastifyRequest, reply: FastifyReply): string | undefined {
  const fault = loseAnswer.get(req.raw);
  if (!fault || !spoiling(fault)) return undefined;
  loseAnswer.delete(req.raw);
  const { type, body } = faultBody(fault);
  reply.code(fault.status ?? 200);
  if (fault.reason !== undefined) reply.raw.statusMessage = fault.reason;
  reply.header("content-type", type);
  reply.removeHeader("content-length");
  return body;
}

function faultBody(fault: Fault): { type: string; body: string } {
  if (fault.body === "empty") return { type: "text/plain; charset=utf-8", body: "" };
  if (fault.body === "html") return { type: "text/html", body: "<html><body>Bad Gateway</body></html>" };
  if (fault.body) return { type: "application/json", body: fault.body.raw };
  return { type: "application/json", body: JSON.stringify({ status: false, message: fault.reason ?? "" }) };
}

/** Faults keyed by "METHOD /path" (the path without its query). */
export class Faults {
  private readonly table = new Map<string, Fault>();

  set(method: string, path: string, fault: Fault): void {
    this.table.set(`${method.toUpperCase()} ${path}`, { ...fault });
  }

  clear(): void {
    this.table.clear();
  }

  take(method: string, path: string): Fault | undefined {
    const key = `${method.toUpperCase()} ${path}`;
    const fault = this.table.get(key);
    if (!fault) return undefined;
    if (fault.skip) {
      fault.skip -= 1;
      return undefined;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.table.delete(key);
    }
    return fault;
  }

  /** Runs as the first hook of every request; answers for the route when a fault says so. */
  async apply(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = req.url.split("?")[0] ?? req.url;
    const fault = this.take(req.method, path);
    if (!fault) return false;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.hold) await fault.hold.catch(() => undefined);
    if (fault.lose === "unanswered") {
      req.raw.socket.destroy();
      return true;
    }
    if (fault.lose === "after-acting") {
      loseAnswer.set(req.raw, fault);
      return false;
    }
    if (fault.status === undefined && fault.body === undefined) return false;
    const status = fault.status ?? 200;
    if (fault.reason !== undefined) reply.raw.statusMessage = fault.reason;
    reply.code(status);
    if (fault.location !== undefined) reply.header("location", fault.location);
    const { type, body } = faultBody(fault);
    reply.type(type).send(body);
    return true;
  }
}
