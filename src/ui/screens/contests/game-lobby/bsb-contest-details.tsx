import { lobbyDetails } from "./lobby-details";

export const BsbContestDetails = lobbyDetails("baseball", "BsbContestDetails");
