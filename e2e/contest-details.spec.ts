import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

test("a contest card of the lobby opens the contest's details, its winnings and its paged leaderboard", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  // The next match's mega contest: 1000 spots, 45 rivals' teams over three leaderboard pages.
  await lobby.locator('[data-testid="contest-card"][data-contest$="-0-11"]').first().getByTestId("first-prize").click();
  await expect(page).toHaveURL(/\/contest-details$/);

  const details = page.locator('section[data-page="ContestDetailsRoute"]');
  await expect(details.getByTestId("match-countdown")).toHaveText(/^1d \d+h \d+m \d+s$/);
  await expect(details.getByTestId("prize-line")).toHaveText("₹ 40000");
  await expect(details.getByTestId("spots-left")).toHaveText("955 spots left");
  await expect(details.getByTestId("winners-share")).toHaveText("51%");
  await expect(details.getByTestId("winnings-rank")).toHaveText(["1", "2", "3-10", "11-510"]);
  await page.screenshot({ path: "test-results/contest-details-winnings.png" });

  await details.getByRole("tab", { name: "Leaderboard" }).click();
  await expect(details.getByTestId("leaderboard-count")).toHaveText("All Teams (45)");
  const rows = details.getByTestId("leaderboard-row");
  // Only the rows on screen are drawn.
  expect(await rows.count()).toBeLessThan(20);
  await page.screenshot({ path: "test-results/contest-details-leaderboard.png" });

  const board = details.getByTestId("leaderboard");
  // Each time the end of the list is reached the next page comes, up to the last of three.
  await expect
    .poll(async () => {
      await board.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return details.getByText("player1045").isVisible();
    })
    .toBe(true);
  // The last page is in: no more spinner under the rows.
  await expect(details.getByTestId("leaderboard-footer")).toBeEmpty();
  await page.screenshot({ path: "test-results/contest-details-leaderboard-end.png" });
  expect(errors).toEqual([]);
});
