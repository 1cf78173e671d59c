import { lobbyAll } from "./lobby-all";

export const BsbAllContestsScreen = lobbyAll("baseball", "BsbAllContestsScreen");
