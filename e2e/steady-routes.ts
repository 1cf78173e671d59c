import type { Page, Request, Route } from "@playwright/test";

// The browser stops intercepting requests once a page's last route is removed, and a request that
// leaves at that moment can hang for good (seen on a loaded machine). So these routes stay
// registered to the end of the test: once used up, or switched off, they let requests pass.

type Pattern = Parameters<Page["route"]>[0];
type Handler = (route: Route, request: Request) => unknown;

/** Hands the first `times` requests matching `url` to `handler`; later ones pass untouched. */
export async function routeTimes(page: Page, url: Pattern, handler: Handler, times = 1): Promise<void> {
  let left = times;
  await page.route(url, (route, request) => {
    if (left <= 0) return route.fallback();
    left -= 1;
    return handler(route, request);
  });
}

/** Hands the requests matching `url` to `handler` until the returned call; after it they pass. */
export async function routeUntil(page: Page, url: Pattern, handler: Handler): Promise<() => void> {
  let on = true;
  await page.route(url, (route, request) => (on ? handler(route, request) : route.fallback()));
  return () => {
    on = false;
  };
}
