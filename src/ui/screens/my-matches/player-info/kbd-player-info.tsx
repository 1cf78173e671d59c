import type { KbdPlayerInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { PlayerInfo } from "./player-info";
import { PLAYER_PAGES_GAMES } from "./player-pages-games";

/** The kabaddi player's points in the match: sixteen kabaddi events. */
export function KbdPlayerInfo({ route }: PageProps<KbdPlayerInfoRoute>) {
  return <PlayerInfo playerData={route.args.playerData} game={PLAYER_PAGES_GAMES.kabaddi} />;
}

export default KbdPlayerInfo;
