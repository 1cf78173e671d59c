/*
 * Binds hockey's lobby description to the shared all-contests page.
 */
import { HOCKEY_LOBBY } from "../lobby-games/hockey";
import { lobbyAll } from "./lobby-all";

export const HkyAllContestsScreen = lobbyAll(HOCKEY_LOBBY, "HkyAllContestsScreen");
