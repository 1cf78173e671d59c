import * as AllContests from "../../../blocs/contest/all-contests-bloc";
import * as ScndAll from "../../../blocs/contest/scnd-inng-all-contests-bloc";
import * as Detail from "../../../blocs/contest/contest-detail-bloc";
import * as Share from "../../../blocs/contest/contest-share-bloc";
import * as Lobby from "../../../blocs/contest/contest-list-bloc";
import * as Mine from "../../../blocs/contest/my-contest-list-bloc";
import * as Board from "../../../blocs/leagues/leaderboard-page-bloc";
import * as Fixture from "../../../blocs/leagues/league-detail-bloc";
import * as Auto from "../../../blocs/team/auto-create-team-bloc";
import * as Players from "../../../blocs/team/league-players-bloc";
import * as Teams from "../../../blocs/team/my-teams-list-bloc";
import * as ScndTeams from "../../../blocs/team/scnd-inng-team-blocs";
import * as Switch from "../../../blocs/team/switch-team-bloc";
import * as View from "../../../blocs/team/team-view-bloc";
import { type AnyBloc, type BlocClass, blocOf } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import type { GameId } from "../../../common/game/games";
import { locator } from "../../../common/locator/locator";
import * as Routes from "../../../common/router/routes/route-classes.generated";
import type { AnyRoute } from "../../../common/router/page-route";
import { NamedPageRoute } from "../../../common/router/route-stack";
import { argb } from "../../../common/utils/color";
import { countdownEnd, parseServerTime } from "../../../common/utils/match-countdown";
import type { ContestsBean } from "../../../data/model/contest-listing";
import type { LeagueData } from "../../../data/model/league-data";
import type { JoinGameTag, MatchStartGame } from "../joining/join-seam";
import {
  ALL_CONTESTS_CARD,
  CARD_GAMES,
  type CardGame,
  CONTEST_DETAILS_HEADER,
  CONTESTS_TAB_CARD,
  type ContestCardVariant,
  type DetailsArgs,
  FAVOURITE_CONTEST_CARD,
  sportFavouriteCard,
} from "./contest-card";
import { fetchScndInngPlayers } from "../team/second-innings/scnd-inng-blocs";
import {
  scndInningCreateTeamPage,
  scndInngSelectTeamPage,
  scndInngTeamPreview2Page,
} from "../team/second-innings/scnd-inng-pages";
import { MY_TEAMS_GAMES, type MyTeamsGame } from "./my-teams/my-teams-games";
import type { ToastPlace } from "../../../common/service/toast-service";

// What the contest lobby family (lobby, contests tab, card, all contests, details, leaderboard,
// my contests) does differently per game. Every game's blocs and routes follow one naming
// pattern, so each entry names its affix and lists only its real differences.

type Ctor<T = object> = abstract new (...args: never[]) => T;

/** One request family as a screen reads it: the app-wide bloc and the states it draws. */
export interface Family {
  bloc: BlocClass<AnyBloc>;
  Loading: Ctor;
  Success: Ctor;
  Error: Ctor;
}

/** A family and the way to ask it again. */
export interface Asked<A extends unknown[]> extends Family {
  ask(...args: A): void;
}

/** Where AI TEAM's made and refused toasts show, on the contests tab and on My Contest. */
export interface AiTeamToasts {
  contests: { made: ToastPlace; refused: ToastPlace };
  myContest: { made: ToastPlace; refused: ToastPlace };
}

const BOTTOM_AI_TOASTS: AiTeamToasts = {
  contests: { made: "bottom", refused: "bottom" },
  myContest: { made: "bottom", refused: "bottom" },
};

const CENTRED_AI_TOASTS: AiTeamToasts = {
  contests: { made: "centre", refused: "centre" },
  myContest: { made: "centre", refused: "centre" },
};

export interface LobbyGame {
  id: GameId;
  /** The join sheet's game tag. */
  tag: JoinGameTag;
  /** The match-started check the countdowns end in. */
  matchStart: MatchStartGame;
  fixture: Asked<[leagueId: number]>;
  /** The lobby asks for its match itself; cricket's openers have asked already. */
  lobbyLoadsMatch: boolean;
  /** The lobby's pages also change by a sideways swipe. */
  swipeTabs: boolean;
  /** The tab labels' look where the game draws them apart: 15 medium, dark grey and grey-blue. */
  greyTabs: boolean;
  /** Where the match's countdown ends. */
  countdownEnd(match: LeagueData): number;
  /** From this innings on the header names the innings under way instead of counting down. */
  inningsShownFrom: number;
  /** What the details' and lists' countdown reads once the time has run out; "0m 0s" when absent. */
  expiredText?: string;
  /** The joined contests' fill row: spots left and spots, or "count": joined/total ("23/100"). */
  joinedFill?: "count";
  /** The joined contest card: `plain` without unlimited spots and mega pictures; the "Participate" label; pictures. */
  joinedLook: { plain: boolean; participate: boolean; winnersIcon: string; inningsIcon: number };
  /** The user may create a private contest of the match from the joined contests. */
  privateContests: boolean;
  /** The contest categories; `silent` keeps the list on screen while it reloads. */
  list: Asked<[fixtureId: number, inning: number, silent: boolean]>;
  /** The key of a category's contests in the answer. */
  contestsKey: string;
  /** The pull-down reloads the categories without the loading placeholder. */
  silentPull: boolean;
  /** Favourite contests stand as a section over the categories, and the heart uploads the list. */
  favouritesSection: boolean;
  /** The text the favourites screen is opened with ("" for none); absent: no "Fav Contest" chip. */
  favouritesSport?: string;
  /** Category names in capitals. */
  categoryCaps: boolean;
  /** A category without contests still shows its header. */
  emptyCategories: boolean;
  /** "View All (n)" counts "contests_count", or the contests delivered. */
  viewAllCount: "field" | "delivered";
  /** The bottom button's text for n contests. */
  viewAllText(n: number): string;
  /** The filter sheet's `cameFrom` from the contests tab, which opens this game's all-contests screen. */
  filterCameFrom?: string;
  /** The user's joined contests; cricket pages through them. */
  joined: Asked<[fixtureId: number, inning: number, page: number, totalPages: number]>;
  pagedJoined: boolean;
  /** A refused joined list shows the failure with Retry, not a spinner that never ends. */
  joinedRetry?: boolean;
  /** The share kind of an admin contest. */
  shareAdminKind: string;
  /** Asks for a joined contest's share text. */
  share(contestId: string, type: string): void;
  teams: Asked<[leagueId: number, inningnumber: number]>;
  /** The lobby's My Teams tab; null until the game's team builder is built. */
  myTeams: MyTeamsGame | null;
  /** AI TEAM: the server's team and the stored switch; absent where the game has none. */
  autoCreate?: Asked<[leagueId: number]> & { switchOn(): Promise<string>; toasts: AiTeamToasts };
  players(leagueId: number): void;
  /** All contests: the game's list family, its fetch, and whether a sort chip drops filter and search. */
  all: {
    lists: AllContests.AllContestsLists;
    ask(fixtureId: number, inning: number, categoryId: string | undefined, silent: boolean): void;
  };
  sortDropsFilter: boolean;
  /** While the user's teams load, the leaderboard's own rows show their pictures as ovals. */
  ovalLoadingOwnPictures?: boolean;
  /** All contests offers a search by entry fee. */
  search: boolean;
  /** The winnings list reads "#1", "#2-5" and the bare prize: no feathers, no prize pictures. */
  plainWinnings: boolean;
  /** While the user's teams have failed, the contests tab shows the private-contest tiles, which do nothing. */
  privateTiles: boolean;
  /**
   * Apple's notice in the details: the blanks before "sweepstakes." on the leaderboard (also while
   * the user's teams load) and in the winnings, and whether the winnings' ends in a blank.
   */
  appleNotice: { indent: number; loadingIndent: number; winningsIndent: number; winningsTrailingBlank: boolean };
  detail: Asked<[contestId: string, kind: string, page: number]>;
  board: Asked<[contestId: string]>;
  switchTeam: Family & {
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
    preview2(a: { totalPoint: unknown; data: unknown }): AnyRoute;
    /** `cameFrom` "All": the list as the filter left it, without a request. */
    allContests(a: { leagueId: number; inningnum: number; filterType?: string; cameFrom?: string }): AnyRoute;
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

// ---------------------------------------------------------------------------------------------
// The classes of one game, found by the names every family gives them

type Namespace = Record<string, unknown>;

function member<T>(ns: Namespace, name: string): T {
  const found = ns[name];
  if (found === undefined) throw new Error(`${name} is not defined`);
  return found as T;
}

type Event = new (...args: never[]) => object;

/** "ContestList" + "Kbd" + "Bloc", "...LoadingState", ...; `inner` goes between the affix and the kind. */
function family(ns: Namespace, feature: string, affix: string, inner = ""): Family & { Refresh: Event } {
  const name = (kind: string) => `${feature}${affix}${inner}${kind}`;
  return {
    bloc: member(ns, name("Bloc")),
    Loading: member(ns, name("LoadingState")),
    Success: member(ns, name("SuccessState")),
    Error: member(ns, name("ErrorState")),
    Refresh: member(ns, name("RefreshEvent")),
  };
}

function asked<A extends unknown[]>(f: Family & { Refresh: Event }, event: (E: Event, ...a: A) => object): Asked<A> {
  return { ...f, ask: (...a: A) => blocOf(f.bloc).add(event(f.Refresh, ...a)) };
}

// biome-ignore lint/suspicious/noExplicitAny: the event's own constructor types its arguments
const make = (E: Event, ...a: unknown[]) => new (E as new (...args: any[]) => object)(...a);

const route = <A>(prefix: string, name: string) => member<new (a: A) => AnyRoute>(Routes, `${prefix}${name}Route`);

/** What a sport's entry states beyond its names. */
interface SportOptions {
  id: Exclude<GameId, "cricket" | "secondInnings">;
  affix: "Kbd" | "Ftb" | "Bkb" | "Bsb" | "Hky";
  contestsKey: string;
  favouritesSport?: string;
  autoCreate?: () => Promise<string>;
  aiTeamToasts?: AiTeamToasts;
  emptyCategories?: boolean;
  viewAllCount?: "field" | "delivered";
  /** The details route names its category "categoryid", or has no category and template. */
  detailsArgs?: "categoryid" | "none";
  category?: boolean;
  /** No flat list of its own: all contests are the ones the lobby holds, with no search over them. */
  flatFromLobby?: boolean;
  expiredText?: string;
  /** The lobby card's winners picture. */
  tabWinners?: string;
  swipeTabs?: boolean;
  joinedFill?: "count";
  /** No favourite contests: no heart on any card. */
  noHearts?: boolean;
  /** How the details' header card looks beyond the sports' common one. */
  detailsLook?: Partial<ContestCardVariant>;
  appleNotice?: LobbyGame["appleNotice"];
  privateTiles?: boolean;
  plainWinnings?: boolean;
  /** The contest cards read "Participate" and joined/total instead of the spots. */
  countFill?: boolean;
  /** The joined contest card's innings icon side, when not 15. */
  joinedInningsIcon?: number;
  greyTabs?: boolean;
  ovalLoadingOwnPictures?: boolean;
}

const one = (n: number) => `View All ${n} Contests ❯`;

/** The favourites screen's card of a game without its own. */
const plainFavourite = (game: CardGame) => sportFavouriteCard(game);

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
      join: { ...CONTESTS_TAB_CARD.join, ...join },
    },
    all: {
      ...ALL_CONTESTS_CARD,
      ...plain,
      game,
      winnersIcon: "assets/images/leaderboard.png",
      join: { ...ALL_CONTESTS_CARD.join, ...join, builderWhileUnknown: "contest" },
    },
    details: {
      ...CONTEST_DETAILS_HEADER,
      ...plain,
      game,
      // The trophy always, never the mega prize's picture.
      leading: "trophy",
      leadingSize: 40,
      winnersIcon: "assets/images/trophy.png",
      ...o.detailsLook,
      join: { ...CONTEST_DETAILS_HEADER.join, ...join, sheetPrize: false, returnedAdmin: "tag" },
    },
    favourite: { ...plainFavourite(game), heart: !o.noHearts },
  };
}

function sport(o: SportOptions): LobbyGame {
  const a = o.affix;
  const list = asked(family(Lobby, "ContestList", a), (E, f: number, i: number, _silent: boolean) => make(E, f, 0, i));
  const players = family(Players, "LeaguePlayers", a);
  const card: CardGame = {
    tag: a,
    teamsBloc: member(Teams, `MyTeamsList${a}Bloc`),
    refreshPlayers: (leagueId) => blocOf(players.bloc).add(make(players.Refresh, { leagueId })),
    builder: (args) => new (route(a, "CreateTeamScreen"))(args),
    selection: (args) => new (route(a, "SelectTeamScreen"))(args),
    refreshDetail: (id, kind) => {
      const d = family(Detail, "ContestDetail", a);
      blocOf(d.bloc).add(make(d.Refresh, id, kind, 1));
    },
    details: ({ categoryId, contest_template_id, ...rest }) =>
      new (route(a, "ContestDetails"))(
        o.detailsArgs === "none"
          ? rest
          : o.detailsArgs === "categoryid"
            ? { ...rest, contest_template_id, categoryid: categoryId }
            : { ...rest, contest_template_id, categoryId },
      ),
  };
  const autoCreate = o.autoCreate;
  return {
    id: o.id,
    tag: a,
    matchStart: a,
    fixture: asked(family(Fixture, "LeagueDetail", a), (E, id: number) => make(E, id)),
    lobbyLoadsMatch: true,
    swipeTabs: o.swipeTabs ?? false,
    greyTabs: o.greyTabs ?? false,
    countdownEnd,
    inningsShownFrom: 1,
    ...(o.expiredText ? { expiredText: o.expiredText } : {}),
    ...(o.joinedFill ? { joinedFill: o.joinedFill } : {}),
    joinedLook: {
      plain: true,
      // Only the games that count "joined/total" label the row.
      participate: o.joinedFill === "count",
      winnersIcon: "assets/images/leaderboard.png",
      inningsIcon: o.joinedInningsIcon ?? 15,
    },
    privateContests: false,
    list,
    contestsKey: o.contestsKey,
    silentPull: false,
    favouritesSection: false,
    ...(o.favouritesSport ? { favouritesSport: o.favouritesSport } : {}),
    categoryCaps: false,
    emptyCategories: o.emptyCategories ?? false,
    viewAllCount: o.viewAllCount ?? "field",
    viewAllText: one,
    filterCameFrom: a,
    joined: asked(family(Mine, "MyContestList", a), (E, f: number, i: number) => make(E, f, i)),
    pagedJoined: false,
    shareAdminKind: "admin",
    // Kabaddi and football share through cricket's endpoint.
    share: (id, type) => {
      const E = (Share as Namespace)[`ContestShare${a}RefreshEvent`] ?? Share.ContestShareRefreshEvent;
      blocOf(Share.ContestShareBloc).add(make(E as Event, id, type));
    },
    teams: asked(family(Teams, "MyTeamsList", a), (E, leagueId: number, inningnumber: number) =>
      make(E, { leagueId, inningnumber }),
    ),
    // Set by the game's lobby pages, which bring its team description.
    myTeams: null,
    ...(autoCreate
      ? {
          autoCreate: {
            ...asked(family(Auto, "AutoCreate", a, "Team"), (E, leagueId: number) =>
              make(E, { leagueId, inningnumber: 0 }),
            ),
            switchOn: autoCreate,
            toasts: o.aiTeamToasts ?? BOTTOM_AI_TOASTS,
          },
        }
      : {}),
    players: card.refreshPlayers,
    all: {
      lists: AllContests.ALL_CONTESTS_LISTS,
      ask: (f, i, cat, silent) => {
        const bloc = blocOf(AllContests.AllContestsBloc);
        if (!o.flatFromLobby) {
          bloc.add(make(member<Event>(AllContests, `AllContests${a}RefreshEvent`), f, i, cat, silent));
          return;
        }
        // Never another match's or game's rows: only what this game's lobby holds, else nothing.
        const lobby = blocOf(list.bloc).state as object;
        const categories = lobby instanceof list.Success ? (lobby as unknown as { data: Namespace[] }).data : [];
        const contests = categories
          .filter((c) => !cat || c.id === cat)
          .flatMap((c) => (Array.isArray(c[o.contestsKey]) ? (c[o.contestsKey] as ContestsBean[]) : []));
        bloc.add(new AllContests.AllContestsListRefreshEvent(contests));
      },
    },
    sortDropsFilter: true,
    ovalLoadingOwnPictures: o.ovalLoadingOwnPictures,
    search: !o.flatFromLobby,
    privateTiles: o.privateTiles ?? false,
    plainWinnings: o.plainWinnings ?? false,
    appleNotice: o.appleNotice ?? CRICKET_NOTICE,
    detail: asked(family(Detail, "ContestDetail", a), (E, id: string, kind: string, page: number) =>
      make(E, id, kind, page),
    ),
    board: asked(family(Board, "LeaderboardPage", a), (E, id: string) => make(E, id)),
    switchTeam: (() => {
      const f = family(Switch, "SwitchTeam", a);
      return { ...f, ask: (fields) => blocOf(f.bloc).add(make(f.Refresh, fields)) };
    })(),
    viewTeam: (teamId, index) => {
      const f = family(View, "TeamView", a);
      blocOf(f.bloc).add(make(f.Refresh, { teamId, index }));
    },
    routes: {
      details: card.details,
      builder: card.builder,
      selection: card.selection,
      preview2: ({ totalPoint, data }) =>
        new (route(a, "TeamPreviewScreen2"))({
          totalPoint,
          data,
          isLeaderBoard: true,
          creditsLeft: 0,
          teamAPlayers: 0,
          teamBPlayers: 0,
        }),
      allContests: (args) => new (route(a, "AllContestsScreen"))(args),
      ...(o.category
        ? { category: (args) => new (member<new (x: object) => AnyRoute>(Routes, `AllContestCategory${a}Route`))(args) }
        : {}),
    },
    card,
    cards: sportCards(card, o.tabWinners ?? "assets/images/graytp.png", o),
  };
}

const app = () => locator.get(AppUtils);

const CRICKET_NOTICE: LobbyGame["appleNotice"] = {
  indent: 3,
  loadingIndent: 4,
  winningsIndent: 3,
  winningsTrailingBlank: true,
};

const cricketCard = CARD_GAMES.cricket;

const cricket: LobbyGame = {
  id: "cricket",
  tag: "cricket",
  matchStart: "cricket",
  fixture: asked(family(Fixture, "LeagueDetail", ""), (E, id: number) => make(E, id)),
  lobbyLoadsMatch: false,
  swipeTabs: false,
  greyTabs: false,
  countdownEnd,
  inningsShownFrom: 1,
  joinedLook: { plain: false, participate: true, winnersIcon: "assets/images/graytp.png", inningsIcon: 15 },
  privateContests: true,
  list: asked(family(Lobby, "ContestList", ""), (E, f: number, i: number, silent: boolean) =>
    make(E, f, 0, i, false, false, silent),
  ),
  contestsKey: "contests",
  silentPull: true,
  favouritesSection: true,
  favouritesSport: "",
  categoryCaps: true,
  emptyCategories: false,
  viewAllCount: "field",
  viewAllText: (n) => `View All ${n}  Contests ❯`,
  joined: asked(family(Mine, "MyContestList", ""), (E, f: number, i: number, page: number, total: number) =>
    make(E, f, i, page, total),
  ),
  pagedJoined: true,
  // The admin kind goes with a leading blank, as the cricket share endpoint expects it.
  shareAdminKind: " admin",
  share: (id, type) => blocOf(Share.ContestShareBloc).add(new Share.ContestShareRefreshEvent(id, type)),
  teams: asked(family(Teams, "MyTeamsList", ""), (E, leagueId: number, inningnumber: number) =>
    make(E, { leagueId, inningnumber }),
  ),
  myTeams: MY_TEAMS_GAMES.cricket ?? null,
  autoCreate: {
    ...asked(family(Auto, "AutoCreate", "", "Team"), (E, leagueId: number) => make(E, { leagueId, inningnumber: 0 })),
    switchOn: () => app().getAutoCreate(),
    toasts: CENTRED_AI_TOASTS,
  },
  players: cricketCard.refreshPlayers,
  all: {
    lists: AllContests.ALL_CONTESTS_LISTS,
    ask: (f, i, cat, silent) =>
      blocOf(AllContests.AllContestsBloc).add(new AllContests.AllContestsRefreshEvent(f, i, cat, silent)),
  },
  sortDropsFilter: false,
  search: true,
  privateTiles: false,
  plainWinnings: false,
  appleNotice: CRICKET_NOTICE,
  detail: asked(family(Detail, "ContestDetail", ""), (E, id: string, kind: string, page: number) =>
    make(E, id, kind, page),
  ),
  board: asked(family(Board, "LeaderboardPage", ""), (E, id: string) => make(E, id)),
  switchTeam: {
    ...family(Switch, "SwitchTeam", ""),
    ask: (fields) => blocOf(Switch.SwitchTeamBloc).add(new Switch.SwitchTeamRefreshEvent(fields)),
  },
  viewTeam: (teamId, index) => blocOf(View.TeamViewBloc).add(new View.TeamViewRefreshEvent({ teamId, index })),
  routes: {
    details: cricketCard.details,
    builder: cricketCard.builder,
    selection: cricketCard.selection,
    preview2: ({ totalPoint, data }) =>
      new Routes.TeamPreviewScreen2Route(
        new Routes.TeamPreviewScreen2RouteArgs({
          totalPoint: totalPoint as never,
          data: data as never,
          isLeaderBoard: true,
        }),
      ),
    allContests: (a) => new Routes.AllContestsScreenRoute(a),
  },
  card: cricketCard,
  cards: {
    tab: CONTESTS_TAB_CARD,
    all: ALL_CONTESTS_CARD,
    details: CONTEST_DETAILS_HEADER,
    favourite: FAVOURITE_CONTEST_CARD,
  },
};

/** A page outside the route table, its screen loaded with the lobby's other pages. */
const directPage =
  <A extends object>(name: string) =>
  (args: A) =>
    new NamedPageRoute(name, args);

// Second innings: cricket's match, its own contest lists, teams, builder, selection and previews.
const FIRST_INNINGS_OVER = 1;
const scndDetails = directPage<object>("ScndInngContestDetails");
const scndAll = directPage<object>("ScndInngAllContestsScreen");
const scndDetail = asked(family(Detail, "ScndInngContestDetail", ""), (E, id: string, kind: string, page: number) =>
  make(E, id, kind, page),
);
const scndCard: CardGame = {
  ...cricketCard,
  tag: "Scnd",
  teamsBloc: ScndTeams.ScndInngMyTeamsListBloc,
  refreshPlayers: fetchScndInngPlayers,
  builder: (a) => scndInningCreateTeamPage({ ...a, inningnumber: FIRST_INNINGS_OVER }),
  selection: (a) => scndInngSelectTeamPage({ ...a, inningnumber: FIRST_INNINGS_OVER }),
  refreshDetail: (id, kind) => scndDetail.ask(id, kind, 1),
  details: (a) => scndDetails(a),
};
const withGame = (v: ContestCardVariant): ContestCardVariant => ({ ...v, game: scndCard });

const secondInnings: LobbyGame = {
  ...cricket,
  id: "secondInnings",
  tag: "Scnd",
  greyTabs: true,
  countdownEnd: (m) => m.endTime ?? parseServerTime(m.second_inning_starting_at, new Date(0)).getTime(),
  inningsShownFrom: 2,
  privateContests: false,
  list: asked(family(Lobby, "SecondInningContestList", ""), (E, f: number, _i: number, silent: boolean) =>
    make(E, f, FIRST_INNINGS_OVER, 0, false, false, silent),
  ),
  favouritesSection: false,
  favouritesSport: undefined,
  filterCameFrom: "Scnd",
  joined: asked(family(Mine, "ScndInnigMyContestList", ""), (E, f: number, _i: number, page: number, total: number) =>
    make(E, f, FIRST_INNINGS_OVER, page, total),
  ),
  joinedRetry: true,
  teams: asked(family(ScndTeams, "ScndInngMyTeamsList", ""), (E, leagueId: number) =>
    make(E, { leagueId, inningnumber: FIRST_INNINGS_OVER }),
  ),
  myTeams: MY_TEAMS_GAMES.secondInnings ?? null,
  autoCreate: undefined,
  players: fetchScndInngPlayers,
  viewTeam: (teamId, index) =>
    blocOf(ScndTeams.ScndInngTeamViewBloc).add(new ScndTeams.ScndInngTeamViewRefreshEvent({ teamId, index })),
  all: {
    lists: ScndAll.SCND_INNG_ALL_CONTESTS_LISTS,
    ask: (f, _i, cat, silent) =>
      blocOf(ScndAll.ScndInngAllContestsBloc).add(
        new ScndAll.ScndInngAllContestsRefreshEvent(f, FIRST_INNINGS_OVER, cat, silent),
      ),
  },
  sortDropsFilter: true,
  detail: scndDetail,
  switchTeam: {
    ...family(Switch, "ScndInngSwitchTeam", ""),
    ask: (f) =>
      blocOf(Switch.ScndInngSwitchTeamBloc).add(
        new Switch.ScndInngSwitchTeamRefreshEvent({
          contestId: f.contestId,
          currentTeamId: f.currentUserTeamId,
          newTeamId: f.newUserTeamId,
          contestKind: f.contestType,
        }),
      ),
  },
  routes: {
    ...cricket.routes,
    details: scndCard.details,
    builder: scndCard.builder,
    selection: scndCard.selection,
    preview2: ({ totalPoint, data }) =>
      scndInngTeamPreview2Page({ totalPoint: totalPoint as never, data: data as never }),
    allContests: (a) => scndAll(a),
  },
  card: scndCard,
  cards: {
    tab: withGame(CONTESTS_TAB_CARD),
    all: withGame(ALL_CONTESTS_CARD),
    details: withGame(CONTEST_DETAILS_HEADER),
    favourite: withGame(FAVOURITE_CONTEST_CARD),
  },
};

const EXPIRED = "The current time has expired";

export const LOBBY_GAMES: Readonly<Record<GameId, LobbyGame | null>> = {
  cricket,
  secondInnings,
  kabaddi: sport({
    id: "kabaddi",
    affix: "Kbd",
    contestsKey: "kbd_contests",
    favouritesSport: "kbd",
    swipeTabs: true,
    greyTabs: true,
    joinedInningsIcon: 18,
    ovalLoadingOwnPictures: true,
    autoCreate: () => app().getKbdAutoCreate(),
    detailsLook: {
      prizeLabelSize: 13,
      practiceSize: 15,
      inningsIcon: { size: 16, tint: argb(0xff1c2985) },
      legendStrip: argb(0xffefefef),
      bonusBadge: "privateAlways",
    },
    appleNotice: { indent: 0, loadingIndent: 0, winningsIndent: 0, winningsTrailingBlank: false },
  }),
  football: sport({
    id: "football",
    affix: "Ftb",
    contestsKey: "ftb_contests",
    favouritesSport: "Ftb",
    autoCreate: () => app().getFtbAutoCreate(),
    aiTeamToasts: {
      contests: { made: "bottom", refused: "centre" },
      myContest: { made: "centre", refused: "bottom" },
    },
    emptyCategories: true,
    viewAllCount: "delivered",
    expiredText: EXPIRED,
    appleNotice: { indent: 3, loadingIndent: 3, winningsIndent: 3, winningsTrailingBlank: false },
  }),
  basketball: sport({
    id: "basketball",
    affix: "Bkb",
    contestsKey: "bkb_contests",
    favouritesSport: "Bkb",
    swipeTabs: true,
    privateTiles: true,
    joinedFill: "count",
    autoCreate: () => app().getBkbAutoCreate(),
    emptyCategories: true,
    viewAllCount: "delivered",
    detailsArgs: "categoryid",
  }),
  baseball: sport({
    id: "baseball",
    emptyCategories: true,
    viewAllCount: "delivered",
    affix: "Bsb",
    contestsKey: "bsb_contests",
    tabWinners: "assets/images/leaderboard.png",
    countFill: true,
    plainWinnings: true,
    noHearts: true,
    privateTiles: true,
    swipeTabs: true,
    joinedFill: "count",
    joinedInningsIcon: 18,
    detailsArgs: "none",
    category: true,
    flatFromLobby: true,
    expiredText: EXPIRED,
  }),
  hockey: sport({
    id: "hockey",
    emptyCategories: true,
    viewAllCount: "delivered",
    affix: "Hky",
    contestsKey: "hky_contests",
    tabWinners: "assets/images/leaderboard.png",
    countFill: true,
    plainWinnings: true,
    greyTabs: true,
    noHearts: true,
    privateTiles: true,
    appleNotice: { ...CRICKET_NOTICE, loadingIndent: 3 },
    joinedFill: "count",
    joinedInningsIcon: 18,
    detailsArgs: "none",
    category: true,
    flatFromLobby: true,
    expiredText: EXPIRED,
  }),
};

/** A game's lobby description; the games built here have one. */
export function lobbyGame(id: GameId): LobbyGame {
  const game = LOBBY_GAMES[id];
  if (!game) throw new Error(`The ${id} lobby is not built`);
  return game;
}
