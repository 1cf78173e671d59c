import type { AnyRoute, PageLoader } from "./page-route";

/** What the navigator needs of the route table. */
export interface RouteTable {
  /** The route the app starts at (path "/"). */
  initialRoute(): AnyRoute;
  /** The page a route opens, loaded on first use. */
  pageFor(route: AnyRoute): PageLoader;
  /**
   * A route requested by its path alone, or undefined when that path is refused; signed out, a
   * page that needs a session gives the sign-in page.
   */
  routeFromPath(path: string, signedIn?: boolean): AnyRoute | undefined;
  /** The pages, bottom first, that the app opens with when started at this path; its route alone when absent. */
  stackFromPath?(path: string, signedIn?: boolean): AnyRoute[] | undefined;
}
