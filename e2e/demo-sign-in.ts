import { expect, type Page } from "@playwright/test";

export const DEMO_EMAIL = "demo@quenvora.in";
export const DEMO_PASSWORD = "Demo@1234";

/** Signs a seeded user (the demo user unless named) in by e-mail and password; the app lands on the dashboard. */
export async function signIn(page: Page, email = DEMO_EMAIL) {
  await page.goto("/login-screen");
  await page.getByRole("button", { name: "Login using Email" }).click();
  await page.getByLabel("Email").fill(email);
  await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "LOG IN" }).click();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
}
