/*
 * Checks the root notifiers without rendering: their starting values, when they notify, how the
 * registry creates and disposes them, and how the arrow provider follows a scrolling element. Each
 * test builds fresh instances, and those about notification count calls through a plain listener.
 */
import { describe, expect, it } from "vitest";
import { ContestTabProvider } from "./contest-tab-provider";
import { DashBoardTabProvider } from "./dashboard-provider";
import { GoogleSignInProvider } from "./google-sign-in-provider";
import { Notifiers } from "./notifiers";
import { TabArrowProvider } from "./tab-arrow-provider";

describe("root notifiers", () => {
  it("start as the app expects", () => {
    const arrows = new TabArrowProvider();
    const google = new GoogleSignInProvider();
    expect([new DashBoardTabProvider().index, new ContestTabProvider().index]).toEqual([0, 0]);
    expect([arrows.leftArrowVisible, arrows.leftArrowWidth, arrows.rightArrowWidth]).toEqual([false, 0, 16]);
    expect([google.email, google.token]).toEqual(["", ""]);
  });

  it("notify on every changeIndex, also when the value stays", () => {
    const tabs = new ContestTabProvider();
    let calls = 0;
    tabs.addListener(() => calls++);
    tabs.changeIndex(2);
    tabs.changeIndex(2);
    expect([tabs.index, calls]).toEqual([2, 2]);
  });

  it("are made at their first lookup, once, and disposed together", () => {
    const notifiers = new Notifiers();
    expect(notifiers.isCreated(DashBoardTabProvider)).toBe(false);
    const tabs = notifiers.get(DashBoardTabProvider);
    expect(notifiers.get(DashBoardTabProvider)).toBe(tabs);
    let calls = 0;
    tabs.addListener(() => calls++);
    notifiers.disposeAll();
    // The old instance still takes the new index, but dispose set its flag and cleared its
    // listeners, so nobody is told.
    tabs.changeIndex(1);
    expect(calls).toBe(0);
  });

  it("show the arrow away from the way the strip scrolls, notifying on every scroll", () => {
    const arrows = new TabArrowProvider();
    // The provider only needs scrollLeft and scroll events, so a bare EventTarget with that field
    // can act as the element.
    const strip = Object.assign(new EventTarget(), { scrollLeft: 0 }) as unknown as HTMLElement;
    arrows.sc(strip);
    let calls = 0;
    arrows.addListener(() => calls++);
    const scrollTo = (x: number) => {
      strip.scrollLeft = x;
      strip.dispatchEvent(new Event("scroll"));
      return [arrows.leftArrowVisible, arrows.leftArrowWidth, arrows.rightArrowWidth];
    };
    expect(scrollTo(40)).toEqual([true, 16, 0]);
    // An equal position is not toward the start (40 < 40 is false), so the left arrow stays; 10 <
    // 40 then switches to the right one.
    expect(scrollTo(40)).toEqual([true, 16, 0]);
    expect(scrollTo(10)).toEqual([false, 0, 16]);
    expect(calls).toBe(3);
    // Attached to a new strip, it no longer follows the old one.
    arrows.sc(Object.assign(new EventTarget(), { scrollLeft: 0 }) as unknown as HTMLElement);
    expect(scrollTo(50)).toEqual([false, 0, 16]);
  });
});
