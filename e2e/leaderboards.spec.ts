/*
 * Runs one test body over the BOARDS table, whose rows say how to reach a board, which section it
 * renders in and what its top and own entries read. The investment boards have no fixed own entry:
 * the test asks the API for it, and the answer also decides whether the list ends at 24 or 25
 * rows. Further tests cover grown text, the selectors, and the pages opened from an entrant or a
 * match. Where requests are recorded, the listener must be attached before the action that sends
 * them.
 */
import type { Page } from "@playwright/test";
import { LEADERBOARD_ENTRIES } from "../server/seed/leaderboards";
import { formatDate, parseIsoDate } from "../src/common/utils/dates";
import { at, firstOf, must } from "../src/test/entries";
import { DEMO_EMAIL, signIn } from "./demo-sign-in";
import { grown, screenFaults, signedInAt, top } from "./grown-text";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";

/** A week's label, as the selector writes the stand-in's week of the entry. */
const weekOf = (i: number) => {
  // Read from the seed data by index, so the expected label follows the seed when its weeks
  // change.
  const e = at(LEADERBOARD_ENTRIES, i);
  const [from, to] = firstOf(
    [e.start_week, e.end_week].map((d) => parseIsoDate(d)),
    2,
  );
  // The year is written after the second date only.
  return `${formatDate(from, "d MMMM")} -  ${formatDate(to, "d MMMM yyyy")}`;
};

// The promotional leaderboards and the winners pages against the stand-in's seeded boards:
// 25 entrants, ten a page, so every board pages twice after the opener's page 0.

/** The pages of rank requests the app sends, in order, by board path. */
function rankPages(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out. Call this before opening a
  // board and read the result at the end.
  const asked: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Requests without a page parameter are left out, so the list holds page numbers only. The
    // fallback to an empty string merely satisfies the type, as has() has already passed.
    if (url.pathname.endsWith("/ranks") && url.searchParams.has("page")) asked.push(url.searchParams.get("page") ?? "");
  });
  return asked;
}

/**
 * Expects a signed-in page. Each click brings up the place that holds the next button, so the
 * order is fixed.
 */
async function openSheetEntry(page: Page, entry: string) {
  await page.getByRole("button", { name: "Profile" }).click();
  await page.getByRole("button", { name: "Quick actions" }).click();
  await page.getByRole("button", { name: "LeaderBoard" }).click();
  await page.getByRole("button", { name: entry }).click();
}

async function openDrawerEntry(page: Page, entry: string) {
  await page.getByRole("button", { name: "Menu" }).click();
  // The exact match matters: "Investment Leaderboard" is also part of "Daily Investment
  // Leaderboard", and a click on two matches is refused by Playwright.
  await page.getByRole("dialog", { name: "Menu" }).getByText(entry, { exact: true }).click();
}

/** Scrolls the board to its end until it holds `rows` entrants. */
async function scrollTo(board: ReturnType<Page["locator"]>, rows: number) {
  // Scrolls once and then waits, so `rows` must be the count that one further page brings. Callers
  // therefore step from 10 to 20 and then to the end.
  await board.getByTestId("board-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(board.getByTestId("ranked-entrant")).toHaveCount(rows);
}

const INFLUENCER = "influencer@quenvora.in";

/** The own entry an investment board shows, as the stand-in's head of that board says it. */
const INVESTED = "invested";
/**
 * Keyed by the section's data-page, and looked up only for boards whose own entry is INVESTED; a
 * new board of that kind needs a path here. The first path takes the id of entry 0, so the
 * comparison holds only while the investment board opens on that entry.
 */
const HEADS: Record<string, string> = {
  InvestmentLeaderboard: `/leaderboard/investment/${at(LEADERBOARD_ENTRIES, 0).id}`,
  DailyInvestLeaderboard: "/leaderboard/daily/investment/prize-breakup",
};

/**
 * `page` is the section's data-page value and `top` a text within the top three. `own` is either
 * the literal text of the user's entry or the INVESTED marker, which sends the test to the API for
 * it. A row without `user` signs in with signIn's default.
 */
const BOARDS: [
  name: string,
  open: (p: Page) => Promise<void>,
  page: string,
  top: string,
  own: string,
  user?: string,
][] = [
  ["series", (p) => openSheetEntry(p, "Series Leaderboard"), "SeriesLeaderBoardRoute", "1000 points", "780 Points"],
  ["weekly", (p) => openSheetEntry(p, "Weakly Leaderboard"), "WeeklyLeaderboard", "1000 Score", "780 Score"],
  // The investment boards rank the user by what the user's own history put into orders in their period.
  ["investment", (p) => openDrawerEntry(p, "Investment Leaderboard"), "InvestmentLeaderboard", "₹50000", INVESTED],
  [
    "daily investment",
    (p) => openDrawerEntry(p, "Daily Investment Leaderboard"),
    "DailyInvestLeaderboard",
    "₹50000",
    INVESTED,
  ],
  // The deposit board ranks the user by the user's own deposits: the demo user's ₹100.
  ["deposit", (p) => openDrawerEntry(p, "Deposit Leaderboard"), "DepositeLeaderboard", "₹5000", "₹100"],
  [
    "influencer",
    (p) => openDrawerEntry(p, "Influencer Leaderboard"),
    "InfluencerLeaderboard",
    "Total Deposite ₹ 1000",
    "Total Deposite ₹780",
    INFLUENCER,
  ],
];

// Inside this loop `top` is the expected text and hides the imported function of the same name,
// which the later tests call.
for (const [name, open, pageName, top, own, user] of BOARDS) {
  test(`the ${name} leaderboard shows its prizes, top three, own entry and pages its entrants`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // With no user in the row, signIn falls back to its own default. That has to be the DEMO_EMAIL
    // account, because the API figures below are read for it.
    await signIn(page, user);
    // Starts after sign-in and before the board opens; any later and page 0 would be missing from
    // the list.
    const asked = rankPages(page);
    await open(page);
    const board = page.locator(`section[data-page="${pageName}"]`);
    await expect(board.getByTestId("prize-row").first()).toBeVisible();
    // Given an array, the assertion demands exactly three badges, in this order.
    await expect(board.getByTestId("rank-badge")).toHaveText(["1st", "2nd", "3rd"]);
    // A top-three card is 28 % of the screen wide, its picture 125 high.
    const width = page.viewportSize()?.width ?? 0;
    const card = board.getByTestId("top-three-card").first();
    // Zero digits allow a difference under half a pixel. On a screen 390 wide the target is 109.2.
    // A card that is not rendered gives undefined and fails.
    expect((await card.boundingBox())?.width).toBeCloseTo(width * 0.28, 0);
    expect((await card.locator("img").boundingBox())?.height).toBeCloseTo(125, 0);
    await expect(board.getByTestId("top-three")).toContainText(top);
    // The prize block stands a quarter of the screen high; a board's selector or dates, a box 30 high (a week's
    // tile 60) with a rule.
    const screenHeight = page.viewportSize()?.height ?? 0;
    expect((await board.getByTestId("prize-block").boundingBox())?.height).toBeCloseTo(screenHeight * 0.25, 0);
    if (name !== "influencer") {
      // A board carries either the selector or the dates. Evaluating needs a single match, so a
      // board showing both would fail here.
      const selector = board.getByTestId("board-selector").or(board.getByTestId("board-dates"));
      expect(
        await selector.evaluate((el) => [el.getBoundingClientRect().height, getComputedStyle(el).borderTopStyle]),
      ).toEqual([name === "weekly" ? 60 : 30, "solid"]);
    }
    const mine =
      own === INVESTED
        ? ((await (await seededApi(page.request, user ?? DEMO_EMAIL)).get(must(HEADS[pageName], "HEADS[pageName]")))
            .data.myLeaderboard as {
            rank: number;
            total_amount: string;
          } | null)
        : { rank: 12, total_amount: "" };
    // A user who put nothing into orders in the period is not on the board.
    const count = mine ? 25 : 24;
    // Three cases: the fixed text from the table, the server's amount behind a rupee sign, or the
    // sentence shown to a user who has no row.
    await expect(board.getByTestId("own-entry")).toContainText(
      own !== INVESTED ? own : mine ? `₹${mine.total_amount}` : "You have not invest yet",
    );
    if (mine) await expect(board.getByTestId("own-entry")).toContainText(`#${mine.rank}`);
    await expect(board.getByTestId("ranked-entrant")).toHaveCount(10);
    // Only the first space is replaced, which is enough for "daily investment", the one name with
    // a space.
    await page.screenshot({ path: `test-results/leaderboard-${name.replace(" ", "-")}.png` });
    await scrollTo(board, 20);
    // The last page is part-filled: 5 rows when the user is on the board, 4 when not.
    await scrollTo(board, count);
    await expect(board.getByTestId("list-footer")).toBeEmpty();
    // One scroll more than the list needs. If reaching the end again asked for another page, that
    // request would appear in `asked` below.
    await board.getByTestId("board-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The last row's rank equals the row count, so the numbering runs on across pages and does not
    // restart at each one.
    await expect(board.getByTestId("ranked-entrant").last()).toContainText(`#${count}`);
    // The opener's page 0, then each page once, none skipped.
    expect(asked).toEqual(["0", "1", "2"]);
    await page.screenshot({ path: `test-results/leaderboard-${name.replace(" ", "-")}-end.png` });
    expect(errors).toEqual([]);
  });
}

for (const s of grown)
  test(`the investment boards at ${s.name} hold their texts whole`, async ({ browser }) => {
    const { page, close } = await signedInAt(browser, s);
    const faults: Record<string, string[]> = {};
    await page.getByRole("button", { name: "Menu" }).click();
    // Back from a board comes back to the drawer it was opened from.
    for (const entry of ["Investment Leaderboard", "Daily Investment Leaderboard"]) {
      await page.getByRole("dialog", { name: "Menu" }).getByText(entry, { exact: true }).click();
      const board = top(page);
      await expect(board.getByTestId("ranked-entrant").first()).toBeVisible();
      // A top-three name keeps to its one line, an ellipsis ending a long one.
      const names = await board.getByTestId("top-three-card").locator("span:nth-of-type(2)").allInnerTexts();
      // A fault is dropped only when it is exactly "cut: " followed by a top-three name without
      // its ellipsis. Other cut texts on the board, and other kinds of fault, still fail the test.
      faults[entry] = (await screenFaults(board)).filter((f) => !names.some((n) => f === `cut: ${n.replace("…", "")}`));
      await page.goBack();
    }
    // The faults are compared as one map after both boards were visited, so a failure shows which
    // board they belong to.
    expect(faults).toEqual({ "Investment Leaderboard": [], "Daily Investment Leaderboard": [] });
    await close();
  });

test("a series picked on the investment board, by keyboard, shows its own message in the banner", async ({ page }) => {
  await signIn(page);
  await openDrawerEntry(page, "Investment Leaderboard");
  const board = page.locator('section[data-page="InvestmentLeaderboard"]');
  await expect(board.getByTestId("board-banner")).toHaveText("T20 Championship");
  // Focus is set directly, not reached with Tab; what is tested is that Enter opens the list and
  // picks an option.
  await board.getByTestId("board-selector").focus();
  await page.keyboard.press("Enter");
  await board.getByRole("option", { name: "Premier Cup" }).focus();
  await page.keyboard.press("Enter");
  await expect(board.getByTestId("board-banner")).toHaveText("Premier Cup");
  // Ten and not twenty: the picked series replaces the earlier rows and does not add to them.
  await expect(board.getByTestId("ranked-entrant")).toHaveCount(10);
});

test("an entrant of the series board opens their statistics, and a team opens its preview", async ({ page }) => {
  await signIn(page);
  await openSheetEntry(page, "Series Leaderboard");
  const board = page.locator('section[data-page="SeriesLeaderBoardRoute"]');
  // The list starts at rank 1 and includes the top three, so index 4 is the entrant ranked fifth.
  await board.getByTestId("ranked-entrant").nth(4).click();
  const stats = page.locator('section[data-page="UserStatsScreen"]');
  await expect(stats.getByText("Rank: #5")).toBeVisible();
  // The board's top score is 1000 and rank 12 has 780, a step of 20 a rank, which puts rank 5 at
  // 1000 - 4 × 20 = 920.
  await expect(stats.getByText("Points: 920")).toBeVisible();
  await expect(stats.getByText("Match(2)")).toBeVisible();
  await expect(stats.getByTestId("stats-team")).toHaveCount(2);
  await page.screenshot({ path: "test-results/leaderboard-user-stats.png" });
  await stats.getByTestId("stats-team").first().click();
  await expect(page).toHaveURL(/\/team-preview-screen2$/);
  await expect(page.locator('section[data-page="TeamPreviewScreen2Route"]').getByTestId("player-cell")).toHaveCount(11);
});

test("a weekly top-three card opens its entrant's statistics and teams", async ({ page }) => {
  await signIn(page);
  await openSheetEntry(page, "Weakly Leaderboard");
  const weekly = page.locator('section[data-page="WeeklyLeaderboard"]');
  // A tap, unlike a click, works only in a browser context with touch enabled.
  await weekly.getByTestId("top-three-card").first().tap();
  const stats = page.locator('section[data-page="UserStatsScreen"]');
  await expect(stats.getByText("Rank: #1")).toBeVisible();
  await expect(stats.getByTestId("stats-team").first()).toBeVisible();
});

test("at a 200 % default text size the weekly board keeps its caption, prizes and entrants apart", async ({
  browser,
}) => {
  // Picks the setting that enlarges the default font. If the list had none, must stops the test
  // here, so it cannot run at an ordinary size and pass.
  const { page, close } = await signedInAt(
    browser,
    must(
      grown.find((g) => g.standardFont),
      "a grown text size",
    ),
  );
  await openSheetEntry(page, "Weakly Leaderboard");
  const weekly = page.locator('section[data-page="WeeklyLeaderboard"]');
  await expect(weekly.getByTestId("ranked-entrant").first()).toBeVisible();
  expect(await screenFaults(weekly)).toEqual([]);
  await close();
});

test("the series selector changes the board, and the weekly selector shows its week tiles", async ({ page }) => {
  await signIn(page);
  await openSheetEntry(page, "Weakly Leaderboard");
  const weekly = page.locator('section[data-page="WeeklyLeaderboard"]');
  await expect(weekly.getByTestId("board-selector")).toContainText(weekOf(0));
  // Recording begins once the first week is on screen, so the requests that opened the board are
  // not expected among these.
  const asked: string[] = [];
  page.on("request", (r) => asked.push(new URL(r.url()).pathname));
  await weekly.getByTestId("board-selector").click();
  // The second option has to be the seed's entry 1, whose label is checked next; the options
  // follow the order of LEADERBOARD_ENTRIES.
  await weekly.getByRole("option").nth(1).click();
  await expect(weekly.getByTestId("board-selector")).toContainText(weekOf(1));
  await expect(weekly.getByTestId("ranked-entrant")).toHaveCount(10);
  // Both weeks show ten entrants, so wait for the second week's requests themselves.
  await expect
    .poll(() => asked)
    .toEqual(expect.arrayContaining(["/api/leaderboard/weeks/2", "/api/leaderboard/weeks/2/ranks"]));
});

test("Vexar Battle and the referral leaderboard list their ranked users", async ({ page }) => {
  await signIn(page);
  await openDrawerEntry(page, "Vexar Battle");
  const battle = page.locator('section[data-page="InvestByuserLeaderboard"]');
  await expect(battle.getByTestId("ranked-head")).toContainText("₹ 50000");
  // The leader stands in the head, so ten ranked users leave nine cards.
  await expect(battle.getByTestId("ranked-card")).toHaveCount(9);
  // Each row below the leader carries its own user's name.
  const ranked = (await (await page.request.get("/api/leaderboard/investmentbyuser/ranks")).json()).data as {
    username: string;
  }[];
  const names = await battle.getByTestId("ranked-card").allTextContents();
  // Card i belongs to ranked user i + 1, because user 0 is the leader in the head. Comparing lists
  // of booleans shows which card is wrong.
  expect(names.map((text, i) => text.includes(at(ranked, i + 1).username))).toEqual(names.map(() => true));
  // Distinct names give the check above its worth; with repeated names, a card carrying the wrong
  // user could still pass.
  expect(new Set(ranked.map((r) => r.username)).size).toBe(ranked.length);
  // The cards scroll within a box three quarters of the screen high; the header stays where it was.
  const list = battle.getByTestId("ranked-list");
  // Measures anew at each call, so the position before the scroll can be compared with the one
  // after it.
  const headTop = async () => (await battle.getByTestId("ranked-head").boundingBox())?.y;
  const before = await headTop();
  expect((await list.boundingBox())?.height).toBeCloseTo((page.viewportSize()?.height ?? 0) * 0.75, 0);
  // The header box a tenth of the screen high, under a flat bar.
  expect((await battle.getByTestId("ranked-head").boundingBox())?.height).toBeCloseTo(
    (page.viewportSize()?.height ?? 0) * 0.1,
    0,
  );
  await expect(battle.locator("header").first()).toHaveCSS("box-shadow", "none");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Proves that the list really moved. Without this, the header check below would also pass on a
  // list that cannot scroll.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect(await headTop()).toBe(before);
  // Reads the corner radius of the head's second image. Both boards use it: square on the battle
  // board, round on the referral board.
  const headShape = (board: ReturnType<Page["locator"]>) =>
    board
      .getByTestId("ranked-head")
      .locator("img")
      .nth(1)
      .evaluate((img) => getComputedStyle(img).borderRadius);
  expect(await headShape(battle)).toBe("0px");
  await page.screenshot({ path: "test-results/leaderboard-vexar-battle.png" });
  // Back to the drawer it was opened from.
  await page.goBack();
  await page.getByRole("dialog", { name: "Menu" }).getByText("Referral Leaderboard", { exact: true }).click();
  const referrals = page.locator('section[data-page="ReferralLeaderboard"]');
  await expect(referrals.getByText("USER REFERRAL LEADERBOARD")).toBeVisible();
  await expect(referrals.getByTestId("ranked-head")).toContainText("Total referral: 55");
  await expect(referrals.getByTestId("ranked-card")).toHaveCount(9);
  expect(await headShape(referrals)).toBe("50%");
  await page.screenshot({ path: "test-results/leaderboard-referral.png" });
});

test("the winners page filters by series and clears, and View All opens the match's winners", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await page.goto("/super-contest-winner-page");
  const winners = page.locator('section[data-page="SuperContestWinnerPageRoute"]');
  await expect(winners.getByTestId("match-card")).toHaveCount(2);
  await expect(winners.getByTestId("match-card").first()).toContainText("NZ vs IND");
  await page.screenshot({ path: "test-results/winners.png" });

  await winners.getByRole("button", { name: "Filter by Series" }).click();
  // A locator is resolved at each use, so this one also serves when the filter page is opened a
  // second time to clear.
  const filter = page.locator('section[data-page="WinnerFilterRoute"]');
  await filter.getByTestId("series-row").filter({ hasText: "Premier Cup" }).click();
  await expect(winners.getByTestId("match-card")).toHaveCount(1);
  await expect(winners.getByTestId("match-card")).toContainText("AUS vs ENG");
  // Checked after the single remaining card is confirmed, since the unfiltered list does have a
  // View All button.
  await expect(winners.getByRole("button", { name: /View All/ })).toHaveCount(0);
  await winners.getByRole("button", { name: "Filter by Series" }).click();
  await filter.getByRole("button", { name: "CLEAR" }).click();
  await expect(winners.getByTestId("match-card")).toHaveCount(2);

  // The 4 in the label is the number of winners the detail page must then list.
  await winners.getByRole("button", { name: "View All (4)" }).click();
  const detail = page.locator('section[data-page="WinnersDetailScreenRoute"]');
  await expect(detail.getByTestId("winner-cell")).toHaveCount(4);
  await expect(detail.getByTestId("contest-chips")).toContainText("₹40000 Contests");
  await page.screenshot({ path: "test-results/winners-detail.png" });
  await detail.getByRole("button", { name: "View Dream Team" }).click();
  // The end anchor tells this page from team-preview-screen2, which the series board's statistics
  // open.
  await expect(page).toHaveURL(/\/team-preview-screen$/);
  await expect(page.locator('section[data-page="TeamPreviewScreenRoute"]').getByTestId("player-cell")).toHaveCount(11);
  expect(errors).toEqual([]);
});
