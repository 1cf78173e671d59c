import { lobbyAll } from "./lobby-all";

export const HkyAllContestsScreen = lobbyAll("hockey", "HkyAllContestsScreen");
