/*
 * Walks baseball from its tab to a joined contest, then checks the live board, the tab's heading
 * and sharing by keyboard. The long first test is one chain: the lobby opened at its start is
 * returned to with goBack after the category, details and filtered list, and the team saved for
 * the first join is there to be picked for the second. That test and the sharing test collect page
 * errors from their start and expect none at the end.
 */
import { signIn } from "./demo-sign-in";
import { buildAndSave, joinFromSheet, joinOf, openLobbyFromTab, top, upcomingInMyMatches } from "./game-walk";
import { walkJoinedMatch } from "./joined-match-walk";
import { joinedContestWithoutShareSheet } from "./joined-share-walk";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

/**
 * Takes the fee from the digits of a join button's text: "₹ 49" gives 49, while "FREE" and "JOIN"
 * have no digits and give 0. allTextContents reads what is there at once without waiting, so
 * callers first wait for a card to be visible.
 */
const fees = async (cards: import("@playwright/test").Locator) =>
  (await cards.getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ }).allTextContents()).map(
    (t) => Number(t.replace(/\D/g, "")) || 0,
  );

test("baseball: the tab's matches, a category sorted and filtered, a new team joins a paid contest, My Matches lists it", async ({
  page,
}) => {
  // The listener is attached before the first page is opened, so errors thrown while loading count
  // too.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const lobby = await openLobbyFromTab(page, {
    email: "diamond@quenvora.in",
    tab: "Baseball",
    prefix: "Bsb",
    shots: "baseball-walk",
  });
  const categories = lobby.getByTestId("category");
  await expect(categories.first()).toBeVisible();
  await page.screenshot({ path: "test-results/baseball-walk-lobby.png" });

  // A category's own screen sorts and filters its contests on the device.
  const viewAll = page.getByRole("button", { name: /^View All \(\d+\)$/ });
  // Takes the first category that has a View All button, since one without it has no screen of its
  // own to open from here.
  const hot = categories.filter({ has: viewAll }).first();
  // The name is read while the lobby is still showing, to be compared with the heading of the
  // screen opened next.
  const name = await hot.getAttribute("aria-label");
  await hot.getByRole("button", { name: /^View All/ }).click();
  const category = top(page, "AllContestCategoryBsbRoute");
  const cards = category.getByTestId("contest-card");
  await expect(cards.first()).toBeVisible();
  await expect(category.getByTestId("category-heading")).toHaveText(name ?? "");
  await category.getByRole("button", { name: /^ENTRY(,|$)/ }).click();
  await expect(category.getByTestId("sort-arrow")).toBeVisible();
  const sorted = await fees(cards);
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself and
  // pass in any order. The comparator makes the order numeric, as the default would put 100 before
  // 25.
  expect(sorted).toEqual([...sorted].sort((a, b) => a - b));
  await page.screenshot({ path: "test-results/baseball-walk-category.png" });
  await category.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("button", { name: "₹ 1 to ₹ 50" }).click();
  await page.getByRole("button", { name: "APPLY" }).click();
  await expect(page.getByTestId("contest-filter")).toBeHidden();
  for (const fee of await fees(cards)) expect(fee).toBeLessThanOrEqual(50);
  await page.screenshot({ path: "test-results/baseball-walk-category-filtered.png" });
  await page.goBack();

  // A paid contest's join with no team: the builder, the leaders, the save, then the join sheet.
  const paid = lobby.getByTestId("contest-card").filter({ has: page.getByRole("button", { name: /^₹\s?\d+, join$/ }) });
  // The join leads into the builder, so a team has to be built and saved before the join sheet can
  // be used.
  await joinOf(paid.first()).click();
  await buildAndSave(page, "Bsb", [4, 3, 1, 1], "/api/teams/bsb", { clearPicture: true });
  await joinFromSheet(page, "baseball-walk");

  // The contest's leaderboard draws its teams' pictures 60 square with curved corners.
  await lobby.getByTestId("contest-card").first().click();
  const details = top(page, "BsbContestDetailsRoute");
  // Rules stand between the prize rows, none under the last.
  await expect(details.getByTestId("winnings-row").last()).toHaveCSS("border-bottom-style", "none");
  await expect(details.getByTestId("winnings-row").first()).toHaveCSS("border-bottom-style", "solid");
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  const row = details.getByTestId("leaderboard-row").first();
  await expect(row).toHaveClass(/qv-square/);
  await expect(row.locator("img").first()).toHaveCSS("width", "60px");
  // The rows start right under the count, and the last one has no rule under it.
  const board = details.getByTestId("leaderboard");
  // This function is sent to the browser and runs there, so it can use only its argument, the
  // page's globals and what it declares itself.
  const rowsUnder = (el: Element) => {
    // Scrolling to the end brings the last row into view, in case a long list draws only the rows
    // near the screen.
    el.scrollTo(0, el.scrollHeight);
    const count = el.querySelector('[data-testid="leaderboard-count"]')?.parentElement;
    const items = [...el.querySelectorAll("li[aria-posinset]")];
    // The last row is the one whose position equals the size of the set, say 30 of 30. Taking the
    // last item in the document could pick row 12 while the rest is not yet drawn.
    const last = items.find((li) => li.getAttribute("aria-posinset") === li.getAttribute("aria-setsize"));
    const lastRow = last?.querySelector('[data-testid="leaderboard-row"]');
    // A rule is a border, or the one-device-pixel line a loaded board draws under its row.
    const rule = (e: Element) =>
      getComputedStyle(e).borderBottomStyle !== "none" || getComputedStyle(e, "::after").content !== "none"
        ? "solid"
        : "none";
    // "unseen" keeps a last row that isn't drawn yet apart from one drawn without a rule, so the
    // check can't pass too early.
    return {
      underCount: count?.nextElementSibling?.tagName,
      lastRule: lastRow ? rule(lastRow) : "unseen",
      firstRule: rule(items[0]?.firstElementChild ?? el),
    };
  };
  // Each poll scrolls and reads again, which gives rows drawn after the first scroll time to
  // appear.
  await expect
    .poll(() => board.evaluate(rowsUnder))
    .toEqual({ underCount: "UL", lastRule: "none", firstRule: "solid" });
  await page.goBack();

  // All contests closes once the team selection hands back a team; the join sheet then stands over the lobby.
  await lobby.getByRole("button", { name: /^View All \d+ Contests ❯$/ }).tap();
  const all = top(page, "BsbAllContestsScreenRoute");
  const open = all.getByTestId("contest-card").filter({ has: page.getByRole("button", { name: /^₹\s?\d+, join$/ }) });
  await joinOf(open.last()).tap();
  const select = top(page, "BsbSelectTeamScreenRoute");
  await select.getByTestId("team-card").first().tap();
  await select.getByRole("button", { name: "JOIN" }).tap();
  await expect(page.getByTestId("join-sheet")).toBeVisible();
  // A count of 0 means the page has left the document, which is stricter than being hidden under
  // the sheet.
  await expect(all).toHaveCount(0);
  await page.screenshot({ path: "test-results/baseball-walk-all-contests-sheet.png" });
  // Going back closes the join sheet, which would otherwise stand over the lobby's Filter button.
  await page.goBack();
  await expect(page.getByTestId("join-sheet")).toHaveCount(0);

  // The contests tab's filter opens all contests with the filter applied.
  await lobby.getByRole("button", { name: "Filter" }).tap();
  await page.getByRole("button", { name: "₹ 1 to ₹ 50" }).tap();
  await page.getByRole("button", { name: "APPLY" }).tap();
  // The filter opens the list as a plain page, not the list's route.
  const result = top(page, "BsbAllContestsScreen");
  await expect(result.getByTestId("contest-card").first()).toBeVisible();
  const filtered = await fees(result.getByTestId("contest-card"));
  // With an empty list the loop below would check nothing and still pass, so at least one contest
  // must remain.
  expect(filtered.length).toBeGreaterThan(0);
  for (const fee of filtered) expect(fee).toBeLessThanOrEqual(50);
  await page.goBack();

  const upcoming = await upcomingInMyMatches(page, "Baseball");
  await expect(upcoming).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: "test-results/baseball-walk-my-matches.png" });
  expect(errors).toEqual([]);
});

test("baseball: a live contest's leaderboard offers its refresh after the server's wait", async ({ page }) => {
  await walkJoinedMatch(page, { slot: "Baseball", prefix: "Bsb", shot: "baseball-walk" });
});

test("baseball: the tab heads its matches in plain bold", async ({ page }) => {
  await signIn(page, "diamond@quenvora.in");
  await page.getByTestId("game-strip").getByRole("tab", { name: "Baseball" }).tap();
  const heading = page.getByTestId("baseball-tab").getByText("Upcoming Matches", { exact: true });
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS("font-weight", "700");
  await expect(heading).toHaveCSS("font-size", "14px");
});

test.describe("without a share sheet", () => {
  // Reading the clipboard from the page further down needs this permission.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("a joined baseball contest is shared by keyboard once, through baseball's address with the login", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const shares: string[] = [];
    // Paths are gathered from the start of the test, so a second share request, or one to another
    // game's address, would show up in the final comparison.
    page.on("request", (r) => {
      if (r.url().includes("/api/fixtures/share_")) shares.push(new URL(r.url()).pathname);
    });
    const card = await joinedContestWithoutShareSheet(page, "Baseball", "BsbContestMainRoute");

    // The wait is set up before the key press, because a request sent before anyone listens would
    // be missed.
    const asked = page.waitForRequest((r) => r.url().endsWith("/api/fixtures/share_bsb_contest"));
    // Focus and Enter take the keyboard's way to the button, without a pointer event.
    await card.getByRole("button", { name: "Share" }).focus();
    await page.keyboard.press("Enter");
    const request = await asked;
    expect(request.postDataJSON()?.type).toBe("merchant");
    expect(await request.headerValue("authorization")).toMatch(/^Bearer /);
    await expect(page.getByText("Copied to Clipboard!")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).not.toBe("");
    expect(shares).toEqual(["/api/fixtures/share_bsb_contest"]);
    await page.screenshot({ path: "test-results/baseball-share.png" });
    expect(errors).toEqual([]);
  });
});
