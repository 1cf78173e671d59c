import { openLobbyFromTab, top } from "./game-walk";
import { expect, test } from "./stand-in-test";

// Kabaddi's contest cards stand their badges 6 under the fill row, with no divider, and the full list's
// its Prize column 20 from the bar; its contest details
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
  // The full list's card: its Prize column 20 from the bar, the figure 5 under "Prize".
  await lobby.getByRole("button", { name: /^View All \d+ {1,2}Contests ❯$/ }).click();
  const listed = top(page, "KbdAllContestsScreenRoute").getByTestId("contest-card").first();
  expect(await underFill(listed)).toBe(6);
  const prize = await listed.getByText("Prize", { exact: true }).evaluate((caption) => {
    const bar = caption.parentElement?.previousElementSibling?.getBoundingClientRect();
    const column = caption.parentElement?.getBoundingClientRect();
    const figure = caption.nextElementSibling?.getBoundingClientRect();
    const own = caption.getBoundingClientRect();
    return [Math.round((column?.left ?? 0) - (bar?.right ?? 0)), Math.round((figure?.top ?? 0) - own.bottom)];
  });
  expect(prize).toEqual([20, 5]);
  await page.goBack();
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
