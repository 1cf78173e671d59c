/*
 * Supplies football's numbers, setting names and texts to the shared team draft, which does the
 * picking, greying and checking. Two sets of numbers live side by side: those read from the
 * settings by key, and fixed ones such as greyCap and continueMin. A goalkeeper row, for example,
 * greys after 1 pick even when the settings allow 4.
 */
import { GAMES } from "../../../../common/game/games";
import type { TeamRules } from "./team-rules";
import { teamTexts } from "./team-texts";

/**
 * Taken by position: if the order in GAMES changed, a code would silently get the keys, caps and
 * texts of another role.
 */
const [goalkeeper, defender, midfielder, forward] = GAMES.football.roles;

/**
 * A football team: 11 players within 100 credits, at most 7 of one side whatever the settings
 * say. CONTINUE asks fixed minimums; the greying reads the settings' ones.
 */
export const FOOTBALL_TEAM_RULES: TeamRules = {
  teamSize: 11,
  budgetTenths: 1000,
  defaultSideLimit: 7,
  teamSizeKey: "max_players",
  sideLimitKey: "max_players_per_team",
  tapSideLimit: 7,
  greySideLimit: 7,
  roles: [
    {
      code: goalkeeper,
      minKey: "min_goal_keepers",
      maxKey: "max_goal_keepers",
      greyCap: 1,
      continueMin: 1,
      maxText: "You have selected max number of Goal-keepers.",
      minText: "Please select minimum number of Goal Keepers",
    },
    {
      code: defender,
      minKey: "min_defenders",
      maxKey: "max_defenders",
      greyCap: 5,
      continueMin: 3,
      maxText: "You have selected max number of Defender.",
      minText: "Please select minimum number of Defender",
    },
    {
      code: midfielder,
      minKey: "min_mid_fielders",
      maxKey: "max_mid_fielders",
      greyCap: 5,
      continueMin: 1,
      maxText: "You have selected max number of Midfielder.",
      minText: "Please select minimum number of Mid-fielder",
    },
    {
      code: forward,
      minKey: "min_forwards",
      maxKey: "max_forwards",
      greyAtKey: "max_forwards",
      greyCap: 3,
      continueMin: 1,
      maxText: "You have selected max number of Forward.",
      minText: "Please select minimum number of Forward",
    },
  ],
  texts: teamTexts(11),
};
