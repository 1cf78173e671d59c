import { locator } from "../../common/locator/locator";
import { AppRouter } from "../../common/router/app-router";
import type { AnyRoute } from "../../common/router/page-route";

/**
 * Starts fetching a route's page and the bloc tables it needs, as a finger lands on what opens it:
 * the tap that follows finds them arriving or in. A page that fails here is fetched again on opening.
 */
export function prefetchPage(route: AnyRoute): void {
  try {
    void locator
      .get(AppRouter)
      .pageFor(route)()
      .catch(() => undefined);
  } catch {
    // A route the router refuses is refused again, and said, when it is pushed.
  }
}

const awaited = new Set<string>();

/**
 * The same, in the first idle moment after what opens the route has been drawn, once for each
 * page however many buttons open it: a tap right after a list shows need not wait for the page.
 */
export function prefetchPageWhenIdle(route: AnyRoute): void {
  if (awaited.has(route.name)) return;
  awaited.add(route.name);
  // Where the platform has no idle callback (Safari), once the drawing task is over.
  const idle = globalThis.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 0));
  idle(() => prefetchPage(route));
}
