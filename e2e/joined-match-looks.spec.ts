/*
 * Runs the same walk once for each entry of a small table that holds the game's strip label, its
 * route affix and the texts expected of it. A test goes from My Matches to the match page and on
 * to the contest page, so each step relies on the page the step before left open. The screenshots
 * are only written, not compared; the expectations decide the result.
 */
import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { LIVE_EMAIL } from "./joined-match-walk";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

// Kabaddi's and football's played match as the live player sees it: the result in the sport's
// own terms, the money summary, the teams, the contest's winnings and the players' statistics.

const GAMES = [
  {
    slot: "Kabaddi",
    prefix: "Kbd",
    shot: "kabaddi",
    result: /won by 4 points$/,
    counts: /DEF \d+AR \d+RD \d+/,
  },
  {
    slot: "Football",
    prefix: "Ftb",
    shot: "football",
    result: /won by 1 goal$/,
    counts: /GK \d+DEF \d+MID \d+ST \d+/,
  },
];

async function openPlayed(page: Page, slot: string) {
  await signIn(page, LIVE_EMAIL);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: slot }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await lists.getByRole("tab", { name: "Completed" }).click();
  // The Completed list is the one with id 2. The function returns right after the click, so the
  // caller's first expectation does the waiting for the match page.
  await lists.getByTestId("match-list-2").getByTestId("match-card").first().click();
}

for (const g of GAMES) {
  test(`a played ${g.slot.toLowerCase()} match: its result, summary, teams, winnings and stats`, async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before sign-in, so errors thrown on the way to the match count too.
    page.on("pageerror", (e) => errors.push(e.message));
    await openPlayed(page, g.slot);
    const match = page.locator(`section[data-page="${g.prefix}MyMatchesDetailScreenRoute"]`);
    await expect(match.getByTestId("status-note")).toHaveText(g.result);
    const summary = match.getByTestId("summary-card");
    // The winnings keep two decimals; the investment reads as written, the result without ".00".
    await expect(summary.getByTestId("summary-Investment")).toHaveText(/^₹\d+(\.\d+)?$/);
    await expect(summary.getByTestId("summary-Winnings")).toHaveText(/^₹\d+\.\d\d$/);
    // Either id will do, since a match ends in profit or loss, but showing both would fail as two
    // matches. The pattern takes ₹12, ₹12.50 and ₹-12.05 and refuses ₹12.00, because one of the
    // two decimals must be non-zero.
    await expect(summary.locator('[data-testid="summary-Profits"], [data-testid="summary-Loss"]')).toHaveText(
      /^₹-?\d+(\.\d[1-9]|\.[1-9]\d)?$/,
    );
    await page.screenshot({ path: `test-results/${g.shot}-played-match.png` });

    await match.getByRole("tab", { name: "My Teams" }).click();
    // The card's labels and counts run together without spaces, as in "DEF 4AR 1RD 2".
    await expect(match.getByTestId("team-card").first()).toContainText(g.counts);
    await settled(page);
    await page.screenshot({ path: `test-results/${g.shot}-played-teams.png` });

    await match.getByRole("tab", { name: "My Contest" }).click();
    await match.getByTestId("joined-contest-row").click();
    const contest = page.locator(`section[data-page="${g.prefix}MyMatchesDetailSubScreenRoute"]`);
    await expect(contest.getByTestId("status-note")).toHaveText(g.result);
    await contest.getByRole("tab", { name: "Winnings" }).click();
    await expect(contest.getByTestId("prize-row").first()).toHaveText(/^#1₹\d+$/);
    await settled(page);
    await page.screenshot({ path: `test-results/${g.shot}-played-winnings.png` });

    await contest.getByRole("tab", { name: "Stats" }).click();
    await expect(contest.getByText("View Vexar Team")).toBeVisible();
    // Many rows carry a tag, so the first of each side is enough to show that both teams are
    // listed.
    await expect(contest.locator('[data-testid="side-tag"][data-side="a"]').first()).toBeVisible();
    await expect(contest.locator('[data-testid="side-tag"][data-side="b"]').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `test-results/${g.shot}-played-stats.png` });
    expect(errors).toEqual([]);
  });
}
