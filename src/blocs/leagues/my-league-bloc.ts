/*
 * Provides the blocs behind the user's own matches, for six games and the second innings. Each
 * game has one small function that maps a status and a page to its repository method, and each
 * list pairs that function with its own set of event and state classes. Unpaged lists go through
 * MyLeagueListBloc, which replaces its rows on each refresh; paged completed lists go through
 * PagedLeagueBloc. The status is fixed when a bloc is built, so events never choose which list is
 * fetched.
 */
import type { LeagueData } from "../../data/model/league-data";
import type { LeagueListing } from "../../data/model/league-listing";
import {
  type Ctor,
  familyBase,
  IdleBloc,
  type Naming,
  on,
  plain,
  RouteBloc,
  type RequestKinds,
  requestFamily,
  tagAfter,
} from "../bloc-family";
import type { ResultLike } from "../request-flow";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { PagedLeagueBloc, type PagedLeagueClasses, pagedLeagueClasses } from "./paged-league-bloc";

// The user's matches of each game: upcoming, live and completed, each list its own bloc.
// Upcoming and live fetch the first page only; completed lists are paged, except baseball's,
// whose operation takes no page at all.

export type MyMatchesStatus = "upcoming" | "live" | "completed";

/** A game's my-matches operation. */
type MyMatches = (repo: LeagueRepository, status: MyMatchesStatus, page: number) => Promise<ResultLike<LeagueListing>>;

/**
 * Makes the classes of an unpaged list. The refresh event takes no arguments, since status and
 * page are settled in the bloc, and the success state exposes the rows as data, typed read-only so
 * that screens do not change them.
 */
const oneList = (name: Naming) =>
  requestFamily(
    name,
    () => ({}),
    (data: readonly LeagueData[]) => ({ data }),
  );

/**
 * Types the classes as plain objects, so one bloc class can serve the lists of all games without a
 * type parameter for each family.
 */
interface OneListKinds extends RequestKinds<object> {
  /**
   * A constructor used without arguments: this event only says that the list should be fetched
   * again.
   */
  Refresh: Ctor;
  /**
   * Called with a complete array of rows, never with undefined, because the bloc fills in a
   * missing list first.
   */
  Success: new (data: readonly LeagueData[]) => object;
}

/** One unpaged list: the loading state every time, then the answer's rows. */
export class MyLeagueListBloc extends RouteBloc<object, object> {
  /**
   * The class set, the operation and the status are separate arguments that the types do not tie
   * together. Passing the live classes with "upcoming" would compile, and the live states would
   * then carry upcoming matches, so each subclass has to match them by hand.
   */
  constructor(k: OneListKinds, repo: LeagueRepository, list: MyMatches, status: MyMatchesStatus) {
    // The page is always 0 here. An accepted answer without data succeeds with an empty list, and
    // the spread puts the rows into a new array, so the state does not share the answer's own.
    // Nothing is added to earlier rows: after answers of 0 rows and then 1 row, the states hold 0
    // and 1.
    super(k, [
      on(
        k.Refresh,
        () => list(repo, status, 0),
        (a) => new k.Success([...(a.data ?? [])]),
      ),
    ]);
  }
}

/** A completed list, page by page. */
export class MyLeagueCompletedGameBloc extends PagedLeagueBloc {
  /**
   * Only the status is fixed here; the page comes from PagedLeagueBloc and is handed to the
   * operation unchanged. The base class then needs nothing specific to my-matches.
   */
  constructor(k: PagedLeagueClasses, repo: LeagueRepository, list: MyMatches) {
    super(k, (page) => list(repo, "completed", page));
  }
}

// cricket
const cricketMatches: MyMatches = (r, s, p) => r.getMyLeagues(s, p);

/**
 * Each list gets its own class set, even within one game, so a screen can listen to the upcoming
 * matches without mistaking a live state for one of them.
 */
const cricketUpcoming = oneList(tagAfter("MyLeagueUpcoming", ""));
export const {
  Event: MyLeagueUpcomingEvent,
  Refresh: MyLeagueUpcomingRefreshEvent,
  State: MyLeagueUpcomingState,
  Initial: MyLeagueUpcomingInitialState,
  Loading: MyLeagueUpcomingLoadingState,
  Success: MyLeagueUpcomingSuccessState,
  Failure: MyLeagueUpcomingErrorState,
} = cricketUpcoming;
export class MyLeagueUpcomingBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    // Leads to getMyLeagues("upcoming", 0) on each refresh.
    super(cricketUpcoming, repo, cricketMatches, "upcoming");
  }
}

/**
 * Shares cricketMatches with the upcoming list; the two differ only in their classes and in the
 * status passed.
 */
const cricketLive = oneList(tagAfter("MyLeagueLive", ""));
export const {
  Event: MyLeagueLiveEvent,
  Refresh: MyLeagueLiveRefreshEvent,
  State: MyLeagueLiveState,
  Initial: MyLeagueLiveInitialState,
  Loading: MyLeagueLiveLoadingState,
  Success: MyLeagueLiveSuccessState,
  Failure: MyLeagueLiveErrorState,
} = cricketLive;
export class MyLeagueLiveBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(cricketLive, repo, cricketMatches, "live");
  }
}

/**
 * Comes from pagedLeagueClasses, not oneList, because PagedLeagueBloc expects the classes of a
 * paged list.
 */
const cricketCompleted = pagedLeagueClasses(tagAfter("MyLeagueCompleted", ""));
export const {
  Event: MyLeagueCompletedEvent,
  Refresh: MyLeagueCompletedRefreshEvent,
  State: MyLeagueCompletedState,
  Initial: MyLeagueCompletedInitialState,
  Loading: MyLeagueCompletedLoadingState,
  Success: MyLeagueCompletedSuccessState,
  Failure: MyLeagueCompletedErrorState,
} = cricketCompleted;
export class MyLeagueCompletedBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    // No status is passed, unlike for the two lists above, since the completed base class sets it
    // itself.
    super(cricketCompleted, repo, cricketMatches);
  }
}

// kabaddi
const kabaddiMatches: MyMatches = (r, s, p) => r.getMyLeaguesKbd(s, p);

/**
 * The tag follows the list's name, so the results read MyLeagueUpcomingKbdRefreshEvent and
 * MyLeagueUpcomingKbdErrorState. The string given to tagAfter has to agree with the exported names
 * below, because it sets the names the classes report at run time.
 */
const kabaddiUpcoming = oneList(tagAfter("MyLeagueUpcoming", "Kbd"));
export const {
  Event: MyLeagueUpcomingKbdEvent,
  Refresh: MyLeagueUpcomingKbdRefreshEvent,
  State: MyLeagueUpcomingKbdState,
  Initial: MyLeagueUpcomingKbdInitialState,
  Loading: MyLeagueUpcomingKbdLoadingState,
  Success: MyLeagueUpcomingKbdSuccessState,
  Failure: MyLeagueUpcomingKbdErrorState,
} = kabaddiUpcoming;
export class MyLeagueUpcomingKbdBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(kabaddiUpcoming, repo, kabaddiMatches, "upcoming");
  }
}

/**
 * The run-time names matter to the tests, which compare emitted states by class name, such as
 * MyLeagueLiveKbdLoadingState.
 */
const kabaddiLive = oneList(tagAfter("MyLeagueLive", "Kbd"));
export const {
  Event: MyLeagueLiveKbdEvent,
  Refresh: MyLeagueLiveKbdRefreshEvent,
  State: MyLeagueLiveKbdState,
  Initial: MyLeagueLiveKbdInitialState,
  Loading: MyLeagueLiveKbdLoadingState,
  Success: MyLeagueLiveKbdSuccessState,
  Failure: MyLeagueLiveKbdErrorState,
} = kabaddiLive;
export class MyLeagueLiveKbdBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(kabaddiLive, repo, kabaddiMatches, "live");
  }
}

/**
 * The completed list has its own classes, so its paging runs independently of the upcoming and
 * live blocs.
 */
const kabaddiCompleted = pagedLeagueClasses(tagAfter("MyLeagueCompleted", "Kbd"));
export const {
  Event: MyLeagueCompletedKbdEvent,
  Refresh: MyLeagueCompletedKbdRefreshEvent,
  State: MyLeagueCompletedKbdState,
  Initial: MyLeagueCompletedKbdInitialState,
  Loading: MyLeagueCompletedKbdLoadingState,
  Success: MyLeagueCompletedKbdSuccessState,
  Failure: MyLeagueCompletedKbdErrorState,
} = kabaddiCompleted;
export class MyLeagueCompletedKbdBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    super(kabaddiCompleted, repo, kabaddiMatches);
  }
}

// football
const footballMatches: MyMatches = (r, s, p) => r.getMyLeaguesFtb(s, p);

/**
 * The exported names are fixed by this destructuring and the run-time names by tagAfter; renaming
 * one does not rename the other.
 */
const footballUpcoming = oneList(tagAfter("MyLeagueUpcoming", "Ftb"));
export const {
  Event: MyLeagueUpcomingFtbEvent,
  Refresh: MyLeagueUpcomingFtbRefreshEvent,
  State: MyLeagueUpcomingFtbState,
  Initial: MyLeagueUpcomingFtbInitialState,
  Loading: MyLeagueUpcomingFtbLoadingState,
  Success: MyLeagueUpcomingFtbSuccessState,
  Failure: MyLeagueUpcomingFtbErrorState,
} = footballUpcoming;
export class MyLeagueUpcomingFtbBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    // Passing footballMatches rather than a bound method keeps the repository out of the shared
    // function: the bloc supplies its own repo at each call.
    super(footballUpcoming, repo, footballMatches, "upcoming");
  }
}

/**
 * Rows come from the same method as football's upcoming list, with "live" as the status, and a
 * refresh fetches page 0 again.
 */
const footballLive = oneList(tagAfter("MyLeagueLive", "Ftb"));
export const {
  Event: MyLeagueLiveFtbEvent,
  Refresh: MyLeagueLiveFtbRefreshEvent,
  State: MyLeagueLiveFtbState,
  Initial: MyLeagueLiveFtbInitialState,
  Loading: MyLeagueLiveFtbLoadingState,
  Success: MyLeagueLiveFtbSuccessState,
  Failure: MyLeagueLiveFtbErrorState,
} = footballLive;
export class MyLeagueLiveFtbBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(footballLive, repo, footballMatches, "live");
  }
}

/**
 * Here the page reaches getMyLeaguesFtb as its second argument, after "completed".
 */
const footballCompleted = pagedLeagueClasses(tagAfter("MyLeagueCompleted", "Ftb"));
export const {
  Event: MyLeagueCompletedFtbEvent,
  Refresh: MyLeagueCompletedFtbRefreshEvent,
  State: MyLeagueCompletedFtbState,
  Initial: MyLeagueCompletedFtbInitialState,
  Loading: MyLeagueCompletedFtbLoadingState,
  Success: MyLeagueCompletedFtbSuccessState,
  Failure: MyLeagueCompletedFtbErrorState,
} = footballCompleted;
export class MyLeagueCompletedFtbBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    super(footballCompleted, repo, footballMatches);
  }
}

// basketball
const basketballMatches: MyMatches = (r, s, p) => r.getMyLeaguesBkb(s, p);

/**
 * An answer with status false ends in MyLeagueUpcomingBkbErrorState, which carries no message
 * text.
 */
const basketballUpcoming = oneList(tagAfter("MyLeagueUpcoming", "Bkb"));
export const {
  Event: MyLeagueUpcomingBkbEvent,
  Refresh: MyLeagueUpcomingBkbRefreshEvent,
  State: MyLeagueUpcomingBkbState,
  Initial: MyLeagueUpcomingBkbInitialState,
  Loading: MyLeagueUpcomingBkbLoadingState,
  Success: MyLeagueUpcomingBkbSuccessState,
  Failure: MyLeagueUpcomingBkbErrorState,
} = basketballUpcoming;
export class MyLeagueUpcomingBkbBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(basketballUpcoming, repo, basketballMatches, "upcoming");
  }
}

/**
 * A failed refresh is followed by the error state, which holds no rows; a screen that wants to
 * keep showing the old ones must hold on to them itself.
 */
const basketballLive = oneList(tagAfter("MyLeagueLive", "Bkb"));
export const {
  Event: MyLeagueLiveBkbEvent,
  Refresh: MyLeagueLiveBkbRefreshEvent,
  State: MyLeagueLiveBkbState,
  Initial: MyLeagueLiveBkbInitialState,
  Loading: MyLeagueLiveBkbLoadingState,
  Success: MyLeagueLiveBkbSuccessState,
  Failure: MyLeagueLiveBkbErrorState,
} = basketballLive;
export class MyLeagueLiveBkbBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(basketballLive, repo, basketballMatches, "live");
  }
}

/**
 * Must stay a paged class set as long as the bloc below extends MyLeagueCompletedGameBloc; the two
 * choices go together.
 */
const basketballCompleted = pagedLeagueClasses(tagAfter("MyLeagueCompleted", "Bkb"));
export const {
  Event: MyLeagueCompletedBkbEvent,
  Refresh: MyLeagueCompletedBkbRefreshEvent,
  State: MyLeagueCompletedBkbState,
  Initial: MyLeagueCompletedBkbInitialState,
  Loading: MyLeagueCompletedBkbLoadingState,
  Success: MyLeagueCompletedBkbSuccessState,
  Failure: MyLeagueCompletedBkbErrorState,
} = basketballCompleted;
export class MyLeagueCompletedBkbBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    super(basketballCompleted, repo, basketballMatches);
  }
}

// baseball
const baseballMatches: MyMatches = (r, s) => r.getMyLeaguesBsb(s);

/**
 * baseballMatches declares no page parameter, which TypeScript allows where MyMatches is expected.
 * The 0 that the list bloc still passes is ignored, so the repository gets "upcoming" and nothing
 * else.
 */
const baseballUpcoming = oneList(tagAfter("MyLeagueUpcoming", "Bsb"));
export const {
  Event: MyLeagueUpcomingBsbEvent,
  Refresh: MyLeagueUpcomingBsbRefreshEvent,
  State: MyLeagueUpcomingBsbState,
  Initial: MyLeagueUpcomingBsbInitialState,
  Loading: MyLeagueUpcomingBsbLoadingState,
  Success: MyLeagueUpcomingBsbSuccessState,
  Failure: MyLeagueUpcomingBsbErrorState,
} = baseballUpcoming;
export class MyLeagueUpcomingBsbBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(baseballUpcoming, repo, baseballMatches, "upcoming");
  }
}

/**
 * Built like the live lists of the other games; the missing page is dealt with entirely in
 * baseballMatches.
 */
const baseballLive = oneList(tagAfter("MyLeagueLive", "Bsb"));
export const {
  Event: MyLeagueLiveBsbEvent,
  Refresh: MyLeagueLiveBsbRefreshEvent,
  State: MyLeagueLiveBsbState,
  Initial: MyLeagueLiveBsbInitialState,
  Loading: MyLeagueLiveBsbLoadingState,
  Success: MyLeagueLiveBsbSuccessState,
  Failure: MyLeagueLiveBsbErrorState,
} = baseballLive;
export class MyLeagueLiveBsbBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(baseballLive, repo, baseballMatches, "live");
  }
}

/**
 * Uses oneList where the other completed lists use pagedLeagueClasses, because the operation
 * cannot ask for a further page. With the paged base, each page request would send the same call
 * again.
 */
const baseballCompleted = oneList(tagAfter("MyLeagueCompleted", "Bsb"));
export const {
  Event: MyLeagueCompletedBsbEvent,
  Refresh: MyLeagueCompletedBsbRefreshEvent,
  State: MyLeagueCompletedBsbState,
  Initial: MyLeagueCompletedBsbInitialState,
  Loading: MyLeagueCompletedBsbLoadingState,
  Success: MyLeagueCompletedBsbSuccessState,
  Failure: MyLeagueCompletedBsbErrorState,
} = baseballCompleted;
/**
 * Extends the unpaged bloc, so it must name the "completed" status itself, and each refresh
 * replaces the whole list.
 */
export class MyLeagueCompletedBsbBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(baseballCompleted, repo, baseballMatches, "completed");
  }
}

// hockey
const hockeyMatches: MyMatches = (r, s, p) => r.getMyLeaguesHky(s, p);

/**
 * Hockey passes the page on again, so its upcoming list calls getMyLeaguesHky("upcoming", 0).
 */
const hockeyUpcoming = oneList(tagAfter("MyLeagueUpcoming", "Hky"));
export const {
  Event: MyLeagueUpcomingHkyEvent,
  Refresh: MyLeagueUpcomingHkyRefreshEvent,
  State: MyLeagueUpcomingHkyState,
  Initial: MyLeagueUpcomingHkyInitialState,
  Loading: MyLeagueUpcomingHkyLoadingState,
  Success: MyLeagueUpcomingHkySuccessState,
  Failure: MyLeagueUpcomingHkyErrorState,
} = hockeyUpcoming;
export class MyLeagueUpcomingHkyBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(hockeyUpcoming, repo, hockeyMatches, "upcoming");
  }
}

/**
 * Like the other unpaged lists, it emits the loading state on every refresh, even when rows were
 * already loaded.
 */
const hockeyLive = oneList(tagAfter("MyLeagueLive", "Hky"));
export const {
  Event: MyLeagueLiveHkyEvent,
  Refresh: MyLeagueLiveHkyRefreshEvent,
  State: MyLeagueLiveHkyState,
  Initial: MyLeagueLiveHkyInitialState,
  Loading: MyLeagueLiveHkyLoadingState,
  Success: MyLeagueLiveHkySuccessState,
  Failure: MyLeagueLiveHkyErrorState,
} = hockeyLive;
export class MyLeagueLiveHkyBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(hockeyLive, repo, hockeyMatches, "live");
  }
}

/**
 * Pages through the completed matches by way of the shared base, so a change to the paging rules
 * there also affects this list.
 */
const hockeyCompleted = pagedLeagueClasses(tagAfter("MyLeagueCompleted", "Hky"));
export const {
  Event: MyLeagueCompletedHkyEvent,
  Refresh: MyLeagueCompletedHkyRefreshEvent,
  State: MyLeagueCompletedHkyState,
  Initial: MyLeagueCompletedHkyInitialState,
  Loading: MyLeagueCompletedHkyLoadingState,
  Success: MyLeagueCompletedHkySuccessState,
  Failure: MyLeagueCompletedHkyErrorState,
} = hockeyCompleted;
export class MyLeagueCompletedHkyBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    super(hockeyCompleted, repo, hockeyMatches);
  }
}

// second innings: the upcoming and live lists are fetched with an event of their own name
const secondInningsMatches: MyMatches = (r, s, p) => r.getMyScndIngLeagues(s, p);
/**
 * Returns a naming function that treats one kind specially. For "UpcomingLeagues", RefreshEvent
 * becomes FetchUpcomingLeaguesEvent, while LoadingState becomes UpcomingLeaguesLoadingState. The
 * comparison is with the exact kind string, so a differently spelled kind would get the ordinary
 * name.
 */
const fetchNamed =
  (feature: string): Naming =>
  (kind) =>
    kind === "RefreshEvent" ? `Fetch${feature}Event` : feature + kind;

/**
 * The key is still Refresh inside the set, so MyLeagueListBloc works unchanged; only the class's
 * own name differs.
 */
const secondInningsUpcoming = oneList(fetchNamed("UpcomingLeagues"));
export const {
  Event: UpcomingLeaguesEvent,
  Refresh: FetchUpcomingLeaguesEvent,
  State: UpcomingLeaguesState,
  Initial: UpcomingLeaguesInitialState,
  Loading: UpcomingLeaguesLoadingState,
  Success: UpcomingLeaguesSuccessState,
  Failure: UpcomingLeaguesErrorState,
} = secondInningsUpcoming;
export class UpcomingLeaguesBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    super(secondInningsUpcoming, repo, secondInningsMatches, "upcoming");
  }
}

/**
 * These names differ by one letter from those of the live-fixtures bloc: LiveLeaguesBloc fetches
 * the user's live second innings matches, LiveLeagueBloc the general live listing. Check the
 * plural when importing.
 */
const secondInningsLive = oneList(fetchNamed("LiveLeagues"));
export const {
  Event: LiveLeaguesEvent,
  Refresh: FetchLiveLeaguesEvent,
  State: LiveLeaguesState,
  Initial: LiveLeaguesInitialState,
  Loading: LiveLeaguesLoadingState,
  Success: LiveLeaguesSuccessState,
  Failure: LiveLeaguesErrorState,
} = secondInningsLive;
export class LiveLeaguesBloc extends MyLeagueListBloc {
  constructor(repo: LeagueRepository) {
    // Leads to getMyScndIngLeagues("live", 0).
    super(secondInningsLive, repo, secondInningsMatches, "live");
  }
}

/**
 * Follows the usual naming with a prefix of its own, so its event ends in RefreshEvent and does
 * not begin with Fetch like those of the two lists above.
 */
const secondInningsCompleted = pagedLeagueClasses(tagAfter("ScndInngMyLeagueCompleted", ""));
export const {
  Event: ScndInngMyLeagueCompletedEvent,
  Refresh: ScndInngMyLeagueCompletedRefreshEvent,
  State: ScndInngMyLeagueCompletedState,
  Initial: ScndInngMyLeagueCompletedInitialState,
  Loading: ScndInngMyLeagueCompletedLoadingState,
  Success: ScndInngMyLeagueCompletedSuccessState,
  Failure: ScndInngMyLeagueCompletedErrorState,
} = secondInningsCompleted;
export class ScndInngMyLeagueCompletedBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    // Uses the same operation as the two unpaged second innings lists, but with a page that can
    // change.
    super(secondInningsCompleted, repo, secondInningsMatches);
  }
}

// Provided by the root view; it answers nothing.
export const MyLeagueAllEvent = familyBase("MyLeagueAllEvent");
/**
 * A base of its own keeps this initial state apart from those of the individual lists.
 */
export const MyLeagueAllState = familyBase("MyLeagueAllState");
export const MyLeagueAllInitialState = plain("MyLeagueAllInitialState", MyLeagueAllState);
/**
 * Adding an event throws instead of being ignored, so the state stays at MyLeagueAllInitialState
 * and the repository is never called.
 */
export class MyLeagueAllBloc extends IdleBloc {
  constructor(_repo: LeagueRepository) {
    super(MyLeagueAllInitialState);
  }
}
