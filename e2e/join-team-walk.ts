import { expect, type Locator, type Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { nameLeaders, pickCheapest } from "./team-picks";

// One game's team walk: from its home tab's first match to the lobby, a contest's join with no
// team, the builder (a refused CONTINUE), the captain screen and the save, the join sheet, then
// My Teams, the saved team's preview on the game's ground and its edit.

export interface JoinTeamWalk {
  /** The game's label on the home page's strip. */
  tab: string;
  /** The affix of the game's route names ("Bkb"). */
  prefix: string;
  /** The save's path: POST to create, PUT to edit. */
  savePath: string;
  /** Picks per role tab, in tab order, making a valid team. */
  picks: number[];
  /** CONTINUE's refusal after the first role's picks alone. */
  early: string;
  shots: string;
  /** The clear beside the slots is the bundled minus picture. */
  clearPicture?: boolean;
}

export const COURT_EMAIL = "court@quenvora.in";

const top = (page: Page, route: string) => page.locator(`section[data-page="${route}"]`);

async function buildTeam(page: Page, builder: Locator, w: JoinTeamWalk) {
  const tabs = builder.getByRole("tab");
  for (const [i, n] of w.picks.entries()) {
    await tabs.nth(i).click();
    await pickCheapest(builder, n);
    if (i === 0) {
      await builder.getByRole("button", { name: "CONTINUE" }).click();
      await expect(page.getByText(w.early)).toBeVisible();
    }
  }
  await expect(builder.getByRole("button", { name: "CONTINUE" })).toHaveAttribute("data-active", "true");
}

export async function walkJoinTeam(page: Page, w: JoinTeamWalk) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, COURT_EMAIL);
  await page.getByRole("tab", { name: w.tab }).click();
  // The game's own tab: while the strip slides, the cricket tab's cards are still on screen.
  await page.getByTestId(`${w.tab.toLowerCase()}-tab`).getByTestId("match-card").first().click();
  const lobby = top(page, `${w.prefix}ContestMainRoute`);
  const card = lobby.getByTestId("contest-card").first();
  await card.getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ }).click();

  const builder = top(page, `${w.prefix}CreateTeamScreenRoute`);
  await expect(builder.getByRole("button", { name: "TEAM PREVIEW" })).toBeVisible();
  // A pick, then the clear beside the slots empties the team at once.
  await pickCheapest(builder, 1);
  await expect(builder.getByTestId("slot-1")).toHaveAttribute("data-filled", "true");
  const clear = builder.getByRole("button", { name: "Clear Team" });
  await expect(clear.locator('img[src$="/minus-min.png"]')).toHaveCount(w.clearPicture ? 1 : 0);
  await clear.click();
  await expect(builder.getByTestId("slot-1")).toHaveAttribute("data-filled", "false");
  await buildTeam(page, builder, w);
  await page.screenshot({ path: `test-results/${w.shots}-builder.png` });
  await builder.getByRole("button", { name: "CONTINUE" }).click();

  const captain = top(page, `${w.prefix}ChooseCVCScreenRoute`);
  const total = w.picks.reduce((a, b) => a + b, 0);
  await expect(captain.getByTestId("captain-row")).toHaveCount(total);
  const saved = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith(w.savePath));
  await nameLeaders(page, `${w.prefix}ChooseCVCScreenRoute`);
  await page.screenshot({ path: `test-results/${w.shots}-captain.png` });
  await captain.getByRole("button", { name: "SAVE TEAM" }).click();
  const body = (await saved).postDataJSON();
  expect(body.players).toHaveLength(total);
  await page.screenshot({ path: `test-results/${w.shots}-saved.png` });

  // The contest that asked for the team offers its join.
  await expect(page.getByTestId("join-sheet")).toBeVisible();
  await page.getByTestId("join-close").click();

  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  await lobby.getByTestId("team-card").first().click();
  const preview = top(page, `${w.prefix}TeamPreviewScreenRoute`);
  await expect(preview.getByTestId("player-cell-frame")).toHaveCount(total);
  await expect(preview.getByTestId("players-count")).toContainText(`${total}/${total}`);
  await page.screenshot({ path: `test-results/${w.shots}-preview.png` });

  await preview.getByRole("button", { name: "Edit team" }).click();
  await expect(builder.getByRole("button", { name: "CONTINUE" })).toHaveAttribute("data-active", "true");
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  const put = page.waitForRequest((r) => r.method() === "PUT" && r.url().endsWith(w.savePath));
  await captain.getByRole("button", { name: "SAVE TEAM" }).click();
  expect((await put).postDataJSON().captain_id).toBe(body.captain_id);
  await expect(preview.getByTestId("player-cell-frame")).toHaveCount(total);

  // With a team, a contest's join asks which team goes in, then offers the join.
  await preview.getByRole("button", { name: "Close" }).click();
  await lobby.getByRole("tab", { name: "Contests" }).click();
  await card.getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ }).click();
  const select = top(page, `${w.prefix}SelectTeamScreenRoute`);
  await select.getByTestId("team-card").first().click();
  await page.screenshot({ path: `test-results/${w.shots}-select.png` });
  await select.getByRole("button", { name: "JOIN" }).click();
  await expect(page.getByTestId("join-sheet")).toBeVisible();
  expect(errors).toEqual([]);
}
