import { FOOTBALL_TEAM } from "../../team/football/football-team";
import { FOOTBALL_LOBBY } from "../lobby-games/football";
import { lobbyMain } from "./lobby-main";

export const FtbContestMain = lobbyMain(FOOTBALL_LOBBY, "FtbContestMain", FOOTBALL_TEAM.myTeams);
