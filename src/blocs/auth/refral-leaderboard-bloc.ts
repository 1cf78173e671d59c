/*
 * Loads one of two leaderboards, chosen by a flag that travels on the refresh event. The single
 * route passes that flag to the repository and wraps the answer in the success state, while
 * RouteBloc is given the classes for the other states.
 */
import { Marked } from "../../common/bloc/bloc";
import type { refralLeaderboardModel } from "../../data/model/refral-leaderboard-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { on, RouteBloc } from "../kit/bloc-family";

// The referral leaderboard, of users or of influencers, fetched whole.

declare const refralLeaderboardEvent: unique symbol;
export abstract class RefralLeaderboardEvent extends Marked<typeof refralLeaderboardEvent> {}
export class RefralLeaderboardRefreshEvent extends RefralLeaderboardEvent {
  /** "1" for the influencers' referrals, "0" for the users'. */
  constructor(readonly isInfluencer: string) {
    super();
  }
}

export abstract class RefralLeaderboardState {}
export class RefralLeaderboardInitialState extends RefralLeaderboardState {}
export class RefralLeaderboardLoadingState extends RefralLeaderboardState {}
export class RefralLeaderboardSuccessState extends RefralLeaderboardState {
  constructor(readonly data: refralLeaderboardModel) {
    super();
  }
}
/**
 * The message is a required argument, so whatever constructs this class as the Failure state has
 * to supply a text.
 */
export class RefralLeaderboardErrorState extends RefralLeaderboardState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The bloc keeps no choice of its own: the flag goes from event to repository unchanged, so
 * switching between users and influencers takes a new refresh event with the other value.
 */
export class RefralLeaderboardBloc extends RouteBloc<RefralLeaderboardEvent, RefralLeaderboardState> {
  constructor(repo: Pick<LeagueRepository, "refralLeaderboard">) {
    super(
      {
        Initial: RefralLeaderboardInitialState,
        Loading: RefralLeaderboardLoadingState,
        Failure: RefralLeaderboardErrorState,
      },
      [
        on(
          RefralLeaderboardRefreshEvent,
          (e) => repo.refralLeaderboard(e.isInfluencer),
          (a) => new RefralLeaderboardSuccessState(a),
        ),
      ],
    );
  }
}
