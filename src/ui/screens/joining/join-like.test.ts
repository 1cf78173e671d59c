/*
 * Checks `joinLike` by comparing its results for pairs of joins: equal results mean the two count
 * as alike. The table varies one trait at a time under user "9", and the last test varies the user
 * alone.
 */
import { describe, expect, it } from "vitest";
import { joinLike } from "./join-truth";

// Which joins are alike while one is watched for a late entry: a like one asks the user first.

const contest = { contestId: "101-0-11", leagueId: 101, inningNumber: 0, isAdmin: false };
/**
 * A plain join is told apart by its contest id, while a creation has none yet, so its fee, size
 * and league have to tell it apart.
 */
const join = (teamIds: string[], contestId = "101-0-11") => ({ intent: { contestId, teamIds }, contest });
const creation = (entryFee: string, totalTeams: string, leagueId = 101) => ({
  intent: { teamIds: ["7"], like: { entryFee, totalTeams, isPrivate: true } },
  contest: { ...contest, contestId: "", leagueId },
});

describe("a like join", () => {
  it.each([
    ["the same contest with another team (a multiplier run's next)", join(["1"]), join(["2"]), true],
    ["another contest", join(["1"]), join(["1"], "101-0-12"), false],
    ["a private contest of the same fee and size, whatever its name", creation("5", "2"), creation("5.0", "2"), true],
    ["a private contest of another fee", creation("5", "2"), creation("6", "2"), false],
    ["a private contest of another size", creation("5", "2"), creation("5", "3"), false],
    ["a private contest of another match", creation("5", "2"), creation("5", "2", 102), false],
  ])("%s", (_, a, b, alike) => {
    // Fees match by amount, not by spelling: "5" and "5.0" must give equal results.
    expect(joinLike("9", a) === joinLike("9", b)).toBe(alike);
  });

  it("is another user's own", () => {
    expect(joinLike("9", join(["1"]))).not.toBe(joinLike("10", join(["1"])));
  });
});
