import { expect, type Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";

/** Signs the demo user in and opens the first match of a game's Home list: its lobby's lists and their tabs. */
export async function openLobbyLists(page: Page, tab: string, list: string, route: string) {
  await signIn(page);
  await page.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
  await page.getByTestId(list).getByTestId("match-card").first().click();
  const lobby = page.locator(`section[data-page="${route}"]`);
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  return { row: lobby.getByRole("tabpanel"), tabs: lobby.getByRole("tablist", { name: "Contest lists" }) };
}
