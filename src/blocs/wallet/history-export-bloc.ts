import type { AddCashResponse } from "../../data/model/add-cash-response";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class HistoryExportEvent {}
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
export class HistoryExportSuccessState extends HistoryExportState {
  constructor(readonly exportAnswer: AddCashResponse) {
    super();
  }
}
export class HistoryExportErrorState extends HistoryExportState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Asks the server to e-mail an account statement for a period. */
export class HistoryExportBloc extends RequestBloc<HistoryExportEvent, HistoryExportState> {
  constructor(private readonly repository: Pick<WalletRepository, "historyExport">) {
    super(new HistoryExportInitialState());
  }

  protected failed(_: HistoryExportEvent, message: string): HistoryExportState {
    return new HistoryExportErrorState(message);
  }

  protected async on(e: HistoryExportRefreshEvent): Promise<void> {
    await this.run({
      loading: new HistoryExportLoadingState(),
      call: () => this.repository.historyExport(e.fromDate, e.toDate),
      success: (a) => new HistoryExportSuccessState(a),
      error: (m) => new HistoryExportErrorState(m),
    });
  }
}
