/*
 * Loads the wallet history in one call that takes no filter or page number. A
 * TransactionsRefreshEvent leads to getRecentTransactions, and the groups in its answer become the
 * success state. The initial, loading and error states add no data, so their class is what tells
 * them apart.
 */
import { Marked } from "../../common/bloc/bloc";
import type { TransactionsCategory } from "../../data/model/recent-transactions";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const transactionsEvent: unique symbol;
export abstract class TransactionsEvent extends Marked<typeof transactionsEvent> {}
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
export class TransactionsBloc extends RouteBloc<TransactionsEvent, TransactionsState> {
  constructor(repository: Pick<WalletRepository, "getRecentTransactions">) {
    // The success state gets a new array spread from a.data, so adding or removing groups there
    // leaves the answer's own array alone; the group objects themselves are shared.
    super({ Initial: TransactionsInitialState, Loading: TransactionsLoadingState, Failure: TransactionsErrorState }, [
      on(
        TransactionsRefreshEvent,
        () => repository.getRecentTransactions(),
        (a) => new TransactionsSuccessState([...a.data]),
      ),
    ]);
  }
}
