/*
 * Registers a live-match test for each game in the list and one more for a played basketball
 * match. The steps themselves live in the two imported walks; here only their settings are chosen.
 */
import { walkJoinedMatch, walkWinningsAndTeams } from "./joined-match-walk";
import { test } from "./stand-in-test";

// A live match of each game from My Matches; the games whose team cards count roles walk them too.
const games = [
  { slot: "Kabaddi", prefix: "Kbd" },
  { slot: "Football", prefix: "Ftb" },
  { slot: "Basketball", prefix: "Bkb", counts: ["PG", "SG", "SF", "PF", "C"], textOverBlue: true },
  { slot: "Baseball", prefix: "Bsb", counts: ["OF", "IF", "PC", "C"] },
  { slot: "Hockey", prefix: "Hky", counts: ["GK", "DEF", "MID", "ST"] },
];

for (const { slot, prefix, counts, textOverBlue } of games) {
  const game = slot.toLowerCase();
  const more = counts ? ", the winnings and the team cards" : "";
  test(`a live ${game} match from My Matches: its contest, the leaderboard's refresh after the server's wait, the stats${more}`, async ({
    page,
  }) => {
    const walk = { slot, prefix, shot: game, textOverBlue };
    await walkJoinedMatch(page, walk);
    // Runs on the same page straight after the first walk, so it starts from wherever that one
    // ends. Kabaddi and Football have no counts and skip it, and their titles end at "the stats".
    if (counts) await walkWinningsAndTeams(page, { ...walk, counts });
  });
}

test("a played basketball match from My Matches: what the user won, the leaderboard and the stats with the best team", async ({
  page,
}) => {
  await walkJoinedMatch(page, {
    slot: "Basketball",
    prefix: "Bkb",
    shot: "basketball-played",
    list: "Completed",
    textOverBlue: true,
  });
});
