/*
 * Combines three inputs in historyPage: the team description, the game's INFO_GAMES entry and its
 * HKY_EVENTS.
 */
import { HKY_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
import { historyPage } from "../sport-pages/history-page";
import { HOCKEY_TEAM } from "./hockey-team";

/** Hockey's player history. */
export const HkyPlayerLastMatchInfo = historyPage(HOCKEY_TEAM, INFO_GAMES.hockey, HKY_EVENTS);
export default HkyPlayerLastMatchInfo;
