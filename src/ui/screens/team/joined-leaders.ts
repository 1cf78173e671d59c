import type { GameId } from "../../../common/game/games";
import { BASEBALL_TEAM } from "./baseball/baseball-team";
import { BASKETBALL_TEAM } from "./basketball/basketball-team";
import { FOOTBALL_TEAM } from "./football/football-team";
import { HOCKEY_TEAM } from "./hockey/hockey-team";
import { KABADDI_TEAM } from "./kabaddi/kabaddi-team";
import type { LeaderLook } from "./select-team/team-card";

/** How each game's joined-match team cards draw the captain and vice-captain; the cards' own look when absent. */
export const JOINED_LEADERS: Record<GameId, LeaderLook | undefined> = {
  cricket: undefined,
  secondInnings: undefined,
  kabaddi: KABADDI_TEAM.joinedLeaders,
  football: FOOTBALL_TEAM.joinedLeaders,
  basketball: BASKETBALL_TEAM.joinedLeaders,
  baseball: BASEBALL_TEAM.joinedLeaders,
  hockey: HOCKEY_TEAM.joinedLeaders,
};
