import type { TdsHistory } from "../../data/model/tds-history-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class TdsHistoryEvent {}
export class TdsHistoryRefreshEvent extends TdsHistoryEvent {
  /** A financial year's name, such as "2023-24". */
  constructor(readonly year: string) {
    super();
  }
}

export abstract class TdsHistoryState {}
export class TdsHistoryInitialState extends TdsHistoryState {}
export class TdsHistoryLoadingState extends TdsHistoryState {}
export class TdsHistorySuccessState extends TdsHistoryState {
  constructor(readonly deductions: TdsHistory) {
    super();
  }
}
export class TdsHistoryErrorState extends TdsHistoryState {}

/** The tax deducted in one financial year. */
export class TdsHistoryBloc extends RequestBloc<TdsHistoryEvent, TdsHistoryState> {
  constructor(private readonly repository: Pick<WalletRepository, "tdsHistory">) {
    super(new TdsHistoryInitialState());
  }

  protected failed(): TdsHistoryState {
    return new TdsHistoryErrorState();
  }

  protected async on(e: TdsHistoryRefreshEvent): Promise<void> {
    await this.run({
      loading: new TdsHistoryLoadingState(),
      call: () => this.repository.tdsHistory(e.year),
      success: (a) => new TdsHistorySuccessState(a),
      error: () => new TdsHistoryErrorState(),
    });
  }
}
