/*
 * Combines the team's own description with football's INFO_GAMES entry and event table into one
 * historyPage screen.
 */
import { FTB_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
import { historyPage } from "../sport-pages/history-page";
import { FOOTBALL_TEAM } from "./football-team";

/** Football's player history. */
export const FtbPlayerLastMatchInfo = historyPage(FOOTBALL_TEAM, INFO_GAMES.football, FTB_EVENTS);
export default FtbPlayerLastMatchInfo;
