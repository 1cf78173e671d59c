/*
 * Runs the shared home-and-matches walk for the second innings, handing it the tab, fixtures path
 * and lobby that belong to this game.
 */
import { test } from "@playwright/test";
import { walkGameHomeAndMatches } from "./game-home-walk";

test("the Inning tab pages its matches and opens the second-innings lobby; My Matches lists its three lists", async ({
  page,
}) => {
  await walkGameHomeAndMatches(page, {
    slot: "Inning",
    tab: "second-inning-tab",
    shot: "second-innings",
    fixturesPath: "/api/fixtures/second_inning",
    lobby: "SecondInningContestMain",
    live: false,
  });
});
