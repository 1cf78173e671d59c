import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { walletOf } from "../../../server/routes/account-common";
import type { RunningStandIn } from "../../../server/testing";
import type { AnyEvent } from "../../common/bloc/bloc";
import { overrideBuildSettings } from "../../common/constants/build-settings";
import { UserRepository } from "../../data/repository/user-repository";
import { WalletRepository } from "../../data/repository/wallet-repository";
import { at } from "../../test/entries";
import { signedInStandIn } from "../../test/signed-in-stand-in";
import { statesOf } from "../kit/test-kit";
import {
  AddCashBloc,
  AddCashFreeRefreshEvent,
  AddEasebuzzRefreshEvent,
  DepositeSuccessMsgRefreshEvent,
} from "./add-cash-bloc";
import { BalanceTransferBloc, BalanceTransferRefreshEvent } from "./balance-transfer-bloc";
import { WithDrawCashBloc, WithDrawCashRefreshEvent } from "./withdraw-cash-bloc";
import { WithdrawalChangeBloc, WithdrawalChangeRefreshEvent } from "./withdrawal-change-bloc";

// The money blocs over real HTTP when the answer of a request is lost on its way back, or the
// request never reaches the server: a lost answer is an error state marked unknown, never a
// plain refusal, and a deposit record goes out once more.

let s: RunningStandIn;
const demo = () => s.state.users.find((u) => u.id === 1)!;
/**
 * A copy, so that a balance taken before a request does not change when the server updates the
 * wallet.
 */
const wallet = () => ({ ...walletOf(demo()) });
const deposits = () => s.state.account.transactions.filter((t) => t.userId === 1 && t.type === "DEPOSIT");

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// Also puts the API address back after the test that points it elsewhere.
beforeEach(() => {
  s.faults.clear();
  overrideBuildSettings({ apiBaseUrl: s.apiBase });
});

/** A paid order of the demo user, as the gateway leaves it before the app records it. */
async function paidOrder(): Promise<string> {
  s.state.account.autoPay = true;
  const order = await new UserRepository().paymentDetail("500", "");
  return order.data.data?.orderId ?? "";
}

/** The last state of the event, with the number of requests it sent to `path`. */
async function settle(bloc: object, event: AnyEvent, path: string) {
  // The log keeps requests from earlier tests, so only the growth is counted. The address must
  // match in full, query included.
  const before = s.state.requests.filter((r) => r.url === path).length;
  const states = await statesOf(bloc as never, event);
  const last = states.at(-1) as { constructor: { name: string }; outcomeUnknown?: boolean; message?: string };
  const sent = s.state.requests.filter((r) => r.url === path).length - before;
  // Success states have no `outcomeUnknown` and so count as known.
  return { kind: last.constructor.name, unknown: last.outcomeUnknown ?? false, sent, message: last.message };
}

describe("money blocs when the answer is lost", () => {
  const repo = () => new WalletRepository();
  it.each([
    [
      "a withdrawal",
      "/api/wallet/withdraw",
      () => new WithDrawCashBloc(repo()),
      () => new WithDrawCashRefreshEvent("200"),
      "WithDrawCashErrorState",
    ],
    [
      "a balance transfer",
      "/api/wallet/balance_transfer",
      () => new BalanceTransferBloc(repo()),
      () => new BalanceTransferRefreshEvent("200", ""),
      "BalanceTransferErrorState",
    ],
  ] as const)("%s whose server acted ends unknown, and the server acted once", async (_, path, make, event, kind) => {
    const before = wallet().winning;
    s.faults.set("POST", path, { lose: "after-acting", times: 1 });
    // One request: a withdrawal or transfer is not repeated by itself, because a second one could
    // move the money twice.
    expect(await settle(make(), event(), path)).toMatchObject({ kind, unknown: true, sent: 1 });
    // The server counts in hundredths, so "200" takes 20000. Acting twice would have taken 40000.
    expect(wallet().winning).toBe(before - 20000);
  });

  it("a change of a withdrawal whose answer is lost ends unknown", async () => {
    // Made directly through the repository and before the fault is set, so there is a pending
    // withdrawal to change.
    await new WalletRepository().cashWithdraw("300");
    // The server's own object, not a copy: its amount is read again below, after the change to 250
    // has made it 25000.
    const pending = s.state.account.transactions.filter((t) => t.type === "WITHDRAW" && t.status === "PENDING").at(-1)!;
    s.faults.set("POST", "/api/wallet/change/withdraw", { lose: "after-acting", times: 1 });
    const out = await settle(
      new WithdrawalChangeBloc(repo()),
      new WithdrawalChangeRefreshEvent("250", pending.transaction_id),
      "/api/wallet/change/withdraw",
    );
    expect(out).toMatchObject({ kind: "WithdrawalChangeErrorState", unknown: true });
    expect(pending.amount).toBe(25000);
  });

  it("a request that never reaches a server is a plain failure, not an unknown outcome", async () => {
    // Nothing answers at this address, so the server cannot have acted and the failure is certain.
    overrideBuildSettings({ apiBaseUrl: "http://127.0.0.1:9/api/" });
    const states = await statesOf(new WithDrawCashBloc(new WalletRepository()), new WithDrawCashRefreshEvent("200"));
    expect(states.at(-1)).toMatchObject({ outcomeUnknown: false });
  });
});

describe("a deposit record whose answer is lost", () => {
  const bloc = () => new AddCashBloc(new WalletRepository(), new UserRepository());
  const record = (orderId: string) => new AddCashFreeRefreshEvent(orderId, "500", "");
  // The order id goes in the place of `txnid`.
  const easebuzz = (orderId: string) =>
    new AddEasebuzzRefreshEvent("payment_successfull", orderId, 500, "", "", "", "UPI", "", "", "");

  it.each([
    // The server credited the first; the repeat is refused as recorded already: still unknown.
    ["credited, answer lost", "after-acting", "AddCashFreeErrorState", true],
    // The first never ran; the repeat records it.
    ["not run, answer lost", "unanswered", "AddCashFreeSuccessState", false],
  ] as const)("is sent once more (%s) and the order is credited once", async (_, lose, kind, unknown) => {
    const orderId = await paidOrder();
    // Balance first, number of deposits second.
    const before = [wallet().deposit, deposits().length];
    // Only the first record is hit; the automatic repeat gets a normal answer.
    s.faults.set("POST", "/api/wallet/add-cashfree", { lose, times: 1 });
    expect(await settle(bloc(), record(orderId), "/api/wallet/add-cashfree")).toMatchObject({ kind, unknown, sent: 2 });
    // Exactly one more deposit, although two records went out.
    expect(deposits().length).toBe(at(before, 1) + 1);
    expect(wallet().deposit).toBeGreaterThan(at(before, 0));
    // A third record of the same order is refused and credits nothing.
    const again = await settle(bloc(), record(orderId), "/api/wallet/add-cashfree");
    // This refusal answers a first attempt, so the outcome is known. The same refusal after a lost
    // answer was unknown, since the lost record may have been the one credited.
    expect(again).toMatchObject({ kind: "AddCashFreeErrorState", unknown: false, sent: 1 });
    expect(deposits().length).toBe(at(before, 1) + 1);
  });

  it("on Easebuzz too, and an answered record goes out once", async () => {
    const orderId = await paidOrder();
    s.faults.set("POST", "/api/wallet/add-easebuzz", { lose: "after-acting", times: 1 });
    expect(await settle(bloc(), easebuzz(orderId), "/api/wallet/add-easebuzz")).toMatchObject({
      kind: "AddEasebuzzErrorState",
      unknown: true,
      sent: 2,
    });
    // A new order, because the first one is already recorded and would be refused.
    const next = await paidOrder();
    expect(await settle(bloc(), easebuzz(next), "/api/wallet/add-easebuzz")).toMatchObject({
      kind: "AddEasebuzzSuccessState",
      sent: 1,
    });
  });

  it("the payment check is asked once more, and its answer then stands", async () => {
    const orderId = await paidOrder();
    // Recorded first, so that the check has a deposit to report on.
    await new WalletRepository().addCashFree(orderId, "500", "");
    s.faults.set("POST", "/api/wallet/check-payment-data", { lose: "after-acting", times: 1 });
    const out = await settle(
      bloc(),
      new DepositeSuccessMsgRefreshEvent("500", orderId),
      "/api/wallet/check-payment-data",
    );
    // Repeating a read changes nothing, so the second answer is taken as it comes instead of being
    // marked unknown.
    expect(out).toMatchObject({ kind: "DepositeSuccessMsgSuccessState", sent: 2 });
  });
});
