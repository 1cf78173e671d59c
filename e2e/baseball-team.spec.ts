/*
 * Runs the shared team-building walk with baseball's save address, its pick counts and the message
 * expected for an early attempt.
 */
import { test } from "@playwright/test";
import { walkJoinTeam } from "./join-team-walk";

test("a baseball team: built from a contest's join, saved with its leaders, previewed on the ground and edited", async ({
  page,
}) => {
  await walkJoinTeam(page, {
    tab: "Baseball",
    prefix: "Bsb",
    savePath: "/api/teams/bsb",
    picks: [4, 3, 1, 1],
    early: "Please select minimum number of Infielders",
    shots: "baseball-team",
  });
});
