/*
 * One generic bloc serves six games. leaderboardPageClasses makes a set of event and state classes
 * for each game, and LeaderboardPageGameBloc joins such a set to a fetch function. On Refresh the
 * event's contest id goes to that function, and the PageList that comes back is wrapped in the
 * same game's Success state. The concrete blocs at the end of each section only fix the two
 * arguments, so a change to the flow itself belongs in the generic class.
 */
import type { PageList } from "../../data/model/page-list";
import type { LeagueRepository } from "../../data/repository/league-repository";
import {
  type FamilyEvent,
  type FamilyState,
  type FamOf,
  type Naming,
  on,
  RouteBloc,
  requestFamily,
  tagAfter,
} from "../kit/bloc-family";
import type { ResultLike } from "../kit/request-flow";

// The paging facts of a contest's leaderboard: pages, team count, refresh timer and text.

const leaderboardPageClasses = <Fam extends string>(name: Naming<Fam>) =>
  requestFamily(
    name,
    (contestId: string) => ({ contestId }),
    (response: PageList) => ({ response }),
  );

/**
 * Takes the factory's return type for a given Fam, so the bloc's types follow the factory when its
 * fields change.
 */
type PageClasses<Fam extends string> = ReturnType<typeof leaderboardPageClasses<Fam>>;

/**
 * Fam carries the game's naming through the types, which lets the event and state types follow the
 * class set that is passed in.
 */
export class LeaderboardPageGameBloc<Fam extends string> extends RouteBloc<
  FamilyEvent<PageClasses<Fam>>,
  FamilyState<PageClasses<Fam>>
> {
  /**
   * The rule listens for the Refresh class of k itself, so a page must send the event that belongs
   * to the same game as its bloc.
   */
  constructor(k: PageClasses<Fam>, fetch: (contestId: string) => Promise<ResultLike<PageList>>) {
    super(k, [
      on(
        k.Refresh,
        (e) => fetch(e.contestId),
        (a) => new k.Success(a),
      ),
    ]);
  }
}

/**
 * Each game calls the factory for itself, so the classes differ from game to game although their
 * fields are alike.
 */
const cricket = leaderboardPageClasses(tagAfter("LeaderboardPage", ""));
export const {
  Event: LeaderboardPageEvent,
  Refresh: LeaderboardPageRefreshEvent,
  State: LeaderboardPageState,
  Initial: LeaderboardPageInitialState,
  Loading: LeaderboardPageLoadingState,
  Success: LeaderboardPageSuccessState,
  Failure: LeaderboardPageErrorState,
} = cricket;
/**
 * FamOf recovers the naming type from the class set, so it need not be written a second time.
 */
export class LeaderboardPageBloc extends LeaderboardPageGameBloc<FamOf<typeof cricket>> {
  constructor(repo: LeagueRepository) {
    // An arrow function and not the bare method, so that the method is still called on repo and
    // keeps its this.
    super(cricket, (id) => repo.leaderboardPage(id));
  }
}

const kabaddi = leaderboardPageClasses(tagAfter("LeaderboardPage", "Kbd"));
export const {
  Event: LeaderboardPageKbdEvent,
  Refresh: LeaderboardPageKbdRefreshEvent,
  State: LeaderboardPageKbdState,
  Initial: LeaderboardPageKbdInitialState,
  Loading: LeaderboardPageKbdLoadingState,
  Success: LeaderboardPageKbdSuccessState,
  Failure: LeaderboardPageKbdErrorState,
} = kabaddi;
export class LeaderboardPageKbdBloc extends LeaderboardPageGameBloc<FamOf<typeof kabaddi>> {
  constructor(repo: LeagueRepository) {
    // All six repository methods fit the fetch type, so the compiler would not notice one game's
    // method paired with another game's classes.
    super(kabaddi, (id) => repo.leaderboardPageKbd(id));
  }
}

const football = leaderboardPageClasses(tagAfter("LeaderboardPage", "Ftb"));
export const {
  Event: LeaderboardPageFtbEvent,
  Refresh: LeaderboardPageFtbRefreshEvent,
  State: LeaderboardPageFtbState,
  Initial: LeaderboardPageFtbInitialState,
  Loading: LeaderboardPageFtbLoadingState,
  Success: LeaderboardPageFtbSuccessState,
  Failure: LeaderboardPageFtbErrorState,
} = football;
export class LeaderboardPageFtbBloc extends LeaderboardPageGameBloc<FamOf<typeof football>> {
  constructor(repo: LeagueRepository) {
    super(football, (id) => repo.leaderboardPageFtb(id));
  }
}

/**
 * A game takes three parts: its class set, the exported names, and a bloc that joins the set to a
 * repository method.
 */
const basketball = leaderboardPageClasses(tagAfter("LeaderboardPage", "Bkb"));
export const {
  Event: LeaderboardPageBkbEvent,
  Refresh: LeaderboardPageBkbRefreshEvent,
  State: LeaderboardPageBkbState,
  Initial: LeaderboardPageBkbInitialState,
  Loading: LeaderboardPageBkbLoadingState,
  Success: LeaderboardPageBkbSuccessState,
  Failure: LeaderboardPageBkbErrorState,
} = basketball;
export class LeaderboardPageBkbBloc extends LeaderboardPageGameBloc<FamOf<typeof basketball>> {
  constructor(repo: LeagueRepository) {
    super(basketball, (id) => repo.leaderboardPageBkb(id));
  }
}

const baseball = leaderboardPageClasses(tagAfter("LeaderboardPage", "Bsb"));
export const {
  Event: LeaderboardPageBsbEvent,
  Refresh: LeaderboardPageBsbRefreshEvent,
  State: LeaderboardPageBsbState,
  Initial: LeaderboardPageBsbInitialState,
  Loading: LeaderboardPageBsbLoadingState,
  Success: LeaderboardPageBsbSuccessState,
  Failure: LeaderboardPageBsbErrorState,
} = baseball;
export class LeaderboardPageBsbBloc extends LeaderboardPageGameBloc<FamOf<typeof baseball>> {
  constructor(repo: LeagueRepository) {
    super(baseball, (id) => repo.leaderboardPageBsb(id));
  }
}

const hockey = leaderboardPageClasses(tagAfter("LeaderboardPage", "Hky"));
export const {
  Event: LeaderboardPageHkyEvent,
  Refresh: LeaderboardPageHkyRefreshEvent,
  State: LeaderboardPageHkyState,
  Initial: LeaderboardPageHkyInitialState,
  Loading: LeaderboardPageHkyLoadingState,
  Success: LeaderboardPageHkySuccessState,
  Failure: LeaderboardPageHkyErrorState,
} = hockey;
export class LeaderboardPageHkyBloc extends LeaderboardPageGameBloc<FamOf<typeof hockey>> {
  constructor(repo: LeagueRepository) {
    super(hockey, (id) => repo.leaderboardPageHky(id));
  }
}
