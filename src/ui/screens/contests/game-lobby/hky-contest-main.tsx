/*
 * Hockey's main lobby page; its my-teams part is imported when the loader runs.
 */
import { HOCKEY_LOBBY } from "../lobby-games/hockey";
import { lobbyMain } from "./lobby-main";

export const HkyContestMain = lobbyMain(HOCKEY_LOBBY, "HkyContestMain", () =>
  import("../../team/hockey/hockey-team").then((m) => m.HOCKEY_TEAM.myTeams),
);
