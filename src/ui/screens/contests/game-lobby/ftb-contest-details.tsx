/*
 * Binds football's lobby description to the shared contest details page.
 */
import { FOOTBALL_LOBBY } from "../lobby-games/football";
import { lobbyDetails } from "./lobby-details";

export const FtbContestDetails = lobbyDetails(FOOTBALL_LOBBY, "FtbContestDetails");
