import type { BrowserContext, Page, Route } from "@playwright/test";
import { wallet } from "./answer-shape-wallet";
import { signIn } from "./demo-sign-in";
import { requestLog } from "./lost-answer-ways";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";
import { textFaults } from "./text-fit";

// A deposit paid at the gateway whose answer never reads, or whose record never reaches the
// stand-in, with the tab reloaded or closed on the way: the wallet the app settles on is the
// stand-in's, the order is credited exactly once, and only the gateway's own refusal or the
// user's cancel is told as failed or cancelled.

const USER = "paidwallet@quenvora.in";
const RUPEES = "501";
const PAID = `₹${RUPEES} was paid and is being added to your wallet.`;
const ADDED = `₹${RUPEES}.00 added to your wallet`;
const BAD_GATEWAY = "<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>";

test.describe.configure({ mode: "serial" });

type Gateway = "cashfree" | "easebuzz";

/** The stand-in's own wallet of the signed-in user: the four balances in paise, and its deposit rows. */
async function standIn(page: Page) {
  const w = await wallet(page);
  return { four: w.four, deposits: w.rows.filter((t) => t.type === "DEPOSIT") };
}

/** A promise and the call that settles it: the test waits on the app's own steps. */
function gate(): [Promise<void>, () => void] {
  let open = () => {};
  const shut = new Promise<void>((r) => {
    open = r;
  });
  return [shut, open];
}

/** The money requests the device still keeps as on their way. */
const keptOnTheWay = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.endsWith("OnTheWay") && (localStorage.getItem(k) ?? "") !== ""),
  );

async function paiseShown(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  const [whole, fraction = "0"] = text.replace(/[^\d.]/g, "").split(".");
  return Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
}

/** Add Cash of ₹501 through `gateway`, up to the sandbox checkout's `choice`. */
async function pay(page: Page, gateway: Gateway, choice: "Pay" | "Fail" | "Cancel") {
  await page.request.post("/api/__gateway/use", { data: { type: gateway } });
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await page.getByLabel("Amount to Add").fill(RUPEES);
  await page.getByRole("button", { name: `ADD ₹${RUPEES}` }).click();
  await page.getByRole("dialog", { name: "Sandbox checkout" }).getByRole("button", { name: choice }).click();
}

/** The gateway takes the checkout's choice, and its answer comes back as a 502 page. */
const gatewayAnswers502 = (page: Page) =>
  routeTimes(page, "**/api/__gateway/pay", async (route: Route) => {
    await route.fetch();
    await route.fulfill({ status: 502, contentType: "text/html", body: BAD_GATEWAY });
  });

/** The user's next tab: a new tab starts at the login screen; signing in settles what was kept. */
async function reopen(context: BrowserContext, closed: Page): Promise<Page> {
  await closed.close();
  const page = await context.newPage();
  await signIn(page, USER);
  return page;
}

/** Told in this order; then the stand-in holds one deposit of the order more, and the app shows its wallet. */
async function creditedOnce(page: Page, before: Awaited<ReturnType<typeof standIn>>, told: string[]) {
  for (const text of told) await expect(page.getByText(text).first()).toBeVisible();
  await expect.poll(() => keptOnTheWay(page)).toEqual([]);
  const after = await standIn(page);
  expect(after.four).toBe(before.four + 50100);
  expect(after.deposits).toHaveLength(before.deposits.length + 1);
  await expect(page.getByText(/Payment failed|failed|declined/)).toHaveCount(0);
  // Reopened again, nothing more is sent nor told: the order was credited exactly once.
  const log = requestLog(page, ["/api/wallet/add-cashfree", "/api/wallet/add-easebuzz"]);
  await page.goto("/my-balance-screen");
  await expect.poll(() => paiseShown(page, "total-balance")).toBe(after.four);
  await expect(page.getByText(PAID)).toHaveCount(0);
  expect(log).toEqual([]);
  expect((await standIn(page)).deposits).toHaveLength(after.deposits.length);
}

interface Case {
  name: string;
  gateway: Gateway;
  /** Does the fault and ends on the page the user then sees; gives what the user is told, in order. */
  run(page: Page, context: BrowserContext): Promise<{ page: Page; told: string[] }>;
}

const CASES: Case[] = (["cashfree", "easebuzz"] as const).flatMap((gateway): Case[] => [
  {
    name: "the gateway's answer replaced by a 502 page once it took the payment",
    gateway,
    async run(page) {
      await gatewayAnswers502(page);
      // The order's state is read while the page says it cannot tell yet.
      const [read, release] = gate();
      await routeTimes(page, "**/api/wallet/check-payment-data", async (route: Route) => {
        await read;
        await route.continue();
      });
      await pay(page, gateway, "Pay");
      await expect(page.getByTestId("order-check")).toContainText(
        `We cannot tell yet whether your payment of ₹${RUPEES} went through.`,
      );
      release();
      if (gateway === "easebuzz") await expect(page.getByText("DEPOSIT SUCCESS")).toBeVisible();
      else await expect(page).toHaveURL(/\/my-balance-screen$/);
      return { page, told: [PAID, ADDED] };
    },
  },
  {
    name: "the gateway's answer cut once it took the payment, and the tab closed before a word",
    gateway,
    async run(page, context) {
      const [gone, cut] = gate();
      await routeTimes(page, "**/api/__gateway/pay", async (route: Route) => {
        await route.fetch();
        cut();
        await route.abort("connectionreset").catch(() => undefined);
      });
      await pay(page, gateway, "Pay");
      await gone;
      return { page: await reopen(context, page), told: [PAID, ADDED] };
    },
  },
  {
    name: "the deposit record held on its way and the tab closed: it never arrived",
    gateway,
    async run(page, context) {
      const [leaving, held] = gate();
      const [closed, closing] = gate();
      const [gone, dropped] = gate();
      // Held until the tab goes, then dropped; its second sending too (a tab closed with a request
      // held would let it through): the stand-in never gets it.
      let sent = 0;
      await page.route(`**/api/wallet/add-${gateway}`, async (route) => {
        held();
        await closed;
        await route.abort().catch(() => undefined);
        if (++sent === 2) dropped();
      });
      await pay(page, gateway, "Pay");
      await leaving;
      closing();
      await gone;
      return { page: await reopen(context, page), told: [PAID, ADDED] };
    },
  },
]);

for (const c of CASES)
  test(`${c.gateway}: ${c.name}: credited once, told as paid and added`, async ({ page, context }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await signIn(page, USER);
    const before = await standIn(page);
    const end = await c.run(page, context);
    await creditedOnce(end.page, before, end.told);
    expect(errors).toEqual([]);
  });

const REFUSALS: [Gateway, "Fail" | "Cancel", string][] = [
  ["cashfree", "Fail", "Payment declined by the bank"],
  ["cashfree", "Cancel", "Payment cancelled"],
  ["easebuzz", "Fail", "Payment declined by the bank"],
  ["easebuzz", "Cancel", "Payment cancelled"],
];

for (const [gateway, choice, said] of REFUSALS)
  test(`${gateway}: the gateway's own ${choice === "Fail" ? "refusal" : "cancel"} is told as such, and nothing is kept`, async ({
    page,
  }) => {
    await signIn(page, USER);
    const before = await standIn(page);
    await pay(page, gateway, choice);
    await expect(page.getByText(said)).toBeVisible();
    await expect.poll(() => keptOnTheWay(page)).toEqual([]);
    // Loaded again, nothing is told of it.
    await page.goto("/my-balance-screen");
    await expect.poll(() => paiseShown(page, "total-balance")).toBe(before.four);
    expect(await standIn(page)).toEqual(before);
    await expect(page.getByText(PAID)).toHaveCount(0);
  });

test("a refusal whose answer is a 502 page is not told as failed: no payment is recorded for the order yet", async ({
  page,
}) => {
  await signIn(page, USER);
  const before = await standIn(page);
  await gatewayAnswers502(page);
  await pay(page, "cashfree", "Fail");
  await expect(page.getByText(`No payment of ₹${RUPEES} is recorded for this order yet.`)).toBeVisible();
  await expect(page.getByText(/Payment failed|declined/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/add-cash$/);
  expect(await standIn(page)).toEqual(before);
  // A new payment of the amount needs no ask: the stand-in calls the order unpaid.
  await page.getByRole("button", { name: `ADD ₹${RUPEES}` }).click();
  await expect(page.getByRole("dialog", { name: "Sandbox checkout" })).toBeVisible();
  await expect(page.getByText("may still be on its way")).toHaveCount(0);
});

test("at a 200 % default text size, by touch and keys: the order's line reads whole, then the payment is added", async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
  await signIn(page, USER);
  const before = await standIn(page);
  await page.request.post("/api/__gateway/use", { data: { type: "cashfree" } });
  await gatewayAnswers502(page);
  const [read, release] = gate();
  await routeTimes(page, "**/api/wallet/check-payment-data", async (route: Route) => {
    await read;
    await route.continue();
  });
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "ADD CASH" }).tap();
  await page.getByLabel("Amount to Add").focus();
  await page.keyboard.type(RUPEES);
  await page.getByRole("button", { name: `ADD ₹${RUPEES}` }).focus();
  await page.keyboard.press("Enter");
  await page.getByRole("dialog", { name: "Sandbox checkout" }).getByRole("button", { name: "Pay" }).tap();
  const line = page.getByTestId("order-check");
  await expect(line).toContainText(`We cannot tell yet whether your payment of ₹${RUPEES} went through.`);
  expect(await textFaults(line)).toEqual([]);
  release();
  await creditedOnce(page, before, [PAID, ADDED]);
  await context.close();
});

/** Signed in, a payment whose gateway answer and whose order's state are both lost; gives the wallet before it. */
async function paidStateUnread(page: Page) {
  await signIn(page, USER);
  const before = await standIn(page);
  await gatewayAnswers502(page);
  // The state is read again once when its answer is lost: both reads are cut.
  await routeTimes(page, "**/api/wallet/check-payment-data", (route: Route) => route.abort(), 2);
  await pay(page, "cashfree", "Pay");
  await expect(
    page.getByText(
      `We cannot tell yet whether your payment of ₹${RUPEES} went through. We check again the next time you open the app or sign in.`,
    ),
  ).toBeVisible();
  return before;
}

test("a payment whose answer and whose order's state are both lost: not told failed, a like deposit asks first, the reopen adds it once", async ({
  page,
  context,
}) => {
  const before = await paidStateUnread(page);
  await expect(page).toHaveURL(/\/add-cash$/);
  await expect(page.getByText(/Payment failed|declined/)).toHaveCount(0);
  // The same amount again may pay twice: it asks, and Cancel asks the gateway for nothing.
  const log = requestLog(page, ["/api/wallet/generate-payment-data"]);
  await page.getByRole("button", { name: `ADD ₹${RUPEES}` }).click();
  const ask = page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "may still be on its way" });
  await expect(ask).toContainText(`A deposit of ₹${RUPEES} may still be on its way. Make another?`);
  await ask.getByRole("button", { name: "Cancel" }).click();
  await expect(ask).toHaveCount(0);
  expect(log).toEqual([]);
  await creditedOnce(await reopen(context, page), before, [PAID, ADDED]);
});

test("a reopen that still cannot read the order's state says it is still being checked; the next adds it once", async ({
  page,
  context,
}) => {
  const before = await paidStateUnread(page);
  // The next tab's reads of the state are cut too, both of them.
  let cut = 2;
  await context.route("**/api/wallet/check-payment-data", (route) => (cut-- > 0 ? route.abort() : route.fallback()));
  const next = await reopen(context, page);
  await expect(
    next.getByText(
      `We are still checking whether your payment of ₹${RUPEES} went through. We check again the next time you open the app or sign in.`,
    ),
  ).toBeVisible();
  expect(await standIn(next)).toEqual(before);
  await creditedOnce(await reopen(context, next), before, [PAID, ADDED]);
});

for (const gateway of ["cashfree", "easebuzz"] as const)
  test(`${gateway}: a deposit record refused after the stand-in credited it is told as added, as the order's state says`, async ({
    page,
  }) => {
    await signIn(page, USER);
    const before = await standIn(page);
    // The stand-in credits the order; its answer comes back as a refusal.
    await routeTimes(page, `**/api/wallet/add-${gateway}`, async (route: Route) => {
      await route.fetch();
      await route.fulfill({
        status: 200,
        contentType: "application/json",
        body: JSON.stringify({ status: false, message: "Payment not completed.", data: null }),
      });
    });
    await pay(page, gateway, "Pay");
    await expect(page.getByText("Your deposit was added to your wallet.")).toBeVisible();
    await expect(page.getByText("Payment not completed.")).toHaveCount(0);
    await expect.poll(() => keptOnTheWay(page)).toEqual([]);
    const after = await standIn(page);
    expect([after.four, after.deposits.length]).toEqual([before.four + 50100, before.deposits.length + 1]);
    await page.goto("/my-balance-screen");
    await expect.poll(() => paiseShown(page, "total-balance")).toBe(after.four);
  });
