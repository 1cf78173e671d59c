/*
 * Checks the signed-in home screen: what the cricket tab lists, whether it stays still while late
 * answers arrive, which scripts, icons and banners are requested and when, and which game tab
 * opens at a start. Many of the tests sign in first and then load the app again, because the
 * second load is the start being measured. Listeners, routes and init scripts are therefore placed
 * before the load they watch, often after the network has gone quiet, so that leftovers of the
 * sign-in are not counted. Timings taken inside the page share that load's time origin.
 */
import type { Page, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";
import { routeUntil } from "./steady-routes";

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
  // The favourite card is named by the sides it draws.
  const favourite = tab.getByTestId("favourite-card");
  const name = (await favourite.getByRole("button", { name: /^Open / }).getAttribute("aria-label")) ?? "";
  // Each side is matched as one run without spaces. A label of any other form gives null, and the
  // check below then fails with the label as its message.
  const sides = /^Open (\S+) vs (\S+)$/.exec(name);
  expect(sides, name).not.toBeNull();
  // The first element of a match is the whole label, so slice(1) leaves just the two sides.
  for (const side of sides!.slice(1)) await expect(favourite).toContainText(side);
  await expect(cards.first()).toContainText("T20 Championship");
  // The strip's forward chevron keeps its size in its narrower box.
  const chevron = (await page.getByTestId("right-arrow").getByLabel("Forward arrow").boundingBox())!;
  expect([chevron.width, chevron.height]).toEqual([20, 20]);
  await page.screenshot({ path: "test-results/cricket-home.png" });

  await cards.first().getByRole("button", { name: "Set Reminders" }).click();
  await expect(page.getByTestId("reminder-sheet")).toBeVisible();
  await page.screenshot({ path: "test-results/cricket-reminder.png" });
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("reminder-sheet")).toHaveCount(0);

  await cards.first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  // Only the top of the stack is compared here: the last section in the document is the page
  // opened latest.
  expect((await stack(page)).at(-1)).toBe("ContestMainRoute");
  expect(errors).toEqual([]);
});

test("the home tab keeps still while the favourites and the opinion strip arrive after the matches", async ({
  page,
}) => {
  // An init script runs anew on each page load before the app's own code. The total therefore
  // starts from zero at the reload below, and the shifts of the sign-in are not part of it.
  await page.addInitScript(() => {
    const w = window as unknown as { shifted: number };
    w.shifted = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        // The browser marks shifts that closely follow user input; they are left out so that only
        // movement the page makes by itself is added up.
        if (!e.hadRecentInput) w.shifted += e.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  // Signing in comes before the routes are held, so the two requests collected later belong to the
  // reload alone.
  await signIn(page);
  // The strips' answers wait until the first match card shows.
  const held: Route[] = [];
  const answer = await routeUntil(
    page,
    /\/fixtures\/favroite\/fixtures|\/trade\/lobby\/get_loby_fixture_qvra/,
    (route) => {
      // Keeping the route without answering it leaves its request pending until the loop below
      // lets it go on.
      held.push(route);
    },
  );
  await page.reload();
  const tab = page.getByTestId("cricket-tab");
  const card = tab.getByTestId("match-card").first();
  await expect(card).toBeVisible();
  const before = await card.boundingBox();
  // Both strips must have asked and still be waiting. Otherwise an answer could have come before
  // the card was measured, and the comparison would show nothing.
  await expect.poll(() => held.length).toBe(2);
  answer();
  for (const route of held) await route.continue();
  await expect(tab.getByTestId("favourite-card")).toHaveCount(1);
  await expect(tab.getByTestId("opinion-strip").locator("[data-testid^=strip-open-]").first()).toBeVisible();
  // Position and size must match exactly, so a strip that pushed the card down by even one pixel
  // fails.
  expect(await card.boundingBox()).toEqual(before);
  // The card's box covers one element only; this total covers shifts anywhere on the page, with
  // 0.02 as the small amount allowed.
  expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBeLessThanOrEqual(0.02);
});

test("the cricket home tab, and the lobby it fetches ahead, download none of the other games' rules", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
  });
  // The lobby's chunks, fetched ahead together: its page and the one holding cricket's lobby table
  // (a chunk is named after one of its modules). Its My Teams tab, with the game's team rules, comes
  // only when shown.
  const lobbyAhead = Promise.all([
    page.waitForResponse(/\/assets\/contest-main-[\w-]{8}\.js$/),
    page.waitForResponse(/\/assets\/cricket-[\w-]{8}\.js$/),
  ]);
  // Both waits above are registered before signing in, because the lobby may be fetched as soon as
  // the dashboard shows.
  await signIn(page);
  await expect(page.getByTestId("cricket-tab").getByTestId("match-card").first()).toBeVisible();
  await lobbyAhead;
  // By now both lobby scripts have arrived, so the list covers the fetching ahead as well as the
  // home tab itself.
  expect(scripts.filter((s) => /\/(kabaddi|football|basketball|baseball|hockey)-team-[\w-]{8}\.js$/.test(s))).toEqual(
    [],
  );
});

test("a signed-in start fetches the dialogs' code only after the home tab has drawn its largest picture", async ({
  page,
}) => {
  await signIn(page);
  // This wait starts after the sign-in, so it is meant for the fetch of the next start and not for
  // one made by the first visit.
  const layers = page.waitForRequest(/\/assets\/overlay-layers-[\w-]{8}\.js$/);
  await page.goto("/");
  await expect(page.getByTestId("cricket-tab").getByTestId("banner").first()).toBeVisible();
  await layers;
  const { paint, fetched } = await page.evaluate(async () => {
    // The buffered option hands over entries recorded before the observer existed. Without it, a
    // picture painted before this call would be missed.
    const paints = await new Promise<PerformanceEntryList>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({
        type: "largest-contentful-paint",
        buffered: true,
      }),
    );
    const code = performance.getEntriesByType("resource").find((e) => /\/overlay-layers-/.test(e.name));
    // The browser reports a new entry whenever a larger element is painted, so the last one is the
    // largest so far. A missing entry becomes NaN, which makes the comparison below fail instead
    // of passing unnoticed.
    return { paint: paints[paints.length - 1]?.startTime ?? Number.NaN, fetched: code?.startTime ?? Number.NaN };
  });
  expect(fetched).toBeGreaterThan(paint);
});

test("a signed-in start draws the game strip's and the bottom bar's icons without asking for them", async ({
  page,
}) => {
  await signIn(page);
  // Icons asked for during the first visit must be finished with before the listener is added,
  // since only the next start counts.
  await page.waitForLoadState("networkidle");
  const asked: string[] = [];
  const icon =
    /\/assets\/images\/(cricket-ball|football_icon|kabaddi|basketball|icon_baseball|hockey_icon|home|trophy-selected|arrow|person-selected)\.\w+$/;
  page.on("request", (r) => {
    if (icon.test(r.url())) asked.push(r.url());
  });
  await page.goto("/");
  await expect(page.getByTestId("cricket-tab").getByTestId("banner").first()).toBeVisible();
  // Each still draws its shape, from a picture the page holds.
  const masks = await page
    .locator('[data-testid=home-page] [role=tab] span[data-icon], nav[aria-label="Pages"] span[data-icon]')
    .evaluateAll((spans) => spans.map((s) => [s.getAttribute("data-icon"), getComputedStyle(s).maskImage]));
  // Six game tabs and four bar buttons make ten icons. Fixing the number keeps the loop below from
  // passing on an empty list.
  expect(masks.map(([asset]) => asset)).toHaveLength(10);
  // The computed mask must be a data URL, so the picture's bytes are in the page itself. The asset
  // name is passed along to show which icon failed.
  for (const [asset, mask] of masks) expect(mask, asset ?? "").toMatch(/^url\("data:image\//);
  // Waiting for quiet again gives a late icon request time to be recorded before the list is
  // compared.
  await page.waitForLoadState("networkidle");
  expect(asked).toEqual([]);
});

// The two cases differ in the first banner answer. When it succeeds, the carousel is there in the
// first frame and one request is enough. When it fails, the first frame holds only the game pages
// and a second request brings the banners.
for (const { when, failFirst, firstFrame, asked } of [
  {
    when: "its answers come while the splash shows",
    failFirst: false,
    firstFrame: ["game-pages", "banner-carousel"],
    asked: 1,
  },
  { when: "the banners failed while the splash showed", failFirst: true, firstFrame: ["game-pages"], asked: 2 },
]) {
  test(`a signed-in start opens the home tab with what it has, each asked once: ${when}`, async ({ page }) => {
    await signIn(page);
    // The banners the dashboard after sign-in asks for are not this start's.
    await page.waitForLoadState("networkidle");
    await page.addInitScript(() => {
      // What the dashboard held when it was first put on the page.
      const w = window as unknown as { firstFrame?: string[] };
      // The document itself is observed because an init script runs before the body exists.
      // Disconnecting at the first sight of the dashboard keeps later additions out of the record.
      new MutationObserver((_, observer) => {
        const dashboard = document.querySelector("[data-testid=dashboard]");
        if (!dashboard) return;
        observer.disconnect();
        // The filter keeps the order of this list whatever the order on the page, so the result
        // can be compared directly with the expected one.
        w.firstFrame = ["game-pages", "banner-carousel"].filter((id) => dashboard.querySelector(`[data-testid=${id}]`));
      }).observe(document, { childList: true, subtree: true });
    });
    let banners = 0;
    await page.route(/\/api\/fixtures\/banner$/, (route) => {
      banners++;
      // The counter has already gone up, so 1 means the first request. In the failing case request
      // 1 gets the 500 and request 2 goes through, which leaves the count at 2.
      return failFirst && banners === 1 ? route.fulfill({ status: 500, body: "" }) : route.continue();
    });
    await page.goto("/");
    await expect(page).toHaveURL(/\/dashboard-screen$/);
    // Both cases must end with the two banners; only the way there differs.
    await expect(page.getByTestId("cricket-tab").getByTestId("banner")).toHaveCount(2);
    await page.waitForLoadState("networkidle");
    expect(await page.evaluate(() => (window as unknown as { firstFrame?: string[] }).firstFrame)).toEqual(firstFrame);
    expect(banners).toBe(asked);
  });
}

test("a match sent with a fractional id opens its lobby by the id's whole number", async ({ page }) => {
  let id = 0;
  await page.route(/\/api\/fixtures\?page=0/, async (route) => {
    const answer = await route.fetch();
    const text = await answer.text();
    id = JSON.parse(text).data[0].id;
    // The text is edited directly, and only at its first match: with an id of 101, "id":101,
    // becomes "id":101.5, and the rest of the answer stays as sent. The whole number is kept in id
    // for the expected paths.
    await route.fulfill({ response: answer, body: text.replace(`"id":${id},`, `"id":${id}.5,`) });
  });
  const asked: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    // The pattern also accepts a dot in the id, so a request that still carried the fraction would
    // be recorded and would fail the comparison below.
    if (/^\/api\/(fixtures\/[\d.]+|contests\/test)$/.test(path)) asked.push(path + new URL(r.url()).search);
  });
  await signIn(page);
  const contests = page.waitForRequest(/\/api\/contests\/test\?/);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await contests;
  await expect(page.locator('section[data-page="ContestMainRoute"]').getByTestId("contest-card").first()).toBeVisible();
  // The exact list checks three things: the whole id in both requests, their order, and that
  // neither was sent twice.
  expect(asked).toEqual([`/api/fixtures/${id}`, `/api/contests/test?fixture_id=${id}&inning_number=0`]);
});

// The strip's scroll once it has stood still longer than the restore's one-second scroll.
const settledStripScroll = (page: Page) =>
  page.getByTestId("game-strip").evaluate(
    (strip) =>
      new Promise<number>((done) => {
        let last = strip.scrollLeft;
        let since = performance.now();
        const frame = (now: number) => {
          // Any movement stores the new position and restarts the wait, so the 1200 ms must pass
          // without a single change. A pause shorter than that in a running scroll does not end
          // the wait.
          if (strip.scrollLeft !== last) [last, since] = [strip.scrollLeft, now];
          if (now - since > 1200) done(last);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

// The stored value is text: "6" stands for Hockey and "4" for Basketball. The first must leave the
// strip at its very start, the second at its far end.
for (const { stored, game, scroll } of [
  { stored: "6", game: "Hockey", scroll: "start" },
  { stored: "4", game: "Basketball", scroll: "end" },
]) {
  test(`a stored ${game} tab opens ${game} with the game strip at its ${scroll}`, async ({ page }) => {
    await signIn(page);
    // The value is written after the sign-in and before the next load, so that the app finds it
    // when it starts.
    await page.evaluate((tab) => localStorage.setItem("CapacitorStorage.tab", tab), stored);
    await page.goto("/");
    const strip = page.getByTestId("game-strip");
    await expect(strip.getByRole("tab", { name: game })).toHaveAttribute("aria-selected", "true");
    // The largest possible scrollLeft is the content's width less the visible width: 500 px of
    // tabs in a 360 px strip end at 140.
    const end = await strip.evaluate((s) => s.scrollWidth - s.clientWidth);
    // Each reading takes at least 1.2 seconds. Polling repeats it, so a scroll that begins only
    // after the first reading is still caught.
    await expect.poll(() => settledStripScroll(page)).toBe(scroll === "start" ? 0 : end);
  });
}
