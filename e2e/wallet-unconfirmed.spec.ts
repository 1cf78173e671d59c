import type { Page, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { recordedAlike } from "./recorded-words";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// Money requests whose answer never arrives. "lost" lets the request reach the stand-in, which
// acts, and then drops its answer; "refused" drops the request before it leaves. After the app
// has read the wallet again, the figures it shows are the stand-in's, its line says what really
// happened, and a second action is offered only then.

type Drop = "lost" | "refused";

// "Not made" is told once the stand-in can no longer act: a few of the app's deadlines after sending.
const TOLD = { timeout: 25_000 };
test.beforeEach(({ context }) => shortDeadline(context, 5000));

/** Drops the next request to `path` the way `drop` says. */
function dropNext(page: Page, path: string, drop: Drop) {
  return routeTimes(page, `**/api${path}`, async (route: Route) => {
    if (drop === "lost") await route.fetch();
    await (drop === "lost" ? route.abort("timedout") : route.abort());
  });
}

/**
 * Holds the next read of the user until `release` is called, so the checking can be seen; with
 * `afterLook`, the read after the one taken just before the request left.
 */
async function holdUserRead(page: Page, afterLook = false) {
  let reads = 0;
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await routeTimes(
    page,
    "**/api/auth/me",
    async (route) => {
      reads += 1;
      if (reads === (afterLook ? 2 : 1)) await held;
      await route.continue();
    },
    afterLook ? 2 : 1,
  );
  return release;
}

/** The stand-in's own figures of the signed-in user, in paise. */
async function standInPaise(page: Page) {
  const token = await page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));
  const me = await page.request.get("/api/auth/me", { headers: { authorization: `Bearer ${token}` } });
  const u = (await me.json()).data as Record<string, string | number>;
  const p = (key: string) => Math.round(Number(u[key]) * 100);
  return {
    winning: p("winning_amount"),
    four: p("winning_amount") + p("deposited_balance") + p("cash_bonus") + p("real_cash"),
  };
}

/** An amount shown as "₹ 1620.50", in paise. */
async function paiseShown(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  const [whole, fraction = "0"] = text.replace(/[^\d.]/g, "").split(".");
  return Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
}

async function openWithdraw(page: Page) {
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "WITHDRAW NOW" }).click();
  await expect(page).toHaveURL(/\/withdraw-cash$/);
}

async function addCash(page: Page, gateway: "cashfree" | "easebuzz", amount: string, hold: () => Promise<() => void>) {
  await page.request.post("/api/__gateway/use", { data: { type: gateway } });
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await page.getByLabel("Amount to Add").fill(amount);
  await page.getByRole("button", { name: `ADD ₹${amount}` }).click();
  const release = await hold();
  await page.getByRole("dialog", { name: "Sandbox checkout" }).getByRole("button", { name: "Pay" }).click();
  return release;
}

const checking = (page: Page, what: string) =>
  expect(page.getByTestId("money-check").first()).toHaveText(
    `We could not confirm your ${what}. Checking your wallet…`,
  );

interface Case {
  action: string;
  drop: Drop;
  run(page: Page, before: { winning: number; four: number }): Promise<void>;
}

const withdrawal = (drop: Drop, said: RegExp, moved: boolean): Case => ({
  action: "withdrawal",
  drop,
  async run(page, before) {
    await openWithdraw(page);
    await page.getByRole("button", { name: "500", exact: true }).click();
    await dropNext(page, "/wallet/withdraw", drop);
    const release = await holdUserRead(page, true);
    await page.getByRole("button", { name: "Withdraw ₹500" }).click();
    await checking(page, "withdrawal");
    await page.screenshot({ path: `test-results/unconfirmed-withdrawal-checking-${drop}.png` });
    // While it checks, no second withdrawal can be asked for; the amount picked stays.
    await expect(page.getByRole("button", { name: "Withdraw ₹500" })).toBeDisabled();
    release();
    await expect(page.getByText(said)).toBeVisible(TOLD);
    expect((await standInPaise(page)).winning).toBe(before.winning - (moved ? 50000 : 0));
    // Redrawn from the new figures, the amount picked kept: the user may try again (a like one asks first).
    expect(await paiseShown(page, "withdrawable")).toBe((await standInPaise(page)).winning);
    await expect(page.getByRole("button", { name: "Withdraw ₹500" })).toBeEnabled();
  },
});

const transfer = (drop: Drop, said: RegExp, moved: boolean): Case => ({
  action: "transfer",
  drop,
  async run(page, before) {
    await openWithdraw(page);
    await page.getByLabel("Amount to Withdraw").fill("200");
    await page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
    await dropNext(page, "/wallet/balance_transfer", drop);
    const release = await holdUserRead(page, true);
    await page.getByRole("button", { name: "Transfer Now" }).click();
    await checking(page, "transfer");
    await page.screenshot({ path: `test-results/unconfirmed-transfer-checking-${drop}.png` });
    release();
    await expect(page.getByTestId("transfer-result")).toContainText(said, TOLD);
    const after = await standInPaise(page);
    expect(after.winning).toBe(before.winning - (moved ? 20000 : 0));
    // 5% of 200 lands in the discount balance.
    expect(after.four).toBe(before.four + (moved ? 1000 : 0));
    await page.getByRole("button", { name: "CLOSE" }).click();
    if (!moved) await expect(page.getByRole("button", { name: "Withdraw 200" })).toBeEnabled();
  },
});

const deposit = (gateway: "cashfree" | "easebuzz", drop: Drop, said: RegExp): Case => ({
  action: `${gateway} deposit record`,
  drop,
  async run(page, before) {
    await dropNext(page, gateway === "cashfree" ? "/wallet/add-cashfree" : "/wallet/add-easebuzz", drop);
    const release = await addCash(page, gateway, "500", () => holdUserRead(page));
    // A lost record is sent once more before the wallet is read: the order is credited once.
    if (drop === "lost") await checking(page, "deposit");
    release();
    await expect(page.getByText(said).first()).toBeVisible();
    expect((await standInPaise(page)).four).toBe(before.four + 50000);
    if (gateway === "easebuzz") await expect(page.getByText("DEPOSIT SUCCESS")).toBeVisible();
    else await expect.poll(() => paiseShown(page, "total-balance")).toBeGreaterThan(0);
  },
});

const CASES: Case[] = [
  withdrawal("lost", recordedAlike("withdrawal", 500), true),
  withdrawal("refused", /No withdrawal of ₹500 is recorded yet\./, false),
  transfer("lost", recordedAlike("transfer", 200), true),
  transfer("refused", /No transfer of ₹200 is recorded yet\./, false),
  deposit("cashfree", "lost", /Your deposit was added to your wallet\./),
  // Refused before it left, the record goes out once more and is answered.
  deposit("cashfree", "refused", /₹500\.00 added to your wallet/),
  deposit("easebuzz", "lost", /Your deposit was added to your wallet\./),
  deposit("easebuzz", "refused", /₹500\.00 added to your wallet/),
];

for (const c of CASES) {
  test(`a ${c.action} whose answer is ${c.drop}`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await signIn(page);
    const before = await standInPaise(page);
    await c.run(page, before);
    await page.screenshot({ path: `test-results/unconfirmed-${c.action.replace(/ /g, "-")}-${c.drop}.png` });
    expect(errors).toEqual([]);
  });
}

test("two tabs as two users: the sign-in of the second signs the first out", async ({ context }) => {
  const first = await context.newPage();
  await signIn(first);
  const second = await context.newPage();
  const calls: string[] = [];
  first.on("request", (r) => {
    if (r.url().includes("/api/")) calls.push(r.headers().authorization ?? "");
  });
  const firstToken = await first.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));
  await signIn(second, "fan@quenvora.in");
  await expect(first).toHaveURL(/\/login-screen$/);
  calls.length = 0;
  await expect(first.getByRole("button", { name: "Login using Email" })).toBeVisible();
  // The second tab stays signed in as its own user, and the first calls nothing with its old token.
  await second.goto("/my-balance-screen");
  await expect(second.getByTestId("total-balance")).toBeVisible();
  expect(calls.filter((a) => a === `Bearer ${firstToken}`)).toEqual([]);
  expect(await first.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"))).toBe("");
});
