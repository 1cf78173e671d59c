import type { RouteStack } from "./route-stack";

type Marker = { quenvora: "guard" | "top" };

/**
 * Ties the page stack to the browser: the address shows the top page's path, the path the app was
 * opened at is asked of the route table, and the browser's back button pops.
 *
 * The history holds two entries of ours: a guard below the top. Going back lands on the guard,
 * which becomes a pop followed by a fresh top entry; on the last page it lets the browser leave.
 */
export function syncWithBrowserHistory(
  stack: RouteStack,
  win: Window = window,
  signedIn?: () => Promise<boolean>,
): () => void {
  const opened = win.location.pathname;
  if (opened !== stack.top.route.path) {
    // A page that needs a session is opened only once the session is known to exist.
    if (signedIn)
      signedIn().then(
        (yes) => stack.openPath(opened, true, yes),
        () => stack.openPath(opened, true, false),
      );
    else stack.openPath(opened, true);
  }

  const top: Marker = { quenvora: "top" };
  win.history.replaceState({ quenvora: "guard" } satisfies Marker, "", stack.top.route.path);
  win.history.pushState(top, "", stack.top.route.path);

  const showTop = () => {
    if (win.location.pathname !== stack.top.route.path)
      win.history.replaceState(win.history.state, "", stack.top.route.path);
  };
  const onPop = (event: PopStateEvent) => {
    const marker = event.state as Marker | null;
    if (marker?.quenvora !== "guard") return;
    if (stack.back()) win.history.pushState(top, "", stack.top.route.path);
    else win.history.back();
  };

  const unsubscribe = stack.subscribe(showTop);
  win.addEventListener("popstate", onPop);
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPop);
  };
}
