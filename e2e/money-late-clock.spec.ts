import type { Page, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { requestLog } from "./lost-answer-ways";
import { openJoinSheet } from "./open-join-sheet";
import { moveClock, phoneClock } from "./phone-clock";
import { seededApi } from "./seeded-api";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { standInWallet } from "./stand-in-wallet";
import { routeTimes } from "./steady-routes";

// A withdrawal whose answer never comes, judged against the stand-in's own figures: the phone's
// clock moved while it is on its way, a server that acts only long after the window, and a row of
// the same amount that another device of the user may have made. The app never says "not recorded"
// before the stand-in could act, never says "made" of a row that may be another's, and a second
// withdrawal of the amount goes only after the ask.

const TOLD = { timeout: 20_000 };

test.describe.configure({ mode: "serial" });
test.beforeEach(async ({ context }) => {
  await shortDeadline(context);
  // The phone's wall clock, moved on the way as a time sync does.
  await phoneClock(context);
});

const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

/** The stand-in's own figures of the signed-in user: winnings in paise, the withdrawals' amounts. */
async function standIn(page: Page) {
  const { winning, rows } = await standInWallet(page);
  return { winning, withdrawals: rows.filter((t) => t.type === "WITHDRAW").map((t) => t.amount) };
}

/**
 * Holds the next request to `path`: `onSeen` runs as it leaves; after `act()` the stand-in gets
 * it, after `refuse()` it never does; no answer ever reaches the app.
 */
async function hold(page: Page, path: string, onSeen: () => Promise<void> = async () => undefined) {
  let go = (_acts: boolean) => {};
  const gate = new Promise<boolean>((r) => {
    go = r;
  });
  await routeTimes(page, `**/api${path}`, async (route: Route) => {
    await onSeen();
    if (await gate) await page.request.fetch(route.request());
    await route.abort().catch(() => undefined);
  });
  return { act: () => go(true), refuse: () => go(false) };
}

/** Types the amount (the offers it opens are closed) and withdraws it. */
async function typeAndWithdraw(page: Page, rupees: number) {
  // What was typed before stays; typed again, the amount opens the offers again.
  await page.getByLabel("Amount to Withdraw").fill("");
  await page.getByLabel("Amount to Withdraw").fill(String(rupees));
  await page.getByRole("button", { name: "Close offers" }).click();
  await page.getByRole("button", { name: `Withdraw ${rupees}` }).click();
}

async function withdraw(page: Page, rupees: number) {
  await page.goto("/withdraw-cash");
  await typeAndWithdraw(page, rupees);
}

/** What the app says of one row alike since the look: the record's words, never "made". */
const recorded = (rupees: number) =>
  new RegExp(
    `A withdrawal of ₹${rupees} is recorded at \\d\\d:\\d\\d; if it was not made on another device of yours, it is this one\\.`,
  );

/** A second withdrawal of the amount asks first; its Cancel sends nothing. */
async function secondAsksFirst(page: Page, rupees: number, log: string[]) {
  const sent = log.length;
  await typeAndWithdraw(page, rupees);
  const ask = page.getByRole("alertdialog").or(page.getByRole("dialog")).last();
  await expect(ask).toContainText(`A withdrawal of ₹${rupees} may still be on its way. Make another?`);
  await ask.getByRole("button", { name: "Cancel", exact: true }).click();
  await expect(ask).toHaveCount(0);
  expect(log).toHaveLength(sent);
}

const WAITING = /^We cannot tell yet whether your withdrawal went through/;

for (const move of [
  { name: "forward", ms: 5 * 60_000, acts: true },
  { name: "back", ms: -5 * 60_000, acts: false },
])
  test(`the phone's clock moved 5 minutes ${move.name} while a ₹450 withdrawal is on its way`, async ({ page }) => {
    await signIn(page, "jumpwallet@quenvora.in");
    const before = await standIn(page);
    const log = requestLog(page, ["/api/wallet/withdraw"]);
    const held = await hold(page, "/wallet/withdraw", () => moveClock(page, move.ms));
    await withdraw(page, 450);
    // Within the window whatever the wall clock says: the app waits, reading again.
    await expect(page.getByTestId("money-check")).toContainText(WAITING, TOLD);
    if (move.acts) {
      held.act();
      await expect(page.getByText(recorded(450))).toBeVisible(TOLD);
    } else {
      held.refuse();
      // Once the stand-in can no longer act, not five minutes later.
      await expect(page.getByText("No withdrawal of ₹450 is recorded yet.")).toBeVisible(TOLD);
    }
    await expect(page.getByText(/was made/)).toHaveCount(0);
    await secondAsksFirst(page, 450, log);
    const after = await standIn(page);
    expect(after.winning).toBe(before.winning - (move.acts ? 45000 : 0));
    expect(after.withdrawals.length).toBe(before.withdrawals.length + (move.acts ? 1 : 0));
  });

test("a withdrawal the stand-in makes only after 8 windows is still told, and a second one asks first", async ({
  page,
}) => {
  // The late reads fall 2, 3, 5 and 8 windows after sending, then every 8 windows.
  test.setTimeout(150_000);
  await signIn(page, "slowwallet@quenvora.in");
  const before = await standIn(page);
  const log = requestLog(page, ["/api/wallet/withdraw"]);
  const reads = requestLog(page, ["/api/wallet/history"]);
  const held = await hold(page, "/wallet/withdraw");
  await withdraw(page, 440);
  await expect(page.getByText("No withdrawal of ₹440 is recorded yet.")).toBeVisible(TOLD);
  const atWindow = reads.length;
  await expect.poll(() => reads.length, { timeout: 60_000 }).toBeGreaterThanOrEqual(atWindow + 4);
  held.act();
  await expect.poll(async () => (await standIn(page)).withdrawals.length).toBe(before.withdrawals.length + 1);
  await expect(page.getByText(recorded(440))).toBeVisible({ timeout: 60_000 });
  await secondAsksFirst(page, 440, log);
  expect((await standIn(page)).winning).toBe(before.winning - 44000);
});

test("back in the app after the stand-in made it late: read at once, not at the next late read", async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, "slowwallet@quenvora.in");
  const before = await standIn(page);
  const reads = requestLog(page, ["/api/wallet/history"]);
  const held = await hold(page, "/wallet/withdraw");
  await withdraw(page, 430);
  await expect(page.getByText("No withdrawal of ₹430 is recorded yet.")).toBeVisible(TOLD);
  const atWindow = reads.length;
  // Past the 8-window read: the next falls 8 windows later.
  await expect.poll(() => reads.length, { timeout: 60_000 }).toBeGreaterThanOrEqual(atWindow + 4);
  held.act();
  await expect.poll(async () => (await standIn(page)).withdrawals.length).toBe(before.withdrawals.length + 1);
  // The app left and shown again.
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
  await expect(page.getByText(recorded(430))).toBeVisible({ timeout: 10_000 });
});

test("this device's ₹250 never reached the stand-in while another device made one: the record is told, not made", async ({
  page,
}) => {
  await signIn(page, "pairwallet@quenvora.in");
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const log = requestLog(page, ["/api/wallet/withdraw"]);
  // The other device's withdrawal goes as this one leaves, which never reaches the stand-in.
  const held = await hold(page, "/wallet/withdraw", async () => {
    const other = await page.request.post("/api/wallet/withdraw", { headers, data: { amount: "250" } });
    expect((await other.json()).status).toBe(true);
  });
  const before = await standIn(page);
  await withdraw(page, 250);
  held.refuse();
  await expect(page.getByText(recorded(250))).toBeVisible(TOLD);
  await expect(page.getByText(/was made|Success/i)).toHaveCount(0);
  await secondAsksFirst(page, 250, log);
  const after = await standIn(page);
  expect(after.winning).toBe(before.winning - 25000);
  expect(after.withdrawals.length).toBe(before.withdrawals.length + 1);
});

test("the phone's clock moved 5 minutes forward while a cricket join is on its way: joined, told so, charged once", async ({
  page,
  request,
}) => {
  const me = await seededApi(request, "jumpjoin@quenvora.in");
  await me.team(101);
  const [cashBefore, entriesBefore] = [await me.cash(), await me.entries(101)];
  await signIn(page, "jumpjoin@quenvora.in");
  const sheet = await openJoinSheet(page, "101-0-11");
  const log = requestLog(page, ["/api/contests/join-multy"]);
  const held = await hold(page, "/contests/join-multy", () => moveClock(page, 5 * 60_000));
  await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
  await expect(sheet).toContainText("We cannot tell yet whether your entry went through", TOLD);
  held.act();
  await expect(page.getByText("Join Successful")).toBeVisible(TOLD);
  await expect(page.getByText("No join of this contest is recorded yet.")).toHaveCount(0);
  expect((await me.entries(101)) - entriesBefore).toBe(1);
  expect(cashBefore - (await me.cash())).toBeGreaterThan(0);
  expect(log).toHaveLength(1);
});
