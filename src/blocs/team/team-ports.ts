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
import type { Result } from "../../data/network/result";

export type { Result };

type Reply<T> = Promise<Result<T>>;

/** A contest identifier as the screens hold it (text in lists, a number in some answers). */
export type ContestId = string | number | Num;

// The arguments that each game's copy of an operation takes alike.
type CreateArgs = [
  fixtureId: number,
  inningNumber: number,
  players: number[],
  captainId: number,
  viceCaptainId: number,
];
type EditArgs = [teamId: string, players: number[], captainId: number, viceCaptainId: number];
type CompareArgs = [fixtureId: number, contestId: ContestId, firstTeamId: string, secondTeamId: string];
type SwitchArgs = [contestId: ContestId, currentTeamId: string, newTeamId: string | null];
type HistoryArgs = [fixtureId: number, playerId: number];
type TeamsArgs = [fixtureId: number, inningNumber: number, query?: MyTeamsQuery];

/** The team operations of the API that the player and team blocs call. */
export interface TeamOperations {
  getPlayersList(fixtureId: number): Reply<PlayersList>;
  getKbdPlayersList(fixtureId: number): Reply<KbdPlayersList>;
  getFtbPlayersList(fixtureId: number): Reply<FtbPlayersList>;
  getBkbPlayersList(fixtureId: number): Reply<BkbPlayersList>;
  getBsbPlayersList(fixtureId: number): Reply<BsbPlayersList>;
  getHkyPlayersList(fixtureId: number): Reply<HkyPlayersList>;
  teamSettingData(): Reply<TeamSettingData>;

  createTeam(...a: CreateArgs): Reply<CreateTeamModel>;
  createTeamKbd(...a: CreateArgs): Reply<CreateTeamModel>;
  createTeamFtb(...a: CreateArgs): Reply<CreateTeamModel>;
  createTeamBkb(...a: CreateArgs): Reply<CreateTeamModel>;
  createTeamBsb(...a: CreateArgs): Reply<CreateTeamModel>;
  createTeamHky(...a: CreateArgs): Reply<CreateTeamModel>;
  editTeam(...a: EditArgs): Reply<CreateTeamModel>;
  editTeamKbd(...a: EditArgs): Reply<CreateTeamModel>;
  editTeamFtb(...a: EditArgs): Reply<CreateTeamModel>;
  editTeamBkb(...a: EditArgs): Reply<CreateTeamModel>;
  editTeamBsb(...a: EditArgs): Reply<CreateTeamModel>;
  editTeamHky(...a: EditArgs): Reply<CreateTeamModel>;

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

  switchTeam(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamAdmin(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamPrivate(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamKbd(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamFtb(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamBkb(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamBsb(...a: SwitchArgs): Reply<AddCashResponse>;
  switchTeamHky(...a: SwitchArgs): Reply<AddCashResponse>;

  dreamTeamList(fixtureId: number): Reply<ViewTeamPlayers>;
  dreamTeamListKbd(fixtureId: number): Reply<KbdViewTeamPlayers>;
  dreamTeamListFtb(fixtureId: number): Reply<FtbViewTeamPlayers>;
  dreamTeamListBkb(fixtureId: number): Reply<BkbViewTeamPlayers>;
  dreamTeamListBsb(fixtureId: number): Reply<BsbViewTeamPlayers>;
  dreamTeamListHky(fixtureId: number): Reply<HkyViewTeamPlayers>;

  compareTeams(...a: CompareArgs): Reply<CompareTeam>;
  ScndinngcompareTeams(...a: CompareArgs): Reply<CompareTeam>;
  compareTeamsKbd(...a: CompareArgs): Reply<CompareTeam>;
  compareTeamsFtb(...a: CompareArgs): Reply<CompareTeam>;
  compareTeamsBkb(...a: CompareArgs): Reply<CompareTeam>;
  compareTeamsBsb(...a: CompareArgs): Reply<CompareTeam>;
  compareTeamsHky(...a: CompareArgs): Reply<CompareTeam>;

  getPlayerLastMatches(...a: HistoryArgs): Reply<PlayersList>;
  getKbdPlayerLastMatches(...a: HistoryArgs): Reply<KbdPlayersList>;
  getFtbPlayerLastMatches(...a: HistoryArgs): Reply<FtbPlayersList>;
  getBkbPlayerLastMatches(...a: HistoryArgs): Reply<BkbPlayersList>;
  getBsbPlayerLastMatches(...a: HistoryArgs): Reply<BsbPlayersList>;
  getHkyPlayerLastMatches(...a: HistoryArgs): Reply<HkyPlayersList>;
}

/** The optional request keys of a team list: a contest and its kind. */
export interface MyTeamsQuery {
  contestId?: string;
  type?: string;
}

/** The team-list operations of the contest area. */
export interface TeamListOperations {
  getMyTeams(...a: TeamsArgs): Reply<MyTeamList>;
  getMyTeamsKbd(...a: TeamsArgs): Reply<MyTeamList>;
  getMyTeamsFtb(...a: TeamsArgs): Reply<MyTeamList>;
  getMyTeamsBkb(...a: TeamsArgs): Reply<MyTeamList>;
  getMyTeamsBsb(...a: TeamsArgs): Reply<MyTeamList>;
  getMyTeamsHky(...a: TeamsArgs): Reply<MyTeamList>;
}
