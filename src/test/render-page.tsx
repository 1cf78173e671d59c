import { act, render, waitFor } from "@testing-library/react";
import { toast } from "sonner";
import { vi } from "vitest";
import { setupLocator } from "../app/setup-locator";
import { locator } from "../common/locator/locator";
import { AppRouter } from "../common/router/app-router";
import { NavigatorView } from "../common/router/navigator-view";
import type { AnyRoute } from "../common/router/page-route";
import { stackOf } from "../common/router/route-stack";
import { DialogService } from "../common/service/dialog-service";
import { NavigationService } from "../common/service/navigation-service";
import { OverlayView } from "../common/service/overlay-view";
import type { FakeAdapters } from "../platform/adapters";
import { NotifierScope } from "../provider/notifier-scope";
import { Notifiers } from "../provider/notifiers";
import { AppProgressIndicator } from "../ui/widgets/app-progress-indicator";
import { freshApp, nextFrame } from "./fakes";

/** A page that failed to draw says why, for `openRoute` to tell at once. */
function FailedPage({ error }: { error?: unknown }) {
  return <p data-page-failed={error instanceof Error ? error.message : String(error)} />;
}

/** A fresh app with the page stack and its overlays drawn, as the root view draws them. */
export async function drawApp(): Promise<{ fakes: FakeAdapters; nav: NavigationService; notifiers: Notifiers }> {
  const fakes = freshApp();
  // Toasts of an earlier test would be replayed to the new toaster.
  toast.dismiss();
  await setupLocator();
  await locator.loadAll();
  // The splash stays the first page by name, but is drawn inert: its own timer would otherwise
  // move a slow test's stack on to the login screen.
  const router = locator.get(AppRouter);
  const pageFor = router.pageFor.bind(router);
  vi.spyOn(router, "pageFor").mockImplementation((route) =>
    route.name === "SplashScreenRoute" ? () => import("../ui/widgets/placeholder-page") : pageFor(route),
  );
  const stack = stackOf(router);
  const notifiers = new Notifiers();
  render(
    <NotifierScope.Provider value={notifiers}>
      <NavigatorView stack={stack} failed={FailedPage} />
      <OverlayView overlays={stack.overlays} ios={false} progress={AppProgressIndicator} />
    </NotifierScope.Provider>,
  );
  return { fakes, nav: locator.get(NavigationService), notifiers };
}

/** Opens the route on the drawn app and waits until its page is on screen. */
export async function openRoute(nav: NavigationService, route: AnyRoute): Promise<void> {
  act(() => {
    void nav.push(route);
  });
  // The page loads lazily: wait until its section holds it. A page's first load in a test run
  // compiles its modules, which takes seconds on a loaded machine.
  let failure: string | undefined;
  await waitFor(
    () => {
      const sections = document.querySelectorAll(`section[data-page="${route.name}"]`);
      const last = sections[sections.length - 1];
      failure = last?.querySelector("[data-page-failed]")?.getAttribute("data-page-failed") ?? undefined;
      if (failure !== undefined) return;
      // The router's loading view stands in the section while the chunk loads: that is not the page yet.
      if (!last || last.childElementCount === 0 || last.querySelector('[data-testid="page-skeleton"]'))
        throw new Error(`${route.name} is not drawn yet`);
    },
    { timeout: 12_000 },
  );
  // A bloc no table registered ("No provider for …": `registerRootBlocs()` was not called) and
  // any other failure to draw, said at once rather than as a page that never came.
  if (failure !== undefined) throw new Error(`${route.name} failed to draw: ${failure}`);
}

/** Whether the modal loader is up, once scheduled work has run. */
export async function loaderShowing(): Promise<boolean> {
  await act(nextFrame);
  return locator.get(DialogService).loaderShowing;
}

/** Lets scheduled work (after-frame, timers, bloc events) run inside act. */
export const settle = () => act(nextFrame);
