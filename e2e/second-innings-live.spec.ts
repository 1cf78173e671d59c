import { test } from "./stand-in-test";
import { walkJoinedMatch } from "./joined-match-walk";

const SECOND_INNINGS = {
  slot: "Inning",
  prefix: "ScndInng",
  pages: ["ScndInngMyMatchesDetailScreen", "ScndInngMyMatchesDetailSubScreen"] as [string, string],
  tabs: ["My Contest", "My Teams", "Scorecard", "Stats"],
};

test("a live second innings from My Matches: its contest, the live leaderboard, its refresh after the server's wait, the stats", async ({
  page,
}) => {
  await walkJoinedMatch(page, { ...SECOND_INNINGS, shot: "second-innings-live", list: "Live" });
});

test("a played second innings from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats", async ({
  page,
}) => {
  await walkJoinedMatch(page, { ...SECOND_INNINGS, shot: "second-innings", list: "Completed" });
});
