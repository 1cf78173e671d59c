import { expect, test } from "./stand-in-test";
import { signIn } from "./demo-sign-in";

test("a match card of the cricket tab opens the lobby on Contests, with My Contest and My Teams beside it", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);

  // The dashboard stays mounted under the lobby.
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  const tabs = lobby.getByRole("tab");
  await expect(tabs).toHaveText(["Contests", "My Contest (0)", "My Teams (0)"]);
  await expect(lobby.getByRole("tab", { name: "Contests" })).toHaveAttribute("aria-selected", "true");
  await expect(lobby.getByTestId("match-title")).toHaveText(/^\w+ vs \w+$/);
  await expect(lobby.getByTestId("match-countdown")).toHaveText(/^1d \d+h \d+m \d+s$/);
  await page.screenshot({ path: "test-results/contest-lobby.png" });

  await lobby.getByRole("tab", { name: "My Contest (0)" }).click();
  await expect(lobby.getByText("You haven't joined a contest yet")).toBeVisible();
  await expect(lobby.getByRole("button", { name: "CREATE TEAM" })).toBeVisible();
  await expect(lobby.getByRole("button", { name: "AI TEAM" })).toBeVisible();
  await page.screenshot({ path: "test-results/contest-lobby-my-contest.png" });
  await lobby.getByRole("button", { name: "JOIN CONTEST" }).click();
  await expect(lobby.getByRole("tab", { name: "Contests" })).toHaveAttribute("aria-selected", "true");
  expect(errors).toEqual([]);
});
