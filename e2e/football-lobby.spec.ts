/*
 * Takes football through the shared lobby walk; with `swipes` and `winners` left out, the swiping
 * and the picture check are skipped.
 */
import { test } from "@playwright/test";
import { walkLobby } from "./game-lobby";

test("the football lobby: counted tabs, all contests sorted and filtered, details, leaderboard, join", async ({
  page,
}) => {
  await walkLobby(page, { tab: "Football", tabId: "football-tab", prefix: "Ftb", stem: "ftb" }, "football");
});
