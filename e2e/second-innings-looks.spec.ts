/*
 * Reads computed styles, scrolling boxes and requests out of the running page and compares them
 * with fixed values. The first test goes from the home tab into the lobby and back, checking each
 * screen as it stands. The tests after it rewrite one field of the match's answer, so the same
 * lobby can be seen with its innings at 1 and at 2.
 */
import type { Locator } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// The second innings' home tab, lobby and contests tab as drawn at 360×690: the type of each
// heading, label and button, which box scrolls, and what the lobby asks for as it opens.

const looks = (l: Locator) =>
  l.evaluate((e) => {
    // Computed values come back resolved, sizes in px and colours as rgb(), which is why the
    // expected values are written that way.
    const s = getComputedStyle(e);
    return [s.fontSize, s.fontWeight, s.color];
  });

/** The boxes under `root` that scroll their content. */
const scrollers = (root: Locator) =>
  root.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>("*")]
      .filter((d) => /(auto|scroll)/.test(getComputedStyle(d).overflowY) && d.scrollHeight > d.clientHeight)
      .map((d) => d.dataset.testid),
  );

test("the second innings' home tab, lobby and contests tab read as designed", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  const home = page.getByTestId("second-inning-tab");
  await expect(home.getByTestId("match-card").first()).toBeVisible();
  // Exactly one box may scroll. A second one inside it would lengthen the list, even without a
  // test id, as it would then show up as undefined. A box whose content fits is not counted, so
  // the tab needs enough matches to overflow.
  expect(await scrollers(home)).toEqual(["pull-to-refresh"]);

  // Recording starts once the home tab has drawn, which keeps the requests of sign-in and the home
  // page out of the list.
  const asked: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    // The query is left out and the first four characters are cut, so a GET of /api/fixtures/103
    // is kept as "GET /fixtures/103". Order and repeats count when the list is compared.
    if (path.startsWith("/api/")) asked.push(`${r.method()} ${path.slice(4)}`);
  });
  await home.getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="SecondInningContestMain"]');
  const contests = lobby.getByTestId("contest-page");
  await expect(contests.getByTestId("contest-card").first()).toBeVisible();
  // The match (asked by the card), then the contests, the teams and the joined contests.
  await expect
    .poll(() => asked)
    .toEqual([
      "GET /fixtures/103",
      "GET /contests/test/second_inning",
      "GET /teams/second_inning",
      "GET /contests/my/second_inning",
      "GET /private_contest/my",
    ]);
  expect(await scrollers(contests)).toEqual(["pull-to-refresh"]);

  const tabs = lobby.getByRole("tab");
  const category = contests.getByTestId("category").first();
  // Each row is a label, the element and its expected size, weight and colour; the label tells
  // which row differs when the comparison fails.
  const rows: [string, Locator, string[]][] = [
    ["sides", lobby.getByTestId("match-title"), ["13px", "500", "rgb(255, 255, 255)"]],
    ["countdown", lobby.getByTestId("match-countdown"), ["10px", "500", "rgb(255, 255, 255)"]],
    ["chosen tab", tabs.nth(0), ["15px", "500", "rgb(60, 60, 60)"]],
    ["other tab", tabs.nth(1), ["15px", "500", "rgb(159, 169, 184)"]],
    ["sort by", contests.getByText("Sort by", { exact: true }), ["12px", "400", "rgb(130, 130, 130)"]],
    ["category name", category.locator("span").first(), ["14px", "700", "rgb(60, 60, 60)"]],
    ["prize pool", contests.getByTestId("prize-line").first(), ["18px", "700", "rgb(27, 27, 27)"]],
  ];
  // All rows are read first and compared at once, so one run shows every mismatch instead of
  // stopping at the first.
  const read = await Promise.all(rows.map(async ([name, l]) => [name, await looks(l)]));
  expect(read).toEqual(rows.map(([name, , want]) => [name, want]));
  await expect(lobby.getByRole("tablist")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(tabs.nth(0)).toHaveCSS("border-bottom-color", "rgb(28, 41, 133)");
  // Two blanks before "Contests", as written.
  const viewAll = contests.getByRole("button", { name: /^View All \d+ Contests ❯$/ });
  // The raw text is read because matching by role name or with toHaveText folds runs of blanks
  // into one, which would hide the double blank.
  expect(await viewAll.evaluate((b) => b.textContent)).toMatch(/^View All \d+ {2}Contests ❯$/);
  await expect(viewAll).toHaveCSS("background-color", "rgb(255, 255, 255)");

  await page.getByRole("button", { name: "Back" }).first().click();
  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  await expect(home.getByText("Upcoming Matches", { exact: true })).toBeVisible();
  expect(await looks(home.getByText("Upcoming Matches", { exact: true }))).toEqual(["14px", "700", "rgb(0, 0, 0)"]);
});

// At innings 1 the lobby still counts down, as "2h 5m 10s" or, under an hour, "5m 10s"; at innings
// 2 it shows the fixed label.
for (const [inning, shown] of [
  [1, /^(\d+h )?\d+m \d+s$/],
  [2, "2nd Inning"],
] as const) {
  test(`a match in its innings ${inning} heads the lobby with ${inning === 1 ? "the countdown" : "the innings, in green bold 12"}`, async ({
    page,
  }) => {
    // Set before sign-in, so it is in place when the card asks for the match. The pattern ends at
    // 103, leaving longer paths such as the match's players alone.
    await page.route(/\/api\/fixtures\/103$/, async (route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as { data: Record<string, unknown> };
      json.data.inning_number = inning;
      // Status and headers stay the server's own; only the body is replaced, and in it only the
      // innings number differs.
      await route.fulfill({ response: answer, json });
    });
    await signIn(page);
    await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
    // The card is picked by its fixture, not its place, because only this match's answer is
    // rewritten.
    await page.getByTestId("second-inning-tab").locator('[data-fixture="103"]').click();
    const lobby = page.locator('section[data-page="SecondInningContestMain"]');
    // A pattern marks the countdown case, which ends here; below this point the expected text is a
    // plain string.
    if (typeof shown !== "string") {
      await expect(lobby.getByTestId("match-countdown")).toHaveText(shown);
      await expect(lobby.getByTestId("innings-under-way")).toHaveCount(0);
      return;
    }
    const under = lobby.getByTestId("innings-under-way");
    await expect(under).toHaveText(shown);
    await expect(under.getByTestId("green-dot")).toBeVisible();
    expect(await looks(under.getByText(shown))).toEqual(["12px", "700", "rgb(76, 175, 80)"]);
  });
}
