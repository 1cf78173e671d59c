/*
 * Takes the signed-in user's wallet through a withdrawal, a transfer of winnings, a change to a
 * pending withdrawal and a deposit, each with the answer to its request spoilt. Every flow reads
 * the server's balances and history with `wallet` before the action and again after it, and
 * compares both in paise. `replaced` holds the history read, which is the app's own check, while
 * the notice of that check is looked for. The browser must be signed in first, since `wallet` uses
 * the token from its session storage.
 */
import type { Locator, Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { replaced, spotOf, tokenOf } from "./answer-shape-kit";
import { type LostWay, MONEY_SHAPES, requestLog } from "./lost-answer-ways";
import { recordedAlike } from "./recorded-words";
import { expect } from "./stand-in-test";

// The wallet's money actions of the answer-shape table, by the user who holds their figures.

export const WALLET = "shapewallet@quenvora.in";

/** The stand-in's own wallet of the signed-in user: paise, and its history's rows. */
export async function wallet(page: Page) {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const me = (await (await page.request.get("/api/auth/me", { headers })).json()).data as Record<string, string>;
  // Amounts arrive as rupee text. Rounding takes away the binary error of the product: "19.99"
  // times 100 is 1998.9999999999998 and becomes 1999.
  const p = (key: string) => Math.round(Number(me[key]) * 100);
  const history = (await (await page.request.get("/api/wallet/history", { headers })).json()).data as {
    transactions: { amount: string; type: string; status: string; transaction_id: string; id: number }[];
  }[];
  // `four` adds up four balances, so money moved between them leaves it unchanged and only a gain
  // or a loss shows. The history comes in groups and is flattened into one list in the same order.
  return {
    winning: p("winning_amount"),
    four: p("winning_amount") + p("deposited_balance") + p("cash_bonus") + p("real_cash"),
    rows: history.flatMap((g) => g.transactions),
  };
}
const rowsOf = (w: Awaited<ReturnType<typeof wallet>>, type: string) => w.rows.filter((t) => t.type === type).length;

/**
 * Turns the amount on screen into paise without floating point, to compare it with `wallet`.
 */
async function paiseShown(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  // Drops everything but digits and dots: "₹ 1,250.5" becomes "1250.5", split into 1250 and "5".
  // Without a dot the fraction is "0".
  const [whole, fraction = "0"] = text.replace(/[^\d.]/g, "").split(".");
  // The fraction is padded on the right, so "5" counts as 50 paise and the example gives 125050;
  // digits past the second are cut off.
  return Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
}

async function openWithdraw(page: Page) {
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "WITHDRAW NOW" }).click();
  await expect(page.getByTestId("withdrawable")).toBeVisible();
}

/** The wallet's check is on screen and holds `action`. */
const walletChecking = (page: Page, action: Locator) => async () => {
  await expect(page.getByTestId("money-check").first()).toBeVisible();
  await expect(action).toBeDisabled();
  // Tapped by position because a locator's click would wait for the disabled button.
  await (await spotOf(page, action))();
};

export async function withdrawal(page: Page, shape: LostWay) {
  await openWithdraw(page);
  const before = await wallet(page);
  const log = requestLog(page, ["/api/wallet/withdraw"]);
  // `exact` keeps a button such as 1500 or 5000 from matching.
  await page.getByRole("button", { name: "500", exact: true }).click();
  const withdraw = page.getByRole("button", { name: /^Withdraw/ });
  const run = await replaced(
    page,
    shape,
    "/api/wallet/withdraw",
    "/api/wallet/history",
    walletChecking(page, withdraw),
  );
  await run(() => withdraw.click());
  await expect(page.getByText(recordedAlike("withdrawal", 500))).toBeVisible();
  const after = await wallet(page);
  // ₹500 is 50000 paise, taken from the winnings once and with one new row; a repeated request
  // would double both.
  expect([after.winning, rowsOf(after, "WITHDRAW")]).toEqual([before.winning - 50000, rowsOf(before, "WITHDRAW") + 1]);
  expect(await paiseShown(page, "withdrawable")).toBe(after.winning);
  expect(log).toEqual(["POST /api/wallet/withdraw"]);
  // Told by a toast: the page stays, and a second withdrawal of the amount asks first.
  await expect(page).toHaveURL(/\/withdraw-cash$/);
}

/**
 * Moves ₹200 of winnings into the other balances with an offer chosen. A shape that reloads ends
 * at the message, as the result page is no longer there to close.
 */
export async function transfer(page: Page, shape: LostWay) {
  await openWithdraw(page);
  const before = await wallet(page);
  const log = requestLog(page, ["/api/wallet/balance_transfer"]);
  await page.getByLabel("Amount to Withdraw").fill("200");
  await page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
  const go = page.getByRole("button", { name: "Transfer Now" });
  const run = await replaced(page, shape, "/api/wallet/balance_transfer", "/api/wallet/history", async () => {
    await expect(page.getByTestId("money-check").first()).toBeVisible();
  });
  await run(() => go.click());
  if (shape.reloads) await expect(page.getByText(recordedAlike("transfer", 200))).toBeVisible();
  else await expect(page.getByTestId("transfer-result")).toContainText(recordedAlike("transfer", 200));
  const after = await wallet(page);
  expect(after.winning).toBe(before.winning - 20000);
  // The winnings lose 20000 while the four together gain 1000, so the other balances took in
  // 21000: the sum moved and ₹10, or 5 %, on top.
  expect(after.four).toBe(before.four + 1000);
  expect(rowsOf(after, "TRANSFER")).toBe(rowsOf(before, "TRANSFER") + 1);
  expect(log).toEqual(["POST /api/wallet/balance_transfer"]);
  if (shape.reloads) return;
  await page.getByRole("button", { name: "CLOSE" }).click();
  await expect(page).toHaveURL(/\/withdraw-cash$/);
}

export async function change(page: Page, shape: LostWay) {
  // A pending withdrawal of its own per shape, told apart by its amount.
  const rupees = 410 + MONEY_SHAPES.indexOf(shape) * 10;
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  // Made through the API before the page opens, so its row is there to be changed. The first shape
  // asks for ₹410, the second for ₹420 and so on.
  const made = await page.request.post("/api/wallet/withdraw", { headers, data: { amount: String(rupees) } });
  expect((await made.json()).status).toBe(true);
  const pending = (await wallet(page)).rows.filter((t) => t.type === "WITHDRAW" && t.status === "PENDING");
  // The highest id is the newest, so this is the withdrawal just made even if earlier ones are
  // still pending.
  const id = at(
    pending.sort((a, b) => b.id - a.id),
    0,
  ).transaction_id;
  await page.goto("/recent-transaction-screen");
  const log = requestLog(page, ["/api/wallet/change/withdraw"]);
  const row = page
    .getByTestId("transaction-row")
    .filter({ hasText: "Withdrawal request" })
    .filter({ has: page.getByTestId("transaction-amount").getByText(`-${rupees}.00`, { exact: true }) });
  // The row starts folded, and is opened to reach its change button.
  await row.getByRole("button", { expanded: false }).click();
  await row.getByRole("button", { name: "Change Withdrawal" }).click();
  await page.getByLabel("New withdrawal amount").fill("300");
  const submit = page.getByRole("button", { name: "Submit" });
  const run = await replaced(page, shape, "/api/wallet/change/withdraw", "/api/wallet/history", async () => {
    await expect(page.getByTestId("money-check").first()).toBeVisible();
  });
  await run(() => submit.click());
  await expect(page.getByText("Withdrawal amount changed successfully!")).toBeVisible();
  await expect(page.getByTestId("money-check")).toHaveCount(0);
  const after = await wallet(page);
  // Looked up by the id noted before: the same withdrawal must carry the new amount.
  expect(after.rows.find((t) => t.transaction_id === id)?.amount).toBe("-300.00");
  // Polled because the list may still be redrawing; in the end it must show the server's amounts
  // in the server's order.
  await expect
    .poll(() => page.getByTestId("transaction-amount").allTextContents())
    .toEqual(after.rows.map((t) => t.amount));
  expect(log).toEqual(["POST /api/wallet/change/withdraw"]);
}

export async function deposit(page: Page, shape: LostWay, gateway: "cashfree" | "easebuzz") {
  const before = await wallet(page);
  // Chosen before the balance page is opened, so the deposit below starts with this gateway.
  await page.request.post("/api/__gateway/use", { data: { type: gateway } });
  const path = gateway === "cashfree" ? "/api/wallet/add-cashfree" : "/api/wallet/add-easebuzz";
  const log = requestLog(page, [path]);
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await page.getByLabel("Amount to Add").fill("500");
  const add = page.getByRole("button", { name: /^ADD/ });
  // Given up on at the deadline, the record is sent once more (the stand-in credits an order once),
  // and the stand-in's answer to it tells.
  const run = await replaced(page, shape, path, "/api/wallet/history", async () => {
    if (!shape.late) await expect(page.getByTestId("money-check").first()).toBeVisible();
  });
  // Only opens the checkout, so it stays outside `run`; the request to be spoilt follows the press
  // on Pay.
  await add.click();
  await run(() => page.getByRole("dialog", { name: "Sandbox checkout" }).getByRole("button", { name: "Pay" }).click());
  await expect(
    page.getByText(shape.late ? "₹500.00 added to your wallet" : "Your deposit was added to your wallet.").first(),
  ).toBeVisible();
  await expect(page.getByText("Something went wrong.")).toHaveCount(0);
  const after = await wallet(page);
  // ₹500 credited once, even when the record was sent twice.
  expect(after.four).toBe(before.four + 50000);
  expect(rowsOf(after, "DEPOSIT")).toBe(rowsOf(before, "DEPOSIT") + 1);
  // The record is safe to send again (the stand-in credits an order once): it may go once more.
  expect(log.length).toBeLessThanOrEqual(2);
  // Three ways back to the balance: a reloaded page is sent there, the success page is left by
  // address, and in the remaining case the app has to be there by itself.
  if (shape.reloads) await page.goto("/my-balance-screen");
  else if (gateway === "easebuzz") {
    await expect(page.getByText("DEPOSIT SUCCESS")).toBeVisible();
    await page.goto("/my-balance-screen");
  }
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  await expect.poll(() => paiseShown(page, "total-balance")).toBe(after.four);
}
