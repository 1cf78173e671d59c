/*
 * Follows joined basketball matches, one live and one completed, through the shared joined-match
 * walks.
 */
import { test } from "@playwright/test";
import { walkJoinedMatch, walkWinningsAndTeams } from "./joined-match-walk";

test("a live basketball match from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats, the winnings and the team cards", async ({
  page,
}) => {
  const walk = { slot: "Basketball", prefix: "Bkb", shot: "basketball" };
  // The second walk carries on with the same page and settings, so this one must finish first.
  await walkJoinedMatch(page, walk);
  await walkWinningsAndTeams(page, { ...walk, counts: ["PG", "SG", "SF", "PF", "C"] });
});

test("a played basketball match from My Matches: what the user won, the leaderboard and the stats with the best team", async ({
  page,
}) => {
  await walkJoinedMatch(page, { slot: "Basketball", prefix: "Bkb", shot: "basketball-played", list: "Completed" });
});
