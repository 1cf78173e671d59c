/*
 * Builds a game's category page, handing the route's arguments over whole as `args` instead of
 * spreading them.
 */
import { type ContestCategoryArgs, ContestCategoryScreen } from "../contest-category-screen";
import type { LobbyGame } from "../lobby-games/lobby-game";
import { named } from "./named-page";

export const lobbyCategory = (game: LobbyGame, name: string) =>
  named<ContestCategoryArgs>(name, ({ route }) => <ContestCategoryScreen game={game} args={route.args} />);
