import type { TransactionsCategory } from "../../data/model/recent-transactions";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class TransactionsEvent {}
export class TransactionsRefreshEvent extends TransactionsEvent {}

export abstract class TransactionsState {}
export class TransactionsInitialState extends TransactionsState {}
export class TransactionsLoadingState extends TransactionsState {}
export class TransactionsSuccessState extends TransactionsState {
  /** The history's groups under their date headings, in the server's order. */
  constructor(readonly categories: TransactionsCategory[]) {
    super();
  }
}
export class TransactionsErrorState extends TransactionsState {}

/** The wallet history, grouped under date headings. */
export class TransactionsBloc extends RequestBloc<TransactionsEvent, TransactionsState> {
  constructor(private readonly repository: Pick<WalletRepository, "getRecentTransactions">) {
    super(new TransactionsInitialState());
  }

  protected failed(): TransactionsState {
    return new TransactionsErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new TransactionsLoadingState(),
      call: () => this.repository.getRecentTransactions(),
      success: (a) => new TransactionsSuccessState([...a.data]),
      error: () => new TransactionsErrorState(),
    });
  }
}
