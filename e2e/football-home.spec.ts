/*
 * Drives the shared home and My Matches walk with football's names; with `live` left out, the walk
 * demands a live match card.
 */
import { test } from "@playwright/test";
import { walkGameHomeAndMatches } from "./game-home-walk";

test("the Football tab pages its matches and opens a lobby; My Matches lists football's three lists", async ({
  page,
}) => {
  await walkGameHomeAndMatches(page, {
    slot: "Football",
    tab: "football-tab",
    shot: "football",
    fixturesPath: "/api/fixtures/ftb",
    lobby: "FtbContestMainRoute",
  });
});
