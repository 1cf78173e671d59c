import type { Locator, Page } from "@playwright/test";

/** From a match's lobby, the first contest's join: the selection of a user who already has teams. */
export async function openTeamSelection(page: Page, lobby: Locator): Promise<Locator> {
  await lobby
    .getByRole("tab", { name: /Contests/ })
    .first()
    .click();
  await lobby
    .getByTestId("contest-card")
    .first()
    .getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ })
    .click();
  return page.locator('section[data-page="SelectTeamScreenRoute"]');
}
