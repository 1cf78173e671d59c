/*
 * Checks the route table, the generated route classes and AppRouter against each other. A request
 * reaches the router in two ways: as a route object, for which pageFor returns a loader or throws,
 * or as a path, from which routeFromPath makes a route and stackFromPath a list of routes. The
 * kind of a row decides much of the outcome: "required" needs a record, "optional" can fill one
 * with defaults, "none" takes none and "noPage" has nothing to load. Counts, names and irregular
 * paths are written out, so a change to the table has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { appPages } from "../../app/app-pages";
import { Num } from "../../data/json";
import { AppRouter } from "./app-router";
import { type AnyRoute, PageRouteInfo } from "./page-route";
import type { AnyArgField, ArgFields } from "./routes/arg-fields";
import type { AnyRouteClass } from "./routes/route-class";
import { RouteRefusedError } from "./routes/route-class";
import {
  AddCashRoute,
  AddCashRouteArgs,
  AllContestCategoryBsbRoute,
  AllContestCategoryFtbRoute,
  AllContestCategoryFtbRouteArgs,
  ContestMainRoute,
  FtbContestMainRouteArgs,
  type LoginScreenRoute,
  routeClasses,
  SplashScreenRoute,
} from "./routes/route-classes.generated";
import { pageOf, pagePath } from "./routes/route-path";
import { addressParents, routeRows } from "./routes/route-rows";

/**
 * Built while the file loads and not in a beforeEach, because the it.each table of paths below is
 * made from its routes before a test runs. The tests only look things up in it, so they can share
 * it.
 */
const router = new AppRouter(appPages);
const names = router.routes.map((r) => r.name);
const pathOf = (name: string) => router.routes.find((r) => r.name === name)?.path;
const kindOf = (name: string) => routeRows.find((r) => r.name === name)?.kind;

/**
 * Keyed by the kind of an argument field. sampleRoute gives a list kind an empty array and a kind
 * missing from this table an empty object.
 */
const samples: Record<string, unknown> = {
  integer: 1,
  real: 1.5,
  text: "t",
  flag: true,
  number: Num.of(1),
  "view key": "k",
};

/** A route object built with a value for every field its constructor takes. */
function sampleRoute(RouteClass: AnyRouteClass): AnyRoute {
  // A class without Args takes no constructor argument.
  if (!RouteClass.Args) return new (RouteClass as new () => AnyRoute)();
  // Builds one init object from the field descriptions, so a field added to a route gets a value
  // without a change here. A field of kind "integer", for example, becomes 1, and one whose kind
  // starts with "list of" becomes an empty array.
  const init = Object.fromEntries(
    Object.entries(RouteClass.Args.fields as ArgFields).map(([key, field]: [string, AnyArgField]) => [
      key,
      field.kind.startsWith("list of") ? [] : (samples[field.kind] ?? {}),
    ]),
  );
  return new (RouteClass as unknown as new (init: object) => AnyRoute)(init);
}

/** A request the route classes cannot make: a route name with any record or none. */
class Request extends PageRouteInfo<unknown> {
  /**
   * Takes the name and the record separately and checks neither, so a test can pair a route's name
   * with another route's record or with none.
   */
  constructor(
    private readonly routeName: string,
    args: unknown,
  ) {
    super(args);
  }
  get name() {
    return this.routeName;
  }
  /**
   * The path can stay empty: pageFor accepts such a request below by its name.
   */
  get path() {
    return "";
  }
}

describe("the route table", () => {
  // Sets drop duplicates, so a size of 124 means that no name or path occurs twice. The keys of
  // routeClasses are compared as a list, so their order has to match the rows as well.
  it("has 124 rows with distinct names and paths, each its own exported class", () => {
    expect(names).toHaveLength(124);
    expect(new Set(names).size).toBe(124);
    expect(new Set(router.routes.map((r) => r.path)).size).toBe(124);
    expect(Object.keys(routeClasses)).toEqual(names);
    for (const { name, path } of router.routes) {
      expect([routeClasses[name].routeName, routeClasses[name].path]).toEqual([name, path]);
    }
  });

  it.each([
    [1, "SplashScreenRoute"],
    [51, "SuperContestWinnerPageRoute"],
    [52, "FtbContestMainRoute"],
    [56, "AllContestCategoryFtbRoute"],
    [64, "FtbCompareTeamScreenRoute"],
    [65, "EaseBuzzRoute"],
    [67, "InfluencerDashboardRoute"],
    [68, "FtbPlayerLastMatchInfoRoute"],
    [69, "KbdContestMainRoute"],
    [83, "BkbContestMainRoute"],
    [101, "AllContestCategoryBsbRoute"],
    [111, "HkyContestMainRoute"],
    [124, "HkyPlayerLastMatchInfoRoute"],
  ])("row %i is %s", (row, name) => {
    // Rows are counted from 1 and the array from 0, so row 52 is names[51].
    expect(names[row - 1]).toBe(name);
  });

  // These paths include the ones that are easy to get wrong: the root path, a digit that gets no
  // hyphen of its own, and "CVC", which becomes "cv-cScreen" with a capital letter left in.
  it.each([
    ["SplashScreenRoute", "/"],
    ["ContestMainRoute", "/contest-main"],
    ["MyMatchesDetailSubScreenRoute", "/my-matches-detail-sub-screen"],
    ["TeamPreviewScreen2Route", "/team-preview-screen2"],
    ["MaintainanceScreenRoute", "/maintainance-screen"],
    ["KbdContestMainRoute", "/kbd-contest-main"],
    ["AllContestCategoryBsbRoute", "/all-contest-category-bsb"],
    ["SeriesLeaderBoardRoute", "/series-leader-board"],
    ["ChooseCVCScreenRoute", "/choose-cv-cScreen"],
    ["FtbChooseCVCScreenRoute", "/ftb-choose-cv-cScreen"],
    ["KbdChooseCVCScreenRoute", "/kbd-choose-cv-cScreen"],
    ["BkbChooseCVCScreenRoute", "/bkb-choose-cv-cScreen"],
    ["BsbChooseCVCScreenRoute", "/bsb-choose-cv-cScreen"],
    ["HkyChooseCVCScreenRoute", "/hky-choose-cv-cScreen"],
  ])("%s has the path %s", (name, path) => {
    expect(pathOf(name)).toBe(path);
  });

  it("follows the path rule on every row but the seven exceptions", () => {
    // Works out each path from the route's name and keeps the rows where the table differs. A new
    // row that breaks the rule fails here until it is listed.
    const exceptions = router.routes.filter((r) => r.path !== pagePath(pageOf(r.name))).map((r) => r.name);
    expect(exceptions).toEqual([
      "SplashScreenRoute",
      "ChooseCVCScreenRoute",
      "FtbChooseCVCScreenRoute",
      "KbdChooseCVCScreenRoute",
      "BkbChooseCVCScreenRoute",
      "BsbChooseCVCScreenRoute",
      "HkyChooseCVCScreenRoute",
    ]);
  });

  it("gives 93 routes a record and 27 none, beside the 4 rows without a page", () => {
    const count = (kinds: string[]) => routeRows.filter((r) => kinds.includes(r.kind)).length;
    // The three groups cover the whole table: 93 + 27 + 4 = 124. "required" and "optional" are
    // counted together because both have a record.
    expect([count(["required", "optional"]), count(["none"]), count(["noPage"])]).toEqual([93, 27, 4]);
    // A row without a page still has a record class. Only the kind "none" goes with a missing
    // Args.
    for (const row of routeRows)
      expect(routeClasses[row.name as keyof typeof routeClasses].Args === undefined).toBe(row.kind === "none");
    expect(routeRows.filter((r) => r.kind === "optional").map((r) => r.name)).toEqual([
      "LoginScreenRoute",
      "AddCashRoute",
      "ResetPasswordScreenRoute",
      "PromoteAppScreenRoute",
      "PromoterIncomeScreenRoute",
    ]);
  });

  it("starts at the splash page", () => {
    expect(router.initialRoute()).toBeInstanceOf(SplashScreenRoute);
    expect(router.routeFromPath("/")).toBeInstanceOf(SplashScreenRoute);
  });
});

describe("pages", () => {
  it("loads the page of every route that has one, lazily, the placeholder standing in", async () => {
    for (const RouteClass of Object.values(routeClasses)) {
      // pageFor throws for these rows, as the refusal cases below check.
      if (kindOf(RouteClass.routeName) === "noPage") continue;
      // Getting the loader does not run it, so the loop goes through the routes without importing
      // their pages. One page is really loaded after it.
      const load = router.pageFor(sampleRoute(RouteClass));
      expect(typeof load).toBe("function");
    }
    const page = await router.pageFor(new ContestMainRoute({ leagueId: 5, inningnumber: 1 }))();
    expect(page.default).toBeTypeOf("function");
    // A real page's first load transforms its whole module graph.
  }, 30_000);

  // Each request is wrapped in a function, so it is built inside its own test. An optional route
  // may lack arguments of its own, but it still refuses a record of another class.
  it.each([
    ["a row without a page, with its record", () => sampleRoute(AllContestCategoryFtbRoute)],
    ["a row without a page, with no record", () => new Request("AllContestCategoryFtbRoute", undefined)],
    ["a required route with no record", () => new Request("ContestMainRoute", undefined)],
    [
      "a route with another route's record",
      () => new Request("ContestMainRoute", new FtbContestMainRouteArgs({ leagueId: 5, inningnumber: 1 })),
    ],
    [
      "an optional route with another route's record",
      () =>
        new Request(
          "AddCashRoute",
          new AllContestCategoryFtbRouteArgs({ leagueId: 1, contestData: [], isAdmin: false, contestName: "" }),
        ),
    ],
    ["a name no row has", () => new Request("NoSuchRoute", undefined)],
  ])("refuses %s", (_, request) => {
    // The refusal is thrown by pageFor itself and not by the loader it would return, so the call
    // has to stand inside a function for toThrow to catch it.
    expect(() => router.pageFor(request())).toThrow(RouteRefusedError);
  });

  // The football category row has no page, but its baseball and hockey namesakes do. The dashboard
  // takes no record, so the stray one is no reason to refuse it.
  it("builds the baseball and hockey category pages and ignores what a route without parameters carries", () => {
    expect(() => router.pageFor(sampleRoute(AllContestCategoryBsbRoute))).not.toThrow();
    expect(() => router.pageFor(sampleRoute(routeClasses.AllContestCategoryHkyRoute))).not.toThrow();
    expect(() => router.pageFor(new Request("DashboardScreenRoute", { stray: 1 }))).not.toThrow();
  });
});

describe("requests by path alone", () => {
  it.each(router.routes.map((r) => [r.path, r.name]))("%s opens %s only when it needs no record", (path, name) => {
    const route = router.routeFromPath(path);
    // A path carries no record. "/add-cash" opens because its record can be filled with defaults,
    // while "/contest-main" gives undefined because its record is required.
    const opens = kindOf(name) === "none" || kindOf(name) === "optional";
    // The maintenance screen follows a check of the service: its address opens the start.
    const start = name === "MaintainanceScreenRoute";
    expect(route?.name).toBe(opens ? (start ? "SplashScreenRoute" : name) : undefined);
    // A route made from a path has to be one that pageFor accepts, so its record must be of the
    // right class too.
    if (route) expect(() => router.pageFor(route)).not.toThrow();
  });

  it("gives an optional route its record with every field at its default", () => {
    const route = router.routeFromPath("/add-cash") as AddCashRoute;
    expect(route).toBeInstanceOf(AddCashRoute);
    expect(route.args).toBeInstanceOf(AddCashRouteArgs);
    expect({ ...route.args }).toEqual({ couponcode: undefined });
    expect((router.routeFromPath("/login-screen") as LoginScreenRoute).args.emailExt).toBeUndefined();
  });

  // The second argument of routeFromPath says whether the user is signed in; without it the router
  // answers as for a signed-in user. Signed out, a page that needs a sign-in turns into the login
  // screen, while the splash, login, register and reset pages open as themselves. An unknown path
  // stays undefined and does not lead to the login screen.
  it.each([
    ["/add-cash", "LoginScreenRoute"],
    ["/my-balance-screen", "LoginScreenRoute"],
    ["/notification-page", "LoginScreenRoute"],
    ["/dashboard-screen", "LoginScreenRoute"],
    ["/change-password", "LoginScreenRoute"],
    ["/", "SplashScreenRoute"],
    ["/login-screen", "LoginScreenRoute"],
    ["/register-screen", "RegisterScreenRoute"],
    ["/reset-password-screen", "ResetPasswordScreenRoute"],
    ["/maintainance-screen", "SplashScreenRoute"],
    ["/choose-cvcscreen", undefined],
  ])("signed out, %s gives %s", (path, name) => {
    expect(router.routeFromPath(path, false)?.name).toBe(name);
  });

  // Paths have to match exactly: a slash at the end is not dropped, and the empty text does not
  // count as "/".
  it.each(["/nowhere", "/choose-cvcscreen", "/add-cash/", ""])("refuses %j, a path no row has", (path) => {
    expect(router.routeFromPath(path)).toBeUndefined();
  });
});

describe("the pages an address opens the app with", () => {
  // The names run from the bottom of the stack to the page on top. A path that opens nothing gives
  // undefined and not an empty list.
  const names = (path: string, signedIn = true) => router.stackFromPath(path, signedIn)?.map((r) => r.name);
  // The pages beneath come from following parents: the statement stands on the recent
  // transactions, those on the balance and that on the dashboard, which makes four routes. The
  // address of the compare screen gives the dashboard alone, without the compare page itself.
  it.each([
    ["/withdraw-cash", ["DashboardScreenRoute", "MyBalanceScreenRoute", "WithdrawCashRoute"]],
    ["/add-cash", ["DashboardScreenRoute", "MyBalanceScreenRoute", "AddCashRoute"]],
    [
      "/transaction-statement",
      ["DashboardScreenRoute", "MyBalanceScreenRoute", "RecentTransactionScreenRoute", "TransactionStatementRoute"],
    ],
    ["/notification-page", ["DashboardScreenRoute", "NotificationPageRoute"]],
    ["/compare-team-screen", ["DashboardScreenRoute"]],
    ["/dashboard-screen", ["DashboardScreenRoute"]],
    ["/login-screen", ["LoginScreenRoute"]],
    ["/", ["SplashScreenRoute"]],
    ["/maintainance-screen", ["SplashScreenRoute"]],
    ["/contest-main", undefined],
  ])("%s opens %j", (path, stack) => {
    expect(names(path)).toEqual(stack);
  });

  // The pages beneath are dropped as well, so nothing that needs a sign-in lies under the login
  // screen.
  it("signed out, a signed-in page's address gives the login screen alone", () => {
    expect(names("/withdraw-cash", false)).toEqual(["LoginScreenRoute"]);
  });

  // A page beneath is opened without a record too, so a parent has to be of kind "none" or
  // "optional". A null parent means that there is no page beneath to check.
  it("every page beneath opens by address itself, and no page stands on itself", () => {
    for (const [name, parent] of Object.entries(addressParents)) {
      expect(kindOf(name)).not.toBe("required");
      if (parent === null) continue;
      expect(["none", "optional"]).toContain(kindOf(parent));
      expect(parent).not.toBe(name);
    }
  });
});
