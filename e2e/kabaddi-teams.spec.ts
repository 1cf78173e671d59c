import type { Locator, Page } from "@playwright/test";
import { firstOf, must } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { SPORTS_FAN_EMAIL } from "./game-home-walk";
import { joinOf, top } from "./game-walk";
import { grown, screenFaults, signedInAt } from "./grown-text";
import { expect, test } from "./stand-in-test";
import { textFaults } from "./text-fit";

// A kabaddi team of a match to come, from My Matches to its lobby: its My Teams card, its preview on
// the kabaddi ground and the selection a contest's join opens, each read on the rendered screen.

const box = async (l: Locator) => must((await l.boundingBox()) ?? undefined, "a box on screen");
const middle = (b: { x: number; width: number }) => b.x + b.width / 2;

async function kabaddiLobby(page: Page) {
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Kabaddi" }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await lists.getByTestId("match-list-0").getByTestId("match-card").first().click();
  return top(page, "KbdContestMainRoute");
}

test("a kabaddi team's card, preview and selection: the innings icon mid-band, a header 6 % high, a tenth under the list", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, SPORTS_FAN_EMAIL);
  const lobby = await kabaddiLobby(page);

  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  const card = lobby.getByTestId("team-card").first();
  const band = card.getByTestId("team-card-band");
  await expect(band).toHaveAttribute("data-inning", "centre");
  // The card stands on a light shadow.
  await expect(card).not.toHaveCSS("box-shadow", "none");
  // The name at the left, the innings icon in the band's middle, edit and clone at its right.
  const innings = band.getByRole("button", { name: /Inning|Full Match/ });
  const [bandBox, inningsBox, cloneBox, nameBox] = firstOf(
    await Promise.all(
      [band, innings, band.getByRole("button", { name: "Clone team" }), band.getByTestId("team-name")].map(box),
    ),
    4,
  );
  expect(Math.abs(middle(inningsBox) - middle(bandBox))).toBeLessThan(1.5);
  expect(bandBox.x + bandBox.width - (cloneBox.x + cloneBox.width)).toBeLessThan(12);
  expect(nameBox.x - bandBox.x).toBeLessThan(12);
  await page.screenshot({ path: "test-results/kabaddi-teams-card.png" });

  // The saved team on the kabaddi ground: the user's team name and the card's, over a header 6 % of 690.
  const name = must((await card.getByTestId("team-name").textContent()) ?? undefined, "the team's name").trim();
  await card.click();
  const preview = top(page, "KbdTeamPreviewScreenRoute");
  const header = preview.getByTestId("ground-title-bar");
  await expect(header).toContainText(` - ${name}`.toUpperCase());
  expect((await box(header)).height).toBeCloseTo(41.4, 0);
  await expect(preview.getByTestId("players-count")).toHaveText("7/7");
  await page.screenshot({ path: "test-results/kabaddi-teams-preview.png" });
  await preview.getByRole("button", { name: "Close" }).click();
  await expect(preview).toHaveCount(0);

  // A contest's join with a team saved: the selection, a tenth of the screen's height under its last card.
  await lobby
    .getByRole("tab", { name: /Contests/ })
    .first()
    .click();
  await joinOf(lobby.getByTestId("contest-card").first()).click();
  const selection = top(page, "KbdSelectTeamScreenRoute");
  const list = selection.getByTestId("team-card").first().locator("xpath=../..");
  await expect(list).toHaveCSS("padding-bottom", "69px");
  await page.screenshot({ path: "test-results/kabaddi-teams-selection.png" });
  expect(errors).toEqual([]);
});

for (const setting of grown) {
  test(`at ${setting.name} the kabaddi card's band, its tab's buttons and the preview's header hold their texts`, async ({
    browser,
  }) => {
    const { page, close } = await signedInAt(browser, setting, SPORTS_FAN_EMAIL);
    const lobby = await kabaddiLobby(page);
    await lobby.getByRole("tab", { name: /^My Teams/ }).click();
    const card = lobby.getByTestId("team-card").first();
    expect(await textFaults(card.getByTestId("team-card-band"))).toEqual([]);
    // The floating buttons take a second line rather than run past the tab's edge.
    const tab = await box(lobby.getByTestId("my-teams-page"));
    for (const button of await lobby.getByTestId("team-buttons").getByRole("button").all()) {
      const b = await box(button);
      expect([b.x >= tab.x - 0.5, b.x + b.width <= tab.x + tab.width + 0.5]).toEqual([true, true]);
    }
    await card.click();
    const header = top(page, "KbdTeamPreviewScreenRoute").getByTestId("ground-title-bar");
    await expect(header).toBeVisible();
    expect(await screenFaults(header)).toEqual([]);
    await close();
  });
}
