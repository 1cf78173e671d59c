/*
 * Binds basketball's lobby description to the shared all-contests page.
 */
import { BASKETBALL_LOBBY } from "../lobby-games/basketball";
import { lobbyAll } from "./lobby-all";

export const BkbAllContestsScreen = lobbyAll(BASKETBALL_LOBBY, "BkbAllContestsScreen");
