import { walkLobby } from "./game-lobby";
import { test } from "./stand-in-test";

// Each game's lobby, one walk driven by the game's record; some games' pages follow a swipe.
const games = [
  { tab: "Kabaddi", prefix: "Kbd", stem: "kbd", swipes: true, winners: /trophy\.png$/ },
  { tab: "Football", prefix: "Ftb", stem: "ftb", winners: /graytp\.png$/ },
  { tab: "Basketball", prefix: "Bkb", stem: "bkb", swipes: true },
  { tab: "Baseball", prefix: "Bsb", stem: "bsb", swipes: true },
  { tab: "Hockey", prefix: "Hky", stem: "hky" },
];

for (const game of games) {
  const name = game.tab.toLowerCase();
  test(`the ${name} lobby: counted tabs, all contests sorted and filtered, details, leaderboard, join`, async ({
    page,
  }) => {
    await walkLobby(page, { ...game, tabId: `${name}-tab` }, name);
  });
}
