/*
 * Checks the My Matches page itself: its measured look, its lists for several games, how it takes
 * a finger, and its empty and loading states. The tests choose a game on the strip, then a list in
 * that game's tab bar, and find the list by its index: 0 Upcoming, 1 Live, 2 Completed. What a
 * test needs to find depends on the account it signs in with. Recorders, routes and waits for
 * requests are put in place before the action that sets the requests off.
 */
import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { fingerDrag } from "./finger";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

/**
 * Gives the data-page names of the page sections in document order, so the last entry is the page
 * opened on top. It reads once without waiting, so call it after the address has been seen to
 * change.
 */
const stack = (page: Page) =>
  page.locator("section.page").evaluateAll((s) => s.map((e) => e.getAttribute("data-page")));

test("My Matches lists the joined cricket matches; a live card opens the joined-match screen", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const lists = page.getByTestId("my-matches-tabbar");
  await expect(lists.getByText("You haven't Joined any upcoming matches")).toBeVisible();
  await page.screenshot({ path: "test-results/my-matches-upcoming.png" });

  // As drawn: a strip 45 high of tabs a fifth of the screen wide, 18-high icons over bold 13-point
  // labels (navy when chosen, else dark grey); under it the lists' bar, 45 high with its bottom line.
  const strip = page.getByTestId("my-matches").getByTestId("game-strip");
  // All sizes and colours are read in one call inside the browser, so they belong to the same
  // moment. The expected tab width of 72 is a fifth of a screen 360 wide.
  const look = await strip.evaluate((el) => {
    const tab = (name: string) => el.querySelector(`[role="tab"][aria-label="${name}"]`) as HTMLElement;
    // The label is the last span inside the tab's outer span; its own computed style is read, not
    // the tab's.
    const label = (t: HTMLElement) => getComputedStyle(t.querySelector("span span:last-child") as HTMLElement);
    const icon = (t: HTMLElement) => (t.querySelector("[data-icon]") as HTMLElement).getBoundingClientRect().height;
    const row = (name: string) => {
      const t = tab(name);
      return [t.getBoundingClientRect().width, icon(t), label(t).fontSize, label(t).fontWeight, label(t).color];
    };
    // The height of 45 is asked of the strip's parent, the bar that holds it, not of the strip.
    const bar = el.parentElement?.getBoundingClientRect().height;
    const lists = document.querySelector('[data-testid="my-matches-tabbar"] [role="tablist"]') as HTMLElement;
    return { bar, lists: lists.getBoundingClientRect().height, cricket: row("Cricket"), football: row("Football") };
  });
  expect(look).toEqual({
    bar: 45,
    lists: 45,
    cricket: [72, 18, "13px", "700", "rgb(28, 41, 133)"],
    football: [72, 18, "13px", "700", "rgb(74, 74, 73)"],
  });

  await lists.getByRole("tab", { name: "Completed" }).click();
  const completed = page.getByTestId("match-list-2").getByTestId("match-card");
  await expect(completed).toHaveCount(1);
  // A ratio of 1 asks for the whole card on screen. A card in a list lying off to the side could
  // still count as visible, so visibility alone would not show that the list had come into view.
  await expect(completed).toBeInViewport({ ratio: 1 });
  await expect(completed).toContainText("COMPLETED");
  await page.screenshot({ path: "test-results/my-matches-completed.png" });

  await lists.getByRole("tab", { name: "Live" }).click();
  const live = page.getByTestId("match-list-1").getByTestId("match-card");
  await expect(live).toHaveCount(1);
  await expect(live).toBeInViewport({ ratio: 1 });
  await expect(live).toContainText("LIVE");
  await page.screenshot({ path: "test-results/my-matches-live.png" });
  const asked: string[] = [];
  // Recording starts just before the tap, so calls made by the lists do not count. Only the path
  // is kept, without its query. The check below drops the private_contest calls wherever they fall
  // and compares the first five that remain, in order.
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith("/api/")) asked.push(url.pathname);
  });
  await live.click();
  await expect(page).toHaveURL(/\/my-matches-detail-screen/);
  expect((await stack(page)).at(-1)).toBe("MyMatchesDetailScreenRoute");
  const joined = page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
  const sections = joined.getByRole("tablist", { name: "Match sections" });
  await expect(sections).toBeVisible();
  // The screen asks for its tabs' data in this order as it opens.
  expect(asked.filter((p) => !p.includes("private_contest")).slice(0, 5)).toEqual([
    "/api/contests/my",
    "/api/teams",
    "/api/fixtures/103",
    "/api/scorecard/103",
    "/api/fixtures/103/players",
  ]);
  // As drawn: white 12-point bold names, 10-point light grey overs, the 85-wide logo, an 11-point chip,
  // the 14-point date; a tab bar 50 high of 15-point medium labels padded 20 at each side.
  const header = await joined.evaluate((el) => {
    // Finds the first span or div with exactly this text and no child elements. A wrapper around
    // it has the same textContent but is skipped, since its font and colour need not be those of
    // the drawn words.
    const leaf = (text: string) =>
      [...el.querySelectorAll("span, div")].find((e) => e.children.length === 0 && e.textContent === text);
    const css = (text: string) => {
      const s = getComputedStyle(leaf(text) as Element);
      return [s.fontSize, s.fontWeight, s.color];
    };
    const bar = el.querySelector('[aria-label="Match sections"]') as HTMLElement;
    const tab = getComputedStyle(bar.querySelector('[role="tab"]') as Element);
    // If the logo is missing this is undefined, which fails the comparison with 85 instead of
    // throwing here.
    const logo = el.querySelector('img[src$="logo_head.png"]')?.getBoundingClientRect().width;
    return {
      name: css("AUS"),
      overs: css("(12.3)"),
      chip: css("LIVE"),
      logo,
      bar: [bar.getBoundingClientRect().height, tab.fontSize, tab.fontWeight, tab.paddingLeft, tab.paddingRight],
    };
  });
  expect(header).toEqual({
    name: ["12px", "700", "rgb(255, 255, 255)"],
    overs: ["10px", "400", "rgb(224, 224, 224)"],
    chip: ["11px", "400", "rgb(255, 255, 255)"],
    logo: 85,
    bar: [50, "15px", "500", "20px", "20px"],
  });
  expect(errors).toEqual([]);
});

test("a finger drawn up or down over My Matches' lists scrolls and leaves the list and the game as they are", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const lists = page.getByTestId("my-matches-tabbar");
  await lists.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByTestId("match-list-2").getByTestId("match-card")).toHaveCount(1);
  const games = page.getByTestId("my-matches-pages");
  // The game on screen: only its page is not hidden.
  const shown = () => games.locator(':scope > div > div:not([aria-hidden="true"])').getAttribute("data-testid");
  // The game is remembered before the first drag and not named, so the test asks only that it
  // stays the same.
  const game = await shown();
  const box = (await page.getByTestId("match-list-2").boundingBox())!;
  const x = box.x + box.width / 2;
  // The first pair draws the finger up over half the box's height, the second down again. For a
  // box at y 200 and 400 high that is 480 to 280, then 280 to 480. The sideways drift of 20 px is
  // small beside it and must not turn to another list or game.
  for (const [from, to] of [
    [box.y + box.height * 0.7, box.y + box.height * 0.2],
    [box.y + box.height * 0.2, box.y + box.height * 0.7],
  ] as const) {
    // A little sideways, as a thumb goes.
    await fingerDrag(page, { x, y: from }, { x: x - 20, y: to });
    await expect(lists.getByRole("tab", { name: "Completed" })).toHaveAttribute("aria-selected", "true");
    // Polled, since the page shown is read from an attribute that may still change just after the
    // finger lifts.
    await expect.poll(shown).toBe(game);
    await expect(page.getByTestId("match-list-2").getByTestId("match-card")).toBeInViewport();
  }
});

test("a user without baseball matches sees the empty Live and Completed lists ask what he is waiting for", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // A player who joins only cricket contests: none of his baseball matches is live or played.
  await signIn(page, "fan@quenvora.in");
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Baseball" }).click();
  // The test id alone does not say which game a tab bar belongs to, so the game's name is part of
  // the selector.
  const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game="Baseball"]');
  for (const [tab, index, title] of [
    ["Live", 1, "You don't have Live matches"],
    ["Completed", 2, "You don't have Completed matches"],
  ] as const) {
    await lists.getByRole("tab", { name: tab }).click();
    // The message is sought inside the list of the chosen index, so the same message in a
    // neighbouring list cannot satisfy the check.
    const empty = lists.getByTestId(`match-list-${index}`).getByTestId("no-joined-contest");
    await expect(empty.getByText(title)).toBeInViewport({ ratio: 1 });
    await expect(empty.getByText("What are you waiting for?")).toBeInViewport({ ratio: 1 });
    await expect(empty.getByRole("button")).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `test-results/baseball-my-${tab.toLowerCase()}-empty.png` });
    // A finger's pull on the empty list asks for it again.
    await expect.poll(async () => Math.round((await empty.boundingBox())?.x ?? -1)).toBe(0);
    // The wait is set up before the drag, or a quick request could go by unnoticed. It matches the
    // status as well as the address, so a request for another list does not count: the Live tab
    // needs "live", the Completed tab "completed".
    const again = page.waitForRequest(
      (r) => r.url().endsWith("/fixtures/bsb/my") && r.postDataJSON()?.status === tab.toLowerCase(),
    );
    // A straight pull of 140 px down the middle of a screen 360 wide.
    await fingerDrag(page, { x: 180, y: 200 }, { x: 180, y: 340 });
    await again;
  }
  expect(errors).toEqual([]);
});

test("a list's loading placeholder stands still in its box and is cut at the box's foot", async ({ page }) => {
  // The promise keeps the answer back until answer() is called, which leaves the placeholder on
  // screen long enough to be measured.
  let answer = () => {};
  const held = new Promise<void>((done) => {
    answer = done;
  });
  await page.route("**/fixtures/bkb/my/mymatches", async (route) => {
    // Only the upcoming list's request waits; requests with another status go straight on.
    if (route.request().postDataJSON()?.status === "upcoming") await held;
    await route.continue();
  });
  await signIn(page, "sportsfan@quenvora.in");
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Basketball" }).click();
  const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game="Basketball"]');
  const shimmer = lists.getByTestId("match-list-0").getByTestId("my-match-shimmer");
  await expect(shimmer).toBeVisible();
  // Five rows run past the box; the box does not scroll them.
  const box = await shimmer.evaluate((el) => {
    // The surrounding pull-to-refresh element is the box meant here: its clientHeight is the room
    // there is, its scrollHeight what could be scrolled.
    const list = el.closest('[data-testid="pull-to-refresh"]') as HTMLElement;
    return { rows: el.scrollHeight, room: list.clientHeight, scroll: list.scrollHeight };
  });
  // The two checks belong together. With rows 700 high in a room of 500 the first holds, and the
  // second asks that the box's scroll height is still 500, so the surplus is cut off and not
  // scrolled to.
  expect(box.rows).toBeGreaterThan(box.room);
  expect(box.scroll).toBe(box.room);
  // Let go only after measuring; the placeholder must then give way to the real rows.
  answer();
  await expect(lists.getByTestId("match-list-0").getByTestId("match-rows")).toBeVisible();
});
