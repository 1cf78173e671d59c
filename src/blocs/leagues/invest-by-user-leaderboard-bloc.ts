/*
 * One request flow with handwritten classes in place of a requestFamily call: the refresh event
 * leads to the loading state, then to a success state holding the whole answer or an error state
 * holding a text. RouteBloc gets the initial, loading and failure classes as a map, while the
 * success state is built by the event's own rule.
 */
import { Marked } from "../../common/bloc/bloc";
import type { investmentByUserModel } from "../../data/model/investment-by-user-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { on, RouteBloc } from "../kit/bloc-family";

// Users ranked by the amount they invested, fetched whole.

declare const investByUserLeaderboardEvent: unique symbol;
/**
 * The symbol is declared without a value, so it can serve only as a type argument, as here; read
 * as a value it would fail at run time.
 */
export abstract class InvestByUserLeaderboardEvent extends Marked<typeof investByUserLeaderboardEvent> {}
export class InvestByUserLeaderboardRefreshEvent extends InvestByUserLeaderboardEvent {}

export abstract class InvestByUserLeaderboardState {}
export class InvestByUserLeaderboardInitialState extends InvestByUserLeaderboardState {}
export class InvestByUserLeaderboardLoadingState extends InvestByUserLeaderboardState {}
export class InvestByUserLeaderboardSuccessState extends InvestByUserLeaderboardState {
  constructor(readonly data: investmentByUserModel) {
    super();
  }
}
export class InvestByUserLeaderboardErrorState extends InvestByUserLeaderboardState {
  constructor(readonly message: string) {
    super();
  }
}

export class InvestByUserLeaderboardBloc extends RouteBloc<InvestByUserLeaderboardEvent, InvestByUserLeaderboardState> {
  /**
   * Asks for one repository method only, so a plain object with investmentByUser is enough to
   * build the bloc.
   */
  constructor(repo: Pick<LeagueRepository, "investmentByUser">) {
    super(
      {
        Initial: InvestByUserLeaderboardInitialState,
        Loading: InvestByUserLeaderboardLoadingState,
        Failure: InvestByUserLeaderboardErrorState,
      },
      [
        on(
          InvestByUserLeaderboardRefreshEvent,
          () => repo.investmentByUser(),
          (a) => new InvestByUserLeaderboardSuccessState(a),
        ),
      ],
    );
  }
}
