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
