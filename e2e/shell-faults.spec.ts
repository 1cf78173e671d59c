import type { Page, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

/** The cricket list's page requests, by page number, as the app sends them. */
function watchListPages(page: Page): number[] {
  const pages: number[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (r.method() === "GET" && url.pathname === "/api/fixtures") pages.push(Number(url.searchParams.get("page")));
  });
  return pages;
}

/**
 * Serves the cricket list from the seeded first row: `perPage` fixtures on each of `totalPages`
 * pages, each with its own id and the given reload delay in seconds.
 */
async function serveList(
  page: Page,
  { perPage, totalPages, seconds }: { perPage: number; totalPages: number; seconds: number },
) {
  await page.route("**/api/fixtures?*", async (route: Route) => {
    const url = new URL(route.request().url());
    const pageNo = Number(url.searchParams.get("page") ?? 0);
    const real = await route.fetch({ url: `${url.origin}${url.pathname}?page=0` });
    const body = await real.json();
    const sample = body.data[0];
    const rows = pageNo < totalPages ? perPage : 0;
    body.data = Array.from({ length: rows }, (_, i) => ({ ...sample, id: 1000 + pageNo * perPage + i, seconds }));
    body.meta = { ...body.meta, total_page: totalPages, current_page: pageNo };
    await route.fulfill({ response: real, json: body });
  });
}

test("the cricket tab with five cards sends one reload per timer period", async ({ page }) => {
  await page.clock.install();
  const pages = watchListPages(page);
  await serveList(page, { perPage: 5, totalPages: 1, seconds: 3 });
  await signIn(page);
  const tab = page.getByTestId("cricket-tab");
  await expect(tab.getByTestId("match-card")).toHaveCount(5);
  const first = pages.length;
  const reloads = () => pages.slice(first).filter((p) => p === 0).length;
  // Each period of 3 s: one reload, not one per card.
  for (const period of [1, 2]) {
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/fixtures");
    await page.clock.runFor(3_000);
    await answered;
    await expect.poll(reloads).toBe(period);
    await expect(tab.getByTestId("match-card")).toHaveCount(5);
  }
  await page.clock.runFor(1_500);
  expect(reloads()).toBe(2);
});

test("scrolling after a reload shows every page once", async ({ page }) => {
  const pages = watchListPages(page);
  await serveList(page, { perPage: 10, totalPages: 3, seconds: 4 });
  await signIn(page);
  const tab = page.getByTestId("cricket-tab");
  const cards = tab.getByTestId("match-card");
  await expect(cards).toHaveCount(10);
  const scroller = tab.getByTestId("pull-to-refresh");
  const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  await expect(cards).toHaveCount(20);
  // The fewest cards drawn from here on: the reload's drop to page 0 may last only a frame when the
  // list, still scrolled to its end, asks for page 1 again at once.
  await tab.evaluate((el) => {
    const w = window as unknown as { fewestCards: number };
    const count = () => el.querySelectorAll('[data-testid="match-card"]').length;
    w.fewestCards = count();
    new MutationObserver(() => {
      w.fewestCards = Math.min(w.fewestCards, count());
    }).observe(el, { childList: true, subtree: true });
  });
  // The list's own timer reloads page 0; paging then starts over.
  const before = pages.length;
  await expect.poll(() => pages.slice(before).includes(0), { timeout: 8_000 }).toBe(true);
  const reloadAt = before + pages.slice(before).indexOf(0);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { fewestCards: number }).fewestCards))
    .toBeLessThan(20);
  await expect
    .poll(
      async () => {
        await toEnd();
        return cards.count();
      },
      { timeout: 8_000 },
    )
    .toBe(30);
  const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute("data-fixture")));
  expect(new Set(ids).size).toBe(30);
  // After each reload of page 0 the next pages are each asked for once, in order. On a slow machine
  // the timer may reload again while the test scrolls: that starts the count over.
  const runs: number[][] = [];
  for (const p of pages.slice(reloadAt)) {
    if (p === 0) runs.push([]);
    else runs.at(-1)?.push(p);
  }
  for (const run of runs) expect(run).toEqual(run.map((_, i) => i + 1));
  expect(runs.some((run) => run.length >= 2)).toBe(true);
  await page.screenshot({ path: "test-results/shell-paging.png" });
});

async function openLobbyContests(page: Page) {
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  return page.locator('section[data-page="ContestMainRoute"]');
}

test("hearts set in all contests survive a dashboard tab change and a cancelled LogOut", async ({ page }) => {
  await signIn(page);
  const lobby = await openLobbyContests(page);
  await lobby.getByRole("button", { name: /^View All \d+ +Contests/ }).click();
  const all = page.locator('section[data-page="AllContestsScreenRoute"]');
  const hearts = all.getByRole("button", { name: "favourite" });
  await expect(hearts.first()).toBeVisible();
  await hearts.nth(0).click();
  await hearts.nth(1).click();
  await expect(hearts.nth(1)).toHaveAttribute("aria-pressed", "true");
  const toast = page.locator(".q-toast").last();
  await expect(toast).toBeVisible();
  // A short toast: white on black, in the lower part of the screen.
  await expect(toast).toHaveCSS("background-color", "rgb(0, 0, 0)");
  expect((await toast.boundingBox())!.y).toBeGreaterThan(690 / 2);
  await page.screenshot({ path: "test-results/shell-hearts.png" });
  // Back to the dashboard: a page change there, then a cancelled LogOut.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  const bar = page.getByRole("navigation", { name: "Pages" });
  await bar.getByRole("button", { name: "My Matches" }).click();
  await bar.getByRole("button", { name: "Home" }).click();
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByText("LogOut", { exact: true }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await page.mouse.click(350, 300);
  const again = await openLobbyContests(page);
  await again.getByRole("button", { name: "Fav Contest" }).click();
  const favourites = page.locator('section[data-page="FavroiteContestsScreen"]');
  await expect(favourites.getByTestId("contest-card")).toHaveCount(2);
  await page.screenshot({ path: "test-results/shell-favourites.png" });
});

test("the favourites screen after the start shows one match-started sheet", async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  const lobby = await openLobbyContests(page);
  await lobby.getByRole("button", { name: "favourite", exact: true }).first().click();
  await lobby.getByRole("button", { name: "Fav Contest" }).click();
  const favourites = page.locator('section[data-page="FavroiteContestsScreen"]');
  await expect(favourites.getByTestId("contest-card")).toHaveCount(1);
  // Past the match's start.
  await page.clock.fastForward("30:00:00");
  await expect(page.getByTestId("match-started-modal")).toHaveCount(1);
  // Taps that reach the screen under the sheet redraw its list, and with it the countdown.
  for (const chip of ["sort-entry", "sort-prize", "sort-spots"]) {
    await favourites.getByTestId(chip).evaluate((el) => (el as HTMLElement).click());
    await page.clock.fastForward(1_000);
  }
  await page.clock.fastForward(5_000);
  await expect(page.getByTestId("match-started-modal")).toHaveCount(1);
  await page.screenshot({ path: "test-results/shell-match-started.png" });
});
