import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import { MyBalanceScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { DEMO_USER } from "../../../test/demo-teams";
import { openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { demoWallet, openWallet, topPage } from "./wallet-test-kit";
import "./my-balance-screen";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

/**
 * Looks the user up at each call, because `s` is set only once `beforeAll` has run.
 */
const demo = () => s.state.users.find((u) => u.id === DEMO_USER)!;
// Restores just what the tests below change: the flags and the opinion balance, which is in paise
// (10000 is ₹100). A test that alters another field must add it here, or later tests inherit the
// change.
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(demo(), { phone_verified: true, email_verified: true, profile_verified: true });
  demoWallet(s).opinion = 10000;
});

/**
 * Server state must be set before this call, since the page draws what the server answers while it
 * opens.
 */
async function open() {
  const app = await openWallet(s, new MyBalanceScreenRoute());
  // The page asks for the user again as it opens: its figures are those of that answer, not the
  // ones it may show for a moment before.
  await waitFor(() => expect(app.sent().length).toBeGreaterThan(0));
  await screen.findByTestId("total-balance");
  return app;
}

const button = (name: string) => screen.getByRole("button", { name });

describe("the balance page", () => {
  it("adds up the five balances and shows each as sent", async () => {
    await open();
    expect(screen.getByTestId("total-balance").textContent).toBe("₹ 1620.50");
    expect(screen.getByTestId("card-Deposit Balance").textContent).toContain("₹ 20.0");
    expect(screen.getByTestId("card-Opinion Balance").textContent).toContain("₹ 100.0");
    expect(screen.getByTestId("winnings").textContent).toBe("₹ 1250.50");
    // The seeded "timer" has passed.
    expect(screen.queryByTestId("next-withdrawal")).toBeNull();
  });

  // The total falls by exactly the hidden card's ₹100, from 1620.50 to 1520.50.
  it("hides the opinion card for an opinion balance of 0", async () => {
    demoWallet(s).opinion = 0;
    await open();
    expect(screen.queryByTestId("card-Opinion Balance")).toBeNull();
    expect(screen.getByTestId("total-balance").textContent).toBe("₹ 1520.50");
  });

  it("offers the withdrawal to a verified user, with the settings asked first", async () => {
    const { nav, sent } = await open();
    fireEvent.click(button("WITHDRAW NOW"));
    await waitFor(() => expect(topPage(nav)).toBe("WithdrawCashRoute"));
    await waitFor(() => expect(sent()).toContain("GET /wallet/withdraw/settings"));
  });

  // Each row gives the flags to clear, the page expected on top and the toasts expected; only the
  // profile case shows a toast.
  it.each([
    ["an unverified e-mail address", { email_verified: false }, "VerifyAccountPageRoute", []],
    ["an incomplete profile", { profile_verified: false }, "MyInfoSettingsRoute", ["Please Complete Your Profile"]],
  ])("sends a user with %s to verify", async (_, flags, page, toasts) => {
    Object.assign(demo(), flags);
    const app = await open();
    expect(screen.queryByRole("button", { name: "WITHDRAW NOW" })).toBeNull();
    fireEvent.click(button("VERIFY NOW"));
    await waitFor(() => expect(topPage(app.nav)).toBe(page));
    expect(app.toasts).toEqual(toasts);
    if (page === "VerifyAccountPageRoute") expect(app.nav.stack.top.route.args).toMatchObject({ index: 0 });
  });

  it("opens add cash before asking for the coupons, and the history after asking for it", async () => {
    const { nav, sent } = await open();
    fireEvent.click(button("ADD CASH"));
    await waitFor(() => expect(topPage(nav)).toBe("AddCashRoute"));
    await waitFor(() => expect(sent()).toContain("GET /wallet/coupon"));
    // Back on the balance page, so that its history row can be found and clicked.
    act(() => void nav.pop());
    fireEvent.click(button("My Recent Transactions"));
    await waitFor(() => expect(topPage(nav)).toBe("RecentTransactionScreenRoute"));
    await waitFor(() => expect(sent()).toContain("GET /wallet/history"));
  });

  it("shows a failed reload of the user with a way to try again", async () => {
    const { nav } = await openWallet(s);
    // Set after the wallet has opened, so the single failure is left for the balance page's own
    // request; with `times: 1` used up, Retry succeeds.
    s.faults.set("GET", "/api/auth/me", { status: 500, times: 1 });
    await openRoute(nav, new MyBalanceScreenRoute());
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    await screen.findByTestId("total-balance");
  });
});
