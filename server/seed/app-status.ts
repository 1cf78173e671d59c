import { GAME_SWITCHES } from "../../src/common/game/game-switches";

const GAMES = [...GAME_SWITCHES, "trading"] as const;

/** Which games the server reports open (1) or closed (0); null and a missing game count as open. */
export type GameStatusTable = Partial<Record<(typeof GAMES)[number], number | null>>;

/** Every game open; a test may close a game by changing its entry. */
export function seedGameStatus(): GameStatusTable {
  return Object.fromEntries(GAMES.map((g) => [g, 1]));
}
