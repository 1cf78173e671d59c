import type { KbdPlayerLastMatchInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { PLAYER_PAGES_GAMES } from "../player-info/player-pages-games";
import { PlayerLastMatchInfo } from "./player-last-match-info";

/** A kabaddi player's past matches, sixteen events each, with Add To Team or Remove From Team. */
export function KbdPlayerLastMatchInfo({ route }: PageProps<KbdPlayerLastMatchInfoRoute>) {
  const { playerData, taped } = route.args;
  return (
    <PlayerLastMatchInfo
      game={PLAYER_PAGES_GAMES.kabaddi}
      playerData={playerData}
      taped={taped ?? false}
      dreamBadge={PLAYER_PAGES_GAMES.kabaddi.dreamBadge}
    />
  );
}

export default KbdPlayerLastMatchInfo;
