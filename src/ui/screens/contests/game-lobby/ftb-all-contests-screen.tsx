import { lobbyAll } from "./lobby-all";

export const FtbAllContestsScreen = lobbyAll("football", "FtbAllContestsScreen");
