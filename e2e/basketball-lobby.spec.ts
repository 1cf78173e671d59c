/*
 * Runs the shared lobby walk with basketball's tab, its prefix and stem, and swiping switched on.
 */
import { test } from "@playwright/test";
import { walkLobby } from "./game-lobby";

test("the basketball lobby: counted tabs, all contests sorted and filtered, details, leaderboard, join", async ({
  page,
}) => {
  await walkLobby(
    page,
    { tab: "Basketball", tabId: "basketball-tab", prefix: "Bkb", stem: "bkb", swipes: true },
    "basketball",
  );
});
