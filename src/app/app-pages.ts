import type { AppPages, DirectPageLoader, RoutePages } from "../common/router/app-router";
import { eagerPage, type PageLoader } from "../common/router/page-route";
import type { RouteName } from "../common/router/routes/route-classes.generated";
import * as splashScreen from "../ui/screens/splash/splash-screen";
import type { BlocTableName } from "./bloc-tables";

/** A page of the games' lobby family, all in one chunk. */
function lobbyPage<P>(pick: (m: typeof import("../ui/screens/contests/game-lobby-pages")) => P) {
  return import("../ui/screens/contests/game-lobby-pages").then((m) => ({ default: pick(m) }));
}

const placeholder: PageLoader = () => import("../ui/widgets/placeholder-page");

/**
 * The page each route opens. A route missing here opens the placeholder page until its screen is built;
 * a screen takes its route over with one line: `ContestMainRoute: () => import("../ui/screens/contests/contest-main"),`,
 * whose default export takes `PageProps<ContestMainRoute>`.
 */
const pages: RoutePages = {
  SplashScreenRoute: eagerPage(splashScreen),
  MaintainanceScreenRoute: () => import("../ui/screens/maintainance-screen"),
  ContestDetailsRoute: () => import("../ui/screens/contests/contest-details"),
  TeamPreviewScreenRoute: () => import("../ui/screens/team/team-preview/team-preview-screen"),
  TeamPreviewScreen2Route: () => import("../ui/screens/team/team-preview2/team-preview-screen2"),
  DashboardScreenRoute: () => import("../ui/screens/dashboard/dashboard-screen"),
  LoginScreenRoute: () => import("../ui/screens/onboarding/login-screen"),
  OtpScreenRoute: () => import("../ui/screens/onboarding/otp-screen"),
  SaveTeamNameRoute: () => import("../ui/screens/onboarding/save-team-name"),
  RegisterScreenRoute: () => import("../ui/screens/onboarding/register-screen"),
  ResetPasswordScreenRoute: () => import("../ui/screens/onboarding/reset-password-screen"),
  ChangePasswordRoute: () => import("../ui/screens/onboarding/change-password-screen"),
  VerifyAccountPageRoute: () => import("../ui/screens/verify-account/verify-account-page"),
  AllRecentPlayedRoute: () => import("../ui/screens/dashboard/profile/all-recent-played"),
  MyInfoSettingsRoute: () => import("../ui/screens/extra/my-info-settings/my-info-settings"),
  NotificationPageRoute: () => import("../ui/screens/dashboard/notification/notification-page"),
  MoreScreenRoute: () => import("../ui/screens/dashboard/more-screen"),
  CommonWebViewScreenRoute: () => import("../ui/screens/extra/common-web-view-screen"),
  CompareTeamScreenRoute: () => import("../ui/screens/team/compare-team/compare-team-screen"),
  ContestMainRoute: () => import("../ui/screens/contests/contest-main"),
  CreateContestScreenRoute: () => import("../ui/screens/joining/create-contest-screen"),
  ChoosePrizeBreakUpScreenRoute: () => import("../ui/screens/joining/choose-prize-breakup-screen"),
  ContestInviteRoute: () => import("../ui/screens/joining/contest-invite"),
  AllContestsScreenRoute: () => import("../ui/screens/contests/all-contests-screen"),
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
    import("../ui/screens/my-matches/my-matches-detail-screen/my-matches-detail-screen"),
  MyMatchesDetailSubScreenRoute: () =>
    import("../ui/screens/my-matches/my-matches-detail-sub-screen/my-matches-detail-sub-screen"),
  KbdMyMatchesDetailScreenRoute: () => import("../ui/screens/my-matches/games/kbd-my-matches-detail-screen"),
  KbdMyMatchesDetailSubScreenRoute: () => import("../ui/screens/my-matches/games/kbd-my-matches-detail-sub-screen"),
  FtbMyMatchesDetailScreenRoute: () => import("../ui/screens/my-matches/games/ftb-my-matches-detail-screen"),
  FtbMyMatchesDetailSubScreenRoute: () => import("../ui/screens/my-matches/games/ftb-my-matches-detail-sub-screen"),
  BkbMyMatchesDetailScreenRoute: () => import("../ui/screens/my-matches/games/bkb-my-matches-detail-screen"),
  BkbMyMatchesDetailSubScreenRoute: () => import("../ui/screens/my-matches/games/bkb-my-matches-detail-sub-screen"),
  BsbMyMatchesDetailScreenRoute: () => import("../ui/screens/my-matches/games/bsb-my-matches-detail-screen"),
  BsbMyMatchesDetailSubScreenRoute: () => import("../ui/screens/my-matches/games/bsb-my-matches-detail-sub-screen"),
  HkyMyMatchesDetailScreenRoute: () => import("../ui/screens/my-matches/games/hky-my-matches-detail-screen"),
  HkyMyMatchesDetailSubScreenRoute: () => import("../ui/screens/my-matches/games/hky-my-matches-detail-sub-screen"),
  PlayerInfoRoute: () => import("../ui/screens/my-matches/player-info/player-info"),
  PlayerLastMatchInfoRoute: () => import("../ui/screens/my-matches/player-last-match-info/player-last-match-info"),
  MyBalanceScreenRoute: () => import("../ui/screens/wallet/my-balance-screen"),
  AddCashRoute: () => import("../ui/screens/wallet/add-cash/add-cash"),
  CashFreeScreenRoute: () => import("../ui/screens/wallet/cash-free-screen"),
  EaseBuzzRoute: () => import("../ui/screens/wallet/ease-buzz"),
  WithdrawCashRoute: () => import("../ui/screens/wallet/withdraw-cash/withdraw-cash"),
  RecentTransactionScreenRoute: () => import("../ui/screens/wallet/recent-transactions/recent-transaction-screen"),
  MyCouponScreenRoute: () => import("../ui/screens/wallet/coupons/my-coupon-screen"),
  InactiveCouponsRoute: () => import("../ui/screens/wallet/coupons/inactive-coupons"),
  TransactionStatementRoute: () => import("../ui/screens/wallet/statement/transaction-statement"),
  TransactionStatementCompleteRoute: () => import("../ui/screens/wallet/statement/transaction-statement-complete"),
  ChooseCVCScreenRoute: () => import("../ui/screens/team/choose-cvc/choose-cvc-screen"),
  SelectTeamScreenRoute: () => import("../ui/screens/team/select-team/select-team-screen"),
  CreateTeamScreenRoute: () => import("../ui/screens/team/create-team/create-team-screen"),
  KbdCreateTeamScreenRoute: () => import("../ui/screens/team/kabaddi/kbd-create-team-screen"),
  KbdChooseCVCScreenRoute: () => import("../ui/screens/team/kabaddi/kbd-choose-cvc-screen"),
  KbdTeamPreviewScreenRoute: () => import("../ui/screens/team/kabaddi/kbd-team-preview-screen"),
  KbdTeamPreviewScreen2Route: () => import("../ui/screens/team/kabaddi/kbd-team-preview-screen2"),
  KbdSelectTeamScreenRoute: () => import("../ui/screens/team/kabaddi/kbd-select-team-screen"),
  KbdCompareTeamScreenRoute: () => import("../ui/screens/team/kabaddi/kbd-compare-team-screen"),
  FtbCreateTeamScreenRoute: () => import("../ui/screens/team/football/ftb-create-team-screen"),
  FtbChooseCVCScreenRoute: () => import("../ui/screens/team/football/ftb-choose-cvc-screen"),
  FtbSelectTeamScreenRoute: () => import("../ui/screens/team/football/ftb-select-team-screen"),
  FtbCompareTeamScreenRoute: () => import("../ui/screens/team/football/ftb-compare-team-screen"),
  FtbTeamPreviewScreenRoute: () => import("../ui/screens/team/football/ftb-team-preview-screen"),
  FtbTeamPreviewScreen2Route: () => import("../ui/screens/team/football/ftb-team-preview-screen2"),
  FtbPlayerInfoRoute: () => import("../ui/screens/team/football/ftb-player-info"),
  FtbPlayerLastMatchInfoRoute: () =>
    import("../ui/screens/team/football/ftb-player-last-match-info").then((m) => ({
      default: m.FtbPlayerLastMatchInfo,
    })),
  KbdPlayerInfoRoute: () => import("../ui/screens/team/kabaddi/kbd-player-info"),
  KbdPlayerLastMatchInfoRoute: () =>
    import("../ui/screens/team/kabaddi/kbd-player-last-match-info").then((m) => ({
      default: m.KbdPlayerLastMatchInfo,
    })),
  SeriesLeaderBoardRoute: () => import("../ui/screens/leaderboards/series-leader-board"),
  SuperContestWinnerPageRoute: () => import("../ui/screens/winners/super-contest-winner-page"),
  WinnerFilterRoute: () => import("../ui/screens/winners/winner-filter"),
  WinnersDetailScreenRoute: () => import("../ui/screens/winners/winners-detail/winners-detail-screen"),
  InviteFriendsRoute: () => import("../ui/screens/promote/invite-friends/invite-friends"),
  InvitedFriendsListScreenRoute: () => import("../ui/screens/promote/invited-friends/invited-friends-list-screen"),
  InfluencerDashboardRoute: () => import("../ui/screens/promote/influencer-dashboard/influencer-dashboard"),
  PromoteAppScreenRoute: () => import("../ui/screens/promote/promote-app/promote-app-screen"),
  PromoteDetailScreenRoute: () => import("../ui/screens/promote/promote-detail/promote-detail-screen"),
  VexarPromoteRoute: () => import("../ui/screens/promote/vexar-promote/vexar-promote"),
  UpgradePromoterScreenRoute: () => import("../ui/screens/promote/upgrade-promoter/upgrade-promoter-screen"),
  PromoterIncomeScreenRoute: () => import("../ui/screens/promote/promoter-income/promoter-income-screen"),
  BkbCreateTeamScreenRoute: () => import("../ui/screens/team/basketball/bkb-create-team-screen"),
  BkbChooseCVCScreenRoute: () => import("../ui/screens/team/basketball/bkb-choose-cvc-screen"),
  BkbSelectTeamScreenRoute: () => import("../ui/screens/team/basketball/bkb-select-team-screen"),
  BkbTeamPreviewScreenRoute: () => import("../ui/screens/team/basketball/bkb-team-preview-screen"),
  BkbTeamPreviewScreen2Route: () =>
    import("../ui/screens/team/basketball/bkb-team-preview-screen2").then((m) => ({
      default: m.BkbTeamPreviewScreen2,
    })),
  BkbCompareTeamScreenRoute: () => import("../ui/screens/team/basketball/bkb-compare-team-screen"),
  BkbPlayerInfoRoute: () => import("../ui/screens/team/basketball/bkb-player-info"),
  BkbPlayerLastMatchInfoRoute: () =>
    import("../ui/screens/team/basketball/bkb-player-last-match-info").then((m) => ({
      default: m.BkbPlayerLastMatchInfo,
    })),
  BsbCreateTeamScreenRoute: () => import("../ui/screens/team/baseball/bsb-create-team-screen"),
  BsbChooseCVCScreenRoute: () => import("../ui/screens/team/baseball/bsb-choose-cvc-screen"),
  BsbSelectTeamScreenRoute: () => import("../ui/screens/team/baseball/bsb-select-team-screen"),
  BsbTeamPreviewScreenRoute: () => import("../ui/screens/team/baseball/bsb-team-preview-screen"),
  BsbTeamPreviewScreen2Route: () => import("../ui/screens/team/baseball/bsb-team-preview-screen2"),
  BsbCompareTeamScreenRoute: () => import("../ui/screens/team/baseball/bsb-compare-team-screen"),
  BsbPlayerInfoRoute: () => import("../ui/screens/team/baseball/bsb-player-info"),
  BsbPlayerLastMatchInfoRoute: () =>
    import("../ui/screens/team/baseball/bsb-player-last-match-info").then((m) => ({
      default: m.BsbPlayerLastMatchInfo,
    })),
  HkyCreateTeamScreenRoute: () => import("../ui/screens/team/hockey/hky-create-team-screen"),
  HkyChooseCVCScreenRoute: () => import("../ui/screens/team/hockey/hky-choose-cvc-screen"),
  HkySelectTeamScreenRoute: () => import("../ui/screens/team/hockey/hky-select-team-screen"),
  HkyTeamPreviewScreenRoute: () => import("../ui/screens/team/hockey/hky-team-preview-screen"),
  HkyTeamPreviewScreen2Route: () => import("../ui/screens/team/hockey/hky-team-preview-screen2"),
  HkyCompareTeamScreenRoute: () => import("../ui/screens/team/hockey/hky-compare-team-screen"),
  HkyPlayerInfoRoute: () => import("../ui/screens/team/hockey/hky-player-info"),
  HkyPlayerLastMatchInfoRoute: () => import("../ui/screens/team/hockey/hky-player-last-match-info"),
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

/**
 * The pages screens push directly by name, outside the route table (`NamedPageRoute`): a screen
 * names the page it opens, so a page may open itself or the screen it was opened from.
 */
const directPages: Record<string, DirectPageLoader> = {
  SecondInningContestMain: () => lobbyPage((m) => m.SecondInningContestMain),
  ScndInngContestDetails: () => lobbyPage((m) => m.ScndInngContestDetails),
  ScndInngAllContestsScreen: () => lobbyPage((m) => m.ScndInngAllContestsScreen),
  AllContestsScreen: () =>
    import("../ui/screens/contests/all-contests-screen").then((m) => ({ default: m.DirectAllContests })),
  MyPortfolio: () => import("../ui/screens/trading/my-portfolio"),
  MyTransaction: () => import("../ui/screens/trading/my-transaction"),
  MyScoreBoard: () => import("../ui/screens/trading/my-score-board"),
  Trading: () => import("../ui/screens/trading/trading-page"),
  QuorvelGetquestionList: () => import("../ui/screens/trading/opinion-lobby"),
  QuestionDetailScreen: () => import("../ui/screens/trading/question-detail/question-detail-screen"),
  ScndInningCreateTeamScreen: () => import("../ui/screens/team/second-innings/scnd-inng-screens"),
  ScndInngChooseCVCScreen: () => import("../ui/screens/team/second-innings/scnd-inng-choose-cvc-screen"),
  ScndInngSelectTeamScreen: () => import("../ui/screens/team/second-innings/scnd-inng-select-team-screen"),
  ScndInngTeamPreviewScreen: () => import("../ui/screens/team/second-innings/scnd-inng-team-preview-screen"),
  ScndInngTeamPreviewScreen2: () => import("../ui/screens/team/second-innings/scnd-inng-team-preview-screen2"),
  ScndInngCompareTeamScreen: () => import("../ui/screens/team/second-innings/scnd-inng-compare-team-screen"),
  ScndInngPlayerLastMatchInfo: () => import("../ui/screens/team/second-innings/scnd-inng-player-last-match-info"),
  ScndInngMyMatchesDetailScreen: () => import("../ui/screens/my-matches/games/scnd-inng-joined-match"),
  ScndInngMyMatchesDetailSubScreen: () => import("../ui/screens/my-matches/games/scnd-inng-joined-contest"),
};

/** The page table the app's router is made with. */
export const appPages: AppPages<BlocTableName> = { pages, placeholder, likelyNext, pageBlocs, directPages };
