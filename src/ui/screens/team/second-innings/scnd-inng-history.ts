import {
  ScndInngPlayerLastMatchBloc,
  ScndInngPlayerLastMatchErrorState,
  ScndInngPlayerLastMatchLoadingState,
  ScndInngPlayerLastMatchRefreshEvent,
  ScndInngPlayerLastMatchSuccessState,
} from "../../../../blocs/team/scnd-inng-team-blocs";
import type { JoinedMatchGame } from "../../my-matches/joined-match-games";

/** A second-innings player's past matches, drawn by the cricket page. */
export const SCND_INNG_HISTORY: Pick<JoinedMatchGame, "history"> = {
  history: {
    bloc: ScndInngPlayerLastMatchBloc,
    refresh: (fixtureId, playerNo) => new ScndInngPlayerLastMatchRefreshEvent({ fixtureId, playerNo }),
    Loading: ScndInngPlayerLastMatchLoadingState,
    Success: ScndInngPlayerLastMatchSuccessState,
    Failure: ScndInngPlayerLastMatchErrorState,
  },
};
