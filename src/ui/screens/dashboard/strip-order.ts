import { gameOrder } from "../../../common/game/games";

// Its own module: My Matches reads the order without the home page's game pages.
/** The strip's order: index k is the same game in the strip, the pages and the stored "tab". */
export const STRIP_ORDER = gameOrder([
  "cricket",
  "secondInnings",
  "football",
  "kabaddi",
  "basketball",
  "baseball",
  "hockey",
]);
