/*
 * Opens the app straight at an address and checks which page comes out on top, with and without a
 * session. The top page is the last section that is not hidden, and its data-page attribute holds
 * the route name to compare. The last test also takes over the status check, answering it as under
 * maintenance at first and later letting the server's own answer through.
 */
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// The page on top of the stack, as its section names it.
const opened = (page: import("@playwright/test").Page) => page.locator("section.page:not([hidden])").last();

test.describe("opening the app at a path", () => {
  for (const [path, route] of [
    // Signed out, a page that needs a session gives the login screen.
    ["/add-cash", "LoginScreenRoute"],
    ["/notification-page", "LoginScreenRoute"],
    ["/register-screen", "RegisterScreenRoute"],
    ["/ftb-create-team-screen", "SplashScreenRoute"],
    ["/all-contest-category-bsb", "SplashScreenRoute"],
    ["/no-such-page", "SplashScreenRoute"],
  ] as const) {
    test(`${path} opens ${route}`, async ({ page }) => {
      await page.goto(path);
      await expect(opened(page)).toHaveAttribute("data-page", route);
    });
  }
});

test("signed in, a page opened at its path is that page", async ({ page }) => {
  await signIn(page);
  // One sign-in serves both addresses, so the session has to survive each full page load.
  for (const [path, route] of [
    ["/add-cash", "AddCashRoute"],
    ["/notification-page", "NotificationPageRoute"],
  ] as const) {
    await page.goto(path);
    await expect(opened(page)).toHaveAttribute("data-page", route);
  }
});

test("the maintenance screen: its address leads on while the service is up; shown by a check, it moves on once the service is back", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/maintainance-screen");
  await expect(opened(page)).toHaveAttribute("data-page", "DashboardScreenRoute");
  await expect(page.getByTestId("maintainance-screen")).toHaveCount(0);

  // The handler reads this flag at every status check, so setting it to false later changes the
  // next answer without touching the route.
  let down = true;
  await page.route(/\/auth\/status-check/, (route) =>
    down ? route.fulfill({ json: { status: true, message: "We are under maintenance" } }) : route.continue(),
  );
  // The dashboard is already open, so the app is loaded afresh to meet the maintenance answer as
  // it starts.
  await page.reload();
  await expect(page.getByText("We'll be right back!")).toBeVisible();
  await expect(opened(page)).toHaveAttribute("data-page", "MaintainanceScreenRoute");
  // On white: the title at 24, weight 800, spaced 1.5; the line under it at 14, weight 500, spaced 0.5.
  const type = (text: string) =>
    page.getByText(text).evaluate((el) => {
      // Only the first family in the list is compared, so the fallback fonts after Roboto do not
      // matter.
      const s = getComputedStyle(el);
      return [s.fontSize, s.fontWeight, s.letterSpacing, s.fontFamily.split(",")[0]];
    });
  expect(await type("We'll be right back!")).toEqual(["24px", "800", "1.5px", "Roboto"]);
  expect(await type("This service is down for a bit of maintenance!")).toEqual(["14px", "500", "0.5px", "Roboto"]);
  await expect(page.getByTestId("maintainance-screen")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  down = false;
  // The screen asks again by itself; the dashboard follows the stand-in's answer.
  await expect(opened(page)).toHaveAttribute("data-page", "DashboardScreenRoute", { timeout: 20_000 });
  await expect(page.getByTestId("maintainance-screen")).toHaveCount(0);
});
