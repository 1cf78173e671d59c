import { ChangeBackupPlayerBloc, ChangeBackupPlayerRefreshEvent } from "../../../../blocs/team/backup-team-blocs";
import { LeaguePlayersBloc, LeaguePlayersSuccessState } from "../../../../blocs/team/league-players-bloc";
import { type PlayersData, playersData } from "../../../../blocs/team/players-data";
import {
  ScndInngLeaguePlayersBloc,
  ScndInngLeaguePlayersSuccessState,
} from "../../../../blocs/team/scnd-inng-team-blocs";
import type { Bloc } from "../../../../common/bloc/bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { type EventOf, type PartEvent, sealed, type Written } from "../../../../common/bloc/checked-row";
import type { GameId } from "../../../../common/game/games";
import type { AnyRoute } from "../../../../common/router/page-route";
import type { Num } from "../../../../data/json";
import type { LeagueData } from "../../../../data/model/league-data";
import type { PlayersCategoryListing } from "../../../../data/model/players-category-listing";
import type { PlayerData } from "../../../../data/model/players-list";
import type { TeamSettingData } from "../../../../data/model/team-setting-data";
import { handleMatchStart } from "../../joining/join-seam";
import { CVC_GAMES, type TeamsSource } from "../choose-cvc/cvc-games";
import {
  CRICKET_MATCH,
  CRICKET_SAVE,
  CRICKET_VIEW,
  cricketPlayersRequest,
  type MatchSource,
  refreshCricketTeams,
  type SaveSource,
} from "../cricket-blocs";
import { CRICKET_ROLES, type RoleKey, roleArgs, viewLists } from "../cricket-roles";
import { cricketTable } from "../cricket-tables";
import { CRICKET_TEAM_RULES, SECOND_INNINGS_TEAM_RULES } from "../rules/cricket-rules";
import type { TeamRules } from "../rules/team-rules";
import {
  refreshScndInngTeams,
  SCND_INNG_SAVE,
  SCND_INNG_VIEW,
  scndInngPlayersRequest,
} from "../second-innings/scnd-inng-blocs";
import { scndInningCreateTeamPage } from "../second-innings/scnd-inng-pages";
import type { GroundPreviewGame } from "./ground-preview-screen";
import type { GroundSpacing, PlayingKey, TabletCell } from "./ground-view";

// What the team previews do differently per game. The ground, the cells, the editing and the
// backup bar are one implementation for every game.

export interface PreviewRole {
  /** The players' "role" code. */
  code: string;
  /** Where the team's players of the role sit in the route's arguments. */
  key: RoleKey;
  /** The ground's heading on the team preview. */
  heading: string;
  /** The heading on the read-only preview. */
  readOnlyHeading: string;
  /** The player sheet's title for the role. */
  sheetTitle: string;
}

type StateClass<S = object> = abstract new (...args: never[]) => S;

/** The answer to a reload of the previewed team, as the preview reads it. */
interface PreviewTeamAnswer {
  teamId: string;
  index: number;
  cameFrom?: string;
  teamACount: number;
  teamBCount: number;
  roleLists: PlayerData[][];
  /** "credit_left" as the answer writes it. */
  creditLeft: Num;
}

/** The blocs a game's preview drives, each one event or state class of that game. */
export interface PreviewBlocs {
  /** The app-wide match details the previews draw. */
  match: MatchSource<{ data: LeagueData }>;
  players(): Bloc<PartEvent<"players">, unknown>;
  playersSuccess: StateClass<{ playerCategoryListing: PlayersCategoryListing[]; teamSettingData: TeamSettingData }>;
  fetchPlayers(leagueId: number): PartEvent<"players">;
  view(): Bloc<PartEvent<"view">, unknown>;
  viewLoading: StateClass;
  viewSuccess: StateClass;
  viewError: StateClass<{ message: string }>;
  /** The view request of the preview's own reload, and how its answer reads. */
  viewTeam(teamId: string): PartEvent<"view">;
  readView(state: unknown): PreviewTeamAnswer | undefined;
  save: SaveSource;
  update(fields: {
    leagueId: number;
    players: number[];
    captainId: number;
    viceCaptainId: number;
    teamId: string;
  }): PartEvent<"save">;
  /** Reloads the fixture's team list of the my-teams tab. */
  refreshMyTeams(leagueId: number, inning: number): void;
  /** The list `refreshMyTeams` reloads, where an update whose answer was lost is looked for. */
  teams: TeamsSource;
  /** The innings `update` saves for. */
  inning: number;
  /** Asks which backups came into a saved team. */
  changedBackups(teamId: string): void;
}

/**
 * A game's preview blocs as written: its players, team-view and save requests are events of the
 * blocs beside them, so one bloc beside another bloc's request fails to compile.
 */
export type PairedPreview<
  T extends Written<PreviewBlocs> & {
    fetchPlayers(leagueId: number): EventOf<ReturnType<T["players"]>>;
    viewTeam(teamId: string): EventOf<ReturnType<T["view"]>>;
    update(fields: Parameters<PreviewBlocs["update"]>[0]): EventOf<InstanceType<T["save"]["bloc"]>>;
  },
> = T;

/** What the read-only ground of a team reads of a game. */
export interface GroundGame {
  /** The game's roles, in the order of its composition rules. */
  roles: readonly Pick<PreviewRole, "code" | "readOnlyHeading">[];
  rules: Pick<TeamRules, "teamSize">;
  blocs: Pick<PreviewBlocs, "match" | "view" | "viewLoading" | "viewSuccess" | "viewError" | "readView">;
  /** The ground picture; cricket's unless given. */
  ground?: string;
  /** The points-system page of "PTS"; cricket's unless given. */
  pointsPage?: string;
  /** The player key of the line-up flag; "playing11" unless given. */
  playingKey?: PlayingKey;
  /** The player information a cell opens; cricket's unless given. */
  playerInfo?(player: PlayerData): AnyRoute;
  /** Whether the leaderboard's preview tells the team's credits left; true unless given. */
  readOnlyCredits?: boolean;
  /** A started match's points on a cell; without the ".00" of a whole number unless given. */
  pointsText?(points: number): string;
  /** The room between the role blocks, as a share of the screen's height; 9 % unless given. */
  roleGap?: number;
  /** The read-only grounds spaced as the game sets them; the shared spacing unless given. */
  spacing?: GroundSpacing;
  /** On a tablet: the read-only grounds' cells sized so. */
  tabletCell?: TabletCell;
  /** The read-only grounds put each player's value line over his name label; under it unless set. */
  valueOverName?: boolean;
  /** The ground shows as it is, not darkened, while the match loads or has failed. */
  plainWaitingGround?: boolean;
}

export interface PreviewGame extends GroundGame {
  /** The game's roles, in the order of its composition rules. */
  roles: readonly PreviewRole[];
  rules: TeamRules;
  /** The best-possible team's title. */
  dreamTitle: string;
  /** The app-wide player lists the sheet offers from. */
  shared: PlayersData;
  blocs: PreviewBlocs;
  matchStart(fixtureId: number): void;
}

/** The tag the preview's own reload carries, so that only it acts on the answer. */
export const PREVIEW_TAG = "TeamPreview";

const [wk, bat, ar, bowl] = CRICKET_ROLES;
const cricketRoles: readonly PreviewRole[] = [
  {
    code: wk.code,
    key: wk.key,
    heading: "WICKET-KEEPERS",
    readOnlyHeading: "WICKET-KEEPERS",
    sheetTitle: "WICKETKEEPERS",
  },
  {
    code: bat.code,
    key: bat.key,
    heading: "BATTERS",
    readOnlyHeading: "BATTERS",
    sheetTitle: "BATSMAN",
  },
  {
    code: ar.code,
    key: ar.key,
    heading: "ALL-ROUNDERS",
    readOnlyHeading: "ALL-ROUNDERS",
    sheetTitle: "ALL-ROUNDERS",
  },
  {
    code: bowl.code,
    key: bowl.key,
    heading: "BOWLERS",
    readOnlyHeading: "BOWLER",
    sheetTitle: "BOWLERS",
  },
];

const cricketBlocs = {
  match: CRICKET_MATCH,
  players: () => blocOf(LeaguePlayersBloc),
  playersSuccess: LeaguePlayersSuccessState,
  fetchPlayers: cricketPlayersRequest,
  view: () => blocOf(CRICKET_VIEW.bloc),
  viewLoading: CRICKET_VIEW.Loading,
  viewSuccess: CRICKET_VIEW.Success,
  viewError: CRICKET_VIEW.Error,
  viewTeam: (teamId) => CRICKET_VIEW.refresh({ teamId, index: 0, cameFrom: PREVIEW_TAG }),
  readView: (state) =>
    state instanceof CRICKET_VIEW.Success
      ? {
          teamId: state.teamId,
          index: state.index,
          cameFrom: state.cameFrom,
          teamACount: state.teamACount,
          teamBCount: state.teamBCount,
          roleLists: viewLists(state),
          creditLeft: state.teamData.credit_left,
        }
      : undefined,
  save: CRICKET_SAVE,
  update: (fields) => CRICKET_SAVE.event({ ...fields, inningnumber: 0, isEdit: true }),
  refreshMyTeams: refreshCricketTeams,
  teams: CVC_GAMES.cricket.teams,
  inning: 0,
  changedBackups: (userTeamId) =>
    blocOf(ChangeBackupPlayerBloc).add(new ChangeBackupPlayerRefreshEvent({ userTeamId })),
} satisfies Written<PreviewBlocs>;

const cricket: PreviewGame = {
  roles: cricketRoles,
  rules: CRICKET_TEAM_RULES,
  dreamTitle: "Vexar Team",
  tabletCell: { pictureWidth: 70, pictureHeight: 60 },
  plainWaitingGround: true,
  shared: playersData,
  blocs: sealed<PreviewBlocs>(cricketBlocs satisfies PairedPreview<typeof cricketBlocs>),
  matchStart: (id) => void handleMatchStart(id),
};

const scndInngBlocs = {
  ...cricketBlocs,
  players: () => blocOf(ScndInngLeaguePlayersBloc),
  playersSuccess: ScndInngLeaguePlayersSuccessState,
  fetchPlayers: scndInngPlayersRequest,
  view: () => blocOf(SCND_INNG_VIEW.bloc),
  viewLoading: SCND_INNG_VIEW.Loading,
  viewSuccess: SCND_INNG_VIEW.Success,
  viewError: SCND_INNG_VIEW.Error,
  viewTeam: (teamId) => SCND_INNG_VIEW.refresh({ teamId, index: 0 }),
  readView: (state) =>
    state instanceof SCND_INNG_VIEW.Success
      ? {
          teamId: state.teamId,
          index: state.index,
          teamACount: state.teamACount,
          teamBCount: state.teamBCount,
          roleLists: state.roleLists,
          creditLeft: state.teamData.credit_left,
        }
      : undefined,
  save: SCND_INNG_SAVE,
  update: (fields) => SCND_INNG_SAVE.event({ ...fields, inningnumber: 1, isEdit: true }),
  refreshMyTeams: refreshScndInngTeams,
  teams: CVC_GAMES.secondInnings.teams,
  inning: 1,
  changedBackups: () => {},
} satisfies Written<PreviewBlocs>;

/**
 * The second innings' previews are read only: its saved teams are loaded from its own team view
 * and edited in its builder, which opens over the preview's opener.
 */
export const SECOND_INNINGS_PREVIEW = {
  ...cricket,
  editFromOpener: true,
  pointsWhenReadOnly: true,
  editRoute: (t) =>
    scndInningCreateTeamPage({
      leagueId: t.leagueId,
      inningnumber: t.inningnumber,
      teamId: t.teamId,
      ...roleArgs(t.lists),
      teamAACount: t.teamACount,
      teamBCount: t.teamBCount,
      cameFrom: "edit_team",
    }),
  rules: SECOND_INNINGS_TEAM_RULES,
  blocs: sealed<PreviewBlocs>(scndInngBlocs satisfies PairedPreview<typeof scndInngBlocs>),
} satisfies PreviewGame & GroundPreviewGame;

/** The cricket previews; every other game's comes with that game's own pages. */
export const PREVIEW_GAMES = cricketTable(cricket, SECOND_INNINGS_PREVIEW) satisfies Record<GameId, GroundGame | null>;
