import { afterEach, describe, expect, it, vi } from "vitest";
import { type LateRead, lateReadsLeft, stillWatched, stopLateWatches, watchLate } from "./late-watch";

// A request with nothing recorded after the window: read again later, told once it shows.

afterEach(() => {
  stopLateWatches();
  vi.useRealTimers();
});

function watch(reads: LateRead[], sentAt = Date.now()) {
  const seen = { reads: 0, told: 0, ended: [] as boolean[] };
  watchLate({
    like: "wallet 7 WITHDRAW 31000",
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
    expect(stillWatched("wallet 7 WITHDRAW 31000")).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen.reads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.reads).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual({ reads: 2, told: 1, ended: [] });
    expect(stillWatched("wallet 7 WITHDRAW 31000")).toBe(false);
  });

  it.each<[string, LateRead[], number, boolean[]]>([
    ["never shown: over after the last read", [], 4, [true]],
    ["its user signed out: over, the record kept", ["none", "stop"], 2, [false]],
  ])("%s", async (_, reads, count, ended) => {
    vi.useFakeTimers({ now: 0 });
    const seen = watch(reads);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toEqual({ reads: count, told: 0, ended });
    expect(stillWatched("wallet 7 WITHDRAW 31000")).toBe(false);
  });

  it("resumed after a restart, reads only at the times still to come", () => {
    expect(lateReadsLeft(0, 1000, 4000)).toEqual([5000, 8000]);
    expect(lateReadsLeft(0, 1000, 9000)).toEqual([]);
  });

  it("a watch already over ends at once and leaves nothing watched", () => {
    const seen = watch([], Date.now() - 60_000);
    expect(seen.ended).toEqual([true]);
    expect(stillWatched("wallet 7 WITHDRAW 31000")).toBe(false);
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
