/*
 * Checks hockey's event table as data, without drawing a page. Records are decoded from small
 * objects and passed to the information page's rows and total, and to the past-match rows, which
 * treat missing values differently.
 */
import { describe, expect, it } from "vitest";
import { decoded } from "../../../../blocs/kit/test-kit";
import { HkyPlayerData } from "../../../../data/model/hky-players-list";
import { HKY_EVENTS, INFO_GAMES } from "./info-games";

const hockey = INFO_GAMES.hockey!;
const player = (over: object = {}) => decoded(HkyPlayerData, { name: "Harmanpreet Singh", ...over });
/**
 * Gives an event's value and points as a pair, or undefined when the table has no such event.
 */
const rowOf = (p: ReturnType<typeof player>, event: string) => {
  const row = hockey.rows(p).find((r) => r.event === event);
  return row && [row.actual, row.points];
};

describe("the hockey player information", () => {
  // The points do not depend on the flag: two corners earned read "No" yet keep their point of 1.
  // A substitute's 3 points are dropped, because that row has a fixed "0".
  it.each([
    // Only the boolean true announces a player, only the number 1 is a yes.
    ["Announced", { playing11: 1, playing11_point: 4 }, ["No", "4"]],
    ["Announced", { playing11: true }, ["Yes", "0"]],
    ["Penalties Croner Earned", { penaltycornerearned: 2, penaltycornerearned_point: 1 }, ["No", "1"]],
    ["Penalty Stroke Saved", { penaltystrokesaved: 1 }, ["Yes", "0"]],
    ["Substitute", { substitute: true, substitute_point: 3 }, ["Yes", "0"]],
    ["Red Card", {}, ["-", "0"]],
    ["Goals", { goals: 2, goals_point: 20 }, ["2", "20"]],
  ])("%s of %j", (event, over, cells) => expect(rowOf(player(over), event)).toEqual(cells));

  it("lists seventeen events, and the total as sent or 0 when missing", () => {
    expect(hockey.rows(player())).toHaveLength(17);
    expect([hockey.total?.(player({ total_points: "12.5" })), hockey.total?.(player())]).toEqual(["12.5", "0"]);
  });
});

describe("a hockey player's past match", () => {
  // What a past match lacks reads empty, but a missing red card reads "-" and missing goals conceded "0".
  it("reads its table's own cases for what is missing", () => {
    // Called without a printer, the table falls back to the one that shows a missing value as
    // empty.
    const past = Object.fromEntries(HKY_EVENTS(player()).map((r) => [r.event, r.actual]));
    expect([past.Goals, past["Red Card"], past["Goals Conceded"]]).toEqual(["", "-", "0"]);
  });
});
