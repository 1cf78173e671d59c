import { expect, type Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { settled } from "./settled";

/** Plays a match to come, a live and a played one of every game but cricket (server/seed/every-game-joins.ts). */
export const SPORTS_FAN_EMAIL = "sportsfan@quenvora.in";

export interface GameWalk {
  /** The game's label in the strips. */
  slot: string;
  /** The home tab's test id. */
  tab: string;
  /** The screenshots' name. */
  shot: string;
  /** The address of the game's upcoming fixtures. */
  fixturesPath: string;
  /** The page a card opens: the game's lobby. */
  lobby: string;
  /** Whether the game's live list has a match (second innings has none). */
  live?: boolean;
  /** Where the lists ask again as the user comes back to one: the address of the joined matches. */
  asksOnReturn?: string;
}

const stack = (page: Page) =>
  page.locator("section.page").evaluateAll((s) => s.map((e) => e.getAttribute("data-page")));

/**
 * Signs the sports fan in, opens the game's home tab, sees its matches, asks for the next page at the
 * list's end, opens a card's lobby; then its My Matches lists: Upcoming, Live and Completed.
 */
export async function walkGameHomeAndMatches(page: Page, walk: GameWalk) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, SPORTS_FAN_EMAIL);

  const home = page.getByTestId("home-page");
  await home.getByTestId("game-strip").getByRole("tab", { name: walk.slot }).click();
  const tab = page.getByTestId(walk.tab);
  const cards = tab.getByTestId("match-card");
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeGreaterThan(0);
  await expect(tab.getByTestId("banner").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `test-results/${walk.shot}-home.png` });

  // The list's very end asks for the page after the first.
  const nextPage = page.waitForRequest((r) => r.url().includes(walk.fixturesPath) && /[?&]page=1\b/.test(r.url()));
  await tab.getByTestId("pull-to-refresh").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await nextPage;

  await cards.first().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(walk.lobby);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard-screen$/);

  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: walk.slot }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await expect(lists.getByTestId("match-card").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `test-results/${walk.shot}-my-upcoming.png` });

  await lists.getByRole("tab", { name: "Live" }).click();
  const live = lists.getByTestId("match-list-1");
  if (walk.live === false) await expect(live.getByText("You don't have Live matches")).toBeVisible();
  else await expect(live.getByTestId("match-card").first()).toContainText("LIVE");
  await settled(page);
  await page.screenshot({ path: `test-results/${walk.shot}-my-live.png` });

  await lists.getByRole("tab", { name: "Completed" }).click();
  await expect(lists.getByTestId("match-list-2").getByTestId("match-card").first()).toContainText("COMPLETED");
  await settled(page);
  await page.screenshot({ path: `test-results/${walk.shot}-my-completed.png` });

  const path = walk.asksOnReturn;
  if (path) {
    const asked: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith(path)) asked.push(r.postData() ?? "");
    });
    const asks = (status: string) => asked.filter((b) => b.includes(`"${status}"`)).length;
    // Back on Upcoming, by a real touch, the list is asked for again, once.
    await lists.getByRole("tab", { name: "Upcoming" }).tap();
    await expect(lists.getByTestId("match-list-0").getByTestId("match-card").first()).toBeVisible();
    await settled(page);
    expect([asks("upcoming"), asks("live")]).toEqual([1, 0]);

    // A finger drawing Live in asks for it once, not again as it lets go.
    const box = await lists.getByTestId("match-lists").boundingBox();
    if (!box) throw new Error("the lists have no box");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (const share of [0.6, 0.4, 0.2]) await page.mouse.move(box.x + box.width * share, y, { steps: 3 });
    await page.mouse.up();
    await expect(lists.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
    await expect(lists.getByTestId("match-list-1")).toHaveAttribute("aria-hidden", "false");
    await settled(page);
    expect([asks("upcoming"), asks("live")]).toEqual([1, 1]);
  }
  expect(errors).toEqual([]);
}
