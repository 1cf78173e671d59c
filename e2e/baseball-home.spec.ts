/*
 * Runs the shared game home walk with baseball's tab, fixtures address and lobby route; the steps
 * are in that walk.
 */
import { test } from "@playwright/test";
import { walkGameHomeAndMatches } from "./game-home-walk";

test("the Baseball tab pages its matches and opens a lobby; My Matches lists baseball's three lists", async ({
  page,
}) => {
  await walkGameHomeAndMatches(page, {
    slot: "Baseball",
    tab: "baseball-tab",
    shot: "baseball",
    fixturesPath: "/api/fixtures/bsb",
    lobby: "BsbContestMainRoute",
  });
});
