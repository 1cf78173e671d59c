import { GAMES } from "../../../../common/game/games";
import type { TeamRules } from "./team-rules";
import { teamTexts } from "./team-texts";

const [defender, allrounder, raider] = GAMES.kabaddi.roles;

/**
 * A kabaddi team: 7 players within 100 credits. A pick refuses a seventh player of one side
 * whatever the settings say; no role ever holds more than 6.
 */
export const KABADDI_TEAM_RULES: TeamRules = {
  teamSize: 7,
  budgetTenths: 1000,
  defaultSideLimit: 6,
  teamSizeKey: "max_kbd_players",
  sideLimitKey: "max_kbd_players_per_team",
  tapSideLimit: 6,
  roles: [
    {
      code: defender,
      minKey: "min_kbd_defenders",
      maxKey: "max_kbd_defenders",
      greyCap: 6,
      maxText: "You have selected max number of Defender.",
      minText: "Please select minimum number of Defender",
    },
    {
      code: allrounder,
      minKey: "min_kbd_all_rounders",
      maxKey: "max_kbd_all_rounders",
      greyCap: 6,
      maxText: "You have selected max number of All Rounders.",
      minText: "Please select minimum number of All Rounders",
    },
    {
      code: raider,
      minKey: "min_raiders",
      maxKey: "max_kbd_raiders",
      greyAtKey: "max_kbd_raiders",
      greyCap: 6,
      maxText: "You have selected max number of Raiders.",
      minText: "Please select minimum number of Raiders",
    },
  ],
  texts: teamTexts(7),
};
