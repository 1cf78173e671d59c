import { lobbyDetails } from "./lobby-details";

export const BkbContestDetails = lobbyDetails("basketball", "BkbContestDetails");
