import type { Locator, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// A pull-to-refresh list by keyboard: no stop on the bare scroll area, a "Refresh list" button that
// refreshes, and the list scrolled from a row inside it.

const top = (page: Page) => page.locator("section.page:not([hidden])").last();

/** Walks `count` Tab stops from the screen's first, failing on any stop that is a bare scroll area. */
async function walkStops(page: Page, screen: Locator, count: number) {
  await screen.evaluate((el) => {
    (document.activeElement as HTMLElement | null)?.blur();
    el.setAttribute("tabindex", "-1");
    el.focus();
  });
  for (let i = 0; i < count; i++) {
    await page.keyboard.press("Tab");
    const bare = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body || el.getAttribute("role") || el.matches("button, a, input, select, textarea"))
        return null;
      const scrolls = /auto|scroll/.test(getComputedStyle(el).overflowY);
      return el.dataset.testid === "pull-to-refresh" || scrolls ? el.outerHTML.slice(0, 120) : null;
    });
    expect(bare, `Tab stop ${i + 1}`).toBeNull();
  }
}

/** Where, how it is opened, what its first Refresh list asks for, and whether that redraws the page. */
const places: [name: string, open: (page: Page) => Promise<Locator>, asked: RegExp, redraws: boolean][] = [
  ["the home tab", async (page) => page.getByTestId("cricket-tab"), /\/api\/fixtures\//, false],
  [
    "the lobby",
    async (page) => {
      await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
      await expect(page).toHaveURL(/\/contest-main/);
      return page.locator('section[data-page="ContestMainRoute"]');
    },
    /\/api\/contests/,
    false,
  ],
  [
    "a leaderboard",
    async (page) => {
      await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
      await page.getByTestId("my-matches-tabbar").getByRole("tab", { name: "Live" }).click();
      await page.getByTestId("match-list-1").getByTestId("match-card").first().click();
      await page
        .locator('section[data-page="MyMatchesDetailScreenRoute"]')
        .getByTestId("joined-contest-row")
        .first()
        .click();
      const contest = page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]');
      await expect(contest.getByTestId("board-rows").getByRole("listitem").first()).toBeVisible();
      return contest;
    },
    /\/api\/scorecard\//,
    true,
  ],
];

test.describe("pull-to-refresh lists by keyboard", () => {
  for (const [name, open, asked, redraws] of places) {
    test(`${name}: Tab never stops on a bare scroll area, and Refresh list refreshes`, async ({ page }) => {
      await signIn(page);
      const screen = await open(page);
      await expect(screen.getByTestId("pull-to-refresh").first()).toBeVisible();
      await walkStops(page, top(page), 30);

      const refresh = screen.getByRole("button", { name: "Refresh list" }).first();
      await refresh.focus();
      // Shown while the keyboard is on it.
      await expect.poll(async () => (await refresh.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(20);
      const request = page.waitForRequest((r) => asked.test(r.url()));
      await page.keyboard.press("Enter");
      await request;
      // The focus stays on the button, or where the refresh redraws the page, on the page's name.
      await expect(redraws ? top(page).getByRole("heading", { level: 1 }) : refresh).toBeFocused();
    });
  }

  test("the home tab's list scrolls by keyboard from a card inside it", async ({ page }) => {
    await signIn(page);
    const list = page.getByTestId("cricket-tab").getByTestId("pull-to-refresh");
    await expect(list.getByTestId("match-card").first()).toBeVisible();
    await list.getByRole("button", { name: "Refresh list" }).focus();
    await page.keyboard.press("Tab");
    expect(await list.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press("PageDown");
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});
