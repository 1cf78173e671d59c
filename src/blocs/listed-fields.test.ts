/*
 * Checks that classes from the contest, league and my-league modules still have the fields listed
 * for them. The matching modules are loaded as the test file starts, classesOf takes them, and its
 * result goes to keepListedFields together with the LISTED table. Many class names in that table
 * are built from a sport tag, so one row can cover up to six or more classes. A change to a shared
 * list near the top therefore reaches several rows at once.
 */
import { classesOf, keepListedFields, type ListedFields } from "../test/listed-fields";

// Every field a contest or match family lists stays on its events and states, read or not:
// a sender written to the family's list must find each one.

const modules = import.meta.glob(["./contest/*.ts", "./leagues/*.ts", "./leagues/my-league/*.ts", "!./**/*.test.ts"], {
  eager: true,
});
/**
 * Because the glob is eager, the values are module objects and not functions that return promises,
 * so they can be passed on without awaiting. The patterns go one folder deep: a class placed in a
 * new subfolder of contest is not loaded until a pattern is added. Excluding the test files keeps
 * their suites from being registered here.
 */
const classes = classesOf(modules);

/**
 * The untagged entry must stay first, because SPORTS drops it by position.
 */
const ALL = ["", "Kbd", "Ftb", "Bkb", "Bsb", "Hky"];
/**
 * Leaves Kbd, Ftb, Bkb, Bsb and Hky. It serves the families whose untagged class has a different
 * field list: ContestListRefreshEvent also lists "silent", for example, so it has a row of its
 * own.
 */
const SPORTS = ALL.slice(1);
/**
 * Builds class names in tag order: ["Kbd", "Ftb"] with `LeagueDetail${g}SuccessState` gives
 * LeagueDetailKbdSuccessState and LeagueDetailFtbSuccessState.
 */
const each = (tags: string[], name: (tag: string) => string) => tags.map(name);
/**
 * These ten names are spread into the rows of filter events and of the states that follow them, so
 * adding one here demands it from all those classes.
 */
const FILTER_ECHO = [
  "entryFeeMin",
  "entryFeeMax",
  "numOfTeamMin",
  "numOfTeamMax",
  "prizePoolMin",
  "prizePoolMax",
  "entryFee",
  "numOfTeam",
  "prizePool",
  "contestType",
];
/**
 * Thirteen names: the ten above and three that the filter events carry but the success and error
 * rows do not ask for.
 */
const FILTER_EVENT = [...FILTER_ECHO, "isCleared", "isDecreasing", "type"];

/**
 * A row holds a group label, the field names and the class names that need them. A class may
 * appear in several rows: ContestCategorySortRefreshEvent is listed once for "type" and
 * "isDecreasing" and once for "contests". Class names are plain strings and must match the exports
 * letter by letter, which is why JoinContesKbdSuccessState is appended by hand instead of being
 * built from its tag.
 */
const LISTED: ListedFields = [
  ["contest lists", ["fixtureId", "inningNumber", "silent"], ["ContestListRefreshEvent"]],
  ["contest lists", ["fixtureId", "inningNumber"], each(SPORTS, (g) => `ContestList${g}RefreshEvent`)],
  ["contest lists", ["data", "inningNumber"], each(ALL, (g) => `ContestList${g}SuccessState`)],
  [
    "all contests",
    ["fixtureId", "inningNumber", "categoryId", "silent"],
    each(["", "Kbd", "Ftb", "Bkb"], (g) => `AllContests${g}RefreshEvent`),
  ],
  ["all contests", ["type", "isDecreasing"], ["AllContestsSortRefreshEvent", "ContestCategorySortRefreshEvent"]],
  ["all contests", FILTER_EVENT, ["AllContestsFilterRefreshEvent", "FavroiteContestsFilterRefreshEvent"]],
  ["all contests", ["searchText"], ["AllContestsSearchRefreshEvent", "FavroiteContestsSearchRefreshEvent"]],
  [
    "all contests",
    [...FILTER_ECHO, "data"],
    ["AllContestsSuccessState", "ContestCategorySuccessState", "FavroiteContestsSuccessState"],
  ],
  ["all contests", [...FILTER_ECHO, "message"], ["AllContestsErrorState", "FavroiteContestsErrorState"]],
  ["categories", ["contests", "isCleared", ...FILTER_ECHO], ["ContestCategoryRefreshEvent"]],
  ["categories", ["contests"], ["ContestCategorySortRefreshEvent"]],
  ["categories", FILTER_ECHO, ["ContestCategoryErrorState"]],
  ["favourites", ["fixtureId", "inningNumber", "templateIds", "flag", "sport"], ["FavroiteContestsRefreshEvent"]],
  ["favourites", ["fixtureId", "inningNumber"], ["FavrtContestCategoryRefreshEvent"]],
  ["favourites", ["data"], ["FavrtContestCategorySuccessState"]],
  ["fixtures", ["page"], ["LeagueRefreshEvent"]],
  ["fixtures", ["data", "meta"], ["LeagueSuccessState"]],
  ["fixtures", ["leagueId"], each(ALL, (g) => `LeagueDetail${g}RefreshEvent`)],
  ["fixtures", ["data", "matchReport"], ["LeagueDetailSuccessState"]],
  ["fixtures", ["data"], each(SPORTS, (g) => `LeagueDetail${g}SuccessState`)],
  ["fixtures", ["model"], ["fvrtLeagueSuccessState"]],
  ["fixtures", ["message"], ["fvrtLeagueErrorState"]],
  ["contest detail", ["contestId", "type", "page"], each(ALL, (g) => `ContestDetail${g}RefreshEvent`)],
  [
    "contest detail",
    ["response", "leaderBoardResponse", "myRanksResponse", "loggedInId"],
    each(ALL, (g) => `ContestDetail${g}SuccessState`),
  ],
  ["leaderboard pages", ["contestId"], each(ALL, (g) => `LeaderboardPage${g}RefreshEvent`)],
  ["leaderboard pages", ["response"], each(ALL, (g) => `LeaderboardPage${g}SuccessState`)],
  ["joined contests", ["fixtureId", "inningNumber", "page", "totalPages"], ["MyContestListRefreshEvent"]],
  ["joined contests", ["fixtureId", "inningNumber"], each(SPORTS, (g) => `MyContestList${g}RefreshEvent`)],
  ["joined contests", ["data", "meta"], each(ALL, (g) => `MyContestList${g}SuccessState`)],
  ["my matches", ["data"], each(ALL, (g) => `MyLeagueUpcoming${g}SuccessState`)],
  ["my matches", ["data"], each(ALL, (g) => `MyLeagueLive${g}SuccessState`)],
  ["my matches", ["page"], each(["", "Kbd", "Ftb", "Bkb", "Hky"], (g) => `MyLeagueCompleted${g}RefreshEvent`)],
  ["my matches", ["data", "meta"], ["MyLeagueCompletedSuccessState"]],
  ["my matches", ["data"], ["MyLeagueCompletedBsbSuccessState"]],
  [
    "joining",
    ["contestId", "teamIds"],
    [
      "JoinPrivateContestRefreshEvent",
      "JoinNewContestRefreshEvent",
      ...each(["", "Kbd", "Ftb", "Bkb", "Bsb", "Hky"], (g) => `JoinContest${g}RefreshEvent`),
    ],
  ],
  ["joining", ["contestId", "teamId", "count"], each(ALL, (g) => `JoinMultiContest${g}RefreshEvent`)],
  [
    "joining",
    ["response"],
    each(["", "Ftb", "Bkb", "Bsb", "Hky"], (g) => `JoinContest${g}SuccessState`).concat("JoinContesKbdSuccessState"),
  ],
  ["joining", ["message"], each(ALL, (g) => `JoinContest${g}ErrorState`)],
  ["invite codes", ["inviteCode"], ["InviteCodeDashboardRefreshEvent"]],
  ["invite codes", ["leagueId", "contestId", "contestType", "teamIds"], ["JoinInviteContestRefreshEvent"]],
  ["invite codes", ["response", "hasTeams", "inviteCode"], ["InviteCodeDashboardSuccessState"]],
  ["invite codes", ["response", "leagueId", "isMerchant"], ["InviteCodeSuccessState"]],
  ["invite codes", ["message"], ["InviteCodeErrorState"]],
  ["private contests", ["totalTeams", "entryFee"], ["PrivateContestRanksRefreshEvent"]],
  ["private contests", ["model"], ["CreatePrivateContestRefreshEvent"]],
  [
    "private contests",
    ["response"],
    ["PrivateContestSettingSuccessState", "PrivateContestRanksSuccessState", "CreatePrivateContestSuccessState"],
  ],
  ["private contests", ["message"], ["CreatePrivateContestErrorState"]],
  ["scorecards", ["fixtureId"], each(ALL, (g) => `ScoreCardData${g}RefreshEvent`)],
  ["scorecards", ["response"], ["ScoreCardDataSuccessState"]],
  ["home and signals", ["response"], ["BannersDataSuccessState", "PopUpDataSuccessState", "ContestShareSuccessState"]],
  ["home and signals", ["fixtureId", "isFixture", "isSeries"], ["LeagueReminderRefreshEvent"]],
  ["home and signals", ["message"], ["LeagueReminderErrorState", "ContestShareErrorState"]],
  ["home and signals", ["contestId", "type"], each(["", "Bkb", "Bsb", "Hky"], (g) => `ContestShare${g}RefreshEvent`)],
  ["home and signals", ["index", "text"], ["ContestTooltipRefreshEvent"]],
  ["home and signals", ["index"], ["LeagueTooltipRefreshEvent", "LeagueTooltipState"]],
];

keepListedFields(classes, LISTED);
