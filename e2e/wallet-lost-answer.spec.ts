import type { Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { acted, answerAnother, loseNextAnswer, requestsDuring, WAYS, type Way } from "./lost-answer-ways";
import { recordedAlike } from "./recorded-words";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";

// Each wallet money action, with its answer lost in each way a phone loses one:
//  dropped  the stand-in acts, then the connection drops;
//  refused  the request never leaves;
//  504      the stand-in acts, then a gateway answers 504 with its own HTML page;
//  offline  the stand-in acts, then the device goes offline (the check cannot read the wallet
//           until it is back, and waits for a refresh).
// The app must settle on the stand-in's own figures (read from its API with the user's token),
// say what the stand-in did, and take a fresh look at the wallet before a second action.

const USER = "lostwallet@quenvora.in";

// "Not made" is told once the stand-in can no longer act: a few of the app's deadlines after sending.
const TOLD = { timeout: 20_000 };
test.beforeEach(({ context }) => shortDeadline(context, 3000));

const loseNext = (page: Page, path: string, way: Way) => loseNextAnswer(page, `**/api${path}`, way);

/** Offline: the check says it could not read the wallet; back online, a refresh ends it. */
async function backOnline(page: Page, way: Way) {
  if (way !== "offline") return;
  await expect(page.getByTestId("money-check").first()).toContainText("We could not check your wallet");
  await page.context().setOffline(false);
  // The app's own word on the lost link, over the page.
  const noLink = page.getByRole("alertdialog", { name: "No Connection" });
  if (await noLink.isVisible()) await noLink.getByRole("button", { name: "OK" }).click();
  // The topmost line: a dialog's own, over the page's.
  await page.getByTestId("money-check").last().getByRole("button", { name: "Refresh" }).click();
}

const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

/** The stand-in's own figures of the signed-in user: paise, and its history's amounts in order. */
async function standIn(page: Page) {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const me = (await (await page.request.get("/api/auth/me", { headers })).json()).data as Record<string, string>;
  const p = (key: string) => Math.round(Number(me[key]) * 100);
  const history = (await (await page.request.get("/api/wallet/history", { headers })).json()).data as {
    transactions: { amount: string; type: string; status: string; transaction_id: string; id: number }[];
  }[];
  const rows = history.flatMap((g) => g.transactions);
  return {
    winning: p("winning_amount"),
    four: p("winning_amount") + p("deposited_balance") + p("cash_bonus") + p("real_cash"),
    rows,
  };
}

/** An amount shown as "₹ 1620.50", in paise. */
async function paiseShown(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  const [whole, fraction = "0"] = text.replace(/[^\d.]/g, "").split(".");
  return Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
}

/** Calls `act` and gives the app's requests in order: what a second action read before it sent. */
const requestsOf = (page: Page, act: () => Promise<void>) =>
  requestsDuring(
    page,
    (r) => {
      const url = new URL(r.url());
      return url.pathname.startsWith("/api/") ? `${r.method()} ${url.pathname.slice(4)}` : undefined;
    },
    act,
  );

/** The second action went out only after a fresh read of the history. */
function lookedBefore(seen: string[], post: string) {
  const sent = seen.indexOf(`POST ${post}`);
  expect(sent, seen.join(", ")).toBeGreaterThan(0);
  expect(seen.slice(0, sent)).toContain("GET /wallet/history");
}

async function openWithdraw(page: Page) {
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "WITHDRAW NOW" }).click();
  await expect(page).toHaveURL(/\/withdraw-cash$/);
  await expect(page.getByTestId("withdrawable")).toBeVisible();
}

async function withdrawal(page: Page, way: Way) {
  await openWithdraw(page);
  const before = await standIn(page);
  await page.getByRole("button", { name: "500", exact: true }).click();
  await loseNext(page, "/wallet/withdraw", way);
  await page.getByRole("button", { name: "Withdraw ₹500" }).click();
  await backOnline(page, way);
  const after = await settled(page, way, recordedAlike("withdrawal", 500), "No withdrawal of ₹500 is recorded yet.");
  expect(after.winning).toBe(before.winning - (acted(way) ? 50000 : 0));
  const row = (s: typeof before) => s.rows.filter((t) => t.type === "WITHDRAW").length;
  expect(row(after)).toBe(row(before) + (acted(way) ? 1 : 0));
  expect(await paiseShown(page, "withdrawable")).toBe(after.winning);
  const seen = await requestsOf(page, async () => {
    await page.getByRole("button", { name: "500", exact: true }).click();
    await page.getByRole("button", { name: "Withdraw ₹500" }).click();
    // With nothing recorded the first may still be made, and a row alike may be another device's: another asks first.
    await answerAnother(page, "A withdrawal of ₹500 may still be on its way.", "Make another");
    await expect(page.getByText("Withdrawal request of ₹500.00 placed")).toBeVisible();
  });
  lookedBefore(seen, "/wallet/withdraw");
}

/** The stated outcome is the stand-in's; the figures are read back from it. */
async function settled(page: Page, way: Way, made: string | RegExp, notMade: string) {
  await expect(page.getByText(acted(way) ? made : notMade)).toBeVisible(TOLD);
  await expect(page.getByTestId("money-check")).toHaveCount(0);
  return standIn(page);
}

async function transfer(page: Page, way: Way) {
  await openWithdraw(page);
  const before = await standIn(page);
  await page.getByLabel("Amount to Withdraw").fill("200");
  await page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
  await loseNext(page, "/wallet/balance_transfer", way);
  await page.getByRole("button", { name: "Transfer Now" }).click();
  await backOnline(page, way);
  const result = page.getByTestId("transfer-result");
  await expect(result).toContainText(
    acted(way) ? recordedAlike("transfer", 200) : /No transfer of ₹200 is recorded yet\./,
    TOLD,
  );
  const after = await standIn(page);
  expect(after.winning).toBe(before.winning - (acted(way) ? 20000 : 0));
  // 5% of 200 lands in the discount balance.
  expect(after.four).toBe(before.four + (acted(way) ? 1000 : 0));
  const rows = (s: typeof before) => s.rows.filter((t) => t.type === "TRANSFER").length;
  expect(rows(after)).toBe(rows(before) + (acted(way) ? 1 : 0));
  await page.getByRole("button", { name: "CLOSE" }).click();
  expect(await paiseShown(page, "withdrawable")).toBe(after.winning);
  const seen = await requestsOf(page, async () => {
    // What was typed stays; typed again, the amount opens the offers again.
    await page.getByLabel("Amount to Withdraw").fill("");
    await page.getByLabel("Amount to Withdraw").fill("200");
    await page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
    const answered = page.waitForResponse((r) => r.url().endsWith("/api/wallet/balance_transfer"));
    await page.getByRole("button", { name: "Transfer Now" }).click();
    await answerAnother(page, "A transfer of ₹200 may still be on its way.", "Make another");
    expect((await (await answered).json()).status).toBe(true);
    await expect(result).toContainText("SUCCESS");
  });
  lookedBefore(seen, "/wallet/balance_transfer");
}

/** A pending withdrawal of `rupees`, made through the stand-in's API; its transaction id. */
async function pendingWithdrawal(page: Page, rupees: number): Promise<string> {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const made = await page.request.post("/api/wallet/withdraw", { headers, data: { amount: String(rupees) } });
  expect((await made.json()).status).toBe(true);
  const rows = (await standIn(page)).rows.filter((t) => t.type === "WITHDRAW" && t.status === "PENDING");
  return at(
    rows.sort((a, b) => b.id - a.id),
    0,
  ).transaction_id;
}

async function changeRow(page: Page, rupees: string, to: string) {
  const row = page
    .getByTestId("transaction-row")
    .filter({ hasText: "Withdrawal request" })
    .filter({ has: page.getByTestId("transaction-amount").getByText(rupees, { exact: true }) });
  await row.getByRole("button", { expanded: false }).click();
  await row.getByRole("button", { name: "Change Withdrawal" }).click();
  await page.getByLabel("New withdrawal amount").fill(to);
  await page.getByRole("button", { name: "Submit" }).click();
}

async function change(page: Page, way: Way) {
  // A pending withdrawal of its own per way, so each row is told apart by its amount.
  const rupees = 410 + WAYS.indexOf(way) * 10;
  const id = await pendingWithdrawal(page, rupees);
  await page.goto("/recent-transaction-screen");
  await loseNext(page, "/wallet/change/withdraw", way);
  // A withdrawal is a debit: the history writes it with its sign.
  await changeRow(page, `-${rupees}.00`, "300");
  await backOnline(page, way);
  await expect(
    page.getByText(
      acted(way)
        ? "Withdrawal amount changed successfully!"
        : "No change of your withdrawal amount to ₹300 is recorded yet.",
    ),
  ).toBeVisible(TOLD);
  await expect(page.getByTestId("money-check")).toHaveCount(0);
  const after = await standIn(page);
  const amount = after.rows.find((t) => t.transaction_id === id)?.amount;
  expect(amount).toBe(acted(way) ? "-300.00" : `-${rupees}.00`);
  // The history drawn is the stand-in's, row for row.
  await expect
    .poll(() => page.getByTestId("transaction-amount").allTextContents())
    .toEqual(after.rows.map((t) => t.amount));
  const seen = await requestsOf(page, async () => {
    const answered = page.waitForResponse((r) => r.url().endsWith("/api/wallet/change/withdraw"));
    await changeRow(page, acted(way) ? "-300.00" : `-${rupees}.00`, "250");
    expect((await (await answered).json()).status).toBe(true);
  });
  lookedBefore(seen, "/wallet/change/withdraw");
}

async function deposit(page: Page, gateway: "cashfree" | "easebuzz", way: Way) {
  const before = await standIn(page);
  await page.request.post("/api/__gateway/use", { data: { type: gateway } });
  await loseNext(page, gateway === "cashfree" ? "/wallet/add-cashfree" : "/wallet/add-easebuzz", way);
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await page.getByLabel("Amount to Add").fill("500");
  await page.getByRole("button", { name: "ADD ₹500" }).click();
  await page.getByRole("dialog", { name: "Sandbox checkout" }).getByRole("button", { name: "Pay" }).click();
  await backOnline(page, way);
  // Refused before it left, the record goes out once more and is answered; otherwise the order
  // is found in the history by its id.
  await expect(
    page.getByText(acted(way) ? "Your deposit was added to your wallet." : "₹500.00 added to your wallet").first(),
  ).toBeVisible();
  const after = await standIn(page);
  expect(after.four).toBe(before.four + 50000);
  const deposits = (s: typeof before) => s.rows.filter((t) => t.type === "DEPOSIT").length;
  expect(deposits(after)).toBe(deposits(before) + 1);
  if (gateway === "easebuzz") {
    // As if the answer had come: the result page of the order.
    await expect(page.getByText("DEPOSIT SUCCESS")).toBeVisible();
    await page.goto("/my-balance-screen");
  }
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  await expect.poll(() => paiseShown(page, "total-balance")).toBe(after.four);
}

const ACTIONS: [string, (page: Page, way: Way) => Promise<void>][] = [
  ["withdrawal", withdrawal],
  ["change of a withdrawal", change],
  ["balance transfer", transfer],
  ["Cashfree deposit record", (page, way) => deposit(page, "cashfree", way)],
  ["Easebuzz deposit record", (page, way) => deposit(page, "easebuzz", way)],
];

for (const [action, run] of ACTIONS) {
  for (const way of WAYS) {
    test(`a ${action} whose answer is lost: ${way}`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await signIn(page, USER);
      await run(page, way);
      await page.screenshot({ path: `test-results/wallet-lost-${action.replace(/ /g, "-")}-${way}.png` });
      expect(errors).toEqual([]);
    });
  }
}

test("a stale Withdraw page, then a withdrawal refused before it left: none recorded", async ({ page }) => {
  await signIn(page, USER);
  await openWithdraw(page);
  const shown = await paiseShown(page, "withdrawable");
  // The same user's other device withdraws behind the open page.
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  await page.request.post("/api/wallet/withdraw", { headers, data: { amount: "500" } });
  expect((await standIn(page)).winning).toBe(shown - 50000);
  await page.getByRole("button", { name: "500", exact: true }).click();
  await loseNext(page, "/wallet/withdraw", "refused");
  await page.getByRole("button", { name: "Withdraw ₹500" }).click();
  await expect(page.getByText("No withdrawal of ₹500 is recorded yet.")).toBeVisible(TOLD);
  await expect(page.getByText("Success")).toHaveCount(0);
  const after = await standIn(page);
  expect(after.winning).toBe(shown - 50000);
  expect(await paiseShown(page, "withdrawable")).toBe(after.winning);
  await expect(page.getByRole("button", { name: /^Withdraw/ })).toBeEnabled();
});
