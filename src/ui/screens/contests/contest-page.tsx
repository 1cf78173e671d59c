/*
 * Draws the contests of one fixture grouped by category, for whichever game the `LobbyGame` object
 * describes: that object supplies the blocs, state classes, requests and routes used here.
 * `ContestPage` turns the list bloc's state into a placeholder, a message or the categories, and
 * hands each category to `CategorySection`, which draws up to two cards and a way to the rest. A
 * heart tapped on a card reports back to the page, which lays a temporary favourites list over the
 * stored one. On mount the page's own effect sends just the favourites request; a pull asks for
 * the main list again.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import {
  ContestCategoryBloc,
  ContestCategoryRefreshEvent,
  FavrtContestCategoryBloc,
  FavrtContestCategoryLoadingState,
  FavrtContestCategoryRefreshEvent,
  FavrtContestCategorySuccessState,
} from "../../../blocs/contest/contest-category-bloc";
import { ContestTooltipBloc, ContestTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import type { Bloc } from "../../../common/bloc/bloc";
import { type AnyBloc, type BlocClass, blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { numValue } from "../../../data/json";
import type { ContestCategoryData, ContestsBean } from "../../../data/model/contest-listing";
import type { LeagueData } from "../../../data/model/league-data";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { ShimmerEffect } from "../../widgets/shimmer-effect";
import { allContestsPage } from "./all-contests-page";
import { useFavourites } from "./all-contests-screen";
import { ContestCard } from "./contest-card";
import { showFilterPageAllContest } from "./filter-page-all-contest";
import { type LobbyGame, lobbyGame } from "./lobby-games";
import { AI_TEAM_TOAST, TeamButtons, useAiTeamButton } from "./team-buttons";

/**
 * `inningnumber` counts just until the list has loaded, since the inning in the loaded state then
 * takes over. `leagueData` may be absent at first; while it is, the favourite contests screen does
 * not open.
 */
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

/** A category as every game's answer has it, its contests under the game's own key. */
type Category = Omit<ContestCategoryData, "contests"> & Record<string, unknown>;

/** The contests of a category, under the game's key. */
export const contestsOf = (category: Category, key: string) =>
  (Array.isArray(category[key]) ? category[key] : []) as ContestsBean[];

/**
 * Shared text colour of the private tiles, the centred messages, the sort chips and the category
 * names.
 */
const INK = argb(0xff3c3c3c);
export { AI_TEAM_PAUSE_MS } from "./team-buttons";
export const AI_TEAM_MADE = AI_TEAM_TOAST;

/** The label of a category that is neither paid nor practice: a "FREE" one reads DISCOUNT. */
export function categoryLabel(type: string | undefined): string | undefined {
  // `undefined` makes `CategorySection` leave the badge out altogether, rather than draw an empty
  // one.
  if (type === "PAID" || type === "PRACTICE") return undefined;
  // A category without a type also ends up here and reads "FREE ENTRY", because just the exact
  // string "FREE" gives DISCOUNT.
  return type === "FREE" ? "DISCOUNT" : "FREE ENTRY";
}

/** How many contests a category counts: its "contests_count", or the contests it delivered. */
const countOf = (category: Category, game: LobbyGame) =>
  game.viewAllCount === "field"
    ? numValue(category.contests_count) || 0
    : contestsOf(category, game.contestsKey).length;

/** All the contests the categories hold, counted as the game counts them. */
export const contestsTotal = (categories: readonly Category[], game: LobbyGame = lobbyGame("cricket")) =>
  categories.reduce((sum, c) => sum + countOf(c, game), 0);

/** The loading placeholder of the contests tab. */
export function contestPageShimmer() {
  // Fixed arrays serve as loop counters, so their values work as stable keys: three small boxes,
  // then five groups of a title bar over two card boxes. The page shows it for the main list and
  // again for the favourites section, so both can be on screen together.
  return (
    <div data-testid="contest-page-shimmer" style={{ padding: dp(10), overflow: "hidden" }}>
      <div style={{ display: "flex", gap: dp(10) }}>
        {[0, 1, 2].map((i) => (
          <ShimmerEffect key={i} width={30} height={30} />
        ))}
      </div>
      <div style={{ height: dp(15) }} />
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ display: "flex", flexDirection: "column", gap: dp(8), marginBottom: dp(10) }}>
          <ShimmerEffect width={50} height={30} />
          <ShimmerEffect width={400} height={130} radius={10} />
          <ShimmerEffect width={400} height={130} radius={10} />
        </div>
      ))}
    </div>
  );
}

/** The lobby's first tab: the match's contests by category. */
export function ContestPage({ game = lobbyGame("cricket"), leagueId, inningnumber, leagueData }: ContestPageProps) {
  const nav = locator.get(NavigationService);
  // Games bring different bloc classes, so the state is typed loosely here and told apart further
  // down with `instanceof` against the classes in `game.list`.
  const list = useBlocState(useBloc(game.list.bloc) as Bloc<object, object>);
  const favouriteCategories = useBlocState(useBloc(FavrtContestCategoryBloc));
  // `favourites` is the list as last read from the store and `fetchData` reads it again; the page
  // passes `fetchData` down to the cards as well.
  const [favourites, fetchData] = useFavourites();
  // The heart changes the page's list at once; the next read from the store replaces it.
  const [shownFavourites, setShownFavourites] = useState<{ of: readonly number[]; list: readonly number[] }>();
  // The temporary list counts only while `favourites` is the very array it was built from; the
  // comparison is by identity, not by content. With A = [4, 7] stored, a heart on 9 shows [4, 7,
  // 9]; once a read delivers a new array B, `of` is still A, so B is shown and the temporary list
  // is ignored without having to be cleared.
  const favouriteList = shownFavourites?.of === favourites ? shownFavourites.list : favourites;
  // Undefined for a game without automatic team creation; the listener and the team buttons below
  // both depend on it.
  const auto = game.autoCreate;
  // Hooks must run on every render in the same order, so this one is called even without `auto`;
  // the optional calls then do nothing, and `ai` is not handed to the buttons.
  const ai = useAiTeamButton(() => auto?.ask(leagueId), auto?.switchOn);

  // `game.list.Success` is a class held in a value, so `instanceof` cannot give the compiler the
  // fields; the cast names the two that are used. `loaded` stays undefined in the other states.
  const loaded =
    list instanceof game.list.Success ? (list as unknown as { data: Category[]; inningNumber: number }) : undefined;
  // The inning the answer was given for wins over the one the lobby was opened with, so later
  // requests, routes and cards match the list on screen.
  const inning = loaded ? loaded.inningNumber : inningnumber;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening request only
  useEffect(() => {
    // Runs once on mount, because the dependency list is empty. Games without a favourites section
    // skip the request, and the section is not drawn for them either.
    if (game.favouritesSection) add(FavrtContestCategoryBloc, new FavrtContestCategoryRefreshEvent(leagueId));
  }, []);

  // The hook needs a bloc on each render, so a game without `auto` lends its list bloc, and the
  // first line of the listener drops those states.
  useBlocListener(useBloc(auto?.bloc ?? game.list.bloc) as Bloc<object, object>, (state) => {
    if (!auto) return;
    const dialogs = locator.get(DialogService);
    // The loader opened here is closed in both the success and the error branch; a new outcome has
    // to close it too, or it would stay over the page.
    if (state instanceof auto.Loading) dialogs.showLoader();
    else if (state instanceof auto.Success) {
      // The loader goes before the toast is shown. The teams request that follows passes a fixed 0
      // and not the inning in view.
      dialogs.hideLoader();
      locator.get(ToastService).showShort(AI_TEAM_MADE, auto.toasts.contests.made);
      game.teams.ask(leagueId, 0);
    } else if (state instanceof auto.Error) {
      // The toast shows the message carried by the error state, in contrast to the fixed text used
      // on success.
      dialogs.hideLoader();
      locator.get(ToastService).showShort((state as { message: string }).message, auto.toasts.contests.refused);
    }
  });

  // Called just before the all-contests pages and the filter are opened, so the request for the
  // current inning is already sent when they appear.
  const refreshAll = () => game.all.ask(leagueId, inning, "", false);
  // `read` is true from the sort bar, which also reads the store again, and false from a
  // category's "View All", which goes by the list in hand.
  const openFavourites = (read: boolean) => {
    if (read) fetchData();
    // The lobby hands the match over once its fixture has loaded; before that there is nothing to show.
    if (!leagueData) return;
    // The screen's module is loaded on demand. `favouriteList` is the one from the render in which
    // the tap happened, so a read started just above does not change what is passed. A failed load
    // ends in `reportError` instead of an unhandled rejection.
    void import("./favroite-contests-screen")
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

  // Repeats the page's reads: the main list for the inning in view, the stored favourites and,
  // where the game has the section, the favourite categories. The favourites read is also what
  // replaces a temporary list left by a heart.
  const onRefresh = () => {
    game.list.ask(leagueId, inning, game.silentPull);
    fetchData();
    if (game.favouritesSection) add(FavrtContestCategoryBloc, new FavrtContestCategoryRefreshEvent(leagueId));
  };

  // A result of 1 adds the template id and any other value removes it. It starts from
  // `favouriteList`, not `favourites`, so taps add up before the store is read: from [4, 7],
  // adding 9 gives [4, 7, 9], and removing 4 then gives [7, 9]. Both versions carry the same `of`,
  // which keeps them valid.
  const onHeart = (templateId: number, result: number) =>
    setShownFavourites({
      of: favourites,
      list: result === 1 ? [...favouriteList, templateId] : favouriteList.filter((id) => id !== templateId),
    });

  // Takes the first way that fits: the favourites screen for the favourites category, the game's
  // own category screen if it has such a route, and otherwise the all-contests page narrowed to
  // this category.
  const viewAll = (category: Category) => {
    // Checked before the routes, so that this category opens the favourites screen even in a game
    // that has a category route.
    if (category.id === "fav-contest") return openFavourites(false);
    const contests = contestsOf(category, game.contestsKey);
    if (game.routes.category) {
      // The category screen shows what the bloc holds: the category's contests, fee highest first.
      blocOf(ContestCategoryBloc).add(new ContestCategoryRefreshEvent(contests, { isCleared: true }));
      // Just the contests already delivered with the category are passed on; this branch sends no
      // request of its own. A missing `isAdmin` becomes false.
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
    // This page gets the category's id and not its contests. The count is computed as for the
    // section's header, so both show the same number.
    void nav.push(
      allContestsPage({
        game,
        leagueId,
        inningnum: inning,
        categoryid: category.id,
        categoryName: category.name,
        contestsCount: countOf(category, game),
      }),
    );
  };

  // A plain function returning a keyed element, shared by the favourite categories and the normal
  // ones. The two are mapped into separate arrays, so an id found in both does not clash as a
  // React key.
  const section = (category: Category) => (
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

  // Stays null in a state that is none of loading, error or success, so nothing is drawn under the
  // sort of tiles the game may show.
  let content = null;
  if (list instanceof game.list.Loading) content = contestPageShimmer();
  else if (list instanceof game.list.Error) content = <Centred>No Contest Found!</Centred>;
  else if (loaded) {
    // An empty answer gets the same words as an error, but a third of the screen height lower, and
    // without the sort bar or the button at the end.
    const categories = loaded.data;
    content =
      categories.length === 0 ? (
        <div style={{ marginTop: "33vh" }}>
          <Centred>No Contest Found!</Centred>
        </div>
      ) : (
        <>
          <SortBar
            onEntry={() => {
              refreshAll();
              void nav.push(game.routes.allContests({ leagueId, inningnum: inning, filterType: "entry" }));
            }}
            onSize={() => {
              refreshAll();
              void nav.push(game.routes.allContests({ leagueId, inningnum: inning, filterType: "spots" }));
            }}
            {...(game.favouritesSport === undefined ? {} : { onFavourites: () => openFavourites(true) })}
            onFilter={() => {
              if (game.favouritesSection) add(ContestTooltipBloc, new ContestTooltipRefreshEvent(-1, ""));
              refreshAll();
              void showFilterPageAllContest({
                isAllContestOpen: true,
                leagueId,
                inning_num: inning,
                ...(game.filterCameFrom ? { cameFrom: game.filterCameFrom } : {}),
              });
            }}
          />
          {game.favouritesSection &&
            favouriteList.length > 0 &&
            (favouriteCategories instanceof FavrtContestCategoryLoadingState
              ? contestPageShimmer()
              : favouriteCategories instanceof FavrtContestCategorySuccessState
                ? (favouriteCategories.data as Category[]).map(section)
                : null)}
          {categories.map(section)}
          <div style={{ height: "2vh" }} />
          <button
            type="button"
            onClick={() => void nav.push(game.routes.allContests({ leagueId, inningnum: inning }))}
            style={{
              alignSelf: "center",
              backgroundColor: "#FFFFFF",
              color: argb(0xff1b1b1b),
              border: "none",
              borderRadius: dp(5),
              padding: `${dp(10)} ${dp(20)}`,
              cursor: "pointer",
              whiteSpace: "pre",
            }}
          >
            {game.viewAllText(contestsTotal(categories, game))}
          </button>
          <div style={{ height: dp(100) }} />
        </>
      );
  }

  // The team buttons stand outside `PullToRefresh`, next to the pulled content and inside the
  // positioned box, so they are not part of what is pulled or replaced when the content changes.
  return (
    <div data-testid="contest-page" style={{ position: "relative", height: "100%", display: "flex" }}>
      <PullToRefresh onRefresh={onRefresh} refreshing={false}>
        <div style={{ minHeight: "100%", backgroundColor: argb(0xfff2f2f2), display: "flex", flexDirection: "column" }}>
          {game.privateTiles && <PrivateTiles game={game} />}
          <div style={{ height: dp(15) }} />
          {content}
        </div>
      </PullToRefresh>
      <TeamButtons
        onCreate={() => {
          // The players are requested before the builder is pushed, so the request is already out
          // when that screen opens.
          game.players(leagueId);
          void nav.push(game.routes.builder({ inningnumber: inning, leagueId }));
        }}
        {...(auto ? { ai } : {})}
      />
    </div>
  );
}

/** "Create a Contest" and "Enter Contest Code", shown only while the user's teams have failed; neither leads anywhere. */
function PrivateTiles({ game }: { game: LobbyGame }) {
  // The state is read before the early return, as hooks may not be skipped between renders.
  const teams = useBlocState(useBloc(game.teams.bloc) as Bloc<object, object>);
  // Any state but the error one, loading included, leaves the tiles out.
  if (!(teams instanceof game.teams.Error)) return null;
  // Draws a plain `div` without a click handler; the label doubles as the key.
  const tile = (label: string, icon: string) => (
    <div
      key={label}
      data-testid="private-tile"
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        gap: dp(8),
        padding: dp(8),
        backgroundColor: "#FFFFFF",
        border: `1px solid ${argb(0xffd6d6d6)}`,
        borderRadius: dp(5),
        color: INK,
        fontSize: dp(12),
        fontWeight: 600,
      }}
    >
      <span
        style={{
          flex: "none",
          width: dp(26),
          height: dp(26),
          borderRadius: dp(4),
          backgroundColor: argb(0xff1c2985),
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={assetUrl(icon)} alt="" style={{ width: dp(14), height: dp(14) }} />
      </span>
      {label}
    </div>
  );
  return (
    <div data-testid="private-tiles" style={{ display: "flex", gap: dp(10), padding: `${dp(10)} ${dp(10)} 0` }}>
      {tile("Create a Contest", "assets/images/add_icon.png")}
      {tile("Enter Contest Code", "assets/images/cupon_icon.png")}
    </div>
  );
}

/** Sends an event to an app-wide bloc. */
function add(type: BlocClass<AnyBloc>, event: object) {
  // `blocOf` looks the bloc up by its class and is no hook, which is why effects and click
  // handlers can call this.
  blocOf(type).add(event);
}

/**
 * Shared by the error message and the empty list, so the two look alike.
 */
function Centred({ children }: { children: ReactNode }) {
  return <div style={{ textAlign: "center", color: INK, padding: dp(20) }}>{children}</div>;
}

/**
 * Base look of the sort bar's buttons. "Filter" spreads it and then overrides the shadow and the
 * background, so the order in that spread matters.
 */
const chip: CSSProperties = {
  backgroundColor: "#FFFFFF",
  borderRadius: dp(3),
  boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
  border: "none",
  color: INK,
  fontSize: dp(12),
  padding: `${dp(5)} ${dp(10)}`,
  cursor: "pointer",
};

/**
 * Leaving `onFavourites` out removes its chip. The growing empty span pushes "Filter" to the right
 * edge, whatever number of chips stands before it.
 */
function SortBar(p: { onEntry(): void; onSize(): void; onFavourites?(): void; onFilter(): void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: dp(8), padding: `0 ${dp(10)} ${dp(8)}` }}>
      <span style={{ color: argb(0xff828282), fontSize: dp(12) }}>Sort by</span>
      <button type="button" style={chip} onClick={p.onEntry}>
        Entry
      </button>
      <button type="button" style={chip} onClick={p.onSize}>
        Contest Size
      </button>
      {p.onFavourites && (
        <button type="button" style={chip} onClick={p.onFavourites}>
          Fav Contest
        </button>
      )}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={p.onFilter}
        style={{ ...chip, boxShadow: "none", background: "none", display: "inline-flex", gap: dp(4) }}
      >
        Filter
        <img
          src={assetUrl("assets/images/filterIcon.png")}
          alt=""
          style={{ width: dp(15), height: dp(15), filter: "invert(1)" }}
        />
      </button>
    </div>
  );
}

function CategorySection({
  game,
  category,
  favourites,
  leagueId,
  inning,
  fetchData,
  onHeart,
  onViewAll,
}: {
  game: LobbyGame;
  category: Category;
  /**
   * Template ids, not contest ids; a card's heart is matched against them.
   */
  favourites: readonly number[];
  leagueId: number;
  inning: number;
  fetchData(): void;
  /**
   * The card reports the template id and the outcome, where 1 means it is now a favourite.
   */
  onHeart(templateId: number, result: number): void;
  onViewAll(): void;
}) {
  const contests = contestsOf(category, game.contestsKey);
  // An empty category vanishes with its header, unless the game asks for such headers to stay.
  if (contests.length === 0 && !game.emptyCategories) return null;
  const label = categoryLabel(category.type);
  // May differ from `contests.length`. When the game counts by field, a `contests_count` of 12
  // with two contests delivered gives "View All (12)", while a missing field gives 0 and no
  // button.
  const count = countOf(category, game);
  // Two cards are drawn at most, so the button appears from a count of 3 upwards. The card's key
  // falls back to the template id when a contest has no id, and `image` is checked because the
  // category's extra fields are untyped.
  return (
    <section aria-label={category.name} data-testid="category" style={{ marginBottom: dp(8) }}>
      <div style={{ display: "flex", alignItems: "center", gap: dp(8), padding: `0 ${dp(12)}` }}>
        <span style={{ color: INK, fontSize: dp(14), fontWeight: 600 }}>
          {game.categoryCaps ? category.name.toUpperCase() : category.name}
        </span>
        {label && (
          <span
            data-testid="category-label"
            style={{
              width: dp(70),
              backgroundImage: `url(${assetUrl("assets/images/discount_bg.png")})`,
              backgroundSize: "100% 100%",
              color: "#000000",
              fontWeight: 700,
              fontSize: dp(10),
              padding: `${dp(2)} ${dp(4)}`,
            }}
          >
            {label}
          </span>
        )}
        <span style={{ flex: 1 }} />
        {count > 2 && (
          <button
            type="button"
            onClick={onViewAll}
            style={{ background: "none", border: "none", color: argb(0xff1b1b1b), fontSize: dp(12), fontWeight: 700 }}
          >
            {`View All (${count})`}
          </button>
        )}
      </div>
      {contests.slice(0, 2).map((contest) => (
        <ContestCard
          key={contest.id ?? String(contest.contest_template_id)}
          contest={contest}
          variant={game.cards.tab}
          leagueId={leagueId}
          inningNumber={inning}
          isAdmin={category.isAdmin}
          image={typeof category.image === "string" ? category.image : ""}
          favourite={favourites.length > 0 && favourites.includes(numValue(contest.contest_template_id))}
          onFavouriteToggled={onHeart}
          fetchData={fetchData}
        />
      ))}
    </section>
  );
}
