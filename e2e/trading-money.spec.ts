import type { APIRequestContext, Page } from "@playwright/test";
import { BOOK_TRADE_EMAIL, NEW_TRADER_EMAIL, TAX_YEAR_EMAIL } from "../server/seed/book-and-tax-users";
import { signIn } from "./demo-sign-in";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";

// One figure followed through the app: an opinion order's money on the wallet, the portfolio, the
// trading history and the stand-in's own answers; a withdrawal's tax against the tax dashboard.

test.use({ timezoneId: "Asia/Kolkata" });

const top = (page: Page) => page.locator("section[data-page]:not([hidden])");
const back = (page: Page) => top(page).getByRole("button", { name: "Back" }).click();
const leaveLobby = (page: Page) => page.getByRole("button", { name: "HOME" }).click();
const sheet = (page: Page) => page.getByRole("dialog").last();

/** "₹ 560.00", "-₹40.00", "+₹24.00" or a win's bare "60", in signed paise. */
function paiseIn(text: string): number {
  const [whole, fraction = ""] = text.replace(/[^\d.]/g, "").split(".");
  const paise = Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
  return text.trim().startsWith("-") ? -paise : paise;
}

/** The drawer's "My Balance" box: the whole rupees of the total, as the drawer shows them before the page opens. */
async function drawerShows(page: Page): Promise<number> {
  await page.getByRole("button", { name: "Menu" }).click();
  return paiseIn((await page.getByTestId("My Balance-box").textContent()) ?? "") / 100;
}

/**
 * The wallet page's opinion balance and total, in paise, from the dashboard's drawer and back; and the
 * drawer's own total, read before the page opens (which reads the balance again).
 */
async function walletShows(page: Page, shot?: string) {
  const drawer = await drawerShows(page);
  await page.getByText("My Balance", { exact: true }).click();
  const total = page.getByTestId("total-balance");
  await expect(total).toBeVisible();
  const opinion = page.getByTestId("card-Opinion Balance").getByText("₹");
  const shown = {
    opinion: paiseIn((await opinion.textContent()) ?? ""),
    total: paiseIn((await total.textContent()) ?? ""),
  };
  if (shot) await page.screenshot({ path: `test-results/${shot}.png` });
  await back(page);
  return { ...shown, drawer };
}

/** From the question's detail: the drawer's total against the stand-in's, then the detail again. */
async function drawerAgrees(page: Page, api: Awaited<ReturnType<typeof seededApi>>, shot: string) {
  await back(page);
  await leaveLobby(page);
  const shown = await drawerShows(page);
  await page.screenshot({ path: `test-results/${shot}.png` });
  expect(shown).toBe(Math.trunc((await standInHolds(api)).total / 100));
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Opinion" }).click();
  await openQuestion(page);
}

/** What the stand-in's own answers hold: the opinion balance and the wallet page's total, in paise. */
async function standInHolds(api: Awaited<ReturnType<typeof seededApi>>) {
  const me = (await api.get("/auth/me")).data as Record<string, unknown>;
  const of = (k: string) => paiseIn(String(me[k] ?? "0"));
  const opinion = of("opinion_balance");
  return {
    opinion,
    total: of("deposited_balance") + of("winning_amount") + of("cash_bonus") + of("real_cash") + opinion,
  };
}

/** Signs `email` in; `signedOn` settles once the trading lobby has answered the app. */
async function signInToTrade(page: Page, request: APIRequestContext, email: string) {
  const api = await seededApi(request, email);
  const signedOn = page.waitForResponse(
    (r) => r.url().includes("/trade/lobby/get_loby_fixture_qvra") && r.status() === 200,
  );
  await signIn(page, email);
  return { api, signedOn };
}

/** The lobby's question 9001 ("Will India score 300 or more runs?") opened to its detail. */
async function openQuestion(page: Page) {
  await page.getByTestId("question-9001").getByText("Will India score 300 or more runs?").click();
  await expect(top(page).getByTestId("app-bar-title")).toHaveText("Question Detail");
}

/** The rows of a first page that came on top of an earlier first page: the movements since. */
function newRows(before: number[], after: number[]): number[] {
  const k = after.findIndex((_, i) => after.slice(i).every((a, j) => a === before[j]));
  return after.slice(0, k < 0 ? after.length : k);
}

/** The first page of the trading history's amounts, newest first, in signed paise. */
async function historyFromLobby(page: Page): Promise<number[]> {
  await page.getByRole("button", { name: "TRANSACTION" }).click();
  const rows = top(page).getByTestId("transaction-row");
  await expect(rows.first()).toBeVisible();
  const amounts = (await rows.locator("b").allTextContents()).map(paiseIn);
  await back(page);
  return amounts;
}

test("an order of ₹40 leaves the opinion balance, the total and the portfolio alike; a sale, a cancel and a settlement bring back what the history says", async ({
  page,
  request,
}) => {
  const { api, signedOn } = await signInToTrade(page, request, BOOK_TRADE_EMAIL);
  const start = await walletShows(page);
  expect({ opinion: start.opinion, total: start.total }).toEqual(await standInHolds(api));
  expect(start.opinion).toBe(10000);

  await signedOn;
  await page.getByRole("button", { name: "Opinion" }).click();
  await expect(page.getByTestId("question-9001")).toBeVisible();
  const seen = await historyFromLobby(page);

  // Ten Yes units at the book's ₹4.0.
  await page.getByTestId("question-9001").getByRole("button", { name: /^Yes/ }).click();
  await expect(sheet(page).getByTestId("You Invest")).toHaveText("₹40.00");
  await sheet(page).getByLabel("Swipe for Yes").fill("100");
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  await page.mouse.click(10, 10);

  await page.getByRole("button", { name: "PORTFOLIO" }).click();
  await expect(page.getByText("CURRENT TRADE").locator("..")).toContainText("Investment₹40.00");
  await back(page);
  const placed = await historyFromLobby(page);
  expect(newRows(seen, placed)).toEqual([-4000]);
  await leaveLobby(page);
  const afterOrder = await walletShows(page, "trading-money-ordered");
  expect([afterOrder.opinion - start.opinion, afterOrder.total - start.total]).toEqual([-4000, -4000]);
  const { drawer, ...held } = afterOrder;
  expect(await standInHolds(api)).toEqual(held);
  // The drawer's total took the order before the balance page was opened.
  expect(drawer).toBe(Math.trunc(afterOrder.total / 100));

  // A sale of 4 under the option's own price, which a buyer takes at once.
  await page.getByRole("button", { name: "Opinion" }).click();
  await openQuestion(page);
  const detail = top(page);
  await detail.getByRole("button", { name: "Matched", exact: true }).click();
  await detail.getByRole("button", { name: "SELL", exact: true }).click();
  await sheet(page).getByLabel("Quantity").fill("4");
  await expect(sheet(page).getByTestId("sell-price")).toHaveText("₹6.5");
  await sheet(page).getByRole("button", { name: "Lower price" }).click();
  await expect(sheet(page).getByTestId("sell-price")).toHaveText("₹6.0");
  await sheet(page).getByRole("button", { name: "Sell order of Yes" }).click();
  await expect(page.getByText("Trade sold")).toBeVisible();
  await drawerAgrees(page, api, "trading-money-sold-drawer");

  // An order under the book's price waits unmatched; Cancel All takes it back.
  await detail.getByRole("button", { name: "Yes ₹6.5" }).click();
  await sheet(page).getByRole("button", { name: "Lower price" }).click();
  await expect(sheet(page).getByTestId("availability")).toHaveText("0 Quantity available at ₹3.5");
  await sheet(page).getByLabel("Swipe for Yes").fill("100");
  await page.getByRole("button", { name: "DONE" }).click();
  await detail.getByRole("button", { name: "Unmatched", exact: true }).click();
  await detail.getByRole("button", { name: "Cancel All" }).click();
  await sheet(page).getByRole("button", { name: "Cancle All order" }).click();
  await expect(page.getByText("All open trades cancelled")).toBeVisible();
  await drawerAgrees(page, api, "trading-money-cancelled-drawer");

  // The question settles on Yes: the six units still held win.
  expect((await page.request.post("/trading/__settle", { data: { question_id: "9001", answer: "1" } })).ok()).toBe(
    true,
  );
  await back(page);
  const later = await historyFromLobby(page);
  const since = newRows(placed, later);
  // Newest first: the win, the refund, the order that waited, the sale.
  expect(since).toEqual([6000, 3500, -3500, 2400]);
  await page.getByRole("button", { name: "PORTFOLIO" }).click();
  await expect(page.getByText("CURRENT TRADE").locator("..")).toContainText("Investment₹0.00");
  await back(page);
  await leaveLobby(page);
  const end = await walletShows(page, "trading-money-settled");
  const sum = since.reduce((a, b) => a + b, 0);
  expect([end.opinion - afterOrder.opinion, end.total - afterOrder.total]).toEqual([sum, sum]);
  expect(await standInHolds(api)).toEqual({ opinion: end.opinion, total: end.total });

  // Settled, it leaves the strip and the live trades and is among the closed trades with this user's own figures:
  // the six units held cost ₹24.00 and won ₹60.00.
  const relisted = page.waitForResponse((r) => r.url().includes("/trade/lobby/get_loby_fixture_qvra") && r.ok());
  await page.reload();
  await relisted;
  const strip = page.getByTestId("cricket-tab").getByTestId("opinion-strip");
  await expect(strip.getByTestId("strip-9002")).toBeVisible();
  await expect(strip.getByTestId("strip-9001")).toHaveCount(0);
  await page.getByRole("button", { name: "Opinion" }).click();
  await page.getByRole("button", { name: "PORTFOLIO" }).click();
  await expect(page.getByText("CURRENT TRADE").locator("..")).toContainText("Investment₹0.00");
  await page.getByRole("tab", { name: "CLOSED OPINION" }).click();
  // Today's figures are this trade's alone.
  await expect(top(page).getByLabel("Period")).toHaveValue("Today");
  await expect(top(page).getByText("Investment: ₹24.00", { exact: true })).toBeVisible();
  await expect(top(page).getByText("Winning: ₹60.00", { exact: true })).toBeVisible();
  const row = top(page).getByTestId("completed-row").first();
  await expect(row).toContainText(/IND\s*VS\s*AUS/);
  await expect(row).toContainText("Total Win₹60.00");
  await row.click();
  const closed = top(page).getByTestId("completed-question");
  await expect(closed).toHaveCount(1);
  await expect(closed).toContainText("Will India score 300 or more runs?");
  await expect(closed).toContainText("Investment: ₹24.00");
  await expect(closed).toContainText("Winning: ₹60.00");
  await closed.click();
  await expect(top(page).getByText("Question Ended in Yes")).toBeVisible();
  await page.screenshot({ path: "test-results/trading-money-closed.png" });
});

test("the tax on a ₹500 withdrawal is the tax dashboard's rate over the same year's figures", async ({ page }) => {
  await signIn(page, TAX_YEAR_EMAIL);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("My Balance", { exact: true }).click();
  await page.getByRole("button", { name: "WITHDRAW NOW" }).click();
  await page.getByLabel("Amount to Withdraw").pressSequentially("500");
  await page.getByRole("button", { name: "Close offers" }).click();
  const preview = page.getByTestId("tax-preview");
  // The ₹300 of an earlier year is not counted.
  await expect(preview).toHaveText("TDS deducted (30%) ₹150.00 Amount you receive ₹350.00");
  const tax = paiseIn(/₹([\d.]+)/.exec((await preview.textContent()) ?? "")?.[0] ?? "");
  await page.getByRole("button", { name: "Withdraw 500" }).click();
  const done = page.getByRole("dialog");
  await expect(done.getByText("Withdrawal request of ₹500.00 placed")).toBeVisible();
  await done.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL(/\/dashboard-screen$/);

  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("My Balance", { exact: true }).click();
  await page.getByText("TDS Dashboard").click();
  const figure = (name: string) => page.getByTestId("tds-figure").filter({ hasText: name });
  await expect(figure("Total Withdrawals").getByTestId("tds-figure-value")).toHaveText("₹500.00");
  const value = async (name: string) =>
    paiseIn((await figure(name).getByTestId("tds-figure-value").textContent()) ?? "");
  const rate = Number(/At (\d+)% of net winnings/.exec((await figure("TDS Deducted").textContent()) ?? "")?.[1]);
  expect(rate).toBe(30);
  const net = (await value("Total Withdrawals")) - (await value("Total Deposits"));
  expect(tax).toBe(Math.round((net * rate) / 100));
  expect(await value("TDS Deducted")).toBe(tax);
  await page.screenshot({ path: "test-results/trading-money-tax.png" });
});

test("a new account without an opinion balance places an order from its deposit: the sheet's check and the stand-in agree", async ({
  page,
  request,
}) => {
  const { api, signedOn } = await signInToTrade(page, request, NEW_TRADER_EMAIL);
  const before = await standInHolds(api);
  expect(before).toEqual({ opinion: 0, total: 50000 });
  await signedOn;
  await page.getByRole("button", { name: "Opinion" }).click();
  // Another question than the one the first walk settles.
  await page.getByTestId("question-9002").getByRole("button", { name: /^Yes/ }).click();
  const invest = paiseIn((await sheet(page).getByTestId("You Invest").textContent()) ?? "");
  expect(invest).toBeGreaterThan(0);
  await sheet(page).getByLabel("Swipe for Yes").fill("100");
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  await expect(page.getByText(/Insufficient/)).toHaveCount(0);
  await page.mouse.click(10, 10);
  const me = (await api.get("/auth/me")).data as Record<string, unknown>;
  expect([paiseIn(String(me.deposited_balance)), paiseIn(String(me.opinion_balance))]).toEqual([50000 - invest, 0]);
  await leaveLobby(page);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("My Balance", { exact: true }).click();
  await expect
    .poll(async () => paiseIn((await page.getByTestId("total-balance").textContent()) ?? ""))
    .toBe(50000 - invest);
});
