import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { stripVTControlCharacters } from "node:util";
import { afterEach, describe, expect, it } from "vitest";
import { at } from "../src/test/entries";
import { unusedPort } from "./ports";

/** True when the port can be listened on again. */
function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port, host: "127.0.0.1", exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

let script: ChildProcess | undefined;

/** How long both servers may take to listen on a busy machine (npx, tsx and Vite all start cold). */
const START_MS = 120_000;

/** Starts `npm start`'s script on the given ports and resolves, with what it printed, once it greets. */
async function started(
  standInPort: number,
  devPort: number,
  // As `npm start` runs it, less npm and its shell, so a signal reaches the script itself.
  command: [string, ...string[]] = [process.execPath, "--import", "tsx", "scripts/start.ts"],
): Promise<{ child: ChildProcess; out: string }> {
  // A group of its own, so a failing test can still clear everything it started.
  const child = spawn(command[0], command.slice(1), {
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      STAND_IN_PORT: String(standInPort),
      DEV_PORT: String(devPort),
      DEV_HOST: "127.0.0.1",
      // The dev server of the case before may still be exiting: its lock is not in the way.
      DEV_CACHE_DIR: mkdtempSync(join(tmpdir(), "quenvora-vite-")),
    },
  });
  script = child;
  let out = "";
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      // A terminal that asks for colour gets the port in bold: read the text without its escapes.
      out += stripVTControlCharacters(chunk.toString());
      if (out.includes("Ctrl-C stops both.")) resolve();
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.once("exit", () => reject(new Error(`start ended early:\n${out}`)));
    setTimeout(() => reject(new Error(`not listening after ${START_MS / 1000} s:\n${out}`)), START_MS).unref();
  });
  return { child, out };
}

// The script stops its servers' groups only when it is signalled, not killed: a case that failed is
// cleared by SIGTERM first, and killed only if that does not end it.
afterEach(async () => {
  const child = script;
  script = undefined;
  if (!child?.pid) return;
  if (child.exitCode !== null || child.signalCode !== null) {
    // npm gone, the script may be left in its group: signalled, it stops its servers.
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // nothing left
    }
    return;
  }
  const exit = once(child, "exit");
  child.kill("SIGTERM");
  const ended = await Promise.race([exit.then(() => true), new Promise((r) => setTimeout(() => r(false), 20_000))]);
  if (!ended) process.kill(-child.pid, "SIGKILL");
}, 30_000);

describe("npm start", () => {
  it.each(["SIGINT", "SIGTERM", "SIGHUP"] as const)(
    "stopped by %s, leaves the stand-in's and the dev server's ports free",
    async (signal) => {
      // Ports of its own, so a developer's `npm start` or an earlier case is not in the way.
      const standInPort = await unusedPort();
      const devPort = await unusedPort();
      const { child } = await started(standInPort, devPort);
      expect([await free(standInPort), await free(devPort)]).toEqual([false, false]);
      const exit = once(child, "exit");
      child.kill(signal);
      await exit;
      expect([await free(standInPort), await free(devPort)]).toEqual([true, true]);
    },
    START_MS + 30_000,
  );
});

/** Resolves true once the port can be listened on again, false if it still cannot after the time given. */
async function freed(port: number, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs;
  while (!(await free(port))) {
    if (Date.now() > until) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
  return true;
}

describe("npm start run through npm", () => {
  it.each(["SIGTERM", "SIGKILL"] as const)(
    "stopped by %s to npm's own pid, leaves both ports free",
    async (signal) => {
      const standInPort = await unusedPort();
      const devPort = await unusedPort();
      const { child } = await started(standInPort, devPort, ["npm", "start", "--silent"]);
      expect([await free(standInPort), await free(devPort)]).toEqual([false, false]);
      const exit = once(child, "exit");
      // npm's pid alone, as `kill <pid>` does, not its group.
      child.kill(signal);
      await exit;
      // The script notices it lost npm, then gives its servers their grace time.
      expect([await freed(standInPort, 15_000), await freed(devPort, 15_000)]).toEqual([true, true]);
    },
    START_MS + 40_000,
  );
});

describe("npm start's greeting", () => {
  it(
    "says first, and only once both servers answer, the address to open, and warns of nothing",
    async () => {
      const standInPort = await unusedPort();
      const devPort = await unusedPort();
      const { out } = await started(standInPort, devPort);
      const lines = out.split("\n").filter((line) => line.trim());
      expect(at(lines, 0).trim()).toBe(
        `Open http://127.0.0.1:${devPort} in a browser (a phone-sized window works best).`,
      );
      expect(out).toContain(`listens on port ${standInPort}`);
      expect(out).not.toMatch(/\(!\)|warn/i);
      expect([await free(standInPort), await free(devPort)]).toEqual([false, false]);
      const page = await fetch(`http://127.0.0.1:${devPort}/`);
      expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('<div id="root">')]);
    },
    START_MS + 30_000,
  );
});
