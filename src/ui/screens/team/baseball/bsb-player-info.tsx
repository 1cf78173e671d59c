/*
 * Builds baseball's player page from its INFO_GAMES entry alone, without the team settings.
 */
import { INFO_GAMES } from "../../my-matches/player-info/info-games";
import { infoPage } from "../sport-pages/info-page";

/** Baseball's player information. */
export const BsbPlayerInfo = infoPage(INFO_GAMES.baseball);
export default BsbPlayerInfo;
