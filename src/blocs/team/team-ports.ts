import type { Num } from "../../data/json";
import type { AddCashResponse } from "../../data/model/add-cash-response";
import type { Result } from "../../data/network/result";
import type { ContestRepository } from "../../data/repository/contest-repository";
import type { TeamRepository } from "../../data/repository/team-repository";

export type { Result };

type Reply<T> = Promise<Result<T>>;

/** A contest identifier as the screens hold it (text in lists, a number in some answers). */
export type ContestId = string | number | Num;

type SwitchArgs = [contestId: ContestId, currentTeamId: string, newTeamId: string | null];

/** A switch of a joined team; it may name no new team. */
interface SwitchOperations {
  switchTeam(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamAdmin(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamPrivate(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamKbd(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamFtb(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamBkb(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamBsb(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamHky(...a: SwitchArgs): Reply<AddCashResponse>;
  ScndInngswitchTeam(...a: SwitchArgs): Reply<AddCashResponse>;
}

/**
 * The team operations of the API that the player and team blocs call: the repository's own
 * (each bloc picks those it calls, so a test fakes only those), the switches apart.
 */
export type TeamOperations = SwitchOperations & Omit<TeamRepository, keyof SwitchOperations>;

/** The team-list operations of the contest area. */
export type TeamListOperations = Pick<
  ContestRepository,
  | "getMyTeams"
  | "getMyTeamsKbd"
  | "getMyTeamsFtb"
  | "getMyTeamsBkb"
  | "getMyTeamsBsb"
  | "getMyTeamsHky"
  | "getMyScndInngTeams"
>;
