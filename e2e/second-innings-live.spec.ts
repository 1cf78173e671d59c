import type { Locator } from "@playwright/test";
import { SPORT_SEEDS } from "../server/seed/sports";
import { LIVE_EMAIL, walkJoinedMatch } from "./joined-match-walk";
import { seededApi } from "./seeded-api";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

const SECOND_INNINGS = {
  slot: "Inning",
  prefix: "ScndInng",
  pages: ["ScndInngMyMatchesDetailScreen", "ScndInngMyMatchesDetailSubScreen"] as [string, string],
  tabs: ["My Contest", "My Teams", "Scorecard", "Stats"],
};

test("a live second innings from My Matches: its contest, the live leaderboard, its refresh after the server's wait, the stats", async ({
  page,
  request,
}) => {
  const id = SPORT_SEEDS.cricket.idBase + 5;
  const moment = { fixture: `/fixtures/${id}`, players: `/fixtures/second_inning/${id}/players` };
  await walkJoinedMatch(page, {
    ...SECOND_INNINGS,
    shot: "second-innings-live",
    list: "Live",
    moment,
    textOverBlue: true,
  });
  // The stats count what each player did in the second innings alone, not in the whole match.
  const api = await seededApi(request, LIVE_EMAIL);
  type Row = { name: string; team: string; total_points: number };
  const pointsOf = async (path: string) =>
    new Map(((await api.get(path)).data as Row[]).map((p) => [`${p.name}|${p.team}`, Number(p.total_points)]));
  // The tab may hold what it read before the board's refresh moved the match on: it is read again.
  const contest = page.locator('section[data-page="ScndInngMyMatchesDetailSubScreen"]');
  const read = page.waitForResponse((r) => r.url().endsWith(`/fixtures/second_inning/${id}/players`));
  await contest.getByRole("button", { name: "Refresh list" }).focus();
  await page.keyboard.press("Enter");
  await read;
  await settled(page);
  const second = await pointsOf(`/fixtures/second_inning/${id}/players`);
  const whole = await pointsOf(`/fixtures/${id}/players`);
  const rows = contest.getByTestId("stats-row");
  const shown = await rows.evaluateAll((els) =>
    els.map((e) => {
      const text = (sel: string) => e.querySelector(sel)?.textContent?.trim() ?? "";
      return { key: `${text(".qv-stats-name")}|${text('[data-testid="side-tag"]')}`, points: text(".qv-stats-points") };
    }),
  );
  expect(shown.length).toBeGreaterThan(3);
  for (const r of shown) expect([r.key, Number(r.points.replace(/^\D+/, ""))]).toEqual([r.key, second.get(r.key)]);
  expect(shown.some((r) => second.get(r.key) !== whole.get(r.key))).toBe(true);
});

test("a played second innings from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats, the best team, the teams", async ({
  page,
}) => {
  await walkJoinedMatch(page, { ...SECOND_INNINGS, shot: "second-innings", list: "Completed", textOverBlue: true });
  // The match's best team opens on the shared team preview of the best team.
  const contest = page.locator('section[data-page="ScndInngMyMatchesDetailSubScreen"]');
  const contestHeader = await headerLook(contest);
  await contest.getByText("View Vexar Team").click();
  const preview = page.locator('section[data-page="TeamPreviewScreenRoute"]');
  await expect(preview.getByText("Vexar Team", { exact: true })).toBeVisible();
  await expect(preview.getByText("WICKET-KEEPERS")).toBeVisible();
  await page.screenshot({ path: "test-results/second-innings-best-team.png" });
  // Back on the joined match, each team card names its team on a grey band.
  await page.goBack();
  await page.goBack();
  const match = page.locator('section[data-page="ScndInngMyMatchesDetailScreen"]');
  // Both headers on a black gradient band, without the banner picture; the contest's names in grey.
  const band = "linear-gradient(rgb(0, 0, 0), rgb(67, 67, 67))";
  expect({ match: await headerLook(match), contest: contestHeader }).toEqual({
    match: { ground: band, names: ["rgb(255, 255, 255)", "rgb(255, 255, 255)"] },
    contest: { ground: band, names: ["rgb(189, 189, 189)", "rgb(189, 189, 189)"] },
  });
  await match.getByRole("tab", { name: "My Teams" }).click();
  const head = match.getByTestId("team-card").first().getByTestId("team-card-head");
  await expect(head).toHaveCSS("background-color", "rgb(158, 158, 158)");
  await expect(match.getByTestId("team-card").first().getByTestId("team-points")).toHaveText(/^\d/);
  await page.screenshot({ path: "test-results/second-innings-teams.png" });
});

/** A joined page's header as drawn: its ground and its two short names' colours. */
function headerLook(screen: Locator) {
  return screen.getByTestId("match-header").evaluate((header) => ({
    ground: getComputedStyle(header).backgroundImage,
    names: [...header.querySelectorAll('[data-testid="score-runs"]')].map(
      (runs) => getComputedStyle(runs.previousElementSibling!).color,
    ),
  }));
}
