import { BASEBALL_TEAM } from "../../team/baseball/baseball-team";
import { BASEBALL_LOBBY } from "../lobby-games/baseball";
import { lobbyMain } from "./lobby-main";

export const BsbContestMain = lobbyMain(BASEBALL_LOBBY, "BsbContestMain", BASEBALL_TEAM.myTeams);
