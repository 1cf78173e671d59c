import { HOCKEY_TEAM } from "../../team/hockey/hockey-team";
import { lobbyMain } from "./lobby-main";

export const HkyContestMain = lobbyMain("hockey", "HkyContestMain", HOCKEY_TEAM.myTeams);
