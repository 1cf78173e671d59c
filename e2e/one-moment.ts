import { expect, type Locator, type Page } from "@playwright/test";
import { settled } from "./settled";

type Api = { get(path: string): Promise<{ data: Record<string, unknown> | Record<string, unknown>[] }> };

export interface MomentPaths {
  /** The match's record ("/fixtures/103"). */
  fixture: string;
  /** The stats tab's players ("/fixtures/103/players"). */
  players: string;
}

/** The runs of both sides as the stand-in has them now ("145/6"), those yet to bat left out. */
async function runsNow(api: Api, path: string): Promise<string[]> {
  const f = (await api.get(path)).data as Record<string, unknown>;
  return [f.teama_score, f.teamb_score].filter((x): x is string => !!x).map((x) => x.split(" ")[0] ?? x);
}

/** Taps a tab of the contest page and waits for its page to have slid in whole. */
async function openTab(page: Page, contest: Locator, name: string, body: string) {
  await contest.getByRole("tablist", { name: "Contest sections" }).getByRole("tab", { name }).click();
  const shown = contest.getByTestId(body).first();
  await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1), { message: name }).toBe(0);
  await settled(page);
}

const headerRuns = (page: Locator) => page.getByTestId("match-header").getByTestId("score-runs").allTextContents();

/** Each shown stats row whose points are not the stand-in's now: "name|side shown, stand-in's". */
async function statsApart(api: Api, path: string, contest: Locator): Promise<string[]> {
  type Row = { name: string; team: string; total_points: number };
  const rows = (await api.get(path)).data as unknown as Row[];
  const now = new Map(rows.map((p) => [`${p.name}|${p.team}`, Number(p.total_points)]));
  const shown = await contest.getByTestId("stats-row").evaluateAll((els) =>
    els.map((e) => {
      const text = (sel: string) => e.querySelector(sel)?.textContent?.trim() ?? "";
      return [`${text(".qv-stats-name")}|${text('[data-testid="side-tag"]')}`, text(".qv-stats-points")] as const;
    }),
  );
  if (shown.length === 0) return ["no rows"];
  return shown
    .filter(([key, points]) => Number(points.replace(/^\D+/, "")) !== now.get(key))
    .map(([key, points]) => `${key} ${points}, ${now.get(key)}`);
}

/**
 * A live contest's page and the match page under it tell the stand-in's one moment, after the board's
 * first page moved the match on: the header's runs, the scorecard (where the page has one), the stats'
 * points; the stand-in is read again on each look, as a page still coming may move the match once more.
 * The contest page is left on its Leaderboard tab.
 */
export async function expectOneMoment(
  page: Page,
  where: { contest: Locator; match: Locator; api: Api; paths: MomentPaths; scorecard: boolean },
): Promise<void> {
  const { contest, match, api, paths } = where;
  const agrees = (on: Locator) => async () => {
    const runs = await runsNow(api, paths.fixture);
    const shown = await headerRuns(on);
    return runs.every((r) => shown.includes(r)) ? "same" : `${shown} shown, ${runs} now`;
  };
  await expect.poll(agrees(contest), { message: "the contest's header" }).toBe("same");
  // The match page stays drawn under the contest's.
  await expect.poll(agrees(match), { message: "the match page's header" }).toBe("same");
  if (where.scorecard) {
    await openTab(page, contest, "Scorecard", "score-card");
    await expect
      .poll(async () => {
        const card = (await contest.getByTestId("score-card").first().textContent()) ?? "";
        const runs = await runsNow(api, paths.fixture);
        return runs.every((r) => card.includes(r)) ? "same" : `${runs} not in the scorecard`;
      })
      .toBe("same");
  }
  await openTab(page, contest, "Stats", "live-stats");
  await expect.poll(() => statsApart(api, paths.players, contest), { message: "the stats" }).toEqual([]);
  await openTab(page, contest, "Leaderboard", "leader-board");
}
