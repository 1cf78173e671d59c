/*
 * Builds, once at import, a plain table from record names to ordered field descriptors. Each
 * descriptor starts from an `arg` builder as a required, always-present field, and chained calls
 * such as `maybe()` or `fixed()` return a new descriptor rather than changing the old one.
 * `argSpecs` spreads the table together with the sport records, and `routeArgs` hands one entry
 * and its name to `argsClass`. The inferred types follow the same path: `ArgsInit` and `RouteInit`
 * read each field's value type and the way it is given, so an edit here also changes what callers
 * must pass. The imported model types are erased at run time, leaving only the names given to
 * `recordKind`.
 */
import type {
  ContestsBean,
  LeaderboardData,
  MyContestModelDataBean,
  PlayerData,
  WinnnersModelDataBean,
} from "../route-arg-types";
import { arg, recordKind } from "./arg-fields";

// The arguments records of the account, wallet, common and cricket routes, fields in record order.
// The sport routes' records are derived from the cricket ones.

const player = recordKind<PlayerData>("PlayerData");
/**
 * Gives a fresh required field whose kind reads "list of PlayerData", taken from the name held in
 * `player`; the compiler does not check that name against the type argument, so a renamed type
 * needs its string changed by hand. The call site decides how the list is given. Plain `players()`
 * makes it a parameter every caller passes, while `players().optional()` has no default, so
 * `byDefault` is undefined and the result has `given` "optional", `mayBeAbsent` true and no
 * preset. A caller that leaves the list out therefore gets undefined, not an empty list, and a
 * reader of the record has to allow for that.
 */
const players = () => arg.list(player);

/** The form of a contest-category page's record; also named by the category rows that have no page. */
export const contestCategoryArgs = {
  leagueId: arg.int(),
  contestData: arg.list(recordKind<ContestsBean>("ContestsBean")).maybe(),
  isAdmin: arg.flag().maybe(),
  contestName: arg.text(),
};

/**
 * Keys here are the names `routeArgs` accepts, and a sport record under the same key would win,
 * being spread later in `argSpecs`. No type is annotated, because widening to `ArgFields` would
 * lose the field names and kinds the constructor types are computed from. `maybe()` still leaves a
 * parameter that must be written, though undefined is allowed; `optional()` lets it be left out.
 * For example, `arg.text().optional("create_team")` keeps `mayBeAbsent` false and presets that
 * text, whereas `arg.int().fixed(0)` presets 0 and drops the field from `RouteInit`.
 * `secretValue()` changes only the `secret` mark, and the field still holds its value.
 */
export const commonArgs = {
  // Account and sign-in.
  LoginScreenRouteArgs: {
    emailExt: arg.text().optional(),
  },
  OtpScreenRouteArgs: {
    mobile: arg.text(),
    email: arg.text(),
    password: arg.text().secretValue(),
    inviteCode: arg.text(),
    hash: arg.text(),
    cameFrom: arg.text(),
  },
  SaveTeamNameRouteArgs: {
    userName: arg.text(),
    isProfile: arg.flag(),
  },
  ResetPasswordScreenRouteArgs: {
    key: arg.viewKey().optional(),
  },
  VerifyAccountPageRouteArgs: {
    index: arg.int(),
  },

  // Wallet.
  AddCashRouteArgs: {
    couponcode: arg.text().optional(),
  },
  CashFreeScreenRouteArgs: {
    amount: arg.text(),
    userId: arg.text(),
    orderId: arg.text(),
    couponCode: arg.text(),
    tokenData: arg.text().secretValue(),
    appId: arg.text(),
    customerPhone: arg.text(),
    customerEmail: arg.text(),
  },
  EaseBuzzRouteArgs: {
    couponCode: arg.text(),
    tokenData: arg.text().secretValue(),
  },
  TransactionStatementCompleteRouteArgs: {
    message: arg.text(),
  },

  // Common, promotion and leaderboards.
  CommonWebViewScreenRouteArgs: {
    appTitle: arg.text(),
    link: arg.text(),
    helpScreenFrom: arg.text().optional(),
  },
  InfluencerDashboardRouteArgs: {
    appTitle: arg.text().fixed("influencer"),
    // The link carries the login token.
    link: arg.text().secretValue(),
    helpScreenFrom: arg.text().notTaken(),
  },
  InvitedFriendsListScreenRouteArgs: {
    sharediscription: arg.text(),
  },
  ContestInviteRouteArgs: {
    teamId: arg.text().fixed(""),
    idFromDashboard: arg.flag().fixed(true),
  },
  SeriesLeaderBoardRouteArgs: {
    sereisId: arg.int(),
  },
  WinnersDetailScreenRouteArgs: {
    data: arg.record(recordKind<WinnnersModelDataBean>("WinnnersModel.DataBean")),
  },
  PromoteAppScreenRouteArgs: {
    key: arg.viewKey().optional(),
    type: arg.any().optional(),
    title: arg.text().optional(),
    fee: arg.any().optional(),
    text: arg.any().optional(),
  },
  PromoterIncomeScreenRouteArgs: {
    key: arg.viewKey().optional(),
    transactionData: arg.any().optional(),
  },

  // Cricket contests.
  ContestMainRouteArgs: {
    leagueId: arg.int(),
    inningnumber: arg.int(),
  },
  AllContestsScreenRouteArgs: {
    leagueId: arg.int(),
    inningnum: arg.int(),
    filterType: arg.text().optional(),
    cameFrom: arg.text().notTaken(),
    categoryid: arg.text().notTaken(),
  },
  ContestDetailsRouteArgs: {
    contestId: arg.text(),
    categoryId: arg.text(),
    leagueId: arg.int(),
    isAdmin: arg.flag().maybe(),
    isPrivate: arg.flag(),
    isAllDynamic: arg.flag(),
    contest_template_id: arg.num(),
  },
  AllContestCategoryRouteArgs: contestCategoryArgs,
  CreateContestScreenRouteArgs: {
    leagueId: arg.int(),
    inningnumber: arg.int(),
    teamId: arg.textList(),
    cameFrom: arg.text(),
  },
  ChoosePrizeBreakUpScreenRouteArgs: {
    key: arg.viewKey().notTaken(),
    contestName: arg.text(),
    contestSize: arg.text(),
    contestEntry: arg.text(),
    leagueId: arg.int(),
    inningnumber: arg.int(),
    teamId: arg.textList(),
    commission: arg.text().optional(),
    maxTeam: arg.text(),
  },
  MyMatchesDetailScreenRouteArgs: {
    leagueId: arg.int(),
  },
  MyMatchesDetailSubScreenRouteArgs: {
    leagueId: arg.int(),
    contestId: arg.text(),
    winningData: arg.list(recordKind<MyContestModelDataBean>("MyContestModel.DataBean")),
    index: arg.int(),
    isAdmin: arg.flag(),
    isPrivate: arg.flag(),
    prize: arg.num().maybe(),
    entryfee: arg.num().maybe(),
  },

  // Cricket teams.
  CreateTeamScreenRouteArgs: {
    leagueId: arg.int(),
    inningnumber: arg.int(),
    teamId: arg.text().optional(),
    selectedWK: players().optional(),
    selectedBat: players().optional(),
    selectedAR: players().optional(),
    selectedBowl: players().optional(),
    teamAACount: arg.int().optional(),
    teamBCount: arg.int().optional(),
    contestId: arg.text().optional(),
    contestType: arg.text().optional(),
    cameFrom: arg.text().optional("create_team"),
  },
  ChooseCVCScreenRouteArgs: {
    leagueId: arg.int(),
    inningnumber: arg.int(),
    selectedWK: players(),
    selectedBat: players(),
    selectedAR: players(),
    selectedBowl: players(),
    creditsLeft: arg.real(),
    teamAPlayers: arg.int(),
    teamBPlayers: arg.int(),
    teamId: arg.text().maybe(),
    cameFrom: arg.text(),
    contestId: arg.text().maybe(),
    contestType: arg.text().maybe(),
  },
  SelectTeamScreenRouteArgs: {
    leagueId: arg.int(),
    inningnumber: arg.int(),
    contestId: arg.text(),
    contestType: arg.text(),
    maxteam: arg.int(),
  },
  TeamPreviewScreenRouteArgs: {
    selectedWK: players(),
    selectedBat: players(),
    selectedAR: players(),
    selectedBowl: players(),
    backup_players: players(),
    creditsLeft: arg.real(),
    teamAPlayers: arg.int(),
    teamBPlayers: arg.int(),
    isLeaderBoard: arg.flag(),
    teamId: arg.text().optional(),
    viewDreamTeam: arg.flag().optional(),
    inningnumber: arg.int().optional(),
    captainId: arg.int().optional(),
    viceCaptainId: arg.int().optional(),
    data: arg.record(recordKind<LeaderboardData>("LeaderboardData")).notTaken(),
    playerTeamName: arg.text().optional(),
    totalpoints: arg.num().optional(),
  },
  TeamPreviewScreen2RouteArgs: {
    creditsLeft: arg.real().fixed(0),
    teamAPlayers: arg.int().fixed(0),
    teamBPlayers: arg.int().fixed(0),
    isLeaderBoard: arg.flag().fixed(true),
    teamId: arg.text().notTaken(),
    totalPoint: arg.num().maybe(),
    inningnumber: arg.int().notTaken(),
    captainId: arg.int().notTaken(),
    viceCaptainId: arg.int().notTaken(),
    data: arg.record(recordKind<LeaderboardData>("LeaderboardData")).optional(),
    playerTeamName: arg.text().notTaken(),
    totalpoints: arg.num().optional(),
  },
  PlayerInfoRouteArgs: {
    playerData: arg.record(player),
  },
  PlayerLastMatchInfoRouteArgs: {
    playerData: arg.record(player),
    taped: arg.flag(),
  },
};
