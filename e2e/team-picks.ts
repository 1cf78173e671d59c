import type { Locator, Page } from "@playwright/test";
import { at } from "../src/test/entries";

/** Taps the cheapest selectable players of the builder's open role tab until it holds `n` more. */
export async function pickCheapest(builder: Locator, n: number) {
  for (let i = 0; i < n; i++) {
    const rows = builder.locator('[data-testid="player-row"][data-chosen="false"]:not([aria-disabled="true"])');
    const credits = await rows.getByTestId("credit").allTextContents();
    const cheapest = credits.map(Number).reduce((best, c, i, all) => (c < at(all, best) ? i : best), 0);
    await rows.nth(cheapest).click();
  }
}

/** On the captain screen: the first row's player as captain, the second's as vice-captain, then SAVE TEAM. */
export async function nameLeadersAndSave(page: Page, pageName = "ChooseCVCScreenRoute") {
  const captain = await nameLeaders(page, pageName);
  await captain.getByRole("button", { name: "SAVE TEAM" }).click();
}

/** On a game's captain screen: the first row's player as captain, the second's as vice-captain. */
export async function nameLeaders(page: Page, route = "ChooseCVCScreenRoute") {
  const captain = page.locator(`section[data-page="${route}"]`);
  const rows = captain.getByTestId("captain-row");
  await rows
    .nth(0)
    .getByRole("button", { name: /^Captain / })
    .click();
  await rows
    .nth(1)
    .getByRole("button", { name: /^Vice-captain / })
    .click();
  return captain;
}

/** For each role tab in turn (by its label, "WK"), taps its cheapest selectable players. */
export async function pickByRole(builder: Locator, picks: readonly (readonly [label: string, n: number])[]) {
  for (const [label, n] of picks) {
    await builder.getByRole("tab", { name: new RegExp(`^${label} \\(`) }).click();
    await pickCheapest(builder, n);
  }
}

/** A player of a match's list as the API sends it. */
export interface ListedPlayer {
  player_id: number;
  role: string;
  team_id: number;
  fantasy_player_rating: string;
}

/** A valid cricket eleven: each role's minimum, cheapest first and from both sides. */
export function cheapestEleven(players: readonly ListedPlayer[]): number[] {
  const cheap = [...players].sort((a, b) => Number(a.fantasy_player_rating) - Number(b.fantasy_player_rating));
  const need: Record<string, number> = { WK: 1, BAT: 4, AR: 2, BOWL: 4 };
  return Object.entries(need).flatMap(([role, n]) => {
    const of = cheap.filter((p) => p.role === role);
    const sides = [...new Set(of.map((p) => p.team_id))];
    return Array.from(
      { length: n },
      (_, i) =>
        at(
          of.filter((p) => p.team_id === sides[i % 2]),
          Math.floor(i / 2),
        ).player_id,
    );
  });
}

/** `cheapestEleven`'s players, grouped by the builder's role tabs in their order. */
export function cheapestElevenByRole(players: readonly ListedPlayer[]): [role: string, ids: number[]][] {
  const eleven = cheapestEleven(players);
  const roleOf = new Map(players.map((p) => [p.player_id, p.role]));
  return ["WK", "BAT", "AR", "BOWL"].map((role) => [role, eleven.filter((id) => roleOf.get(id) === role)]);
}
