/*
 * Football's main lobby page; its my-teams part is imported when the loader runs.
 */
import { FOOTBALL_LOBBY } from "../lobby-games/football";
import { lobbyMain } from "./lobby-main";

export const FtbContestMain = lobbyMain(FOOTBALL_LOBBY, "FtbContestMain", () =>
  import("../../team/football/football-team").then((m) => m.FOOTBALL_TEAM.myTeams),
);
