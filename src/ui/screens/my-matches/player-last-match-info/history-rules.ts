import { formatDate, isValidDate, parseDate, parseServiceDate } from "../../../../common/utils/dates";
import type { PlayerData } from "../../../../data/model/players-list";
import { valueText } from "../value-text";

/** `read` takes a calendar day as it is, a moment on the service's clock. */
function reformat(text: string | undefined, from: string, to: string, read = parseDate): string {
  if (!text) return "";
  const at = read(text.slice(0, from.length), from);
  return isValidDate(at) ? formatDate(at, to) : "";
}

/** "1990-04-05" → "Apr 05, 1990". */
export const bornText = (birthdate: unknown): string =>
  typeof birthdate === "string" ? reformat(birthdate, "yyyy-MM-dd", "MMM dd, yyyy") : "";

/** "2024-03-22 19:30:00" → "22 Mar 2024". */
export const playedOn = (startingAt: string | undefined): string =>
  reformat(startingAt, "yyyy-MM-dd HH:mm:ss", "dd MMM yyyy", parseServiceDate);

/** The pick share of a past match; none, or "NaN", reads 0. */
export function pickShare(row: { readonly selectedByFixture?: string }): string {
  const v = row.selectedByFixture;
  return `${v === undefined || v === "NaN" ? "0" : v}%`;
}

/** The profile's first line: the role, then each style that is given, set apart by blanks. */
export function roleLine(p: PlayerData): { role: string; styles: string } {
  const batting = valueText(p.batting_style);
  const bowling = valueText(p.bowling_style);
  return {
    role: `${valueText(p.role)} `,
    styles: `${batting !== "" ? ` ${batting} ` : ""}${bowling !== "" ? ` ${bowling} ` : ""}`,
  };
}
