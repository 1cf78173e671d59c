/*
 * Fetches the user's baseball matches as three separate lists, one bloc per status. oneList builds
 * the event and state classes of a list, the destructuring exports them under names of their own,
 * and the bloc is given the same family object. The lists share baseballMatches, which hands the
 * bloc's status to the repository and drops the page.
 */
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { FamOf } from "../../kit/bloc-family";
import { tagAfter } from "../../kit/bloc-family";
import { MyLeagueListBloc, type MyMatches, oneList } from "./my-league-list-bloc";

// baseball
const baseballMatches: MyMatches = (r, s) => r.getMyLeaguesBsb(s);

/**
 * The bloc below must get this same object, because its handler is registered for this family's
 * Refresh class and not for a name.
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
export class MyLeagueUpcomingBsbBloc extends MyLeagueListBloc<FamOf<typeof baseballUpcoming>> {
  constructor(repo: LeagueRepository) {
    super(baseballUpcoming, repo, baseballMatches, "upcoming");
  }
}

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
export class MyLeagueLiveBsbBloc extends MyLeagueListBloc<FamOf<typeof baseballLive>> {
  constructor(repo: LeagueRepository) {
    super(baseballLive, repo, baseballMatches, "live");
  }
}

/**
 * Unlike the other games' completed lists this one uses the unpaged family: its refresh event
 * carries no page, and each success state holds just the latest answer's rows instead of adding to
 * earlier ones.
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
export class MyLeagueCompletedBsbBloc extends MyLeagueListBloc<FamOf<typeof baseballCompleted>> {
  constructor(repo: LeagueRepository) {
    super(baseballCompleted, repo, baseballMatches, "completed");
  }
}
