/*
 * Checks the tab slider from three sides: its default easing curve at sampled times, its sliding
 * flag during an animation, and its position when dragged beyond either end. Short real timers of
 * 30 ms drive the slides, so arrival is awaited by polling.
 */
import { describe, expect, it, vi } from "vitest";
import { EASE, SlidingTabs } from "./sliding-tabs";

describe("the ease timing", () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])("at %f of its time has come %f of the way, as a browser's ease does", (t, done) => {
    expect(EASE(t)).toBeCloseTo(done, 3);
  });
});

describe("a slide to a chosen tab", () => {
  it("is sliding until it has arrived, and a finger's drag is not", async () => {
    const tabs = new SlidingTabs(3);
    const heard: boolean[] = [];
    tabs.addListener(() => heard.push(tabs.sliding));
    tabs.animateTo(2, 30);
    expect(tabs.sliding).toBe(true);
    await vi.waitFor(() => expect(tabs.value).toBe(2));
    // The last step clears its timer before notifying, so the listener's final reading is already
    // false.
    expect([tabs.sliding, heard.at(-1)]).toEqual([false, false]);
    tabs.drag(1.5);
    expect(tabs.sliding).toBe(false);
  });
});

describe("a drag past the first or last page", () => {
  it.each([
    // bounces, where the finger drags to, where the pages stand
    [false, -0.3, 0],
    [false, 2.6, 2],
    [true, -0.3, -0.1],
    [true, 2.6, 2.2],
    [true, -3, -0.25],
  ])("of a row that bounces (%s) to %f stands at %f, and springs back on release", async (bounce, to, at) => {
    const tabs = new SlidingTabs(3, undefined, bounce);
    tabs.index = to < 0 ? 0 : 2;
    // With bounce, 2.6 overshoots page 2 by 0.6 and a third of that gives 2.2; -3 would give -1
    // but is capped at -0.25.
    tabs.drag(to);
    expect(tabs.value).toBeCloseTo(at, 5);
    tabs.animateTo(tabs.index, 30);
    await vi.waitFor(() => expect(tabs.value).toBe(tabs.index));
  });
});
