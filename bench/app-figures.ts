import { type ChildProcess, execSync, spawn } from "node:child_process";
import type { AddressInfo } from "node:net";
import { chromium } from "@playwright/test";
import { startFlow } from "lighthouse";
import puppeteer from "puppeteer-core";
import { build } from "vite";
import { createStandIn } from "../server/app";
import { kB, measureChunks } from "../scripts/chunk-sizes";

// The built app's weight, its start-up times in Chromium on a slow phone, and Lighthouse's
// mobile scores of the sign-in, home and contest lobby screens.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Chromium's slow-4G profile, as DevTools and Lighthouse define it. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const VIEWPORT = { width: 360, height: 690 };

/**
 * CHROMIUM_PATH wins when set. Otherwise a shell looks the binary up, since `command -v` and `||`
 * are shell syntax, and `execSync` throws when neither name is found.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8", shell: "/bin/sh" }).trim();
}

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers because the default
 * sort compares as text. Five values give index 2, the middle one; four also give index 2, the
 * upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Both times come from the same load, so `screen` includes the time up to `splash`. The two
 * medians are taken separately and may come from different runs.
 */
export async function startUpTimes(origin: string): Promise<{ splash: number; screen: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
  const splash: number[] = [];
  const screen: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new context has no cache or session from the run before, so every run is a cold start
      // that ends at sign-in.
      const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      // Returns once the navigation is committed, without waiting for the load event, so the wait
      // for the splash begins while the page is still loading.
      await page.goto(origin, { waitUntil: "commit" });
      await page.getByTestId("splash").waitFor({ timeout: 60_000 });
      // The page's own clock starts at zero with its navigation, so the reading is already the
      // elapsed time and needs no start mark.
      splash.push(await page.evaluate(() => performance.now()));
      await page.getByRole("button", { name: "Login using Email" }).waitFor({ timeout: 60_000 });
      screen.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { splash: median(splash), screen: median(screen) };
}

/**
 * The signed-in start: signed in at full speed, then the app opened again in the same tab (the
 * session lives there) with an empty cache, throttled, until the home tab shows its first match.
 */
export async function signedInStartTime(origin: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.goto(`${origin}/login-screen`);
      await page.getByRole("button", { name: "Login using Email" }).click();
      await page.getByRole("textbox", { name: "Email" }).fill("demo@quenvora.in");
      await page.getByRole("textbox", { name: "Password" }).fill("Demo@1234");
      await page.getByText("LOG IN").click();
      await page.waitForURL("**/dashboard-screen", { timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      // Clearing drops what the sign-in just stored; disabling then keeps the measured load from
      // reusing anything it fetches itself.
      await cdp.send("Network.clearBrowserCache");
      await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
      await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      // The new document restarts `performance.now()`, so the time spent signing in is not
      // counted.
      await page.goto(origin, { waitUntil: "commit" });
      await page.getByTestId("cricket-tab").getByTestId("match-card").first().waitFor({ timeout: 60_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

/**
 * Gives one row per step name: performance, then accessibility, from 0 to 100, with NaN for a
 * score no step supplied.
 */
export async function lighthouseScores(origin: string): Promise<[string, number, number][]> {
  // A port from 9300 to 9799; a random value of 0.5 gives 9550.
  const port = 9300 + Math.floor(Math.random() * 500);
  const chrome: ChildProcess = spawn(
    chromiumPath(),
    ["--headless=new", "--no-sandbox", `--remote-debugging-port=${port}`, "--no-first-run", "about:blank"],
    { stdio: "ignore" },
  );
  try {
    let browser: Awaited<ReturnType<typeof puppeteer.connect>> | undefined;
    // The spawned browser needs a moment before it accepts connections: up to 50 tries, with 200
    // ms after each failed one, allow it about 10 seconds.
    for (let i = 0; i < 50 && !browser; i++) {
      browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` }).catch(async () => {
        await new Promise((r) => setTimeout(r, 200));
        return undefined;
      });
    }
    if (!browser) throw new Error("Chromium did not open its debugging port");
    const page = await browser.newPage();
    // Lighthouse normally clears the origin's storage before a navigation, which would sign the
    // user out before the home step.
    const flow = await startFlow(page, {
      config: { extends: "lighthouse:default", settings: { disableStorageReset: true } },
    });
    await flow.navigate(`${origin}/login-screen`, { name: "login" });
    await page.locator("::-p-text(Login using Email)").click();
    await page.locator('::-p-aria([name="Email"][role="textbox"])').fill("demo@quenvora.in");
    await page.locator('::-p-aria([name="Password"][role="textbox"])').fill("Demo@1234");
    await page.locator("::-p-text(LOG IN)").click();
    await page.waitForFunction(() => location.pathname === "/dashboard-screen", { timeout: 60_000 });
    // The session lives in the tab: the home screen is loaded again in the same tab.
    await flow.navigate(`${origin}/`, { name: "home" });
    await page.waitForSelector("[data-testid=match-card]", { timeout: 60_000 });
    // The lobby needs its match: opened by a tap, it is timed as a span, then scored as it stands.
    await flow.startTimespan({ name: "contest lobby" });
    // The tap has to come after the timespan starts, or the work it sets off would fall outside
    // the measurement.
    await page.click("[data-testid=match-card]");
    await page.waitForFunction(() => location.pathname.startsWith("/contest-main"), { timeout: 60_000 });
    // Keeps the span open for 3 seconds after the path changes, so what the lobby does just after
    // opening is counted too.
    await new Promise((r) => setTimeout(r, 3000));
    await flow.endTimespan();
    await flow.snapshot({ name: "contest lobby" });
    const result = await flow.createFlowResult();
    // Only detaches Puppeteer; the process itself is ended in the `finally`.
    await browser.disconnect();
    // Keyed by step name, so the lobby's timespan and snapshot merge into one row, and rows keep
    // the order of the flow.
    const scores = new Map<string, [number, number]>();
    for (const step of result.steps) {
      const [perf, a11y] = scores.get(step.name) ?? [Number.NaN, Number.NaN];
      const c = step.lhr.categories;
      // A snapshot has no performance to speak of; a timespan is not scored for accessibility.
      const snapshot = step.lhr.gatherMode === "snapshot";
      const p = snapshot ? null : c.performance?.score;
      const a = step.lhr.gatherMode === "timespan" ? null : c.accessibility?.score;
      // A missing score leaves the earlier one in place: a timespan storing [0.8, NaN], followed
      // by a snapshot with accessibility 0.95, ends as [0.8, 0.95].
      scores.set(step.name, [p ?? perf, a ?? a11y]);
    }
    return [...scores].map(([name, [perf, a11y]]) => [name, perf * 100, a11y * 100]);
  } finally {
    chrome.kill("SIGTERM");
  }
}

export async function appFigures(): Promise<void> {
  const { entry, routes } = await measureChunks();
  console.log(`\nentry chunk ${kB(entry.gzip)} gzip`);
  for (const r of routes) console.log(`  ${r.name.padEnd(58)} ${kB(r.gzip)} gzip`);

  await build({ logLevel: "silent" });
  // The server reads from `dist`, so the build has to be finished first.
  const { app } = createStandIn({ staticDir: "dist" });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // origin is therefore built afterwards.
  await app.listen({ host: "127.0.0.1", port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  try {
    const times = await startUpTimes(origin);
    console.log(`\nbuilt app, 4x CPU slow-down, slow 4G, median of ${RUNS} runs`);
    console.log(`splash                 ${Math.round(times.splash)} ms`);
    console.log(`first screen (sign-in) ${Math.round(times.screen)} ms (the splash stays 2 s by design)`);
    console.log(`signed in, home tab    ${Math.round(await signedInStartTime(origin))} ms`);
    console.log("\nLighthouse (mobile)     performance  accessibility");
    for (const [name, perf, a11y] of await lighthouseScores(origin)) {
      // NaN, the mark of a score never given, prints as a dash.
      const score = (n: number) => (Number.isFinite(n) ? String(Math.round(n)) : "-");
      console.log(`${name.padEnd(24)}${score(perf).padStart(11)}  ${score(a11y).padStart(13)}`);
    }
  } finally {
    await app.close();
  }
}
