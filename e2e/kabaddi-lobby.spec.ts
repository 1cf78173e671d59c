/*
 * Passes kabaddi's tab, prefix and stem to the shared lobby walk, with swipes turned on.
 */
import { test } from "@playwright/test";
import { walkLobby } from "./game-lobby";

test("the kabaddi lobby: counted tabs, all contests sorted and filtered, details, leaderboard, join", async ({
  page,
}) => {
  await walkLobby(page, { tab: "Kabaddi", tabId: "kabaddi-tab", prefix: "Kbd", stem: "kbd", swipes: true }, "kabaddi");
});
