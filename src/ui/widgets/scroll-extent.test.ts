/*
 * Plain objects stand in for elements, as three numbers decide the answer: 599.5 + 400 rounds up
 * to 1000 and is the end, while 599 + 400 stays at 999.
 */
import { describe, expect, it } from "vitest";
import { atMaxExtent } from "./scroll-extent";

describe("atMaxExtent", () => {
  it.each([
    ["exactly at the end", 600, 400, 1000, true],
    ["a fraction short, as dense screens report it", 599.5, 400, 1000, true],
    ["a whole pixel short", 599, 400, 1000, false],
    ["content that fits without scrolling", 0, 400, 400, false],
  ])("%s", (_name, scrollTop, clientHeight, scrollHeight, end) => {
    expect(atMaxExtent({ scrollTop, clientHeight, scrollHeight } as HTMLElement)).toBe(end);
  });
});
