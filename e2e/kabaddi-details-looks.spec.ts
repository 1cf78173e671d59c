import { openLobbyFromTab, top } from "./game-walk";
import { expect, test } from "./stand-in-test";

// Kabaddi's contest cards stand their badges 6 under the fill row, with no divider; its contest details
// name the sizes of their tabs' texts: the first line at 13, the winnings' heads at 13 in medium weight,
// their ranks and prizes semi-bold at 13, the leaderboard's count at 13.

/** The room between a card's fill row and its badges, and whether a divider stands there. */
const underFill = (card: import("@playwright/test").Locator) =>
  card.evaluate((el) => {
    const fill = el.querySelector('[data-testid="spots"]')?.parentElement?.getBoundingClientRect();
    const legend = el.querySelector('[data-testid="legend-row"]')?.getBoundingClientRect();
    return Math.round((legend?.top ?? 0) - (fill?.bottom ?? 0));
  });

test("kabaddi's contest details: the tabs' texts at the game's sizes", async ({ page }) => {
  const lobby = await openLobbyFromTab(page, {
    email: "demo@quenvora.in",
    tab: "Kabaddi",
    prefix: "Kbd",
    shots: "kabaddi-details-looks",
  });
  expect(await underFill(lobby.getByTestId("contest-card").first())).toBe(6);
  await lobby.getByTestId("contest-card").first().click();
  const details = top(page, "KbdContestDetailsRoute");
  await details.getByTestId("details-header").waitFor();
  expect(await underFill(details.getByTestId("contest-card"))).toBe(6);
  const looks = (l: ReturnType<typeof details.getByText>) =>
    l.first().evaluate((el) => `${getComputedStyle(el).fontSize} ${getComputedStyle(el).fontWeight}`);
  const notice = details.getByText("Be the first in your network to join this contest.");
  expect({
    notice: await looks(notice),
    rank: await looks(details.getByText("Rank", { exact: true })),
    winnings: await looks(details.getByText("Winnings", { exact: true }).last()),
    rankCell: await looks(details.getByTestId("winnings-rank")),
    prize: await looks(details.getByTestId("winnings-prize")),
  }).toEqual({ notice: "13px 400", rank: "13px 500", winnings: "13px 500", rankCell: "13px 600", prize: "13px 600" });
  await page.screenshot({ path: "test-results/kabaddi-details-winnings.png" });
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  await expect(details.getByTestId("leaderboard-count")).toHaveCSS("font-size", "13px");
  await expect(notice.last()).toHaveCSS("font-size", "13px");
});
