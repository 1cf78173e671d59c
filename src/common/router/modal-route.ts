import type { ComponentType } from "react";
import type { PageProps } from "./page-route";
import { type DirectPageProps, DirectPageRoute, type PageCode, type RouteStack } from "./route-stack";

/**
 * A layer pushed over the current page (a pop-up, a bottom sheet): it sits on the page stack, so
 * `pop` and the back button close it, while the pages under it stay visible. The address keeps
 * showing the page it was opened over.
 */
export class ModalRoute<P extends object = object> extends DirectPageRoute<P> {
  readonly opaque = false;

  constructor(
    name: string,
    page: ComponentType<DirectPageProps<P>> | PageCode<P>,
    props: P,
    private readonly underPath: string,
  ) {
    super(name, page, props);
  }

  override get path(): string {
    return this.underPath;
  }
}

/** Whether the entry lets the pages under it show through. */
export function isModalRoute(route: unknown): route is ModalRoute {
  return route instanceof ModalRoute;
}

/** Pushes a layer over the top page; resolves with what it is popped with. */
export function pushModal<T, P extends object>(
  stack: RouteStack,
  name: string,
  component: ComponentType<PageProps<ModalRoute<P>>>,
  props: P,
): Promise<T | undefined> {
  // The layer reads its props from its own route, which is this very modal route.
  const page = component as unknown as ComponentType<DirectPageProps<P>>;
  return stack.push<T>(new ModalRoute(name, page, props, stack.top.route.path));
}
