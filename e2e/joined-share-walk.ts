import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect } from "./stand-in-test";

/**
 * A browser without Web Share (as Chromium on a desktop), signed in as the sports fan, on the first
 * joined contest of the game's first upcoming match; its lobby's route names the page.
 */
export async function joinedContestWithoutShareSheet(page: Page, gameTab: string, lobbyRoute: string) {
  await page.addInitScript(() => {
    // biome-ignore lint/suspicious/noExplicitAny: removing the platform's own methods
    const nav = Navigator.prototype as any;
    delete nav.share;
    delete nav.canShare;
  });
  await signIn(page, "sportsfan@quenvora.in");
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: gameTab }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await lists.getByTestId("match-list-0").getByTestId("match-card").first().click();
  const lobby = page.locator(`section[data-page="${lobbyRoute}"]`);
  await lobby.getByRole("tab", { name: /^My Contest \(\d+\)$/ }).click();
  const card = lobby.getByTestId("joined-contest").first();
  await expect(card).toBeVisible();
  return card;
}
