import { expect, test } from "./stand-in-test";
import { signIn } from "./demo-sign-in";
import { LIVE_EMAIL } from "./joined-match-walk";

// Each game's comparison page, and the colour of its title bar.
const GAMES = [
  { tab: "Basketball", prefix: "Bkb", stem: "bkb", bar: "rgb(28, 41, 133)" },
  { tab: "Football", prefix: "Ftb", stem: "ftb", bar: "rgb(60, 60, 60)" },
  { tab: "Hockey", prefix: "Hky", stem: "hky", bar: "rgb(60, 60, 60)" },
];

for (const game of GAMES) {
  test(`a live ${game.tab.toLowerCase()} contest's leaderboard compares the player's team with a rival's on the ${game.tab.toLowerCase()} comparison page`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await signIn(page, LIVE_EMAIL);
    await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
    const matches = page.getByTestId("my-matches");
    await matches.getByTestId("game-strip").getByRole("tab", { name: game.tab }).click();
    const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game]');
    await lists.getByRole("tab", { name: "Live" }).click();
    await lists.getByTestId("match-list-1").getByTestId("match-card").first().click();
    await page
      .locator(`section[data-page="${game.prefix}MyMatchesDetailScreenRoute"]`)
      .getByTestId("joined-contest-row")
      .click();

    const board = page.locator(`section[data-page="${game.prefix}MyMatchesDetailSubScreenRoute"]`);
    const rows = board.getByTestId("board-row");
    await expect(rows.first()).toHaveAttribute("data-own", "true");
    await board.getByRole("button", { name: "Compare teams" }).click();
    await expect(board.getByTestId("compare-icon")).toHaveAttribute("data-on", "true");
    await rows.first().click();
    const rival = board.locator('[data-testid="board-row"][data-own="false"]').first();
    await expect(rival).toHaveAttribute("data-pickable", "true");
    const rivalRank = (await rival.getByTestId("board-rank").textContent()) ?? "";
    const compared = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith(`/api/teams/${game.stem}/compare`),
    );
    await rival.click();
    await compared;

    await expect(page).toHaveURL(new RegExp(`/${game.stem}-compare-team-screen$`));
    const comparison = page.getByTestId("compare-team-screen");
    await expect(comparison.getByText("Compare Teams")).toBeVisible();
    await expect(comparison.locator("header")).toHaveCSS("background-color", game.bar);
    // The rival's team stands at the right, under its rank on the board.
    await expect(comparison.getByTestId("team-head").nth(1)).toContainText(`#${rivalRank.trim()}`);
    await expect(comparison.getByTestId("result-line")).toHaveText(/^(You won by |Your Opponent won by )\d/);
    // The leaders' points as the server counts them: no multiplier under them.
    await expect(comparison.getByTestId("leader-points").first()).toHaveText(/^Points - \d/);
    await expect(comparison.getByTestId("leader-factor")).toHaveCount(0);
    // The side label is the label picture tinted grey, so its white text reads.
    const label = comparison.getByTestId("side-label").first();
    await expect(label).toHaveText(/^[A-Z]{2,3}$/);
    await expect(label).toHaveCSS("background-color", "rgb(74, 74, 73)");
    await expect(label).toHaveCSS("-webkit-mask-image", /lable_bg\.png/);
    await expect(comparison.getByTestId("leaders-line")).toHaveText(
      /^(Your C & VC lead by |Your Opponent's C & VC lead by )\d+(\.\d+)? pts$/,
    );
    await page.screenshot({ path: `test-results/${game.tab.toLowerCase()}-compare.png` });
    expect(errors).toEqual([]);
  });
}
