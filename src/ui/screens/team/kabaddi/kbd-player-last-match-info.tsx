/*
 * Combines three inputs in historyPage: the team description, the game's INFO_GAMES entry and its
 * KBD_EVENTS.
 */
import { INFO_GAMES, KBD_EVENTS } from "../../my-matches/player-info/info-games";
import { historyPage } from "../sport-pages/history-page";
import { KABADDI_TEAM } from "./kabaddi-team";

/** Kabaddi's player history. */
export const KbdPlayerLastMatchInfo = historyPage(KABADDI_TEAM, INFO_GAMES.kabaddi, KBD_EVENTS);
export default KbdPlayerLastMatchInfo;
