import { ROLE_FIELDS } from "../../../blocs/team/team-roles";
import type { TeamViewSuccessState } from "../../../blocs/team/team-view-bloc";
import { GAMES } from "../../../common/game/games";
import type { RoleCountKey } from "../../../data/model/my-team-list";
import type { PlayerData } from "../../../data/model/players-list";

// What every screen of the team family knows of the cricket roles. Each family's per-game table
// adds only its own texts.

/** Where a team's players of one role sit in the team screens' route arguments. */
export type RoleKey = "selectedWK" | "selectedBat" | "selectedAR" | "selectedBowl";

/** One entry of a team card's footer: its label and the team row's count of the role. */
export interface RoleCount {
  readonly label: string;
  readonly key: RoleCountKey;
}

interface CricketRole {
  /** The players' "role" code. */
  readonly code: string;
  readonly key: RoleKey;
  readonly count: RoleCount;
}

const [WK, BAT, AR, BOWL] = GAMES.cricket.roles;

/** The roles in the order of the role lists: wicket-keepers, batsmen, all-rounders, bowlers. */
export const CRICKET_ROLES: readonly [CricketRole, CricketRole, CricketRole, CricketRole] = [
  { code: WK, key: "selectedWK", count: { label: "WK", key: "wicket_keepers" } },
  { code: BAT, key: "selectedBat", count: { label: "BAT", key: "batsmen" } },
  { code: AR, key: "selectedAR", count: { label: "ALL", key: "all_rounders" } },
  { code: BOWL, key: "selectedBowl", count: { label: "BOWL", key: "bowlers" } },
];

/** A team card's footer. */
export const CRICKET_COUNTS: readonly RoleCount[] = CRICKET_ROLES.map((r) => r.count);

/** Role lists in role order as route arguments take them: the lists themselves, not copies. */
export function roleArgs<P>(lists: readonly P[][]): Record<RoleKey, P[]> {
  return Object.fromEntries(CRICKET_ROLES.map((r, i) => [r.key, lists[i]])) as Record<RoleKey, P[]>;
}

/** The role lists of route arguments, handed on as they are. */
export const rolesOf = <P>(args: Readonly<Record<RoleKey, P[]>>): Record<RoleKey, P[]> =>
  roleArgs(CRICKET_ROLES.map((r) => args[r.key]));

/** A team-view answer's role lists, in role order. */
export const viewLists = (team: TeamViewSuccessState): PlayerData[][] =>
  (Object.keys(ROLE_FIELDS.cricket) as (keyof typeof ROLE_FIELDS.cricket)[]).map((f) => team[f]);
