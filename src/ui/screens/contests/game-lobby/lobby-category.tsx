import type { GameId } from "../../../../common/game/games";
import { type ContestCategoryArgs, ContestCategoryScreen } from "../contest-category-screen";
import { lobbyGame } from "../lobby-games";
import { named } from "./named-page";

export const lobbyCategory = (id: GameId, name: string) =>
  named(name, ({ route }) => <ContestCategoryScreen game={lobbyGame(id)} args={route.args as ContestCategoryArgs} />);
