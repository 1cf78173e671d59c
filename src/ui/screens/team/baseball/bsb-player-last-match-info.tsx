/*
 * Builds baseball's history page from three inputs: the team settings, the sport's INFO_GAMES
 * entry and its event table.
 */
import { BSB_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
import { historyPage } from "../sport-pages/history-page";
import { BASEBALL_TEAM } from "./baseball-team";

/** Baseball's player history. */
export const BsbPlayerLastMatchInfo = historyPage(BASEBALL_TEAM, INFO_GAMES.baseball, BSB_EVENTS);
export default BsbPlayerLastMatchInfo;
