// Runs the stand-in back end and the Vite dev server together for local play.
//
// Each runs in a process group of its own (npx, tsx and the server beneath it are several processes),
// and stopping this script, however it is stopped, stops both whole groups before it exits: a group
// left behind would hold its port and the next `npm start` would refuse.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { connect, createServer } from "node:net";
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_EMAIL_OTP, DEV_OTP } from "../server/seed/users.ts";

const port = process.env.STAND_IN_PORT ?? "4010";
const devPort = Number(process.env.DEV_PORT ?? 5173);
const host = process.env.DEV_HOST ?? "127.0.0.1";
/** How long a group has to end after SIGTERM before it is killed. */
const GRACE_MS = 5_000;

/** True when nothing listens on the port yet. */
function free(p: number, on: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port: p, host: on, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

const taken: string[] = [];
if (!(await free(Number(port), "127.0.0.1")))
  taken.push(`${port} (the stand-in back end; STAND_IN_PORT picks another)`);
if (!(await free(devPort, host))) taken.push(`${devPort} (the dev server; DEV_PORT picks another)`);
if (taken.length) {
  console.error(`Cannot start: port ${taken.join(" and port ")} already in use. Is \`npm start\` already running?`);
  process.exit(1);
}

/** Signals the child's whole group; false once the group is gone. */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

/** Resolves when no process of the group is left, killing it once the grace time is over. */
function ended(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    const since = Date.now();
    const check = () => {
      if (!signalGroup(child, 0)) return resolve();
      if (Date.now() - since > GRACE_MS) signalGroup(child, "SIGKILL");
      if (Date.now() - since > 2 * GRACE_MS) return resolve();
      setTimeout(check, 50);
    };
    check();
  });
}

// `detached` makes each child the leader of a new group; the terminal's Ctrl-C then reaches only this
// script, which passes it on.
const children = [
  // Both quiet but for warnings and errors: the greeting below says where to go.
  spawn("npx", ["tsx", "server/main.ts", "--port", port, "--gateway-switch", "--quiet"], {
    stdio: "inherit",
    detached: true,
  }),
  spawn("npx", ["vite", "--strictPort", "--logLevel", "warn", "--host", host, "--port", String(devPort)], {
    stdio: "inherit",
    detached: true,
    env: { ...process.env, STAND_IN_URL: `http://127.0.0.1:${port}` },
  }),
];

let stopping = false;
async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, "SIGTERM");
  await Promise.all(children.map(ended));
  process.exit(code);
}

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => void stop(0));
// One child ending, or failing to start, ends both.
for (const child of children) {
  child.on("exit", (code, signal) => void stop(code ?? (signal ? 1 : 0)));
  child.on("error", (error) => {
    console.error(`Cannot start: ${error.message}`);
    void stop(1);
  });
}
// Should this script die without its handlers running, the groups still get SIGTERM.
process.on("exit", () => {
  for (const child of children) signalGroup(child, "SIGTERM");
});
// `kill <npm's pid>` ends npm and its shell but not this script, and SIGKILL ends npm alone: either way
// the script, left without the command that ran it, stops as if signalled.
const parentPid = process.ppid;
const npmPid = process.env.npm_lifecycle_event ? parentOf(parentPid) : undefined;
setInterval(() => {
  if (process.ppid !== parentPid || (npmPid !== undefined && !alive(npmPid))) void stop(0);
}, 200);

/** The parent of a process, where `ps` can tell. */
function parentOf(pid: number): number | undefined {
  try {
    const ppid = Number(execFileSync("ps", ["-o", "ppid=", "-p", String(pid)], { encoding: "utf8" }).trim());
    return ppid > 1 ? ppid : undefined;
  } catch {
    return undefined;
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Resolves once something accepts connections on the port. */
function listening(p: number, on: string): Promise<void> {
  return new Promise((resolve) => {
    const attempt = () => {
      const socket = connect({ port: p, host: on });
      socket.once("connect", () => {
        socket.destroy();
        resolve();
      });
      socket.once("error", () => {
        socket.destroy();
        if (!stopping) setTimeout(attempt, 100);
      });
    };
    attempt();
  });
}

// The address to open comes first, once both servers answer; the back end is reached through it.
await Promise.all([listening(Number(port), "127.0.0.1"), listening(devPort, host === "0.0.0.0" ? "127.0.0.1" : host)]);
if (!stopping) {
  const shown = host === "0.0.0.0" ? "<this machine's address on the network>" : host;
  console.log(
    [
      "",
      `  Open http://${shown}:${devPort} in a browser (a phone-sized window works best).`,
      "",
      `  Sign in with ${DEMO_EMAIL} / ${DEMO_PASSWORD}; one-time passwords ${DEV_OTP} (mobile sign-in, registration,`,
      `  mobile, reset) and ${DEV_EMAIL_OTP} (e-mail). The stand-in back end behind it listens on port ${port}.`,
      "  Ctrl-C stops both.",
      "",
    ].join("\n"),
  );
}
