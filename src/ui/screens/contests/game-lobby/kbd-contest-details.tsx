/*
 * Binds kabaddi's lobby description to the shared contest details page.
 */
import { KABADDI_LOBBY } from "../lobby-games/kabaddi";
import { lobbyDetails } from "./lobby-details";

export const KbdContestDetails = lobbyDetails(KABADDI_LOBBY, "KbdContestDetails");
