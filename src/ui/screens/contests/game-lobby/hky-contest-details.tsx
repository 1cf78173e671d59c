/*
 * Binds hockey's lobby description to the shared contest details page.
 */
import { HOCKEY_LOBBY } from "../lobby-games/hockey";
import { lobbyDetails } from "./lobby-details";

export const HkyContestDetails = lobbyDetails(HOCKEY_LOBBY, "HkyContestDetails");
