import { FilterAction, SORT_CHIPS, sortArrow } from "./all-contests-screen";
import { showFilterPageAllContest } from "./filter-sheet";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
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
import type { PageProps } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { navigatorOverlays } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { contestCountdownText, countdownEnd } from "../../../common/utils/match-countdown";
import { vh } from "../../../common/utils/screen-size";
import { numValue } from "../../../data/json";
import type { ContestsBean } from "../../../data/model/contest-listing";
import type { LeagueData } from "../../../data/model/league-data";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { appBarText } from "../../widgets/appbar/appbar-icon";
import { InningsUnderWay } from "../../widgets/match-countdown";
import { useMatchCountdown, useMatchStartCheck } from "../../widgets/use-countdown";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { useScreenSize } from "../../widgets/screen-size";
import { ContestCard } from "./contest-card/contest-card";
import { favouriteSportOf, matchStarted } from "./favourite-sports";

const BLUE = argb(0xff1c2985);
const GREY = argb(0xff9e9e9e);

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

function FavroiteContestsPage({ route }: PageProps) {
  return <FavroiteContestsScreen {...(route.args as FavroiteContestsScreenProps)} />;
}

/** Whether a contest's template is among the favourites. */
const isFavourite = (favourites: readonly number[], contest: ContestsBean) =>
  favourites.length > 0 && favourites.includes(numValue(contest.contest_template_id));

/** The contests of one match whose template the user marked as a favourite, to sort, search and join. */
export function FavroiteContestsScreen({
  leagueId,
  favoriteContestList,
  sportType,
  leagueData,
}: FavroiteContestsScreenProps) {
  const sport = favouriteSportOf(sportType);
  const bloc = useBloc(FavroiteContestsBloc);
  const state = useBlocState(bloc);
  const [favourites, setFavourites] = useState<readonly number[]>(favoriteContestList);
  const [hasFavourites, setHasFavourites] = useState(true);
  const [sortKey, setSortKey] = useState<string | undefined>(undefined);
  const [descending, setDescending] = useState(true);
  const [search, setSearch] = useState("");
  const startCheck = useMatchStartCheck(() => void matchStarted(sport, leagueId).catch(reportError));
  const mounted = useRef(true);
  // The list a pull re-asks with, whatever reload is under way.
  const favouritesNow = useRef(favourites);
  favouritesNow.current = favourites;

  const fetchData = useCallback(async () => {
    const stored = await locator.get(AppUtils).getfavoriteContestList();
    if (!mounted.current) return;
    setFavourites(stored);
    setHasFavourites(stored.length > 0);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, with the opener's list
  useEffect(() => {
    mounted.current = true;
    fetchData().catch(reportError);
    bloc.add(new FavroiteContestsRefreshEvent(leagueId, 0, favoriteContestList, false, sportType));
    return () => {
      mounted.current = false;
    };
  }, [bloc]);

  const reload = () => void fetchData().catch(reportError);

  const refresh = () => {
    fetchData().catch(reportError);
    setSortKey(undefined);
    setDescending(true);
    bloc.add(new FavroiteContestsRefreshEvent(leagueId, 0, favouritesNow.current, false, sportType));
  };

  const sortBy = (key: string) => {
    const flipped = !descending;
    setDescending(flipped);
    setSortKey(key);
    bloc.add(new FavroiteContestsFilterRefreshEvent(flipped, key));
  };

  const deleteAll = () => {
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
  };

  // The sheet's choice narrows the all-contests list only: without a match or "open" flag its
  // Apply opens nothing, so this screen's list stays as it is.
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
      prizePool: sortKey === undefined ? "" : "Prize pool",
      ...(fromLoading ? { cameFrom: "All Contest" } : {}),
    });
  const filter = <FilterAction key="filter" onTap={() => openFilter(true)} />;

  if (state instanceof FavroiteContestsLoadingState) {
    return (
      <Page>
        {appBarText("", { action: [filter] })}
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <AppProgressIndicator />
        </div>
      </Page>
    );
  }
  if (state instanceof FavroiteContestsErrorState) {
    return (
      <Page>
        {appBarText("", { action: [filter] })}
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: dp(16) }}>
          <span data-testid="favourites-message">{state.message}</span>
        </div>
      </Page>
    );
  }
  if (!(state instanceof FavroiteContestsSuccessState)) return null;

  const shown = state.data.filter((c) => favourites.includes(numValue(c.contest_template_id)));
  const onEnd = () => startCheck(countdownEnd(leagueData));
  return (
    <Page>
      {appBarText("", {
        action: [
          <div key="gap" style={{ width: dp(50) }} />,
          <MatchHeading key="match" match={leagueData} renew={state} onEnd={onEnd} />,
          <FilterAction key="filter" onTap={() => openFilter(false)} />,
        ],
      })}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: argb(0xfff2f2f2) }}>
        <div
          style={{
            position: "relative",
            height: dp(40),
            flex: "none",
            background: BLUE,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={{ color: "#FFFFFF", fontWeight: 700 }}>FAVORITE CONTEST</span>
          {hasFavourites && (
            <button
              type="button"
              aria-label="Delete all favourites"
              onClick={deleteAll}
              style={{ position: "absolute", right: dp(12), border: "none", background: "none", color: "#FFFFFF" }}
            >
              <BinIcon />
            </button>
          )}
        </div>
        <div
          style={{
            flex: "none",
            display: "flex",
            justifyContent: "space-around",
            padding: `${dp(8)} 0`,
            background: "#FFFFFF",
          }}
        >
          {SORT_CHIPS.map(({ label: text, key }) => (
            <button
              key={key}
              type="button"
              data-testid={`sort-${key}`}
              onClick={() => sortBy(key)}
              style={{ border: "none", background: "none", display: "inline-flex", alignItems: "center", gap: dp(3) }}
            >
              {sortKey === key && (
                <img
                  data-testid="sort-arrow"
                  src={assetUrl(sortArrow(descending))}
                  alt={descending ? "descending" : "ascending"}
                  style={{ width: dp(10), height: dp(10) }}
                />
              )}
              <span style={{ color: GREY, fontSize: dp(12) }}>{text.toUpperCase()}</span>
            </button>
          ))}
        </div>
        <div style={{ flex: "none", padding: `${dp(6)} ${dp(12)}`, background: "#FFFFFF" }}>
          <input
            aria-label="Search Entry Fees"
            placeholder="Search Entry Fees"
            inputMode="numeric"
            value={search}
            onChange={(e) => {
              setSearch(e.target.value);
              bloc.add(new FavroiteContestsSearchRefreshEvent(e.target.value));
            }}
            style={{
              width: "100%",
              boxSizing: "border-box",
              height: dp(36),
              padding: `0 ${dp(10)}`,
              border: `1px solid ${argb(0xffe0e0e0)}`,
              borderRadius: dp(6),
              fontSize: dp(13),
            }}
          />
        </div>
        <PullToRefresh onRefresh={refresh} refreshing={false}>
          {/* One pixel more than the area, so a short list can always be pulled. */}
          <div style={{ minHeight: "calc(100% + 1px)" }}>
            {shown.length === 0 ? (
              <EmptyFavourites />
            ) : (
              <div style={{ padding: `${dp(4)} 0` }}>
                {shown.map((contest, i) => (
                  <ContestCard
                    // biome-ignore lint/suspicious/noArrayIndexKey: a contest may come without its id
                    key={`${contest.id ?? ""}-${i}`}
                    variant={sport.card}
                    contest={contest}
                    favourite={isFavourite(favourites, contest)}
                    leagueId={leagueId}
                    inningNumber={0}
                    isAdmin={contest.isAdmin}
                    // A removed favourite leaves the list at once, before the server hears of it.
                    onFavouriteToggled={reload}
                    fetchData={reload}
                  />
                ))}
              </div>
            )}
          </div>
        </PullToRefresh>
      </div>
    </Page>
  );
}

function Page({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>{children}</div>
  );
}

/** The match over its countdown, which runs whatever the innings and ends in the match-started check. */
function MatchHeading({ match, renew, onEnd }: { match: LeagueData; renew: object; onEnd: () => void }) {
  const left = useMatchCountdown(countdownEnd(match), onEnd, renew);
  const inning = match.inning_number ?? 0;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", marginRight: dp(10) }}>
      <span data-testid="match-title" style={{ fontSize: dp(13), fontWeight: 500, color: "#FFFFFF" }}>
        {match.teama_short_name} vs {match.teamb_short_name}
      </span>
      {inning >= 1 ? (
        <InningsUnderWay inning={inning} />
      ) : (
        <span data-testid="match-countdown" style={{ fontSize: dp(10), fontWeight: 500, color: "#FFFFFF" }}>
          {contestCountdownText(left)}
        </span>
      )}
    </div>
  );
}

function EmptyFavourites() {
  const screen = useScreenSize();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: dp(20) }}>
      <img src={assetUrl("assets/images/noContestJoin.png")} alt="" style={{ height: vh(screen, 30) }} />
      <span style={{ color: GREY, fontSize: dp(13), fontFamily: "Roboto, sans-serif" }}>
        You have not selected your favorite contest yet.
      </span>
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
