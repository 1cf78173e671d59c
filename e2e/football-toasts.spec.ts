/*
 * Makes an AI team from two tabs of the football lobby and measures where the toast about it
 * lands. Both tests reach the lobby through the first match card of the Football tab, then compare
 * the vertical centre of the toast's box with a screen 690 high.
 */
import { signIn } from "./demo-sign-in";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

test("football's My Contest tells of a made AI team in the middle of the screen, at 16 and centred", async ({
  page,
}) => {
  await signIn(page, "ftbtoasts@quenvora.in");
  // Other toasts keep the plain look.
  await expect(page.getByText("Login successful")).toHaveCSS("font-size", "14px");
  await page.getByTestId("game-strip").getByRole("tab", { name: "Football" }).click();
  await page.getByTestId("football-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="FtbContestMainRoute"]');
  // The label goes on with a count, so the tab is matched by its start alone.
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await lobby.getByTestId("my-contest").getByRole("button", { name: "AI TEAM" }).click();
  const toast = page.getByText(/^Team created successfully\. It is AI Created Team\./);
  await expect(toast).toBeVisible();
  const box = (await toast.boundingBox())!;
  // The screen's middle is 690 / 2 = 345, so a centre between 265 and 425 passes, while one at 430
  // is 85 off and fails.
  const middle = box.y + box.height / 2;
  // 690 high: well clear of the bottom toasts' place, about the screen's middle.
  expect(Math.abs(middle - 345)).toBeLessThan(80);
  await expect(toast).toHaveCSS("font-size", "16px");
  await expect(toast).toHaveCSS("text-align", "center");
  // A count of 1 after one AI team means this user must come to the match with none.
  await expect(lobby.getByRole("tab", { name: "My Teams (1)" })).toBeVisible();
  // The toast's fade-in.
  await settled(page);
  await page.screenshot({ path: "test-results/football-centre-toast.png" });
});

test("football's My Teams tells of a made AI team at the bottom of the screen, at 16", async ({ page }) => {
  await signIn(page, "ftbtoasts@quenvora.in");
  await page.getByTestId("game-strip").getByRole("tab", { name: "Football" }).click();
  await page.getByTestId("football-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="FtbContestMainRoute"]');
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  const tab = lobby.getByTestId("my-teams-page");
  await tab.getByRole("button", { name: "AI TEAM" }).click();
  const toast = page.getByText(/^Team created successfully\. It is AI Created Team\./);
  await expect(toast).toBeVisible();
  // The bound of 500 lies beyond the 425 at which a centred toast stops passing, so no one
  // position satisfies both tests.
  const box = (await toast.boundingBox())!;
  // 690 high: below the screen's middle, where the bottom toasts stand.
  expect(box.y + box.height / 2).toBeGreaterThan(500);
  await expect(toast).toHaveCSS("font-size", "16px");
  // A card's sides: each name in bold over its count.
  const card = tab.getByTestId("team-card").first();
  // `all()` does not wait, and on an empty list the loop below would pass without checking
  // anything; the count makes sure both names are there first.
  await expect(card.getByTestId("side-name")).toHaveCount(2);
  for (const side of await card.getByTestId("side-name").all()) await expect(side).toHaveCSS("font-weight", "700");
  await settled(page);
  await page.screenshot({ path: "test-results/football-my-teams-toast.png" });
});
