/*
 * Walks signed-in accounts through the screens that show saved teams, once for each setting in
 * `grown`, and expects no text there to be cut or to run into other text. Each test gets its page
 * from signedInAt, taps its way to a screen, waits for something that shows it is drawn, then
 * reads it with faultsOf. The first two tests keep their readings under the screens' names and
 * compare them together at the end. The steps lean on each other: each goBack returns to the lobby
 * or board that the next tap needs.
 */
import type { Locator, Page } from "@playwright/test";
import { grown, screenFaults, signedInAt, top } from "./grown-text";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";
import { openTeamSelection } from "./team-selection-walk";

// A player who already has three teams of the next cricket match, one without backups.
const TEAMS_EMAIL = "teams@quenvora.in";
const SPORTS_FAN_EMAIL = "sportsfan@quenvora.in";

/**
 * What the screen shows wrong, less the one-line labels the design cuts with an ellipsis (the names on
 * the plates, the ground's labels and the backup slots), and the total the read-only preview writes
 * straight before its "PTS".
 */
async function faultsOf(page: Page, scope: Locator = top(page)): Promise<string[]> {
  await settled(page);
  // Collected by computed style and kept as trimmed text, because a fault is only a string and
  // carries no element to look up.
  const ellipsed = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>("*")]
      .filter((el) => getComputedStyle(el).textOverflow === "ellipsis")
      .map((el) => (el.textContent ?? "").trim()),
  );
  return (await screenFaults(scope)).filter((fault) => {
    // The lazy group stops before an optional "(by …)" ending, so "cut: Championship" and "cut:
    // Championship (by div.)" both give "Championship", and one ellipsed label accounts for both.
    const cut = /^cut: (.*?)( \(by .*\))?$/.exec(fault);
    if (cut && ellipsed.includes(cut[1] ?? "")) return false;
    // "run together: 86.5 × PTS" is dropped; with a word in place of the number the fault stays.
    return !/^run together: [\d.]+ × PTS$/.test(fault);
  });
}

for (const s of grown) {
  test.describe(`with ${s.name}`, () => {
    test("my teams, the backup page, a saved team's preview and team selection keep every text whole", async ({
      browser,
    }) => {
      const { page, close } = await signedInAt(browser, s, TEAMS_EMAIL);
      const faults: Record<string, string[]> = {};
      await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
      const lobby = page.locator('section[data-page="ContestMainRoute"]');
      await lobby.getByRole("tab", { name: /My Teams/ }).click();
      // Waits for the full list: read too early, the tab could pass with cards still to come.
      await expect(lobby.getByTestId("team-card")).toHaveCount(3);
      faults["my teams"] = await faultsOf(page);

      await lobby.getByTestId("backup-bar").first().getByRole("button", { name: "Add" }).click();
      const backups = page.locator('section[data-page="TeamBackupPage"]');
      await backups.getByTestId("player-row").first().click();
      // The page is read after a pick, with Save on show; Save is not pressed before going back.
      await expect(backups.getByRole("button", { name: "Save" })).toBeVisible();
      faults.backups = await faultsOf(page);
      await page.goBack();

      // My Teams must still be the open tab after going back, since the card is tapped without
      // choosing the tab again.
      await lobby.getByTestId("team-card").first().click();
      const preview = page.locator('section[data-page="TeamPreviewScreenRoute"]');
      await expect(preview.getByTestId("player-cell")).toHaveCount(11);
      faults.preview = await faultsOf(page);
      await page.goBack();

      const select = await openTeamSelection(page, lobby);
      await select.getByTestId("team-card").first().click();
      // Proves that the tap was taken, so the reading is of the screen with a team selected.
      await expect(select.getByTestId("selected-line")).toHaveText("1 Team(s) selected");
      faults.selection = await faultsOf(page);

      expect(faults).toEqual({ "my teams": [], backups: [], preview: [], selection: [] });
      await close();
    });

    test("a live contest's team read only and the comparison of two teams keep every text whole", async ({
      browser,
    }) => {
      const { page, close } = await signedInAt(browser, s);
      const faults: Record<string, string[]> = {};
      await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
      await page.getByTestId("my-matches-tabbar").getByRole("tab", { name: "Live" }).click();
      await page.getByTestId("match-list-1").getByTestId("match-card").first().click();
      await page.locator('section[data-page="MyMatchesDetailScreenRoute"]').getByTestId("joined-contest-row").click();
      const board = page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]');
      const rows = board.getByTestId("board-row");
      await rows.first().click();
      const readOnly = page.locator('section[data-page="TeamPreviewScreen2Route"]');
      await expect(readOnly.getByTestId("player-cell")).toHaveCount(11);
      faults["read only"] = await faultsOf(page);
      await page.goBack();

      await board.getByRole("button", { name: "Compare teams" }).click();
      await rows.first().click();
      // Once comparing has begun, a tap on a row picks a team; the second pick comes from the rows
      // marked as not the user's own.
      await board.locator('[data-testid="board-row"][data-own="false"]').first().click();
      const comparison = page.getByTestId("compare-team-screen");
      await expect(comparison.getByTestId("result-line")).toBeVisible();
      // Read within the comparison's own element instead of the default scope.
      faults.comparison = await faultsOf(page, comparison);

      expect(faults).toEqual({ "read only": [], comparison: [] });
      await close();
    });

    test("basketball's team cards keep every text whole on their leaders' band", async ({ browser }) => {
      const { page, close } = await signedInAt(browser, s, SPORTS_FAN_EMAIL);
      await page.getByTestId("game-strip").getByRole("tab", { name: "Basketball" }).click();
      // The sports fan has a team of the later match to come.
      await page.getByTestId("basketball-tab").getByTestId("match-card").last().click();
      const lobby = page.locator('section[data-page="BkbContestMainRoute"]');
      await lobby.getByRole("tab", { name: /My Teams/ }).click();
      await expect(lobby.getByTestId("team-card").first()).toBeVisible();
      expect(await faultsOf(page)).toEqual([]);
      await close();
    });
  });
}
