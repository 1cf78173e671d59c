/*
 * Runs NavigationService over a real router and page stack, checking the names of the stacked
 * routes and what the push promises resolve to. The routes made here take their name from a label,
 * and the router subclass either gives them a page or refuses them. Every case gets fresh fakes, a
 * set-up locator and a new stack holding the splash route alone. Some cases keep back a page's
 * code by hand, to pin down what happens when it comes late, fails, or arrives after the stack was
 * reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appPages } from "../../app/app-pages";
import { setupLocator } from "../../app/setup-locator";
import type { FakeAdapters } from "../../platform/adapters";
import { at } from "../../test/entries";
import { freshApp } from "../../test/fakes";
import { WAIT_LIMIT } from "../../test/wait-limit";
import { AppUtils } from "../constants/app-utils";
import { locator } from "../locator/locator";
import { AppRouter } from "../router/app-router";
import { type AnyRoute, PageRouteInfo } from "../router/page-route";
import { DirectPageRoute, PageCode } from "../router/route-stack";
import { DashboardScreenRoute, LoginScreenRoute } from "../router/routes/route-classes.generated";
import { NavigationService, popuntil2 } from "./navigation-service";
import { toastsMounted } from "./toast-service";

/**
 * One class serves for many pages, as name and path both come from the label: "ContestMain" gives
 * the path "/contestmain".
 */
class TestRoute extends PageRouteInfo<{ label: string }> {
  constructor(label: string) {
    super({ label });
  }
  get name() {
    return this.args.label;
  }
  get path() {
    return `/${this.args.label.toLowerCase()}`;
  }
}

/** A route the table has no page for. */
class RefusedRoute extends TestRoute {}

/** The app's table, with pages for the test's own routes. */
class TestRouter extends AppRouter {
  override pageFor(route: AnyRoute) {
    // Must come before the TestRoute check, because a RefusedRoute is one too and would get a
    // page. The plain Error matters as well: the service swallows it, but throws a TypeError on to
    // the caller.
    if (route instanceof RefusedRoute) throw new Error("RefusedRoute has no page");
    if (route instanceof TestRoute) return () => import("../../ui/widgets/placeholder-page");
    return super.pageFor(route);
  }
}

/**
 * Draws nothing; the cases only compare its identity with the page on the stack.
 */
const LaterPage = () => null;

let fakes: FakeAdapters;
let nav: NavigationService;
const names = () => nav.stack.routes.map((r) => r.name);

beforeEach(async () => {
  fakes = freshApp();
  await setupLocator();
  nav = new NavigationService(new TestRouter(appPages));
});

describe("NavigationService", () => {
  it("starts at the splash route alone", () => {
    expect(names()).toEqual(["SplashScreenRoute"]);
  });

  it("resolves a push with the value the page is popped with", async () => {
    // Kept as a promise, since it settles only when the page is popped; awaiting it here would
    // hang. With no code to wait for, the stack has already changed by the next line.
    const result = nav.push<number>(new TestRoute("ContestMain"));
    expect(names()).toEqual(["SplashScreenRoute", "ContestMain"]);
    expect(nav.pop(7)).toBe(true);
    await expect(result).resolves.toBe(7);
    expect(names()).toEqual(["SplashScreenRoute"]);
  });

  it("pops nothing from a single page, without failing", () => {
    expect(nav.pop("x")).toBe(false);
    expect(names()).toEqual(["SplashScreenRoute"]);
  });

  it("popUntil stops at the first page the predicate accepts; popped pushes get no value", async () => {
    const a = nav.push(new TestRoute("A"));
    const b = nav.push(new TestRoute("B"));
    void nav.push(new TestRoute("C"));
    // The predicate refuses C and B, which go, and accepts A, which stays. So the promise of B
    // settles now and that of A only after popToRoot.
    nav.popUntil((r) => r.name === "A");
    expect(names()).toEqual(["SplashScreenRoute", "A"]);
    await expect(b).resolves.toBeUndefined();
    nav.popToRoot();
    await expect(a).resolves.toBeUndefined();
    expect(names()).toEqual(["SplashScreenRoute"]);
  });

  it("pushAndRemoveUntil leaves the new page alone on the stack", async () => {
    const removed = nav.push(new TestRoute("A"));
    // Its predicate accepts no page, so even the splash route goes, while popToRoot with the same
    // answer keeps the first page.
    void nav.pushAndRemoveUntil(new DashboardScreenRoute());
    expect(names()).toEqual(["DashboardScreenRoute"]);
    await expect(removed).resolves.toBeUndefined();
  });

  it("replace swaps the top page", () => {
    void nav.push(new TestRoute("A"));
    void nav.replace(new TestRoute("B"));
    expect(names()).toEqual(["SplashScreenRoute", "B"]);
  });

  it("swallows a refused route: no value, the stack as it was", async () => {
    void nav.push(new TestRoute("A"));
    await expect(nav.push(new RefusedRoute("X"))).resolves.toBeUndefined();
    await expect(nav.pushAndRemoveUntil(new RefusedRoute("Y"))).resolves.toBeUndefined();
    // The refusal has to come before any page is removed, or the second call would have emptied
    // the stack.
    expect(names()).toEqual(["SplashScreenRoute", "A"]);
  });

  it("clearSessionAndLogout signs out and leaves the login screen alone", async () => {
    const app = locator.get(AppUtils);
    await app.setUserLoggedIn();
    await app.setUserToken("secret");
    void nav.push(new TestRoute("A"));
    void nav.push(new TestRoute("B"));
    // Not awaited, because it ends only when the login page is popped. The sign-out calls start
    // and the stack is reset before it first waits, so the checks can follow directly.
    void nav.clearSessionAndLogout();
    expect(nav.stack.routes).toHaveLength(1);
    expect(nav.stack.top.route).toBeInstanceOf(LoginScreenRoute);
    expect(fakes.firebaseAuth.signOuts).toBe(1);
    expect([await app.getUserLoggedIn(), await app.getUserToken()]).toEqual([false, ""]);
  });

  it("popuntil2 returns from the captain screen past the team builder", () => {
    void nav.push(new TestRoute("ContestMain"));
    void nav.push(new TestRoute("CreateTeamScreen"));
    void nav.push(new TestRoute("ChooseCVCScreen"));
    // Counts its refusals: ChooseCVCScreen is the first, CreateTeamScreen the second, and at two
    // it accepts ContestMain.
    popuntil2({ stack: nav.stack });
    expect(names()).toEqual(["SplashScreenRoute", "ContestMain"]);
    // With two pages only one can go.
    popuntil2({ stack: nav.stack });
    expect(names()).toEqual(["SplashScreenRoute"]);
  });

  it("goes back by closing the top overlay first, then a page", () => {
    void nav.push(new TestRoute("A"));
    nav.stack.overlays.open({ kind: "loader" });
    expect(nav.stack.back()).toBe(true);
    expect(nav.stack.overlays.entries).toHaveLength(0);
    expect(names()).toEqual(["SplashScreenRoute", "A"]);
    expect(nav.stack.back()).toBe(true);
    // With no overlay and a single page left there is nothing to close, and false tells the caller
    // so.
    expect(nav.stack.back()).toBe(false);
    expect(names()).toEqual(["SplashScreenRoute"]);
  });

  it("opens a page that loads on opening once its code is here; a failed fetch toasts and opens nothing", async () => {
    const toasts: string[] = [];
    toastsMounted(((text: string) => toasts.push(text)) as never);
    let fetches = 0;
    const answers: ((ok: boolean) => void)[] = [];
    // Each fetch stays open until the test calls its entry in answers, which lets it look at the
    // stack while the code is still on its way.
    const code = new PageCode(() => {
      fetches += 1;
      return new Promise<{ default: typeof LaterPage }>((resolve, reject) => {
        // A TypeError on purpose: swallow would rethrow it, but a failed load is caught earlier,
        // whatever its class, and becomes a toast.
        answers.push((ok) => (ok ? resolve({ default: LaterPage }) : reject(new TypeError("chunk"))));
      });
    });
    try {
      const failed = nav.push(new DirectPageRoute("Later", code, {}));
      expect(names()).toEqual(["SplashScreenRoute"]);
      at(answers, 0)(false);
      await expect(failed).resolves.toBeUndefined();
      expect(names()).toEqual(["SplashScreenRoute"]);
      expect(toasts).toEqual(["Something went wrong."]);

      const opened = nav.push<number>(new DirectPageRoute("Later", code, {}));
      const again = nav.push(new DirectPageRoute("Again", code, {}));
      // The failed load is not kept, so this try fetches again, and the two pushes waiting on the
      // same code share that fetch: 1 + 1 = 2.
      expect(fetches).toBe(2);
      at(answers, 1)(true);
      await vi.waitFor(() => expect(names()).toEqual(["SplashScreenRoute", "Later", "Again"]), WAIT_LIMIT);
      expect(nav.stack.top.page).toEqual({ component: LaterPage });
      nav.pop();
      // Again is on top and went with the pop before, without a value; this one closes Later, so 3
      // reaches the first of the two pushes.
      nav.pop(3);
      await expect(opened).resolves.toBe(3);
      await expect(again).resolves.toBeUndefined();
      // Once here, the code opens its page at once.
      void nav.push(new DirectPageRoute("Now", code, {}));
      // No waiting needed: the route has its component from the start, so push goes straight to
      // the stack and the fetch count stays at 2.
      expect(names()).toEqual(["SplashScreenRoute", "Now"]);
      expect(fetches).toBe(2);
      expect(toasts).toHaveLength(1);
    } finally {
      // The toast receiver is shared beyond this case, so it is cleared even when a check fails.
      toastsMounted(undefined);
    }
  });

  it("a page whose code arrives after a sign-out reset the stack does not open over the login screen", async () => {
    let arrive = () => {};
    const code = new PageCode(
      () => new Promise<{ default: typeof LaterPage }>((resolve) => (arrive = () => resolve({ default: LaterPage }))),
    );
    void nav.push(new DashboardScreenRoute());
    // Remembers the dashboard entry as the page it was asked from. The sign-out removes that
    // entry, so the code arriving later finds it gone and the push gives undefined.
    const wallet = nav.push(new DirectPageRoute("Wallet", code, {}));
    void nav.clearSessionAndLogout();
    await vi.waitFor(() => expect(names()).toEqual(["LoginScreenRoute"]), WAIT_LIMIT);
    arrive();
    await expect(wallet).resolves.toBeUndefined();
    expect(names()).toEqual(["LoginScreenRoute"]);
    // With the page it was asked from still there, it opens.
    const later = nav.push(new DirectPageRoute("Later", new PageCode(async () => ({ default: LaterPage })), {}));
    await vi.waitFor(() => expect(names()).toEqual(["LoginScreenRoute", "Later"]), WAIT_LIMIT);
    nav.pop();
    await later;
  });

  it("opens a path only when the table accepts it", () => {
    expect(nav.stack.openPath("/contest-main")).toBe(false);
    expect(names()).toEqual(["SplashScreenRoute"]);
    // The second argument makes the opened page the only one; the refused path before it left the
    // splash route in place.
    expect(nav.stack.openPath("/dashboard-screen", true)).toBe(true);
    expect(names()).toEqual(["DashboardScreenRoute"]);
  });
});
