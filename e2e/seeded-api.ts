import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { DEMO_PASSWORD } from "./demo-sign-in";

/** A signed-in API session of a seeded user, for setting the scene and reading the wallet. */
export async function seededApi(request: APIRequestContext, email: string) {
  const login = await request.post("/api/auth/login", {
    data: { email, password: DEMO_PASSWORD, fcm_token: "", version: "1.0.0" },
  });
  const headers = { authorization: `Bearer ${(await login.json()).data.token as string}` };
  return {
    /** The cash bonus, in paise: what a join's usable bonus comes out of. */
    async bonus() {
      const me = (await (await request.get("/api/auth/me", { headers })).json()).data;
      return Math.round(Number(String(me.cash_bonus ?? "0")) * 100);
    },
    /** Deposit, winnings and discount, in paise: what a join's To Pay comes out of. */
    async cash() {
      const me = (await (await request.get("/api/auth/me", { headers })).json()).data;
      return ["deposited_balance", "winning_amount", "real_cash"].reduce(
        (sum, k) => sum + Math.round(Number(String(me[k] ?? "0").replace(/,/g, "")) * 100),
        0,
      );
    },
    /** A valid team of the match, each role's minimum from both sides, then the cheapest. */
    async team(fixtureId: number, shift = 0): Promise<string> {
      const players = (await (await request.get(`/api/fixtures/${fixtureId}/players`, { headers })).json()).data as {
        player_id: number;
        role: string;
        team_id: number;
        fantasy_player_rating: string;
      }[];
      const cheap = [...players].sort((a, b) => Number(a.fantasy_player_rating) - Number(b.fantasy_player_rating));
      const need: Record<string, number> = { WK: 1, BAT: 4, AR: 2, BOWL: 4 };
      const ids = Object.entries(need).flatMap(([role, n]) => {
        const of = cheap.filter((p) => p.role === role);
        const sides = [...new Set(of.map((p) => p.team_id))];
        return Array.from({ length: n }, (_, i) =>
          at(
            of.filter((p) => p.team_id === sides[i % 2]),
            Math.floor(i / 2),
          ),
        );
      });
      const players11 = ids.map((p) => p.player_id);
      const saved = await request.post("/api/teams", {
        headers,
        data: {
          fixture_id: fixtureId,
          inning_number: 0,
          players: players11,
          captain_id: players11[(10 - shift + 11) % 11],
          vice_captain_id: players11[(9 - shift + 11) % 11],
        },
      });
      const answer = await saved.json();
      expect(answer.status).toBe(true);
      return String(answer.data.team_id);
    },
    async get(path: string) {
      return (await request.get(`/api${path}`, { headers })).json();
    },
    /** The user's entries in the cricket contests of a match: a contest joined with two teams counts twice. */
    async entries(fixtureId: number): Promise<number> {
      const rows = (await this.get(`/contests/my?fixture_id=${fixtureId}&inning_number=0`)).data as {
        user_contests?: unknown[];
      }[];
      return rows.reduce((n, r) => n + (r.user_contests?.length ?? 0), 0);
    },
    async post(path: string, data: object) {
      return (await request.post(`/api${path}`, { headers, data })).json();
    },
  };
}

/** From the home tab, the first cricket match's private contest form, with the user's last team picked. */
export async function openPrivateForm(page: Page): Promise<void> {
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await lobby.getByRole("button", { name: "CREATE CONTEST" }).click();
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
}

/** Opens the lobby of the cricket tab's nth match. */
export async function openLobby(page: Page, nth = 0): Promise<Locator> {
  await page.getByTestId("cricket-tab").getByTestId("match-card").nth(nth).click();
  await expect(page).toHaveURL(/\/contest-main/);
  return page.locator('section[data-page="ContestMainRoute"]');
}
