/*
 * Gives the shared team draft what sets baseball apart: sizes, setting names, role limits and
 * message texts, as plain data with no logic. The fixed numbers hold whatever the settings say: a
 * side stops at 6, and CONTINUE asks for 2, 2, 1 and 1 of the roles. The budget is in tenths of a
 * credit, so 1000 means 100.0.
 */
import { GAMES } from "../../../../common/game/games";
import type { TeamRules } from "./team-rules";
import { teamTexts } from "./team-texts";

/**
 * Codes are taken by position, so a new order in GAMES would pair them with another role's limits
 * and texts.
 */
const [OF, IF, PC, C] = GAMES.baseball.roles;

/** A baseball team: 9 players within 100 credits, at most 6 from a side, over four roles. */
export const BASEBALL_TEAM_RULES: TeamRules = {
  teamSize: 9,
  budgetTenths: 1000,
  defaultSideLimit: 6,
  teamSizeKey: "max_bsb_players",
  sideLimitKey: "max_bsb_players_per_team",
  tapSideLimit: 6,
  greySideLimit: 6,
  roles: [
    {
      code: OF,
      minKey: "min_outfielders",
      maxKey: "max_outfielders",
      greyCap: 5,
      continueMin: 2,
      maxText: "You have selected max number of Outfielder.",
      minText: "Please select minimum number of Outfielder",
    },
    {
      code: IF,
      minKey: "min_infielder",
      maxKey: "max_infielder",
      greyCap: 5,
      continueMin: 2,
      maxText: "You have selected max number of Infielder.",
      minText: "Please select minimum number of Infielders",
    },
    {
      code: PC,
      minKey: "min_pitcher",
      maxKey: "max_pitcher",
      greyCap: 1,
      continueMin: 1,
      maxText: "You have selected max number of Pitcher.",
      minText: "Please select minimum number of Pitchers",
    },
    {
      code: C,
      minKey: "min_catcher",
      maxKey: "max_catcher",
      greyAtKey: "max_catcher",
      greyCap: 1,
      continueMin: 1,
      maxText: "You have selected max number of Catcher.",
      minText: "Please select minimum number of Catchers",
    },
  ],
  texts: teamTexts(9),
};
