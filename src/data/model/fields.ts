import { type Field, f, type Json, type Num } from "../json";

/** The usual envelope head: a required "status" and an optional "message". */
export const envelope = { status: f.bool().req(), message: f.text() };

/** The envelope head of the lenient answers, whose "status" may be missing. */
export const lenientEnvelope = { status: f.bool(), message: f.text() };

/** Keys read as any value, in the given order. */
export function anyFields<K extends string>(...keys: K[]): Record<K, Field<Json, false>> {
  return Object.fromEntries(keys.map((k) => [k, f.any()])) as unknown as Record<K, Field<Json, false>>;
}

/** Statistics with their "_point" twins, each any value: "runs", "runs_point", "fours", … */
export function withPoints<K extends string>(...stats: K[]): Record<K | `${K}_point`, Field<Json, false>> {
  return anyFields(...stats.flatMap((s) => [s, `${s}_point` as const]));
}

/** Keys that must each hold a number, kept as written. */
export function requiredNumbers<K extends string>(...keys: K[]): Record<K, Field<Num, true>> {
  return Object.fromEntries(keys.map((k) => [k, f.num().req()])) as unknown as Record<K, Field<Num, true>>;
}

/** Some fields of a key table, in the order given. */
export function pick<Fs extends object, K extends keyof Fs>(fields: Fs, ...keys: K[]): Pick<Fs, K> {
  return Object.fromEntries(keys.map((k) => [k, fields[k]])) as Pick<Fs, K>;
}

/** Keys that must each hold a text. */
export function requiredTexts<K extends string>(...keys: K[]): Record<K, Field<string, true>> {
  return Object.fromEntries(keys.map((k) => [k, f.text().req()])) as unknown as Record<K, Field<string, true>>;
}
