import type { Locator, Page } from "@playwright/test";
import { fingerDrag } from "./finger";
import { openJoinedMatch } from "./joined-match-walk";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

// The games' leaderboard tab and player page scroll as one page at 360×690: a finger moves the heads
// away with the rows, and the page's end holds its blank area.

const topOf = async (l: Locator) => (await l.boundingBox())?.y ?? Number.NaN;

/** Drags a finger up over the element's middle, by `by` pixels. */
async function swipeUp(page: Page, over: Locator, by: number) {
  const box = (await over.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = Math.min(box.y + box.height - 20, 600);
  await fingerDrag(page, { x, y }, { x, y: y - by }, 12);
}

test("hockey's live leaderboard and a baseball player's page scroll whole under a finger", async ({ page }) => {
  // Two journeys, each from My Matches: a loaded machine needs more than one walk's time.
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openJoinedMatch(page, "Hockey", "Live");
  const match = page.locator('section[data-page="HkyMyMatchesDetailScreenRoute"]');
  await match.getByTestId("joined-contest-row").click();
  const contest = page.locator('section[data-page="HkyMyMatchesDetailSubScreenRoute"]');
  const heads = contest.getByTestId("board-count");
  await expect(heads).toHaveText("All Teams (25)");
  await expect(contest.getByTestId("board-row").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/whole-page-hockey-board-top.png" });
  const before = await topOf(heads);
  // A live board reads its match again after its first page: on a loaded machine the page can still be
  // redrawing from that read when the finger comes, and a user would then swipe again.
  await expect(async () => {
    await swipeUp(page, contest.getByTestId("board-rows"), 300);
    await expect.poll(() => topOf(heads), { timeout: 2_000 }).toBeLessThan(before - 100);
  }).toPass({ timeout: 15_000 });
  await page.screenshot({ path: "test-results/whole-page-hockey-board-scrolled.png" });
  // At the end, the rows give way to the blank 100 units high that ends the page.
  const end = contest.getByTestId("board-end");
  await end.scrollIntoViewIfNeeded();
  expect((await end.boundingBox())?.height).toBe(100);

  // A baseball player's page, from a live match's Stats tab.
  await openJoinedMatch(page, "Baseball", "Live");
  const bsb = page.locator('section[data-page="BsbMyMatchesDetailScreenRoute"]');
  await bsb.getByRole("tab", { name: "Stats" }).click();
  await bsb.getByTestId("stats-row").first().click();
  const info = page.locator('section[data-page="BsbPlayerInfoRoute"]');
  const card = info.getByTestId("info-card");
  await expect(card).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/whole-page-baseball-info-top.png" });
  const cardTop = await topOf(card);
  await swipeUp(page, info.getByTestId("info-rows"), 250);
  await expect.poll(() => topOf(card)).toBeLessThan(cardTop - 50);
  await page.screenshot({ path: "test-results/whole-page-baseball-info-scrolled.png" });
  expect(errors).toEqual([]);
});
