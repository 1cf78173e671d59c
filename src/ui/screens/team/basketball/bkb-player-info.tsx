/*
 * Builds the player page from basketball's info entry alone, without the team spec.
 */
import { INFO_GAMES } from "../../my-matches/player-info/info-games";
import { infoPage } from "../sport-pages/info-page";

/** Basketball's player information. */
export const BkbPlayerInfo = infoPage(INFO_GAMES.basketball);
export default BkbPlayerInfo;
