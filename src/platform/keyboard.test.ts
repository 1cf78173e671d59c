/*
 * Drives ViewportKeyboard with a bare EventTarget in place of the browser's visual viewport,
 * changing its height and dispatching resize by hand. The globals are swapped inside the tests and
 * put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ViewportKeyboard } from "./keyboard";

describe("the keyboard over the visual viewport", () => {
  const before = { vv: globalThis.visualViewport, inner: globalThis.innerHeight };
  afterEach(() => {
    Object.assign(globalThis, { visualViewport: before.vv, innerHeight: before.inner });
  });

  it("is the window's height the viewport no longer covers, followed while listened to", () => {
    const vv = Object.assign(new EventTarget(), { height: 690, offsetTop: 0 });
    Object.assign(globalThis, { visualViewport: vv, innerHeight: 690 });
    const keyboard = new ViewportKeyboard();
    const seen: number[] = [];
    const off = keyboard.onChange((h) => seen.push(h));
    vv.height = 410;
    vv.dispatchEvent(new Event("resize"));
    vv.height = 690;
    vv.dispatchEvent(new Event("resize"));
    off();
    vv.height = 300;
    vv.dispatchEvent(new Event("resize"));
    // 690 - 410 gives 280 and 690 - 690 gives 0. The change to 300 comes after off(), so only
    // height(), which reads the viewport afresh, shows it: 690 - 300 = 390.
    expect(seen).toEqual([280, 0]);
    expect(keyboard.height()).toBe(390);
  });

  it("is none where there is no visual viewport", () => {
    Object.assign(globalThis, { visualViewport: undefined });
    const keyboard = new ViewportKeyboard();
    expect(keyboard.height()).toBe(0);
    expect(() => keyboard.onChange(() => {})()).not.toThrow();
  });
});
