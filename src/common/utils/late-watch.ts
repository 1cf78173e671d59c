import { settingsStore } from "../constants/settings-store";

/**
 * A money request whose record showed nothing of it once the server could no longer answer in
 * time may still be carried out late (a slow payout queue). It stays kept and its record is read
 * again a few times, further apart, over a while after sending; meanwhile a like request asks the
 * user first whether it is a new one, in this tab or in another of the device.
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

/**
 * The like requests watched in every tab, each until its last late read, in the device's shared
 * store: a tab closed on the way leaves its entry to run out by itself.
 */
const SHARED_KEY = "late_watches";
interface SharedWatch {
  like: string;
  until: number;
}
/** The entries this tab wrote, to take back when its watches end. */
const ownShared = new Set<SharedWatch>();

const sharedOf = (text: string | undefined, now: number): SharedWatch[] => {
  try {
    const list: unknown = JSON.parse(text ?? "[]");
    return (Array.isArray(list) ? list : []).filter(
      (w): w is SharedWatch => typeof w?.like === "string" && Number.isFinite(w.until) && w.until > now,
    );
  } catch {
    return [];
  }
};

/**
 * Adds or takes back an entry; the entries run out are dropped on the way. One request has one
 * entry, whichever load of the app watches it (a tab reloaded on the way watches it again).
 */
async function share(entry: SharedWatch, add: boolean): Promise<void> {
  const store = await settingsStore();
  const list = sharedOf(store.getText(SHARED_KEY), Date.now()).filter(
    (w) => w.like !== entry.like || w.until !== entry.until,
  );
  store.setText(SHARED_KEY, JSON.stringify(add ? [...list, entry] : list));
}

/** Every watch of this tab ends, its records left kept (a test's end: the next starts afresh). */
export function stopLateWatches(): void {
  for (const t of timers) clearTimeout(t);
  timers.clear();
  watched.clear();
  for (const entry of ownShared) void share(entry, false).catch(() => undefined);
  ownShared.clear();
}

/** The times still to come of a watch begun at `sentAt`; none once it is over. */
export const lateReadsLeft = (sentAt: number, windowMs: number, now = Date.now()): number[] =>
  LATE_READS.map((n) => sentAt + n * windowMs).filter((at) => at > now);

/** Whether a like request is still watched, in this tab or another: a new one needs the user's word. */
export async function stillWatched(like: string): Promise<boolean> {
  if ((watched.get(like)?.size ?? 0) > 0) return true;
  const store = await settingsStore().catch(() => undefined);
  return sharedOf(store?.getText(SHARED_KEY), Date.now()).some((w) => w.like === like);
}

/** Reads the record at each late time left, until it shows the request or the watch is over. */
export function watchLate(watch: LateWatch): void {
  const left = lateReadsLeft(watch.sentAt, watch.windowMs);
  if (left.length === 0) {
    watch.ended(true);
    return;
  }
  const set = watched.get(watch.like) ?? new Set();
  watched.set(watch.like, set.add(watch));
  const entry = { like: watch.like, until: left[left.length - 1] };
  ownShared.add(entry);
  void share(entry, true).catch(() => undefined);
  const finish = () => {
    set.delete(watch);
    if (set.size === 0) watched.delete(watch.like);
    if (ownShared.delete(entry)) void share(entry, false).catch(() => undefined);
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
