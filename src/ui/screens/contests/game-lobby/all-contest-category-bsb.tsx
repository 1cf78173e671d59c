/*
 * Binds baseball's lobby description to the shared contest category page.
 */
import { BASEBALL_LOBBY } from "../lobby-games/baseball";
import { lobbyCategory } from "./lobby-category";

export const AllContestCategoryBsb = lobbyCategory(BASEBALL_LOBBY, "AllContestCategoryBsb");
