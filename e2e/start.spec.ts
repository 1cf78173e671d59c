import { expect, test } from "@playwright/test";

test("the app opens on its first screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
});
