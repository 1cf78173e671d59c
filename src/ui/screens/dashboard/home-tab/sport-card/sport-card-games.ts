import type { GameId } from "../../../../../common/game/games";
import type { LogoLook } from "../cricket/card-parts";

/** Where a game's own card tells that the line-ups are out. */
type LineupMark =
  /** A "LineUp Out" chip in the top row, beside its tooltip. */
  | "chip"
  /** A shirt in the top row, green once announced; "LineUp Out" under the countdown. */
  | "shirtTop"
  /** A shirt at the right of the bottom strip, with the tooltip; "LineUp Out" under the countdown. */
  | "shirtBottom";

/** What the card of a game's own my-matches lists draws differently. */
export interface SportCardGame {
  /** The game tag of the shared card's description (lobby, joined-match route, detail request). */
  tag: string;
  lineup: LineupMark;
  /** The weight of "LineUp Out" under the countdown, where the game sets it apart from plain. */
  lineupWeight?: number;
  /** Whether the app-wide tooltip index shows a balloon on the card at that index. */
  tooltip: boolean;
  /** Shown in place of the countdown once the match time has passed; nothing where absent. */
  expired?: string;
  /** Decimals of the "Won ₹" amount; paise are never dropped. */
  winDecimals: 1 | 2;
  /** The sides' pictures, where they sit apart from cricket's. */
  logoLook?: LogoLook;
  /** The card's corners and innings picture, where the game names its own (design units). */
  sizes?: { radius: number; inningIcon: number; texts?: CardTexts };
}

/** The text sizes a game's card names: competition, team names, status word and innings, counts. */
interface CardTexts {
  series: number;
  names: number;
  status: number;
  counts: number;
  /** The counts' weight, and the amount won's, where not the shared card's plain counts and bold amount. */
  weights?: { counts: number; won: number };
}

/** Cricket and second innings draw the shared card in every list. */
export const SPORT_CARD_GAMES: Record<GameId, SportCardGame | null> = {
  cricket: null,
  secondInnings: null,
  kabaddi: {
    tag: "Kbd",
    lineup: "chip",
    tooltip: true,
    winDecimals: 2,
    // Both strips shade from the lower right; the short names semi-bold, 1.5 % of the screen from the strips.
    logoLook: { radius: 10, fit: "fill", failedEmpty: true, sameShade: true, name: { weight: 600, gapVh: 1.5 } },
    sizes: {
      radius: 10,
      inningIcon: 15,
      texts: { series: 12, names: 12, status: 14, counts: 14, weights: { counts: 500, won: 400 } },
    },
  },
  football: {
    tag: "Ftb",
    lineup: "chip",
    tooltip: true,
    winDecimals: 2,
    logoLook: { radius: 6, fit: "contain", failedEmpty: true },
  },
  basketball: {
    tag: "Bkb",
    lineup: "shirtTop",
    lineupWeight: 600,
    tooltip: false,
    expired: "The current time has expired",
    winDecimals: 1,
    // Each side's band shades from its lower right; only the order of band, logo and name is mirrored.
    logoLook: { radius: 6, fit: "contain", failedEmpty: false, sameShade: true },
  },
  baseball: { tag: "Bsb", lineup: "shirtBottom", tooltip: true, winDecimals: 2 },
  hockey: {
    tag: "Hky",
    lineup: "shirtBottom",
    tooltip: true,
    winDecimals: 2,
    logoLook: { radius: 10, fit: "contain", failedEmpty: false },
    sizes: { radius: 10, inningIcon: 15 },
  },
};

/** "Won ₹" and the amount with the game's decimals, or two where the amount has paise. */
export function wonText(amount: number, decimals: 1 | 2): string {
  const paise = Math.round(amount * 100);
  return `Won ₹${(paise / 100).toFixed(paise % 10 !== 0 ? 2 : decimals)}`;
}
