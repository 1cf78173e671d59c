import * as Detail from "../../../blocs/contest/contest-detail-bloc";
import * as Mine from "../../../blocs/contest/my-contest-list-bloc";
import * as Pages from "../../../blocs/leagues/leaderboard-page-bloc";
import * as League from "../../../blocs/leagues/league-detail-bloc";
import * as Score from "../../../blocs/leagues/score-card-bloc";
import * as Compare from "../../../blocs/team/compare-team-bloc";
import * as Dream from "../../../blocs/team/dream-team-list-bloc";
import * as Teams from "../../../blocs/team/my-teams-list-bloc";
import * as History from "../../../blocs/team/player-last-match-bloc";
import * as Stats from "../../../blocs/team/stats-players-bloc";
import { ROLE_FIELDS, type TeamSides } from "../../../blocs/team/team-roles";
import * as View from "../../../blocs/team/team-view-bloc";
import type { AnyBloc, BlocClass } from "../../../common/bloc/bloc-registry";
import type { GameId } from "../../../common/game/games";
import * as R from "../../../common/router/app-router";
import type { AnyRoute } from "../../../common/router/page-route";
import * as SportArgs from "../../../common/router/routes/sport-args";
import { Num } from "../../../data/json";
import type { LeagueData } from "../../../data/model/league-data";
import type { DataBean as Team } from "../../../data/model/my-team-list";
import { prizeFirstWinLine } from "./leaderboard-tab/leaderboard-rules";
import { bestRank } from "./my-contest-tab/my-contest-rules";
import type { InningStore, JoinedContestArgs, JoinedMatchGame, JoinedMatchLook } from "./joined-match-game";

// The joined-match screens of the games other than cricket: each game's blocs and routes, over
// one look that they share and that each game changes where it differs.

/** What the other games share, kabaddi's look. */
const COPY_LOOK: Omit<JoinedMatchLook, "pointsPage" | "teamCounts"> = {
  scoreCard: false,
  bannerHeader: false,
  stackedContestHeader: true,
  timedRefresh: true,
  compareFrom: 2,
  winLine: prizeFirstWinLine,
  pagedContests: false,
  winningsLabel: "Winnings",
  shownRank: bestRank,
  keepsOffset: true,
  teamViewLoader: true,
  pointsLine: (points) => `Points - ${points}`,
  substitutes: true,
  prizePictures: false,
};

/** The innings of the games whose screens always ask for the whole match. */
const WHOLE_MATCH: InningStore = { get: () => 0, reset: () => {} };

// Kabaddi's own innings and last chosen tab of the joined-match screen, kept for the app's run.
let kbdInningNumber = 0;
let kbdDetailTabIndex = 0;
export const kabaddiJoinedState = {
  inning: () => kbdInningNumber,
  tab: () => kbdDetailTabIndex,
};

type Ctor<T = object> = abstract new (...args: never[]) => T;
type Of<T> = new (...args: never[]) => T;

/** One game's classes of each family, as the bloc modules name them. */
interface CopyClasses {
  id: GameId;
  look: JoinedMatchLook;
  inning?: InningStore;
  tabChanged?(index: number): void;
  league: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor<{ data: LeagueData }>, Ctor];
  scoreCard: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor];
  myContests: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor];
  myTeams: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor];
  teamView: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor];
  stats: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor, Ctor];
  dreamTeam: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor];
  contestDetail: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor];
  leaderboardPages: [BlocClass<AnyBloc>, Of<object>, Ctor];
  compare: [Of<object>, () => AnyRoute];
  history: [BlocClass<AnyBloc>, Of<object>, Ctor, Ctor, Ctor];
  routes: {
    joinedContest: new (args: never) => AnyRoute;
    playerInfo: new (args: never) => AnyRoute;
    preview: new (args: never) => AnyRoute;
    preview2: new (args: never) => AnyRoute;
  };
  /** The team-view and best-team states' role lists, in the order of the preview's role arguments. */
  viewLists: readonly string[];
  bestLists: readonly string[];
  previewRoles: readonly string[];
}

/** The preview's role arguments from a state's role lists. */
function roleArgs(state: object, lists: readonly string[], names: readonly string[]): Record<string, unknown> {
  const s = state as Record<string, unknown>;
  return Object.fromEntries(names.map((name, i) => [name, s[lists[i]] ?? []]));
}

// The route records are checked as they are made, so the looser types here cannot let a wrong
// field through to a page.
const make = (C: new (args: never) => AnyRoute, fields: object): AnyRoute => new C(fields as never);

function copyGame(c: CopyClasses): JoinedMatchGame {
  const [leagueBloc, LeagueRefresh, ...leagueStates] = c.league;
  const [scoreBloc, ScoreRefresh, ...scoreStates] = c.scoreCard;
  const [minesBloc, MinesRefresh, ...mineStates] = c.myContests;
  const [teamsBloc, TeamsRefresh, ...teamStates] = c.myTeams;
  const [viewBloc, ViewRefresh, ...viewStates] = c.teamView;
  const [statsBloc, StatsRefresh, ...statsStates] = c.stats;
  const [dreamBloc, DreamRefresh, ...dreamStates] = c.dreamTeam;
  const [detailBloc, DetailRefresh, ...detailStates] = c.contestDetail;
  const [pagesBloc, PagesRefresh, PagesSuccess] = c.leaderboardPages;
  const [historyBloc, HistoryRefresh, ...historyStates] = c.history;
  const E = (C: Of<object>, ...args: unknown[]) => new (C as new (...a: unknown[]) => object)(...args);
  return {
    id: c.id,
    look: c.look,
    inning: c.inning ?? WHOLE_MATCH,
    tabChanged: c.tabChanged,
    league: {
      bloc: leagueBloc,
      refresh: (id) => E(LeagueRefresh, id),
      Initial: leagueStates[0],
      Loading: leagueStates[1],
      Success: leagueStates[2],
      Failure: leagueStates[3],
    },
    scoreCard: {
      bloc: scoreBloc,
      refresh: (id) => E(ScoreRefresh, id),
      Loading: scoreStates[0],
      Success: scoreStates[1] as never,
      Failure: scoreStates[2],
    },
    myContests: {
      bloc: minesBloc,
      refresh: (id, inning) => E(MinesRefresh, id, inning),
      Loading: mineStates[0],
      Success: mineStates[1] as never,
      Failure: mineStates[2],
    },
    myTeams: {
      bloc: teamsBloc,
      refresh: (leagueId, inningnumber) => E(TeamsRefresh, { leagueId, inningnumber }),
      Loading: teamStates[0],
      Success: teamStates[1] as never,
      Failure: teamStates[2],
    },
    teamView: {
      bloc: viewBloc,
      refresh: (teamId, index) => E(ViewRefresh, { teamId, index }),
      Loading: viewStates[0],
      Success: viewStates[1] as never,
      Failure: viewStates[2] as never,
    },
    stats: {
      bloc: statsBloc,
      refresh: (leagueId, sort) =>
        sort
          ? E(StatsRefresh, {
              leagueId,
              selectedBySort: sort.selectedBy,
              captainBySort: sort.captain,
              viceCaptainBySort: sort.viceCaptain,
              isSort: true,
            })
          : E(StatsRefresh, { leagueId }),
      Initial: statsStates[0],
      Loading: statsStates[1],
      Success: statsStates[2] as never,
      Failure: statsStates[3],
    },
    dreamTeam: {
      bloc: dreamBloc,
      refresh: (leagueId) => E(DreamRefresh, { leagueId }),
      Loading: dreamStates[0],
      Success: dreamStates[1],
      Failure: dreamStates[2] as never,
    },
    contestDetail: {
      bloc: detailBloc,
      refresh: (contestId, kind, page) => E(DetailRefresh, contestId, kind, page),
      pagesKept: (bloc, contestId, kind) => (bloc as Detail.ContestDetailGameBloc).pagesKept(contestId, kind),
      Loading: detailStates[0],
      Success: detailStates[1] as never,
      Failure: detailStates[2],
    },
    leaderboardPages: {
      bloc: pagesBloc,
      refresh: (contestId) => E(PagesRefresh, contestId),
      Success: PagesSuccess as never,
    },
    compare: {
      bloc: Compare.CompareTeamBloc,
      refresh: (leagueId, contestId, firstTeamId, secondTeamId) =>
        E(c.compare[0], { leagueId, contestId, firstTeamId, secondTeamId }),
      route: c.compare[1],
    },
    history: {
      bloc: historyBloc,
      refresh: (leagueId, playerId) => E(HistoryRefresh, { leagueId, playerId }),
      Loading: historyStates[0],
      Success: historyStates[1] as never,
      Failure: historyStates[2] as never,
    },
    joinedContest: (args: JoinedContestArgs) =>
      make(c.routes.joinedContest, { ...args, winningData: [...args.winningData] }),
    playerInfo: (playerData) => make(c.routes.playerInfo, { playerData }),
    preview: {
      myTeam: (state, teamName) => {
        const s = state as View.TeamViewSuccess<TeamSides>;
        return make(c.routes.preview, {
          ...roleArgs(state, c.viewLists, c.previewRoles),
          creditsLeft: s.teamData.credit_left.value,
          teamAPlayers: s.teamACount,
          teamBPlayers: s.teamBCount,
          isLeaderBoard: false,
          inningnumber: 0,
          teamId: s.teamId,
          playerTeamName: teamName,
        });
      },
      bestTeam: (state, match) => {
        const s = state as Dream.BestTeam;
        return make(c.routes.preview, {
          ...roleArgs(state, c.bestLists, c.previewRoles),
          creditsLeft: 0,
          teamAPlayers: s.teamACount,
          teamBPlayers: s.teamBCount,
          totalpoints: s.points,
          playerTeamName: match.name,
          isLeaderBoard: true,
          viewDreamTeam: true,
        });
      },
      leaderboardTeam: (row) =>
        make(c.routes.preview2, { totalPoint: row.score ?? Num.of(0), data: row, isLeaderBoard: true }),
    },
  };
}

const counts = (labels: readonly string[], keys: readonly (keyof Team)[]) =>
  labels.map((label, i) => [label, keys[i]] as const);

/** The state fields of a game's role lists, in the game's role order. */
const lists = (fields: object) => Object.keys(fields);

const kabaddi = copyGame({
  id: "kabaddi",
  look: {
    ...COPY_LOOK,
    pointsPage: "fantasy-points-system/kabaddi",
    teamCounts: counts(["DEF", "AR", "RD"], ["defenders", "all_rounders", "raiders"]),
    pointsLine: (points) => `Points  ${points}`,
  },
  inning: {
    get: () => kbdInningNumber,
    reset: () => {
      kbdInningNumber = 0;
    },
  },
  tabChanged: (index) => {
    kbdDetailTabIndex = index;
  },
  league: [
    League.LeagueDetailKbdBloc,
    League.LeagueDetailKbdRefreshEvent,
    League.LeagueDetailKbdInitialState,
    League.LeagueDetailKbdLoadingState,
    League.LeagueDetailKbdSuccessState,
    League.LeagueDetailKbdErrorState,
  ],
  scoreCard: [
    Score.ScoreCardDataKbdBloc,
    Score.ScoreCardDataKbdRefreshEvent,
    Score.ScoreCardDataKbdLoadingState,
    Score.ScoreCardDataKbdSuccessState,
    Score.ScoreCardDataKbdErrorState,
  ],
  myContests: [
    Mine.MyContestListKbdBloc,
    Mine.MyContestListKbdRefreshEvent,
    Mine.MyContestListKbdLoadingState,
    Mine.MyContestListKbdSuccessState,
    Mine.MyContestListKbdErrorState,
  ],
  myTeams: [
    Teams.MyTeamsListKbdBloc,
    Teams.MyTeamsListKbdRefreshEvent,
    Teams.MyTeamsListKbdLoadingState,
    Teams.MyTeamsListKbdSuccessState,
    Teams.MyTeamsListKbdErrorState,
  ],
  teamView: [
    View.TeamViewKbdBloc,
    View.TeamViewKbdRefreshEvent,
    View.TeamViewKbdLoadingState,
    View.TeamViewKbdSuccessState,
    View.TeamViewKbdErrorState,
  ],
  stats: [
    Stats.StatsPlayersKbdBloc,
    Stats.StatsPlayersKbdRefreshEvent,
    Stats.StatsPlayersKbdInitialState,
    Stats.StatsPlayersKbdLoadingState,
    Stats.StatsPlayersKbdSuccessState,
    Stats.StatsPlayersKbdErrorState,
  ],
  dreamTeam: [
    Dream.KbdDreamTeamListBloc,
    Dream.KbdDreamTeamListRefreshEvent,
    Dream.KbdDreamTeamListLoadingState,
    Dream.KbdDreamTeamListSuccessState,
    Dream.KbdDreamTeamListErrorState,
  ],
  contestDetail: [
    Detail.ContestDetailKbdBloc,
    Detail.ContestDetailKbdRefreshEvent,
    Detail.ContestDetailKbdLoadingState,
    Detail.ContestDetailKbdSuccessState,
    Detail.ContestDetailKbdErrorState,
  ],
  leaderboardPages: [
    Pages.LeaderboardPageKbdBloc,
    Pages.LeaderboardPageKbdRefreshEvent,
    Pages.LeaderboardPageKbdSuccessState,
  ],
  compare: [Compare.CompareTeamKbdRefreshEvent, () => new R.KbdCompareTeamScreenRoute()],
  history: [
    History.KbdPlayerLastMatchBloc,
    History.KbdPlayerLastMatchRefreshEvent,
    History.KbdPlayerLastMatchLoadingState,
    History.KbdPlayerLastMatchSuccessState,
    History.KbdPlayerLastMatchErrorState,
  ],
  routes: {
    joinedContest: R.KbdMyMatchesDetailSubScreenRoute,
    playerInfo: R.KbdPlayerInfoRoute,
    preview: R.KbdTeamPreviewScreenRoute,
    preview2: R.KbdTeamPreviewScreen2Route,
  },
  viewLists: lists(ROLE_FIELDS.kabaddi),
  bestLists: lists(ROLE_FIELDS.kabaddi),
  previewRoles: SportArgs.kabaddi.previewRoles,
});

/** The joined-match screens of the other games, as far as they are built. */
export const COPY_JOINED = { kabaddi } satisfies Partial<Record<GameId, JoinedMatchGame>>;
