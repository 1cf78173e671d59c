import type { BkbPlayerInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import type { PlayerData } from "../../../../data/model/players-list";
import { INFO_GAMES } from "./info-games";
import { PlayerInfo } from "./player-info";

/** A basketball player's points in the match, event by event. */
export default function BkbPlayerInfo({ route }: PageProps<BkbPlayerInfoRoute>) {
  // The page reads the keys every game's player record shares, and the game's own by name.
  return <PlayerInfo playerData={route.args.playerData as unknown as PlayerData} game={INFO_GAMES.basketball} />;
}
