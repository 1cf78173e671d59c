/*
 * Checks prize tables from two sides: each contest of a freshly built store is turned into its API
 * row and held to general rules, and fitPrizes is called directly with one table and several field
 * sizes. The rows are built once, while the suite is being collected, and the tests only read
 * them. Both sides meet in the same 25-team table, so the served row and the fitting function have
 * to agree on it.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../src/test/entries";
import { fitPrizes } from "../seed/live-contests";
import { PlayStore } from "../seed/play";
import { contestRow } from "./play-answers";

type Band = [number, number, number];
/**
 * Both ends of a band are paid, hence the + 1: [3, 10, 1000] pays 8 ranks and adds 8000.
 */
const paidOut = (bands: Band[]) => bands.reduce((sum, [from, to, prize]) => sum + prize * (to - from + 1), 0);

describe("every seeded contest's prize table", () => {
  const store = new PlayStore();
  const rows = store.contests.map((c) => ({ c, row: contestRow(store, c) }));

  it("pays ranks within its spots, its whole pool, and the badge is the share of spots it pays", () => {
    for (const { c, row } of rows) {
      const bands = row.prize_breakup.map((b): Band => [b.from, b.to, b.prize]);
      // With no bands the last paid rank is 0, and the checks below then ask for a prize of 0 and
      // a badge of 0.
      const last = bands.at(-1)?.[1] ?? 0;
      expect(last, c.id).toBeLessThanOrEqual(row.total_teams);
      // Bands follow one another from rank 1, best first.
      bands.forEach(([from, to, prize], i) => {
        expect(from, c.id).toBe(i === 0 ? 1 : at(bands, i - 1)[1] + 1);
        expect(to, c.id).toBeGreaterThanOrEqual(from);
        if (i > 0) expect(prize, c.id).toBeLessThanOrEqual(at(bands, i - 1)[2]);
      });
      expect(paidOut(bands), c.id).toBe(row.prize);
      expect(row.winner_percentage, c.id).toBe(Math.round((last * 100) / row.total_teams));
    }
  });

  it("a begun contest plays with its field: the live mega contest pays its 25 teams from the same pool", () => {
    const live = store.fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE")!;
    const mega = rows.find(({ c }) => c.id === `${live.id}-0-11`)!.row;
    // The pool still adds up after the cut: 27400 + 4000 + 8 × 1000 + 15 × 40 = 40000.
    expect([mega.total_teams, mega.total_joined, mega.prize, mega.winner_percentage]).toEqual([25, 25, 40000, 100]);
    expect(mega.prize_breakup.map((b) => [b.from, b.to, b.prize])).toEqual([
      [1, 1, 27400],
      [2, 2, 4000],
      [3, 10, 1000],
      [11, 25, 40],
    ]);
  });
});

describe("fitting a break-up to a smaller field", () => {
  const mega: Band[] = [
    [1, 1, 8000],
    [2, 2, 4000],
    [3, 10, 1000],
    [11, 510, 40],
  ];
  // biome-ignore format: one case a line
  it.each([
    ["a full field keeps its table", 1000, mega],
    ["a field past the paid ranks keeps it", 600, mega],
    ["a field inside a band cuts it there", 25, [[1, 1, 27400], [2, 2, 4000], [3, 10, 1000], [11, 25, 40]]],
    ["a field of two: the first rank takes the rest", 2, [[1, 1, 36000], [2, 2, 4000]]],
    ["one team takes the pool", 1, [[1, 1, 40000]]],
  ] as [string, number, Band[]][])("%s", (_, field, fitted) => {
    // Money freed by a cut goes to rank 1. At 25 teams, ranks 26 to 510 fall away and free 485 ×
    // 40 = 19400, so the first prize grows from 8000 to 27400.
    expect(fitPrizes(mega, 40000, field)).toEqual(fitted);
  });
});
