/*
 * Asks the server to build a team for a fixture, with one bloc for each of the four games that
 * offer it. A game's section declares its event, its states and its bloc, and statusBloc ties them
 * to the request that autoCreate returns. The games differ at run time only in their classes and
 * in the repository operation looked up by the game's name. The screens send a refresh event and
 * follow the bloc's states.
 */
import type { TeamAutoCreateModel } from "../../data/model/team-auto-create-model";
import {
  eventOf,
  InitialState,
  LoadingState,
  MessageErrorState,
  type StateOf,
  type StatusRequest,
  SuccessState,
  statusBloc,
} from "../kit/bloc-family";
import type { TeamGame } from "./team-game";
import type { TeamOperations } from "./team-ports";

export interface AutoCreateTeamFields {
  /** The fixture the server builds a team for. */
  leagueId: number;
  /** Every sender gives 0; the request always says 0. */
  inningnumber: number;
}

/** Baseball and hockey have no automatic team. */
export type AutoTeamGame = Exclude<TeamGame, "baseball" | "hockey">;

/**
 * Used only as a type, so no symbol exists at run time.
 */
declare const autoCreateTeamRequest: unique symbol;
/**
 * The names passed to eventOf repeat the keys of AutoCreateTeamFields, because a type alone leaves
 * nothing at run time to name the properties by.
 */
export abstract class AutoCreateTeamRequest<G extends AutoTeamGame> extends eventOf<
  AutoCreateTeamFields,
  typeof autoCreateTeamRequest
>("leagueId", "inningnumber") {
  /**
   * Declared for the compiler and never set, so reading it gives undefined. It makes a kabaddi
   * event unfit where a cricket one is expected, though their fields are the same.
   */
  declare readonly game?: G;
}

type AutoCreateOperation = "AutocreateTeam" | "KbdAutocreateTeam" | "FtbAutocreateTeam" | "BkbAutocreateTeam";
/**
 * Narrows the repository to these four calls, so a bloc can be given an object with nothing else.
 */
export type AutoCreateOperations = Pick<TeamOperations, AutoCreateOperation>;

/**
 * `satisfies` demands an entry for each game with an automatic team, so widening AutoTeamGame
 * without adding one here does not compile, while `as const` keeps the exact operation names.
 */
export const AUTO_CREATE_OPERATIONS = {
  cricket: "AutocreateTeam",
  kabaddi: "KbdAutocreateTeam",
  football: "FtbAutocreateTeam",
  basketball: "BkbAutocreateTeam",
} as const satisfies Record<AutoTeamGame, AutoCreateOperation>;

function autoCreate(
  game: AutoTeamGame,
): StatusRequest<AutoCreateOperations, AutoCreateTeamFields, TeamAutoCreateModel> {
  const operation = AUTO_CREATE_OPERATIONS[game];
  // Called through `repo`, so the method keeps its `this`. Only the fixture's id is passed on; the
  // event's inning number is not used here.
  return { send: (repo, e) => repo[operation](e.leagueId) };
}

/** The screens need only the fact that a team was made. */
abstract class TeamMade extends SuccessState {}

// Cricket
export abstract class AutoCreateTeamEvent extends AutoCreateTeamRequest<"cricket"> {}
/**
 * The concrete class to create; the abstract one above it serves as the type for the family.
 */
export class AutoCreateTeamRefreshEvent extends AutoCreateTeamEvent {}
export class AutoCreateTeamInitialState extends InitialState {}
export class AutoCreateTeamLoadingState extends LoadingState {}
export class AutoCreateTeamSuccessState extends TeamMade {}
export class AutoCreateTeamErrorState extends MessageErrorState {}
/**
 * The base class is built when the module loads, so the event and state classes it receives must
 * be declared above it.
 */
export class AutoCreateTeamBloc extends statusBloc(
  AutoCreateTeamRefreshEvent,
  {
    Initial: AutoCreateTeamInitialState,
    Loading: AutoCreateTeamLoadingState,
    Success: AutoCreateTeamSuccessState,
    Error: AutoCreateTeamErrorState,
  },
  autoCreate("cricket"),
) {}
/**
 * Derived from the bloc, so it follows the classes given to statusBloc without a list of its own.
 */
export type AutoCreateTeamState = StateOf<AutoCreateTeamBloc>;

// Kabaddi
export abstract class AutoCreateKbdTeamEvent extends AutoCreateTeamRequest<"kabaddi"> {}
export class AutoCreateKbdTeamRefreshEvent extends AutoCreateKbdTeamEvent {}
export class AutoCreateKbdTeamInitialState extends InitialState {}
export class AutoCreateKbdTeamLoadingState extends LoadingState {}
export class AutoCreateKbdTeamSuccessState extends TeamMade {}
export class AutoCreateKbdTeamErrorState extends MessageErrorState {}
/**
 * The name given to autoCreate must match the section. Its return type is the same for every game,
 * so the compiler would accept another game's name, and the request would go to that game's
 * operation.
 */
export class AutoCreateKbdTeamBloc extends statusBloc(
  AutoCreateKbdTeamRefreshEvent,
  {
    Initial: AutoCreateKbdTeamInitialState,
    Loading: AutoCreateKbdTeamLoadingState,
    Success: AutoCreateKbdTeamSuccessState,
    Error: AutoCreateKbdTeamErrorState,
  },
  autoCreate("kabaddi"),
) {}
export type AutoCreateKbdTeamState = StateOf<AutoCreateKbdTeamBloc>;

// Football
export abstract class AutoCreateFtbTeamEvent extends AutoCreateTeamRequest<"football"> {}
export class AutoCreateFtbTeamRefreshEvent extends AutoCreateFtbTeamEvent {}
export class AutoCreateFtbTeamInitialState extends InitialState {}
export class AutoCreateFtbTeamLoadingState extends LoadingState {}
export class AutoCreateFtbTeamSuccessState extends TeamMade {}
export class AutoCreateFtbTeamErrorState extends MessageErrorState {}
/**
 * "football" selects FtbAutocreateTeam from the table above.
 */
export class AutoCreateFtbTeamBloc extends statusBloc(
  AutoCreateFtbTeamRefreshEvent,
  {
    Initial: AutoCreateFtbTeamInitialState,
    Loading: AutoCreateFtbTeamLoadingState,
    Success: AutoCreateFtbTeamSuccessState,
    Error: AutoCreateFtbTeamErrorState,
  },
  autoCreate("football"),
) {}
export type AutoCreateFtbTeamState = StateOf<AutoCreateFtbTeamBloc>;

// Basketball
export abstract class AutoCreateBkbTeamEvent extends AutoCreateTeamRequest<"basketball"> {}
/**
 * Differs from the other games' refresh events by its class and by the game in its type, not by
 * its fields.
 */
export class AutoCreateBkbTeamRefreshEvent extends AutoCreateBkbTeamEvent {}
export class AutoCreateBkbTeamInitialState extends InitialState {}
export class AutoCreateBkbTeamLoadingState extends LoadingState {}
export class AutoCreateBkbTeamSuccessState extends TeamMade {}
export class AutoCreateBkbTeamErrorState extends MessageErrorState {}
export class AutoCreateBkbTeamBloc extends statusBloc(
  AutoCreateBkbTeamRefreshEvent,
  {
    Initial: AutoCreateBkbTeamInitialState,
    Loading: AutoCreateBkbTeamLoadingState,
    Success: AutoCreateBkbTeamSuccessState,
    Error: AutoCreateBkbTeamErrorState,
  },
  autoCreate("basketball"),
) {}
export type AutoCreateBkbTeamState = StateOf<AutoCreateBkbTeamBloc>;
