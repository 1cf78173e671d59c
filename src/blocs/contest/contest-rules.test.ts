/*
 * Checks the sort, filter and search rules of the contest lists on small contests decoded from
 * JSON. Decoding matters because a missing key stays absent and a fee keeps its written form, and
 * the rules depend on both. Results are mostly compared by contest id, while identity checks tell
 * a returned original list from a new one.
 */
import { describe, expect, it } from "vitest";
import { ContestsBean } from "../../data/model/contest-listing";
import { decoded } from "../kit/test-kit";
import {
  type ContestFilter,
  filterContests,
  passesFilter,
  searchContests,
  sortByEntryFeeDescending,
  sortContests,
} from "./contest-rules";

/** A contest from the JSON keys given, with its id and the required template id. */
const contest = (id: string, keys = "") =>
  decoded(ContestsBean, `{"id":"${id}","contest_template_id":1${keys ? `,${keys}` : ""}}`);
/**
 * Reduces a list to its ids, so an expectation shows order and membership in one array.
 */
const ids = (list: readonly ContestsBean[]) => list.map((c) => c.id);
/**
 * Break-up rows from pairs of first and last rank: [1, 3] is one row covering ranks 1 to 3. Prize
 * and percentage are fixed, as the winner rules read only the ranks and the number of rows.
 */
const rows = (...pairs: [number, number][]) =>
  `"prize_breakup":[${pairs.map(([from, to]) => `{"from":${from},"to":${to},"prize":1,"percentage":10}`).join(",")}]`;

describe("sort rule", () => {
  // Deliberately in neither rising nor falling order. "none" has no amounts, so its keys count as
  // 0 and it comes first when rising.
  const list = [
    contest("a", '"entry_fee":10,"prize":100,"total_teams":3'),
    contest("none"),
    contest("b", '"entry_fee":5.5,"prize":50.5,"total_teams":20'),
  ];

  // Rising by entry fee gives 0, 5.5, 10, hence none, b, a. Spots reverses a and b when falling,
  // since b has 20 teams and a has 3, which shows that each key reads its own field.
  it.each([
    ["entry", false, ["none", "b", "a"]],
    ["entry", true, ["a", "b", "none"]],
    ["prize", false, ["none", "b", "a"]],
    ["spots", true, ["b", "a", "none"]],
  ])("%s, decreasing %s", (key, decreasing, expected) => {
    expect(ids(sortContests(list, key, decreasing))).toEqual(expected);
  });

  it("sorts by the first break-up row's percentage; no rows count as 0", () => {
    // The second row has the same percentage in each contest, so a sort that read the last row
    // would see a tie.
    const withPct = (id: string, pct: string) =>
      contest(
        id,
        `"prize_breakup":[{"from":1,"to":1,"prize":1,"percentage":${pct}},{"from":2,"to":2,"prize":1,"percentage":1}]`,
      );
    const list = [
      withPct("p30", "30.5"),
      contest("absent"),
      contest("empty", '"prize_breakup":[]'),
      withPct("p5", "5"),
    ];
    const sorted = ids(sortContests(list, "winners", false));
    // Both contests have key 0. Their ids are sorted before comparing, so the test doesn't fix the
    // order within the tie.
    expect(sorted.slice(0, 2).sort()).toEqual(["absent", "empty"]);
    expect(sorted.slice(2)).toEqual(["p5", "p30"]);
  });

  // `toBe` compares identity: an unknown key must return the same array, not an equal copy. The
  // last line shows that sorting left the input in its first order.
  it("gives the list itself, unsorted, for any other key, and a new list for a known one", () => {
    expect(sortContests(list, "fee", true)).toBe(list);
    expect(sortContests(list, "", false)).toBe(list);
    expect(sortContests(list, "entry", false)).not.toBe(list);
    expect(ids(list)).toEqual(["a", "none", "b"]);
  });

  it("orders highest entry fee first for a cleared category", () => {
    const fees = [contest("5", '"entry_fee":5'), contest("absent"), contest("20", '"entry_fee":20')];
    expect(ids(sortByEntryFeeDescending(fees))).toEqual(["20", "5", "absent"]);
    expect(ids(fees)).toEqual(["5", "absent", "20"]);
  });
});

describe("filter rule", () => {
  // The inactive baseline: minimums of 0 switch the ranges off and the empty type accepts
  // everything. Each case overrides only the fields it is about.
  const none: ContestFilter = {
    entryFeeMin: 0,
    entryFeeMax: 0,
    numOfTeamMin: 0,
    numOfTeamMax: 0,
    prizePoolMin: 0,
    prizePoolMax: 0,
    contestType: "",
  };
  // These three differ in fee and in entries allowed per user: 50 with 1, 51 with 6, and no fee
  // with 3.
  const fee50 = contest("fee50", '"entry_fee":50,"max_team":1');
  const fee51 = contest("fee51", '"entry_fee":51,"max_team":6');
  const noFee = contest("noFee", '"max_team":3');

  // Each row gives a title, the criteria, a contest and whether it passes. In the first, fee 51
  // passes a maximum of 50 because the minimum of 0 turns the range off.
  it.each<[string, Partial<ContestFilter>, ContestsBean, boolean]>([
    ["a range with minimum 0 is not active", { entryFeeMin: 0, entryFeeMax: 50 }, fee51, true],
    ["the upper bound is included", { entryFeeMin: 1, entryFeeMax: 50 }, fee50, true],
    ["above the range", { entryFeeMin: 1, entryFeeMax: 50 }, fee51, false],
    ["no fee counts as 0", { entryFeeMin: 1, entryFeeMax: 50 }, noFee, false],
    ["a maximum below the minimum matches nothing", { entryFeeMin: 10, entryFeeMax: 5 }, fee50, false],
    ["spots range", { numOfTeamMin: 2, numOfTeamMax: 10 }, contest("s", '"total_teams":10'), true],
    ["spots, absent", { numOfTeamMin: 2, numOfTeamMax: 10 }, contest("s"), false],
    ["prize range", { prizePoolMin: 100, prizePoolMax: 200 }, contest("p", '"prize":150.5'), true],
    ["prize below", { prizePoolMin: 100, prizePoolMax: 200 }, contest("p", '"prize":99'), false],
    ["Guaranteed", { contestType: "Guaranteed" }, contest("g", '"is_confirmed":true'), true],
    ["Guaranteed, absent flag", { contestType: "Guaranteed" }, contest("g"), false],
    ["Single Entry", { contestType: "Single Entry" }, fee50, true],
    ["Single Entry, many", { contestType: "Single Entry" }, fee51, false],
    ["Multi Entry", { contestType: "Multi Entry" }, fee51, true],
    ["Multi Entry, absent max", { contestType: "Multi Entry" }, contest("m"), false],
    ["Single Winner, one row 1 to 1", { contestType: "Single Winner" }, contest("w", rows([1, 1])), true],
    ["Single Winner, one row 1 to 3", { contestType: "Single Winner" }, contest("w", rows([1, 3])), false],
    ["Single Winner, two rows", { contestType: "Single Winner" }, contest("w", rows([1, 1], [2, 2])), false],
    ["Multi Winner, two rows", { contestType: "Multi Winner" }, contest("w", rows([1, 1], [2, 2])), true],
    ["Multi Winner, no rows", { contestType: "Multi Winner" }, contest("w"), false],
    ["an unknown type matches nothing", { contestType: "Mega" }, fee50, false],
    ["range and type both", { entryFeeMin: 1, entryFeeMax: 60, contestType: "Multi Entry" }, fee51, true],
    ["range but not type", { entryFeeMin: 1, entryFeeMax: 60, contestType: "Multi Entry" }, fee50, false],
    ["type but not range", { entryFeeMin: 1, entryFeeMax: 50, contestType: "Multi Entry" }, fee51, false],
  ])("%s", (_, criteria, c, passes) => {
    expect(passesFilter(c, { ...none, ...criteria })).toBe(passes);
  });

  it("keeps the passing contests in list order", () => {
    const list = [fee51, noFee, fee50];
    expect(ids(filterContests(list, none))).toEqual(["fee51", "noFee", "fee50"]);
    // Entry limits of 6 and 3 are above 1 and pass; fee50 allows 1 and drops out.
    expect(ids(filterContests(list, { ...none, contestType: "Multi Entry" }))).toEqual(["fee51", "noFee"]);
  });
});

describe("search rule", () => {
  // 49 and 49.0 are equal as numbers but written differently, so only a comparison of the text can
  // separate them.
  const list = [
    contest("49", '"entry_fee":49'),
    contest("49.5", '"entry_fee":49.5'),
    contest("490", '"entry_fee":490'),
    contest("49.0", '"entry_fee":49.0'),
    contest("none"),
  ];

  // "4" finds nothing because the whole fee must match, not its beginning. Blank text and words
  // such as "null" are not numbers and must not match the contest without a fee.
  it.each([
    ["49", ["49"]],
    [" 49 ", ["49"]],
    ["49.0", ["49.0"]],
    ["49.5", ["49.5"]],
    ["4", []],
    ["   ", []],
    ["null", []],
    ["undefined", []],
  ])("%j", (text, expected) => {
    expect(ids(searchContests(list, text))).toEqual(expected);
  });

  it("gives the list itself for an empty text", () => {
    expect(searchContests(list, "")).toBe(list);
  });
});
