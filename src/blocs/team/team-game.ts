import type { GameId } from "../../common/game/games";

/** The games that have their own team builder; second innings borrows cricket's blocs. */
export type TeamGame = Exclude<GameId, "secondInnings">;

export const NO_DATA = "No data found";
export const NO_DATA_TRY_AGAIN = "No data found, try again";
