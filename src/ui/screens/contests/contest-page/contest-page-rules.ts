import { numValue } from "../../../../data/json";
import type { ContestCategoryData, ContestsBean } from "../../../../data/model/contest-listing";
import type { LobbyGame } from "../lobby-games";
import { CRICKET_LOBBY } from "../lobby-games/cricket";

/** A category as every game's answer has it, its contests under the game's own key. */
export type Category = Omit<ContestCategoryData, "contests"> & Record<string, unknown>;

/** The contests of a category, under the game's key. */
export const contestsOf = (category: Category, key: string) =>
  (Array.isArray(category[key]) ? category[key] : []) as ContestsBean[];

/** The label of a category that is neither paid nor practice: a "FREE" one reads DISCOUNT. */
export function categoryLabel(type: string | undefined): string | undefined {
  if (type === "PAID" || type === "PRACTICE") return undefined;
  return type === "FREE" ? "DISCOUNT" : "FREE ENTRY";
}

/** How many contests a category counts: its "contests_count", or the contests it delivered. */
export const countOf = (category: Category, game: LobbyGame) =>
  game.viewAllCount === "field"
    ? numValue(category.contests_count) || 0
    : contestsOf(category, game.contestsKey).length;

/** All the contests the categories hold, counted as the game counts them. */
export const contestsTotal = (categories: readonly Category[], game: LobbyGame = CRICKET_LOBBY) =>
  categories.reduce((sum, c) => sum + countOf(c, game), 0);
