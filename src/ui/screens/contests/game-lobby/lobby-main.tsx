import { ContestMain, type ContestMainProps } from "../contest-main";
import type { LobbyGame } from "../lobby-games/lobby-game";
import type { LoadMyTeams } from "../my-teams/my-teams-games";
import { named } from "./named-page";

/** The game's lobby; the games beyond cricket bring their own my-teams tab from their team description. */
export const lobbyMain = (game: LobbyGame, name: string, myTeams?: LoadMyTeams) => {
  const lobby = myTeams ? { ...game, myTeams } : game;
  return named<ContestMainProps>(name, ({ route }) => <ContestMain game={lobby} {...route.args} />);
};
