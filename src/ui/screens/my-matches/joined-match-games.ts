/*
 * Builds the table from which the joined-match screens take a game's blocs, events, routes and
 * look. Cricket is written out in full; the second innings starts as a copy of cricket and
 * replaces the parts that have their own blocs or pages; the other five games come ready from
 * COPY_JOINED. A screen picks a row by game id, makes an event with a part's refresh, sends it to
 * that part's bloc, and tests the resulting state against the part's state classes. A success
 * state then goes to the preview functions, which turn it into a route.
 */
import * as Detail from "../../../blocs/contest/contest-detail-bloc";
import * as Mine from "../../../blocs/contest/my-contest-list-bloc";
import * as Pages from "../../../blocs/leagues/leaderboard-page-bloc";
import * as League from "../../../blocs/leagues/league-detail-bloc";
import * as Score from "../../../blocs/leagues/score-card-bloc";
import * as Compare from "../../../blocs/team/compare-team-bloc";
import * as Dream from "../../../blocs/team/dream-team-list-bloc";
import * as Teams from "../../../blocs/team/my-teams-list-bloc";
import * as History from "../../../blocs/team/player-last-match-bloc";
import * as ScndLists from "../../../blocs/team/scnd-inng-list-blocs";
import * as Scnd from "../../../blocs/team/scnd-inng-team-blocs";
import * as Stats from "../../../blocs/team/stats-players-bloc";
import * as View from "../../../blocs/team/team-view-bloc";
import { type Paired, sealed, type Written } from "../../../common/bloc/checked-row";
import { getSharedInningNumber, setSharedInningNumber } from "../../../common/constants/shared-inning";
import type { GameId } from "../../../common/game/games";
import {
  CompareTeamScreenRoute,
  MyMatchesDetailSubScreenRoute,
  MyMatchesDetailSubScreenRouteArgs,
  PlayerInfoRoute,
  PlayerInfoRouteArgs,
  TeamPreviewScreen2Route,
  TeamPreviewScreen2RouteArgs,
  TeamPreviewScreenRoute,
  TeamPreviewScreenRouteArgs,
} from "../../../common/router/routes/route-classes.generated";
import { Num } from "../../../data/json";
import type { PlayerData } from "../../../data/model/players-list";
import {
  scndInngCompareTeamPage,
  scndInngTeamPreview2Page,
  scndInngTeamPreviewPage,
} from "../team/second-innings/scnd-inng-pages";
import { scndInngJoinedContestPage } from "./games/scnd-inng-joined-pages";
import { COPY_JOINED } from "./joined-match-copies";
import { type JoinedMatchGame, type JoinedMatchLook, statsRefresh } from "./joined-match-game";
import { winLine } from "./leaderboard-tab/leaderboard-rules";
import { shownRank, wonOneDecimal } from "./my-contest-tab/my-contest-rules";

export * from "./joined-match-game";

/** A cricket team's players by role, as the team preview takes them. */
const byRole = (s: {
  /**
   * Asks only for these four lists, so the team-view state and the best-team state both fit. The
   * arrays are passed on as they are, not copied, so the preview shares them with the bloc's
   * state.
   */
  wicketKeepers: PlayerData[];
  batsmen: PlayerData[];
  allRounders: PlayerData[];
  bowlers: PlayerData[];
}) => ({
  selectedWK: s.wicketKeepers,
  selectedBat: s.batsmen,
  selectedAR: s.allRounders,
  selectedBowl: s.bowlers,
});

/** The match's best team in the shared preview; `captains` where the game's preview marks them. */
const bestTeamPreview = (
  s: Dream.DreamTeamListSuccessState,
  playerTeamName: string | undefined,
  creditsLeft: number,
  captains: Partial<Pick<Dream.DreamTeamListSuccessState, "captainId" | "viceCaptainId">> = {},
) =>
  new TeamPreviewScreenRoute(
    new TeamPreviewScreenRouteArgs({
      ...byRole(s),
      backup_players: [],
      creditsLeft,
      teamAPlayers: s.teamACount,
      teamBPlayers: s.teamBCount,
      totalpoints: s.points,
      ...captains,
      playerTeamName,
      isLeaderBoard: true,
      viewDreamTeam: true,
    }),
  );

/**
 * Serves as the base of the second innings' look too: a value changed or added here also reaches
 * that game unless secondInnings overrides it. Optional switches left out here are undefined and
 * mean the default told in JoinedMatchLook.
 */
const CRICKET_LOOK: JoinedMatchLook = {
  pointsPage: "fantasy-points-system",
  scoreCard: true,
  liveStrip: true,
  bannerHeader: false,
  stackedContestHeader: false,
  contestAsks: false,
  timedRefresh: false,
  boardPageScrolls: false,
  compareFrom: 1,
  winLine,
  pagedContests: true,
  prospectSummary: true,
  winningsLabel: "Winning",
  shownRank,
  keepsOffset: false,
  teamCounts: [
    ["WK", "wicket_keepers"],
    ["BAT", "batsmen"],
    ["ALL", "all_rounders"],
    ["BOWL", "bowlers"],
  ],
  teamViewLoader: false,
  // Takes text already formatted: "45.5" becomes "Points - 45.5".
  pointsLine: (points) => `Points - ${points}`,
  substitutes: true,
  prizePictures: true,
  // Only a list of players can be pulled; the text alone stands still.
  statsEmptyStill: true,
  boardRow: { picture: 36, corners: "round", framed: false, chip: 0xffe8e8e8 },
  pdfFirstShown: false,
  winnersIcon: "assets/images/graytp.png",
};

/**
 * The second innings spreads this object, and takes league, scoreCard, dreamTeam, leaderboardPages
 * and playerInfo from it unchanged, so an edit to one of those changes both games. The innings
 * number is not kept here but in the shared-inning module, and closing the screen sets it to 0 for
 * whoever else reads it. Being checked with satisfies rather than annotated, the object keeps its
 * exact class types, which the Paired check further down needs.
 */
const cricket = {
  id: "cricket",
  look: CRICKET_LOOK,
  inning: { get: getSharedInningNumber, reset: () => setSharedInningNumber(0) },
  league: {
    bloc: League.LeagueDetailBloc,
    // Only makes the event; nothing is requested until it is added to the bloc, as ask does with
    // the part and its event.
    refresh: (id) => new League.LeagueDetailRefreshEvent(id),
    Initial: League.LeagueDetailInitialState,
    Loading: League.LeagueDetailLoadingState,
    Success: League.LeagueDetailSuccessState,
    Failure: League.LeagueDetailErrorState,
  },
  scoreCard: {
    bloc: Score.ScoreCardDataBloc,
    refresh: (id) => new Score.ScoreCardDataRefreshEvent(id),
    Loading: Score.ScoreCardDataLoadingState,
    Success: Score.ScoreCardDataSuccessState,
    Failure: Score.ScoreCardDataErrorState,
  },
  myContests: {
    bloc: Mine.MyContestListBloc,
    // All four are plain numbers, so two swapped ones would still compile. refresh(7, 0, 2, 5)
    // stands for league 7, innings 0, page 2 of 5.
    refresh: (id, inning, page, total) => new Mine.MyContestListRefreshEvent(id, inning, page, total),
    Loading: Mine.MyContestListLoadingState,
    Success: Mine.MyContestListSuccessState,
    Failure: Mine.MyContestListErrorState,
  },
  myTeams: {
    bloc: Teams.MyTeamsListBloc,
    // Unlike the contest list, this event takes named fields, so the order can't be mistaken, but
    // the lower-case inningnumber must stay spelled as the event has it.
    refresh: (leagueId, inningnumber) => new Teams.MyTeamsListRefreshEvent({ leagueId, inningnumber }),
    Loading: Teams.MyTeamsListLoadingState,
    Success: Teams.MyTeamsListSuccessState,
    Failure: Teams.MyTeamsListErrorState,
  },
  teamView: {
    bloc: View.TeamViewBloc,
    // The index goes along because the success and failure states carry it back; with it a screen
    // can tell which team card an answer belongs to when several have been tapped.
    refresh: (teamId, index) => new View.TeamViewRefreshEvent({ teamId, index }),
    Loading: View.TeamViewLoadingState,
    Success: View.TeamViewSuccessState,
    Failure: View.TeamViewErrorState,
  },
  stats: {
    bloc: Stats.StatsPlayersBloc,
    refresh: statsRefresh((f) => new Stats.StatsPlayersRefreshEvent(f)),
    Initial: Stats.StatsPlayersInitialState,
    Loading: Stats.StatsPlayersLoadingState,
    Success: Stats.StatsPlayersSuccessState,
    Failure: Stats.StatsPlayersErrorState,
  },
  dreamTeam: {
    bloc: Dream.DreamTeamListBloc,
    // The success state of this request is what preview.bestTeam expects. The second innings uses
    // the same bloc, so its best team arrives in the same state class.
    refresh: (leagueId) => new Dream.DreamTeamListRefreshEvent({ leagueId }),
    Loading: Dream.DreamTeamListLoadingState,
    Success: Dream.DreamTeamListSuccessState,
    Failure: Dream.DreamTeamListErrorState,
  },
  contestDetail: {
    bloc: Detail.ContestDetailBloc,
    // The contest id and the kind are both strings, so the compiler won't notice them swapped. The
    // kind is written as the requests send it, and pagesKept on the same bloc takes the same pair.
    refresh: (contestId, kind, page) => new Detail.ContestDetailRefreshEvent(contestId, kind, page),
    Loading: Detail.ContestDetailLoadingState,
    Success: Detail.ContestDetailSuccessState,
    Failure: Detail.ContestDetailErrorState,
  },
  leaderboardPages: {
    bloc: Pages.LeaderboardPageBloc,
    // No Failure class is named here. JoinedMatchGame marks it optional for this part, so code
    // that tests for a failed page count must first check that the class exists.
    refresh: (contestId) => new Pages.LeaderboardPageRefreshEvent(contestId),
    Success: Pages.LeaderboardPageSuccessState,
  },
  compare: {
    bloc: Compare.CompareTeamBloc,
    // The caller passes the user's own team before the opponent's, and they become the first and
    // second team. Both are strings, so reversed ids would compile and swap the two sides.
    refresh: (leagueId, contestId, firstTeamId, secondTeamId) =>
      new Compare.CompareTeamRefreshEvent({ leagueId, contestId, firstTeamId, secondTeamId }),
    // Takes no arguments: the two team ids travel in the refresh event, not in the route.
    route: () => new CompareTeamScreenRoute(),
  },
  history: {
    bloc: History.PlayerLastMatchBloc,
    // League first, then player. Both are numbers, so naming the fields here is what keeps them
    // apart.
    refresh: (leagueId, playerId) => new History.PlayerLastMatchRefreshEvent({ leagueId, playerId }),
    Loading: History.PlayerLastMatchLoadingState,
    Success: History.PlayerLastMatchSuccessState,
    Failure: History.PlayerLastMatchErrorState,
  },
  // The route gets an array of its own, so adding or removing entries in the caller's list doesn't
  // show on the opened screen; the contests inside are still shared objects. winningData must come
  // after the spread, or args would put the caller's array back.
  joinedContest: (args) =>
    new MyMatchesDetailSubScreenRoute(
      new MyMatchesDetailSubScreenRouteArgs({ ...args, winningData: [...args.winningData] }),
    ),
  // A statistics row is typed as the few fields that all games share, but holds the game's whole
  // player record. The cast relies on that and checks nothing at run time, so pass only players
  // from this game's own stats state, not an object built from those few fields.
  playerInfo: (playerData) => new PlayerInfoRoute(new PlayerInfoRouteArgs({ playerData: playerData as PlayerData })),
  preview: {
    // Opens a team from the user's own list, hence isLeaderBoard false and the team's name as the
    // title. Absent backup players become an empty list.
    myTeam: (state, teamName) => {
      // The interface hands over a plain object so that each game can have its own state class.
      // The caller must have matched it against this game's teamView.Success first, since the cast
      // itself tests nothing.
      const s = state as View.TeamViewSuccessState;
      const data = s.teamData;
      return new TeamPreviewScreenRoute(
        new TeamPreviewScreenRouteArgs({
          ...byRole(s),
          backup_players: s.backupPlayers ?? [],
          creditsLeft: data.credit_left.value,
          teamAPlayers: s.teamACount,
          teamBPlayers: s.teamBCount,
          isLeaderBoard: false,
          playerTeamName: teamName,
          teamId: s.teamId,
          totalpoints: data.points,
        }),
      );
    },
    // The preview is titled with the match's name, as no user owns this team. The captain ids are
    // passed here because cricket's preview marks them; the second innings leaves them out.
    bestTeam: (state, match) => {
      const s = state as Dream.DreamTeamListSuccessState;
      return bestTeamPreview(s, match.name, s.creditLeft.value, {
        captainId: s.captainId,
        viceCaptainId: s.viceCaptainId,
      });
    },
    // Needs no team request, because the row already carries the saved team and goes along whole
    // as data. A row without a score shows 0.
    leaderboardTeam: (row) =>
      new TeamPreviewScreen2Route(
        new TeamPreviewScreen2RouteArgs({ totalPoint: row.score ?? Num.of(0), data: row, isLeaderBoard: true }),
      ),
  },
} satisfies Written<JoinedMatchGame>;

// The second innings: cricket's screens over the second innings' own joined contests, teams,
// statistics and contest details, every request for innings 1; a timed leaderboard refresh, no
// live strip, the contest's prize over its entry fee, and plain pages for its team screens.
const SCND_INNING = 1;
/**
 * Parts given below replace cricket's whole, they aren't merged. So look and compare spread
 * cricket's values in again, while the other parts list their bloc, states and refresh in full; a
 * part with its own bloc but an inherited refresh would send cricket's event to it. The innings is
 * fixed at 1, and reset does nothing, so closing these screens leaves cricket's shared number
 * alone.
 */
const secondInnings = {
  ...cricket,
  id: "secondInnings",
  look: {
    ...CRICKET_LOOK,
    liveStrip: false,
    bouncingTabs: true,
    stackedContestHeader: true,
    gradientHeader: true,
    timedRefresh: true,
    noticeTextOverBlue: true,
    boardPageScrolls: true,
    boardPagesToLast: true,
    // Dark grey: Material's grey at its 800 shade.
    compareIconOff: "var(--grey-26)",
    teamViewLoader: true,
    bestTeamLoader: true,
    statsSayFailure: true,
    statsEmptyStill: false,
    // An amount written with a point keeps one decimal (100.0, 12.5), and its paise where it has them.
    wonLine: wonOneDecimal,
    countsAllSpots: true,
    substitutes: false,
    // Grey: Material's grey at its middle shade.
    teamBand: "var(--grey-62)",
  },
  inning: { get: () => SCND_INNING, reset: () => {} },
  myContests: {
    bloc: Mine.ScndInnigMyContestListBloc,
    Loading: Mine.ScndInnigMyContestListLoadingState,
    Success: Mine.ScndInnigMyContestListSuccessState,
    Failure: Mine.ScndInnigMyContestListErrorState,
    // The caller's innings is ignored on purpose, as the underscore says, and 1 is sent whatever
    // was passed: refresh(7, 0, 2, 5) asks for innings 1, page 2 of 5. The parameter has to stay
    // so that page and total keep their places.
    refresh: (id, _inning, page, total) => new Mine.ScndInnigMyContestListRefreshEvent(id, SCND_INNING, page, total),
    retry: true,
  },
  myTeams: {
    bloc: ScndLists.ScndInngMyTeamsListBloc,
    Loading: ScndLists.ScndInngMyTeamsListLoadingState,
    Success: ScndLists.ScndInngMyTeamsListSuccessState,
    Failure: ScndLists.ScndInngMyTeamsListErrorState,
    // Callers still pass an innings as second argument; leaving it out of the parameters drops it,
    // and the constant goes instead. The league id is sent under the name fixtureId.
    refresh: (leagueId) =>
      new ScndLists.ScndInngMyTeamsListRefreshEvent({ fixtureId: leagueId, inningNo: SCND_INNING }),
  },
  teamView: {
    bloc: ScndLists.ScndInngTeamViewBloc,
    Loading: ScndLists.ScndInngTeamViewLoadingState,
    Success: ScndLists.ScndInngTeamViewSuccessState,
    Failure: ScndLists.ScndInngTeamViewErrorState,
    // Keeps cricket's contract: the index passed in must come back in this bloc's success and
    // failure states.
    refresh: (teamId, index) => new ScndLists.ScndInngTeamViewRefreshEvent({ teamId, index }),
  },
  stats: {
    bloc: Stats.ScndInngStatsPlayersBloc,
    Initial: Stats.ScndInngStatsPlayersInitialState,
    Loading: Stats.ScndInngStatsPlayersLoadingState,
    Success: Stats.ScndInngStatsPlayersSuccessState,
    Failure: Stats.ScndInngStatsPlayersErrorState,
    refresh: statsRefresh((f) => new Stats.ScndInngStatsPlayersRefreshEvent(Stats.scndInngStatsFields(f))),
  },
  contestDetail: {
    bloc: Detail.ScndInngContestDetailBloc,
    Loading: Detail.ScndInngContestDetailLoadingState,
    Success: Detail.ScndInngContestDetailSuccessState,
    Failure: Detail.ScndInngContestDetailErrorState,
    // Changes together with the bloc above: the Paired check at the end of the module compares a
    // part's event with what its bloc accepts.
    refresh: (contestId, kind, page) => new Detail.ScndInngContestDetailRefreshEvent(contestId, kind, page),
  },
  compare: {
    ...cricket.compare,
    // The bloc still comes from cricket through the spread; only the event class and the page
    // differ. The shared compare bloc therefore has to handle this event as well as cricket's.
    refresh: (leagueId, contestId, firstTeamId, secondTeamId) =>
      new Compare.ScndInngCompareTeamRefreshEvent({ leagueId, contestId, firstTeamId, secondTeamId }),
    route: scndInngCompareTeamPage,
  },
  history: {
    bloc: Scnd.ScndInngPlayerLastMatchBloc,
    Loading: Scnd.ScndInngPlayerLastMatchLoadingState,
    Success: Scnd.ScndInngPlayerLastMatchSuccessState,
    Failure: Scnd.ScndInngPlayerLastMatchErrorState,
    // The same two numbers as in cricket under other field names: the league id goes as fixtureId
    // and the player id as playerNo.
    refresh: (fixtureId, playerNo) => new Scnd.ScndInngPlayerLastMatchRefreshEvent({ fixtureId, playerNo }),
  },
  joinedContest: scndInngJoinedContestPage,
  preview: {
    // Gives the same kind of preview as cricket's, but through the second innings' own page, with
    // the innings number added and without backup players or a team id.
    myTeam: (state, teamName) => {
      const s = state as ScndLists.ScndInngTeamViewSuccessState;
      // The lists are taken by position: keepers, batters, all-rounders, bowlers. They hold the
      // same kind of records, so another order in roleLists would put players under the wrong role
      // without a compile error.
      const [selectedWK, selectedBat, selectedAR, selectedBowl] = s.roleLists;
      return scndInngTeamPreviewPage({
        selectedWK,
        selectedBat,
        selectedAR,
        selectedBowl,
        creditsLeft: s.teamData.credit_left.value,
        teamAPlayers: s.teamACount,
        teamBPlayers: s.teamBCount,
        inningnumber: SCND_INNING,
        playerTeamName: teamName,
        totalpoints: s.teamData.points,
      });
    },
    // The shared preview of the match's best team, without captains or a team id.
    bestTeam: (state, match) => bestTeamPreview(state as Dream.DreamTeamListSuccessState, match.name, 0),
    // Same fallback as cricket's: a row without a score counts as 0, while a score that is
    // present, zero included, is passed as it is.
    leaderboardTeam: (row) => scndInngTeamPreview2Page({ totalPoint: row.score ?? Num.of(0), data: row }),
  },
} satisfies Written<JoinedMatchGame>;

/**
 * The joined-match screens of every game; a game without them yet is null. Each row's parts ask
 * their blocs with those blocs' own events (`Paired`, checked by the compiler alone).
 */
export const JOINED_MATCH_GAMES: Record<GameId, JoinedMatchGame | null> = {
  cricket: sealed<JoinedMatchGame>(cricket satisfies Paired<typeof cricket>),
  secondInnings: sealed<JoinedMatchGame>(secondInnings satisfies Paired<typeof secondInnings>),
  kabaddi: COPY_JOINED.kabaddi,
  football: COPY_JOINED.football,
  basketball: COPY_JOINED.basketball,
  baseball: COPY_JOINED.baseball,
  hockey: COPY_JOINED.hockey,
};

/**
 * Cricket's row under a type without null. A lookup in JOINED_MATCH_GAMES is typed as possibly
 * null even for cricket, so code that deals with cricket alone can use this and skip the check.
 */
export const CRICKET_JOINED = sealed<JoinedMatchGame>(cricket);
