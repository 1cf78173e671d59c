import type { WIthdrawalChangeModel } from "../../data/model/withdrawal-change-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class WithdrawalChangeEvent {}
export class WithdrawalChangeRefreshEvent extends WithdrawalChangeEvent {
  constructor(
    readonly amount: string,
    readonly transactionId: string,
  ) {
    super();
  }
}

export abstract class WithdrawalChangeState {}
export class WithdrawalChangeInitialState extends WithdrawalChangeState {}
export class WithdrawalChangeLoadingState extends WithdrawalChangeState {}
export class WithdrawalChangeSuccessState extends WithdrawalChangeState {
  constructor(readonly response: WIthdrawalChangeModel) {
    super();
  }
}
export class WithdrawalChangeErrorState extends WithdrawalChangeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Changes the amount of a pending withdrawal. */
export class WithdrawalChangeBloc extends RequestBloc<WithdrawalChangeEvent, WithdrawalChangeState> {
  constructor(private readonly repository: Pick<WalletRepository, "withdrawalChange">) {
    super(new WithdrawalChangeInitialState());
  }

  protected failed(_: WithdrawalChangeEvent, message: string): WithdrawalChangeState {
    return new WithdrawalChangeErrorState(message);
  }

  protected async on(e: WithdrawalChangeRefreshEvent): Promise<void> {
    await this.run({
      loading: new WithdrawalChangeLoadingState(),
      call: () => this.repository.withdrawalChange(e.amount, e.transactionId),
      success: (a) => new WithdrawalChangeSuccessState(a),
      error: (m) => new WithdrawalChangeErrorState(m),
    });
  }
}
