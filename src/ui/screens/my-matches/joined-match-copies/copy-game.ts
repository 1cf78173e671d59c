import type { BestTeam } from "../../../../blocs/team/dream-team-list-bloc";
import type { StatsPlayersFields } from "../../../../blocs/team/stats-players-bloc";
import type { TeamSides } from "../../../../blocs/team/team-roles";
import type { TeamViewSuccess } from "../../../../blocs/team/team-view-bloc";
import type { AnyEvent } from "../../../../common/bloc/bloc";
import { type PairedParts, sealed, type Written } from "../../../../common/bloc/checked-row";
import type { GameId } from "../../../../common/game/games";
import type { AnyRoute } from "../../../../common/router/page-route";
import { Num } from "../../../../data/json";
import type { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import type { RoleCountKey } from "../../../../data/model/my-team-list";
import {
  type InningStore,
  type JoinedContestArgs,
  type JoinedMatchGame,
  type JoinedMatchLook,
  type StatsPlayer,
  statsRefresh,
} from "../joined-match-game";
import { prizeFirstWinLine } from "../leaderboard-tab/leaderboard-rules";
import { bestRank, lowestRank, wonOneDecimal } from "../my-contest-tab/my-contest-rules";

// The joined-match screens of the games other than cricket: each game's blocs and routes, over
// one look that they share and that each game changes where it differs.

/** What the other games share, kabaddi's look. */
export const COPY_LOOK: Omit<JoinedMatchLook, "pointsPage" | "teamCounts"> = {
  scoreCard: false,
  liveStrip: false,
  bannerHeader: false,
  stackedContestHeader: true,
  contestAsks: true,
  timedRefresh: true,
  boardPageScrolls: true,
  compareFrom: 2,
  winLine: prizeFirstWinLine,
  pagedContests: false,
  winningsLabel: "Winnings",
  prospectSummary: false,
  shownRank: bestRank,
  keepsOffset: true,
  teamViewLoader: true,
  pointsLine: (points) => `Points - ${points}`,
  substitutes: true,
  prizePictures: false,
  boardRow: { picture: 36, corners: "round", framed: false, chip: 0xffd6d6d6 },
  pdfFirstShown: false,
  winnersIcon: "assets/images/leaderboard.png",
  failedListPulls: true,
};

// Basketball, baseball and hockey draw their leaderboards' owners square, and offer the teams
// PDFs from the start.
/** The square owner's picture of those leaderboards. */
export const SQUARE_PICTURE = { ...COPY_LOOK.boardRow, picture: 50, corners: 5 } as const;

/** The innings of the games whose screens always ask for the whole match. */
const WHOLE_MATCH: InningStore = { get: () => 0, reset: () => {} };

// The parts as a row writes them: each bloc beside its own event class (`PairedParts`).
type Game = Written<JoinedMatchGame>;
type Kinds<P, E> = Omit<P, "refresh" | "retry"> & { Refresh: E };
type Ctor = abstract new (...args: never[]) => object;
/** A family whose success carries the game's own records, which the shared screens read by the keys all games share. */
type OwnRecords<P, E> = Omit<Kinds<P, E>, "Success"> & { Success: Ctor };
/** A route of the game taking the fields `I`; each game's own route class fits it. */
type RouteOf<I> = new (init: I) => AnyRoute;

/** The preview's fields every game shares; its role lists come by the game's own names. */
interface PreviewInit {
  creditsLeft: number;
  teamAPlayers: number;
  teamBPlayers: number;
  isLeaderBoard: boolean;
  inningnumber?: number;
  teamId?: string;
  playerTeamName?: string;
  totalpoints?: Num;
  viewDreamTeam?: boolean;
}

/** A game's blocs, events, states and routes, by their own names. */
export interface CopyClasses<R extends string = string> {
  league: Kinds<Game["league"], new (leagueId: number) => AnyEvent>;
  /** Asked for, never drawn: these games show no scorecard. */
  scoreCard: OwnRecords<Game["scoreCard"], new (leagueId: number) => AnyEvent>;
  myContests: Kinds<Game["myContests"], new (leagueId: number, inning: number) => AnyEvent>;
  myTeams: Kinds<Game["myTeams"], new (f: { leagueId: number; inningnumber: number }) => AnyEvent>;
  teamView: Kinds<Game["teamView"], new (f: { teamId: string; index: number }) => AnyEvent>;
  stats: OwnRecords<Game["stats"], new (f: StatsPlayersFields) => AnyEvent>;
  dreamTeam: Kinds<Game["dreamTeam"], new (f: { leagueId: number }) => AnyEvent>;
  contestDetail: Kinds<Game["contestDetail"], new (contestId: string, kind: string, page: number) => AnyEvent>;
  leaderboardPages: Kinds<Game["leaderboardPages"], new (contestId: string) => AnyEvent>;
  history: OwnRecords<Game["history"], new (f: { leagueId: number; playerId: number }) => AnyEvent>;
  compare: {
    bloc: Game["compare"]["bloc"];
    Refresh: new (f: { leagueId: number; contestId: string; firstTeamId: string; secondTeamId: string }) => AnyEvent;
  };
  /** The routes, whose records check the fields they are made with. */
  routes: {
    joinedContest: RouteOf<
      Omit<JoinedContestArgs, "winningData"> & { winningData: JoinedContestArgs["winningData"][number][] }
    >;
    playerInfo: RouteOf<{ playerData: StatsPlayer }>;
    preview: RouteOf<PreviewInit & Record<R, object[]>>;
    preview2: RouteOf<{ totalPoint: Num; data: LeaderboardData; isLeaderBoard: boolean }>;
    compare: new () => AnyRoute;
  };
}

/** What sets a game's joined-match screens apart. */
interface CopyGame<R extends string = string> {
  id: GameId;
  classes: CopyClasses<R>;
  look: JoinedMatchLook;
  inning?: InningStore;
  tabChanged?(index: number): void;
  /** The team-view and best-team states' role lists, in the order of the preview's role arguments. */
  viewLists: readonly string[];
  bestLists: readonly string[];
  previewRoles: readonly R[];
  /** The innings a joined team's preview is given (else the whole match). */
  previewInning?: () => number;
}

/** The preview's role arguments from a state's role lists. */
function roleArgs<R extends string>(state: object, lists: readonly string[], names: readonly R[]) {
  const s = state as Record<string, readonly object[] | undefined>;
  return Object.fromEntries(
    names.map((name, i) => {
      const list = lists[i];
      return [name, (list === undefined ? undefined : s[list]) ?? []];
    }),
  ) as Record<R, object[]>;
}

/** A family as the screens read it, asked through its own event. */
function kinds<K extends { Refresh: unknown }>(k: K): Omit<K, "Refresh"> {
  const { Refresh: _, ...rest } = k;
  return rest;
}

/** A family of the game's own records, as the screens read them. */
const shared = <P, K extends { Refresh: unknown; Success: Ctor }>(k: K) =>
  ({ ...kinds(k), Success: k.Success }) as Omit<K, "Refresh" | "Success"> & { Success: P };

/** A game's screens from its classes, each family's bloc beside its own event (`PairedParts`). */
export function copyGame<R extends string, C extends CopyClasses<R> & PairedParts<C>>(
  c: CopyGame<R> & { classes: C },
): JoinedMatchGame {
  const k = c.classes;
  const { routes } = k;
  return sealed<JoinedMatchGame>({
    id: c.id,
    look: c.look,
    inning: c.inning ?? WHOLE_MATCH,
    tabChanged: c.tabChanged,
    league: { ...kinds(k.league), refresh: (id) => new k.league.Refresh(id) },
    scoreCard: {
      ...shared<Game["scoreCard"]["Success"], typeof k.scoreCard>(k.scoreCard),
      refresh: (id) => new k.scoreCard.Refresh(id),
    },
    myContests: { ...kinds(k.myContests), refresh: (id, inning) => new k.myContests.Refresh(id, inning) },
    myTeams: {
      ...kinds(k.myTeams),
      refresh: (leagueId, inningnumber) => new k.myTeams.Refresh({ leagueId, inningnumber }),
    },
    teamView: { ...kinds(k.teamView), refresh: (teamId, index) => new k.teamView.Refresh({ teamId, index }) },
    stats: {
      ...shared<Game["stats"]["Success"], typeof k.stats>(k.stats),
      refresh: statsRefresh((f) => new k.stats.Refresh(f)),
    },
    dreamTeam: { ...kinds(k.dreamTeam), refresh: (leagueId) => new k.dreamTeam.Refresh({ leagueId }) },
    contestDetail: {
      ...kinds(k.contestDetail),
      refresh: (contestId, kind, page) => new k.contestDetail.Refresh(contestId, kind, page),
    },
    leaderboardPages: {
      ...kinds(k.leaderboardPages),
      refresh: (contestId) => new k.leaderboardPages.Refresh(contestId),
    },
    compare: {
      bloc: k.compare.bloc,
      refresh: (leagueId, contestId, firstTeamId, secondTeamId) =>
        new k.compare.Refresh({ leagueId, contestId, firstTeamId, secondTeamId }),
      route: () => new routes.compare(),
    },
    history: {
      ...shared<Game["history"]["Success"], typeof k.history>(k.history),
      refresh: (leagueId, playerId) => new k.history.Refresh({ leagueId, playerId }),
    },
    joinedContest: (args: JoinedContestArgs) =>
      new routes.joinedContest({ ...args, winningData: [...args.winningData] }),
    playerInfo: (playerData) => new routes.playerInfo({ playerData }),
    preview: {
      myTeam: (state, teamName) => {
        const s = state as TeamViewSuccess<TeamSides>;
        return new routes.preview({
          ...roleArgs(state, c.viewLists, c.previewRoles),
          creditsLeft: s.teamData.credit_left.value,
          teamAPlayers: s.teamACount,
          teamBPlayers: s.teamBCount,
          isLeaderBoard: false,
          inningnumber: c.previewInning?.() ?? 0,
          teamId: s.teamId,
          playerTeamName: teamName,
        });
      },
      bestTeam: (state, match) => {
        const s = state as BestTeam;
        return new routes.preview({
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
        new routes.preview2({ totalPoint: row.score ?? Num.of(0), data: row, isLeaderBoard: true }),
    },
  });
}

export const counts = (labels: readonly string[], keys: readonly RoleCountKey[]) =>
  labels.flatMap((label, i) => {
    const key = keys[i];
    return key === undefined ? [] : [[label, key] as const];
  });

/** The state fields of a game's role lists, in the game's role order. */
export const lists = (fields: object) => Object.keys(fields);

// Baseball and hockey head the match on the banner, mark no substitutes, ask for the scorecard
// that no tab shows, and draw their leaderboards as one: its own first ask, the compare icon that
// keeps the own pick, the rows at full size.
export const LATER_BOARD = {
  asksScoreCard: true,
  boardAsksFirstPage: true,
  // Their joined contests name the lowest rank, and a win with one decimal.
  shownRank: lowestRank,
  wonLine: wonOneDecimal,
} as const;
