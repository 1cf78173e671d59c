import type { APIRequestContext } from "@playwright/test";
import { DEMO_PASSWORD, signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";
import { cheapestEleven, type ListedPlayer } from "./team-picks";

// A joined second-innings team switched for another from the contest's leaderboard: the switch
// goes to the second innings' own path.

const SWAP_EMAIL = "inningsswap@quenvora.in";
// The second-innings tab's first match: under way, its second innings still to come.
const MATCH = 103;
const PRACTICE = `${MATCH}-1-41`;

/** Two second-innings teams of the match, the first joined to the practice contest, through the API. */
async function joinedWithASpare(request: APIRequestContext): Promise<[string, string]> {
  const login = await request.post("/api/auth/login", {
    data: { email: SWAP_EMAIL, password: DEMO_PASSWORD, fcm_token: "", version: "1.0.0" },
  });
  const headers = { authorization: `Bearer ${(await login.json()).data.token as string}` };
  const players = (await (await request.get(`/api/fixtures/second_inning/${MATCH}/players`, { headers })).json())
    .data as ListedPlayer[];
  const eleven = cheapestEleven(players);
  const team = async (captain: number) => {
    const answer = await (
      await request.post("/api/teams/second_inning", {
        headers,
        data: {
          fixture_id: MATCH,
          inning_number: 1,
          players: eleven,
          captain_id: eleven[captain],
          vice_captain_id: eleven[(captain + 1) % 11],
        },
      })
    ).json();
    expect(answer.status).toBe(true);
    return String(answer.data.team_id);
  };
  const joined = await team(0);
  const spare = await team(5);
  const join = await (
    await request.post("/api/contests/second_inning/join-multy", {
      headers,
      data: { contest_id: PRACTICE, user_team_id: [joined] },
    })
  ).json();
  expect(join.status).toBe(true);
  return [joined, spare];
}

test("a second-innings team switch is posted to the second innings' own path", async ({ page, request }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const [joined, spare] = await joinedWithASpare(request);
  await signIn(page, SWAP_EMAIL);
  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  await page.getByTestId("second-inning-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="SecondInningContestMain"]');
  await lobby.getByRole("tab", { name: "My Contest (1)" }).click();
  await lobby.getByTestId("joined-contest").first().click();

  const details = page.locator('section[data-page="ScndInngContestDetails"]');
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  await expect(details.getByTestId("leaderboard-count")).toHaveText(/^All Teams \(\d+\)$/);
  await details.getByRole("button", { name: "Switch team", exact: true }).first().click();
  const selection = page.locator("section[data-page]").last();
  // The spare team, the second one made.
  await selection.getByTestId("team-card").filter({ hasText: "T2" }).click();
  const posted = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("switch-team"));
  await selection.getByRole("button", { name: "JOIN" }).click();
  const sent = await posted;
  expect(new URL(sent.url()).pathname).toBe("/api/contests/second_inning/switch-team");
  expect(sent.postDataJSON()).toEqual({
    contest_id: PRACTICE,
    current_user_team_id: joined,
    new_user_team_id: spare,
  });
  await expect(page.getByText("Team switched successfully")).toBeVisible();
  // The details load again from page 1, the spare team in the joined one's place among the other players' teams.
  const own = details.locator('[data-testid="leaderboard-row"][data-own="true"]');
  await expect(own.getByTestId("leaderboard-team")).toHaveText("T2");
  await page.screenshot({ path: "test-results/second-innings-switch.png" });
  expect(errors).toEqual([]);
});
