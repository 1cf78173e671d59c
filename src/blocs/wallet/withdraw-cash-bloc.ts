/*
 * Sends a withdrawal request for the amount in the event and wraps the server's answer in the
 * success state. The route makes the repository call, while pendingKey names each request by its
 * amount so that repeats can be recognised while one is under way.
 */
import { Marked } from "../../common/bloc/bloc";
import type { AddCashResponse } from "../../data/model/add-cash-response";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { MoneyErrorState, on, RouteBloc } from "../kit/bloc-family";

declare const withDrawCashEvent: unique symbol;
export abstract class WithDrawCashEvent extends Marked<typeof withDrawCashEvent> {}
export class WithDrawCashRefreshEvent extends WithDrawCashEvent {
  /** The amount as typed; it goes out unchanged. */
  constructor(readonly amount: string) {
    super();
  }
}

export abstract class WithDrawCashState {}
export class WithDrawCashInitialState extends WithDrawCashState {}
export class WithDrawCashLoadingState extends WithDrawCashState {}
export class WithDrawCashSuccessState extends WithDrawCashState {
  constructor(readonly response: AddCashResponse) {
    super();
  }
}
/**
 * Extends the shared MoneyErrorState, as WithdrawalChangeErrorState does, and not
 * WithDrawCashState. Test for this class by name when handling a failure, not for the family's
 * base class.
 */
export class WithDrawCashErrorState extends MoneyErrorState {}

/** A withdrawal request. */
export class WithDrawCashBloc extends RouteBloc<WithDrawCashEvent, WithDrawCashState> {
  constructor(repository: Pick<WalletRepository, "cashWithdraw">) {
    super({ Initial: WithDrawCashInitialState, Loading: WithDrawCashLoadingState, Failure: WithDrawCashErrorState }, [
      on(
        WithDrawCashRefreshEvent,
        (e) => repository.cashWithdraw(e.amount),
        (a) => new WithDrawCashSuccessState(a),
      ),
    ]);
  }

  // The same withdrawal tapped again while it is on its way is dropped; a different one waits its turn.
  protected override pendingKey(e: WithDrawCashEvent): string | undefined {
    // The key is built from the typed text, not its numeric value: "500" gives "withdraw 500",
    // while "500.00" gives a different key and counts as a different withdrawal.
    return e instanceof WithDrawCashRefreshEvent ? `withdraw ${e.amount}` : undefined;
  }
}
