/*
 * Fixes the game's info up front and takes the player from the route.
 */
import type { PlayerData } from "../../../../data/model/players-list";
import type { InfoGame } from "../../my-matches/player-info/info-games";
import { PlayerInfo } from "../../my-matches/player-info/player-info";

/** A game's player information over the shared page. */
export function infoPage(info: InfoGame) {
  // The cast checks nothing at run time; openers must pass a `PlayerData`.
  return ({ route }: { route: { args: { playerData: object } } }) => (
    <PlayerInfo playerData={route.args.playerData as PlayerData} game={info} />
  );
}
