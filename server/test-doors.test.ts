import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { readFileSync } from "node:fs";
import { type AddressInfo, createServer } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { must } from "../src/test/entries";

// The stand-in as its scripts start it, over real HTTP: the doors that wipe every wallet, push to
// every app and settle questions answer only a run that asked for them, and the gateway switch only
// such a run or `npm start`, whose users are told to call it.

const scripts = (JSON.parse(readFileSync("package.json", "utf8")) as { scripts: Record<string, string> }).scripts;

/** A package script's arguments after `tsx`, on a port the system picks. */
function argsOf(script: string): string[] {
  const words = must(scripts[script], "scripts[script]").split(/\s+/);
  expect(words[0]).toBe("tsx");
  return words.slice(1).map((w, i, all) => (all[i - 1] === "--port" ? "0" : w));
}

/** A port nothing listens on now, as the system hands one out. */
function unusedPort(): Promise<string> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen({ port: 0, host: "127.0.0.1" }, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(String(port)));
    });
  });
}

/** `npm start` itself: the stand-in and the dev server, on ports of their own. */
async function npmStart(): Promise<[string[], Record<string, string>]> {
  const env = { STAND_IN_PORT: await unusedPort(), DEV_PORT: await unusedPort(), DEV_HOST: "127.0.0.1" };
  return [["scripts/start.ts"], env];
}

let running: ChildProcess | undefined;

/** Starts `args` under tsx; resolves with the stand-in's origin once it says it listens. */
async function started(args: string[], env: Record<string, string> = {}): Promise<string> {
  const child = spawn(process.execPath, ["--import", "tsx", ...args], {
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, NODE_ENV: "development", ...env },
  });
  running = child;
  let out = "";
  return new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      // `npm start` greets with the app's address once both servers answer; its back end is on the port it was given.
      const origin =
        /Stand-in back end on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)?.[1] ??
        (/ Open http:/.test(out) && env.STAND_IN_PORT ? `http://127.0.0.1:${env.STAND_IN_PORT}` : undefined);
      if (origin) resolve(origin);
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.once("exit", () => reject(new Error(`the stand-in ended early:\n${out}`)));
  });
}

afterEach(async () => {
  const child = running;
  running = undefined;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exit = once(child, "exit");
  child.kill("SIGTERM");
  await exit;
});

const post = (origin: string, path: string, body: object) =>
  fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

/** The statuses of the test doors and of the gateway switch `npm start`'s users are told to call. */
async function doors(origin: string) {
  return {
    reset: (await post(origin, "/api/__reset", {})).status,
    emit: (await post(origin, "/trading/__socket/emit", { payload: { question_id: 1 } })).status,
    settle: (await post(origin, "/trading/__settle", { question_id: "9002", answer: "1" })).status,
    gateway: (await post(origin, "/api/__gateway/use", { type: "easebuzz" })).status,
  };
}

describe("the stand-in's test doors", () => {
  it.each<[string, number, number, () => Promise<[string[], Record<string, string>?]>]>([
    ["`npm run serve`", 404, 404, async () => [argsOf("serve")]],
    ["`npm run server`", 404, 404, async () => [argsOf("server")]],
    ["`npm start`", 404, 200, npmStart],
    [
      "a run asking for the gateway switch alone",
      404,
      200,
      async () => [["server/main.ts", "--port", "0", "--gateway-switch"]],
    ],
    ["a run asking for them", 200, 200, async () => [["server/main.ts", "--port", "0", "--test-doors"]]],
    [
      "a run asking for them in production",
      404,
      404,
      async () => [["server/main.ts", "--port", "0", "--test-doors", "--gateway-switch"], { NODE_ENV: "production" }],
    ],
  ])(
    "%s: the doors answer %i, the gateway switch %i",
    async (_, status, gateway, launch) => {
      const [args, env] = await launch();
      const origin = await started(args, env);
      expect(await doors(origin)).toEqual({ reset: status, emit: status, settle: status, gateway });
    },
    60_000,
  );
});
