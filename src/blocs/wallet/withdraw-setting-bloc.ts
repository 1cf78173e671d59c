import type { WithdrawSetting } from "../../data/model/withdraw-setting";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class WithdrawSettingEvent {}
export class WithDrawSettingRefreshEvent extends WithdrawSettingEvent {}

export abstract class WithdrawSettingState {}
export class WithdrawSettingInitialState extends WithdrawSettingState {}
export class WithdrawSettingLoadingState extends WithdrawSettingState {}
export class WithdrawSettingSuccessState extends WithdrawSettingState {
  constructor(readonly response: WithdrawSetting) {
    super();
  }
}
export class WithdrawSettingErrorState extends WithdrawSettingState {}

/** The withdrawal limits and the figures of the tax preview. */
export class WithdrawSettingBloc extends RequestBloc<WithdrawSettingEvent, WithdrawSettingState> {
  constructor(private readonly repository: Pick<WalletRepository, "withdrawSetting">) {
    super(new WithdrawSettingInitialState());
  }

  protected failed(): WithdrawSettingState {
    return new WithdrawSettingErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new WithdrawSettingLoadingState(),
      call: () => this.repository.withdrawSetting(),
      success: (a) => new WithdrawSettingSuccessState(a),
      error: () => new WithdrawSettingErrorState(),
    });
  }
}
