/*
 * Builds a game's contest details page, handing the route's arguments over whole as `args`.
 */
import { ContestDetails, type ContestDetailsArgs } from "../contest-details";
import type { LobbyGame } from "../lobby-games/lobby-game";
import { named } from "./named-page";

export const lobbyDetails = (game: LobbyGame, name: string) =>
  named<ContestDetailsArgs>(name, ({ route }) => <ContestDetails game={game} args={route.args} />);
