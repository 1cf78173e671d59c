import type { KbdPlayerInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import type { PlayerData } from "../../../../data/model/players-list";
import { INFO_GAMES } from "./info-games";
import { PlayerInfo } from "./player-info";

/** The kabaddi player's points in the match: sixteen kabaddi events. */
export default function KbdPlayerInfo({ route }: PageProps<KbdPlayerInfoRoute>) {
  // The page reads the keys every game's player record shares, and the game's own by name.
  return <PlayerInfo playerData={route.args.playerData as unknown as PlayerData} game={INFO_GAMES.kabaddi} />;
}
