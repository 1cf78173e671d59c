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
    tabs.changeIndex(1);
    expect(calls).toBe(0);
  });
});
