/*
 * Describes basketball to the shared team draft as data, with a small helper that builds the five
 * role rules, which differ only in code and name. The fixed side limit of 5 holds whatever the
 * settings say.
 */
import { GAMES } from "../../../../common/game/games";
import type { LimitKey } from "../../../../data/model/team-setting-data";
import type { RoleRule, TeamRules } from "./team-rules";
import { teamTexts } from "./team-texts";

/**
 * Read by position, so the order in GAMES must stay as it is.
 */
const [PG, SG, SF, PF, C] = GAMES.basketball.roles;

type Key = "point_guard" | "shooting_guard" | "small_forward" | "power_forward" | "center";

/**
 * The satisfies checks make a key that is no setting name a compile error.
 */
const role = (code: string, name: string, key: Key): RoleRule => ({
  code,
  minKey: `min_${key}` satisfies LimitKey,
  maxKey: `max_${key}` satisfies LimitKey,
  greyCap: 4,
  continueMin: 1,
  maxText: `You have selected max number of ${name}.`,
  minText: `Please select minimum number of ${name}`,
});

/** A basketball team: 8 players within 100 credits, at most 5 from a side, over five roles. */
export const BASKETBALL_TEAM_RULES: TeamRules = {
  teamSize: 8,
  budgetTenths: 1000,
  defaultSideLimit: 5,
  teamSizeKey: "max_bkb_players",
  sideLimitKey: "max_bkb_players_per_team",
  tapSideLimit: 5,
  greySideLimit: 5,
  roles: [
    role(PG, "Point Guard", "point_guard"),
    role(SG, "Shooting Guard", "shooting_guard"),
    role(SF, "Small Forward", "small_forward"),
    role(PF, "Power Forward", "power_forward"),
    role(C, "Center", "center"),
  ],
  texts: teamTexts(8),
};
