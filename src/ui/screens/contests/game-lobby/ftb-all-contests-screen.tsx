/*
 * Binds football's lobby description to the shared all-contests page.
 */
import { FOOTBALL_LOBBY } from "../lobby-games/football";
import { lobbyAll } from "./lobby-all";

export const FtbAllContestsScreen = lobbyAll(FOOTBALL_LOBBY, "FtbAllContestsScreen");
