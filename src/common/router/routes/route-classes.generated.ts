// Generated from the route table by `npx tsx scripts/gen-routes.ts`: edit the table, then run it again.
import { routeArgs } from "./record-fields";
import { argsRoute, plainRoute } from "./route-class";

/**
 * A route without a record: the constructor takes no arguments and passes undefined on as the
 * record. The string must equal the class name, because route objects report it as their `name`
 * and the tests compare that with the key in `routeClasses`.
 */
export class SplashScreenRoute extends plainRoute("SplashScreenRoute") {}
/**
 * Each `routeArgs` call makes a new class around the field table stored under this name, and a
 * name that is not in `recordFields` does not compile. The subclass inherits `argsName` and
 * `fields`, which `toString` reads through the constructor. The body has to stay free of instance
 * fields: the inherited constructor freezes the object, so adding a field afterwards would throw a
 * TypeError.
 */
export class LoginScreenRouteArgs extends routeArgs("LoginScreenRouteArgs") {}
/**
 * Has to follow its record class, since an extends clause runs on load and reading a class before
 * its declaration throws a ReferenceError. No name is passed: `argsRoute` cuts the trailing "Args"
 * from the record's name, so LoginScreenRouteArgs gives LoginScreenRoute. The constructor may be
 * called with nothing, which leaves every field undefined.
 */
export class LoginScreenRoute extends argsRoute(LoginScreenRouteArgs) {}
export class DashboardScreenRoute extends plainRoute("DashboardScreenRoute") {}
export class RegisterScreenRoute extends plainRoute("RegisterScreenRoute") {}
/**
 * The spelling is the route's name as it stands. It is the input of `routePath` and a member of
 * `RouteName`, so a change here reaches both.
 */
export class MaintainanceScreenRoute extends plainRoute("MaintainanceScreenRoute") {}
/**
 * The password field is marked secret, so the debug text skips its name and its value. The record
 * itself still holds it for the page.
 */
export class OtpScreenRouteArgs extends routeArgs("OtpScreenRouteArgs") {}
/**
 * Like the other routes with a record, it can be built in two ways: a finished OtpScreenRouteArgs
 * is carried unchanged, and a plain object has its permitted fields copied into a new record.
 */
export class OtpScreenRoute extends argsRoute(OtpScreenRouteArgs) {}
/**
 * Leaving out inningnumber does not compile. The record name is part of the type, so a
 * FtbContestMainRouteArgs with the same values cannot be assigned to this one.
 */
export class ContestMainRouteArgs extends routeArgs("ContestMainRouteArgs") {}
/**
 * A foreign record that gets past the types is refused at run time, with a message such as
 * "ContestMainRoute: takes ContestMainRouteArgs, not FtbContestMainRouteArgs".
 */
export class ContestMainRoute extends argsRoute(ContestMainRouteArgs) {}
export class SaveTeamNameRouteArgs extends routeArgs("SaveTeamNameRouteArgs") {}
export class SaveTeamNameRoute extends argsRoute(SaveTeamNameRouteArgs) {}
export class AddCashRouteArgs extends routeArgs("AddCashRouteArgs") {}
/**
 * Can be built with no arguments. Its fields are then all undefined, and the debug text prints
 * null for those it shows.
 */
export class AddCashRoute extends argsRoute(AddCashRouteArgs) {}
/**
 * Plain routes and routes with a record are mixed because the renderer walks the rows once and
 * keeps their order.
 */
export class RecentTransactionScreenRoute extends plainRoute("RecentTransactionScreenRoute") {}
export class CreateContestScreenRouteArgs extends routeArgs("CreateContestScreenRouteArgs") {}
export class CreateContestScreenRoute extends argsRoute(CreateContestScreenRouteArgs) {}
export class ContestInviteRouteArgs extends routeArgs("ContestInviteRouteArgs") {}
/**
 * Has a record and yet takes no parameters, not even an empty object: no field is open to the
 * caller, so the parameter list is empty by type. The record is filled from presets alone, for
 * example true for idFromDashboard.
 */
export class ContestInviteRoute extends argsRoute(ContestInviteRouteArgs) {}
export class CommonWebViewScreenRouteArgs extends routeArgs("CommonWebViewScreenRouteArgs") {}
export class CommonWebViewScreenRoute extends argsRoute(CommonWebViewScreenRouteArgs) {}
export class MyMatchesDetailScreenRouteArgs extends routeArgs("MyMatchesDetailScreenRouteArgs") {}
export class MyMatchesDetailScreenRoute extends argsRoute(MyMatchesDetailScreenRouteArgs) {}
export class WinnersDetailScreenRouteArgs extends routeArgs("WinnersDetailScreenRouteArgs") {}
export class WinnersDetailScreenRoute extends argsRoute(WinnersDetailScreenRouteArgs) {}
export class ContestDetailsRouteArgs extends routeArgs("ContestDetailsRouteArgs") {}
export class ContestDetailsRoute extends argsRoute(ContestDetailsRouteArgs) {}
export class InviteFriendsRoute extends plainRoute("InviteFriendsRoute") {}
export class PlayerInfoRouteArgs extends routeArgs("PlayerInfoRouteArgs") {}
export class PlayerInfoRoute extends argsRoute(PlayerInfoRouteArgs) {}
/**
 * contestType is optional in this record, while the prefixed create-team records mark it notTaken.
 * When a caller gives only leagueId and inningnumber, cameFrom takes its preset "create_team" and
 * the other fields stay undefined.
 */
export class CreateTeamScreenRouteArgs extends routeArgs("CreateTeamScreenRouteArgs") {}
/**
 * Lists such as selectedWK are stored by reference. The record is frozen but the arrays are not,
 * so a caller that changes its array later also changes what the record shows.
 */
export class CreateTeamScreenRoute extends argsRoute(CreateTeamScreenRouteArgs) {}
/**
 * One of four records whose table row has no page. The renderer looks only at the names, so the
 * record and the route class are declared all the same.
 */
export class AllContestCategoryRouteArgs extends routeArgs("AllContestCategoryRouteArgs") {}
export class AllContestCategoryRoute extends argsRoute(AllContestCategoryRouteArgs) {}
export class ChoosePrizeBreakUpScreenRouteArgs extends routeArgs("ChoosePrizeBreakUpScreenRouteArgs") {}
export class ChoosePrizeBreakUpScreenRoute extends argsRoute(ChoosePrizeBreakUpScreenRouteArgs) {}
/**
 * This row and the next three have no record named after them with "Args" added, so the renderer
 * takes its plain branch. Adding such a record and generating again would give the route a record
 * class and change its constructor for callers.
 */
export class MyBalanceScreenRoute extends plainRoute("MyBalanceScreenRoute") {}
export class TransactionStatementRoute extends plainRoute("TransactionStatementRoute") {}
export class MyInfoSettingsRoute extends plainRoute("MyInfoSettingsRoute") {}
export class WinnerFilterRoute extends plainRoute("WinnerFilterRoute") {}
export class VerifyAccountPageRouteArgs extends routeArgs("VerifyAccountPageRouteArgs") {}
export class VerifyAccountPageRoute extends argsRoute(VerifyAccountPageRouteArgs) {}
/**
 * The record lookup uses the full route name, so this record does not make a record route of
 * TransactionStatementRoute, whose name is merely the beginning of this one.
 */
export class TransactionStatementCompleteRouteArgs extends routeArgs("TransactionStatementCompleteRouteArgs") {}
export class TransactionStatementCompleteRoute extends argsRoute(TransactionStatementCompleteRouteArgs) {}
export class InvitedFriendsListScreenRouteArgs extends routeArgs("InvitedFriendsListScreenRouteArgs") {}
export class InvitedFriendsListScreenRoute extends argsRoute(InvitedFriendsListScreenRouteArgs) {}
export class ResetPasswordScreenRouteArgs extends routeArgs("ResetPasswordScreenRouteArgs") {}
export class ResetPasswordScreenRoute extends argsRoute(ResetPasswordScreenRouteArgs) {}
/**
 * This record has backup_players, a list of PlayerData that the prefixed preview records lack.
 */
export class TeamPreviewScreenRouteArgs extends routeArgs("TeamPreviewScreenRouteArgs") {}
/**
 * In the debug text a list shows one word for each item: two players in selectedWK print as
 * [PlayerData, PlayerData], whatever they contain.
 */
export class TeamPreviewScreenRoute extends argsRoute(TeamPreviewScreenRouteArgs) {}
/**
 * Made for a leaderboard row: the caller supplies totalPoint and data. The record sets creditsLeft
 * and both player counts to 0 and isLeaderBoard to true.
 */
export class TeamPreviewScreen2RouteArgs extends routeArgs("TeamPreviewScreen2RouteArgs") {}
/**
 * Passing one of the fixed fields, such as creditsLeft 3, does not compile. `recordFor` would not
 * copy it either, so the record would still hold 0.
 */
export class TeamPreviewScreen2Route extends argsRoute(TeamPreviewScreen2RouteArgs) {}
export class ChooseCVCScreenRouteArgs extends routeArgs("ChooseCVCScreenRouteArgs") {}
export class ChooseCVCScreenRoute extends argsRoute(ChooseCVCScreenRouteArgs) {}
export class NotificationPageRoute extends plainRoute("NotificationPageRoute") {}
export class SelectTeamScreenRouteArgs extends routeArgs("SelectTeamScreenRouteArgs") {}
export class SelectTeamScreenRoute extends argsRoute(SelectTeamScreenRouteArgs) {}
/**
 * Plain although SelectTeamScreenRoute just above has a record. The compare routes of all five
 * prefixes are plain as well.
 */
export class CompareTeamScreenRoute extends plainRoute("CompareTeamScreenRoute") {}
export class WithdrawCashRoute extends plainRoute("WithdrawCashRoute") {}
export class MyMatchesDetailSubScreenRouteArgs extends routeArgs("MyMatchesDetailSubScreenRouteArgs") {}
export class MyMatchesDetailSubScreenRoute extends argsRoute(MyMatchesDetailSubScreenRouteArgs) {}
export class ChangePasswordRoute extends plainRoute("ChangePasswordRoute") {}
export class AllRecentPlayedRoute extends plainRoute("AllRecentPlayedRoute") {}
/**
 * The key is inningnum here, but inningnumber in the contest main and create-team records. One
 * object of fields therefore does not fit both kinds of route.
 */
export class AllContestsScreenRouteArgs extends routeArgs("AllContestsScreenRouteArgs") {}
/**
 * A cameFrom forced in by a caller is dropped in silence: the route is built, and the field reads
 * undefined.
 */
export class AllContestsScreenRoute extends argsRoute(AllContestsScreenRouteArgs) {}
export class PromoteAppScreenRouteArgs extends routeArgs("PromoteAppScreenRouteArgs") {}
export class PromoteAppScreenRoute extends argsRoute(PromoteAppScreenRouteArgs) {}
export class PromoterIncomeScreenRouteArgs extends routeArgs("PromoterIncomeScreenRouteArgs") {}
export class PromoterIncomeScreenRoute extends argsRoute(PromoterIncomeScreenRouteArgs) {}
export class PromoteDetailScreenRoute extends plainRoute("PromoteDetailScreenRoute") {}
export class UpgradePromoterScreenRoute extends plainRoute("UpgradePromoterScreenRoute") {}
/**
 * tokenData is marked secret, so `toString` passes over it. The mark affects the text form alone;
 * reading the field still gives the token.
 */
export class CashFreeScreenRouteArgs extends routeArgs("CashFreeScreenRouteArgs") {}
export class CashFreeScreenRoute extends argsRoute(CashFreeScreenRouteArgs) {}
/**
 * For this route and the three after it the static `Args` is undefined, which is how code that
 * walks the table can tell a plain route from one with a record.
 */
export class VexarPromoteRoute extends plainRoute("VexarPromoteRoute") {}
export class MoreScreenRoute extends plainRoute("MoreScreenRoute") {}
export class MyCouponScreenRoute extends plainRoute("MyCouponScreenRoute") {}
export class InactiveCouponsRoute extends plainRoute("InactiveCouponsRoute") {}
export class SeriesLeaderBoardRouteArgs extends routeArgs("SeriesLeaderBoardRouteArgs") {}
export class SeriesLeaderBoardRoute extends argsRoute(SeriesLeaderBoardRouteArgs) {}
export class SuperContestWinnerPageRoute extends plainRoute("SuperContestWinnerPageRoute") {}
/**
 * Here begin the rows that repeat for each prefix: 13 routes with a record and one plain compare
 * route. Ftb is the only block that other rows interrupt, as three unprefixed routes stand before
 * its last one. The record has its own identity and is not interchangeable with
 * ContestMainRouteArgs.
 */
export class FtbContestMainRouteArgs extends routeArgs("FtbContestMainRouteArgs") {}
export class FtbContestMainRoute extends argsRoute(FtbContestMainRouteArgs) {}
/**
 * Has 12 fields: eight that every sport shares and one list for each of the roles selectedGK,
 * selectedDef, selectedMid and selectedFr. contestType is among the eight but not open to the
 * caller.
 */
export class FtbCreateTeamScreenRouteArgs extends routeArgs("FtbCreateTeamScreenRouteArgs") {}
/**
 * Given leagueId 5 and inningnumber 1, the record holds those two and the preset cameFrom,
 * "create_team". A contestType does not compile and would be dropped at run time.
 */
export class FtbCreateTeamScreenRoute extends argsRoute(FtbCreateTeamScreenRouteArgs) {}
/**
 * Nine shared fields and the four role lists make 13.
 */
export class FtbChooseCVCScreenRouteArgs extends routeArgs("FtbChooseCVCScreenRouteArgs") {}
export class FtbChooseCVCScreenRoute extends argsRoute(FtbChooseCVCScreenRouteArgs) {}
export class FtbContestDetailsRouteArgs extends routeArgs("FtbContestDetailsRouteArgs") {}
export class FtbContestDetailsRoute extends argsRoute(FtbContestDetailsRouteArgs) {}
/**
 * In this family the prefix stands at the end of the name, not at the front, so code that joins a
 * prefix to a member name cannot find these records that way. The row has a record but no page.
 */
export class AllContestCategoryFtbRouteArgs extends routeArgs("AllContestCategoryFtbRouteArgs") {}
export class AllContestCategoryFtbRoute extends argsRoute(AllContestCategoryFtbRouteArgs) {}
export class FtbSelectTeamScreenRouteArgs extends routeArgs("FtbSelectTeamScreenRouteArgs") {}
export class FtbSelectTeamScreenRoute extends argsRoute(FtbSelectTeamScreenRouteArgs) {}
export class FtbMyMatchesDetailScreenRouteArgs extends routeArgs("FtbMyMatchesDetailScreenRouteArgs") {}
export class FtbMyMatchesDetailScreenRoute extends argsRoute(FtbMyMatchesDetailScreenRouteArgs) {}
export class FtbMyMatchesDetailSubScreenRouteArgs extends routeArgs("FtbMyMatchesDetailSubScreenRouteArgs") {}
export class FtbMyMatchesDetailSubScreenRoute extends argsRoute(FtbMyMatchesDetailSubScreenRouteArgs) {}
/**
 * Has 17 fields: four role lists and 13 others. The role keys are selectedDEF and selectedMID here
 * but selectedDef and selectedMid in the Ftb create-team record, so lists passed from one to the
 * other have to be renamed.
 */
export class FtbTeamPreviewScreenRouteArgs extends routeArgs("FtbTeamPreviewScreenRouteArgs") {}
export class FtbTeamPreviewScreenRoute extends argsRoute(FtbTeamPreviewScreenRouteArgs) {}
/**
 * Has no role lists, so its size is 13, as for every prefix. `data` is required, while totalpoints
 * is kept in the record but not taken from the caller.
 */
export class FtbTeamPreviewScreen2RouteArgs extends routeArgs("FtbTeamPreviewScreen2RouteArgs") {}
export class FtbTeamPreviewScreen2Route extends argsRoute(FtbTeamPreviewScreen2RouteArgs) {}
/**
 * playerData has the kind FtbPlayerData, and that word is what the debug text prints in place of
 * the player's contents.
 */
export class FtbPlayerInfoRouteArgs extends routeArgs("FtbPlayerInfoRouteArgs") {}
export class FtbPlayerInfoRoute extends argsRoute(FtbPlayerInfoRouteArgs) {}
export class FtbAllContestsScreenRouteArgs extends routeArgs("FtbAllContestsScreenRouteArgs") {}
export class FtbAllContestsScreenRoute extends argsRoute(FtbAllContestsScreenRouteArgs) {}
export class FtbCompareTeamScreenRoute extends plainRoute("FtbCompareTeamScreenRoute") {}
/**
 * Stands between Ftb rows because the table order is kept. Its tokenData is secret, as in
 * CashFreeScreenRouteArgs, while the record has a couponCode as well.
 */
export class EaseBuzzRouteArgs extends routeArgs("EaseBuzzRouteArgs") {}
export class EaseBuzzRoute extends argsRoute(EaseBuzzRouteArgs) {}
export class PlayerLastMatchInfoRouteArgs extends routeArgs("PlayerLastMatchInfoRouteArgs") {}
export class PlayerLastMatchInfoRoute extends argsRoute(PlayerLastMatchInfoRouteArgs) {}
/**
 * The link may carry a token in its query and is marked secret, so the debug text leaves the whole
 * address out.
 */
export class InfluencerDashboardRouteArgs extends routeArgs("InfluencerDashboardRouteArgs") {}
/**
 * The caller gives the link, and appTitle is fixed. If "other" were forced in for it, `recordFor`
 * would not copy it and the preset "influencer" would apply.
 */
export class InfluencerDashboardRoute extends argsRoute(InfluencerDashboardRouteArgs) {}
export class FtbPlayerLastMatchInfoRouteArgs extends routeArgs("FtbPlayerLastMatchInfoRouteArgs") {}
export class FtbPlayerLastMatchInfoRoute extends argsRoute(FtbPlayerLastMatchInfoRouteArgs) {}
/**
 * The Kbd block runs unbroken, and the Bkb, Bsb and Hky blocks repeat its 14 rows in the same
 * order.
 */
export class KbdContestMainRouteArgs extends routeArgs("KbdContestMainRouteArgs") {}
export class KbdContestMainRoute extends argsRoute(KbdContestMainRouteArgs) {}
/**
 * With three roles the shared eight fields grow to 11.
 */
export class KbdCreateTeamScreenRouteArgs extends routeArgs("KbdCreateTeamScreenRouteArgs") {}
export class KbdCreateTeamScreenRoute extends argsRoute(KbdCreateTeamScreenRouteArgs) {}
/**
 * Has 12 fields: the shared nine and the lists selectedDef, selectedAr and selectedRd, which stand
 * right after leagueId and inningnumber.
 */
export class KbdChooseCVCScreenRouteArgs extends routeArgs("KbdChooseCVCScreenRouteArgs") {}
export class KbdChooseCVCScreenRoute extends argsRoute(KbdChooseCVCScreenRouteArgs) {}
/**
 * The key is categoryId in this record and categoryid in the Bkb one. Fields are copied by exact
 * name, so a value under the other spelling is lost and the field stays undefined.
 */
export class KbdContestDetailsRouteArgs extends routeArgs("KbdContestDetailsRouteArgs") {}
export class KbdContestDetailsRoute extends argsRoute(KbdContestDetailsRouteArgs) {}
/**
 * Has a record but no page, like its Ftb and Bkb counterparts.
 */
export class AllContestCategoryKbdRouteArgs extends routeArgs("AllContestCategoryKbdRouteArgs") {}
export class AllContestCategoryKbdRoute extends argsRoute(AllContestCategoryKbdRouteArgs) {}
export class KbdSelectTeamScreenRouteArgs extends routeArgs("KbdSelectTeamScreenRouteArgs") {}
export class KbdSelectTeamScreenRoute extends argsRoute(KbdSelectTeamScreenRouteArgs) {}
export class KbdMyMatchesDetailScreenRouteArgs extends routeArgs("KbdMyMatchesDetailScreenRouteArgs") {}
export class KbdMyMatchesDetailScreenRoute extends argsRoute(KbdMyMatchesDetailScreenRouteArgs) {}
export class KbdMyMatchesDetailSubScreenRouteArgs extends routeArgs("KbdMyMatchesDetailSubScreenRouteArgs") {}
export class KbdMyMatchesDetailSubScreenRoute extends argsRoute(KbdMyMatchesDetailSubScreenRouteArgs) {}
/**
 * Three role lists and the 13 other preview fields make 16.
 */
export class KbdTeamPreviewScreenRouteArgs extends routeArgs("KbdTeamPreviewScreenRouteArgs") {}
export class KbdTeamPreviewScreenRoute extends argsRoute(KbdTeamPreviewScreenRouteArgs) {}
export class KbdTeamPreviewScreen2RouteArgs extends routeArgs("KbdTeamPreviewScreen2RouteArgs") {}
export class KbdTeamPreviewScreen2Route extends argsRoute(KbdTeamPreviewScreen2RouteArgs) {}
export class KbdPlayerInfoRouteArgs extends routeArgs("KbdPlayerInfoRouteArgs") {}
export class KbdPlayerInfoRoute extends argsRoute(KbdPlayerInfoRouteArgs) {}
export class KbdAllContestsScreenRouteArgs extends routeArgs("KbdAllContestsScreenRouteArgs") {}
export class KbdAllContestsScreenRoute extends argsRoute(KbdAllContestsScreenRouteArgs) {}
/**
 * `recordFields` has no entry for this name with "Args" added, so the class is plain and its
 * constructor accepts no arguments.
 */
export class KbdCompareTeamScreenRoute extends plainRoute("KbdCompareTeamScreenRoute") {}
export class KbdPlayerLastMatchInfoRouteArgs extends routeArgs("KbdPlayerLastMatchInfoRouteArgs") {}
export class KbdPlayerLastMatchInfoRoute extends argsRoute(KbdPlayerLastMatchInfoRouteArgs) {}
export class BkbContestMainRouteArgs extends routeArgs("BkbContestMainRouteArgs") {}
export class BkbContestMainRoute extends argsRoute(BkbContestMainRouteArgs) {}
/**
 * Five roles bring the shared eight fields to 13.
 */
export class BkbCreateTeamScreenRouteArgs extends routeArgs("BkbCreateTeamScreenRouteArgs") {}
export class BkbCreateTeamScreenRoute extends argsRoute(BkbCreateTeamScreenRouteArgs) {}
/**
 * Has 14 fields: the shared nine and the lists selectedPG, selectedSG, selectedSF, selectedPF and
 * selectedC.
 */
export class BkbChooseCVCScreenRouteArgs extends routeArgs("BkbChooseCVCScreenRouteArgs") {}
export class BkbChooseCVCScreenRoute extends argsRoute(BkbChooseCVCScreenRouteArgs) {}
/**
 * Has seven fields, the second spelled categoryid and the last contest_template_id.
 */
export class BkbContestDetailsRouteArgs extends routeArgs("BkbContestDetailsRouteArgs") {}
export class BkbContestDetailsRoute extends argsRoute(BkbContestDetailsRouteArgs) {}
/**
 * The last of the four records whose row has no page.
 */
export class AllContestCategoryBkbRouteArgs extends routeArgs("AllContestCategoryBkbRouteArgs") {}
export class AllContestCategoryBkbRoute extends argsRoute(AllContestCategoryBkbRouteArgs) {}
export class BkbSelectTeamScreenRouteArgs extends routeArgs("BkbSelectTeamScreenRouteArgs") {}
export class BkbSelectTeamScreenRoute extends argsRoute(BkbSelectTeamScreenRouteArgs) {}
export class BkbMyMatchesDetailScreenRouteArgs extends routeArgs("BkbMyMatchesDetailScreenRouteArgs") {}
export class BkbMyMatchesDetailScreenRoute extends argsRoute(BkbMyMatchesDetailScreenRouteArgs) {}
export class BkbMyMatchesDetailSubScreenRouteArgs extends routeArgs("BkbMyMatchesDetailSubScreenRouteArgs") {}
export class BkbMyMatchesDetailSubScreenRoute extends argsRoute(BkbMyMatchesDetailSubScreenRouteArgs) {}
/**
 * Five role lists and the 13 other fields make 18.
 */
export class BkbTeamPreviewScreenRouteArgs extends routeArgs("BkbTeamPreviewScreenRouteArgs") {}
export class BkbTeamPreviewScreenRoute extends argsRoute(BkbTeamPreviewScreenRouteArgs) {}
export class BkbTeamPreviewScreen2RouteArgs extends routeArgs("BkbTeamPreviewScreen2RouteArgs") {}
export class BkbTeamPreviewScreen2Route extends argsRoute(BkbTeamPreviewScreen2RouteArgs) {}
export class BkbPlayerInfoRouteArgs extends routeArgs("BkbPlayerInfoRouteArgs") {}
export class BkbPlayerInfoRoute extends argsRoute(BkbPlayerInfoRouteArgs) {}
export class BkbAllContestsScreenRouteArgs extends routeArgs("BkbAllContestsScreenRouteArgs") {}
export class BkbAllContestsScreenRoute extends argsRoute(BkbAllContestsScreenRouteArgs) {}
export class BkbCompareTeamScreenRoute extends plainRoute("BkbCompareTeamScreenRoute") {}
export class BkbPlayerLastMatchInfoRouteArgs extends routeArgs("BkbPlayerLastMatchInfoRouteArgs") {}
export class BkbPlayerLastMatchInfoRoute extends argsRoute(BkbPlayerLastMatchInfoRouteArgs) {}
export class BsbContestMainRouteArgs extends routeArgs("BsbContestMainRouteArgs") {}
export class BsbContestMainRoute extends argsRoute(BsbContestMainRouteArgs) {}
export class BsbCreateTeamScreenRouteArgs extends routeArgs("BsbCreateTeamScreenRouteArgs") {}
export class BsbCreateTeamScreenRoute extends argsRoute(BsbCreateTeamScreenRouteArgs) {}
export class BsbChooseCVCScreenRouteArgs extends routeArgs("BsbChooseCVCScreenRouteArgs") {}
export class BsbChooseCVCScreenRoute extends argsRoute(BsbChooseCVCScreenRouteArgs) {}
/**
 * Has five fields only: unlike the Kbd and Bkb records, it holds neither a category nor a
 * contest_template_id.
 */
export class BsbContestDetailsRouteArgs extends routeArgs("BsbContestDetailsRouteArgs") {}
export class BsbContestDetailsRoute extends argsRoute(BsbContestDetailsRouteArgs) {}
/**
 * Holds leagueId, contestData, isAdmin and contestName, in that order. It is not among the four
 * records without a page.
 */
export class AllContestCategoryBsbRouteArgs extends routeArgs("AllContestCategoryBsbRouteArgs") {}
export class AllContestCategoryBsbRoute extends argsRoute(AllContestCategoryBsbRouteArgs) {}
export class BsbSelectTeamScreenRouteArgs extends routeArgs("BsbSelectTeamScreenRouteArgs") {}
export class BsbSelectTeamScreenRoute extends argsRoute(BsbSelectTeamScreenRouteArgs) {}
export class BsbMyMatchesDetailScreenRouteArgs extends routeArgs("BsbMyMatchesDetailScreenRouteArgs") {}
export class BsbMyMatchesDetailScreenRoute extends argsRoute(BsbMyMatchesDetailScreenRouteArgs) {}
export class BsbMyMatchesDetailSubScreenRouteArgs extends routeArgs("BsbMyMatchesDetailSubScreenRouteArgs") {}
export class BsbMyMatchesDetailSubScreenRoute extends argsRoute(BsbMyMatchesDetailSubScreenRouteArgs) {}
export class BsbTeamPreviewScreenRouteArgs extends routeArgs("BsbTeamPreviewScreenRouteArgs") {}
export class BsbTeamPreviewScreenRoute extends argsRoute(BsbTeamPreviewScreenRouteArgs) {}
export class BsbTeamPreviewScreen2RouteArgs extends routeArgs("BsbTeamPreviewScreen2RouteArgs") {}
export class BsbTeamPreviewScreen2Route extends argsRoute(BsbTeamPreviewScreen2RouteArgs) {}
export class BsbPlayerInfoRouteArgs extends routeArgs("BsbPlayerInfoRouteArgs") {}
export class BsbPlayerInfoRoute extends argsRoute(BsbPlayerInfoRouteArgs) {}
/**
 * Has just three fields: leagueId, inningnum and filterType. There is no cameFrom in the table to
 * begin with, so a caller's value has nowhere to go.
 */
export class BsbAllContestsScreenRouteArgs extends routeArgs("BsbAllContestsScreenRouteArgs") {}
export class BsbAllContestsScreenRoute extends argsRoute(BsbAllContestsScreenRouteArgs) {}
export class BsbCompareTeamScreenRoute extends plainRoute("BsbCompareTeamScreenRoute") {}
export class BsbPlayerLastMatchInfoRouteArgs extends routeArgs("BsbPlayerLastMatchInfoRouteArgs") {}
export class BsbPlayerLastMatchInfoRoute extends argsRoute(BsbPlayerLastMatchInfoRouteArgs) {}
export class HkyContestMainRouteArgs extends routeArgs("HkyContestMainRouteArgs") {}
export class HkyContestMainRoute extends argsRoute(HkyContestMainRouteArgs) {}
export class HkyCreateTeamScreenRouteArgs extends routeArgs("HkyCreateTeamScreenRouteArgs") {}
export class HkyCreateTeamScreenRoute extends argsRoute(HkyCreateTeamScreenRouteArgs) {}
export class HkyChooseCVCScreenRouteArgs extends routeArgs("HkyChooseCVCScreenRouteArgs") {}
export class HkyChooseCVCScreenRoute extends argsRoute(HkyChooseCVCScreenRouteArgs) {}
export class HkyContestDetailsRouteArgs extends routeArgs("HkyContestDetailsRouteArgs") {}
export class HkyContestDetailsRoute extends argsRoute(HkyContestDetailsRouteArgs) {}
export class AllContestCategoryHkyRouteArgs extends routeArgs("AllContestCategoryHkyRouteArgs") {}
/**
 * contestData may be undefined, for a category without contests. The record then still holds
 * leagueId, isAdmin and contestName, and the debug text prints null for an undefined field.
 */
export class AllContestCategoryHkyRoute extends argsRoute(AllContestCategoryHkyRouteArgs) {}
export class HkySelectTeamScreenRouteArgs extends routeArgs("HkySelectTeamScreenRouteArgs") {}
export class HkySelectTeamScreenRoute extends argsRoute(HkySelectTeamScreenRouteArgs) {}
export class HkyMyMatchesDetailScreenRouteArgs extends routeArgs("HkyMyMatchesDetailScreenRouteArgs") {}
export class HkyMyMatchesDetailScreenRoute extends argsRoute(HkyMyMatchesDetailScreenRouteArgs) {}
export class HkyMyMatchesDetailSubScreenRouteArgs extends routeArgs("HkyMyMatchesDetailSubScreenRouteArgs") {}
export class HkyMyMatchesDetailSubScreenRoute extends argsRoute(HkyMyMatchesDetailSubScreenRouteArgs) {}
export class HkyTeamPreviewScreenRouteArgs extends routeArgs("HkyTeamPreviewScreenRouteArgs") {}
export class HkyTeamPreviewScreenRoute extends argsRoute(HkyTeamPreviewScreenRouteArgs) {}
/**
 * totalPoint and totalpoints are two separate keys of this record, and the leaderboard score
 * belongs in the first. viewDreamTeam, which the Ftb preview record has, is not among its 13
 * fields.
 */
export class HkyTeamPreviewScreen2RouteArgs extends routeArgs("HkyTeamPreviewScreen2RouteArgs") {}
/**
 * Keeps the caller's leaderboard row itself, not a copy, so later changes to that row can be seen
 * through the record.
 */
export class HkyTeamPreviewScreen2Route extends argsRoute(HkyTeamPreviewScreen2RouteArgs) {}
export class HkyPlayerInfoRouteArgs extends routeArgs("HkyPlayerInfoRouteArgs") {}
export class HkyPlayerInfoRoute extends argsRoute(HkyPlayerInfoRouteArgs) {}
export class HkyAllContestsScreenRouteArgs extends routeArgs("HkyAllContestsScreenRouteArgs") {}
export class HkyAllContestsScreenRoute extends argsRoute(HkyAllContestsScreenRouteArgs) {}
export class HkyCompareTeamScreenRoute extends plainRoute("HkyCompareTeamScreenRoute") {}
export class HkyPlayerLastMatchInfoRouteArgs extends routeArgs("HkyPlayerLastMatchInfoRouteArgs") {}
/**
 * The object below reads every route class as the module loads, so it has to come after this last
 * declaration.
 */
export class HkyPlayerLastMatchInfoRoute extends argsRoute(HkyPlayerLastMatchInfoRouteArgs) {}

/** Every route class, in table order. */
export const routeClasses = {
  SplashScreenRoute,
  LoginScreenRoute,
  DashboardScreenRoute,
  RegisterScreenRoute,
  MaintainanceScreenRoute,
  OtpScreenRoute,
  ContestMainRoute,
  SaveTeamNameRoute,
  AddCashRoute,
  RecentTransactionScreenRoute,
  CreateContestScreenRoute,
  ContestInviteRoute,
  CommonWebViewScreenRoute,
  MyMatchesDetailScreenRoute,
  WinnersDetailScreenRoute,
  ContestDetailsRoute,
  InviteFriendsRoute,
  PlayerInfoRoute,
  CreateTeamScreenRoute,
  AllContestCategoryRoute,
  ChoosePrizeBreakUpScreenRoute,
  MyBalanceScreenRoute,
  TransactionStatementRoute,
  MyInfoSettingsRoute,
  WinnerFilterRoute,
  VerifyAccountPageRoute,
  TransactionStatementCompleteRoute,
  InvitedFriendsListScreenRoute,
  ResetPasswordScreenRoute,
  TeamPreviewScreenRoute,
  TeamPreviewScreen2Route,
  ChooseCVCScreenRoute,
  NotificationPageRoute,
  SelectTeamScreenRoute,
  CompareTeamScreenRoute,
  WithdrawCashRoute,
  MyMatchesDetailSubScreenRoute,
  ChangePasswordRoute,
  AllRecentPlayedRoute,
  AllContestsScreenRoute,
  PromoteAppScreenRoute,
  PromoterIncomeScreenRoute,
  PromoteDetailScreenRoute,
  UpgradePromoterScreenRoute,
  CashFreeScreenRoute,
  VexarPromoteRoute,
  MoreScreenRoute,
  MyCouponScreenRoute,
  InactiveCouponsRoute,
  SeriesLeaderBoardRoute,
  SuperContestWinnerPageRoute,
  FtbContestMainRoute,
  FtbCreateTeamScreenRoute,
  FtbChooseCVCScreenRoute,
  FtbContestDetailsRoute,
  AllContestCategoryFtbRoute,
  FtbSelectTeamScreenRoute,
  FtbMyMatchesDetailScreenRoute,
  FtbMyMatchesDetailSubScreenRoute,
  FtbTeamPreviewScreenRoute,
  FtbTeamPreviewScreen2Route,
  FtbPlayerInfoRoute,
  FtbAllContestsScreenRoute,
  FtbCompareTeamScreenRoute,
  EaseBuzzRoute,
  PlayerLastMatchInfoRoute,
  InfluencerDashboardRoute,
  FtbPlayerLastMatchInfoRoute,
  KbdContestMainRoute,
  KbdCreateTeamScreenRoute,
  KbdChooseCVCScreenRoute,
  KbdContestDetailsRoute,
  AllContestCategoryKbdRoute,
  KbdSelectTeamScreenRoute,
  KbdMyMatchesDetailScreenRoute,
  KbdMyMatchesDetailSubScreenRoute,
  KbdTeamPreviewScreenRoute,
  KbdTeamPreviewScreen2Route,
  KbdPlayerInfoRoute,
  KbdAllContestsScreenRoute,
  KbdCompareTeamScreenRoute,
  KbdPlayerLastMatchInfoRoute,
  BkbContestMainRoute,
  BkbCreateTeamScreenRoute,
  BkbChooseCVCScreenRoute,
  BkbContestDetailsRoute,
  AllContestCategoryBkbRoute,
  BkbSelectTeamScreenRoute,
  BkbMyMatchesDetailScreenRoute,
  BkbMyMatchesDetailSubScreenRoute,
  BkbTeamPreviewScreenRoute,
  BkbTeamPreviewScreen2Route,
  BkbPlayerInfoRoute,
  BkbAllContestsScreenRoute,
  BkbCompareTeamScreenRoute,
  BkbPlayerLastMatchInfoRoute,
  BsbContestMainRoute,
  BsbCreateTeamScreenRoute,
  BsbChooseCVCScreenRoute,
  BsbContestDetailsRoute,
  AllContestCategoryBsbRoute,
  BsbSelectTeamScreenRoute,
  BsbMyMatchesDetailScreenRoute,
  BsbMyMatchesDetailSubScreenRoute,
  BsbTeamPreviewScreenRoute,
  BsbTeamPreviewScreen2Route,
  BsbPlayerInfoRoute,
  BsbAllContestsScreenRoute,
  BsbCompareTeamScreenRoute,
  BsbPlayerLastMatchInfoRoute,
  HkyContestMainRoute,
  HkyCreateTeamScreenRoute,
  HkyChooseCVCScreenRoute,
  HkyContestDetailsRoute,
  AllContestCategoryHkyRoute,
  HkySelectTeamScreenRoute,
  HkyMyMatchesDetailScreenRoute,
  HkyMyMatchesDetailSubScreenRoute,
  HkyTeamPreviewScreenRoute,
  HkyTeamPreviewScreen2Route,
  HkyPlayerInfoRoute,
  HkyAllContestsScreenRoute,
  HkyCompareTeamScreenRoute,
  HkyPlayerLastMatchInfoRoute,
};

/**
 * The union of the 124 route names. A route that leaves the table also leaves this type, so code
 * that still names it stops compiling. Record classes are not part of it, because the object above
 * lists routes only.
 */
export type RouteName = keyof typeof routeClasses;
