import type { ComponentType } from "react";
import { expectBlocTables, expectedBlocTables, loadBlocTables } from "../bloc/bloc-registry";
import { type AnyRoute, eagerOnceLoaded, isEagerPage, type PageLoader, type PageProps } from "./page-route";
import { type DirectPageName, NamedPageRoute } from "./route-stack";
import type { RouteTable } from "./route-table";
import { RouteRefusedError } from "./routes/route-class";
import {
  DashboardScreenRoute,
  LoginScreenRoute,
  type RouteName,
  routeClasses,
  SplashScreenRoute,
} from "./routes/route-classes.generated";
import { routePath } from "./routes/route-path";
import { addressParents, type RouteKind, routeRows } from "./routes/route-rows";

/** Each route's page loader, typed by the route the page receives. */
export type RoutePages = {
  [N in RouteName]?: () => Promise<{ default: ComponentType<PageProps<InstanceType<(typeof routeClasses)[N]>>> }>;
};

/**
 * What the router is made with: each route's page, the page for a route whose screen is not built
 * yet, the pages likely opened next from a page, and the bloc tables a page's loader brings first
 * (a page missing there brings every table).
 */
export interface AppPages<Table extends string = string> {
  readonly pages: RoutePages;
  readonly placeholder: PageLoader;
  readonly likelyNext: { readonly [N in RouteName]?: readonly RouteName[] };
  readonly pageBlocs: { readonly [N in RouteName]?: readonly Table[] };
  /**
   * Tables a page does not wait for, fetched once it has settled: those its parts that load when
   * first drawn and the pages it pushes by name take blocs from (they wait for them themselves).
   */
  readonly laterBlocs: { readonly [N in RouteName]?: readonly Table[] };
  /** The pages screens push directly by name (`NamedPageRoute`), loaded on their first push. */
  readonly directPages: { readonly [N in DirectPageName]: DirectPageLoader<N> };
}

/** A direct page's module: its page reads the arguments its name is pushed with. */
export type DirectPageLoader<N extends DirectPageName = DirectPageName> = () => Promise<{
  default: ComponentType<PageProps<NamedPageRoute<N>>>;
}>;

/** The pages a signed-out user may open by address: the start, signing in or up. */
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  "SplashScreenRoute",
  "LoginScreenRoute",
  "OtpScreenRoute",
  "RegisterScreenRoute",
  "ResetPasswordScreenRoute",
]);

/** One row of the table: a name and a path, nothing else. */
interface RouteEntry {
  readonly name: RouteName;
  readonly path: string;
}

interface Row extends RouteEntry {
  readonly kind: RouteKind;
  readonly routeClass: (typeof routeClasses)[RouteName];
}

const rows: readonly Row[] = routeRows.map(({ name, kind }) => {
  const routeClass = routeClasses[name as RouteName];
  return { name: name as RouteName, path: routePath(name), kind, routeClass };
});
const entries: readonly RouteEntry[] = rows.map(({ name, path }) => Object.freeze({ name, path }));
const rowsByName = new Map(rows.map((row) => [row.name as string, row]));
const rowsByPath = new Map(rows.map((row) => [row.path, row]));

/**
 * The app's single route table: 124 named routes. A request whose page the table will not build
 * (no such route, a row without a page, a missing record or another route's record) makes `pageFor`
 * throw `RouteRefusedError`, before anything is built.
 */
/** The page's loader kept under its name, made once, so its chunk loads once. */
function loaderIn<K>(loaders: Map<K, PageLoader>, name: K, load: PageLoader): PageLoader {
  let loader = loaders.get(name);
  if (!loader) {
    loader = eagerOnceLoaded(load);
    loaders.set(name, loader);
  }
  return loader;
}

export class AppRouter implements RouteTable {
  constructor(private readonly table: AppPages) {}

  /** The rows in table order. */
  get routes(): readonly RouteEntry[] {
    return entries;
  }

  initialRoute(): AnyRoute {
    return new SplashScreenRoute();
  }

  pageFor(route: AnyRoute): PageLoader {
    if (route instanceof NamedPageRoute) return this.directPageOf(route.page);
    const row = rowsByName.get(route.name);
    if (!row) throw new RouteRefusedError(route.name, "no such route");
    if (row.kind === "noPage") throw new RouteRefusedError(row.name, "the app has no page for this route");
    const Args = row.routeClass.Args;
    if (Args && !(route.args instanceof Args)) {
      throw new RouteRefusedError(row.name, `needs its ${Args.argsName} record`);
    }
    return this.loaderOf(row.name) ?? this.table.placeholder;
  }

  private readonly loaders = new Map<RouteName, PageLoader>();

  private readonly directLoaders = new Map<string, PageLoader>();

  /** A direct page's loader, one per page so its chunk loads once; it waits for the tables its opener expects. */
  private directPageOf(name: string): PageLoader {
    // Each page is drawn with the route pushed by its own name, so it reads its own arguments.
    const pages = this.table.directPages as unknown as Readonly<Record<string, PageLoader>>;
    const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
    if (!page) throw new RouteRefusedError(name, "the app has no page of this name");
    return loaderIn(this.directLoaders, name, () =>
      Promise.all([page(), expectedBlocTables()]).then(([loaded]) => loaded),
    );
  }

  /** The tables the route's page fetches once it has settled. */
  laterBlocsOf(route: AnyRoute): readonly string[] {
    return this.table.laterBlocs[route.name as RouteName] ?? [];
  }

  /** The route's page together with its bloc tables; one loader per route, so its chunk loads once. */
  private loaderOf(name: RouteName): PageLoader | undefined {
    const page = this.table.pages[name] as PageLoader | undefined;
    // The eager start page uses only the blocs the root view provides itself.
    if (!page || isEagerPage(page)) return page;
    return loaderIn(this.loaders, name, () =>
      Promise.all([page(), loadBlocTables(this.table.pageBlocs[name])]).then(([loaded]) => {
        expectBlocTables(this.table.laterBlocs[name] ?? []);
        return loaded;
      }),
    );
  }

  /**
   * The loaders of the pages likely opened next from this route. The start page goes on to sign-in
   * or to the dashboard: only the one this user will see is fetched, the other would slow it down.
   */
  likelyNextPages(route: AnyRoute, signedIn = true): PageLoader[] {
    let names = this.table.likelyNext[route.name as RouteName] ?? [];
    if (route.name === "SplashScreenRoute") names = names.filter((name) => SIGNED_OUT_ROUTES.has(name) !== signedIn);
    return names.flatMap((name) => this.loaderOf(name) ?? []);
  }

  /**
   * A route opened by its path alone: only routes that need no record, or whose record is all
   * defaults. Signed out, a page that needs a session gives the login screen instead, so it sends
   * no request with an empty token.
   */
  routeFromPath(path: string, signedIn = true): AnyRoute | undefined {
    const row = rowsByPath.get(path);
    if (!row || (row.kind !== "none" && row.kind !== "optional")) return undefined;
    // Only a check of the service opens the maintenance screen: its address is the start's.
    if (row.name === "MaintainanceScreenRoute") return new SplashScreenRoute();
    if (!signedIn && !SIGNED_OUT_ROUTES.has(row.name)) return new LoginScreenRoute();
    return new (row.routeClass as new () => AnyRoute)();
  }

  /**
   * The pages an address opens the app with, bottom first: a signed-in page stands on the pages
   * that lead to it, down to the dashboard, so it is never a lone page without Back.
   */
  stackFromPath(path: string, signedIn = true): AnyRoute[] | undefined {
    const route = this.routeFromPath(path, signedIn);
    if (!route) return undefined;
    if (SIGNED_OUT_ROUTES.has(route.name) || route.name === "DashboardScreenRoute") return [route];
    if (addressParents[route.name] === null) return [new DashboardScreenRoute()];
    const stack = [route];
    for (let name = addressParents[route.name]; name; name = addressParents[name]) {
      const parent = rowsByName.get(name);
      if (parent) stack.unshift(new (parent.routeClass as new () => AnyRoute)());
    }
    return [new DashboardScreenRoute(), ...stack];
  }
}
