/*
 * Builds the page from hockey's INFO_GAMES entry alone, without HOCKEY_TEAM.
 */
import { INFO_GAMES } from "../../my-matches/player-info/info-games";
import { infoPage } from "../sport-pages/info-page";

/** Hockey's player information. */
export const HkyPlayerInfo = infoPage(INFO_GAMES.hockey);
export default HkyPlayerInfo;
