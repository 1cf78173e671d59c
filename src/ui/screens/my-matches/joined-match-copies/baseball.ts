/*
 * Binds baseball's bloc, event, state and route classes to the joined-match screens it shares with
 * other games. The classes table holds constructors only: copyGame takes each family's Refresh
 * class out and puts a refresh function in its place, so a screen asks for data without naming a
 * baseball class. The satisfies check holds the table to CopyClasses yet keeps the exact class
 * types, which copyGame needs to check that a bloc stands beside its own event. Comparing teams
 * uses the same bloc class as basketball and football, so there only the event tells the sport.
 * The game object is built once, when the module loads.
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
import { COPY_LOOK, type CopyClasses, copyGame, counts, LATER_BOARD, lists, SQUARE_PICTURE } from "./copy-game";

// Baseball's joined-match screens: its own blocs and routes, and its look.

const classes = {
  league: {
    bloc: League.LeagueDetailBsbBloc,
    Refresh: League.LeagueDetailBsbRefreshEvent,
    Initial: League.LeagueDetailBsbInitialState,
    Loading: League.LeagueDetailBsbLoadingState,
    Success: League.LeagueDetailBsbSuccessState,
    Failure: League.LeagueDetailBsbErrorState,
  },
  scoreCard: {
    bloc: Score.ScoreCardDataBsbBloc,
    Refresh: Score.ScoreCardDataBsbRefreshEvent,
    Loading: Score.ScoreCardDataBsbLoadingState,
    Success: Score.ScoreCardDataBsbSuccessState,
    Failure: Score.ScoreCardDataBsbErrorState,
  },
  myContests: {
    bloc: Mine.MyContestListBsbBloc,
    Refresh: Mine.MyContestListBsbRefreshEvent,
    Loading: Mine.MyContestListBsbLoadingState,
    Success: Mine.MyContestListBsbSuccessState,
    Failure: Mine.MyContestListBsbErrorState,
  },
  myTeams: {
    bloc: Teams.MyTeamsListBsbBloc,
    Refresh: Teams.MyTeamsListBsbRefreshEvent,
    Loading: Teams.MyTeamsListBsbLoadingState,
    Success: Teams.MyTeamsListBsbSuccessState,
    Failure: Teams.MyTeamsListBsbErrorState,
  },
  teamView: {
    bloc: View.TeamViewBsbBloc,
    Refresh: View.TeamViewBsbRefreshEvent,
    Loading: View.TeamViewBsbLoadingState,
    Success: View.TeamViewBsbSuccessState,
    Failure: View.TeamViewBsbErrorState,
  },
  stats: {
    bloc: Stats.StatsPlayersBsbBloc,
    Refresh: Stats.StatsPlayersBsbRefreshEvent,
    Initial: Stats.StatsPlayersBsbInitialState,
    Loading: Stats.StatsPlayersBsbLoadingState,
    Success: Stats.StatsPlayersBsbSuccessState,
    Failure: Stats.StatsPlayersBsbErrorState,
  },
  dreamTeam: {
    bloc: Dream.BsbDreamTeamListBloc,
    Refresh: Dream.BsbDreamTeamListRefreshEvent,
    Loading: Dream.BsbDreamTeamListLoadingState,
    Success: Dream.BsbDreamTeamListSuccessState,
    Failure: Dream.BsbDreamTeamListErrorState,
  },
  contestDetail: {
    bloc: Detail.ContestDetailBsbBloc,
    Refresh: Detail.ContestDetailBsbRefreshEvent,
    Loading: Detail.ContestDetailBsbLoadingState,
    Success: Detail.ContestDetailBsbSuccessState,
    Failure: Detail.ContestDetailBsbErrorState,
  },
  leaderboardPages: {
    bloc: Pages.LeaderboardPageBsbBloc,
    Refresh: Pages.LeaderboardPageBsbRefreshEvent,
    Success: Pages.LeaderboardPageBsbSuccessState,
    Failure: Pages.LeaderboardPageBsbErrorState,
  },
  history: {
    bloc: History.BsbPlayerLastMatchBloc,
    Refresh: History.BsbPlayerLastMatchRefreshEvent,
    Loading: History.BsbPlayerLastMatchLoadingState,
    Success: History.BsbPlayerLastMatchSuccessState,
    Failure: History.BsbPlayerLastMatchErrorState,
  },
  compare: { bloc: Compare.CompareTeamBloc, Refresh: Compare.CompareTeamBsbRefreshEvent },
  routes: {
    joinedContest: R.BsbMyMatchesDetailSubScreenRoute,
    playerInfo: R.BsbPlayerInfoRoute,
    preview: R.BsbTeamPreviewScreenRoute,
    preview2: R.BsbTeamPreviewScreen2Route,
    compare: R.BsbCompareTeamScreenRoute,
  },
} satisfies CopyClasses<(typeof SportArgs.baseball.previewRoles)[number]>;

/**
 * Key order decides this look, since a later key wins. COPY_LOOK sets shownRank to bestRank and
 * LATER_BOARD, spread after it, turns that into lowestRank; bannerHeader, substitutes, boardRow
 * and pdfFirstShown must also stay below COPY_LOOK to override it. plainInningsIcon can stand
 * above because neither spread sets it. boardRow replaces the whole object, so SQUARE_PICTURE is
 * spread in to keep framed and chip beside picture 50 and corners 5. counts pairs by position:
 * "OF" takes the first key of teamRoleCounts.baseball, and a label without a key is dropped. With
 * no inning or previewInning given, both fall back to 0.
 */
export const BASEBALL_JOINED = copyGame({
  id: "baseball",
  classes,
  look: {
    plainInningsIcon: true,
    ...COPY_LOOK,
    ...LATER_BOARD,
    pointsPage: "fantasy-points-system/baseball",
    bannerHeader: true,
    chipInColour: true,
    substitutes: false,
    boardRow: { ...SQUARE_PICTURE, fullSize: true },
    pdfFirstShown: true,
    statsEmptyStill: true,
    noticeTextBlinks: true,
    boardBounces: true,
    // Its rows follow the heads without a rule between them.
    bareBoardHeads: true,
    teamCounts: counts(["OF", "IF", "PC", "C"], teamRoleCounts.baseball),
  },
  viewLists: lists(ROLE_FIELDS.baseball),
  bestLists: lists(ROLE_FIELDS.baseball),
  previewRoles: SportArgs.baseball.previewRoles,
});
