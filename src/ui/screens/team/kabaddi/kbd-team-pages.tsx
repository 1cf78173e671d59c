import { INFO_GAMES, KBD_EVENTS } from "../../my-matches/player-info/info-games";
import { sportTeamPages } from "../sport-team-pages";
import { KABADDI_TEAM } from "./kabaddi-team";

// The kabaddi team pages, the routes' names for the shared pages.

export const {
  builder: KbdCreateTeamScreen,
  captain: KbdChooseCVCScreen,
  select: KbdSelectTeamScreen,
  preview: KbdTeamPreviewScreen,
  preview2: KbdTeamPreviewScreen2,
  compare: KbdCompareTeamScreen,
  info: KbdPlayerInfo,
  history: KbdPlayerLastMatchInfo,
} = sportTeamPages(KABADDI_TEAM, INFO_GAMES.kabaddi, KBD_EVENTS);
