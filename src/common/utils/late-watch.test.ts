/*
 * Runs late re-reads of a request's record mostly on a fake clock started at 0, so due times read
 * directly as milliseconds since sending. With a one-second window, reads fall at 2, 3, 5 and 8
 * seconds, then every 8 seconds until a day is up. The scripted read results decide whether a
 * watch goes on, tells or ends, and stillWatched shows whether a like request would still be asked
 * about. The second group works through the store shared between tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshApp } from "../../test/fakes";
import { settingsStore } from "../constants/settings-store";
import {
  keepAsking,
  type LateRead,
  nextLateRead,
  readLateWatchesNow,
  stillWatched,
  stopLateWatches,
  WATCH_MS,
  watchLate,
} from "./late-watch";

// A request with nothing recorded after the window: read again later, told once it shows.

beforeEach(() => {
  freshApp();
});
// Watches live in module-level state and most tests reuse one key, so a leftover would leak into
// the next test. They are stopped before the real timers return, while clearTimeout still acts on
// the fake ones.
afterEach(() => {
  stopLateWatches();
  vi.useRealTimers();
});

const WATCHED = "wallet 7 WITHDRAW 31000";

/**
 * Reads answer from the list in turn, then "none" once it is used up; the returned object keeps
 * counting as timers run. The default sentAt is taken at the call, so it is 0 only if fake timers
 * are installed first.
 */
function watch(reads: LateRead[], sentAt = Date.now()) {
  const seen = { reads: 0, told: 0, ended: [] as boolean[] };
  watchLate({
    like: WATCHED,
    sentAt,
    windowMs: 1000,
    read: async () => reads[seen.reads++] ?? "none",
    told: () => seen.told++,
    ended: (expired) => seen.ended.push(expired),
  });
  return seen;
}

describe("watching a request the record does not show yet", () => {
  it("reads at later and later times, and tells once the record shows it", async () => {
    vi.useFakeTimers({ now: 0 });
    const seen = watch(["none", "done"]);
    expect(await stillWatched(WATCHED)).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen.reads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.reads).toBe(1);
    // The first read found nothing at 2000 ms, so the next is due at 3000 ms; "done" there ends
    // the watch without calling ended.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual({ reads: 2, told: 1, ended: [] });
    expect(await stillWatched(WATCHED)).toBe(false);
  });

  it("its user signed out: over, the record kept", async () => {
    vi.useFakeTimers({ now: 0 });
    const seen = watch(["none", "stop"]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toEqual({ reads: 2, told: 0, ended: [false] });
    expect(await stillWatched(WATCHED)).toBe(false);
  });

  it("never shown: read on, and a like request asked, until a day has passed since sending", async () => {
    vi.useFakeTimers({ now: 0 });
    const seen = watch([]);
    await vi.advanceTimersByTimeAsync(WATCH_MS - 1);
    expect(seen.ended).toEqual([]);
    expect(seen.reads).toBeGreaterThan(4);
    expect(await stillWatched(WATCHED)).toBe(true);
    // The last read falls exactly on the day's end; only once it too finds nothing does the watch
    // expire.
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.ended).toEqual([true]);
    expect(await stillWatched(WATCHED)).toBe(false);
  });

  // With a 1000 ms window the later step is 8000 ms, counted from the last early read at 8000. At
  // 16,000 one full step has passed, so the next read is 8000 + 2 × 8000 = 24,000.
  it.each<[string, number, number | undefined]>([
    ["just sent", 0, 2000],
    ["between the first reads", 4000, 5000],
    ["after the first reads: every 8 windows", 8000, 16_000],
    ["resumed after a restart", 9000, 16_000],
    ["far on", 16_000, 24_000],
    ["the last read falls on the day's end", WATCH_MS - 1, WATCH_MS],
    ["a day has passed", WATCH_MS, undefined],
  ])("the next late read, %s", (_, now, next) => {
    expect(nextLateRead(0, 1000, now)).toBe(next);
  });

  it.each([
    ["forward", 5 * 60_000],
    ["back", -5 * 60_000],
  ])("the device clock moved %s leaves the reads where they were", async (_, shift) => {
    vi.useFakeTimers({ now: 0 });
    const seen = watch(["none", "done"]);
    await vi.advanceTimersByTimeAsync(1000);
    // Only Date.now() jumps; due times and delays come from runNow, so the first read still comes
    // 2000 ms after sending.
    vi.setSystemTime(Date.now() + shift);
    await vi.advanceTimersByTimeAsync(999);
    expect(seen.reads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.reads).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual({ reads: 2, told: 1, ended: [] });
  });

  it("the app shown again reads at once, and the reads to come stay", async () => {
    vi.useFakeTimers({ now: 0 });
    const seen = watch(["none", "none", "done"]);
    await vi.advanceTimersByTimeAsync(500);
    readLateWatchesNow();
    // This second call does nothing, because the first one's read is still pending.
    readLateWatchesNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.reads).toBe(1);
    await vi.advanceTimersByTimeAsync(1500);
    expect(seen.reads).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual({ reads: 3, told: 1, ended: [] });
  });

  it("a row that may be its own: a like request still asks until a day after sending", async () => {
    vi.useFakeTimers({ now: 0 });
    // No live watch is made, so stillWatched can answer only from the shared entry, which stops
    // counting once its until is reached.
    keepAsking(WATCHED, 0);
    expect(await stillWatched(WATCHED)).toBe(true);
    await vi.advanceTimersByTimeAsync(WATCH_MS);
    expect(await stillWatched(WATCHED)).toBe(false);
  });

  it.each<[string, LateRead, LateRead, { told: number; ended: boolean[] }]>([
    ["the record shows it", "unread", "done", { told: 1, ended: [] }],
    ["the record still shows nothing", "unread", "none", { told: 0, ended: [true] }],
    ["the read fails again: it waits on", "unread", "unread", { told: 0, ended: [] }],
  ])("a day run out while the record could not be read waits for one more read: %s", async (_, last, again, out) => {
    vi.useFakeTimers({ now: 0 });
    let left: LateRead = "none";
    const seen = { reads: 0, told: 0, ended: [] as boolean[] };
    watchLate({
      like: WATCHED,
      sentAt: 0,
      windowMs: 1000,
      read: async () => {
        seen.reads++;
        return left;
      },
      told: () => seen.told++,
      ended: (expired) => seen.ended.push(expired),
    });
    // Two reads are still to come, at 86,392 s and 86,400 s, and both give the new result. After
    // "unread" at the day's end no timer is set, but the watch stays live.
    await vi.advanceTimersByTimeAsync(WATCH_MS - 10_000);
    left = last;
    await vi.advanceTimersByTimeAsync(10_000);
    const reads = seen.reads;
    await vi.advanceTimersByTimeAsync(WATCH_MS);
    expect([seen.reads, seen.told, seen.ended]).toEqual([reads, 0, []]);
    left = again;
    readLateWatchesNow();
    await vi.advanceTimersByTimeAsync(0);
    expect({ told: seen.told, ended: seen.ended }).toEqual(out);
    // The shared entry has run out by now, so true can come only from the watch still held in this
    // tab.
    expect(await stillWatched(WATCHED)).toBe(out.told === 0 && out.ended.length === 0);
  });

  it("a watch already over ends at once and leaves nothing watched", async () => {
    const seen = watch([], Date.now() - WATCH_MS);
    expect(seen.ended).toEqual([true]);
    expect(await stillWatched(WATCHED)).toBe(false);
  });

  it("a read that fails counts as nothing shown yet", async () => {
    vi.useFakeTimers({ now: 0 });
    let reads = 0;
    let told = 0;
    watchLate({
      like: "x",
      sentAt: 0,
      windowMs: 1000,
      read: () => (++reads === 1 ? Promise.reject(new Error("offline")) : Promise.resolve("done")),
      told: () => told++,
      ended: () => undefined,
    });
    await vi.advanceTimersByTimeAsync(3000);
    expect({ reads, told }).toEqual({ reads: 2, told: 1 });
  });
});

describe("a like request watched in another tab", () => {
  /** What another tab of the device wrote to the shared store. */
  const otherTab = async (entries: { like: string; until: number }[]) =>
    (await settingsStore()).setText("late_watches", JSON.stringify(entries));

  it.each<[string, { like: string; until: number }[], boolean]>([
    ["watched there until later: asks here too", [{ like: WATCHED, until: Date.now() + 5000 }], true],
    ["its watch over there: none", [{ like: WATCHED, until: Date.now() - 1 }], false],
    ["another user's or amount's: none", [{ like: "wallet 8 WITHDRAW 31000", until: Date.now() + 5000 }], false],
  ])("%s", async (_, entries, asks) => {
    // No watch is started in this tab, so the answer rests on the stored entries: until must lie
    // ahead and like must match whole.
    await otherTab(entries);
    expect(await stillWatched(WATCHED)).toBe(asks);
  });

  it("this tab's watch is seen by the others until it ends, and their entries are kept", async () => {
    vi.useFakeTimers({ now: 0 });
    const theirs = { like: "order 7 place 9007", until: 60_000 };
    // The entry an earlier load of this tab left for the same request is taken over, not doubled.
    await otherTab([theirs, { like: WATCHED, until: WATCH_MS }]);
    // Sharing filters out the entry with the same like and until before appending its own, so the
    // list does not grow. The other entry runs until 60,000 ms and survives both writes.
    watch(["none", "done"]);
    const shared = async () => JSON.parse((await settingsStore()).getText("late_watches") ?? "[]");
    expect(await shared()).toEqual([theirs, { like: WATCHED, until: WATCH_MS }]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await shared()).toEqual([theirs]);
  });
});
