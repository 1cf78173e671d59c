/*
 * Loads the coupon list on a refresh event and passes it on unchanged in a success state. The
 * single route and the three state classes given to the base class are all the bloc consists of.
 */
import { Marked } from "../../common/bloc/bloc";
import type { CouponListModel } from "../../data/model/coupon-list-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { on, RouteBloc } from "../kit/bloc-family";

/**
 * A compile-time mark for this event family, with no value at run time.
 */
declare const couponListEvent: unique symbol;
export abstract class CouponListEvent extends Marked<typeof couponListEvent> {}
export class CouponListRefreshEvent extends CouponListEvent {}

export abstract class CouponListState {}
export class CouponListInitialState extends CouponListState {}
export class CouponListLoadingState extends CouponListState {}
export class CouponListSuccessState extends CouponListState {
  constructor(readonly response: CouponListModel) {
    super();
  }
}
/**
 * Carries no reason for the failure.
 */
export class CouponListErrorState extends CouponListState {}
/** Read like `CouponListErrorState`: a state without coupons. */
export class ReedemMiniPointErrorState extends CouponListState {}

/** The deposit coupons the add cash page offers. */
export class CouponListBloc extends RouteBloc<CouponListEvent, CouponListState> {
  constructor(repository: Pick<WalletRepository, "couponList">) {
    // The event is not passed to the call because it has no fields to read: each refresh asks for
    // the same list.
    super({ Initial: CouponListInitialState, Loading: CouponListLoadingState, Failure: CouponListErrorState }, [
      on(
        CouponListRefreshEvent,
        () => repository.couponList(),
        (a) => new CouponListSuccessState(a),
      ),
    ]);
  }
}
