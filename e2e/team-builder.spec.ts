import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { DEMO_EMAIL, DEMO_PASSWORD, signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";
import { pickCheapest } from "./team-picks";

// The main road: from a contest card of the lobby through the team builder, the captain screen
// or the team selection, to the join sheet of that contest.

test.describe.configure({ mode: "serial" });

/** The next cricket match's lobby, from the first match card of the cricket tab. */
async function openLobby(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  return page.locator('section[data-page="ContestMainRoute"]');
}

const joinButton = (card: Locator) => card.getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ });

test("a user without teams builds one from a contest card, names its leaders, saves and gets the join sheet", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const lobby = await openLobby(page);
  await expect(lobby.getByRole("tab", { name: "My Teams (0)" })).toBeVisible();
  const contestId = await lobby.getByTestId("contest-card").first().getAttribute("data-contest");
  // The card is found again by its id: the lobby may still be drawing its categories.
  const card = lobby.locator(`[data-testid="contest-card"][data-contest="${contestId}"]`).first();
  await joinButton(card).click();

  await expect(page).toHaveURL(/\/create-team-screen$/);
  const builder = page.locator('section[data-page="CreateTeamScreenRoute"]');
  const tab = (label: string) => builder.getByRole("tab", { name: new RegExp(`^${label} \\(`) });
  // Four all-rounders, the most a team takes: the next one is refused.
  await tab("AR").click();
  await pickCheapest(builder, 4);
  await builder.locator('[data-testid="player-row"][data-chosen="false"]').first().click();
  await expect(page.getByText("You have selected max number of all rounder.")).toBeVisible();
  await expect(tab("AR")).toHaveText("AR (4)");
  await tab("WK").click();
  await pickCheapest(builder, 1);
  await tab("BAT").click();
  await pickCheapest(builder, 3);
  // Too early: the rules refuse to go on without the bowlers.
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page.getByText("Please select minimum number of Bowlers")).toBeVisible();
  await tab("BOWL").click();
  await pickCheapest(builder, 3);
  await expect(builder.getByRole("tab")).toHaveText(["WK (1)", "BAT (3)", "AR (4)", "BOWL (3)"]);
  await page.screenshot({ path: "test-results/team-builder-eleven.png" });
  await builder.getByRole("button", { name: "CONTINUE" }).click();

  await expect(page).toHaveURL(/\/choose-cv-cScreen$/);
  const captain = page.locator('section[data-page="ChooseCVCScreenRoute"]');
  const rows = captain.getByTestId("captain-row");
  await expect(rows).toHaveCount(11);
  await expect(captain.getByRole("region").first()).toHaveAttribute("aria-label", "Wicket-Keepers");
  await captain.getByRole("button", { name: "SAVE TEAM" }).click();
  await expect(page.getByText("Please select Captain and Vice-Captain.")).toBeVisible();
  await rows
    .nth(1)
    .getByRole("button", { name: /^Captain / })
    .click();
  await rows
    .nth(2)
    .getByRole("button", { name: /^Vice-captain / })
    .click();
  await expect(rows.nth(1).getByText("2X")).toBeVisible();
  await expect(rows.nth(2).getByText("1.5X")).toBeVisible();
  await expect(captain.getByRole("button", { name: "SAVE TEAM" })).toHaveAttribute("data-ready", "true");
  await page.screenshot({ path: "test-results/team-builder-captain.png" });
  await captain.getByRole("button", { name: "SAVE TEAM" }).click();

  // Back on the lobby, the contest that started it opens its join sheet with the new team.
  await expect(page).toHaveURL(/\/contest-main/);
  await expect(page.getByText("Team created successfully")).toBeVisible();
  const sheet = page.getByTestId("join-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute("data-contest", contestId ?? "");
  await expect(page.getByTestId("join-sheet")).toHaveCount(1);
  // Under the sheet, the lobby counts the new team.
  await expect(lobby.getByRole("tab", { name: "My Teams (1)", includeHidden: true })).toBeVisible();
  await page.screenshot({ path: "test-results/team-builder-join-sheet.png" });
  expect(errors).toEqual([]);
});

/** One more team of the demo user for the match, saved through the API as the app saves one. */
async function saveTeamThroughApi(request: APIRequestContext, fixtureId: number) {
  const login = await request.post("/api/auth/login", {
    data: { email: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: "", version: "1.0.0" },
  });
  const token = (await login.json()).data.token as string;
  const headers = { authorization: `Bearer ${token}` };
  const players = (await (await request.get(`/api/fixtures/${fixtureId}/players`, { headers })).json()).data as {
    player_id: number;
    role: string;
    team_id: number;
    fantasy_player_rating: string;
  }[];
  // Each role's minimum, cheapest first and from both sides, then the cheapest of the rest.
  const cheapest = [...players].sort((a, b) => Number(a.fantasy_player_rating) - Number(b.fantasy_player_rating));
  const mins: Record<string, number> = { WK: 1, BAT: 4, AR: 2, BOWL: 4 };
  const team = Object.entries(mins).flatMap(([role, n]) => {
    const of = cheapest.filter((p) => p.role === role);
    const sides = [...new Set(of.map((p) => p.team_id))];
    return Array.from({ length: n }, (_, i) =>
      at(
        of.filter((p) => p.team_id === sides[i % 2]),
        Math.floor(i / 2),
      ),
    );
  });
  const ids = team.map((p) => p.player_id);
  const saved = await request.post("/api/teams", {
    headers,
    data: { fixture_id: fixtureId, inning_number: 0, players: ids, captain_id: ids[10], vice_captain_id: ids[9] },
  });
  expect((await saved.json()).status).toBe(true);
}

test("a user with teams picks one in the team selection and gets the join sheet", async ({ page, request }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await saveTeamThroughApi(request, 101);
  const lobby = await openLobby(page);
  await expect(lobby.getByRole("tab", { name: /^My Teams \([1-9]\)$/ })).toBeVisible();
  const card = lobby.getByTestId("contest-card").first();
  const contestId = await card.getAttribute("data-contest");
  await joinButton(card).click();

  await expect(page).toHaveURL(/\/select-team-screen$/);
  const selection = page.locator('section[data-page="SelectTeamScreenRoute"]');
  const cards = selection.getByTestId("team-card");
  await expect(cards.first()).toBeVisible();
  await expect(selection.getByTestId("max-teams")).toHaveText(/^You can enter max \d+ team in this contest$/);
  await selection.getByRole("button", { name: "JOIN" }).click();
  await expect(page.getByText("Please Select One Team")).toBeVisible();
  await cards.first().click();
  await expect(cards.first()).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "test-results/team-selection.png" });
  await selection.getByRole("button", { name: "JOIN" }).click();

  await expect(page).toHaveURL(/\/contest-main/);
  const sheet = page.getByTestId("join-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute("data-contest", contestId ?? "");
  expect(errors).toEqual([]);
});
