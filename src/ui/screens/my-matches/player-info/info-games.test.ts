/*
 * Checks the event tables of kabaddi and football, each in its two forms: the information page,
 * which prints "0" for a missing value, and the past match, which leaves it empty. Both forms are
 * run over the same kind of decoded record, so the differences come from the printing and not from
 * the data.
 */
import { describe, expect, it } from "vitest";
import { decoded } from "../../../../blocs/kit/test-kit";
import { FtbPlayerData } from "../../../../data/model/ftb-players-list";
import { KbdPlayerData } from "../../../../data/model/kbd-players-list";
import { must } from "../../../../test/entries";
import { FTB_EVENTS, INFO_GAMES, KBD_EVENTS } from "./info-games";

const kabaddi = INFO_GAMES.kabaddi!;

/**
 * Leaves out the raid bonus and several points on purpose, so the cases below can show how a
 * missing value prints. Keys in `over` replace the defaults.
 */
const player = (over: object = {}) =>
  decoded(KbdPlayerData, {
    player_id: 7,
    name: "Pawan Sehrawat",
    playing7: true,
    playing7_point: 2,
    substitute: true,
    substitute_point: 3,
    raidtouch: 4,
    raidtouch_point: "4",
    superraid: 1,
    highfive: 0,
    superten: true,
    total_points: "21.5",
    ...over,
  });

/**
 * Keyed by event, so order is lost and a repeated event would overwrite the earlier one; the order
 * test compares a plain list instead.
 */
const byEvent = (rows: { event: string; actual: string; points: string }[]) =>
  Object.fromEntries(rows.map((r) => [r.event, [r.actual, r.points]]));

describe("the kabaddi player pages' tables", () => {
  it("list the sixteen kabaddi events in order", () => {
    const events = kabaddi.rows(player()).map((r) => r.event);
    expect(events).toEqual([
      "Starting 7",
      "Substitute",
      "Raid Touch",
      "Raid Bonus",
      "Successful Tackle",
      "Super Tackle",
      "Pushing All out",
      "Getting All Out",
      "Unsuccessful Raid",
      "Green Card",
      "Yellow Card",
      "Red Card",
      "Super Raid",
      "Unsuccessful Tackle",
      "Super 10",
      "High five",
    ]);
    expect(KBD_EVENTS(player()).map((r) => r.event)).toEqual(events);
  });

  // The last two columns are the pairs expected on the information page and in the history. Raid
  // Bonus is missing from the record, while High five is sent as 0 and so reads "NO" on both.
  it.each([
    // A substitute's points are the player's own on both pages.
    ["info", "Substitute", ["Yes", "3"], ["Yes", "3"]],
    ["info", "Raid Bonus", ["0", "0"], ["", ""]],
    ["info", "Raid Touch", ["4", "4"], ["4", "4"]],
    ["info", "Super Raid", ["Yes", "0"], ["Yes", ""]],
    ["info", "High five", ["NO", "0"], ["NO", ""]],
    ["info", "Super 10", ["Yes", "0"], ["Yes", ""]],
  ])("%s and history rows of %s", (_page, event, info, history) => {
    expect(byEvent(kabaddi.rows(player()))[event]).toEqual(info);
    expect(byEvent(KBD_EVENTS(player()))[event]).toEqual(history);
  });

  it("show a substitute's missing points as 0 on the information page, empty in the history", () => {
    // An explicit undefined overrides the default of 3, where leaving the key out would keep it.
    const sub = player({ substitute_point: undefined });
    expect(byEvent(kabaddi.rows(sub)).Substitute).toEqual(["Yes", "0"]);
    expect(byEvent(KBD_EVENTS(sub)).Substitute).toEqual(["Yes", ""]);
  });

  it("compare the flags by value: only the number 1 is a high five or a super raid", () => {
    // The text "1" is not the number 1 and the text "true" is not the boolean, so both read "No".
    // High five prints its answer in capitals, unlike the other flags.
    const rows = byEvent(kabaddi.rows(player({ highfive: 1, superraid: "1", playing7: "true" })));
    expect([
      must(rows["High five"], 'rows["High five"]')[0],
      must(rows["Super Raid"], 'rows["Super Raid"]')[0],
      must(rows["Starting 7"], 'rows["Starting 7"]')[0],
    ]).toEqual(["YES", "No", "No"]);
  });

  it("show the total as sent, with no figure under the card's Points", () => {
    expect(kabaddi.total?.(player())).toBe("21.5");
    expect(kabaddi.pointsFigure).toBe(false);
  });
});

describe("the football player pages' tables", () => {
  const football = INFO_GAMES.football!;
  const striker = (over: object = {}) =>
    decoded(FtbPlayerData, { name: "Sunil", playing11: true, goalscored: 2, goalscored_point: 40, ...over });

  it("list the eighteen football events, with the table's own cases for what is missing", () => {
    // Two saved penalties read "No", since the flag is yes for exactly 1, and the 5 substitute
    // points give way to the row's fixed "0".
    const info = byEvent(football.rows(striker({ penaltysaved: 2, substitute_point: 5 })));
    // Counting keys also proves that the event names are distinct, as a duplicate would leave
    // fewer than 18.
    expect(Object.keys(info)).toHaveLength(18);
    expect(info.Goals).toEqual(["2", "40"]);
    expect(must(info["Penalties Saved"], 'info["Penalties Saved"]')[0]).toBe("No");
    expect(info.Substitute).toEqual(["No", "0"]);
    // These three keep their own text for a missing value, so missed penalties stay empty even
    // here, where other counts print "0".
    expect([
      must(info["Red Card"], 'info["Red Card"]')[0],
      must(info["Goals Conceded"], 'info["Goals Conceded"]')[0],
      must(info["Penalties Missed"], 'info["Penalties Missed"]')[0],
    ]).toEqual(["-", "0", ""]);
    expect(info.Assistes).toEqual(["0", "0"]);
    const past = byEvent(FTB_EVENTS(striker({ penaltysaved: 1 })));
    expect([
      past.Assistes,
      must(past["Penalties Saved"], 'past["Penalties Saved"]')[0],
      must(past["Red Card"], 'past["Red Card"]')[0],
    ]).toEqual([["", ""], "Yes", "-"]);
  });

  it("show a one-word name on both lines", () => {
    // A name without a space keeps its case; a name with one is split and put in capitals.
    expect(football.nameLines("Sunil")).toEqual(["Sunil", "Sunil"]);
    expect(football.nameLines("Sunil Chhetri")).toEqual(["SUNIL", "CHHETRI"]);
  });
});
