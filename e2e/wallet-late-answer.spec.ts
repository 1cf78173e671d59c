import type { Page, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { recordedAlike } from "./recorded-words";
import { DEADLINE_MS, shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// Wallet requests whose answer comes after the app's deadline, the stand-in acting only once the
// app has given up; a reload while one is on its way; and a second device of the same user that
// withdraws the same amount meanwhile. The app must settle on the stand-in's own figures, never
// say "not made" while the stand-in may still act, and never take another's row for its own.

const USER = "latewallet@quenvora.in";
/** Long enough for the app to give up, then to re-read past the time the stand-in may still act. */
const TOLD_MS = 6 * DEADLINE_MS;

const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

/** The stand-in's own figures of the signed-in user: winnings in paise and its withdrawal and transfer rows. */
async function standIn(page: Page) {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const me = (await (await page.request.get("/api/auth/me", { headers })).json()).data as Record<string, string>;
  const history = (await (await page.request.get("/api/wallet/history", { headers })).json()).data as {
    transactions: { type: string; amount: string }[];
  }[];
  const rows = history.flatMap((g) => g.transactions);
  return {
    winning: Math.round(Number(me.winning_amount) * 100),
    moves: rows.filter((t) => t.type === "WITHDRAW" || t.type === "TRANSFER").length,
  };
}

/** An amount shown as "₹ 1620.50", in paise. */
async function paiseShown(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  const [whole, fraction = "0"] = text.replace(/[^\d.]/g, "").split(".");
  return Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
}

const cannotTell = (page: Page, what: string) =>
  expect(page.getByTestId("money-check").first()).toContainText(
    `We cannot tell yet whether your ${what} went through`,
    {
      timeout: TOLD_MS,
    },
  );

/**
 * Holds the next request to `path` past the app's deadline; once the app says it cannot tell yet,
 * the stand-in gets it (when `acts`), so it acts after the app's first re-read. No answer reaches the app.
 */
async function answerLate(page: Page, path: string, what: string, acts: boolean) {
  let handed = () => {};
  const done = new Promise<void>((r) => {
    handed = r;
  });
  await routeTimes(page, `**/api${path}`, async (route: Route) => {
    await cannotTell(page, what);
    if (acts) await page.request.fetch(route.request());
    handed();
    await route.abort().catch(() => undefined);
  });
  return { handed: done };
}

/** The withdraw page with ₹500 picked (a picked amount opens no offers), or `typed` typed. */
async function openWithdraw(page: Page, typed?: string) {
  await page.goto("/withdraw-cash");
  if (typed) await page.getByLabel("Amount to Withdraw").fill(typed);
  else await page.getByRole("button", { name: "500", exact: true }).click();
}

const withdrawButton = (page: Page) => page.getByRole("button", { name: /^Withdraw/ });

interface Late {
  what: string;
  acts: boolean;
  send(page: Page): Promise<void>;
  told(page: Page, acts: boolean): Promise<void>;
}

const withdrawal: Omit<Late, "acts"> = {
  what: "withdrawal",
  send: async (page) => {
    await openWithdraw(page);
    await withdrawButton(page).click();
  },
  told: async (page, acts) => {
    if (acts) {
      await expect(page.getByText(recordedAlike("withdrawal", 500))).toBeVisible({ timeout: TOLD_MS });
      return;
    }
    await expect(page.getByText("No withdrawal of ₹500 is recorded yet.")).toBeVisible({
      timeout: TOLD_MS,
    });
    expect(await paiseShown(page, "withdrawable")).toBe((await standIn(page)).winning);
    await expect(withdrawButton(page)).toBeEnabled();
  },
};

const transfer: Omit<Late, "acts"> = {
  what: "transfer",
  send: async (page) => {
    await openWithdraw(page, "200");
    await page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
    await page.getByRole("button", { name: "Transfer Now" }).click();
  },
  told: async (page, acts) => {
    await expect(page.getByTestId("transfer-result")).toContainText(
      acts ? recordedAlike("transfer", 200) : "No transfer of ₹200 is recorded yet.",
      { timeout: TOLD_MS },
    );
    await page.getByRole("button", { name: "CLOSE" }).click();
  },
};

const LATE: Late[] = [
  { ...withdrawal, acts: true },
  { ...withdrawal, acts: false },
  { ...transfer, acts: true },
  { ...transfer, acts: false },
];

test.describe("an answer after the app's deadline", () => {
  for (const c of LATE) {
    test(`a ${c.what}, the stand-in ${c.acts ? "acting late" : "never acting"}`, async ({ page }) => {
      await shortDeadline(page.context());
      await signIn(page, USER);
      const before = await standIn(page);
      const posts: string[] = [];
      page.on("request", (r) => {
        if (r.method() === "POST" && /\/wallet\/(withdraw|balance_transfer)$/.test(r.url())) posts.push(r.url());
      });
      const { handed } = await answerLate(
        page,
        c.what === "withdrawal" ? "/wallet/withdraw" : "/wallet/balance_transfer",
        c.what,
        c.acts,
      );
      await c.send(page);
      await handed;
      // Still unknown: nothing may be sent again, whatever is tapped.
      if (c.what === "withdrawal" && !c.acts) {
        await expect(withdrawButton(page)).toBeDisabled();
        await withdrawButton(page).click({ force: true });
      }
      await c.told(page, c.acts);
      const after = await standIn(page);
      expect(after.moves).toBe(before.moves + (c.acts ? 1 : 0));
      expect(after.winning).toBe(before.winning - (c.acts ? (c.what === "withdrawal" ? 50000 : 20000) : 0));
      expect(posts).toHaveLength(1);
    });
  }
});

test.describe("a reload while a withdrawal is on its way", () => {
  for (const acts of [true, false]) {
    test(`the stand-in ${acts ? "took it" : "never got it"}`, async ({ page }) => {
      await shortDeadline(page.context());
      await signIn(page, USER);
      const before = await standIn(page);
      let reached = () => {};
      const onItsWay = new Promise<void>((r) => {
        reached = r;
      });
      await routeTimes(page, "**/api/wallet/withdraw", async (route) => {
        if (acts) await page.request.fetch(route.request());
        reached();
        // Its answer never comes: the reload ends the request.
      });
      await openWithdraw(page);
      await withdrawButton(page).click();
      await onItsWay;
      await page.reload();
      // Told the outcome, on the stand-in's figures, and not offered to withdraw as if nothing happened.
      if (acts) {
        await expect(page.getByText(recordedAlike("withdrawal", 500))).toBeVisible({ timeout: TOLD_MS });
      } else {
        await cannotTell(page, "withdrawal");
        await expect(withdrawButton(page)).toBeDisabled();
        await expect(page.getByText("No withdrawal of ₹500 is recorded yet.")).toBeVisible({
          timeout: TOLD_MS,
        });
      }
      const after = await standIn(page);
      expect(after.winning).toBe(before.winning - (acts ? 50000 : 0));
      await expect.poll(() => paiseShown(page, "withdrawable")).toBe(after.winning);
      // Told once when made; with nothing recorded it is still watched at the next load.
      await page.reload();
      await expect(page.getByTestId("withdrawable")).toBeVisible();
      if (acts) await expect(page.getByTestId("money-check")).toHaveCount(0);
      else await expect(page.getByText("No withdrawal of ₹500 is recorded yet.")).toBeVisible({ timeout: TOLD_MS });
      await expect(page.getByText(/was not made/)).toHaveCount(0);
    });
  }

  test("the app started again elsewhere: told once its first page has settled", async ({ page }) => {
    await shortDeadline(page.context());
    await signIn(page, USER);
    const before = await standIn(page);
    let reached = () => {};
    const onItsWay = new Promise<void>((r) => {
      reached = r;
    });
    await routeTimes(page, "**/api/wallet/withdraw", async (route) => {
      await page.request.fetch(route.request());
      reached();
    });
    await openWithdraw(page);
    await withdrawButton(page).click();
    await onItsWay;
    await page.goto("/my-balance-screen");
    await expect(page.getByText(recordedAlike("withdrawal", 500))).toBeVisible({ timeout: TOLD_MS });
    const after = await standIn(page);
    expect(after.winning).toBe(before.winning - 50000);
    await page.goto("/withdraw-cash");
    await expect.poll(() => paiseShown(page, "withdrawable")).toBe(after.winning);
    await expect(page.getByTestId("money-check")).toHaveCount(0);
  });
});

test("another device withdraws the same amount while this one's answer is lost: never made", async ({
  page,
  browser,
}) => {
  await shortDeadline(page.context());
  await signIn(page, USER);
  const other = await browser.newContext();
  const second = await other.newPage();
  await signIn(second, USER);
  const before = await standIn(page);
  let reached = () => {};
  const onItsWay = new Promise<void>((r) => {
    reached = r;
  });
  await routeTimes(page, "**/api/wallet/withdraw", async (route) => {
    await page.request.fetch(route.request());
    reached();
    // Its answer stays lost until the other device has withdrawn too.
    await expect(second.getByText("Withdrawal request of ₹500.00 placed")).toBeVisible({ timeout: TOLD_MS });
    await route.abort("timedout").catch(() => undefined);
  });
  await openWithdraw(page);
  await withdrawButton(page).click();
  await onItsWay;
  await openWithdraw(second);
  await withdrawButton(second).click();
  // Two rows of ₹500 since the look: neither is surely this one's.
  await expect(page.getByTestId("money-check")).toContainText("check your recent transactions and refresh", {
    timeout: TOLD_MS,
  });
  await expect(page.getByText("Your withdrawal of ₹500 was made.")).toHaveCount(0);
  await expect(page.getByText("was not made")).toHaveCount(0);
  const after = await standIn(page);
  expect(after.moves).toBe(before.moves + 2);
  await expect.poll(() => paiseShown(page, "withdrawable")).toBe(after.winning);
  await other.close();
});

test("the stand-in withdraws only after the window: none recorded yet, a like one asks first, then made", async ({
  page,
}) => {
  // The late re-reads fall a few windows after sending.
  test.setTimeout(90_000);
  await shortDeadline(page.context());
  await signIn(page, USER);
  const before = await standIn(page);
  const posts: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith("/api/wallet/withdraw")) posts.push(r.url());
  });
  let act = () => {};
  const late = new Promise<void>((r) => {
    act = r;
  });
  await routeTimes(page, "**/api/wallet/withdraw", async (route: Route) => {
    await late;
    await page.request.fetch(route.request());
    await route.abort().catch(() => undefined);
  });
  await openWithdraw(page);
  await withdrawButton(page).click();
  await expect(page.getByText("No withdrawal of ₹500 is recorded yet.")).toBeVisible({ timeout: TOLD_MS });
  expect(await paiseShown(page, "withdrawable")).toBe(before.winning);
  // The same again while the first may still be made: only a confirmed one is sent.
  await page.getByRole("button", { name: "500", exact: true }).click();
  await withdrawButton(page).click();
  const ask = page.getByRole("alertdialog").or(page.getByRole("dialog"));
  await expect(ask).toContainText("A withdrawal of ₹500 may still be on its way. Make another?");
  await ask.getByRole("button", { name: "Cancel" }).click();
  await expect(ask).toHaveCount(0);
  expect(posts).toHaveLength(1);
  act();
  await expect(page.getByText(recordedAlike("withdrawal", 500))).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText(/was not made/)).toHaveCount(0);
  const after = await standIn(page);
  expect(after.moves).toBe(before.moves + 1);
  expect(after.winning).toBe(before.winning - 50000);
  expect(posts).toHaveLength(1);
});
