/*
 * Drives hockey in the browser from a match card to joined contests, and through live matches,
 * contest lists and enlarged text. Shared walks do the common steps, while the checks here find
 * the screen in front with `top` and a route name carrying the Hky prefix. Listeners and rewritten
 * answers are set before the lobby opens, because they only affect what happens after them. The
 * last tests, one for each enlarged setting, open their own browser context instead of using the
 * page fixture.
 */
import type { Locator } from "@playwright/test";
import { at } from "../src/test/entries";
import { walkGameHomeAndMatches } from "./game-home-walk";
import { buildAndSave, joinFromSheet, joinOf, openLobbyFromTab, top, upcomingInMyMatches } from "./game-walk";
import { grown, screenFaults, signedInAt } from "./grown-text";
import { openJoinedMatch, walkJoinedMatch } from "./joined-match-walk";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

test("hockey: a card's lobby, JOIN with no team builds one for the join sheet, then the selection's pick joins; details and My Matches", async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the first navigation so that an uncaught exception at any step is kept; the
  // walk goes on, and the list is compared with an empty one at the end.
  page.on("pageerror", (e) => errors.push(e.message));
  const lobby = await openLobbyFromTab(page, {
    email: "rink@quenvora.in",
    tab: "Hockey",
    prefix: "Hky",
    shots: "hockey-walk",
  });
  await page.screenshot({ path: "test-results/hockey-walk-lobby.png" });
  // The name needs a rupee amount, so a card whose button shows none is left out. The locator is
  // looked up anew at each use, so `first` and `nth(1)` mean the cards standing there at that
  // moment.
  const paid = lobby.getByTestId("contest-card").filter({ has: page.getByRole("button", { name: /^₹\s?\d+, join$/ }) });

  // No team yet: the builder, the leaders and the save, then the join sheet with the new team.
  await joinOf(paid.first()).click();
  // The returned team is kept because both join sheets below must list exactly this one.
  const team = await buildAndSave(page, "Hky", [1, 4, 4, 2], "/api/teams/hky", { clearPicture: true });
  expect(await joinFromSheet(page, "hockey-walk")).toEqual([team]);

  // With a team, the selection hands the chosen team back to the join sheet.
  await joinOf(paid.nth(1)).click();
  const select = top(page, "HkySelectTeamScreenRoute");
  await select.getByTestId("team-card").first().click();
  // The heading scrolls away with the cards, and a card stands wholly on its picture.
  const scroller = (l: Locator) =>
    l.evaluate((e) => {
      // The climb starts at the parent, so an element that scrolls itself is not its own answer.
      // It stops at the nearest ancestor with a vertical overflow of auto or scroll, and returns
      // tag and class as text because an element cannot be handed back from the browser.
      let p = e.parentElement;
      while (p && !/auto|scroll/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
      return p ? `${p.tagName}.${p.className}` : "none";
    });
  const heading = await scroller(select.getByTestId("max-teams"));
  // The leading false matters: if neither element had a scrolling ancestor, both would read "none"
  // and the comparison alone would pass.
  expect([heading === "none", heading]).toEqual([false, await scroller(select.getByTestId("team-card").first())]);
  await expect(select.getByTestId("team-card").first().locator("> div").first()).toHaveCSS(
    "background-image",
    /team_bg\.png/,
  );
  await page.screenshot({ path: "test-results/hockey-walk-select.png" });
  await select.getByRole("button", { name: "JOIN" }).click();
  expect(await joinFromSheet(page, "hockey-walk-second")).toEqual([team]);

  // From all contests, backing out of the selection closes the list too, back to the lobby.
  await lobby.getByRole("button", { name: /^View All \d+ Contests ❯$/ }).click();
  const all = top(page, "HkyAllContestsScreenRoute");
  await all
    .getByRole("button", { name: /^₹\d+, join$/ })
    .first()
    .click();
  // Waiting for a card makes sure the selection is open; going back earlier could leave the list
  // instead of the selection.
  await expect(top(page, "HkySelectTeamScreenRoute").getByTestId("team-card").first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/hky-contest-main$/);

  // The joined contest's details page its leaderboard.
  await paid.first().click();
  const details = top(page, "HkyContestDetailsRoute");
  await expect(details.getByTestId("details-header")).toBeVisible();
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  await expect(details.getByTestId("leaderboard-count")).toHaveText(/^All Teams \(\d+\)$/);
  await expect(details.getByText("RinkXI").first()).toBeVisible();
  // The team's name stands on a light grey label.
  await expect(details.getByTestId("leaderboard-team").first()).toHaveCSS("background-color", "rgb(214, 214, 214)");
  await page.screenshot({ path: "test-results/hockey-walk-leaderboard.png" });
  await page.goBack();

  // Both contests joined above belong to the same match, so one entry is expected, not two.
  await expect(await upcomingInMyMatches(page, "Hockey")).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: "test-results/hockey-walk-my-matches.png" });
  expect(errors).toEqual([]);
});

test("hockey: the tab's matches and My Matches' upcoming, live and paged completed lists", async ({ page }) => {
  // The wait starts before the walk and is awaited after it, because a request sent before the
  // wait begins would be missed. The body's status picks out the completed list, and a request
  // without a body is passed over by the optional chaining.
  const completed = page.waitForRequest(
    (r) => r.url().endsWith("/api/fixtures/hky/my/mymatches") && r.postDataJSON()?.status === "completed",
  );
  await walkGameHomeAndMatches(page, {
    slot: "Hockey",
    tab: "hockey-tab",
    shot: "hockey-walk",
    fixturesPath: "/api/fixtures/hky",
    lobby: "HkyContestMainRoute",
  });
  // The played matches come a page at a time, the first first.
  expect((await completed).postDataJSON().page).toBe(0);
});

test("hockey: a live contest's leaderboard offers its refresh after the server's wait", async ({ page }) => {
  await walkJoinedMatch(page, {
    slot: "Hockey",
    prefix: "Hky",
    shot: "hockey-walk",
    noticeAt: { left: 1.6, top: 2.2 },
  });
});

test("hockey: a joined contest heads its page on the stretched banner with the prize and the fee in plain type; its stats tag the sides at 9", async ({
  page,
}) => {
  await openJoinedMatch(page, "Hockey", "Live");
  await top(page, "HkyMyMatchesDetailScreenRoute").getByTestId("joined-contest-row").first().click();
  const contest = top(page, "HkyMyMatchesDetailSubScreenRoute");
  // The banner is stretched to the header, not cropped.
  await expect(contest.getByTestId("match-header")).toHaveCSS("background-size", "100% 100%");
  const looks = [
    ["contest-prize", "18px", "400"],
    ["contest-entry", "14px", "400"],
  ] as const;
  // Weight 400 is the regular one, so a prize or fee set in bold fails here even at the right
  // size.
  for (const [id, size, weight] of looks) {
    await expect(contest.getByTestId(id)).toHaveCSS("font-size", size);
    await expect(contest.getByTestId(id)).toHaveCSS("font-weight", weight);
  }
  await contest.getByRole("tab", { name: "Stats" }).click();
  await expect(contest.getByTestId("side-tag").first().locator("span").last()).toHaveCSS("font-size", "9px");
});

test("hockey: the all-contests card's dynamic badge has corners of 5 and tells its tooltip", async ({ page }) => {
  // The pattern ends at the query or the end of the path, so a longer path such as
  // /api/contests/hky/5 is not rewritten.
  await page.route(/\/api\/contests\/hky(\?|$)/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // Only the first contest of the first group is changed; the rest of the server's answer stays
    // as it came.
    Object.assign(body.data[0].hky_contests[0], { is_dynamic: true, dynamic_tooltip: "Prizes grow with the teams" });
    await route.fulfill({ response: answer, json: body });
  });
  const lobby = await openLobbyFromTab(page, {
    email: "sportsfan@quenvora.in",
    tab: "Hockey",
    prefix: "Hky",
    shots: "hockey-dynamic",
  });
  await lobby.getByRole("button", { name: /^View All \d+ Contests ❯$/ }).click();
  // The badge is found by its accessible name, which must be the tooltip text put into the answer
  // above.
  const badge = top(page, "HkyAllContestsScreenRoute").getByRole("button", { name: "Prizes grow with the teams" });
  await expect(badge.locator("span")).toHaveCSS("border-radius", "5px");
  await badge.click();
  await expect(page.getByText("Prizes grow with the teams", { exact: true }).last()).toBeVisible();
});

test("hockey: a category's View All, by keyboard, lists its contests on the lobby's card and sorts them; a card's details mark the winners", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const lobby = await openLobbyFromTab(page, {
    email: "sportsfan@quenvora.in",
    tab: "Hockey",
    prefix: "Hky",
    shots: "hockey-category",
  });
  // The contests tab's own insets: "Sort by" and Filter 20 from the sides, a category's title and cards 15.
  const inset = async (l: Locator) => {
    // Gives the distances from the screen's left and right edges in whole pixels: at a width of
    // 360, a box at 15 that is 330 wide gives 15 and 15. An element that is not drawn gives an
    // empty list, so the comparison below fails.
    const box = await l.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return box ? [Math.round(box.x), Math.round(width - box.x - box.width)] : [];
  };
  const block = lobby.getByTestId("category").first();
  expect([
    (await inset(lobby.getByText("Sort by", { exact: true })))[0],
    (await inset(lobby.getByRole("button", { name: "Filter" })))[1],
    (await inset(block.getByText("Mega Contest", { exact: true })))[0],
    ...(await inset(block.getByTestId("contest-card").first())),
  ]).toEqual([20, 20, 15, 15, 15]);
  // CREATE TEAM 20 beside its label and 5 above and below, on the contests tab and on My Contest.
  await expect(lobby.getByRole("button", { name: "CREATE TEAM" })).toHaveCSS("padding", "5px 20px");
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await expect(lobby.getByTestId("my-contest").getByRole("button", { name: "CREATE TEAM" })).toHaveCSS(
    "padding",
    "5px 20px",
  );
  // Back to the contests tab, where the categories and their View All buttons stand.
  await lobby.getByRole("tab", { name: "Contests" }).click();
  const viewAll = lobby.getByRole("button", { name: /^View All \(\d+\)$/ }).first();
  // Focus alone opens nothing, so the category appears only if the button answers the Enter key.
  await viewAll.focus();
  await page.keyboard.press("Enter");
  const category = top(page, "AllContestCategoryHkyRoute");
  const cards = category.getByTestId("contest-card");
  await expect(cards.first()).toBeVisible();
  await expect(category.getByTestId("category-count")).toHaveText(/^upto \d+ contest just for you$/);
  // The lobby's card: no prize column beside the fill, as the all-contests card has.
  await expect(category.getByText("Prize", { exact: true })).toHaveCount(0);
  await category.getByRole("button", { name: /^ENTRY(,|$)/ }).click();
  // Reads the button's text, not its accessible name: "₹49" loses its sign and becomes 49. Text
  // that is not a plain number after the sign becomes NaN, which fails each comparison below.
  const fees = async () =>
    (await cards.getByRole("button", { name: /^₹\d+, join$/ }).allTextContents()).map((t) => Number(t.slice(1)));
  // Polled because the cards may be reordered a moment after the click. More than one fee is
  // required, since an empty or single list would count as sorted; 25, 49, 49 passes, while 49, 25
  // fails at the second.
  await expect
    .poll(async () => {
      const shown = await fees();
      return shown.length > 1 && shown.every((f, i) => i === 0 || at(shown, i - 1) <= f);
    })
    .toBe(true);
  await page.screenshot({ path: "test-results/hockey-category.png" });

  // Clicks the card itself, not its join button, to reach the details.
  await cards.first().click();
  const details = top(page, "HkyContestDetailsRoute");
  await expect(details.getByTestId("details-header")).toBeVisible();
  await expect(details.getByRole("img", { name: "winners" })).toHaveAttribute("src", /leaderboard\.png$/);
  expect(errors).toEqual([]);
});

for (const s of grown) {
  test(`hockey: the lobby's tabs, sort row and cards all on screen at ${s.name}`, async ({ browser }) => {
    // Zoom and default text size belong to the context and page, so each setting gets its own; the
    // test therefore closes it itself.
    const { page, close } = await signedInAt(browser, s, "sportsfan@quenvora.in");
    await page.getByTestId("game-strip").first().getByRole("tab", { name: "Hockey" }).click();
    await page.getByTestId("hockey-tab").getByTestId("match-card").first().click();
    const lobby = top(page, "HkyContestMainRoute");
    // The fault check measures once without retrying, so the cards must be drawn first; a lobby
    // still empty would have little to find wrong.
    await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
    expect(await screenFaults(lobby)).toEqual([]);
    await close();
  });
}
