/*
 * Loads the user's cricket matches by status. A refresh event reaches its bloc, the bloc calls
 * cricketMatches with a fixed status, and the answer's rows come back in a success state. The
 * names carry no game tag, yet nothing here is a base for the other games, whose blocs extend the
 * shared list classes directly.
 */
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { FamOf } from "../../kit/bloc-family";
import { tagAfter } from "../../kit/bloc-family";
import { pagedLeagueClasses } from "../paged-league-bloc";
import { MyLeagueCompletedGameBloc, MyLeagueListBloc, type MyMatches, oneList } from "./my-league-list-bloc";

// cricket
const cricketMatches: MyMatches = (r, s, p) => r.getMyLeagues(s, p);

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
/**
 * An answer that gets as far as the success state without data gives an empty list there, so
 * readers of the state need no null check.
 */
export class MyLeagueUpcomingBloc extends MyLeagueListBloc<FamOf<typeof cricketUpcoming>> {
  constructor(repo: LeagueRepository) {
    super(cricketUpcoming, repo, cricketMatches, "upcoming");
  }
}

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
export class MyLeagueLiveBloc extends MyLeagueListBloc<FamOf<typeof cricketLive>> {
  constructor(repo: LeagueRepository) {
    super(cricketLive, repo, cricketMatches, "live");
  }
}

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
/**
 * No status is passed here, unlike in the two blocs above: the base class fixes it to "completed"
 * and takes just the page from the event.
 */
export class MyLeagueCompletedBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    super(cricketCompleted, repo, cricketMatches);
  }
}
