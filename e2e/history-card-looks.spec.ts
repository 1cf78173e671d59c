import { openLobbyFromTab, top } from "./game-walk";
import { expect, test } from "./stand-in-test";

// A past-match card's title as each game draws it, from the builder's player picture:
// hockey's large title with set gaps, the other games' compact one.

const GAMES: [tab: string, prefix: string, title: number, versusGap: number | null, date: number][] = [
  ["Hockey", "Hky", 15, 10, 12],
  ["Football", "Ftb", 13, null, 10],
];

for (const [tab, prefix, title, versusGap, date] of GAMES) {
  test(`${tab.toLowerCase()}'s past-match card title at the game's sizes`, async ({ page }) => {
    const lobby = await openLobbyFromTab(page, {
      email: "demo@quenvora.in",
      tab,
      prefix,
      shots: `${tab.toLowerCase()}-history`,
    });
    await lobby.getByRole("tab", { name: /^My Teams/ }).click();
    await lobby.getByRole("button", { name: "CREATE TEAM" }).click();
    const builder = top(page, `${prefix}CreateTeamScreenRoute`);
    // A player of the side that played the finished match, so his history has a card.
    await builder
      .locator('[data-testid="player-row"]:has([data-side="a"])')
      .first()
      .getByTestId("player-picture")
      .click();
    const card = top(page, `${prefix}PlayerLastMatchInfoRoute`).getByTestId("history-card").first();
    const versus = card.getByText("vs", { exact: true });
    await expect(versus).toHaveCSS("color", "rgb(158, 158, 158)");
    await expect(versus).toHaveCSS("font-size", `${title}px`);
    await expect(card.getByTestId("history-date")).toHaveCSS("font-size", `${date}px`);
    if (versusGap !== null) {
      const rival = versus.locator("xpath=following-sibling::span[1]");
      await expect(rival).toHaveCSS("color", "rgb(0, 0, 0)");
      await expect(rival).toHaveCSS("font-size", `${title}px`);
      const [a, b] = [await versus.boundingBox(), await rival.boundingBox()];
      expect(Math.abs((b?.x ?? 0) - ((a?.x ?? 0) + (a?.width ?? 0)) - versusGap)).toBeLessThan(1);
    }
    await page.screenshot({ path: `test-results/${tab.toLowerCase()}-history-card.png` });
  });
}
