/*
 * Feeds football's roles and messages to the shared team walk; `picks` follows `roles` by
 * position, and 1 + 4 + 4 + 2 gives the `teamSize` of 11.
 */
import { test } from "@playwright/test";
import { walkTeam } from "./game-team";

test("a football team of 11: a refused pick, its leaders, saved, previewed on the football ground and edited", async ({
  page,
}) => {
  await walkTeam(page, {
    tab: "Football",
    prefix: "Ftb",
    stem: "ftb",
    roles: ["GK", "DEF", "MID", "ST"],
    picks: [1, 4, 4, 2],
    full: 1,
    roleFull: "You have selected max number of Defender.",
    tooEarly: "Please select minimum number of Goal Keepers",
    teamSize: 11,
    savePath: "/api/teams/ftb",
    shots: "football-team",
  });
});
