import { lobbyDetails } from "./lobby-details";

export const FtbContestDetails = lobbyDetails("football", "FtbContestDetails");
