import { expect, type Page, test } from "@playwright/test";
import { signIn } from "./demo-sign-in";

/** The routes on the page stack, bottom first, as their sections name them. */
const stack = (page: Page) =>
  page.locator("section.page").evaluateAll((s) => s.map((e) => e.getAttribute("data-page")));

test("a fresh start shows the splash for two seconds, then the login screen alone", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  const opened = Date.now();
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page.getByTestId("splash-background")).toHaveAttribute("src", /bg_splash\.jpg$/);
  await page.screenshot({ path: "test-results/splash.png" });
  await expect(page.getByText("WELCOME")).toBeVisible({ timeout: 6000 });
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1900);
  await expect(page).toHaveURL(/\/login-screen$/);
  expect(await stack(page)).toEqual(["LoginScreenRoute"]);
  expect(errors).toEqual([]);
});

test("a signed-in user with a team name lands on the dashboard at the next start", async ({ page }) => {
  await signIn(page);

  // The next start, in the same tab: the stored sign-in sends the splash to the dashboard.
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard-screen$/, { timeout: 6000 });
  expect(await stack(page)).toEqual(["DashboardScreenRoute"]);
});

// The wallet pop-up hangs under a page's app bar; the first page with the bar's actions is the dashboard.
test.fixme("the wallet pop-up shows the seeded balances in their text forms", async ({ page }) => {
  await signIn(page);
  await page.getByRole("button", { name: "Wallet" }).first().click();
  const popup = page.getByTestId("wallet-popup");
  await expect(popup).toHaveAttribute("data-state", "loaded");
  // deposit 20.0, cash bonus 250, winnings "1250.50", discount "0.00", opinion 100.0
  await expect(popup.getByTestId("wallet-total")).toHaveText("1620.50");
  await expect(popup.getByTestId("wallet-amount")).toHaveText(["₹ 20", "₹ 250", "₹ 1250.50", "₹ 0.00", "₹ 100"]);
  await page.screenshot({ path: "test-results/wallet-popup.png" });
});
