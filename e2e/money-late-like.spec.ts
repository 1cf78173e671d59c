import type { Page, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { requestLog } from "./lost-answer-ways";
import { openJoinSheet } from "./open-join-sheet";
import { recordedAlike } from "./recorded-words";
import { openPrivateForm, seededApi } from "./seeded-api";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// Money requests the stand-in carries out only after the app's window: the app says what the
// record shows ("none recorded yet"), never "not made"; a second like request asks first and a
// Cancel sends nothing; the late entry is then told as made, and nothing is charged twice.

const JOINER = "laterjoin@quenvora.in";
/**
 * Shared by the transfer, withdrawal change and deposit tests, so its balance and history carry
 * over from one to the next; each test measures from its own `before`.
 */
const WALLET = "laterwallet@quenvora.in";
/** The late re-reads fall a few windows after sending; the last one well within this. */
const LATE = { timeout: 60_000 };
/**
 * For the first message, which follows one shortened deadline and so needs far less than `LATE`.
 */
const TOLD = { timeout: 20_000 };

// Tests on the same account would disturb each other's balance differences if they ran side by
// side. In serial mode they run in order, and a failure skips the ones after it.
test.describe.configure({ mode: "serial" });
test.beforeEach(async ({ context }) => {
  // A join re-reads several lists; the late reads fall 2, 3, 5 and 8 windows after sending.
  test.setTimeout(120_000);
  await shortDeadline(context);
});

/**
 * Holds the next `times` requests to `path` until `act()`: then the stand-in gets them and acts,
 * and no answer ever reaches the app.
 */
async function actsLate(page: Page, path: string, times = 1) {
  // Starts as an empty function only so that it is assigned at its declaration. The promise's
  // callback runs at once, so `act` is already the real resolver when it is returned.
  let act = () => {};
  const late = new Promise<void>((r) => {
    act = r;
  });
  await routeTimes(
    page,
    `**/api${path}`,
    async (route: Route) => {
      // All held requests wait on this one promise, so a single `act()` frees them together; one
      // that arrives after `act()`, while `times` is not used up, passes without waiting.
      await late;
      // Sent from the test's own request client, which page routes do not intercept, so the replay
      // cannot fall back into this handler. It keeps the method, headers and body the app sent.
      await page.request.fetch(route.request());
      // The app may have given up on the request long before, and aborting it can then fail; that
      // must not fail the test.
      await route.abort().catch(() => undefined);
    },
    times,
  );
  return act;
}

/**
 * An ask can open over a sheet that is itself a dialog, so the last match in document order is
 * taken.
 */
const asked = (page: Page) => page.getByRole("alertdialog").or(page.getByRole("dialog")).last();

/** The like request's ask, answered `answer`; it is gone afterwards. */
async function answerAsk(page: Page, text: string, answer: string) {
  // The text is checked before the click so that a button of the same name in some other dialog is
  // not pressed.
  await expect(asked(page)).toContainText(text);
  await asked(page).getByRole("button", { name: answer, exact: true }).click();
  await expect(page.getByText(text)).toHaveCount(0);
}

/**
 * Gives null before sign-in, which would make the header "Bearer null", so `signIn` must come
 * before `standIn`.
 */
const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

/** The stand-in's own wallet of the signed-in user: paise, and its history's rows by type. */
async function standIn(page: Page) {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const me = (await (await page.request.get("/api/auth/me", { headers })).json()).data as Record<string, string>;
  const history = (await (await page.request.get("/api/wallet/history", { headers })).json()).data as {
    transactions: { type: string; amount: string; status: string; transaction_id: string; id: number }[];
  }[];
  // Rounding removes floating point error: "19.99" times 100 is 1998.9999999999998 and becomes
  // 1999. A key missing from the answer gives NaN.
  const p = (key: string) => Math.round(Number(me[key]) * 100);
  const rows = history.flatMap((g) => g.transactions);
  return {
    winning: p("winning_amount"),
    four: p("winning_amount") + p("deposited_balance") + p("cash_bonus") + p("real_cash"),
    rows,
    // Counts within this snapshot's rows, so `before.of(...)` keeps giving the old count after
    // later requests.
    of: (type: string) => rows.filter((t) => t.type === type).length,
  };
}

/**
 * `multiplier` is the suffix of the test id to click, not the factor: 1 picks 2x, hence two
 * entries. Undefined leaves the sheet as it opened.
 */
const JOINS = [
  { name: "a join", contest: "101-0-11", path: "/contests/join-multy", multiplier: undefined, entries: 1 },
  {
    name: "a multiplier join at 2x",
    contest: "101-0-31",
    path: "/contests/join/multi-contest/user",
    multiplier: 1,
    entries: 2,
  },
];

for (const [n, j] of JOINS.entries())
  test(`${j.name} made only after the window: none recorded yet, another asks first, then made, charged once`, async ({
    page,
    request,
  }) => {
    const me = await seededApi(request, JOINER);
    // The index gives each join its own team number, 0 and 1; the private contest test goes on
    // with `JOINS.length`, which is 2.
    await me.team(101, n);
    const mine = () => me.entries(101);
    const [cashBefore, entriesBefore] = [await me.cash(), await mine()];
    await signIn(page, JOINER);
    const sheet = await openJoinSheet(page, j.contest);
    if (j.multiplier !== undefined) await sheet.getByTestId(`multiplier-${j.multiplier}`).click();
    const join = sheet.getByRole("button", { name: "JOIN CONTEST" });
    // Both the log and the hold must be in place before the click, or the request could pass
    // uncounted and be carried out at once.
    const log = requestLog(page, [`/api${j.path}`]);
    const act = await actsLate(page, j.path);
    await join.click();
    await expect(page.getByText("No join of this contest is recorded yet.")).toBeVisible(TOLD);
    // While the outcome is open, neither a refusal nor a success may be on screen.
    await expect(page.getByText(/not joined|Join Successful/)).toHaveCount(0);
    expect(await me.cash()).toBe(cashBefore);

    // The same join while the first may still be made: Cancel sends nothing.
    await expect(join).toBeEnabled();
    await join.click();
    await answerAsk(page, "A join of this contest may still be on its way. Join again?", "Cancel");
    expect(log.filter((r) => r === `POST /api${j.path}`)).toHaveLength(1);
    await expect(sheet).toBeVisible();

    act();
    await expect(page.getByText("Your join of this contest was made.")).toBeVisible(LATE);
    expect((await mine()) - entriesBefore).toBe(j.entries);
    // The fee is not stated in this test, so only a drop is required; the entry count and the
    // single POST show that the join happened once.
    expect(cashBefore - (await me.cash())).toBeGreaterThan(0);
    expect(log.filter((r) => r === `POST /api${j.path}`)).toHaveLength(1);
  });

test("a private contest made only after the window: none recorded yet, another of its figures asks first, then made", async ({
  page,
  request,
}) => {
  const me = await seededApi(request, JOINER);
  await me.team(101, JOINS.length);
  const mine = async () =>
    ((await me.get("/private_contest/my?fixture_id=101&inning_number=0")).data as unknown[]).length;
  const [cashBefore, madeBefore] = [await me.cash(), await mine()];
  await signIn(page, JOINER);
  await openPrivateForm(page);
  await page.getByLabel("Contest Name").fill("Late friends");
  await page.getByLabel("Contest Size").fill("2");
  // Labels match by substring unless `exact` is set, and "Entry" is short enough to occur inside
  // another label.
  await page.getByLabel("Entry", { exact: true }).fill("5");
  await page.getByLabel("Max Team Per User").fill("1");
  const log = requestLog(page, ["/api/private_contest/create"]);
  const act = await actsLate(page, "/private_contest/create");
  const create = page.getByRole("button", { name: "CREATE CONTEST" });
  await create.click();
  await expect(page.getByText("No private contest of yours is recorded yet.")).toBeVisible(TOLD);
  expect(await me.cash()).toBe(cashBefore);

  // Another of the same fee and size, under another name, is still like it: Cancel sends nothing.
  await page.getByLabel("Contest Name").fill("Late friends again");
  // Only the name differs from the first request. The ask is built on the fee of ₹5 and the size
  // of 2, which are unchanged.
  await create.click();
  await answerAsk(page, "A private contest of ₹5 for 2 teams may still be on its way. Create another?", "Cancel");
  expect(log).toHaveLength(1);

  act();
  await expect(
    page.getByText(
      "A private contest of ₹5 for 2 teams is recorded with your team; if it was not made on another device of yours, it is this one.",
    ),
  ).toBeVisible(LATE);
  expect((await mine()) - madeBefore).toBe(1);
  // One entry at ₹5 is 500 paise; a second contest would make it 1000.
  expect(cashBefore - (await me.cash())).toBe(500);
  expect(log).toHaveLength(1);
});

test("a transfer made only after the window: none recorded yet, another asks first in this tab and another, then made once", async ({
  page,
}) => {
  await signIn(page, WALLET);
  const before = await standIn(page);
  const log = requestLog(page, ["/api/wallet/balance_transfer"]);
  const act = await actsLate(page, "/wallet/balance_transfer");
  // Loads the page afresh on every call, so the second call finds nothing in the page's memory;
  // the ask has to come from what was kept outside it.
  const transfer = async () => {
    await page.goto("/withdraw-cash");
    // The offers wait while the page still checks the kept transfer: typed again, as a user would.
    const offer = page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" });
    await expect(async () => {
      // With the offer sheet already open, typing again is skipped and the round only looks for
      // the offer.
      if (!(await page.getByTestId("offer-sheet").isVisible())) {
        // Emptied first so that 200 counts as a change even when the field already holds it.
        await page.getByLabel("Amount to Withdraw").fill("");
        await page.getByLabel("Amount to Withdraw").fill("200");
      }
      // A short wait, so that a round without the offer fails quickly and `toPass` can type again
      // within its 60 seconds.
      await expect(offer).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 60_000 });
    await offer.click();
    await page.getByRole("button", { name: "Transfer Now" }).click();
  };
  await transfer();
  await expect(page.getByTestId("transfer-result")).toContainText("No transfer of ₹200 is recorded yet.", TOLD);
  await expect(page.getByTestId("transfer-result")).not.toContainText("FAIL");
  await page.getByRole("button", { name: "CLOSE" }).click();

  await transfer();
  await answerAsk(page, "A transfer of ₹200 may still be on its way. Make another?", "Cancel");
  expect(log).toHaveLength(1);

  // Another tab of the same session (as a duplicated tab is) asks too, and its Cancel sends nothing.
  const [other] = await Promise.all([
    page.context().waitForEvent("page"),
    page.evaluate(() => window.open("/withdraw-cash")),
  ]);
  const otherLog = requestLog(other, ["/api/wallet/balance_transfer"]);
  await other.getByLabel("Amount to Withdraw").fill("200");
  await other.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
  await other.getByRole("button", { name: "Transfer Now" }).click();
  await answerAsk(other, "A transfer of ₹200 may still be on its way. Make another?", "Cancel");
  // This tab has its own log, so the count must be zero here, while the first tab's log holds its
  // one request.
  expect(otherLog).toHaveLength(0);
  await other.close();

  act();
  await expect(page.getByText(recordedAlike("transfer", 200))).toBeVisible(LATE);
  await expect(page.getByText(/was not made/)).toHaveCount(0);
  const after = await standIn(page);
  expect(after.of("TRANSFER")).toBe(before.of("TRANSFER") + 1);
  // ₹200 is 20000 paise, taken from the winnings once.
  expect(after.winning).toBe(before.winning - 20000);
  expect(log).toHaveLength(1);
});

test("a change of a withdrawal's amount made only after the window: none recorded yet, another asks first, then made", async ({
  page,
}) => {
  await signIn(page, WALLET);
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const placed = await page.request.post("/api/wallet/withdraw", { headers, data: { amount: "600" } });
  expect((await placed.json()).status).toBe(true);
  const pending = (await standIn(page)).rows.filter((t) => t.type === "WITHDRAW" && t.status === "PENDING");
  // Other withdrawals may still be pending on this account; the highest id is the newest, the one
  // just placed.
  const id = pending.sort((a, b) => b.id - a.id)[0]!.transaction_id;
  const log = requestLog(page, ["/api/wallet/change/withdraw"]);
  const act = await actsLate(page, "/wallet/change/withdraw");
  await page.goto("/recent-transaction-screen");
  const row = page
    .getByTestId("transaction-row")
    .filter({ hasText: "Withdrawal request" })
    .filter({ has: page.getByTestId("transaction-amount").getByText("-600.00", { exact: true }) });
  const change = async () => {
    // Matches only a collapsed row. `change` does not reload the page, so on its second run the
    // row has to be collapsed again first.
    await row.getByRole("button", { expanded: false }).click();
    await row.getByRole("button", { name: "Change Withdrawal" }).click();
    await page.getByLabel("New withdrawal amount").fill("450");
    await page.getByRole("button", { name: "Submit" }).click();
  };
  await change();
  await expect(page.getByText("No change of your withdrawal amount to ₹450 is recorded yet.")).toBeVisible(TOLD);
  // Looked up by transaction id because the amount is the very thing that changes.
  const amountOf = async () => (await standIn(page)).rows.find((t) => t.transaction_id === id)?.amount;
  expect(await amountOf()).toBe("-600.00");

  await change();
  await answerAsk(page, "A change of the withdrawal of ₹450 may still be on its way. Make another?", "Cancel");
  expect(log).toHaveLength(1);

  act();
  await expect(page.getByText("Withdrawal amount changed successfully!")).toBeVisible(LATE);
  expect(await amountOf()).toBe("-450.00");
  await expect
    .poll(() => row.or(page.getByTestId("transaction-row").filter({ hasText: "-450.00" })).count())
    .toBeGreaterThan(0);
  expect(log).toHaveLength(1);
});

test("a deposit recorded only after the window: none recorded yet, another of the amount asks first, then added once", async ({
  page,
}) => {
  await signIn(page, WALLET);
  // Has to agree with the held path below: with another gateway the deposit might not go through
  // `add-cashfree` and would not be held.
  await page.request.post("/api/__gateway/use", { data: { type: "cashfree" } });
  const before = await standIn(page);
  const log = requestLog(page, ["/api/wallet/add-cashfree", "/api/wallet/generate-payment-data"]);
  // The record is safe to send again (the stand-in credits an order once) and goes once more after the deadline.
  const act = await actsLate(page, "/wallet/add-cashfree", 2);
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await page.getByLabel("Amount to Add").fill("500");
  const add = page.getByRole("button", { name: /^ADD/ });
  await add.click();
  await page.getByRole("dialog", { name: "Sandbox checkout" }).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText("No deposit of this payment is recorded yet.")).toBeVisible(TOLD);
  // The sum of the four balances is compared, so the check does not depend on which of them a
  // deposit lands in.
  expect((await standIn(page)).four).toBe(before.four);

  // Back on Add Cash, by keyboard: the same amount again asks first (the ask holds the focus), and
  // Escape, as Cancel, asks for no new payment.
  await page.getByLabel("Amount to Add").fill("500");
  await add.focus();
  await page.keyboard.press("Enter");
  const ask = asked(page);
  await expect(ask).toContainText("A deposit of ₹500 may still be on its way. Make another?");
  // Enter would confirm here, since the focus is on "Make another"; Escape is the key that backs
  // out.
  await expect(ask.getByRole("button", { name: "Make another" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(page.getByText("A deposit of ₹500 may still be on its way.")).toHaveCount(0);
  // The one entry is from the first payment; a second would mean that the dismissed ask had still
  // started a new one.
  expect(log.filter((r) => r.endsWith("generate-payment-data"))).toHaveLength(1);

  act();
  await expect(page.getByText("Your deposit was added to your wallet.")).toBeVisible(LATE);
  const after = await standIn(page);
  // ₹500 is 50000 paise. Both sendings may be released together by `act()`, yet the balance and
  // the DEPOSIT rows grow by one deposit only.
  expect(after.four).toBe(before.four + 50000);
  expect(after.of("DEPOSIT")).toBe(before.of("DEPOSIT") + 1);
  // One sending or two are both fine, as the app may repeat the record; more than two would exceed
  // the number held.
  expect(log.filter((r) => r.endsWith("add-cashfree")).length).toBeLessThanOrEqual(2);
});
