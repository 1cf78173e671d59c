/*
 * Reads the withdrawal settings through the repository when a refresh event arrives. The event has
 * no fields and the call takes no arguments, so a page chooses only when to ask. One route ties
 * event, call and success state together, and RouteBloc is given the classes for the other states.
 */
import { Marked } from "../../common/bloc/bloc";
import type { WithdrawSetting } from "../../data/model/withdraw-setting";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const withdrawSettingEvent: unique symbol;
export abstract class WithdrawSettingEvent extends Marked<typeof withdrawSettingEvent> {}
/**
 * Spelled with a capital D, unlike its base class and the states, so senders must import exactly
 * this name.
 */
export class WithDrawSettingRefreshEvent extends WithdrawSettingEvent {}

export abstract class WithdrawSettingState {}
export class WithdrawSettingInitialState extends WithdrawSettingState {}
export class WithdrawSettingLoadingState extends WithdrawSettingState {}
export class WithdrawSettingSuccessState extends WithdrawSettingState {
  constructor(readonly response: WithdrawSetting) {
    super();
  }
}
/**
 * Carries no failure text, unlike TdsHistoryErrorState; any wording shown for it has to come from
 * elsewhere.
 */
export class WithdrawSettingErrorState extends WithdrawSettingState {}

/** The withdrawal limits and the figures of the tax preview. */
export class WithdrawSettingBloc extends RouteBloc<WithdrawSettingEvent, WithdrawSettingState> {
  constructor(repository: Pick<WalletRepository, "withdrawSetting">) {
    super(
      {
        Initial: WithdrawSettingInitialState,
        Loading: WithdrawSettingLoadingState,
        Failure: WithdrawSettingErrorState,
      },
      [
        on(
          WithDrawSettingRefreshEvent,
          () => repository.withdrawSetting(),
          (a) => new WithdrawSettingSuccessState(a),
        ),
      ],
    );
  }
}
