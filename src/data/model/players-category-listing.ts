import { type JsonObject, Num, type RecordType } from "../json";
import { BkbPlayerData } from "./bkb-players-list";
import { BsbPlayerData } from "./bsb-players-list";
import { FtbPlayerData } from "./ftb-players-list";
import { HkyPlayerData } from "./hky-players-list";
import { KbdPlayerData } from "./kbd-players-list";
import { PlayerData } from "./players-list";
import type { LimitKey, DataBean as TeamLimits } from "./team-setting-data";

/** One role group of a sport: the role code, its heading and the keys of its limits. */
export interface RoleGroupSpec {
  readonly role: string;
  readonly title: string;
  readonly min: LimitKey;
  readonly max: LimitKey;
}

/**
 * One role group of a fixture's players, built on the device from the players answer and
 * the team settings. `players` is the players bloc's own list for the role, not a copy, so a
 * re-sort in the bloc shows through every group it handed out.
 */
abstract class RoleGroup<P> {
  constructor(
    readonly role: string,
    readonly title: string,
    readonly minSelection: number,
    readonly maxSelection: number,
    readonly players: P[],
  ) {}

  /** The player record the group's players encode with. */
  protected abstract get player(): RecordType<P>;

  toJson(): JsonObject {
    return {
      role: this.role,
      title: this.title,
      minSelection: Num.of(this.minSelection),
      maxSelection: Num.of(this.maxSelection),
      players: this.players.map((p) => this.player.toJson(p)),
    };
  }
}

type GroupClass<P, G> = new (role: string, title: string, min: number, max: number, players: P[]) => G;

/** A sport's role-group class: its player record and its groups in the order they are built. */
function roleGroups<P>(player: RecordType<P>, roles: readonly RoleGroupSpec[]) {
  return class extends RoleGroup<P> {
    static readonly roles = roles;

    /** The sport's groups, each with its limits and the bloc's own list of that role's players. */
    static build<G>(this: GroupClass<P, G>, limits: TeamLimits, playersOf: (role: string) => P[]): G[] {
      const whole = (key: LimitKey) => Math.trunc(limits[key].value);
      return roles.map((r) => new this(r.role, r.title, whole(r.min), whole(r.max), playersOf(r.role)));
    }

    protected get player() {
      return player;
    }
  };
}

const spec = (role: string, title: string, min: LimitKey, max: LimitKey): RoleGroupSpec => ({ role, title, min, max });

/** Cricket's role groups, which serve the second innings too. */
export class PlayersCategoryListing extends roleGroups(PlayerData, [
  spec("WK", "Wicket-Keepers", "min_wicket_keepers", "max_wicket_keepers"),
  spec("BAT", "Batsmen", "min_batsmen", "max_batsmen"),
  spec("AR", "All Rounders", "min_all_rounders", "max_all_rounders"),
  spec("BOWL", "Bowlers", "min_bowlers", "max_bowlers"),
]) {}

export class KbdPlayersCategoryListing extends roleGroups(KbdPlayerData, [
  spec("defender", "defender", "min_kbd_defenders", "max_kbd_defenders"),
  spec("allrounder", "allrounder", "min_kbd_all_rounders", "max_kbd_all_rounders"),
  spec("raider", "raider", "min_raiders", "max_kbd_raiders"),
]) {}

// Football titles its defenders in lower case, unlike its other groups.
export class FtbPlayersCategoryListing extends roleGroups(FtbPlayerData, [
  spec("Goalkeeper", "Goal-Keeper", "min_goal_keepers", "max_goal_keepers"),
  spec("Defender", "defender", "min_defenders", "max_defenders"),
  spec("Midfielder", "Midfielder", "min_mid_fielders", "max_mid_fielders"),
  spec("Forward", "Forward", "min_forwards", "max_forwards"),
]) {}

export class BkbPlayersCategoryListing extends roleGroups(BkbPlayerData, [
  spec("PG", "PG", "min_point_guard", "max_point_guard"),
  spec("SG", "SG", "min_shooting_guard", "max_shooting_guard"),
  spec("SF", "SF", "min_small_forward", "max_small_forward"),
  spec("PF", "PF", "min_power_forward", "max_power_forward"),
  spec("C", "C", "min_center", "max_center"),
]) {}

export class BsbPlayersCategoryListing extends roleGroups(BsbPlayerData, [
  spec("outfielder", "outfielder", "min_outfielders", "max_outfielders"),
  spec("infielder", "infielder", "min_infielder", "max_infielder"),
  spec("pitcher", "pitcher", "min_pitcher", "max_pitcher"),
  spec("catcher", "catcher", "min_catcher", "max_catcher"),
]) {}

export class HkyPlayersCategoryListing extends roleGroups(HkyPlayerData, [
  spec("goalkeeper", "Goal-Keeper", "min_hky_goalkeeper", "max_hky_goalkeeper"),
  spec("defender", "defender", "min_hky_defender", "max_hky_defender"),
  spec("midfielder", "Midfielder", "min_hky_midfielder", "max_hky_midfielder"),
  spec("striker", "Striker", "min_hky_striker", "max_hky_striker"),
]) {}
