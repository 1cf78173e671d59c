/*
 * Runs two shared walks on one page, the joined match first and then its winnings and teams, the
 * second with hockey's four position codes added.
 */
import { test } from "@playwright/test";
import { walkJoinedMatch, walkWinningsAndTeams } from "./joined-match-walk";

test("a live hockey match from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats, the winnings and the team cards", async ({
  page,
}) => {
  const walk = { slot: "Hockey", prefix: "Hky", shot: "hockey" };
  await walkJoinedMatch(page, walk);
  await walkWinningsAndTeams(page, { ...walk, counts: ["GK", "DEF", "MID", "ST"] });
});
