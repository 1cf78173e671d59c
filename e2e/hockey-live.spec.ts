import { test } from "@playwright/test";
import { walkJoinedMatch } from "./joined-match-walk";

test("a live hockey match from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats", async ({
  page,
}) => {
  await walkJoinedMatch(page, { slot: "Hockey", prefix: "Hky", shot: "hockey" });
});
