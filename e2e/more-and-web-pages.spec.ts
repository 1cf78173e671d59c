/*
 * Walks the app's embedded web pages in a signed-in browser: How To Play and the helpdesk, which
 * share one web view route, and the shop, which asks before it is left. Each test signs in for
 * itself, follows a button in the app, then looks inside the frame to see that the site's own
 * content has come, since the app's bar alone would not prove it.
 */
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

test("the more page opens the product site's pages in the common web page", async ({ page }) => {
  const errors: string[] = [];
  // Uncaught page errors gather here from before sign-in, and the list is compared with an empty
  // one last, so an error at any step fails the test even when the screens look right.
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);

  await page.goto("/more-screen");
  await expect(page.getByRole("button", { name: "Enter Contest Code" })).toBeVisible();
  await expect(page.getByTestId("more-screen").getByRole("button")).toHaveCount(7);
  await page.screenshot({ path: "test-results/more-screen.png" });

  await page.getByRole("button", { name: "How to Play" }).click();
  await expect(page).toHaveURL(/\/common-web-view-screen$/);
  // Earlier pages can still stand in the document, so the last section that is not hidden is taken
  // as the page on top.
  const web = page.locator("section.page:not([hidden])").last();
  await expect(web.getByTestId("app-bar-title")).toHaveText("How To Play");
  const site = page.frameLocator('[data-testid="web-view"]');
  await expect(site.getByRole("heading", { name: "How To Play" })).toBeVisible();
  // Asked only once the frame's heading is visible: a count of zero would also hold before a
  // progress bar had first been drawn.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.screenshot({ path: "test-results/common-web-view.png" });

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/more-screen$/);
  expect(errors).toEqual([]);
});

test("the helpdesk links open the site's contact page", async ({ page }) => {
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "Profile" }).click();
  await page.getByRole("button", { name: "Help", exact: true }).first().click();
  await expect(page).toHaveURL(/\/common-web-view-screen$/);
  const web = page.locator("section.page:not([hidden])").last();
  await expect(web.getByTestId("app-bar-title")).toHaveText("Helpdesk");
  const site = page.frameLocator('[data-testid="web-view"]');
  await expect(site.getByRole("heading", { name: "Contact Us" })).toBeVisible();
  await expect(site.getByText("Not found")).toHaveCount(0);
  await page.screenshot({ path: "test-results/helpdesk.png" });
});

test("the drawer's shop opens in its web page, asks before leaving, and its button leads to the home page", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  await page.getByRole("button", { name: "Menu" }).click();
  const banner = page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: /^Fanvendo/ });
  // Blue into the app's navy.
  expect(await banner.evaluate((e) => getComputedStyle(e).backgroundImage)).toBe(
    "linear-gradient(135deg, rgb(33, 150, 243), rgb(28, 41, 133))",
  );
  await banner.click();
  const shop = page.getByTestId("our-shop");
  const site = page.frameLocator('[data-testid="web-view"]');
  await expect(site.getByText("Official team merchandise.")).toBeVisible();
  await expect(shop.getByTestId("web-page-loading")).toHaveCount(0);
  await page.screenshot({ path: "test-results/our-shop.png" });

  // Back on the shop's first page asks first; "No" stays.
  await page.goBack();
  const ask = page.getByRole("alertdialog");
  await expect(ask).toContainText("Confirm Exit");
  await expect(ask).toContainText("Are you sure want to exit from opinion?");
  await expect(ask.getByText("Confirm Exit")).toHaveCSS("text-align", "center");
  // Answering No must do two things: remove the question and leave the shop's frame with its
  // content still showing.
  await ask.getByRole("button", { name: "No" }).click();
  await expect(ask).toHaveCount(0);
  await expect(site.getByText("Official team merchandise.")).toBeVisible();

  // The home button: the dashboard's home page, whichever tab it showed before.
  await shop.getByRole("button", { name: "Home" }).click();
  // A count of zero means the shop has left the document, not merely that it is hidden beneath the
  // dashboard.
  await expect(shop).toHaveCount(0);
  await expect(page.getByTestId("cricket-tab").getByTestId("match-card").first()).toBeVisible();
  expect(errors).toEqual([]);
});
