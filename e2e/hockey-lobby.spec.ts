/*
 * Hands hockey's tab, route prefix and file stem to the shared lobby walk.
 */
import { test } from "@playwright/test";
import { walkLobby } from "./game-lobby";

test("the hockey lobby: counted tabs, all contests sorted and filtered, details, leaderboard, join", async ({
  page,
}) => {
  await walkLobby(page, { tab: "Hockey", tabId: "hockey-tab", prefix: "Hky", stem: "hky" }, "hockey");
});
