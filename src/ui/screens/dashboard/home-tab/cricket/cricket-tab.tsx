/*
 * Draws the cricket page of the home screen and asks for the data it shows. Mounting sends refresh
 * events to the live-match and favourite-fixture blocs and arms one timer for the scrolling
 * notices; the frame's refresh asks again for the lobby, the favourites and the upcoming pages.
 * Until the user data bloc holds a success state, only an empty marker element is drawn. The
 * favourites block reads its own bloc and chooses between cards, an error text, a loading band and
 * nothing at all.
 */
import { useEffect, useState } from "react";
import {
  fvrtLeagueBloc,
  fvrtLeagueErrorState,
  fvrtLeagueRefreshEvent,
  fvrtLeagueSuccessState,
} from "../../../../../blocs/leagues/live-league-bloc";
import { MyLeagueLiveBloc, MyLeagueLiveRefreshEvent } from "../../../../../blocs/leagues/my-league/cricket";
import { LobbyBloc, LobbyRefreshEvent } from "../../../../../blocs/trading/lobby-bloc";
import { UserDataSuccessState, useShownUser } from "../../../../../blocs/user-data-bloc";
import { blocOf } from "../../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../../common/bloc/hooks";
import { MotionPauseScope } from "../../../../widgets/motion-pause";
import { OpinionStrip } from "../../../trading/opinion-strip";
import { HomeBanners, HomeTabFrame, useUpcomingPages } from "../game-tab";
import { HOME_TAB_GAMES } from "../home-tab-games";
import { FavouriteFixtures, FavouriteFixturesSkeleton } from "./favourite-fixtures";
import looks from "./cricket-tab.module.css";

/** The favourite cards' leaderboard notice starts scrolling this long after the tab opened. */
export const TICKER_START_MS = 10_000;

const CRICKET = HOME_TAB_GAMES.cricket;

/** The cricket page of the home screen: banners, favourite fixtures and the paged upcoming matches. */
export function CricketTab() {
  const user = useShownUser();
  const pages = useUpcomingPages(CRICKET);
  const [tickerStarted, setTickerStarted] = useState(false);

  // The empty dependency list makes this run once per mount, and it runs even while the user data
  // is still missing, because the early return comes later. The cleanup stops the timer when the
  // tab closes within the ten seconds.
  useEffect(() => {
    const ticker = setTimeout(() => setTickerStarted(true), TICKER_START_MS);
    blocOf(MyLeagueLiveBloc).add(new MyLeagueLiveRefreshEvent());
    blocOf(fvrtLeagueBloc).add(new fvrtLeagueRefreshEvent());
    return () => clearTimeout(ticker);
  }, []);

  // The ticker flag is left alone here, so a refresh never makes the notices wait again.
  const refresh = () => {
    blocOf(LobbyBloc).add(new LobbyRefreshEvent());
    blocOf(fvrtLeagueBloc).add(new fvrtLeagueRefreshEvent());
    pages.refresh();
  };

  // The component's hooks stand above this return, so their order stays the same before and after
  // the user data arrives.
  if (!(user instanceof UserDataSuccessState)) return <div data-testid="cricket-tab" data-game="Cricket" />;
  const opinionOn = user.response.meta?.opinion === 1;
  return (
    <HomeTabFrame game={CRICKET} pages={pages} onRefresh={refresh}>
      {/* The banners' pause stops the favourites' notices too. */}
      <MotionPauseScope what="banners and notices">
        <HomeBanners
          game={CRICKET}
          extras={
            <>
              {opinionOn && <OpinionStrip />}
              <FavouriteBlock tickerStarted={tickerStarted} />
            </>
          }
        />
      </MotionPauseScope>
    </HomeTabFrame>
  );
}

function FavouriteBlock({ tickerStarted }: { tickerStarted: boolean }) {
  const state = useBlocState(useBloc(fvrtLeagueBloc));
  if (state instanceof fvrtLeagueSuccessState) {
    const rows = state.model.data ?? [];
    // Rows alone are not enough: `meta` must be exactly 1. Returning null gives up the band's
    // room, unlike the loading case below.
    if (rows.length === 0 || state.model.meta !== 1) return null;
    return <FavouriteFixtures rows={rows} tickerStarted={tickerStarted} />;
  }
  if (state instanceof fvrtLeagueErrorState) {
    return <div className={looks.favouriteError}>{state.message}</div>;
  }
  // Loading (and before the first ask): the band keeps its room.
  return <FavouriteFixturesSkeleton />;
}
