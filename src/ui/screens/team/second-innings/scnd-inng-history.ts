/*
 * Describes where a second-innings player's past matches come from: the bloc, the event that asks
 * for them by fixture and player, and the state classes that tell loading, success and failure
 * apart.
 */
import {
  ScndInngPlayerLastMatchBloc,
  ScndInngPlayerLastMatchErrorState,
  ScndInngPlayerLastMatchLoadingState,
  ScndInngPlayerLastMatchRefreshEvent,
  ScndInngPlayerLastMatchSuccessState,
} from "../../../../blocs/team/scnd-inng-team-blocs";
import { type Paired, sealed, type Written } from "../../../../common/bloc/checked-row";
import type { JoinedMatchGame } from "../../my-matches/joined-match-games";

/**
 * Left without a type annotation so that it keeps its inferred type: the Paired check below reads
 * that through typeof, and a wider declared type would hide which classes were written here.
 */
const written = {
  history: {
    bloc: ScndInngPlayerLastMatchBloc,
    refresh: (fixtureId, playerNo) => new ScndInngPlayerLastMatchRefreshEvent({ fixtureId, playerNo }),
    Loading: ScndInngPlayerLastMatchLoadingState,
    Success: ScndInngPlayerLastMatchSuccessState,
    Failure: ScndInngPlayerLastMatchErrorState,
  },
} satisfies Written<Pick<JoinedMatchGame, "history">>;

/** A second-innings player's past matches, drawn by the cricket page. */
export const SCND_INNG_HISTORY = sealed<Pick<JoinedMatchGame, "history">>(written satisfies Paired<typeof written>);
