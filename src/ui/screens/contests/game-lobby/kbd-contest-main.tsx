/*
 * Kabaddi's main lobby page; its my-teams part is imported when the loader runs.
 */
import { KABADDI_LOBBY } from "../lobby-games/kabaddi";
import { lobbyMain } from "./lobby-main";

export const KbdContestMain = lobbyMain(KABADDI_LOBBY, "KbdContestMain", () =>
  import("../../team/kabaddi/kabaddi-team").then((m) => m.KABADDI_TEAM.myTeams),
);
