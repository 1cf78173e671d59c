/*
 * Asks the repository for the withdrawal offers and publishes its answer whole in the success
 * state. It only reads: taking up an offer is not among its events.
 */
import { Marked } from "../../common/bloc/bloc";
import type { wallet_withdrawl_offer_model } from "../../data/model/verification/wallet-withdrawl-offer-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { on, RouteBloc } from "../kit/bloc-family";

/**
 * Exists for the type checker alone: declare emits no JavaScript, so the symbol can be used in
 * types, as in the Marked argument below, but reading it at run time would throw a ReferenceError.
 */
declare const withdrawalOfferEvent: unique symbol;
export abstract class WithdrawalOfferEvent extends Marked<typeof withdrawalOfferEvent> {}
export class WithdrawalOfferRefreshEvent extends WithdrawalOfferEvent {}

/**
 * Has no members, and TypeScript compares classes by shape, so the compiler won't keep the
 * memberless states apart. Use instanceof to tell which one is current.
 */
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
export class WithdrawalOfferBloc extends RouteBloc<WithdrawalOfferEvent, WithdrawalOfferState> {
  constructor(repository: Pick<WalletRepository, "withdrawloffer">) {
    super(
      {
        Initial: WithdrawalOfferInitialState,
        Loading: WithdrawalOfferLoadingState,
        Failure: WithdrawalOfferErrorState,
      },
      [
        on(
          WithdrawalOfferRefreshEvent,
          () => repository.withdrawloffer(),
          (a) => new WithdrawalOfferSuccessState(a),
        ),
      ],
    );
  }
}
