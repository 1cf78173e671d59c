/*
 * Hands kabaddi's tab, fixtures path and lobby page name to the shared home walk, which drives the
 * page it is given.
 */
import { test } from "@playwright/test";
import { walkGameHomeAndMatches } from "./game-home-walk";

test("the Kabaddi tab pages its matches and opens a lobby; My Matches lists kabaddi's three lists", async ({
  page,
}) => {
  await walkGameHomeAndMatches(page, {
    slot: "Kabaddi",
    tab: "kabaddi-tab",
    shot: "kabaddi",
    fixturesPath: "/api/fixtures/kbd",
    lobby: "KbdContestMainRoute",
  });
});
