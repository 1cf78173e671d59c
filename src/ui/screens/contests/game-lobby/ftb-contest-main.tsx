import { FOOTBALL_TEAM } from "../../team/football/football-team";
import { lobbyMain } from "./lobby-main";

export const FtbContestMain = lobbyMain("football", "FtbContestMain", FOOTBALL_TEAM.myTeams);
