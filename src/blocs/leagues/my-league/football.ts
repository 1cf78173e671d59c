/*
 * Keeps the user's upcoming, live and completed football matches in separate blocs that share no
 * rows, so refreshing one leaves the others as they are. Each bloc is paired with the class family
 * built just above it, and events for it must come from that family. All of them reach the
 * repository through footballMatches.
 */
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { FamOf } from "../../kit/bloc-family";
import { tagAfter } from "../../kit/bloc-family";
import { pagedLeagueClasses } from "../paged-league-bloc";
import { MyLeagueCompletedGameBloc, MyLeagueListBloc, type MyMatches, oneList } from "./my-league-list-bloc";

// football
const footballMatches: MyMatches = (r, s, p) => r.getMyLeaguesFtb(s, p);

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
/**
 * The type argument and the first argument of super must name the same family, so change them
 * together.
 */
export class MyLeagueUpcomingFtbBloc extends MyLeagueListBloc<FamOf<typeof footballUpcoming>> {
  constructor(repo: LeagueRepository) {
    super(footballUpcoming, repo, footballMatches, "upcoming");
  }
}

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
export class MyLeagueLiveFtbBloc extends MyLeagueListBloc<FamOf<typeof footballLive>> {
  constructor(repo: LeagueRepository) {
    super(footballLive, repo, footballMatches, "live");
  }
}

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
/**
 * A failed page gives an error state but keeps the rows gathered so far, so the same page can be
 * asked for again. If pages 0 and 2 hold rows and page 1 failed, page 1's rows land last, since
 * rows stand in the order they arrive.
 */
export class MyLeagueCompletedFtbBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    super(footballCompleted, repo, footballMatches);
  }
}
