/*
 * Pins the innings lists entry by entry, the printed names and order of the match types, and the
 * arithmetic of the screen helpers. The innings lists are tied together by index alone, so the
 * first block reads them side by side.
 */
import { describe, expect, it } from "vitest";
import { inning_TextList, inningBadgeImageList, inningTextList } from "./innings";
import { MatchType } from "./match-type";
import { isTab, vh, vw } from "./screen-size";

describe("innings labels", () => {
  it.each([
    [0, "Full Match", "ull Match", "assets/images/ining-f.png"],
    [1, "1st Inning", "st Inning", "assets/images/ining-1.png"],
    [2, "2nd Inning", "nd Inning", "assets/images/ining-2.png"],
    [3, "3rd Inning", "rd Inning", "assets/images/ining-3.png"],
    [4, "4th Inning", "th Inning", "assets/images/ining-4.png"],
  ])("inning %i: %s / %s", (index, full, clipped, badge) => {
    expect(inning_TextList[index]).toBe(full);
    expect(inningTextList[index]).toBe(clipped);
    expect(inningBadgeImageList[index]).toBe(badge);
  });

  // The badges are written out apart from the labels: a label added without one would make
  // `inningBadge` fall back to the whole match's image.
  it("the lists always have the same length", () => {
    expect(inningTextList).toHaveLength(inning_TextList.length);
    expect(inningBadgeImageList).toHaveLength(inning_TextList.length);
  });
});

describe("MatchType", () => {
  it("prints as MatchType.<name>", () => {
    expect(MatchType.values.map(String)).toEqual([
      "MatchType.UpcomingMatch",
      "MatchType.UpcomingMyMatch",
      "MatchType.LiveMyMatch",
      "MatchType.CompletedMyMatch",
    ]);
  });
});

describe("screen sizes", () => {
  it("a tablet is wider than 600", () => {
    // The limit is exclusive: exactly 600 is not yet a tablet.
    expect(isTab({ width: 600, height: 900 })).toBe(false);
    expect(isTab({ width: 600.5, height: 900 })).toBe(true);
  });

  it("vw and vh are percentages of the screen", () => {
    expect(vw({ width: 360, height: 690 }, 50)).toBe(180);
    // 2% of 690 is 13.8, which binary floating point cannot hold exactly, hence the tolerance.
    expect(vh({ width: 360, height: 690 }, 2)).toBeCloseTo(13.8);
  });
});
