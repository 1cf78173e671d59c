import type { ChangeBackupModel } from "../../data/model/change-backup-model";
import type { CreateTeamModel } from "../../data/model/create-team-model";
import {
  eventOf,
  InitialState,
  LoadingState,
  MessageErrorState,
  ResponseState,
  type StateOf,
  statusBloc,
} from "../kit/bloc-family";
import type { TeamOperations } from "./team-ports";

// Backups exist for cricket only.

export interface CreateBackupTeamFields {
  leagueId: number;
  /** The sender gives 0; the request always says 0. */
  inningnumber: number;
  /** The picked backups' ids, in the backup page's order. */
  players: number[];
  /** The saved team the backups belong to; "" when the sender has none. */
  userTeamId: string;
}

/**
 * Exists for the type checker alone: `declare` creates no variable, so the symbol can stand in
 * `typeof` but has no value at run time.
 */
declare const createBackupTeamEvent: unique symbol;
/**
 * An interface is gone at run time, so its field names are passed again as strings. Keep this list
 * and CreateBackupTeamFields the same.
 */
export abstract class CreateBackupTeamEvent extends eventOf<CreateBackupTeamFields, typeof createBackupTeamEvent>(
  "leagueId",
  "inningnumber",
  "players",
  "userTeamId",
) {}
export class CreateBackupTeamRefreshEvent extends CreateBackupTeamEvent {}
export class CreateBackupTeamInitialState extends InitialState {}
export class CreateBackupTeamLoadingState extends LoadingState {}
export class CreateBackupTeamSuccessState extends ResponseState<CreateTeamModel> {}
export class CreateBackupTeamErrorState extends MessageErrorState {}
export class CreateBackupTeamBloc extends statusBloc(
  CreateBackupTeamRefreshEvent,
  {
    Initial: CreateBackupTeamInitialState,
    Loading: CreateBackupTeamLoadingState,
    Success: CreateBackupTeamSuccessState,
    Error: CreateBackupTeamErrorState,
  },
  {
    // The event's inningnumber is not passed on, so a sender that changes it changes nothing in
    // this call. An empty userTeamId goes through as it is.
    send: (repo: Pick<TeamOperations, "createBackupTeam">, e) =>
      repo.createBackupTeam(e.leagueId, e.players, e.userTeamId),
  },
) {}
export type CreateBackupTeamState = StateOf<CreateBackupTeamBloc>;

declare const changeBackupPlayerEvent: unique symbol;
/**
 * Holds the team id alone; no league is needed to look up the backups of a team that is already
 * saved.
 */
export abstract class ChangeBackupPlayerEvent extends eventOf<{ userTeamId: string }, typeof changeBackupPlayerEvent>(
  "userTeamId",
) {}
export class ChangeBackupPlayerRefreshEvent extends ChangeBackupPlayerEvent {}
export class ChangeBackupPlayerInitialState extends InitialState {}
export class ChangeBackupPlayerLoadingState extends LoadingState {}
export class ChangeBackupPlayerSuccessState extends ResponseState<ChangeBackupModel> {}
export class ChangeBackupPlayerErrorState extends MessageErrorState {}
/** Which backups replaced players of one saved team, and which stayed unused. */
export class ChangeBackupPlayerBloc extends statusBloc(
  ChangeBackupPlayerRefreshEvent,
  {
    Initial: ChangeBackupPlayerInitialState,
    Loading: ChangeBackupPlayerLoadingState,
    Success: ChangeBackupPlayerSuccessState,
    Error: ChangeBackupPlayerErrorState,
  },
  { send: (repo: Pick<TeamOperations, "viewChangeBplayer">, e) => repo.viewChangeBplayer(e.userTeamId) },
) {}
export type ChangeBackupPlayerState = StateOf<ChangeBackupPlayerBloc>;
