import type { Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { growBoard } from "./long-board";
import { expect, test } from "./stand-in-test";

const ROWS = 400;

/** The live leaderboard of the demo user's live cricket match, its first page grown to 400 rivals. */
async function openLongBoard(page: Page) {
  await growBoard(page, ROWS, "long", 800_000);
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  await page.getByTestId("my-matches-tabbar").getByRole("tab", { name: "Live" }).click();
  await page.getByTestId("match-list-1").getByTestId("match-card").click();
  await page.locator('section[data-page="MyMatchesDetailScreenRoute"]').getByTestId("joined-contest-row").click();
  const board = page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]').getByTestId("board-rows");
  await expect(board.getByRole("listitem").first()).toBeVisible();
  return board;
}

/** Scrolls the board's scroll view by `by` pixels and waits for the rows to follow it. */
async function scrollBoard(page: Page, by: number) {
  await page
    .locator('section[data-page="MyMatchesDetailSubScreenRoute"] [data-testid="board-rows"]')
    .evaluate(async (rows, step) => {
      let view = rows.parentElement;
      while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
      if (!view) throw new Error("no scroll view");
      view.scrollTop += step;
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    }, by);
}

/** The rows as the page holds them: their place in the list, in the page's order, and which are on screen. */
const rowsInPage = (page: Page) =>
  page.locator('section[data-page="MyMatchesDetailSubScreenRoute"] [data-testid="board-rows"]').evaluate((list) => {
    const view = list.parentElement!.closest("[data-testid]")?.getBoundingClientRect();
    return [...list.children].map((row) => {
      const box = row.getBoundingClientRect();
      return {
        at: Number(row.getAttribute("aria-posinset")),
        name: row.querySelector("button")?.getAttribute("aria-label") ?? "",
        top: box.top,
        onScreen: box.bottom > 0 && box.top < window.innerHeight && (!view || box.bottom > view.top),
      };
    });
  });

test("the long board holds its rows in screen order, says what each is, and keeps a focused row's entrant", async ({
  page,
}) => {
  const board = await openLongBoard(page);
  await expect(board).toHaveRole("list");
  const first = board.getByRole("listitem").first();
  // The user's own team comes first, then every rival.
  await expect(first).toHaveAttribute("aria-setsize", String(ROWS + 1));

  // At every place the list is scrolled to, the page and the accessibility tree read top to bottom.
  for (const step of [130, 600, 600, 45, -300, 1800, -600, 600, 600, -1250, 3000]) {
    await scrollBoard(page, step);
    // Once the list has settled (the rows move into page order then, not in the scroll's frames).
    await expect
      .poll(async () => {
        const tops = (await rowsInPage(page)).map((r) => r.top);
        return tops.every((top, k) => k === 0 || at(tops, k - 1) < top);
      })
      .toBe(true);
    const rows = await rowsInPage(page);
    expect(rows.filter((r) => r.onScreen).length).toBeGreaterThan(5);
    expect(rows.map((r) => r.at)).toEqual([...rows.map((r) => r.at)].sort((a, b) => a - b));
    // The accessibility tree names the rows in the order they stand on screen.
    const tree = [...(await board.ariaSnapshot()).matchAll(/button "([^"]+)"/g)].map((m) => m[1]);
    expect(tree).toEqual(rows.map((r) => r.name));
  }

  // Back near the top: a row named as "Rank 40, rival39, …, 0 points".
  await scrollBoard(page, -100_000);
  await scrollBoard(page, 40 * 60 - 300);
  const focusedRow = board.getByRole("button", { name: /^Rank 40, rival39, / });
  await focusedRow.focus();
  const name = await focusedRow.getAttribute("aria-label");
  expect(name).toMatch(/^Rank 40, rival39, [^,]+, [\d.]+ points/);
  // Tab goes on to the row under it, as on screen.
  await page.keyboard.press("Tab");
  await expect(board.getByRole("button", { name: /^Rank 41, rival40, / })).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(focusedRow).toBeFocused();

  // Three screens down the focused row still names its own entrant, and Enter opens that one.
  for (let i = 0; i < 3; i++) await scrollBoard(page, 690);
  const still = await page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
  expect(still).toBe(name);
  const drawnNames = () =>
    board.getByRole("button").evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? ""));
  // The rows drawn are the focused one, named once, and those on screen, all screens below it.
  await expect
    .poll(async () => {
      const names = await drawnNames();
      const others = names.filter((n) => n !== name).map((n) => Number(/^Rank (\d+),/.exec(n)?.[1]));
      return names.filter((n) => n === name).length === 1 && Math.min(...others) > 50;
    })
    .toBe(true);
  // The team asked for is that entrant's (its member id), and no other's.
  const asked: string[] = [];
  page.on("request", (r) => {
    const members = `${r.url()} ${r.postData() ?? ""}`.match(/long-\d+/g);
    if (members) asked.push(...members);
  });
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/team-preview-screen2$/);
  await expect.poll(() => asked).toContain("long-39");
  expect(new Set(asked)).toEqual(new Set(["long-39"]));
});

test("rows scrolling under a resting mouse are not hovered, and the row under it takes a click once the list is still", async ({
  page,
}) => {
  const board = await openLongBoard(page);
  await scrollBoard(page, 1200);
  const row = at(
    (await rowsInPage(page)).filter((r) => r.onScreen),
    2,
  );
  const spot = { x: 180, y: row.top + 30 };
  await page.mouse.move(spot.x, spot.y);
  // Every row the pointer comes over, while the list scrolls under it.
  await board.evaluate((list) => {
    const w = window as unknown as { hovered: string[] };
    w.hovered = [];
    list.addEventListener("pointerover", (e) => {
      const at = (e.target as Element).closest("li")?.getAttribute("aria-posinset");
      if (at) w.hovered.push(at);
    });
  });
  // Eight steps one after the other, two frames apart, as a quick wheel scrolls.
  await board.evaluate(async (list) => {
    let view = list.parentElement;
    while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
    if (!view) throw new Error("no scroll view");
    const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
    for (let i = 0; i < 8; i++) {
      view.scrollTop += 600;
      await frame();
      await frame();
    }
  });
  expect(await page.evaluate(() => (window as unknown as { hovered: string[] }).hovered)).toEqual([]);

  // Still again: the row under the mouse is the one a click opens.
  const under = () =>
    page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("li")?.querySelector("button")?.getAttribute("aria-label"),
      spot,
    );
  await expect.poll(under).toMatch(/^Rank \d+, rival\d+, /);
  const member = `long-${/^Rank \d+, rival(\d+), /.exec((await under()) ?? "")?.[1]}`;
  const asked: string[] = [];
  page.on("request", (r) => asked.push(...(`${r.url()} ${r.postData() ?? ""}`.match(/long-\d+/g) ?? [])));
  await page.mouse.click(spot.x, spot.y);
  await expect(page).toHaveURL(/\/team-preview-screen2$/);
  await expect.poll(() => asked).toContain(member);
  expect(new Set(asked)).toEqual(new Set([member]));
});

test("long wheel steps fill the screen within their frames, and the rows past it come back once the list is still", async ({
  page,
}) => {
  const board = await openLongBoard(page);
  await scrollBoard(page, 1200);
  /** Rows past the view's ends, and whether every row the view shows is drawn. */
  const drawn = () =>
    board.evaluate((list) => {
      let view = list.parentElement;
      while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
      if (!view) throw new Error("no scroll view");
      const box = view.getBoundingClientRect();
      const rows = [...list.children].map((row) => ({
        at: Number(row.getAttribute("aria-posinset")),
        box: row.getBoundingClientRect(),
      }));
      const height = rows[0]?.box.height;
      if (!height) throw new Error("no drawn rows");
      const top = box.top - list.getBoundingClientRect().top;
      const seen = new Set(rows.map((r) => r.at));
      let whole = true;
      for (let at = Math.floor(top / height) + 1; at * height - height < top + box.height; at++) whole &&= seen.has(at);
      const near = rows.filter((r) => r.box.bottom > box.top - 10 * height && r.box.top < box.bottom + 10 * height);
      return {
        whole,
        below: near.filter((r) => r.box.top >= box.bottom).length,
        above: near.filter((r) => r.box.bottom <= box.top).length,
      };
    });
  await expect.poll(drawn).toEqual({ whole: true, below: 4, above: 4 });
  // Eight steps of 600 px, two frames apart: each leaves the screen whole, and draws one row past it.
  const steps = await board.evaluate(async (list) => {
    let view = list.parentElement;
    while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
    if (!view) throw new Error("no scroll view");
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const seen: string[] = [];
    for (let i = 0; i < 8; i++) {
      view.scrollTop += 600;
      await frame();
      await frame();
      const box = view.getBoundingClientRect();
      const past = [...list.children].filter((row) => {
        const r = row.getBoundingClientRect();
        return r.top >= box.bottom && r.top < box.bottom + 600;
      });
      seen.push(`${past.length}`);
    }
    return seen;
  });
  expect(steps).toEqual(Array(8).fill("1"));
  expect((await drawn()).whole).toBe(true);
  await expect.poll(drawn).toEqual({ whole: true, below: 4, above: 4 });
});
