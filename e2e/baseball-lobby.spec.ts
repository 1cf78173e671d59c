/*
 * Runs the shared lobby walk with baseball's tab, its prefix and stem, and swiping switched on.
 */
import { test } from "@playwright/test";
import { walkLobby } from "./game-lobby";

test("the baseball lobby: counted tabs, all contests sorted and filtered, details, leaderboard, join", async ({
  page,
}) => {
  await walkLobby(
    page,
    { tab: "Baseball", tabId: "baseball-tab", prefix: "Bsb", stem: "bsb", swipes: true },
    "baseball",
  );
});
