import { formatDate, isValidDate, parseServiceDate } from "./dates";

/** The server's pattern for its times, on the service's clock. */
export const SERVER_TIME = "yyyy-MM-dd HH:mm:ss";

/** A time sent by the server; `fallback` (now) when the text is absent, empty or unreadable. */
export function parseServerTime(text: string | undefined, fallback: Date = new Date()): Date {
  if (!text) return fallback;
  const at = parseServiceDate(text, SERVER_TIME);
  return isValidDate(at) ? at : fallback;
}

/** Whole units left until an end time; all 0 once less than one second remains. */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  ended: boolean;
}

export function timeLeft(endMs: number, nowMs: number): TimeLeft {
  const total = Math.floor((endMs - nowMs) / 1000);
  if (total < 1) return { days: 0, hours: 0, minutes: 0, seconds: 0, ended: true };
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
    ended: false,
  };
}

/** "1d 2h 3m 4s", leaving out the days under a day and the hours too under an hour; "" once ended. */
export function countdownText(left: TimeLeft): string {
  if (left.ended) return "";
  const ms = `${left.minutes}m ${left.seconds}s`;
  if (left.days > 0) return `${left.days}d ${left.hours}h ${ms}`;
  if (left.hours > 0) return `${left.hours}h ${ms}`;
  return ms;
}

/** How a match card names its start: the date, the time of day, and whether it falls on a later day. */
interface StartTexts {
  /** As in "Mar 5, 2024". */
  date: string;
  /** As in "7:30 PM". */
  time: string;
  /** The start falls on a later calendar date than now (a new month or year counts too). */
  nextDay: boolean;
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

export function startTexts(start: Date, now: Date): StartTexts {
  return {
    date: formatDate(start, "MMM d, y"),
    time: formatDate(start, "h:mm a"),
    nextDay: dayOf(now) < dayOf(start),
  };
}

/** A card's countdown: the big line, and under it the day line when under a day is left. */
interface CardCountdown {
  main: string;
  dayLine?: string;
}

/**
 * The countdown of the match cards and the favourite fixtures: the start date while a day or more
 * is left; then hours (when any), minutes and seconds with a day line naming the day and time.
 * `tomorrow` is the word for a later day (the cards spell it differently).
 */
export function cardCountdown(left: TimeLeft, start: StartTexts, tomorrow: string): CardCountdown {
  if (left.ended) return { main: "" };
  if (left.days >= 1) return { main: start.date };
  return { main: countdownText(left), dayLine: `${start.nextDay ? tomorrow : "Today"}, ${start.time}` };
}

/** The contest screens' countdown text, which reads "0m 0s" once the time is up. */
export function contestCountdownText(left: TimeLeft): string {
  return left.ended ? "0m 0s" : countdownText(left);
}

/**
 * Where a contest screen's countdown ends: the fixture's "endTime" when present, else its start.
 * A fixture with neither counts as started, so the match-started check asks the server at once.
 */
export function countdownEnd(fixture: { endTime?: number; starting_at?: string }): number {
  return fixture.endTime ?? parseServerTime(fixture.starting_at, new Date(0)).getTime();
}

/**
 * Counts down to an end time, once a second; as soon as less than a second is left it stops and
 * runs its end handler, once. Started after the end time, it ends at once.
 */
export class CountdownController {
  private timer: ReturnType<typeof setInterval> | undefined;
  private ended = false;
  private disposed = false;

  constructor(
    readonly end: number,
    private readonly onEnd: () => void,
  ) {}

  /** Starts ticking; `onTick` gets the time left at the start and after every second. */
  start(onTick: (left: TimeLeft) => void): void {
    if (this.disposed || this.timer !== undefined || this.ended) return;
    const tick = () => {
      if (this.disposed) return;
      const left = timeLeft(this.end, Date.now());
      onTick(left);
      if (left.ended) this.finish();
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
