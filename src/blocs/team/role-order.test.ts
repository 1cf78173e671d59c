/*
 * Checks the ordering, re-sorting and splitting of role lists on players decoded through their
 * models. Each ordering case is read as a list of names, so an expected result shows the order and
 * nothing else. The default order is tested with its announced line-up step, the re-sort without
 * it, and the split by the exact text of the role code.
 */
import { describe, expect, it } from "vitest";
import { BsbPlayerData } from "../../data/model/bsb-players-list";
import { PlayerData } from "../../data/model/players-list";
import { decoded } from "../kit/test-kit";
import type { PlayerValues } from "./player-values";
import { defaultOrder, type OrderKey, resortChoice, resorted, splitByRole, splitCricketPlayer } from "./role-order";

// Players as the answer sends them: numbers as numbers, credits as texts.
const p = (name: string, values: object = {}) => decoded(PlayerData, { name, ...values });
const bsb = (name: string, values: object = {}) => decoded(BsbPlayerData, { name, ...values });
/**
 * A player's `name` is not part of the type these lists share, hence the cast.
 */
const names = (list: readonly object[]) => list.map((x) => (x as { name?: unknown }).name);

describe("default order of a role list", () => {
  const cases: [string, PlayerValues[], OrderKey[], "playing11" | "playing7", string[]][] = [
    [
      "selected-by, then the announced line-up ahead",
      [
        p("a50", { selectedBy: 50 }),
        p("b30", { selectedBy: 30, playing11: true }),
        p("c20", { selectedBy: 20 }),
        p("d10", { selectedBy: 10, playing11: true }),
      ],
      ["selectedBy"],
      "playing11",
      ["b30", "d10", "a50", "c20"],
    ],
    [
      "no line-up announced: plain selected-by, missing as 0",
      [p("none"), p("s5", { selectedBy: 5 }), p("s7", { selectedBy: 7.5, playing11: false })],
      ["selectedBy"],
      "playing11",
      ["s7", "s5", "none"],
    ],
    [
      "credits compared as numbers",
      [
        p("c7", { fantasy_player_rating: "7" }),
        p("c95", { fantasy_player_rating: "9.5" }),
        p("c10", { fantasy_player_rating: "10" }),
      ],
      ["credits"],
      "playing7",
      ["c10", "c95", "c7"],
    ],
    [
      "equal credits keep the series-point order",
      [
        p("s80", { series_point: 80, fantasy_player_rating: "9" }),
        p("s120", { series_point: 120, fantasy_player_rating: "9" }),
        p("top", { series_point: 10, fantasy_player_rating: "9.5" }),
      ],
      ["series_point", "credits"],
      "playing11",
      ["top", "s120", "s80"],
    ],
    [
      "an announced player of low credits leads; only true counts as announced",
      [
        bsb("rich", { fantasy_player_rating: "10", playing7: "true" }),
        bsb("cheap", { fantasy_player_rating: "6", playing7: true }),
        bsb("mid", { fantasy_player_rating: "8", playing7: 1 }),
      ],
      ["series_point", "credits"],
      "playing7",
      ["cheap", "rich", "mid"],
    ],
  ];
  // In the case of equal credits, the series-point pass gives s120, s80, top. The credits pass
  // then lifts top with 9.5 and leaves the two at 9 as they stood, which works only because the
  // sort is stable and credits come last.
  it.each(cases)("%s", (_, list, passes, lineUp, expected) => {
    expect(names(defaultOrder(list, passes, lineUp))).toEqual(expected);
  });

  // No stand-by value for credits is passed here, so an unreadable credit stops the sort with an
  // error naming the field. JavaScript's own `Number` would quietly turn null into 0 and true into
  // 1.
  it.each([["abc"], [""], [null], [true]])("fails on credits %j that do not read as a number", (credits) => {
    const list = [p("a", { fantasy_player_rating: "8" }), p("b", { fantasy_player_rating: credits })];
    expect(() => defaultOrder(list, ["credits"], "playing11")).toThrow(/fantasy_player_rating/);
  });
});

describe("re-sort", () => {
  // Selectors are tried in the order selected-by, points, credits, and any value but 1 or 2 is
  // passed over. With 0, 3 and 2 the first two drop out and credits decide, descending.
  it.each([
    [
      { selectedBySort: 2, creditsSort: 1 },
      { key: "selectedBy", direction: "desc" },
    ],
    [{ pointsSort: 1 }, { key: "series_point", direction: "asc" }],
    [
      { selectedBySort: 0, pointsSort: 3, creditsSort: 2 },
      { key: "credits", direction: "desc" },
    ],
    [{}, undefined],
    [{ selectedBySort: 0, pointsSort: 3, creditsSort: 4 }, undefined],
  ])("selectors %j choose %j", (selectors, choice) => {
    expect(resortChoice(selectors)).toEqual(choice);
  });

  // Player b has no series points and counts as 0, and nobody has a selected-by share, so sorting
  // by that leaves all three equal and in their given order.
  const list = [
    p("a", { fantasy_player_rating: "8", series_point: 40, playing11: true }),
    p("b", { fantasy_player_rating: "10" }),
    p("c", { fantasy_player_rating: "9.5", series_point: 10 }),
  ];

  // Player a is the announced one and still ends last by credits descending, 10, 9.5, 8: the
  // re-sort looks at the key alone.
  it.each([
    ["credits", "desc", ["b", "c", "a"]],
    ["credits", "asc", ["a", "c", "b"]],
    ["series_point", "asc", ["b", "c", "a"]],
    ["series_point", "desc", ["a", "c", "b"]],
    ["selectedBy", "desc", ["a", "b", "c"]],
  ] as const)("by %s %s, line-up not moved ahead", (key, direction, expected) => {
    expect(resorted([list], key, direction).map(names)).toEqual([expected]);
  });
});

describe("split by role", () => {
  it("puts each player in the list of his exact role code", () => {
    const lists: PlayerValues[][] = [[], [], [], []];
    const players = [
      p("k", { role: "WK" }),
      p("low", { role: "wk" }),
      p("none"),
      p("b", { role: "BOWL" }),
      p("a", { role: "AR" }),
    ];
    // The split appends to the lists it is given, one player per call, so the same four arrays
    // must be passed each time.
    for (const x of players)
      splitCricketPlayer(x, lists as [PlayerValues[], PlayerValues[], PlayerValues[], PlayerValues[]]);
    // The lists follow the code order WK, BAT, AR, BOWL, not the order in which the players
    // arrived; "low" and "none" are in none of them.
    expect(lists.map(names)).toEqual([["k"], [], ["a"], ["b"]]);
  });

  it.each([
    [["Goalkeeper", "Defender"], "goalkeeper"],
    [["goalkeeper", "defender"], "Goalkeeper"],
  ])("codes %j take no player of role %s", (roles, role) => {
    // An unknown code gives index -1, where there is no list, so the player is dropped without an
    // error.
    const lists: PlayerValues[][] = [[], []];
    splitByRole(p("x", { role }), roles, lists);
    expect(lists).toEqual([[], []]);
  });
});
