import { execSync } from "node:child_process";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";

// Chromium as a mid-range Android phone: a 360 by 690 screen, touch, the CPU slowed 4 times.

export const VIEWPORT = { width: 360, height: 690 };
export const CPU_SLOWDOWN = 4;
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** No step of the bench gives up on a slow machine. */
const NO_LIMIT = 0;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8", shell: "/bin/sh" }).trim();
}

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });

export async function phone(browser: Browser, origin: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  context.setDefaultTimeout(NO_LIMIT);
  context.setDefaultNavigationTimeout(NO_LIMIT);
  // tsx names the functions it compiles with a helper; the functions sent to the page call it there.
  await context.addInitScript("globalThis.__name = (f) => f;");
  await context.addInitScript(frameRecorder);
  return { context, page: await context.newPage() };
}

/** Slows the page's CPU and, when asked, empties its HTTP cache first. */
export async function slowDown(page: Page, { coldCache = false } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  if (coldCache) {
    await cdp.send("Network.enable");
    await cdp.send("Network.clearBrowserCache");
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/**
 * The page's main-thread busy time so far, ms: the sum of its tasks (Chromium's "TaskDuration"). A
 * busy machine stretches the wall clock more than it stretches this, so it is printed beside it.
 */
export async function busyClock(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  return async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return (metrics.find((m) => m.name === "TaskDuration")?.value ?? Number.NaN) * 1000;
  };
}

export async function signIn(page: Page, email = "demo@quenvora.in"): Promise<void> {
  await page.goto("/login-screen");
  await page.getByRole("button", { name: "Login using Email" }).click();
  await page.getByLabel("Email").fill(email);
  await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
  await page.getByRole("button", { name: "LOG IN" }).click();
  await page.waitForURL("**/dashboard-screen");
}

/** Runs `run` RUNS times, each in a fresh phone (cold cache, new session), and gives each run's result. */
export async function eachRun<T>(origin: string, run: (page: Page) => Promise<T>): Promise<T[]> {
  const browser = await launch();
  const results: T[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await phone(browser, origin);
      try {
        results.push(await run(page));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

export const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
};

/** What the page's main thread did while frames were recorded. */
export interface Frames {
  /** Time between frames, ms. */
  gaps: number[];
  /** Long tasks (over 50 ms), their durations. */
  longTasks: number[];
}

declare global {
  interface Window {
    __frames?: { start(): void; stop(): Frames };
  }
}

/** Put in every page before its scripts: records frame gaps and long tasks between start and stop. */
function frameRecorder() {
  let recording = false;
  let last = 0;
  let gaps: number[] = [];
  let longTasks: number[] = [];
  new PerformanceObserver((list) => {
    if (recording) for (const e of list.getEntries()) longTasks.push(e.duration);
  }).observe({ type: "longtask" });
  const frame = (t: number) => {
    if (!recording) return;
    if (last) gaps.push(t - last);
    last = t;
    requestAnimationFrame(frame);
  };
  window.__frames = {
    start() {
      gaps = [];
      longTasks = [];
      last = 0;
      recording = true;
      requestAnimationFrame(frame);
    },
    stop() {
      recording = false;
      return { gaps, longTasks };
    },
  };
}

export const startFrames = (page: Page) => page.evaluate(() => window.__frames!.start());
export const stopFrames = (page: Page) => page.evaluate(() => window.__frames!.stop());
