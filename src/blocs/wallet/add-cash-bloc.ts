/*
 * Runs the requests of a deposit and reports each as its own loading, success and error states. An
 * event enters through `takes`; `pendingKey` gives the orders and gateway records a key by which
 * repeats are dropped; `on` then picks the repository call and hands it to `run` with the states
 * to emit. The coupon amount is checked here before anything is sent. The two gateway records and
 * the deposit check are wrapped in `sentOnceMore`, the coupon check and the order are not.
 */
import { Marked } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { isJsonObject, Num } from "../../data/json";
import type { AddCashResponse } from "../../data/model/add-cash-response";
import type { DepositeSuccessMsgModel } from "../../data/model/deposite-success-msg-model";
import type { PaymentDetailModel } from "../../data/model/payment-detail-model";
import type { UserRepository } from "../../data/repository/user-repository";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { MoneyErrorState } from "../kit/bloc-family";
import { RequestBloc, sentOnceMore } from "../kit/request-flow";
import { isAmountText } from "./amount-text";

/**
 * Exists for the type checker alone; `declare` emits nothing at run time.
 */
declare const addCashEvent: unique symbol;
export abstract class AddCashEvent extends Marked<typeof addCashEvent> {}
export class CheckCouponValidRefreshEvent extends AddCashEvent {
  /** `amount` is the text as typed. */
  constructor(
    readonly amount: string,
    readonly couponCode: string,
  ) {
    super();
  }
}
/**
 * Without a coupon, `couponId` may be left out or empty: both give the same request and the same
 * pending key.
 */
export class PaymentDataRefreshEvent extends AddCashEvent {
  constructor(
    readonly amount: string,
    readonly couponId?: string,
  ) {
    super();
  }
}
export class AddCashFreeRefreshEvent extends AddCashEvent {
  // The gateway's fields are not known to the app; they always go out empty.
  readonly referenceId = "";
  readonly txStatus = "";
  readonly paymentMode = "";
  readonly txMsg = "";
  readonly txTime = "";
  readonly signature = "";
  constructor(
    readonly orderId: string,
    readonly orderAmount: string,
    readonly couponCode: string,
  ) {
    super();
  }
}
/**
 * `txnid` identifies the payment and is the only field in its pending key. The amount is a number
 * here, while the other events of this family carry it as text.
 */
export class AddEasebuzzRefreshEvent extends AddCashEvent {
  constructor(
    readonly status: string,
    readonly txnid: string,
    readonly amount: number,
    readonly productinfo: string,
    readonly firstname: string,
    readonly email: string,
    readonly mode: string,
    readonly errorMessage: string,
    readonly hash: string,
    readonly couponCode: string,
  ) {
    super();
  }
}
export class DepositeSuccessMsgRefreshEvent extends AddCashEvent {
  constructor(
    readonly amount: string,
    readonly orderId?: string,
  ) {
    super();
  }
}

export abstract class AddCashState {}
export class AddCashInitialState extends AddCashState {}
export class CheckCouponValidLoadingState extends AddCashState {}
export class CheckCouponValidSuccessState extends AddCashState {
  constructor(readonly couponId: string) {
    super();
  }
}
/**
 * Extends `MoneyErrorState`, not `AddCashState`, as do the other error states below. The compiler
 * accepts it as an `AddCashState` because that class has no members; giving it one could break the
 * assignment in `failed`.
 */
export class CheckCouponValidErrorState extends MoneyErrorState {}
export class PaymentDataLoadingState extends AddCashState {}
export class PaymentDataSuccessState extends AddCashState {
  constructor(readonly response: PaymentDetailModel) {
    super();
  }
}
export class PaymentDataErrorState extends MoneyErrorState {}
export class AddCashFreeLoadingState extends AddCashState {}
export class AddCashFreeSuccessState extends AddCashState {
  constructor(readonly response: AddCashResponse) {
    super();
  }
}
export class AddCashFreeErrorState extends MoneyErrorState {}
export class AddEasebuzzLoadingState extends AddCashState {}
export class AddEasebuzzSuccessState extends AddCashState {
  constructor(readonly response: AddCashResponse) {
    super();
  }
}
export class AddEasebuzzErrorState extends MoneyErrorState {}
export class DepositeSuccessMsgLoadingState extends AddCashState {}
/** Whatever its "message" says: "SUCCESS", "PENDING" or a failure word. */
export class DepositeSuccessMsgSuccessState extends AddCashState {
  constructor(readonly response: DepositeSuccessMsgModel) {
    super();
  }
}
export class DepositeSuccessMsgErrorState extends MoneyErrorState {}

/**
 * Reads "coupon_id" from an answer whose data may have any shape. The number 7 gives "7" and the
 * string "C7" stays "C7"; missing data, a missing id or another type gives an empty string, so a
 * success state does not guarantee an id.
 */
function couponIdOf(answer: AddCashResponse): string {
  const data = answer.data;
  if (!isJsonObject(data)) return "";
  const id = data.coupon_id;
  return id instanceof Num ? id.toString() : typeof id === "string" ? id : "";
}

/** The five requests of a deposit: coupon check, payment data, the two gateway records and the result. */
export class AddCashBloc extends RequestBloc<AddCashEvent, AddCashState> {
  constructor(
    private readonly wallet: Pick<
      WalletRepository,
      "checkCouponValid" | "addCashFree" | "addEasebuzz" | "DepositeSuccessMsg"
    >,
    private readonly user: Pick<UserRepository, "paymentDetail">,
  ) {
    super(new AddCashInitialState());
  }

  // A payment is recorded once: the same order added again while it is pending is dropped; so is
  // the same order request, so that a double tap opens one checkout.
  protected override pendingKey(e: AddCashEvent): string | undefined {
    // The coupon is part of the key: 500 with coupon 1 is "order 500 1", and the same amount
    // without a coupon is "order 500 ", so the two do not count as repeats.
    if (e instanceof PaymentDataRefreshEvent) return `order ${e.amount} ${e.couponId ?? ""}`;
    // The order id alone decides: a second record of the same order is a repeat even if its amount
    // or coupon differs.
    if (e instanceof AddCashFreeRefreshEvent) return `cashfree ${e.orderId}`;
    if (e instanceof AddEasebuzzRefreshEvent) return `easebuzz ${e.txnid}`;
    // Coupon checks and deposit checks get no key.
    return undefined;
  }

  /**
   * Maps an event to the error state of its own request. `unknown` tells a lost answer, after
   * which the server may have acted, from a plain failure.
   */
  protected failed(e: AddCashEvent, message: string, unknown = false): AddCashState {
    if (e instanceof CheckCouponValidRefreshEvent) return new CheckCouponValidErrorState(message, unknown);
    if (e instanceof PaymentDataRefreshEvent) return new PaymentDataErrorState(message, unknown);
    if (e instanceof AddCashFreeRefreshEvent) return new AddCashFreeErrorState(message, unknown);
    if (e instanceof AddEasebuzzRefreshEvent) return new AddEasebuzzErrorState(message, unknown);
    // The fallback serves the deposit check. A new event class needs its own line above, or its
    // failures would be reported as that check's.
    return new DepositeSuccessMsgErrorState(message, unknown);
  }

  protected takes(event: AddCashEvent): boolean {
    return event instanceof AddCashEvent;
  }

  protected async on(e: AddCashEvent): Promise<void> {
    // Binds the event once, so every branch below reports its failures through `failed`.
    const error = (m: string, unknown: boolean) => this.failed(e, m, unknown);
    if (e instanceof CheckCouponValidRefreshEvent) {
      // The amount sent is exactly the text checked; anything else is not sent at all.
      const amount = e.amount.trim();
      if (!isAmountText(amount)) {
        // No request is made, so `run` is not used. The loading state is emitted by hand to keep
        // the loading, error order, and the outcome is known: nothing was sent.
        this.emit(new CheckCouponValidLoadingState());
        this.emit(error(SOMETHING_WENT_WRONG, false));
        return;
      }
      await this.run({
        loading: new CheckCouponValidLoadingState(),
        // Leading zeros would not be a JSON number: "0100" goes out as 100.
        call: () => this.wallet.checkCouponValid(e.couponCode, new Num(amount.replace(/^0+(?=\d)/, ""))),
        success: (a) => new CheckCouponValidSuccessState(couponIdOf(a)),
        error,
      });
    } else if (e instanceof PaymentDataRefreshEvent) {
      // Not wrapped in `sentOnceMore`: a repeat would ask for the order a second time.
      await this.run({
        loading: new PaymentDataLoadingState(),
        call: () => this.user.paymentDetail(e.amount, e.couponId ?? ""),
        success: (a) => new PaymentDataSuccessState(a),
        error,
      });
    } else if (e instanceof AddCashFreeRefreshEvent) {
      await this.run({
        loading: new AddCashFreeLoadingState(),
        // Recorded once per order by the server: a record whose answer is lost goes out once more.
        call: sentOnceMore(() => this.wallet.addCashFree(e.orderId, e.orderAmount, e.couponCode)),
        success: (a: AddCashResponse) => new AddCashFreeSuccessState(a),
        error,
      });
    } else if (e instanceof AddEasebuzzRefreshEvent) {
      // The arguments below are passed by position and nearly all are strings, so the compiler
      // would not notice two of them swapped.
      await this.run({
        loading: new AddEasebuzzLoadingState(),
        call: sentOnceMore(() =>
          this.wallet.addEasebuzz(
            e.status,
            e.txnid,
            e.amount,
            e.productinfo,
            e.firstname,
            e.email,
            e.mode,
            e.errorMessage,
            e.hash,
            e.couponCode,
          ),
        ),
        success: (a: AddCashResponse) => new AddEasebuzzSuccessState(a),
        error,
      });
    } else if (e instanceof DepositeSuccessMsgRefreshEvent) {
      await this.run({
        loading: new DepositeSuccessMsgLoadingState(),
        // A read: asked once more when its answer is lost, and then any answer stands.
        call: sentOnceMore(() => this.wallet.DepositeSuccessMsg(e.amount, e.orderId ?? ""), true),
        success: (a: DepositeSuccessMsgModel) => new DepositeSuccessMsgSuccessState(a),
        error,
      });
    }
  }
}
