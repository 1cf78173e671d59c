import type { ComponentType, ReactNode } from "react";
import type { GameId } from "../../../../common/game/games";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { onDemand } from "../../../widgets/on-demand";
import { JOINED_MATCH_GAMES, type JoinedMatchGame } from "../joined-match-games";

// The joined match's and joined contest's tabs under each game's own names: the shared tabs with
// that game's description, which the screens pass on as they are given it.

function gameOf(id: GameId): JoinedMatchGame {
  const game = JOINED_MATCH_GAMES[id];
  if (!game) throw new Error(`The ${id} joined match is not built`);
  return game;
}

type WithGame<P extends { game: JoinedMatchGame }> = Omit<P, "game"> & { game?: JoinedMatchGame };

/** A shared tab under a game's name: the game's description unless the screen hands one. */
export const viewFor =
  <P extends { game: JoinedMatchGame }>(id: GameId, View: ComponentType<P>) =>
  ({ game, ...rest }: WithGame<P>) => <View {...(rest as unknown as P)} game={game ?? gameOf(id)} />;

/** The prize pictures of a game, for a winnings tab that is handed none. */
export const prizePicturesOf = (id: GameId) => gameOf(id).look.prizePictures;

/**
 * A tab that is never a screen's first: its module loads on its first tap, showing what the tab
 * shows while its data loads.
 */
export const arriving = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadingLook: ComponentType = CenteredProgress,
): ((props: P) => ReactNode) => onDemand(load, loadingLook) as (props: P) => ReactNode;
