import { expect, type Locator, type Page } from "@playwright/test";
import { DEMO_PASSWORD } from "./demo-sign-in";

// The keyboard alone: Tab and Shift+Tab to move, Enter and Space to act, typed keys into fields.
// No click, tap or pointer move reaches the app.

const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement).catch(() => false);

/** Moves focus to `target` with Tab, or with Shift+Tab when it lies behind. */
export async function tabTo(page: Page, target: Locator, max = 250) {
  await expect(target).toBeAttached();
  for (const key of ["Tab", "Shift+Tab"]) {
    for (let i = 0; i < max; i++) {
      if (await focused(target)) return;
      await page.keyboard.press(key);
    }
  }
  throw new Error(`the keyboard never reached ${target}`);
}

/** Tabs to `target` and presses Enter (or Space) on it. */
export async function press(page: Page, target: Locator, key: "Enter" | " " = "Enter") {
  await tabTo(page, target);
  await page.keyboard.press(key === " " ? "Space" : key);
}

/** Tabs into a field and types into it. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/** Signs a seeded user in by e-mail and password, by keyboard. */
export async function signInByKeys(page: Page, email: string) {
  await page.goto("/login-screen");
  await press(page, page.getByRole("button", { name: "Login using Email" }));
  await typeInto(page, page.getByLabel("Email"), email);
  await typeInto(page, page.getByLabel("Password", { exact: true }), DEMO_PASSWORD);
  await press(page, page.getByRole("button", { name: "LOG IN" }));
  await expect(page).toHaveURL(/\/dashboard-screen$/);
}

/** A row's or card's own action, the button laid over it. */
export const rowAction = (row: Locator) => row.locator(":scope > .q-tap-row-action");
