/*
 * Holds the blocs for live fixtures and for the user's favourite fixtures. Both answer a refresh
 * event through one route: loading first, then success or failure. The live bloc reduces a
 * successful answer to a bare signal, while the favourites bloc keeps the whole answer and gives
 * its error state a text. Kabaddi's live bloc has an initial state and no routes.
 */
import type { FavrtLeagueModel } from "../../data/model/favrt-league-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import {
  type FamilyState,
  familyBase,
  IdleBloc,
  on,
  plain,
  RouteBloc,
  requestStates,
  tagAfter,
} from "../kit/bloc-family";

// Live fixtures: only the answer's "status" is read; the success state carries nothing.
export const LiveLeagueEvent = familyBase("LiveLeagueEvent");
export class LiveLeagueRefreshEvent extends LiveLeagueEvent {}
/**
 * requestStates supplies state classes only, so the event classes above are declared by hand.
 */
const live = requestStates(tagAfter("LiveLeague", ""));
export const {
  State: LiveLeagueState,
  Initial: LiveLeagueInitialState,
  Loading: LiveLeagueLoadingState,
  Failure: LiveLeagueErrorState,
} = live;
/**
 * Made apart from the generated set because this state has no fields; it shares the base, so it is
 * still a LiveLeagueState.
 */
export const LiveLeagueSuccessState = plain("LiveLeagueSuccessState", LiveLeagueState);

export class LiveLeagueBloc extends RouteBloc<InstanceType<typeof LiveLeagueEvent>, FamilyState<typeof live>> {
  /**
   * The success builder ignores the answer, but the status still counts: an answer with status
   * false ends in the error state.
   */
  constructor(repo: LeagueRepository) {
    super(live, [
      on(
        LiveLeagueRefreshEvent,
        () => repo.getLiveLeagueListing(),
        () => new LiveLeagueSuccessState(),
      ),
    ]);
  }
}

// Kabaddi's copy exists in name only and answers nothing.
export const LiveLeagueEventKbd = familyBase("LiveLeagueEventKbd");
export const LiveLeagueStateKbd = familyBase("LiveLeagueStateKbd");
export const LiveLeagueInitialStateKbd = plain("LiveLeagueInitialStateKbd", LiveLeagueStateKbd);
/**
 * The repository is accepted and left unused, so this bloc is constructed like the others. Adding
 * an event to it throws.
 */
export class LiveLeagueBlocKbd extends IdleBloc {
  constructor(_repo: LeagueRepository) {
    super(LiveLeagueInitialStateKbd);
  }
}

// The user's favourite fixtures; the error state carries the answer's message.
export const fvrtLeagueEvent = familyBase("fvrtLeagueEvent");
export class fvrtLeagueRefreshEvent extends fvrtLeagueEvent {}
export const fvrtLeagueState = familyBase("fvrtLeagueState");
export const fvrtLeagueInitialState = plain("fvrtLeagueInitialState", fvrtLeagueState);
export const fvrtLeagueLoadingState = plain("fvrtLeagueLoadingState", fvrtLeagueState);
export class fvrtLeagueSuccessState extends fvrtLeagueState {
  constructor(readonly model: FavrtLeagueModel) {
    super();
  }
}
export class fvrtLeagueErrorState extends fvrtLeagueState {
  /**
   * Receives the answer's message, the text of a failed call, or "Something went wrong." when the
   * answer has none.
   */
  constructor(readonly message: string) {
    super();
  }
}

export class fvrtLeagueBloc extends RouteBloc<
  InstanceType<typeof fvrtLeagueEvent>,
  InstanceType<typeof fvrtLeagueState>
> {
  constructor(repo: LeagueRepository) {
    // The states are passed by kind in a hand-written object. Success is not among them because
    // the route below builds it from the answer.
    super({ Initial: fvrtLeagueInitialState, Loading: fvrtLeagueLoadingState, Failure: fvrtLeagueErrorState }, [
      on(
        fvrtLeagueRefreshEvent,
        () => repo.fvrtLeagueListing(),
        (model) => new fvrtLeagueSuccessState(model),
      ),
    ]);
  }
}
