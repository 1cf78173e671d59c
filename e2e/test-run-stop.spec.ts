import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { unusedPort } from "../scripts/ports";

// A run of its own inside this one, on a port of its own, writing its results elsewhere.

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: "127.0.0.1" });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

/** Polls until the port answers as wished; false if it still does not after the time given. */
async function portBecomes(port: number, wanted: boolean, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs;
  while ((await answers(port)) !== wanted) {
    if (Date.now() > until) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
  return true;
}

function run(port: number): ChildProcess {
  // The outer run's worker settings would make the inner runner think it is a worker.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !/^(TEST_|PW_|PLAYWRIGHT_)/.test(k)));
  // The runner itself, not npx before it, so the kill below reaches the runner.
  return spawn(
    process.execPath,
    [
      "node_modules/@playwright/test/cli.js",
      "test",
      "e2e/start.spec.ts",
      "-g",
      "an accepted path opens its own route",
      "--output",
      mkdtempSync(join(tmpdir(), "quenvora-run-")),
    ],
    { env: { ...env, E2E_PORT: String(port) }, stdio: ["ignore", "pipe", "pipe"], detached: true },
  );
}

let started: ChildProcess[] = [];
test.afterEach(() => {
  for (const child of started) {
    try {
      if (child.pid) process.kill(-child.pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
  started = [];
});

test("a test run killed midway frees its server's port, and the next run starts clean", async () => {
  test.setTimeout(180_000);
  const port = await unusedPort();
  const first = run(port);
  started.push(first);
  expect(await portBecomes(port, true, 90_000)).toBe(true);
  // The runner alone, as a killed terminal or CI step leaves it: no handler of its own runs.
  const gone = once(first, "exit");
  process.kill(first.pid ?? 0, "SIGKILL");
  await gone;
  expect(await portBecomes(port, false, 15_000)).toBe(true);

  const second = run(port);
  started.push(second);
  let out = "";
  second.stdout?.on("data", (d: Buffer) => (out += d.toString()));
  second.stderr?.on("data", (d: Buffer) => (out += d.toString()));
  const [code] = await once(second, "exit");
  expect(out).toContain("1 passed");
  expect(code).toBe(0);
});
