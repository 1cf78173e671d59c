import { Marked } from "../../common/bloc/bloc";
import type { RanksBean, WinnerLeaderboardModel } from "../../data/model/winner-leaderboard-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { QuietRouteBloc, quiet } from "../kit/quiet-route-bloc";

// The head of one promotional leaderboard: its competition with the prize break-up, the top
// three, the user's own rank and the page count.

declare const winnersEvent: unique symbol;
export abstract class WinnersEvent extends Marked<typeof winnersEvent> {}
export class WinnersRefreshEvent extends WinnersEvent {
  constructor(readonly competitionId: number) {
    super();
  }
}
export class InfluencerRefreshEvent extends WinnersEvent {
  constructor(readonly leaderboardId: number) {
    super();
  }
}
export class WeeklyRefreshEvent extends WinnersEvent {
  /** Week 0 is asked for when there is none. */
  constructor(readonly weekId?: number) {
    super();
  }
}
export class InvetmentRefreshEvent extends WinnersEvent {
  /** Leaderboard 0 is asked for when there is none. */
  constructor(readonly leaderboardId?: number) {
    super();
  }
}
export class DepositeRefreshEvent extends WinnersEvent {}
export class DailyInvestRefreshEvent extends WinnersEvent {}

export abstract class WinnersState {}
export class WinnersInitialState extends WinnersState {}
export class WinnersSuccessState extends WinnersState {
  constructor(
    readonly data: WinnerLeaderboardModel,
    /** The first prize row; every field absent when the break-up has none. */
    readonly topPrize: RanksBean,
    /** The rows after the first, in the answer's order. */
    readonly otherPrizes: readonly RanksBean[],
  ) {
    super();
  }
}
export class WinnersErrorState extends WinnersState {
  constructor(readonly message: string) {
    super();
  }
}

type Heads = Pick<
  LeagueRepository,
  "winnerData" | "influencerData" | "weeklyData" | "investmentData" | "depositeTopData" | "DailyInvest"
>;

/**
 * The success state of an answer: the influencer leaderboard splits its own break-up, the
 * others "prize_breakup". A leaderboard without prizes yet has an empty top row.
 */
function split(answer: WinnerLeaderboardModel, influencer = false): WinnersSuccessState {
  const competition = answer.data?.competition;
  const rows = (influencer ? competition?.influencer_prize_breakup : competition?.prize_breakup) ?? [];
  const [top = {}, ...others] = rows;
  return new WinnersSuccessState(answer, top, others);
}

const error = (message: string) => new WinnersErrorState(message);

/** Loads the head of one leaderboard per event; no loading state is emitted first. */
export class WinnersBloc extends QuietRouteBloc<WinnersEvent, WinnersState> {
  constructor(repo: Heads) {
    super(new WinnersInitialState(), [
      quiet(
        WinnersRefreshEvent,
        (e) => repo.winnerData(e.competitionId),
        (a) => split(a),
        error,
      ),
      quiet(
        InfluencerRefreshEvent,
        (e) => repo.influencerData(e.leaderboardId),
        (a) => split(a, true),
        error,
      ),
      quiet(
        WeeklyRefreshEvent,
        (e) => repo.weeklyData(e.weekId ?? 0),
        (a) => split(a),
        error,
      ),
      quiet(
        InvetmentRefreshEvent,
        (e) => repo.investmentData(e.leaderboardId ?? 0),
        (a) => split(a),
        error,
      ),
      quiet(
        DepositeRefreshEvent,
        () => repo.depositeTopData(),
        (a) => split(a),
        error,
      ),
      quiet(
        DailyInvestRefreshEvent,
        () => repo.DailyInvest(),
        (a) => split(a),
        error,
      ),
    ]);
  }
}
