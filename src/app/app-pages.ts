/*
 * Tells the app's router how to open a page: which module to load, which bloc tables must arrive
 * before it draws, which may follow, and which pages to fetch ahead of need. These are separate
 * tables keyed by page name, so adding or renaming a page can touch several of them. Apart from
 * the splash screen, which is imported statically, pages are given as functions around import(),
 * so listing one here fetches nothing until its function is called. Everything leaves through one
 * exported object, and the bloc table names come in as a type only.
 */
import type { AppPages, DirectPageLoader, RoutePages } from "../common/router/app-router";
import { eagerPage, type PageLoader } from "../common/router/page-route";
import type { DirectPageName } from "../common/router/route-stack";
import type { RouteName } from "../common/router/routes/route-classes.generated";
import * as splashScreen from "../ui/screens/splash/splash-screen";
import type { BlocTableName } from "./bloc-tables";

/**
 * This loader belongs to no route, so it travels to the router as a field of its own. It is lazy
 * like the others: the placeholder's code is not fetched while the routes being opened all have a
 * line in the table.
 */
const placeholder: PageLoader = () => import("../ui/widgets/placeholder-page");

/**
 * The page each route opens. A route missing here opens the placeholder page until its screen is built;
 * a screen takes its route over with one line: `ContestMainRoute: () => import("../ui/screens/contests/contest-main"),`,
 * whose default export takes `PageProps<ContestMainRoute>`.
 */
const pages: RoutePages = {
  SplashScreenRoute: eagerPage(splashScreen),
  // From here on a line has two parts that must agree with other code: the key is a route class
  // name, and the import path is a literal relative to this folder. Keep the path a literal,
  // because the bundler needs it to split the page into its own chunk and TypeScript needs it to
  // know the module's exports. Calling a loader again after it succeeded yields the same module,
  // not a second copy.
  MaintainanceScreenRoute: () => import("../ui/screens/maintainance-screen"),
  // This page sits in the middle of a chain of early fetches. Showing the contest main page
  // fetches this chunk while idle, and showing this page then fetches the create-team and
  // select-team chunks. A user going from contests to details to team creation therefore usually
  // finds each next page already loaded.
  ContestDetailsRoute: () => import("../ui/screens/contests/contest-details"),
  TeamPreviewScreenRoute: () => import("../ui/screens/team/team-preview/team-preview-screen"),
  // The two preview routes load different modules but name the same six bloc tables. Only the
  // first is listed as a likely next page after team creation, so this chunk is not fetched early
  // by that list.
  TeamPreviewScreen2Route: () => import("../ui/screens/team/team-preview2/team-preview-screen2"),
  // The dashboard splits its blocs over two lists. Four tables (session, leagues, opinions,
  // boards) come before the first frame and six more once it has settled, which makes ten of the
  // twelve; wallet and promote are in neither list. A bloc used in the first frame must have its
  // table among the first four, or its lookup would come before the table is registered.
  DashboardScreenRoute: () => import("../ui/screens/dashboard/dashboard-screen"),
  // Login waits for the signIn table alone. The OTP and register pages, which are fetched early
  // from here, name that same single table, so moving on to them calls for no further bloc code,
  // while the dashboard needs four other tables.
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
  // The bloc line for this page is an empty list, which is not the same as having no line. An
  // empty list means the page waits for no tables, while a missing line makes it wait for all
  // twelve. Deleting the empty entry as if it were noise would make this page slower to open.
  CommonWebViewScreenRoute: () => import("../ui/screens/extra/common-web-view-screen"),
  // Comparing teams waits for the team table only, unlike the preview, selection and creation
  // pages, which name six. If this page or a sheet it opens starts using a bloc from another
  // feature, its bloc line has to grow with it.
  CompareTeamScreenRoute: () => import("../ui/screens/team/compare-team/compare-team-screen"),
  ContestMainRoute: () => import("../ui/screens/contests/contest-main"),
  CreateContestScreenRoute: () => import("../ui/screens/joining/create-contest-screen"),
  ChoosePrizeBreakUpScreenRoute: () => import("../ui/screens/joining/choose-prize-breakup-screen"),
  ContestInviteRoute: () => import("../ui/screens/joining/contest-invite"),
  // The same module also serves the directly pushed AllContestsScreen further down. The route
  // takes the default export and the direct page takes the named export DirectAllContests, so a
  // change to this module has to keep both exports working.
  AllContestsScreenRoute: () => import("../ui/screens/contests/all-contests-screen"),
  // A loader has to resolve to an object whose default is the page, but this module offers its
  // page as a named export. The then step wraps it: the module's KbdContestMain comes out as {
  // default: KbdContestMain }. The name is checked against the module's types, so renaming the
  // export there shows up here as a compile error. A failed import skips the step and rejects to
  // the caller.
  KbdContestMainRoute: () =>
    import("../ui/screens/contests/game-lobby/kbd-contest-main").then((m) => ({ default: m.KbdContestMain })),
  KbdAllContestsScreenRoute: () =>
    import("../ui/screens/contests/game-lobby/kbd-all-contests-screen").then((m) => ({
      default: m.KbdAllContestsScreen,
    })),
  // None of the routes starting with Kbd, Ftb, Bkb, Bsb or Hky has a line in the bloc list below,
  // so each of them waits for every table. That is slower but complete; adding a line for one of
  // them means naming all the tables its page, sheets and direct pushes use.
  KbdContestDetailsRoute: () =>
    import("../ui/screens/contests/game-lobby/kbd-contest-details").then((m) => ({ default: m.KbdContestDetails })),
  FtbContestMainRoute: () =>
    import("../ui/screens/contests/game-lobby/ftb-contest-main").then((m) => ({ default: m.FtbContestMain })),
  FtbAllContestsScreenRoute: () =>
    import("../ui/screens/contests/game-lobby/ftb-all-contests-screen").then((m) => ({
      default: m.FtbAllContestsScreen,
    })),
  FtbContestDetailsRoute: () =>
    import("../ui/screens/contests/game-lobby/ftb-contest-details").then((m) => ({ default: m.FtbContestDetails })),
  BkbContestMainRoute: () =>
    import("../ui/screens/contests/game-lobby/bkb-contest-main").then((m) => ({ default: m.BkbContestMain })),
  BkbAllContestsScreenRoute: () =>
    import("../ui/screens/contests/game-lobby/bkb-all-contests-screen").then((m) => ({
      default: m.BkbAllContestsScreen,
    })),
  BkbContestDetailsRoute: () =>
    import("../ui/screens/contests/game-lobby/bkb-contest-details").then((m) => ({ default: m.BkbContestDetails })),
  BsbContestMainRoute: () =>
    import("../ui/screens/contests/game-lobby/bsb-contest-main").then((m) => ({ default: m.BsbContestMain })),
  BsbAllContestsScreenRoute: () =>
    import("../ui/screens/contests/game-lobby/bsb-all-contests-screen").then((m) => ({
      default: m.BsbAllContestsScreen,
    })),
  BsbContestDetailsRoute: () =>
    import("../ui/screens/contests/game-lobby/bsb-contest-details").then((m) => ({ default: m.BsbContestDetails })),
  // The table has a category page like this for Bsb and Hky only. The other three prefixes have
  // just the main, all-contests and details pages in this folder, so the groups are not exact
  // copies of each other.
  AllContestCategoryBsbRoute: () =>
    import("../ui/screens/contests/game-lobby/all-contest-category-bsb").then((m) => ({
      default: m.AllContestCategoryBsb,
    })),
  HkyContestMainRoute: () =>
    import("../ui/screens/contests/game-lobby/hky-contest-main").then((m) => ({ default: m.HkyContestMain })),
  HkyAllContestsScreenRoute: () =>
    import("../ui/screens/contests/game-lobby/hky-all-contests-screen").then((m) => ({
      default: m.HkyAllContestsScreen,
    })),
  HkyContestDetailsRoute: () =>
    import("../ui/screens/contests/game-lobby/hky-contest-details").then((m) => ({ default: m.HkyContestDetails })),
  AllContestCategoryHkyRoute: () =>
    import("../ui/screens/contests/game-lobby/all-contest-category-hky").then((m) => ({
      default: m.AllContestCategoryHky,
    })),
  // These modules export their page as default, so the import result already has the shape a
  // loader must return and no wrapping step is needed. The line break is only for length.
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
  // Neither of the dashboard's two lists includes the wallet table, so the dashboard does not
  // bring it. This page's own line does, together with signIn, session and account, and the page
  // cannot draw until all four are registered.
  MyBalanceScreenRoute: () => import("../ui/screens/wallet/my-balance-screen"),
  AddCashRoute: () => import("../ui/screens/wallet/add-cash/add-cash"),
  CashFreeScreenRoute: () => import("../ui/screens/wallet/cash-free-screen"),
  EaseBuzzRoute: () => import("../ui/screens/wallet/ease-buzz"),
  WithdrawCashRoute: () => import("../ui/screens/wallet/withdraw-cash/withdraw-cash"),
  RecentTransactionScreenRoute: () => import("../ui/screens/wallet/recent-transactions/recent-transaction-screen"),
  // The folder does not decide which tables a page gets. The two coupon pages live under wallet,
  // yet their lines name only session and account, and the same holds for the completed statement
  // below, while the statement page itself also names wallet.
  MyCouponScreenRoute: () => import("../ui/screens/wallet/coupons/my-coupon-screen"),
  InactiveCouponsRoute: () => import("../ui/screens/wallet/coupons/inactive-coupons"),
  TransactionStatementRoute: () => import("../ui/screens/wallet/statement/transaction-statement"),
  TransactionStatementCompleteRoute: () => import("../ui/screens/wallet/statement/transaction-statement-complete"),
  ChooseCVCScreenRoute: () => import("../ui/screens/team/choose-cvc/choose-cvc-screen"),
  SelectTeamScreenRoute: () => import("../ui/screens/team/select-team/select-team-screen"),
  // While this page shows, the captain-choice and preview chunks are fetched in idle time. Those
  // pages name the same six bloc tables as this one, so going on to either needs no table that is
  // not already registered.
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
  // The export style varies inside one folder: the player info module next to this one has a
  // default export, this one a named export. Look at the module before copying a neighbouring
  // line, since a plain import here would resolve to an object without the default the router
  // draws.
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
  // Of the five sports' second preview pages this is the one taken from a named export; the other
  // four are default exports and use the short form.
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
  // Unlike its four counterparts for the other sports, this last-match page is a default export,
  // so it needs no then step.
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
  MaintainanceScreenRoute: ["session"],
  ContestDetailsRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  TeamPreviewScreenRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  TeamPreviewScreen2Route: ["signIn", "session", "account", "leagues", "contest", "team"],
  DashboardScreenRoute: ["session", "leagues", "opinions", "boards"],
  LoginScreenRoute: ["signIn"],
  OtpScreenRoute: ["signIn"],
  SaveTeamNameRoute: ["signIn"],
  RegisterScreenRoute: ["signIn"],
  ResetPasswordScreenRoute: ["signIn"],
  ChangePasswordRoute: ["session", "account"],
  VerifyAccountPageRoute: ["signIn", "session", "account"],
  AllRecentPlayedRoute: ["session", "account"],
  MyInfoSettingsRoute: ["signIn", "session", "account"],
  NotificationPageRoute: ["session", "account"],
  MoreScreenRoute: ["session", "account"],
  CommonWebViewScreenRoute: [],
  CompareTeamScreenRoute: ["team"],
  ContestMainRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  CreateContestScreenRoute: ["leagues", "contest", "session", "account"],
  ChoosePrizeBreakUpScreenRoute: ["leagues", "contest", "session", "account"],
  ContestInviteRoute: ["leagues", "contest", "team", "session", "account"],
  AllContestsScreenRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  MyMatchesDetailScreenRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  MyMatchesDetailSubScreenRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  PlayerInfoRoute: ["session", "account"],
  PlayerLastMatchInfoRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  MyBalanceScreenRoute: ["signIn", "session", "account", "wallet"],
  AddCashRoute: ["session", "account", "wallet"],
  CashFreeScreenRoute: ["session", "account", "wallet"],
  EaseBuzzRoute: ["session", "account", "wallet"],
  WithdrawCashRoute: ["session", "account", "wallet"],
  RecentTransactionScreenRoute: ["session", "account", "wallet"],
  MyCouponScreenRoute: ["session", "account"],
  InactiveCouponsRoute: ["session", "account"],
  TransactionStatementRoute: ["session", "account", "wallet"],
  TransactionStatementCompleteRoute: ["session", "account"],
  ChooseCVCScreenRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  SelectTeamScreenRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  CreateTeamScreenRoute: ["signIn", "session", "account", "leagues", "contest", "team"],
  SeriesLeaderBoardRoute: ["session", "account", "leagues", "team", "boards", "leaderboard"],
  SuperContestWinnerPageRoute: ["boards", "leaderboard"],
  WinnerFilterRoute: ["boards", "leaderboard"],
  WinnersDetailScreenRoute: ["leagues", "team", "boards", "leaderboard"],
  InviteFriendsRoute: ["session", "account", "promote"],
  InvitedFriendsListScreenRoute: ["promote"],
  InfluencerDashboardRoute: [],
  PromoteAppScreenRoute: ["promote"],
  PromoteDetailScreenRoute: ["session", "account", "promote"],
  VexarPromoteRoute: [],
  UpgradePromoterScreenRoute: ["session", "account", "promote"],
  PromoterIncomeScreenRoute: ["promote"],
};

/**
 * The pages screens push directly by name, outside the route table (`NamedPageRoute`): a screen
 * names the page it opens, so a page may open itself or the screen it was opened from.
 */
const directPages: { [N in DirectPageName]: DirectPageLoader<N> } = {
  // Direct pages have no placeholder to fall back on. The mapped type has no optional mark, so a
  // name in DirectPageName without a loader here fails to compile, whereas the bloc and
  // likely-next tables may leave names out. Each loader is also typed by its own name, which ties
  // it to that page.
  SecondInningContestMain: () =>
    import("../ui/screens/contests/game-lobby/second-inning-contest-main").then((m) => ({
      default: m.SecondInningContestMain,
    })),
  ScndInngContestDetails: () =>
    import("../ui/screens/contests/game-lobby/scnd-inng-contest-details").then((m) => ({
      default: m.ScndInngContestDetails,
    })),
  ScndInngAllContestsScreen: () =>
    import("../ui/screens/contests/game-lobby/scnd-inng-all-contests-screen").then((m) => ({
      default: m.ScndInngAllContestsScreen,
    })),
  // This must pick DirectAllContests and not the default export, which is the version the route
  // table opens. Both come from one module, so whichever is opened first loads the code for the
  // other.
  AllContestsScreen: () =>
    import("../ui/screens/contests/all-contests-screen").then((m) => ({ default: m.DirectAllContests })),
  // The bloc lists are keyed by route, so a direct page cannot have a line there. Its tables have
  // to come with the page that pushes it: for the trading pages opened from the dashboard, the
  // trading table arrives in the dashboard's later list, and a push waits for it.
  MyPortfolio: () => import("../ui/screens/trading/my-portfolio"),
  MyTransaction: () => import("../ui/screens/trading/my-transaction"),
  MyScoreBoard: () => import("../ui/screens/trading/my-score-board"),
  Trading: () => import("../ui/screens/trading/trading-page"),
  QuorvelGetquestionList: () => import("../ui/screens/trading/opinion-lobby"),
  QuestionDetailScreen: () => import("../ui/screens/trading/question-detail/question-detail-screen"),
  // Key and file name do not match here or in the two joined-match lines at the end, so searching
  // by file name will miss them. The key is what screens push by, and its spelling differs from
  // the ScndInng names that follow; it has to equal the DirectPageName member exactly.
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

/**
 * The tables a page fetches once it has settled, beside the pages likely opened next: its parts that
 * load when first drawn and the pages it pushes by name wait for them (`page-blocs.test.ts` checks
 * that a page's first frame takes blocs only from its line in `pageBlocs`). The home tab draws with
 * four tables; its other tabs, its drawer and the second-innings and trading pages its cards push
 * use the rest.
 */
const laterBlocs: { [N in RouteName]?: readonly BlocTableName[] } = {
  DashboardScreenRoute: ["signIn", "account", "contest", "team", "trading", "leaderboard"],
};

/** The page table the app's router is made with. */
export const appPages: AppPages<BlocTableName> = {
  pages,
  placeholder,
  likelyNext,
  pageBlocs,
  laterBlocs,
  directPages,
};
