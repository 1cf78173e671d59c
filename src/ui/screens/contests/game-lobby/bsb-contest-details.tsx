/*
 * Binds baseball's lobby description to the shared contest details page.
 */
import { BASEBALL_LOBBY } from "../lobby-games/baseball";
import { lobbyDetails } from "./lobby-details";

export const BsbContestDetails = lobbyDetails(BASEBALL_LOBBY, "BsbContestDetails");
