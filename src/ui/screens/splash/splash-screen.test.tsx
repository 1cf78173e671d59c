/*
 * Tests the splash and its controller on a fake clock with fake adapters: where it goes and when,
 * which picture it shows or downloads, when it asks for the location, and what it tells the page
 * it prepares. Each test begins with a fresh app whose splash answer has no picture. A test first
 * sets the stored values, the fakes and the bloc's answer, then renders or drives the controller,
 * and moves the time by hand.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupLocator } from "../../../app/setup-locator";
import { DynamicSplashBloc } from "../../../blocs/dynamic-splash-bloc";
import { answer, Failed } from "../../../blocs/kit/test-kit";
import { provideBloc } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { settingsStore } from "../../../common/constants/settings-store";
import { locator } from "../../../common/locator/locator";
import { AppRouter } from "../../../common/router/app-router";
import { NavigatorView } from "../../../common/router/navigator-view";
import type { AnyRoute } from "../../../common/router/page-route";
import { NotificationPageRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { DynamicSplashModel } from "../../../data/model/dynamic-splash-model";
import type { FakeAdapters } from "../../../platform/adapters";
import { freshApp } from "../../../test/fakes";
import { SplashController, splashWaitLeft, takeFirstPaint } from "./splash-logic";
import { SplashScreen } from "./splash-screen";

let fakes: FakeAdapters;
let nav: NavigationService;
/**
 * The same length as the interval that checkLocationPermission keeps between two requests.
 */
const DAY = 86_400_000;

/** The splash answers with this picture address (none: an answer without data). */
function serverSays(imageUrl: string | undefined) {
  const text =
    imageUrl === undefined ? '{"status":true}' : JSON.stringify({ status: true, data: { image_url: imageUrl } });
  provideBloc(
    DynamicSplashBloc,
    () => new DynamicSplashBloc({ dynamicSplash: async () => answer(DynamicSplashModel, text) }),
  );
}

async function stored(values: Record<string, string | number>) {
  const store = await settingsStore();
  // The store has separate setters for numbers and texts, and the splash reads each key with the
  // matching getter.
  for (const [k, v] of Object.entries(values)) typeof v === "number" ? store.setNumber(k, v) : store.setText(k, v);
}

/**
 * The 10 ms let the stored keys, the answer and a fake download settle through their promises.
 * They count towards the splash's two seconds.
 */
async function start() {
  render(<SplashScreen />);
  await act(() => vi.advanceTimersByTimeAsync(10));
}

/**
 * Names from the bottom of the stack to the top.
 */
const routes = () => nav.stack.routes.map((r) => r.name);
const background = () => screen.getByTestId("splash-background").getAttribute("src");

// The fake clock comes first, so the app is set up on it. The navigation service is taken from the
// locator only after setupLocator, and anew for each test.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2025-03-01T10:00:00Z"));
  fakes = freshApp();
  await setupLocator();
  nav = locator.get(NavigationService);
  serverSays(undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the splash's destination", () => {
  // "out" sets neither flag nor token, "flagged without a token" only the flag, and "in" both.
  // Being signed out wins over the team name and the type. The lower-case "gameplay" row shows
  // that types are matched by exact case, so it counts as no known type.
  it.each([
    ["out", true, "GAMEPLAY", "LoginScreenRoute"],
    ["out", false, "", "LoginScreenRoute"],
    // Another tab's session: the flag is shared, the token is not.
    ["flagged without a token", true, "GAMEPLAY", "LoginScreenRoute"],
    ["in", true, "", "DashboardScreenRoute"],
    ["in", false, "GAMEPLAY", "DashboardScreenRoute"],
    ["in", false, "SOCIAL", "DashboardScreenRoute"],
    ["in", false, "gameplay", "SaveTeamNameRoute"],
    ["in", false, "OTHER", "SaveTeamNameRoute"],
    ["in", false, "", "SaveTeamNameRoute"],
  ])("signed %s, team name %s, type %j: %s as the only page", async (signedIn, teamName, type, route) => {
    const app = new AppUtils();
    if (signedIn !== "out") await app.setUserLoggedIn();
    if (signedIn === "in") await app.setUserToken("tok-1");
    if (teamName) await app.setTeamNameStatus();
    await app.setNotificationClickType(type);
    // Gives the stack a second page before the wait ends, so the single route expected below
    // proves that the whole stack was replaced. As this page is already on top when navigate
    // starts, it does not count as one that took the splash's place meanwhile.
    void nav.push(new NotificationPageRoute());
    await start();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(routes()).toEqual([route]);
    const top = nav.stack.top.route;
    if (route === "SaveTeamNameRoute") expect(top.args).toMatchObject({ userName: "", isProfile: false });
    if (route === "LoginScreenRoute") expect(top.args.emailExt).toBeUndefined();
    // The splash reads the notification type without clearing it.
    expect(await app.getNotificationClickType()).toBe(type);
  });

  it("waits two seconds, and navigates once", async () => {
    await start();
    // With the 10 ms of start() this makes 1990, just short of the wait; the next 20 reach 2010
    // and pass it.
    await act(() => vi.advanceTimersByTimeAsync(1980));
    expect(routes()).toEqual(["SplashScreenRoute"]);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(routes()).toEqual(["LoginScreenRoute"]);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(nav.stack.entries).toHaveLength(1);
  });

  it("counts its two seconds from the document's first paint, once: a later splash waits them all", async () => {
    // Painted 1500 ms ago, so 500 of the 2000 are left: after 10 + 470 = 480 ms the splash still
    // shows, and after 510 it has moved on.
    const paintedAt = performance.now() - 1500;
    const entries = vi
      .spyOn(performance, "getEntriesByName")
      .mockImplementation((name) => (name === "first-contentful-paint" ? [{ startTime: paintedAt }] : []) as never);
    try {
      await start();
      await act(() => vi.advanceTimersByTimeAsync(470));
      expect(routes()).toEqual(["SplashScreenRoute"]);
      await act(() => vi.advanceTimersByTimeAsync(30));
      expect(routes()).toEqual(["LoginScreenRoute"]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not see this paint.
      entries.mockRestore();
    }
    // The splash above has already counted this start time, and the module remembers it, so
    // takeFirstPaint gives undefined and the whole wait applies.
    expect(splashWaitLeft(takeFirstPaint({ getEntriesByName: () => [{ startTime: paintedAt } as never] }))).toBe(2000);
    // 2000 - 2500 would be -500; the wait is held at zero.
    expect(splashWaitLeft(performance.now() - 2500)).toBe(0);
  });
});

describe("the splash picture", () => {
  // Bare, http and padded addresses must all end as the same https one. normaliseAddress does not
  // trim, so the spaces of the third have to be gone before it runs.
  it.each([
    ["cdn.example.com/s.jpg", "https://cdn.example.com/s.jpg"],
    ["http://cdn.example.com/s.jpg", "https://cdn.example.com/s.jpg"],
    ["  https://cdn.example.com/s.jpg ", "https://cdn.example.com/s.jpg"],
  ])("downloads %j from %s and keeps it with its address", async (sent, url) => {
    serverSays(sent);
    await start();
    expect(fakes.downloader.requests).toEqual([{ url, fileName: "splash_image.jpg", folder: "documents" }]);
    const store = await settingsStore();
    expect(store.getText("savedSplashImage")).toBe("file:///documents/splash_image.jpg");
    expect(store.getText("savedSplashImageUrl")).toBe(url);
    expect(background()).toBe("file:///documents/splash_image.jpg");
  });

  // The stored address is https and the sent one http: they match only because the address is
  // normalised before it is compared.
  it("shows the cached picture and does not download the same address again", async () => {
    await stored({ savedSplashImage: "file:///documents/splash_image.jpg", savedSplashImageUrl: "https://a/s.jpg" });
    // A stored path alone is not enough, since the controller shows it only if the file check
    // finds the file.
    fakes.fileChecks.files.add("file:///documents/splash_image.jpg");
    serverSays("http://a/s.jpg");
    await start();
    expect(background()).toBe("file:///documents/splash_image.jpg");
    expect(fakes.downloader.requests).toEqual([]);
  });

  // The file is not added to the fake, so the path is dropped while the stored address is still
  // read. That address equals the one sent, which is why no download starts.
  it("falls back to the bundled picture when the cached file is gone, still without downloading", async () => {
    await stored({ savedSplashImage: "file:///documents/splash_image.jpg", savedSplashImageUrl: "https://a/s.jpg" });
    serverSays("https://a/s.jpg");
    await start();
    expect(background()).toMatch(/assets\/images\/bg_splash\.jpg$/);
    expect(fakes.downloader.requests).toEqual([]);
  });

  it("keeps the cached picture and its keys when a download fails", async () => {
    await stored({ savedSplashImage: "file:///documents/old.jpg", savedSplashImageUrl: "https://a/old.jpg" });
    fakes.fileChecks.files.add("file:///documents/old.jpg");
    fakes.downloader.failure = new Error("HTTP 500");
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    serverSays("https://a/new.jpg");
    await start();
    // Shows that a download was really tried, so the unchanged keys below come from the failure
    // and not from a skipped request.
    expect(fakes.downloader.requests).toHaveLength(1);
    const store = await settingsStore();
    expect([store.getText("savedSplashImage"), store.getText("savedSplashImageUrl")]).toEqual([
      "file:///documents/old.jpg",
      "https://a/old.jpg",
    ]);
    expect(background()).toBe("file:///documents/old.jpg");
  });

  // Two controllers share the module's set of running downloads, and the http and https forms
  // normalise to one entry in it. The second call therefore returns without a download.
  it("starts one download per address while one is running", async () => {
    let finish: (path: string) => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first download running while
    // the second controller asks.
    const download = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    fakes.downloader.download = download;
    const first = new SplashController();
    const second = new SplashController();
    void first.checkPicture("https://a/n.jpg");
    void second.checkPicture("http://a/n.jpg");
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => finish("file:///documents/splash_image.jpg"));
    expect(first.saved).toEqual({ path: "file:///documents/splash_image.jpg", address: "https://a/n.jpg" });
  });

  // The bare address gets its scheme but keeps its capitals; only the test for the extension
  // ignores case.
  it("draws an SVG address, in any case, as an image over the background", async () => {
    serverSays("cdn.example.com/Splash.SVG");
    await start();
    expect(screen.getByTestId("splash-vector").tagName).toBe("IMG");
    expect(screen.getByTestId("splash-vector").getAttribute("src")).toBe("https://cdn.example.com/Splash.SVG");
  });

  // Both replies leave the splash without a picture address, one by failing and one by having no
  // data.
  it.each([
    ["an error answer", () => Promise.resolve(new Failed("Internet not available!"))],
    ["no data", () => Promise.resolve(answer(DynamicSplashModel, '{"status":true}'))],
  ])("downloads nothing after %s", async (_, reply) => {
    provideBloc(DynamicSplashBloc, () => new DynamicSplashBloc({ dynamicSplash: reply }));
    await start();
    expect(fakes.downloader.requests).toEqual([]);
    expect(background()).toMatch(/bg_splash\.jpg$/);
  });
});

describe("the location request", () => {
  // 2100 ms cover the two-second wait and the navigation after it. Unmounting lets the next call
  // begin with a new splash.
  async function startAndWait() {
    const view = render(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(2100));
    view.unmount();
  }

  it("is asked at the first start, not again within a day, and again after it", async () => {
    const opened = Date.now();
    await startAndWait();
    expect(fakes.location.requests).toBe(1);
    // The time the navigation ran, two seconds after the start.
    expect((await settingsStore()).getNumber("lastRequestedTime")).toBe(opened + 2000);

    // Moves the date without running timers. The last request is about 23 hours old at this
    // splash, so it asks nothing and leaves the stored time as it was.
    vi.setSystemTime(Date.now() + 23 * 3_600_000);
    await startAndWait();
    expect(fakes.location.requests).toBe(1);

    // Now about 47 hours after the first request, counted from that one because the skipped splash
    // stored nothing.
    vi.setSystemTime(Date.now() + DAY);
    await startAndWait();
    expect(fakes.location.requests).toBe(2);
  });

  it("a refusal also waits a day; granted with location off opens its settings", async () => {
    fakes.location.answer = "denied";
    await startAndWait();
    expect(fakes.location.requests).toBe(1);
    expect(fakes.systemSettings.opened).toEqual([]);
    // The time is stored in a finally block, so a refusal starts the day's pause just as a grant
    // does.
    expect((await settingsStore()).getNumber("lastRequestedTime")).toBeDefined();

    vi.setSystemTime(Date.now() + DAY + 1);
    fakes.location.answer = "granted";
    // Permission and the location service are separate: with the first granted and the second off,
    // the system settings are opened.
    fakes.location.enabled = false;
    await startAndWait();
    expect(fakes.systemSettings.opened).toEqual(["location"]);
  });
});

describe("the splash under another page", () => {
  // By the end of the wait the new page is on top, so navigate would take it as its starting point
  // and replace the stack. The test holds only if the covered splash does not let navigate run.
  it("does not tear down a page opened over it", async () => {
    render(<NavigatorView stack={nav.stack} />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId("splash")).toBeTruthy();
    act(() => void nav.push(new NotificationPageRoute()));
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(routes()).toEqual(["SplashScreenRoute", "NotificationPageRoute"]);
  });

  it("keeps a page that took its place while it read where to go", async () => {
    await new AppUtils().setUserToken("tok-1");
    // Not awaited yet: navigate notes the top page before its first await, so the push below lands
    // while it reads the session. It then finds another page on top and leaves the stack alone.
    const going = new SplashController().navigate();
    // The address the app was opened at, once the session is known, lands in the meantime.
    void nav.push(new NotificationPageRoute());
    await act(() => going);
    expect(routes()).toEqual(["SplashScreenRoute", "NotificationPageRoute"]);
  });
});

describe("the head start of the page the splash opens", () => {
  // The second column is what the prepared page sees when its first frame starts, the third what
  // it sees at the end. Undefined means the splash has not yet decided.
  it.each([
    ["opens the page it started", undefined, "DashboardScreenRoute", "stays"],
    ["is signed out before its time", undefined, "LoginScreenRoute", "signs out"],
    ["moves on before the page has arrived", "DashboardScreenRoute", "DashboardScreenRoute", "page late"],
    ["is closed by another page", undefined, "NotificationPageRoute", "closed"],
  ])("a splash that %s: the page starts seeing %s, then %s", async (_, atStart, after, what) => {
    const app = new AppUtils();
    await app.setUserLoggedIn();
    await app.setUserToken("tok-1");
    await app.setTeamNameStatus();
    const seen: (string | undefined)[] = [];
    let opened = () => undefined as AnyRoute | undefined;
    // Keeps the function it is given as well as its first answer, so the test can ask again after
    // the splash has moved on.
    const startFirstFrame = (o: () => AnyRoute | undefined) => {
      opened = o;
      seen.push(o()?.name);
    };
    let arrive = () => {};
    const page = { default: () => null, startFirstFrame };
    // Only "page late" holds the page back until arrive is called; in the other cases arrive does
    // nothing.
    vi.spyOn(locator.get(AppRouter), "pageFor").mockReturnValue(() =>
      what === "page late" ? new Promise((resolve) => (arrive = () => resolve(page))) : Promise.resolve(page),
    );
    const splash = new SplashController();
    const prepared = splash.prepare();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The page was prepared for the dashboard, but navigate reads the session anew and now finds
    // no token, so it opens the login.
    if (what === "signs out") await app.setUserToken("");
    if (what === "closed") {
      void nav.push(new NotificationPageRoute());
      // Stands for a splash closed by the page just pushed: leave records the route on top of the
      // stack as the one opened.
      splash.leave();
    } else await splash.navigate();
    // Comes after navigate, so the late page already sees the dashboard at its first look.
    arrive();
    await prepared;
    // Comparing the whole list also proves that the first frame was started exactly once.
    expect([...seen, opened()?.name]).toEqual([atStart, after]);
  });
});
