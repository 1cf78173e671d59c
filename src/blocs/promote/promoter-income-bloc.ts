import type { PromoterIncomeModel } from "../../data/model/promoter-income";
import type { UserRepository } from "../../data/repository/user-repository";
import { RequestBloc } from "../request-flow";

export abstract class PromoterIncomeEvent {}
export class PromoterIncomeRefreshEvent extends PromoterIncomeEvent {}

export abstract class PromoterIncomeState {}
export class PromoterIncomeInitialState extends PromoterIncomeState {}
export class PromoterIncomeLoadingState extends PromoterIncomeState {}
export class PromoterIncomeSuccessState extends PromoterIncomeState {
  constructor(readonly response: PromoterIncomeModel) {
    super();
  }
}
export class PromoterIncomeErrorState extends PromoterIncomeState {}

/** A promoter's income rows. */
export class PromoterIncomeBloc extends RequestBloc<PromoterIncomeEvent, PromoterIncomeState> {
  constructor(private readonly repository: Pick<UserRepository, "promoterIncome">) {
    super(new PromoterIncomeInitialState());
  }

  protected failed(): PromoterIncomeState {
    return new PromoterIncomeErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new PromoterIncomeLoadingState(),
      call: () => this.repository.promoterIncome(),
      success: (a) => new PromoterIncomeSuccessState(a),
      error: () => new PromoterIncomeErrorState(),
    });
  }
}
