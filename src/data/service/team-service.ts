/*
 * Turns each team operation into one REST call. A public method picks its game's path, mostly from
 * TEAM_PATHS, and hands it with its arguments to a private helper, which shapes the path,
 * parameters or body and calls the get, post or put inherited from RestService. The class declares
 * no fields, so the operations depend on no order among themselves. A game whose table entry is
 * null has no method for that operation, and the type aliases at the end compare the class's
 * method names with the expected per-sport names at compile time.
 */
import type { EachSport, EachSportNamed, NoneMissing } from "../../common/game/games";
import { type Id, type Int, pathOf } from "../network/request-parts";
import type { Answer } from "../network/rest-client";
import { type GamePaths, RestService } from "./rest-service";

/**
 * Each game's copy of the team endpoints. The copies share no one pattern: the players put the
 * game code behind the fixture id, best team and history join it with a hyphen, the rest give it
 * a segment of its own, and the second-innings comparison puts its segment last.
 */
export const TEAM_PATHS = {
  players: {
    cricket: "/fixtures/{fixture_id}/players",
    kabaddi: "/fixtures/{fixture_id}/kbd-players",
    football: "/fixtures/{fixture_id}/ftb-players",
    basketball: "/fixtures/{fixture_id}/bkb-players",
    baseball: "/fixtures/{fixture_id}/bsb-players",
    hockey: "/fixtures/{fixture_id}/hky-players",
    secondInnings: "/fixtures/second_inning/{fixture_id}/players",
  },
  settings: {
    cricket: "/teams/setting",
    secondInnings: "/teams/second_inning/setting",
    kabaddi: null,
    football: null,
    basketball: null,
    baseball: null,
    hockey: null,
  },
  // Creating (POST) and editing (PUT) share one path.
  team: {
    cricket: "/teams",
    kabaddi: "/teams/kbd",
    football: "/teams/ftb",
    basketball: "/teams/bkb",
    baseball: "/teams/bsb",
    hockey: "/teams/hky",
    secondInnings: "/teams/second_inning",
  },
  autoCreate: {
    cricket: "/teams/auto_create",
    kabaddi: "/teams/kbd/auto_create",
    football: "/teams/ftb/auto_create",
    basketball: "/teams/bkb/auto_create",
    secondInnings: "/teams/second_inning/auto_create",
    baseball: null,
    hockey: null,
  },
  dreamTeam: {
    cricket: "/teams/dreamteam",
    kabaddi: "/teams/kbd-dreamteam",
    football: "/teams/ftb-dreamteam",
    basketball: "/teams/bkb-dreamteam",
    baseball: "/teams/bsb-dreamteam",
    hockey: "/teams/hky-dreamteam",
    secondInnings: null,
  },
  playerHistory: {
    cricket: "/teams/player/history",
    kabaddi: "/teams/kbd-player/history",
    football: "/teams/ftb-player/history",
    basketball: "/teams/bkb-player/history",
    baseball: "/teams/bsb-player/history",
    hockey: "/teams/hky-player/history",
    secondInnings: "/teams/second_inning/player/history",
  },
  compare: {
    cricket: "/teams/compare",
    kabaddi: "/teams/kbd/compare",
    football: "/teams/ftb/compare",
    basketball: "/teams/bkb/compare",
    baseball: "/teams/bsb/compare",
    hockey: "/teams/hky/compare",
    secondInnings: "/teams/compare/second_inning",
  },
  switchTeam: {
    cricket: "/contests/switch-team",
    kabaddi: "/contests/kbd/switch-team",
    football: "/contests/ftb/switch-team",
    basketball: "/contests/bkb/switch-team",
    baseball: "/contests/bsb/switch-team",
    hockey: "/contests/hky/switch-team",
    secondInnings: "/contests/second_inning/switch-team",
  },
  view: {
    cricket: "/teams/{team_id}",
    kabaddi: "/teams/kbd/{team_id}",
    football: "/teams/ftb/{team_id}",
    basketball: "/teams/bkb/{team_id}",
    baseball: "/teams/bsb/{team_id}",
    hockey: "/teams/hky/{team_id}",
    secondInnings: "/teams/second_inning/{team_id}",
  },
} as const satisfies Record<string, GamePaths>;

/**
 * The table is `as const`, so a missing endpoint has the type null rather than string. Under
 * strict null checks, passing P.dreamTeam.secondInnings to a helper that takes a string path does
 * not compile.
 */
const P = TEAM_PATHS;

/** The innings number automatic creation sends; it takes none from the caller. */
export const AUTO_CREATE_INNING = { cricket: 0, kabaddi: 0, football: 0, basketball: 0, secondInnings: 1 } as const;

// The arguments of each family, in the order its operations take them.
export type CreateArgs = [fixtureId: Int, inningNumber: Int, players: Int[], captainId: Int, viceCaptainId: Int];
/**
 * Unlike creation, an edit carries no fixture and no innings number; the team's id stands for
 * both. Captain and vice captain share the type Int, here and in CreateArgs, so the compiler
 * accepts them swapped and the order alone keeps them apart.
 */
export type EditArgs = [teamId: string, players: Int[], captainId: Int, viceCaptainId: Int];
export type HistoryArgs = [fixtureId: Int, playerId: Int];
/**
 * The two team ids are plain strings, and their order here becomes their order in the request.
 */
export type CompareArgs = [fixtureId: Int, contestId: Id, firstTeamId: string, secondTeamId: string];
/**
 * The team being replaced comes before its replacement. Both are strings, so reversing them
 * compiles and asks for the opposite switch.
 */
export type SwitchArgs = [contestId: Id, currentTeamId: string, newTeamId: string];

/** The team area of the REST API, one operation per endpoint. */
export class _TeamService extends RestService {
  /**
   * The key fixture_id has to match the placeholder in the template: kabaddi's with fixture 42
   * becomes "/fixtures/42/kbd-players". Being async, the method turns anything pathOf throws into
   * a rejected promise, so callers have one failure route to handle.
   */
  private async players(template: string, fixtureId: Int): Promise<Answer> {
    return this.get(pathOf(template, { fixture_id: fixtureId }));
  }

  /**
   * The labelled tuple is unpacked in the parameter list, so the public methods can spread their
   * arguments through untouched and the field names are written once for all games.
   */
  private create(path: string, ...[fixtureId, inningNumber, players, captainId, viceCaptainId]: CreateArgs) {
    // The player list is copied, so a caller that later changes its own array does not alter this
    // body.
    return this.post(path, {
      fixture_id: fixtureId,
      inning_number: inningNumber,
      players: [...players],
      captain_id: captainId,
      vice_captain_id: viceCaptainId,
    });
  }

  private edit(path: string, ...[teamId, players, captainId, viceCaptainId]: EditArgs): Promise<Answer> {
    // The team's id travels in the body as `id`, not in the path. Creation uses the same path, so
    // the PUT verb is what marks this as an edit.
    return this.put(path, { id: teamId, players: [...players], captain_id: captainId, vice_captain_id: viceCaptainId });
  }

  /**
   * Takes the game's key instead of a path because two tables are read with it. The key type
   * leaves out baseball and hockey, whose paths are null, so the path found here is a string.
   * "secondInnings" posts inning_number 1 to "/teams/second_inning/auto_create"; the other four
   * keys send 0.
   */
  private autoCreate(game: keyof typeof AUTO_CREATE_INNING, fixtureId: Int): Promise<Answer> {
    return this.post(P.autoCreate[game], { fixture_id: fixtureId, inning_number: AUTO_CREATE_INNING[game] });
  }

  private dreamTeam(path: string, fixtureId: Int): Promise<Answer> {
    // Although this asks for data, it is a POST with the fixture in the body, unlike the players
    // list, which is a GET with the fixture in its path.
    return this.post(path, { fixture_id: fixtureId });
  }

  private history(path: string, ...[fixtureId, playerId]: HistoryArgs): Promise<Answer> {
    // These templates have no placeholders, so pathOf is not needed; both ids go along as get's
    // second argument.
    return this.get(path, { fixture_id: fixtureId, player_id: playerId });
  }

  private compare(path: string, ...[fixtureId, contestId, firstTeamId, secondTeamId]: CompareArgs) {
    // The two ids are folded into one array, first before second: teams "7" and "9" give team_ids
    // ["7", "9"].
    return this.post(path, { fixture_id: fixtureId, contest_id: contestId, team_ids: [firstTeamId, secondTeamId] });
  }

  private switchTo(path: string, ...[contestId, currentTeamId, newTeamId]: SwitchArgs): Promise<Answer> {
    return this.post(path, { contest_id: contestId, current_user_team_id: currentTeamId, new_user_team_id: newTeamId });
  }

  /**
   * Works for any template holding {team_id}, which is why the backup change below can use it too.
   * It is async for the same reason as players.
   */
  private async view(template: string, teamId: string): Promise<Answer> {
    return this.get(pathOf(template, { team_id: teamId }));
  }

  // Players of a fixture, and the team-composition limits
  getPlayersList(fixtureId: Int) {
    // Names without a game affix mean cricket throughout this class.
    return this.players(P.players.cricket, fixtureId);
  }
  getKbdPlayersList(fixtureId: Int) {
    return this.players(P.players.kabaddi, fixtureId);
  }
  getFtbPlayersList(fixtureId: Int) {
    return this.players(P.players.football, fixtureId);
  }
  getBkbPlayersList(fixtureId: Int) {
    return this.players(P.players.basketball, fixtureId);
  }
  getBsbPlayersList(fixtureId: Int) {
    return this.players(P.players.baseball, fixtureId);
  }
  getHkyPlayersList(fixtureId: Int) {
    return this.players(P.players.hockey, fixtureId);
  }
  getScndInngPlayersList(fixtureId: Int) {
    return this.players(P.players.secondInnings, fixtureId);
  }
  /**
   * Takes no fixture, so the answer cannot depend on one. The settings table has paths for cricket
   * and the second innings alone, hence just these two methods.
   */
  teamSettingData() {
    return this.get(P.settings.cricket);
  }
  ScndInngteamSettingData() {
    return this.get(P.settings.secondInnings);
  }

  // Creating a team, and replacing a saved team's players
  createTeam(...a: CreateArgs) {
    return this.create(P.team.cricket, ...a);
  }
  editTeam(...a: EditArgs) {
    return this.edit(P.team.cricket, ...a);
  }
  /**
   * The Kbd, Ftb, Bkb, Bsb and Hky suffixes matter: TeamSportMethods at the end looks for these
   * names among the class's keys, so a renamed or removed copy is caught at compile time.
   */
  createTeamKbd(...a: CreateArgs) {
    return this.create(P.team.kabaddi, ...a);
  }
  editTeamKbd(...a: EditArgs) {
    return this.edit(P.team.kabaddi, ...a);
  }
  createTeamFtb(...a: CreateArgs) {
    return this.create(P.team.football, ...a);
  }
  editTeamFtb(...a: EditArgs) {
    return this.edit(P.team.football, ...a);
  }
  createTeamBkb(...a: CreateArgs) {
    return this.create(P.team.basketball, ...a);
  }
  editTeamBkb(...a: EditArgs) {
    return this.edit(P.team.basketball, ...a);
  }
  createTeamBsb(...a: CreateArgs) {
    return this.create(P.team.baseball, ...a);
  }
  editTeamBsb(...a: EditArgs) {
    return this.edit(P.team.baseball, ...a);
  }
  createTeamHky(...a: CreateArgs) {
    return this.create(P.team.hockey, ...a);
  }
  editTeamHky(...a: EditArgs) {
    return this.edit(P.team.hockey, ...a);
  }
  /**
   * The second-innings path does not set the innings number; the caller still passes it in
   * CreateArgs, whereas automatic creation fills it in itself.
   */
  scndInngcreateTeam(...a: CreateArgs) {
    return this.create(P.team.secondInnings, ...a);
  }
  ScndInngeditTeam(...a: EditArgs) {
    return this.edit(P.team.secondInnings, ...a);
  }

  // Automatic creation
  AutocreateTeam(fixtureId: Int) {
    return this.autoCreate("cricket", fixtureId);
  }
  KbdAutocreateTeam(fixtureId: Int) {
    return this.autoCreate("kabaddi", fixtureId);
  }
  FtbAutocreateTeam(fixtureId: Int) {
    return this.autoCreate("football", fixtureId);
  }
  BkbAutocreateTeam(fixtureId: Int) {
    return this.autoCreate("basketball", fixtureId);
  }
  ScndInngAutocreateTeam(fixtureId: Int) {
    return this.autoCreate("secondInnings", fixtureId);
  }

  // Backup players (cricket only)
  createBackupTeam(fixtureId: Int, players: Int[], userTeamId: string) {
    // The path is written out here because TEAM_PATHS has no backup entry. The innings number is
    // fixed at 0, and the team's id is sent as user_team_id, not as the `id` an edit uses.
    return this.post("/teams/cricket/backup_player", {
      fixture_id: fixtureId,
      inning_number: 0,
      players: [...players],
      user_team_id: userTeamId,
    });
  }
  viewChangeBplayer(teamId: string) {
    return this.view("/teams/changed_backup/{team_id}", teamId);
  }

  // The fixture's best possible team
  dreamTeamList(fixtureId: Int) {
    return this.dreamTeam(P.dreamTeam.cricket, fixtureId);
  }
  dreamTeamListKbd(fixtureId: Int) {
    return this.dreamTeam(P.dreamTeam.kabaddi, fixtureId);
  }
  dreamTeamListFtb(fixtureId: Int) {
    return this.dreamTeam(P.dreamTeam.football, fixtureId);
  }
  dreamTeamListBkb(fixtureId: Int) {
    return this.dreamTeam(P.dreamTeam.basketball, fixtureId);
  }
  dreamTeamListBsb(fixtureId: Int) {
    return this.dreamTeam(P.dreamTeam.baseball, fixtureId);
  }
  dreamTeamListHky(fixtureId: Int) {
    return this.dreamTeam(P.dreamTeam.hockey, fixtureId);
  }

  // One player's past matches
  getPlayerLastMatches(...a: HistoryArgs) {
    return this.history(P.playerHistory.cricket, ...a);
  }
  /**
   * Here the affix sits after "get" instead of at the end, so these names are checked by
   * TeamNamedSportMethods, apart from the suffixed ones.
   */
  getKbdPlayerLastMatches(...a: HistoryArgs) {
    return this.history(P.playerHistory.kabaddi, ...a);
  }
  getFtbPlayerLastMatches(...a: HistoryArgs) {
    return this.history(P.playerHistory.football, ...a);
  }
  getBkbPlayerLastMatches(...a: HistoryArgs) {
    return this.history(P.playerHistory.basketball, ...a);
  }
  getBsbPlayerLastMatches(...a: HistoryArgs) {
    return this.history(P.playerHistory.baseball, ...a);
  }
  getHkyPlayerLastMatches(...a: HistoryArgs) {
    return this.history(P.playerHistory.hockey, ...a);
  }
  getScndInngPlayerLastMatches(...a: HistoryArgs) {
    return this.history(P.playerHistory.secondInnings, ...a);
  }

  // Comparing two teams of a contest
  compareTeams(...a: CompareArgs) {
    return this.compare(P.compare.cricket, ...a);
  }
  compareTeamsKbd(...a: CompareArgs) {
    return this.compare(P.compare.kabaddi, ...a);
  }
  compareTeamsFtb(...a: CompareArgs) {
    return this.compare(P.compare.football, ...a);
  }
  compareTeamsBkb(...a: CompareArgs) {
    return this.compare(P.compare.basketball, ...a);
  }
  compareTeamsBsb(...a: CompareArgs) {
    return this.compare(P.compare.baseball, ...a);
  }
  compareTeamsHky(...a: CompareArgs) {
    return this.compare(P.compare.hockey, ...a);
  }
  ScndinngcompareTeams(...a: CompareArgs) {
    return this.compare(P.compare.secondInnings, ...a);
  }

  // Replacing a joined team by another
  switchTeam(...a: SwitchArgs) {
    return this.switchTo(P.switchTeam.cricket, ...a);
  }
  /** The same request as switchTeam; the switch blocs pick one by the contest's kind. */
  switchTeamAdmin(...a: SwitchArgs) {
    return this.switchTo(P.switchTeam.cricket, ...a);
  }
  /**
   * Private contests have a path outside TEAM_PATHS but send the same three fields as the other
   * switches. The path is the sole difference, so the caller has to pick the method that fits the
   * contest.
   */
  switchTeamPrivate(...a: SwitchArgs) {
    return this.switchTo("/private_contest/switch-team", ...a);
  }
  switchTeamKbd(...a: SwitchArgs) {
    return this.switchTo(P.switchTeam.kabaddi, ...a);
  }
  switchTeamFtb(...a: SwitchArgs) {
    return this.switchTo(P.switchTeam.football, ...a);
  }
  switchTeamBkb(...a: SwitchArgs) {
    return this.switchTo(P.switchTeam.basketball, ...a);
  }
  switchTeamBsb(...a: SwitchArgs) {
    return this.switchTo(P.switchTeam.baseball, ...a);
  }
  switchTeamHky(...a: SwitchArgs) {
    return this.switchTo(P.switchTeam.hockey, ...a);
  }
  /**
   * The body carries no innings number; the second_inning segment of the path is all that tells
   * this switch from cricket's.
   */
  ScndInngswitchTeam(...a: SwitchArgs) {
    return this.switchTo(P.switchTeam.secondInnings, ...a);
  }

  // One team's players by role
  viewTeamPlayers(teamId: string) {
    // Team "15" gives "/teams/15" here and "/teams/kbd/15" in the kabaddi copy. Nothing in this
    // class checks that an id belongs to the chosen game, so the caller must know it.
    return this.view(P.view.cricket, teamId);
  }
  viewTeamPlayersKbd(teamId: string) {
    return this.view(P.view.kabaddi, teamId);
  }
  viewTeamPlayersFtb(teamId: string) {
    return this.view(P.view.football, teamId);
  }
  viewTeamPlayersBkb(teamId: string) {
    return this.view(P.view.basketball, teamId);
  }
  viewTeamPlayersBsb(teamId: string) {
    return this.view(P.view.baseball, teamId);
  }
  viewTeamPlayersHky(teamId: string) {
    return this.view(P.view.hockey, teamId);
  }
  viewScndInngTeamPlayers(teamId: string) {
    return this.view(P.view.secondInnings, teamId);
  }
}

/** The team area's operations. */
export type TeamService = Pick<_TeamService, keyof _TeamService>;

/** The operations every sport has its own copy of, in the service and the repository alike. */
export type TeamPerSport =
  "compareTeams" | "createTeam" | "dreamTeamList" | "editTeam" | "switchTeam" | "viewTeamPlayers";

// Every sport has its own copy of these; the endpoints only some games have sit in the path tables.
// biome-ignore lint/correctness/noUnusedVariables: the compiler checks it; nothing reads it
type TeamSportMethods = NoneMissing<Exclude<EachSport<TeamPerSport>, keyof _TeamService>>;

/** Per-sport copies named with the affix inside. */
export type TeamNamedPerSport = EachSportNamed<"get", "PlayerLastMatches">;
// biome-ignore lint/correctness/noUnusedVariables: the compiler checks it; nothing reads it
type TeamNamedSportMethods = NoneMissing<Exclude<TeamNamedPerSport, keyof _TeamService>>;
