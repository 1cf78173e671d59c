import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import type { GameId } from "../../common/game/games";
import type { AddCashResponse } from "../../data/model/add-cash-response";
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
import type { ContestId, TeamOperations } from "./team-ports";

export interface SwitchTeamFields {
  /** The contest as the contest screen holds it; sent unchanged. */
  contestId: ContestId;
  /** The user's team now in the contest. */
  currentUserTeamId: string;
  /** The replacement team; sent as null when absent. */
  newUserTeamId?: string | null;
  /** "merchant", "admin", or any other kind (a private contest). */
  contestType: string;
}

declare const switchTeamRequest: unique symbol;
export abstract class SwitchTeamRequest<G extends TeamGame> extends eventOf<SwitchTeamFields, typeof switchTeamRequest>(
  "contestId",
  "currentUserTeamId",
  "newUserTeamId",
  "contestType",
) {
  declare readonly game?: G;
}

type SwitchOperation =
  | "switchTeam"
  | "switchTeamAdmin"
  | "switchTeamPrivate"
  | "switchTeamKbd"
  | "switchTeamFtb"
  | "switchTeamBkb"
  | "switchTeamBsb"
  | "switchTeamHky"
  | "ScndInngswitchTeam";
export type SwitchOperations = Pick<TeamOperations, SwitchOperation>;

/** Each game's own switch, used for its "merchant" contests. */
export const SWITCH_OPERATIONS = {
  cricket: "switchTeam",
  kabaddi: "switchTeamKbd",
  football: "switchTeamFtb",
  basketball: "switchTeamBkb",
  baseball: "switchTeamBsb",
  hockey: "switchTeamHky",
  secondInnings: "ScndInngswitchTeam",
} as const satisfies Record<GameId, SwitchOperation>;

/**
 * The operation a contest's kind asks for, by exact text: an admin contest of any game goes
 * through cricket's path, and every kind but "merchant" and "admin" is a private contest.
 */
export function switchOperation(game: GameId, contestType: string): SwitchOperation {
  if (contestType === "merchant") return SWITCH_OPERATIONS[game];
  return contestType === "admin" ? "switchTeamAdmin" : "switchTeamPrivate";
}

/** A game's event as its request's fields, where the event carries them as they are. */
const asSent = (e: SwitchTeamFields): SwitchTeamFields => e;

// A refusal without text still says what happened; a blank toast would say nothing.
function switchTeam<E>(
  game: GameId,
  fields: (e: E) => SwitchTeamFields,
): StatusRequest<SwitchOperations, E, AddCashResponse> {
  return {
    send: (repo, e) => {
      const f = fields(e);
      return repo[switchOperation(game, f.contestType)](f.contestId, f.currentUserTeamId, f.newUserTeamId ?? null);
    },
    refusal: (answer) => answer.message || SOMETHING_WENT_WRONG,
  };
}

// Cricket
export abstract class SwitchTeamEvent extends SwitchTeamRequest<"cricket"> {}
export class SwitchTeamRefreshEvent extends SwitchTeamEvent {}
export class SwitchTeamInitialState extends InitialState {}
export class SwitchTeamLoadingState extends LoadingState {}
export class SwitchTeamSuccessState extends ResponseState<AddCashResponse> {}
export class SwitchTeamErrorState extends MessageErrorState {}
export class SwitchTeamBloc extends statusBloc(
  SwitchTeamRefreshEvent,
  {
    Initial: SwitchTeamInitialState,
    Loading: SwitchTeamLoadingState,
    Success: SwitchTeamSuccessState,
    Error: SwitchTeamErrorState,
  },
  switchTeam("cricket", asSent),
) {}
export type SwitchTeamState = StateOf<SwitchTeamBloc>;

// Kabaddi
export abstract class SwitchTeamKbdEvent extends SwitchTeamRequest<"kabaddi"> {}
export class SwitchTeamKbdRefreshEvent extends SwitchTeamKbdEvent {}
export class SwitchTeamKbdInitialState extends InitialState {}
export class SwitchTeamKbdLoadingState extends LoadingState {}
export class SwitchTeamKbdSuccessState extends ResponseState<AddCashResponse> {}
export class SwitchTeamKbdErrorState extends MessageErrorState {}
export class SwitchTeamKbdBloc extends statusBloc(
  SwitchTeamKbdRefreshEvent,
  {
    Initial: SwitchTeamKbdInitialState,
    Loading: SwitchTeamKbdLoadingState,
    Success: SwitchTeamKbdSuccessState,
    Error: SwitchTeamKbdErrorState,
  },
  switchTeam("kabaddi", asSent),
) {}
export type SwitchTeamKbdState = StateOf<SwitchTeamKbdBloc>;

// Football
export abstract class SwitchTeamFtbEvent extends SwitchTeamRequest<"football"> {}
export class SwitchTeamFtbRefreshEvent extends SwitchTeamFtbEvent {}
export class SwitchTeamFtbInitialState extends InitialState {}
export class SwitchTeamFtbLoadingState extends LoadingState {}
export class SwitchTeamFtbSuccessState extends ResponseState<AddCashResponse> {}
export class SwitchTeamFtbErrorState extends MessageErrorState {}
export class SwitchTeamFtbBloc extends statusBloc(
  SwitchTeamFtbRefreshEvent,
  {
    Initial: SwitchTeamFtbInitialState,
    Loading: SwitchTeamFtbLoadingState,
    Success: SwitchTeamFtbSuccessState,
    Error: SwitchTeamFtbErrorState,
  },
  switchTeam("football", asSent),
) {}
export type SwitchTeamFtbState = StateOf<SwitchTeamFtbBloc>;

// Basketball
export abstract class SwitchTeamBkbEvent extends SwitchTeamRequest<"basketball"> {}
export class SwitchTeamBkbRefreshEvent extends SwitchTeamBkbEvent {}
export class SwitchTeamBkbInitialState extends InitialState {}
export class SwitchTeamBkbLoadingState extends LoadingState {}
export class SwitchTeamBkbSuccessState extends ResponseState<AddCashResponse> {}
export class SwitchTeamBkbErrorState extends MessageErrorState {}
export class SwitchTeamBkbBloc extends statusBloc(
  SwitchTeamBkbRefreshEvent,
  {
    Initial: SwitchTeamBkbInitialState,
    Loading: SwitchTeamBkbLoadingState,
    Success: SwitchTeamBkbSuccessState,
    Error: SwitchTeamBkbErrorState,
  },
  switchTeam("basketball", asSent),
) {}
export type SwitchTeamBkbState = StateOf<SwitchTeamBkbBloc>;

// Baseball
export abstract class SwitchTeamBsbEvent extends SwitchTeamRequest<"baseball"> {}
export class SwitchTeamBsbRefreshEvent extends SwitchTeamBsbEvent {}
export class SwitchTeamBsbInitialState extends InitialState {}
export class SwitchTeamBsbLoadingState extends LoadingState {}
export class SwitchTeamBsbSuccessState extends ResponseState<AddCashResponse> {}
export class SwitchTeamBsbErrorState extends MessageErrorState {}
export class SwitchTeamBsbBloc extends statusBloc(
  SwitchTeamBsbRefreshEvent,
  {
    Initial: SwitchTeamBsbInitialState,
    Loading: SwitchTeamBsbLoadingState,
    Success: SwitchTeamBsbSuccessState,
    Error: SwitchTeamBsbErrorState,
  },
  switchTeam("baseball", asSent),
) {}
export type SwitchTeamBsbState = StateOf<SwitchTeamBsbBloc>;

// Hockey
export abstract class SwitchTeamHkyEvent extends SwitchTeamRequest<"hockey"> {}
export class SwitchTeamHkyRefreshEvent extends SwitchTeamHkyEvent {}
export class SwitchTeamHkyInitialState extends InitialState {}
export class SwitchTeamHkyLoadingState extends LoadingState {}
export class SwitchTeamHkySuccessState extends ResponseState<AddCashResponse> {}
export class SwitchTeamHkyErrorState extends MessageErrorState {}
export class SwitchTeamHkyBloc extends statusBloc(
  SwitchTeamHkyRefreshEvent,
  {
    Initial: SwitchTeamHkyInitialState,
    Loading: SwitchTeamHkyLoadingState,
    Success: SwitchTeamHkySuccessState,
    Error: SwitchTeamHkyErrorState,
  },
  switchTeam("hockey", asSent),
) {}
export type SwitchTeamHkyState = StateOf<SwitchTeamHkyBloc>;

// Second innings: its own path for an ordinary contest, cricket's for an admin one and the
// private contests' for the rest.
export interface ScndInngSwitchTeamFields {
  contestId: ContestId;
  /** The joined team. */
  currentTeamId: string;
  /** The team that takes its place. */
  newTeamId?: string | null;
  /** "merchant", "admin", or any other kind (a private contest). */
  contestKind: string;
}
declare const scndInngSwitchTeamEvent: unique symbol;
export abstract class ScndInngSwitchTeamEvent extends eventOf<ScndInngSwitchTeamFields, typeof scndInngSwitchTeamEvent>(
  "contestId",
  "currentTeamId",
  "newTeamId",
  "contestKind",
) {
  declare readonly game?: "secondInnings";
}
export class ScndInngSwitchTeamRefreshEvent extends ScndInngSwitchTeamEvent {}
export class ScndInngSwitchTeamInitialState extends InitialState {}
export class ScndInngSwitchTeamLoadingState extends LoadingState {}
export class ScndInngSwitchTeamSuccessState extends ResponseState<AddCashResponse> {
  /** The switch answer under the second innings' name. */
  readonly data = this.response;
}
export class ScndInngSwitchTeamErrorState extends MessageErrorState {}
export class ScndInngSwitchTeamBloc extends statusBloc(
  ScndInngSwitchTeamRefreshEvent,
  {
    Initial: ScndInngSwitchTeamInitialState,
    Loading: ScndInngSwitchTeamLoadingState,
    Success: ScndInngSwitchTeamSuccessState,
    Error: ScndInngSwitchTeamErrorState,
  },
  switchTeam("secondInnings", (e: ScndInngSwitchTeamFields) => ({
    contestId: e.contestId,
    currentUserTeamId: e.currentTeamId,
    newUserTeamId: e.newTeamId,
    contestType: e.contestKind,
  })),
) {}
export type ScndInngSwitchTeamState = StateOf<ScndInngSwitchTeamBloc>;
