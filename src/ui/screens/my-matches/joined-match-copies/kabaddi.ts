/*
 * Describes kabaddi's joined-match screens for copyGame: the classes of its requests, its look and
 * its preview roles. Unlike hockey it also owns two module-level variables, the innings number and
 * the last tab. The screens change them only through the inning and tabChanged hooks of
 * KABADDI_JOINED, while other code reads them through kabaddiJoinedState. Both sides close over
 * the same variables, so a change made by a hook is seen at the next read.
 */
import * as Detail from "../../../../blocs/contest/contest-detail-bloc";
import * as Mine from "../../../../blocs/contest/my-contest-list-bloc";
import * as Pages from "../../../../blocs/leagues/leaderboard-page-bloc";
import * as League from "../../../../blocs/leagues/league-detail-bloc";
import * as Score from "../../../../blocs/leagues/score-card-bloc";
import * as Compare from "../../../../blocs/team/compare-team-bloc";
import * as Dream from "../../../../blocs/team/dream-team-list-bloc";
import * as Teams from "../../../../blocs/team/my-teams-list-bloc";
import * as History from "../../../../blocs/team/player-last-match-bloc";
import * as Stats from "../../../../blocs/team/stats-players-bloc";
import { ROLE_FIELDS } from "../../../../blocs/team/team-roles";
import * as View from "../../../../blocs/team/team-view-bloc";
import * as R from "../../../../common/router/routes/route-classes.generated";
import * as SportArgs from "../../../../common/router/routes/sport-args";
import { teamRoleCounts } from "../../../../data/model/my-team-list";
import { wonOneDecimal } from "../my-contest-tab/my-contest-rules";
import { COPY_LOOK, type CopyClasses, copyGame, counts, lists } from "./copy-game";

// Kabaddi's joined-match screens: its own blocs and routes, and its look.

// Kabaddi's own innings and last chosen tab of the joined-match screen, kept for the app's run.
let kbdInningNumber = 0;
/**
 * Starts at the first tab and has no reset: closing the screen puts back the innings number but
 * leaves this index as it was.
 */
let kbdDetailTabIndex = 0;
/**
 * The members are functions because a plain property would copy the number once and stay at 0.
 * After tabChanged(2), tab() answers 2. There is no setter, so readers can't change the state from
 * here.
 */
export const kabaddiJoinedState = {
  inning: () => kbdInningNumber,
  tab: () => kbdDetailTabIndex,
};

/**
 * Each group must hold classes of one bloc family, since a screen tells loading from success by
 * testing the bloc's state against these classes. Only league and stats name an Initial state, and
 * leaderboardPages names no Loading. The compare bloc is the very class that hockey and cricket
 * use, so there the event class alone marks the request as kabaddi's.
 */
const classes = {
  league: {
    bloc: League.LeagueDetailKbdBloc,
    Refresh: League.LeagueDetailKbdRefreshEvent,
    Initial: League.LeagueDetailKbdInitialState,
    Loading: League.LeagueDetailKbdLoadingState,
    Success: League.LeagueDetailKbdSuccessState,
    Failure: League.LeagueDetailKbdErrorState,
  },
  scoreCard: {
    bloc: Score.ScoreCardDataKbdBloc,
    Refresh: Score.ScoreCardDataKbdRefreshEvent,
    Loading: Score.ScoreCardDataKbdLoadingState,
    Success: Score.ScoreCardDataKbdSuccessState,
    Failure: Score.ScoreCardDataKbdErrorState,
  },
  myContests: {
    bloc: Mine.MyContestListKbdBloc,
    Refresh: Mine.MyContestListKbdRefreshEvent,
    Loading: Mine.MyContestListKbdLoadingState,
    Success: Mine.MyContestListKbdSuccessState,
    Failure: Mine.MyContestListKbdErrorState,
  },
  myTeams: {
    bloc: Teams.MyTeamsListKbdBloc,
    Refresh: Teams.MyTeamsListKbdRefreshEvent,
    Loading: Teams.MyTeamsListKbdLoadingState,
    Success: Teams.MyTeamsListKbdSuccessState,
    Failure: Teams.MyTeamsListKbdErrorState,
  },
  teamView: {
    bloc: View.TeamViewKbdBloc,
    Refresh: View.TeamViewKbdRefreshEvent,
    Loading: View.TeamViewKbdLoadingState,
    Success: View.TeamViewKbdSuccessState,
    Failure: View.TeamViewKbdErrorState,
  },
  stats: {
    bloc: Stats.StatsPlayersKbdBloc,
    Refresh: Stats.StatsPlayersKbdRefreshEvent,
    Initial: Stats.StatsPlayersKbdInitialState,
    Loading: Stats.StatsPlayersKbdLoadingState,
    Success: Stats.StatsPlayersKbdSuccessState,
    Failure: Stats.StatsPlayersKbdErrorState,
  },
  dreamTeam: {
    bloc: Dream.KbdDreamTeamListBloc,
    Refresh: Dream.KbdDreamTeamListRefreshEvent,
    Loading: Dream.KbdDreamTeamListLoadingState,
    Success: Dream.KbdDreamTeamListSuccessState,
    Failure: Dream.KbdDreamTeamListErrorState,
  },
  contestDetail: {
    bloc: Detail.ContestDetailKbdBloc,
    Refresh: Detail.ContestDetailKbdRefreshEvent,
    Loading: Detail.ContestDetailKbdLoadingState,
    Success: Detail.ContestDetailKbdSuccessState,
    Failure: Detail.ContestDetailKbdErrorState,
  },
  leaderboardPages: {
    bloc: Pages.LeaderboardPageKbdBloc,
    Refresh: Pages.LeaderboardPageKbdRefreshEvent,
    Success: Pages.LeaderboardPageKbdSuccessState,
    Failure: Pages.LeaderboardPageKbdErrorState,
  },
  history: {
    bloc: History.KbdPlayerLastMatchBloc,
    Refresh: History.KbdPlayerLastMatchRefreshEvent,
    Loading: History.KbdPlayerLastMatchLoadingState,
    Success: History.KbdPlayerLastMatchSuccessState,
    Failure: History.KbdPlayerLastMatchErrorState,
  },
  compare: { bloc: Compare.CompareTeamBloc, Refresh: Compare.CompareTeamKbdRefreshEvent },
  routes: {
    joinedContest: R.KbdMyMatchesDetailSubScreenRoute,
    playerInfo: R.KbdPlayerInfoRoute,
    preview: R.KbdTeamPreviewScreenRoute,
    preview2: R.KbdTeamPreviewScreen2Route,
    compare: R.KbdCompareTeamScreenRoute,
  },
} satisfies CopyClasses<(typeof SportArgs.kabaddi.previewRoles)[number]>;

/**
 * Keys after the COPY_LOOK spread override it, so they must stay below it. boardRow spreads the
 * common row again before adding arrowFirst, as a bare object would drop the picture size, corners
 * and the other inherited fields. Both viewLists and bestLists come from ROLE_FIELDS.kabaddi,
 * because the team view and the best team name their lists alike here; hockey needs two tables.
 */
export const KABADDI_JOINED = copyGame({
  id: "kabaddi",
  classes,
  look: {
    ...COPY_LOOK,
    pointsPage: "fantasy-points-system/kabaddi",
    teamCounts: counts(["DEF", "AR", "RD"], teamRoleCounts.kabaddi),
    // Two spaces part the word from the number: "45.5" gives "Points  45.5", where cricket's line
    // has a dash.
    pointsLine: (points) => `Points  ${points}`,
    winnersIcon: "assets/images/trophy.png",
    // A win written with a point keeps one decimal, and its paise where it has them.
    wonLine: wonOneDecimal,
    plainContestCard: true,
    // Its first prize's medal is its picture as drawn, not gold.
    plainContestMedal: true,
    // A failed list stays until the joined match is opened again.
    failedListPulls: false,
    framedTeamCard: true,
    // The team cards stand the screen's width, the captain, vice-captain and points evenly spaced.
    edgeToEdgeTeams: true,
    evenLeaders: true,
    boardAsksFirstPage: true,
    bouncingMatchTabs: true,
    boardRow: { ...COPY_LOOK.boardRow, arrowFirst: true },
  },
  inning: {
    // Reads the variable at each call, so a request built after a reset carries the new number. It
    // is the same value that kabaddiJoinedState.inning answers.
    get: () => kbdInningNumber,
    // Runs as the joined-match screen closes and puts back the starting value 0, so the next match
    // opened doesn't inherit an innings number.
    reset: () => {
      kbdInningNumber = 0;
    },
  },
  // Called for a tap and a swipe alike, and only stores the index: the last change wins, and no
  // range is checked.
  tabChanged: (index) => {
    kbdDetailTabIndex = index;
  },
  viewLists: lists(ROLE_FIELDS.kabaddi),
  bestLists: lists(ROLE_FIELDS.kabaddi),
  previewRoles: SportArgs.kabaddi.previewRoles,
});
