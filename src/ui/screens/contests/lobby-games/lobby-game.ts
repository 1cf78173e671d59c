import type { AllContestsLists } from "../../../../blocs/contest/all-contests-bloc";
import type { AnyEvent, Bloc, StatesBloc } from "../../../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import type { GameId } from "../../../../common/game/games";
import { locator } from "../../../../common/locator/locator";
import type { AnyRoute } from "../../../../common/router/page-route";
import type { ToastPlace } from "../../../../common/service/toast-service";
import type { Num } from "../../../../data/json";
import type { DataBean as JoinedContest, Meta } from "../../../../data/model/contest/my-contest-model";
import type { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import type { ContestsBean } from "../../../../data/model/contest-listing";
import type { LeagueData } from "../../../../data/model/league-data";
import type { MyTeamList } from "../../../../data/model/my-team-list";
import type { JoinGameTag, MatchStartGame } from "../../joining/join-seam";
import type { CardGame, ContestCardVariant, DetailsArgs } from "../contest-card/card-variants";
import type { Category } from "../contest-page/contest-page-rules";
import type { LoadMyTeams } from "../my-teams/my-teams-games";

// What the contest lobby family (lobby, contests tab, card, all contests, details, leaderboard,
// my contests) does differently per game: one description per game, each in its own file.

type Ctor<T = object> = abstract new (...args: never[]) => T;

/** One request family as a screen reads it: the app-wide bloc and the states it draws, its success carrying `D`. */
/** A sort strip's height, side space, ink and arrow (width, height), in design units. */
export interface SortBarLook {
  height?: number;
  side?: number;
  ink?: string;
  medium?: boolean;
  arrow?: [width: number, height: number];
  /** The gap between the strip and the first card, where the game gives one. */
  below?: number;
}

interface TabInsets {
  sortSide: number;
  categorySide: number;
  categoryEnds: number;
}

export interface Family<D = object> {
  /** Read for its states; it is asked through the family's own `ask`. */
  bloc: BlocClass<StatesBloc<object>>;
  Loading: Ctor;
  Success: Ctor<D>;
  Error: Ctor;
}

/** A family and the way to ask it again. */
interface Asked<A extends unknown[], D = object> extends Family<D> {
  ask(...args: A): void;
}

// What each family's success carries, as the lobby's screens read it.
export interface MatchAnswer {
  readonly data: LeagueData;
}
export interface CategoriesAnswer {
  readonly data: readonly Category[];
  readonly inningNumber: number;
}
export interface JoinedAnswer {
  readonly data: readonly JoinedContest[];
  readonly meta?: Meta;
}
export interface TeamsAnswer {
  readonly response: MyTeamList;
}
export interface BoardAnswer {
  readonly response: { readonly data?: { readonly team_count?: number; readonly pages?: number } };
}
export interface SwitchAnswer {
  readonly response: { readonly message?: string };
}

/** Where AI TEAM's made and refused toasts show, on the contests tab and on My Contest. */
export interface AiTeamToasts {
  contests: { made: ToastPlace; refused: ToastPlace };
  myContest: { made: ToastPlace; refused: ToastPlace };
}

export interface LobbyGame {
  id: GameId;
  /** The join sheet's game tag. */
  tag: JoinGameTag;
  /** The match-started check the countdowns end in. */
  matchStart: MatchStartGame;
  fixture: Asked<[leagueId: number], MatchAnswer>;
  /** The lobby asks for its match itself; cricket's openers have asked already. */
  lobbyLoadsMatch: boolean;
  /** The app bar stands over the spinner while the match loads. */
  barWhileLoading: boolean;
  /** The header's sizes and innings green where the game sets them: the title 16, the countdown 12 unless given. */
  headerLook?: { title: number; countdown: number; inningsInk?: string };
  /** What the lobby also asks as it opens: after the contest list, and after the joined contests. */
  openingExtras?: { afterList(): void; afterJoined(leagueId: number): void };
  /** The lobby's pages also change by a sideways swipe. */
  swipeTabs: boolean;
  /** A tab tap still sets the shared tab index while both of the user's lists have failed. */
  tiedWhenBothFail?: boolean;
  /** The tab labels' look where the game draws them apart: 15 medium, dark grey and grey-blue. */
  greyTabs: boolean;
  /** Where the match's countdown ends. */
  countdownEnd(match: LeagueData): number;
  /** From this innings on the header names the innings under way instead of counting down. */
  inningsShownFrom: number;
  /** The details' countdown in small medium-weight type (10), not the plain 12. */
  smallDetailsCountdown?: boolean;
  /** What the details' and lists' countdown reads once the time has run out; "0m 0s" when absent. */
  expiredText?: string;
  /** The lists' match header reads "0m 0s" once the time has run out, as the lobby's; only the details read `expiredText`. */
  listsCountZero?: boolean;
  /** The lobby's own countdown reads `expiredText` once the time has run out, not "0m 0s". */
  lobbyExpires?: boolean;
  /** The all-contests and category screens close once the team selection has, with or without a choice. */
  selectionClosesList?: boolean;
  /** A team switch also asks the leaderboard again at once, at its current page, before the answer. */
  switchRefreshesAtOnce?: boolean;
  /** The details' leaderboard asks once for the page after the last one the page count names. */
  detailsPageAfterLast?: boolean;
  /** Only the category screen's header reads `expiredText`; the details and all contests read "0m 0s". */
  expiredOnCategoryOnly?: boolean;
  /** What the details' teams download says before the contest has answered; the wait text when absent. */
  pdfWaitText?: string;
  /** The joined contests' fill row: spots left and spots, or "count": joined/total ("23/100"). */
  joinedFill?: "count";
  /**
   * The joined contest card: `plain` without unlimited spots and mega pictures; the "Participate" label;
   * pictures; `spaced`: the share icon 16 in dark grey, the entry fee 20 from the bar and 3 under its
   * label, the spots total at 12, the amount semibold, the badges 6 under the fill row, the team strip
   * white within a light grey border; `outlinedStrip`: the team strip within a thin light border;
   * `plainMedal` draws the first prize's picture as it is, not gold.
   */
  joinedLook: {
    plain: boolean;
    participate: boolean;
    winnersIcon: string;
    inningsIcon: number;
    spaced?: boolean;
    outlinedStrip?: boolean;
    plainMedal?: boolean;
    /** Every contest's spots counted, however many: no unlimited badge. */
    countsAllSpots?: boolean;
  };
  /** The user may create a private contest of the match from the joined contests. */
  privateContests: boolean;
  /** The contest categories; `silent` keeps the list on screen while it reloads. */
  list: Asked<[fixtureId: number, inning: number, silent: boolean], CategoriesAnswer>;
  /** The key of a category's contests in the answer. */
  contestsKey: string;
  /** The pull-down reloads the categories without the loading placeholder. */
  silentPull: boolean;
  /** The pull-down asks for the categories alone, leaving the stored favourites as read. */
  pullKeepsFavourites?: boolean;
  /** Favourite contests stand as a section over the categories, and the heart uploads the list. */
  favouritesSection: boolean;
  /** The text the favourites screen is opened with ("" for none); absent: no "Fav Contest" chip. */
  favouritesSport?: string;
  /** Category names in capitals. */
  categoryCaps: boolean;
  /** Category names in bold rather than semi-bold. */
  boldCategories?: boolean;
  /** The room between a category's name and its type label, when not 8. */
  categoryLabelGap?: number;
  /** A category without contests still shows its header. */
  emptyCategories: boolean;
  /** The category screen clears the category's sort and filter again as it opens. */
  categoryClearsOnOpen?: boolean;
  /** "View All (n)" counts "contests_count", or the contests delivered. */
  viewAllCount: "field" | "delivered";
  /** The bottom button's text for n contests. */
  viewAllText(n: number): string;
  /** The bottom button's text colour, where not the near-black of the others. */
  viewAllInk?: string;
  /** The bottom "View All" button opens every contest of the full match, whatever the tab's innings. */
  viewAllFullMatch?: boolean;
  /** Card boxes under each title bar of the contests tab's placeholder; two when absent. */
  shimmerCards?: number;
  /** The filter sheet's `cameFrom` from the contests tab, which opens this game's all-contests screen. */
  filterCameFrom?: string;
  /** "Filter" on the contests tab refreshes the contest tooltip (games with a favourites section always do). */
  filterTooltip?: boolean;
  /** A failed contest list leaves the list part empty instead of "No Contest Found!". */
  blankListError?: boolean;
  /** The user's joined contests; cricket pages through them. */
  joined: Asked<[fixtureId: number, inning: number, page: number, totalPages: number], JoinedAnswer>;
  pagedJoined: boolean;
  /** Each arrival at the list's end asks for the next page, without waiting for the one asked before. */
  joinedPagesAhead?: boolean;
  /**
   * Opening My Contest also asks inning 0's joined list after the lobby's own, then the contest
   * list and the user's teams of inning 0, so the list, the tab's count and the team count refresh.
   */
  joinedOpensAll?: boolean;
  /** Those asks are each sent once, for the lobby's own innings. */
  joinedOpensOnce?: boolean;
  /** A refused joined list shows the failure with Retry, not a spinner that never ends. */
  joinedRetry?: boolean;
  /**
   * The details' tab texts where the game names them: the first line's and Apple's notice's sizes, the
   * winnings' heads (their size and weight) and the weight of their ranks; the shared looks where absent.
   */
  detailsTexts?: { notice: number; apple: number; heads: number; headsWeight: number; rankWeight: number };
  /** A failed read of the match (the lobby, the details) or of the contest (the details) shows Retry, not a spinner. */
  failedReadsRetry?: boolean;
  /** The ground the details' card, tabs and pages stand on, where not white. */
  detailsGround?: string;
  /** The share kind of an admin contest. */
  shareAdminKind: string;
  /** Asks for a joined contest's share text. */
  share(contestId: string, type: string): void;
  teams: Asked<[leagueId: number, inningnumber: number], TeamsAnswer>;
  /**
   * The lobby's My Teams tab, fetched with the tab: the game's team description brings its team
   * screens' blocs, which the lobby's first frame does not need. Null until the game's team builder is built.
   */
  myTeams: LoadMyTeams | null;
  /** AI TEAM: the server's team and the stored switch; absent where the game has none. */
  autoCreate?: Asked<[leagueId: number]> & { switchOn(): Promise<string>; toasts: AiTeamToasts };
  players(leagueId: number): void;
  /** All contests: the game's list family, its fetch, and whether a sort chip drops filter and search. */
  all: {
    lists: AllContestsLists;
    ask(fixtureId: number, inning: number, categoryId: string | undefined, silent: boolean): void;
    /** The list is the lobby's own contests, filled by whatever opens the screen, which asks nothing as it opens. */
    filledByOpener?: boolean;
  };
  sortDropsFilter: boolean;
  /** All contests' sort strip as the game draws it; the compact strip unless given. */
  sortBar?: SortBarLook;
  /** All contests' category header: its name's and its count's ink; the page's text unless given. */
  categoryHead?: { name: string; count: string };
  /** The contests tab's "Fav Contest" chip stands at the far end, beside "Filter". */
  favouritesBesideFilter?: boolean;
  /** The contests tab's sort row and category blocks at the game's own insets (side, and above and below a block). */
  tabInsets?: TabInsets;
  /** The contests and My Contest tabs' CREATE TEAM inset around its label (side, above and below), when not 14 × 10. */
  createTeamInset?: { side: number; ends: number };
  /** All contests' match block spans the bar from the back arrow to Filter, its lines at its start. */
  allBlockSpansBar?: boolean;
  /** All contests' bar casts no shadow while the list loads or names its failure. */
  allFlatWhileWaiting?: boolean;
  /**
   * All contests' list scrolls alone under a sort strip that stays, its notes (no contests, a filter that
   * kept none) centred in the room left; and its bar's match reads as the lobby's: 3 under the names, the
   * innings under way behind the green dot.
   */
  allListUnderBar?: boolean;
  /** All contests' own room under the match's names in its bar, and between the search field and the first card. */
  allSpacing?: { underTitle: number; underSearch: number };
  /**
   * The filter as the list last reported it: a sort header filters with it unchanged, and the
   * filter sheet opened from the full list shows its chips again.
   */
  remembersFilter?: boolean;
  /** While the user's teams load, the leaderboard's own rows show their pictures as ovals. */
  ovalLoadingOwnPictures?: boolean;
  /** The leaderboard's rows show 60 square pictures with curved corners in every view, not the 45 circle. */
  squareBoardPictures?: boolean;
  /** The leaderboard's pictures are fitted whole inside their frame, not cropped to fill it. */
  fittedBoardPictures?: boolean;
  /** Only the board drawn once the user's teams are known fits its round pictures whole; the other boards' fill theirs. */
  fittedKnownBoardPictures?: boolean;
  /** The board rows' inner margins, across and down; 12 across and none down unless given. */
  boardRowInsets?: { across: number; down: number };
  /** The leaderboard's count of teams stands under a rule, with none between it and the rows. */
  boardCountOneRule?: boolean;
  /** How the one-category screen's card and its join differ from the full list's. */
  categoryLook?: Partial<ContestCardVariant>;
  categoryJoin?: Partial<ContestCardVariant["join"]>;
  /** A team switch is confirmed with "Team Switched" whatever the server's message. */
  fixedSwitchToast?: boolean;
  /** All contests offers a search by entry fee. */
  search: boolean;
  /** The winnings list reads "#1", "#2-5" and the bare prize: no feathers, no prize pictures. */
  plainWinnings: boolean;
  /** The winnings list sets its ranks and prizes in bold. */
  boldWinnings?: boolean;
  /** While the user's teams have failed, the contests tab shows the private-contest tiles, which do nothing. */
  privateTiles: boolean;
  /** The contests tab asks, as it opens, the full match's contests, the user's teams and joined contests. */
  tabAsksFullMatch?: boolean;
  /**
   * Apple's notice in the details: the blanks before "sweepstakes." on the leaderboard (also while
   * the user's teams load) and in the winnings, and whether the winnings' ends in a blank.
   */
  appleNotice: { indent: number; loadingIndent: number; winningsIndent: number; winningsTrailingBlank: boolean };
  detail: Asked<[contestId: string, kind: string, page: number]>;
  board: Asked<[contestId: string], BoardAnswer>;
  switchTeam: Family<SwitchAnswer> & {
    ask(f: { contestId: string; currentUserTeamId: string; newUserTeamId: string; contestType: string }): void;
  };
  viewTeam(teamId: string, index: number): void;
  routes: {
    details(a: DetailsArgs): AnyRoute;
    builder(a: { leagueId: number; inningnumber: number; contestId?: string; cameFrom?: string }): AnyRoute;
    selection(a: {
      leagueId: number;
      inningnumber: number;
      contestId: string;
      contestType: string;
      maxteam: number;
    }): AnyRoute;
    preview2(a: { totalPoint: Num | undefined; data: LeaderboardData }): AnyRoute;
    /** `cameFrom` "All": the list as the filter left it, without a request. */
    allContests(a: { leagueId: number; inningnum: number; filterType?: string; cameFrom?: string }): AnyRoute;
    /** A category's full list, where the game names that page its own way. */
    categoryAll?(a: {
      leagueId: number;
      inningnum: number;
      categoryid?: string;
      categoryName: string;
      contestsCount: number;
    }): AnyRoute;
    /** Baseball's and hockey's category screen, which View All opens. */
    category?(a: { leagueId: number; contestData: ContestsBean[]; isAdmin: boolean; contestName: string }): AnyRoute;
  };
  card: CardGame;
  cards: {
    tab: ContestCardVariant;
    all: ContestCardVariant;
    details: ContestCardVariant;
    favourite: ContestCardVariant;
  };
}

/** A family with the event that asks it, which its bloc takes. */
export interface Kinds<E extends Ctor, D = object> extends Family<D> {
  bloc: BlocClass<Bloc<InstanceType<E>, object>>;
  Refresh: E;
}

/** A bloc and the event class that asks it. */
export interface Pair<R extends Ctor> {
  bloc: BlocClass<Bloc<InstanceType<R>, object>>;
  Refresh: R;
}

/** A bloc and its event class, checked: the bloc takes the event `Refresh` makes. */
export function pair<E extends AnyEvent, R extends Ctor<E>>(p: {
  bloc: BlocClass<Bloc<E, object>>;
  Refresh: R;
}): Pair<R> {
  return p;
}

/** A family row, checked: its bloc takes the event `Refresh` makes. */
export function kinds<E extends AnyEvent, R extends Ctor<E>, D>(k: {
  bloc: BlocClass<Bloc<E, object>>;
  Refresh: R;
  Loading: Ctor;
  Success: Ctor<D>;
  Error: Ctor;
}): Kinds<R, D> {
  return k;
}

/** A family that asks through its own event. */
export function asked<E extends Ctor, D, A extends unknown[]>(
  f: Kinds<E, D>,
  event: (E: E, ...a: A) => InstanceType<E>,
): Asked<A, D> {
  const { bloc } = f;
  return { ...f, ask: (...a: A) => blocOf(bloc).add(event(f.Refresh, ...a)) };
}

export const app = () => locator.get(AppUtils);

export const BOTTOM_AI_TOASTS: AiTeamToasts = {
  contests: { made: "bottom", refused: "bottom" },
  myContest: { made: "bottom", refused: "bottom" },
};

export const CENTRED_AI_TOASTS: AiTeamToasts = {
  contests: { made: "centre", refused: "centre" },
  myContest: { made: "centre", refused: "centre" },
};

export const CRICKET_NOTICE: LobbyGame["appleNotice"] = {
  indent: 3,
  loadingIndent: 4,
  winningsIndent: 3,
  winningsTrailingBlank: true,
};
