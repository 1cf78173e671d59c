import { lobbyAll } from "./lobby-all";

export const KbdAllContestsScreen = lobbyAll("kabaddi", "KbdAllContestsScreen");
