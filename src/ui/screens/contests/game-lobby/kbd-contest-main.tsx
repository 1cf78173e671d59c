import { KABADDI_TEAM } from "../../team/kabaddi/kabaddi-team";
import { KABADDI_LOBBY } from "../lobby-games/kabaddi";
import { lobbyMain } from "./lobby-main";

export const KbdContestMain = lobbyMain(KABADDI_LOBBY, "KbdContestMain", KABADDI_TEAM.myTeams);
