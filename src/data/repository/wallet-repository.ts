/*
 * Pairs each wallet request of _WalletService with the record type for its answer. A call passes
 * through run, which adds the service class, to the inherited call; the class declares no state of
 * its own. AddCashResponse serves several operations beyond adding cash, so a change to that
 * record also reaches coupon checks, withdrawals and the history export.
 */
import type { RecordType } from "../json";
import { AddCashResponse } from "../model/add-cash-response";
import { BalanceModel } from "../model/contest/balance-model";
import { CouponListModel } from "../model/coupon-list-model";
import { DepositeSuccessMsgModel } from "../model/deposite-success-msg-model";
import { RecentTransactions } from "../model/recent-transactions";
import { TdsHistory } from "../model/tds-history-model";
import { TdsModel } from "../model/tds-model";
import { wallet_withdrawl_offer_model } from "../model/verification/wallet-withdrawl-offer-model";
import { WithdrawSetting } from "../model/withdraw-setting";
import { WIthdrawalChangeModel } from "../model/withdrawal-change-model";
import type { Answer } from "../network/rest-client";
import { _WalletService } from "../service/wallet-service";
import { BaseRepository } from "./base/base-repository";

/**
 * Indexes the service by method name, so Args<"addCashFree"> is exactly that method's parameter
 * tuple and an unknown name does not compile.
 */
type Args<K extends keyof _WalletService> = Parameters<_WalletService[K]>;

/** Coupons, deposits, withdrawals, transfers, history and tax. */
export class WalletRepository extends BaseRepository {
  /**
   * The operation is a callback: this method does not run it but hands it to call with the service
   * class and the record.
   */
  private run<T>(record: RecordType<T>, operation: (service: _WalletService) => Promise<Answer>) {
    return this.call(_WalletService, record, operation);
  }

  // Coupons and deposits
  couponList() {
    return this.run(CouponListModel, (s) => s.couponList());
  }
  checkCouponValid(...a: Args<"checkCouponValid">) {
    return this.run(AddCashResponse, (s) => s.checkCouponValid(...a));
  }
  addCashFree(...a: Args<"addCashFree">) {
    return this.run(AddCashResponse, (s) => s.addCashFree(...a));
  }
  addEasebuzz(...a: Args<"addEasebuzz">) {
    return this.run(AddCashResponse, (s) => s.addEasebuzz(...a));
  }
  DepositeSuccessMsg(...a: Args<"DepositeSuccessMsg">) {
    return this.run(DepositeSuccessMsgModel, (s) => s.DepositeSuccessMsg(...a));
  }

  // Withdrawals and balance transfer
  withdrawSetting() {
    return this.run(WithdrawSetting, (s) => s.withdrawSetting());
  }
  withdrawloffer() {
    return this.run(wallet_withdrawl_offer_model, (s) => s.withdrawloffer());
  }
  /**
   * The amount travels on as text, exactly as given; no parsing or range check happens here.
   */
  cashWithdraw(amount: string) {
    return this.run(AddCashResponse, (s) => s.cashWithdraw(amount));
  }
  withdrawalChange(...a: Args<"withdrawalChange">) {
    return this.run(WIthdrawalChangeModel, (s) => s.withdrawalChange(...a));
  }
  /**
   * Answers with a BalanceModel, while cashWithdraw answers with an AddCashResponse, so callers
   * cannot treat the two results alike.
   */
  withdrawalTransfer(...a: Args<"withdrawalTransfer">) {
    return this.run(BalanceModel, (s) => s.withdrawalTransfer(...a));
  }

  // History and tax
  getRecentTransactions() {
    return this.run(RecentTransactions, (s) => s.getRecentTransactions());
  }
  historyExport(...a: Args<"historyExport">) {
    return this.run(AddCashResponse, (s) => s.historyExport(...a));
  }
  tdsinfo() {
    return this.run(TdsModel, (s) => s.tdsinfo());
  }
  tdsHistory(year: string) {
    return this.run(TdsHistory, (s) => s.tdsHistory(year));
  }
}
