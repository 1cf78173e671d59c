import { type AnyRoute, type PageLoader, PageRouteInfo } from "./page-route";
import type { RouteTable } from "./route-table";

// The start of the route table: the routes the app core opens. The full table grows from here.

export class SplashScreenRoute extends PageRouteInfo {
  constructor() {
    super(undefined);
  }
  get name() {
    return "SplashScreenRoute";
  }
  get path() {
    return "/";
  }
}

export class LoginScreenRoute extends PageRouteInfo {
  constructor() {
    super(undefined);
  }
  get name() {
    return "LoginScreenRoute";
  }
  get path() {
    return "/login-screen";
  }
}

export class DashboardScreenRoute extends PageRouteInfo {
  constructor() {
    super(undefined);
  }
  get name() {
    return "DashboardScreenRoute";
  }
  get path() {
    return "/dashboard-screen";
  }
}

const placeholder: PageLoader = () => import("../../ui/widgets/placeholder-page");

const byPath: Record<string, () => AnyRoute> = {
  "/": () => new SplashScreenRoute(),
  "/login-screen": () => new LoginScreenRoute(),
  "/dashboard-screen": () => new DashboardScreenRoute(),
};

export class AppRouter implements RouteTable {
  initialRoute(): AnyRoute {
    return new SplashScreenRoute();
  }

  pageFor(_route: AnyRoute): PageLoader {
    return placeholder;
  }

  routeFromPath(path: string): AnyRoute | undefined {
    return byPath[path]?.();
  }
}
