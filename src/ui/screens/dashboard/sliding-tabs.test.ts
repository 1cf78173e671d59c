import { describe, expect, it } from "vitest";
import { EASE } from "./sliding-tabs";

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
