/*
 * Walks the second-innings lobby twice. The first test hands the shared lobby walk the section
 * names of this game's pages. The second goes by hand through what is checked here alone: a team
 * made by AI TEAM, then a price filter set in the lobby, carried to the all-contests page, kept
 * through a sort and found again in the sheet.
 */
import { signIn } from "./demo-sign-in";
import { walkLobby } from "./game-lobby";
import { expect, test } from "./stand-in-test";

test("the second-innings lobby: counted tabs, all contests sorted and filtered, details, leaderboard, join", async ({
  page,
}) => {
  await walkLobby(
    page,
    {
      tab: "Inning",
      tabId: "second-inning-tab",
      prefix: "",
      stem: "",
      pages: {
        main: "SecondInningContestMain",
        all: "ScndInngAllContestsScreen",
        details: "ScndInngContestDetails",
        builder: "ScndInningCreateTeamScreen",
      },
    },
    "second-innings",
  );
});

test("the second-innings lobby: AI TEAM, and a filter that holds through a sort and shows again in its sheet", async ({
  page,
}) => {
  // Listening starts before sign-in, so an uncaught error on any page of the walk is gathered and
  // fails the empty-list check at the end.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  await page.getByTestId("second-inning-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="SecondInningContestMain"]');
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();

  // AI TEAM is always offered; a press rests it and the server's team is announced.
  const ai = lobby.getByTestId("contest-page").getByRole("button", { name: "AI TEAM" });
  await ai.click();
  await expect(ai).toBeDisabled();
  await expect(page.getByText("Team created successfully. It is AI Created Team.", { exact: false })).toBeVisible();
  // The count is waited for until it leaves zero: "My Teams (1)" passes, "My Teams (0)" is tried
  // again until the timeout.
  await expect(lobby.getByRole("tab", { name: /^My Teams \(\d+\)$/ })).not.toHaveText("My Teams (0)");
  await expect(ai).toBeEnabled();

  // Filter from the contests tab, by keyboard.
  await lobby.getByRole("button", { name: "Filter" }).focus();
  await page.keyboard.press("Enter");
  await page.getByRole("button", { name: "₹ 1 to ₹ 50" }).click();
  await page.getByRole("button", { name: "APPLY" }).click();
  const all = page.locator('section[data-page="ScndInngAllContestsScreen"]');
  const cards = all.getByTestId("contest-card");
  await expect(cards.first()).toBeVisible();
  // The count after filtering is the yardstick for the sort: if 4 cards are kept, 4 must still
  // stand once the order changes, or the sort has dropped the filter.
  const kept = await cards.count();
  await expect(all.getByRole("button", { name: "favourite" })).toHaveCount(0);
  // The name may be ENTRY alone or ENTRY followed by a comma and more, but not a longer word or
  // phrase that merely begins with it.
  await all.getByRole("button", { name: /^ENTRY(,|$)/ }).click();
  await expect(all.getByTestId("sort-arrow")).toBeVisible();
  await expect(cards).toHaveCount(kept);

  await all.getByRole("button", { name: "Filter" }).click();
  const sheet = page.getByTestId("contest-filter");
  await expect(sheet.getByRole("button", { name: "₹ 1 to ₹ 50" })).toHaveAttribute("aria-pressed", "true");
  await expect(sheet.getByRole("region", { name: "Contest Type1" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "APPLY" })).toHaveAttribute("data-chosen", "true");
  await page.screenshot({ path: "test-results/second-innings-filter-again.png" });
  expect(errors).toEqual([]);
});
