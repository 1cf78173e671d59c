import type { TdsModel } from "../../data/model/tds-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class TdsInfoEvent {}
export class TdsInfoRefreshEvent extends TdsInfoEvent {
  /** Not sent: the summary is always asked with an empty year. */
  constructor(readonly year = "") {
    super();
  }
}

export abstract class TdsInfoState {}
export class TdsInfoInitialState extends TdsInfoState {}
export class TdsInfoLoadingState extends TdsInfoState {}
export class TdsInfoSuccessState extends TdsInfoState {
  constructor(readonly tdsSummary: TdsModel) {
    super();
  }
}
export class TdsInfoErrorState extends TdsInfoState {}

/** The tax summary: the financial years the server knows and the labelled figures. */
export class TdsInfoBloc extends RequestBloc<TdsInfoEvent, TdsInfoState> {
  constructor(private readonly repository: Pick<WalletRepository, "tdsinfo">) {
    super(new TdsInfoInitialState());
  }

  protected failed(): TdsInfoState {
    return new TdsInfoErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new TdsInfoLoadingState(),
      call: () => this.repository.tdsinfo(),
      success: (a) => new TdsInfoSuccessState(a),
      error: () => new TdsInfoErrorState(),
    });
  }
}
