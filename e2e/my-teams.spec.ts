import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// A player who already has three teams of the next cricket match: none, no and two backups.
const TEAMS_EMAIL = "teams@quenvora.in";

test("My Teams lists the saved teams; backups chosen on the backup page are saved and counted", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, TEAMS_EMAIL);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await lobby.getByRole("tab", { name: "My Teams (3)" }).click();

  const cards = lobby.getByTestId("team-card");
  await expect(cards).toHaveCount(3);
  // The captain's and vice-captain's plates wear their side's colours: side A black on white, side B the reverse.
  const plates = cards.first().getByTestId("leader-name");
  await expect(plates).toHaveCount(2);
  for (const plate of await plates.all()) {
    const sideA = (await plate.getAttribute("data-side")) === "a";
    await expect(plate).toHaveCSS("background-color", sideA ? "rgb(255, 255, 255)" : "rgb(0, 0, 0)");
    await expect(plate).toHaveCSS("color", sideA ? "rgb(0, 0, 0)" : "rgb(255, 255, 255)");
  }
  await expect(cards.first().getByTestId("badge-C")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  // The side names stand in plain weight over their bold counts (football's and basketball's are bold).
  for (const side of await cards.first().getByTestId("side-name").all())
    await expect(side).toHaveCSS("font-weight", "400");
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
  await expect(backups.getByRole("button", { name: "Save" })).toHaveCount(0);
  const rows = backups.getByTestId("player-row");
  await rows.nth(0).click();
  await rows.nth(3).click();
  await expect(backups.getByTestId("slot-B3")).toHaveAttribute("data-next", "true");
  await page.screenshot({ path: "test-results/my-teams-backups.png" });

  await backups.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Backup players saved")).toBeVisible();
  await expect(page.locator("section.page:not([hidden])").last()).toHaveAttribute("data-page", "ContestMainRoute");
  await expect(lobby.getByTestId("backup-line").first()).toHaveText("2 Backup Added in your team");
  await expect(lobby.getByTestId("backup-bar").first().getByRole("button")).toHaveText("Edit");
  await page.screenshot({ path: "test-results/my-teams-saved.png" });
  expect(errors).toEqual([]);
});

test("the comparison page needs the two teams picked beneath it: its address opens the dashboard", async ({ page }) => {
  // A page that needs a session opens only when signed in.
  await signIn(page, TEAMS_EMAIL);
  await page.goto("/compare-team-screen");
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  await expect(page.locator('section[data-page="CompareTeamScreenRoute"]')).toHaveCount(0);
});
