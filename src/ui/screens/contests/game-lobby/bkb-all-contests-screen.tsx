import { lobbyAll } from "./lobby-all";

export const BkbAllContestsScreen = lobbyAll("basketball", "BkbAllContestsScreen");
