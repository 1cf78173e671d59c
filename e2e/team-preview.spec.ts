import type { APIRequestContext, Page } from "@playwright/test";
import { DEMO_EMAIL, DEMO_PASSWORD, signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// The next cricket match and its practice contest, free to join, so no other test's figures move.
const MATCH = 101;
/**
 * Contest ids carry the match number in front, here "101-0-41", so the contest follows a change of
 * `MATCH`.
 */
const PRACTICE = `${MATCH}-0-41`;

/** A team of the demo user for the match, made by the server and, when asked, joined to the practice contest. */
async function joinedTeam(request: APIRequestContext, join = true): Promise<string> {
  const login = await request.post("/api/auth/login", {
    data: { email: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: "e2e", version: "1.0.0" },
  });
  const token = (await login.json()).data.token as string;
  const headers = { authorization: `Bearer ${token}`, age: "e2e" };
  const made = await request.post("/api/teams/auto_create", { headers, data: { fixture_id: MATCH, inning_number: 0 } });
  // The id is made text here, and goes back to the server as text in `user_team_id`.
  const teamId = String((await made.json()).data.team_id);
  // Without joining, the team exists for My Teams but this call puts no entry on the practice
  // contest's leaderboard.
  if (!join) return teamId;
  const joined = await request.post("/api/contests/join-multy", {
    headers,
    data: { contest_id: PRACTICE, user_team_id: [teamId] },
  });
  // The verdict is read from the answer's body, so a refused join stops the test here and not
  // later at a missing leaderboard row.
  expect((await joined.json()).status).toBe(true);
  return teamId;
}

async function openLobby(page: Page) {
  await signIn(page);
  // The match is opened by its place in the list, while teams are made for `MATCH`. The first card
  // must be that same match, or the lobby would not show them.
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  return page.locator('section[data-page="ContestMainRoute"]');
}

test("a leaderboard row of the contest's details opens the team read only on the ground", async ({ page, request }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await joinedTeam(request);
  const lobby = await openLobby(page);
  // The tap goes to the contest's name because the card also holds a join button, which leads to
  // the join flow and not to the details.
  await lobby
    .locator(`[data-testid="contest-card"][data-contest="${PRACTICE}"]`)
    .first()
    .getByText("Practice Contest", { exact: true })
    .click();
  const details = page.locator('section[data-page="ContestDetailsRoute"]');
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  // Only rows marked as the user's own are considered, and the team joined above guarantees that
  // there is one.
  const own = details.locator(`[data-testid="leaderboard-row"][data-own="true"]`).first();
  await own.click();

  await expect(page).toHaveURL(/\/team-preview-screen2$/);
  const preview = page.locator('section[data-page="TeamPreviewScreen2Route"]');
  await expect(preview.getByTestId("player-cell")).toHaveCount(11);
  await expect(preview.getByTestId("players-count")).toHaveText("11/11");
  // Credits show at most one decimal: "9 Cr" and "8.5 Cr" pass, "8.55 Cr" does not.
  await expect(preview.getByTestId("cell-value").first()).toHaveText(/^\d+(\.\d)? Cr$/);
  await expect(preview.getByText("BOWLER", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/team-preview-read-only.png" });

  await preview.getByRole("button", { name: "Close" }).click();
  await expect(page).toHaveURL(/\/contest-details$/);
  expect(errors).toEqual([]);
});

test("a team of the lobby's my-teams tab opens the editable preview", async ({ page, request }) => {
  await joinedTeam(request, false);
  const lobby = await openLobby(page);
  await lobby.getByRole("tab", { name: /My Teams/ }).click();
  await lobby.getByTestId("team-card").first().click();
  await expect(page).toHaveURL(/\/team-preview-screen$/);
  const preview = page.locator('section[data-page="TeamPreviewScreenRoute"]');
  // Waiting for all eleven players also gives meaning to the later check that UPDATE is absent,
  // which would pass at once on an empty page.
  await expect(preview.getByTestId("player-cell")).toHaveCount(11);
  await expect(preview.getByRole("button", { name: "BATTERS +" })).toBeVisible();
  await page.screenshot({ path: "test-results/team-preview-editable.png" });
  // A full team refuses one more batter by name; a refusal changes nothing, so UPDATE stays away.
  await expect(preview.getByRole("button", { name: "UPDATE" })).toHaveCount(0);
  await preview.getByRole("button", { name: "BATTERS +" }).click();
  await page.getByTestId("sheet-row").first().click();
  await expect(page.getByText("You have selected maximum number of team players")).toBeVisible();
  // Still eleven after the refusal: the tapped batter was neither added nor swapped in for
  // another.
  await expect(preview.getByTestId("player-cell")).toHaveCount(11);
  await expect(preview.getByRole("button", { name: "UPDATE" })).toHaveCount(0);
});

test("the create-team screen's PREVIEW opens the preview of the team being built", async ({ page }) => {
  const lobby = await openLobby(page);
  // The demo user may already hold teams of the match, so the builder is opened from My Teams.
  await lobby.getByRole("tab", { name: /My Teams/ }).click();
  await lobby.getByRole("button", { name: "CREATE TEAM" }).click();
  await expect(page).toHaveURL(/\/create-team-screen$/);
  const builder = page.locator('section[data-page="CreateTeamScreenRoute"]');
  // No role tab is tapped first: the builder opens on WK, so this player raises that tab's count
  // to 1.
  await builder.getByTestId("player-row").first().click();
  await expect(builder.getByRole("tab").first()).toHaveText("WK (1)");
  await builder.getByRole("button", { name: "PREVIEW" }).click();
  await expect(page).toHaveURL(/\/team-preview-screen$/);
  const preview = page.locator('section[data-page="TeamPreviewScreenRoute"]');
  // One cell for the one player picked: the preview shows the unsaved selection, not a stored
  // team.
  await expect(preview.getByTestId("player-cell")).toHaveCount(1);
});

test("a saved team's preview is edited by keyboard as by finger: Enter makes captain, twice vice-captain, the menu key replaces, Delete removes", async ({
  page,
  request,
}) => {
  await joinedTeam(request, false);
  const lobby = await openLobby(page);
  await lobby.getByRole("tab", { name: /My Teams/ }).click();
  await lobby.getByTestId("team-card").first().click();
  const preview = page.locator('section[data-page="TeamPreviewScreenRoute"]');
  // The locator is resolved again at each use, so `nth` counts the batters on the ground at that
  // moment. The test needs at least three of them.
  const batters = preview.getByTestId("role-BAT").getByTestId("player-cell");
  await expect(preview.getByTestId("player-cell")).toHaveCount(11);
  // Focus is set once and the keys then go to whatever holds it, so a double Enter works only
  // while the cell keeps focus after the first.
  const press = async (n: number, ...keys: string[]) => {
    await batters.nth(n).focus();
    for (const key of keys) await page.keyboard.press(key);
  };

  await press(0, "Enter");
  await expect(batters.nth(0).getByTestId("captain-badge")).toBeVisible();
  await press(1, "Enter", "Enter");
  await expect(batters.nth(1).getByTestId("vc-badge")).toBeVisible();
  // Checked again because the other batter's two presses must leave the first one as captain.
  await expect(batters.nth(0).getByTestId("captain-badge")).toBeVisible();
  await expect(preview.getByRole("button", { name: "UPDATE" })).toBeVisible();

  // The third batter is used from here on, as it holds neither badge.
  await press(2, "ContextMenu");
  const sheet = page.getByTestId("player-sheet");
  await expect(sheet.getByTestId("sheet-title")).toHaveText("BATSMAN");
  await expect(sheet.getByTestId("row-icon").first()).toHaveAttribute("src", /replacement\.png$/);
  await page.keyboard.press("Escape");
  // The sheet must be gone before the next key, so that Delete reaches the player and not an open
  // sheet.
  await expect(sheet).toHaveCount(0);

  await press(2, "Delete");
  // Counted over all roles, 11 - 1 = 10, so the removal took one player and left the others in
  // place.
  await expect(preview.getByTestId("player-cell")).toHaveCount(10);
  await expect(preview.getByTestId("players-count")).toHaveText("10/11");
});
