import { Marked } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import type { TdsModel } from "../../data/model/tds-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const tdsInfoEvent: unique symbol;
export abstract class TdsInfoEvent extends Marked<typeof tdsInfoEvent> {}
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
export class TdsInfoErrorState extends TdsInfoState {
  /** The failure's text, shown with a way to ask again. */
  constructor(readonly message = SOMETHING_WENT_WRONG) {
    super();
  }
}

/** The tax summary: the financial years the server knows and the labelled figures. */
export class TdsInfoBloc extends RouteBloc<TdsInfoEvent, TdsInfoState> {
  constructor(repository: Pick<WalletRepository, "tdsinfo">) {
    super({ Initial: TdsInfoInitialState, Loading: TdsInfoLoadingState, Failure: TdsInfoErrorState }, [
      on(
        TdsInfoRefreshEvent,
        () => repository.tdsinfo(),
        (a) => new TdsInfoSuccessState(a),
      ),
    ]);
  }
}
