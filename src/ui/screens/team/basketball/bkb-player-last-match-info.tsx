/*
 * Builds the history page from three basketball parts: the team spec, the info entry and the event
 * table, in that order.
 */
import { BKB_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
import { historyPage } from "../sport-pages/history-page";
import { BASKETBALL_TEAM } from "./basketball-team";

/** Basketball's player history. */
export const BkbPlayerLastMatchInfo = historyPage(BASKETBALL_TEAM, INFO_GAMES.basketball, BKB_EVENTS);
export default BkbPlayerLastMatchInfo;
