import type { GameId } from "../../../../common/game/games";
import { AllContestsScreen, type AllContestsScreenProps } from "../all-contests-screen";
import { lobbyGame } from "../lobby-games";
import { named } from "./named-page";

export const lobbyAll = (id: GameId, name: string) =>
  named(name, ({ route }) => <AllContestsScreen game={lobbyGame(id)} {...(route.args as AllContestsScreenProps)} />);
