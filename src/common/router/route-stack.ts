import type { ComponentType } from "react";
import { expectedBlocTables } from "../bloc/bloc-registry";
import { fetchOnce } from "../utils/fetch-once";
import { Overlays } from "./overlays";
import { type AnyRoute, type PageLoader, type PageProps, PageRouteInfo } from "./page-route";
import type { RouteTable } from "./route-table";

/**
 * A page's code fetched when the page is first opened, once for every route that shows it. A fetch
 * that failed is tried again on the next open.
 */
export class PageCode<P extends object = object> {
  private loaded: ComponentType<DirectPageProps<P>> | undefined;
  readonly load: () => Promise<ComponentType<DirectPageProps<P>>>;

  constructor(fetch: () => Promise<{ default: ComponentType<DirectPageProps<P>> }>) {
    // Its blocs may come from the tables its opener fetches once it has settled.
    this.load = fetchOnce(() =>
      Promise.all([fetch(), expectedBlocTables()]).then(([module]) => {
        this.loaded = module.default;
        return module.default;
      }),
    );
  }

  get component(): ComponentType<DirectPageProps<P>> | undefined {
    return this.loaded;
  }
}

/** What a page opened directly is drawn with: its route, carrying the arguments it was opened with. */
export type DirectPageProps<P> = PageProps<PageRouteInfo<P>>;

/**
 * A page opened directly by a screen, outside the route table: its component, or its code to fetch
 * first (the navigation service opens such a page once its code is here).
 */
export class DirectPageRoute<P extends object = object> extends PageRouteInfo<P> {
  constructor(
    private readonly pageName: string,
    readonly page: ComponentType<DirectPageProps<P>> | PageCode<P>,
    props: P,
  ) {
    super(props);
  }

  /** The page's component; none while its code has not arrived. */
  get component(): ComponentType<DirectPageProps<P>> | undefined {
    return this.page instanceof PageCode ? this.page.component : this.page;
  }

  /** Brings the page's code, when it has to be fetched. */
  async load(): Promise<void> {
    if (this.page instanceof PageCode) await this.page.load();
  }

  get name(): string {
    return this.pageName;
  }

  get path(): string {
    return directPath(this.pageName);
  }
}

/** The pages pushed by name, each with its loader in the app's page table (`directPages`). */
export type DirectPageName =
  | "SecondInningContestMain"
  | "ScndInngContestDetails"
  | "ScndInngAllContestsScreen"
  | "AllContestsScreen"
  | "MyPortfolio"
  | "MyTransaction"
  | "MyScoreBoard"
  | "Trading"
  | "QuorvelGetquestionList"
  | "QuestionDetailScreen"
  | "ScndInningCreateTeamScreen"
  | "ScndInngChooseCVCScreen"
  | "ScndInngSelectTeamScreen"
  | "ScndInngTeamPreviewScreen"
  | "ScndInngTeamPreviewScreen2"
  | "ScndInngCompareTeamScreen"
  | "ScndInngPlayerLastMatchInfo"
  | "ScndInngMyMatchesDetailScreen"
  | "ScndInngMyMatchesDetailSubScreen";

/**
 * Each page pushed by name, with the arguments it opens with. The pages' own modules, a floor
 * above, add their lines (`declare module` of this one), beside the types they name.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the pages' modules
export interface DirectPageArgs {}

/** The arguments of a page that takes none. */
export type NoArgs = Record<string, never>;

/** A page's arguments; `never`, so that no push of it compiles, while its module adds no line. */
export type DirectPageArgsOf<N extends DirectPageName> = N extends keyof DirectPageArgs ? DirectPageArgs[N] : never;

/**
 * A page pushed directly by name, outside the route table, whose code loads on its first push: the
 * app hands its loader to the router with the pages, so the screen that opens it need not import
 * it. `page` names the loader when the route's own name is another (a game's all-contests list).
 */
export class NamedPageRoute<N extends DirectPageName = DirectPageName> extends PageRouteInfo<DirectPageArgsOf<N>> {
  readonly page: N;
  constructor(page: N, props: DirectPageArgsOf<N>);
  constructor(pageName: string, props: DirectPageArgsOf<N>, page: N);
  constructor(
    private readonly pageName: string,
    props: DirectPageArgsOf<N>,
    page?: N,
  ) {
    super(props);
    this.page = page ?? (pageName as N);
  }

  get name(): string {
    return this.pageName;
  }

  get path(): string {
    return directPath(this.pageName);
  }
}

const codeLoaders = new WeakMap<PageCode, PageLoader>();

/** A page whose code is still on its way draws its loading look meanwhile; one loader per page. */
function codeLoader(code: PageCode): PageLoader {
  let loader = codeLoaders.get(code);
  if (!loader) {
    loader = () => code.load().then((component) => ({ default: component as ComponentType<PageProps> }));
    codeLoaders.set(code, loader);
  }
  return loader;
}

function directPath(pageName: string): string {
  return "/" + pageName.replace(/([a-z])([A-Z])/g, "$1-$2").toLowerCase();
}

/** One page on the stack. */
export interface StackEntry {
  readonly key: number;
  readonly route: AnyRoute;
  readonly page: { lazy: PageLoader } | { component: ComponentType<PageProps> };
  /** Settles the push that opened this page with the result it was closed with. */
  readonly done: (result: unknown) => void;
}

export type RoutePredicate = (route: AnyRoute) => boolean;

/** Takes pages off the top while more than `keep` are left and the top fails the predicate; gives them top first. */
function peel(pages: StackEntry[], keep: number, predicate: RoutePredicate): StackEntry[] {
  const removed: StackEntry[] = [];
  for (let top = pages.at(-1); top && pages.length > keep && !predicate(top.route); top = pages.at(-1)) {
    removed.push(top);
    pages.pop();
  }
  return removed;
}

/**
 * The app's page stack. Pages are added and removed only through it; every page stays on the
 * stack (and mounted) until it is popped or removed, and the stack never becomes empty.
 */
export class RouteStack {
  private stack: StackEntry[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backInterceptors: (() => boolean)[] = [];
  /** The loader and alerts over the pages. */
  readonly overlays = new Overlays();

  constructor(readonly table: RouteTable) {
    this.stack = [this.entry(table.initialRoute(), () => undefined)];
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry {
    const top = this.stack.at(-1);
    if (!top) throw new Error("The page stack is empty");
    return top;
  }

  get routes(): AnyRoute[] {
    return this.stack.map((e) => e.route);
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Puts the route's page on top; resolves with the result the page is popped with. */
  push<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entry(route, resolve as (r: unknown) => void);
      this.stack = [...this.stack, entry];
      this.changed();
    });
  }

  /** Closes the top page, handing the result to its push. False when only one page is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    top.done(result);
    return true;
  }

  /** Pops until the predicate holds for the top page (or one page is left). */
  popUntil(predicate: RoutePredicate): void {
    const next = [...this.stack];
    const removed = peel(next, 1, predicate);
    if (removed.length === 0) return;
    this.stack = next;
    this.settle(removed);
  }

  /** Pushes the route and removes the pages below it, from the top down, until one satisfies the predicate. */
  pushAndRemoveUntil<T = unknown>(route: AnyRoute, predicate: RoutePredicate): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entry(route, resolve as (r: unknown) => void);
      const next = [...this.stack];
      const removed = peel(next, 0, predicate);
      this.stack = [...next, entry];
      this.settle(removed);
    });
  }

  /** Puts the route in place of the top page. */
  replace<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entry(route, resolve as (r: unknown) => void);
      const removed = this.stack.slice(-1);
      this.stack = [...this.stack.slice(0, -1), entry];
      this.settle(removed);
    });
  }

  /**
   * A request by path alone (the browser's address). The table decides; a refused path leaves the
   * stack as it was. With `reset`, the accepted route becomes the only page.
   */
  openPath(path: string, reset = false, signedIn = true): boolean {
    if (reset) return this.openStack(path, signedIn);
    const route = this.table.routeFromPath(path, signedIn);
    if (!route) return false;
    try {
      void this.push(route);
      return true;
    } catch {
      return false;
    }
  }

  /** The pages the path opens with take the place of every page, the path's own on top. */
  private openStack(path: string, signedIn: boolean): boolean {
    const single = this.table.routeFromPath(path, signedIn);
    const routes = this.table.stackFromPath ? this.table.stackFromPath(path, signedIn) : single && [single];
    if (!routes || routes.length === 0) return false;
    try {
      const next = routes.map((route) => this.entry(route, () => undefined));
      const removed = this.stack;
      this.stack = next;
      this.settle(removed);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A page's own handling of the back button (asking before leaving, say). The handler returns
   * true when it dealt with the press.
   */
  interceptBack(handler: () => boolean): () => void {
    this.backInterceptors.push(handler);
    return () => {
      const at = this.backInterceptors.lastIndexOf(handler);
      if (at >= 0) this.backInterceptors.splice(at, 1);
    };
  }

  /**
   * The back button or the browser's back: closes the top overlay, else lets a page intercept,
   * else pops. False when there was nothing to close (the app may then leave).
   */
  back(): boolean {
    if (this.overlays.closeTop()) return true;
    for (const handler of this.backInterceptors.toReversed()) if (handler()) return true;
    return this.pop();
  }

  private entry(route: AnyRoute, done: (result: unknown) => void): StackEntry {
    // The table refuses a route it has no page for by throwing; nothing is put on the stack then.
    const page: StackEntry["page"] = !(route instanceof DirectPageRoute)
      ? { lazy: this.table.pageFor(route) }
      : route.component
        ? { component: route.component as ComponentType<PageProps> }
        : { lazy: codeLoader(route.page as PageCode) };
    return { key: this.nextKey++, route, page, done };
  }

  private settle(removed: StackEntry[]): void {
    this.changed();
    for (const e of removed) e.done(undefined);
  }

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

const stacks = new WeakMap<RouteTable, RouteStack>();

/** The one page stack of a router: every service holding the same router shares it. */
export function stackOf(router: RouteTable): RouteStack {
  let stack = stacks.get(router);
  if (!stack) {
    stack = new RouteStack(router);
    stacks.set(router, stack);
  }
  return stack;
}
