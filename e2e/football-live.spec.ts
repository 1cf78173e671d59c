/*
 * Hands football's strip label, route prefix and screenshot name to the shared walk of a joined
 * match.
 */
import { test } from "@playwright/test";
import { walkJoinedMatch } from "./joined-match-walk";

test("a live football match from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats", async ({
  page,
}) => {
  await walkJoinedMatch(page, { slot: "Football", prefix: "Ftb", shot: "football" });
});
