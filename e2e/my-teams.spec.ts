/*
 * Covers a player's saved teams and the backups that go with them: the list in the lobby, the
 * backup page, the team preview's strip and sheet, and the comparison page's address. All tests
 * but the last start from openMyTeams, which leaves the lobby on its My Teams tab and returns that
 * page's locator. The cards are told apart by position, and each position stands for a different
 * state of backups. The first test saves backups to the first team, and its opening checks need
 * that team still to be without any.
 */
import type { Locator, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";
import { openTeamSelection } from "./team-selection-walk";

// A player who already has three teams of the next cricket match: none, no and two backups.
const TEAMS_EMAIL = "teams@quenvora.in";

/** Signs in as the player with three teams and opens the first cricket match's My Teams tab. */
async function openMyTeams(page: Page): Promise<Locator> {
  await signIn(page, TEAMS_EMAIL);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  // The count in the tab's name is part of the match, so the click waits until the app knows of
  // three teams and fails if the account holds another number.
  await lobby.getByRole("tab", { name: "My Teams (3)" }).click();
  return lobby;
}

test("My Teams lists the saved teams; backups chosen on the backup page are saved and counted", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const lobby = await openMyTeams(page);

  const cards = lobby.getByTestId("team-card");
  // The cards are counted before anything is read from them, so that the checks below do not run
  // on a list still loading.
  await expect(cards).toHaveCount(3);
  // The captain's and vice-captain's plates wear their side's colours: side A black on white, side B the reverse.
  const plates = cards.first().getByTestId("leader-name");
  await expect(plates).toHaveCount(2);
  // The plates' number is asserted first because all() does not wait: on a card not yet drawn it
  // would give an empty list and the loop would check nothing.
  for (const plate of await plates.all()) {
    const sideA = (await plate.getAttribute("data-side")) === "a";
    await expect(plate).toHaveCSS("background-color", sideA ? "rgb(255, 255, 255)" : "rgb(0, 0, 0)");
    await expect(plate).toHaveCSS("color", sideA ? "rgb(0, 0, 0)" : "rgb(255, 255, 255)");
  }
  await expect(cards.first().getByTestId("badge-C")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  // The side names stand in plain weight over their bold counts (football's and basketball's are bold).
  for (const side of await cards.first().getByTestId("side-name").all())
    await expect(side).toHaveCSS("font-weight", "400");
  // The lines are compared in card order. A team whose backups were never set invites the player
  // to add some, while one saved with none states a count of 0, so the two must not read alike.
  await expect(lobby.getByTestId("backup-line")).toHaveText([
    "Add up to 4 Backup in your team",
    "0 Backup Added in your team",
    "2 Backup Added in your team",
  ]);
  await expect(lobby.getByRole("button", { name: "CREATE TEAM" })).toBeVisible();
  await page.screenshot({ path: "test-results/my-teams.png" });

  await lobby.getByTestId("backup-bar").first().getByRole("button", { name: "Add" }).click();
  const backups = page.locator('section[data-page="TeamBackupPage"]');
  await expect(backups.getByText("ADD BACKUPS")).toBeVisible();
  // With no player chosen there is nothing to save and no Save button; it is looked for again
  // after the two picks.
  await expect(backups.getByRole("button", { name: "Save" })).toHaveCount(0);
  const rows = backups.getByTestId("player-row");
  // Two picks take the first two slots, so B3 must be marked as the next to fill. The rows
  // clicked, 0 and 3, are not neighbours, so the slots follow the order of picking and not the
  // place in the list.
  await rows.nth(0).click();
  await rows.nth(3).click();
  await expect(backups.getByTestId("slot-B3")).toHaveAttribute("data-next", "true");
  await page.screenshot({ path: "test-results/my-teams-backups.png" });

  await backups.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Backup players saved")).toBeVisible();
  await expect(page.locator("section.page:not([hidden])").last()).toHaveAttribute("data-page", "ContestMainRoute");
  await expect(lobby.getByTestId("backup-line").first()).toHaveText("2 Backup Added in your team");
  // The same button now reads Edit, because the team has backups to change.
  await expect(lobby.getByTestId("backup-bar").first().getByRole("button")).toHaveText("Edit");
  await page.screenshot({ path: "test-results/my-teams-saved.png" });
  expect(errors).toEqual([]);
});

// Compares computed styles with two tables, one for the lobby and one for the backup page once a
// player is chosen. The panel's height is checked against 690 × 0.35 = 241.5, and toBeCloseTo with
// 0 digits allows less than half a pixel either way.
test("the team screens draw their fixed looks: the tab's buttons and bars, the backup page, the selection's JOIN", async ({
  page,
}) => {
  const lobby = await openMyTeams(page);
  const bar = lobby.getByTestId("backup-bar").first();
  const looks: [name: string, at: Locator, property: string, value: string][] = [
    ["CREATE TEAM", lobby.getByRole("button", { name: "CREATE TEAM" }), "background-color", "rgb(28, 41, 133)"],
    ["backup bar", bar, "background-image", "linear-gradient(to right, rgb(0, 0, 0), rgb(106, 27, 154))"],
    ["its count", bar.locator("b"), "color", "rgb(255, 235, 59)"],
    ["its count's weight", bar.locator("b"), "font-weight", "700"],
    ["its button", bar.getByRole("button"), "background-color", "rgb(255, 255, 255)"],
  ];
  const backups = page.locator('section[data-page="TeamBackupPage"]');
  const rows = backups.getByTestId("player-row");
  // This table can be written before the backup page is open, because a locator looks for its
  // element only when it is used.
  const later: typeof looks = [
    ["backup panel", backups.getByTestId("backup-panel"), "background-color", "rgb(0, 0, 0)"],
    ["priority bar", backups.getByText("Priority Order:").locator(".."), "background-color", "rgb(74, 74, 73)"],
    ["its lead", backups.getByText("Priority Order:"), "font-weight", "700"],
    ["a chosen row", rows.and(page.locator('[data-chosen="true"]')).first(), "background-color", "rgb(255, 235, 238)"],
    ["the next slot", backups.locator('[data-next="true"]'), "background-color", "rgb(189, 189, 189)"],
    ["Save", backups.getByRole("button", { name: "Save" }), "background-color", "rgb(28, 41, 133)"],
  ];
  // Reads each row's property once and compares the whole table in one go, so a failure shows
  // every differing look with its name. It does not try again until a style fits, so the page must
  // have taken its final look before the call.
  const seen = async (table: typeof looks) => {
    const drawn: string[] = [];
    for (const [name, at, property] of table)
      drawn.push(`${name}: ${await at.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property)}`);
    // The empty places in the pattern skip the locator and the property; only the name and the
    // expected value are needed here.
    expect(drawn).toEqual(table.map(([name, , , value]) => `${name}: ${value}`));
  };
  await expect(bar).toBeVisible();
  await seen(looks);
  // The bar's count stands larger than the words round it.
  const sizes = await bar.evaluate((el) =>
    [el.querySelector('[data-testid="backup-line"]'), el.querySelector("b")].map((e) =>
      Number.parseFloat(getComputedStyle(e as Element).fontSize),
    ),
  );
  expect(sizes[1]).toBeGreaterThan(sizes[0] ?? 0);

  // The button is taken by role and not by its words, since it reads Add or Edit depending on
  // whether the team already has backups.
  await bar.getByRole("button").click();
  // A player not yet chosen, whatever backups an earlier walk saved.
  await rows.and(page.locator('[data-chosen="false"]')).first().click();
  await seen(later);
  // The black panel, its slots and the priority bar take 35 % of the screen's height.
  expect((await backups.getByTestId("backup-panel").boundingBox())?.height).toBeCloseTo(690 * 0.35, 0);
  // Leaves the backup page without pressing Save, so the player chosen here is not saved by this
  // test.
  await page.goBack();

  const select = await openTeamSelection(page, lobby);
  await expect(select.getByRole("button", { name: "JOIN" })).toHaveCSS("background-color", "rgb(0, 175, 0)");
});

test("a saved team's preview lists its backups on a strip; their sheet stands navy under one white rule", async ({
  page,
}) => {
  const lobby = await openMyTeams(page);
  // The third team holds two backups.
  await lobby.getByTestId("team-card").nth(2).click();
  const strip = page.getByTestId("backup-strip");
  // The strip and the sheet must agree on the number: two chips here, two cards once the sheet is
  // open.
  await expect(strip.getByTestId("backup-chip")).toHaveCount(2);
  await strip.click();
  const sheet = page.getByTestId("backup-sheet");
  await expect(sheet.getByTestId("backup-card")).toHaveCount(2);
  await expect(sheet).toHaveCSS("background-color", "rgb(28, 41, 133)");
  // The browser's own style draws a border on more than one side of an hr. Reading the top's style
  // and colour together with the bottom's style shows that a single white line is left: solid
  // above, none below.
  const rule = await sheet.locator("hr").evaluate((hr) => {
    const s = getComputedStyle(hr);
    return [s.borderTopStyle, s.borderTopColor, s.borderBottomStyle].join(" ");
  });
  expect(rule).toBe("solid rgb(255, 255, 255) none");
});

test("the comparison page needs the two teams picked beneath it: its address opens the dashboard", async ({ page }) => {
  // A page that needs a session opens only when signed in.
  await signIn(page, TEAMS_EMAIL);
  // Going straight to the address loads the app anew, with no teams picked on a page beneath, so
  // the dashboard has to open in its place.
  await page.goto("/compare-team-screen");
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  // The address alone could change while the page stayed in the document, so its section must be
  // gone as well.
  await expect(page.locator('section[data-page="CompareTeamScreenRoute"]')).toHaveCount(0);
});
