/*
 * Binds hockey's lobby description to the shared contest category page.
 */
import { HOCKEY_LOBBY } from "../lobby-games/hockey";
import { lobbyCategory } from "./lobby-category";

export const AllContestCategoryHky = lobbyCategory(HOCKEY_LOBBY, "AllContestCategoryHky");
