/*
 * Serves the user's kabaddi matches through one bloc per status, all calling kabaddiMatches. What
 * differs is how rows build up: the upcoming and live blocs replace them on every successful
 * refresh, while the completed bloc appends page after page. The class families are built when the
 * module loads, before any bloc can be constructed with them.
 */
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { FamOf } from "../../kit/bloc-family";
import { tagAfter } from "../../kit/bloc-family";
import { pagedLeagueClasses } from "../paged-league-bloc";
import { MyLeagueCompletedGameBloc, MyLeagueListBloc, type MyMatches, oneList } from "./my-league-list-bloc";

// kabaddi
const kabaddiMatches: MyMatches = (r, s, p) => r.getMyLeaguesKbd(s, p);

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
export class MyLeagueUpcomingKbdBloc extends MyLeagueListBloc<FamOf<typeof kabaddiUpcoming>> {
  constructor(repo: LeagueRepository) {
    super(kabaddiUpcoming, repo, kabaddiMatches, "upcoming");
  }
}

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
/**
 * The rows are copied into a new array for each success state, so a state does not share its array
 * with the answer it came from.
 */
export class MyLeagueLiveKbdBloc extends MyLeagueListBloc<FamOf<typeof kabaddiLive>> {
  constructor(repo: LeagueRepository) {
    super(kabaddiLive, repo, kabaddiMatches, "live");
  }
}

/**
 * Needs pagedLeagueClasses, since MyLeagueCompletedGameBloc takes that kind of family and a
 * oneList event has no page to pass on.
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
