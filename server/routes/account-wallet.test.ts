import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodeObject } from "../../src/data/json";
import { AddCashResponse } from "../../src/data/model/add-cash-response";
import { BalanceModel } from "../../src/data/model/contest/balance-model";
import { DepositeSuccessMsgModel } from "../../src/data/model/deposite-success-msg-model";
import { LoginData } from "../../src/data/model/login-data";
import { PaymentDetailModel } from "../../src/data/model/payment-detail-model";
import { WIthdrawalChangeModel } from "../../src/data/model/withdrawal-change-model";
import { type RunningStandIn, startStandIn } from "../testing";
import { accountCallsOf } from "./account-kit";

// Deposits credit only their own paid orders; withdrawals, transfers and invoices.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * The getter is read late: s is still unassigned when this line runs, and beforeAll fills it
 * before the first test makes a call.
 */
const { call, signIn } = accountCallsOf(() => s);

describe("wallet", () => {
  const deposit = async (token: string, amount: string, coupon = "") => {
    const res = await call("GET", `wallet/generate-payment-data?amount=${amount}&coupon=${coupon}`, undefined, token);
    return decodeObject(PaymentDetailModel, res.json()).data!;
  };
  /** The sandbox checkout's ending of the order's payment session. */
  const settle = (session: string, outcome: string) => call("POST", "__gateway/pay", { session, outcome });
  const balanceOf = async (token: string) =>
    decodeObject(LoginData, (await call("GET", "auth/me", undefined, token)).json()).data!;

  it("credits only its own paid order, with its own amount, once", async () => {
    const token = await signIn();
    const before = await balanceOf(token);
    const order = await deposit(token, "128");
    // The gateway reports the order's own sum with two decimals, 128 becoming 128.00, and gives
    // the order id as txnid.
    expect((await settle(order.tokenData!, "paid")).json()).toMatchObject({
      status: true,
      data: { orderId: order.orderId, payment_response: { txnid: order.orderId, amount: "128.00" } },
    });
    // The claim names 99999 while the order was for 128. The balance checks below hold only if the
    // credit comes from the order and not from this field.
    const record = {
      orderId: order.orderId,
      orderAmount: "99999",
      referenceId: "",
      txStatus: "",
      paymentMode: "",
      txMsg: "",
      txTime: "",
      signature: "",
      coupon: "",
    };
    expect(
      decodeObject(AddCashResponse, (await call("POST", "wallet/add-cashfree", record, token)).json()).status,
    ).toBe(true);
    // Sending the same record again must fail, or one payment would be credited twice.
    expect((await call("POST", "wallet/add-cashfree", record, token)).json().status).toBe(false);
    const after = await balanceOf(token);
    // 128 with 28 of GST in it: 100 to the deposit balance, 28 back as bonus.
    expect(Number(after.deposited_balance) - Number(before.deposited_balance)).toBeCloseTo(100);
    expect(Number(after.cash_bonus) - Number(before.cash_bonus)).toBeCloseTo(28);
    const result = await call(
      "POST",
      "wallet/check-payment-data",
      { transaction_id: order.orderId, amount: "128" },
      token,
    );
    expect(decodeObject(DepositeSuccessMsgModel, result.json()).message).toBe("SUCCESS");
  });

  it("refuses an unpaid or foreign order", async () => {
    const token = await signIn();
    // This order's session is never settled, so the success in the claim is the client's word
    // alone and must not count.
    const unpaid = await deposit(token, "50");
    expect(
      (
        await call("POST", "wallet/add-easebuzz", { txnid: unpaid.orderId, amount: 50, status: "success" }, token)
      ).json().status,
    ).toBe(false);
    const other = await signIn("new@quenvora.in");
    const theirs = await deposit(other, "50");
    await settle(theirs.tokenData!, "paid");
    // The order is paid, yet it belongs to the other account, so the first user may not claim it.
    expect((await call("POST", "wallet/add-cashfree", { orderId: theirs.orderId }, token)).json().status).toBe(false);
  });

  it("names the gateway chosen for new orders", async () => {
    const token = await signIn();
    // The choice is sent without a token and holds for orders made after it. The loop leaves
    // cashfree chosen for the tests that follow.
    for (const type of ["easebuzz", "cashfree"]) {
      expect((await call("POST", "__gateway/use", { type })).json().status).toBe(true);
      expect((await deposit(token, "50")).type).toBe(type);
    }
    expect((await call("POST", "__gateway/use", { type: "upi" })).json().status).toBe(false);
  });

  it.each([
    ["cancelled", "Payment cancelled"],
    ["failed", "Payment declined by the bank"],
  ])("refuses an order whose payment was %s, with the gateway's message", async (outcome, message) => {
    const token = await signIn();
    const order = await deposit(token, "50");
    await settle(order.tokenData!, outcome);
    // The claim says success, but the answer has to carry the outcome the gateway recorded, with
    // its message.
    const record = await call("POST", "wallet/add-easebuzz", { txnid: order.orderId, status: "success" }, token);
    expect(record.json()).toMatchObject({ status: false, message });
    expect((await settle("session_unknown", "paid")).json().status).toBe(false);
  });

  it.each([
    ["10.5.0", false],
    ["1e3", false],
    ["-300", false],
    ["100", false],
    ["250.75", true],
  ])("a withdrawal of %s passes: %s", async (amount, passes) => {
    const token = await signIn();
    const body = { amount };
    // Text such as 1e3, which JavaScript would read as 1000, is refused, and so is the well-formed
    // 100; 250.75 shows that decimals can pass.
    expect(decodeObject(AddCashResponse, (await call("POST", "wallet/withdraw", body, token)).json()).status).toBe(
      passes,
    );
  });

  it("moves winnings with an offer and changes a pending withdrawal", async () => {
    const token = await signIn();
    const moved = await call("POST", "wallet/balance_transfer", { amount: "100", coupon: "SWITCH5" }, token);
    const data = decodeObject(BalanceModel, moved.json()).data!;
    expect(Number(data.cb?.balance) - Number(data.ob?.balance)).toBeCloseTo(5);
    const changed = await call("POST", "wallet/change/withdraw", { amount: "250", transaction_id: "QVX1004" }, token);
    expect(decodeObject(WIthdrawalChangeModel, changed.json()).status).toBe(true);
    const tooMuch = await call("POST", "wallet/change/withdraw", { amount: "abc", transaction_id: "QVX1004" }, token);
    expect(tooMuch.json().status).toBe(false);
  });

  it("serves an own invoice as a PDF and refuses others", async () => {
    const token = await signIn();
    // The test needs a response header and the raw bytes, so it uses fetch directly.
    const res = await fetch(`${s.apiBase}wallet/invoice?transaction_id=QVD1001`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.headers.get("content-type")).toBe("application/pdf");
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe("%PDF-");
    const other = await signIn("new@quenvora.in");
    // Another account gets 404 for the very id that served its owner a PDF.
    expect((await call("GET", "wallet/invoice?transaction_id=QVD1001", undefined, other)).status).toBe(404);
  });
});
