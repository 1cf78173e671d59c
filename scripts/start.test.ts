import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { type AddressInfo, createServer } from "node:net";
import { afterEach, describe, expect, it } from "vitest";

/** A port nothing listens on now, as the system hands one out. */
function unusedPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen({ port: 0, host: "127.0.0.1" }, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

// Ports of their own, so that a developer's `npm start` or another run of this test is not in the way.
const STAND_IN_PORT = await unusedPort();
const DEV_PORT = await unusedPort();

/** True when the port can be listened on again. */
function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port, host: "127.0.0.1", exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

let script: ChildProcess | undefined;

/** Starts `npm start`'s script and resolves once both servers say they listen. */
async function started(): Promise<ChildProcess> {
  // A group of its own, so a failing test can still clear everything it started.
  // As `npm start` runs it: in this very process, so the signal reaches the script itself.
  const child = spawn(process.execPath, ["--import", "tsx", "scripts/start.ts"], {
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, STAND_IN_PORT: String(STAND_IN_PORT), DEV_PORT: String(DEV_PORT), DEV_HOST: "127.0.0.1" },
  });
  script = child;
  let out = "";
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(`Stand-in back end on http://127.0.0.1:${STAND_IN_PORT}`) && out.includes(`:${DEV_PORT}/`))
        resolve();
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.once("exit", () => reject(new Error(`start ended early:\n${out}`)));
  });
  return child;
}

afterEach(() => {
  if (script?.pid && script.exitCode === null && script.signalCode === null) process.kill(-script.pid, "SIGKILL");
  script = undefined;
});

describe("npm start", () => {
  it.each(["SIGINT", "SIGTERM", "SIGHUP"] as const)(
    "stopped by %s, leaves the stand-in's and the dev server's ports free",
    async (signal) => {
      const child = await started();
      expect([await free(STAND_IN_PORT), await free(DEV_PORT)]).toEqual([false, false]);
      const exit = once(child, "exit");
      child.kill(signal);
      await exit;
      expect([await free(STAND_IN_PORT), await free(DEV_PORT)]).toEqual([true, true]);
    },
    30_000,
  );
});
