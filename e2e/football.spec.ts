/*
 * Takes football through the shared walks for joining and for a live match, and through its own
 * steps for the money summary, the team on the pitch and sharing. Amounts and points are not
 * written in as expected values: the summary's figures are reckoned against each other, and a
 * board row's points are carried over to the team preview.
 */
import { signIn } from "./demo-sign-in";
import { walkJoin } from "./game-join-walk";
import { LIVE_EMAIL, openJoinedMatch, walkJoinedMatch } from "./joined-match-walk";
import { joinedContestWithoutShareSheet } from "./joined-share-walk";
import { expect, test } from "./stand-in-test";

// Football end to end: a user with no team from the Football tab to a joined paid contest, a played
// match's money summary, then a live contest's leaderboard.

test("from the Football tab to a joined paid contest: a team of 11 built, led, saved and entered", async ({ page }) => {
  // `full: 1` points at DEF, so four defenders are picked first and a fifth is refused with
  // `roleFull`. The walk then adds 1 GK, 4 MID and 2 ST and expects slot 11 filled.
  await walkJoin(
    page,
    {
      tab: "Football",
      tabId: "football-tab",
      prefix: "Ftb",
      stem: "ftb",
      email: "ftbwalk@quenvora.in",
      roles: ["GK", "DEF", "MID", "ST"],
      picks: [1, 4, 4, 2],
      full: 1,
      roleFull: "You have selected max number of Defender.",
      savePath: "/api/teams/ftb",
    },
    "football-walk",
  );
});

test("a played football match sums up its investment, winnings and profits", async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the sign-in, so an error thrown while the first pages load also fails
  // the test.
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, LIVE_EMAIL);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Football" }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await lists.getByRole("tab", { name: "Completed" }).click();
  // Lists 0, 1 and 2 hold upcoming, live and completed matches; staying within list 2 keeps the
  // first card from being one of another status.
  await lists.getByTestId("match-list-2").getByTestId("match-card").first().click();
  const match = page.locator('section[data-page="FtbMyMatchesDetailScreenRoute"]');
  await expect(match.getByTestId("status-chip")).toHaveText("COMPLETED");
  const summary = match.getByTestId("summary-card");
  // This waits for a plain amount, with no minus or thousands comma, which `paise` below can turn
  // into a number in a single read.
  await expect(summary.getByTestId("summary-Investment")).toHaveText(/^₹\d+(\.\d\d)?$/);
  await expect(summary.getByTestId("summary-Winnings")).toHaveText(/^₹\d+(\.\d\d)?$/);
  // The third figure is the winnings less the investment, named "Profits", or "Loss" below nothing.
  const paise = async (label: string) =>
    Math.round(Number((await summary.getByTestId(`summary-${label}`).textContent())?.replace("₹", "")) * 100);
  // Whole paise keep the subtraction exact: "₹12.50" is read as 1250.
  const [invested, won] = [await paise("Investment"), await paise("Winnings")];
  // Breaking even counts as "Profits". With 5000 invested and 3000 won the label is "Loss", and
  // its figure must read as -2000, minus sign included.
  const label = won - invested < 0 ? "Loss" : "Profits";
  await expect(summary.getByText(label, { exact: true })).toBeVisible();
  expect(await paise(label)).toBe(won - invested);
  await page.screenshot({ path: "test-results/football-walk-completed.png" });
  expect(errors).toEqual([]);
});

test("a live football contest: its leaderboard, and its refresh offered after the server's wait", async ({ page }) => {
  await walkJoinedMatch(page, { slot: "Football", prefix: "Ftb", shot: "football-walk" });
});

test("a live football leaderboard's row opens its team on the pitch, its leaders' marks drawn whole", async ({
  page,
}) => {
  await openJoinedMatch(page, "Football", "Live");
  // The click has no `first()`, so it needs exactly one joined contest here; Playwright refuses a
  // click that matches several rows.
  await page.locator('section[data-page="FtbMyMatchesDetailScreenRoute"]').getByTestId("joined-contest-row").click();
  const board = page.locator('section[data-page="FtbMyMatchesDetailSubScreenRoute"]');
  // The row is one not marked as the user's own, so the preview shows another entry's team.
  const row = board.locator('[data-testid="board-row"][data-own="false"]').first();
  // The points are read before the row is opened, to be compared with the preview's total.
  const points = ((await row.getByTestId("board-points").textContent()) ?? "").trim();
  await row.click();
  const preview = page.locator('section[data-page="FtbTeamPreviewScreen2Route"]');
  await expect(preview.getByTestId("player-cell")).toHaveCount(11);
  // Passes for a name of at least one character with no small letter from a to z.
  await expect(preview.getByTestId("member-name")).toHaveText(/^[^a-z]+$/);
  await expect(preview.getByTestId("team-points")).toHaveText(points);
  await expect(preview.getByTestId("players-count")).toHaveText("11/11");
  await expect(preview.getByTestId("credits-left")).toHaveText("");
  // Each mark stands past its picture's edge; the page shows it there, not the pitch.
  for (const mark of ["captain-badge", "vc-badge"]) {
    // Asks the browser what is drawn on top 2 pixels inside the mark's right edge, at half its
    // height. A mark cut off at the picture's edge would give the element behind it, and
    // `contains` would be false.
    const shown = await preview.getByTestId(mark).evaluate((b) => {
      const r = b.getBoundingClientRect();
      return b.contains(document.elementFromPoint(r.right - 2, r.top + r.height / 2));
    });
    // Pairing the result with the test id makes a failure tell which mark was hidden.
    expect([mark, shown]).toEqual([mark, true]);
  }
});

test.describe("without a share sheet", () => {
  // The test below reads the clipboard back itself, which the browser allows only with the
  // permission granted.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("a joined football contest is shared, by keyboard, on the signed-in request", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const card = await joinedContestWithoutShareSheet(page, "Football", "FtbContestMainRoute");

    // The wait is set up before the key press and awaited after it; started later, it could miss
    // the request.
    const asked = page.waitForRequest((r) => r.url().endsWith("/api/fixtures/share_contest"));
    await card.getByRole("button", { name: "Share" }).focus();
    await page.keyboard.press("Enter");
    const request = await asked;
    // The header needs only to be present; its value is not compared.
    expect([request.postDataJSON()?.type, (await request.headerValue("authorization")) !== null]).toEqual([
      "merchant",
      true,
    ]);
    await expect(page.getByText("Copied to Clipboard!")).toBeVisible();
    // The clipboard is read once, without retrying, so this comes after the toast has been seen.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Join me in /);
    await page.screenshot({ path: "test-results/football-share.png" });
    expect(errors).toEqual([]);
  });
});
