/*
 * Walks a question's page from the opinion lobby through buying, selling and cancelling, and
 * checks both what is drawn and what is sent. Request listeners are attached before the steps they
 * watch, so the recorded calls can be compared by body and by order afterwards. The locator
 * helpers look the current page section or dialog up again at each use, so they follow the app as
 * pages and sheets open. The other tests cover a socket update, the order of reads on opening and
 * on a pull, the portfolio box's sizing, and enlarged text reached by touch.
 */
import type { Locator, Page } from "@playwright/test";
import { fingerDrag } from "./finger";
import { grown, screenFaults, signedInAt } from "./grown-text";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// Times are drawn in this zone whatever zone the machine running the tests is set to.
test.use({ timezoneId: "Asia/Kolkata" });

/**
 * With no last() here, two unhidden page sections would both match, and a strict action that finds
 * its control in both fails.
 */
const top = (page: Page) => page.locator("section[data-page]:not([hidden])");
/**
 * Last in document order, so with several dialogs in the page it is the one that comes latest in
 * the markup.
 */
const sheet = (page: Page) => page.getByRole("dialog").last();

// A user whose positions on these questions no other test reads.
const TRADER = "fan@quenvora.in";

const openLobby = (page: Page) => openOpinionLobby(page, TRADER);

/** Drags the slide's knob from its left end to its right end, as a finger would. */
async function slide(page: Page, control: Locator) {
  // The box is null for a control that is not visible; the throw makes that a plain failure
  // instead of a drag from nowhere.
  const box = await control.boundingBox();
  if (!box) throw new Error("no slide on screen");
  const y = box.y + box.height / 2;
  // The press lands 8 pixels inside the left edge, on the knob. For a control at x 30 and 300
  // wide, the drag goes from 38 to 328.
  await page.mouse.move(box.x + 8, y);
  await page.mouse.down();
  // Twelve moves on the way let the page follow the drag as travel, not as a single jump.
  await page.mouse.move(box.x + box.width - 2, y, { steps: 12 });
  await page.mouse.up();
}

/** The trading platform's calls the page made, each with its body as sent. */
function tradingCalls(page: Page) {
  // Returned empty and filled later by the listener, so callers hold a live record that grows as
  // the page works.
  const calls: { path: string; body: string }[] = [];
  page.on("request", (r) => {
    // Takes the last word of the path, "save_team" from ".../trade/lobby/save_team". An address
    // with a query after that word does not match.
    const path = /\/trade\/lobby\/(\w+)$/.exec(r.url())?.[1];
    if (path && r.method() === "POST") calls.push({ path, body: r.postData() ?? "" });
  });
  return calls;
}

/**
 * The calls that change an order, in the order the walk first makes them; the lists of keys
 * expected below follow the same order.
 */
const ACTIONS = ["save_team", "sell_trade", "sell_cancel", "cancel_trade"];

// The steps depend on each other: the first order must be matched before part of it can be sold,
// and the sale must be on offer before it can be taken back. The second order is priced to stay
// unmatched, so Cancel All has something to cancel.
test("from the lobby to a question: the book's price, a slide, the position, a sale and cancels", async ({ page }) => {
  const errors: string[] = [];
  // Collects exceptions the page does not catch; they are checked once, after the last step on
  // screen.
  page.on("pageerror", (e) => errors.push(e.message));
  const calls = tradingCalls(page);
  await openLobby(page);
  await page.getByTestId("question-9007").getByText("Will there be more than 5 wickets").click();
  await expect(top(page).getByTestId("app-bar-title")).toHaveText("Question Detail");
  const detail = top(page);
  await expect(detail.getByTestId("match-header")).toBeVisible();
  // Neither side has batted: each reads "Yet to Bat" over a second line that stays, though empty.
  const sides = await detail
    .getByTestId("match-header")
    .evaluate((h) =>
      [h.lastElementChild?.firstElementChild, h.lastElementChild?.lastElementChild].map((side) => [
        side?.textContent,
        side?.lastElementChild?.getBoundingClientRect().height ?? 0,
      ]),
    );
  // Only a height above 8 pixels is asked for, so the check holds the line's room without tying it
  // to an exact size.
  expect(sides.map(([text, empty]) => [text, Number(empty) > 8])).toEqual([
    ["Yet to Bat", true],
    ["Yet to Bat", true],
  ]);
  // The walk counts on the trader starting with no order on this question: the tab reads 0 here
  // and 1 after the first order is placed.
  await expect(detail.getByRole("tab", { name: "Yes(0)" })).toBeVisible();
  await expect(detail.getByText("No current active orders!")).toBeVisible();
  await page.screenshot({ path: "test-results/question-detail.png" });

  // The sheet opens at the book's price; a slide to the end places the order.
  const placed = page.waitForRequest((r) => r.url().endsWith("/trade/lobby/save_team"));
  await detail.getByRole("button", { name: "Yes ₹4.5" }).click();
  // The button reads ₹4.5, but the sheet opens at ₹4.0, where 100 are on offer, and 4.0 is the fee
  // sent.
  await expect(sheet(page).getByTestId("availability")).toHaveText("100 Quantity available at ₹4.0");
  await page.screenshot({ path: "test-results/question-detail-sheet.png" });
  await slide(page, sheet(page).getByLabel("Swipe for Yes"));
  // The wait was set up before the sheet opened, so a request sent the moment the knob reaches the
  // end is not missed. Only these three fields are compared here; the full set of keys is checked
  // at the end.
  expect((await placed).postDataJSON()).toMatchObject({ question_id: "9007", option_id: 1, entry_fee: "4.0" });
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  await page.screenshot({ path: "test-results/question-detail-placed.png" });
  await page.getByRole("button", { name: "DONE" }).click();

  // Met by the book, the order is held: sell part of it, then take the sale back.
  await expect(detail.getByRole("tab", { name: "Yes(1)" })).toBeVisible();
  // Names match by part and in any case by default, so without exact this would find "Unmatched"
  // as well.
  await detail.getByRole("button", { name: "Matched", exact: true }).click();
  await expect(detail.getByText("Total Investment")).toBeVisible();
  await page.screenshot({ path: "test-results/question-detail-matched.png" });
  await detail.getByRole("button", { name: "SELL", exact: true }).click();
  await expect(sheet(page).getByText('SELL "Yes" ORDER')).toBeVisible();
  await sheet(page).getByLabel("Quantity").fill("4");
  await sheet(page).getByRole("button", { name: "Raise price" }).click();
  await expect(sheet(page).getByTestId("sell-price")).toHaveText("₹5.0");
  await page.screenshot({ path: "test-results/question-detail-sell.png" });
  const sold = page.waitForRequest((r) => r.url().endsWith("/trade/lobby/sell_trade"));
  await sheet(page).getByRole("button", { name: "Sell order of Yes" }).click();
  expect((await sold).postDataJSON()).toMatchObject({ type: "1", quantity: "4", price: "5.0" });
  await expect(page.getByText("Sell order placed")).toBeVisible();
  // The walk picks the chip again after each change, without counting on the earlier choice having
  // been kept.
  await detail.getByRole("button", { name: "Matched", exact: true }).click();
  await expect(detail.getByText("Selling At ₹5.0")).toBeVisible();
  await page.screenshot({ path: "test-results/question-detail-selling.png" });
  await detail.getByRole("button", { name: "CANCEL SELL" }).click();
  await expect(page.getByText("Sell order cancelled")).toBeVisible();
  await detail.getByRole("button", { name: "Matched", exact: true }).click();
  // A count of zero is retried until it holds, so this waits for the card to be redrawn without
  // its sale.
  await expect(detail.getByText("Selling At ₹5.0")).toHaveCount(0);

  // A lower price than the book offers waits unmatched, and Cancel All takes it back.
  await detail.getByRole("button", { name: "Yes ₹4.5" }).click();
  // One press takes half a rupee off: ₹4.0 becomes ₹3.5, where the book has nothing to offer.
  await sheet(page).getByRole("button", { name: "Lower price" }).click();
  await expect(sheet(page).getByTestId("availability")).toHaveText("0 Quantity available at ₹3.5");
  await slide(page, sheet(page).getByLabel("Swipe for Yes"));
  await page.getByRole("button", { name: "DONE" }).click();
  // Exact again, since "Cancel All" also contains the word.
  await expect(detail.getByRole("button", { name: "CANCEL", exact: true })).toBeVisible();
  await detail.getByRole("button", { name: "Cancel All" }).click();
  // ₹35.0 is ten at ₹3.5, the waiting order alone; the matched one adds nothing to the refund.
  await expect(sheet(page).getByText("₹35.0 will be refunded immediately")).toBeVisible();
  await page.screenshot({ path: "test-results/question-detail-cancel-all.png" });
  await sheet(page).getByRole("button", { name: "Cancle All order" }).click();
  await expect(page.getByText("All open trades cancelled")).toBeVisible();
  await expect(detail.getByText("Refunded ₹35.0")).toBeVisible();
  await page.screenshot({ path: "test-results/question-detail-cancelled.png" });
  expect(errors).toEqual([]);

  // Each action goes with its own body, and the question and its orders are read after each one.
  const bodyOf = (path: string) => calls.find((c) => c.path === path)?.body;
  // Compared as text, so the order of the keys and the ids being strings count too.
  expect(bodyOf("get_my_question")).toBe('{"question_id":"9007","SeasonId":"101"}');
  expect(bodyOf("get_user_question_trade")).toBe('{"question_id":"9007","SeasonId":"101"}');
  // An action that was never sent gives an empty list of keys, so the comparison shows which one
  // is absent.
  const keysOf = (path: string) => Object.keys(JSON.parse(bodyOf(path) ?? "{}"));
  // save_team is sent twice in the walk; bodyOf finds the first, the order that was matched.
  expect(ACTIONS.map(keysOf)).toEqual([
    ["sports_id", "question_id", "option", "option_id", "entry_fee", "quantity", "option_value"],
    ["question_id", "type", "request_id", "quantity", "price"],
    ["question_id", "request_id", "price"],
    ["question_id", "type", "request_id", "quantity"],
  ]);
  // Compared whole, so an extra field would fail here where a partial match would let it pass.
  expect(JSON.parse(bodyOf("cancel_trade") ?? "{}")).toEqual({
    question_id: "9007",
    type: "1",
    request_id: "",
    quantity: "",
  });
  // What is read again after each action, in the order the walk made them.
  const acted = calls.flatMap((c, i) => (ACTIONS.includes(c.path) ? [i] : []));
  // Takes the calls between one action and the next. With actions at 5 and 9 it reads 6 to 8, and
  // after the last action it runs to the end of the record. The set and the sort drop repeats and
  // order, so this tells which reads follow, not how many.
  const readAfter = acted.map((from, n) => [
    calls[from]?.path,
    [...new Set(calls.slice(from + 1, acted[n + 1]).map((c) => c.path))].sort(),
  ]);
  // Written in alphabetical order, because the lists they are compared with are sorted.
  const all = ["get_my_question", "get_question_details", "get_user_question_trade"];
  // Offering a held order for sale and taking that back do not read get_my_question again; placing
  // and cancelling orders do.
  const detailAndOrders = ["get_question_details", "get_user_question_trade"];
  expect(readAfter).toEqual([
    ["save_team", all],
    ["sell_trade", detailAndOrders],
    ["sell_cancel", detailAndOrders],
    ["save_team", all],
    ["cancel_trade", all],
  ]);
});

test("a ProPlay question's run line moves with the live socket", async ({ page }) => {
  await openLobby(page);
  await page.getByRole("tab", { name: "KORRIMO" }).click();
  await page.getByTestId("question-9008").getByText("Runs in the first 10 overs of Australia?").click();
  const card = top(page).getByTestId("proplay-1");
  await expect(card).toContainText("More than 40 Runs");
  await expect(top(page).getByText("PORTFOLIO")).toBeVisible();
  const emit = () =>
    page.request.post("/trading/__socket/emit", {
      data: { payload: { question_id: 9008, updated_fields: { option1: "45" } } },
    });
  // The screen's connection may still be opening: send until it shows.
  await expect(async () => {
    // Sending again does no harm, since the message carries the new value 45 itself and not an
    // amount to add. Each try gives the card half a second.
    await emit();
    await expect(card).toContainText("More than 45 Runs", { timeout: 500 });
  }).toPass();
  // The message names option1 alone, so the second card must keep its 40.
  await expect(top(page).getByTestId("proplay-2")).toContainText("Less than 40 Runs");
  await page.screenshot({ path: "test-results/question-detail-proplay.png" });
});

test("the question page asks for its question, orders, position, season and match in that order; a pull asks four again", async ({
  page,
}) => {
  // The listener is attached only once the lobby shows the question, so the trading calls that led
  // up to it stay out of the list.
  await openLobby(page);
  await expect(page.getByTestId("question-9007")).toBeVisible();
  const asked: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    // The question's match is fixture 101; the lobby underneath asks for its own.
    if (/\/trade\/lobby\/|\/api\/fixtures\/101$/.test(path)) asked.push(path.replace(/^.*\//, ""));
  });
  await page.getByTestId("question-9007").getByText("Will there be more than 5 wickets").click();
  const detail = top(page);
  await expect(detail.getByTestId("match-header")).toBeVisible();
  await expect(detail.getByRole("tab", { name: /^Yes\(/ })).toBeVisible();
  // All five opening reads must be out before the pull, or late ones would mix with those the pull
  // causes.
  await expect.poll(() => asked).toHaveLength(5);
  const pull = await detail.getByTestId("pull-to-refresh").boundingBox();
  if (!pull) throw new Error("no page to pull");
  // Starts 20 pixels below the list's top and draws 300 pixels down.
  await fingerDrag(page, { x: 180, y: pull.y + 20 }, { x: 180, y: pull.y + 320 });
  // Five from opening and four from the pull; get_completed_question is not asked again.
  await expect.poll(() => asked.length).toBe(9);
  expect(asked).toEqual([
    ...["get_question_details", "get_user_question_trade", "get_my_question", "get_completed_question", "101"],
    ...["get_question_details", "get_user_question_trade", "get_my_question", "101"],
  ]);
});

// The last value says which sizing to expect: true for a box of fixed height, false for one that
// grows.
for (const [kind, tab, id, text, fixed] of [
  ["poll", "OPINION", "9005", "Who will be the top scorer of India?", true],
  ["ProPlay", "KORRIMO", "9008", "Runs in the first 10 overs of Australia?", false],
] as const) {
  test(`a ${kind} question's portfolio ${fixed ? "keeps its height, the rows scrolling under the title" : "grows with its rows, the page scrolling"}`, async ({
    page,
  }) => {
    await openLobby(page);
    await page.getByRole("tab", { name: tab }).click();
    await page.getByTestId(`question-${id}`).getByText(text).click();
    const box = top(page).getByTestId("portfolio");
    await expect(box.getByText("No current active orders!")).toBeVisible();
    // The box's last child holds the rows. Whichever of the two has a scrolling overflow takes the
    // scroll; if both are visible, it is left to the page.
    const looks = await box.evaluate((e) => ({
      height: e.getBoundingClientRect().height,
      own: getComputedStyle(e).overflowY,
      rows: e.lastElementChild ? getComputedStyle(e.lastElementChild).overflowY : "",
    }));
    if (fixed) expect(looks).toEqual({ height: 350, own: "visible", rows: "auto" });
    else expect([looks.own, looks.rows]).toEqual(["visible", "visible"]);
  });
}

for (const s of grown) {
  test(`at ${s.name}, a poll question's detail, reached by touch, holds its texts whole`, async ({ browser }) => {
    const { page, close } = await signedInAt(browser, s, TRADER);
    await page.getByRole("button", { name: "Opinion" }).tap();
    await page.getByTestId("question-9005").getByText("Who will be the top scorer").tap();
    await expect(top(page).getByTestId("portfolio").getByText("No current active orders!")).toBeVisible();
    expect(await screenFaults(top(page))).toEqual([]);
    await close();
  });

  test(`at ${s.name}, the chips, a held order's card and its sell sheet hold their texts whole, every control in reach`, async ({
    browser,
  }) => {
    // No user is named here, unlike in the test above: this walk places no order and needs an
    // account that already holds order 7001.
    const { page, close } = await signedInAt(browser, s);
    await page.getByRole("button", { name: "Opinion" }).tap();
    await page.getByTestId("question-9001").getByText("Will India score 300").tap();
    await top(page).getByRole("button", { name: "Matched", exact: true }).tap();
    const held = top(page).getByTestId("order-7001");
    await expect(held).toBeVisible();
    expect(await screenFaults(top(page))).toEqual([]);
    await held.getByRole("button", { name: "SELL" }).tap();
    await expect(sheet(page).getByRole("button", { name: /^Sell order of/ })).toBeVisible();
    expect(await screenFaults(sheet(page))).toEqual([]);
    // With no viewport size the width is 0, so a control of real width fails the check and does
    // not slip through.
    const width = page.viewportSize()?.width ?? 0;
    // Only left and right are checked. On a screen 360 wide, a control at x 330 and 40 wide ends
    // at 370 and is out of reach.
    const inReach = async (control: Locator) => {
      const box = await control.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    };
    for (const name of ["Lower price", "Raise price"])
      expect(await inReach(sheet(page).getByRole("button", { name }))).toBe(true);
    // Back closes the sheet, and the chips are then measured on the page beneath.
    await page.goBack();
    for (const name of ["Unmatched", "Matched", "Sold"])
      expect(await inReach(top(page).getByRole("button", { name, exact: true }))).toBe(true);
    await close();
  });
}
