import { Marked } from "../../common/bloc/bloc";
import type { WIthdrawalChangeModel } from "../../data/model/withdrawal-change-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { MoneyErrorState, on, RouteBloc } from "../kit/bloc-family";

declare const withdrawalChangeEvent: unique symbol;
export abstract class WithdrawalChangeEvent extends Marked<typeof withdrawalChangeEvent> {}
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
export class WithdrawalChangeErrorState extends MoneyErrorState {}

/** Changes the amount of a pending withdrawal. */
export class WithdrawalChangeBloc extends RouteBloc<WithdrawalChangeEvent, WithdrawalChangeState> {
  /** The last change sent: what a page checks when its answer was lost. */
  lastSent: WithdrawalChangeRefreshEvent | undefined;

  constructor(repository: Pick<WalletRepository, "withdrawalChange">) {
    super(
      {
        Initial: WithdrawalChangeInitialState,
        Loading: WithdrawalChangeLoadingState,
        Failure: WithdrawalChangeErrorState,
      },
      [
        on(
          WithdrawalChangeRefreshEvent,
          (e) => {
            this.lastSent = e;
            return repository.withdrawalChange(e.amount, e.transactionId);
          },
          (a) => new WithdrawalChangeSuccessState(a),
        ),
      ],
    );
  }

  // The same change submitted again while it is on its way is dropped; a different one waits its turn.
  protected override pendingKey(e: WithdrawalChangeEvent): string | undefined {
    return e instanceof WithdrawalChangeRefreshEvent ? `change ${e.transactionId} ${e.amount}` : undefined;
  }
}
