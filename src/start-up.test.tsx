/*
 * Runs the real start-up against fake platform adapters and checks the order of its steps, its
 * behaviour on failure, and how errors reach the crash reporter and the console. Each test begins
 * with fresh adapters and an empty root element; start() then runs main and keeps the React root,
 * so that clean-up can unmount it. The crash tests change the API address in the build settings,
 * as it decides whether reports are recorded. Console errors are silenced but captured, so they
 * can be checked even where nothing is reported.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reportError } from "./common/bloc/report-error";
import { buildSettings, crashReportingEnabled, overrideBuildSettings } from "./common/constants/build-settings";
import { reportViewError } from "./common/crash/crash-hook";
import { locator } from "./common/locator/locator";
import { AppRouter } from "./common/router/app-router";
import { DirectPageRoute, stackOf } from "./common/router/route-stack";
import { NavigationService } from "./common/service/navigation-service";
import type { FakeAdapters } from "./platform/adapters";
import { main } from "./start-up";
import { at } from "./test/entries";
import { freshApp } from "./test/fakes";
import { WAIT_LIMIT } from "./test/wait-limit";

let fakes: FakeAdapters;
let root: Root | undefined;
/**
 * Copied when the module loads, before a test overrides anything, so each clean-up restores the
 * same settings.
 */
const original = { ...buildSettings() };

beforeEach(() => {
  fakes = freshApp();
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests never set a root, as when main rejects; clearing it below keeps the next clean-up
  // from unmounting an old one.
  act(() => root?.unmount());
  root = undefined;
  overrideBuildSettings(original);
  vi.restoreAllMocks();
});

/**
 * Runs main inside act, so the React work it triggers is flushed before a test looks at the page.
 */
async function start(): Promise<void> {
  await act(async () => {
    root = await main(document);
  });
}

describe("start-up", () => {
  it("runs its steps in order and starts the root view last", async () => {
    const log: string[] = [];
    // Logs the registry's size before running the real step, so "firebase:0" followed by
    // "package:12" shows the registry being filled between the two. The comma after T keeps the
    // generic from being parsed as JSX in a .tsx file.
    const step = <T,>(name: string, fn: () => T) => {
      log.push(`${name}:${locator.registered.length}`);
      return fn();
    };
    // Each original is bound before its method is replaced; the wrapper would otherwise call
    // itself, or lose its this.
    const firebaseInit = fakes.firebaseApp.initialize.bind(fakes.firebaseApp);
    fakes.firebaseApp.initialize = () => step("firebase", firebaseInit);
    const info = fakes.appInfo.info.bind(fakes.appInfo);
    fakes.appInfo.info = () => step("package", info);
    const background = fakes.pushMessaging.setBackgroundHandler.bind(fakes.pushMessaging);
    fakes.pushMessaging.setBackgroundHandler = (fn) => step("background", () => background(fn));
    const channel = fakes.localNotifications.createChannel.bind(fakes.localNotifications);
    fakes.localNotifications.createChannel = (c) => step("channel", () => channel(c));
    const presentation = fakes.pushMessaging.setForegroundPresentation.bind(fakes.pushMessaging);
    fakes.pushMessaging.setForegroundPresentation = (o) => step("presentation", () => presentation(o));
    const lock = fakes.screenOrientation.lockPortrait.bind(fakes.screenOrientation);
    fakes.screenOrientation.lockPortrait = () => step("root view", lock);

    await start();

    // The number is how many registry entries existed at that step.
    expect(log).toEqual(["firebase:0", "package:12", "background:12", "channel:12", "presentation:12", "root view:12"]);
    expect(fakes.localNotifications.channels[0]).toMatchObject({
      id: "high_importance_channel",
      name: "High Importance Notifications",
      importance: "high",
      sound: "ipl_horn",
      lights: false,
    });
    expect(fakes.pushMessaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect((await screen.findByTestId("splash")).closest("section")!.dataset.page).toBe("SplashScreenRoute");
  });

  it("skips the channel where there are no Android channels and carries on", async () => {
    fakes.localNotifications.hasAndroidChannels = false;
    await start();
    expect(fakes.localNotifications.channels).toEqual([]);
    expect(await screen.findByTestId("splash")).toBeTruthy();
  });

  it("does not start the root view when a step fails", async () => {
    fakes.appInfo.info = () => Promise.reject(new Error("no package"));
    // Calls main directly, since the rejection itself is under test; no root is assigned.
    await expect(main(document)).rejects.toThrow("no package");
    expect(document.getElementById("root")!.childElementCount).toBe(0);
  });

  it("the background handler stores the message's type", async () => {
    await start();
    await fakes.pushMessaging.deliverInBackground({ data: { type: "PROMOTIONAL" } });
    const { AppUtils } = await import("./common/constants/app-utils");
    expect(await new AppUtils().getNotificationClickType()).toBe("PROMOTIONAL");
  });
});

function Broken(): never {
  throw new Error("draw failed");
}

// The first rows fix which addresses report: an https address and a bare path do, while plain
// http, port 8130 and the /v13/ path do not. The last of them differs from the first in its path
// alone.
describe("crash hook", () => {
  it.each([
    ["https://api.quenvora.in/api/", true],
    ["/api/", true],
    ["http://10.0.0.13/api/", false],
    ["https://api.quenvora.in:8130/api/", false],
    ["https://api.quenvora.in/v13/", false],
  ] as const)("%s: reporting %s", (apiBaseUrl, expected) => {
    expect(crashReportingEnabled({ ...original, apiBaseUrl })).toBe(expected);
  });

  it.each([
    ["https://api.quenvora.in/api/", 1],
    ["http://192.168.1.13:4010/api/", 0],
  ])("a page that fails to draw under %s is recorded %i time(s) as fatal", async (apiBaseUrl, count) => {
    overrideBuildSettings({ apiBaseUrl });
    await start();
    const nav = new NavigationService(locator.get(AppRouter));
    await act(async () => {
      void nav.push(new DirectPageRoute("BrokenPage", Broken, {}));
    });
    expect(stackOf(locator.get(AppRouter)).top.route.name).toBe("BrokenPage");
    expect(fakes.crashReporter.reports).toHaveLength(count);
    if (count) expect(fakes.crashReporter.reports[0]).toMatchObject({ fatal: true, message: "Error: draw failed" });
    // Checked in both rows: under the http address the reporter gets nothing, yet the console
    // still names the error.
    expect(String(vi.mocked(console.error).mock.calls.flat().join(" "))).toContain("draw failed");
  });

  it("writes no bearer token or request body an error carries", async () => {
    // The same object hangs on the error and on its response, so the secrets sit in the address,
    // the header, the body, the message and the answer's data.
    const config = {
      url: "/auth/change-password?token=sekret-token",
      method: "post",
      headers: { authorization: "Bearer sekret-token" },
      data: '{"password":"hunter2"}',
    };
    // An error that carries its request and answer along, with a secret in its message too.
    const error = Object.assign(new Error("refused /auth/change-password?token=sekret-token"), {
      config,
      request: {},
      response: { status: 401, headers: {}, config, data: { message: "Bearer sekret-token" } },
    });
    reportViewError(error, { componentStack: "at Page" });
    await Promise.resolve();
    // Both outputs are joined into one string, so a secret nested anywhere in the serialised data
    // fails the pattern below.
    const written = JSON.stringify([fakes.crashReporter.reports, vi.mocked(console.error).mock.calls]);
    expect(at(fakes.crashReporter.reports, 0).message).toContain("/auth/change-password?token=[redacted]");
    expect(written).not.toMatch(/Bearer|sekret|hunter2/);
  });
});

function Clumsy() {
  return (
    <button
      type="button"
      onClick={() => {
        throw new Error("tap failed ?token=sekret-token");
      }}
    >
      Tap
    </button>
  );
}

// How each kind of error outside rendering reaches the page, as the browser raises it.
const OUTSIDE: [string, () => Promise<void> | void][] = [
  [
    "uncaught error",
    async () => {
      await act(async () => {
        void new NavigationService(locator.get(AppRouter)).push(new DirectPageRoute("ClumsyPage", Clumsy, {}));
      });
      fireEvent.click(await screen.findByRole("button", { name: "Tap" }));
    },
  ],
  [
    "unhandled rejection",
    () => {
      const reason = new Error("tap failed ?token=sekret-token");
      const promise = Promise.reject(reason);
      // Handles the real rejection so that it does not surface by itself in the test runner; the
      // page sees only the event dispatched below.
      promise.catch(() => undefined);
      window.dispatchEvent(new PromiseRejectionEvent("unhandledrejection", { promise, reason, cancelable: true }));
    },
  ],
  ["failure nobody awaits", () => reportError(new Error("tap failed ?token=sekret-token"))],
];

// Three kinds of error under two addresses make six cases: the https address expects one report,
// the http one none.
describe("errors outside rendering", () => {
  it.each(
    OUTSIDE.flatMap(([kind, raise]) => [
      [kind, "https://api.quenvora.in/api/", 1, raise] as const,
      [kind, "http://192.168.1.13:4010/api/", 0, raise] as const,
    ]),
  )("an %s under %s is recorded %i time(s), not fatal, without its secret", async (kind, apiBaseUrl, count, raise) => {
    overrideBuildSettings({ apiBaseUrl });
    await start();
    await raise();
    // The error may arrive after raise returns. The console is the signal to wait for, because it
    // is written in both rows, also where no report is expected.
    await vi.waitFor(
      () => expect(String(vi.mocked(console.error).mock.calls.flat())).toContain("tap failed"),
      WAIT_LIMIT,
    );
    await Promise.resolve();
    const reports = fakes.crashReporter.reports;
    expect(reports).toHaveLength(count);
    if (count) expect(reports[0]).toMatchObject({ fatal: false, message: "Error: tap failed ?token=[redacted]" });
    // The two kinds raised through the window carry their name as the only detail; the details
    // from reportError are left unchecked here.
    if (count && kind !== "failure nobody awaits") expect(at(reports, 0).details).toEqual([kind]);
    expect(JSON.stringify([reports, vi.mocked(console.error).mock.calls])).not.toContain("sekret");
  });
});
