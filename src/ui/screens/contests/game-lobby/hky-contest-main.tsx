import { HOCKEY_TEAM } from "../../team/hockey/hockey-team";
import { HOCKEY_LOBBY } from "../lobby-games/hockey";
import { lobbyMain } from "./lobby-main";

export const HkyContestMain = lobbyMain(HOCKEY_LOBBY, "HkyContestMain", HOCKEY_TEAM.myTeams);
