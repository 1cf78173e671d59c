/*
 * Builds a game's all-contests page; route arguments are spread after `game`, so one of that name
 * would win.
 */
import { AllContestsScreen, type AllContestsScreenProps } from "../all-contests-screen";
import type { LobbyGame } from "../lobby-games/lobby-game";
import { named } from "./named-page";

export const lobbyAll = (game: LobbyGame, name: string) =>
  named<AllContestsScreenProps>(name, ({ route }) => <AllContestsScreen game={game} {...route.args} />);
