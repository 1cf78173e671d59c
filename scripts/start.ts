// Runs the stand-in back end and the Vite dev server together for local play.
import { spawn } from "node:child_process";
import { createServer } from "node:net";

const port = process.env.STAND_IN_PORT ?? "4010";
const devPort = 5173;
const host = process.env.DEV_HOST ?? "127.0.0.1";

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
if (!(await free(devPort, host))) taken.push(`${devPort} (the dev server)`);
if (taken.length) {
  console.error(`Cannot start: port ${taken.join(" and port ")} already in use. Is \`npm start\` already running?`);
  process.exit(1);
}

const children = [
  spawn("npx", ["tsx", "server/main.ts", "--port", port], { stdio: "inherit" }),
  spawn("npx", ["vite", "--strictPort", "--host", host], {
    stdio: "inherit",
    env: { ...process.env, STAND_IN_URL: `http://127.0.0.1:${port}` },
  }),
];

const stop = (code = 0) => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
};
process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());
for (const child of children) child.on("exit", (code) => code && stop(code));
setTimeout(() => {
  const shown = host === "0.0.0.0" ? "this machine's address on the network" : host;
  console.log(`\nOpen http://${shown}:${devPort} in a browser (a phone-sized window works best).\n`);
}, 2500);
