/**
 * The time within a run of the app, on a clock the device's time settings cannot move (a time sync
 * when a phone comes back online, a change of zone, the user setting it): the wall clock's word when
 * the page began, carried on by the monotonic clock. Every window, deadline and late read counts
 * from it. Across runs only the wall clock is known: kept times are bounded when read back.
 */
export function runNow(): number {
  const perf = globalThis.performance;
  return perf && Number.isFinite(perf.timeOrigin) ? perf.timeOrigin + perf.now() : Date.now();
}
