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

test("cricket's player profile keeps its blanks as written", async ({ page }) => {
  // Every player of the match with a nationality, a birth date and a batting style alone.
  await page.route(/\/api\/fixtures\/\d+\/players(\?|$)/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    for (const p of body.data ?? [])
      Object.assign(p, { nationality: "India", birthdate: "1990-04-05", batting_style: "RHB", bowling_style: "" });
    await route.fulfill({ response: answer, json: body });
  });
  const lobby = await openLobbyFromTab(page, {
    email: "demo@quenvora.in",
    tab: "Cricket",
    prefix: "",
    shots: "cricket-history",
  });
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  await lobby.getByRole("button", { name: "CREATE TEAM" }).click();
  await top(page, "CreateTeamScreenRoute").getByTestId("player-picture").first().click();
  const profile = top(page, "PlayerLastMatchInfoRoute").getByTestId("profile");
  // What shows, blanks and all: the role, one blank, then the style between blanks.
  const shown = (id: string) => profile.getByTestId(id).innerText();
  expect([await shown("profile-role"), await shown("profile-nation")]).toEqual([
    expect.stringMatching(/^[A-Z]+ {2}RHB $/),
    "Nationality: India   |   Born Apr 05, 1990",
  ]);
});
