/*
 * Lists the series from WinnersLeaguesDataBloc and narrows the winners page to the one tapped, or
 * to none with CLEAR. A choice travels as an event to WinnersDataBloc, which the winners page
 * watches, and then this screen closes. The list has to be requested by whoever opens the screen;
 * here it is asked for only by the retry button.
 */
import { useState } from "react";
import {
  WinnersLeaguesDataBloc,
  WinnersLeaguesDataErrorState,
  WinnersLeaguesDataLoadingState,
  WinnersLeaguesDataRefreshEvent,
  WinnersLeaguesDataSuccessState,
} from "../../../blocs/leagues/winners-league-data-bloc";
import { WinnersDataBloc, WinnersDataRefreshEvent } from "../../../blocs/winners-data/winners-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import type { WinnerFilterRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { numText } from "../../../data/json";
import { AppBarFrame, BarIconButton } from "../../widgets/appbar/app-bar-parts";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import { wholeId } from "../leaderboards/leaderboard-page/leaderboard-rules";
import looks from "./winner-filter.module.css";
import shared from "./winners-looks.module.css";

/** Asks the winners page for one series, or for all of them, and closes the filter. */
function choose(seriesId: number | undefined): void {
  // An undefined id asks for every series, the same request the winners page makes by itself. The
  // event is added before closing, so the page underneath is already being refreshed when it comes
  // back into view.
  blocOf(WinnersDataBloc).add(new WinnersDataRefreshEvent(seriesId));
  locator.get(NavigationService).pop();
}

/** The series the winners page can be narrowed to. */
export default function WinnerFilter(_: PageProps<WinnerFilterRoute>) {
  const bloc = useBloc(WinnersLeaguesDataBloc);
  const state = useBlocState(bloc);
  // The position of the tapped row, not its series id, so rows with a missing or repeated id are
  // still marked one at a time. It lives only as long as this screen, and a newly mounted filter
  // starts with no row marked.
  const [marked, setMarked] = useState<number | undefined>(undefined);
  // Remains null while nothing has been requested, which leaves the list empty under the bar.
  let body = null;
  if (state instanceof WinnersLeaguesDataLoadingState) body = <CenteredProgress />;
  else if (state instanceof WinnersLeaguesDataErrorState) {
    // Repeats the same request that the winners page makes when it opens the filter.
    body = <ErrorView message={state.message} onRetry={() => bloc.add(new WinnersLeaguesDataRefreshEvent(0))} />;
  } else if (state instanceof WinnersLeaguesDataSuccessState) {
    // An answer without series gives an empty array, so no rows and no message are shown.
    body = state.data.data.map((row, i) => (
      <button
        type="button"
        // biome-ignore lint/suspicious/noArrayIndexKey: the series keep the answer's order
        key={i}
        data-testid="series-row"
        onClick={() => {
          // Marks the row first, so the radio picture can change before the screen is gone.
          setMarked(i);
          // A series without an id narrows nothing: it asks for every series.
          choose(wholeId(row.id));
        }}
        className={looks.seriesRow}
      >
        <span className={looks.seriesLines}>
          <b className={looks.seriesTitle}>{row.title ?? ""}</b>
          <span className={looks.seriesId}>{numText(row.id)}</span>
        </span>
        <img
          src={assetUrl(marked === i ? "assets/images/radio_active_ic.png" : "assets/images/radio_ic.png")}
          alt=""
          className={looks.radio}
        />
      </button>
    ));
  }
  // The bar is outside `body`, so closing and clearing work during loading and after an error too.
  // Closing with the cross adds no event and leaves the winners page as it was.
  return (
    <div className={shared.page}>
      <AppBarFrame
        leading={
          <BarIconButton label="Close" onPress={() => locator.get(NavigationService).pop()}>
            <span className={looks.closeMark}>✕</span>
          </BarIconButton>
        }
        title={<span className={looks.filterBySeries}>Filter by Series</span>}
        actions={
          <button
            type="button"
            onClick={() => {
              // Removes the mark and asks for all series, which also closes the filter.
              setMarked(undefined);
              choose(undefined);
            }}
            className={looks.clear}
          >
            CLEAR
          </button>
        }
      />
      <div className={looks.seriesList}>{body}</div>
    </div>
  );
}
