/*
 * Runs the shared join-team walk with hockey's values; the picks of 1, 4, 4 and 2 make a team of
 * eleven.
 */
import { test } from "@playwright/test";
import { walkJoinTeam } from "./join-team-walk";

test("a hockey team: built from a contest's join, saved with its leaders, previewed on the pitch and edited", async ({
  page,
}) => {
  await walkJoinTeam(page, {
    tab: "Hockey",
    prefix: "Hky",
    savePath: "/api/teams/hky",
    picks: [1, 4, 4, 2],
    early: "Please select minimum number of Defender",
    shots: "hockey-team",
  });
});
