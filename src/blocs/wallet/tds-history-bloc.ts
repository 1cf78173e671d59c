/*
 * Fetches the tax deductions of one financial year. The refresh event names the year, its route
 * passes that to tdsHistory, and the answer goes unchanged into the success state. RouteBloc is
 * given the classes for the other states, of which the failure one carries a text.
 */
import { Marked } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import type { TdsHistory } from "../../data/model/tds-history-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const tdsHistoryEvent: unique symbol;
export abstract class TdsHistoryEvent extends Marked<typeof tdsHistoryEvent> {}
/**
 * Unlike the year of TdsInfoRefreshEvent, this one has no default and does reach the repository:
 * "2023-24" is handed to tdsHistory as that same text.
 */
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
export class TdsHistoryErrorState extends TdsHistoryState {
  /** The failure's text, shown with a way to ask again. */
  constructor(readonly message = SOMETHING_WENT_WRONG) {
    super();
  }
}

/** The tax deducted in one financial year. */
export class TdsHistoryBloc extends RouteBloc<TdsHistoryEvent, TdsHistoryState> {
  constructor(repository: Pick<WalletRepository, "tdsHistory">) {
    super({ Initial: TdsHistoryInitialState, Loading: TdsHistoryLoadingState, Failure: TdsHistoryErrorState }, [
      on(
        TdsHistoryRefreshEvent,
        (e) => repository.tdsHistory(e.year),
        (a) => new TdsHistorySuccessState(a),
      ),
    ]);
  }
}
