/*
 * Makes the page from football's INFO_GAMES entry alone, without FOOTBALL_TEAM.
 */
import { INFO_GAMES } from "../../my-matches/player-info/info-games";
import { infoPage } from "../sport-pages/info-page";

/** Football's player information. */
export const FtbPlayerInfo = infoPage(INFO_GAMES.football);
export default FtbPlayerInfo;
