import type { BrowserContext, Page } from "@playwright/test";

/**
 * Every wall clock of the context's pages runs `shiftMs` off (`Date.now()` and `new Date()` alike),
 * and `moveClock` moves it on the way, as a time sync does. The monotonic clock is left alone.
 */
export async function phoneClock(context: BrowserContext, shiftMs = 0): Promise<void> {
  await context.addInitScript(shiftedClock, { shiftMs, pageStart: false });
}

/** Moves the page's wall clock by `ms`. */
export const moveClock = (page: Page, ms: number): Promise<void> =>
  page.evaluate((by) => (globalThis as unknown as { moveClock(ms: number): void }).moveClock(by), ms);

/**
 * From the context's next load on, the phone's clock stands `ms` further ahead, as after a clock
 * moved while the app was closed: its wall clock and the time its pages begin at alike.
 */
export async function clockAheadFromNextLoad(context: BrowserContext, ms: number): Promise<void> {
  await context.addInitScript(shiftedClock, { shiftMs: ms, pageStart: true });
}

/** Run in the page: the wall clock shifted (and `moveClock` to move it), with the page's start time too when asked. */
function shiftedClock({ shiftMs, pageStart }: { shiftMs: number; pageStart: boolean }) {
  const Real = Date;
  let shift = shiftMs;
  const now = () => Real.now() + shift;
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(now()).toString();
    return Reflect.construct(Real, args.length ? args : [now()], new.target);
  }
  Shifted.prototype = Real.prototype;
  Object.assign(Shifted, { now, parse: Real.parse, UTC: Real.UTC });
  globalThis.Date = Shifted as unknown as DateConstructor;
  Object.assign(globalThis, {
    moveClock: (ms: number) => {
      shift += ms;
    },
  });
  if (pageStart) {
    const origin = performance.timeOrigin + shiftMs;
    Object.defineProperty(performance, "timeOrigin", { get: () => origin });
  }
}
