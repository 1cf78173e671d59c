import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshApp } from "../../test/fakes";
import { settingsStore } from "../constants/settings-store";
import { type LateRead, lateReadsLeft, stillWatched, stopLateWatches, watchLate } from "./late-watch";

// A request with nothing recorded after the window: read again later, told once it shows.

beforeEach(() => {
  freshApp();
});
afterEach(() => {
  stopLateWatches();
  vi.useRealTimers();
});

const WATCHED = "wallet 7 WITHDRAW 31000";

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
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual({ reads: 2, told: 1, ended: [] });
    expect(await stillWatched(WATCHED)).toBe(false);
  });

  it.each<[string, LateRead[], number, boolean[]]>([
    ["never shown: over after the last read", [], 4, [true]],
    ["its user signed out: over, the record kept", ["none", "stop"], 2, [false]],
  ])("%s", async (_, reads, count, ended) => {
    vi.useFakeTimers({ now: 0 });
    const seen = watch(reads);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toEqual({ reads: count, told: 0, ended });
    expect(await stillWatched(WATCHED)).toBe(false);
  });

  it("resumed after a restart, reads only at the times still to come", () => {
    expect(lateReadsLeft(0, 1000, 4000)).toEqual([5000, 8000]);
    expect(lateReadsLeft(0, 1000, 9000)).toEqual([]);
  });

  it("a watch already over ends at once and leaves nothing watched", async () => {
    const seen = watch([], Date.now() - 60_000);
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
    await otherTab(entries);
    expect(await stillWatched(WATCHED)).toBe(asks);
  });

  it("this tab's watch is seen by the others until it ends, and their entries are kept", async () => {
    vi.useFakeTimers({ now: 0 });
    const theirs = { like: "order 7 place 9007", until: 60_000 };
    // The entry an earlier load of this tab left for the same request is taken over, not doubled.
    await otherTab([theirs, { like: WATCHED, until: 8000 }]);
    watch(["none", "done"]);
    const shared = async () => JSON.parse((await settingsStore()).getText("late_watches") ?? "[]");
    expect(await shared()).toEqual([theirs, { like: WATCHED, until: 8000 }]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await shared()).toEqual([theirs]);
  });
});
