import {
  KbdPlayerLastMatchBloc,
  KbdPlayerLastMatchErrorState,
  KbdPlayerLastMatchLoadingState,
  KbdPlayerLastMatchRefreshEvent,
  KbdPlayerLastMatchSuccessState,
} from "../../../../blocs/team/player-last-match-bloc";
import type { KbdPlayerLastMatchInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import type { PlayerData } from "../../../../data/model/players-list";
import { KBD_EVENTS } from "../player-info/info-games";
import { gameHistory, PlayerLastMatchInfo } from "./player-last-match-info";

const history = gameHistory(
  KbdPlayerLastMatchBloc,
  KbdPlayerLastMatchRefreshEvent,
  KbdPlayerLastMatchLoadingState,
  KbdPlayerLastMatchSuccessState,
  KbdPlayerLastMatchErrorState,
);

/** A kabaddi player's past matches, sixteen events each, with Add To Team or Remove From Team. */
export default function KbdPlayerLastMatchInfo({ route }: PageProps<KbdPlayerLastMatchInfoRoute>) {
  const { playerData, taped } = route.args;
  return (
    <PlayerLastMatchInfo
      game={{ history }}
      playerData={playerData as unknown as PlayerData}
      taped={taped ?? false}
      dreamBadge={false}
      profile={false}
      rows={KBD_EVENTS}
    />
  );
}
