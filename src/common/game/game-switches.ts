import type { GameId } from "./games";

/** Each game's key in the server's feature switches and game status. */
const SWITCH_KEYS = {
  cricket: "cricket",
  secondInnings: "second_inning",
  kabaddi: "kabaddi",
  football: "football",
  basketball: "basketball",
  baseball: "baseball",
  hockey: "hockey",
} as const satisfies Readonly<Record<GameId, string>>;

/** A game's key in the server's switches and game status. */
export type GameSwitch = (typeof SWITCH_KEYS)[GameId];
/** Every game's switch key. */
export const GAME_SWITCHES: readonly GameSwitch[] = /* @__PURE__ */ Object.values(SWITCH_KEYS);

/** A game's switch key. */
export const switchKey = (game: GameId): GameSwitch => SWITCH_KEYS[game];
