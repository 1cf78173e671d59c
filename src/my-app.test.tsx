/*
 * Renders the whole app against fake device adapters and checks its page stack, overlays, document
 * title, sign-in handling and page preloading, then the design scaling on its own. Before each
 * test the fakes are made, the address is reset and the locator is filled; a test then pushes
 * pages through the navigation service or emits events on the fakes, and reads the screen or the
 * router's stack. What the app should find as it opens, such as an address or a stored session,
 * has to be in place before the render. State changes run inside act so that React has applied
 * them before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupLocator } from "./app/setup-locator";
import { AppUtils } from "./common/constants/app-utils";
import { locator } from "./common/locator/locator";
import { AppRouter } from "./common/router/app-router";
import { DirectPageRoute, stackOf } from "./common/router/route-stack";
import { LoginScreenRoute } from "./common/router/routes/route-classes.generated";
import { DialogService } from "./common/service/dialog-service";
import { NavigationService } from "./common/service/navigation-service";
import { SnackbarService } from "./common/service/snackbar-service";
import { ToastService } from "./common/service/toast-service";
import { Success } from "./data/network/result";
import { ContestRepository } from "./data/repository/contest-repository";
import { MyApp, SETTLE_MS } from "./my-app";
import type { FakeAdapters } from "./platform/adapters";
import { DashBoardTabProvider } from "./provider/dashboard-provider";
import { useProvider } from "./provider/notifiers";
import { freshApp, nextFrame } from "./test/fakes";
import { promisesRun } from "./test/wait-limit";
import { AppBarFrame } from "./ui/widgets/appbar/app-bar-parts";
import { scaleFor } from "./ui/widgets/screen-scale";

let fakes: FakeAdapters;
let nav: NavigationService;

/**
 * A probe page: the count is local state, so it falls back to 0 if the page is remounted, while
 * the tab index comes from a shared notifier. Its accessible name reads like "First 0 tab 0",
 * which the tests match in part.
 */
function Counter({ route }: { route: { name: string } }) {
  const [n, setN] = useState(0);
  const tabs = useProvider(DashBoardTabProvider);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {route.name} {n} tab {tabs.index}
    </button>
  );
}

/**
 * The double space is part of the check: the document title is expected with a single one.
 */
const Titled = () => <AppBarFrame title="My  Balance" />;
const counterPage = (name: string) => new DirectPageRoute(name, Counter, {});

/**
 * Waits for the opening page's test id, so a push made afterwards lands on top of a page that is
 * already shown.
 */
async function renderApp(firstPage = "splash") {
  const view = render(<MyApp />);
  await screen.findByTestId(firstPage);
  return view;
}

// The address belongs to the window that all these tests share, so it is put back to the root;
// otherwise a path left by one test would decide where the next one opens.
beforeEach(async () => {
  fakes = freshApp();
  window.history.replaceState(null, "", "/");
  await setupLocator();
  nav = locator.get(NavigationService);
});

afterEach(() => {
  // Undoes the spies on the router and on the repository's prototype, which would otherwise reach
  // into later tests.
  vi.restoreAllMocks();
});

describe("MyApp", () => {
  it("keeps a page mounted, with its state, under the page pushed over it", async () => {
    await renderApp();
    // Starts with a settled promise because TypeScript can't see that the callback given to act
    // assigns it.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      void nav.push(counterPage("First"));
    });
    // Raises First's count to 1 before it is covered; finding "First 1" later proves that the page
    // was kept and not built again.
    await userEvent.click(screen.getByRole("button", { name: /First 0/ }));
    act(() => {
      result = nav.push(counterPage("Second"));
    });
    expect(screen.getByRole("button", { name: /Second 0/ })).toBeTruthy();
    // Looked up by text because role queries skip hidden elements, and the covered page sits in a
    // hidden section.
    expect(screen.getByText(/First 1/, { selector: "button" }).closest("section")!.hidden).toBe(true);
    act(() => {
      // The value given to pop is what the promise from the matching push resolves with.
      nav.pop("done");
    });
    await expect(result).resolves.toBe("done");
    expect(screen.getByRole("button", { name: /First 1/ })).toBeTruthy();
    expect(window.location.pathname).toBe("/first");
  });

  it("pops on the Android back button and the browser's back", async () => {
    await renderApp();
    act(() => {
      void nav.push(counterPage("First"));
      void nav.push(counterPage("Second"));
    });
    act(() => fakes.backButton.press());
    expect(stackOf(nav.router).top.route.name).toBe("First");
    // The browser goes back asynchronously, so the stack is polled here, whereas the fake back
    // button has taken effect once act returns.
    act(() => window.history.back());
    await waitFor(() => expect(stackOf(nav.router).top.route.name).toBe("SplashScreenRoute"));
    expect(window.location.pathname).toBe("/");
    // On the last page the back button leaves the app.
    act(() => fakes.backButton.press());
    expect(fakes.backButton.exits).toBe(1);
  });

  it("shows the loader and the alerts over the pages", async () => {
    await renderApp();
    const dialogs = locator.get(DialogService);
    act(() => dialogs.showLoader());
    const loader = await screen.findByTestId("loader");
    expect(loader.querySelector("[data-testid=progress-circular]")).toBeTruthy();
    act(() => dialogs.hideLoader());
    // This query doesn't wait, so the loader has to be gone as soon as hideLoader has been
    // applied.
    expect(screen.queryByTestId("loader")).toBeNull();

    const onCancel = vi.fn();
    const onOk = vi.fn();
    // The cancel callback comes first, and Escape counts as cancelling.
    await act(() => dialogs.confirm(onCancel, onOk));
    expect(await screen.findByText("Are you sure you want to logout?")).toBeTruthy();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await waitFor(() => expect(onCancel).toHaveBeenCalledOnce());

    await act(() => dialogs.show("Bank account added", onOk, "Requested"));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    // The confirm alert above was given the same mock, so a single call also shows that Escape did
    // not run it.
    expect(onOk).toHaveBeenCalledOnce();
    expect(screen.queryByText("Requested")).toBeNull();
  });

  it("shows toasts and snack bars at the bottom", async () => {
    await renderApp();
    act(() => locator.get(ToastService).showShort("Contest joined"));
    const toast = await screen.findByText("Contest joined");
    expect(toast.closest("[data-sonner-toaster]")!.getAttribute("data-y-position")).toBe("bottom");
    // Toast and snack bar are both found by their text; the class around it tells which of the two
    // was shown.
    expect(toast.closest(".q-toast")).toBeTruthy();
    act(() => locator.get(SnackbarService).show("Team saved"));
    expect((await screen.findByText("Team saved")).closest(".q-snackbar")).toBeTruthy();
  });

  it("titles the document by the shown page's bar, else by the app's name", async () => {
    // Cleared so that a title left by an earlier test can't satisfy the first wait.
    document.title = "";
    await renderApp();
    await waitFor(() => expect(document.title).toBe("Quenvora"));
    act(() => {
      void nav.push(new DirectPageRoute("Titled", Titled, {}));
    });
    await waitFor(() => expect(document.title).toBe("My Balance · Quenvora"));
    act(() => nav.pop());
    await waitFor(() => expect(document.title).toBe("Quenvora"));
  });

  it("shows a bar and grey rows while a page's chunk loads, and fetches the likely next pages once", async () => {
    const router = locator.get(AppRouter);
    const next = [vi.fn(async () => ({ default: Counter })), vi.fn(async () => ({ default: Counter }))];
    vi.spyOn(router, "likelyNextPages").mockReturnValue(next as never);
    await renderApp();
    // A load that never settles keeps the pushed page in its loading state, so the skeleton can't
    // vanish before it is checked.
    vi.spyOn(router, "pageFor").mockReturnValue(() => new Promise(() => undefined));
    act(() => {
      void nav.push(new LoginScreenRoute());
    });
    const skeleton = await screen.findByTestId("page-skeleton");
    expect(skeleton.querySelector("header.qv-app-bar")).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("Loading…");
    // The wait is tied to SETTLE_MS because waitFor's default of one second might end before the
    // preloading starts.
    await waitFor(() => expect(next[0]).toHaveBeenCalled(), { timeout: SETTLE_MS + 2_000 });
    act(() => {
      void nav.push(new LoginScreenRoute());
    });
    await act(() => nextFrame());
    // The second push must not fetch again: each loader still counts one call.
    expect(next.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it("locks portrait once as it opens, not on each rebuild, and shares one notifier with every page", async () => {
    const view = await renderApp();
    expect(fakes.screenOrientation.locks).toBe(1);
    view.rerender(<MyApp />);
    expect(fakes.screenOrientation.locks).toBe(1);
    act(() => {
      void nav.push(counterPage("Page"));
    });
    expect(screen.getByRole("button", { name: /tab 0/ })).toBeTruthy();
  });

  it("uploads the favourites on each non-resumed lifecycle change, only while signed in", async () => {
    // Spied on the prototype, so the call is caught whichever instance the app uses.
    const upload = vi
      .spyOn(ContestRepository.prototype, "userFavContest")
      .mockResolvedValue(new Success({ status: true }));
    await renderApp();
    const app = locator.get(AppUtils);
    act(() => fakes.appLifecycle.emit("paused"));
    // The upload is decided on promises alone (the stored sign-in): let them run.
    await promisesRun();
    expect(upload).not.toHaveBeenCalled();

    await app.setUserLoggedIn();
    await app.setUserToken("t");
    await app.saveNewFavoriteContest([4, 8]);
    // Three events but two uploads: inactive and paused each send the list, resumed sends nothing.
    act(() => {
      fakes.appLifecycle.emit("inactive");
      fakes.appLifecycle.emit("paused");
      fakes.appLifecycle.emit("resumed");
    });
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    // Each call is a list of arguments, and the one argument is itself the list of ids, hence the
    // nesting.
    expect(upload.mock.calls).toEqual([[[4, 8]], [[4, 8]]]);

    act(() => {
      void nav.clearSessionAndLogout();
    });
    expect(stackOf(nav.router).top.route).toBeInstanceOf(LoginScreenRoute);
    act(() => fakes.appLifecycle.emit("paused"));
    await promisesRun();
    // The count stays at the two uploads from before the sign-out, so the last paused event added
    // none.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["/dashboard-screen", "in", "DashboardScreenRoute"],
    ["/dashboard-screen", "out", "LoginScreenRoute"],
    ["/add-cash", "flagged without a token", "LoginScreenRoute"],
    ["/my-balance-screen", "out", "LoginScreenRoute"],
    ["/register-screen", "out", "RegisterScreenRoute"],
  ])("opened at %s signed %s, shows %s", async (path, signedIn, route) => {
    const app = locator.get(AppUtils);
    // The "flagged without a token" row passes this check but not the next, so it stores the flag
    // alone; that is not enough to open a signed-in page.
    if (signedIn !== "out") await app.setUserLoggedIn();
    if (signedIn === "in") await app.setUserToken("tok-1");
    window.history.replaceState(null, "", path);
    render(<MyApp />);
    // Compares the whole stack, so a guarded page left underneath the login page would fail too.
    await waitFor(() => expect(stackOf(locator.get(AppRouter)).routes.map((r) => r.name)).toEqual([route]));
  });

  // The first column only completes the test's name; the token decides which route is left.
  it.each([
    ["signs this tab out when it holds a token", "tok-1", "LoginScreenRoute"],
    ["leaves a tab without a token where it is", "", "RegisterScreenRoute"],
  ])("a sign-out in another tab %s", async (_, token, route) => {
    const app = locator.get(AppUtils);
    await app.setUserLoggedIn();
    await app.setUserToken(token);
    window.history.replaceState(null, "", "/register-screen");
    render(<MyApp />);
    await waitFor(() => expect(stackOf(locator.get(AppRouter)).top.route.name).toBe("RegisterScreenRoute"));
    await act(async () => {
      fakes.preferences.changeExternally("user_logged_in", "false");
      // A zero timer runs after the pending promise callbacks, and waiting inside act lets React
      // apply what they change.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(stackOf(locator.get(AppRouter)).routes.map((r) => r.name)).toEqual([route]);
    // Holds for both rows: the stored session ends up cleared even where the page stays.
    expect([await app.getUserLoggedIn(), await app.getUserToken()]).toEqual([false, ""]);
  });

  it("a sign-in in another tab ends this tab's session and leaves the other one's standing", async () => {
    const app = locator.get(AppUtils);
    await app.setUserLoggedIn();
    await app.setUserToken("tok-1");
    await app.setUserId("77");
    window.history.replaceState(null, "", "/register-screen");
    render(<MyApp />);
    await waitFor(() => expect(stackOf(locator.get(AppRouter)).top.route.name).toBe("RegisterScreenRoute"));
    await act(async () => {
      // The other tab's user id never reaches this tab; its sign-in stamp does.
      fakes.preferences.changeExternally("user_id", "88");
      fakes.preferences.changeExternally("signIn", "other-tab");
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(stackOf(locator.get(AppRouter)).routes.map((r) => r.name)).toEqual(["LoginScreenRoute"]);
    // The user id is still 77 although the other tab wrote 88, and this tab counts as signed out
    // even though the shared flag checked below is still true.
    expect([await app.getUserToken(), await app.getUserId(), await app.isSignedIn()]).toEqual(["", "77", false]);
    // The shared flag is the other tab's: this tab's sign-out did not clear it.
    expect([await app.getUserLoggedIn(), fakes.preferences.values.get("user_logged_in")]).toEqual([true, "true"]);
  });
});

describe("design scaling", () => {
  it("scales 12 design units on a 411 by 820 screen", () => {
    const s = scaleFor(411, 820);
    // Text, widths and radii grow by the same factor, about 1.14 (12 becomes 13.7), while heights
    // have their own, about 1.19 (12 becomes 14.3).
    expect([s.sp(12), s.w(12), s.h(12), s.r(12)].map((v) => v.toFixed(1))).toEqual(["13.7", "13.7", "14.3", "13.7"]);
    // Takes a fraction of the real screen width, with no design factor: half of 411 is 205.5.
    expect(s.sw(0.5)).toBe(205.5);
  });
});
