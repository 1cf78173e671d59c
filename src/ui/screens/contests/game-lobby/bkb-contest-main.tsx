import { BASKETBALL_TEAM } from "../../team/basketball/basketball-team";
import { lobbyMain } from "./lobby-main";

export const BkbContestMain = lobbyMain("basketball", "BkbContestMain", BASKETBALL_TEAM.myTeams);
