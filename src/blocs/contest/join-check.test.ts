/*
 * Checks how a join with a lost answer is looked up by comparing two reads of the user's joined
 * contests. `row` builds a contest with its teams, `before` and `after` stand for the reads on
 * either side of the join, and `entriesOf(before)` becomes the set that most intents carry. The
 * first group asks `joinedRow` for a single match; the second asks `joinedRows` for all matches,
 * where two contests can fit equally well.
 */
import { describe, expect, it } from "vitest";
import { Num } from "../../data/json";
import type { DataBean } from "../../data/model/contest/my-contest-model";
import { entriesOf, type JoinIntent, joinedRow, joinedRows } from "./join-check";

// A lost join is found as an entry of its team in its contest that the look before it did not hold.

const row = (id: string, teams: string[], more: Partial<DataBean> = {}): DataBean =>
  ({
    id,
    entry_fee: Num.of(5),
    total_teams: Num.of(2),
    isPrivate: false,
    isAdmin: false,
    user_contests: teams.map((t) => ({ id: t })),
    ...more,
  }) as DataBean;

const before = [row("c1", ["t1"]), row("p1", ["t2"], { isPrivate: true, invite_code: "OLD1" })];
/**
 * Exactly two entries are new against `before`: "c1 t3" and "p2 t2". c1 is rebuilt in place rather
 * than appended, so each contest id still appears once.
 */
const after = [
  ...before.map((r) => (r.id === "c1" ? row("c1", ["t1", "t3"]) : r)),
  row("p2", ["t2"], { isPrivate: true, invite_code: "NEW2" }),
];
/**
 * Holds "c1 t1" and "p1 t2".
 */
const look = entriesOf(before);

describe("the record of a lost join", () => {
  it.each<[string, JoinIntent, string | undefined]>([
    ["a new entry in the contest joined", { contestId: "c1", teamIds: ["t3"], before: look }, "c1"],
    [
      "an entry the look already held is not this join's",
      { contestId: "c1", teamIds: ["t1"], before: look },
      undefined,
    ],
    ["without a look, any entry of the team counts", { contestId: "c1", teamIds: ["t1"] }, "c1"],
    ["another contest's entry is not this join's", { contestId: "c9", teamIds: ["t3"], before: look }, undefined],
    [
      "a private contest of the fee and size, new since the look",
      { teamIds: ["t2"], like: { entryFee: "5", totalTeams: "2", isPrivate: true }, before: look },
      "p2",
    ],
    [
      "no private contest of another fee",
      { teamIds: ["t2"], like: { entryFee: "10", totalTeams: "2", isPrivate: true }, before: look },
      undefined,
    ],
  ])("%s", (_, intent, found) => {
    // For team t2 with fee "5" and size "2", p1 and p2 both fit; "p1 t2" is in the look, so p2 is
    // left. No match gives undefined through `?.`.
    expect(joinedRow(after, intent)?.id).toBe(found);
  });

  it("gives the found private contest's code", () => {
    const intent: JoinIntent = { teamIds: ["t2"], like: { entryFee: 5, totalTeams: 2, isPrivate: true }, before: look };
    expect(joinedRow(after, intent)?.invite_code).toBe("NEW2");
  });
});

describe("a lost join that cannot be singled out", () => {
  // Another device of the user made a private contest alike with the same team meanwhile.
  const twice = [...after, row("p3", ["t2"], { isPrivate: true, invite_code: "NEW3" })];
  const like = { entryFee: 5, totalTeams: 2, isPrivate: true };
  // An intent with a `contestId` matches by id alone, so the extra p3 in `twice` cannot widen the
  // last case.
  it.each<[string, JoinIntent, readonly DataBean[], string[]]>([
    ["one private contest alike since the look", { teamIds: ["t2"], like, before: look }, after, ["p2"]],
    ["two private contests alike since the look", { teamIds: ["t2"], like, before: look }, twice, ["p2", "p3"]],
    ["the contest joined by its id stays one", { contestId: "c1", teamIds: ["t3"], before: look }, twice, ["c1"]],
  ])("%s", (_, intent, rows, found) => {
    // Rows come back in list order, so p2 is expected ahead of p3.
    expect(joinedRows(rows, intent).map((r) => r.id)).toEqual(found);
  });
});
