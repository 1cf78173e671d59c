/*
 * Checks that the player and team classes of this folder still carry the fields named for them in
 * one table. The folder's modules are loaded and their classes collected, while `LISTED` pairs
 * field names with class names; both go to `keepListedFields` in the last statement. Class names
 * are built from game tags, and field lists shared by several classes are kept as constants, so a
 * renamed class or field has to be changed here too.
 */
import { classesOf, keepListedFields, type ListedFields } from "../../test/listed-fields";

// Every field a player or team family lists stays on its events and states, read or not:
// a sender written to the family's list must find each one.

const modules = import.meta.glob(["./*.ts", "!./*.test.ts"], { eager: true });
/**
 * `eager: true` makes the glob hold the loaded modules themselves rather than functions that load
 * them, so the classes can be collected without waiting. A new bloc file in this folder is picked
 * up by the pattern; leaving out `.test.ts` files keeps this one from importing itself.
 */
const classes = classesOf(modules);

/**
 * The empty tag gives the cricket names, which carry none. It must stay first: `ALL.slice(1)`
 * below drops it to get the five tagged games.
 */
const ALL = ["", "Kbd", "Ftb", "Bkb", "Bsb", "Hky"];
/**
 * The tag's place differs by family, so the caller passes the template: for "Kbd",
 * `CreateTeam${g}ErrorState` gives CreateTeamKbdErrorState, while `${g}DreamTeamListErrorState`
 * gives KbdDreamTeamListErrorState.
 */
const each = (tags: string[], name: (tag: string) => string) => tags.map(name);

const PLAYERS_EVENT = ["leagueId", "selectedBySort", "pointsSort", "creditsSort", "isSort"];
const SAVE_EVENT = ["leagueId", "inningnumber", "players", "captainId", "viceCaptainId", "teamId", "isEdit"];
/**
 * Joined to the role lists in the success state of each game's team view; cricket's row alone adds
 * `backupPlayers` and `cameFrom`.
 */
const VIEW_ECHO = ["teamACount", "teamBCount", "teamId", "index", "isEdit", "teamData"];
/**
 * Shared by the best-team states of the six games; only cricket's row adds the credit and the two
 * captain ids.
 */
const BEST_TEAM = ["teamACount", "teamBCount", "points"];
const STATS_EVENT = ["leagueId", "selectedBySort", "captainBySort", "viceCaptainBySort", "isSort"];
const SWITCH_EVENT = ["contestId", "currentUserTeamId", "newUserTeamId", "contestType"];
/**
 * Serves seven events: the untagged one, the ScndInng one and those of the five tagged games.
 */
const COMPARE_EVENT = ["leagueId", "contestId", "firstTeamId", "secondTeamId"];

// The role lists of a team by role, per game; hockey's team view spells two of them its own way.
const CRICKET_ROLES = ["wicketKeepers", "batsmen", "allRounders", "bowlers"];
/**
 * Serves both the team view and the best team, as do the football, basketball and baseball lists
 * below.
 */
const KBD_ROLES = ["defenders", "allRounders", "raiders"];
const FTB_ROLES = ["goalKeepers", "defenders", "midFielders", "forwards"];
const BKB_ROLES = ["pointGuards", "shootingGuards", "smallForwards", "powerForwards", "centers"];
const BSB_ROLES = ["outfielders", "infielders", "pitchers", "catchers"];
const HKY_VIEW_ROLES = ["goalkeepers", "defenders", "midfielders", "strikers"];
/**
 * Property names are case-sensitive, so `goalKeepers` and `midFielders` here cannot stand in for
 * the `goalkeepers` and `midfielders` of the view list.
 */
const HKY_BEST_ROLES = ["goalKeepers", "defenders", "midFielders", "strikers"];

/**
 * A row holds a family label, field names and class names, and pairs each of its fields with each
 * of its classes: the first row has 5 fields and 6 classes, so 30 pairs. A class with a field of
 * its own needs a separate row. The select lists have no error row, because their error states
 * carry no text.
 */
const LISTED: ListedFields = [
  ["players by role", PLAYERS_EVENT, each(ALL, (g) => `LeaguePlayers${g}RefreshEvent`)],
  ["players by role", ["playerCategoryListing", "teamSettingData"], each(ALL, (g) => `LeaguePlayers${g}SuccessState`)],
  ["players by role", ["message"], ["LeaguePlayersErrorState", "LeaguePlayersHkyErrorState"]],
  ["team save", SAVE_EVENT, each(ALL, (g) => `CreateTeam${g}RefreshEvent`)],
  ["team save", ["response"], each(ALL, (g) => `CreateTeam${g}SuccessState`)],
  ["team save", ["message"], each(ALL, (g) => `CreateTeam${g}ErrorState`)],
  [
    "team-creation relay",
    ["teamId", "errorMessage", "leagueId", "contestId", "contestType"],
    ["DashboardTeamCreateRefreshEvent"],
  ],
  ["team-creation relay", ["teamId", "flag", "errorMessage", "cameFrom", "contestId"], ["TeamIdReturnRefreshEvent"]],
  ["team-creation relay", ["teamId", "leagueId", "contestId", "contestType"], ["DashboardTeamCreateSuccessState"]],
  ["team-creation relay", ["teamId", "cameFrom", "contestId"], ["TeamIdReturnSuccessState"]],
  ["team-creation relay", ["message"], ["DashboardTeamCreateErrorState"]],
  ["team view", ["teamId", "index", "isEdit", "cameFrom"], ["TeamViewRefreshEvent"]],
  ["team view", ["teamId", "index", "isEdit"], each(ALL.slice(1), (g) => `TeamView${g}RefreshEvent`)],
  ["team view", [...CRICKET_ROLES, "backupPlayers", ...VIEW_ECHO, "cameFrom"], ["TeamViewSuccessState"]],
  ["team view", [...KBD_ROLES, ...VIEW_ECHO], ["TeamViewKbdSuccessState"]],
  ["team view", [...FTB_ROLES, ...VIEW_ECHO], ["TeamViewFtbSuccessState"]],
  ["team view", [...BKB_ROLES, ...VIEW_ECHO], ["TeamViewBkbSuccessState"]],
  ["team view", [...BSB_ROLES, ...VIEW_ECHO], ["TeamViewBsbSuccessState"]],
  ["team view", [...HKY_VIEW_ROLES, ...VIEW_ECHO], ["TeamViewHkySuccessState"]],
  ["team view", ["message"], each(ALL, (g) => `TeamView${g}ErrorState`)],
  [
    "automatic team",
    ["leagueId", "inningnumber"],
    each(["", "Kbd", "Ftb", "Bkb"], (g) => `AutoCreate${g}TeamRefreshEvent`),
  ],
  ["automatic team", ["message"], each(["", "Kbd", "Ftb", "Bkb"], (g) => `AutoCreate${g}TeamErrorState`)],
  ["backup team", ["leagueId", "inningnumber", "players", "userTeamId"], ["CreateBackupTeamRefreshEvent"]],
  ["backup team", ["userTeamId"], ["ChangeBackupPlayerRefreshEvent"]],
  ["backup team", ["response"], ["CreateBackupTeamSuccessState", "ChangeBackupPlayerSuccessState"]],
  ["backup team", ["message"], ["CreateBackupTeamErrorState", "ChangeBackupPlayerErrorState"]],
  ["team lists", ["leagueId", "inningnumber"], each(ALL, (g) => `MyTeamsList${g}RefreshEvent`)],
  [
    "team lists",
    ["leagueId", "inningnumber", "contestId", "contestType"],
    each(ALL, (g) => `SelectMyTeamsList${g}RefreshEvent`),
  ],
  [
    "team lists",
    ["response"],
    [...each(ALL, (g) => `MyTeamsList${g}SuccessState`), ...each(ALL, (g) => `SelectMyTeamsList${g}SuccessState`)],
  ],
  ["team lists", ["message"], each(ALL, (g) => `MyTeamsList${g}ErrorState`)],
  ["team switch", SWITCH_EVENT, each(ALL, (g) => `SwitchTeam${g}RefreshEvent`)],
  ["team switch", ["response"], each(ALL, (g) => `SwitchTeam${g}SuccessState`)],
  ["team switch", ["message"], each(ALL, (g) => `SwitchTeam${g}ErrorState`)],
  ["player statistics", STATS_EVENT, each(ALL, (g) => `StatsPlayers${g}RefreshEvent`)],
  ["player statistics", ["players"], each(ALL, (g) => `StatsPlayers${g}SuccessState`)],
  ["best team", ["leagueId"], each(ALL, (g) => `${g}DreamTeamListRefreshEvent`)],
  [
    "best team",
    [...CRICKET_ROLES, ...BEST_TEAM, "creditLeft", "captainId", "viceCaptainId"],
    ["DreamTeamListSuccessState"],
  ],
  ["best team", [...KBD_ROLES, ...BEST_TEAM], ["KbdDreamTeamListSuccessState"]],
  ["best team", [...FTB_ROLES, ...BEST_TEAM], ["FtbDreamTeamListSuccessState"]],
  ["best team", [...BKB_ROLES, ...BEST_TEAM], ["BkbDreamTeamListSuccessState"]],
  ["best team", [...BSB_ROLES, ...BEST_TEAM], ["BsbDreamTeamListSuccessState"]],
  ["best team", [...HKY_BEST_ROLES, ...BEST_TEAM], ["HkyDreamTeamListSuccessState"]],
  ["best team", ["message"], each(ALL, (g) => `${g}DreamTeamListErrorState`)],
  [
    "team comparison",
    COMPARE_EVENT,
    [
      "CompareTeamRefreshEvent",
      "ScndInngCompareTeamRefreshEvent",
      ...each(ALL.slice(1), (g) => `CompareTeam${g}RefreshEvent`),
    ],
  ],
  ["team comparison", ["data"], ["CompareTeamSuccessState"]],
  // A failed comparison says why, so the comparison screens can stop their spinner.
  ["team comparison", ["message"], ["CompareTeamErrorState"]],
  ["recent matches", ["leagueId", "playerId"], each(ALL, (g) => `${g}PlayerLastMatchRefreshEvent`)],
  ["recent matches", ["history"], each(ALL, (g) => `${g}PlayerLastMatchSuccessState`)],
  ["recent matches", ["message"], each(ALL, (g) => `${g}PlayerLastMatchErrorState`)],
];

// Runs when the module loads, after both arguments are built; the file declares no test of its own
// beside this call.
keepListedFields(classes, LISTED);
