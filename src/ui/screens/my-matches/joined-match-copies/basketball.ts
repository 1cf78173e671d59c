/*
 * Gives the shared joined-match screens basketball's classes and the look values in which it
 * departs from COPY_LOOK. Control runs from a screen to a refresh function made by copyGame, which
 * constructs the Refresh event listed here for that family's bloc; the state classes beside it let
 * the screen tell the outcome. For scoreCard, stats and history, copyGame casts Success to the
 * type the screens read, so the compiler doesn't prove that basketball's own records fit it. The
 * route classes are constructed later, when a screen calls the matching function. The preview role
 * names come from SportArgs, so the preview route must accept a list under every one of them.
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
import { COPY_LOOK, type CopyClasses, copyGame, counts, lists, SQUARE_PICTURE } from "./copy-game";

// Basketball asks for the scorecard that no tab shows and its leaderboard asks for its own first
// page, as baseball and hockey do; its compare icon keeps the own team picked across taps.

const classes = {
  league: {
    bloc: League.LeagueDetailBkbBloc,
    Refresh: League.LeagueDetailBkbRefreshEvent,
    Initial: League.LeagueDetailBkbInitialState,
    Loading: League.LeagueDetailBkbLoadingState,
    Success: League.LeagueDetailBkbSuccessState,
    Failure: League.LeagueDetailBkbErrorState,
  },
  scoreCard: {
    bloc: Score.ScoreCardDataBkbBloc,
    Refresh: Score.ScoreCardDataBkbRefreshEvent,
    Loading: Score.ScoreCardDataBkbLoadingState,
    Success: Score.ScoreCardDataBkbSuccessState,
    Failure: Score.ScoreCardDataBkbErrorState,
  },
  myContests: {
    bloc: Mine.MyContestListBkbBloc,
    Refresh: Mine.MyContestListBkbRefreshEvent,
    Loading: Mine.MyContestListBkbLoadingState,
    Success: Mine.MyContestListBkbSuccessState,
    Failure: Mine.MyContestListBkbErrorState,
  },
  myTeams: {
    bloc: Teams.MyTeamsListBkbBloc,
    Refresh: Teams.MyTeamsListBkbRefreshEvent,
    Loading: Teams.MyTeamsListBkbLoadingState,
    Success: Teams.MyTeamsListBkbSuccessState,
    Failure: Teams.MyTeamsListBkbErrorState,
  },
  teamView: {
    bloc: View.TeamViewBkbBloc,
    Refresh: View.TeamViewBkbRefreshEvent,
    Loading: View.TeamViewBkbLoadingState,
    Success: View.TeamViewBkbSuccessState,
    Failure: View.TeamViewBkbErrorState,
  },
  stats: {
    bloc: Stats.StatsPlayersBkbBloc,
    Refresh: Stats.StatsPlayersBkbRefreshEvent,
    Initial: Stats.StatsPlayersBkbInitialState,
    Loading: Stats.StatsPlayersBkbLoadingState,
    Success: Stats.StatsPlayersBkbSuccessState,
    Failure: Stats.StatsPlayersBkbErrorState,
  },
  dreamTeam: {
    bloc: Dream.BkbDreamTeamListBloc,
    Refresh: Dream.BkbDreamTeamListRefreshEvent,
    Loading: Dream.BkbDreamTeamListLoadingState,
    Success: Dream.BkbDreamTeamListSuccessState,
    Failure: Dream.BkbDreamTeamListErrorState,
  },
  contestDetail: {
    bloc: Detail.ContestDetailBkbBloc,
    Refresh: Detail.ContestDetailBkbRefreshEvent,
    Loading: Detail.ContestDetailBkbLoadingState,
    Success: Detail.ContestDetailBkbSuccessState,
    Failure: Detail.ContestDetailBkbErrorState,
  },
  leaderboardPages: {
    bloc: Pages.LeaderboardPageBkbBloc,
    Refresh: Pages.LeaderboardPageBkbRefreshEvent,
    Success: Pages.LeaderboardPageBkbSuccessState,
    Failure: Pages.LeaderboardPageBkbErrorState,
  },
  history: {
    bloc: History.BkbPlayerLastMatchBloc,
    Refresh: History.BkbPlayerLastMatchRefreshEvent,
    Loading: History.BkbPlayerLastMatchLoadingState,
    Success: History.BkbPlayerLastMatchSuccessState,
    Failure: History.BkbPlayerLastMatchErrorState,
  },
  compare: { bloc: Compare.CompareTeamBloc, Refresh: Compare.CompareTeamBkbRefreshEvent },
  routes: {
    joinedContest: R.BkbMyMatchesDetailSubScreenRoute,
    playerInfo: R.BkbPlayerInfoRoute,
    preview: R.BkbTeamPreviewScreenRoute,
    preview2: R.BkbTeamPreviewScreen2Route,
    compare: R.BkbCompareTeamScreenRoute,
  },
} satisfies CopyClasses<(typeof SportArgs.basketball.previewRoles)[number]>;

/**
 * Basketball doesn't spread LATER_BOARD: it sets asksScoreCard, boardAsksFirstPage and wonLine
 * itself, so shownRank stays at COPY_LOOK's bestRank, where baseball gets lowestRank. bannerHeader
 * stays false and substitutes true for the same reason; spreading LATER_BOARD here would change
 * the rank shown. prospectSummary and pdfFirstShown are false in COPY_LOOK and need their place
 * after it. viewLists, bestLists and previewRoles are matched by index: the list under the first
 * key of ROLE_FIELDS.basketball goes to previewRoles[0]. Reordering one side alone would still
 * compile but show players under the wrong role. A list missing from the state becomes an empty
 * array.
 */
export const BASKETBALL_JOINED = copyGame({
  id: "basketball",
  classes,
  look: {
    statsEmptyStill: true,
    plainInningsIcon: true,
    ...COPY_LOOK,
    pointsPage: "fantasy-points-system/basketball",
    // Its joined contest stands on plain dark grey.
    greyContestHeader: true,
    prospectSummary: true,
    asksScoreCard: true,
    boardAsksFirstPage: true,
    boardAsksFirstPageAgain: true,
    noticeTextOverBlue: true,
    wonLine: wonOneDecimal,
    // Its card has no unlimited badge or mega prize picture, and its team names run in one row.
    plainContestCard: true,
    plainContestMedal: true,
    struckFeeGrey: 0xff999999,
    // 15 between the first prize and the winners' picture.
    winnersGap: 15,
    boardRow: { ...SQUARE_PICTURE, fullSize: true },
    pdfFirstShown: true,
    teamCounts: counts(["PG", "SG", "SF", "PF", "C"], teamRoleCounts.basketball),
  },
  viewLists: lists(ROLE_FIELDS.basketball),
  bestLists: lists(ROLE_FIELDS.basketball),
  previewRoles: SportArgs.basketball.previewRoles,
});
