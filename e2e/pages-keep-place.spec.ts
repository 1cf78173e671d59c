import type { Locator, Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { fingerDrag } from "./finger";
import { openJoinedMatch } from "./joined-match-walk";
import { openLobbyLists } from "./lobby-lists";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

// Rows of pages by touch: a page swiped away and back is where it was left, and the tab strip over
// the row keeps the chosen tab in sight after every swipe.

interface Row {
  name: string;
  /** The row of pages and the strip of its tabs, the first page's list long enough to scroll. */
  open(page: Page): Promise<{ row: Locator; strip: Locator }>;
  /** How far down the row the finger goes, if not 0.65 of it (clear of a toast at the foot). */
  at?: number;
}

const lobby = (tab: string, list: string, route: string): Row => ({
  name: `the ${tab} lobby's lists`,
  async open(page) {
    const { row, tabs } = await openLobbyLists(page, tab, list, route);
    return { row, strip: tabs };
  },
});

const rows: Row[] = [
  {
    name: "Home's game pages",
    async open(page) {
      await signIn(page);
      await expect(page.getByTestId("cricket-tab").getByTestId("match-card").first()).toBeVisible();
      return { row: page.getByTestId("game-pages"), strip: page.getByTestId("home-page").getByTestId("game-strip") };
    },
  },
  lobby("Kabaddi", "kabaddi-tab", "KbdContestMainRoute"),
  lobby("Basketball", "basketball-tab", "BkbContestMainRoute"),
  lobby("Baseball", "baseball-tab", "BsbContestMainRoute"),
  {
    name: "a joined contest's leaderboard",
    at: 0.4,
    async open(page) {
      await openJoinedMatch(page, "Kabaddi", "Completed");
      const match = page.locator('section[data-page="KbdMyMatchesDetailScreenRoute"]');
      await match.getByTestId("joined-contest-row").click();
      const contest = page.locator('section[data-page="KbdMyMatchesDetailSubScreenRoute"]');
      await expect(contest.getByTestId("board-row").first()).toBeVisible();
      return {
        row: contest.locator('[data-testid="contest-tabs"]:not([role])'),
        strip: contest.getByRole("tablist", { name: "Contest sections" }),
      };
    },
  },
];

/** The selected tab lies whole inside the strip's visible box. */
async function expectTabInView(strip: Locator) {
  const tab = strip.getByRole("tab", { selected: true });
  await expect
    .poll(
      async () => {
        const [s, t] = [await strip.boundingBox(), await tab.boundingBox()];
        return !!s && !!t && t.x >= s.x - 1 && t.x + t.width <= s.x + s.width + 1;
      },
      `${await tab.textContent()} in the strip's view`,
    )
    .toBe(true);
}

/** The pages have come to rest on the chosen one: a page passed on the way is built no longer. */
async function expectAtRest(row: Locator) {
  const shown = row.locator('[aria-hidden="false"]').first();
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe((await row.boundingBox())?.x);
}

/** Where a swipe over the row is drawn: across its list, below anything that scrolls sideways on its own. */
async function rowSpot(row: Locator, page: Page, at = 0.65) {
  const box = (await row.boundingBox())!;
  const top = Math.max(box.y, 0);
  const height = Math.min(box.y + box.height, page.viewportSize()!.height) - top;
  return { top, height, y: top + height * at };
}

/** Scrolls the shown page's list by a finger and waits for the fling to settle: the offset it came to. */
async function scrollShownPage(page: Page, row: Locator, at?: number) {
  const { height, y } = await rowSpot(row, page, at);
  // The list under the finger, on the shown page: the first box round the point that scrolls (by `least`).
  const under = (least: number) =>
    page.evaluateHandle(
      ({ x, y, least }) => {
        let e = document.elementFromPoint(x, y);
        while (e && !(e.scrollHeight > e.clientHeight + 1 && e.scrollTop >= least)) e = e.parentElement;
        return e;
      },
      { x: 180, y, least },
    );
  const scrolled = async (least: number) => (await under(least)).evaluate((e) => e?.scrollTop ?? -1);
  await expect.poll(() => scrolled(0), "a list to scroll").toBeGreaterThanOrEqual(0);
  // The page has come in: a finger on a page still sliding in is not the list's.
  await settled(page);
  await fingerDrag(page, { x: 180, y: y + height * 0.05 }, { x: 180, y: y - height * 0.4 });
  await expect.poll(() => scrolled(20)).toBeGreaterThan(20);
  const scroller = await under(20);
  const offset = () => scroller.evaluate((e) => (e?.isConnected ? e.scrollTop : -1));
  // The fling has settled.
  let kept = -1;
  await expect
    .poll(async () => {
      const [was, now] = [kept, await offset()];
      kept = now;
      return was === now;
    })
    .toBe(true);
  return { y, kept, offset, scrolled };
}

for (const { name, open, at: spot } of rows) {
  test(`by touch, ${name}: a page scrolled, swiped away and back is where it was left`, async ({ page }) => {
    const { row, strip } = await open(page);
    const names = await strip.getByRole("tab").allTextContents();
    const selected = strip.getByRole("tab", { selected: true });
    await expect(selected).toHaveText(at(names, 0));
    await expectAtRest(row);
    const { y, kept, offset } = await scrollShownPage(page, row, spot);

    await fingerDrag(page, { x: 300, y }, { x: 80, y: y + 8 });
    await expect(selected).toHaveText(at(names, 1));
    await expectAtRest(row);
    await expectTabInView(strip);
    await fingerDrag(page, { x: 80, y }, { x: 300, y: y - 8 });
    await expect(selected).toHaveText(at(names, 0));
    await expectAtRest(row);
    await expectTabInView(strip);
    expect(await offset()).toBe(kept);
  });
}

for (const { name, open, at: spot } of rows) {
  test(`${name}: a page left for a tab two away is built again where it was left`, async ({ page }) => {
    const { row, strip } = await open(page);
    const tabs = strip.locator('[role="tab"]:not([aria-hidden="true"])');
    const first = tabs.nth(0);
    await expect(first).toHaveAttribute("aria-selected", "true");
    await expectAtRest(row);
    const { kept, scrolled } = await scrollShownPage(page, row, spot);
    await awayAndBack(row, tabs, 2, 0);
    await expect.poll(() => scrolled(1)).toBe(kept);
  });
}

/** Taps the tab `away`, which lets the page of `back` go, and taps `back` again. */
async function awayAndBack(row: Locator, tabs: Locator, away: number, back: number) {
  await tabs.nth(away).click();
  await expect(tabs.nth(away)).toHaveAttribute("aria-selected", "true");
  await expectAtRest(row);
  // Let go: nothing of the page is built.
  await expect(row.locator(":scope > div > [aria-hidden]").nth(back).locator(":scope > *")).toHaveCount(0);
  await tabs.nth(back).click();
  await expect(tabs.nth(back)).toHaveAttribute("aria-selected", "true");
  await expectAtRest(row);
}

test("My Matches: a game's list left two lists or two games away comes back on its tab, where it was left", async ({
  page,
}) => {
  // The played cricket match eight times over on the first page, none after: a list long enough to scroll.
  await page.route("**/api/fixtures/mymatches", async (route) => {
    const asked = JSON.parse(route.request().postData() ?? "{}") as { page?: number };
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: Record<string, unknown>[] };
    const rows = (asked.page ?? 0) > 0 ? [] : (body.data ?? []);
    body.data = rows.length === 0 ? rows : Array.from({ length: 8 }, (_, i) => ({ ...rows[0], id: 9000 + i }));
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  const games = page.getByTestId("my-matches-pages");
  const lists = matches.getByRole("tablist", { name: "Matches" }).first().getByRole("tab");
  await lists.nth(2).click();
  const listRow = games.getByTestId("match-lists").first();
  await expect(listRow.getByTestId("match-card")).toHaveCount(8);
  await expectAtRest(listRow);
  const { kept, scrolled } = await scrollShownPage(page, listRow);

  await awayAndBack(listRow, lists, 0, 2);
  await expect.poll(() => scrolled(1)).toBe(kept);

  const strip = matches.getByTestId("game-strip").locator('[role="tab"]:not([aria-hidden="true"])');
  await awayAndBack(games, strip, 2, 0);
  await expect(lists.nth(2)).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => scrolled(1)).toBe(kept);
});

test("by touch, the game strips follow every swipe of the games on Home and on My Matches", async ({ page }) => {
  await signIn(page);
  const walk = async (row: Locator, strip: Locator, over?: Locator) => {
    await expect(strip.getByRole("tab", { selected: true })).toBeVisible();
    const count = await strip.locator('[role="tab"]:not([aria-hidden="true"])').count();
    const selected = strip.getByRole("tab", { selected: true });
    const first = await selected.getAttribute("data-slot");
    const box = over ? (await over.boundingBox())! : undefined;
    const y = box ? box.y + box.height / 2 : (await rowSpot(row, page)).y;
    const seen = [first];
    for (const [from, to] of [
      [300, 80],
      [80, 300],
    ] as const)
      for (let step = 1; step < count; step++) {
        await fingerDrag(page, { x: from, y }, { x: to, y: y + 6 });
        await expect(selected).not.toHaveAttribute("data-slot", seen.at(-1) ?? "");
        seen.push(await selected.getAttribute("data-slot"));
        await expectTabInView(strip);
      }
    // Out to the last game and back to the first.
    expect(seen.at(-1)).toBe(first);
    expect(new Set(seen).size).toBe(count);
  };
  await expect(page.getByTestId("cricket-tab").getByTestId("match-card").first()).toBeVisible();
  await walk(page.getByTestId("game-pages"), page.getByTestId("home-page").getByTestId("game-strip"));

  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  // Over a game's own list tabs the games turn.
  await walk(
    page.getByTestId("my-matches-pages"),
    matches.getByTestId("game-strip"),
    matches.getByRole("tablist", { name: "Matches" }),
  );
});

test("All Contests opened by View All puts the focus on its heading, in sight", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  await lobby.getByRole("button", { name: /^View All \d+ Contests/ }).tap();
  const all = page.locator('section[data-page="AllContestsScreenRoute"]');
  await expect(all.getByTestId("contest-card").first()).toBeVisible();
  const heading = all.getByRole("heading", { level: 1 });
  await expect(heading).toHaveAccessibleName(/^All Contests/);
  await expect(heading).toBeFocused();
  await expect(page.locator(":focus")).toBeInViewport();
});
