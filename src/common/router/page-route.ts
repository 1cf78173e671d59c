import type { ComponentType } from "react";

/**
 * One entry of the navigation stack: a named route with its typed arguments.
 * Each route of the table is a subclass with its own name, path and arguments class.
 */
export abstract class PageRouteInfo<A = undefined> {
  constructor(readonly args: A) {}
  /** The route's name, as "ContestMainRoute". */
  abstract get name(): string;
  /** The route's path, as "/contest-main". */
  abstract get path(): string;
}

// biome-ignore lint/suspicious/noExplicitAny: pages receive their own route class
export type AnyRoute = PageRouteInfo<any>;

export interface PageProps<R extends AnyRoute = AnyRoute> {
  route: R;
}

/**
 * A page loaded on first use, so the first screen does not wait for every route. A page may start
 * the requests its first frame waits on while the splash still shows, given where the splash went
 * once it has moved on.
 */
export type PageLoader = () => Promise<{
  default: ComponentType<PageProps>;
  startFirstFrame?: (opened: () => AnyRoute | undefined) => void;
}>;

/** A loader whose page is already here (in the entry chunk, or fetched before): drawn at once, with no loading step. */
interface EagerPageLoader extends PageLoader {
  readonly loaded: ComponentType<PageProps>;
}

// biome-ignore lint/suspicious/noExplicitAny: pages receive their own route class
export function eagerPage<C extends ComponentType<any>>(page: { default: C }): () => Promise<{ default: C }> {
  const loader = async () => page;
  return Object.assign(loader, { loaded: page.default });
}

export function isEagerPage(loader: PageLoader): loader is EagerPageLoader {
  return "loaded" in loader;
}

/**
 * The loader as one that becomes eager once its page has arrived, by a prefetch or an earlier
 * opening: the page then draws in the tap's own frame, not after a suspended first render.
 */
export function eagerOnceLoaded(load: PageLoader): PageLoader {
  const loader: PageLoader = () =>
    load().then((page) => {
      Object.assign(loader, { loaded: page.default });
      return page;
    });
  return loader;
}
