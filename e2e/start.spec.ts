/*
 * Drives the app's first screens in a browser: which route a path ends on, how the app column is
 * sized, and how the connection probe behaves. Tests that collect page errors or failed requests
 * attach their listener before `goto`, so nothing from the first load is missed, and compare the
 * list with an empty one at the end.
 */
import { expect, test } from "./stand-in-test";

test("the app opens on the splash route, drawn in the 360 by 690 design", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page.locator("section.page").first()).toHaveAttribute("data-page", "SplashScreenRoute");
  await expect(page).toHaveURL(/\/$/);
  // At the design's own width one design unit is one pixel.
  const dp = await page.getByTestId("app-column").evaluate((el) => getComputedStyle(el).getPropertyValue("--dp"));
  expect(dp.trim()).toBe("1px");
  await page.screenshot({ path: "test-results/start.png" });
  expect(errors).toEqual([]);
});

test("a path the route table refuses opens the splash route instead", async ({ page }) => {
  await page.goto("/contest-main");
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("an accepted path opens its own route", async ({ page }) => {
  await page.goto("/login-screen");
  await expect(page).toHaveURL(/\/login-screen$/);
  // A count of zero also holds on a page not drawn yet, so the URL is awaited first.
  await expect(page.getByTestId("placeholder-page")).toHaveCount(0);
});

test("on a wide screen the app stands in a phone-width column", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  const box = (await page.getByTestId("app-column").boundingBox())!;
  // Width, left edge, height: centred in 1280, a 480 column leaves (1280 - 480) / 2 = 400 on its
  // left.
  expect([box.width, box.x, box.height]).toEqual([480, 400, 800]);
});

test("the connection probe on the way to the login screen completes as a plain request", async ({ page }) => {
  const failed: string[] = [];
  page.on("requestfailed", (r) => failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`));
  // The wait starts before the page opens, since a probe that finished earlier would never be
  // seen.
  const probed = page.waitForEvent(
    "requestfinished",
    (r) => r.method() === "HEAD" && new URL(r.url()).pathname === "/api/__ip",
  );
  await page.goto("/");
  expect((await (await probed).response())?.status()).toBe(200);
  await expect(page.getByRole("button", { name: "Login using Email" })).toBeVisible({ timeout: 6000 });
  expect(failed).toEqual([]);
});
