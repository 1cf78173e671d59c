import { expect, type Locator, type Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { expectOneMoment, type MomentPaths } from "./one-moment";
import { seededApi } from "./seeded-api";
import { settled } from "./settled";

/** Has a team in the mega contest of every other game's live and played match (server/seed/play.ts). */
export const LIVE_EMAIL = "live@quenvora.in";

export interface JoinedWalk {
  /** The game's label in the strips. */
  slot: string;
  /** The route name's and path's affix: "Kbd" and "kbd". */
  prefix: string;
  /** The screenshots' name. */
  shot: string;
  /** The pages' names when they have no routes ("ScndInngMyMatchesDetailScreen"), their paths from them. */
  pages?: [match: string, contest: string];
  /** The list the match stands in: Live unless named. */
  list?: "Live" | "Completed";
  /** The joined match's tabs. */
  tabs?: string[];
  /** The game scores often: a refresh of the board moves the match on, and the contest's header shows it, also when opened again. */
  movingScore?: boolean;
  /** The match's answers: on its first open the contest page and the match page tell their moment. */
  moment?: MomentPaths;
  /** Where the refresh notice stands from the board's corner, in hundredths of the screen's width and height. */
  noticeAt?: { left: number; top: number };
  /** The refresh notice's text lies over its fading blue rather than under it. */
  textOverBlue?: boolean;
}

/** Signs the live player in and opens the first match of the game's Live or Completed list in My Matches. */
export async function openJoinedMatch(page: Page, slot: string, list: "Live" | "Completed") {
  await signIn(page, LIVE_EMAIL);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: slot }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await lists.getByRole("tab", { name: list }).click();
  await lists
    .getByTestId(list === "Live" ? "match-list-1" : "match-list-2")
    .getByTestId("match-card")
    .first()
    .click();
}

const pathOf = (page: string) =>
  `/${page
    .replace(/Route$/, "")
    .replace(/([a-z])([A-Z])/g, "$1-$2")
    .toLowerCase()}$`;

/**
 * Signs the live player in, opens the game's live (or played) match from My Matches, sees its contest, opens it,
 * sees the leaderboard and its refresh offered once the server's wait has passed, then the statistics.
 */
/** Hairlines stand between the board's rows, none under the last; the board is left at its top. */
async function expectRulesBetweenRows(board: Locator) {
  const row = (n: number | string) => board.locator(`li[aria-posinset="${n}"]`).getByTestId("board-row");
  await expect(row(1)).not.toHaveCSS("border-bottom-width", "0px");
  const scroll = (toEnd: boolean) =>
    board.evaluate((el, end) => {
      let box: Element | null = el;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box?.scrollTo(0, end ? box.scrollHeight : 0);
    }, toEnd);
  // The end may bring the next page: the last row is the one last drawn once the list stands.
  await expect
    .poll(async () => {
      await scroll(true);
      const size = await board.locator("li[aria-setsize]").first().getAttribute("aria-setsize");
      return row(size ?? 0)
        .evaluate((el) => getComputedStyle(el).borderBottomWidth, undefined, { timeout: 1000 })
        .catch(() => "not drawn");
    })
    .toBe("0px");
  await scroll(false);
}

export async function walkJoinedMatch(page: Page, walk: JoinedWalk) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // The leaderboard's wait runs on the page's clock, which the walk moves on.
  await page.clock.install();
  const list = walk.list ?? "Live";
  const [matchPage, contestPage] = walk.pages ?? [
    `${walk.prefix}MyMatchesDetailScreenRoute`,
    `${walk.prefix}MyMatchesDetailSubScreenRoute`,
  ];
  await openJoinedMatch(page, walk.slot, list);
  await expect(page).toHaveURL(new RegExp(pathOf(matchPage)));

  const match = page.locator(`section[data-page="${matchPage}"]`);
  await expect(match.getByTestId("status-chip")).toHaveText(list === "Live" ? "LIVE" : "COMPLETED");
  await expect(match.getByRole("tablist", { name: "Match sections" }).getByRole("tab")).toHaveText(
    walk.tabs ?? ["My Contest", "My Teams", "Stats"],
  );
  const row = match.getByTestId("joined-contest-row");
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId("row-rank")).toHaveText(/^#\d+$/);
  await page.screenshot({ path: `test-results/${walk.shot}-live-match.png` });

  await row.click();
  await expect(page).toHaveURL(new RegExp(pathOf(contestPage)));
  const contest = page.locator(`section[data-page="${contestPage}"]`);
  await expect(contest.getByTestId("contest-prize")).toHaveText("₹40000");
  await expect(contest.getByTestId("board-count")).toHaveText("All Teams (25)");
  await expect(contest.getByTestId("board-row").first()).toHaveAttribute("data-own", "true");
  await expect(contest.getByTestId("board-notice")).toHaveCount(0);
  await page.screenshot({ path: `test-results/${walk.shot}-live-leaderboard.png` });
  await expectRulesBetweenRows(contest.getByTestId("board-rows"));
  if (walk.moment) {
    const api = await seededApi(page.request, LIVE_EMAIL);
    const scorecard = walk.tabs?.includes("Scorecard") === true;
    await expectOneMoment(page, { contest, match, api, paths: walk.moment, scorecard });
  }

  // The stand-in's wait is 59 seconds.
  await page.clock.fastForward("00:59");
  const notice = contest.getByTestId("board-notice");
  await expect(notice).toHaveText("Points update every minute");
  if ((await notice.getByTestId("notice-blink").count()) > 0) {
    // Which of the text and the fading blue is drawn on top.
    const onTop = await notice.evaluate((n) => {
      const box = n.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.getAttribute("data-testid");
    });
    expect(onTop).toBe(walk.textOverBlue ? "notice-text" : "notice-blink");
  }
  if (walk.noticeAt) {
    const [box, board, screen] = [
      await notice.boundingBox(),
      await contest.getByTestId("leader-board").boundingBox(),
      page.viewportSize(),
    ];
    expect(box && board && screen).toBeTruthy();
    if (box && board && screen) {
      expect(box.x - board.x).toBeCloseTo((screen.width * walk.noticeAt.left) / 100, 0);
      expect(box.y - board.y).toBeCloseTo((screen.height * walk.noticeAt.top) / 100, 0);
    }
  }
  await page.screenshot({ path: `test-results/${walk.shot}-live-refresh-offered.png` });
  const refreshed = page.waitForRequest(
    (r) => r.method() === "POST" && /\/api\/leaderboard\/[A-Za-z_]+$/.test(r.url()) && r.postDataJSON().page === 1,
  );
  const scores = async () => (await contest.getByTestId("score-runs").allTextContents()).map(Number);
  const before = await scores();
  await notice.click();
  await refreshed;
  await expect(notice).toHaveCount(0);
  await expect(contest.getByTestId("board-row").first()).toHaveAttribute("data-own", "true");
  if (walk.movingScore) {
    // The page's own header takes the update its board caused, and so does the match page under it.
    await expect
      .poll(async () => (await scores()).every((x, i) => x > at(before, i)), { message: `past ${before}` })
      .toBe(true);
    await page.goBack();
    await row.click();
    await expect
      .poll(async () => (await scores()).every((x, i) => x > at(before, i)), { message: `past ${before}` })
      .toBe(true);
  }

  await contest.getByRole("tab", { name: "Stats" }).click();
  await expect(contest.getByTestId("stats-row").first()).toBeVisible();
  // "Players" heads 8 parts of the width and each share 3, over the rows' columns of those widths.
  const widths = async (parts: Locator[]) => Promise.all(parts.map(async (p) => (await p.boundingBox())?.width ?? 0));
  const heads = await widths([
    contest.getByText("Players", { exact: true }),
    ...["SEL", "C", "VC"].map((n) => contest.getByRole("button", { name: new RegExp(`^% ${n} BY`) })),
  ]);
  const player = contest.getByTestId("stats-row").first();
  const cells = await widths([player.locator(".qv-stats-member"), ...(await player.getByTestId("share").all())]);
  for (const [wide, ...shares] of [heads, cells]) {
    for (const share of shares) expect(Math.abs(((wide ?? 0) / share) * 3 - 8)).toBeLessThan(0.05);
  }
  await settled(page);
  await page.screenshot({ path: `test-results/${walk.shot}-live-stats.png` });
  expect(errors).toEqual([]);
}

/**
 * After `walkJoinedMatch`: the open contest's prize break-up, then, back on the joined match, the
 * user's team cards with the game's role counts.
 */
export async function walkWinningsAndTeams(page: Page, walk: JoinedWalk & { counts: string[] }) {
  const contest = page.locator(`section[data-page="${walk.prefix}MyMatchesDetailSubScreenRoute"]`);
  await contest.getByRole("tab", { name: "Winnings" }).click();
  const prize = contest.getByTestId("prize-row").first();
  await expect(prize).toHaveText(/^#1₹\d+$/);
  await expect(prize).toHaveCSS("font-size", "12px");
  await expect(prize).toHaveCSS("font-weight", "600");
  await expect(contest.getByTestId("winnings-Prize")).toHaveText("₹40000");
  await settled(page);
  await page.screenshot({ path: `test-results/${walk.shot}-live-winnings.png` });
  await page.goBack();
  const match = page.locator(`section[data-page="${walk.prefix}MyMatchesDetailScreenRoute"]`);
  await match.getByRole("tab", { name: "My Teams" }).click();
  const card = match.getByTestId("team-card").first();
  await expect(card).toContainText(new RegExp(walk.counts.map((c) => `${c} \\d+`).join("")));
  await settled(page);
  await page.screenshot({ path: `test-results/${walk.shot}-live-teams.png` });
}
