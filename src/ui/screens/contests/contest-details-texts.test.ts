/*
 * Checks, by tables of input and expected text, the small pure functions behind the contest page's
 * share, rank, count and chosen-team values.
 */
import { describe, expect, it } from "vitest";
import { Num } from "../../../data/json";
import { computedWinnersShare } from "./contest-card/card-rules";
import { allTeamsText, chosenTeam } from "./contest-leaderboard";
import { rankText } from "./winnings-list";

/**
 * Each argument is the last rank of one row, so a case only has to name the ranks it cares about.
 */
const rows = (...tos: number[]) => tos.map((to, i) => ({ from: i + 1, to, prize: 100 * (i + 1) }));

describe("the details header's winners share", () => {
  it.each([
    [[50], 100, "50%"],
    [[1], 3, "33%"],
    [[2], 3, "67%"],
    [[201], 2000, "10%"],
    [[1, 2, 25], 200, "13%"],
    [[1], 1, "100%"],
    [[], 100, ""],
    [[1], 0, "0%"],
  ])("gives the share of a break-up ending %j in %d teams as %j", (tos, total, share) => {
    // The last rank over the total, rounded: 25 of 200 is 12.5 and gives 13%. No rows give an
    // empty text, and zero teams give 0%.
    expect(computedWinnersShare({ prize_breakup: rows(...tos), total_teams: Num.of(total) })).toBe(share);
  });
});

describe("the tabs' texts", () => {
  it.each([
    [1, 1, "1"],
    [4, 10, "4-10"],
  ])("writes ranks %d to %d as %j", (from, to, text) => {
    expect(rankText({ from, to })).toBe(text);
  });

  it("counts the teams by the page answer, else by the contest's joined count", () => {
    // A count of 0 is treated like a missing one.
    expect(allTeamsText(45, 437)).toBe("All Teams (45)");
    expect(allTeamsText(0, 437)).toBe("All Teams (437)");
    expect(allTeamsText(undefined, 2)).toBe("All Teams (2)");
  });

  it.each([
    [undefined, undefined],
    [[], undefined],
    [["c1", []], undefined],
    [["c1", [""]], undefined],
    [["c1", ["7", "8"], 0], "7"],
    [["c1", [9], 0], "9"],
  ])("takes the chosen team of the selection %j as %j", (result, team) => {
    expect(chosenTeam(result)).toBe(team);
  });
});
