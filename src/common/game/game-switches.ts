import type { GameId } from "./games";

/**
 * Each game's key in the server's feature switches and game status, in the order those answers
 * list them: the six sports, then the second innings.
 */
const SWITCH_KEYS = {
  cricket: "cricket",
  football: "football",
  kabaddi: "kabaddi",
  basketball: "basketball",
  baseball: "baseball",
  hockey: "hockey",
  secondInnings: "second_inning",
} as const satisfies Readonly<Record<GameId, string>>;

/** A game's key in the server's switches and game status. */
export type GameSwitch = (typeof SWITCH_KEYS)[GameId];
/** Every game's switch key. */
export const GAME_SWITCHES: readonly GameSwitch[] = /* @__PURE__ */ Object.values(SWITCH_KEYS);
