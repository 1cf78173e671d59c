import { walkJoin } from "./game-join-walk";
import { walkJoinedMatch } from "./joined-match-walk";
import { test } from "./stand-in-test";

// Kabaddi end to end: a user with no team from the Kabaddi tab to a joined paid contest, then a live match.

test("from the Kabaddi tab to a joined paid contest: a team of 7 built, led, saved and entered", async ({ page }) => {
  await walkJoin(
    page,
    {
      tab: "Kabaddi",
      tabId: "kabaddi-tab",
      prefix: "Kbd",
      stem: "kbd",
      email: "kbdwalk@quenvora.in",
      roles: ["DEF", "ALL", "RAI"],
      picks: [4, 1, 2],
      full: 0,
      roleFull: "You have selected max number of Defender.",
      savePath: "/api/teams/kbd",
    },
    "kabaddi-walk",
  );
});

test("a live kabaddi contest: its leaderboard, and its refresh offered after the server's wait", async ({ page }) => {
  await walkJoinedMatch(page, { slot: "Kabaddi", prefix: "Kbd", shot: "kabaddi-walk", movingScore: true });
});
