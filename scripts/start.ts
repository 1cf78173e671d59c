// Runs the stand-in back end and the Vite dev server together for local play.
import { spawn } from "node:child_process";

const port = process.env.STAND_IN_PORT ?? "4010";
const children = [
  spawn("npx", ["tsx", "server/main.ts", "--port", port], { stdio: "inherit" }),
  spawn("npx", ["vite", "--strictPort"], {
    stdio: "inherit",
    env: { ...process.env, STAND_IN_URL: `http://127.0.0.1:${port}` },
  }),
];

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && stop());
setTimeout(() => console.log("\nOpen http://127.0.0.1:5173 in a browser (a phone-sized window works best).\n"), 2500);
