/*
 * Feeds raw answer values to the plain functions behind a player row and its tab, and checks the
 * texts, sections and sort orders that come back. The text cases are tables of independent rows,
 * with undefined standing for a field the answer lacks. The sort test differs: it is a chain in
 * which each tap starts from the states the previous one returned, so the order of its taps
 * matters.
 */
import { describe, expect, it } from "vitest";
import { type Json, Num } from "../../../../data/json";
import {
  bowlingIcon,
  lineUpSections,
  NO_SORT,
  pointsText,
  selectedByText,
  shortName,
  sideTag,
  sortWords,
  tapSort,
  twoWordName,
} from "./player-texts";

describe("a player row's texts", () => {
  // A blank anywhere sends the name through trim and split: "Dhoni " leaves one word and shows
  // whole, while "Mohammed Siraj Khan" keeps an initial and the second word and drops the third.
  it.each<[Json | undefined, string]>([
    ["Virat Kohli", "V Kohli"],
    ["Mohammed Siraj Khan", "M Siraj"],
    ["Dhoni ", "Dhoni"],
    [" Rahul", "Rahul"],
    ["Bumrah", "Bumrah"],
    [undefined, ""],
  ])("name %j reads %j", (name, text) => {
    expect(shortName(name)).toBe(text);
  });

  // Only the two-word path tidies blanks: " Neymar " has none once trimmed, so it comes back with
  // its outer blanks.
  it.each<[Json | undefined, string]>([
    ["Lionel Andres Messi", "Lionel Andres"],
    ["  Kylian  Mbappe ", "Kylian Mbappe"],
    [" Neymar ", " Neymar "],
    [undefined, ""],
  ])("a sport's name %j reads %j", (name, text) => {
    expect(twoWordName(name)).toBe(text);
  });

  it.each<[Json | undefined, string]>([
    ["NZ", "NZ"],
    ["india", "IND"],
    [undefined, ""],
  ])("side %j is tagged %j", (team, tag) => {
    expect(sideTag(team)).toBe(tag);
  });

  // Numbers and numeric strings both go through toFixed(2), so 45.5 gains a zero and "33.333"
  // loses a digit; a missing share is the bare "0", without decimals.
  it.each<[Json | undefined, string]>([
    [new Num("45.5"), "Sel by 45.50%"],
    [new Num("12"), "Sel by 12.00%"],
    ["33.333", "Sel by 33.33%"],
    [undefined, "Sel by 0%"],
  ])("pick share %j reads %j", (share, text) => {
    expect(selectedByText(share)).toBe(text);
  });

  it.each<[Json | undefined, string]>([
    [new Num("12"), "12"],
    [new Num("12.5"), "12.5"],
    [new Num("0"), "0"],
    [undefined, "0"],
  ])("series points %j read %j", (points, text) => {
    expect(pointsText(points)).toBe(text);
  });

  // The role is tested before the style, so a batsman gets no icon even with a fast style. The
  // match on "Fast" is case-sensitive: "right-arm fast" falls to "spin", as does any other
  // non-empty style.
  it.each<[string, string | undefined, ReturnType<typeof bowlingIcon>]>([
    ["BOWL", "Right-arm Fast", "fast"],
    ["AR", "right-arm fast", "spin"],
    ["AR", "Left-arm orthodox", "spin"],
    ["BOWL", "", undefined],
    ["BAT", "Right-arm Fast", undefined],
    ["BOWL", undefined, undefined],
  ])("%s bowling %j shows %j", (role, style, icon) => {
    expect(bowlingIcon(role, style)).toBe(icon);
  });
});

describe("a tab's line-up sections", () => {
  const p = (id: number, playing11?: Json, substitute?: Json) => ({ id, playing11, substitute });
  const ids = (list?: { id: number }[]) => list?.map((x) => x.id);
  // Strictly true, so the "yes" flag below does not count as playing.
  const playing = (x: { playing11?: Json }) => x.playing11 === true;

  it.each<[string, ReturnType<typeof p>[], { playing: number[]; subs?: number[]; label: boolean; rest: number[] }]>([
    ["two playing, no substitute", [p(1, true), p(2, false), p(3, true)], { playing: [1, 3], label: true, rest: [2] }],
    [
      "every other player a substitute",
      [p(1, true), p(2, false, true)],
      { playing: [1], subs: [2], label: true, rest: [] },
    ],
    ["every player playing", [p(1, true), p(2, true)], { playing: [1, 2], label: false, rest: [] }],
    // Absent or odd flags: the player is one of the rest, never dropped.
    ["flags absent or odd", [p(1), p(2, "yes", null), p(3, true)], { playing: [3], label: true, rest: [1, 2] }],
  ])("%s", (_name, players, expected) => {
    const s = lineUpSections(players, playing);
    // toEqual treats an undefined property as a missing one, so a row without subs demands that
    // the substitutes be absent; an empty list would fail.
    expect({ playing: ids(s.playing), subs: ids(s.substitutes), label: s.unannouncedLabel, rest: ids(s.rest) }).toEqual(
      {
        ...expected,
        subs: expected.subs,
      },
    );
  });
});

describe("the sort toggles", () => {
  it("ask the highest first for selected-by and points, the lowest first for credits, and reverse on each tap", () => {
    let states = NO_SORT;
    const taps: [string, number, number][] = [];
    // Three taps on one toggle show the state going 1, 2, 1 and never back to 0; moving to another
    // toggle starts that one at 1.
    for (const label of [
      "selectedBySort",
      "selectedBySort",
      "selectedBySort",
      "pointsSort",
      "creditsSort",
      "creditsSort",
    ] as const) {
      const next = tapSort(states, label);
      states = next.states;
      taps.push([label, states[label], next.order]);
      // The head's words say the order it asked: 2 highest first.
      expect(sortWords(label, states[label])).toBe(next.order === 2 ? ", sorted high to low" : ", sorted low to high");
      // tapSort rebuilds the states from NO_SORT, so the toggle tapped before loses its arrow.
      expect(Object.values(states).filter((v) => v !== 0)).toHaveLength(1);
    }
    expect(sortWords("pointsSort", 0)).toBe("");
    // Each entry is label, new state, order asked. State 1 asks order 2 for selected-by but order
    // 1 for credits, so the arrow alone does not tell the order.
    expect(taps).toEqual([
      ["selectedBySort", 1, 2],
      ["selectedBySort", 2, 1],
      ["selectedBySort", 1, 2],
      ["pointsSort", 1, 2],
      ["creditsSort", 1, 1],
      ["creditsSort", 2, 2],
    ]);
  });
});
