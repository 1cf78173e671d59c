import type { Num } from "../json";
import { RestService } from "./rest-service";

/** Coupons, deposits, withdrawals, transfers, history and tax. */
export class _WalletService extends RestService {
  // Coupons and deposits
  couponList() {
    return this.get("/wallet/coupon");
  }
  /** The one amount of the area sent as a JSON number. */
  checkCouponValid(code: string, amount: number | Num) {
    return this.post("/wallet/coupon", { code, amount });
  }
  addCashFree(orderId: string, orderAmount: string, coupon: string) {
    return this.post("/wallet/add-cashfree", {
      orderId,
      orderAmount,
      referenceId: "",
      txStatus: "",
      paymentMode: "",
      txMsg: "",
      txTime: "",
      signature: "",
      coupon,
    });
  }
  /** The gateway's answer, field by field; the server confirms the payment with the gateway. */
  addEasebuzz(
    status: string,
    txnid: string,
    amount: string | number,
    productinfo: string,
    firstname: string,
    email: string,
    mode: string,
    errorMessage: string,
    hash: string,
    coupon: string,
  ) {
    return this.post("/wallet/add-easebuzz", {
      status,
      txnid,
      amount,
      productinfo,
      firstname,
      email,
      mode,
      error_Message: errorMessage,
      coupon,
      hash,
    });
  }
  DepositeSuccessMsg(amount: string, transactionId: string) {
    return this.post("/wallet/check-payment-data", { transaction_id: transactionId, amount });
  }

  // Withdrawals and balance transfer
  withdrawSetting() {
    return this.get("/wallet/withdraw/settings");
  }
  withdrawloffer() {
    return this.get("/wallet/withdrawal_offer");
  }
  cashWithdraw(amount: string) {
    return this.post("/wallet/withdraw", { amount });
  }
  withdrawalChange(amount: string, transactionId: string) {
    return this.post("/wallet/change/withdraw", { amount, transaction_id: transactionId });
  }
  withdrawalTransfer(amount: string, coupon: string) {
    return this.post("/wallet/balance_transfer", { amount, coupon });
  }

  // History and tax
  getRecentTransactions() {
    return this.get("/wallet/history");
  }
  historyExport(from: string, to: string) {
    return this.post("/wallet/export", { from, to });
  }
  /** Always sends "year", present and empty. */
  tdsinfo() {
    return this.get("/wallet/tds-info", { year: "" });
  }
  tdsHistory(year: string) {
    return this.get("/wallet/tds-history", { year });
  }
}

/** The wallet area's operations. */
export type WalletService = Pick<_WalletService, keyof _WalletService>;
