import { lobbyDetails } from "./lobby-details";

export const KbdContestDetails = lobbyDetails("kabaddi", "KbdContestDetails");
