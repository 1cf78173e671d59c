import type { Locator, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

const shown = (page: Page) => page.locator("section.page:not([hidden])").last();

/** Presses Tab (or Shift+Tab) `times` times; after each press the focus is still inside the layer. */
async function tabRound(page: Page, layer: Locator, times: number, back = false) {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
    expect(await layer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
}

test("by keyboard, pages and sheets take the focus, keep it inside, close on Escape and give it back", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);

  // The app bar's wallet pop-up: focus in, round within, Escape closes it, back on the wallet.
  const wallet = shown(page).getByRole("button", { name: "Wallet" });
  await wallet.focus();
  await page.keyboard.press("Enter");
  const popup = page.getByRole("dialog", { name: "Wallet" });
  await expect(popup).toBeFocused();
  await expect(popup.getByRole("button").first()).toBeVisible();
  await tabRound(page, popup, 8);
  await tabRound(page, popup, 4, true);
  await page.keyboard.press("Escape");
  await expect(popup).toHaveCount(0);
  await expect(wallet).toBeFocused();
  // Back closes it the same way.
  await page.keyboard.press("Enter");
  await expect(popup).toBeFocused();
  await page.goBack();
  await expect(popup).toHaveCount(0);
  await expect(wallet).toBeFocused();
  await expect(page).toHaveURL(/\/dashboard-screen$/);

  // The drawer too.
  const avatar = shown(page).getByTestId("avatar");
  await avatar.focus();
  await page.keyboard.press("Enter");
  const drawer = page.getByTestId("drawer-layer");
  await expect.poll(() => drawer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await tabRound(page, drawer, 6, true);
  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);
  await expect(avatar).toBeFocused();

  // A pushed page takes the focus on its heading.
  const bell = shown(page).getByRole("button", { name: "Notifications" });
  await bell.focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/notification-page$/);
  const notifications = page.locator('section[data-page="NotificationPageRoute"]');
  await expect(notifications.getByRole("heading", { name: "NOTIFICATIONS" })).toBeFocused();

  // Its filter sheet: focus in, Tab and Shift+Tab stay inside, Escape closes it, focus back on Filter.
  const filter = notifications.getByRole("button", { name: "Filter" });
  await filter.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "Notification filter" });
  await expect(sheet).toBeFocused();
  const controls = await sheet.locator("button, input").count();
  await tabRound(page, sheet, controls + 2);
  await tabRound(page, sheet, controls + 2, true);
  // Escape from a box inside the sheet closes the sheet, as Back would.
  await sheet.getByRole("checkbox").first().focus();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(filter).toBeFocused();
  await expect(page).toHaveURL(/\/notification-page$/);

  // Escape leaves a page alone; its back button pops it and the focus returns to the bell.
  await page.keyboard.press("Escape");
  await expect(page).toHaveURL(/\/notification-page$/);
  await notifications.getByRole("button", { name: "Back" }).focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  await expect(bell).toBeFocused();
  expect(errors).toEqual([]);
});
