import * as league from "../../../../blocs/leagues/league-bloc";
import type { AnyEvent, Bloc, StatesBloc } from "../../../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../../../common/bloc/bloc-registry";
import type { GameId } from "../../../../common/game/games";
import type { LeagueData } from "../../../../data/model/league-data";
import type { Meta } from "../../../../data/model/league-listing";

/** Which banner state a match list stands under: it chooses the list's heading, empty text and error face. */
export type BannerKind = "loaded" | "loading" | "failed";

type Kind<T = unknown> = abstract new (...args: never[]) => T;

interface ListStates {
  Loading: Kind;
  Success: Kind<{ data: readonly LeagueData[]; meta: Meta }>;
  Failure: Kind;
}

/** A game's paged list of upcoming fixtures: its bloc, read for its states, and the ask for a page. */
interface UpcomingList extends ListStates {
  bloc: BlocClass<StatesBloc<object>>;
  ask(page: number): void;
}

/** The list of a bloc that takes the page event `Refresh` makes. */
function upcoming<E extends AnyEvent>(
  row: ListStates & { bloc: BlocClass<Bloc<E, object>>; Refresh: new (page: number) => NoInfer<E> },
): UpcomingList {
  const { bloc, Refresh, ...states } = row;
  return { ...states, bloc, ask: (page) => blocOf(bloc).add(new Refresh(page)) };
}

/** What a game's home tab does differently. */
export interface HomeTabGame {
  id: GameId;
  /** The game's name on its page. */
  label: string;
  /** The tab's test id; its placeholder's is this with "-shimmer". */
  testId: string;
  /** The match cards' game tag. */
  tag: string;
  list: UpcomingList;
  /** The game whose lobby a "MATCH" banner opens (second innings opens the full match's). */
  bannerTag: string;
  /** Whether a "SUPPORT" banner opens its link. */
  supportBanner: boolean;
  emptyTitles: Record<BannerKind, string>;
  /** A box under a list with pages left, spinning while the next page comes. */
  pagingFooter: boolean;
  /** Whether a pull-down (and the empty view's) also asks for the live matches. */
  refreshesLive: boolean;
  /** A gap above the heading while the banners have failed. */
  failedGap: boolean;
  /** A gap between the loaded banners (or where they would be) and the matches. */
  loadedGap: boolean;
  /** The "Upcoming Matches" heading's look, and the iOS notice's size. */
  heading: { size: number; weight: number };
  noticeSize: number;
  /** A failed list shows nothing in its place (the others keep their placeholder). */
  blankOnError?: boolean;
  /** The loading placeholder stands whole within the side insets, its first bar and box too. */
  shimmerInsetAll?: boolean;
}

const ONE_TITLE = "There are no upcoming matches";
const oneTitle: Record<BannerKind, string> = { loaded: ONE_TITLE, loading: ONE_TITLE, failed: ONE_TITLE };

/** The other games' tab: no opinion strip, no favourites, one empty text, live matches refreshed on a pull. */
const sport = (
  id: GameId,
  label: string,
  tag: string,
  list: UpcomingList,
  own: Partial<HomeTabGame> = {},
): HomeTabGame => ({
  id,
  label,
  testId: `${id}-tab`,
  tag,
  list,
  bannerTag: tag,
  supportBanner: false,
  emptyTitles: oneTitle,
  pagingFooter: false,
  refreshesLive: true,
  failedGap: false,
  loadedGap: true,
  heading: { size: 14, weight: 900 },
  noticeSize: 12,
  ...own,
});

/** Cricket's empty list reads differently under each banner state. */
const CRICKET_TITLES: Record<BannerKind, string> = {
  loaded: "There are no upcoming  matches",
  loading: "There are no upcoming 3 matches",
  failed: "There are no upcoming 2  matches",
};

export const HOME_TAB_GAMES: Record<GameId, HomeTabGame> = {
  cricket: {
    id: "cricket",
    label: "Cricket",
    testId: "cricket-tab",
    tag: "",
    list: upcoming({
      bloc: league.LeagueBloc,
      Refresh: league.LeagueRefreshEvent,
      Loading: league.LeagueLoadingState,
      Success: league.LeagueSuccessState,
      Failure: league.LeagueErrorState,
    }),
    bannerTag: "",
    supportBanner: true,
    emptyTitles: CRICKET_TITLES,
    pagingFooter: true,
    refreshesLive: true,
    failedGap: true,
    loadedGap: false,
    heading: { size: 15, weight: 700 },
    noticeSize: 10,
  },
  secondInnings: {
    id: "secondInnings",
    label: "Second Inning",
    testId: "second-inning-tab",
    tag: "Scnd",
    list: upcoming({
      bloc: league.SeccondInningLeagueBloc,
      Refresh: league.SeccondInningLeagueRefreshEvent,
      Loading: league.SeccondInningLeagueLoadingState,
      Success: league.SeccondInningLeagueSuccessState,
      Failure: league.SeccondInningLeagueErrorState,
    }),
    bannerTag: "",
    supportBanner: true,
    emptyTitles: CRICKET_TITLES,
    pagingFooter: true,
    refreshesLive: false,
    failedGap: true,
    loadedGap: true,
    heading: { size: 14, weight: 700 },
    noticeSize: 12,
    blankOnError: true,
  },
  kabaddi: sport(
    "kabaddi",
    "Kabaddi",
    "Kbd",
    upcoming({
      bloc: league.LeagueBlocKbd,
      Refresh: league.LeagueRefreshEventKbd,
      Loading: league.LeagueLoadingStateKbd,
      Success: league.LeagueSuccessStateKbd,
      Failure: league.LeagueErrorStateKbd,
    }),
    { shimmerInsetAll: true },
  ),
  football: sport(
    "football",
    "Football",
    "Ftb",
    upcoming({
      bloc: league.LeagueBlocFtb,
      Refresh: league.LeagueRefreshEventFtb,
      Loading: league.LeagueLoadingStateFtb,
      Success: league.LeagueSuccessStateFtb,
      Failure: league.LeagueErrorStateFtb,
    }),
  ),
  basketball: sport(
    "basketball",
    "Basketball",
    "Bkb",
    upcoming({
      bloc: league.LeagueBlocBkb,
      Refresh: league.LeagueRefreshEventBkb,
      Loading: league.LeagueLoadingStateBkb,
      Success: league.LeagueSuccessStateBkb,
      Failure: league.LeagueErrorStateBkb,
    }),
    // Its heading in plain bold, not the heavy weight.
    { heading: { size: 14, weight: 700 } },
  ),
  baseball: {
    ...sport(
      "baseball",
      "Baseball",
      "Bsb",
      upcoming({
        bloc: league.LeagueBlocBsb,
        Refresh: league.LeagueRefreshEventBsb,
        Loading: league.LeagueLoadingStateBsb,
        Success: league.LeagueSuccessStateBsb,
        Failure: league.LeagueErrorStateBsb,
      }),
    ),
    // Baseball heads its matches in plain bold.
    heading: { size: 14, weight: 700 },
  },
  hockey: sport(
    "hockey",
    "Hockey",
    "Hky",
    upcoming({
      bloc: league.LeagueBlocHky,
      Refresh: league.LeagueRefreshEventHky,
      Loading: league.LeagueLoadingStateHky,
      Success: league.LeagueSuccessStateHky,
      Failure: league.LeagueErrorStateHky,
    }),
    // Its heading in plain bold, not the heavy weight.
    { heading: { size: 14, weight: 700 } },
  ),
};
