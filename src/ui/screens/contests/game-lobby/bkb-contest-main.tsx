/*
 * Basketball's main lobby page, whose my-teams part is imported only when its loader runs.
 */
import { BASKETBALL_LOBBY } from "../lobby-games/basketball";
import { lobbyMain } from "./lobby-main";

export const BkbContestMain = lobbyMain(BASKETBALL_LOBBY, "BkbContestMain", () =>
  import("../../team/basketball/basketball-team").then((m) => m.BASKETBALL_TEAM.myTeams),
);
