/*
 * Describes hockey's joined-match screens as data and lets copyGame turn that into a
 * JoinedMatchGame. A table pairs each request with its bloc, its event class and the states it can
 * answer with, a set of look switches follows, and field lists say where a team's players stand in
 * the answers. Classes are listed, not instances, so loading the module sends no request and keeps
 * no state. The satisfies check holds the table against hockey's preview roles and still leaves
 * the exact class types for copyGame to infer from. The result reaches the screens through
 * COPY_JOINED and then JOINED_MATCH_GAMES.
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
import { HOCKEY_VIEW_FIELDS, ROLE_FIELDS } from "../../../../blocs/team/team-roles";
import * as View from "../../../../blocs/team/team-view-bloc";
import * as R from "../../../../common/router/routes/route-classes.generated";
import * as SportArgs from "../../../../common/router/routes/sport-args";
import { teamRoleCounts } from "../../../../data/model/my-team-list";
import { COPY_LOOK, type CopyClasses, copyGame, counts, LATER_BOARD, lists, SQUARE_PICTURE } from "./copy-game";

// Hockey's joined-match screens: its own blocs and routes, and its look.

const classes = {
  league: {
    bloc: League.LeagueDetailHkyBloc,
    Refresh: League.LeagueDetailHkyRefreshEvent,
    Initial: League.LeagueDetailHkyInitialState,
    Loading: League.LeagueDetailHkyLoadingState,
    Success: League.LeagueDetailHkySuccessState,
    Failure: League.LeagueDetailHkyErrorState,
  },
  scoreCard: {
    bloc: Score.ScoreCardDataHkyBloc,
    Refresh: Score.ScoreCardDataHkyRefreshEvent,
    Loading: Score.ScoreCardDataHkyLoadingState,
    Success: Score.ScoreCardDataHkySuccessState,
    Failure: Score.ScoreCardDataHkyErrorState,
  },
  myContests: {
    bloc: Mine.MyContestListHkyBloc,
    Refresh: Mine.MyContestListHkyRefreshEvent,
    Loading: Mine.MyContestListHkyLoadingState,
    Success: Mine.MyContestListHkySuccessState,
    Failure: Mine.MyContestListHkyErrorState,
  },
  myTeams: {
    bloc: Teams.MyTeamsListHkyBloc,
    Refresh: Teams.MyTeamsListHkyRefreshEvent,
    Loading: Teams.MyTeamsListHkyLoadingState,
    Success: Teams.MyTeamsListHkySuccessState,
    Failure: Teams.MyTeamsListHkyErrorState,
  },
  teamView: {
    bloc: View.TeamViewHkyBloc,
    Refresh: View.TeamViewHkyRefreshEvent,
    Loading: View.TeamViewHkyLoadingState,
    Success: View.TeamViewHkySuccessState,
    Failure: View.TeamViewHkyErrorState,
  },
  stats: {
    bloc: Stats.StatsPlayersHkyBloc,
    Refresh: Stats.StatsPlayersHkyRefreshEvent,
    Initial: Stats.StatsPlayersHkyInitialState,
    Loading: Stats.StatsPlayersHkyLoadingState,
    Success: Stats.StatsPlayersHkySuccessState,
    Failure: Stats.StatsPlayersHkyErrorState,
  },
  dreamTeam: {
    bloc: Dream.HkyDreamTeamListBloc,
    Refresh: Dream.HkyDreamTeamListRefreshEvent,
    Loading: Dream.HkyDreamTeamListLoadingState,
    Success: Dream.HkyDreamTeamListSuccessState,
    Failure: Dream.HkyDreamTeamListErrorState,
  },
  contestDetail: {
    bloc: Detail.ContestDetailHkyBloc,
    Refresh: Detail.ContestDetailHkyRefreshEvent,
    Loading: Detail.ContestDetailHkyLoadingState,
    Success: Detail.ContestDetailHkySuccessState,
    Failure: Detail.ContestDetailHkyErrorState,
  },
  leaderboardPages: {
    bloc: Pages.LeaderboardPageHkyBloc,
    Refresh: Pages.LeaderboardPageHkyRefreshEvent,
    Success: Pages.LeaderboardPageHkySuccessState,
    Failure: Pages.LeaderboardPageHkyErrorState,
  },
  history: {
    bloc: History.HkyPlayerLastMatchBloc,
    Refresh: History.HkyPlayerLastMatchRefreshEvent,
    Loading: History.HkyPlayerLastMatchLoadingState,
    Success: History.HkyPlayerLastMatchSuccessState,
    Failure: History.HkyPlayerLastMatchErrorState,
  },
  compare: { bloc: Compare.CompareTeamBloc, Refresh: Compare.CompareTeamHkyRefreshEvent },
  routes: {
    joinedContest: R.HkyMyMatchesDetailSubScreenRoute,
    playerInfo: R.HkyPlayerInfoRoute,
    preview: R.HkyTeamPreviewScreenRoute,
    preview2: R.HkyTeamPreviewScreen2Route,
    compare: R.HkyCompareTeamScreenRoute,
  },
} satisfies CopyClasses<(typeof SportArgs.hockey.previewRoles)[number]>;

/**
 * The order inside look matters: a later key wins, so LATER_BOARD overrides COPY_LOOK and the
 * switches written below override both. A switch moved above the spreads could be lost without an
 * error. Spreading is shallow, so boardRow replaces an inherited row whole; that is why
 * SQUARE_PICTURE is spread into it again, before framed and fullSize so that these two win. With
 * matchPtsInset at 15 the "PTS" link stands 3 further in than the usual 12. No inning or
 * tabChanged is given here, unlike kabaddi. The four count labels are written apart from the
 * record keys in teamRoleCounts.hockey, so change them together.
 */
export const HOCKEY_JOINED = copyGame({
  id: "hockey",
  classes,
  look: {
    ...COPY_LOOK,
    ...LATER_BOARD,
    boardAsksFirstPageAgain: true,
    boardBounces: true,
    pointsPage: "fantasy-points-system/hockey",
    matchPtsInset: 15,
    wholeLeadersBand: true,
    evenLeaders: true,
    teamBand: "var(--black-a35)",
    bannerHeader: true,
    stretchedBanner: true,
    plainContestHeader: true,
    statsTagSize: 9,
    statsRowInset: true,
    plainStatsHeads: true,
    substitutes: false,
    statsPullOnError: true,
    plainContestCard: true,
    wonRule: true,
    boardRow: { ...SQUARE_PICTURE, framed: true, fullSize: true },
    pdfFirstShown: true,
    noticeAt: { left: 1.6, top: 2.2 },
    noticePlainInk: true,
    teamCounts: counts(["GK", "DEF", "MID", "ST"], teamRoleCounts.hockey),
  },
  // The team view names two of its lists apart from the best team.
  viewLists: lists(HOCKEY_VIEW_FIELDS),
  bestLists: lists(ROLE_FIELDS.hockey),
  previewRoles: SportArgs.hockey.previewRoles,
});
