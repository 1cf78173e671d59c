/*
 * Feeds the shared team walk kabaddi's roles, messages and save path; the picks 4, 1 and 2 add up
 * to the teamSize of 7.
 */
import { test } from "@playwright/test";
import { walkTeam } from "./game-team";

test("a kabaddi team of 7: a refused pick, its leaders, saved, previewed on the kabaddi ground and edited", async ({
  page,
}) => {
  await walkTeam(page, {
    tab: "Kabaddi",
    prefix: "Kbd",
    stem: "kbd",
    roles: ["DEF", "ALL", "RAI"],
    picks: [4, 1, 2],
    full: 0,
    roleFull: "You have selected max number of Defender.",
    tooEarly: "Please select minimum number of All Rounders",
    teamSize: 7,
    savePath: "/api/teams/kbd",
    shots: "kabaddi-team",
  });
});
