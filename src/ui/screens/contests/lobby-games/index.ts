import type { GameId } from "../../../../common/game/games";
import { BASEBALL_LOBBY } from "./baseball";
import { BASKETBALL_LOBBY } from "./basketball";
import { CRICKET_LOBBY } from "./cricket";
import { FOOTBALL_LOBBY } from "./football";
import { HOCKEY_LOBBY } from "./hockey";
import { KABADDI_LOBBY } from "./kabaddi";
import type { LobbyGame } from "./lobby-game";
import { SECOND_INNINGS_LOBBY } from "./second-innings";

export type { Family, LobbyGame, MatchAnswer, SortBarLook } from "./lobby-game";

// Every game's table, for what finds a game by its id or tag; a game's own pages import its table
// alone, so a lobby route downloads no other game's.
export const LOBBY_GAMES: Readonly<Record<GameId, LobbyGame | null>> = {
  cricket: CRICKET_LOBBY,
  secondInnings: SECOND_INNINGS_LOBBY,
  kabaddi: KABADDI_LOBBY,
  football: FOOTBALL_LOBBY,
  basketball: BASKETBALL_LOBBY,
  baseball: BASEBALL_LOBBY,
  hockey: HOCKEY_LOBBY,
};

/** A game's lobby description; the games built here have one. */
export function lobbyGame(id: GameId): LobbyGame {
  const game = LOBBY_GAMES[id];
  if (!game) throw new Error(`The ${id} lobby is not built`);
  return game;
}
