import { signIn } from "./demo-sign-in";
import { fingerDrag } from "./finger";
import { top } from "./game-walk";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// Looks read against their screens: the joined-contest list's room under its last card, and the
// opinion lobby's how-to-play pages.

const SPORTS_FAN_EMAIL = "sportsfan@quenvora.in";

test("a sport's My Contest leaves 50 under its last joined contest", async ({ page }) => {
  await signIn(page, SPORTS_FAN_EMAIL);
  await page.getByTestId("game-strip").getByRole("tab", { name: "Hockey" }).click();
  const cards = page.getByTestId("hockey-tab").getByTestId("match-card");
  await expect(cards.first()).toBeVisible();
  // The fan plays the later of the matches to come.
  await cards.last().click();
  const lobby = top(page, "HkyContestMainRoute");
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await expect(lobby.getByTestId("joined-contest")).toHaveCount(1);
  const room = lobby.getByTestId("joined-bottom-room");
  await expect(room).toHaveCSS("height", "50px");
});

test("the how-to-play pop-up spans the screen and pages sideways, its arrows idle at either end", async ({ page }) => {
  await openOpinionLobby(page);
  await page.getByRole("button", { name: "How to Play?" }).click();
  const dialog = page.getByRole("dialog", { name: "How to play" });
  const panel = dialog.locator("> div");
  const box = (await panel.boundingBox())!;
  expect(box.width).toBe(360);
  expect(Math.abs(box.height - 0.8 * 690)).toBeLessThan(1);
  const pages = dialog.getByTestId("how-to-play-pages");
  const shown = pages.locator('[aria-hidden="false"] img');
  await expect(shown).toHaveAttribute("src", /how_to_play_opinion_trading\.png$/);
  await dialog.getByRole("button", { name: "Previous" }).click();
  await expect(shown).toHaveAttribute("src", /how_to_play_opinion_trading\.png$/);
  await dialog.getByRole("button", { name: "Next" }).click();
  await expect(shown).toHaveAttribute("src", /selectcontest\.png$/);
  // The page slides into place rather than jumping.
  const row = pages.locator("> div");
  await expect(row).toHaveCSS("transform", /matrix\(1, 0, 0, 1, -360, 0\)/);
  // A finger swipes to the next picture, the keyboard goes back and forth.
  const pagesBox = (await pages.boundingBox())!;
  const middle = pagesBox.y + pagesBox.height / 2;
  await fingerDrag(page, { x: 300, y: middle }, { x: 60, y: middle });
  await expect(shown).toHaveAttribute("src", /cancel_your_orders\.png$/);
  await dialog.getByRole("button", { name: "Previous" }).press("Enter");
  await expect(shown).toHaveAttribute("src", /selectcontest\.png$/);
  await dialog.getByRole("button", { name: "Next" }).press("Enter");
  for (let i = 0; i < 4; i++) await dialog.getByRole("button", { name: "Next" }).click();
  await expect(shown).toHaveAttribute("src", /howtoplay\.png$/);
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
  // Opened again, it starts from the first picture.
  await page.getByRole("button", { name: "How to Play?" }).click();
  await expect(page.getByRole("dialog", { name: "How to play" }).locator('[aria-hidden="false"] img')).toHaveAttribute(
    "src",
    /how_to_play_opinion_trading\.png$/,
  );
});

test("the sports' contest details: the innings icon 16 square in dark blue, and the countdown's type", async ({
  page,
}) => {
  await signIn(page);
  // Football and basketball count down in small medium-weight type; kabaddi keeps the plain 12.
  for (const { tab, prefix, countdown, navyIcon } of [
    { tab: "Football", prefix: "Ftb", countdown: ["10px", "500"], navyIcon: true },
    { tab: "Kabaddi", prefix: "Kbd", countdown: ["12px", "400"], navyIcon: true },
    { tab: "Basketball", prefix: "Bkb", countdown: ["10px", "500"], navyIcon: false },
  ]) {
    await page.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
    await page.getByTestId(`${tab.toLowerCase()}-tab`).getByTestId("match-card").first().click();
    const lobby = top(page, `${prefix}ContestMainRoute`);
    await lobby.getByTestId("contest-card").first().getByTestId("first-prize").click();
    const details = top(page, `${prefix}ContestDetailsRoute`);
    if (navyIcon) {
      const icon = details.locator('[data-icon^="assets/images/ining-"]');
      await expect(icon).toHaveCSS("width", "16px");
      await expect(icon).toHaveCSS("height", "16px");
      await expect(icon).toHaveCSS("background-color", "rgb(28, 41, 133)");
    }
    const left = details.getByTestId("match-countdown");
    await expect(left).toHaveCSS("font-size", countdown[0]);
    await expect(left).toHaveCSS("font-weight", countdown[1]);
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard-screen$/);
  }
});
