import type { Page, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { requestLog } from "./lost-answer-ways";
import { clockAheadFromNextLoad } from "./phone-clock";
import { recordedAlike } from "./recorded-words";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { standInWallet } from "./stand-in-wallet";

// A withdrawal on its way when the app is closed, and the phone's clock a day and a minute ahead
// when it opens again: the kept record still reads as within its watch, so the restart tells what
// the stand-in's record shows and a second withdrawal of the amount asks first.

const USER = "jumpwallet@quenvora.in";
const TOLD = { timeout: 20_000 };
const DAY_AND_A_MINUTE = 24 * 60 * 60 * 1000 + 60_000;

test.describe.configure({ mode: "serial" });
/** Long enough that the restart comes before the app gives up on the answer. */
const DEADLINE_MS = 4000;
/** The last stretch a record from before the watch still gets: 8 windows of twice the deadline. */
const LAST_STRETCH_MS = 8 * 2 * DEADLINE_MS;
test.beforeEach(({ context }) => shortDeadline(context, DEADLINE_MS));

const rowsOf = async (page: Page, type: string) => (await standInWallet(page)).rows.filter((t) => t.type === type);
const withdrawals = (page: Page) => rowsOf(page, "WITHDRAW");

async function typeAndWithdraw(page: Page, rupees: number) {
  await page.getByLabel("Amount to Withdraw").fill(String(rupees));
  await page.getByRole("button", { name: "Close offers" }).click();
  await page.getByRole("button", { name: `Withdraw ${rupees}` }).click();
}

/** A withdrawal, or a transfer to the discount balance through the withdrawal offer SWITCH5. */
const KINDS = [
  { what: "withdrawal", type: "WITHDRAW", path: "/api/wallet/withdraw", rupees: 330, send: typeAndWithdraw },
  {
    what: "transfer",
    type: "TRANSFER",
    path: "/api/wallet/balance_transfer",
    rupees: 230,
    send: async (page: Page, rupees: number) => {
      await page.getByLabel("Amount to Withdraw").fill(String(rupees));
      await page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
      await page.getByRole("button", { name: "Transfer Now" }).click();
    },
  },
] as const;

const CASES = [
  { kind: KINDS[0], acts: true },
  { kind: KINDS[0], acts: false },
  { kind: KINDS[1], acts: true },
];

for (const { kind, acts } of CASES)
  test(`the stand-in ${acts ? "made" : "never got"} a ₹${kind.rupees} ${kind.what} before the app restarted a day ahead: told, and a second asks first`, async ({
    page,
    context,
  }) => {
    await signIn(page, USER);
    const before = await rowsOf(page, kind.type);
    // The request reaches the stand-in (or not); its answer never reaches the app.
    let seen = () => {};
    const left = new Promise<void>((r) => {
      seen = r;
    });
    await page.route(`**${kind.path}`, async (route: Route) => {
      if (acts) await page.request.fetch(route.request());
      seen();
    });
    await page.goto("/withdraw-cash");
    await kind.send(page, kind.rupees);
    await left;
    await clockAheadFromNextLoad(context, DAY_AND_A_MINUTE);
    await page.reload();
    await expect(
      page.getByText(
        acts ? recordedAlike(kind.what, kind.rupees) : `No ${kind.what} of ₹${kind.rupees} is recorded yet.`,
      ),
    ).toBeVisible(TOLD);
    expect(await rowsOf(page, kind.type)).toHaveLength(before.length + (acts ? 1 : 0));
    // The same amount again may go twice: it asks, and Cancel sends nothing.
    const log = requestLog(page, [kind.path]);
    await page.goto("/withdraw-cash");
    await kind.send(page, kind.rupees);
    const ask = page
      .getByRole("alertdialog")
      .or(page.getByRole("dialog"))
      .filter({ hasText: "may still be on its way" });
    await expect(ask).toContainText(`A ${kind.what} of ₹${kind.rupees} may still be on its way. Make another?`);
    await ask.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect(ask).toHaveCount(0);
    expect(log).toEqual([]);
    expect(await rowsOf(page, kind.type)).toHaveLength(before.length + (acts ? 1 : 0));
  });

test("a watch whose day runs out offline reads the record once back online and tells what it shows", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await signIn(page, USER);
  const before = await withdrawals(page);
  // Held: the stand-in gets the request only when the test says, long after; no answer reaches the app.
  let act = () => {};
  const acted = new Promise<void>((r) => {
    act = r;
  });
  let seen = () => {};
  const left = new Promise<void>((r) => {
    seen = r;
  });
  await page.route("**/api/wallet/withdraw", async (route: Route) => {
    seen();
    await acted;
    await page.request.fetch(route.request());
  });
  await page.goto("/withdraw-cash");
  await typeAndWithdraw(page, 320);
  await left;
  await clockAheadFromNextLoad(context, DAY_AND_A_MINUTE);
  await page.reload();
  await expect(page.getByText("No withdrawal of ₹320 is recorded yet.")).toBeVisible(TOLD);
  const told = await page.evaluate(() => performance.timeOrigin + performance.now());
  await context.setOffline(true);
  // The watch's day ends within its last stretch; its last read cannot be made offline.
  await expect
    .poll(() => page.evaluate(() => performance.timeOrigin + performance.now()), { timeout: 90_000 })
    .toBeGreaterThan(told + LAST_STRETCH_MS + 2000);
  await expect(page.getByText(/We still cannot tell whether your withdrawal/)).toHaveCount(0);
  act();
  await expect.poll(async () => (await withdrawals(page)).length).toBe(before.length + 1);
  await context.setOffline(false);
  await expect(page.getByText(recordedAlike("withdrawal", 320))).toBeVisible(TOLD);
  await expect(page.getByText(/We still cannot tell whether your withdrawal/)).toHaveCount(0);
});
