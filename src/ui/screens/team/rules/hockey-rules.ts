/*
 * Holds hockey's limits, setting names and message texts for the shared team draft; there is no
 * logic here. Fixed numbers and setting keys stand together in each role. For defenders, a
 * settings maximum of 4 refuses a fifth tap, while the row greys only at the cap of 5. CONTINUE
 * wants 1, 3, 1 and 1 players whatever minimums the settings give.
 */
import { GAMES } from "../../../../common/game/games";
import type { TeamRules } from "./team-rules";
import { teamTexts } from "./team-texts";

/**
 * Destructured by position, so this order has to follow GAMES.hockey.roles; otherwise a code would
 * be joined to the limits of another role.
 */
const [GK, DEF, MID, STR] = GAMES.hockey.roles;

/** A hockey team: 11 players within 100 credits, at most 7 from a side, over four roles. */
export const HOCKEY_TEAM_RULES: TeamRules = {
  teamSize: 11,
  budgetTenths: 1000,
  defaultSideLimit: 7,
  teamSizeKey: "max_hky_players",
  sideLimitKey: "max_hky_players_per_team",
  tapSideLimit: 7,
  greySideLimit: 7,
  roles: [
    {
      code: GK,
      minKey: "min_hky_goalkeeper",
      maxKey: "max_hky_goalkeeper",
      greyCap: 1,
      continueMin: 1,
      maxText: "You have selected max number of Goal-keepers.",
      minText: "Please select minimum number of Goal Keepers",
    },
    {
      code: DEF,
      minKey: "min_hky_defender",
      maxKey: "max_hky_defender",
      greyCap: 5,
      continueMin: 3,
      maxText: "You have selected max number of Defender.",
      minText: "Please select minimum number of Defender",
    },
    {
      code: MID,
      minKey: "min_hky_midfielder",
      maxKey: "max_hky_midfielder",
      greyCap: 5,
      continueMin: 1,
      maxText: "You have selected max number of Midfielder.",
      minText: "Please select minimum number of Mid-fielder",
    },
    {
      code: STR,
      minKey: "min_hky_striker",
      maxKey: "max_hky_striker",
      greyAtKey: "max_hky_striker",
      greyCap: 3,
      continueMin: 1,
      maxText: "You have selected max number of Striker.",
      minText: "Please select minimum number of Forward",
    },
  ],
  texts: teamTexts(11),
};
