/*
 * Pins down how taps, select-all and auto-select turn one selection into the next, and what is
 * finally joined with. Selections are plain values: a step takes the previous one and returns the
 * next, so a test can branch twice from the same state. Limits are passed to each call rather than
 * kept in the selection.
 */
import { describe, expect, it } from "vitest";
import { selectGameOf } from "../sport-teams";
import {
  allChosen,
  autoSelect,
  isSingle,
  joinResult,
  NOTHING,
  plateName,
  type Selection,
  selectAll,
  tapCard,
} from "./team-selection";

/**
 * Ids run one ahead of indices: a tap on index 2 chooses "t3".
 */
const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `t${i + 1}`, name: `T${i + 1}` }));
const ids = (s: Selection) => s.ids;

describe("choosing teams for a contest", () => {
  it("makes one choice at a time when the contest takes one team, and withdraws it on a second tap", () => {
    const list = teams(3);
    const first = tapCard(NOTHING, list, 0, 1).selection;
    const moved = tapCard(first, list, 2, 1).selection;
    expect([ids(first), ids(moved), moved.chosen?.name]).toEqual([["t1"], ["t3"], "T3"]);
    expect(tapCard(moved, list, 2, 1).selection).toEqual(NOTHING);
    expect(joinResult("c1", moved, 2, 1)).toEqual(["c1", ["t3"], 2]);
    expect(joinResult("c1", NOTHING, 2, 1)).toBeUndefined();
  });

  // A limit of 0 is raised to 1, so the second tap moves the choice instead of being turned away.
  it("takes a contest whose limit reads 0 as one of one team: a single choice, joined alone", () => {
    const list = teams(3);
    const moved = tapCard(tapCard(NOTHING, list, 0, 0, true).selection, list, 2, 0, true).selection;
    expect([isSingle(0), ids(moved), joinResult("c1", moved, 0, 0)]).toEqual([true, ["t3"], ["c1", ["t3"], 0]]);
  });

  it("keeps the single choice on a second tap where the game says so", () => {
    const list = teams(2);
    const first = tapCard(NOTHING, list, 1, 1, true).selection;
    expect(tapCard(first, list, 1, 1, true).selection).toEqual(first);
  });

  it.each([
    ["cricket", "withdrawn"],
    ["secondInnings", "withdrawn"],
    ["kabaddi", "kept"],
    ["football", "kept"],
    ["basketball", "emptyName"],
    ["baseball", "withdrawn"],
    ["hockey", "kept"],
  ] as const)("%s on a second tap of the single choice: %s", (game, outcome) => {
    const list = teams(2);
    const keep = selectGameOf(game).keepOnRetap;
    const first = tapCard(NOTHING, list, 0, 1, keep).selection;
    const again = tapCard(first, list, 0, 1, keep).selection;
    // `toEqual` tells the empty `keptName` from a missing one, so "emptyName" and "withdrawn" stay
    // distinct although both hold no ids.
    const expected = { kept: first, withdrawn: NOTHING, emptyName: { ids: [], keptName: "" } }[outcome];
    expect(again).toEqual(expected);
    // A withdrawn choice joins with nothing; another card is chosen afresh.
    if (outcome !== "kept") expect(joinResult("c1", again, 0, 1)).toBeUndefined();
    // Holds for the three outcomes alike: a fresh choice is built from scratch, so no `keptName`
    // survives it.
    expect(tapCard(again, list, 1, 1, keep).selection).toEqual({
      ids: ["t2"],
      chosen: { index: 1, name: "T2", id: "t2" },
    });
  });

  it("toggles cards up to the limit and refuses one more", () => {
    const list = teams(5);
    let s = NOTHING;
    // Tapped out of list order on purpose: ids keep the order of the taps, t4, t1, t5.
    for (const i of [3, 0, 4]) s = tapCard(s, list, i, 3).selection;
    const over = tapCard(s, list, 1, 3);
    expect([ids(over.selection), over.capped]).toEqual([["t4", "t1", "t5"], true]);
    // Starts again from `s`, not `over`: a full selection still lets a chosen team out, and the
    // others keep their order.
    const out = tapCard(s, list, 0, 3);
    expect([ids(out.selection), out.capped]).toEqual([["t4", "t5"], false]);
    expect(joinResult("c1", s, 0, 3)).toEqual(["c1", ["t4", "t1", "t5"], 0]);
  });

  // Teams already chosen keep their place and use up room: with t4 chosen and room for 3, t1 and
  // t2 follow and t3 is turned away. A selection already full is emptied instead, which turns
  // nobody away.
  it.each([
    // teams, limit, chosen before, after select-all, turned some away
    [5, 3, [], ["t1", "t2", "t3"], true],
    [5, 3, ["t4"], ["t4", "t1", "t2"], true],
    [5, 3, ["t1", "t2", "t3"], [], false],
    [2, 3, [], ["t1", "t2"], false],
    [2, 3, ["t1", "t2"], [], false],
    [5, 6, [], ["t1", "t2", "t3", "t4", "t5"], false],
  ])("select-all over %i teams with room for %i: %o gives %o", (n, limit, before, after, capped) => {
    const done = selectAll({ ids: before }, teams(n), limit);
    expect([ids(done.selection), done.capped]).toEqual([after, capped]);
  });

  it.each([
    [5, 3, ["t1", "t2", "t3"], true],
    [2, 3, ["t1", "t2"], true],
  ])("auto-select over %i teams with room for %i picks the first ones", (n, limit, picked, ticked) => {
    const s = autoSelect(NOTHING, teams(n), limit);
    expect([ids(s), allChosen(s, teams(n), limit)]).toEqual([picked, ticked]);
  });

  // Without its length check, `allChosen` would compare 0 with min(0, 3) and tick the box.
  it("never ticks select-all for an empty list", () => expect(allChosen(NOTHING, [], 3)).toBe(false));

  it.each([
    ["Virat Kohli", "V. Kohli"],
    ["Rohit Sharmaa", "R. Sharm"],
    ["Dhoni", "Dhoni"],
  ])("shortens %s to %s on a name plate", (name, plate) => expect(plateName(name)).toBe(plate));
});
