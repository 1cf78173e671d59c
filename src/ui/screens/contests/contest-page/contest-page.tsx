/*
 * Shows a match's contests by category and leads from there to the other contest screens, with the
 * game's description deciding which blocs, routes and optional parts are used. useContestPage
 * watches the list and the favourites, keeps the innings and holds the handlers. ContestPage turns
 * the list's state into placeholders, a message or Categories, which draws the sort bar and the
 * sections. Taps generally ask a bloc for data first and then push a route, so the request is
 * already under way when the next screen opens.
 */
import { useRef, useState } from "react";
import {
  ContestCategoryBloc,
  ContestCategoryRefreshEvent,
  FavrtContestCategoryBloc,
  FavrtContestCategoryLoadingState,
  FavrtContestCategoryRefreshEvent,
  FavrtContestCategorySuccessState,
} from "../../../../blocs/contest/contest-category-bloc";
import { ContestTooltipBloc, ContestTooltipRefreshEvent } from "../../../../blocs/leagues/signal-blocs";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import type { LeagueData } from "../../../../data/model/league-data";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useOnOpen } from "../../../widgets/use-on-open";
import { useAiTeamAnswer } from "../ai-team-answer";
import { allContestsPage } from "../all-contests-page";
import { useFavourites } from "../favourite-templates";
import { showFilterPageAllContest } from "../filter-sheet";
import type { LobbyGame } from "../lobby-games";
import { CRICKET_LOBBY } from "../lobby-games/cricket";
import { AI_TEAM_TOAST, TeamButtons, useAiTeamButton } from "../team-buttons";
import { add, CategorySection, Centred, contestPageShimmer, PrivateTiles, SortBar } from "./contest-page-parts";
import { type Category, contestsOf, contestsTotal, countOf } from "./contest-page-rules";
import looks from "./contest-page.module.css";

export interface ContestPageProps {
  /** The game; cricket when absent. */
  game?: LobbyGame;
  /** The fixture id. */
  leagueId: number;
  /** The innings the lobby was opened with (0 for the full match). */
  inningnumber: number;
  /** The match, passed on to the favourite contests screen. */
  leagueData?: LeagueData;
}

/**
 * The same text under this page's own name, so the two cannot drift apart.
 */
export const AI_TEAM_MADE = AI_TEAM_TOAST;

/** The tab's state: the list and favourites it shows, and what its taps open or ask for. */
function useContestPage({ game = CRICKET_LOBBY, leagueId, inningnumber, leagueData }: ContestPageProps) {
  const nav = locator.get(NavigationService);
  const list = useBlocState(useBloc(game.list.bloc));
  const favouriteCategories = useBlocState(useBloc(FavrtContestCategoryBloc));
  const [favourites, fetchData] = useFavourites();
  // The heart changes the page's list at once; the next read from the store replaces it.
  const [shownFavourites, setShownFavourites] = useState<{ of: readonly number[]; list: readonly number[] }>();
  // The local list counts only while the stored array is the very one it was made from. Once a
  // read returns a new array, the comparison by identity fails and the stored list takes over,
  // with no effect needed to clear the state.
  const favouriteList = shownFavourites?.of === favourites ? shownFavourites.list : favourites;
  const auto = game.autoCreate;
  // The hook is called for every game, since hooks may not be conditional; without autoCreate the
  // request does nothing, and ContestPage does not pass the button on.
  const ai = useAiTeamButton(() => auto?.ask(leagueId), auto?.switchOn);

  const loaded = list instanceof game.list.Success ? list : undefined;
  // The innings of the last list shown holds while the next one loads.
  const kept = useRef(inningnumber);
  // Written during render so that this same render already uses the new innings. Opened with 0, a
  // list for innings 2 sets 2; the Loading state after it has no innings, and 2 stays.
  if (loaded) kept.current = loaded.inningNumber;
  const inning = kept.current;

  useOnOpen(() => {
    if (game.tabAsksFullMatch) {
      game.list.ask(leagueId, 0, false);
      game.teams.ask(leagueId, 0);
      game.joined.ask(leagueId, 0, 1, 0);
    }
    // The favourite categories are always asked for the full match (0), whatever innings the list
    // shows.
    if (game.favouritesSection) add(FavrtContestCategoryBloc, new FavrtContestCategoryRefreshEvent(leagueId, 0));
  });

  useAiTeamAnswer(game, leagueId, "contests", game.list.bloc);

  // The sort bar passes true to read the stored favourites again; the favourites section's own
  // View All passes false. The read is not awaited, so the screen gets the list as it stood at
  // this render.
  const openFavourites = (read: boolean) => {
    if (read) fetchData();
    // The lobby hands the match over once its fixture has loaded; before that there is nothing to show.
    if (!leagueData) return;
    // The screen's code is loaded on the first tap. Since the push is returned into the chain, the
    // catch reports a failed load and a failed push alike.
    void import("../favroite-contests-screen")
      .then(({ favroiteContestsPage }) =>
        nav.push(
          favroiteContestsPage({
            leagueId,
            favoriteContestList: favouriteList,
            leagueData,
            ...(game.favouritesSport ? { sportType: game.favouritesSport } : {}),
          }),
        ),
      )
      .catch(reportError);
  };

  const onRefresh = () => {
    // Asks for the innings now shown, not the one the page was opened with, so a pull does not
    // switch the list to another innings.
    game.list.ask(leagueId, inning, game.silentPull);
    if (!game.pullKeepsFavourites) fetchData();
    if (game.favouritesSection) add(FavrtContestCategoryBloc, new FavrtContestCategoryRefreshEvent(leagueId, 0));
  };

  // A result of 1 adds the template and any other removes it: with [11], template 12 and result 1
  // give [11, 12]. Building on favouriteList keeps earlier taps that the store has not yet
  // returned.
  const onHeart = (templateId: number, result: number) =>
    setShownFavourites({
      of: favourites,
      list: result === 1 ? [...favouriteList, templateId] : favouriteList.filter((id) => id !== templateId),
    });

  const viewAll = (category: Category) => {
    // The favourites section is not one of the match's own categories, so its link goes to the
    // favourites screen before any category route is considered.
    if (category.id === "fav-contest") return openFavourites(false);
    const contests = contestsOf(category, game.contestsKey);
    if (game.routes.category) {
      // The category screen shows what the bloc holds: the category's contests, fee highest first.
      blocOf(ContestCategoryBloc).add(new ContestCategoryRefreshEvent(contests, { isCleared: true }));
      void nav.push(
        game.routes.category({
          leagueId,
          contestData: contests,
          isAdmin: category.isAdmin ?? false,
          contestName: category.name,
        }),
      );
      return;
    }
    // Both routes below take the same arguments. The count comes from countOf, so it follows the
    // game's way of counting and can exceed the contests delivered.
    const args = {
      leagueId,
      inningnum: inning,
      categoryid: category.id,
      categoryName: category.name,
      contestsCount: countOf(category, game),
    };
    void nav.push(game.routes.categoryAll ? game.routes.categoryAll(args) : allContestsPage({ game, ...args }));
  };

  // Used for the favourites and for the ordinary categories. They are rendered as separate arrays,
  // so an id has to be unique only within its own array.
  const itemListing = (category: Category) => (
    <CategorySection
      key={category.id}
      game={game}
      category={category}
      favourites={favouriteList}
      leagueId={leagueId}
      inning={inning}
      fetchData={fetchData}
      onHeart={onHeart}
      onViewAll={() => viewAll(category)}
    />
  );

  // The favourites on the device decide first: with none, nothing is drawn even if the bloc holds
  // categories. With some, loading shows placeholders and a failed request shows nothing, leaving
  // the rest of the page as it is.
  const favouriteSections =
    game.favouritesSection && favouriteList.length > 0
      ? favouriteCategories instanceof FavrtContestCategoryLoadingState
        ? contestPageShimmer()
        : favouriteCategories instanceof FavrtContestCategorySuccessState
          ? (favouriteCategories.data as Category[]).map(itemListing)
          : null
      : null;

  return { game, leagueId, list, loaded, inning, ai, onRefresh, openFavourites, itemListing, favouriteSections };
}

/** The lobby's first tab: the match's contests by category. */
export function ContestPage(props: ContestPageProps) {
  const page = useContestPage(props);
  const { game, leagueId, list, loaded, inning } = page;
  const nav = locator.get(NavigationService);

  // A state that is none of the three below, such as one before the first request, leaves the
  // space blank.
  let content = null;
  if (list instanceof game.list.Loading) content = contestPageShimmer(game.shimmerCards);
  else if (list instanceof game.list.Error) content = game.blankListError ? null : <Centred>No Contest Found!</Centred>;
  else if (loaded) content = <Categories page={page} categories={loaded.data} />;

  // TeamButtons stands outside the scrolling content, so a team can be created while the list is
  // loading, empty or failed.
  return (
    <div data-testid="contest-page" className={looks.contestPage}>
      <PullToRefresh onRefresh={page.onRefresh} refreshing={false}>
        <div className={looks.pageBody}>
          {game.privateTiles && (
            <>
              <PrivateTiles game={game} />
              <div data-testid="tiles-rule" className={looks.tilesRule} />
            </>
          )}
          <div className={looks.contentGap} />
          {content}
        </div>
      </PullToRefresh>
      <TeamButtons
        onCreate={() => {
          // The players are requested before the builder is pushed, so they are already loading as
          // it opens.
          game.players(leagueId);
          void nav.push(game.routes.builder({ inningnumber: inning, leagueId }));
        }}
        {...(game.autoCreate ? { ai: page.ai } : {})}
        inset={game.createTeamInset}
      />
    </div>
  );
}

/** The loaded list: the sort bar, the favourite and other categories, and the way to every contest. */
function Categories({
  page,
  categories,
}: {
  page: ReturnType<typeof useContestPage>;
  categories: readonly Category[];
}) {
  const { game, leagueId, inning } = page;
  const nav = locator.get(NavigationService);
  // Not silent, and for the innings shown. The handlers call it before they push or open the
  // sheet, which gives those the whole list and not just the contests on this tab.
  const refreshAll = () => game.all.ask(leagueId, inning, "", false);
  if (categories.length === 0) {
    return (
      <div className={looks.emptyOffset}>
        <Centred>No Contest Found!</Centred>
      </div>
    );
  }
  return (
    <>
      <SortBar
        {...(game.tabInsets ? { side: game.tabInsets.sortSide } : {})}
        onEntry={() => {
          refreshAll();
          void nav.push(game.routes.allContests({ leagueId, inningnum: inning, filterType: "entry" }));
        }}
        onSize={() => {
          refreshAll();
          void nav.push(game.routes.allContests({ leagueId, inningnum: inning, filterType: "spots" }));
        }}
        {...(game.favouritesSport === undefined ? {} : { onFavourites: () => page.openFavourites(true) })}
        favouritesAtEnd={game.favouritesBesideFilter}
        onFilter={() => {
          if (game.favouritesSection || game.filterTooltip)
            add(ContestTooltipBloc, new ContestTooltipRefreshEvent(-1, ""));
          refreshAll();
          void showFilterPageAllContest({
            isAllContestOpen: true,
            leagueId,
            inning_num: inning,
            ...(game.filterCameFrom ? { cameFrom: game.filterCameFrom } : {}),
          });
        }}
      />
      {page.favouriteSections}
      {categories.map(page.itemListing)}
      <div className={looks.viewAllGap} />
      <button
        type="button"
        onClick={() => {
          // Some games leave it to the opener to fill the list of all contests; for the others the
          // tap only opens the route.
          if (game.all.filledByOpener) refreshAll();
          void nav.push(game.routes.allContests({ leagueId, inningnum: game.viewAllFullMatch ? 0 : inning }));
        }}
        className={looks.viewAllButton}
        style={game.viewAllInk ? { color: game.viewAllInk } : undefined}
      >
        {game.viewAllText(contestsTotal(categories, game))}
      </button>
      <div className={looks.bottomRoom} />
    </>
  );
}
