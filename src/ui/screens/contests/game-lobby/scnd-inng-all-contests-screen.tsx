import { lobbyAll } from "./lobby-all";

export const ScndInngAllContestsScreen = lobbyAll("secondInnings", "ScndInngAllContestsScreen");
