import type { FtbPlayerInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import type { PlayerData } from "../../../../data/model/players-list";
import { INFO_GAMES } from "./info-games";
import { PlayerInfo } from "./player-info";

/** The football player's points in the match: eighteen football events. */
export default function FtbPlayerInfo({ route }: PageProps<FtbPlayerInfoRoute>) {
  // The page reads the keys every game's player record shares, and the game's own by name.
  return <PlayerInfo playerData={route.args.playerData as unknown as PlayerData} game={INFO_GAMES.football} />;
}
