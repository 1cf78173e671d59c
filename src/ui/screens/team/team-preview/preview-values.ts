import { remove00 } from "../../../../common/utils/remove00";
import { Num } from "../../../../data/json";
import type { PlayerData } from "../../../../data/model/players-list";

// How the ground views read and print a player's values.

/** A number the server sent as a number or as a text holding one; `missing` for anything else. */
export function numberFrom(value: unknown, missing = 0): number {
  if (value instanceof Num) return value.value;
  if (typeof value === "number") return Number.isFinite(value) ? value : missing;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return missing;
}

/** A value printed as received: a text as it is, a number in its written form. */
export function asReceived(value: unknown, missing = ""): string {
  if (value === undefined || value === null) return missing;
  if (value instanceof Num) return value.toString();
  return String(value);
}

/** The player's "player_id", as a whole number (0 when it has none). */
export const playerIdOf = (p: PlayerData): number => Math.trunc(numberFrom(p.player_id));

/** The side a player plays for: A when its "team_id" is the fixture's "teama_id" as a whole number. */
export function isSideA(p: PlayerData, teamaId: unknown): boolean {
  const a = Math.trunc(numberFrom(teamaId, Number.NaN));
  return !Number.isNaN(a) && Math.trunc(numberFrom(p.team_id, Number.NaN)) === a;
}

/** A player's points on the ground: doubled for the captain, times 1.5 for the vice-captain. */
function cellPoints(p: PlayerData): number {
  const points = numberFrom(p.total_points);
  if (p.is_captain === true) return points * 2;
  if (p.is_vice_captain === true) return points * 1.5;
  return points;
}

/** The cell's value: the credit as received before the start, the points after it. */
export function cellValue(p: PlayerData, notStarted: boolean, pointsText: (n: number) => string = remove00): string {
  return notStarted ? `${asReceived(p.fantasy_player_rating)} Cr` : `${pointsText(cellPoints(p))} Pts`;
}

/** Points with exactly two decimals: 21 → "21.00". */
export const twoDecimals = (points: number): string => points.toFixed(2);

/**
 * The ground's name label: "A. Beta" for "Alpha Beta" (and "Alpha Beta Gamma"), blanks around it
 * aside; one word is shown as received, blanks and all.
 */
export function groundName(name: unknown): string {
  const text = typeof name === "string" ? name : "";
  const trimmed = text.trim();
  if (!trimmed.includes(" ")) return text;
  const second = trimmed.split(/ +/)[1] ?? "";
  return `${trimmed.charAt(0)}. ${second}`;
}

/** A replacement card's short name: "A. beta" for "alpha beta"; a single part unchanged. */
export function getFormattedName(name: string): string {
  const [first = "", second] = name.split(" ");
  if (second === undefined) return name;
  return `${first.charAt(0).toUpperCase()}. ${second}`;
}
