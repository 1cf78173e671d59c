/*
 * Runs a piece of work on a page and hands back its result, with or without tracing. When tracing,
 * one CDP session starts the profiler and then the trace, runs the work, and stops both in reverse
 * order. The collected events are narrowed to the main thread's, which feed the totals, the forced
 * layouts and the long tasks; the CPU profile alone feeds the list of functions.
 */
import type { Page } from "@playwright/test";

// With BENCH_TRACE set, each frame figure is also recorded as a performance trace and a CPU profile
// of the page, and where its main thread went is printed: the trace's events by total time, the
// layouts forced by a script, and the functions that ran longest themselves.

export const TRACING = !!process.env.BENCH_TRACE;
const SHOWN = 12;
/**
 * Trace times are in microseconds, so this is 16 ms, just under one frame at 60 Hz.
 */
const LONG_TASK_US = 16_000;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; beginData?: { stackTrace?: unknown } };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;

export async function traced<T>(page: Page, name: string, work: () => Promise<T>): Promise<T> {
  if (!TRACING) return work();
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown[] as TraceEvent[])));
  // Listened for before the trace ends, so the event cannot be missed; the batches are all in
  // `events` only once it fires.
  const complete = new Promise<void>((done) => cdp.once("Tracing.tracingComplete", () => done()));
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 250 });
  await cdp.send("Profiler.start");
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,disabled-by-default-devtools.timeline",
    transferMode: "ReportEvents",
  });
  const result = await work();
  await cdp.send("Tracing.end");
  await complete;
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.detach();

  // The renderer's main thread is the one its metadata names so.
  const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
  // Complete events ("X") carry their own duration. With no main thread found the list is empty
  // and the figures below read zero.
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur);
  const byName = new Map<string, number>();
  for (const e of onMain) byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0));
  const forced = onMain.filter((e) => e.name === "Layout" && e.args?.beginData?.stackTrace);
  console.log(`\ntrace of ${name}: main-thread events by total time (nested ones counted in their parents too)`);
  for (const [n, us] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, SHOWN))
    console.log(`  ${n.padEnd(28)} ${ms(us)}`);
  const forcedTime = forced.reduce((n, e) => n + (e.dur ?? 0), 0);
  console.log(`  layouts forced by a script: ${forced.length} (${ms(forcedTime)})`);

  // The long tasks in order, each with what took its time.
  const tasks = onMain.filter((e) => e.name === "RunTask" && (e.dur ?? 0) >= LONG_TASK_US);
  // Times are printed from the first long task, which reads 0.0 ms, not from the start of the
  // trace.
  const first = tasks[0]?.ts ?? 0;
  console.log(`  tasks over ${LONG_TASK_US / 1000} ms: ${tasks.length}`);
  for (const t of tasks.slice(0, SHOWN)) {
    const inside = new Map<string, number>();
    for (const e of onMain) {
      // Only events wholly within the task count: in one from 1000 to 21000, an event from 15000
      // to 22000 is left out.
      if (e === t || e.ts < t.ts || e.ts + (e.dur ?? 0) > t.ts + (t.dur ?? 0) || e.name === "RunTask") continue;
      inside.set(e.name, (inside.get(e.name) ?? 0) + (e.dur ?? 0));
    }
    const parts = [...inside].sort((a, b) => b[1] - a[1]).slice(0, 4);
    console.log(
      `    at ${ms(t.ts - first)}: ${ms(t.dur ?? 0)} (${parts.map(([n, us]) => `${n} ${ms(us)}`).join(", ")})`,
    );
  }

  const nodes = new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n as ProfileNode]));
  const self = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (const [i, sample] of samples.entries()) {
    const f = nodes.get(sample)?.callFrame;
    if (!f) continue;
    const file = f.url.split("/").pop() ?? "";
    // A function has a node for each call path, so this key adds them up; the profile's lines
    // count from 0.
    const key = `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}`;
    // A delta is the time since the previous sample, so a sample lasts until the next one's: with
    // deltas 100, 250, 300 the first gets 250, the second 300, the last 0.
    self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? 0));
  }
  console.log(`  functions by own time:`);
  for (const [k, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, SHOWN))
    console.log(`    ${ms(us).padStart(9)}  ${k}`);
  return result;
}
