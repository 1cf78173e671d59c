/*
 * Fetches the user's basketball matches in two ways. Upcoming and live run through
 * MyLeagueListBloc, where a refresh yields just the rows of its own answer; completed runs through
 * MyLeagueCompletedGameBloc, which gathers rows over several pages. Both ways end in
 * basketballMatches, so a change to that call reaches all three lists.
 */
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { FamOf } from "../../kit/bloc-family";
import { tagAfter } from "../../kit/bloc-family";
import { pagedLeagueClasses } from "../paged-league-bloc";
import { MyLeagueCompletedGameBloc, MyLeagueListBloc, type MyMatches, oneList } from "./my-league-list-bloc";

// basketball
const basketballMatches: MyMatches = (r, s, p) => r.getMyLeaguesBkb(s, p);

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
export class MyLeagueUpcomingBkbBloc extends MyLeagueListBloc<FamOf<typeof basketballUpcoming>> {
  constructor(repo: LeagueRepository) {
    super(basketballUpcoming, repo, basketballMatches, "upcoming");
  }
}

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
export class MyLeagueLiveBkbBloc extends MyLeagueListBloc<FamOf<typeof basketballLive>> {
  constructor(repo: LeagueRepository) {
    super(basketballLive, repo, basketballMatches, "live");
  }
}

/**
 * The paged family's Refresh is built with a page number, and that number ends up as the last
 * argument of getMyLeaguesBkb.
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
/**
 * Page 0 shows the loading state and starts the rows afresh; a later page adds its rows behind
 * them with no loading state. With three rows a page, asking for 0 and then 1 gives 3 rows and
 * then 6.
 */
export class MyLeagueCompletedBkbBloc extends MyLeagueCompletedGameBloc {
  constructor(repo: LeagueRepository) {
    super(basketballCompleted, repo, basketballMatches);
  }
}
