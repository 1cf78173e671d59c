import { type Json, Num, numText } from "../../../../data/json";
import type { RanksBean } from "../../../../data/model/winner-leaderboard-model";

/** A value of an answer as the boards print it: numbers in their plain form, nothing as empty. */
export function shown(value: Json | Num | number | string | null | undefined): string {
  if (value === null || value === undefined) return "";
  if (value instanceof Num || typeof value === "number") return numText(value);
  if (typeof value === "string") return value;
  if (typeof value === "boolean") return String(value);
  return "";
}

/** A rank with its English ordinal: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinal(rank: Num | number | null | undefined): string {
  const text = shown(rank);
  const n = Number(text);
  if (text === "" || !Number.isInteger(n)) return text;
  const tens = Math.abs(n) % 100;
  const ones = Math.abs(n) % 10;
  const suffix = tens >= 11 && tens <= 13 ? "th" : ones === 1 ? "st" : ones === 2 ? "nd" : ones === 3 ? "rd" : "th";
  return `${text}${suffix}`;
}

/** The ranks a prize row covers: "to" alone when it equals "from", else "from-to". */
export function rankRange(row: RanksBean): string {
  const from = shown(row.from);
  const to = shown(row.to);
  return from === to ? to : `${from}-${to}`;
}

/** A whole number from an answer's id; absent when there is none. */
export function wholeId(id: Num | number | null | undefined): number | undefined {
  if (id === null || id === undefined) return undefined;
  const n = typeof id === "number" ? id : id.value;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/**
 * Where the page's paging stands. `asked` is the last page asked for (the opener asks for page 0),
 * `failed` the page whose answer failed, so it can be asked again.
 */
export interface Paging {
  asked: number;
  lastPage: number;
  /** The page on its way, if any: one page at a time, none asked twice. */
  pending: number | undefined;
  failed: number | undefined;
}

export const openingPaging = (lastPage: number, opened: "loaded" | "loading" | "failed"): Paging => ({
  asked: opened === "failed" ? -1 : 0,
  lastPage,
  pending: opened === "loading" ? 0 : undefined,
  failed: opened === "failed" ? 0 : undefined,
});

/** The page to ask for at the end of the list, if any. */
export function nextPage(p: Paging): number | undefined {
  if (p.pending !== undefined) return undefined;
  if (p.failed !== undefined) return p.failed;
  return p.asked < p.lastPage ? p.asked + 1 : undefined;
}

export const asking = (p: Paging, page: number): Paging => ({ ...p, asked: page, pending: page, failed: undefined });
export const answered = (p: Paging): Paging => ({ ...p, pending: undefined });
/** A failed page is asked again: the counter goes back before it. */
export const failedPage = (p: Paging): Paging => {
  const page = p.pending ?? p.asked;
  return { ...p, asked: page - 1, pending: undefined, failed: page };
};
