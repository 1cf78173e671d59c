import { type Field, f, type Json, type Num } from "../json";

/** The usual envelope head: a required "status" and an optional "message". */
export const envelope = { status: f.bool().req(), message: f.text() };

/** The envelope head of the lenient answers, whose "status" may be missing. */
export const lenientEnvelope = { status: f.bool(), message: f.text() };

/** Several keys read by one field type, in the given order. */
export function sameFields<F extends Field<unknown>, K extends string>(field: F, ...keys: K[]): Record<K, F> {
  return Object.fromEntries(keys.map((k) => [k, field])) as Record<K, F>;
}

/** Keys read as any value. */
export const anyFields = <K extends string>(...keys: K[]) => sameFields<Field<Json, false>, K>(f.any(), ...keys);

/** Optional numbers, kept as written. */
export const numberFields = <K extends string>(...keys: K[]) => sameFields<Field<Num, false>, K>(f.num(), ...keys);

/** Keys that must each hold a number, kept as written. */
export const requiredNumbers = <K extends string>(...keys: K[]) =>
  sameFields<Field<Num, true>, K>(f.num().req(), ...keys);

/** Keys that must each hold a text. */
export const requiredTexts = <K extends string>(...keys: K[]) =>
  sameFields<Field<string, true>, K>(f.text().req(), ...keys);

/** Statistics with their "_point" twins, each any value: "runs", "runs_point", "fours", … */
export function withPoints<K extends string>(...stats: K[]) {
  return anyFields(...stats.flatMap((s) => [s, `${s}_point` as const]));
}

/** Some fields of a key table, in the order given. */
export function pick<Fs extends object, K extends keyof Fs>(fields: Fs, ...keys: K[]): Pick<Fs, K> {
  return Object.fromEntries(keys.map((k) => [k, fields[k]])) as Pick<Fs, K>;
}
