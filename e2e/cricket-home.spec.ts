import { expect, type Page, test } from "@playwright/test";
import { signIn } from "./demo-sign-in";

const stack = (page: Page) =>
  page.locator("section.page").evaluateAll((s) => s.map((e) => e.getAttribute("data-page")));

test("the cricket tab lists the upcoming matches; a card opens the match's lobby", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  const tab = page.getByTestId("cricket-tab");
  const cards = tab.getByTestId("match-card");
  await expect(cards).toHaveCount(2);
  await expect(tab.getByTestId("banner")).toHaveCount(2);
  await expect(tab.getByTestId("favourite-card")).toHaveCount(1);
  await expect(cards.first()).toContainText("T20 Championship");
  await page.screenshot({ path: "test-results/cricket-home.png" });

  await cards.first().getByRole("button", { name: "Set Reminders" }).click();
  await expect(page.getByTestId("reminder-sheet")).toBeVisible();
  await page.screenshot({ path: "test-results/cricket-reminder.png" });
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("reminder-sheet")).toHaveCount(0);

  await cards.first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  expect((await stack(page)).at(-1)).toBe("ContestMainRoute");
  expect(errors).toEqual([]);
});
