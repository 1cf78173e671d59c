import { Marked } from "../../common/bloc/bloc";
import type { BalanceModel } from "../../data/model/contest/balance-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { MoneyErrorState, on, RouteBloc } from "../kit/bloc-family";

declare const balanceTransferEvent: unique symbol;
export abstract class BalanceTransferEvent extends Marked<typeof balanceTransferEvent> {}
export class BalanceTransferRefreshEvent extends BalanceTransferEvent {
  /** `code` is the chosen offer's code, empty when it has none. */
  constructor(
    readonly amount: string,
    readonly code: string,
  ) {
    super();
  }
}

export abstract class BalanceTransferState {}
export class BalanceTransferInitialState extends BalanceTransferState {}
export class BalanceTransferLoadingState extends BalanceTransferState {}
export class BalanceTransferSuccessState extends BalanceTransferState {
  constructor(readonly response: BalanceModel) {
    super();
  }
}
export class BalanceTransferErrorState extends MoneyErrorState {}

/** Moves a withdrawal's amount into the deposit balance under an offer. */
export class BalanceTransferBloc extends RouteBloc<BalanceTransferEvent, BalanceTransferState> {
  constructor(repository: Pick<WalletRepository, "withdrawalTransfer">) {
    super(
      {
        Initial: BalanceTransferInitialState,
        Loading: BalanceTransferLoadingState,
        Failure: BalanceTransferErrorState,
      },
      [
        on(
          BalanceTransferRefreshEvent,
          (e) => repository.withdrawalTransfer(e.amount, e.code),
          (a) => new BalanceTransferSuccessState(a),
        ),
      ],
    );
  }

  // The same transfer confirmed again while it is on its way is dropped; a different one waits its turn.
  protected override pendingKey(e: BalanceTransferEvent): string | undefined {
    return e instanceof BalanceTransferRefreshEvent ? `transfer ${e.amount} ${e.code}` : undefined;
  }
}
