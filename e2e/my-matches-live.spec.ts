/*
 * Follows a joined match through its three lists: live with a moving leaderboard, completed with
 * its winnings, and upcoming just after a join. The tests reach a list through myMatches, open the
 * match card, and go on from the match page to its contest page. Requests are watched, held or
 * altered by handlers that are set up before the step that triggers them. The live test also
 * compares the contest page, the match page and the API after each board load, because a load
 * moves the match on.
 */
import type { Page } from "@playwright/test";
import { DEMO_EMAIL, signIn } from "./demo-sign-in";
import { expectOneMoment } from "./one-moment";
import { seededApi } from "./seeded-api";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";
import { nameLeadersAndSave, pickCheapest } from "./team-picks";

const FAN_EMAIL = "fan@quenvora.in";

/**
 * Opens My Matches from the navigation and chooses one list. It returns only when the tab reports
 * itself selected, so callers can look into the returned tab bar at once; there match-list-0, 1
 * and 2 are Upcoming, Live and Completed.
 */
const myMatches = async (page: Page, list: "Upcoming" | "Live" | "Completed") => {
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const lists = page.getByTestId("my-matches-tabbar");
  await lists.getByRole("tab", { name: list }).click();
  await expect(lists.getByRole("tab", { name: list })).toHaveAttribute("aria-selected", "true");
  return lists;
};

/** Pulls a list down from its top with the mouse, as a finger would. */
async function pullDown(page: Page, selector: string) {
  // The element must be visible here: boundingBox gives null for a hidden one, and reading box.x
  // would then throw.
  const box = (await page.locator(selector).boundingBox())!;
  await page.locator(selector).evaluate((el) => el.scrollTo(0, 0));
  const x = box.x + box.width / 2;
  // The pointer goes down 10 px below the top edge and is released at 130, a pull of 120 px. The
  // steps break it into ten small moves, so the page sees a drag and not a single jump.
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 5 });
  await page.mouse.move(x, box.y + 130, { steps: 5 });
  await page.mouse.up();
}

// The live match's header, scorecard and stats, as the stand-in has them.
const LIVE_MATCH = { fixture: "/fixtures/103", players: "/fixtures/103/players" };

test("a live match shows its joined contest's live leaderboard, and a pull refreshes it", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  // A freshly loaded app, on a phone slower than its network: the contest page's code comes after the
  // board's first page has.
  await page.reload();
  // A gate for the route below: the promise resolves when the first /api/leaderboard/my request
  // finishes, and further calls of pageCame change nothing. The listener has to stand before the
  // contest is opened, or that request could pass unseen and the page's code would be held for
  // good.
  let pageCame = () => {};
  const firstPage = new Promise<void>((came) => {
    pageCame = came;
  });
  page.on("requestfinished", (r) => r.url().endsWith("/api/leaderboard/my") && pageCame());
  // The pattern leaves the part after the last dash open, so the script is found whatever its
  // built file name ends in.
  await page.route(/\/assets\/my-matches-detail-sub-screen-[^/]+\.js$/, async (route) => {
    await firstPage;
    await route.continue();
  });
  const api = await seededApi(page.request, DEMO_EMAIL);
  const lists = await myMatches(page, "Live");
  await lists.getByTestId("match-list-1").getByTestId("match-card").click();
  await expect(page).toHaveURL(/\/my-matches-detail-screen$/);

  const match = page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
  await expect(match.getByTestId("status-chip")).toHaveText("LIVE");
  await expect(match.getByTestId("batter")).toHaveCount(2);
  await expect(match.getByTestId("summary-Investment")).toHaveText("₹49");
  await page.screenshot({ path: "test-results/my-matches-live-match.png" });

  await match.getByTestId("joined-contest-row").click();
  await expect(page).toHaveURL(/\/my-matches-detail-sub-screen$/);
  const contest = page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]');
  await expect(contest.getByTestId("board-count")).toHaveText("All Teams (25)");
  const rows = contest.getByTestId("board-row");
  await expect(rows.first()).toHaveAttribute("data-own", "true");
  // Only the rows on screen are drawn.
  expect(await rows.count()).toBeLessThan(20);
  await page.screenshot({ path: "test-results/my-matches-live-leaderboard.png" });
  // The compare icon in one colour: near-black, green while comparing, near-black again.
  const compare = contest.getByRole("button", { name: "Compare teams" });
  // Reads the computed colour afresh at each call. The first reading is taken before any click and
  // one more after each of the two clicks, which gives the three colours compared below.
  const tint = () => compare.getByTestId("compare-icon").evaluate((el) => getComputedStyle(el).backgroundColor);
  const tints = [await tint()];
  for (let i = 0; i < 2; i++) {
    await compare.click();
    tints.push(await tint());
  }
  expect(tints).toEqual(["rgb(27, 27, 27)", "rgb(0, 175, 0)", "rgb(27, 27, 27)"]);
  // The board's first page moved the match on: the page and the match page under it tell the same moment.
  const moment = { contest, match, api, paths: LIVE_MATCH, scorecard: true };
  await expectOneMoment(page, moment);

  // Joins the points of the drawn rows into one string, so a change in any of them, or in their
  // order, makes it differ from the value taken before the pull.
  const points = async () => (await contest.getByTestId("board-points").allTextContents()).join(",");
  const before = await points();
  const pages: number[] = [];
  // Listening starts after the board has loaded, so only the pull's requests are recorded. The
  // test on the address's end leaves out /api/leaderboard/my, and the expected [1] means the pull
  // asked for the first page again and for no later one.
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith("/api/leaderboard"))
      pages.push(JSON.parse(r.postData() ?? "{}").page);
  });
  // The step to the parent (xpath=..) hands pullDown the box around the rows, which is the element
  // it measures and scrolls to the top.
  await pullDown(page, 'section[data-page="MyMatchesDetailSubScreenRoute"] [data-testid="board-rows"] >> xpath=..');
  await expect.poll(() => pages).toEqual([1]);
  await expect.poll(points).not.toBe(before);
  await expect(rows.first()).toHaveAttribute("data-own", "true");
  await page.screenshot({ path: "test-results/my-matches-live-refreshed.png" });

  // So did the pull's.
  await expectOneMoment(page, moment);
  expect(errors).toEqual([]);
});

test("a played match shows what its contests won, and the contest its prize ranks", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  // A non-cash second prize: its picture comes before the amount.
  await page.route(/\/api\/contests\/my\?/, async (route) => {
    // The real answer is fetched and only the second prize's file is changed, in contests that
    // have a second prize; the status and headers are passed on as they came.
    const answer = await route.fetch();
    const body = await answer.json();
    for (const c of body.data ?? []) if (c.prize_breakup?.[1]) c.prize_breakup[1].file = "/assets/images/trophy.png";
    await route.fulfill({ response: answer, json: body });
  });
  const lists = await myMatches(page, "Completed");
  await lists.getByTestId("match-list-2").getByTestId("match-card").click();
  const match = page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
  await expect(match.getByTestId("status-chip")).toHaveText("COMPLETED");
  await expect(match.getByTestId("live-strip")).toHaveCount(0);
  // The match page gives the sum in whole rupees here and with two decimals in the summary below,
  // so the two patterns differ on purpose.
  await expect(match.getByTestId("you-won")).toHaveText(/^You won ₹\d+$/);
  await expect(match.getByTestId("summary-Winning")).toHaveText(/^₹\d+\.\d\d$/);
  await page.screenshot({ path: "test-results/my-matches-played-match.png" });

  await match.getByTestId("joined-contest-row").click();
  const contest = page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]');
  await expect(contest.getByTestId("win-line").first()).toHaveText(/^You Won ₹\d+$/);
  await contest.getByRole("tab", { name: "Winnings" }).click();
  await expect(contest.getByRole("tab", { name: "Winnings" })).toHaveAttribute("aria-selected", "true");
  // The pages slide.
  await settled(page);
  await expect(contest.getByTestId("prize-row")).toHaveText(["#1₹27400", "#2 + ₹4000", "#3 - 10₹1000", "#11 - 25₹40"]);
  // Two blanks stand between the picture and "+ ₹".
  const gap = await contest
    .getByTestId("prize-row")
    .nth(1)
    .locator("img")
    .evaluate((img) => {
      // The text node right after the picture starts with two blanks, so its character 2 is the
      // plus sign. A range over characters 2 to 3 measures where that sign is really drawn. The
      // row texts above cannot show this, because toHaveText folds runs of white space into one.
      const text = img.nextSibling as Text;
      const plus = document.createRange();
      plus.setStart(text, 2);
      plus.setEnd(text, 3);
      return [text.data.slice(0, 3), plus.getBoundingClientRect().left - img.getBoundingClientRect().right];
    });
  expect(gap[0]).toBe("  +");
  expect(gap[1]).toBeGreaterThan(5);
  await page.screenshot({ path: "test-results/my-matches-played-winnings.png" });
  expect(errors).toEqual([]);
});

test("after joining a contest through the team builder, its match shows under Upcoming", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // A player of no contest joins the next-but-one match's mega contest with a team he builds (its head to head is left for the joining tests to fill).
  await signIn(page, FAN_EMAIL);
  await page.getByTestId("cricket-tab").getByTestId("match-card").nth(1).click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  const card = lobby.locator('[data-testid="contest-card"][data-contest="102-0-11"]');
  await card.getByRole("button", { name: /^₹\s?\d+, join$/ }).click();

  const builder = page.locator('section[data-page="CreateTeamScreenRoute"]');
  // The tab's name goes on with a bracket after its label, so the pattern stops there and holds
  // whatever stands inside it.
  const tab = (label: string) => builder.getByRole("tab", { name: new RegExp(`^${label} \\(`) });
  // The four numbers add up to a full team: 1 + 4 + 2 + 4 = 11.
  for (const [role, n] of [
    ["WK", 1],
    ["BAT", 4],
    ["AR", 2],
    ["BOWL", 4],
  ] as const) {
    await tab(role).click();
    await pickCheapest(builder, n);
  }
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  await nameLeadersAndSave(page);

  const sheet = page.getByTestId("join-sheet");
  // The sheet must name the contest whose join button was pressed in the lobby, which shows that
  // the choice outlived the walk through the team builder.
  await expect(sheet).toHaveAttribute("data-contest", "102-0-11");
  await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
  await expect(sheet).toHaveCount(0);

  // A single step back has to land on the dashboard, so the builder's pages may not be left in the
  // history between it and the lobby.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  const lists = await myMatches(page, "Upcoming");
  const joined = lists.getByTestId("match-list-0").getByTestId("match-card");
  await expect(joined).toHaveCount(1);
  await expect(joined).toHaveAttribute("data-fixture", "102");
  await page.screenshot({ path: "test-results/my-matches-upcoming-joined.png" });
  expect(errors).toEqual([]);
});
