import { lobbyDetails } from "./lobby-details";

export const HkyContestDetails = lobbyDetails("hockey", "HkyContestDetails");
