/*
 * Turns refresh events into lists of the user's hockey matches. The upcoming and live blocs pass a
 * fixed page 0 to hockeyMatches, while the completed bloc passes the page its event names. Each
 * list has its own event and state classes, so a listener can tell from the class alone which list
 * a state belongs to.
 */
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { FamOf } from "../../kit/bloc-family";
import { tagAfter } from "../../kit/bloc-family";
import { pagedLeagueClasses } from "../paged-league-bloc";
import { MyLeagueCompletedGameBloc, MyLeagueListBloc, type MyMatches, oneList } from "./my-league-list-bloc";

// hockey
const hockeyMatches: MyMatches = (r, s, p) => r.getMyLeaguesHky(s, p);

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
export class MyLeagueUpcomingHkyBloc extends MyLeagueListBloc<FamOf<typeof hockeyUpcoming>> {
  constructor(repo: LeagueRepository) {
    super(hockeyUpcoming, repo, hockeyMatches, "upcoming");
  }
}

/**
 * Separate from the upcoming family even though the shape is the same: the live bloc's handler is
 * tied to this family's Refresh.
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
export class MyLeagueLiveHkyBloc extends MyLeagueListBloc<FamOf<typeof hockeyLive>> {
  constructor(repo: LeagueRepository) {
    super(hockeyLive, repo, hockeyMatches, "live");
  }
}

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
/**
 * The caller keeps track of which pages it has asked for. The bloc does not drop repeats: asking
 * for page 1 twice puts its rows in the list twice, and only page 0 clears them.
 */
export class MyLeagueCompletedHkyBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    super(hockeyCompleted, repo, hockeyMatches);
  }
}
