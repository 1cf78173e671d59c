import { BASEBALL_TEAM } from "../../team/baseball/baseball-team";
import { lobbyMain } from "./lobby-main";

export const BsbContestMain = lobbyMain("baseball", "BsbContestMain", BASEBALL_TEAM.myTeams);
