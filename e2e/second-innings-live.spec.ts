import { walkJoinedMatch } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

const SECOND_INNINGS = {
  slot: "Inning",
  prefix: "ScndInng",
  pages: ["ScndInngMyMatchesDetailScreen", "ScndInngMyMatchesDetailSubScreen"] as [string, string],
  tabs: ["My Contest", "My Teams", "Scorecard", "Stats"],
};

test("a live second innings from My Matches: its contest, the live leaderboard, its refresh after the server's wait, the stats", async ({
  page,
}) => {
  await walkJoinedMatch(page, { ...SECOND_INNINGS, shot: "second-innings-live", list: "Live" });
});

test("a played second innings from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats, the best team, the teams", async ({
  page,
}) => {
  await walkJoinedMatch(page, { ...SECOND_INNINGS, shot: "second-innings", list: "Completed" });
  // The match's best team opens on the shared team preview of the best team.
  const contest = page.locator('section[data-page="ScndInngMyMatchesDetailSubScreen"]');
  await contest.getByText("View Vexar Team").click();
  const preview = page.locator('section[data-page="TeamPreviewScreenRoute"]');
  await expect(preview.getByText("Vexar Team", { exact: true })).toBeVisible();
  await expect(preview.getByText("WICKET-KEEPERS")).toBeVisible();
  await page.screenshot({ path: "test-results/second-innings-best-team.png" });
  // Back on the joined match, each team card names its team on a grey band.
  await page.goBack();
  await page.goBack();
  const match = page.locator('section[data-page="ScndInngMyMatchesDetailScreen"]');
  await match.getByRole("tab", { name: "My Teams" }).click();
  const head = match.getByTestId("team-card").first().getByTestId("team-card-head");
  await expect(head).toHaveCSS("background-color", "rgb(158, 158, 158)");
  await expect(match.getByTestId("team-card").first().getByTestId("team-points")).toHaveText(/^\d/);
  await page.screenshot({ path: "test-results/second-innings-teams.png" });
});
