/*
 * Sends a statement request for a period and reports how it went. The two dates travel from the
 * event to `historyExport` untouched, and the answer comes back inside the success state.
 */
import { Marked } from "../../common/bloc/bloc";
import type { AddCashResponse } from "../../data/model/add-cash-response";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const historyExportEvent: unique symbol;
export abstract class HistoryExportEvent extends Marked<typeof historyExportEvent> {}
export class HistoryExportRefreshEvent extends HistoryExportEvent {
  /** `fromDate` as "yyyy-MM-dd"; `toDate` the period's end as the statement screen writes it. */
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }
}

export abstract class HistoryExportState {}
export class HistoryExportInitialState extends HistoryExportState {}
export class HistoryExportLoadingState extends HistoryExportState {}
/**
 * Holds the server's answer to the request, not the statement itself.
 */
export class HistoryExportSuccessState extends HistoryExportState {
  constructor(readonly exportAnswer: AddCashResponse) {
    super();
  }
}
/**
 * Unlike the error state of the coupon list, this one keeps a text for the page to show.
 */
export class HistoryExportErrorState extends HistoryExportState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Asks the server to e-mail an account statement for a period. */
export class HistoryExportBloc extends RouteBloc<HistoryExportEvent, HistoryExportState> {
  /**
   * No date is parsed or compared here, so both must already have the format the server expects,
   * and a reversed period is sent as it is.
   */
  constructor(repository: Pick<WalletRepository, "historyExport">) {
    super(
      { Initial: HistoryExportInitialState, Loading: HistoryExportLoadingState, Failure: HistoryExportErrorState },
      [
        on(
          HistoryExportRefreshEvent,
          (e) => repository.historyExport(e.fromDate, e.toDate),
          (a) => new HistoryExportSuccessState(a),
        ),
      ],
    );
  }
}
