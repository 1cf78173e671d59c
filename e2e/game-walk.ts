import { expect, type Locator, type Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { settled } from "./settled";
import { nameLeadersAndSave, pickCheapest } from "./team-picks";

// Pieces of a game's whole walk that the family walks do not take: home tab to lobby, a paid
// contest joined with a new team, and the joined match under My Matches.

export const top = (page: Page, route: string) => page.locator(`section[data-page="${route}"]`);

/** A contest card's join button: its fee, FREE or JOIN. */
export const joinOf = (card: Locator) => card.getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ });

/** Signs in, opens the game's home tab, sees its matches and opens the first card's lobby. */
export async function openLobbyFromTab(page: Page, w: { email: string; tab: string; prefix: string; shots: string }) {
  await signIn(page, w.email);
  await page.getByTestId("game-strip").getByRole("tab", { name: w.tab }).click();
  const cards = page.getByTestId(`${w.tab.toLowerCase()}-tab`).getByTestId("match-card");
  await expect(cards.first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `test-results/${w.shots}-home.png` });
  await cards.first().click();
  const lobby = top(page, `${w.prefix}ContestMainRoute`);
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  return lobby;
}

/** Builds a valid team from the role tabs' picks, names its leaders and saves it (POST); the new team's id. */
export async function buildAndSave(
  page: Page,
  prefix: string,
  picks: readonly number[],
  savePath: string,
  { clearPicture = false }: { clearPicture?: boolean } = {},
) {
  const builder = top(page, `${prefix}CreateTeamScreenRoute`);
  await expect(builder.getByRole("button", { name: "TEAM PREVIEW" })).toBeVisible();
  // These games write the pick share with no rule before it.
  await expect(builder.getByTestId("selected-by").first()).toHaveText(/^Sel by \d+\.\d\d%$/);
  await expect(builder.getByTestId("share-divider")).toHaveCount(0);
  // Their header leads with the players picked of the team's size.
  await expect(builder.getByTestId("players-count")).toHaveText(/^0\/\d+$/);
  const tabs = builder.getByRole("tab");
  for (const [i, n] of picks.entries()) {
    await tabs.nth(i).click();
    await pickCheapest(builder, n);
  }
  await expect(builder.getByTestId("players-count")).toHaveText(new RegExp(`^${picks.reduce((a, b) => a + b, 0)}/`));
  // These games clear a team at once: their minus stays white with players picked, or is the bundled picture.
  const clear = builder.getByRole("button", { name: "Clear Team" });
  if (clearPicture) await expect(clear.locator('img[src$="/minus-min.png"]')).toBeVisible();
  else await expect(clear.locator("circle")).toHaveCSS("fill", "rgb(255, 255, 255)");
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  const total = picks.reduce((a, b) => a + b, 0);
  await expect(top(page, `${prefix}ChooseCVCScreenRoute`).getByTestId("captain-row")).toHaveCount(total);
  const saved = page.waitForResponse((r) => r.request().method() === "POST" && r.url().endsWith(savePath));
  await nameLeadersAndSave(page, `${prefix}ChooseCVCScreenRoute`);
  const answer = await saved;
  const json = await answer.json();
  expect(json.status).toBe(true);
  const body = answer.request().postDataJSON();
  expect(body.players).toHaveLength(total);
  expect(body.captain_id).not.toBe(body.vice_captain_id);
  return String(json.data?.team_id ?? json.team_id);
}

/** Joins from the open join sheet, paying its To Pay; the ids of the teams the join sent. */
export async function joinFromSheet(page: Page, shots: string) {
  const sheet = page.getByTestId("join-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId("join-to-pay")).toHaveText(/^₹[1-9]\d*\.\d\d$/);
  await page.mouse.move(5, 5);
  await expect(page.locator('section[aria-label^="Notifications"] li')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: `test-results/${shots}-join-sheet.png` });
  const join = page.waitForRequest((r) => r.method() === "POST" && /\/api\/contests\/.*join/.test(r.url()));
  await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  return [(await join).postDataJSON().user_team_id].flat().map(String);
}

/** Back to the dashboard, then the game's upcoming joined matches under My Matches. */
export async function upcomingInMyMatches(page: Page, slot: string) {
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: slot }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  return lists.getByTestId("match-list-0").getByTestId("match-card");
}
