import type { wallet_withdrawl_offer_model } from "../../data/model/verification/wallet-withdrawl-offer-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class WithdrawalOfferEvent {}
export class WithdrawalOfferRefreshEvent extends WithdrawalOfferEvent {}

export abstract class WithdrawalOfferState {}
export class WithdrawalOfferInitialState extends WithdrawalOfferState {}
export class WithdrawalOfferLoadingState extends WithdrawalOfferState {}
export class WithdrawalOfferSuccessState extends WithdrawalOfferState {
  constructor(readonly response: wallet_withdrawl_offer_model) {
    super();
  }
}
export class WithdrawalOfferErrorState extends WithdrawalOfferState {}

/** The offers that move a withdrawal into the deposit balance with a cashback. */
export class WithdrawalOfferBloc extends RequestBloc<WithdrawalOfferEvent, WithdrawalOfferState> {
  constructor(private readonly repository: Pick<WalletRepository, "withdrawloffer">) {
    super(new WithdrawalOfferInitialState());
  }

  protected failed(): WithdrawalOfferState {
    return new WithdrawalOfferErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new WithdrawalOfferLoadingState(),
      call: () => this.repository.withdrawloffer(),
      success: (a) => new WithdrawalOfferSuccessState(a),
      error: () => new WithdrawalOfferErrorState(),
    });
  }
}
