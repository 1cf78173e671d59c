/*
 * Hands hockey's tab, fixtures path and lobby route to the shared home walk, which holds the steps
 * and checks.
 */
import { test } from "@playwright/test";
import { walkGameHomeAndMatches } from "./game-home-walk";

test("the Hockey tab pages its matches and opens a lobby; My Matches lists hockey's three lists", async ({ page }) => {
  await walkGameHomeAndMatches(page, {
    slot: "Hockey",
    tab: "hockey-tab",
    shot: "hockey",
    fixturesPath: "/api/fixtures/hky",
    lobby: "HkyContestMainRoute",
  });
});
