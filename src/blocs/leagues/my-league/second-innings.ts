/*
 * Fetches the user's second-innings matches by status, all through getMyScndIngLeagues. Two naming
 * rules are in play: upcoming and live take their class names from fetchNamed, the completed list
 * from tagAfter. The completed bloc also differs in what it accepts, as it lets its family's bare
 * event through add without effect.
 */
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { FamOf } from "../../kit/bloc-family";
import { type Naming, tagAfter } from "../../kit/bloc-family";
import { pagedLeagueClasses } from "../paged-league-bloc";
import { MyLeagueCompletedGameBloc, MyLeagueListBloc, type MyMatches, oneList } from "./my-league-list-bloc";

// second innings: the upcoming and live lists are fetched with an event of their own name
const secondInningsMatches: MyMatches = (r, s, p) => r.getMyScndIngLeagues(s, p);
/**
 * Only the refresh event is named differently. For "UpcomingLeagues", the kind "RefreshEvent"
 * gives "FetchUpcomingLeaguesEvent", while "LoadingState" gives "UpcomingLeaguesLoadingState".
 */
const fetchNamed =
  (feature: string): Naming =>
  (kind) =>
    kind === "RefreshEvent" ? `Fetch${feature}Event` : feature + kind;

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
export class UpcomingLeaguesBloc extends MyLeagueListBloc<FamOf<typeof secondInningsUpcoming>> {
  constructor(repo: LeagueRepository) {
    super(secondInningsUpcoming, repo, secondInningsMatches, "upcoming");
  }
}

/**
 * Gives FetchLiveLeaguesEvent as the refresh class; the rest of the family keeps the plain
 * LiveLeagues prefix.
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
export class LiveLeaguesBloc extends MyLeagueListBloc<FamOf<typeof secondInningsLive>> {
  constructor(repo: LeagueRepository) {
    super(secondInningsLive, repo, secondInningsMatches, "live");
  }
}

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
    super(secondInningsCompleted, repo, secondInningsMatches);
  }

  /** The family's bare event may be sent too; it asks for nothing and changes nothing. */
  override add(event: InstanceType<typeof ScndInngMyLeagueCompletedEvent>): void {
    // Compares the exact class on purpose: instanceof would also match events derived from the
    // bare one, and a derived refresh event would then be dropped without a fetch.
    if (event.constructor === ScndInngMyLeagueCompletedEvent) return;
    // Everything else goes on to the paged bloc, which throws at once for an event of another
    // list, so the cast does not let foreign events in.
    super.add(event as InstanceType<typeof ScndInngMyLeagueCompletedRefreshEvent>);
  }
}
