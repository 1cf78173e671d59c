import { type ReactNode, useCallback, useRef, useState } from "react";
import {
  FavroiteContestsBloc,
  FavroiteContestsErrorState,
  FavroiteContestsFilterRefreshEvent,
  FavroiteContestsLoadingState,
  FavroiteContestsRefreshEvent,
  FavroiteContestsSearchRefreshEvent,
  FavroiteContestsSuccessState,
} from "../../../blocs/contest/contest-category-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { type DirectPageProps, DirectPageRoute } from "../../../common/router/route-stack";
import { navigatorOverlays } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { contestCountdownText, countdownEnd } from "../../../common/utils/match-countdown";
import { vh } from "../../../common/utils/screen-size";
import { numValue } from "../../../data/json";
import type { ContestsBean } from "../../../data/model/contest-listing";
import type { LeagueData } from "../../../data/model/league-data";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { appBarText } from "../../widgets/appbar/appbar-icon";
import { InningsUnderWay } from "../../widgets/match-countdown";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { useScreenSize } from "../../widgets/screen-size";
import { useMatchCountdown, useMatchStartCheck } from "../../widgets/use-countdown";
import { useOnOpen } from "../../widgets/use-on-open";
import { FilterAction, SORT_CHIPS, sortArrow } from "./all-contests-screen";
import { ContestCard } from "./contest-card/contest-card";
import { FAVOURITE_LISTS, favouriteSportOf, matchStarted } from "./favourite-sports";
import { showFilterPageAllContest } from "./filter-sheet";
import looks from "./favroite-contests-screen.module.css";

export interface FavroiteContestsScreenProps {
  leagueId: number;
  /** The favourite template ids as the opener last read them from the settings store. */
  favoriteContestList: readonly number[];
  /** "kbd", "Ftb" or "Bkb"; anything else (or none) is cricket. */
  sportType?: string;
  leagueData: LeagueData;
}

/** The page the contest pages push (outside the route table); it returns nothing. */
export function favroiteContestsPage(props: FavroiteContestsScreenProps) {
  return new DirectPageRoute("FavroiteContestsScreen", FavroiteContestsPage, props);
}

function FavroiteContestsPage({ route }: DirectPageProps<FavroiteContestsScreenProps>) {
  return <FavroiteContestsScreen {...route.args} />;
}

/** Whether a contest's template is among the favourites. */
const isFavourite = (favourites: readonly number[], contest: ContestsBean) =>
  favourites.length > 0 && favourites.includes(numValue(contest.contest_template_id));

/** The screen's state: the stored favourites, the sort and search, and what the bar's buttons do. */
function useFavouriteContests({ leagueId, favoriteContestList, sportType, leagueData }: FavroiteContestsScreenProps) {
  const sport = favouriteSportOf(sportType);
  const bloc = useBloc(FavroiteContestsBloc);
  const state = useBlocState(bloc);
  const [favourites, setFavourites] = useState<readonly number[]>(favoriteContestList);
  const [hasFavourites, setHasFavourites] = useState(true);
  const [sortKey, setSortKey] = useState<string | undefined>(undefined);
  const [descending, setDescending] = useState(true);
  const [search, setSearch] = useState("");
  // The prize-pool label of the last list or failure shown; the filter sheet opens with it.
  const prizePool = useRef("");
  if (state instanceof FavroiteContestsSuccessState || state instanceof FavroiteContestsErrorState)
    prizePool.current = state.prizePool;
  const startCheck = useMatchStartCheck(() => void matchStarted(sport, leagueId).catch(reportError));
  const fetchData = useCallback(async () => {
    // A page closed before the store answers drops the answer: React ignores its setters.
    const stored = await locator.get(AppUtils).getfavoriteContestList();
    setFavourites(stored);
    setHasFavourites(stored.length > 0);
  }, []);

  // Asked once, with the opener's list.
  useOnOpen(() => {
    fetchData().catch(reportError);
    bloc.add(new FavroiteContestsRefreshEvent(leagueId, 0, favoriteContestList, false, sportType));
  });

  // A pull re-asks with the list shown, whatever reload is under way.
  const refresh = () => {
    fetchData().catch(reportError);
    setSortKey(undefined);
    setDescending(true);
    bloc.add(new FavroiteContestsRefreshEvent(leagueId, 0, favourites, false, sportType));
  };

  const sortBy = (key: string) => {
    const flipped = !descending;
    setDescending(flipped);
    setSortKey(key);
    bloc.add(new FavroiteContestsFilterRefreshEvent(flipped, key));
  };

  const searchFor = (text: string) => {
    setSearch(text);
    bloc.add(new FavroiteContestsSearchRefreshEvent(text));
  };

  // The sheet's choice narrows this screen's favourites; without a match or "open" flag its Apply
  // opens nothing.
  const openFilter = (fromLoading: boolean) =>
    void showFilterPageAllContest({
      entryFreeMin: 0,
      entryFeeMax: 0,
      numOfTeamMin: 0,
      numOfTeamMax: 0,
      prizePoolMin: 0,
      prizePoolMax: 0,
      contestType: "",
      entryFee: "",
      numOfTeam: "",
      prizePool: prizePool.current,
      ...(fromLoading ? { cameFrom: "All Contest" } : {}),
      lists: FAVOURITE_LISTS,
    });

  return {
    sport,
    state,
    favourites,
    hasFavourites,
    sortKey,
    descending,
    search,
    searchFor,
    refresh,
    sortBy,
    reload: () => void fetchData().catch(reportError),
    deleteAll: () => confirmDeleteAll(fetchData),
    openFilter,
    onEnd: () => startCheck(countdownEnd(leagueData)),
  };
}

type FavouritesView = ReturnType<typeof useFavouriteContests>;

/** Asks before emptying the stored favourites, then reads the emptied list. */
function confirmDeleteAll(fetchData: () => Promise<void>) {
  navigatorOverlays(locator.get(NavigationService).router).open({
    kind: "alert",
    title: "Confirm Deletion",
    message: "Are you sure want to delete all your favorite contest?",
    barrierDismissible: true,
    actions: [
      { label: "Cancel" },
      {
        label: "Delete",
        isDefault: true,
        onPress: () => {
          // The reload must read the emptied list.
          locator.get(AppUtils).deletefavoriteContest().then(fetchData).catch(reportError);
        },
      },
    ],
  });
}

/** The contests of one match whose template the user marked as a favourite, to sort, search and join. */
export function FavroiteContestsScreen(props: FavroiteContestsScreenProps) {
  const view = useFavouriteContests(props);
  const { state } = view;

  if (state instanceof FavroiteContestsLoadingState) {
    return (
      <Page>
        {appBarText("", { action: [<FilterAction key="filter" onTap={() => view.openFilter(true)} />] })}
        <div className={looks.loadingCentre}>
          <AppProgressIndicator />
        </div>
      </Page>
    );
  }
  if (state instanceof FavroiteContestsErrorState) {
    return (
      <Page>
        {appBarText("", { action: [<FilterAction key="filter" onTap={() => view.openFilter(false)} />] })}
        <div className={looks.messageCentre}>
          <span data-testid="favourites-message">{state.message}</span>
        </div>
      </Page>
    );
  }
  if (!(state instanceof FavroiteContestsSuccessState)) return null;

  return (
    <Page>
      {appBarText("", {
        action: [
          <div key="gap" className={looks.appBarGap} />,
          <MatchHeading key="match" match={props.leagueData} renew={state} onEnd={view.onEnd} />,
          <FilterAction key="filter" onTap={() => view.openFilter(false)} />,
        ],
      })}
      <div className={looks.screenBody}>
        <div className={looks.titleBar}>
          <span className={looks.favoriteContest}>FAVORITE CONTEST</span>
          {view.hasFavourites && (
            <button
              type="button"
              aria-label="Delete all favourites"
              onClick={view.deleteAll}
              className={looks.binButton}
            >
              <BinIcon />
            </button>
          )}
        </div>
        <SortChips view={view} />
        <div className={looks.searchBar}>
          <input
            aria-label="Search Entry Fees"
            placeholder="Search Entry Fees"
            inputMode="numeric"
            value={view.search}
            onChange={(e) => view.searchFor(e.target.value)}
            className={looks.searchInput}
          />
        </div>
        <PullToRefresh onRefresh={view.refresh} refreshing={false}>
          {/* One pixel more than the area, so a short list can always be pulled. */}
          <div className={looks.scrollFill}>
            <FavouriteCards view={view} contests={state.data} leagueId={props.leagueId} />
          </div>
        </PullToRefresh>
      </div>
    </Page>
  );
}

/** The sort chips; the chosen one shows its direction. */
function SortChips({ view }: { view: FavouritesView }) {
  const { sortKey, descending } = view;
  return (
    <div className={looks.sortChips}>
      {SORT_CHIPS.map(({ label: text, key }) => (
        <button
          key={key}
          type="button"
          data-testid={`sort-${key}`}
          onClick={() => view.sortBy(key)}
          className={looks.sortChip}
        >
          {sortKey === key && (
            <img
              data-testid="sort-arrow"
              src={assetUrl(sortArrow(descending))}
              alt={descending ? "descending" : "ascending"}
              className={looks.sortArrow}
            />
          )}
          <span className={looks.sortLabel}>{text.toUpperCase()}</span>
        </button>
      ))}
    </div>
  );
}

/** The answer's contests still among the stored favourites, or the empty note. */
function FavouriteCards({
  view,
  contests,
  leagueId,
}: {
  view: FavouritesView;
  contests: readonly ContestsBean[];
  leagueId: number;
}) {
  const { favourites } = view;
  const shown = contests.filter((c) => favourites.includes(numValue(c.contest_template_id)));
  if (shown.length === 0) return <EmptyFavourites />;
  return (
    <div className={looks.cardList}>
      {shown.map((contest, i) => (
        <ContestCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a contest may come without its id
          key={`${contest.id ?? ""}-${i}`}
          variant={view.sport.card}
          contest={contest}
          favourite={isFavourite(favourites, contest)}
          leagueId={leagueId}
          inningNumber={0}
          isAdmin={contest.isAdmin}
          // A removed favourite leaves the list at once, before the server hears of it.
          onFavouriteToggled={view.reload}
          fetchData={view.reload}
        />
      ))}
    </div>
  );
}

function Page({ children }: { children: ReactNode }) {
  return <div className={looks.page}>{children}</div>;
}

/** The match over its countdown, which runs whatever the innings and ends in the match-started check. */
function MatchHeading({ match, renew, onEnd }: { match: LeagueData; renew: object; onEnd: () => void }) {
  const left = useMatchCountdown(countdownEnd(match), onEnd, renew);
  const inning = match.inning_number ?? 0;
  return (
    <div className={looks.matchHeading}>
      <span data-testid="match-title" className={looks.matchTitle}>
        {match.teama_short_name} vs {match.teamb_short_name}
      </span>
      {inning >= 1 ? (
        <InningsUnderWay inning={inning} />
      ) : (
        <span data-testid="match-countdown" className={looks.matchCountdown}>
          {contestCountdownText(left)}
        </span>
      )}
    </div>
  );
}

function EmptyFavourites() {
  const screen = useScreenSize();
  return (
    <div className={looks.emptyFavourites}>
      <img src={assetUrl("assets/images/noContestJoin.png")} alt="" style={{ height: vh(screen, 30) }} />
      <span className={looks.emptyNote}>You have not selected your favorite contest yet.</span>
    </div>
  );
}

function BinIcon() {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
        d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10 10v7M14 10v7"
      />
    </svg>
  );
}
