import { lobbyCategory } from "./lobby-category";

export const AllContestCategoryBsb = lobbyCategory("baseball", "AllContestCategoryBsb");
