import type { ArgFields } from "./arg-fields";
import { type SportRoutes, sports } from "./sport-args";

/**
 * How a route answers a request without a record:
 * "none" takes no parameters; "optional" takes a record with every field at its default;
 * "required" is refused; "noPage" names a page the app does not have and is always refused.
 */
export type RouteKind = "none" | "optional" | "required" | "noPage";

export interface RouteRow {
  readonly name: string;
  readonly kind: RouteKind;
}

const row = (name: string, kind: RouteKind): RouteRow => ({ name, kind });

const beforeSports: RouteRow[] = [
  row("SplashScreenRoute", "none"),
  row("LoginScreenRoute", "optional"),
  row("DashboardScreenRoute", "none"),
  row("RegisterScreenRoute", "none"),
  row("MaintainanceScreenRoute", "none"),
  row("OtpScreenRoute", "required"),
  row("ContestMainRoute", "required"),
  row("SaveTeamNameRoute", "required"),
  row("AddCashRoute", "optional"),
  row("RecentTransactionScreenRoute", "none"),
  row("CreateContestScreenRoute", "required"),
  row("ContestInviteRoute", "required"),
  row("CommonWebViewScreenRoute", "required"),
  row("MyMatchesDetailScreenRoute", "required"),
  row("WinnersDetailScreenRoute", "required"),
  row("ContestDetailsRoute", "required"),
  row("InviteFriendsRoute", "none"),
  row("PlayerInfoRoute", "required"),
  row("CreateTeamScreenRoute", "required"),
  row("AllContestCategoryRoute", "noPage"),
  row("ChoosePrizeBreakUpScreenRoute", "required"),
  row("MyBalanceScreenRoute", "none"),
  row("TransactionStatementRoute", "none"),
  row("MyInfoSettingsRoute", "none"),
  row("WinnerFilterRoute", "none"),
  row("VerifyAccountPageRoute", "required"),
  row("TransactionStatementCompleteRoute", "required"),
  row("InvitedFriendsListScreenRoute", "required"),
  row("ResetPasswordScreenRoute", "optional"),
  row("TeamPreviewScreenRoute", "required"),
  row("TeamPreviewScreen2Route", "required"),
  row("ChooseCVCScreenRoute", "required"),
  row("NotificationPageRoute", "none"),
  row("SelectTeamScreenRoute", "required"),
  row("CompareTeamScreenRoute", "none"),
  row("WithdrawCashRoute", "none"),
  row("MyMatchesDetailSubScreenRoute", "required"),
  row("ChangePasswordRoute", "none"),
  row("AllRecentPlayedRoute", "none"),
  row("AllContestsScreenRoute", "required"),
  row("PromoteAppScreenRoute", "optional"),
  row("PromoterIncomeScreenRoute", "optional"),
  row("PromoteDetailScreenRoute", "none"),
  row("UpgradePromoterScreenRoute", "none"),
  row("CashFreeScreenRoute", "required"),
  row("VexarPromoteRoute", "none"),
  row("MoreScreenRoute", "none"),
  row("MyCouponScreenRoute", "none"),
  row("InactiveCouponsRoute", "none"),
  row("SeriesLeaderBoardRoute", "required"),
  row("SuperContestWinnerPageRoute", "none"),
];

// Rows 65 to 67 stand between football's thirteenth and fourteenth members.
const amidFootball: RouteRow[] = [
  row("EaseBuzzRoute", "required"),
  row("PlayerLastMatchInfoRoute", "required"),
  row("InfluencerDashboardRoute", "required"),
];

/** The fourteen cricket routes every sport copies, in the order of each sport's rows. */
const sportMembers: readonly (readonly [cricketRoute: string, kind: RouteKind | "category"])[] = [
  ["ContestMainRoute", "required"],
  ["CreateTeamScreenRoute", "required"],
  ["ChooseCVCScreenRoute", "required"],
  ["ContestDetailsRoute", "required"],
  ["AllContestCategoryRoute", "category"],
  ["SelectTeamScreenRoute", "required"],
  ["MyMatchesDetailScreenRoute", "required"],
  ["MyMatchesDetailSubScreenRoute", "required"],
  ["TeamPreviewScreenRoute", "required"],
  ["TeamPreviewScreen2Route", "required"],
  ["PlayerInfoRoute", "required"],
  ["AllContestsScreenRoute", "required"],
  ["CompareTeamScreenRoute", "none"],
  ["PlayerLastMatchInfoRoute", "required"],
];

/** A sport's name for a cricket route: prefixed, but after "AllContestCategory" for the category route. */
function sportRouteName(prefix: string, cricketRoute: string): string {
  return cricketRoute === "AllContestCategoryRoute" ? `AllContestCategory${prefix}Route` : `${prefix}${cricketRoute}`;
}

function sportRows(s: SportRoutes<string, unknown, readonly string[], readonly string[], ArgFields>): RouteRow[] {
  return sportMembers.map(([cricketRoute, kind]) =>
    row(sportRouteName(s.prefix, cricketRoute), kind === "category" ? (s.categoryPage ? "required" : "noPage") : kind),
  );
}

/** A new page's row goes here, last: the rows before it keep their places, which the router's test pins. */
const afterSports: RouteRow[] = [];

const [football, ...laterSports] = sports;
const footballRows = sportRows(football);

/** The 124 rows of the route table, in table order. */
export const routeRows: readonly RouteRow[] = [
  ...beforeSports,
  ...footballRows.slice(0, 13),
  ...amidFootball,
  ...footballRows.slice(13),
  ...laterSports.flatMap(sportRows),
  ...afterSports,
];

/**
 * What a signed-in page opened by its address stands on. A page its opener sets up (the settings
 * My Balance asks for before Withdraw, the list a statement is asked from) opens over that opener,
 * so Back leads there; `null`: the page has nothing to show without what its opener hands it, so
 * the address opens the dashboard instead. Every other such page stands on the dashboard itself.
 */
export const addressParents: Readonly<Record<string, string | null>> = {
  AddCashRoute: "MyBalanceScreenRoute",
  WithdrawCashRoute: "MyBalanceScreenRoute",
  RecentTransactionScreenRoute: "MyBalanceScreenRoute",
  TransactionStatementRoute: "RecentTransactionScreenRoute",
  InactiveCouponsRoute: "MyCouponScreenRoute",
  ChangePasswordRoute: "MyInfoSettingsRoute",
  PromoteDetailScreenRoute: "PromoteAppScreenRoute",
  UpgradePromoterScreenRoute: "VexarPromoteRoute",
  // Two teams are picked on the page beneath, which an address cannot open.
  ...Object.fromEntries(
    ["", ...sports.map((s) => s.prefix)].map((prefix) => [sportRouteName(prefix, "CompareTeamScreenRoute"), null]),
  ),
};
