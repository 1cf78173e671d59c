import type { Page } from "@playwright/test";

/** From Home, opens the first cricket match's contest, picks the last team and gives the join sheet. */
export async function openJoinSheet(page: Page, contest: string) {
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await page
    .locator('section[data-page="ContestMainRoute"]')
    .locator(`[data-testid="contest-card"][data-contest="${contest}"]`)
    .getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ })
    .click();
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  return page.getByTestId("join-sheet");
}
