import type { ComponentType } from "react";
import type { BlocTableName } from "../../app/bloc-tables";
import { loadBlocTables } from "../bloc/bloc-registry";
import * as splashScreen from "../../ui/screens/splash/splash-screen";
import { type AnyRoute, eagerPage, isEagerPage, type PageLoader, type PageProps } from "./page-route";
import type { RouteTable } from "./route-table";
import { LoginScreenRoute, type RouteName, routeClasses, SplashScreenRoute } from "./routes/route-classes.generated";
import { RouteRefusedError } from "./routes/route-class";
import { type RouteKind, routeRows } from "./routes/route-rows";
import { routePath } from "./routes/route-path";

export * from "./routes/route-classes.generated";
export { RouteRefusedError } from "./routes/route-class";
export type { RouteKind } from "./routes/route-rows";

/** A page of the games' lobby family, all in one chunk. */
function lobbyPage<P>(pick: (m: typeof import("../../ui/screens/contests/game-lobby-pages")) => P) {
  return import("../../ui/screens/contests/game-lobby-pages").then((m) => ({ default: pick(m) }));
}

const placeholder: PageLoader = () => import("../../ui/widgets/placeholder-page");

// Each of these games' team pages share one chunk.
const ftbPages = () => import("../../ui/screens/team/football/ftb-team-pages");
const kbdPages = () => import("../../ui/screens/team/kabaddi/kbd-team-pages");
const bkbPages = () => import("../../ui/screens/team/basketball/bkb-team-pages");
const bsbPages = () => import("../../ui/screens/team/baseball/bsb-team-pages");
const hkyPages = () => import("../../ui/screens/team/hockey/hky-team-pages");

/**
 * The page each route opens. A route missing here opens the placeholder page until its screen is built;
 * a screen takes its route over with one line: `ContestMainRoute: () => import("../../ui/screens/contests/contest-main"),`,
 * whose default export takes `PageProps<ContestMainRoute>`.
 */
const pages: RoutePages = {
  SplashScreenRoute: eagerPage(splashScreen),
  MaintainanceScreenRoute: () => import("../../ui/screens/maintainance-screen"),
  ContestDetailsRoute: () => import("../../ui/screens/contests/contest-details"),
  TeamPreviewScreenRoute: () => import("../../ui/screens/team/team-preview/team-preview-screen"),
  TeamPreviewScreen2Route: () => import("../../ui/screens/team/team-preview2/team-preview-screen2"),
  DashboardScreenRoute: () => import("../../ui/screens/dashboard/dashboard-screen"),
  LoginScreenRoute: () => import("../../ui/screens/onboarding/login-screen"),
  OtpScreenRoute: () => import("../../ui/screens/onboarding/otp-screen"),
  SaveTeamNameRoute: () => import("../../ui/screens/onboarding/save-team-name"),
  RegisterScreenRoute: () => import("../../ui/screens/onboarding/register-screen"),
  ResetPasswordScreenRoute: () => import("../../ui/screens/onboarding/reset-password-screen"),
  ChangePasswordRoute: () => import("../../ui/screens/onboarding/change-password-screen"),
  VerifyAccountPageRoute: () => import("../../ui/screens/verify-account/verify-account-page"),
  AllRecentPlayedRoute: () => import("../../ui/screens/dashboard/profile/all-recent-played"),
  MyInfoSettingsRoute: () => import("../../ui/screens/extra/my-info-settings"),
  NotificationPageRoute: () => import("../../ui/screens/dashboard/notification/notification-page"),
  MoreScreenRoute: () => import("../../ui/screens/dashboard/more-screen"),
  CommonWebViewScreenRoute: () => import("../../ui/screens/extra/common-web-view-screen"),
  CompareTeamScreenRoute: () => import("../../ui/screens/team/compare-team/compare-team-screen"),
  ContestMainRoute: () => import("../../ui/screens/contests/contest-main"),
  CreateContestScreenRoute: () => import("../../ui/screens/joining/create-contest-screen"),
  ChoosePrizeBreakUpScreenRoute: () => import("../../ui/screens/joining/choose-prize-breakup-screen"),
  ContestInviteRoute: () => import("../../ui/screens/joining/contest-invite"),
  AllContestsScreenRoute: () => import("../../ui/screens/contests/all-contests-screen"),
  KbdContestMainRoute: () => lobbyPage((m) => m.KbdContestMain),
  KbdAllContestsScreenRoute: () => lobbyPage((m) => m.KbdAllContestsScreen),
  KbdContestDetailsRoute: () => lobbyPage((m) => m.KbdContestDetails),
  FtbContestMainRoute: () => lobbyPage((m) => m.FtbContestMain),
  FtbAllContestsScreenRoute: () => lobbyPage((m) => m.FtbAllContestsScreen),
  FtbContestDetailsRoute: () => lobbyPage((m) => m.FtbContestDetails),
  BkbContestMainRoute: () => lobbyPage((m) => m.BkbContestMain),
  BkbAllContestsScreenRoute: () => lobbyPage((m) => m.BkbAllContestsScreen),
  BkbContestDetailsRoute: () => lobbyPage((m) => m.BkbContestDetails),
  BsbContestMainRoute: () => lobbyPage((m) => m.BsbContestMain),
  BsbAllContestsScreenRoute: () => lobbyPage((m) => m.BsbAllContestsScreen),
  BsbContestDetailsRoute: () => lobbyPage((m) => m.BsbContestDetails),
  AllContestCategoryBsbRoute: () => lobbyPage((m) => m.AllContestCategoryBsb),
  HkyContestMainRoute: () => lobbyPage((m) => m.HkyContestMain),
  HkyAllContestsScreenRoute: () => lobbyPage((m) => m.HkyAllContestsScreen),
  HkyContestDetailsRoute: () => lobbyPage((m) => m.HkyContestDetails),
  AllContestCategoryHkyRoute: () => lobbyPage((m) => m.AllContestCategoryHky),
  MyMatchesDetailScreenRoute: () =>
    import("../../ui/screens/my-matches/my-matches-detail-screen/my-matches-detail-screen"),
  MyMatchesDetailSubScreenRoute: () =>
    import("../../ui/screens/my-matches/my-matches-detail-sub-screen/my-matches-detail-sub-screen"),
  KbdMyMatchesDetailScreenRoute: () => import("../../ui/screens/my-matches/games/kbd-my-matches-detail-screen"),
  KbdMyMatchesDetailSubScreenRoute: () => import("../../ui/screens/my-matches/games/kbd-my-matches-detail-sub-screen"),
  FtbMyMatchesDetailScreenRoute: () => import("../../ui/screens/my-matches/games/ftb-my-matches-detail-screen"),
  FtbMyMatchesDetailSubScreenRoute: () => import("../../ui/screens/my-matches/games/ftb-my-matches-detail-sub-screen"),
  BkbMyMatchesDetailScreenRoute: () => import("../../ui/screens/my-matches/games/bkb-my-matches-detail-screen"),
  BkbMyMatchesDetailSubScreenRoute: () => import("../../ui/screens/my-matches/games/bkb-my-matches-detail-sub-screen"),
  BsbMyMatchesDetailScreenRoute: () => import("../../ui/screens/my-matches/games/bsb-my-matches-detail-screen"),
  BsbMyMatchesDetailSubScreenRoute: () => import("../../ui/screens/my-matches/games/bsb-my-matches-detail-sub-screen"),
  HkyMyMatchesDetailScreenRoute: () => import("../../ui/screens/my-matches/games/hky-my-matches-detail-screen"),
  HkyMyMatchesDetailSubScreenRoute: () => import("../../ui/screens/my-matches/games/hky-my-matches-detail-sub-screen"),
  PlayerInfoRoute: () => import("../../ui/screens/my-matches/player-info/player-info"),
  PlayerLastMatchInfoRoute: () => import("../../ui/screens/my-matches/player-last-match-info/player-last-match-info"),
  MyBalanceScreenRoute: () => import("../../ui/screens/wallet/my-balance-screen"),
  AddCashRoute: () => import("../../ui/screens/wallet/add-cash/add-cash"),
  CashFreeScreenRoute: () => import("../../ui/screens/wallet/cash-free-screen"),
  EaseBuzzRoute: () => import("../../ui/screens/wallet/ease-buzz"),
  WithdrawCashRoute: () => import("../../ui/screens/wallet/withdraw-cash/withdraw-cash"),
  RecentTransactionScreenRoute: () => import("../../ui/screens/wallet/recent-transactions/recent-transaction-screen"),
  MyCouponScreenRoute: () => import("../../ui/screens/wallet/coupons/my-coupon-screen"),
  InactiveCouponsRoute: () => import("../../ui/screens/wallet/coupons/inactive-coupons"),
  TransactionStatementRoute: () => import("../../ui/screens/wallet/statement/transaction-statement"),
  TransactionStatementCompleteRoute: () => import("../../ui/screens/wallet/statement/transaction-statement-complete"),
  ChooseCVCScreenRoute: () => import("../../ui/screens/team/choose-cvc/choose-cvc-screen"),
  SelectTeamScreenRoute: () => import("../../ui/screens/team/select-team/select-team-screen"),
  CreateTeamScreenRoute: () => import("../../ui/screens/team/create-team/create-team-screen"),
  KbdCreateTeamScreenRoute: () => kbdPages().then((m) => ({ default: m.KbdCreateTeamScreen })),
  KbdChooseCVCScreenRoute: () => kbdPages().then((m) => ({ default: m.KbdChooseCVCScreen })),
  KbdTeamPreviewScreenRoute: () => kbdPages().then((m) => ({ default: m.KbdTeamPreviewScreen })),
  KbdTeamPreviewScreen2Route: () => kbdPages().then((m) => ({ default: m.KbdTeamPreviewScreen2 })),
  KbdSelectTeamScreenRoute: () => kbdPages().then((m) => ({ default: m.KbdSelectTeamScreen })),
  KbdCompareTeamScreenRoute: () => kbdPages().then((m) => ({ default: m.KbdCompareTeamScreen })),
  FtbCreateTeamScreenRoute: () => ftbPages().then((m) => ({ default: m.FtbCreateTeamScreen })),
  FtbChooseCVCScreenRoute: () => ftbPages().then((m) => ({ default: m.FtbChooseCVCScreen })),
  FtbSelectTeamScreenRoute: () => ftbPages().then((m) => ({ default: m.FtbSelectTeamScreen })),
  FtbCompareTeamScreenRoute: () => ftbPages().then((m) => ({ default: m.FtbCompareTeamScreen })),
  FtbTeamPreviewScreenRoute: () => ftbPages().then((m) => ({ default: m.FtbTeamPreviewScreen })),
  FtbTeamPreviewScreen2Route: () => ftbPages().then((m) => ({ default: m.FtbTeamPreviewScreen2 })),
  FtbPlayerInfoRoute: () => ftbPages().then((m) => ({ default: m.FtbPlayerInfo })),
  FtbPlayerLastMatchInfoRoute: () => ftbPages().then((m) => ({ default: m.FtbPlayerLastMatchInfo })),
  KbdPlayerInfoRoute: () => kbdPages().then((m) => ({ default: m.KbdPlayerInfo })),
  KbdPlayerLastMatchInfoRoute: () => kbdPages().then((m) => ({ default: m.KbdPlayerLastMatchInfo })),
  SeriesLeaderBoardRoute: () => import("../../ui/screens/leaderboards/series-leader-board"),
  SuperContestWinnerPageRoute: () => import("../../ui/screens/winners/super-contest-winner-page"),
  WinnerFilterRoute: () => import("../../ui/screens/winners/winner-filter"),
  WinnersDetailScreenRoute: () => import("../../ui/screens/winners/winners-detail/winners-detail-screen"),
  InviteFriendsRoute: () => import("../../ui/screens/promote/invite-friends/invite-friends"),
  InvitedFriendsListScreenRoute: () => import("../../ui/screens/promote/invited-friends/invited-friends-list-screen"),
  InfluencerDashboardRoute: () => import("../../ui/screens/promote/influencer-dashboard/influencer-dashboard"),
  PromoteAppScreenRoute: () => import("../../ui/screens/promote/promote-app/promote-app-screen"),
  PromoteDetailScreenRoute: () => import("../../ui/screens/promote/promote-detail/promote-detail-screen"),
  VexarPromoteRoute: () => import("../../ui/screens/promote/vexar-promote/vexar-promote"),
  UpgradePromoterScreenRoute: () => import("../../ui/screens/promote/upgrade-promoter/upgrade-promoter-screen"),
  PromoterIncomeScreenRoute: () => import("../../ui/screens/promote/promoter-income/promoter-income-screen"),
  BkbCreateTeamScreenRoute: () => bkbPages().then((m) => ({ default: m.BkbCreateTeamScreen })),
  BkbChooseCVCScreenRoute: () => bkbPages().then((m) => ({ default: m.BkbChooseCVCScreen })),
  BkbSelectTeamScreenRoute: () => bkbPages().then((m) => ({ default: m.BkbSelectTeamScreen })),
  BkbTeamPreviewScreenRoute: () => bkbPages().then((m) => ({ default: m.BkbTeamPreviewScreen })),
  BkbTeamPreviewScreen2Route: () => bkbPages().then((m) => ({ default: m.BkbTeamPreviewScreen2 })),
  BkbCompareTeamScreenRoute: () => bkbPages().then((m) => ({ default: m.BkbCompareTeamScreen })),
  BkbPlayerInfoRoute: () => bkbPages().then((m) => ({ default: m.BkbPlayerInfo })),
  BkbPlayerLastMatchInfoRoute: () => bkbPages().then((m) => ({ default: m.BkbPlayerLastMatchInfo })),
  BsbCreateTeamScreenRoute: () => bsbPages().then((m) => ({ default: m.BsbCreateTeamScreen })),
  BsbChooseCVCScreenRoute: () => bsbPages().then((m) => ({ default: m.BsbChooseCVCScreen })),
  BsbSelectTeamScreenRoute: () => bsbPages().then((m) => ({ default: m.BsbSelectTeamScreen })),
  BsbTeamPreviewScreenRoute: () => bsbPages().then((m) => ({ default: m.BsbTeamPreviewScreen })),
  BsbTeamPreviewScreen2Route: () => bsbPages().then((m) => ({ default: m.BsbTeamPreviewScreen2 })),
  BsbCompareTeamScreenRoute: () => bsbPages().then((m) => ({ default: m.BsbCompareTeamScreen })),
  BsbPlayerInfoRoute: () => bsbPages().then((m) => ({ default: m.BsbPlayerInfo })),
  BsbPlayerLastMatchInfoRoute: () => bsbPages().then((m) => ({ default: m.BsbPlayerLastMatchInfo })),
  HkyCreateTeamScreenRoute: () => hkyPages().then((m) => ({ default: m.HkyCreateTeamScreen })),
  HkyChooseCVCScreenRoute: () => hkyPages().then((m) => ({ default: m.HkyChooseCVCScreen })),
  HkySelectTeamScreenRoute: () => hkyPages().then((m) => ({ default: m.HkySelectTeamScreen })),
  HkyTeamPreviewScreenRoute: () => hkyPages().then((m) => ({ default: m.HkyTeamPreviewScreen })),
  HkyTeamPreviewScreen2Route: () => hkyPages().then((m) => ({ default: m.HkyTeamPreviewScreen2 })),
  HkyCompareTeamScreenRoute: () => hkyPages().then((m) => ({ default: m.HkyCompareTeamScreen })),
  HkyPlayerInfoRoute: () => hkyPages().then((m) => ({ default: m.HkyPlayerInfo })),
  HkyPlayerLastMatchInfoRoute: () => hkyPages().then((m) => ({ default: m.HkyPlayerLastMatchInfo })),
};

/**
 * The pages a user most often opens next from a page: their chunks are fetched while the app is
 * idle once that page shows, so the next tap does not wait for the network.
 */
const likelyNext: { [N in RouteName]?: readonly RouteName[] } = {
  SplashScreenRoute: ["LoginScreenRoute", "DashboardScreenRoute"],
  LoginScreenRoute: ["OtpScreenRoute", "DashboardScreenRoute", "RegisterScreenRoute"],
  DashboardScreenRoute: ["ContestMainRoute", "MoreScreenRoute", "NotificationPageRoute"],
  ContestMainRoute: ["ContestDetailsRoute", "CreateTeamScreenRoute", "AllContestsScreenRoute"],
  ContestDetailsRoute: ["CreateTeamScreenRoute", "SelectTeamScreenRoute"],
  CreateTeamScreenRoute: ["ChooseCVCScreenRoute", "TeamPreviewScreenRoute"],
};

/**
 * The bloc tables a page's loader brings before the page draws: those of the page, its sheets and
 * dialogs, and the pages it pushes directly. A page missing here brings every table, so it never
 * finds a bloc missing; a line here lets it open sooner. `page-blocs.test.ts` checks each line against the
 * blocs its page imports.
 */
const pageBlocs: { [N in RouteName]?: readonly BlocTableName[] } = {
  MaintainanceScreenRoute: [],
  ContestDetailsRoute: ["signIn", "account", "leagues", "contest", "team"],
  TeamPreviewScreenRoute: ["signIn", "account", "leagues", "contest", "team"],
  TeamPreviewScreen2Route: ["signIn", "account", "leagues", "contest", "team"],
  DashboardScreenRoute: ["signIn", "account", "leagues", "contest", "team", "trading", "leaderboard"],
  LoginScreenRoute: ["signIn"],
  OtpScreenRoute: ["signIn"],
  SaveTeamNameRoute: ["signIn"],
  RegisterScreenRoute: ["signIn"],
  ResetPasswordScreenRoute: ["signIn"],
  ChangePasswordRoute: ["account"],
  VerifyAccountPageRoute: ["signIn", "account"],
  AllRecentPlayedRoute: ["account"],
  MyInfoSettingsRoute: ["signIn", "account"],
  NotificationPageRoute: ["account"],
  MoreScreenRoute: ["account"],
  CommonWebViewScreenRoute: [],
  CompareTeamScreenRoute: ["team"],
  ContestMainRoute: ["signIn", "account", "leagues", "contest", "team"],
  CreateContestScreenRoute: ["leagues", "contest", "account"],
  ChoosePrizeBreakUpScreenRoute: ["leagues", "contest", "account"],
  ContestInviteRoute: ["leagues", "contest", "team", "account"],
  AllContestsScreenRoute: ["signIn", "account", "leagues", "contest", "team"],
  MyMatchesDetailScreenRoute: ["signIn", "account", "leagues", "contest", "team"],
  MyMatchesDetailSubScreenRoute: ["signIn", "account", "leagues", "contest", "team"],
  PlayerInfoRoute: ["account"],
  PlayerLastMatchInfoRoute: ["signIn", "account", "leagues", "contest", "team"],
  MyBalanceScreenRoute: ["signIn", "account", "wallet"],
  AddCashRoute: ["account", "wallet"],
  CashFreeScreenRoute: ["account", "wallet"],
  EaseBuzzRoute: ["account", "wallet"],
  WithdrawCashRoute: ["account", "wallet"],
  RecentTransactionScreenRoute: ["account", "wallet"],
  MyCouponScreenRoute: ["account"],
  InactiveCouponsRoute: ["account"],
  TransactionStatementRoute: ["account", "wallet"],
  TransactionStatementCompleteRoute: ["account"],
  ChooseCVCScreenRoute: ["signIn", "account", "leagues", "contest", "team"],
  SelectTeamScreenRoute: ["signIn", "account", "leagues", "contest", "team"],
  CreateTeamScreenRoute: ["signIn", "account", "leagues", "contest", "team"],
  SeriesLeaderBoardRoute: ["account", "leagues", "team", "leaderboard"],
  SuperContestWinnerPageRoute: ["leaderboard"],
  WinnerFilterRoute: ["leaderboard"],
  WinnersDetailScreenRoute: ["leagues", "team", "leaderboard"],
  InviteFriendsRoute: ["account", "promote"],
  InvitedFriendsListScreenRoute: ["promote"],
  InfluencerDashboardRoute: [],
  PromoteAppScreenRoute: ["promote"],
  PromoteDetailScreenRoute: ["account", "promote"],
  VexarPromoteRoute: [],
  UpgradePromoterScreenRoute: ["account", "promote"],
  PromoterIncomeScreenRoute: ["promote"],
};

/** Each route's page loader, typed by the route the page receives. */
export type RoutePages = {
  [N in RouteName]?: () => Promise<{ default: ComponentType<PageProps<InstanceType<(typeof routeClasses)[N]>>> }>;
};

/** The pages a signed-out user may open by address: the start, signing in or up, maintenance. */
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  "SplashScreenRoute",
  "MaintainanceScreenRoute",
  "LoginScreenRoute",
  "OtpScreenRoute",
  "RegisterScreenRoute",
  "ResetPasswordScreenRoute",
]);

/** One row of the table: a name and a path, nothing else. */
export interface RouteEntry {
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
export class AppRouter implements RouteTable {
  /** The rows in table order. */
  get routes(): readonly RouteEntry[] {
    return entries;
  }

  initialRoute(): AnyRoute {
    return new SplashScreenRoute();
  }

  pageFor(route: AnyRoute): PageLoader {
    const row = rowsByName.get(route.name);
    if (!row) throw new RouteRefusedError(route.name, "no such route");
    if (row.kind === "noPage") throw new RouteRefusedError(row.name, "the app has no page for this route");
    const Args = row.routeClass.Args;
    if (Args && !(route.args instanceof Args)) {
      throw new RouteRefusedError(row.name, `needs its ${Args.argsName} record`);
    }
    return this.loaderOf(row.name) ?? placeholder;
  }

  private readonly loaders = new Map<RouteName, PageLoader>();

  /** The route's page together with its bloc tables; one loader per route, so its chunk loads once. */
  private loaderOf(name: RouteName): PageLoader | undefined {
    const page = pages[name] as PageLoader | undefined;
    // The eager start page uses only the blocs the root view provides itself.
    if (!page || isEagerPage(page)) return page;
    let loader = this.loaders.get(name);
    if (!loader) {
      const tables = pageBlocs[name];
      loader = () => Promise.all([page(), loadBlocTables(tables)]).then(([loaded]) => loaded);
      this.loaders.set(name, loader);
    }
    return loader;
  }

  /**
   * The loaders of the pages likely opened next from this route. The start page goes on to sign-in
   * or to the dashboard: only the one this user will see is fetched, the other would slow it down.
   */
  likelyNextPages(route: AnyRoute, signedIn = true): PageLoader[] {
    let names = likelyNext[route.name as RouteName] ?? [];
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
    if (!signedIn && !SIGNED_OUT_ROUTES.has(row.name)) return new LoginScreenRoute();
    return new (row.routeClass as new () => AnyRoute)();
  }
}
