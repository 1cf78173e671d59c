import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

test("the more page opens the product site's pages in the common web page", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);

  await page.goto("/more-screen");
  await expect(page.getByRole("button", { name: "Enter Contest Code" })).toBeVisible();
  await expect(page.getByTestId("more-screen").getByRole("button")).toHaveCount(7);
  await page.screenshot({ path: "test-results/more-screen.png" });

  await page.getByRole("button", { name: "How to Play" }).click();
  await expect(page).toHaveURL(/\/common-web-view-screen$/);
  const web = page.locator("section.page:not([hidden])").last();
  await expect(web.getByTestId("app-bar-title")).toHaveText("How To Play");
  const site = page.frameLocator('[data-testid="web-view"]');
  await expect(site.getByRole("heading", { name: "How To Play" })).toBeVisible();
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
