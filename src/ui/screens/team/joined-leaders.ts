import type { GameId } from "../../../common/game/games";
import type { LeaderLook } from "./select-team/leader-part";

// Plain looks, not the games' team descriptions: the joined match's screens are shared by every
// game, and a game's rules load with its own pages.

/** How each game's joined-match team cards draw the captain and vice-captain; the cards' own look when absent. */
export const JOINED_LEADERS: Record<GameId, LeaderLook | undefined> = {
  // The card's own badge, outlined in white.
  cricket: { badge: {} },
  secondInnings: undefined,
  // A small square badge with a white rim, the name plate as wide as the portrait.
  kabaddi: { badge: { radius: 2 }, platePicture: true },
  football: undefined,
  basketball: undefined,
  baseball: undefined,
  // The badge with its own size and rim, the name plate as wide as the picture.
  hockey: { picture: 55, badge: { size: 18, radius: 8, text: 10 }, platePicture: true },
};
