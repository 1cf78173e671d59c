/*
 * These tests compare what the app shows with what it asks the server for. Two helpers drag a list
 * down, by touch or by mouse, and a third gathers matching requests into an array that keeps
 * growing while the test reads it. States the stored data does not give are made by route
 * handlers, which empty the players, refuse a later page or hold an answer back. Routes and
 * listeners do not see earlier requests, so each is set up before the action it is meant for. Each
 * test also expects no uncaught page error by its end.
 */
import type { Locator, Page, Request, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { openJoinedMatch } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

// Walks that only read the seed: the leaderboard's refresh notice as it fades, an empty statistics
// list pulled to ask again, a refused later page of cricket's played matches, and the second
// innings' My Teams in its lobby.

const SPORTS_FAN_EMAIL = "sportsfan@quenvora.in";
const REFRESH_TEXT = "Points update every minute";

/** Drags a finger down from near the top of the element, as a pull-down does: real touch events. */
async function touchPull(page: Page, target: Locator) {
  // An element that is not visible has no box, so the helper stops here instead of dragging from a
  // meaningless point.
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to pull");
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 10);
  // Playwright's own touchscreen only taps, so the drag goes through a DevTools protocol session,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Leaving out y sends an empty list of touch points, which is what the protocol expects when the
  // finger lifts.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch("touchStart", top);
  // Ten moves of 20 pixels: from a start at 110 the finger passes 130, 150 and so on to 310. A
  // single jump would be less like a real drag.
  for (let y = top + 20; y <= top + 200; y += 20) await touch("touchMove", y);
  await touch("touchEnd");
  await cdp.detach();
}

/** Pulls a list down from its top with the mouse. */
async function mousePull(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to pull");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // The mouse travels 190 pixels in ten steps of 19, so the page gets a run of move events before
  // the button is released.
  await page.mouse.move(x, box.y + 200, { steps: 10 });
  await page.mouse.up();
}

/** Counts the requests that match, from now on. */
function countRequests(page: Page, matches: (r: Request) => boolean) {
  // The caller gets this same array, so its length rises as requests come in. The listener is not
  // removed and counts for as long as the page lives.
  const seen: Request[] = [];
  page.on("request", (r) => {
    if (matches(r)) seen.push(r);
  });
  return seen;
}

/** Opens the live player's live or played match of a game from My Matches. */
async function openPlayerMatch(page: Page, slot: string, prefix: string, list: "Live" | "Completed") {
  await openJoinedMatch(page, slot, list);
  // The prefix completes the section's name: "Bsb" gives "BsbMyMatchesDetailScreenRoute". The chip
  // below then confirms that the match came from the wanted list.
  const match = page.locator(`section[data-page="${prefix}MyMatchesDetailScreenRoute"]`);
  await expect(match.getByTestId("status-chip")).toHaveText(list === "Live" ? "LIVE" : "COMPLETED");
  return match;
}

// One test is made for each row. The value of "fades" chooses the title, the motion setting and
// the animations expected of the notice.
test.describe("the joined match's leaderboard notice", () => {
  for (const { slot, prefix, fades } of [
    { slot: "Baseball", prefix: "Bsb", fades: "whole" },
    { slot: "Hockey", prefix: "Hky", fades: "box" },
    { slot: "Kabaddi", prefix: "Kbd", fades: "box" },
    { slot: "Football", prefix: "Ftb", fades: "none" },
  ]) {
    const how = { whole: "fades with its text", box: "fades its box under a steady text", none: "stands still" }[fades];
    test(`${slot.toLowerCase()}'s refresh notice ${how}${fades === "none" ? " with reduced motion" : ", five times"}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      // Reduced motion is set before the app is opened, so its first render already sees the
      // preference.
      if (fades === "none") await page.emulateMedia({ reducedMotion: "reduce" });
      // The clock is replaced before the app loads so that the app's timers belong to it;
      // otherwise the jump of 59 seconds below would not reach them.
      await page.clock.install();
      const match = await openPlayerMatch(page, slot, prefix, "Live");
      await match.getByTestId("joined-contest-row").click();
      const contest = page.locator(`section[data-page="${prefix}MyMatchesDetailSubScreenRoute"]`);
      await expect(contest.getByTestId("board-row").first()).toHaveAttribute("data-own", "true");
      const notice = contest.getByTestId("board-notice");
      await expect(notice).toHaveCount(0);
      // The stand-in's wait is 59 seconds.
      await page.clock.fastForward("00:59");
      await expect(notice).toHaveText(REFRESH_TEXT);
      await expect(notice).toBeVisible();
      // What the running animations move, and whether the text is inside it.
      const moving = await notice.evaluate((el) =>
        document
          .getAnimations()
          .filter((a) => {
            const t = (a.effect as KeyframeEffect | null)?.target;
            // Animations on the notice, inside it or around it all count. One on a surrounding
            // element would report the notice's text with "whole" false, and so fail both fading
            // cases.
            return t instanceof Element && (t === el || el.contains(t) || t.contains(el));
          })
          .map((a) => {
            const t = (a.effect as KeyframeEffect).target as Element;
            // A second each way, five times: it ends, seen.
            const { iterations, endTime } = a.effect!.getComputedTiming();
            return { whole: t === el, text: t.textContent ?? "", iterations, endTime };
          }),
      );
      // Times are in milliseconds: five rounds of 1000 with no delay end at 5000. An endless
      // animation would report Infinity for both and fail.
      const ends = { iterations: 5, endTime: 5000 };
      // Comparing whole arrays also settles the number of animations: exactly one for the two
      // fading kinds, none with reduced motion.
      if (fades === "whole") expect(moving).toEqual([{ whole: true, text: REFRESH_TEXT, ...ends }]);
      else if (fades === "box") expect(moving).toEqual([{ whole: false, text: "", ...ends }]);
      else expect(moving).toEqual([]);
      await page.screenshot({ path: `test-results/seed-walks-${slot.toLowerCase()}-notice.png` });
      expect(errors).toEqual([]);
    });
  }
});

// The rows with "pulls" true expect the empty text inside a pull area and a second pull to ask
// again; the others expect it outside one and stop there.
test.describe("an empty statistics list of a played match", () => {
  for (const { slot, prefix, pulls } of [
    { slot: "Kabaddi", prefix: "Kbd", pulls: true },
    { slot: "Football", prefix: "Ftb", pulls: true },
    // Basketball's empty stats stand still, as baseball's do.
    { slot: "Basketball", prefix: "Bkb", pulls: false },
    { slot: "Hockey", prefix: "Hky", pulls: true },
    { slot: "Baseball", prefix: "Bsb", pulls: false },
  ]) {
    test(`${slot.toLowerCase()}: ${pulls ? "a pull on the empty list asks for the players again" : "the empty text is not inside a pull"}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      const match = await openPlayerMatch(page, slot, prefix, "Completed");
      await match.getByRole("tab", { name: "Stats" }).click();
      const rows = match.getByTestId("stats-row");
      await expect(rows.first()).toBeVisible();

      // The match's players are gone on the next ask.
      const players = /\/api\/fixtures\/\d+\/([a-z]{3}-)?players$/;
      // The pattern takes both "/api/fixtures/12/players" and a path with a three-letter prefix,
      // such as "/api/fixtures/12/kbd-players". Longer paths are left out by the closing anchor.
      const isPlayers = (r: Request) => r.method() === "GET" && players.test(new URL(r.url()).pathname);
      // The route is added after the first rows have shown, so the opening load gets real players
      // and later asks get none.
      await page.route(
        (url) => players.test(url.pathname),
        async (route: Route) => {
          const real = await route.fetch();
          // The real status and headers are kept and the body still reports success, so the app
          // meets an empty list and not a failed request.
          await route.fulfill({ response: real, json: { status: true, message: null, data: [] } });
        },
      );
      const asked = countRequests(page, isPlayers);
      // This locator matches a pull area only while it holds rows. Once the list is empty it finds
      // nothing, hence the separate locator by the empty text below.
      const list = match.getByTestId("pull-to-refresh").filter({ has: page.getByTestId("stats-row") });
      await touchPull(page, list);
      const empty = match.getByText("No Stats Data Found!");
      await expect(empty).toBeVisible();
      expect(asked.length).toBeGreaterThan(0);
      const inPull = match.getByTestId("pull-to-refresh").filter({ has: page.getByText("No Stats Data Found!") });
      await expect(inPull).toHaveCount(pulls ? 1 : 0);
      await page.screenshot({ path: `test-results/seed-walks-${slot.toLowerCase()}-empty-stats.png` });
      if (pulls) {
        // The first pull is only known to have asked at least once, so the second is measured from
        // the count at this moment.
        const before = asked.length;
        await touchPull(page, inPull);
        await expect.poll(() => asked.length).toBe(before + 1);
        await expect(empty).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }
});

test("cricket's played matches: a refused later page keeps the loading row, asks nothing more, and a pull asks page 0", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const completed = (r: Request) =>
    r.method() === "POST" &&
    new URL(r.url()).pathname === "/api/fixtures/mymatches" &&
    r.postDataJSON()?.status === "completed";
  // Page 0 says two pages and fills the screen with the played match; page 1 is refused.
  await page.route("**/api/fixtures/mymatches", async (route: Route) => {
    // Requests for the other match lists share this path and go on to be answered as usual.
    if (!completed(route.request())) return route.fallback();
    const pageNo = Number(route.request().postDataJSON().page ?? 0);
    if (pageNo > 0) return route.fulfill({ status: 500, json: { status: false, message: "Server error" } });
    const real = await route.fetch();
    const body = await real.json();
    // The stored list must hold at least one played match to copy. The ten copies get ids 9000 to
    // 9009, so no two cards share one.
    const sample = body.data[0];
    body.data = Array.from({ length: 10 }, (_, i) => ({ ...sample, id: 9000 + i }));
    // Two pages in total with page 0 as the current one leaves page 1 to be asked for when the
    // list is scrolled to its end.
    body.meta = { ...body.meta, total_page: 2, current_page: 0 };
    return route.fulfill({ response: real, json: body });
  });
  // Page numbers are kept in the order asked, so the later comparisons prove the sequence as well
  // as the count.
  const pages: number[] = [];
  page.on("request", (r) => {
    if (completed(r)) pages.push(Number(r.postDataJSON().page ?? 0));
  });
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const lists = page.getByTestId("my-matches-tabbar");
  await lists.getByRole("tab", { name: "Completed" }).click();
  const list = lists.getByTestId("match-list-2");
  const cards = list.getByTestId("match-card");
  await expect(cards).toHaveCount(10);
  await expect.poll(() => pages).toEqual([0]);

  const scroller = list.getByTestId("pull-to-refresh");
  const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Waiting for status 500 singles out the refused page, since page 0 keeps its real answer's
  // status. The wait is set before the scroll that causes the request.
  const refused = page.waitForResponse((r) => completed(r.request()) && r.status() === 500);
  await toEnd();
  await refused;
  const loading = list.getByTestId("my-match-shimmer");
  await expect(loading).toBeVisible();
  // The refusal takes the ten cards away too, leaving the loading row in their place.
  await expect(cards).toHaveCount(0);
  expect(pages).toEqual([0, 1]);
  // The end again, and again: nothing more is asked, the loading row stays.
  for (const _ of [1, 2]) {
    // Scrolling to a position already held fires no scroll event, so the list goes back to the top
    // before each new move to the end.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await toEnd();
  }
  // The scrolls are told by the next frames.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(loading).toBeVisible();
  expect(pages).toEqual([0, 1]);
  await page.screenshot({ path: "test-results/seed-walks-cricket-refused-page.png" });

  // The pull has to begin with the list at its top, where a downward drag can refresh it.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  // By mouse: a finger's up-and-down drag here is also taken for a swipe of the game pages.
  await mousePull(page, scroller);
  // The last 0 shows that the pull starts over from the first page and does not retry page 1; the
  // ten cards then return.
  await expect.poll(() => pages).toEqual([0, 1, 0]);
  await expect(cards).toHaveCount(10);
  // The pull is no swipe: the list stays where it was.
  await expect(lists.getByRole("tab", { name: "Completed" })).toHaveAttribute("aria-selected", "true");
  await expect(
    page.getByTestId("my-matches").getByTestId("game-strip").getByRole("tab", { name: "Cricket" }),
  ).toHaveAttribute("aria-selected", "true");
  expect(errors).toEqual([]);
});

test("the second innings' My Teams in its lobby: nothing while loading, and a preview that asks for no players or settings", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // The teams' answer waits until the empty tab has been seen.
  let release = () => {};
  // The promise runs its callback at once, so "release" already holds the real resolver by the
  // next statement. The empty function before it only gives the variable a starting value.
  const held = new Promise<void>((done) => {
    release = done;
  });
  // The whole path is compared, so requests to longer paths under it are not held up.
  const teamsList = (url: URL) => url.pathname === "/api/teams/second_inning";
  await page.route(teamsList, async (route: Route) => {
    await held;
    await route.fallback();
  });
  await signIn(page, SPORTS_FAN_EMAIL);
  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  // The fan's second-innings team is of the last match to come.
  await page.getByTestId("second-inning-tab").getByTestId("match-card").last().click();
  const lobby = page.locator('section[data-page="SecondInningContestMain"]');
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  const tab = lobby.getByTestId("my-teams-page");
  await expect(tab).toBeVisible();
  // A count of zero passes immediately, so it means something only because the tab is already
  // visible and its answer is still held.
  await expect(tab.getByTestId("team-card")).toHaveCount(0);
  await expect(tab.getByTestId("my-match-shimmer")).toHaveCount(0);
  await expect(tab.locator('[data-testid*="shimmer"]')).toHaveCount(0);
  release();
  const card = tab.getByTestId("team-card").first();
  await expect(card).toBeVisible();
  await page.screenshot({ path: "test-results/seed-walks-second-innings-my-teams.png" });

  // Recording starts once the card is shown, which keeps the lobby's own loading requests out of
  // the list.
  const asked: string[] = [];
  page.on("request", (r) => asked.push(new URL(r.url()).pathname));
  // The card itself opens the preview.
  await card.getByTestId("team-name").click();
  const preview = page.locator('section[data-page="ScndInngTeamPreviewScreen"]');
  await expect(preview.getByTestId("players-count")).toContainText("11/11");
  // This runs after the preview shows 11/11, so the eleven players were drawn without either kind
  // of request.
  expect(asked.filter((p) => p.includes("/players") || p.includes("/setting"))).toEqual([]);
  expect(errors).toEqual([]);
});
