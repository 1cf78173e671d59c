/*
 * Ties the shared past-match page to kabaddi by handing it that game's bloc, request event, three
 * states and table rows, while the page itself does the asking, listening and drawing.
 */
import {
  KbdPlayerLastMatchBloc,
  KbdPlayerLastMatchErrorState,
  KbdPlayerLastMatchLoadingState,
  KbdPlayerLastMatchRefreshEvent,
  KbdPlayerLastMatchSuccessState,
} from "../../../../blocs/team/player-last-match-bloc";
import type { KbdPlayerLastMatchInfoRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { KBD_EVENTS } from "../player-info/info-games";
import { GameHistoryPage, gameHistory } from "./player-last-match-info";

/**
 * Built once when the module loads, so that each render hands the page the same object rather than
 * a new one.
 */
const history = gameHistory(
  KbdPlayerLastMatchBloc,
  KbdPlayerLastMatchRefreshEvent,
  KbdPlayerLastMatchLoadingState,
  KbdPlayerLastMatchSuccessState,
  KbdPlayerLastMatchErrorState,
);

/** A kabaddi player's past matches, sixteen events each, with Add To Team or Remove From Team. */
export default function KbdPlayerLastMatchInfo({ route }: PageProps<KbdPlayerLastMatchInfoRoute>) {
  return <GameHistoryPage route={route} history={history} rows={KBD_EVENTS} />;
}
