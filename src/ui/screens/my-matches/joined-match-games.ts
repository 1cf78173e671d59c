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
import * as View from "../../../blocs/team/team-view-bloc";
import { type AnyBloc, type BlocClass, blocOf } from "../../../common/bloc/bloc-registry";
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
} from "../../../common/router/app-router";
import type { AnyRoute } from "../../../common/router/page-route";
import { Num } from "../../../data/json";
import type { DataBean as JoinedContest, Meta } from "../../../data/model/contest/my-contest-model";
import type { ContestDetailData } from "../../../data/model/contest-detail-data";
import type { PageList } from "../../../data/model/page-list";
import type { ScoreCardModel } from "../../../data/model/score-card-model";
import type { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import type { LeagueData } from "../../../data/model/league-data";
import type { PlayerData, PlayersList } from "../../../data/model/players-list";

// What the joined-match screens do differently per game: their blocs, events and routes. The
// screens, tabs and rules are one for every game.

type Ctor<T = object> = abstract new (...args: never[]) => T;

/** The joined contest a row opens, as the joined-contest screen is given it. */
export interface JoinedContestArgs {
  leagueId: number;
  contestId: string;
  winningData: readonly JoinedContest[];
  index: number;
  isAdmin: boolean;
  isPrivate: boolean;
  prize: Num | undefined;
  entryfee: Num | undefined;
}

/** The team previews of a game, from the blocs' answers. */
export interface TeamPreviewOf {
  /** A team of the my-teams tab, from the team-view answer. */
  myTeam(state: object, teamName: string): AnyRoute;
  /** The best possible team of the match. */
  bestTeam(state: object, match: LeagueData): AnyRoute;
  /** A leaderboard row's saved team. */
  leaderboardTeam(row: LeaderboardData): AnyRoute;
}

export interface JoinedMatchGame {
  id: GameId;
  league: {
    bloc: BlocClass<AnyBloc>;
    refresh(leagueId: number): object;
    Initial: Ctor;
    Loading: Ctor;
    Success: Ctor<{ data: LeagueData }>;
    Failure: Ctor;
  };
  scoreCard: {
    bloc: BlocClass<AnyBloc>;
    refresh(leagueId: number): object;
    Loading: Ctor;
    Success: Ctor<{ response: ScoreCardModel }>;
    Failure: Ctor;
  };
  myContests: {
    bloc: BlocClass<AnyBloc>;
    refresh(leagueId: number, inning: number, page: number, totalPages: number): object;
    Loading: Ctor;
    Success: Ctor<{ data: readonly JoinedContest[]; meta?: Meta }>;
    Failure: Ctor;
  };
  myTeams: {
    bloc: BlocClass<AnyBloc>;
    refresh(leagueId: number, inning: number): object;
    Loading: Ctor;
    Success: Ctor<Teams.MyTeamsListSuccessState>;
    Failure: Ctor;
  };
  teamView: {
    bloc: BlocClass<AnyBloc>;
    refresh(teamId: string, index: number): object;
    Success: Ctor<{ index: number; teamId: string }>;
    Failure: Ctor<{ index: number; message: string }>;
  };
  stats: {
    bloc: BlocClass<AnyBloc>;
    /** A fresh load, or a re-order of the kept list by one column. */
    refresh(leagueId: number, sort?: { selectedBy?: number; captain?: number; viceCaptain?: number }): object;
    Initial: Ctor;
    Loading: Ctor;
    Success: Ctor<{ players: PlayerData[] }>;
    Failure: Ctor;
  };
  dreamTeam: {
    bloc: BlocClass<AnyBloc>;
    refresh(leagueId: number): object;
    Loading: Ctor;
    Success: Ctor;
    Failure: Ctor<{ message: string }>;
  };
  contestDetail: {
    bloc: BlocClass<AnyBloc>;
    refresh(contestId: string, kind: string, page: number): object;
    /** The pages of the contest's rows the bloc keeps (its kind as the requests send it). */
    pagesKept(bloc: AnyBloc, contestId: string, kind: string): number;
    Loading: Ctor;
    Success: Ctor<{
      response: ContestDetailData;
      leaderBoardResponse: readonly LeaderboardData[];
      myRanksResponse: readonly LeaderboardData[];
    }>;
    Failure: Ctor;
  };
  leaderboardPages: {
    bloc: BlocClass<AnyBloc>;
    refresh(contestId: string): object;
    Success: Ctor<{ response: PageList }>;
  };
  compare: {
    bloc: BlocClass<AnyBloc>;
    refresh(leagueId: number, contestId: string, own: string, opponent: string): object;
    route(): AnyRoute;
  };
  history: {
    bloc: BlocClass<AnyBloc>;
    refresh(leagueId: number, playerId: number): object;
    Loading: Ctor;
    Success: Ctor<{ history: PlayersList }>;
    Failure: Ctor<{ message: string }>;
  };
  joinedContest(args: JoinedContestArgs): AnyRoute;
  playerInfo(player: PlayerData): AnyRoute;
  preview: TeamPreviewOf;
}

/** A cricket team's players by role, as the team preview takes them. */
const byRole = (s: {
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

const cricket: JoinedMatchGame = {
  id: "cricket",
  league: {
    bloc: League.LeagueDetailBloc,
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
    refresh: (id, inning, page, total) => new Mine.MyContestListRefreshEvent(id, inning, page, total),
    Loading: Mine.MyContestListLoadingState,
    Success: Mine.MyContestListSuccessState,
    Failure: Mine.MyContestListErrorState,
  },
  myTeams: {
    bloc: Teams.MyTeamsListBloc,
    refresh: (leagueId, inningnumber) => new Teams.MyTeamsListRefreshEvent({ leagueId, inningnumber }),
    Loading: Teams.MyTeamsListLoadingState,
    Success: Teams.MyTeamsListSuccessState,
    Failure: Teams.MyTeamsListErrorState,
  },
  teamView: {
    bloc: View.TeamViewBloc,
    refresh: (teamId, index) => new View.TeamViewRefreshEvent({ teamId, index }),
    Success: View.TeamViewSuccessState,
    Failure: View.TeamViewErrorState,
  },
  stats: {
    bloc: Stats.StatsPlayersBloc,
    refresh: (leagueId, sort) =>
      sort
        ? new Stats.StatsPlayersRefreshEvent({
            leagueId,
            selectedBySort: sort.selectedBy,
            captainBySort: sort.captain,
            viceCaptainBySort: sort.viceCaptain,
            isSort: true,
          })
        : new Stats.StatsPlayersRefreshEvent({ leagueId }),
    Initial: Stats.StatsPlayersInitialState,
    Loading: Stats.StatsPlayersLoadingState,
    Success: Stats.StatsPlayersSuccessState,
    Failure: Stats.StatsPlayersErrorState,
  },
  dreamTeam: {
    bloc: Dream.DreamTeamListBloc,
    refresh: (leagueId) => new Dream.DreamTeamListRefreshEvent({ leagueId }),
    Loading: Dream.DreamTeamListLoadingState,
    Success: Dream.DreamTeamListSuccessState,
    Failure: Dream.DreamTeamListErrorState,
  },
  contestDetail: {
    bloc: Detail.ContestDetailBloc,
    refresh: (contestId, kind, page) => new Detail.ContestDetailRefreshEvent(contestId, kind, page),
    pagesKept: (bloc, contestId, kind) => (bloc as Detail.ContestDetailBloc).pagesKept(contestId, kind),
    Loading: Detail.ContestDetailLoadingState,
    Success: Detail.ContestDetailSuccessState,
    Failure: Detail.ContestDetailErrorState,
  },
  leaderboardPages: {
    bloc: Pages.LeaderboardPageBloc,
    refresh: (contestId) => new Pages.LeaderboardPageRefreshEvent(contestId),
    Success: Pages.LeaderboardPageSuccessState,
  },
  compare: {
    bloc: Compare.CompareTeamBloc,
    refresh: (leagueId, contestId, firstTeamId, secondTeamId) =>
      new Compare.CompareTeamRefreshEvent({ leagueId, contestId, firstTeamId, secondTeamId }),
    route: () => new CompareTeamScreenRoute(),
  },
  history: {
    bloc: History.PlayerLastMatchBloc,
    refresh: (leagueId, playerId) => new History.PlayerLastMatchRefreshEvent({ leagueId, playerId }),
    Loading: History.PlayerLastMatchLoadingState,
    Success: History.PlayerLastMatchSuccessState,
    Failure: History.PlayerLastMatchErrorState,
  },
  joinedContest: (args) =>
    new MyMatchesDetailSubScreenRoute(
      new MyMatchesDetailSubScreenRouteArgs({ ...args, winningData: [...args.winningData] }),
    ),
  playerInfo: (playerData) => new PlayerInfoRoute(new PlayerInfoRouteArgs({ playerData })),
  preview: {
    myTeam: (state, teamName) => {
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
    bestTeam: (state, match) => {
      const s = state as Dream.DreamTeamListSuccessState;
      return new TeamPreviewScreenRoute(
        new TeamPreviewScreenRouteArgs({
          ...byRole(s),
          backup_players: [],
          creditsLeft: s.creditLeft.value,
          teamAPlayers: s.teamACount,
          teamBPlayers: s.teamBCount,
          totalpoints: s.points,
          captainId: s.captainId,
          viceCaptainId: s.viceCaptainId,
          playerTeamName: match.name,
          isLeaderBoard: true,
          viewDreamTeam: true,
        }),
      );
    },
    leaderboardTeam: (row) =>
      new TeamPreviewScreen2Route(
        new TeamPreviewScreen2RouteArgs({ totalPoint: row.score ?? Num.of(0), data: row, isLeaderBoard: true }),
      ),
  },
};

/** The joined-match screens of every game; a game without them yet is null. */
export const JOINED_MATCH_GAMES: Record<GameId, JoinedMatchGame | null> = {
  cricket,
  secondInnings: null,
  kabaddi: null,
  football: null,
  basketball: null,
  baseball: null,
  hockey: null,
};

export const CRICKET_JOINED: JoinedMatchGame = cricket;

/** Sends an event to the app-wide bloc of one part of a game's description. */
export function ask(part: { bloc: BlocClass<AnyBloc> }, event: object): void {
  blocOf(part.bloc).add(event);
}
