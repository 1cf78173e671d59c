import {
  aheadFirst,
  announced,
  type Direction,
  type LineUpKey,
  numberOf,
  type PlayerValues,
  sortedByNumber,
} from "./player-values";

/** What a role list can be ordered by: selected-by share, series points or credits. */
export type OrderKey = "selectedBy" | "series_point" | "credits";

// Credits are a decimal number written as text, compared as a number: "10" ranks above "9.5".
const READ: Record<OrderKey, (p: PlayerValues) => number> = {
  selectedBy: (p) => numberOf(p, "selectedBy", 0),
  series_point: (p) => numberOf(p, "series_point", 0),
  credits: (p) => numberOf(p, "fantasy_player_rating"),
};

/** How a key is read; `creditsMissing`, where given, is what a player without a credit counts as. */
const readerOf = (key: OrderKey, creditsMissing?: number) =>
  key === "credits" && creditsMissing !== undefined
    ? (p: PlayerValues) => numberOf(p, "fantasy_player_rating", creditsMissing)
    : READ[key];

/**
 * The default order of one role list: each pass sorts highest first, stably, so a later pass
 * keeps the earlier order among equals; then the announced line-up moves ahead.
 */
export function defaultOrder<P extends PlayerValues>(
  list: readonly P[],
  passes: readonly OrderKey[],
  lineUp: LineUpKey,
  creditsMissing?: number,
) {
  const sorted = passes.reduce<P[]>((l, key) => sortedByNumber(l, readerOf(key, creditsMissing), "desc"), [...list]);
  return aheadFirst(sorted, (p) => announced(p, lineUp));
}

/** The sort selectors of a re-sort request: 1 ascending, 2 descending. */
export interface SortSelectors {
  readonly selectedBySort?: number;
  readonly pointsSort?: number;
  readonly creditsSort?: number;
}

/**
 * Of sort selectors in their order of precedence, the first holding 1 (ascending) or 2
 * (descending) decides; none of them, no sort.
 */
export function firstSelector<K>(selectors: readonly (readonly [K, number | undefined])[]) {
  for (const [key, value] of selectors) {
    if (value === 1 || value === 2) return { key, direction: (value === 1 ? "asc" : "desc") as Direction };
  }
  return undefined;
}

export function resortChoice(event: SortSelectors): { key: OrderKey; direction: Direction } | undefined {
  return firstSelector<OrderKey>([
    ["selectedBy", event.selectedBySort],
    ["series_point", event.pointsSort],
    ["credits", event.creditsSort],
  ]);
}

/** The role lists sorted by one key; the line-up is not moved ahead again. */
export function resorted<P extends PlayerValues>(
  lists: readonly (readonly P[])[],
  key: OrderKey,
  direction: Direction,
  creditsMissing?: number,
) {
  return lists.map((l) => sortedByNumber(l, readerOf(key, creditsMissing), direction));
}

/**
 * Appends a player to the list of the first role code his "role" equals exactly; a player of
 * any other role, or none, joins no list. The lists are in the order of the codes.
 */
export function splitByRole<P extends PlayerValues>(player: P, roles: readonly string[], lists: readonly P[][]): void {
  const at = typeof player.role === "string" ? roles.indexOf(player.role) : -1;
  lists[at]?.push(player);
}

const CRICKET_ROLES = ["WK", "BAT", "AR", "BOWL"] as const;

/**
 * The cricket split, shared with the second innings' players bloc: the lists are the
 * wicket-keepers, batsmen, all-rounders and bowlers, in that order.
 */
export function splitCricketPlayer<P extends PlayerValues>(player: P, lists: readonly [P[], P[], P[], P[]]): void {
  splitByRole(player, CRICKET_ROLES, lists);
}
