/*
 * Supplies football's classes and look to copyGame, which returns the one object the joined-match
 * screens work through. Each entry in classes is a set that must stay within one sport, because
 * the refresh function made from its Refresh class feeds the bloc beside it. Families differ in
 * their states: league and stats also name an Initial state, while leaderboardPages has no
 * Loading. Unlike baseball and basketball, football also hands over a function that reads the
 * shared innings number. That value is kept outside this module, so what a joined team's preview
 * opens with depends on what was last stored there.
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
import { getSharedInningNumber } from "../../../../common/constants/shared-inning";
import * as R from "../../../../common/router/routes/route-classes.generated";
import * as SportArgs from "../../../../common/router/routes/sport-args";
import { teamRoleCounts } from "../../../../data/model/my-team-list";
import { wonOneDecimal } from "../my-contest-tab/my-contest-rules";
import { COPY_LOOK, type CopyClasses, copyGame, counts, lists } from "./copy-game";

// Football sums up a match before its result as cricket does, asks for the scorecard that it
// never shows, draws its leaderboard as baseball and hockey do, and previews a joined team for
// the innings the cricket screens last kept.

const classes = {
  league: {
    bloc: League.LeagueDetailFtbBloc,
    Refresh: League.LeagueDetailFtbRefreshEvent,
    Initial: League.LeagueDetailFtbInitialState,
    Loading: League.LeagueDetailFtbLoadingState,
    Success: League.LeagueDetailFtbSuccessState,
    Failure: League.LeagueDetailFtbErrorState,
  },
  scoreCard: {
    bloc: Score.ScoreCardDataFtbBloc,
    Refresh: Score.ScoreCardDataFtbRefreshEvent,
    Loading: Score.ScoreCardDataFtbLoadingState,
    Success: Score.ScoreCardDataFtbSuccessState,
    Failure: Score.ScoreCardDataFtbErrorState,
  },
  myContests: {
    bloc: Mine.MyContestListFtbBloc,
    Refresh: Mine.MyContestListFtbRefreshEvent,
    Loading: Mine.MyContestListFtbLoadingState,
    Success: Mine.MyContestListFtbSuccessState,
    Failure: Mine.MyContestListFtbErrorState,
  },
  myTeams: {
    bloc: Teams.MyTeamsListFtbBloc,
    Refresh: Teams.MyTeamsListFtbRefreshEvent,
    Loading: Teams.MyTeamsListFtbLoadingState,
    Success: Teams.MyTeamsListFtbSuccessState,
    Failure: Teams.MyTeamsListFtbErrorState,
  },
  teamView: {
    bloc: View.TeamViewFtbBloc,
    Refresh: View.TeamViewFtbRefreshEvent,
    Loading: View.TeamViewFtbLoadingState,
    Success: View.TeamViewFtbSuccessState,
    Failure: View.TeamViewFtbErrorState,
  },
  stats: {
    bloc: Stats.StatsPlayersFtbBloc,
    Refresh: Stats.StatsPlayersFtbRefreshEvent,
    Initial: Stats.StatsPlayersFtbInitialState,
    Loading: Stats.StatsPlayersFtbLoadingState,
    Success: Stats.StatsPlayersFtbSuccessState,
    Failure: Stats.StatsPlayersFtbErrorState,
  },
  dreamTeam: {
    bloc: Dream.FtbDreamTeamListBloc,
    Refresh: Dream.FtbDreamTeamListRefreshEvent,
    Loading: Dream.FtbDreamTeamListLoadingState,
    Success: Dream.FtbDreamTeamListSuccessState,
    Failure: Dream.FtbDreamTeamListErrorState,
  },
  contestDetail: {
    bloc: Detail.ContestDetailFtbBloc,
    Refresh: Detail.ContestDetailFtbRefreshEvent,
    Loading: Detail.ContestDetailFtbLoadingState,
    Success: Detail.ContestDetailFtbSuccessState,
    Failure: Detail.ContestDetailFtbErrorState,
  },
  leaderboardPages: {
    bloc: Pages.LeaderboardPageFtbBloc,
    Refresh: Pages.LeaderboardPageFtbRefreshEvent,
    Success: Pages.LeaderboardPageFtbSuccessState,
    Failure: Pages.LeaderboardPageFtbErrorState,
  },
  history: {
    bloc: History.FtbPlayerLastMatchBloc,
    Refresh: History.FtbPlayerLastMatchRefreshEvent,
    Loading: History.FtbPlayerLastMatchLoadingState,
    Success: History.FtbPlayerLastMatchSuccessState,
    Failure: History.FtbPlayerLastMatchErrorState,
  },
  compare: { bloc: Compare.CompareTeamBloc, Refresh: Compare.CompareTeamFtbRefreshEvent },
  routes: {
    joinedContest: R.FtbMyMatchesDetailSubScreenRoute,
    playerInfo: R.FtbPlayerInfoRoute,
    preview: R.FtbTeamPreviewScreenRoute,
    preview2: R.FtbTeamPreviewScreen2Route,
    compare: R.FtbCompareTeamScreenRoute,
  },
} satisfies CopyClasses<(typeof SportArgs.football.previewRoles)[number]>;

/**
 * previewInning is passed as a function, not called here, so the innings is read each time a
 * joined team's preview is built; calling it at load would freeze the first value. If it returns
 * null or undefined, copyGame uses 0. It affects only that preview: no inning store is given, so
 * game.inning still reads 0 and its reset does nothing, and the best team's preview carries no
 * innings number. boardRow spreads COPY_LOOK.boardRow, so football keeps the round picture of 36
 * and adds arrowFirst and endArea to it. shownRank stays bestRank and pdfFirstShown stays false,
 * as nothing after COPY_LOOK changes them.
 */
export const FOOTBALL_JOINED = copyGame({
  id: "football",
  classes,
  look: {
    plainInningsIcon: true,
    ...COPY_LOOK,
    pointsPage: "fantasy-points-system/football",
    prospectSummary: true,
    teamCounts: counts(["GK", "DEF", "MID", "ST"], teamRoleCounts.football),
    asksScoreCard: true,
    boardAsksFirstPage: true,
    boardRow: { ...COPY_LOOK.boardRow, arrowFirst: true, endArea: true },
    // Its board gives a little past its ends while a refresh is offered, as hockey's does.
    boardBounces: true,
    plainContestCard: true,
    // Its first prize's medal is its picture as drawn, not gold.
    plainContestMedal: true,
    // Its card says a win as kabaddi's does: one decimal where the amount is written with a point.
    wonLine: wonOneDecimal,
    greySideNames: true,
  },
  viewLists: lists(ROLE_FIELDS.football),
  bestLists: lists(ROLE_FIELDS.football),
  previewRoles: SportArgs.football.previewRoles,
  previewInning: getSharedInningNumber,
});
