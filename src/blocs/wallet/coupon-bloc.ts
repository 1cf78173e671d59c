import type { CouponListModel } from "../../data/model/coupon-list-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc } from "../request-flow";

export abstract class CouponListEvent {}
export class CouponListRefreshEvent extends CouponListEvent {}

export abstract class CouponListState {}
export class CouponListInitialState extends CouponListState {}
export class CouponListLoadingState extends CouponListState {}
export class CouponListSuccessState extends CouponListState {
  constructor(readonly response: CouponListModel) {
    super();
  }
}
export class CouponListErrorState extends CouponListState {}
/** Read like `CouponListErrorState`: a state without coupons. */
export class ReedemMiniPointErrorState extends CouponListState {}

/** The deposit coupons the add cash page offers. */
export class CouponListBloc extends RequestBloc<CouponListEvent, CouponListState> {
  constructor(private readonly repository: Pick<WalletRepository, "couponList">) {
    super(new CouponListInitialState());
  }

  protected failed(): CouponListState {
    return new CouponListErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new CouponListLoadingState(),
      call: () => this.repository.couponList(),
      success: (a) => new CouponListSuccessState(a),
      error: () => new CouponListErrorState(),
    });
  }
}
