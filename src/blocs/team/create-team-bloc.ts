/*
 * Saves a built team, new or changed, for each of six games. A game has its own event, states and
 * bloc, while the fields, the guard against repeated saves and the request itself are shared. An
 * event reaches the bloc, save() has already chosen that game's pair of operations, and isEdit
 * picks one of the two; statusBloc then reports the outcome through the game's own state classes.
 * The order in the file counts: the bloc classes call save() while the module loads, so
 * SAVE_OPERATIONS has to be defined above them.
 */
import type { CreateTeamModel } from "../../data/model/create-team-model";
import {
  eventOf,
  InitialState,
  LoadingState,
  MessageErrorState,
  ResponseState,
  type StateOf,
  type StatusRequest,
  statusBloc,
} from "../kit/bloc-family";
import type { TeamGame } from "./team-game";
import type { TeamOperations } from "./team-ports";

/**
 * One shape for both kinds of save. A change ignores leagueId and inningnumber when sending, and a
 * creation ignores teamId. The guard key is built from these fields too: a new team in league 7,
 * innings 1, with captain 11, vice-captain 12 and players 11, 12, 13 gives "save 7 1 new 11 12 11
 * 12 13". The players' order counts, so the same players in another order make a different save.
 */
export interface CreateTeamFields {
  /** The fixture; sent when creating. */
  leagueId: number;
  /** The innings the team is for; sent when creating. */
  inningnumber: number;
  /** The chosen players' ids, in the sender's order. */
  players: number[];
  captainId: number;
  viceCaptainId: number;
  /** The saved team to change; sent when editing, as "" when absent. */
  teamId?: string | null;
  /** True: change the team `teamId`; false: create a new team. */
  isEdit: boolean;
}

declare const createTeamRequest: unique symbol;
/**
 * G ties an event to one game for the type checker; the fields are the same whatever the game.
 */
export abstract class CreateTeamRequest<G extends TeamGame> extends eventOf<CreateTeamFields, typeof createTeamRequest>(
  "leagueId",
  "inningnumber",
  "players",
  "captainId",
  "viceCaptainId",
  "teamId",
  "isEdit",
) {
  /**
   * Never set: `declare` emits no field. TypeScript compares classes by shape, so without a member
   * that uses G a kabaddi event would pass as a cricket one.
   */
  declare readonly game?: G;
}

type CreateOperation =
  "createTeam" | "createTeamKbd" | "createTeamFtb" | "createTeamBkb" | "createTeamBsb" | "createTeamHky";
type EditOperation = "editTeam" | "editTeamKbd" | "editTeamFtb" | "editTeamBkb" | "editTeamBsb" | "editTeamHky";
/**
 * A bloc of one game still asks for a repository with the operations of all the games, because
 * save() is typed once for them all.
 */
export type SaveOperations = Pick<TeamOperations, CreateOperation | EditOperation>;

/** Each game's create (POST) and edit (PUT) operation; the two share the game's path. */
export const SAVE_OPERATIONS = {
  cricket: ["createTeam", "editTeam"],
  kabaddi: ["createTeamKbd", "editTeamKbd"],
  football: ["createTeamFtb", "editTeamFtb"],
  basketball: ["createTeamBkb", "editTeamBkb"],
  baseball: ["createTeamBsb", "editTeamBsb"],
  hockey: ["createTeamHky", "editTeamHky"],
} as const satisfies Record<TeamGame, readonly [CreateOperation, EditOperation]>;

/**
 * The same save while it is on its way is dropped: two taps in one frame would otherwise make two
 * teams, or send one team's change twice. A different save waits its turn and is sent after it.
 */
export const saveGuardKey = (e: CreateTeamFields): string =>
  [
    "save",
    e.leagueId,
    e.inningnumber,
    e.isEdit ? (e.teamId ?? "") : "new",
    e.captainId,
    e.viceCaptainId,
    ...e.players,
  ].join(" ");

/** The save: the bloc checks nothing itself, the server's answer decides. */
function save(game: TeamGame): StatusRequest<SaveOperations, CreateTeamFields, CreateTeamModel> {
  // Taken by position, create first and edit second, as in the table. This runs once for each bloc
  // class, not for each event.
  const [create, edit] = SAVE_OPERATIONS[game];
  return {
    pendingKey: saveGuardKey,
    lostAnswer: true,
    // An absent or null teamId becomes "" here exactly as in the guard key, so the key matches
    // what is sent. Calling through the union of names works only while the operations of one kind
    // accept the same arguments.
    send: (repo, e) =>
      e.isEdit
        ? repo[edit](e.teamId ?? "", e.players, e.captainId, e.viceCaptainId)
        : repo[create](e.leagueId, e.inningnumber, e.players, e.captainId, e.viceCaptainId),
  };
}

// Cricket
export abstract class CreateTeamEvent extends CreateTeamRequest<"cricket"> {}
export class CreateTeamRefreshEvent extends CreateTeamEvent {}
export class CreateTeamInitialState extends InitialState {}
export class CreateTeamLoadingState extends LoadingState {}
export class CreateTeamSuccessState extends ResponseState<CreateTeamModel> {}
/**
 * The error classes of the games have the same shape, so the compiler takes one for another. Tell
 * them apart with instanceof.
 */
export class CreateTeamErrorState extends MessageErrorState {}
export class CreateTeamBloc extends statusBloc(
  CreateTeamRefreshEvent,
  {
    Initial: CreateTeamInitialState,
    Loading: CreateTeamLoadingState,
    Success: CreateTeamSuccessState,
    Error: CreateTeamErrorState,
  },
  save("cricket"),
) {}
/**
 * Derived from the bloc, so it follows the state classes handed to statusBloc.
 */
export type CreateTeamState = StateOf<CreateTeamBloc>;

// Kabaddi
export abstract class CreateTeamKbdEvent extends CreateTeamRequest<"kabaddi"> {}
export class CreateTeamKbdRefreshEvent extends CreateTeamKbdEvent {}
export class CreateTeamKbdInitialState extends InitialState {}
export class CreateTeamKbdLoadingState extends LoadingState {}
export class CreateTeamKbdSuccessState extends ResponseState<CreateTeamModel> {}
export class CreateTeamKbdErrorState extends MessageErrorState {}
/**
 * The game is named twice: in CreateTeamKbdEvent for the types, and in save() for the operations.
 * The request's type does not mention the game, so the compiler cannot notice when the two differ.
 */
export class CreateTeamKbdBloc extends statusBloc(
  CreateTeamKbdRefreshEvent,
  {
    Initial: CreateTeamKbdInitialState,
    Loading: CreateTeamKbdLoadingState,
    Success: CreateTeamKbdSuccessState,
    Error: CreateTeamKbdErrorState,
  },
  save("kabaddi"),
) {}
export type CreateTeamKbdState = StateOf<CreateTeamKbdBloc>;

// Football
export abstract class CreateTeamFtbEvent extends CreateTeamRequest<"football"> {}
export class CreateTeamFtbRefreshEvent extends CreateTeamFtbEvent {}
export class CreateTeamFtbInitialState extends InitialState {}
export class CreateTeamFtbLoadingState extends LoadingState {}
export class CreateTeamFtbSuccessState extends ResponseState<CreateTeamModel> {}
export class CreateTeamFtbErrorState extends MessageErrorState {}
/**
 * A change of team "t9" to players 1 and 2, with 1 as captain and 2 as vice-captain, calls
 * editTeamFtb("t9", [1, 2], 1, 2).
 */
export class CreateTeamFtbBloc extends statusBloc(
  CreateTeamFtbRefreshEvent,
  {
    Initial: CreateTeamFtbInitialState,
    Loading: CreateTeamFtbLoadingState,
    Success: CreateTeamFtbSuccessState,
    Error: CreateTeamFtbErrorState,
  },
  save("football"),
) {}
export type CreateTeamFtbState = StateOf<CreateTeamFtbBloc>;

// Basketball
export abstract class CreateTeamBkbEvent extends CreateTeamRequest<"basketball"> {}
export class CreateTeamBkbRefreshEvent extends CreateTeamBkbEvent {}
export class CreateTeamBkbInitialState extends InitialState {}
export class CreateTeamBkbLoadingState extends LoadingState {}
export class CreateTeamBkbSuccessState extends ResponseState<CreateTeamModel> {}
export class CreateTeamBkbErrorState extends MessageErrorState {}
/**
 * A new team of players 3 and 4 in league 5, innings 1, calls createTeamBkb(5, 1, [3, 4], 3, 4).
 */
export class CreateTeamBkbBloc extends statusBloc(
  CreateTeamBkbRefreshEvent,
  {
    Initial: CreateTeamBkbInitialState,
    Loading: CreateTeamBkbLoadingState,
    Success: CreateTeamBkbSuccessState,
    Error: CreateTeamBkbErrorState,
  },
  save("basketball"),
) {}
export type CreateTeamBkbState = StateOf<CreateTeamBkbBloc>;

// Baseball
export abstract class CreateTeamBsbEvent extends CreateTeamRequest<"baseball"> {}
export class CreateTeamBsbRefreshEvent extends CreateTeamBsbEvent {}
export class CreateTeamBsbInitialState extends InitialState {}
export class CreateTeamBsbLoadingState extends LoadingState {}
/**
 * Creating and changing both answer with a CreateTeamModel, so this state's type does not say
 * which of them was asked for.
 */
export class CreateTeamBsbSuccessState extends ResponseState<CreateTeamModel> {}
export class CreateTeamBsbErrorState extends MessageErrorState {}
export class CreateTeamBsbBloc extends statusBloc(
  CreateTeamBsbRefreshEvent,
  {
    Initial: CreateTeamBsbInitialState,
    Loading: CreateTeamBsbLoadingState,
    Success: CreateTeamBsbSuccessState,
    Error: CreateTeamBsbErrorState,
  },
  save("baseball"),
) {}
export type CreateTeamBsbState = StateOf<CreateTeamBsbBloc>;

// Hockey
export abstract class CreateTeamHkyEvent extends CreateTeamRequest<"hockey"> {}
export class CreateTeamHkyRefreshEvent extends CreateTeamHkyEvent {}
export class CreateTeamHkyInitialState extends InitialState {}
export class CreateTeamHkyLoadingState extends LoadingState {}
export class CreateTeamHkySuccessState extends ResponseState<CreateTeamModel> {}
export class CreateTeamHkyErrorState extends MessageErrorState {}
/**
 * A further game starts with a row in SAVE_OPERATIONS: its `satisfies` clause stops the build
 * until each TeamGame has a pair.
 */
export class CreateTeamHkyBloc extends statusBloc(
  CreateTeamHkyRefreshEvent,
  {
    Initial: CreateTeamHkyInitialState,
    Loading: CreateTeamHkyLoadingState,
    Success: CreateTeamHkySuccessState,
    Error: CreateTeamHkyErrorState,
  },
  save("hockey"),
) {}
export type CreateTeamHkyState = StateOf<CreateTeamHkyBloc>;
