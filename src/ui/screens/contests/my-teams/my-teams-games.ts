import {
  AutoCreateTeamBloc,
  AutoCreateTeamErrorState,
  AutoCreateTeamLoadingState,
  AutoCreateTeamRefreshEvent,
  AutoCreateTeamSuccessState,
} from "../../../../blocs/team/auto-create-team-bloc";
import { LeaguePlayersBloc } from "../../../../blocs/team/league-players-bloc";
import {
  MyTeamsListBloc,
  MyTeamsListErrorState,
  MyTeamsListLoadingState,
  MyTeamsListRefreshEvent,
  MyTeamsListSuccessState,
} from "../../../../blocs/team/my-teams-list-bloc";
import type { ScndInngTeamViewSuccessState } from "../../../../blocs/team/scnd-inng-list-blocs";
import {
  ScndInngAutoCreateTeamBloc,
  ScndInngAutoCreateTeamErrorState,
  ScndInngAutoCreateTeamLoadingState,
  ScndInngAutoCreateTeamRefreshEvent,
  ScndInngAutoCreateTeamSuccessState,
  ScndInngMyTeamsListBloc,
  ScndInngMyTeamsListErrorState,
  ScndInngMyTeamsListLoadingState,
  ScndInngMyTeamsListRefreshEvent,
  ScndInngMyTeamsListSuccessState,
  scndInngFields,
} from "../../../../blocs/team/scnd-inng-list-blocs";
import { ScndInngLeaguePlayersBloc } from "../../../../blocs/team/scnd-inng-team-blocs";
import type { CricketTeamViewFields, TeamViewSuccessState } from "../../../../blocs/team/team-view-bloc";
import type { StatesBloc } from "../../../../common/bloc/bloc";
import type { BlocClass } from "../../../../common/bloc/bloc-registry";
import {
  checkedRow,
  type Paired,
  type PartBloc,
  type PartEvent,
  sealed,
  type Written,
} from "../../../../common/bloc/checked-row";
import type { GameId } from "../../../../common/game/games";
import type { AnyRoute } from "../../../../common/router/page-route";
import {
  CreateTeamScreenRoute,
  TeamPreviewScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import type { ToastPlace } from "../../../../common/service/toast-service";
import { numValue } from "../../../../data/json";
import type { MyTeamList, DataBean as TeamRow } from "../../../../data/model/my-team-list";
import type { PlayerData } from "../../../../data/model/players-list";
import { CRICKET_VIEW, cricketPlayersRequest } from "../../team/cricket-blocs";
import { CRICKET_COUNTS, type RoleCount, roleArgs, viewLists } from "../../team/cricket-roles";
import { cricketTable } from "../../team/cricket-tables";
import { SCND_INNG_VIEW, scndInngPlayersRequest } from "../../team/second-innings/scnd-inng-blocs";
import { scndInngTeamPreviewPage, scndInningCreateTeamPage } from "../../team/second-innings/scnd-inng-pages";
import type { LeaderLook } from "../../team/select-team/leader-part";
import { ALWAYS_ON } from "../team-buttons";

// What the my-teams tab of a game's lobby does differently per game. The tab itself is one view.

type Ctor<T> = abstract new (...args: never[]) => T;
/** A team-view answer as the tab reads it: the request's values echoed, the sides counted. */
export interface TeamAnswer {
  readonly teamId: string;
  readonly index: number;
  readonly isEdit: boolean | undefined;
  readonly cameFrom?: string;
}

/** Where the tab is: its fixture and the innings it lists. */
export interface TabPlace {
  leagueId: number;
  inningnumber: number;
}

export interface MyTeamsGame {
  list: {
    bloc: PartBloc<"list">;
    refresh(place: TabPlace): PartEvent<"list">;
    Loading: Ctor<object>;
    Success: Ctor<{ response: MyTeamList }>;
    Error: Ctor<{ message: string }>;
  };
  view: {
    bloc: PartBloc<"view">;
    refresh(fields: CricketTeamViewFields): PartEvent<"view">;
    Loading: Ctor<object>;
    Success: Ctor<TeamAnswer>;
    Error: Ctor<{ message: string; index: number }>;
    /** The game's answers echo no flow tag, so its requests carry none. */
    untagged?: boolean;
  };
  /** The app-wide match details the tab reads; cricket's unless given. */
  fixture?: { bloc: BlocClass<StatesBloc<unknown>>; Success: Ctor<{ data: { lineup_announced?: boolean } }> };
  /** Absent for the games without a team made by the server. */
  autoCreate?: {
    /** The game's stored AI TEAM switch; cricket's unless given. */
    read?: () => Promise<string>;
    /** Where its made and refused toasts show; at the bottom unless given. */
    toastPlace?: ToastPlace;
    bloc: PartBloc<"autoCreate">;
    refresh(leagueId: number): PartEvent<"autoCreate">;
    Loading: Ctor<object>;
    Success: Ctor<object>;
    Error: Ctor<{ message: string }>;
    /** Where a refusal's toast shows; where the made team's shows, unless given. */
    refusedAt?: ToastPlace;
  };
  /** The players request the builder and the preview draw. */
  players: { bloc: PartBloc<"players">; fetch(leagueId: number): PartEvent<"players"> };
  /** The footer of a card: label and role count, in the card's order. */
  counts: readonly RoleCount[];
  /** How the cards draw the captain and vice-captain; the card's own look unless given. */
  leaders?: LeaderLook;
  /** Whether teams of the game take backup players (the tab then waits for the user and the match). */
  backups: boolean;
  /** The colour of a card's name band; translucent black unless given. */
  headBand?: string;
  /** The two side counts stand together as one group of the band, beside the leaders (else each its own). */
  splitAsOneGroup?: boolean;
  /** The side names above the counts are bold. */
  boldSides?: boolean;
  /** A card's innings icon stands in the middle of its name band; beside the name unless given. */
  inningCentred?: boolean;
  /**
   * A card's own spacing in design units: the edit and copy icons' gap, the leaders' band on a phone;
   * and whether it stands on a light shadow; the loading boxes fill the width, one straight under the other;
   * a thin grey rule under the name band and over the role counts; the gap over each card, where not 10.
   */
  card?: {
    iconGap?: number;
    bandHeight?: number;
    shadow?: boolean;
    edgeShimmer?: boolean;
    rules?: boolean;
    gap?: number;
  };
  /** A card's preview also asks for the match's players (else only the builder's openings do). */
  previewAsksPlayers?: boolean;
  /** Nothing shows while the list loads (else the shimmer). */
  blankWhileLoading?: boolean;
  /** The innings icon on a card's band is drawn white. */
  whiteInnings?: boolean;
  /** A card without "inning_number" shows this innings' icon; without it, none. */
  absentInning?: number;
  /** The room under the last card, clear of the floating buttons; 90 unless given. */
  endRoom?: number;
  createTeam(place: TabPlace): AnyRoute;
  /** The builder holding the answer's team: an edit with `teamId`, a copy without. */
  editTeam(answer: TeamAnswer, place: TabPlace, teamId: string | undefined): AnyRoute;
  preview(answer: TeamAnswer, place: TabPlace, row: TeamRow | undefined): AnyRoute;
}

/** A game's my-teams description, fetched when its tab first shows. */
export type LoadMyTeams = () => Promise<MyTeamsGame>;

/** The builder's arguments for a cricket team of a team view: an edit with `teamId`, a copy without. */
const cricketEdit = (lists: PlayerData[][], team: TeamAnswer & { teamACount: number; teamBCount: number }) => ({
  ...roleArgs(lists),
  teamAACount: team.teamACount,
  teamBCount: team.teamBCount,
  cameFrom: "edit_team",
});

const cricketMyTeams = {
  list: checkedRow({
    bloc: MyTeamsListBloc,
    refresh: (place) => new MyTeamsListRefreshEvent(place),
    Loading: MyTeamsListLoadingState,
    Success: MyTeamsListSuccessState,
    Error: MyTeamsListErrorState,
  }),
  view: CRICKET_VIEW,
  autoCreate: checkedRow({
    bloc: AutoCreateTeamBloc,
    refresh: (leagueId) => new AutoCreateTeamRefreshEvent({ leagueId, inningnumber: 0 }),
    toastPlace: "centre",
    Loading: AutoCreateTeamLoadingState,
    Success: AutoCreateTeamSuccessState,
    Error: AutoCreateTeamErrorState,
  }),
  players: { bloc: LeaguePlayersBloc, fetch: cricketPlayersRequest },
  counts: CRICKET_COUNTS,
  backups: true,
  // The loading boxes fill the width, one straight under the other.
  card: { edgeShimmer: true },
  previewAsksPlayers: true,
  createTeam: ({ leagueId, inningnumber }) => new CreateTeamScreenRoute({ leagueId, inningnumber }),
  editTeam: (answer, { leagueId, inningnumber }, teamId) => {
    const team = answer as TeamViewSuccessState;
    return new CreateTeamScreenRoute({ leagueId, inningnumber, teamId, ...cricketEdit(viewLists(team), team) });
  },
  preview: (answer, { inningnumber }, row) => {
    const team = answer as TeamViewSuccessState;
    const credits = numValue(team.teamData.credit_left);
    return new TeamPreviewScreenRoute({
      ...roleArgs(viewLists(team)),
      backup_players: team.backupPlayers ?? [],
      creditsLeft: Number.isFinite(credits) ? credits : 0,
      teamAPlayers: team.teamACount,
      teamBPlayers: team.teamBCount,
      isLeaderBoard: false,
      inningnumber,
      teamId: team.teamId,
      playerTeamName: row?.name,
    });
  },
} satisfies Written<MyTeamsGame>;

export const CRICKET_MY_TEAMS = sealed<MyTeamsGame>(cricketMyTeams satisfies Paired<typeof cricketMyTeams>);

const scndInngMyTeams = {
  list: checkedRow({
    bloc: ScndInngMyTeamsListBloc,
    refresh: (place) => new ScndInngMyTeamsListRefreshEvent(scndInngFields(place)),
    Loading: ScndInngMyTeamsListLoadingState,
    Success: ScndInngMyTeamsListSuccessState,
    Error: ScndInngMyTeamsListErrorState,
  }),
  view: { ...SCND_INNG_VIEW, untagged: true },
  autoCreate: checkedRow({
    bloc: ScndInngAutoCreateTeamBloc,
    refresh: (leagueId) => new ScndInngAutoCreateTeamRefreshEvent({ fixtureId: leagueId, inningNo: 1 }),
    read: ALWAYS_ON,
    toastPlace: "centre",
    Loading: ScndInngAutoCreateTeamLoadingState,
    Success: ScndInngAutoCreateTeamSuccessState,
    Error: ScndInngAutoCreateTeamErrorState,
  }),
  players: { bloc: ScndInngLeaguePlayersBloc, fetch: scndInngPlayersRequest },
  counts: CRICKET_COUNTS,
  backups: false,
  blankWhileLoading: true,
  absentInning: 0,
  whiteInnings: true,
  // Captain, vice-captain and the split share the band in three even parts.
  splitAsOneGroup: true,
  // 50 under the cards and a box of 50 after them.
  endRoom: 100,
  // Dark green: Material's green at its darkest shade.
  headBand: "var(--green-24)",
  card: { shadow: true },
  createTeam: ({ leagueId, inningnumber }) => scndInningCreateTeamPage({ leagueId, inningnumber }),
  editTeam: (answer, { leagueId, inningnumber }, teamId) => {
    const team = answer as ScndInngTeamViewSuccessState;
    return scndInningCreateTeamPage({ leagueId, inningnumber, teamId, ...cricketEdit(team.roleLists, team) });
  },
  preview: (answer) => {
    const team = answer as ScndInngTeamViewSuccessState;
    const credits = numValue(team.teamData.credit_left);
    return scndInngTeamPreviewPage({
      ...roleArgs(team.roleLists),
      creditsLeft: Number.isFinite(credits) ? credits : 0,
      teamAPlayers: team.teamACount,
      teamBPlayers: team.teamBCount,
      teamId: team.teamId,
      inningnumber: 1,
    });
  },
} satisfies Written<MyTeamsGame>;

export const SCND_INNG_MY_TEAMS = sealed<MyTeamsGame>(scndInngMyTeams satisfies Paired<typeof scndInngMyTeams>);

/** The cricket lobbies' my-teams tabs; every other game's comes with that game's own team description. */
export const MY_TEAMS_GAMES: Readonly<Record<GameId, MyTeamsGame | null>> = cricketTable(
  CRICKET_MY_TEAMS,
  SCND_INNG_MY_TEAMS,
);
