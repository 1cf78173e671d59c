import { SECOND_INNINGS_LOBBY } from "../lobby-games/second-innings";
import { lobbyAll } from "./lobby-all";

export const ScndInngAllContestsScreen = lobbyAll(SECOND_INNINGS_LOBBY, "ScndInngAllContestsScreen");
