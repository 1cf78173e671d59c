import { KABADDI_TEAM } from "../../team/kabaddi/kabaddi-team";
import { lobbyMain } from "./lobby-main";

export const KbdContestMain = lobbyMain("kabaddi", "KbdContestMain", KABADDI_TEAM.myTeams);
