/*
 * Checks that differences of runNow measure elapsed time: 2000 ms and 500 ms add up to 2500,
 * whichever way the wall clock jumps between them.
 */
import { afterEach, expect, it, vi } from "vitest";
import { runNow } from "./run-clock";

afterEach(() => {
  vi.useRealTimers();
});

it.each([
  ["forward 5 minutes (a time sync)", 5 * 60_000],
  ["back 5 minutes", -5 * 60_000],
  ["back a day", -86_400_000],
])("the device clock moved %s: the run clock counts only the time that passed", (_, shift) => {
  vi.useFakeTimers({ now: 1_000_000 });
  const sent = runNow();
  vi.advanceTimersByTime(2000);
  vi.setSystemTime(Date.now() + shift);
  vi.advanceTimersByTime(500);
  expect(runNow() - sent).toBe(2500);
});
