/*
 * Offers the team operations of all games as methods that each pair one service request with the
 * record that decodes its answer. The methods hold no state and go through the private run, which
 * hands the service class, the record and the request to the base class. Argument lists mostly
 * come from the service's own types, so a change there reaches the callers through the compiler.
 * Two exported types at the end compare the class with the service's tables of per-sport names.
 */
import type { EachSport, NoneMissing } from "../../common/game/games";
import type { RecordType } from "../json";
import { AddCashResponse } from "../model/add-cash-response";
import { BkbPlayersList } from "../model/bkb-players-list";
import { BsbPlayersList } from "../model/bsb-players-list";
import { ChangeBackupModel } from "../model/change-backup-model";
import { CompareTeam } from "../model/compare-team";
import { CreateTeamModel } from "../model/create-team-model";
import { FtbPlayersList } from "../model/ftb-players-list";
import { HkyPlayersList } from "../model/hky-players-list";
import { KbdPlayersList } from "../model/kbd-players-list";
import { PlayersList } from "../model/players-list";
import { TeamAutoCreateModel } from "../model/team-auto-create-model";
import { TeamSettingData } from "../model/team-setting-data";
import {
  BkbViewTeamPlayers,
  BsbViewTeamPlayers,
  FtbViewTeamPlayers,
  HkyViewTeamPlayers,
  KbdViewTeamPlayers,
  ViewTeamPlayers,
} from "../model/view-team-players";
import type { Int } from "../network/request-parts";
import type { Answer } from "../network/rest-client";
import type { TeamNamedPerSport, TeamPerSport } from "../service/team-service";
import {
  _TeamService,
  type CompareArgs,
  type CreateArgs,
  type EditArgs,
  type HistoryArgs,
  type SwitchArgs,
} from "../service/team-service";
import { BaseRepository } from "./base/base-repository";

/** The team area: players, limits and the user's teams of every game. */
export class TeamRepository extends BaseRepository {
  /**
   * Fixes the service class in one place, so a method supplies only a record and a request. T is
   * inferred from the record and decides the result type callers see.
   */
  private run<T>(record: RecordType<T>, operation: (service: _TeamService) => Promise<Answer>) {
    // Passes the class and not an instance; the operation receives its service as an argument, so
    // no method here builds or keeps one.
    return this.call(_TeamService, record, operation);
  }

  // Players of a fixture, and the team-composition limits
  getPlayersList(fixtureId: Int) {
    return this.run(PlayersList, (s) => s.getPlayersList(fixtureId));
  }
  /**
   * Record and request must belong to the same game. The compiler can't check that pairing,
   * because every request yields the same Answer type, so a football record on a kabaddi call
   * would still compile.
   */
  getKbdPlayersList(fixtureId: Int) {
    return this.run(KbdPlayersList, (s) => s.getKbdPlayersList(fixtureId));
  }
  getFtbPlayersList(fixtureId: Int) {
    return this.run(FtbPlayersList, (s) => s.getFtbPlayersList(fixtureId));
  }
  getBkbPlayersList(fixtureId: Int) {
    return this.run(BkbPlayersList, (s) => s.getBkbPlayersList(fixtureId));
  }
  getBsbPlayersList(fixtureId: Int) {
    return this.run(BsbPlayersList, (s) => s.getBsbPlayersList(fixtureId));
  }
  getHkyPlayersList(fixtureId: Int) {
    return this.run(HkyPlayersList, (s) => s.getHkyPlayersList(fixtureId));
  }
  /**
   * The second innings is still cricket, so it shares cricket's player record and differs only in
   * the request it sends.
   */
  getScndInngPlayersList(fixtureId: Int) {
    return this.run(PlayersList, (s) => s.getScndInngPlayersList(fixtureId));
  }
  teamSettingData() {
    return this.run(TeamSettingData, (s) => s.teamSettingData());
  }
  /**
   * Shares the record of the first-innings limits, so a caller can read both in the same way.
   */
  ScndInngteamSettingData() {
    return this.run(TeamSettingData, (s) => s.ScndInngteamSettingData());
  }

  // Creating a team, and replacing a saved team's players
  createTeam(...a: CreateArgs) {
    // The arguments are passed on unchanged and in order: fixture, inning, player ids, then the
    // two leaders. The first innings uses 0, as in createTeam(102, 0, ids, ...).
    return this.run(CreateTeamModel, (s) => s.createTeam(...a));
  }
  /**
   * Starts with the saved team's id, where creation starts with a fixture and an inning. The
   * answer has the same record as creation.
   */
  editTeam(...a: EditArgs) {
    return this.run(CreateTeamModel, (s) => s.editTeam(...a));
  }
  /**
   * One answer record serves creating and editing in every game, since the players themselves
   * aren't read back from it; viewing the team is a separate call.
   */
  createTeamKbd(...a: CreateArgs) {
    return this.run(CreateTeamModel, (s) => s.createTeamKbd(...a));
  }
  editTeamKbd(...a: EditArgs) {
    return this.run(CreateTeamModel, (s) => s.editTeamKbd(...a));
  }
  createTeamFtb(...a: CreateArgs) {
    return this.run(CreateTeamModel, (s) => s.createTeamFtb(...a));
  }
  editTeamFtb(...a: EditArgs) {
    return this.run(CreateTeamModel, (s) => s.editTeamFtb(...a));
  }
  createTeamBkb(...a: CreateArgs) {
    return this.run(CreateTeamModel, (s) => s.createTeamBkb(...a));
  }
  editTeamBkb(...a: EditArgs) {
    return this.run(CreateTeamModel, (s) => s.editTeamBkb(...a));
  }
  createTeamBsb(...a: CreateArgs) {
    return this.run(CreateTeamModel, (s) => s.createTeamBsb(...a));
  }
  editTeamBsb(...a: EditArgs) {
    return this.run(CreateTeamModel, (s) => s.editTeamBsb(...a));
  }
  createTeamHky(...a: CreateArgs) {
    return this.run(CreateTeamModel, (s) => s.createTeamHky(...a));
  }
  editTeamHky(...a: EditArgs) {
    return this.run(CreateTeamModel, (s) => s.editTeamHky(...a));
  }
  /**
   * Takes the same arguments as the other create calls, so the inning is still passed explicitly,
   * as 1, although the method's name already says it.
   */
  scndInngcreateTeam(...a: CreateArgs) {
    return this.run(CreateTeamModel, (s) => s.scndInngcreateTeam(...a));
  }
  ScndInngeditTeam(...a: EditArgs) {
    return this.run(CreateTeamModel, (s) => s.ScndInngeditTeam(...a));
  }

  // Automatic creation
  AutocreateTeam(fixtureId: Int) {
    // Needs only the fixture and sends no players or leaders. The answer has its own record, from
    // which callers take the new team's id.
    return this.run(TeamAutoCreateModel, (s) => s.AutocreateTeam(fixtureId));
  }
  KbdAutocreateTeam(fixtureId: Int) {
    return this.run(TeamAutoCreateModel, (s) => s.KbdAutocreateTeam(fixtureId));
  }
  FtbAutocreateTeam(fixtureId: Int) {
    return this.run(TeamAutoCreateModel, (s) => s.FtbAutocreateTeam(fixtureId));
  }
  /**
   * Baseball and hockey have no automatic creation in this class, so callers can't assume that
   * each game offers it.
   */
  BkbAutocreateTeam(fixtureId: Int) {
    return this.run(TeamAutoCreateModel, (s) => s.BkbAutocreateTeam(fixtureId));
  }
  /**
   * The arguments carry no inning, so the second innings needs a method of its own and can't reuse
   * the cricket one.
   */
  ScndInngAutocreateTeam(fixtureId: Int) {
    return this.run(TeamAutoCreateModel, (s) => s.ScndInngAutocreateTeam(fixtureId));
  }

  // Backup players (cricket only)
  createBackupTeam(fixtureId: Int, players: Int[], userTeamId: string) {
    // The team has to be saved first, because its id ties the backups to it. The players go out in
    // the order given, and callers expect to read them back in that order.
    return this.run(CreateTeamModel, (s) => s.createBackupTeam(fixtureId, players, userTeamId));
  }
  /**
   * Reads back what createBackupTeam stored: the backups not yet brought into the team appear
   * under unused_players.
   */
  viewChangeBplayer(teamId: string) {
    return this.run(ChangeBackupModel, (s) => s.viewChangeBplayer(teamId));
  }

  // The fixture's best possible team
  dreamTeamList(fixtureId: Int) {
    // Uses the same record as viewing a saved team, so a caller can show the best team and a
    // user's own with the same code.
    return this.run(ViewTeamPlayers, (s) => s.dreamTeamList(fixtureId));
  }
  dreamTeamListKbd(fixtureId: Int) {
    return this.run(KbdViewTeamPlayers, (s) => s.dreamTeamListKbd(fixtureId));
  }
  dreamTeamListFtb(fixtureId: Int) {
    return this.run(FtbViewTeamPlayers, (s) => s.dreamTeamListFtb(fixtureId));
  }
  dreamTeamListBkb(fixtureId: Int) {
    return this.run(BkbViewTeamPlayers, (s) => s.dreamTeamListBkb(fixtureId));
  }
  dreamTeamListBsb(fixtureId: Int) {
    return this.run(BsbViewTeamPlayers, (s) => s.dreamTeamListBsb(fixtureId));
  }
  dreamTeamListHky(fixtureId: Int) {
    return this.run(HkyViewTeamPlayers, (s) => s.dreamTeamListHky(fixtureId));
  }

  // One player's past matches
  getPlayerLastMatches(...a: HistoryArgs) {
    // The answer is decoded with the record of the fixture's players list, so one record class has
    // to fit both answers; check both when changing it.
    return this.run(PlayersList, (s) => s.getPlayerLastMatches(...a));
  }
  getKbdPlayerLastMatches(...a: HistoryArgs) {
    return this.run(KbdPlayersList, (s) => s.getKbdPlayerLastMatches(...a));
  }
  getFtbPlayerLastMatches(...a: HistoryArgs) {
    return this.run(FtbPlayersList, (s) => s.getFtbPlayerLastMatches(...a));
  }
  getBkbPlayerLastMatches(...a: HistoryArgs) {
    return this.run(BkbPlayersList, (s) => s.getBkbPlayerLastMatches(...a));
  }
  getBsbPlayerLastMatches(...a: HistoryArgs) {
    return this.run(BsbPlayersList, (s) => s.getBsbPlayerLastMatches(...a));
  }
  getHkyPlayerLastMatches(...a: HistoryArgs) {
    return this.run(HkyPlayersList, (s) => s.getHkyPlayerLastMatches(...a));
  }
  /**
   * Decodes with cricket's players record, like the other second-innings player call.
   */
  getScndInngPlayerLastMatches(...a: HistoryArgs) {
    return this.run(PlayersList, (s) => s.getScndInngPlayerLastMatches(...a));
  }

  // Comparing two teams of a contest
  compareTeams(...a: CompareArgs) {
    // Unlike the team views, comparisons share one record across all games, so a field added for
    // one sport becomes visible to the others as well.
    return this.run(CompareTeam, (s) => s.compareTeams(...a));
  }
  compareTeamsKbd(...a: CompareArgs) {
    return this.run(CompareTeam, (s) => s.compareTeamsKbd(...a));
  }
  compareTeamsFtb(...a: CompareArgs) {
    return this.run(CompareTeam, (s) => s.compareTeamsFtb(...a));
  }
  compareTeamsBkb(...a: CompareArgs) {
    return this.run(CompareTeam, (s) => s.compareTeamsBkb(...a));
  }
  compareTeamsBsb(...a: CompareArgs) {
    return this.run(CompareTeam, (s) => s.compareTeamsBsb(...a));
  }
  compareTeamsHky(...a: CompareArgs) {
    return this.run(CompareTeam, (s) => s.compareTeamsHky(...a));
  }
  ScndinngcompareTeams(...a: CompareArgs) {
    return this.run(CompareTeam, (s) => s.ScndinngcompareTeams(...a));
  }

  // Replacing a joined team by another
  switchTeam(...a: SwitchArgs) {
    // Takes the contest first, then the team leaving and the team replacing it. Swapping the last
    // two still compiles if both are plain ids, so mind the order.
    return this.run(AddCashResponse, (s) => s.switchTeam(...a));
  }
  /**
   * This and the private variant differ from switchTeam only in the service method they call;
   * arguments and answer record are the same.
   */
  switchTeamAdmin(...a: SwitchArgs) {
    return this.run(AddCashResponse, (s) => s.switchTeamAdmin(...a));
  }
  switchTeamPrivate(...a: SwitchArgs) {
    return this.run(AddCashResponse, (s) => s.switchTeamPrivate(...a));
  }
  /**
   * AddCashResponse serves here as the general answer record, whatever its name suggests; the user
   * and team areas both use it.
   */
  switchTeamKbd(...a: SwitchArgs) {
    return this.run(AddCashResponse, (s) => s.switchTeamKbd(...a));
  }
  switchTeamFtb(...a: SwitchArgs) {
    return this.run(AddCashResponse, (s) => s.switchTeamFtb(...a));
  }
  switchTeamBkb(...a: SwitchArgs) {
    return this.run(AddCashResponse, (s) => s.switchTeamBkb(...a));
  }
  switchTeamBsb(...a: SwitchArgs) {
    return this.run(AddCashResponse, (s) => s.switchTeamBsb(...a));
  }
  switchTeamHky(...a: SwitchArgs) {
    return this.run(AddCashResponse, (s) => s.switchTeamHky(...a));
  }
  ScndInngswitchTeam(...a: SwitchArgs) {
    return this.run(AddCashResponse, (s) => s.ScndInngswitchTeam(...a));
  }

  // One team's players by role
  viewTeamPlayers(teamId: string) {
    return this.run(ViewTeamPlayers, (s) => s.viewTeamPlayers(teamId));
  }
  /**
   * Each game has a view record of its own because players come back in lists named after that
   * sport's roles.
   */
  viewTeamPlayersKbd(teamId: string) {
    return this.run(KbdViewTeamPlayers, (s) => s.viewTeamPlayersKbd(teamId));
  }
  viewTeamPlayersFtb(teamId: string) {
    return this.run(FtbViewTeamPlayers, (s) => s.viewTeamPlayersFtb(teamId));
  }
  viewTeamPlayersBkb(teamId: string) {
    return this.run(BkbViewTeamPlayers, (s) => s.viewTeamPlayersBkb(teamId));
  }
  viewTeamPlayersBsb(teamId: string) {
    return this.run(BsbViewTeamPlayers, (s) => s.viewTeamPlayersBsb(teamId));
  }
  viewTeamPlayersHky(teamId: string) {
    return this.run(HkyViewTeamPlayers, (s) => s.viewTeamPlayersHky(teamId));
  }
  /**
   * Falls back on the cricket view record, so second-innings teams show the same four role lists.
   */
  viewScndInngTeamPlayers(teamId: string) {
    return this.run(ViewTeamPlayers, (s) => s.viewScndInngTeamPlayers(teamId));
  }
}

// Every sport has its own copy of these; the endpoints only some games have sit in the path tables.
export type TeamRepositorySportMethods = NoneMissing<Exclude<EachSport<TeamPerSport>, keyof TeamRepository>>;
/**
 * Exclude removes the names the class already has, so the union is empty when all are covered. A
 * name in the service's table with no public method here would be left over, and NoneMissing
 * receives it. Private members such as run don't count, because keyof sees public ones only.
 */
export type TeamRepositoryNamedMethods = NoneMissing<Exclude<TeamNamedPerSport, keyof TeamRepository>>;
