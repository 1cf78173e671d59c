import { expect, test } from "@playwright/test";

const opened = (page: import("@playwright/test").Page) => page.getByTestId("placeholder-page").last();

test.describe("opening the app at a path", () => {
  for (const [path, route] of [
    ["/add-cash", "AddCashRoute"],
    ["/notification-page", "NotificationPageRoute"],
    ["/ftb-create-team-screen", "SplashScreenRoute"],
    ["/all-contest-category-bsb", "SplashScreenRoute"],
    ["/no-such-page", "SplashScreenRoute"],
  ] as const) {
    test(`${path} opens ${route}`, async ({ page }) => {
      await page.goto(path);
      await expect(opened(page)).toHaveAttribute("data-route", route);
    });
  }
});
