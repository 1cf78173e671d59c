/*
 * Builds the page from kabaddi's INFO_GAMES entry alone, without KABADDI_TEAM.
 */
import { INFO_GAMES } from "../../my-matches/player-info/info-games";
import { infoPage } from "../sport-pages/info-page";

/** Kabaddi's player information. */
export const KbdPlayerInfo = infoPage(INFO_GAMES.kabaddi);
export default KbdPlayerInfo;
