import type { GameId } from "../../../../common/game/games";
import { ContestMain, type ContestMainProps } from "../contest-main";
import { lobbyGame } from "../lobby-games";
import type { MyTeamsGame } from "../my-teams/my-teams-games";
import { named } from "./named-page";

/** The game's lobby; the games beyond cricket bring their own my-teams tab from their team description. */
export const lobbyMain = (id: GameId, name: string, myTeams?: MyTeamsGame) => {
  const game = myTeams ? { ...lobbyGame(id), myTeams } : lobbyGame(id);
  return named(name, ({ route }) => <ContestMain game={game} {...(route.args as ContestMainProps)} />);
};
