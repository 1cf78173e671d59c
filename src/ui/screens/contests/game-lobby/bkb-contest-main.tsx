import { BASKETBALL_TEAM } from "../../team/basketball/basketball-team";
import { BASKETBALL_LOBBY } from "../lobby-games/basketball";
import { lobbyMain } from "./lobby-main";

export const BkbContestMain = lobbyMain(BASKETBALL_LOBBY, "BkbContestMain", BASKETBALL_TEAM.myTeams);
