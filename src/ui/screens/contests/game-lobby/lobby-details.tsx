import type { GameId } from "../../../../common/game/games";
import { ContestDetails, type ContestDetailsArgs } from "../contest-details";
import { lobbyGame } from "../lobby-games";
import { named } from "./named-page";

export const lobbyDetails = (id: GameId, name: string) =>
  named(name, ({ route }) => <ContestDetails game={lobbyGame(id)} args={route.args as ContestDetailsArgs} />);
