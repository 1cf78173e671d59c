/*
 * Fetches a promoter's income when a PromoterIncomeRefreshEvent arrives and passes the answer on
 * whole in the success state. Nothing is stored on the device, so the route has no handler after
 * its success mapping.
 */
import { Marked } from "../../common/bloc/bloc";
import type { PromoterIncomeModel } from "../../data/model/promoter-income";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const promoterIncomeEvent: unique symbol;
export abstract class PromoterIncomeEvent extends Marked<typeof promoterIncomeEvent> {}
export class PromoterIncomeRefreshEvent extends PromoterIncomeEvent {}

export abstract class PromoterIncomeState {}
export class PromoterIncomeInitialState extends PromoterIncomeState {}
export class PromoterIncomeLoadingState extends PromoterIncomeState {}
export class PromoterIncomeSuccessState extends PromoterIncomeState {
  constructor(readonly response: PromoterIncomeModel) {
    super();
  }
}
/**
 * Has no message field, so a screen needs a text of its own for this state.
 */
export class PromoterIncomeErrorState extends PromoterIncomeState {}

/** A promoter's income rows. */
export class PromoterIncomeBloc extends RouteBloc<PromoterIncomeEvent, PromoterIncomeState> {
  /**
   * Picking promoterIncome alone keeps the bloc independent of the rest of the repository.
   */
  constructor(repository: Pick<UserRepository, "promoterIncome">) {
    super(
      { Initial: PromoterIncomeInitialState, Loading: PromoterIncomeLoadingState, Failure: PromoterIncomeErrorState },
      [
        on(
          PromoterIncomeRefreshEvent,
          () => repository.promoterIncome(),
          (a) => new PromoterIncomeSuccessState(a),
        ),
      ],
    );
  }
}
