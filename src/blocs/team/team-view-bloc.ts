/*
 * Fetches one team for viewing, with a separate bloc per sport, and turns the answer into a state
 * that a row or card can recognise as its own. An event carries the team id together with the
 * requester's position and mode. Only the id goes to the repository operation; the rest is copied
 * from the event into the success state, beside the players by role and the count of each side. A
 * failed view keeps the position, so `answersRow` can match both outcomes against the requester.
 */
import type { PlayerData } from "../../data/model/players-list";
import { eventOf, InitialState, LoadingState, MessageErrorState, type StateOf, SuccessState } from "../kit/bloc-family";
import type { TeamGame } from "./team-game";
import type { TeamOperations } from "./team-ports";
import {
  copyRoleLists,
  countsOf,
  HOCKEY_VIEW_FIELDS,
  ROLE_FIELDS,
  type RoleLists,
  TEAM_TEXTS,
  type TeamRecords,
  type TeamSides,
  teamByRoleBloc,
} from "./team-roles";

// Many views of one screen share a team-view bloc (every card of a my-teams page, every row of
// a leaderboard), so a request names the requester's position and the answer echoes it: only
// the requester acts on it.

export interface TeamViewFields {
  /**
   * The one field of the request that the `send` functions below pass to the repository.
   */
  teamId: string;
  /** The position of the requesting row or card; 0 from the team preview. */
  index: number;
  /** Absent: show the team; true: edit it; false: copy it into a new team. */
  isEdit?: boolean;
}

export interface CricketTeamViewFields extends TeamViewFields {
  /** "edit_team" from the my-teams page, "TeamPreview" from the preview, else absent. */
  cameFrom?: string;
}

/**
 * Used only as a type argument, so it needs no value at run time.
 */
declare const teamViewRequest: unique symbol;
export abstract class TeamViewRequest<G extends TeamGame> extends eventOf<TeamViewFields, typeof teamViewRequest>(
  "teamId",
  "index",
  "isEdit",
) {
  /**
   * `declare` emits no property; the field exists for the type checker alone. Without it `G` would
   * be unused, and the kabaddi and football events, whose fields are the same, could stand in for
   * each other.
   */
  declare readonly game?: G;
}

/** One team by role, with the request's position and mode echoed. */
export abstract class TeamViewSuccess<D extends TeamSides> extends SuccessState {
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly teamId: string;
  readonly index: number;
  /**
   * Three values, not two: `undefined` shows the team and `false` copies it, so a plain truthiness
   * test would merge two modes.
   */
  readonly isEdit: boolean | undefined;

  /**
   * `fields` maps the name each role list gets on the state to the key that holds it in the team
   * record.
   */
  constructor(
    readonly teamData: D,
    request: TeamViewFields,
    fields: Record<string, string>,
  ) {
    super();
    copyRoleLists(this, teamData, fields);
    // The outer parentheses are required: a statement that opens with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ teamACount: this.teamACount, teamBCount: this.teamBCount } = countsOf(teamData));
    // Built bare (no request), the echoed fields stay unset.
    this.teamId = request?.teamId;
    this.index = request?.index;
    this.isEdit = request?.isEdit;
  }
}

/** The success state of a game, with its role lists under the game's field names. */
function teamViewSuccess<D extends TeamSides>() {
  // Two calls are needed because TypeScript cannot infer one type argument while another is
  // written out. The first call fixes the record type `D`; the second infers `M` from `fields`,
  // which keeps the list names as keys.
  return <M extends Record<string, keyof D & string>>(fields: M) => {
    // Each call makes a new class, but they all extend `TeamViewSuccess`, so the `instanceof` test
    // in `answersRow` covers the success states of every sport here.
    abstract class WithRoleLists extends TeamViewSuccess<D> {
      constructor(team: D, request: TeamViewFields) {
        super(team, request, fields);
      }
    }
    // The lists are assigned by name at run time, so the compiler cannot see them on the class.
    // The cast adds them through `RoleLists<D, M>` without any check, so that type and what
    // `copyRoleLists` writes have to change together.
    return WithRoleLists as unknown as abstract new (
      team: D,
      request: TeamViewFields,
    ) => TeamViewSuccess<D> & RoleLists<D, M>;
  };
}

/** A failed team view; it echoes the position too, so the other rows can leave it alone. */
export abstract class TeamViewError extends MessageErrorState {
  readonly index: number;

  /**
   * Without a request the index is `undefined`, which equals no numeric position, so `answersRow`
   * returns false for such an error.
   */
  constructor(message: string, request: TeamViewFields) {
    super(message);
    this.index = request?.index;
  }
}

/** Whether a team-view state answers the requester at `index`. */
export function answersRow(state: unknown, index: number): boolean {
  // Initial and loading states fail both class tests, so they answer nobody. For index 2, a
  // success built from a request at 2 gives true and one from 3 gives false. The team id is not
  // compared, so requests from the same position for different teams both match.
  return (state instanceof TeamViewSuccess || state instanceof TeamViewError) && state.index === index;
}

/**
 * Narrowed to the view operations, so an object with just these methods is enough to drive the
 * blocs here.
 */
export type ViewOperations = Pick<
  TeamOperations,
  | "viewTeamPlayers"
  | "viewTeamPlayersKbd"
  | "viewTeamPlayersFtb"
  | "viewTeamPlayersBkb"
  | "viewTeamPlayersBsb"
  | "viewTeamPlayersHky"
>;

declare const teamViewEvent: unique symbol;
// Cricket: the team's backups, and where the request came from.
export abstract class TeamViewEvent extends eventOf<CricketTeamViewFields, typeof teamViewEvent>(
  "teamId",
  "index",
  "isEdit",
  "cameFrom",
) {
  declare readonly game?: "cricket";
}
/**
 * The empty subclasses here and below give each sport its own classes at run time, so `instanceof`
 * can tell their events and states apart.
 */
export class TeamViewRefreshEvent extends TeamViewEvent {}
export class TeamViewInitialState extends InitialState {}
export class TeamViewLoadingState extends LoadingState {}
export class TeamViewSuccessState extends teamViewSuccess<TeamRecords["cricket"]>()(ROLE_FIELDS.cricket) {
  /** Absent when the answer has none. */
  readonly backupPlayers: PlayerData[] | undefined;
  readonly cameFrom: string | undefined;

  /**
   * The base constructor has already set the counts and the echoed fields by the time the two
   * cricket extras are added.
   */
  constructor(team: TeamRecords["cricket"], request: CricketTeamViewFields) {
    super(team, request);
    this.backupPlayers = team?.backup_players;
    this.cameFrom = request?.cameFrom;
  }
}
export class TeamViewErrorState extends TeamViewError {}
export class TeamViewBloc extends teamByRoleBloc(
  TeamViewRefreshEvent,
  {
    Initial: TeamViewInitialState,
    Loading: TeamViewLoadingState,
    Success: TeamViewSuccessState,
    Error: TeamViewErrorState,
  },
  { send: (repo: ViewOperations, e) => repo.viewTeamPlayers(e.teamId), texts: TEAM_TEXTS },
) {}
export type TeamViewState = StateOf<TeamViewBloc>;

// Kabaddi
export abstract class TeamViewKbdEvent extends TeamViewRequest<"kabaddi"> {}
export class TeamViewKbdRefreshEvent extends TeamViewKbdEvent {}
export class TeamViewKbdInitialState extends InitialState {}
export class TeamViewKbdLoadingState extends LoadingState {}
export class TeamViewKbdSuccessState extends teamViewSuccess<TeamRecords["kabaddi"]>()(ROLE_FIELDS.kabaddi) {}
export class TeamViewKbdErrorState extends TeamViewError {}
/**
 * Event, states, field table and repository operation must all belong to one sport, because the
 * operation's answer is read through that table.
 */
export class TeamViewKbdBloc extends teamByRoleBloc(
  TeamViewKbdRefreshEvent,
  {
    Initial: TeamViewKbdInitialState,
    Loading: TeamViewKbdLoadingState,
    Success: TeamViewKbdSuccessState,
    Error: TeamViewKbdErrorState,
  },
  { send: (repo: ViewOperations, e) => repo.viewTeamPlayersKbd(e.teamId), texts: TEAM_TEXTS },
) {}
export type TeamViewKbdState = StateOf<TeamViewKbdBloc>;

// Football
export abstract class TeamViewFtbEvent extends TeamViewRequest<"football"> {}
export class TeamViewFtbRefreshEvent extends TeamViewFtbEvent {}
export class TeamViewFtbInitialState extends InitialState {}
export class TeamViewFtbLoadingState extends LoadingState {}
export class TeamViewFtbSuccessState extends teamViewSuccess<TeamRecords["football"]>()(ROLE_FIELDS.football) {}
export class TeamViewFtbErrorState extends TeamViewError {}
export class TeamViewFtbBloc extends teamByRoleBloc(
  TeamViewFtbRefreshEvent,
  {
    Initial: TeamViewFtbInitialState,
    Loading: TeamViewFtbLoadingState,
    Success: TeamViewFtbSuccessState,
    Error: TeamViewFtbErrorState,
  },
  { send: (repo: ViewOperations, e) => repo.viewTeamPlayersFtb(e.teamId), texts: TEAM_TEXTS },
) {}
export type TeamViewFtbState = StateOf<TeamViewFtbBloc>;

// Basketball
export abstract class TeamViewBkbEvent extends TeamViewRequest<"basketball"> {}
export class TeamViewBkbRefreshEvent extends TeamViewBkbEvent {}
export class TeamViewBkbInitialState extends InitialState {}
export class TeamViewBkbLoadingState extends LoadingState {}
export class TeamViewBkbSuccessState extends teamViewSuccess<TeamRecords["basketball"]>()(ROLE_FIELDS.basketball) {}
export class TeamViewBkbErrorState extends TeamViewError {}
export class TeamViewBkbBloc extends teamByRoleBloc(
  TeamViewBkbRefreshEvent,
  {
    Initial: TeamViewBkbInitialState,
    Loading: TeamViewBkbLoadingState,
    Success: TeamViewBkbSuccessState,
    Error: TeamViewBkbErrorState,
  },
  { send: (repo: ViewOperations, e) => repo.viewTeamPlayersBkb(e.teamId), texts: TEAM_TEXTS },
) {}
export type TeamViewBkbState = StateOf<TeamViewBkbBloc>;

// Baseball
export abstract class TeamViewBsbEvent extends TeamViewRequest<"baseball"> {}
export class TeamViewBsbRefreshEvent extends TeamViewBsbEvent {}
export class TeamViewBsbInitialState extends InitialState {}
export class TeamViewBsbLoadingState extends LoadingState {}
export class TeamViewBsbSuccessState extends teamViewSuccess<TeamRecords["baseball"]>()(ROLE_FIELDS.baseball) {}
export class TeamViewBsbErrorState extends TeamViewError {}
export class TeamViewBsbBloc extends teamByRoleBloc(
  TeamViewBsbRefreshEvent,
  {
    Initial: TeamViewBsbInitialState,
    Loading: TeamViewBsbLoadingState,
    Success: TeamViewBsbSuccessState,
    Error: TeamViewBsbErrorState,
  },
  { send: (repo: ViewOperations, e) => repo.viewTeamPlayersBsb(e.teamId), texts: TEAM_TEXTS },
) {}
export type TeamViewBsbState = StateOf<TeamViewBsbBloc>;

// Hockey
export abstract class TeamViewHkyEvent extends TeamViewRequest<"hockey"> {}
export class TeamViewHkyRefreshEvent extends TeamViewHkyEvent {}
export class TeamViewHkyInitialState extends InitialState {}
export class TeamViewHkyLoadingState extends LoadingState {}
/**
 * Hockey takes its list names from `HOCKEY_VIEW_FIELDS`, unlike the other sports, which read
 * theirs from `ROLE_FIELDS`.
 */
export class TeamViewHkySuccessState extends teamViewSuccess<TeamRecords["hockey"]>()(HOCKEY_VIEW_FIELDS) {}
export class TeamViewHkyErrorState extends TeamViewError {}
export class TeamViewHkyBloc extends teamByRoleBloc(
  TeamViewHkyRefreshEvent,
  {
    Initial: TeamViewHkyInitialState,
    Loading: TeamViewHkyLoadingState,
    Success: TeamViewHkySuccessState,
    Error: TeamViewHkyErrorState,
  },
  { send: (repo: ViewOperations, e) => repo.viewTeamPlayersHky(e.teamId), texts: TEAM_TEXTS },
) {}
export type TeamViewHkyState = StateOf<TeamViewHkyBloc>;
