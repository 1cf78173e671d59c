import { type Num, numText } from "../../data/json";
import type { ContestsBean } from "../../data/model/contest-listing";

// How the lobbies sort, filter and search contests on the device. Each call reads the list
// once and never changes it.

export const SORT_KEYS = ["entry", "prize", "spots", "winners"] as const;
export type SortKey = (typeof SORT_KEYS)[number];

export function isSortKey(type: string): type is SortKey {
  return (SORT_KEYS as readonly string[]).includes(type);
}

const value = (n: Num | undefined): number => (n === undefined ? 0 : n.value);

const KEY_OF: Record<SortKey, (c: ContestsBean) => number> = {
  entry: (c) => value(c.entry_fee),
  prize: (c) => value(c.prize),
  spots: (c) => value(c.total_teams),
  // A contest without break-up rows counts as 0.
  winners: (c) => value(c.prize_breakup?.[0]?.percentage),
};

/** Sorted by the key, smallest first (reversed as a whole when decreasing), as a new list. */
function sortBy(contests: readonly ContestsBean[], key: (c: ContestsBean) => number, decreasing: boolean) {
  // Contests of one key keep their order; only the distinct keys are sorted, by the typed
  // array's own numeric sort, several times faster than a comparator.
  const byKey = new Map<number, ContestsBean[]>();
  for (const c of contests) {
    const k = key(c);
    const same = byKey.get(k);
    if (same) same.push(c);
    else byKey.set(k, [c]);
  }
  const out: ContestsBean[] = [];
  for (const k of Float64Array.from(byKey.keys()).sort()) out.push(...(byKey.get(k) ?? []));
  return decreasing ? out.reverse() : out;
}

/** The contests sorted by one of the four keys; for any other type, the list itself, unsorted. */
export function sortContests(
  contests: readonly ContestsBean[],
  type: string,
  isDecreasing: boolean,
): readonly ContestsBean[] {
  return isSortKey(type) ? sortBy(contests, KEY_OF[type], isDecreasing) : contests;
}

/** Highest entry fee first (no fee counts as 0), as a new list. */
export function sortByEntryFeeDescending(contests: readonly ContestsBean[]): ContestsBean[] {
  return sortBy(contests, KEY_OF.entry, true);
}

/** The criteria of the filter sheet. A range is active when its minimum is at least 1. */
export interface ContestFilter {
  entryFeeMin: number;
  entryFeeMax: number;
  numOfTeamMin: number;
  numOfTeamMax: number;
  prizePoolMin: number;
  prizePoolMax: number;
  /** Empty for none, or one of the contest types. */
  contestType: string;
}

function inRange(n: Num | undefined, min: number, max: number): boolean {
  if (min < 1) return true;
  const v = value(n);
  return v >= min && v <= max;
}

function isOfType(c: ContestsBean, type: string): boolean {
  const rows = c.prize_breakup ?? [];
  switch (type) {
    case "":
      return true;
    case "Guaranteed":
      return c.is_confirmed === true;
    case "Single Entry":
      return value(c.max_team) === 1;
    case "Multi Entry":
      return value(c.max_team) > 1;
    case "Single Winner":
      return rows.length === 1 && rows.every((r) => r.to === r.from);
    case "Multi Winner":
      return rows.length > 1;
    default:
      return false;
  }
}

/** Whether a contest matches every active criterion. */
export function passesFilter(c: ContestsBean, filter: ContestFilter): boolean {
  return (
    inRange(c.entry_fee, filter.entryFeeMin, filter.entryFeeMax) &&
    inRange(c.total_teams, filter.numOfTeamMin, filter.numOfTeamMax) &&
    inRange(c.prize, filter.prizePoolMin, filter.prizePoolMax) &&
    isOfType(c, filter.contestType)
  );
}

/** The contests that pass the filter, in list order. */
export function filterContests(contests: readonly ContestsBean[], filter: ContestFilter): ContestsBean[] {
  return contests.filter((c) => passesFilter(c, filter));
}

/**
 * The contests whose entry fee, written as the answer wrote it (49, 49.5, 49.0), equals the
 * search text, both trimmed unless `trimmed` is false (then " 49" matches nothing); an empty text
 * gives the list itself. A contest without a fee matches nothing.
 */
export function searchContests(
  contests: readonly ContestsBean[],
  searchText: string,
  trimmed = true,
): readonly ContestsBean[] {
  if (searchText === "") return contests;
  const wanted = trimmed ? searchText.trim() : searchText;
  // Comparing values first spares writing out the fee of every contest.
  const target = wanted.trim() === "" ? Number.NaN : Number(wanted);
  if (Number.isNaN(target)) return [];
  return contests.filter((c) => {
    const fee = c.entry_fee;
    if (fee === undefined || fee.value !== target) return false;
    const text = numText(fee);
    return (trimmed ? text.trim() : text) === wanted;
  });
}
