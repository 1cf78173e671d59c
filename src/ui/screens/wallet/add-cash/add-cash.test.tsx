/*
 * Drives the add cash page from the typed amount to the closed checkout, against a running test
 * server and fake payment gateways. The cases open the page over a first page, act on it, then
 * judge by the toasts, the requests sent, the page on top and the server's wallet. One server
 * serves the whole file, so its wallet, orders and request log carry over from case to case. That
 * is why wallet figures are compared with a reading taken earlier, and orders are found by their
 * session or taken as the newest.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { CouponListBloc, CouponListRefreshEvent } from "../../../../blocs/wallet/coupon-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AddCashRoute, CashFreeScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { demoWallet, openWallet, topPage } from "../wallet-test-kit";
import "./add-cash";
import "../cash-free-screen";
import "../ease-buzz";
import { at, firstOf } from "../../../../test/entries";

/**
 * Set in `beforeAll`, so it may be read only inside hooks, cases and the helpers they call, not
 * while the file is loading.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// Puts back the two switches that cases change. Cases about unpaid orders rely on `autoPay` being
// off, and those that name no gateway rely on Cashfree. The wallet and the orders are not put
// back.
afterEach(() => {
  vi.restoreAllMocks();
  s.state.account.autoPay = false;
  s.state.account.gateway = "cashfree";
});

/** The add cash page opened over the first page. */
const open = (route = new AddCashRoute()) => openWallet(s, route);
/**
 * The page beneath the add cash page: finding it on top means that both the checkout and the add
 * cash page have closed.
 */
const FIRST = "SplashScreenRoute";

const amountField = () => screen.getByLabelText("Amount to Add") as HTMLInputElement;
const couponField = () => screen.getByLabelText("Enter coupon code, if available") as HTMLInputElement;
/**
 * Matched by its beginning, because the rest of the label changes with the amount.
 */
const addButton = () => screen.getByRole("button", { name: /^ADD/ });
/** Every drawing of a checkout page from now on: its waiting message must stay until it closes. */
function watchWaiting() {
  const drawn: string[] = [];
  // Called once for each batch of DOM changes, after they are made. While the checkout is open its
  // text is noted; once it is gone the query gives null and nothing is added.
  const watch = new MutationObserver(() => {
    const page = screen.queryByTestId("waiting-for-payment");
    if (page) drawn.push(page.textContent ?? "");
  });
  // `characterData` catches a message edited within its text node, which `childList` alone would
  // miss.
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  return {
    standsThroughout() {
      watch.disconnect();
      // Without this, an empty list would pass the next check even though no checkout page was
      // ever drawn.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter((t) => t !== "Processing for payment, please wait...")).toEqual([]);
    },
  };
}
/**
 * Compared by prefix, since the amount and the coupon follow in the query.
 */
const orders = (sent: string[]) => sent.filter((r) => r.startsWith("GET /wallet/generate-payment-data"));

describe("the add cash page", () => {
  it("shows the balance without the opinion balance, cut to rupees, and labels the button with the amount", async () => {
    await open(new AddCashRoute({ couponcode: "FIRST100" }));
    // 20 + 1250.50 + 250 (the opinion balance of 100 is left out).
    expect(screen.getByTestId("current-balance").textContent).toBe("₹1520");
    expect(couponField().value).toBe("FIRST100");
    // The trailing space belongs to the label: with no amount, nothing follows it.
    expect(addButton().textContent).toBe("ADD ");
    fireEvent.click(screen.getByRole("button", { name: "₹1000" }));
    expect(amountField().value).toBe("1000");
    expect(addButton().textContent).toBe("ADD ₹1000");
    fireEvent.click(screen.getByRole("button", { name: "Clear amount" }));
    expect(addButton().textContent).toBe("ADD ");
  });

  it.each(["0", "   ", ""])("refuses the amount %j without a request", async (typed) => {
    const { toasts, sent } = await open();
    fireEvent.change(amountField(), { target: { value: typed } });
    fireEvent.click(addButton());
    // Read without waiting: `add` refuses within the click itself, before it starts anything
    // asynchronous.
    expect(toasts).toEqual(["Please enter amount greater than 0"]);
    expect(orders(sent())).toEqual([]);
  });

  it("sends a user without a state to the profile form", async () => {
    const demo = s.state.users.find((u) => u.id === 1)!;
    // The id the page takes as "no state chosen". It is set before the page opens, and the amount
    // typed below is a good one, so only the state can stop the deposit.
    demo.state_id = 37;
    try {
      const { toasts, nav } = await open();
      fireEvent.change(amountField(), { target: { value: "500" } });
      fireEvent.click(addButton());
      expect(toasts).toEqual(["Please Complete Your Profile"]);
      expect(topPage(nav)).toBe("MyInfoSettingsRoute");
    } finally {
      // The user record outlives this case and `afterEach` does not restore it; left at 37, it
      // would send the later deposits to the profile form as well.
      demo.state_id = 12;
    }
  });

  it("checks a coupon first and asks for the order with its id; a refused coupon asks nothing more", async () => {
    const { toasts, sent, fakes } = await open();
    fireEvent.change(amountField(), { target: { value: "50" } });
    fireEvent.change(couponField(), { target: { value: "FIRST100" } });
    fireEvent.click(addButton());
    // 50 is below the coupon's minimum of 100. The refusal also ends the deposit under way, which
    // is what lets the second tap, with 500, through on the same page.
    await waitFor(() => expect(toasts).toEqual(["Add at least ₹100 to use this coupon."]));
    expect(orders(sent())).toEqual([]);
    fireEvent.change(amountField(), { target: { value: "500" } });
    fireEvent.click(addButton());
    // The order carries the id that the coupon check answered, 1, not the code that was typed. The
    // list holds this one request, so the refused try made no order.
    await waitFor(() => expect(orders(sent())).toEqual(["GET /wallet/generate-payment-data?amount=500&coupon=1"]));
    await waitFor(() => expect(fakes.cashfree.started).toHaveLength(1));
    // The stand-in never marks this order paid: the checkout ends here, not in the next case.
    await waitFor(() => expect(toasts).toContain("Payment not completed."));
  });

  it("pays through Cashfree: the stand-in's own amount is credited, the page closes", async () => {
    s.state.account.autoPay = true;
    const before = demoWallet(s);
    // Worked out as a number before paying, so later changes to the wallet cannot move it. Deposit
    // and bonus are added together, so the check does not depend on how the credit is split
    // between them.
    const total = before.deposit + before.bonus;
    const { toasts, sent, fakes, nav } = await open();
    // Started before the tap, so that the checkout's first drawing is seen too.
    const waiting = watchWaiting();
    fireEvent.click(screen.getByRole("button", { name: "₹1000" }));
    // A double tap opens one checkout.
    fireEvent.click(addButton());
    // The first tap has already set `awaiting` to "asking", so `add` returns at its first check.
    fireEvent.click(addButton());
    await waitFor(() => expect(topPage(nav)).toBe(FIRST));
    waiting.standsThroughout();
    expect(toasts).toEqual(["₹1000.00 added to your wallet"]);
    expect(orders(sent())).toHaveLength(1);
    const [started] = firstOf(fakes.cashfree.started, 1);
    expect(started.environment).toBe("sandbox");
    expect(started.paymentSessionId).toMatch(/^session_/);
    // The request log also holds the earlier cases' requests; the last match is this payment's.
    const record = s.state.requests.filter((r) => r.url === "/api/wallet/add-cashfree").at(-1)!;
    expect(JSON.parse(record.body)).toMatchObject({ orderId: started.orderId, orderAmount: "1000", coupon: "" });
    const after = demoWallet(s);
    // The wallet counts in paise: ₹1000 is 100000.
    expect(after.deposit + after.bonus - total).toBe(100000);
  });

  it("a record answered without a message is told in the app's own words, and the page closes", async () => {
    const { toasts, nav } = await open();
    // The replaced answer says the payment was recorded but brings no text of its own, so the
    // toast must come from the app.
    s.faults.set("POST", "/api/wallet/add-cashfree", { status: 200, body: { raw: '{"status":true,"message":null}' } });
    fireEvent.click(screen.getByRole("button", { name: "₹500" }));
    fireEvent.click(addButton());
    await waitFor(() => expect(topPage(nav)).toBe(FIRST));
    expect(toasts).toEqual(["Amount is added to you wallet"]);
  });

  // A failure brings the gateway's own message, which is shown as it is; a cancellation brings
  // none and gets the app's fixed words.
  it.each([
    ["failed", { failed: "Card declined" }, "Card declined"],
    ["cancelled", "cancelled", "Payment cancelled by the user"],
  ] as const)(
    "a %s Cashfree payment shows its message and leaves the add cash page as it was",
    async (_, next, message) => {
      const before = demoWallet(s).deposit;
      const { toasts, sent, fakes, nav } = await open();
      fakes.cashfree.next = next;
      fireEvent.change(amountField(), { target: { value: "700" } });
      fireEvent.click(addButton());
      await waitFor(() => expect(toasts).toEqual([message]));
      expect(topPage(nav)).toBe("AddCashRoute");
      expect(amountField().value).toBe("700");
      // A payment the gateway did not complete must not be sent to the server for recording.
      expect(sent().filter((r) => r.includes("add-cashfree"))).toEqual([]);
      expect(demoWallet(s).deposit).toBe(before);
    },
  );

  it("a payment the server does not record closes the checkout and the add cash page", async () => {
    // Verified by the fake gateway, but never marked paid by the stand-in's.
    const { toasts, nav } = await open();
    fireEvent.change(amountField(), { target: { value: "300" } });
    fireEvent.click(addButton());
    await waitFor(() => expect(toasts).toEqual(["Payment not completed."]));
    // Waited for separately, as the pages may still be closing when the toast appears. A declined
    // payment, by contrast, leaves the add cash page open.
    await waitFor(() => expect(topPage(nav)).toBe(FIRST));
  });

  it("pays through Easebuzz and shows the deposit's result; CLOSE returns to the add cash page", async () => {
    s.state.account.autoPay = true;
    s.state.account.gateway = "easebuzz";
    const { toasts, fakes, nav } = await open();
    // The channel answers for the order the stand-in made.
    fakes.easebuzz.next = {
      // A function, because the order exists only after the tap: it is looked up by the session
      // key the checkout passes in, so that the answer names the right transaction.
      answer: ({ access_key }) => {
        const order = [...s.state.account.orders.values()].find((o) => o.session === access_key)!;
        return { result: "success", payment_response: { txnid: order.orderId, amount: "2000.00", hash: "h" } };
      },
    };
    const waiting = watchWaiting();
    fireEvent.click(screen.getByRole("button", { name: "₹2000" }));
    fireEvent.click(addButton());
    await screen.findByText("DEPOSIT SUCCESS");
    waiting.standsThroughout();
    expect(toasts).toEqual(["₹2000.00 added to your wallet"]);
    expect(fakes.easebuzz.calls).toEqual([{ access_key: expect.stringMatching(/^session_/), pay_mode: "test" }]);
    // 2000 with its GST of 437.50 in it: 1562.50 added, the GST credited back.
    expect(screen.getByTestId("deposit-total").textContent).toBe("₹1562.50");
    // A Map keeps its entries in the order they were added, so the last is the order just made.
    const order = [...s.state.account.orders.values()].at(-1)!;
    expect(screen.getByText(`Transaction ID: ${order.orderId}`)).toBeTruthy();
    // The GST is 28 percent of the amount without it: 1562.50 × 0.28 = 437.50, and the two
    // together make 2000. The figure is the node right after its label.
    expect(screen.getByText("GST Applicable :").nextSibling?.textContent).toBe("-₹437.50");
    fireEvent.click(screen.getByRole("button", { name: "CLOSE" }));
    // The result page was pushed over the add cash page, which an Easebuzz deposit does not close,
    // unlike a Cashfree one.
    await waitFor(() => expect(topPage(nav)).toBe("AddCashRoute"));
  });

  // The ₹400 in the expected messages is the amount typed in the case below; the two must change
  // together.
  it.each([
    [
      "error_noretry",
      { answer: () => ({ result: "error_noretry", payment_response: { error_msg: "Bank down" } }) },
      "Bank down",
    ],
    // No answer to read: the order's state says what happened (the stand-in's order is unpaid).
    ["a failure of the channel", { throws: "no plugin" }, "long: No payment of ₹400 is recorded for this order yet."],
    [
      "an answer without its payment response",
      { answer: () => ({ result: "success" }) },
      "long: No payment of ₹400 is recorded for this order yet.",
    ],
  ] as const)("Easebuzz with %s records nothing and says so", async (_, next, message) => {
    s.state.account.gateway = "easebuzz";
    const { toasts, fakes, nav, sent } = await open();
    fakes.easebuzz.next = next;
    fireEvent.change(amountField(), { target: { value: "400" } });
    fireEvent.click(addButton());
    await waitFor(() => expect(toasts).toEqual([message]));
    expect(topPage(nav)).toBe("AddCashRoute");
    // Holds for the third row too: the word "success" without a payment response is not enough to
    // have a deposit recorded.
    expect(sent().filter((r) => r.includes("add-easebuzz"))).toEqual([]);
  });

  it("a checkout without a payment session says the payment failed instead of waiting forever", async () => {
    const { toasts, fakes, nav } = await open();
    // Opened directly by its route, because `openCheckout` returns before pushing this page when
    // the order has no token.
    await openRoute(
      nav,
      new CashFreeScreenRoute({
        amount: "100",
        userId: "1",
        orderId: "QVO1",
        couponCode: "",
        tokenData: "",
        appId: "a",
        customerPhone: "",
        customerEmail: "",
      }),
    );
    await waitFor(() => expect(toasts).toEqual(["Payment failed"]));
    expect(topPage(nav)).toBe("AddCashRoute");
    // The checkout gives up before it calls the gateway at all.
    expect(fakes.cashfree.started).toEqual([]);
  });

  it("offers the loaded coupons; Apply fills the field and reads Applied only for the exact code", async () => {
    await open();
    // The list is loaded by hand through its bloc; `act` lets React apply the resulting changes
    // before the test goes on.
    act(() => blocOf(CouponListBloc).add(new CouponListRefreshEvent()));
    await screen.findByTestId("coupon-carousel");
    // The pattern fits both "Apply" and "Applied", and the buttons are read anew at each call, so
    // the two states can be compared in order.
    const buttons = () => screen.getAllByRole("button", { name: /^Appl/ }).map((b) => b.textContent);
    expect(buttons()).toEqual(["Apply", "Apply"]);
    // A plain string matches the whole name, so "Applied" would not count here. Index 1 is the
    // second coupon.
    fireEvent.click(at(screen.getAllByRole("button", { name: "Apply" }), 1));
    expect(couponField().value).toBe("WEEKEND25");
    expect(buttons()).toEqual(["Apply", "Applied"]);
    // One character more makes it another code: the button compares the whole text, not its
    // beginning.
    fireEvent.change(couponField(), { target: { value: "WEEKEND25X" } });
    expect(buttons()).toEqual(["Apply", "Apply"]);
  });
});
