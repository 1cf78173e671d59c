import type { Page } from "@playwright/test";
import { firstOf } from "../src/test/entries";
import { openJoinedMatch } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

// Each game's comparison page, the colour of its title bar and the size of a player's tile.
const GAMES = [
  // Basketball's lead keeps the kind of the server's sums: whole sums lead by a whole number.
  {
    tab: "Basketball",
    prefix: "Bkb",
    stem: "bkb",
    bar: "rgb(28, 41, 133)",
    weight: "600",
    tile: [50, 50],
    whole: true,
  },
  {
    tab: "Football",
    prefix: "Ftb",
    stem: "ftb",
    bar: "rgb(60, 60, 60)",
    weight: "600",
    tile: [50, 60],
    owner: { size: [50, 50], radius: "0px" },
  },
  { tab: "Hockey", prefix: "Hky", stem: "hky", bar: "rgb(60, 60, 60)", weight: "700", tile: [50, 50] },
  { tab: "Baseball", prefix: "Bsb", stem: "bsb", bar: "rgb(28, 41, 133)", weight: "600", tile: [50, 50] },
];

/** Signs the live player in and opens the leaderboard of the game's live joined contest. */
async function openLiveBoard(page: Page, tab: string, prefix: string) {
  await openJoinedMatch(page, tab, "Live");
  await page
    .locator(`section[data-page="${prefix}MyMatchesDetailScreenRoute"]`)
    .getByTestId("joined-contest-row")
    .click();
  return page.locator(`section[data-page="${prefix}MyMatchesDetailSubScreenRoute"]`);
}

// A tap on the compare icon while the opponent is being picked drops the pick in every game: on
// again, the own team is asked for afresh, as the toast says, and the rival's row waits for it.
for (const [tab, prefix] of [
  ["Basketball", "Bkb"],
  ["Football", "Ftb"],
  ["Baseball", "Bsb"],
  ["Hockey", "Hky"],
  ["Kabaddi", "Kbd"],
] as const) {
  test(`${tab.toLowerCase()}'s live leaderboard: compare, own team, compare twice starts the pick again`, async ({
    page,
  }) => {
    const board = await openLiveBoard(page, tab, prefix);
    const own = board.locator('[data-testid="board-row"][data-own="true"]').first();
    const rival = board.locator('[data-testid="board-row"][data-own="false"]').first();
    const icon = board.getByRole("button", { name: "Compare teams" });
    await icon.click();
    await expect(own).toHaveAttribute("data-pickable", "true");
    await own.click();
    await expect(page.getByText("Now Select Your Opponent Team")).toBeVisible();
    await expect(rival).toHaveAttribute("data-pickable", "true");
    await icon.click();
    await expect(board.getByTestId("compare-icon")).toHaveAttribute("data-on", "false");
    await icon.click();
    await expect(board.getByTestId("compare-icon")).toHaveAttribute("data-on", "true");
    await expect(rival).toHaveAttribute("data-pickable", "false");
    await expect(own).toHaveAttribute("data-pickable", "true");
  });
}

for (const game of GAMES) {
  test(`a live ${game.tab.toLowerCase()} contest's leaderboard compares the player's team with a rival's on the ${game.tab.toLowerCase()} comparison page`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const board = await openLiveBoard(page, game.tab, game.prefix);
    const rows = board.getByTestId("board-row");
    await expect(rows.first()).toHaveAttribute("data-own", "true");
    await board.getByRole("button", { name: "Compare teams" }).click();
    await expect(board.getByTestId("compare-icon")).toHaveAttribute("data-on", "true");
    await rows.first().click();
    const rival = board.locator('[data-testid="board-row"][data-own="false"]').first();
    await expect(rival).toHaveAttribute("data-pickable", "true");
    const rivalRank = (await rival.getByTestId("board-rank").textContent()) ?? "";
    const compared = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith(`/api/teams/${game.stem}/compare`),
    );
    await rival.click();
    const sums = ((await (await compared).json()) as { data: Record<string, { captain_vice_captain_points: number }> })
      .data;

    await expect(page).toHaveURL(new RegExp(`/${game.stem}-compare-team-screen$`));
    const comparison = page.getByTestId("compare-team-screen");
    await expect(comparison.getByText("Compare Teams")).toBeVisible();
    await expect(comparison.getByText("Compare Teams")).toHaveCSS("font-weight", game.weight);
    await expect(comparison.locator("header")).toHaveCSS("background-color", game.bar);
    // The rival's team stands at the right, under its rank on the board.
    await expect(comparison.getByTestId("team-head").nth(1)).toContainText(`#${rivalRank.trim()}`);
    await expect(comparison.getByTestId("result-line")).toHaveText(/^(You won by |Your Opponent won by )\d+\.\d+$/);
    // The leaders' points as the server counts them: no multiplier under them.
    await expect(comparison.getByTestId("leader-points").first()).toHaveText(/^Points - \d/);
    await expect(comparison.getByTestId("leader-factor")).toHaveCount(0);
    const [own, other] = firstOf(
      [sums.teamOne, sums.teamTwo].map((t) => t?.captain_vice_captain_points ?? 0),
      2,
    );
    const whole = game.whole && Number.isInteger(own) && Number.isInteger(other);
    await expect(comparison.getByTestId("leaders-line")).toHaveText(
      new RegExp(`^${own < other ? "Your Opponent's" : "Your"} C & VC lead by \\d+${whole ? "" : "\\.\\d+"} pts$`),
    );
    // The side's name in white on the label shape drawn dark grey, not on the white picture itself.
    const label = comparison.getByTestId("side-label").first();
    await expect(label).toHaveText(/^\S+$/);
    await expect(label).toHaveCSS("background-image", "none");
    await expect(label.locator("span").first()).toHaveCSS("background-color", "rgb(74, 74, 73)");
    const tile = (await label.locator("..").boundingBox())!;
    expect([Math.round(tile.width), Math.round(tile.height)]).toEqual(game.tile);
    if (game.owner) {
      const photo = comparison.getByTestId("team-head").first().locator("> *").first();
      const box = (await photo.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual(game.owner.size);
      await expect(photo).toHaveCSS("border-top-left-radius", game.owner.radius);
    }
    await page.screenshot({ path: `test-results/${game.tab.toLowerCase()}-compare.png` });
    expect(errors).toEqual([]);
  });
}
