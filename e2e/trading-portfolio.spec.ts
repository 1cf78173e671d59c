/*
 * Walks the opinion trading screens in a browser: the portfolio with its closed trades, the
 * wallet's movements, a settled question's scoreboard, and the trading web page inside its frame.
 * The first two tests begin in the lobby through openOpinionLobby; the two about the web page sign
 * in, change the user's answer so that its opinion flag is 0, and reload before pressing Opinion.
 * Pages beneath the current one stay mounted, so top, title and scrollToEnd narrow every lookup to
 * the visible section. Waits for a request, a response or a new page are set up before the tap
 * that causes them.
 */
import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// Pins the browser's time zone, so dates and day boundaries worked out in the page don't depend on
// the machine that runs the tests.
test.use({ timezoneId: "Asia/Kolkata" });

/** The page on top of the stack; the pages under it stay mounted, hidden. */
const top = (page: Page) => page.locator("section[data-page]:not([hidden])");
/**
 * Goes through top because a hidden page keeps its own app bar: an unscoped lookup could match
 * several titles, which Playwright's strict mode refuses.
 */
const title = (page: Page) => top(page).getByTestId("app-bar-title");

/** Scrolls the top page's list to its very end: the shown tab's, where a page slides its tabs. */

/** The user's opinion switch off: Opinion opens the trading platform's own page. */
async function opinionSwitchedOff(page: Page) {
  // The request still reaches the server and only one field of its answer changes, so the rest of
  // the user stays real. A page already loaded holds the earlier answer, which is why both callers
  // reload afterwards.
  await page.route("**/api/auth/me", async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.meta.opinion = 0;
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * Takes the list as it is at this moment and does not wait: with no list on the page it quietly
 * does nothing, and rows that arrive later need another call. Callers therefore wait for a row
 * count before scrolling again.
 */
async function scrollToEnd(page: Page) {
  await top(page)
    .getByTestId("pull-to-refresh")
    .evaluateAll((els) => {
      // A tab slid out of view sits under aria-hidden="true" but still has its list in the
      // document, so the first list outside such a parent is the shown one.
      const shown = els.find((el) => !el.closest('[aria-hidden="true"]'));
      // scrollHeight is more than the furthest possible offset; the browser clamps it to the end.
      shown?.scrollTo({ top: shown.scrollHeight });
    });
}

/** The browser's back button; inside the web view it may move the frame rather than the app. */
const back = (page: Page) => page.evaluate(() => history.back());

const openLobby = (page: Page) => openOpinionLobby(page);

test("from the opinion lobby to the portfolio, the closed trades, the question's own match and the wallet's movements", async ({
  page,
}) => {
  const errors: string[] = [];
  // Listens before the first page opens, so an uncaught exception during loading counts too. The
  // list is compared with an empty one at the very end of the walk.
  page.on("pageerror", (e) => errors.push(e.message));
  await openLobby(page);
  await page.screenshot({ path: "test-results/trading-lobby.png" });

  await page.getByRole("button", { name: "PORTFOLIO" }).click();
  await expect(title(page)).toHaveText("My Joined");
  await expect(page.getByText("CURRENT TRADE")).toBeVisible();
  const positions = page.getByTestId("position-row");
  await expect(positions).toHaveCount(4);
  await expect(positions.first()).toContainText("10/14 Qty Matched");
  await expect(positions.nth(1)).toContainText("4 trade");
  // The card stands while the positions scroll under it.
  const card = page.getByText("CURRENT TRADE");
  // boundingBox measures against the viewport, so the card keeps the same y only if it lies
  // outside the scrolling list.
  const cardTop = (await card.boundingBox())?.y;
  await scrollToEnd(page);
  // Polled because the new position may take a moment to show. A row without a box counts as 0,
  // that is, as scrolled away.
  await expect.poll(async () => (await positions.first().boundingBox())?.y ?? 0).toBeLessThan(200);
  expect((await card.boundingBox())?.y).toBe(cardTop);
  await top(page)
    .getByTestId("pull-to-refresh")
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await page.screenshot({ path: "test-results/trading-portfolio-live.png" });

  // A position opens its question's detail, headed by its own match; a match to come has no scoreboard yet.
  await positions.first().click();
  await expect(title(page)).toHaveText("Question Detail");
  await expect(top(page).getByTestId("question-card")).toContainText("Will India score 300 or more runs?");
  const header = top(page).getByTestId("match-header");
  await expect(header).toContainText("IND");
  await expect(header).toContainText("AUS");
  // Guards against the header showing some other match than the question's own IND and AUS.
  await expect(header).not.toContainText("ENG");
  await header.click();
  await expect(title(page)).toHaveText("Question Detail");
  await page.screenshot({ path: "test-results/trading-question-match.png" });
  await page.getByRole("button", { name: "Back" }).click();

  // The wait must exist before the tab is clicked, or a quick answer would be missed. The same
  // answer supplies the sums expected further down, so they aren't fixed in the test.
  const answered = page.waitForResponse((r) => r.url().endsWith("/trade/lobby/get_completed_list") && r.ok());
  await page.getByRole("tab", { name: "CLOSED OPINION" }).click();
  await expect(page.getByText("TOTAL TRADE")).toBeVisible();
  const rows = page.getByTestId("completed-row");
  await expect(rows).toHaveCount(10);
  // Each period's own sums, as the platform answers them.
  const { today, week } = (await (await answered).json()).data;
  // Accepts a number or a numeric string: 24 and "24" both become "24.00", the form the page
  // prints.
  const rupees = (v: unknown) => Number(v).toFixed(2);
  await expect(page.getByText(`Investment: ₹${rupees(today.real_invest)}`)).toBeVisible();
  // Both periods came in the one answer above, so the expected sums for the week are already at
  // hand.
  await page.getByLabel("Period").selectOption("Week");
  await expect(page.getByText(`Investment: ₹${rupees(week.real_invest)}`)).toBeVisible();
  await expect(page.getByText(`Winning: ₹${rupees(week.real_winning)}`)).toBeVisible();
  await scrollToEnd(page);
  // The list grows by ten, then by a short last load: 10, 20, 27. Waiting for 20 matters, since a
  // second scroll made too early would stop at the old end of the list.
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(27);
  await rows.nth(1).click();
  const questions = page.getByTestId("completed-question");
  await expect(questions).toHaveCount(3);
  await expect(questions.last()).toContainText("No question available");
  await page.screenshot({ path: "test-results/trading-completed-trades.png" });
  await questions.first().click();
  // A settled question of another season: the platform no longer has it.
  await expect(title(page)).toHaveText("Question Detail");
  await expect(top(page).getByText("No question available")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "TRANSACTION" }).click();
  const movements = page.getByTestId("transaction-row");
  await expect(movements).toHaveCount(10);
  await scrollToEnd(page);
  await expect(movements).toHaveCount(20);
  await scrollToEnd(page);
  // Same growth as the closed trades, with eight rows in the last load: 10, 20, 28. After it no
  // progress marker may remain.
  await expect(movements).toHaveCount(28);
  await expect(page.getByTestId("more-progress")).toHaveCount(0);
  // The list stands at its end here; Playwright scrolls the first row back into view before
  // clicking it.
  await movements.first().click();
  await expect(page.getByText("Transaction ID: 550000")).toBeVisible();
  await top(page)
    .getByTestId("pull-to-refresh")
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await page.screenshot({ path: "test-results/trading-transactions.png" });
  expect(errors).toEqual([]);
});

// Counterpart to the match still to come in the walk above, whose header leads nowhere. tap()
// needs a browser context with touch enabled; without it Playwright throws.
test("a settled question's match opens its scoreboard, each innings closed until tapped", async ({ page }) => {
  await openLobby(page);
  await page.getByRole("button", { name: "PORTFOLIO" }).tap();
  await page.getByRole("tab", { name: "CLOSED OPINION" }).tap();
  const row = page.getByTestId("completed-row").first();
  await row.tap();
  await page.getByTestId("completed-question").first().tap();
  await expect(title(page)).toHaveText("Question Detail");
  // Matches on the id at the end of the path, so asking for another match's scorecard leaves this
  // wait to time out.
  const asked = page.waitForRequest((r) => r.url().endsWith("/api/scorecard/104"));
  await top(page).getByTestId("match-header").tap();
  await asked;
  await expect(title(page)).toHaveText("ScoreBoard");
  const cards = top(page).getByTestId("innings-card");
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toHaveAttribute("aria-expanded", "false");
  // A count of 0 means the closed innings' tables are absent from the document, not merely hidden.
  await expect(top(page).getByText("BATTING")).toHaveCount(0);
  await cards.first().tap();
  await expect(cards.first()).toHaveAttribute("aria-expanded", "true");
  // Each heading must match exactly one element, which holds while the second innings stays
  // closed; opening both would make these lookups ambiguous.
  for (const head of ["BATTING", "BOWLING", "FALL OF WICKETS", "Yet to Bat:"]) {
    await expect(top(page).getByText(head, { exact: true })).toBeVisible();
  }
  // The innings' flag is drawn square, 15 units a side.
  const flag = cards.first().getByTestId("flag").locator("img");
  // Reads the computed style and the laid-out width, so it checks what the page really draws: a
  // rounded flag would give a radius other than 0px.
  expect(await flag.evaluate((img) => [getComputedStyle(img).borderRadius, img.getBoundingClientRect().width])).toEqual(
    ["0px", 15],
  );
  await page.screenshot({ path: "test-results/trading-scoreboard.png" });
});

test("the trading web page signs on, goes offline and asks before leaving", async ({ page, context }) => {
  await signIn(page);
  await opinionSwitchedOff(page);
  await page.reload();
  await page.getByRole("button", { name: "Opinion" }).click();
  // A frame locator is resolved anew at each use, so this one still works after the connection
  // returns, even if the frame was rebuilt.
  const site = page.frameLocator('[data-testid="web-view"]');
  await expect(site.getByRole("heading", { name: "Opinion Trading" })).toBeVisible();
  await page.screenshot({ path: "test-results/trading-web-page.png" });

  // Cuts the network for the whole context, the app and the framed page alike.
  await context.setOffline(true);
  await expect(page.getByTestId("trading-offline")).toBeVisible();
  await expect(page.getByText("No internet connection. Please connect to the internet.")).toBeVisible();
  // The page tells of the lost connection itself: the app's own notice stands aside.
  await expect(page.getByText("No Connection")).toHaveCount(0);
  await page.screenshot({ path: "test-results/trading-web-offline.png" });
  await context.setOffline(false);
  await expect(site.getByRole("heading", { name: "Opinion Trading" })).toBeVisible();
  await expect(page.getByTestId("web-page-loading")).toHaveCount(0);
  await expect(page.getByText("No Connection")).toHaveCount(0);

  await back(page);
  await expect(page.getByText("Confirm Exit")).toBeVisible();
  await expect(page.getByText("Are you sure want to exit from opinion?")).toBeVisible();
  await page.screenshot({ path: "test-results/trading-web-exit.png" });
  await page.getByRole("button", { name: "No" }).click();
  await expect(page.getByTestId("trading-page")).toBeVisible();
  // Answering No must leave the guard in place: this second back has to raise the dialog again, or
  // there is no Yes to press.
  await back(page);
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByTestId("trading-page")).toHaveCount(0);
  await expect(page.getByTestId("dashboard")).toBeVisible();
});

test("a link of the trading web page to another host opens outside the frame", async ({ page, context }) => {
  await signIn(page);
  await opinionSwitchedOff(page);
  const outside = "https://outside.example/help";
  // Set on the context, not the page, because the link opens in a new page that a page-level route
  // would not cover. The answer is made up here, so no outside network is needed.
  await context.route("https://outside.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<h1>Help</h1>" }),
  );
  await page.reload();
  await page.getByRole("button", { name: "Opinion" }).click();
  const site = page.frameLocator('[data-testid="web-view"]');
  await expect(site.getByRole("heading", { name: "Opinion Trading" })).toBeVisible();
  // The platform's page links away, as a help or a news link would.
  await site.locator("body").evaluate((body, href) => {
    // This callback runs in the browser and can't see the test's variables, so the address is
    // handed in as an argument.
    const a = body.ownerDocument.createElement("a");
    a.id = "away";
    a.href = href;
    a.textContent = "Help";
    body.append(a);
  }, outside);
  const opened = context.waitForEvent("page");
  await site.locator("#away").click();
  // A new page can be announced before it has reached its address, hence the polling of its
  // origin.
  const away = await opened;
  // The browser names only the refused page's host, whose front page opens.
  await expect.poll(() => new URL(away.url()).origin).toBe(new URL(outside).origin);
  // The frame shows the trading page again, never the other host's.
  await expect(site.getByRole("heading", { name: "Opinion Trading" })).toBeVisible();
  // Looks through the main frame and all nested ones, so the other host may not be loaded anywhere
  // inside the app's page.
  expect(page.frames().some((f) => f.url().startsWith("https://outside.example"))).toBe(false);
});
