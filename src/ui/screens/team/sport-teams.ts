import type { GameId } from "../../../common/game/games";
import { MY_TEAMS_GAMES, type MyTeamsGame } from "../contests/my-teams/my-teams-games";
import { BASEBALL_TEAM } from "./baseball/baseball-team";
import { BASKETBALL_TEAM } from "./basketball/basketball-team";
import { FOOTBALL_TEAM } from "./football/football-team";
import { HOCKEY_TEAM } from "./hockey/hockey-team";
import { KABADDI_TEAM } from "./kabaddi/kabaddi-team";
import { SELECT_GAMES, type SelectGame } from "./select-team/select-games";

/**
 * The team descriptions of the games beyond cricket, for what walks every game at once (tests and
 * route walks). No page imports this: each game's pages import their own game's description, so a
 * page downloads no other game's rules.
 */
export const SPORT_TEAMS = {
  kabaddi: KABADDI_TEAM,
  football: FOOTBALL_TEAM,
  basketball: BASKETBALL_TEAM,
  baseball: BASEBALL_TEAM,
  hockey: HOCKEY_TEAM,
};

/** Any game's team selection. */
export function selectGameOf(game: GameId): SelectGame {
  return game === "cricket" || game === "secondInnings" ? SELECT_GAMES[game] : SPORT_TEAMS[game].select;
}

/** Any game's lobby my-teams tab. */
export function myTeamsGameOf(game: GameId): MyTeamsGame {
  return game === "cricket" || game === "secondInnings" ? MY_TEAMS_GAMES[game]! : SPORT_TEAMS[game].myTeams;
}
