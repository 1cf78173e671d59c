import { expect, type Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";

// One game's lobby walk: from its home tab's first match card to the lobby, all contests with a
// sort and the filter, a contest's details and leaderboard, and a join with no team.

export interface LobbyWalk {
  /** The game's label on the home page's strip. */
  tab: string;
  /** The lobby's route name and its path's stem ("kbd"). */
  prefix: string;
  stem: string;
  /** A user who has no team of the game's matches. */
  email?: string;
}

const top = (page: Page, route: string) => page.locator(`section[data-page="${route}"]`);

export async function walkLobby(page: Page, w: LobbyWalk, shots: string) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, w.email);
  await page.getByRole("tab", { name: w.tab }).click();
  await page.getByTestId("match-card").filter({ visible: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/${w.stem}-contest-main`));

  const lobby = top(page, `${w.prefix}ContestMainRoute`);
  await expect(lobby.getByRole("tab")).toHaveText(["Contests", /^My Contest \(\d+\)$/, /^My Teams( \(\d+\))?$/]);
  await expect(lobby.getByTestId("match-countdown")).toHaveText(/^\d+d \d+h \d+m \d+s$|^\d+h \d+m \d+s$/);
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  await page.screenshot({ path: `test-results/${shots}-lobby.png` });

  // All contests, sorted, then filtered through the sheet.
  await lobby.getByRole("button", { name: /^View All \d+ Contests ❯$/ }).click();
  const all = top(page, `${w.prefix}AllContestsScreenRoute`);
  await expect(all.getByTestId("contest-card").first()).toBeVisible();
  await all.getByRole("button", { name: "ENTRY" }).click();
  await expect(all.getByTestId("sort-arrow")).toBeVisible();
  await page.screenshot({ path: `test-results/${shots}-all-contests.png` });
  await all.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("button", { name: "₹ 1 to ₹ 50" }).click();
  await page.getByRole("button", { name: "APPLY" }).click();
  await expect(page.getByTestId("contest-filter")).toBeHidden();

  // A contest's details and its leaderboard.
  await all.getByTestId("contest-card").first().click();
  const details = top(page, `${w.prefix}ContestDetailsRoute`);
  await expect(details.getByTestId("details-header")).toBeVisible();
  await expect(details.getByRole("tab", { name: "Winnings" })).toBeVisible();
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  await expect(details.getByTestId("leaderboard-count")).toHaveText(/^All Teams \(\d+\)$/);
  await page.screenshot({ path: `test-results/${shots}-details.png` });

  // With no team, JOIN opens the game's team builder.
  await details
    .getByTestId("details-header")
    .getByRole("button", { name: /^(₹\d+|JOIN|FREE)$/ })
    .click();
  await expect(page).toHaveURL(new RegExp(`/${w.stem}-create-team-screen`));
  expect(errors).toEqual([]);
}
