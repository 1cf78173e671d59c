/*
 * Binds baseball's lobby description to the shared all-contests page.
 */
import { BASEBALL_LOBBY } from "../lobby-games/baseball";
import { lobbyAll } from "./lobby-all";

export const BsbAllContestsScreen = lobbyAll(BASEBALL_LOBBY, "BsbAllContestsScreen");
