import type { Page } from "@playwright/test";
import { growBoard } from "../e2e/long-board";
import {
  busyClock,
  eachRun,
  type Frames,
  median,
  percentile,
  signIn,
  slowDown,
  startFrames,
  stopFrames,
} from "./browser";
import { traced } from "./trace";

// What a user of a slow phone feels, each figure a median of fresh runs on the built app.

const top = (page: Page) => page.locator("section[data-page]:not([hidden])");

declare global {
  interface Window {
    __handover?: { ready: boolean | undefined };
  }
}

/** Put in the page before its scripts: whether the app's splash picture was ready when it replaced the document's. */
function watchHandover() {
  window.__handover = { ready: undefined };
  new MutationObserver((changes, observer) => {
    const gone = changes.some((c) =>
      [...c.removedNodes].some((n) => (n as HTMLElement).dataset?.testid === "boot-splash"),
    );
    if (!gone) return;
    const picture = document.querySelector<HTMLImageElement>("[data-testid=splash-background]");
    window.__handover = { ready: !!picture?.complete && picture.naturalWidth > 0 };
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

export interface StartFigures {
  /** The document's splash picture on screen, ms from navigation. */
  splash: number;
  /** The sign-in screen's first button, ms. */
  login: number;
  /** Main-thread busy time until the sign-in screen, ms. */
  loginBusy: number;
  /** Runs where the app's splash had its picture ready as it took over. */
  clean: number;
  runs: number;
}

/** The splash's first frame from loopback (no network slow-down) and the sign-in screen after its hold. */
export async function startFigures(origin: string): Promise<StartFigures> {
  const runs = await eachRun(origin, async (page) => {
    await page.addInitScript(watchHandover);
    await slowDown(page, { coldCache: true });
    const busy = await busyClock(page);
    const busyBefore = await busy();
    await page.goto("/", { waitUntil: "commit" });
    const splash = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((list) => {
            const entry = list
              .getEntries()
              .find((e) => (e as PerformanceEntry & { identifier: string }).identifier === "splash");
            if (entry) resolve(entry.startTime);
          }).observe({ type: "element", buffered: true }),
        ),
    );
    await page.getByRole("button", { name: "Login using Email" }).waitFor();
    const login = await page.evaluate(() => performance.now());
    const loginBusy = (await busy()) - busyBefore;
    const ready = await page.evaluate(() => window.__handover?.ready);
    return { splash, login, loginBusy, ready };
  });
  return {
    splash: median(runs.map((r) => r.splash)),
    login: median(runs.map((r) => r.login)),
    loginBusy: median(runs.map((r) => r.loginBusy)),
    clean: runs.filter((r) => r.ready).length,
    runs: runs.length,
  };
}

/** The home tab opened signed in on a cold cache: its layout shift (as CLS's session windows), its requests and the scripts fetched before its largest paint. */
export async function homeFigures(origin: string): Promise<HomeFigures> {
  const runs = await eachRun(origin, async (page) => {
    await signIn(page);
    await slowDown(page, { coldCache: true });
    const busy = await busyClock(page);
    const busyBefore = await busy();
    let requests = 0;
    let scripts = 0;
    page.on("request", (r) => {
      requests++;
      if (r.resourceType() === "script") scripts++;
    });
    await page.goto("/", { waitUntil: "commit" });
    await page.getByTestId("cricket-tab").getByTestId("match-card").first().waitFor();
    await page.waitForLoadState("networkidle");
    const settledBusy = (await busy()) - busyBefore;
    const { cls, paint, beforePaint, settled } = await page.evaluate(homePaint);
    return { cls, requests, scripts, paint, beforePaint, busy: settledBusy, settled };
  });
  const mid = (pick: (r: (typeof runs)[number]) => number) => median(runs.map(pick));
  return {
    cls: mid((r) => r.cls),
    requests: mid((r) => r.requests),
    scripts: mid((r) => r.scripts),
    paint: mid((r) => r.paint),
    beforePaint: mid((r) => r.beforePaint),
    busy: mid((r) => r.busy),
    settled: mid((r) => r.settled),
  };
}

export interface HomeFigures {
  cls: number;
  requests: number;
  scripts: number;
  /** The largest paint, ms from navigation. */
  paint: number;
  /** Scripts whose fetch started before the largest paint. */
  beforePaint: number;
  /** Main-thread busy time until the network settled (half a second quiet), ms, and that time from navigation. */
  busy: number;
  settled: number;
}

/** Run in the page once it settled: its CLS, its largest paint and the scripts fetched before it. */
async function homePaint(): Promise<{ cls: number; paint: number; beforePaint: number; settled: number }> {
  const settled = performance.now();
  const entries = (type: string) =>
    new Promise<PerformanceEntryList>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({ type, buffered: true }),
    );
  // Shifts less than a second apart, within five seconds, make a window; CLS is the largest.
  let cls = 0;
  let window = 0;
  let first = 0;
  let last = 0;
  for (const e of (await entries("layout-shift")) as (PerformanceEntry & {
    value: number;
    hadRecentInput: boolean;
  })[]) {
    if (e.hadRecentInput) continue;
    if (window && e.startTime - last < 1000 && e.startTime - first < 5000) window += e.value;
    else [window, first] = [e.value, e.startTime];
    last = e.startTime;
    cls = Math.max(cls, window);
  }
  const paint = (await entries("largest-contentful-paint")).at(-1)?.startTime ?? Number.NaN;
  const beforePaint = performance
    .getEntriesByType("resource")
    .filter((r) => /\.js(\?|$)/.test(r.name) && r.startTime < paint).length;
  return { cls, paint, beforePaint, settled };
}

export interface FrameFigures {
  p95: number;
  /** Frames slower than 25 ms, of all frames. */
  slow: number;
  frames: number;
  longTasks: number;
  longest: number;
  /** Main-thread busy time over the recording, ms, and the recording's wall-clock length. */
  busy: number;
  wall: number;
}

type Recorded = Frames & { busy: number; wall: number };

/** Frames recorded while `work` runs, with the main thread's busy time and the wall clock over it. */
async function recorded(page: Page, name: string, work: () => Promise<unknown>): Promise<Recorded> {
  const busy = await busyClock(page);
  const busyBefore = await busy();
  const started = performance.now();
  await startFrames(page);
  await traced(page, name, work);
  const frames = await stopFrames(page);
  return { ...frames, wall: performance.now() - started, busy: (await busy()) - busyBefore };
}

/**
 * Frame gaps as whole display intervals. A frame's time is its vsync's, coarsened to 0.1 ms and
 * jittered, so a frame on time reads 16.5 to 16.8 ms at 60 Hz and a slipped one 33.3: a p95 of
 * 16.8 says nothing slipped past the tail, while a goal of 16.7 would call it missed.
 */
export function onVsync(gaps: readonly number[]): number[] {
  const mid = median(gaps);
  const onTime = gaps.filter((g) => g > mid * 0.75 && g < mid * 1.25);
  const interval = onTime.reduce((n, g) => n + g, 0) / onTime.length;
  return gaps.map((g) => Math.max(1, Math.round(g / interval)) * interval);
}

function frameFigures(runs: Recorded[], { vsync = false } = {}): FrameFigures {
  const each = runs.map(({ gaps, longTasks, busy, wall }) => ({
    busy,
    wall,
    p95: percentile(vsync ? onVsync(gaps) : gaps, 0.95),
    slow: gaps.filter((g) => g > 25).length,
    frames: gaps.length,
    longTasks: longTasks.length,
    longest: Math.max(0, ...longTasks),
  }));
  return {
    p95: median(each.map((r) => r.p95)),
    slow: median(each.map((r) => r.slow)),
    frames: median(each.map((r) => r.frames)),
    longTasks: median(each.map((r) => r.longTasks)),
    longest: median(each.map((r) => r.longest)),
    busy: median(each.map((r) => r.busy)),
    wall: median(each.map((r) => r.wall)),
  };
}

const LIVE_QUESTIONS = ["9001", "9002", "9004", "9005", "9007", "9008"];
const PER_SECOND = 20;
const LIVE_SECONDS = 10;

/** The order sheet open over the opinion lobby while the socket brings 20 price messages a second. */
export async function orderSheetFigures(origin: string): Promise<FrameFigures> {
  const emit = async (payload: unknown) => {
    const answer = await fetch(`${origin}/trading/__socket/emit`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ payload }),
    });
    // Without its socket route the stand-in moves no price, and the wait for one would never end.
    if (!answer.ok) throw new Error(`the stand-in refused a live price (${answer.status}): is NODE_ENV "production"?`);
  };
  const runs = await eachRun(origin, async (page) => {
    await signIn(page, "fan@quenvora.in");
    await page.getByRole("button", { name: "Opinion" }).click();
    await page.getByTestId("question-9001").waitFor();
    // Live prices move the ProPlay cards, drawn on their own tab.
    await page.getByRole("tab", { name: "KORRIMO" }).click();
    await slowDown(page);
    // The lobby's socket reconnects once after it opens: it is live when a price moves a card.
    const card = page.getByTestId("slot-9008-1");
    const before = await card.textContent();
    for (let probe = 1; (await card.textContent()) === before; probe++) {
      await emit({ question_id: 9008, updated_fields: { option1_val: 1 + (probe % 9) } });
      await page.waitForTimeout(250);
    }
    await page.getByTestId("slot-9004-1").click();
    await page.getByTestId("order-sheet").getByTestId("You Invest").waitFor();
    let sent = 0;
    const live = () =>
      new Promise<void>((done, fail) => {
        const timer = setInterval(() => {
          const id = LIVE_QUESTIONS[sent % LIVE_QUESTIONS.length];
          const price = 1 + ((sent * 7) % 18) / 2;
          emit({
            question_id: Number(id),
            updated_fields: { option1_val: price, option2_val: String(10 - price) },
          }).catch((error: unknown) => {
            clearInterval(timer);
            fail(error);
          });
          if (++sent === PER_SECOND * LIVE_SECONDS) {
            clearInterval(timer);
            done();
          }
        }, 1000 / PER_SECOND);
      });
    return recorded(page, "the order sheet under live prices", live);
  });
  // Its goal is the vsync itself: measured in display intervals, not in their jitter.
  return frameFigures(runs, { vsync: true });
}

const BOARD_ROWS = 10_000;
const SCROLL_STEP = 600;
const SCROLL_STEPS = 40;

/** A live leaderboard of 10,000 rows scrolled in 600 px steps, one step a frame pair. */
export async function leaderboardFigures(origin: string): Promise<FrameFigures> {
  const runs = await eachRun(origin, async (page) => {
    // The stand-in's board, its first page grown to 10,000 rivals; no page after it.
    await growBoard(page, BOARD_ROWS, "bench", 900_000);
    await signIn(page);
    await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
    await page.getByTestId("my-matches-tabbar").getByRole("tab", { name: "Live" }).click();
    await page.getByTestId("match-list-1").getByTestId("match-card").click();
    await top(page).getByTestId("joined-contest-row").click();
    await page.waitForURL("**/my-matches-detail-sub-screen");
    await top(page).getByTestId("board-row").first().waitFor();
    const rows = top(page).getByTestId("board-rows");
    // A locator's first evaluate compiles Playwright's own script in the page (about 50 ms at 4×):
    // done before the recording, so the first scroll step is not charged for it.
    await rows.evaluate(() => undefined);
    await slowDown(page);
    const scroll = () =>
      rows.evaluate(
        async (list, { step, steps }) => {
          let scroller = list as HTMLElement | null;
          while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
            scroller = scroller.parentElement;
          const frame = () => new Promise((r) => requestAnimationFrame(r));
          for (let i = 0; i < steps && scroller; i++) {
            scroller.scrollTop += step;
            await frame();
            await frame();
          }
        },
        { step: SCROLL_STEP, steps: SCROLL_STEPS },
      );
    return recorded(page, "the board scroll", scroll);
  });
  return frameFigures(runs);
}

/**
 * From the tap on a contest's entry button in the lobby to the builder's player rows on screen, ms,
 * and the main thread's busy time over the same stretch.
 */
export async function tapToBuilder(origin: string): Promise<{ wall: number; busy: number }> {
  const runs = await eachRun(origin, async (page) => {
    await signIn(page);
    await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
    await page.waitForURL("**/contest-main*");
    const entry = page.locator('section[data-page="ContestMainRoute"]').getByRole("button", { name: /^₹/ }).first();
    await entry.waitFor();
    await slowDown(page);
    const busy = await busyClock(page);
    const shown = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let tapped = 0;
          addEventListener("click", (e) => (tapped ||= e.timeStamp), { capture: true, once: true });
          const rows = '[data-page="CreateTeamScreenRoute"]:not([hidden]) [data-testid="player-row"]';
          const look = () => {
            if (tapped && document.querySelector(rows)) resolve(performance.now() - tapped);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    const busyBefore = await busy();
    const wall = await traced(page, "the tap to the builder", async () => {
      await entry.click();
      return shown;
    });
    return { wall, busy: (await busy()) - busyBefore };
  });
  return { wall: median(runs.map((r) => r.wall)), busy: median(runs.map((r) => r.busy)) };
}
