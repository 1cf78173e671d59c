import { useEffect, useRef, useState } from "react";
import { appBlocTables } from "./app/bloc-tables";
import { loadRepositories } from "./app/setup-locator";
import { DynamicSplashBloc } from "./blocs/dynamic-splash-bloc";
import { declareBlocTables, loadBlocTables, provideBloc } from "./common/bloc/bloc-registry";
import { reportError } from "./common/bloc/report-error";
import { AppUtils } from "./common/constants/app-utils";
import { locator } from "./common/locator/locator";
import { PushMessages } from "./common/push/push-messages";
import { AppRouter } from "./common/router/app-router";
import { syncWithBrowserHistory } from "./common/router/browser-history";
import { followPageTitle } from "./common/router/document-title";
import { NavigatorView } from "./common/router/navigator-view";
import type { AnyRoute } from "./common/router/page-route";
import { type RouteStack, stackOf } from "./common/router/route-stack";
import { SplashScreenRoute } from "./common/router/routes/route-classes.generated";
import { NavigationService } from "./common/service/navigation-service";
import { OverlayView } from "./common/service/overlay-view";
import { contestRepository } from "./data/repository/repository-tokens";
import { adapter } from "./platform/adapters";
import type { PushMessagingAdapter } from "./platform/push-messaging";
import { NotifierScope } from "./provider/notifier-scope";
import { Notifiers } from "./provider/notifiers";
import { resumeMoneyOnTheWay, resumeOnReturn } from "./ui/on-the-way/on-the-way-start";
import { uploadFavourites } from "./ui/screens/dashboard/favourites-upload";
import { AppProgressIndicator } from "./ui/widgets/app-progress-indicator";
import { PageFailed } from "./ui/widgets/page-failed";
import { PageSkeleton } from "./ui/widgets/page-skeleton";
import { ScreenScaleProvider } from "./ui/widgets/screen-scale";

/** How long a page that opened has the network to itself before the likely next pages are fetched. */
export const SETTLE_MS = 1_000;

/**
 * Once a page shows, the chunks of the pages likely opened next are fetched while the app is idle.
 * `settled` hears of each page that has settled so.
 */
function prefetchLikelyPages(
  stack: RouteStack,
  router: AppRouter,
  signedIn: () => Promise<boolean>,
  settled: (route: AnyRoute) => void = () => undefined,
): () => void {
  // Where the platform has no idle callback (Safari), right after the page's own start-up work.
  const idle =
    globalThis.requestIdleCallback ??
    ((fn: () => void) => {
      void Promise.resolve().then(fn);
      return 0;
    });
  const cancel = globalThis.cancelIdleCallback ?? (() => undefined);
  const fetched = new Set<unknown>();
  let pending: number | undefined;
  // Not before the start's scripts and pictures have arrived, and not while a page that just opened
  // still fetches and paints its own: a prefetch must not slow what shows.
  const loaded =
    typeof document === "undefined" || document.readyState === "complete"
      ? Promise.resolve()
      : new Promise<void>((resolve) => globalThis.addEventListener("load", () => resolve(), { once: true }));
  let settle: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const schedule = () => {
    if (pending !== undefined) cancel(pending);
    pending = undefined;
    clearTimeout(settle);
    void loaded.then(() => {
      if (stopped) return;
      clearTimeout(settle);
      settle = setTimeout(idleFetch, SETTLE_MS);
    });
  };
  const idleFetch = () => {
    const route = stack.top.route;
    pending = idle(() => {
      pending = undefined;
      settled(route);
      void signedIn().then((session) => {
        // Each table in an idle moment of its own too: listing its chunks appends a preload link per
        // chunk, which for all of a page's tables at once made a long task. A table that fails here
        // is fetched again by the first part that needs it.
        for (const table of router.laterBlocsOf(route)) {
          idle(() => void loadBlocTables([table]).catch(() => undefined));
        }
        for (const load of router.likelyNextPages(route, session)) {
          if (fetched.has(load)) continue;
          fetched.add(load);
          // Each page in an idle moment of its own: listing a page's chunks is a task, and a tap
          // landing meanwhile waits for it. A chunk that fails here is fetched again when its page opens.
          idle(() => void load().catch(() => fetched.delete(load)));
        }
      });
    }) as number;
  };
  schedule();
  const off = stack.subscribe(schedule);
  return () => {
    stopped = true;
    clearTimeout(settle);
    off();
    if (pending !== undefined) cancel(pending);
  };
}

/** What the root view holds for its whole life. */
class MyAppState {
  readonly appUtils = locator.get(AppUtils);
  readonly messaging: PushMessagingAdapter = adapter("pushMessaging");
  readonly notifiers = new Notifiers();
  readonly push = new PushMessages(this.messaging);

  constructor() {
    // The splash's bloc comes with the first screen; the other blocs arrive in tables by feature,
    // each brought by the loaders of the pages that need it.
    // Its repository is fetched on its first call, not with the start.
    const contests = { dynamicSplash: () => locator.load(contestRepository).then((r) => r.dynamicSplash()) };
    provideBloc(DynamicSplashBloc, () => new DynamicSplashBloc(contests));
    declareBlocTables(appBlocTables(this.appUtils, loadRepositories));
  }
}

function RouterApp() {
  // Fetched from the registry on every build, as the router app's delegate is.
  const stack = stackOf(locator.get(AppRouter));
  // The dialogs' code waits until a page past the splash has settled, so that it does not share the
  // network with that page's first frame (a dialog or toast asked for sooner fetches it at once).
  const [pastSplash] = useState(() => {
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });
  useEffect(
    () =>
      prefetchLikelyPages(
        stack,
        locator.get(AppRouter),
        () =>
          locator
            .get(AppUtils)
            .isSignedIn()
            .catch(() => false),
        (route) => {
          if (route instanceof SplashScreenRoute) return;
          pastSplash.resolve();
          resumeMoneyOnTheWay();
        },
      ),
    [stack, pastSplash],
  );
  const theme = useRef<HTMLDivElement>(null);
  useEffect(() => (theme.current ? followPageTitle(theme.current) : undefined), []);
  useEffect(() => syncWithBrowserHistory(stack, window, () => locator.get(AppUtils).isSignedIn()), [stack]);
  // A sign-out in another tab signs this one out too, instead of leaving it half signed in.
  useEffect(() => {
    let off: (() => void) | undefined;
    let live = true;
    locator
      .get(AppUtils)
      .onSignedOutElsewhere(() => void locator.get(NavigationService).clearSessionAndLogout())
      .then((stop) => {
        if (live) off = stop;
        else stop();
      })
      .catch(reportError);
    return () => {
      live = false;
      off?.();
    };
  }, []);
  useEffect(() => {
    const back = adapter("backButton");
    return back.onBack(() => {
      if (!stack.back()) void back.exitApp();
    });
  }, [stack]);
  return (
    <div className="app-theme" ref={theme}>
      <NavigatorView stack={stack} loading={PageSkeleton} failed={PageFailed} />
      <OverlayView
        overlays={stack.overlays}
        ios={adapter("platform").kind === "ios"}
        progress={AppProgressIndicator}
        fetchAfter={pastSplash.promise}
      />
    </div>
  );
}

/** The root view: portrait only, the root notifiers and blocs, the design scaling, the router. */
export function MyApp() {
  const state = useRef<MyAppState>(undefined);
  state.current ??= new MyAppState();
  const { appUtils, notifiers, push } = state.current;

  // Attached: first the lifecycle observer, then the token, the permission check and the message handlers.
  useEffect(() => {
    const off = adapter("appLifecycle").onChange((lifecycle) => {
      uploadFavourites(lifecycle, appUtils).catch(reportError);
      if (lifecycle === "resumed") resumeOnReturn();
    });
    // Back online: what could not be read offline is read at once.
    const offline = adapter("connectivity").onChange((status) => {
      if (status.connected) resumeOnReturn();
    });
    return () => {
      off();
      offline();
    };
  }, [appUtils]);

  useEffect(() => {
    push.start();
    return () => push.stop();
  }, [push]);

  // Asked once as the root view opens, not awaited.
  useEffect(() => {
    adapter("screenOrientation")
      .lockPortrait()
      .catch(() => undefined);
  }, []);

  useEffect(() => () => notifiers.disposeAll(), [notifiers]);

  return (
    <NotifierScope.Provider value={notifiers}>
      <ScreenScaleProvider>
        <RouterApp />
      </ScreenScaleProvider>
    </NotifierScope.Provider>
  );
}
