import { SECOND_INNINGS_LOBBY } from "../lobby-games/second-innings";
import { lobbyDetails } from "./lobby-details";

export const ScndInngContestDetails = lobbyDetails(SECOND_INNINGS_LOBBY, "ScndInngContestDetails");
