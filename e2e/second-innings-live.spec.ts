import { test } from "@playwright/test";
import { walkJoinedMatch } from "./joined-match-walk";

test("a played second innings from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats", async ({
  page,
}) => {
  await walkJoinedMatch(page, {
    slot: "Inning",
    prefix: "ScndInng",
    shot: "second-innings",
    pages: ["ScndInngMyMatchesDetailScreen", "ScndInngMyMatchesDetailSubScreen"],
    list: "Completed",
    tabs: ["My Contest", "My Teams", "Scorecard", "Stats"],
  });
});
