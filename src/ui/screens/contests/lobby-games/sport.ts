import {
  ALL_CONTESTS_LISTS,
  AllContestsBloc,
  type AllContestsEvent,
  AllContestsListRefreshEvent,
} from "../../../../blocs/contest/all-contests-bloc";
import {
  ContestShareBloc,
  type ContestShareEvent,
  ContestShareRefreshEvent,
} from "../../../../blocs/contest/contest-share-bloc";
import type { SwitchTeamFields } from "../../../../blocs/team/switch-team-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { reportError } from "../../../../common/bloc/report-error";
import type { SportAffix, SportId } from "../../../../common/game/games";
import type { AnyRoute } from "../../../../common/router/page-route";
import { NAVY } from "../../../../common/utils/color";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import type { ContestsBean } from "../../../../data/model/contest-listing";
import {
  ALL_CONTESTS_CARD,
  type CardGame,
  CONTEST_DETAILS_HEADER,
  CONTESTS_TAB_CARD,
  type ContestCardVariant,
  sportFavouriteCard,
} from "../contest-card/card-variants";
import {
  type AiTeamToasts,
  asked,
  BOTTOM_AI_TOASTS,
  type BoardAnswer,
  type CategoriesAnswer,
  CRICKET_NOTICE,
  type JoinedAnswer,
  type Kinds,
  type LobbyGame,
  type MatchAnswer,
  type Pair,
  type SortBarLook,
  type SwitchAnswer,
  type TeamsAnswer,
} from "./lobby-game";

// The lobby description of a sport: its own classes, listed in its file, over what the sports share.

type Routes = LobbyGame["routes"];

/** A sport's blocs, events, states and routes, by their own names. */
export interface SportClasses {
  list: Kinds<new (fixtureId: number, unused: number, inning: number) => object, CategoriesAnswer>;
  fixture: Kinds<new (leagueId: number) => object, MatchAnswer>;
  joined: Kinds<new (fixtureId: number, inning: number) => object, JoinedAnswer>;
  teams: Kinds<new (f: { leagueId: number; inningnumber: number }) => object, TeamsAnswer>;
  /** The players' bloc, fetched with its module: it comes with the builder's code. */
  players: () => Promise<Pair<new (f: { leagueId: number }) => object>>;
  detail: Kinds<new (contestId: string, kind: string, page: number) => object>;
  board: Kinds<new (contestId: string) => object, BoardAnswer>;
  switchTeam: Kinds<new (f: SwitchTeamFields) => object, SwitchAnswer>;
  view: Pair<new (f: { teamId: string; index: number }) => object>;
  autoCreate?: Kinds<new (f: { leagueId: number; inningnumber: number }) => object>;
  /** The share event; cricket's where absent. */
  share?: new (
    contestId: string,
    type: string,
  ) => InstanceType<typeof ContestShareEvent>;
  /** The all-contests request; absent where the list is the lobby's own. */
  allContests?: new (
    fixtureId: number,
    inning: number,
    categoryId: string | undefined,
    silent: boolean,
  ) => InstanceType<typeof AllContestsEvent>;
  routes: {
    builder(a: Parameters<Routes["builder"]>[0]): AnyRoute;
    selection: Routes["selection"];
    /** The details route, with the fields its record names. */
    details: Routes["details"];
    preview2: Routes["preview2"];
    allContests: Routes["allContests"];
    category?: Routes["category"];
  };
}

/** What a sport's entry states beyond its classes. */
interface SportOptions {
  id: SportId;
  affix: SportAffix;
  classes: SportClasses;
  contestsKey: string;
  favouritesSport?: string;
  autoCreate?: () => Promise<string>;
  aiTeamToasts?: AiTeamToasts;
  emptyCategories?: boolean;
  categoryClearsOnOpen?: boolean;
  viewAllCount?: "field" | "delivered";
  expiredText?: string;
  smallDetailsCountdown?: boolean;
  listsCountZero?: boolean;
  lobbyExpires?: boolean;
  expiredOnCategoryOnly?: boolean;
  detailsPageAfterLast?: boolean;
  /** All contests closes once the team selection has: with or without a choice, or only with one ("chosen"). */
  selectionClosesList?: boolean | "chosen";
  switchRefreshesAtOnce?: boolean;
  /** The lobby card's winners picture. */
  tabWinners?: string;
  swipeTabs?: boolean;
  /** A tab tap still sets the shared tab index while both of the user's lists have failed. */
  tiedWhenBothFail?: boolean;
  joinedFill?: "count";
  /** No favourite contests: no heart on any card. */
  noHearts?: boolean;
  /** How the details' header card looks beyond the sports' common one. */
  detailsLook?: Partial<ContestCardVariant>;
  /** The contests tab's card's own looks. */
  tabLook?: Partial<ContestCardVariant>;
  /** The all-contests card's own looks, and its join's. */
  allLook?: Partial<ContestCardVariant>;
  /** The all-contests card's builder, while the user's teams still load, takes the page's innings. */
  allPageInningWhileLoading?: boolean;
  allJoin?: Partial<ContestCardVariant["join"]>;
  appleNotice?: LobbyGame["appleNotice"];
  privateTiles?: boolean;
  tabAsksFullMatch?: boolean;
  viewAllFullMatch?: boolean;
  shimmerCards?: number;
  plainWinnings?: boolean;
  boldWinnings?: boolean;
  /** The contest cards read "Participate" and joined/total instead of the spots. */
  countFill?: boolean;
  /** The joined contest card's innings icon side, when not 15. */
  joinedInningsIcon?: number;
  /** The joined contest card draws the first prize's picture as it is, not gold. */
  joinedPlainMedal?: boolean;
  /** Opening My Contest asks the joined list, the contests and the teams once each, of the lobby's innings. */
  joinedOpensOnce?: boolean;
  greyTabs?: boolean;
  ovalLoadingOwnPictures?: boolean;
  squareBoardPictures?: boolean;
  fittedBoardPictures?: boolean;
  boardRows?: Pick<LobbyGame, "fittedKnownBoardPictures" | "boardRowInsets">;
  fixedSwitchToast?: boolean;
  boardCountOneRule?: boolean;
  categoryLook?: LobbyGame["categoryLook"];
  categoryJoin?: LobbyGame["categoryJoin"];
  detailsGround?: LobbyGame["detailsGround"];
  sortBar?: SortBarLook;
  categoryHead?: LobbyGame["categoryHead"];
  favouritesBesideFilter?: boolean;
  tabInsets?: LobbyGame["tabInsets"];
  createTeamInset?: LobbyGame["createTeamInset"];
  allFlatWhileWaiting?: boolean;
  allListUnderBar?: boolean;
  allSpacing?: LobbyGame["allSpacing"];
  /** The bottom button's text for n contests; "View All n Contests ❯" unless given. */
  viewAllText?: (n: number) => string;
  viewAllInk?: LobbyGame["viewAllInk"];
  pullKeepsFavourites?: boolean;
  headerLook?: LobbyGame["headerLook"];
  openingExtras?: LobbyGame["openingExtras"];
  /** As the lobby opens it also tells the all-contests list (by this event) and asks the teams of innings 0 last. */
  allToldAndTeamsOfInnings0?: new () => InstanceType<typeof AllContestsEvent>;
}

/** A leaderboard row's team, opened from the contest details. */
export const BOARD_PREVIEW = { isLeaderBoard: true, creditsLeft: 0, teamAPlayers: 0, teamBPlayers: 0 } as const;

export const EXPIRED = "The current time has expired";

/** A lobby header in small type, the innings under way in the bright green. */
export const SMALL_HEADER: LobbyGame["headerLook"] = { title: 13, countdown: 10, inningsInk: "var(--green-34)" };

/** The details' innings icon where a game draws it 16 square in the app's dark blue. */
export const NAVY_INNINGS_ICON = { size: 16, tint: NAVY } as const;

const one = (n: number) => `View All ${n} Contests ❯`;

/** The sports' cards: no unlimited spots, no discounted price, no join-sheet type, hearts kept on the device. */
function sportCards(game: CardGame, tabWinners: string, o: SportOptions): LobbyGame["cards"] {
  const plain = {
    unlimited: false,
    firstPrizeMega: false,
    favourites: "device" as const,
    heart: !o.noHearts,
    countFill: o.countFill ?? false,
    // The games that count joined/total know no discount wallet either.
    discountBadge: !o.countFill,
  };
  const join = { discountPrice: false, smallDiscountLabel: true, practiceJoin: true, sheetType: false };
  return {
    tab: {
      ...CONTESTS_TAB_CARD,
      ...plain,
      game,
      leading: "trophy",
      firstPrizeTinted: false,
      winnersIcon: tabWinners,
      ...o.tabLook,
      join: { ...CONTESTS_TAB_CARD.join, ...join },
    },
    all: {
      ...ALL_CONTESTS_CARD,
      ...plain,
      game,
      winnersIcon: "assets/images/leaderboard.png",
      ...o.allLook,
      join: {
        ...ALL_CONTESTS_CARD.join,
        ...join,
        builderWhileUnknown: "contest",
        ...(o.allPageInningWhileLoading ? { builderWhileLoading: "page" as const } : {}),
        ...o.allJoin,
        ...(o.selectionClosesList
          ? { closeAfterSelection: true, closeOnBack: o.selectionClosesList !== "chosen" }
          : {}),
      },
    },
    details: {
      ...CONTEST_DETAILS_HEADER,
      ...plain,
      game,
      // The trophy always, never the mega prize's picture.
      leading: "trophy",
      leadingSize: 40,
      winnersIcon: "assets/images/trophy.png",
      // A private contest's bonus is badged only above 0: "B-0%" would promise nothing.
      bonusBadge: "private",
      ...o.detailsLook,
      join: { ...CONTEST_DETAILS_HEADER.join, ...join, sheetPrize: false, returnedAdmin: "tag" },
    },
    favourite: { ...sportFavouriteCard(game), heart: !o.noHearts },
  };
}

/** What a sport's description adds only where the sport says so. */
const sportLooks = (o: SportOptions): Partial<LobbyGame> => ({
  ...(o.joinedOpensOnce ? { joinedOpensOnce: true } : {}),
  ...(o.boardCountOneRule ? { boardCountOneRule: true } : {}),
  ...(o.categoryLook ? { categoryLook: o.categoryLook } : {}),
  ...(o.categoryJoin ? { categoryJoin: o.categoryJoin } : {}),
  ...(o.detailsGround ? { detailsGround: o.detailsGround } : {}),
  ...(o.categoryHead ? { categoryHead: o.categoryHead } : {}),
  ...(o.boldWinnings ? { boldWinnings: true } : {}),
  ...(o.allSpacing ? { allSpacing: o.allSpacing } : {}),
  ...(o.viewAllInk ? { viewAllInk: o.viewAllInk } : {}),
  ...(o.pullKeepsFavourites ? { pullKeepsFavourites: true } : {}),
});

/** What the lobby asks beyond its four lists as it opens. */
function openingExtrasOf(o: SportOptions, teams: LobbyGame["teams"]): LobbyGame["openingExtras"] {
  const Told = o.allToldAndTeamsOfInnings0;
  if (!Told) return o.openingExtras;
  return {
    afterList: () => blocOf(AllContestsBloc).add(new Told()),
    afterJoined: (leagueId) => teams.ask(leagueId, 0),
  };
}

/** All contests: the game's own request, or else the contests its lobby holds for this match. */
function allContestsOf(
  list: LobbyGame["list"],
  AllRefresh: SportClasses["allContests"],
  contestsKey: SportOptions["contestsKey"],
): LobbyGame["all"] {
  return {
    lists: ALL_CONTESTS_LISTS,
    ask: (f, i, cat, silent) => {
      const bloc = blocOf(AllContestsBloc);
      if (AllRefresh) {
        bloc.add(new AllRefresh(f, i, cat, silent));
        return;
      }
      // Never another match's or game's rows: only what this game's lobby holds, else nothing.
      const lobby: object = blocOf(list.bloc).state;
      const categories = lobby instanceof list.Success ? lobby.data : [];
      const contests = categories
        .filter((cat2) => !cat || cat2.id === cat)
        .flatMap((cat2) => (Array.isArray(cat2[contestsKey]) ? (cat2[contestsKey] as ContestsBean[]) : []));
      bloc.add(new AllContestsListRefreshEvent(contests));
    },
    ...(AllRefresh ? {} : { filledByOpener: true }),
  };
}

export function sport(o: SportOptions): LobbyGame {
  const a = o.affix;
  const c = o.classes;
  const list = asked(c.list, (E, f: number, i: number, _silent: boolean) => new E(f, 0, i));
  const card: CardGame = {
    tag: a,
    teamsBloc: c.teams.bloc,
    refreshPlayers: (leagueId) => c.players().then((p) => blocOf(p.bloc).add(new p.Refresh({ leagueId })), reportError),
    builder: c.routes.builder,
    selection: c.routes.selection,
    refreshDetail: (id, kind) => blocOf(c.detail.bloc).add(new c.detail.Refresh(id, kind, 1)),
    details: c.routes.details,
  };
  const { autoCreate: Auto, allContests: AllRefresh, share: Share = ContestShareRefreshEvent } = c;
  const autoCreate = o.autoCreate;
  const teams = asked(c.teams, (E, leagueId: number, inningnumber: number) => new E({ leagueId, inningnumber }));
  const openingExtras = openingExtrasOf(o, teams);
  return {
    id: o.id,
    tag: a,
    matchStart: a,
    fixture: asked(c.fixture, (E, id: number) => new E(id)),
    lobbyLoadsMatch: true,
    barWhileLoading: true,
    ...(o.headerLook ? { headerLook: o.headerLook } : {}),
    ...(openingExtras ? { openingExtras } : {}),
    swipeTabs: o.swipeTabs ?? false,
    ...(o.tiedWhenBothFail ? { tiedWhenBothFail: true } : {}),
    greyTabs: o.greyTabs ?? false,
    countdownEnd,
    inningsShownFrom: 1,
    ...(o.expiredText ? { expiredText: o.expiredText } : {}),
    ...(o.smallDetailsCountdown ? { smallDetailsCountdown: true } : {}),
    ...(o.listsCountZero ? { listsCountZero: true } : {}),
    ...(o.lobbyExpires ? { lobbyExpires: true } : {}),
    ...(o.expiredOnCategoryOnly ? { expiredOnCategoryOnly: true } : {}),
    ...(o.detailsPageAfterLast ? { detailsPageAfterLast: true } : {}),
    ...(o.switchRefreshesAtOnce ? { switchRefreshesAtOnce: true } : {}),
    ...(o.joinedFill ? { joinedFill: o.joinedFill } : {}),
    joinedLook: {
      plain: true,
      // Only the games that count "joined/total" label the row.
      participate: o.joinedFill === "count",
      winnersIcon: "assets/images/leaderboard.png",
      inningsIcon: o.joinedInningsIcon ?? 15,
      ...(o.joinedPlainMedal ? { plainMedal: true } : {}),
    },
    privateContests: false,
    list,
    contestsKey: o.contestsKey,
    silentPull: false,
    favouritesSection: false,
    ...(o.favouritesSport ? { favouritesSport: o.favouritesSport } : {}),
    categoryCaps: false,
    emptyCategories: o.emptyCategories ?? false,
    ...(o.categoryClearsOnOpen ? { categoryClearsOnOpen: true } : {}),
    viewAllCount: o.viewAllCount ?? "field",
    viewAllText: o.viewAllText ?? one,
    filterCameFrom: a,
    ...(o.viewAllFullMatch ? { viewAllFullMatch: true } : {}),
    ...(o.shimmerCards ? { shimmerCards: o.shimmerCards } : {}),
    joined: asked(c.joined, (E, f: number, i: number) => new E(f, i)),
    pagedJoined: false,
    joinedOpensAll: true,
    shareAdminKind: "admin",
    // Kabaddi and football share through cricket's endpoint.
    share: (id, type) => blocOf(ContestShareBloc).add(new Share(id, type)),
    teams,
    // Set by the game's lobby pages, which bring its team description.
    myTeams: null,
    ...(autoCreate && Auto
      ? {
          autoCreate: {
            ...asked(Auto, (E, leagueId: number) => new E({ leagueId, inningnumber: 0 })),
            switchOn: autoCreate,
            toasts: o.aiTeamToasts ?? BOTTOM_AI_TOASTS,
          },
        }
      : {}),
    players: card.refreshPlayers,
    all: allContestsOf(list, AllRefresh, o.contestsKey),
    sortDropsFilter: true,
    ovalLoadingOwnPictures: o.ovalLoadingOwnPictures,
    ...(o.squareBoardPictures ? { squareBoardPictures: true } : {}),
    ...(o.fittedBoardPictures ? { fittedBoardPictures: true } : {}),
    ...o.boardRows,
    ...(o.fixedSwitchToast ? { fixedSwitchToast: true } : {}),
    ...(o.sortBar ? { sortBar: o.sortBar } : {}),
    ...(o.favouritesBesideFilter ? { favouritesBesideFilter: true } : {}),
    ...(o.tabInsets ? { tabInsets: o.tabInsets } : {}),
    ...(o.createTeamInset ? { createTeamInset: o.createTeamInset } : {}),
    ...(o.allFlatWhileWaiting ? { allFlatWhileWaiting: true } : {}),
    ...(o.allListUnderBar ? { allListUnderBar: true } : {}),
    search: AllRefresh !== undefined,
    privateTiles: o.privateTiles ?? false,
    ...(o.tabAsksFullMatch ? { tabAsksFullMatch: true } : {}),
    plainWinnings: o.plainWinnings ?? false,
    appleNotice: o.appleNotice ?? CRICKET_NOTICE,
    detail: asked(c.detail, (E, id: string, kind: string, page: number) => new E(id, kind, page)),
    board: asked(c.board, (E, id: string) => new E(id)),
    switchTeam: asked(c.switchTeam, (E, fields: SwitchTeamFields) => new E(fields)),
    viewTeam: (teamId, index) => blocOf(c.view.bloc).add(new c.view.Refresh({ teamId, index })),
    routes: {
      details: card.details,
      builder: card.builder,
      selection: card.selection,
      preview2: c.routes.preview2,
      allContests: c.routes.allContests,
      ...(c.routes.category ? { category: c.routes.category } : {}),
    },
    card,
    cards: sportCards(card, o.tabWinners ?? "assets/images/graytp.png", o),
    ...sportLooks(o),
  };
}
