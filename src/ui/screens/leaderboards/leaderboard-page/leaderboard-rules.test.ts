/*
 * Checks the pure functions behind a leaderboard's texts and paging, with no page drawn. The
 * paging cases feed each returned state into the next call, as the page does with its ref.
 */
import { describe, expect, it } from "vitest";
import { Num } from "../../../../data/json";
import { asking, failedPage, nextPage, openingPaging, ordinal, rankRange } from "./leaderboard-rules";

describe("rank texts", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [111, "111th"],
  ])("%s reads %s", (rank, text) => expect(ordinal(Num.of(rank))).toBe(text));

  it.each([
    [{ from: 1, to: 1 }, "1"],
    [{ from: 3, to: 10 }, "3-10"],
    [{ from: "2", to: "2" }, "2"],
  ])("a prize row %j covers %s", (row, text) => {
    // Numbers are wrapped in Num and strings pass as they are, so both forms a range end can take
    // go through the same comparison.
    const json = (v: number | string) => (typeof v === "number" ? Num.of(v) : v);
    expect(rankRange({ from: json(row.from), to: json(row.to) } as never)).toBe(text);
  });
});

describe("paging", () => {
  it("asks for each page once, up to the last, and none while one is on its way", () => {
    let p = openingPaging(2, "loaded");
    const asked: number[] = [];
    for (let i = 0; i < 4; i++) {
      const page = nextPage(p);
      if (page === undefined) break;
      asked.push(page);
      p = asking(p, page);
      expect(nextPage(p)).toBeUndefined();
      // Clearing pending stands for an answer. With lastPage 2 the asks are 1 and 2, then the loop
      // breaks.
      p = { ...p, pending: undefined };
    }
    expect(asked).toEqual([1, 2]);
  });

  // Page 1 failing sets asked back to 0 and failed to 1, so 1 comes next.
  it("asks a failed page again, also the opener's page 0", () => {
    expect(nextPage(failedPage(asking(openingPaging(2, "loaded"), 1)))).toBe(1);
    expect(nextPage(failedPage(openingPaging(0, "loading")))).toBe(0);
    expect(nextPage(openingPaging(0, "failed"))).toBe(0);
  });
});
