import {
  BkbPlayerLastMatchBloc,
  BkbPlayerLastMatchErrorState,
  BkbPlayerLastMatchLoadingState,
  BkbPlayerLastMatchRefreshEvent,
  BkbPlayerLastMatchSuccessState,
} from "../../../../blocs/team/player-last-match-bloc";
import type { BkbPlayerLastMatchInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import type { PlayerData } from "../../../../data/model/players-list";
import type { JoinedMatchGame } from "../joined-match-games";
import { BKB_EVENTS } from "../player-info/info-games";
import { PlayerLastMatchInfo } from "./player-last-match-info";

// The page reads the keys every game's record shares; the answer's pictures stay outside input.
const history = {
  bloc: BkbPlayerLastMatchBloc,
  refresh: (leagueId: number, playerId: number) => new BkbPlayerLastMatchRefreshEvent({ leagueId, playerId }),
  Loading: BkbPlayerLastMatchLoadingState,
  Success: BkbPlayerLastMatchSuccessState,
  Failure: BkbPlayerLastMatchErrorState,
} as unknown as JoinedMatchGame["history"];

/** A basketball player's recent matches, and the choice to add him to the team or take him out. */
export default function BkbPlayerLastMatchInfo({ route }: PageProps<BkbPlayerLastMatchInfoRoute>) {
  const { playerData, taped } = route.args;
  return (
    <PlayerLastMatchInfo
      game={{ history }}
      playerData={playerData as unknown as PlayerData}
      taped={taped ?? false}
      dreamBadge={false}
      rows={BKB_EVENTS}
    />
  );
}
