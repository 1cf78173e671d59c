import { lobbyCategory } from "./lobby-category";

export const AllContestCategoryHky = lobbyCategory("hockey", "AllContestCategoryHky");
