import type { PlayersData } from "../../../../blocs/team/players-data";
import type { PlayersCategoryListing } from "../../../../data/model/players-category-listing";
import type { PlayerData } from "../../../../data/model/players-list";
import type { TeamSettingData } from "../../../../data/model/team-setting-data";
import type { RoleKey } from "../cricket-roles";
import { teamLimits, creditTenths as tenthsOf, validateTeam } from "../rules/team-rules";
import type { PreviewGame, PreviewRole } from "./preview-games";
import { isSideA, playerIdOf } from "./preview-values";

// The team a preview shows and edits: the role lists it was given (changed in place), the
// credits left in whole tenths, the side counts and the captain and vice-captain.

export type SheetLabel = "Add" | "Replace" | "ALL PLAYERS";

export const NO_CAPTAIN = "Please select a Captain.";
export const NO_VICE_CAPTAIN = "Please select a Vice-Captain.";

export interface PreviewTeamInput {
  selectedWK: PlayerData[];
  selectedBat: PlayerData[];
  selectedAR: PlayerData[];
  selectedBowl: PlayerData[];
  creditsLeft: number;
  teamAPlayers: number;
  teamBPlayers: number;
  captainId?: number;
  viceCaptainId?: number;
}

/** A player's credit in whole tenths; a credit that is not a number counts as none. */
const creditTenths = (p: PlayerData): number => tenthsOf(p.fantasy_player_rating) || 0;

/** What the player sheet was opened for. */
export interface SheetRequest {
  label: SheetLabel;
  /** "Add": the role of the heading tapped. */
  role?: PreviewRole;
  /** "Replace": the player to swap out. */
  anchor?: PlayerData;
}

/** The outcome of a pick from the player sheet. */
interface PickOutcome {
  refusal?: string;
  changed: boolean;
}

/** No player of the list keeps a captain or vice-captain mark. */
function clearSelectedPlayers(list: readonly PlayerData[]): void {
  for (const p of list) {
    p.is_captain = false;
    p.is_vice_captain = false;
  }
}

export class PreviewTeam {
  readonly lists: Record<RoleKey, PlayerData[]>;
  creditsTenths: number;
  teamA: number;
  teamB: number;
  captainId: number | undefined;
  viceCaptainId: number | undefined;
  /** UPDATE shows while this is set and the team is full. */
  updateFlag = false;
  /** "max_players_per_team" of the last players answer; the game's default until then. */
  sideLimit: number | undefined;
  /** The team settings of the last players answer, for the check before UPDATE. */
  settings: TeamSettingData | undefined;

  constructor(
    readonly game: PreviewGame,
    input: PreviewTeamInput,
  ) {
    this.lists = {
      selectedWK: input.selectedWK,
      selectedBat: input.selectedBat,
      selectedAR: input.selectedAR,
      selectedBowl: input.selectedBowl,
    };
    this.creditsTenths = Math.round(input.creditsLeft * 10);
    this.teamA = input.teamAPlayers;
    this.teamB = input.teamBPlayers;
    this.captainId = input.captainId;
    this.viceCaptainId = input.viceCaptainId;
  }

  /** The role lists in the game's order. */
  roleLists(): PlayerData[][] {
    return this.game.roles.map((r) => this.lists[r.key]);
  }

  getSelectedPlayerCount(): number {
    return this.roleLists().reduce((n, l) => n + l.length, 0);
  }

  get full(): boolean {
    return this.getSelectedPlayerCount() === this.game.rules.teamSize;
  }

  get limit(): number {
    return this.sideLimit ?? this.game.rules.defaultSideLimit;
  }

  /** The players answer's limits, taken as the screen receives it. */
  takeSettings(settings: TeamSettingData): void {
    this.settings = settings;
    this.sideLimit = Math.trunc(settings.data.max_players_per_team.value);
  }

  roleOf(player: PlayerData): PreviewRole | undefined {
    return this.game.roles.find((r) => r.code === player.role);
  }

  /** Credits left: the budget less every player's credit. */
  updateCreditsCounts(): void {
    this.creditsTenths = this.roleLists()
      .flat()
      .reduce((left, p) => left - creditTenths(p), this.game.rules.budgetTenths);
  }

  /** The ids follow the players marked captain and vice-captain, as the cells are drawn. */
  takeLeadersFromMarks(): void {
    for (const p of this.roleLists().flat()) {
      if (p.is_captain === true) this.captainId = playerIdOf(p);
      else if (p.is_vice_captain === true) this.viceCaptainId = playerIdOf(p);
    }
  }

  /** Whether the cell shows "C" / "VC": by the ids when the screen holds them, else by the marks. */
  isCaptain(p: PlayerData): boolean {
    return this.captainId !== undefined ? this.captainId === playerIdOf(p) : p.is_captain === true;
  }

  isViceCaptain(p: PlayerData): boolean {
    return this.viceCaptainId !== undefined ? this.viceCaptainId === playerIdOf(p) : p.is_vice_captain === true;
  }

  private clearCaptainAndViceCaptain(): void {
    for (const list of this.roleLists()) clearSelectedPlayers(list);
  }

  /** A tap: the player becomes captain (and stops being vice-captain). */
  makeCaptain(p: PlayerData): void {
    this.lead(p, true);
  }

  /** A double tap: the player becomes vice-captain (and stops being captain). */
  makeViceCaptain(p: PlayerData): void {
    this.lead(p, false);
  }

  private lead(p: PlayerData, captain: boolean): void {
    const id = playerIdOf(p);
    const [own, other] = captain
      ? (["captainId", "viceCaptainId"] as const)
      : (["viceCaptainId", "captainId"] as const);
    // A tap on the player already in that place offers UPDATE again, and changes nothing else.
    this.updateFlag = this.full;
    if (this[own] === id && (captain ? p.is_captain : p.is_vice_captain) === true) return;
    if (this[other] === id) this[other] = 0;
    this[own] = id;
    this.clearCaptainAndViceCaptain();
    p.is_captain = captain;
    p.is_vice_captain = !captain;
  }

  private countSide(a: boolean, by: number): void {
    if (a) this.teamA += by;
    else this.teamB += by;
  }

  /** The players the sheet offers: the shared list less the team's own, in the sheet's order. */
  listOfPlayers(shared: PlayersData, request: SheetRequest, lineUp: boolean) {
    if (request.label === "ALL PLAYERS") {
      const taken = new Set(this.roleLists().flat().map(playerIdOf));
      return {
        title: "ALL PLAYERS",
        players: sheetOrder(
          shared.all_Data.filter((p) => !taken.has(playerIdOf(p))),
          lineUp,
        ),
      };
    }
    const role = request.role ?? (request.anchor && this.roleOf(request.anchor));
    if (!role) return { title: "", players: [] as PlayerData[] };
    const taken = new Set(this.lists[role.key].map(playerIdOf));
    const offered = (shared.roleList(role.code) ?? []).filter((p) => !taken.has(playerIdOf(p)));
    return { title: role.sheetTitle, players: sheetOrder(offered, lineUp) };
  }

  /**
   * Applies the chosen candidate. Every refusal leaves the team as it was; the update flag
   * follows only a real change.
   */
  selectPlayer(
    candidate: PlayerData,
    request: SheetRequest,
    groups: readonly PlayersCategoryListing[],
    teamaId: unknown,
  ): PickOutcome {
    const { label, anchor } = request;
    const { texts, teamSize } = this.game.rules;
    const adding = label !== "Replace";
    const cost = creditTenths(candidate);
    const a = isSideA(candidate, teamaId);
    if (adding && this.getSelectedPlayerCount() >= teamSize) return { refusal: texts.teamFull, changed: false };
    if (adding && this.creditsTenths === 0) return { refusal: texts.noCreditLeft, changed: false };
    if (adding && !(cost <= this.creditsTenths)) return { refusal: texts.notEnoughCredit, changed: false };
    const role = label === "ALL PLAYERS" ? this.roleOf(candidate) : (request.role ?? (anchor && this.roleOf(anchor)));
    if (!role) return { changed: false };
    const list = this.lists[role.key];
    if (label === "Replace") {
      const at = anchor ? list.indexOf(anchor) : -1;
      if (!anchor || at < 0) return { changed: false };
      if (!(cost <= this.creditsTenths + creditTenths(anchor)))
        return { refusal: texts.notEnoughCredit, changed: false };
      // The side counts after the swap: a swap within a side at its limit keeps the count.
      const outA = isSideA(anchor, teamaId);
      const after = (a ? this.teamA : this.teamB) + 1 - (outA === a ? 1 : 0);
      if (after > this.limit) return { refusal: texts.sideLimit(this.limit), changed: false };
      this.countSide(outA, -1);
      this.countSide(a, 1);
      this.creditsTenths += creditTenths(anchor) - cost;
      const id = playerIdOf(anchor);
      if (this.captainId === id) this.captainId = 0;
      if (this.viceCaptainId === id) this.viceCaptainId = 0;
      candidate.is_captain = false;
      candidate.is_vice_captain = false;
      list[at] = candidate;
    } else {
      if ((a ? this.teamA : this.teamB) + 1 > this.limit)
        return { refusal: texts.sideLimit(this.limit), changed: false };
      if (label === "Add") {
        const at = this.game.roles.indexOf(role);
        const max = groups[at]?.maxSelection;
        if (max !== undefined && list.length >= max)
          return { refusal: this.game.rules.roles[at]?.maxText, changed: false };
      }
      candidate.is_captain = false;
      candidate.is_vice_captain = false;
      list.push(candidate);
      this.creditsTenths -= cost;
      this.countSide(a, 1);
    }
    this.updateFlag = this.full;
    return { changed: true };
  }

  /** Whether a swipe may take the player out: never the last one of a role. */
  removable(p: PlayerData): boolean {
    const role = this.roleOf(p);
    return role !== undefined && this.lists[role.key].length > 1;
  }

  removePlayer(p: PlayerData, teamaId: unknown): void {
    const role = this.roleOf(p);
    const list = role && this.lists[role.key];
    const at = list ? list.indexOf(p) : -1;
    if (!list || at < 0 || list.length <= 1) return;
    list.splice(at, 1);
    const id = playerIdOf(p);
    if (this.captainId === id) this.captainId = 0;
    if (this.viceCaptainId === id) this.viceCaptainId = 0;
    this.creditsTenths += creditTenths(p);
    this.countSide(isSideA(p, teamaId), -1);
  }

  /** The saved team's reload: copies of the answer's lists, its counts, and the ids from its marks. */
  reload(roleLists: PlayerData[][], teamA: number, teamB: number): void {
    this.game.roles.forEach((r, i) => {
      this.lists[r.key] = [...(roleLists[i] ?? [])];
    });
    this.teamA = teamA;
    this.teamB = teamB;
    this.captainId = 0;
    this.viceCaptainId = 0;
    this.updateCreditsCounts();
  }

  /**
   * Every rule a saved team must meet (role limits, side limit, credits), with the limits of the
   * last players answer; undefined when the team may be saved.
   */
  check(teamaId: string, teambId: string): string | undefined {
    return validateTeam(
      this.game.rules,
      { lists: this.roleLists(), match: { teama_id: teamaId, teamb_id: teambId } },
      teamLimits(this.game.rules, this.settings),
    );
  }

  /** The players' ids in role order, as a save sends them. */
  playerIds(): number[] {
    return this.roleLists().flat().map(playerIdOf);
  }
}

/**
 * Before the line-up: credits highest first, compared as numbers. After it: the playing players,
 * then the substitutes, each by ascending "player_id"; the others are not offered.
 */
export function sheetOrder(players: readonly PlayerData[], lineUp: boolean): PlayerData[] {
  if (!lineUp) return [...players].sort((x, y) => creditTenths(y) - creditTenths(x));
  const byId = (list: PlayerData[]) => list.sort((x, y) => playerIdOf(x) - playerIdOf(y));
  return [
    ...byId(players.filter((p) => p.playing11 === true)),
    ...byId(players.filter((p) => p.playing11 !== true && p.substitute === true)),
  ];
}
