import { expect, type Page, type Route, test } from "@playwright/test";
import { signIn } from "./demo-sign-in";

const stack = (page: Page) =>
  page.locator("section.page").evaluateAll((s) => s.map((e) => e.getAttribute("data-page")));

test("the cricket tab lists the upcoming matches; a card opens the match's lobby", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  const tab = page.getByTestId("cricket-tab");
  const cards = tab.getByTestId("match-card");
  await expect(cards).toHaveCount(2);
  await expect(tab.getByTestId("banner")).toHaveCount(2);
  await expect(tab.getByTestId("favourite-card")).toHaveCount(1);
  await expect(cards.first()).toContainText("T20 Championship");
  await page.screenshot({ path: "test-results/cricket-home.png" });

  await cards.first().getByRole("button", { name: "Set Reminders" }).click();
  await expect(page.getByTestId("reminder-sheet")).toBeVisible();
  await page.screenshot({ path: "test-results/cricket-reminder.png" });
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("reminder-sheet")).toHaveCount(0);

  await cards.first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  expect((await stack(page)).at(-1)).toBe("ContestMainRoute");
  expect(errors).toEqual([]);
});

test("the home tab keeps still while the favourites and the opinion strip arrive after the matches", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shifted: number };
    w.shifted = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!e.hadRecentInput) w.shifted += e.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  await signIn(page);
  // The strips' answers wait until the first match card shows.
  const held: Route[] = [];
  await page.route(/\/fixtures\/favroite\/fixtures|\/trade\/lobby\/get_loby_fixture_qvra/, (route) => {
    held.push(route);
  });
  await page.reload();
  const tab = page.getByTestId("cricket-tab");
  const card = tab.getByTestId("match-card").first();
  await expect(card).toBeVisible();
  const before = await card.boundingBox();
  await expect.poll(() => held.length).toBe(2);
  await page.unroute(/./);
  for (const route of held) await route.continue();
  await expect(tab.getByTestId("favourite-card")).toHaveCount(1);
  await expect(tab.getByTestId("opinion-strip").locator("[data-testid^=strip-open-]").first()).toBeVisible();
  expect(await card.boundingBox()).toEqual(before);
  expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBeLessThanOrEqual(0.02);
});
