import { CRICKET_ROLES } from "../cricket-roles";
import type { TeamRules } from "./team-rules";
import { teamTexts } from "./team-texts";

const [wk, bat, ar, bowl] = CRICKET_ROLES;

/** A cricket team: 11 players within 100 credits, wicket-keepers, batsmen, all-rounders and bowlers. */
export const CRICKET_TEAM_RULES: TeamRules = {
  teamSize: 11,
  budgetTenths: 1000,
  defaultSideLimit: 10,
  teamSizeKey: "max_players",
  sideLimitKey: "max_players_per_team",
  roles: [
    {
      code: wk.code,
      minKey: "min_wicket_keepers",
      maxKey: "max_wicket_keepers",
      maxText: "You have selected max number of wicket keepers.",
      minText: "Please select minimum number of Wicket Keepers",
    },
    {
      code: bat.code,
      minKey: "min_batsmen",
      maxKey: "max_batsmen",
      maxText: "You have selected max number of batsmen.",
      minText: "Please select minimum number of Batsmen",
    },
    {
      code: ar.code,
      minKey: "min_all_rounders",
      maxKey: "max_all_rounders",
      maxText: "You have selected max number of all rounder.",
      minText: "Please select minimum number of All Rounders",
    },
    {
      code: bowl.code,
      minKey: "min_bowlers",
      maxKey: "max_bowlers",
      greyAtKey: "max_bowlers",
      maxText: "You have selected max number of bowlers.",
      minText: "Please select minimum number of Bowlers",
    },
  ],
  texts: teamTexts(11),
};

/**
 * A second-innings team is a cricket team: the same roles, limits and texts. Its side limit
 * comes from its own settings, like cricket's, so the tap, the greying and the header agree.
 */
export const SECOND_INNINGS_TEAM_RULES: TeamRules = CRICKET_TEAM_RULES;
