/**
 * A money request whose record showed nothing of it once the server could no longer answer in
 * time may still be carried out late (a slow payout queue). It stays kept and its record is read
 * again a few times, further apart, over a while after sending; meanwhile a like request asks the
 * user first whether it is a new one.
 */

/** When the late re-reads fall, in acting windows after sending. */
const LATE_READS = [2, 3, 5, 8] as const;

/** How the late reads go: "done" (it was carried out: told), "none" (not yet), "stop" (not ours to read now). */
export type LateRead = "done" | "none" | "stop";

export interface LateWatch {
  /** What a like request shares with it: family, kind and amount. */
  readonly like: string;
  readonly sentAt: number;
  readonly windowMs: number;
  read(): Promise<LateRead>;
  /** It was carried out late. */
  told(): void;
  /** The watch is over without a word of it: `expired` once no read is left at all. */
  ended(expired: boolean): void;
}

const watched = new Map<string, Set<LateWatch>>();
const timers = new Set<ReturnType<typeof setTimeout>>();

/** Every watch of this tab ends, its records left kept (a test's end: the next starts afresh). */
export function stopLateWatches(): void {
  for (const t of timers) clearTimeout(t);
  timers.clear();
  watched.clear();
}

/** The times still to come of a watch begun at `sentAt`; none once it is over. */
export const lateReadsLeft = (sentAt: number, windowMs: number, now = Date.now()): number[] =>
  LATE_READS.map((n) => sentAt + n * windowMs).filter((at) => at > now);

/** Whether a like request is still watched in this tab: a new one needs the user's word. */
export const stillWatched = (like: string): boolean => (watched.get(like)?.size ?? 0) > 0;

/** Reads the record at each late time left, until it shows the request or the watch is over. */
export function watchLate(watch: LateWatch): void {
  const left = lateReadsLeft(watch.sentAt, watch.windowMs);
  if (left.length === 0) {
    watch.ended(true);
    return;
  }
  const set = watched.get(watch.like) ?? new Set();
  watched.set(watch.like, set.add(watch));
  const finish = () => {
    set.delete(watch);
    if (set.size === 0) watched.delete(watch.like);
  };
  const next = (): void => {
    const at = left.shift();
    if (at === undefined) {
      finish();
      watch.ended(true);
      return;
    }
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        void watch
          .read()
          .catch((): LateRead => "none")
          .then((got) => {
            if (got === "none") return next();
            finish();
            if (got === "done") watch.told();
            else watch.ended(false);
          });
      },
      Math.max(0, at - Date.now()),
    );
    timers.add(timer);
  };
  next();
}
