import type { Page } from "@playwright/test";
import { openJoinedMatch } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

// The joined contests of a played match, on a short screen so the cards scroll: the money summary
// stands above them, and the list comes back where it was left when the tab is opened again.

test.use({ viewport: { width: 360, height: 380 } });

async function openPlayedMatch(page: Page, tab: string, prefix: string) {
  await openJoinedMatch(page, tab, "Completed");
  return page.locator(`section[data-page="${prefix}MyMatchesDetailScreenRoute"]`);
}

/** The scrolling part of the list: the element under the list that scrolls. */
const scroller = (page: Page) =>
  page.locator('section:not([hidden]) [data-testid="my-contest-list"]').last().locator(":scope > div").last();

for (const [tab, prefix] of [
  ["Kabaddi", "Kbd"],
  ["Hockey", "Hky"],
] as const) {
  test(`${tab.toLowerCase()}'s joined contests: the summary stays above the scrolling cards, and the list keeps its place`, async ({
    page,
  }) => {
    const match = await openPlayedMatch(page, tab, prefix);
    const summary = match.getByTestId("summary-card");
    await expect(summary).toBeVisible();
    await expect(match.getByTestId("joined-contest-row")).toHaveCount(1);
    const top = (await summary.boundingBox())?.y;
    const list = scroller(page);
    const room = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(room).toBeGreaterThan(20);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(room);
    expect((await summary.boundingBox())?.y).toBe(top);
    await match.getByRole("tab", { name: "My Teams" }).click();
    await match.getByRole("tab", { name: "My Contest" }).click();
    await expect(match.getByTestId("joined-contest-row")).toBeVisible();
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(room);
  });
}
