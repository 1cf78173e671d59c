import { settingsStore } from "../constants/settings-store";
import { runNow } from "./run-clock";

/**
 * A money request whose record showed nothing of it once the server could no longer answer in
 * time may still be carried out late (a slow payout queue). It stays kept and its record is read
 * again, further and further apart, until it shows the request or a day has passed; meanwhile a
 * like request asks the user first whether it is a new one, in this tab or in another of the device.
 */

/**
 * When the late re-reads fall, in acting windows after sending: a few at first, further apart,
 * then one every few windows until a day has passed.
 */
const FIRST_READS = [2, 3, 5, 8] as const;
const EVERY = 8;
/** How long an outcome still unknown is watched (and a like request asks first): a day after sending. */
export const WATCH_MS = 24 * 60 * 60 * 1000;

/** How far apart the late reads fall once the first few are over. */
export const lateStepMs = (windowMs: number): number => Math.max(1000, EVERY * windowMs);

/**
 * How the late reads go: "done" (it was carried out: told), "none" (not yet), "unread" (the record
 * could not be read, as offline), "stop" (not ours to read now).
 */
export type LateRead = "done" | "none" | "unread" | "stop";

interface LateWatch {
  /** What a like request shares with it: family, kind and amount. */
  readonly like: string;
  /** On the run clock (`runNow`). */
  readonly sentAt: number;
  readonly windowMs: number;
  read(): Promise<LateRead>;
  /** It was carried out late. */
  told(): void;
  /** The watch is over without a word of it: `expired` once a day has passed, its outcome still unknown. */
  ended(expired: boolean): void;
}

/** The next late read after `now` of a request sent at `sentAt`; none once a day has passed since. */
export function nextLateRead(sentAt: number, windowMs: number, now = runNow()): number | undefined {
  const end = sentAt + WATCH_MS;
  if (now >= end) return undefined;
  for (const n of FIRST_READS) if (sentAt + n * windowMs > now) return Math.min(sentAt + n * windowMs, end);
  const step = lateStepMs(windowMs);
  const last = sentAt + Math.max(...FIRST_READS) * windowMs;
  return Math.min(last + (Math.floor((now - last) / step) + 1) * step, end);
}

/** This tab's live watches, by what a like request shares: how to read each at once, or stop it. */
interface Live {
  readonly watch: LateWatch;
  readNow(): void;
  stop(): void;
}
const watched = new Map<string, Set<Live>>();

/**
 * The like requests watched in every tab, each until a day after sending, in the device's shared
 * store: a tab closed on the way leaves its entry to run out by itself.
 */
const SHARED_KEY = "late_watches";
interface SharedWatch {
  like: string;
  until: number;
}
/** The entries this tab wrote, to take back when its watches end. */
const ownShared = new Set<SharedWatch>();
/** Entries that outlive their watch: a row that may be the request's own is recorded, its like asks first still. */
const askingShared = new Set<SharedWatch>();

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
  const list = sharedOf(store.getText(SHARED_KEY), runNow()).filter(
    (w) => w.like !== entry.like || w.until !== entry.until,
  );
  store.setText(SHARED_KEY, JSON.stringify(add ? [...list, entry] : list));
}

/** Every watch of this tab ends, its records left kept (a test's end: the next starts afresh). */
export function stopLateWatches(): void {
  for (const set of [...watched.values()]) for (const live of [...set]) live.stop();
  watched.clear();
  for (const entry of [...ownShared, ...askingShared]) void share(entry, false).catch(() => undefined);
  ownShared.clear();
  askingShared.clear();
}

/**
 * The app is shown again, signed in or back online: every watch of this tab reads the record at
 * once, one whose day ran out while its record could not be read too.
 */
export function readLateWatchesNow(): void {
  for (const set of [...watched.values()]) for (const live of [...set]) live.readNow();
}

/** Whether a like request is still watched, in this tab or another: a new one needs the user's word. */
export async function stillWatched(like: string): Promise<boolean> {
  if ((watched.get(like)?.size ?? 0) > 0) return true;
  const store = await settingsStore().catch(() => undefined);
  return sharedOf(store?.getText(SHARED_KEY), runNow()).some((w) => w.like === like);
}

/**
 * The record shows a row that may be the request's own, or another device's alike: nothing more
 * can be learnt of it, but a like request still asks first until a day after sending.
 */
export function keepAsking(like: string, sentAt: number): void {
  const entry = { like, until: sentAt + WATCH_MS };
  if (entry.until <= runNow()) return;
  askingShared.add(entry);
  void share(entry, true).catch(() => undefined);
}

/**
 * Reads the record at each late time, until it shows the request or a day has passed since
 * sending; at once too whenever the app is shown again (`readLateWatchesNow`).
 */
export function watchLate(watch: LateWatch): void {
  if (nextLateRead(watch.sentAt, watch.windowMs) === undefined) {
    watch.ended(true);
    return;
  }
  const entry = { like: watch.like, until: watch.sentAt + WATCH_MS };
  ownShared.add(entry);
  void share(entry, true).catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reading = false;
  let over = false;
  // The last read could not be made: the day's end waits for one that can (back online, shown again).
  let unread = false;
  const set = watched.get(watch.like) ?? new Set<Live>();
  const finish = () => {
    over = true;
    clearTimeout(timer);
    set.delete(live);
    if (set.size === 0 && watched.get(watch.like) === set) watched.delete(watch.like);
    if (ownShared.delete(entry)) void share(entry, false).catch(() => undefined);
  };
  const readNow = (due?: number): void => {
    if (reading || over) return;
    clearTimeout(timer);
    reading = true;
    void watch
      .read()
      .catch((): LateRead => "none")
      .then((got) => {
        reading = false;
        if (over) return;
        if (got === "none" || got === "unread") {
          unread = got === "unread";
          return next(due ?? runNow());
        }
        finish();
        if (got === "done") watch.told();
        else watch.ended(false);
      });
  };
  // A read made for its time is not made again for it, however the timer rounds.
  const next = (after: number): void => {
    const due = nextLateRead(watch.sentAt, watch.windowMs, Math.max(after, runNow()));
    if (due === undefined) {
      if (unread) return;
      finish();
      watch.ended(true);
      return;
    }
    timer = setTimeout(() => readNow(due), Math.max(0, due - runNow()));
  };
  const live: Live = { watch, readNow: () => readNow(), stop: finish };
  watched.set(watch.like, set.add(live));
  next(runNow());
}
