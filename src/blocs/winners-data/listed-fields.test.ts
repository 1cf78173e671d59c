/*
 * Pins field names on the event and state classes of the leaderboard and winners blocs. A glob
 * loads the modules, classesOf gathers their classes, and keepListedFields receives those with a
 * table of expected fields. The table names classes and fields as strings, so an editor's rename
 * or the compiler may not catch a mismatch; change the table together with the class.
 */
import { classesOf, keepListedFields, type ListedFields } from "../../test/listed-fields";

// Every field a leaderboard or winners family lists stays on its events and states, read or
// not: the openers and pages send and read them by these names.

const modules = import.meta.glob(
  [
    "./*.ts",
    "../leagues/series-by-lead-data-bloc.ts",
    "../leagues/winners-bloc.ts",
    "../leagues/winner-team-list-bloc.ts",
    "../leagues/winner-team-data-bloc.ts",
    "../leagues/invest-by-user-leaderboard-bloc.ts",
    "../auth/refral-leaderboard-bloc.ts",
    "../leagues/winners-league-data-bloc.ts",
    "../leagues/winners-contest-bloc.ts",
    "../leagues/all-winners-detail-bloc.ts",
    "!./*.test.ts",
  ],
  { eager: true },
);
/**
 * The eager option makes the glob yield loaded modules instead of functions that import them, so
 * no await is needed here. Files in this folder are matched by pattern, tests excluded, but a bloc
 * elsewhere needs its own path in the glob before its classes can be listed below.
 */
const classes = classesOf(modules);

/**
 * Name stems for the first two rows of LISTED, which add the suffix: "Week" becomes
 * "WeekSuccessState" with data and "WeekErrorState" with message. Adding a stem therefore lists
 * two classes, so both should exist.
 */
const LISTS = ["SeriesByLead", "InvestByLead", "DepositeByLead", "DailyInvestmentLead", "Week"];

/**
 * A row holds a group label, field names and the classes that share those fields. Classes with
 * different fields need separate rows, which is why a label such as "ranks" comes back several
 * times.
 */
const LISTED: ListedFields = [
  ["selector lists", ["data"], LISTS.map((l) => `${l}SuccessState`)],
  ["selector lists", ["message"], LISTS.map((l) => `${l}ErrorState`)],
  ["leaderboard heads", ["competitionId"], ["WinnersRefreshEvent"]],
  ["leaderboard heads", ["leaderboardId"], ["InfluencerRefreshEvent", "InvetmentRefreshEvent"]],
  ["leaderboard heads", ["weekId"], ["WeeklyRefreshEvent"]],
  ["leaderboard heads", ["data", "topPrize", "otherPrizes"], ["WinnersSuccessState"]],
  ["leaderboard heads", ["message"], ["WinnersErrorState"]],
  ["ranks", ["competitionId", "page"], ["LeaderboardRankTeamListRefreshEvent"]],
  [
    "ranks",
    ["leaderboardId", "page"],
    ["InfluencerLeaderboardRankTeamListRefreshEvent", "InvestmentLeaderboardRankTeamListRefreshEvent"],
  ],
  ["ranks", ["weekId", "page"], ["WeeklyLeaderboardRankTeamListRefreshEvent"]],
  [
    "ranks",
    ["page"],
    ["DepositeLeaderboardRankTeamListRefreshEvent", "DailyInvestLeaderboardRankTeamListRefreshEvent"],
  ],
  ["ranks", ["ranks", "page"], ["LeaderboardRankTeamListSuccessState"]],
  ["ranks", ["message"], ["LeaderboardRankTeamListErrorState"]],
  ["entrant teams", ["competitionId", "userId"], ["WinnerTeamListListRefreshEvent"]],
  ["entrant teams", ["weekId", "userId"], ["WeeklyTeamListListRefreshEvent"]],
  ["entrant teams", ["data"], ["WinnerTeamListListSuccessState"]],
  ["entrant teams", ["message"], ["WinnerTeamListListErrorState"]],
  ["invest and referral", ["isInfluencer"], ["RefralLeaderboardRefreshEvent"]],
  ["invest and referral", ["data"], ["InvestByUserLeaderboardSuccessState", "RefralLeaderboardSuccessState"]],
  ["invest and referral", ["message"], ["InvestByUserLeaderboardErrorState", "RefralLeaderboardErrorState"]],
  ["winners", ["seriesId"], ["WinnersDataRefreshEvent"]],
  ["winners", ["infLeaderboard"], ["WinnersLeaguesDataRefreshEvent"]],
  ["winners", ["fixtureId"], ["WinnersContestDataRefreshEvent"]],
  ["winners", ["type", "contestId", "fixtureId"], ["AllWinnersDataRefreshEvent"]],
  [
    "winners",
    ["data"],
    [
      "WinnersDataSuccessState",
      "WinnersLeaguesDataSuccessState",
      "WinnersContestDataSuccessState",
      "AllWinnersDataSuccessState",
    ],
  ],
];

keepListedFields(classes, LISTED);
