import { isValid, parse } from "date-fns";

/** The server's pattern for fixture times, read as local time. */
export const SERVER_TIME_PATTERN = "yyyy-MM-dd HH:mm:ss";

/** A fixture's "starting_at" in milliseconds since the epoch; undefined when absent or unreadable. */
export function startMillis(startingAt: string | undefined): number | undefined {
  if (!startingAt) return undefined;
  const at = parse(startingAt, SERVER_TIME_PATTERN, new Date());
  return isValid(at) ? at.getTime() : undefined;
}

/**
 * Where a match countdown ends: the fixture's "endTime" when present, else its start. A fixture
 * with neither counts as ended, so the match-started check asks the server at once.
 */
export function countdownEnd(fixture: { endTime?: number; starting_at?: string }): number {
  return fixture.endTime ?? startMillis(fixture.starting_at) ?? 0;
}

/** Whole seconds from `now` to `end`, never below 0. */
export function secondsLeft(end: number, now = Date.now()): number {
  return Math.max(0, Math.floor((end - now) / 1000));
}

/** "1d 2h 5m 9s", "2h 5m 9s" or "5m 9s": days and hours only while there are any; no leading zeros. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const days = Math.floor(s / 86_400);
  const hours = Math.floor((s % 86_400) / 3_600);
  const minutes = Math.floor((s % 3_600) / 60);
  const rest = s % 60;
  const tail = `${minutes}m ${rest}s`;
  if (days > 0) return `${days}d ${hours}h ${tail}`;
  if (hours > 0) return `${hours}h ${tail}`;
  return tail;
}

/**
 * Counts whole seconds down to an end time, once a second; as soon as less than a second is left
 * it stops and runs its end handler, once. Started after the end time, it ends at once.
 */
export class CountdownController {
  private timer: ReturnType<typeof setInterval> | undefined;
  private ended = false;
  private disposed = false;

  constructor(
    readonly end: number,
    private readonly onEnd: () => void,
  ) {}

  /** Starts ticking; `onTick` gets the seconds left at the start and after every second. */
  start(onTick: (seconds: number) => void): void {
    if (this.disposed || this.timer !== undefined || this.ended) return;
    const tick = () => {
      if (this.disposed) return;
      const ms = this.end - Date.now();
      onTick(secondsLeft(this.end));
      if (ms < 1000) this.finish();
    };
    this.timer = setInterval(tick, 1000);
    tick();
  }

  private finish(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.ended) return;
    this.ended = true;
    this.onEnd();
  }

  /** Stops for good: a screen that has closed runs no end check. */
  dispose(): void {
    this.disposed = true;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
