import { describe, expect, it } from "vitest";
import { tickerRound } from "./ticker";

const shift = (k: Keyframe) => Number(/calc\((-?[\d.]+) \*/.exec(String(k.transform))?.[1]);

describe("a ticker's round", () => {
  it.each([
    // width, then the round's length: 0.5 s up to speed, the rest at 30 a second, 0.5 s down, 1 s at rest
    [100, 1000 + (105 / 30) * 1000 + 1000],
    [400, 1000 + (405 / 30) * 1000 + 1000],
  ])("of a %d-wide text moves by it and its gap, then rests", (width, duration) => {
    const round = tickerRound(width);
    expect(round.duration).toBeCloseTo(duration);
    expect(round.keyframes.map(shift)).toEqual([0, -7.5, -(width + 20 - 7.5), -(width + 20), -(width + 20)]);
    const [, up = 0, cruiseEnd = 0, halt = 0] = round.keyframes.map((k) => k.offset ?? 0);
    // Half a second speeding up, half slowing down, and the last second standing still.
    expect(up * duration).toBeCloseTo(500);
    expect((halt - cruiseEnd) * duration).toBeCloseTo(500);
    expect((1 - halt) * duration).toBeCloseTo(1000);
  });
});
