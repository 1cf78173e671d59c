/*
 * Holds one row per game with the bloc, states, events and switches the join sheet needs, so the
 * sheet itself can stay the same for all games. `joinGame` turns a sport tag into its row, and
 * after a join `refreshAfterJoin` walks that row's refreshes. The small builders such as `send`,
 * `list` and `detail` pair a bloc with an event and return a function that waits for the joined
 * contest. The blocs are looked up when such a function runs, so building the table sends nothing.
 */
import * as AllContests from "../../../blocs/contest/all-contests-bloc";
import * as Detail from "../../../blocs/contest/contest-detail-bloc";
import * as Lobby from "../../../blocs/contest/contest-list-bloc";
import * as Join from "../../../blocs/contest/join-contest-bloc";
import * as Mine from "../../../blocs/contest/my-contest-list-bloc";
import * as ScndAll from "../../../blocs/contest/scnd-inng-all-contests-bloc";
import * as Upcoming from "../../../blocs/leagues/my-league";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import type { AnyEvent, Bloc, StatesBloc } from "../../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../../common/bloc/bloc-registry";
import type { EventOf, Paired } from "../../../common/bloc/checked-row";
import { type GameId, type GameTag, gameByTag } from "../../../common/game/games";
import type { DataBean } from "../../../data/model/contest/my-contest-model";
import type { JoinContestModel } from "../../../data/model/join-contest-model";

// What the join sheet does differently per game. Everything else is one sheet for every game.

export type JoinGameTag = GameTag;

/** What a refresh after a join needs of the sheet. */
export interface JoinedContest {
  /**
   * Used by the detail refresh; the lists go by league and innings instead.
   */
  contestId: string;
  leagueId: number;
  inningNumber: number;
  /**
   * Decides the contest kind for games that refresh the detail after each join. Rows with
   * `detailWhenAsked` don't read it.
   */
  isAdmin: boolean;
  /**
   * Passed on to the all-contests refresh, where undefined is accepted too.
   */
  categoryId?: string;
  /**
   * Read only for rows with `detailWhenAsked`; leaving it out means the detail is not refreshed.
   */
  isContestDetail?: boolean;
}

/**
 * Matches a class whatever its constructor takes, abstract ones included, because `never` fits
 * each parameter type. It serves to name a state class, not to construct one.
 */
type Ctor<T> = abstract new (...args: never[]) => T;
type Send = (c: JoinedContest) => void;
/** A bloc class that takes `Ev`. */
type Takes<Ev extends AnyEvent> = BlocClass<Bloc<Ev, unknown>>;

/**
 * `NoInfer` makes the compiler take the event type from the bloc alone, so an event that this bloc
 * doesn't take is a type error instead of widening `Ev`. `blocOf` runs inside the inner function,
 * at the time of the refresh.
 */
const send =
  <Ev extends AnyEvent>(type: Takes<Ev>, event: (c: JoinedContest) => NoInfer<Ev>): Send =>
  (c) =>
    blocOf(type).add(event(c));

/**
 * The kind is the text the contest detail events expect beside the contest id.
 */
const contestKind = (isAdmin: boolean) => (isAdmin ? "admin" : "merchant");

/** The joined-contest list a join is looked for in when its answer was lost. */
interface JoinedList {
  /**
   * Has to be the same bloc that `refresh.mine` sends to; otherwise the reload would not show up
   * in the states watched here.
   */
  bloc: BlocClass<StatesBloc<unknown>>;
  loading: Ctor<object>;
  /**
   * The success state must carry the joined contests as `data`, which is what a lost join is
   * searched in.
   */
  success: Ctor<{ data: readonly DataBean[] }>;
}

/** The lists a game refreshes after a join; an absent one is not refreshed. */
interface Refreshes {
  /**
   * This and `mine` are required, so each row reloads at least the lobby list and the user's own
   * contests.
   */
  list: Send;
  mine: Send;
  upcoming?: Send;
  /**
   * The kind comes as an argument because `refreshAfterJoin` chooses it: fixed to merchant for
   * some games, taken from `isAdmin` for the others.
   */
  detail?: (c: JoinedContest, kind: string) => void;
  all?: Send;
}

/** The joins of every game: each game's bloc takes its own (`Paired`). */
export type JoinEvent = EventOf<
  | Join.JoinContestBloc
  | Join.JoinScndIngContestBloc
  | Join.JoinContestKbdBloc
  | Join.JoinContestFtbBloc
  | Join.JoinContestBkbBloc
  | Join.JoinContestBsbBloc
  | Join.JoinContestHkyBloc
>;

/**
 * One game's row. The sheet sends an event built by `plain`, `multi` or `privateJoin` to `bloc`
 * and tells the outcome by the three state classes, so these have to belong to that same bloc.
 */
export interface JoinGame {
  tag: JoinGameTag;
  /**
   * Typed for the joins of all games together, so this type alone would not notice a row whose
   * events belong to another game's bloc. The `Paired` check in `joinGame` is there for that.
   */
  bloc: Takes<JoinEvent>;
  loading: Ctor<object>;
  success: Ctor<{ response: JoinContestModel }>;
  failure: Ctor<{ message: string }>;
  /**
   * Takes a list of team ids, while `multi` takes a single team and a count.
   */
  plain(contestId: string, teamIds: readonly string[]): JoinEvent;
  multi(contestId: string, teamId: string, count: number): JoinEvent;
  /** Cricket's private-contest join. */
  privateJoin?(contestId: string, teamIds: readonly string[]): JoinEvent;
  /** The multiplier heading carries the number of options. */
  headingCount: boolean;
  /** The second-innings legal notice and alert. */
  secondInnings: boolean;
  /** "Contest full" in the full view offers a similar contest. */
  fullOffer: boolean;
  /** The contest detail is refreshed only when the join came from it (as a merchant contest). */
  detailWhenAsked: boolean;
  refresh: Refreshes;
  /** The list `refresh.mine` reloads. */
  joinedList: JoinedList;
}

/**
 * The event needs nothing from the contest, so one function serves all rows.
 */
const userData: Send = send(UserDataBloc, () => new UserDataRefreshEvent());

/**
 * After a join: the lobby, the user's contests, the balance, the upcoming matches, the contest
 * detail and all contests, so the money taken and the contest joined show everywhere at once.
 */
export function refreshAfterJoin(game: JoinGame, c: JoinedContest): void {
  // Each call only adds an event to a bloc; nothing here waits for a reload to finish, and the
  // order below is the order of sending.
  const r = game.refresh;
  r.list(c);
  r.mine(c);
  userData(c);
  // The optional calls skip a refresh that the row leaves out.
  r.upcoming?.(c);
  // Where the detail is refreshed only when asked, the all-contests list goes before it.
  if (game.detailWhenAsked) {
    r.all?.(c);
    // Compared with true because the flag is optional: undefined counts as not asked.
    if (c.isContestDetail === true) r.detail?.(c, "merchant");
    // Returning here keeps the general path below from refreshing the detail and the full list a
    // second time.
    return;
  }
  // An admin contest is asked for as "admin" here, unlike the branch above, which always asks for
  // "merchant".
  r.detail?.(c, contestKind(c.isAdmin));
  r.all?.(c);
}

/**
 * Fits lobby events that take the league, a number and the innings in this order; the middle one
 * is 0 for each game built with it.
 */
const list = <Ev extends AnyEvent>(type: Takes<Ev>, E: new (f: number, u: number, i: number) => NoInfer<Ev>) =>
  send(type, (c) => new E(c.leagueId, 0, c.inningNumber));
/**
 * For the games whose own-contests event takes just league and innings. Cricket's takes two more
 * numbers, so its rows build the event themselves.
 */
const mine = <Ev extends AnyEvent>(type: Takes<Ev>, E: new (f: number, i: number) => NoInfer<Ev>) =>
  send(type, (c) => new E(c.leagueId, c.inningNumber));
/**
 * The kind is known only when the refresh runs, so the sender is built and called in one go. It
 * asks for page 1.
 */
const detail =
  <Ev extends AnyEvent>(type: Takes<Ev>, E: new (id: string, kind: string, page: number) => NoInfer<Ev>) =>
  (c: JoinedContest, kind: string) =>
    send(type, () => new E(c.contestId, kind, 1))(c);
/**
 * The bloc is fixed to `AllContestsBloc`: the games using this helper share it and differ only in
 * the event class. The final true is the event's `silent` flag.
 */
const all = (
  E: new (
    f: number,
    i: number,
    cat: string | undefined,
    silent: boolean,
  ) => InstanceType<typeof AllContests.AllContestsEvent>,
) => send(AllContests.AllContestsBloc, (c) => new E(c.leagueId, c.inningNumber, c.categoryId, true));
/**
 * The event is built without arguments, as the upcoming matches don't depend on the contest
 * joined.
 */
const upcoming = <Ev extends AnyEvent>(type: Takes<Ev>, E: new () => NoInfer<Ev>) => send(type, () => new E());

/**
 * Spread first in each row, so whatever the row states after it wins: cricket turns `headingCount`
 * off, and football keeps it on by saying nothing.
 */
const base = {
  headingCount: true,
  secondInnings: false,
  fullOffer: false,
  detailWhenAsked: false,
};

// Cricket's lists; second innings refreshes its own contest lists and cricket's upcoming matches.
const cricketRefresh = (inning?: number): Refreshes => {
  // A fixed innings wins over the contest's own. Cricket's row passes none and so follows
  // `inningNumber` of the contest joined.
  const at = (c: JoinedContest) => inning ?? c.inningNumber;
  return {
    list: send(Lobby.ContestListBloc, (c) => new Lobby.ContestListRefreshEvent(c.leagueId, 0, at(c))),
    mine: send(Mine.MyContestListBloc, (c) => new Mine.MyContestListRefreshEvent(c.leagueId, at(c), 0, 0)),
    upcoming: upcoming(Upcoming.MyLeagueUpcomingBloc, Upcoming.MyLeagueUpcomingRefreshEvent),
    detail: detail(Detail.ContestDetailBloc, Detail.ContestDetailRefreshEvent),
    all: send(
      AllContests.AllContestsBloc,
      (c) => new AllContests.AllContestsRefreshEvent(c.leagueId, at(c), c.categoryId, true),
    ),
  };
};

/**
 * `satisfies` demands a row for each `GameId` and still keeps the exact type of each row. An
 * annotation would widen the rows to `JoinGame` and lose the bloc and event types that the pairing
 * check compares.
 */
export const JOIN_GAMES = {
  cricket: {
    ...base,
    tag: "cricket",
    joinedList: {
      bloc: Mine.MyContestListBloc,
      loading: Mine.MyContestListLoadingState,
      success: Mine.MyContestListSuccessState,
    },
    bloc: Join.JoinContestBloc,
    loading: Join.JoinContestLoadingState,
    success: Join.JoinContestSuccessState,
    failure: Join.JoinContestErrorState,
    plain: (id, teams) => new Join.JoinContestRefreshEvent(id, teams),
    multi: (id, team, count) => new Join.JoinMultiContestRefreshEvent(id, team, count),
    // Present in this row alone, so callers have to allow for it being absent.
    privateJoin: (id, teams) => new Join.JoinPrivateContestRefreshEvent(id, teams),
    headingCount: false,
    fullOffer: true,
    detailWhenAsked: true,
    refresh: cricketRefresh(),
  },
  secondInnings: {
    ...base,
    tag: "Scnd",
    joinedList: {
      bloc: Mine.ScndInnigMyContestListBloc,
      loading: Mine.ScndInnigMyContestListLoadingState,
      success: Mine.ScndInnigMyContestListSuccessState,
    },
    bloc: Join.JoinScndIngContestBloc,
    loading: Join.JoinScndIngContestLoadingState,
    success: Join.JoinScndIngContestSuccessState,
    failure: Join.JoinScndIngContestErrorState,
    // These events go to the second-innings bloc, separate from cricket's. Its refreshes replace
    // four of the five cricket ones spread in below, which leaves the upcoming matches as the
    // shared part.
    plain: (id, teams) => new Join.JoinScndIngContestRefreshEvent(id, teams),
    multi: (id, team, count) => new Join.JoinScndIngMultiContestRefreshEvent(id, team, count),
    headingCount: false,
    secondInnings: true,
    fullOffer: true,
    detailWhenAsked: true,
    refresh: {
      ...cricketRefresh(1),
      list: send(Lobby.SecondInningContestListBloc, (c) => new Lobby.SecondInningContestListRefreshEvent(c.leagueId)),
      mine: send(
        Mine.ScndInnigMyContestListBloc,
        (c) => new Mine.ScndInnigMyContestListRefreshEvent(c.leagueId, 1, 0, 0),
      ),
      detail: detail(Detail.ScndInngContestDetailBloc, Detail.ScndInngContestDetailRefreshEvent),
      all: send(
        ScndAll.ScndInngAllContestsBloc,
        // With the sheet's innings: the contest's own from a lobby card, 1 from the full list.
        (c) => new ScndAll.ScndInngAllContestsRefreshEvent(c.leagueId, c.inningNumber, c.categoryId, true),
      ),
    },
  },
  kabaddi: {
    ...base,
    tag: "Kbd",
    joinedList: {
      bloc: Mine.MyContestListKbdBloc,
      loading: Mine.MyContestListKbdLoadingState,
      success: Mine.MyContestListKbdSuccessState,
    },
    bloc: Join.JoinContestKbdBloc,
    loading: Join.JoinContesKbdLoadingState,
    success: Join.JoinContesKbdSuccessState,
    failure: Join.JoinContestKbdErrorState,
    // Kabaddi shares `detailWhenAsked` with the two cricket rows, so its detail is reloaded only
    // after a join made from it, yet it keeps the heading count and the `fullOffer` default of
    // false.
    plain: (id, teams) => new Join.JoinContestKbdRefreshEvent(id, teams),
    multi: (id, team, count) => new Join.JoinMultiContestKbdRefreshEvent(id, team, count),
    detailWhenAsked: true,
    refresh: {
      list: list(Lobby.ContestListKbdBloc, Lobby.ContestListKbdRefreshEvent),
      mine: mine(Mine.MyContestListKbdBloc, Mine.MyContestListKbdRefreshEvent),
      upcoming: upcoming(Upcoming.MyLeagueUpcomingKbdBloc, Upcoming.MyLeagueUpcomingKbdRefreshEvent),
      detail: detail(Detail.ContestDetailKbdBloc, Detail.ContestDetailKbdRefreshEvent),
      all: all(AllContests.AllContestsKbdRefreshEvent),
    },
  },
  football: {
    ...base,
    tag: "Ftb",
    joinedList: {
      bloc: Mine.MyContestListFtbBloc,
      loading: Mine.MyContestListFtbLoadingState,
      success: Mine.MyContestListFtbSuccessState,
    },
    bloc: Join.JoinContestFtbBloc,
    loading: Join.JoinContestFtbLoadingState,
    success: Join.JoinContestFtbSuccessState,
    failure: Join.JoinContestFtbErrorState,
    // Without `detailWhenAsked` the detail is reloaded after each join, before the all-contests
    // list.
    plain: (id, teams) => new Join.JoinContestFtbRefreshEvent(id, teams),
    multi: (id, team, count) => new Join.JoinMultiContestFtbRefreshEvent(id, team, count),
    refresh: {
      list: list(Lobby.ContestListFtbBloc, Lobby.ContestListFtbRefreshEvent),
      mine: mine(Mine.MyContestListFtbBloc, Mine.MyContestListFtbRefreshEvent),
      upcoming: upcoming(Upcoming.MyLeagueUpcomingFtbBloc, Upcoming.MyLeagueUpcomingFtbRefreshEvent),
      detail: detail(Detail.ContestDetailFtbBloc, Detail.ContestDetailFtbRefreshEvent),
      all: all(AllContests.AllContestsFtbRefreshEvent),
    },
  },
  basketball: {
    ...base,
    tag: "Bkb",
    joinedList: {
      bloc: Mine.MyContestListBkbBloc,
      loading: Mine.MyContestListBkbLoadingState,
      success: Mine.MyContestListBkbSuccessState,
    },
    bloc: Join.JoinContestBkbBloc,
    loading: Join.JoinContestBkbLoadingState,
    success: Join.JoinContestBkbSuccessState,
    failure: Join.JoinContestBkbErrorState,
    // The same shape as football: the switches come unchanged from `base`, and the classes alone
    // differ.
    plain: (id, teams) => new Join.JoinContestBkbRefreshEvent(id, teams),
    multi: (id, team, count) => new Join.JoinMultiContestBkbRefreshEvent(id, team, count),
    refresh: {
      list: list(Lobby.ContestListBkbBloc, Lobby.ContestListBkbRefreshEvent),
      mine: mine(Mine.MyContestListBkbBloc, Mine.MyContestListBkbRefreshEvent),
      upcoming: upcoming(Upcoming.MyLeagueUpcomingBkbBloc, Upcoming.MyLeagueUpcomingBkbRefreshEvent),
      detail: detail(Detail.ContestDetailBkbBloc, Detail.ContestDetailBkbRefreshEvent),
      all: all(AllContests.AllContestsBkbRefreshEvent),
    },
  },
  baseball: {
    ...base,
    tag: "Bsb",
    joinedList: {
      bloc: Mine.MyContestListBsbBloc,
      loading: Mine.MyContestListBsbLoadingState,
      success: Mine.MyContestListBsbSuccessState,
    },
    bloc: Join.JoinContestBsbBloc,
    loading: Join.JoinContestBsbLoadingState,
    success: Join.JoinContestBsbSuccessState,
    failure: Join.JoinContestBsbErrorState,
    // This row has no `all` refresh, so `refreshAfterJoin` ends with the contest detail.
    plain: (id, teams) => new Join.JoinContestBsbRefreshEvent(id, teams),
    multi: (id, team, count) => new Join.JoinMultiContestBsbRefreshEvent(id, team, count),
    refresh: {
      list: list(Lobby.ContestListBsbBloc, Lobby.ContestListBsbRefreshEvent),
      mine: mine(Mine.MyContestListBsbBloc, Mine.MyContestListBsbRefreshEvent),
      upcoming: upcoming(Upcoming.MyLeagueUpcomingBsbBloc, Upcoming.MyLeagueUpcomingBsbRefreshEvent),
      detail: detail(Detail.ContestDetailBsbBloc, Detail.ContestDetailBsbRefreshEvent),
    },
  },
  hockey: {
    ...base,
    tag: "Hky",
    joinedList: {
      bloc: Mine.MyContestListHkyBloc,
      loading: Mine.MyContestListHkyLoadingState,
      success: Mine.MyContestListHkySuccessState,
    },
    bloc: Join.JoinContestHkyBloc,
    loading: Join.JoinContestHkyLoadingState,
    success: Join.JoinContestHkySuccessState,
    failure: Join.JoinContestHkyErrorState,
    // Like baseball, hockey leaves out the `all` refresh.
    plain: (id, teams) => new Join.JoinContestHkyRefreshEvent(id, teams),
    multi: (id, team, count) => new Join.JoinMultiContestHkyRefreshEvent(id, team, count),
    refresh: {
      list: list(Lobby.ContestListHkyBloc, Lobby.ContestListHkyRefreshEvent),
      mine: mine(Mine.MyContestListHkyBloc, Mine.MyContestListHkyRefreshEvent),
      upcoming: upcoming(Upcoming.MyLeagueUpcomingHkyBloc, Upcoming.MyLeagueUpcomingHkyRefreshEvent),
      detail: detail(Detail.ContestDetailHkyBloc, Detail.ContestDetailHkyRefreshEvent),
    },
  },
} satisfies Readonly<Record<GameId, JoinGame>>;

/** The join sheet's description of the game a tag names. */
export function joinGame(tag: JoinGameTag): JoinGame {
  // `satisfies` is a compile-time check with no effect at run time: a row whose bloc and events
  // don't pair fails the build. A tag `gameByTag` doesn't know falls back to the cricket row, so
  // there is always a result; "Scnd" gives the `secondInnings` row.
  return (JOIN_GAMES satisfies Paired<typeof JOIN_GAMES>)[gameByTag(tag)?.id ?? "cricket"];
}
