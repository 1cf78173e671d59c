/*
 * Runs the shared team-building walk with basketball's save address, its five pick counts and the
 * message expected for an early attempt.
 */
import { test } from "@playwright/test";
import { walkJoinTeam } from "./join-team-walk";

test("a basketball team: built from a contest's join, saved with its leaders, previewed on the court and edited", async ({
  page,
}) => {
  await walkJoinTeam(page, {
    tab: "Basketball",
    prefix: "Bkb",
    savePath: "/api/teams/bkb",
    picks: [2, 2, 2, 1, 1],
    early: "Please select minimum number of Shooting Guard",
    shots: "basketball-team",
  });
});
