import type { BrowserContext, Page, Request } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { openOpinionLobby } from "./opinion-lobby";
import { ORDER_RECORDED, recordedAlike } from "./recorded-words";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// A money request belongs to the user who sent it: its check reads under that user's session only,
// stops when they sign out, and tells them (never another user of the device) at their next start
// or sign-in. Every user's requests on their way are kept apart on the device.

const TRADER = "owntrade@quenvora.in";
const OTHER_TRADER = "owntrade2@quenvora.in";
const WALLET = "ownwallet@quenvora.in";
const OTHER_WALLET = "ownwallet2@quenvora.in";
const ORDERS = "/trade/lobby/get_user_question_trade";
const TOLD = { timeout: 20_000 };

test.beforeEach(({ context }) => shortDeadline(context, 3000));

async function signOut(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "LogOut" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login-screen$/);
}

/** The device's kept requests of a family, as [user, id]. */
const keptOn = (page: Page, key: string) =>
  page.evaluate((k) => {
    const list = JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) || "[]") as { user: string; id: string }[];
    return list.map((r) => [r.user, r.id]);
  }, key);

/** The trading platform's orders of the user signed in on `page`, on question 9007. */
async function ordersOn9007(page: Page, sessionKey: string) {
  const answer = await page.request.post(`/trading${ORDERS}`, {
    headers: { sessionkey: sessionKey },
    data: { question_id: "9007", SeasonId: "101" },
  });
  return ((await answer.json()) as { data: unknown[] }).data.length;
}

test("an order's check stops when another user signs in: nothing is read with their session, and its sender is told at their next sign-in", async ({
  context,
  page,
}) => {
  let held: Request | undefined;
  // The order reaches the platform only late: the app's check cannot tell yet.
  await routeTimes(page, "**/trade/lobby/save_team", async (route) => {
    held = route.request();
    await route.abort("timedout");
  });
  await openOpinionLobby(page, TRADER);
  await page.getByTestId("question-9007").getByRole("button", { name: /^Yes/ }).click();
  await page.getByTestId("order-sheet").getByLabel("Swipe for Yes").fill("100");
  await expect(page.getByText(/We cannot tell yet whether your order went through/).first()).toBeVisible();
  const traderKey = held?.headers().sessionkey ?? "";
  const before = await ordersOn9007(page, traderKey);

  // Another user signs in on the device (another tab): this tab's session ends.
  const other = await context.newPage();
  const reads: string[] = [];
  for (const p of [page, other])
    p.on("request", (r) => {
      if (r.url().endsWith(ORDERS)) reads.push(r.headers().sessionkey ?? "");
    });
  await openOpinionLobby(other, OTHER_TRADER);
  await expect(page).toHaveURL(/\/login-screen$/);
  // The platform acts on it now, its sender signed out.
  expect((await page.request.fetch(held as Request)).ok()).toBe(true);
  expect(await ordersOn9007(page, traderKey)).toBe(before + 1);
  // The second user hears nothing of it, and the first user's record stays theirs.
  await expect(other.getByText(/Your order was|An order of/)).toHaveCount(0);
  await expect(page.getByText(/Your order was|An order of/)).toHaveCount(0);
  expect(reads).toEqual([]);
  expect((await keptOn(other, "ordersOnTheWay")).map(([user]) => user)).toEqual(["131"]);
  await other.close();

  await signIn(page, TRADER);
  await expect(page.getByText(ORDER_RECORDED).first()).toBeVisible(TOLD);
  // Read again under the sender's new session only.
  expect(reads.length).toBeGreaterThan(0);
  expect(new Set(reads).size).toBe(1);
  expect(reads[0]).not.toBe(traderKey);
  await expect.poll(() => keptOn(page, "ordersOnTheWay")).toEqual([]);
  expect(await ordersOn9007(page, traderKey)).toBe(before + 1);
});

const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

async function winnings(page: Page): Promise<number> {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const me = (await (await page.request.get("/api/auth/me", { headers })).json()).data as Record<string, string>;
  return Math.round(Number(me.winning_amount) * 100);
}

/** Signs `email` in on a new tab of the device, withdraws ₹`rupees` and closes the tab while it is on its way. */
async function withdrawThenClose(context: BrowserContext, email: string, rupees: number) {
  const page = await context.newPage();
  await signIn(page, email);
  const before = await winnings(page);
  await page.goto("/withdraw-cash");
  await page.getByLabel("Amount to Withdraw").fill(String(rupees));
  await page.getByRole("button", { name: "Close offers" }).click();
  let closed = () => {};
  const gone = new Promise<void>((r) => {
    closed = r;
  });
  await routeTimes(page, "**/api/wallet/withdraw", async (route) => {
    // The stand-in withdraws; the tab is closed before its answer comes.
    await page.request.fetch(route.request());
    closed();
  });
  await page.getByRole("button", { name: `Withdraw ${rupees}` }).click();
  await gone;
  await page.goto("about:blank");
  await page.close();
  return before;
}

test("every user's wallet request on its way is kept apart on the device and told to its own user", async ({
  context,
}) => {
  const first = await withdrawThenClose(context, WALLET, 255);
  const second = await withdrawThenClose(context, OTHER_WALLET, 310);

  const page = await context.newPage();
  await signIn(page, WALLET);
  await expect(page.getByText(recordedAlike("withdrawal", 255)).first()).toBeVisible(TOLD);
  await expect(page.getByText(/₹310/)).toHaveCount(0);
  expect(await winnings(page)).toBe(first - 25500);
  await expect.poll(() => keptOn(page, "moneyOnTheWay")).toEqual([["134", "WITHDRAW "]]);
  await signOut(page);

  await signIn(page, OTHER_WALLET);
  await expect(page.getByText(recordedAlike("withdrawal", 310)).first()).toBeVisible(TOLD);
  await expect(page.getByText(/₹255/)).toHaveCount(0);
  expect(await winnings(page)).toBe(second - 31000);
  await expect.poll(() => keptOn(page, "moneyOnTheWay")).toEqual([]);
});

test("a withdrawal on its way in one tab is that tab's to tell: another tab of the same user says nothing of it", async ({
  context,
  page,
}) => {
  // Whether a tab ever drew a check line of its own.
  await context.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="money-check"]')) Object.assign(window, { sawCheck: true });
    }).observe(document, { childList: true, subtree: true });
  });
  await signIn(page, WALLET);
  const before = await winnings(page);
  await page.goto("/withdraw-cash");
  await page.getByRole("button", { name: "500", exact: true }).click();
  let release = () => {};
  const go = new Promise<void>((r) => {
    release = r;
  });
  await routeTimes(page, "**/api/wallet/withdraw", async (route) => {
    // Still on its way while the second tab starts; then the stand-in acts and its answer is lost.
    await go;
    await route.fetch();
    await route.abort("timedout");
  });
  await page.getByRole("button", { name: "Withdraw ₹500" }).click();
  // A second tab of the same session (as a duplicated tab is), on the same page.
  const [second] = await Promise.all([
    context.waitForEvent("page"),
    page.evaluate(() => window.open("/withdraw-cash")),
  ]);
  await expect(second.getByTestId("withdrawable")).toBeVisible();
  await second.waitForLoadState("networkidle");
  release();
  await expect(page.getByText(recordedAlike("withdrawal", 500))).toBeVisible(TOLD);
  expect(await winnings(page)).toBe(before - 50000);
  await expect(second.getByText(/withdrawal of ₹500|went through/)).toHaveCount(0);
  expect(await second.evaluate(() => "sawCheck" in window)).toBe(false);
  await expect.poll(() => keptOn(second, "moneyOnTheWay")).toEqual([]);
});
