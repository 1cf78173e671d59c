import type { AddressInfo } from "node:net";
import { loadavg } from "node:os";
import { ENTRY_BUDGET, ROUTE_BUDGET } from "../scripts/chunk-sizes";
import { createStandIn } from "../server/app";
import { CPU_SLOWDOWN, RUNS } from "./browser";
import { throwawayCertificate } from "./certificate";
import { lighthouseScores } from "./lighthouse";
import { COUNT, lobbyRuleTimes } from "./lobby-rules";
import { buildAndWeigh } from "./sizes";
import { homeFigures, leaderboardFigures, orderSheetFigures, startFigures, tapToBuilder } from "./user-figures";

// What users of a mid-range phone feel, each figure beside its goal. A bench, not a test: it
// measures and prints, and waits as long as a slow machine needs.

const HEAVIEST_SHOWN = 8;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const ms1 = (n: number) => `${n.toFixed(1)} ms`;

// Each line ends with the machine's load average over the last minute, as the figure was taken:
// a figure taken on a busy machine reads slower than the phone would be.
function line(what: string, figure: string, goal: string, met?: boolean) {
  const mark = met === undefined ? "" : met ? "  ok" : "  MISSED";
  const [lastMinute = 0] = loadavg();
  const load = `load ${lastMinute.toFixed(1)}`;
  console.log(`${what.padEnd(46)} ${figure.padStart(22)}   goal ${`${goal}${mark}`.padEnd(26)} ${load}`);
}

const busyLine = (busy: number, wall: number) =>
  line("  main thread busy (wall clock)", `${ms(busy)} (${ms(wall)})`, "-");

console.log(`${COUNT} contests in Node, median of 51 runs`);
for (const [name, time] of lobbyRuleTimes()) line(name, `${time.toFixed(3)} ms`, "< 4 ms", time < 4);

const sizes = await buildAndWeigh();
console.log("\nthe build, gzip");
line("entry chunk", kB(sizes.entry.own), `≤ ${kB(ENTRY_BUDGET)}`, sizes.entry.own <= ENTRY_BUDGET);
line("entry with the chunks it imports", kB(sizes.entry.total), "-");
const over = sizes.routes.filter((r) => r.total > ROUTE_BUDGET);
line(
  "routes over their download budget",
  `${over.length} of ${sizes.routes.length}`,
  `none over ${kB(ROUTE_BUDGET)}`,
  !over.length,
);
for (const r of sizes.routes.slice(0, HEAVIEST_SHOWN)) {
  line(`  ${r.name}`, `${kB(r.total)} (own ${kB(r.own)})`, `≤ ${kB(ROUTE_BUDGET)}`, r.total <= ROUTE_BUDGET);
}
// A tab, sheet or page pushed by name opens over a page whose chunks are already in.
const partsOver = sizes.parts.filter((p) => p.total > ROUTE_BUDGET);
line(
  "parts loaded when first drawn, over it",
  `${partsOver.length} of ${sizes.parts.length}`,
  `none over ${kB(ROUTE_BUDGET)}`,
  !partsOver.length,
);
for (const p of sizes.parts.slice(0, 3)) {
  line(`  ${p.name}`, `${kB(p.total)} (own ${kB(p.own)})`, `≤ ${kB(ROUTE_BUDGET)}`, p.total <= ROUTE_BUDGET);
}

const { app } = createStandIn({ staticDir: "dist", testDoors: true });
// Port 0: a free port the system picks from its ephemeral range (32768 and up on Linux), so the bench
// never takes a test run's fixed port (4180, or a developer's E2E_PORT) on a shared machine.
await app.listen({ host: "127.0.0.1", port: 0 });
const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
try {
  console.log(`\nChromium 360×690, CPU ${CPU_SLOWDOWN}× slower, loopback, median of ${RUNS} fresh runs`);
  const start = await startFigures(origin);
  line("splash picture's first frame, cold", ms(start.splash), "≤ 300 ms", start.splash <= 300);
  line(
    "app's splash took over with its picture",
    `${start.clean} of ${start.runs}`,
    "every run",
    start.clean === start.runs,
  );
  line("sign-in screen", ms(start.login), "splash + 2 s hold");
  busyLine(start.loginBusy, start.login);

  const home = await homeFigures(origin);
  line("home tab signed in, cold: layout shift (CLS)", home.cls.toFixed(3), "≤ 0.02", home.cls <= 0.02);
  line("home tab: requests (scripts)", `${home.requests} (${home.scripts})`, "only cricket's code");
  line("  largest paint: at, scripts fetched before it", `${ms(home.paint)}, ${home.beforePaint}`, "-");
  busyLine(home.busy, home.settled);

  const sheet = await orderSheetFigures(origin);
  line("order sheet, 20 messages/s: frame p95", ms1(sheet.p95), "≤ 16.7 ms", sheet.p95 <= 16.7);
  line("  frames over 25 ms", `${sheet.slow} of ${sheet.frames}`, "-");
  line("  long tasks (longest)", `${sheet.longTasks} (${ms(sheet.longest)})`, "none", sheet.longTasks === 0);
  busyLine(sheet.busy, sheet.wall);

  const board = await leaderboardFigures(origin);
  line("10,000-row leaderboard, 600 px steps: p95", ms1(board.p95), "≤ 33 ms", board.p95 <= 33);
  line("  longest task", ms(board.longest), "≤ 50 ms", board.longest <= 50);
  busyLine(board.busy, board.wall);

  const builder = await tapToBuilder(origin);
  line("tap on a contest's entry → builder's rows", ms(builder.wall), "≤ 400 ms", builder.wall <= 400);
  busyLine(builder.busy, builder.wall);

  console.log("\nLighthouse (mobile), empty HTTP cache, one run, over plain HTTP/1.1 (as `npm start` serves)");
  printScores(await lighthouseScores(origin), 90);
} finally {
  await app.close();
}

// A deployed web build is served over HTTPS, and so over HTTP/2: its chunks then share one connection
// instead of queueing for HTTP/1.1's six, which is most of what Lighthouse's slow 4G charges the home tab.
const certificate = throwawayCertificate();
if (certificate) {
  const secure = createStandIn({ staticDir: "dist", tls: certificate, testDoors: true }).app;
  await secure.listen({ host: "127.0.0.1", port: 0 });
  try {
    console.log(
      "\nLighthouse (mobile), empty HTTP cache, one run, over HTTPS and HTTP/2 (as a deployed build is served)",
    );
    printScores(await lighthouseScores(`https://127.0.0.1:${(secure.server.address() as AddressInfo).port}`, true), 95);
  } finally {
    await secure.close();
  }
} else {
  console.log("\nLighthouse over HTTPS and HTTP/2 skipped: openssl is needed for the bench's throwaway certificate");
}

function printScores(scores: Awaited<ReturnType<typeof lighthouseScores>>, goal: number) {
  const score = (n: number) => (Number.isFinite(n) ? String(Math.round(n)) : "-");
  for (const s of scores) {
    line(
      `${s.name}: performance (accessibility)`,
      `${score(s.performance)} (${score(s.accessibility)})`,
      `≥ ${goal}`,
      s.performance >= goal,
    );
  }
}
