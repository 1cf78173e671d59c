/*
 * Joins football's bloc, its event and states, and its list of events to the shared
 * GameHistoryPage, which gets the route whole.
 */
import {
  FtbPlayerLastMatchBloc,
  FtbPlayerLastMatchErrorState,
  FtbPlayerLastMatchLoadingState,
  FtbPlayerLastMatchRefreshEvent,
  FtbPlayerLastMatchSuccessState,
} from "../../../../blocs/team/player-last-match-bloc";
import type { FtbPlayerLastMatchInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { FTB_EVENTS } from "../player-info/info-games";
import { GameHistoryPage, gameHistory } from "./player-last-match-info";

/**
 * Built once when the module loads, so each render passes the same object. The order counts: bloc,
 * refresh event, then the loading, success and error states.
 */
const history = gameHistory(
  FtbPlayerLastMatchBloc,
  FtbPlayerLastMatchRefreshEvent,
  FtbPlayerLastMatchLoadingState,
  FtbPlayerLastMatchSuccessState,
  FtbPlayerLastMatchErrorState,
);

/** A football player's past matches, eighteen events each, with Add To Team or Remove From Team. */
export default function FtbPlayerLastMatchInfo({ route }: PageProps<FtbPlayerLastMatchInfoRoute>) {
  return <GameHistoryPage route={route} history={history} rows={FTB_EVENTS} />;
}
