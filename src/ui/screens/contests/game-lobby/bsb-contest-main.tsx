/*
 * Baseball's main lobby page; its my-teams part is imported when the loader runs.
 */
import { BASEBALL_LOBBY } from "../lobby-games/baseball";
import { lobbyMain } from "./lobby-main";

export const BsbContestMain = lobbyMain(BASEBALL_LOBBY, "BsbContestMain", () =>
  import("../../team/baseball/baseball-team").then((m) => m.BASEBALL_TEAM.myTeams),
);
