/*
 * Checks how the sheet turns the filter it is handed into a complete opening selection. A section
 * is matched by its label alone, and its bounds are then taken from the matching option, so a
 * section whose label matches nothing goes back to "" with 0 and 0.
 */
import { describe, expect, it } from "vitest";
import { filterValues } from "../../../blocs/contest/filter-states";
import { ALL_CONTEST_FILTER_OPTIONS, openingSelection } from "./filter-page-all-contest";

// The sheet reopens with the filter last applied; a label no option carries chooses nothing.
describe("the filter sheet's opening selection", () => {
  it.each([
    ["nothing given", {}, filterValues()],
    [
      "an applied entry fee and type",
      { entryFee: "₹ 1 to ₹ 50", entryFeeMin: 1, entryFeeMax: 50, contestType: "Guaranteed" },
      filterValues({ entryFee: "₹ 1 to ₹ 50", entryFeeMin: 1, entryFeeMax: 50, contestType: "Guaranteed" }),
    ],
    [
      "a sort's leftover prize-pool label, with the range it kept",
      {
        prizePool: "Prize pool",
        prizePoolMin: 1,
        prizePoolMax: 10000,
        numOfTeam: "2",
        numOfTeamMin: 2,
        numOfTeamMax: 2,
      },
      filterValues({ numOfTeam: "2", numOfTeamMin: 2, numOfTeamMax: 2 }),
    ],
    ["an unknown type", { contestType: "Mega" }, filterValues()],
    ["absent values", { entryFee: undefined, entryFeeMin: undefined }, filterValues()],
  ])("%s", (_case, given, expected) => {
    // "Prize pool" is none of the five prize labels, so its 1 and 10000 become 0 and 0, while "2"
    // keeps 2 and 2.
    expect(openingSelection(given, ALL_CONTEST_FILTER_OPTIONS)).toEqual(expected);
  });
});
