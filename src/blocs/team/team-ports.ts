import type { Num } from "../../data/json";
import type { AddCashResponse } from "../../data/model/add-cash-response";
import type { BkbPlayersList } from "../../data/model/bkb-players-list";
import type { BsbPlayersList } from "../../data/model/bsb-players-list";
import type { ChangeBackupModel } from "../../data/model/change-backup-model";
import type { CompareTeam } from "../../data/model/compare-team";
import type { CreateTeamModel } from "../../data/model/create-team-model";
import type { FtbPlayersList } from "../../data/model/ftb-players-list";
import type { HkyPlayersList } from "../../data/model/hky-players-list";
import type { KbdPlayersList } from "../../data/model/kbd-players-list";
import type { MyTeamList } from "../../data/model/my-team-list";
import type { PlayersList } from "../../data/model/players-list";
import type { TeamAutoCreateModel } from "../../data/model/team-auto-create-model";
import type { TeamSettingData } from "../../data/model/team-setting-data";
import type {
  BkbViewTeamPlayers,
  BsbViewTeamPlayers,
  FtbViewTeamPlayers,
  HkyViewTeamPlayers,
  KbdViewTeamPlayers,
  ViewTeamPlayers,
} from "../../data/model/view-team-players";
import { type Result, Success } from "../../data/network/result";

export type { Result };

/** A repository outcome the blocs can branch on. */
export type Outcome<T> = { ok: true; answer: T } | { ok: false; message: string };

export function outcomeOf<T>(result: Result<T>): Outcome<T> {
  return result instanceof Success ? { ok: true, answer: result.data } : { ok: false, message: result.error };
}

type Reply<T> = Promise<Result<T>>;

/** A contest identifier as the screens hold it (text in lists, a number in some answers). */
export type ContestId = string | number | Num;

/** The team operations of the API that the player and team blocs call. */
export interface TeamOperations {
  getPlayersList(fixtureId: number): Reply<PlayersList>;
  getKbdPlayersList(fixtureId: number): Reply<KbdPlayersList>;
  getFtbPlayersList(fixtureId: number): Reply<FtbPlayersList>;
  getBkbPlayersList(fixtureId: number): Reply<BkbPlayersList>;
  getBsbPlayersList(fixtureId: number): Reply<BsbPlayersList>;
  getHkyPlayersList(fixtureId: number): Reply<HkyPlayersList>;
  teamSettingData(): Reply<TeamSettingData>;

  createTeam(
    fixtureId: number,
    inningNumber: number,
    players: number[],
    captainId: number,
    viceCaptainId: number,
  ): Reply<CreateTeamModel>;
  createTeamKbd(
    fixtureId: number,
    inningNumber: number,
    players: number[],
    captainId: number,
    viceCaptainId: number,
  ): Reply<CreateTeamModel>;
  createTeamFtb(
    fixtureId: number,
    inningNumber: number,
    players: number[],
    captainId: number,
    viceCaptainId: number,
  ): Reply<CreateTeamModel>;
  createTeamBkb(
    fixtureId: number,
    inningNumber: number,
    players: number[],
    captainId: number,
    viceCaptainId: number,
  ): Reply<CreateTeamModel>;
  createTeamBsb(
    fixtureId: number,
    inningNumber: number,
    players: number[],
    captainId: number,
    viceCaptainId: number,
  ): Reply<CreateTeamModel>;
  createTeamHky(
    fixtureId: number,
    inningNumber: number,
    players: number[],
    captainId: number,
    viceCaptainId: number,
  ): Reply<CreateTeamModel>;
  editTeam(teamId: string, players: number[], captainId: number, viceCaptainId: number): Reply<CreateTeamModel>;
  editTeamKbd(teamId: string, players: number[], captainId: number, viceCaptainId: number): Reply<CreateTeamModel>;
  editTeamFtb(teamId: string, players: number[], captainId: number, viceCaptainId: number): Reply<CreateTeamModel>;
  editTeamBkb(teamId: string, players: number[], captainId: number, viceCaptainId: number): Reply<CreateTeamModel>;
  editTeamBsb(teamId: string, players: number[], captainId: number, viceCaptainId: number): Reply<CreateTeamModel>;
  editTeamHky(teamId: string, players: number[], captainId: number, viceCaptainId: number): Reply<CreateTeamModel>;

  viewTeamPlayers(teamId: string): Reply<ViewTeamPlayers>;
  viewTeamPlayersKbd(teamId: string): Reply<KbdViewTeamPlayers>;
  viewTeamPlayersFtb(teamId: string): Reply<FtbViewTeamPlayers>;
  viewTeamPlayersBkb(teamId: string): Reply<BkbViewTeamPlayers>;
  viewTeamPlayersBsb(teamId: string): Reply<BsbViewTeamPlayers>;
  viewTeamPlayersHky(teamId: string): Reply<HkyViewTeamPlayers>;

  AutocreateTeam(fixtureId: number): Reply<TeamAutoCreateModel>;
  KbdAutocreateTeam(fixtureId: number): Reply<TeamAutoCreateModel>;
  FtbAutocreateTeam(fixtureId: number): Reply<TeamAutoCreateModel>;
  BkbAutocreateTeam(fixtureId: number): Reply<TeamAutoCreateModel>;
  createBackupTeam(fixtureId: number, players: number[], userTeamId: string): Reply<CreateTeamModel>;
  viewChangeBplayer(teamId: string): Reply<ChangeBackupModel>;

  switchTeam(contestId: ContestId, currentTeamId: string, newTeamId: string | null): Reply<AddCashResponse>;
  switchTeamAdmin(contestId: ContestId, currentTeamId: string, newTeamId: string | null): Reply<AddCashResponse>;
  switchTeamPrivate(contestId: ContestId, currentTeamId: string, newTeamId: string | null): Reply<AddCashResponse>;
  switchTeamKbd(contestId: ContestId, currentTeamId: string, newTeamId: string | null): Reply<AddCashResponse>;
  switchTeamFtb(contestId: ContestId, currentTeamId: string, newTeamId: string | null): Reply<AddCashResponse>;
  switchTeamBkb(contestId: ContestId, currentTeamId: string, newTeamId: string | null): Reply<AddCashResponse>;
  switchTeamBsb(contestId: ContestId, currentTeamId: string, newTeamId: string | null): Reply<AddCashResponse>;
  switchTeamHky(contestId: ContestId, currentTeamId: string, newTeamId: string | null): Reply<AddCashResponse>;

  dreamTeamList(fixtureId: number): Reply<ViewTeamPlayers>;
  dreamTeamListKbd(fixtureId: number): Reply<KbdViewTeamPlayers>;
  dreamTeamListFtb(fixtureId: number): Reply<FtbViewTeamPlayers>;
  dreamTeamListBkb(fixtureId: number): Reply<BkbViewTeamPlayers>;
  dreamTeamListBsb(fixtureId: number): Reply<BsbViewTeamPlayers>;
  dreamTeamListHky(fixtureId: number): Reply<HkyViewTeamPlayers>;

  compareTeams(fixtureId: number, contestId: ContestId, firstTeamId: string, secondTeamId: string): Reply<CompareTeam>;
  ScndinngcompareTeams(
    fixtureId: number,
    contestId: ContestId,
    firstTeamId: string,
    secondTeamId: string,
  ): Reply<CompareTeam>;
  compareTeamsKbd(
    fixtureId: number,
    contestId: ContestId,
    firstTeamId: string,
    secondTeamId: string,
  ): Reply<CompareTeam>;
  compareTeamsFtb(
    fixtureId: number,
    contestId: ContestId,
    firstTeamId: string,
    secondTeamId: string,
  ): Reply<CompareTeam>;
  compareTeamsBkb(
    fixtureId: number,
    contestId: ContestId,
    firstTeamId: string,
    secondTeamId: string,
  ): Reply<CompareTeam>;
  compareTeamsBsb(
    fixtureId: number,
    contestId: ContestId,
    firstTeamId: string,
    secondTeamId: string,
  ): Reply<CompareTeam>;
  compareTeamsHky(
    fixtureId: number,
    contestId: ContestId,
    firstTeamId: string,
    secondTeamId: string,
  ): Reply<CompareTeam>;

  getPlayerLastMatches(fixtureId: number, playerId: number): Reply<PlayersList>;
  getKbdPlayerLastMatches(fixtureId: number, playerId: number): Reply<KbdPlayersList>;
  getFtbPlayerLastMatches(fixtureId: number, playerId: number): Reply<FtbPlayersList>;
  getBkbPlayerLastMatches(fixtureId: number, playerId: number): Reply<BkbPlayersList>;
  getBsbPlayerLastMatches(fixtureId: number, playerId: number): Reply<BsbPlayersList>;
  getHkyPlayerLastMatches(fixtureId: number, playerId: number): Reply<HkyPlayersList>;
}

/** The optional request keys of a team list: a contest and its kind. */
export interface MyTeamsQuery {
  contestId?: string;
  type?: string;
}

/** The team-list operations of the contest area. */
export interface TeamListOperations {
  getMyTeams(fixtureId: number, inningNumber: number, query?: MyTeamsQuery): Reply<MyTeamList>;
  getMyTeamsKbd(fixtureId: number, inningNumber: number, query?: MyTeamsQuery): Reply<MyTeamList>;
  getMyTeamsFtb(fixtureId: number, inningNumber: number, query?: MyTeamsQuery): Reply<MyTeamList>;
  getMyTeamsBkb(fixtureId: number, inningNumber: number, query?: MyTeamsQuery): Reply<MyTeamList>;
  getMyTeamsBsb(fixtureId: number, inningNumber: number, query?: MyTeamsQuery): Reply<MyTeamList>;
  getMyTeamsHky(fixtureId: number, inningNumber: number, query?: MyTeamsQuery): Reply<MyTeamList>;
}
