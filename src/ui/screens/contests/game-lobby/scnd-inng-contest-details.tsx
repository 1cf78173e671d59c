import { lobbyDetails } from "./lobby-details";

export const ScndInngContestDetails = lobbyDetails("secondInnings", "ScndInngContestDetails");
