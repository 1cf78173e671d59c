/*
 * Registers one Playwright test for each entry of the games list and one more for the second
 * innings, all handed to the same walk. A record's name serves as the strip label and,
 * lower-cased, as the tab's test id and the shots' name, while its stem ends the fixtures path.
 */
import { walkGameHomeAndMatches } from "./game-home-walk";
import { test } from "./stand-in-test";

// Each game's home tab and My Matches lists, one walk driven by the game's record.
const games = [
  { name: "Kabaddi", stem: "kbd", lobby: "KbdContestMainRoute" },
  { name: "Football", stem: "ftb", lobby: "FtbContestMainRoute" },
  { name: "Basketball", stem: "bkb", lobby: "BkbContestMainRoute" },
  { name: "Baseball", stem: "bsb", lobby: "BsbContestMainRoute" },
  { name: "Hockey", stem: "hky", lobby: "HkyContestMainRoute" },
] as const;

for (const { name, stem, lobby } of games) {
  const game = name.toLowerCase();
  test(`the ${name} tab pages its matches and opens a lobby; My Matches lists ${game}'s three lists`, async ({
    page,
  }) => {
    await walkGameHomeAndMatches(page, {
      slot: name,
      tab: `${game}-tab`,
      shot: game,
      fixturesPath: `/api/fixtures/${stem}`,
      lobby,
    });
  });
}

test("the Inning tab pages its matches and opens the second-innings lobby; My Matches lists its three lists", async ({
  page,
}) => {
  // Written out because lower-casing "Inning" would give inning-tab, not the id needed; it also
  // sets two options the loop leaves unset.
  await walkGameHomeAndMatches(page, {
    slot: "Inning",
    tab: "second-inning-tab",
    shot: "second-innings",
    fixturesPath: "/api/fixtures/second_inning",
    lobby: "SecondInningContestMain",
    live: false,
    asksOnReturn: "/api/fixtures/mymatches/second_inning",
  });
});
