/*
 * Binds basketball's lobby description to the shared contest details page.
 */
import { BASKETBALL_LOBBY } from "../lobby-games/basketball";
import { lobbyDetails } from "./lobby-details";

export const BkbContestDetails = lobbyDetails(BASKETBALL_LOBBY, "BkbContestDetails");
