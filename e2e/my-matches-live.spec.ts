import { expect, type Page, test } from "@playwright/test";
import { DEMO_PASSWORD, signIn } from "./demo-sign-in";

const myMatches = async (page: Page, list: "Upcoming" | "Live" | "Completed") => {
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const lists = page.getByTestId("my-matches-tabbar");
  await lists.getByRole("tab", { name: list }).click();
  await expect(lists.getByRole("tab", { name: list })).toHaveAttribute("aria-selected", "true");
  return lists;
};

/** Pulls a list down from its top with the mouse, as a finger would. */
async function pullDown(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  await page.locator(selector).evaluate((el) => el.scrollTo(0, 0));
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 5 });
  await page.mouse.move(x, box.y + 130, { steps: 5 });
  await page.mouse.up();
}

test("a live match shows its joined contest's live leaderboard, and a pull refreshes it", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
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

  const points = async () => (await contest.getByTestId("board-points").allTextContents()).join(",");
  const before = await points();
  const pages: number[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith("/api/leaderboard"))
      pages.push(JSON.parse(r.postData() ?? "{}").page);
  });
  await pullDown(page, 'section[data-page="MyMatchesDetailSubScreenRoute"] [data-testid="board-rows"] >> xpath=..');
  await expect.poll(() => pages).toEqual([1]);
  await expect.poll(points).not.toBe(before);
  await expect(rows.first()).toHaveAttribute("data-own", "true");
  await page.screenshot({ path: "test-results/my-matches-live-refreshed.png" });
  expect(errors).toEqual([]);
});

test("a played match shows what its contests won, and the contest its prize ranks", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  const lists = await myMatches(page, "Completed");
  await lists.getByTestId("match-list-2").getByTestId("match-card").click();
  const match = page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
  await expect(match.getByTestId("status-chip")).toHaveText("COMPLETED");
  await expect(match.getByTestId("live-strip")).toHaveCount(0);
  await expect(match.getByTestId("you-won")).toHaveText(/^You won ₹\d+$/);
  await expect(match.getByTestId("summary-Winning")).toHaveText(/^₹\d+\.\d\d$/);
  await page.screenshot({ path: "test-results/my-matches-played-match.png" });

  await match.getByTestId("joined-contest-row").click();
  const contest = page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]');
  await expect(contest.getByTestId("win-line").first()).toHaveText(/^You Won ₹\d+$/);
  await contest.getByRole("tab", { name: "Winnings" }).click();
  await expect(contest.getByRole("tab", { name: "Winnings" })).toHaveAttribute("aria-selected", "true");
  // The pages slide for 300 ms.
  await page.waitForTimeout(400);
  await expect(contest.getByTestId("prize-row")).toHaveText(["#1₹8000", "#2₹4000", "#3 - 10₹1000", "#11 - 500₹40"]);
  await page.screenshot({ path: "test-results/my-matches-played-winnings.png" });
  expect(errors).toEqual([]);
});

test("after joining a contest, its match shows under Upcoming", async ({ page, request }) => {
  // A player of no contest joins the next-but-one match's practice contest with a team of his own.
  const login = await request.post("/api/auth/login", { data: { email: "fan@quenvora.in", password: DEMO_PASSWORD } });
  const token = (await login.json()).data.token as string;
  const headers = { authorization: `Bearer ${token}` };
  const made = await request.post("/api/teams/auto_create", { headers, data: { fixture_id: 102, inning_number: 0 } });
  const teamId = (await made.json()).data.team_id as string;
  const joined = await request.post("/api/contests/join-multy", {
    headers,
    data: { contest_id: "102-0-41", user_team_id: [teamId] },
  });
  expect((await joined.json()).status).toBe(true);

  await page.goto("/login-screen");
  await page.getByRole("button", { name: "Login using Email" }).click();
  await page.getByLabel("Email").fill("fan@quenvora.in");
  await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "LOG IN" }).click();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  const lists = await myMatches(page, "Upcoming");
  const card = lists.getByTestId("match-list-0").getByTestId("match-card");
  await expect(card).toHaveCount(1);
  await expect(card).toHaveAttribute("data-fixture", "102");
  await page.screenshot({ path: "test-results/my-matches-upcoming-joined.png" });
});
