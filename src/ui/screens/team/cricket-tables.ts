import type { GameId } from "../../../common/game/games";

/**
 * A cricket page's table of games: cricket's and second innings' own entries. The other games' come
 * with their own pages (`SPORT_TEAMS`), so cricket's pages load none of them.
 */
export function cricketTable<C, S>(cricket: C, secondInnings: S) {
  return {
    cricket,
    secondInnings,
    kabaddi: null,
    football: null,
    basketball: null,
    baseball: null,
    hockey: null,
  } as const satisfies Record<GameId, C | S | null>;
}
