import { type Json, Num } from "../../data/json";

/** The keys of a player record that the team blocs read; every sport's record has them. */
export interface PlayerValues {
  readonly role?: Json;
  readonly playing11?: Json;
  readonly playing7?: Json;
  readonly substitute?: Json;
  readonly selectedBy?: Json;
  readonly selectedByCaptain?: Json;
  readonly selectedByViceCaptain?: Json;
  readonly series_point?: Json;
  readonly total_points?: Json;
  readonly fantasy_player_rating?: Json;
}

export type LineUpKey = "playing11" | "playing7";

/** Only true counts as announced. */
export const announced = (player: PlayerValues, key: LineUpKey): boolean => player[key] === true;

/**
 * A player's value as a number: a number, or a text holding one ("8.5", "120.0"). A missing
 * value counts as `missing`; without it, or for any other value, the reading fails.
 */
export function numberOf(player: PlayerValues, key: keyof PlayerValues, missing?: number): number {
  const value = player[key];
  if ((value === undefined || value === null) && missing !== undefined) return missing;
  if (value instanceof Num) return value.value;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  throw new TypeError(`"${key}" is not a number: ${value === undefined ? "missing" : JSON.stringify(value)}`);
}

export type Direction = "asc" | "desc";

/**
 * Sorts a list in place, stably, by a number read from each element. Every number is read
 * before the list is touched, so a value that cannot be read leaves the list as it was.
 */
export function sortByNumber<T>(list: T[], read: (item: T) => number, direction: Direction): void {
  list.splice(0, list.length, ...sortedByNumber(list, read, direction));
}

/** A sorted copy; equal values keep their order. */
export function sortedByNumber<T>(list: readonly T[], read: (item: T) => number, direction: Direction): T[] {
  const sign = direction === "asc" ? 1 : -1;
  return list
    .map((item) => ({ item, key: read(item) }))
    .sort((a, b) => sign * (a.key - b.key))
    .map((e) => e.item);
}

/** Moves the elements that pass ahead of the others, each part keeping its order. */
export function aheadFirst<T>(list: readonly T[], ahead: (item: T) => boolean): T[] {
  return [...list.filter(ahead), ...list.filter((p) => !ahead(p))];
}
