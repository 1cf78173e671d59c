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
import type { JoinedMatchGame } from "../joined-match-games";
import { KBD_EVENTS } from "../player-info/info-games";
import { PlayerLastMatchInfo } from "./player-last-match-info";

// The page reads the keys every game's record shares, and kabaddi's events by name.
const history = {
  bloc: KbdPlayerLastMatchBloc,
  refresh: (leagueId: number, playerId: number) => new KbdPlayerLastMatchRefreshEvent({ leagueId, playerId }),
  Loading: KbdPlayerLastMatchLoadingState,
  Success: KbdPlayerLastMatchSuccessState,
  Failure: KbdPlayerLastMatchErrorState,
} as unknown as JoinedMatchGame["history"];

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
