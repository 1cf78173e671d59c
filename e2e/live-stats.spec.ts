import type { Locator, Page } from "@playwright/test";
import { at, firstOf } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { openJoinedMatch } from "./joined-match-walk";
import { seededApi } from "./seeded-api";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

// A live player's stats are what the scorecard says he did: his runs, balls and milestone on the
// card are those of his points page, as the stand-in answers them; a side yet to bat has none.

const LIVE = 103;

interface Batter {
  name: string;
  runs: string;
  balls_faced: string;
}
type Player = Record<string, unknown> & { name: string; team: string; total_points: string; playing11: boolean };

test.beforeEach(({ page }) => {
  page.on("pageerror", (e) => {
    throw e;
  });
});

/** The demo user's live cricket match, from My Matches. */
async function openLiveMatch(page: Page) {
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const lists = page.getByTestId("my-matches-tabbar");
  await lists.getByRole("tab", { name: "Live" }).click();
  await lists.getByTestId("match-list-1").getByTestId("match-card").click();
  return page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
}

/** A player's points page from the Stats tab, and its rows as [event, actual, points]. */
async function pointsPage(page: Page, match: Locator, player: Player) {
  await match.getByRole("tab", { name: "Stats" }).click();
  // The row takes the tap; its button, laid over it, names it.
  const named = page.getByRole("button", { name: new RegExp(`^${player.name}, ${player.team}, `) });
  await match.getByTestId("stats-row").filter({ has: named }).click();
  const info = page.locator('section[data-page="PlayerInfoRoute"]');
  await expect(info.getByTestId("stat-row").first()).toBeVisible();
  const rows = await info
    .getByTestId("stat-row")
    .evaluateAll((els) => els.map((el) => [...el.children].map((c) => c.textContent ?? "")));
  return { info, rows: new Map(rows.map(([event, actual, points]) => [event, [actual, points]])) };
}

test("a batter's runs, balls and milestone on the scorecard are his points page's and the stand-in's", async ({
  page,
  request,
}) => {
  const api = await seededApi(request, "demo@quenvora.in");
  const [card] = firstOf((await api.get(`/scorecard/${LIVE}`)).data as { name: string; batsmen: Batter[] }[], 1);
  const players = (await api.get(`/fixtures/${LIVE}/players`)).data as Player[];
  // The top scorer whose name no other player of the match shares.
  const unique = (name: string) => players.filter((p) => p.name === name).length === 1;
  const batter = at(
    [...card.batsmen].filter((b) => unique(b.name)).sort((x, y) => Number(y.runs) - Number(x.runs)),
    0,
  );
  const player = players.find((p) => p.name === batter.name)!;
  expect(Number(batter.runs)).toBeGreaterThanOrEqual(25);

  const match = await openLiveMatch(page);
  await match.getByRole("tab", { name: "Scorecard" }).click();
  const innings = match.getByTestId("innings-card").first();
  await innings.getByRole("button").click();
  const line = innings.getByTestId("score-line").filter({ hasText: batter.name });
  const cells = await line.first().locator(":scope > div > div").allTextContents();
  expect(cells.slice(1, 3)).toEqual([batter.runs, batter.balls_faced]);
  // Only the names and the total stand in bold; the extras and the notes under them are plain.
  const weight = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontWeight);
  const extras = innings.getByTestId("score-line").filter({ hasText: /^Extras/ });
  const total = innings.getByTestId("score-line").filter({ hasText: /^Total/ });
  const weights = [
    line.first().getByText(batter.name, { exact: true }),
    extras.getByText("Extras"),
    extras.getByText(/^\(/),
    total.getByText("Total"),
    total.getByText(/^\(/),
  ];
  expect(await Promise.all(weights.map(weight))).toEqual(["700", "400", "400", "700", "400"]);
  await settled(page);
  await page.screenshot({ path: "test-results/live-stats-scorecard.png" });

  const { info, rows } = await pointsPage(page, match, player);
  expect(rows.get("Runs")).toEqual([batter.runs, batter.runs]);
  expect(rows.get("Ball Faced")).toEqual([batter.balls_faced, "NA"]);
  // 25 or more runs, under 50: the first milestone and its bonus.
  const runs = Number(batter.runs);
  expect(rows.get("25/50/75/100")).toEqual(runs >= 50 ? ["50", "8"] : ["25", "4"]);
  await expect(info.getByTestId("info-Points")).toHaveText(Number(player.total_points).toFixed(1));
  // A two-line event: its actual figure stands at its top line, its points at its bottom one.
  const bonus = info.getByTestId("stat-row").filter({ hasText: "Wicket Bonus" });
  const [label, actual, points] = firstOf(
    await bonus.locator(":scope > span").evaluateAll((els) => els.map((el) => el.getBoundingClientRect())),
    3,
  );
  expect([actual.top - label.top, Math.round(label.bottom - points.bottom)]).toEqual([0, 0]);
  await page.screenshot({ path: "test-results/live-stats-batter.png" });
});

test("a player of the side yet to bat has no batting on his points page, only his playing and fielding", async ({
  page,
  request,
}) => {
  const api = await seededApi(request, "demo@quenvora.in");
  const fixture = (await api.get(`/fixtures/${LIVE}`)).data as { teamb_short_name: string; teamb_score: unknown };
  expect(fixture.teamb_score).toBeNull();
  const players = (await api.get(`/fixtures/${LIVE}/players`)).data as Player[];
  // The best of them, near the top of the list: a bowler, with his wickets and nothing batted.
  const waiting = at(
    players
      .filter((p) => p.team === fixture.teamb_short_name && p.playing11)
      .filter((p) => players.filter((q) => q.name === p.name).length === 1)
      .sort((x, y) => Number(y.total_points) - Number(x.total_points)),
    0,
  );
  expect(Number(waiting.wicket)).toBeGreaterThan(0);

  const match = await openLiveMatch(page);
  await expect(match.getByTestId("score-runs")).toHaveText([/^\d+\/\d+$/, "Yet to Bat"]);
  const { info, rows } = await pointsPage(page, match, waiting);
  expect([rows.get("Runs"), rows.get("4's"), rows.get("6's"), rows.get("25/50/75/100")]).toEqual([
    ["0", "0"],
    ["0", "0"],
    ["0", "0"],
    ["0", "0"],
  ]);
  expect(rows.get("Announced/Subs")).toEqual(["Yes", "4"]);
  expect(rows.get("Wickets")).toEqual([String(waiting.wicket), String(waiting.wicket_point)]);
  await expect(info.getByTestId("info-Points")).toHaveText(Number(waiting.total_points).toFixed(1));
  await page.screenshot({ path: "test-results/live-stats-yet-to-bat.png" });
});

test("hockey's stats rows stand in from the screen's edges by its share, under plain heads, no rule under the last", async ({
  page,
}) => {
  await openJoinedMatch(page, "Hockey", "Live");
  await page.getByRole("tab", { name: "Stats" }).click();
  const stats = page.getByTestId("live-stats");
  const first = stats.getByTestId("stats-row").first();
  await expect(first).toBeVisible();
  const room = await first.evaluate((row) => {
    const r = row.getBoundingClientRect();
    const texts = row.querySelector(".qv-stats-texts")?.getBoundingClientRect();
    const member = row.querySelector(".qv-stats-member")?.getBoundingClientRect();
    return {
      side: (member?.left ?? 0) - r.left,
      above: (texts?.top ?? 0) - r.top,
      below: r.bottom - Number.parseFloat(getComputedStyle(row).borderBottomWidth) - (texts?.bottom ?? 0),
      screen: [window.innerWidth, window.innerHeight],
    };
  });
  const [width, height] = room.screen as [number, number];
  expect(room.side).toBeCloseTo(0.04 * width, 0);
  expect(room.above).toBeCloseTo(0.015 * height, 0);
  expect(room.below).toBeCloseTo(0.015 * height, 0);
  await expect(stats.getByRole("button", { name: /^% SEL BY/ })).toHaveCSS("font-weight", "400");
  await stats.getByTestId("pull-to-refresh").evaluate((list) => list.scrollTo(0, list.scrollHeight));
  const count = await stats.locator("li[aria-setsize]").first().getAttribute("aria-setsize");
  const last = stats.locator(`li[aria-posinset="${count}"]`);
  await expect(last.getByTestId("stats-row")).toHaveCSS("border-bottom-width", "0px");
});

test("kabaddi's stats rows show their points with the two blanks they are written with", async ({ page }) => {
  await openJoinedMatch(page, "Kabaddi", "Live");
  await page.getByRole("tab", { name: "Stats" }).click();
  const points = page.getByTestId("live-stats").getByTestId("stats-row").first().locator(".qv-stats-points");
  // What is drawn, not what is written: collapsed blanks would read as one.
  await expect.poll(() => points.innerText()).toMatch(/^Points {2}\d/);
});
