import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import { Server as SocketServer } from "socket.io";
import { appHeaders } from "../scripts/content-policy";
import { parseJson } from "../src/data/json/json";
import { badgePicture, isPicture } from "./badge-picture";
import { cutIfLost, Faults, spoiledAnswer } from "./faults";
import { bodyOf, textOf } from "./routes/account-common";
import { routeModules } from "./routes/index";
import { tradingPlatformRoutes } from "./routes/trading";
import { settle } from "./routes/trading-money";
import { gatewaySwitchRoutes } from "./routes/wallet";
import { State } from "./state";

export interface StandInOptions {
  /** Serve the built app from this folder (SPA fallback to index.html). */
  staticDir?: string;
  state?: State;
  /** Serve over TLS with HTTP/2 (HTTP/1.1 still accepted), as a deployed web build is served. */
  tls?: { key: string | Buffer; cert: string | Buffer };
  /**
   * Opens the doors only tests use: `POST /api/__reset` (every wallet back to the seed),
   * `POST /trading/__socket/emit` (a message to every app) and `POST /trading/__settle` (a question
   * settled on an option, paying every user). They take no token, so they stay shut unless asked
   * for, and in production always.
   */
  testDoors?: boolean;
  /** Opens `POST /api/__gateway/use`, which picks the gateway of new orders; open with the test doors too. */
  gatewaySwitch?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  io: SocketServer;
  state: State;
  faults: Faults;
}

export const API_PREFIX = "/api";
export const TRADING_PREFIX = "/trading";

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".json": "application/json",
  ".pdf": "application/pdf",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".apk": "application/vnd.android.package-archive",
};

const PUBLIC_DIR = resolve(import.meta.dirname, "public");

/** A door that takes no token opens only when its start asks for it, and never in production. */
const doorsOpen = (asked: boolean | undefined) => asked === true && process.env.NODE_ENV !== "production";

/** Builds the stand-in back end: the REST API under /api, plus static files and the live socket. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = options.state ?? new State();
  const faults = new Faults();
  const settings = { logger: false, routerOptions: { caseSensitive: true, ignoreTrailingSlash: false } };
  // Over HTTP/2 the routes, hooks and replies are the same; only the server beneath differs.
  const app = options.tls
    ? (Fastify({ ...settings, http2: true, https: { allowHTTP1: true, ...options.tls } }) as unknown as FastifyInstance)
    : Fastify(settings);

  // Bodies are kept as raw text for the request log; JSON is read number-exactly.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_req, body, done) => done(null, body));

  app.addHook("onRequest", async (req, reply) => {
    reply.header("access-control-allow-origin", req.headers.origin ?? "*");
    reply.header("access-control-allow-headers", "authorization, age, content-type, accept, sessionkey");
    reply.header("access-control-allow-methods", "GET, POST, PUT, DELETE, OPTIONS");
    if (req.method === "OPTIONS") {
      reply.code(204).send();
      return reply;
    }
  });

  // Requests are logged as they arrive, before any fault delays them, so a late answer to an
  // abandoned request cannot pass for a newer one in the log.
  app.addHook("preHandler", async (req, reply) => {
    const raw = req.body instanceof Buffer ? req.body : undefined;
    const text = raw ? raw.toString("utf8") : "";
    state.logRequest({ method: req.method, url: req.url, headers: req.headers, body: text });
    const type = String(req.headers["content-type"] ?? "");
    if (raw && type.includes("json") && text.trim()) {
      try {
        req.body = parseJson(text);
      } catch {
        req.body = undefined;
      }
    } else if (raw && type.includes("multipart/form-data")) {
      req.body = parseMultipart(raw, type);
    }
    if (await faults.apply(req, reply)) return reply;
  });

  app.addHook("onSend", async (req, reply, payload) => {
    cutIfLost(req);
    return spoiledAnswer(req, reply) ?? payload;
  });

  app.register(
    async (api) => {
      for (const register of routeModules) register(api, state);
      if (doorsOpen(options.testDoors) || doorsOpen(options.gatewaySwitch)) gatewaySwitchRoutes(api, state);
    },
    { prefix: API_PREFIX },
  );
  app.register(async (trading) => tradingPlatformRoutes(trading, state), { prefix: TRADING_PREFIX });

  app.get("/files/*", (req, reply) => serveFile(PUBLIC_DIR, (req.params as { "*": string })["*"], reply, false));
  app.get("/images/*", (req, reply) => {
    const rel = (req.params as { "*": string })["*"];
    const root = join(PUBLIC_DIR, "images");
    // The seed names logos, players, flags and banners it has no file for: each gets a badge drawn
    // from its name, so no card shows a broken picture.
    if (!fileUnder(root, rel) && isPicture(rel)) {
      return reply.type("image/svg+xml").header("cache-control", "public, max-age=3600").send(badgePicture(rel));
    }
    return serveFile(root, rel, reply, false);
  });

  // The product web site's pages (how to play, policies, the shop), by path with or without ".html".
  app.get("/site/*", (req, reply) => {
    const rel = (req.params as { "*": string })["*"].split("?")[0]?.replace(/\/+$/, "") || "index";
    const site = join(PUBLIC_DIR, "site");
    const page = extname(rel) ? rel : `${rel}.html`;
    return serveFile(site, page, reply, false);
  });

  if (options.staticDir) {
    const root = resolve(options.staticDir);
    app.get("/*", (req, reply) => serveFile(root, (req.params as { "*": string })["*"], reply, true));
  }

  const io = new SocketServer(app.server, { path: "/ws/", cors: { origin: true } });
  // Tests push a live question update to every connected client.
  if (doorsOpen(options.testDoors)) {
    app.post(`${TRADING_PREFIX}/__socket/emit`, (req, reply) => {
      const body = (req.body ?? {}) as { event?: unknown; payload?: unknown };
      const event = typeof body.event === "string" ? body.event : "message";
      io.emit(event, body.payload);
      return reply.send({ sent: io.engine.clientsCount });
    });
    app.post(`${TRADING_PREFIX}/__settle`, (req, reply) => {
      const body = bodyOf(req);
      const settled = settle(state, textOf(body.question_id), textOf(body.answer));
      return reply.code(settled ? 200 : 400).send({ settled });
    });
    // Each browser spec starts from the seed, whatever ran before it.
    app.post(`${API_PREFIX}/__reset`, (_req, reply) => {
      state.reset();
      faults.clear();
      return reply.send({ status: true, message: "reset" });
    });
  }
  return { app, io, state, faults };
}

/** The file a path names inside root, if there is one. */
function fileUnder(root: string, rel: string): string | undefined {
  let target: string;
  try {
    target = normalize(join(root, decodeURIComponent(rel.split("?")[0] ?? "")));
  } catch {
    return undefined;
  }
  const inside = target === root || target.startsWith(root + sep);
  return inside && existsSync(target) && statSync(target).isFile() ? target : undefined;
}

/** Hashed build files never change under their name; everything else is checked on every use. */
function cacheControl(rel: string, built: boolean): string {
  if (!built) return "no-store";
  return /^assets\/.+-[\w-]{8,}\.\w+$/.test(rel) ? "public, max-age=31536000, immutable" : "no-cache";
}

function serveFile(
  root: string,
  rel: string,
  reply: import("fastify").FastifyReply,
  spaFallback: boolean,
): import("fastify").FastifyReply {
  let file = fileUnder(root, rel);
  if (!file && spaFallback && !extname(rel)) file = join(root, "index.html");
  if (!file || !existsSync(file)) return reply.code(404).type("text/plain").send("Not found");
  const body = readFileSync(file);
  // The built app goes out under its own policy, which also forbids framing it.
  if (spaFallback && extname(file) === ".html") {
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(body.toString("utf8"))?.[1];
    if (policy) reply.headers(appHeaders(`${policy}; frame-ancestors 'none'`));
  }
  reply.type(MIME[extname(file)] ?? "application/octet-stream");
  reply.header("cache-control", cacheControl(relative(root, file), spaFallback));
  if (spaFallback) {
    // The build wrote compressed copies beside its text files: the smallest the client takes goes out.
    reply.header("vary", "accept-encoding");
    const accepted = String(reply.request.headers["accept-encoding"] ?? "");
    for (const [encoding, suffix] of [
      ["br", ".br"],
      ["gzip", ".gz"],
    ] as const) {
      if (new RegExp(`\\b${encoding}\\b`).test(accepted) && existsSync(file + suffix)) {
        return reply.header("content-encoding", encoding).send(readFileSync(file + suffix));
      }
    }
  }
  return reply.send(body);
}

/** Multipart form fields as texts, and files as { filename, size }. */
export function parseMultipart(body: Buffer, contentType: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const out: Record<string, unknown> = {};
  if (!boundary) return out;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const text = body.toString("latin1");
  for (const part of text.split(marker).slice(1)) {
    if (part.startsWith("--")) break;
    const [head = "", ...rest] = part.replace(/^\r\n/, "").split("\r\n\r\n");
    const value = rest.join("\r\n\r\n").replace(/\r\n$/, "");
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    out[name] =
      filename !== undefined ? { filename, size: value.length } : Buffer.from(value, "latin1").toString("utf8");
  }
  return out;
}
