import type { Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { TRADES, trade } from "./answer-shape-trades";
import { wallet } from "./answer-shape-wallet";
import { signIn } from "./demo-sign-in";
import { type LostWay, requestLog } from "./lost-answer-ways";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// The stand-in acts and its success answer reaches the app without its data or message
// ({"status": true}): the words are the request's own amounts, never a blank or ₹0.0, and the
// figures the app settles on are the stand-in's, read again. One request, one charge.

test.describe.configure({ mode: "serial" });

const USER = "barewallet@quenvora.in";

/** The next answer of `path` is the stand-in's, stripped down to `{"status": true}`. */
const bareNext = (page: Page, path: string) =>
  routeTimes(page, `**${path}`, async (route) => {
    await route.fetch();
    await route.fulfill({ contentType: "application/json", body: '{"status":true}' });
  });

async function openWithdraw(page: Page) {
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "WITHDRAW NOW" }).click();
  await expect(page.getByTestId("withdrawable")).toBeVisible();
}

const ACTIONS: { name: string; path: string; act(page: Page): Promise<void> }[] = [
  {
    name: "a balance transfer with a 5 % offer",
    path: "/api/wallet/balance_transfer",
    act: async (page) => {
      await openWithdraw(page);
      const before = await wallet(page);
      await page.getByLabel("Amount to Withdraw").fill("270");
      await page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
      await page.getByRole("button", { name: "Transfer Now" }).click();
      const result = page.getByTestId("transfer-result");
      await expect(result).toContainText("SUCCESS");
      await expect(result).toContainText(
        "You transfer ₹270 successfully into your deposite balance.You transfer ₹13.5 successfully into your discount balance.",
      );
      const after = await wallet(page);
      expect([after.winning, after.four]).toEqual([before.winning - 27000, before.four + 1350]);
      // The page beneath was drawn again from the wallet read after the answer.
      await expect(page.getByTestId("withdrawable")).toHaveText(`₹ ${(after.winning / 100).toFixed(2)}`);
    },
  },
  {
    name: "a withdrawal",
    path: "/api/wallet/withdraw",
    act: async (page) => {
      await openWithdraw(page);
      const before = await wallet(page);
      await page.getByRole("button", { name: "500", exact: true }).click();
      await page.getByRole("button", { name: "Withdraw ₹500" }).click();
      await expect(page.getByRole("dialog").getByText("Requested Successful")).toBeVisible();
      expect((await wallet(page)).winning).toBe(before.winning - 50000);
    },
  },
  {
    name: "a change of a withdrawal",
    path: "/api/wallet/change/withdraw",
    act: async (page) => {
      const pending = (await wallet(page)).rows.find((t) => t.type === "WITHDRAW" && t.status === "PENDING");
      expect(pending).toBeDefined();
      await page.goto("/recent-transaction-screen");
      const row = page
        .getByTestId("transaction-row")
        .filter({ has: page.getByTestId("transaction-amount").getByText(pending?.amount ?? "", { exact: true }) });
      await row.getByRole("button", { expanded: false }).click();
      await row.getByRole("button", { name: "Change Withdrawal" }).click();
      await page.getByLabel("New withdrawal amount").fill("300");
      await page.getByRole("button", { name: "Submit" }).click();
      await expect(page.getByText("Withdrawal amount changed successfully!")).toBeVisible();
      const after = await wallet(page);
      expect(after.rows.find((t) => t.transaction_id === pending?.transaction_id)?.amount).toBe("-300.00");
      await expect
        .poll(() => page.getByTestId("transaction-amount").allTextContents())
        .toEqual(after.rows.map((t) => t.amount));
    },
  },
];

for (const a of ACTIONS)
  test(`${a.name} answered {"status": true}: the request's amounts and the stand-in's figures`, async ({ page }) => {
    await signIn(page, USER);
    const log = requestLog(page, [a.path]);
    await bareNext(page, a.path);
    await a.act(page);
    await expect(page.getByText(/₹0\.0 |₹ successfully|₹\s*$/)).toHaveCount(0);
    expect(log).toEqual([`POST ${a.path}`]);
  });

/** The platform places the order and its answer reaches the app as its code alone. */
const CODE_ALONE: LostWay = {
  name: "answered with its code alone",
  acted: true,
  offline: false,
  cut: async (_page, route, thenHold) => {
    await route.fetch();
    await thenHold();
    await route.fulfill({ contentType: "application/json", body: '{"response_code":200}' });
  },
};

test("an opinion order answered with its code alone: told placed, never a blank, one order", async ({ page }) => {
  // The server's word, though without its data: told placed, not as a lost answer's record.
  await trade(page, CODE_ALONE, { ...at(TRADES, 0), done: "Your order was placed." });
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
});
