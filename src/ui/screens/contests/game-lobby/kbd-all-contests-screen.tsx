/*
 * Binds kabaddi's lobby description to the shared all-contests page.
 */
import { KABADDI_LOBBY } from "../lobby-games/kabaddi";
import { lobbyAll } from "./lobby-all";

export const KbdAllContestsScreen = lobbyAll(KABADDI_LOBBY, "KbdAllContestsScreen");
