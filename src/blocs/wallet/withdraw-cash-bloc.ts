import type { AddCashResponse } from "../../data/model/add-cash-response";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class WithDrawCashEvent {}
export class WithDrawCashRefreshEvent extends WithDrawCashEvent {
  /** The amount as typed; it goes out unchanged. */
  constructor(readonly amount: string) {
    super();
  }
}

export abstract class WithDrawCashState {}
export class WithDrawCashInitialState extends WithDrawCashState {}
export class WithDrawCashLoadingState extends WithDrawCashState {}
export class WithDrawCashSuccessState extends WithDrawCashState {
  constructor(readonly response: AddCashResponse) {
    super();
  }
}
export class WithDrawCashErrorState extends WithDrawCashState {
  constructor(readonly message: string) {
    super();
  }
}

/** A withdrawal request. */
export class WithDrawCashBloc extends RequestBloc<WithDrawCashEvent, WithDrawCashState> {
  constructor(private readonly repository: Pick<WalletRepository, "cashWithdraw">) {
    super(new WithDrawCashInitialState());
  }

  // A second tap while a withdrawal is on its way is not a second withdrawal.
  protected override pendingKey(): string {
    return "withdraw";
  }

  protected failed(_: WithDrawCashEvent, message: string): WithDrawCashState {
    return new WithDrawCashErrorState(message);
  }

  protected async on(e: WithDrawCashRefreshEvent): Promise<void> {
    await this.run({
      loading: new WithDrawCashLoadingState(),
      call: () => this.repository.cashWithdraw(e.amount),
      success: (a) => new WithDrawCashSuccessState(a),
      error: (m) => new WithDrawCashErrorState(m),
    });
  }
}
