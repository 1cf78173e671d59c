/*
 * Runs the shared game home walk with basketball's tab, fixtures address and lobby route; the
 * steps are in that walk.
 */
import { test } from "@playwright/test";
import { walkGameHomeAndMatches } from "./game-home-walk";

test("the Basketball tab pages its matches and opens a lobby; My Matches lists basketball's three lists", async ({
  page,
}) => {
  await walkGameHomeAndMatches(page, {
    slot: "Basketball",
    tab: "basketball-tab",
    shot: "basketball",
    fixturesPath: "/api/fixtures/bkb",
    lobby: "BkbContestMainRoute",
  });
});
