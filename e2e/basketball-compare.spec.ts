import { expect, test } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { LIVE_EMAIL } from "./joined-match-walk";

test("a live basketball contest's leaderboard compares the player's team with a rival's on the basketball comparison page", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, LIVE_EMAIL);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Basketball" }).click();
  const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game]');
  await lists.getByRole("tab", { name: "Live" }).click();
  await lists.getByTestId("match-list-1").getByTestId("match-card").first().click();
  await page.locator('section[data-page="BkbMyMatchesDetailScreenRoute"]').getByTestId("joined-contest-row").click();

  const board = page.locator('section[data-page="BkbMyMatchesDetailSubScreenRoute"]');
  const rows = board.getByTestId("board-row");
  await expect(rows.first()).toHaveAttribute("data-own", "true");
  await board.getByRole("button", { name: "Compare teams" }).click();
  await expect(board.getByTestId("compare-icon")).toHaveAttribute("data-on", "true");
  await rows.first().click();
  const rival = board.locator('[data-testid="board-row"][data-own="false"]').first();
  await expect(rival).toHaveAttribute("data-pickable", "true");
  const rivalRank = (await rival.getByTestId("board-rank").textContent()) ?? "";
  const compared = page.waitForRequest((r) => r.method() === "POST" && /\/api\/teams\/bkb\/compare$/.test(r.url()));
  await rival.click();
  await compared;

  await expect(page).toHaveURL(/\/bkb-compare-team-screen$/);
  const comparison = page.getByTestId("compare-team-screen");
  await expect(comparison.getByText("Compare Teams")).toBeVisible();
  // The rival's team stands at the right, under its rank on the board.
  await expect(comparison.getByTestId("team-head").nth(1)).toContainText(`#${rivalRank.trim()}`);
  await expect(comparison.getByTestId("result-line")).toHaveText(/^(You won by |Your Opponent won by )\d/);
  // The leaders' points as the server counts them: no multiplier under them.
  await expect(comparison.getByTestId("leader-points").first()).toHaveText(/^Points - \d/);
  await expect(comparison.getByTestId("leader-factor")).toHaveCount(0);
  await expect(comparison.getByTestId("leaders-line")).toHaveText(
    /^(Your C & VC lead by |Your Opponent's C & VC lead by )\d+(\.\d+)? pts$/,
  );
  await page.screenshot({ path: "test-results/basketball-compare.png" });
  expect(errors).toEqual([]);
});
