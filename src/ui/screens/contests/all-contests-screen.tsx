import { type ReactNode, useState } from "react";
import { type FilterValues, filterValues } from "../../../blocs/contest/filter-states";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import type { PageProps } from "../../../common/router/page-route";
import type { NamedPageRoute } from "../../../common/router/route-stack";
import type { AllContestsScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { assetUrl } from "../../../common/utils/assets";
import { dp } from "../../../common/utils/dp";
import { numValue } from "../../../data/json";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../widgets/centered-progress";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { sortedWords } from "../../widgets/sort-words";
import { useMatchStartCheck } from "../../widgets/use-countdown";
import { useOnOpen } from "../../widgets/use-on-open";
import { matchStartedCheck } from "../joining/join-seam";
import { ContestCard } from "./contest-card/contest-card";
import { useFavourites } from "./favourite-templates";
import { showFilterPageAllContest } from "./filter-sheet";
import type { LobbyGame, SortBarLook } from "./lobby-games";
import { CRICKET_LOBBY } from "./lobby-games/cricket";
import { MatchBlock, useMatchPageName } from "./match-block";
import looks from "./all-contests-screen.module.css";

export interface AllContestsScreenProps {
  /** The game; cricket when absent. */
  game?: LobbyGame;
  leagueId: number;
  inningnum: number;
  /** The sort applied on opening: "prize", "spots", "winners" or "entry". */
  filterType?: string;
  /** Not empty ("All", from the filter sheet): show the list as it is, without fetching. */
  cameFrom?: string;
  /** One category only, under its header. */
  categoryid?: string;
  categoryName?: string;
  contestsCount?: unknown;
}

/** The sort chips: label and key. */
export const SORT_CHIPS = [
  { label: "Prize pool", key: "prize" },
  { label: "Spots", key: "spots" },
  { label: "winners", key: "winners" },
  { label: "Entry", key: "entry" },
] as const;

/** The arrow in front of the active chip: up while descending. */
export const sortArrow = (descending: boolean) =>
  descending ? "assets/images/up_red_arrow.png" : "assets/images/down_red_arrow.png";

/** One sort choice of a screen: every chip tap inverts the one direction flag, whichever chip it is. */
export function useSortChoice(initial?: string) {
  const [sort, setSort] = useState<{ key?: string; descending: boolean }>(
    initial ? { key: initial, descending: false } : { descending: true },
  );
  return {
    ...sort,
    /** Flips the direction and makes `key` active; gives the new direction. */
    tap(key: string): boolean {
      const descending = !sort.descending;
      setSort({ key, descending });
      return descending;
    },
    reset: () => setSort({ key: "", descending: true }),
  };
}

/** The contest card's margin above it (contest-card.module.css). */
const CARD_TOP_MARGIN = 6;

/** The white strip of four sort chips, the active one behind its arrow. */
export function SortHeader({
  active,
  descending,
  onTap,
  look = {},
}: {
  active?: string;
  descending: boolean;
  onTap(key: string): void;
  look?: SortBarLook;
}) {
  return (
    <div
      data-testid="sort-bar"
      className={look.height ? `${looks.sortHeader} ${looks.sizedSortHeader}` : looks.sortHeader}
      style={{
        height: look.height ? dp(look.height) : undefined,
        paddingInline: look.side !== undefined ? dp(look.side) : undefined,
        // The first card's own top margin is part of the gap.
        marginBottom: look.below !== undefined ? dp(look.below - CARD_TOP_MARGIN) : undefined,
      }}
    >
      {SORT_CHIPS.map((chip) => (
        <button
          key={chip.key}
          type="button"
          aria-pressed={active === chip.key}
          aria-label={active === chip.key ? chip.label.toUpperCase() + sortedWords(descending) : undefined}
          onClick={() => onTap(chip.key)}
          className={look.medium ? `${looks.sortChip} ${looks.mediumSortChip}` : looks.sortChip}
          style={{ color: look.ink || undefined }}
        >
          {active === chip.key && (
            <img
              data-testid="sort-arrow"
              src={assetUrl(sortArrow(descending))}
              alt=""
              className={looks.sortArrow}
              style={look.arrow ? { width: dp(look.arrow[0]), height: dp(look.arrow[1]) } : undefined}
            />
          )}
          {chip.label.toUpperCase()}
        </button>
      ))}
    </div>
  );
}

/** The app bar's Filter action. */
export function FilterAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={`q-touch ${looks.filterButton}`}>
      Filter
      <img src={assetUrl("assets/images/filterIcon.png")} alt="" className={looks.filterIcon} />
    </button>
  );
}

/** What the filter page opens with: the list's current filter, and where the game says it came from. */
function filterPageArgs(filter: FilterValues, game: LobbyGame, fromLoading: boolean) {
  const lists = game.all.lists;
  return {
    entryFreeMin: filter.entryFeeMin,
    entryFeeMax: filter.entryFeeMax,
    numOfTeamMin: filter.numOfTeamMin,
    numOfTeamMax: filter.numOfTeamMax,
    prizePoolMin: filter.prizePoolMin,
    prizePoolMax: filter.prizePoolMax,
    contestType: filter.contestType,
    entryFee: filter.entryFee,
    numOfTeam: filter.numOfTeam,
    prizePool: filter.prizePool,
    ...(game.remembersFilter
      ? { cameFrom: game.filterCameFrom }
      : fromLoading || game.sortDropsFilter
        ? { cameFrom: "All Contest" }
        : {}),
    lists,
  };
}

/** The contests of a match, or of one category, sorted, searched and filtered over the shared list. */
export function AllContestsScreen(props: AllContestsScreenProps) {
  const { game = CRICKET_LOBBY, leagueId, inningnum, filterType, cameFrom, categoryid } = props;
  const lists = game.all.lists;
  const bloc = useBloc(lists.bloc);
  const state: unknown = useBlocState(bloc);
  const [favourites, fetchData] = useFavourites();
  const sort = useSortChoice(filterType);
  const [search, setSearch] = useState("");
  const startCheck = useMatchStartCheck(() => void matchStartedCheck(leagueId, game.matchStart).catch(reportError));
  // A category's View All is named by its category.
  const name = useMatchPageName(game, (categoryid && props.categoryName) || "All Contests");

  useOnOpen(() => {
    if (filterType) lists.sort(filterType, false);
    // A list its opener fills would lose the filter just applied to it.
    else if (!cameFrom && !game.all.filledByOpener) game.all.ask(leagueId, inningnum, categoryid, false);
  });

  const filter: FilterValues =
    state instanceof lists.Success || state instanceof lists.Error ? filterValues(state) : filterValues();

  const openFilter = (fromLoading: boolean) => void showFilterPageAllContest(filterPageArgs(filter, game, fromLoading));

  const onRefresh = () => {
    fetchData();
    sort.reset();
    game.all.ask(leagueId, inningnum, categoryid, false);
  };

  const onSort = (key: string) => {
    const descending = sort.tap(key);
    // The other games sort the kept list afresh, dropping the filter and the search.
    if (game.sortDropsFilter) lists.sort(key, descending);
    else if (game.remembersFilter) lists.filter(filter, { isDecreasing: descending, type: key });
    else lists.filter({ ...filter, prizePool: "Prize pool" }, { isDecreasing: descending, type: key });
  };

  // The game's sort strip may stand over the list, which alone scrolls.
  const underBar = game.allListUnderBar === true;
  let bar: ReactNode = null;
  let head: ReactNode = null;
  let body: ReactNode = null;
  if (state instanceof lists.Loading || state instanceof lists.Error) {
    bar = appBarText("", {
      action: <FilterAction onTap={() => openFilter(state instanceof lists.Loading)} />,
      name,
      elevated: !game.allFlatWhileWaiting,
    });
    body = state instanceof lists.Error ? <Centred fill={underBar}>{state.message}</Centred> : <CenteredProgress />;
  } else if (state instanceof lists.Success) {
    bar = appBarText("", {
      action: (
        <>
          <span className={looks.appBarGap} />
          <MatchBlock
            game={game}
            onEnd={startCheck}
            titleGap={game.allSpacing?.underTitle ?? (game.allListUnderBar ? 3 : undefined)}
          />
          <FilterAction onTap={() => openFilter(false)} />
        </>
      ),
      name,
      actionsSpanBar: game.allBlockSpansBar,
    });
    const sortHeader = <SortHeader active={sort.key} descending={sort.descending} onTap={onSort} look={game.sortBar} />;
    if (underBar) head = sortHeader;
    body = (
      <>
        {!underBar && sortHeader}
        {categoryid && <CategoryPanel game={game} name={props.categoryName} count={props.contestsCount} />}
        {game.search && (
          <input
            value={search}
            inputMode="numeric"
            placeholder="  Search Entry Fees"
            aria-label="Search Entry Fees"
            onChange={(e) => {
              setSearch(e.target.value);
              lists.search(e.target.value);
            }}
            className={looks.searchInput}
            // The first card's own top margin is part of the gap.
            style={game.allSpacing ? { marginBottom: dp(game.allSpacing.underSearch - CARD_TOP_MARGIN) } : undefined}
          />
        )}
        {state.data.length === 0 ? (
          <Centred fill={underBar}>No Contests Available</Centred>
        ) : (
          state.data.map((contest) => (
            <ContestCard
              key={contest.id ?? String(contest.contest_template_id)}
              contest={contest}
              variant={game.cards.all}
              leagueId={leagueId}
              inningNumber={inningnum}
              isAdmin={contest.isAdmin}
              categoryId={categoryid ?? ""}
              favourite={favourites.length > 0 && favourites.includes(numValue(contest.contest_template_id))}
              onFavouriteToggled={fetchData}
            />
          ))
        )}
      </>
    );
  }

  return (
    <div className={underBar ? `${looks.screen} ${looks.greyScreen}` : looks.screen}>
      {bar}
      {head}
      <PullToRefresh onRefresh={onRefresh} refreshing={false}>
        <div className={looks.scrollBody}>{body}</div>
      </PullToRefresh>
    </div>
  );
}

/** A category's name over its count. */
function CategoryPanel({ game, name, count }: { game: LobbyGame; name?: string; count: unknown }) {
  return (
    <div className={looks.categoryPanel}>
      <div className={looks.categoryName} style={{ color: game.categoryHead?.name }}>
        {name ?? ""}
      </div>
      <div data-testid="category-count" className={looks.categoryCount} style={{ color: game.categoryHead?.count }}>
        {`upto ${String(count ?? "")} contest just for you`}
      </div>
    </div>
  );
}

/** A note in place of the list: a failure or an empty list; `fill`: in the middle of the room left. */
export function Centred({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  return <div className={fill ? `${looks.centredNote} ${looks.fillNote}` : looks.centredNote}>{children}</div>;
}

/** The screen opened directly, with the arguments the route does not carry. */
/** The screen pushed directly (`allContestsPage`), with its props as the route's arguments. */
export function DirectAllContests({ route }: PageProps<NamedPageRoute<"AllContestsScreen">>) {
  return <AllContestsScreen {...route.args} />;
}

export default function AllContestsScreenPage({ route }: PageProps<AllContestsScreenRoute>) {
  return <AllContestsScreen {...route.args} />;
}
