import { type Json, Num } from "../../../../data/json";
import type { LimitKey, TeamSettingData } from "../../../../data/model/team-setting-data";

// The rules of a team under construction: what may be picked, what is greyed, and what a team
// must meet before it is saved. Credits are kept in whole tenths so sums never drift.

/** The player keys the rules read. */
export interface RulePlayer {
  readonly id?: Json;
  readonly player_id?: Json;
  readonly team_id?: Json;
  readonly role?: Json;
  readonly fantasy_player_rating?: Json;
}

/** The fixture keys the rules read: the two sides' ids, texts holding integers. */
interface RuleMatch {
  readonly teama_id: string;
  readonly teamb_id: string;
}

/** The role group of the tab a pick comes from. */
export interface RuleGroup {
  readonly role: string;
  readonly maxSelection: number;
}

/** One role of a game: its code, its settings keys and its texts. */
export interface RoleRule {
  readonly code: string;
  readonly minKey: LimitKey;
  readonly maxKey: LimitKey;
  /** A settings cap that greys the role's unselected players once reached (cricket's "max_bowlers"). */
  readonly greyAtKey?: LimitKey;
  /** A fixed count that greys the role's unselected players, whatever the settings say. */
  readonly greyCap?: number;
  /** A fixed minimum of CONTINUE, in place of the settings' minimum. */
  readonly continueMin?: number;
  /** Refusal of a pick once the role's maximum is reached. */
  readonly maxText: string;
  /** Refusal at CONTINUE while the role is below its minimum. */
  readonly minText: string;
}

/** How one game's team is composed. */
export interface TeamRules {
  readonly teamSize: number;
  /** The budget in whole tenths of a credit (100.0 credits is 1000). */
  readonly budgetTenths: number;
  /** The side limit before the first settings arrive. */
  readonly defaultSideLimit: number;
  /** The settings key of the team size the greying reads. */
  readonly teamSizeKey: LimitKey;
  readonly sideLimitKey: LimitKey;
  /** A fixed side limit of a pick and of the checks before a save, in place of the setting. */
  readonly tapSideLimit?: number;
  /** A fixed side limit of the greying, in place of the setting. */
  readonly greySideLimit?: number;
  /** The roles in the order of the role lists. */
  readonly roles: readonly RoleRule[];
  readonly texts: {
    readonly teamFull: string;
    readonly noCreditLeft: string;
    readonly notEnoughCredit: string;
    sideLimit(limit: number): string;
    /** A pick that cannot be paid for (a negative credit while the credits are below zero), or a team over budget. */
    readonly overBudget: string;
    readonly allMinimums: string;
    readonly teamShort: string;
  };
}

/** Whole tenths of a credit text ("8.3" is 83); NaN when it is not a number. */
export function creditTenths(value: Json | undefined): number {
  let n = Number.NaN;
  if (value instanceof Num) n = value.value;
  else if (typeof value === "string" && value.trim() !== "") n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 10) : Number.NaN;
}

/** Credits as a decimal number, at least one digit after the point ("100.0", "82.5", "-3.5"). */
export function creditsText(tenths: number): string {
  const sign = tenths < 0 ? "-" : "";
  const abs = Math.abs(tenths);
  return `${sign}${Math.trunc(abs / 10)}.${abs % 10}`;
}

/** An integer text's value ("12" is 12); NaN otherwise. */
const sideId = (text: string) => Number.parseInt(text, 10);

/** A number or a numeric text as a number; NaN for anything else. */
export function numberOf(value: Json | undefined): number {
  if (value instanceof Num) return value.value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/** Two ids are the same when both are numbers of one value, or equal texts. */
function sameId(a: Json | undefined, b: Json | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a instanceof Num || b instanceof Num) return numberOf(a) === numberOf(b);
  return a === b;
}

const isSideA = (p: RulePlayer, match: RuleMatch) => numberOf(p.team_id) === sideId(match.teama_id);
const isSideB = (p: RulePlayer, match: RuleMatch) => numberOf(p.team_id) === sideId(match.teamb_id);

/** The limits a team is checked against. A role without a maximum is not capped. */
interface TeamLimits {
  readonly mins: readonly number[];
  readonly maxs: readonly (number | undefined)[];
  readonly sideLimit: number;
}

const whole = (settings: TeamSettingData, key: LimitKey) => Math.trunc(settings.data[key].value);

/** The limits of a settings answer; before one arrives, every minimum is 1 and nothing else caps. */
export function teamLimits(rules: TeamRules, settings?: TeamSettingData): TeamLimits {
  if (!settings)
    return {
      mins: rules.roles.map((r) => r.continueMin ?? 1),
      maxs: rules.roles.map(() => undefined),
      sideLimit: rules.tapSideLimit ?? rules.defaultSideLimit,
    };
  return {
    mins: rules.roles.map((r) => r.continueMin ?? whole(settings, r.minKey)),
    maxs: rules.roles.map((r) => whole(settings, r.maxKey)),
    sideLimit: rules.tapSideLimit ?? whole(settings, rules.sideLimitKey),
  };
}

/** What a team needs to be checked: its role lists and its fixture. */
interface TeamToCheck {
  readonly lists: readonly (readonly RulePlayer[])[];
  readonly match: RuleMatch;
}

/**
 * Every rule a complete team must meet, in the order the refusals are told: the minimums, the
 * team size, the role maximums, the side limit, the budget. Undefined when the team is valid.
 */
export function validateTeam(rules: TeamRules, team: TeamToCheck, limits: TeamLimits): string | undefined {
  const { lists, match } = team;
  const { texts } = rules;
  // A role whose minimum is not given asks the minimum every role has before the settings arrive.
  const below = rules.roles.map((r, i) => (lists[i]?.length ?? 0) < (limits.mins[i] ?? r.continueMin ?? 1));
  if (below.every(Boolean)) return texts.allMinimums;
  const short = rules.roles.find((_, i) => below[i]);
  if (short) return short.minText;
  const players = lists.flat();
  if (players.length < rules.teamSize) return texts.teamShort;
  if (players.length > rules.teamSize) return texts.teamFull;
  const over = rules.roles.find((_, i) => {
    const max = limits.maxs[i];
    return max !== undefined && (lists[i]?.length ?? 0) > max;
  });
  if (over) return over.maxText;
  const a = players.filter((p) => isSideA(p, match)).length;
  if (a > limits.sideLimit || players.length - a > limits.sideLimit) return texts.sideLimit(limits.sideLimit);
  const spent = players.reduce((sum, p) => sum + creditTenths(p.fantasy_player_rating), 0);
  if (!(spent <= rules.budgetTenths)) return texts.overBudget;
  return undefined;
}

/**
 * The team under construction on a builder screen. Its role lists are its own list objects,
 * handed on to the captain screen and the preview as they are, so they are only changed in place.
 */
export class TeamDraft<P extends RulePlayer, G extends RuleGroup = RuleGroup> {
  /** One list per role, in the order of the game's roles. */
  readonly lists: P[][];
  teamACount = 0;
  teamBCount = 0;
  creditsLeftTenths: number;
  continueEnabled = false;
  /** The settings' side limit; absent before the first players answer. */
  maxPlayersPerTeam: number | undefined;
  /** The settings' role minimums; 1 each before the first players answer. */
  mins: number[];
  teamSettings: TeamSettingData | undefined;
  categoryListings: G[] | undefined;

  constructor(readonly rules: TeamRules) {
    this.lists = rules.roles.map(() => []);
    this.creditsLeftTenths = rules.budgetTenths;
    this.mins = rules.roles.map((r) => r.continueMin ?? 1);
  }

  /** The complete flag under basketball's name for it: the whole team is picked. */
  get isTeamComplete(): boolean {
    return this.continueEnabled;
  }

  get total(): number {
    return this.lists.reduce((n, l) => n + l.length, 0);
  }

  /** The credits left as a number (82.5), without floating-point tails. */
  get creditsLeft(): number {
    return this.creditsLeftTenths / 10;
  }

  /** The side limit of a pick. */
  get sideLimit(): number {
    return this.rules.tapSideLimit ?? this.shownSideLimit;
  }

  /** The settings' side limit, as the builder's header tells it. */
  get shownSideLimit(): number {
    return this.maxPlayersPerTeam ?? this.rules.defaultSideLimit;
  }

  /** The role of a code with its list; undefined for a code no role has. */
  private roleOf(code: Json | undefined): { rule: RoleRule; list: P[]; at: number } | undefined {
    const at = this.rules.roles.findIndex((r) => r.code === code);
    const rule = this.rules.roles[at];
    const list = this.lists[at];
    return rule && list ? { rule, list, at } : undefined;
  }

  private listOf(role: Json | undefined): P[] | undefined {
    return this.roleOf(role)?.list;
  }

  /** Whether the list of the player's role holds an entry with the player's "id". */
  isItemAdded(player: P): boolean {
    return this.listOf(player.role)?.some((p) => sameId(p.id, player.id)) ?? false;
  }

  /**
   * Adds the player (chosen false) or removes it (chosen true). A refused addition leaves the
   * team as it was and gives the text to show; a removal is never refused.
   */
  selectPlayer(player: P, chosen: boolean, match: RuleMatch, group: RuleGroup): string | undefined {
    const list = this.listOf(player.role);
    if (!list) return undefined;
    const credit = creditTenths(player.fantasy_player_rating);
    const sideA = isSideA(player, match);
    if (chosen) {
      const at = list.findLastIndex((p) => sameId(p.id, player.id));
      if (at < 0) return undefined;
      list.splice(at, 1);
      if (sideA) this.teamACount--;
      else this.teamBCount--;
      this.creditsLeftTenths += Number.isFinite(credit) ? credit : 0;
    } else {
      const refusal = this.refusal(player, credit, match, list, group);
      if (refusal) return refusal;
      list.push(player);
      if (sideA) this.teamACount++;
      else this.teamBCount++;
      this.creditsLeftTenths -= credit;
    }
    this.continueEnabled = this.total === this.rules.teamSize;
    return undefined;
  }

  private refusal(player: P, credit: number, match: RuleMatch, list: P[], group: RuleGroup): string | undefined {
    const { texts } = this.rules;
    const left = this.creditsLeftTenths;
    if (this.total >= this.rules.teamSize) return texts.teamFull;
    if (left === 0) return texts.noCreditLeft;
    if (!(credit <= left)) return texts.notEnoughCredit;
    if (isSideA(player, match) && this.teamACount >= this.sideLimit) return texts.sideLimit(this.sideLimit);
    if (isSideB(player, match) && this.teamBCount >= this.sideLimit) return texts.sideLimit(this.sideLimit);
    const role = this.rules.roles.find((r) => r.code === player.role);
    if (role && list.length >= group.maxSelection) return role.maxText;
    // Below zero nothing can be paid for, not even a player of negative credit.
    if (left < 0) return texts.overBudget;
    return undefined;
  }

  /**
   * Whether an unselected player's row is greyed and ignores taps; the limits are those of the
   * settings given. A chosen player is never greyed.
   */
  disablePlayer(
    role: string,
    settings: TeamSettingData,
    playerId: Json | undefined,
    credit: number,
    sideTeamId: number,
    match: RuleMatch,
  ): boolean {
    const own = this.roleOf(role);
    if (!own) return false;
    const { rule, list, at } = own;
    if (list.some((p) => sameId(p.player_id, playerId))) return false;
    const cap = rule.greyCap;
    if (cap !== undefined && list.length >= cap) return true;
    const limit = (key: LimitKey) => whole(settings, key);
    const sideLimit = this.rules.greySideLimit ?? limit(this.rules.sideLimitKey);
    const sideFull =
      (sideTeamId === sideId(match.teama_id) && this.teamACount >= sideLimit) ||
      (sideTeamId === sideId(match.teamb_id) && this.teamBCount >= sideLimit);
    const creditShort = !(Math.round(credit * 10) <= this.creditsLeftTenths);
    if (list.length < limit(rule.minKey)) return sideFull || creditShort;
    const teamSize = limit(this.rules.teamSizeKey);
    if (this.total >= teamSize || sideFull || creditShort) return true;
    const capKey = rule.greyAtKey;
    if (capKey && list.length >= limit(capKey)) return true;
    let needed = 0;
    let anyBelow = false;
    this.rules.roles.forEach((r, i) => {
      if (i === at) return;
      const missing = limit(r.minKey) - (this.lists[i]?.length ?? 0);
      if (missing > 0) {
        anyBelow = true;
        needed += missing;
      }
    });
    return anyBelow && teamSize - this.total <= needed;
  }

  /** The limits the state holds: its minimum and side-limit copies, and the role groups' maximums. */
  limits(): TeamLimits {
    const groups = this.categoryListings;
    return {
      mins: this.mins,
      maxs: this.rules.roles.map((r) => groups?.find((g) => g.role === r.code)?.maxSelection),
      sideLimit: this.sideLimit,
    };
  }

  /** CONTINUE's check: undefined when the team may go on to the captain screen. */
  continueCheck(match: RuleMatch): string | undefined {
    return validateTeam(this.rules, { lists: this.lists, match }, this.limits());
  }

  /** Copies the limits of a players answer, before its rows are built. */
  copyLimits(settings: TeamSettingData, groups: G[]): void {
    this.maxPlayersPerTeam = whole(settings, this.rules.sideLimitKey);
    this.mins = this.rules.roles.map((r) => r.continueMin ?? whole(settings, r.minKey));
    this.teamSettings = settings;
    this.categoryListings = groups;
  }

  /**
   * Loads a team being edited or cloned, when every role list is given; an edit starts with
   * CONTINUE active, lists or none.
   */
  preload(
    lists: readonly (readonly P[] | undefined)[] | undefined,
    counts: { teamA?: number; teamB?: number },
    cameFrom: string,
  ): void {
    if (cameFrom === "edit_team") this.continueEnabled = true;
    if (!lists || lists.length !== this.lists.length || lists.some((l) => !l)) return;
    this.lists.forEach((own, i) => {
      own.splice(0, own.length, ...(lists[i] ?? []));
    });
    this.teamACount = counts.teamA ?? 0;
    this.teamBCount = counts.teamB ?? 0;
    const spent = this.lists.flat().reduce((sum, p) => sum + (creditTenths(p.fantasy_player_rating) || 0), 0);
    this.creditsLeftTenths = this.rules.budgetTenths - spent;
  }

  /** The players' ids by role, to tell whether another screen changed the lists in place. */
  signature(): string {
    return this.lists.map((l) => l.map((p) => String(p.id)).join(",")).join("|");
  }

  /** After another screen changed the lists in place: the side counts and credits counted again from them. */
  resync(match: RuleMatch): void {
    const players = this.lists.flat();
    this.teamACount = players.filter((p) => isSideA(p, match)).length;
    this.teamBCount = players.length - this.teamACount;
    const spent = players.reduce((sum, p) => sum + (creditTenths(p.fantasy_player_rating) || 0), 0);
    this.creditsLeftTenths = this.rules.budgetTenths - spent;
    this.continueEnabled = players.length === this.rules.teamSize;
  }

  /** Clear Team: the lists emptied in place, counts 0, the whole budget; the limits stay. */
  clear(): void {
    for (const l of this.lists) l.length = 0;
    this.teamACount = 0;
    this.teamBCount = 0;
    this.creditsLeftTenths = this.rules.budgetTenths;
    this.continueEnabled = false;
  }
}
