import type { Page, Route } from "@playwright/test";
import { at } from "../src/test/entries";
import { answerAnother } from "./lost-answer-ways";
import { openOpinionLobby } from "./opinion-lobby";
import { ORDER_RECORDED } from "./recorded-words";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeUntil } from "./steady-routes";

// Named by its size and price: another order of the user's may stand on the option.
const NOT_PLACED = /^No order of 10 at ₹\d+(\.\d+)? is recorded yet\.$/;

// "Not placed" is told once the platform can no longer act: a few of the app's deadlines after sending.
const TOLD = { timeout: 20_000 };
test.beforeEach(({ context }) => shortDeadline(context, 3000));

// An opinion order whose answer is lost, or that never leaves, and a second slide while one is
// on its way. The orders go to a user whose positions no other test reads.

const TRADER = "fan@quenvora.in";
const SAVE = "**/trade/lobby/save_team";
const ORDERS = "/trade/lobby/get_user_question_trade";
const sheet = (page: Page) => page.getByTestId("order-sheet");
const slide = (page: Page) => sheet(page).getByLabel("Swipe for Yes");

/** The question's orders of every answer the app read, in order. */
function ordersRead(page: Page): number[] {
  const counts: number[] = [];
  page.on("response", async (r) => {
    if (!r.url().endsWith(ORDERS) || r.status() !== 200) return;
    counts.push(((await r.json()) as { data: unknown[] }).data.length);
  });
  return counts;
}

async function openSheet(page: Page) {
  await openOpinionLobby(page, TRADER);
  await page.getByTestId("question-9001").getByRole("button", { name: /^Yes/ }).click();
  await expect(sheet(page)).toBeVisible();
}

test("an order whose answer is lost is read again: what the record shows, never placed", async ({ page }) => {
  const counts = ordersRead(page);
  let saves = 0;
  let release: () => void = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(SAVE, async (route: Route) => {
    saves += 1;
    // The platform takes the order; its answer never reaches the app.
    await route.fetch();
    await held;
    await route.abort("timedout");
  });
  await openSheet(page);
  await slide(page).fill("100");
  await expect.poll(() => saves).toBe(1);
  // While it is on its way the slide is disabled: an adjust action sends nothing.
  await expect(slide(page)).toBeDisabled();
  await slide(page).evaluate((el: HTMLInputElement) => {
    el.value = "100";
    el.dispatchEvent(new Event("input", { bubbles: true }));
    el.dispatchEvent(new Event("change", { bubbles: true }));
  });
  release();
  // One new order alike may be another device's: what the record shows, never "placed".
  await expect(page.getByText(ORDER_RECORDED)).toBeVisible();
  await expect(page.getByText("Trade Order Placed!")).toHaveCount(0);
  expect(saves).toBe(1);
  // The look before sending and the fresh read after: one order more, as the platform holds it.
  expect(counts.length).toBeGreaterThanOrEqual(2);
  expect(counts.at(-1)).toBe(at(counts, 0) + 1);
  await page.screenshot({ path: "test-results/trading-lost-answer-placed.png" });
});

const askedForAnother = (page: Page, choice: "Place another" | "Cancel") =>
  answerAnother(page, /An order of \d+ at ₹[\d.]+ may still be on its way\. Place another\?/, choice);

test("an order that never left is read again: none recorded, and it may be tried again", async ({ page }) => {
  const counts = ordersRead(page);
  let refused = 0;
  const saveAgain = await routeUntil(page, SAVE, (route) => {
    refused += 1;
    return route.abort();
  });
  await openSheet(page);
  await slide(page).fill("100");
  await expect(page.getByText(NOT_PLACED)).toBeVisible(TOLD);
  await expect(page.getByText(/An error occurred|Failed to fetch data/)).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  expect(refused).toBe(1);
  await expect.poll(() => counts.length).toBeGreaterThanOrEqual(2);
  expect(counts.at(-1)).toBe(counts[0]);
  await page.screenshot({ path: "test-results/trading-lost-answer-not-placed.png" });

  // Only now may a second order go, and it does once the user says it is a new one.
  saveAgain();
  await expect(slide(page)).toBeEnabled();
  const placed = page.waitForResponse((r) => r.url().endsWith("/trade/lobby/save_team"));
  await slide(page).fill("100");
  await askedForAnother(page, "Place another");
  expect((await placed).status()).toBe(200);
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
});

test("a second slide while an order is on its way sends no second order", async ({ page }) => {
  let saves = 0;
  let release: () => void = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(SAVE, async (route) => {
    saves += 1;
    await held;
    await route.continue();
  });
  await openSheet(page);
  await slide(page).fill("100");
  await expect.poll(() => saves).toBe(1);
  await expect(slide(page)).toBeDisabled();
  await slide(page)
    .focus()
    .catch(() => {});
  await page.keyboard.press("End");
  await slide(page).evaluate((el: HTMLInputElement) => {
    el.value = "100";
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
  release();
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  expect(saves).toBe(1);
});

test("when the orders cannot be read again, it says so and holds the slide until a refresh", async ({ page }) => {
  let reads = 0;
  const readAgain = await routeUntil(page, `**${ORDERS}`, (route) => {
    reads += 1;
    // The look before sending answers; every read after the lost answer fails.
    return reads === 1 ? route.continue() : route.abort();
  });
  const answerAgain = await routeUntil(page, SAVE, async (route) => {
    await route.fetch();
    await route.abort("timedout");
  });
  await openSheet(page);
  await slide(page).fill("100");
  await expect(
    sheet(page).getByText("We could not check what happened to your order. Refresh before you try again."),
  ).toBeVisible();
  await expect(page.getByText("Trade Order Placed!")).toHaveCount(0);
  await expect(slide(page)).toBeDisabled();
  await page.screenshot({ path: "test-results/trading-lost-answer-unchecked.png" });
  readAgain();
  answerAgain();
  const fresh = page.waitForResponse((r) => r.url().endsWith("/auth/me") && r.status() === 200);
  await sheet(page).getByRole("button", { name: "REFRESH" }).click();
  await fresh;
  await expect(slide(page)).toBeEnabled();
  await expect(sheet(page).getByTestId("order-outcome")).toHaveCount(0);
});

test("an order answered after the app's deadline, the platform taking it late: recorded, one order", async ({
  page,
}) => {
  const counts = ordersRead(page);
  let saves = 0;
  await page.route(SAVE, async (route: Route) => {
    saves += 1;
    // The platform gets the order only once the app has given up and said it cannot tell yet.
    await expect(sheet(page).getByText(/^We cannot tell yet whether your order went through/)).toBeVisible(TOLD);
    await page.request.fetch(route.request());
    await route.abort().catch(() => undefined);
  });
  await openSheet(page);
  await slide(page).fill("100");
  await expect(sheet(page).getByText(/^We cannot tell yet whether your order went through/)).toBeVisible(TOLD);
  await expect(page.getByText(NOT_PLACED)).toHaveCount(0);
  await expect(page.getByText(ORDER_RECORDED)).toBeVisible(TOLD);
  expect(saves).toBe(1);
  expect(counts.at(-1)).toBe(at(counts, 0) + 1);
});

test("an order from its question's detail, the platform taking it after the app's deadline: recorded, and its option's tab counts it", async ({
  page,
}) => {
  await page.route(SAVE, async (route: Route) => {
    await expect(sheet(page).getByText(/^We cannot tell yet whether your order went through/)).toBeVisible(TOLD);
    await page.request.fetch(route.request());
    await route.abort().catch(() => undefined);
  });
  await openOpinionLobby(page, TRADER);
  await page.getByTestId("question-9007").getByText("Will there be more than 5 wickets").click();
  const detail = page.locator("section[data-page]:not([hidden])");
  await expect(detail.getByText("No current active orders!")).toBeVisible();
  await expect(detail.getByRole("tab", { name: "Yes(0)" })).toBeVisible();
  await detail.getByRole("button", { name: /^Yes ₹/ }).click();
  await slide(page).fill("100");
  await expect(page.getByText(ORDER_RECORDED)).toBeVisible(TOLD);
  await page.keyboard.press("Escape");
  await expect(sheet(page)).toHaveCount(0);
  await expect(detail.getByRole("tab", { name: "Yes(1)" })).toBeVisible();
  await expect(detail.getByText("No current active orders!")).toHaveCount(0);
});

test("an order the platform places only after the window: none recorded yet, a like one asks first, then recorded", async ({
  page,
}) => {
  // The late re-reads fall a few windows after sending.
  test.setTimeout(120_000);
  const counts = ordersRead(page);
  let saves = 0;
  let act = () => {};
  const late = new Promise<void>((r) => {
    act = r;
  });
  await page.route(SAVE, async (route: Route) => {
    saves += 1;
    await late;
    await page.request.fetch(route.request());
    await route.abort().catch(() => undefined);
  });
  await openSheet(page);
  await slide(page).fill("100");
  await expect(page.getByText(NOT_PLACED)).toBeVisible(TOLD);
  // A like order meanwhile goes only when the user says it is a new one.
  await expect(slide(page)).toBeEnabled();
  await slide(page).fill("100");
  await askedForAnother(page, "Cancel");
  expect(saves).toBe(1);
  act();
  await expect(page.getByText(ORDER_RECORDED)).toBeVisible({ timeout: 90_000 });
  await expect(page.getByText(/not placed/)).toHaveCount(0);
  expect(saves).toBe(1);
  await expect.poll(() => counts.at(-1)).toBe(at(counts, 0) + 1);
});
