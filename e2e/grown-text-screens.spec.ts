/*
 * Registers the same group of walks once for each enlarged size, then a single check at the plain
 * size. Every test signs in on a page of its own, steps to a screen, lets it settle and expects
 * the list of faults measured there to be empty. Walks over several screens gather the faults by
 * screen name and compare them once at the end, so one failure shows what is wrong on all of them.
 * The helpers at the top do the touch scrolling and judge whether an item is really visible, not
 * merely present.
 */
import type { Locator, Page } from "@playwright/test";
import { fingerDrag } from "./finger";
import { grown, plain, screenFaults, signedInAt, top } from "./grown-text";
import { LIVE_EMAIL } from "./joined-match-walk";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";
import { pickByRole } from "./team-picks";
import { textFaults } from "./text-fit";

// My Matches, a joined match and its contest with their stats, the drawer, the referral and contact pages, My Balance, verification, Add Cash,
// the builder, the opinion lobby and the second innings' lobby and contest details, at a 200 % zoom and at a 200 % default text size, walked with a finger in Chromium.

/** How many of the items are whole on screen: the middles of its edges and its own middle drawn by the item, under no bar. */
function wholeInView(items: Locator): Promise<number> {
  // The callback runs in the browser in one go, so all items are measured at the same scroll
  // position. It does not wait for anything and gives 0 when nothing matches, which is why callers
  // poll it after a drag.
  return items.evaluateAll(
    (all) =>
      all.filter((item) => {
        const r = item.getBoundingClientRect();
        // An item even partly outside the window is dropped here, before the hit test, as is one
        // with no height.
        if (r.height === 0 || r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) return false;
        // A row from 0 to 360 across and 100 to 180 down has its middle at (180, 140), so the
        // points tested are (180, 102), (180, 178), (2, 140), (358, 140) and the middle itself.
        const [x, y] = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
        // The middles of its edges, clear of rounded corners.
        const points: [x: number, y: number][] = [
          [x, r.top + 2],
          [x, r.bottom - 2],
          [r.left + 2, y],
          [r.right - 2, y],
          [x, y],
        ];
        return points.every(([x, y]) => {
          // This returns the topmost element at the point. Where a fixed bar lies over the row the
          // bar is hit instead, and the row does not count even though its box is inside the
          // window.
          const hit = document.elementFromPoint(x, y);
          // A hit on a child, such as the name or picture inside a row, counts as the row itself.
          return hit !== null && (item === hit || item.contains(hit));
        });
      }).length,
  );
}

/** A finger drawn up the middle of the screen, from low down to near its top (or down, the other way). */
async function scrollUp(page: Page, down = false) {
  // The ends are shares of the window's height, so the drag fits whatever size the test runs at:
  // in a window 800 high it goes from 480 to 80. The page must have a fixed viewport, or there is
  // no size to read.
  const { width, height } = page.viewportSize()!;
  const [low, high] = [
    { x: width / 2, y: height * 0.6 },
    { x: width / 2, y: height * 0.1 },
  ];
  // Moving the finger up carries the content up and shows what is further down; swapping the ends
  // goes back towards the start.
  await fingerDrag(page, down ? high : low, down ? low : high);
}

/** The faults of each page looked at, by name: what `screenFaults` finds on the top page once settled. */
function looker(page: Page) {
  // The caller holds this same object and sees it fill with each look, so it should be compared
  // only after the last one. Using a name twice would replace the earlier result.
  const faults: Record<string, string[]> = {};
  const look = async (name: string) => {
    // Measuring during a slide would report texts as cut that are only on their way in, so the
    // wait has to come first.
    await settled(page);
    faults[name] = await screenFaults(top(page));
  };
  return { faults, look };
}

/** The bottom of what stands over a page's rows at its top: the top of the first row. */
const topOf = async (item: Locator) => (await item.boundingBox())!.y;

for (const s of grown)
  test.describe(`at ${s.name}`, () => {
    // Leads the screenshots' names, so that the zoomed run and the text-size run do not overwrite
    // each other's pictures.
    const shot = s.zoom > 1 ? "zoomed" : "grown-text";
    test("the dashboard's exit question stands whole on screen", async ({ browser }) => {
      const { page, close } = await signedInAt(browser, s);
      // The dashboard must be up before the step back, since it is going back from there that
      // brings up the question.
      await expect(page.getByRole("navigation", { name: "Pages" })).toBeVisible();
      await page.goBack();
      const ask = page.getByRole("alertdialog");
      await expect(ask.getByRole("button", { name: "Exit" })).toBeVisible();
      expect(await screenFaults(ask)).toEqual([]);
      await close();
    });

    test("the invite page, the invited friends and the contact page, reached by touch, hold their texts whole", async ({
      browser,
    }) => {
      const { page, close } = await signedInAt(browser, s);
      const { faults, look } = looker(page);
      // The text has to match one element only: tap fails when several match, and the match
      // ignores case and accepts part of a longer text.
      const tap = async (text: string) => {
        await page.getByText(text).scrollIntoViewIfNeeded();
        await page.getByText(text).tap();
      };
      await page.getByRole("button", { name: "Menu" }).tap();
      await tap("Refer & Earn");
      await expect(page.getByTestId("invited-count")).toHaveText("2");
      await look("invite");
      await tap("Your invited friends on quenvora");
      await expect(page.getByTestId("friend-row")).toHaveCount(2);
      await look("invited");
      // One step leaves the invited friends for the invite page, the next leaves that for the
      // screen with the Menu button.
      await page.goBack();
      await page.goBack();
      await page.getByRole("button", { name: "Menu" }).tap();
      await tap("Contact us");
      await expect(page.getByText("Email Us:")).toBeVisible();
      await look("contact");
      // The whole record is compared, so a look that was left out fails the test just as a fault
      // does.
      expect(faults).toEqual({ invite: [], invited: [], contact: [] });
      await close();
    });

    test("the second innings' lobby, its contest details on their grey strip and its my-matches lists, reached by touch, hold their texts whole", async ({
      browser,
    }) => {
      const { page, close } = await signedInAt(browser, s);
      const { faults, look } = looker(page);
      await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).tap();
      await page.getByTestId("second-inning-tab").getByTestId("match-card").first().tap();
      const lobby = page.locator('section[data-page="SecondInningContestMain"]');
      const card = lobby.getByTestId("contest-card").first();
      await expect(card).toBeVisible();
      await look("lobby");
      // The prize line opens the contest's details; the card's join button would lead elsewhere.
      await card.getByTestId("prize-line").tap();
      const details = page.locator('section[data-page="ScndInngContestDetails"]');
      await expect(details.getByTestId("legend-row")).toBeVisible();
      await look("details");
      await page.goBack();
      await page.goBack();
      await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).tap();
      const matches = page.getByTestId("my-matches");
      const inning = matches.getByTestId("game-strip").getByRole("tab", { name: "Inning" });
      await inning.tap();
      // The pages slide only once the tab is chosen; a look before that would catch them mid-slide.
      await expect(inning).toHaveAttribute("aria-selected", "true");
      // The list calls the game "Second Inning" where the strip's tab says "Inning", so the two
      // selectors cannot share one string.
      await expect(matches.locator('[data-testid="game-matches-tabbar"][data-game="Second Inning"]')).toBeVisible();
      await look("my matches");
      expect(faults).toEqual({ lobby: [], details: [], "my matches": [] });
      await close();
    });

    test("My Matches, a joined match, its contest and both their stats, the drawer, My Balance, verification and Add Cash: no text is cut, runs together or scrolls away from a finger", async ({
      browser,
    }) => {
      // Signs in as the user with joined matches, live and completed, which the loop below opens.
      const { page, close } = await signedInAt(browser, s, LIVE_EMAIL);
      const faults: Record<string, string[]> = {};
      // The default scope is worked out anew at each call, so it is the page on top at that
      // moment. The drawer is a dialog and is passed in by its caller.
      const look = async (name: string, scope = top(page)) => {
        await settled(page);
        faults[name] = await screenFaults(scope);
        // Runs of other characters become one hyphen: "add cash" in the zoomed run is saved as
        // zoomed-add-cash.png.
        await page.screenshot({ path: `test-results/${shot}-${name.replace(/\W+/g, "-")}.png` });
      };
      // A played match's stats offer its best team beside their title.
      const lookAtStats = async (screen: Locator, name: string) => {
        // Waits for a first row so that an empty table is not what gets measured. The name gains "
        // stats", so "Live contest" is recorded as "Live contest stats", the key expected at the
        // end.
        await screen.getByRole("tab", { name: "Stats" }).click();
        await expect(screen.getByTestId("stats-row").first()).toBeVisible();
        await look(`${name} stats`);
      };
      await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
      const matches = page.getByTestId("my-matches");
      await matches.getByTestId("game-strip").getByRole("tab", { name: "Kabaddi" }).click();
      const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game="Kabaddi"]');
      // The live player has no kabaddi match to come: the empty list offers the matches to come.
      await expect(lists.getByRole("button", { name: "VIEW UPCOMING MATCHES" })).toBeVisible();
      // The game's page has slid all the way in.
      await expect.poll(async () => (await lists.boundingBox())?.x).toBe(0);
      await look("my matches");
      // Each tab is paired with the number in its list's test id: Completed opens match-list-2 and
      // Live match-list-1.
      for (const [tab, index] of [
        ["Completed", 2],
        ["Live", 1],
      ] as const) {
        await lists.getByRole("tab", { name: tab }).click();
        await lists.getByTestId(`match-list-${index}`).getByTestId("match-card").first().click();
        const match = page.locator('section[data-page="KbdMyMatchesDetailScreenRoute"]');
        await expect(match.getByTestId("joined-contest-row")).toBeVisible();
        await look(`${tab} match`);
        await lookAtStats(match, `${tab} match`);
        // The stats look leaves the Stats tab open, so the contest's row has to be brought back
        // before it can be clicked.
        await match.getByRole("tab", { name: "My Contest" }).click();
        await match.getByTestId("joined-contest-row").click();
        const board = page.locator('section[data-page="KbdMyMatchesDetailSubScreenRoute"]');
        await expect(board.getByTestId("board-row").first()).toBeVisible();
        await look(`${tab} leaderboard`);
        await lookAtStats(board, `${tab} contest`);
        // Back from the leaderboard to the match, then to the lists, where the next round picks
        // its tab and where, after the last, the Menu button is reached.
        await page.goBack();
        await page.goBack();
      }
      await page.getByRole("button", { name: "Menu" }).click();
      const drawer = page.getByRole("dialog", { name: "Menu" });
      await expect(drawer.getByRole("button", { name: /^Fanvendo/ })).toBeVisible();
      await look("drawer", drawer);
      await page.getByText("My Balance", { exact: true }).click();
      await expect(page.getByTestId("total-balance")).toBeVisible();
      await look("balance");
      await page.getByRole("button", { name: "My KYC Detail" }).click();
      await expect(page.getByRole("tab", { name: "Email Address" })).toHaveAttribute("data-verified", "true");
      await look("verification");
      // Returns from verification to the balance page, which holds the ADD CASH button.
      await page.goBack();
      await page.getByRole("button", { name: "ADD CASH" }).click();
      // Two coupons at least, so a neighbour's edge stands in the strip.
      await expect(page.getByTestId("coupon-offer").nth(1)).toBeAttached();
      await look("add cash");
      // One look before the loop, four in each of its two rounds and four after it make thirteen
      // keys. A new look needs its key here too.
      expect(faults).toEqual({
        "my matches": [],
        "Completed match": [],
        "Completed match stats": [],
        "Completed leaderboard": [],
        "Completed contest stats": [],
        "Live match": [],
        "Live match stats": [],
        "Live leaderboard": [],
        "Live contest stats": [],
        drawer: [],
        balance: [],
        verification: [],
        "add cash": [],
      });
      await close();
    });

    test("a live match's scorecard keeps every figure apart, the figures under the name where they do not fit", async ({
      browser,
    }) => {
      const { page, close } = await signedInAt(browser, s);
      await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
      // Cricket's lists, whichever game an earlier walk left My Matches on.
      await page.getByTestId("my-matches").getByTestId("game-strip").getByRole("tab", { name: "Cricket" }).click();
      // Cricket's lists have a test id of their own, unlike the other games' game-matches-tabbar.
      const lists = page.getByTestId("my-matches-tabbar");
      await lists.getByRole("tab", { name: "Live" }).click();
      await lists.getByTestId("match-list-1").getByTestId("match-card").click();
      const match = page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
      await match.getByRole("tab", { name: "Scorecard" }).click();
      // The innings' figures are measured only once its card has been opened; the body is awaited
      // next for that reason.
      await match.getByTestId("innings-card").first().getByRole("button").click();
      await expect(match.getByTestId("innings-body")).toBeVisible();
      await settled(page);
      expect(await screenFaults(top(page))).toEqual([]);
      await page.screenshot({ path: `test-results/${shot}-scorecard.png` });
      await close();
    });

    test("the builder keeps two whole player rows in view and the opinion lobby shows its first question", async ({
      browser,
    }) => {
      const { page, close } = await signedInAt(browser, s);
      const reloads: string[] = [];
      // Listening starts before the lobby is opened, so the builder's first load of players is
      // recorded as well and the later check compares counts, not an empty list.
      page.on("request", (r) => {
        if (/\/fixtures\/\d+\/players/.test(r.url())) reloads.push(r.url());
      });
      await page.locator('[data-testid="cricket-tab"] [data-testid="match-card"]').first().click();
      const lobby = page.locator('section[data-page="ContestMainRoute"]');
      await lobby.getByTestId("contest-card").first().getByRole("button", { name: /^₹/ }).click();
      const builder = page.locator('section[data-page="CreateTeamScreenRoute"]');
      const rows = builder.getByTestId("player-row");
      await expect(rows.first()).toBeVisible();
      // The header scrolls away under the finger, the bottom bar stays: two rows or more stand whole above it.
      await scrollUp(page);
      // Polled because the page may still be moving after the finger lifts.
      await expect.poll(() => wholeInView(rows)).toBeGreaterThanOrEqual(2);
      expect(await screenFaults(builder)).toEqual([]);
      await page.screenshot({ path: `test-results/${shot}-builder-scrolled.png` });
      // A finger drawn down brings the header back: the page scrolls, the list is not pulled, nothing reloads.
      const loaded = reloads.length;
      await scrollUp(page, true);
      // The builder's section is itself the box that scrolls, so 0 means the header is fully back.
      // Waiting for it also gives a reload set off by the drag time to show before the requests
      // are counted.
      await expect.poll(() => builder.evaluate((e) => e.scrollTop)).toBe(0);
      expect(reloads).toHaveLength(loaded);

      // Loads the dashboard by its address, leaving the half-built team without stepping back
      // through builder and lobby.
      await page.goto("/dashboard-screen");
      await page.getByRole("button", { name: "Opinion" }).click();
      const first = page.getByTestId("question-9001");
      await expect(first).toBeVisible();
      await settled(page);
      // The first question starts above the bottom bar, and comes whole into view under the finger.
      const bar = page.getByRole("button", { name: "HOME", exact: true });
      // Only the question's top edge is compared with the bar's, so its lower part may still be
      // hidden here; the drag below must then show all of it.
      expect(await topOf(first)).toBeLessThan(await topOf(bar));
      await page.screenshot({ path: `test-results/${shot}-opinion-lobby.png` });
      await scrollUp(page);
      // The locator matches a single question, so 1 means that it is whole and uncovered.
      await expect.poll(() => wholeInView(first)).toBe(1);
      await close();
    });

    test("a football team's preview holds every name whole, its last row brought into view by a finger", async ({
      browser,
    }) => {
      const { page, close } = await signedInAt(browser, s, "builder@quenvora.in");
      await page.getByRole("tab", { name: "Football" }).click();
      await page.getByTestId("football-tab").getByTestId("match-card").first().click();
      const lobby = page.locator('section[data-page="FtbContestMainRoute"]');
      await lobby.getByRole("tab", { name: /^My Teams/ }).click();
      await lobby.getByRole("button", { name: "CREATE TEAM" }).click();
      const builder = page.locator('section[data-page="FtbCreateTeamScreenRoute"]');
      // One, four, four and two make the eleven players whose cells are counted in the preview.
      await pickByRole(builder, [
        ["GK", 1],
        ["DEF", 4],
        ["MID", 4],
        ["ST", 2],
      ]);
      await builder.getByRole("button", { name: "TEAM PREVIEW" }).click();
      const preview = page.locator('section[data-page="FtbTeamPreviewScreenRoute"]');
      const cells = preview.getByTestId("player-cell");
      await expect(cells).toHaveCount(11);
      // The names are measured before the drag, with the preview as it opens; the drag then proves
      // that the last row can be reached.
      expect(await screenFaults(preview)).toEqual([]);
      await scrollUp(page);
      await expect.poll(() => wholeInView(cells.last())).toBe(1);
      await page.screenshot({ path: `test-results/${shot}-football-preview.png` });
      await close();
    });
  });

test("at the default size each verification card holds its label; a verified one has its step picture above it and its badge on its corner", async ({
  browser,
}) => {
  // Stands outside the loop over the enlarged sizes, so it runs once, at the plain size.
  const { page, close } = await signedInAt(browser, plain);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("My Balance", { exact: true }).click();
  await page.getByRole("button", { name: "My KYC Detail" }).click();
  const cards = page.getByRole("tablist", { name: "Documents" });
  await expect(cards.getByRole("tab", { name: "Email Address" })).toHaveAttribute("data-verified", "true");
  await settled(page);
  expect(await textFaults(cards)).toEqual([]);
  // Reading the cards does not wait for them, so the verified mark and the settling are awaited
  // first. Unverified cards are not measured.
  const marks = await cards.locator('[role="tab"][data-verified="true"]').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const card = tab.getBoundingClientRect();
      // The pictures are told apart by their order in the markup alone: the first is taken as the
      // step picture and the second as the badge.
      const [step, badge] = [...tab.querySelectorAll("img")].map((i) => i.getBoundingClientRect());
      // A card lacking either picture yields two false marks, so the comparison fails with a
      // readable result instead of an error inside the browser.
      if (!step || !badge) return { stepAbove: false, badgeOnCorner: false };
      // The badge has to straddle the card's right edge and start above its top. On a card ending
      // at 200 across with its top at 300, a badge from 190 to 210 starting at 290 passes, while
      // one ending at 200 does not.
      return {
        stepAbove: step.bottom <= card.top,
        badgeOnCorner: badge.left < card.right && badge.right > card.right && badge.top < card.top,
      };
    }),
  );
  // The demo user has all four verified.
  expect(marks).toEqual(Array(4).fill({ stepAbove: true, badgeOnCorner: true }));
  await close();
});
