import type { BalanceModel } from "../../data/model/contest/balance-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class BalanceTransferEvent {}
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
export class BalanceTransferErrorState extends BalanceTransferState {
  constructor(readonly message: string) {
    super();
  }
}

/** Moves a withdrawal's amount into the deposit balance under an offer. */
export class BalanceTransferBloc extends RequestBloc<BalanceTransferEvent, BalanceTransferState> {
  constructor(private readonly repository: Pick<WalletRepository, "withdrawalTransfer">) {
    super(new BalanceTransferInitialState());
  }

  // A second confirmation while a transfer is on its way is not a second transfer.
  protected override pendingKey(): string {
    return "transfer";
  }

  protected failed(_: BalanceTransferEvent, message: string): BalanceTransferState {
    return new BalanceTransferErrorState(message);
  }

  protected async on(e: BalanceTransferRefreshEvent): Promise<void> {
    await this.run({
      loading: new BalanceTransferLoadingState(),
      call: () => this.repository.withdrawalTransfer(e.amount, e.code),
      success: (a) => new BalanceTransferSuccessState(a),
      error: (m) => new BalanceTransferErrorState(m),
    });
  }
}
