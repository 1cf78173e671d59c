import { expect, type Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { type LobbyWalk, walkLobby } from "./game-lobby";
import { nameLeadersAndSave, pickByRole, pickCheapest } from "./team-picks";

// One game's road from nothing to a joined contest: the lobby walk up to a paid contest's JOIN
// with no team, the team built (a refused pick on the way), its leaders named and saved, the
// join sheet, the join, then the contest under "My Contest (1)" and the match in My Matches.

export interface JoinWalk extends LobbyWalk {
  /** The builder's role tabs' labels, in order, and how many of each make a team. */
  roles: string[];
  picks: number[];
  /** The role filled first; then one more of it is refused with `roleFull`, and CONTINUE with `early`. */
  full: number;
  roleFull?: string;
  early?: string;
  /** The path the team is saved to. */
  savePath: string;
}

const top = (page: Page, route: string) => page.locator(`section[data-page="${route}"]`);

/** Returns the saved team's body: its players and leaders. */
export async function walkJoin(page: Page, w: JoinWalk, shots: string) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // Ends on the builder, opened by the JOIN of a contest of ₹1 to ₹50.
  await walkLobby(page, w, shots);

  const builder = top(page, `${w.prefix}CreateTeamScreenRoute`);
  await builder.getByRole("tab", { name: new RegExp(`^${w.roles[w.full]} \\(`) }).click();
  await pickCheapest(builder, at(w.picks, w.full));
  if (w.roleFull) {
    await builder.locator('[data-testid="player-row"][data-chosen="false"]').first().click();
    await expect(page.getByText(w.roleFull)).toBeVisible();
  }
  if (w.early) {
    await builder.getByRole("button", { name: "CONTINUE" }).click();
    await expect(page.getByText(w.early)).toBeVisible();
  }
  await pickByRole(
    builder,
    w.roles.map((r, i) => [r, i === w.full ? 0 : at(w.picks, i)] as const),
  );
  const size = w.picks.reduce((a, b) => a + b, 0);
  await expect(builder.getByTestId(`slot-${size}`)).toHaveAttribute("data-filled", "true");
  await page.screenshot({ path: `test-results/${shots}-builder.png` });
  await builder.getByRole("button", { name: "CONTINUE" }).click();

  const captainPage = `${w.prefix}ChooseCVCScreenRoute`;
  await expect(top(page, captainPage).getByTestId("captain-row")).toHaveCount(size);
  const saved = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith(w.savePath));
  await nameLeadersAndSave(page, captainPage);
  const team = (await saved).postDataJSON() as Record<string, unknown>;
  expect(team.players).toHaveLength(size);

  // The contest that asked for the team offers its join, and takes it.
  const sheet = page.getByTestId("join-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId("join-to-pay")).toHaveText(/^₹\d+\.\d\d$/);
  await page.mouse.move(5, 5);
  await expect(page.locator('section[aria-label^="Notifications"] li')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: `test-results/${shots}-join-sheet.png` });
  await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(sheet).toHaveCount(0);

  // Back in the lobby the contest stands under My Contest.
  const lobby = top(page, `${w.prefix}ContestMainRoute`);
  while ((await page.locator("section.page").last().getAttribute("data-page")) !== `${w.prefix}ContestMainRoute`)
    await page.goBack();
  const mine = lobby.getByRole("tab", { name: /^My Contest/ });
  await expect(mine).toHaveText("My Contest (1)");
  await mine.click();
  await expect(lobby.getByTestId("joined-contest")).toHaveCount(1);
  await page.screenshot({ path: `test-results/${shots}-my-contest.png` });

  // And its match in My Matches' upcoming list of the game.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: w.tab }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await expect(lists.getByTestId("match-list-0").getByTestId("match-card")).toHaveCount(1);
  await page.screenshot({ path: `test-results/${shots}-my-matches.png` });
  expect(errors).toEqual([]);
  return team;
}
