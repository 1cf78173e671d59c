/*
 * Guards the field names of event and state classes against removal. The bloc modules are imported
 * through a Vite glob, their classes are gathered into one collection, and a table of field and
 * class names is checked against it. Classes are named by strings there, so renaming a class or a
 * field in a bloc means changing the table by hand.
 */
import { classesOf, keepListedFields, type ListedFields } from "../test/listed-fields";

// Every field the second innings' families and the team families the screens send to list stays
// on their events and states, read or not: a sender written to the family's list must find each one.

const modules = import.meta.glob(
  ["./contest/*.ts", "./leagues/*.ts", "./leagues/my-league/*.ts", "./team/*.ts", "!./**/*.test.ts"],
  { eager: true },
);
/**
 * The glob is eager, so the modules themselves are at hand here and not functions that load them
 * later. A single `*` does not enter subfolders, which is why `my-league` has a pattern of its
 * own. Tests are left out, since importing them would register their cases in this run too.
 */
const classes = classesOf(modules);

/**
 * Tags that go into the middle of a class name, one class for each tag: "Kbd" gives
 * `CompareTeamKbdRefreshEvent` and `SelectMyTeamsListKbdRefreshEvent`. A tag added here asks for a
 * class in both of these families.
 */
const GAMES = ["", "Kbd", "Ftb", "Bkb", "Bsb", "Hky"];
const each = (tags: string[], name: (tag: string) => string) => tags.map(name);
/**
 * The filter values that both the success and the error state of the all-contests family must
 * carry, beside `data` or `message`.
 */
const FILTER_ECHO = [
  "contestType",
  "entryFee",
  "entryFeeMin",
  "entryFeeMax",
  "numOfTeam",
  "numOfTeamMin",
  "numOfTeamMax",
  "prizePool",
  "prizePoolMin",
  "prizePoolMax",
];
/**
 * The ten names of `FILTER_ECHO`, in another order, and the two sort fields `isDecreasing` and
 * `type`. A new filter value that the states should hand back belongs in both lists.
 */
const FILTER_EVENT = [
  "contestType",
  "entryFee",
  "entryFeeMax",
  "entryFeeMin",
  "numOfTeam",
  "numOfTeamMax",
  "numOfTeamMin",
  "prizePool",
  "prizePoolMax",
  "prizePoolMin",
  "isDecreasing",
  "type",
];

/**
 * Each row holds a family's label, the field names and the classes that must have all of them. A
 * family may take several rows where its classes differ: the fixtures' refresh events need `page`,
 * two of their success states `data` and `meta`, two others `data` alone. Spell names exactly as
 * the classes do, for they vary between families: `inningNo` in the second innings but
 * `inningnumber` in team selection, `contestKind` in some rows and `contestType` in others.
 */
const LISTED: ListedFields = [
  ["second-innings fixtures", ["page"], ["SeccondInningLeagueRefreshEvent", "ScndInngMyLeagueCompletedRefreshEvent"]],
  [
    "second-innings fixtures",
    ["data", "meta"],
    ["SeccondInningLeagueSuccessState", "ScndInngMyLeagueCompletedSuccessState"],
  ],
  ["second-innings fixtures", ["data"], ["UpcomingLeaguesSuccessState", "LiveLeaguesSuccessState"]],
  [
    "second-innings lobby",
    ["fixtureId", "inningNo", "unused", "flagA", "flagB", "isSilent"],
    ["SecondInningContestListRefreshEvent"],
  ],
  ["second-innings lobby", ["data"], ["SecondInningContestListSuccessState"]],
  [
    "second-innings all contests",
    ["fixtureId", "inningNo", "categoryId", "isSilent"],
    ["ScndInngAllContestsRefreshEvent"],
  ],
  ["second-innings all contests", ["type", "isDecreasing"], ["ScndInngAllContestsSortRefreshEvent"]],
  ["second-innings all contests", FILTER_EVENT, ["ScndInngAllContestsFilterRefreshEvent"]],
  ["second-innings all contests", ["searchText"], ["ScndInngAllContestsSearchRefreshEvent"]],
  ["second-innings all contests", ["data", ...FILTER_ECHO], ["ScndInngAllContestsSuccessState"]],
  ["second-innings all contests", ["message", ...FILTER_ECHO], ["ScndInngAllContestsErrorState"]],
  ["second-innings contest detail", ["contestId", "contestKind", "page"], ["ScndInngContestDetailRefreshEvent"]],
  [
    "second-innings contest detail",
    ["response", "leaderBoardResponse", "myRanksResponse", "loggedInId"],
    ["ScndInngContestDetailSuccessState"],
  ],
  [
    "second-innings joined contests",
    ["fixtureId", "inningNo", "page", "totalPages"],
    ["ScndInnigMyContestListRefreshEvent"],
  ],
  ["second-innings joined contests", ["data", "meta"], ["ScndInnigMyContestListSuccessState"]],
  ["second-innings joining", ["contestId", "teamIds"], ["JoinScndIngContestRefreshEvent"]],
  ["second-innings joining", ["contestId", "teamId", "count"], ["JoinScndIngMultiContestRefreshEvent"]],
  ["second-innings joining", ["data"], ["JoinScndIngContestSuccessState"]],
  ["second-innings joining", ["message"], ["JoinScndIngContestErrorState"]],
  [
    "second-innings players",
    ["fixtureId", "selectedBySort", "pointsSort", "creditsSort", "isSort", "flag"],
    ["ScndInngLeaguePlayersRefreshEvent"],
  ],
  ["second-innings players", ["data", "teamSettingData"], ["ScndInngLeaguePlayersSuccessState"]],
  [
    "second-innings statistics",
    ["fixtureId", "selectedBySort", "captainSort", "viceCaptainSort", "isSort"],
    ["ScndInngStatsPlayersRefreshEvent"],
  ],
  ["second-innings statistics", ["data"], ["ScndInngStatsPlayersSuccessState"]],
  ["second-innings player history", ["fixtureId", "playerNo"], ["ScndInngPlayerLastMatchRefreshEvent"]],
  ["second-innings player history", ["data"], ["ScndInngPlayerLastMatchSuccessState"]],
  ["second-innings player history", ["message"], ["ScndInngPlayerLastMatchErrorState"]],
  [
    "second-innings team save",
    ["fixtureId", "inningNo", "players", "captainId", "viceCaptainId", "teamId", "isEdit"],
    ["ScndInngCreateTeamRefreshEvent"],
  ],
  ["second-innings team save", ["data"], ["ScndInngCreateTeamSuccessState"]],
  ["second-innings team save", ["message"], ["ScndInngCreateTeamErrorState", "ScndInngAutoCreateTeamErrorState"]],
  [
    "second-innings team lists",
    ["fixtureId", "inningNo"],
    ["ScndInngAutoCreateTeamRefreshEvent", "ScndInngMyTeamsListRefreshEvent"],
  ],
  [
    "second-innings team lists",
    ["fixtureId", "inningNo", "contestId", "type"],
    ["ScndInngSelectMyTeamsListRefreshEvent"],
  ],
  ["second-innings team lists", ["data"], ["ScndInngMyTeamsListSuccessState", "ScndInngSelectMyTeamsListSuccessState"]],
  ["second-innings team lists", ["message"], ["ScndInngMyTeamsListErrorState"]],
  [
    "second-innings team switch",
    ["contestId", "currentTeamId", "newTeamId", "contestKind"],
    ["ScndInngSwitchTeamRefreshEvent"],
  ],
  ["second-innings team switch", ["data"], ["ScndInngSwitchTeamSuccessState"]],
  ["second-innings team switch", ["message"], ["ScndInngSwitchTeamErrorState"]],
  ["second-innings team view", ["teamId", "index", "editFlag"], ["ScndInngTeamViewRefreshEvent"]],
  [
    "team comparison",
    ["leagueId", "contestId", "firstTeamId", "secondTeamId"],
    ["ScndInngCompareTeamRefreshEvent", ...each(GAMES, (g) => `CompareTeam${g}RefreshEvent`)],
  ],
  ["team comparison", ["data"], ["CompareTeamSuccessState"]],
  [
    "team selection",
    ["leagueId", "inningnumber", "contestId", "contestType"],
    each(GAMES, (g) => `SelectMyTeamsList${g}RefreshEvent`),
  ],
  [
    "team relay",
    ["teamId", "leagueId", "contestId", "contestType"],
    ["DashboardTeamCreateRefreshEvent", "DashboardTeamCreateSuccessState"],
  ],
  ["team relay", ["teamId", "flag", "errorMessage", "cameFrom", "contestId"], ["TeamIdReturnRefreshEvent"]],
  ["team relay", ["teamId", "cameFrom", "contestId"], ["TeamIdReturnSuccessState"]],
];

// The table does nothing until this call, which has to come after both `classes` and `LISTED` are
// set.
keepListedFields(classes, LISTED);
