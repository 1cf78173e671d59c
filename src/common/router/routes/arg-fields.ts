import type { Num } from "../route-arg-types";

/**
 * How a route object's constructor fills a field of its arguments record:
 * - "required": a parameter every caller gives (it may give no value where the kind allows);
 * - "optional": a parameter that may be left out, giving the default or no value;
 * - "fixed": no parameter, the constructor sets the value;
 * - "notTaken": no parameter, the field never holds a value.
 */
type Given = "required" | "optional" | "fixed" | "notTaken";

/** The identity key of a page's view. */
type ViewKey = string;

/** One field of an arguments record: its kind, how it is given, and its default or fixed value. */
class ArgField<T, G extends Given = Given> {
  /** Carries the value type only. */
  declare readonly valueType: T;

  constructor(
    /** What the field holds, as "integer" or "list of PlayerData". */
    readonly kind: string,
    readonly given: G,
    readonly mayBeAbsent: boolean,
    /** The default of an optional field, or the value of a fixed one. */
    readonly preset: T | undefined = undefined,
    /** Left out of the record's text form. */
    readonly secret = false,
  ) {}

  /** The field may hold no value. */
  maybe(): ArgField<T | undefined, G> {
    return new ArgField<T | undefined, G>(this.kind, this.given, true, this.preset, this.secret);
  }

  /** A parameter that may be left out: the field then holds `byDefault`, or no value. */
  optional(): ArgField<T | undefined, "optional">;
  optional(byDefault: T): ArgField<T, "optional">;
  optional(byDefault?: T): ArgField<T | undefined, "optional"> {
    return new ArgField<T | undefined, "optional">(
      this.kind,
      "optional",
      this.mayBeAbsent || byDefault === undefined,
      byDefault,
      this.secret,
    );
  }

  /** Not a parameter: the constructor sets `value`. */
  fixed(value: T): ArgField<T, "fixed"> {
    return new ArgField<T, "fixed">(this.kind, "fixed", this.mayBeAbsent, value, this.secret);
  }

  /** Not a parameter: the field is always absent. */
  notTaken(): ArgField<T | undefined, "notTaken"> {
    return new ArgField<T | undefined, "notTaken">(this.kind, "notTaken", true, undefined, this.secret);
  }

  /** A parameter every caller gives. */
  required(): ArgField<T, "required"> {
    return new ArgField<T, "required">(this.kind, "required", this.mayBeAbsent, undefined, this.secret);
  }

  /** Never shown in the record's text form. */
  secretValue(): ArgField<T, G> {
    return new ArgField<T, G>(this.kind, this.given, this.mayBeAbsent, this.preset, true);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a record's fields hold values of any type
export type AnyArgField = ArgField<any, Given>;
/** The fields of an arguments record, in record order. */
export type ArgFields = Readonly<Record<string, AnyArgField>>;

/** A model record type named for the record's text form and the field's kind. */
export interface RecordKind<T> {
  readonly name: string;
  /** Carries the record type only. */
  readonly recordType?: T;
}

export function recordKind<T>(name: string): RecordKind<T> {
  return { name };
}

/** Field builders; every field starts as required and always present. */
export const arg = {
  int: () => new ArgField<number, "required">("integer", "required", false),
  real: () => new ArgField<number, "required">("real", "required", false),
  text: () => new ArgField<string, "required">("text", "required", false),
  flag: () => new ArgField<boolean, "required">("flag", "required", false),
  /** A whole or fractional number as the server's record holds it. */
  num: () => new ArgField<Num, "required">("number", "required", false),
  viewKey: () => new ArgField<ViewKey, "required">("view key", "required", false),
  /** A field whose kind nothing fixes, since nothing builds or reads it. */
  any: () => new ArgField<unknown, "required">("any value", "required", false),
  textList: () => new ArgField<(string | undefined)[], "required">("list of text", "required", false),
  record: <T>(kind: RecordKind<T>) => new ArgField<T, "required">(kind.name, "required", false),
  list: <T>(kind: RecordKind<T>) => new ArgField<T[], "required">(`list of ${kind.name}`, "required", false),
};

type ValueOf<F> = F extends ArgField<infer T, Given> ? T : never;
type GivenOf<F> = F extends ArgField<unknown, infer G> ? G : never;
type KeysGiven<S, G extends Given> = { [K in keyof S]-?: GivenOf<S[K]> extends G ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The fields of a record built from `S`. */
export type ArgsValues<S> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What a record's own constructor takes: every field, the required ones without a default. */
export type ArgsInit<S> = Flat<
  { [K in KeysGiven<S, "required">]: ValueOf<S[K]> } & {
    [K in Exclude<keyof S, KeysGiven<S, "required">>]?: ValueOf<S[K]>;
  }
>;

/** What a route object's constructor takes: the required and optional fields only. */
export type RouteInit<S> = Flat<
  { [K in KeysGiven<S, "required">]: ValueOf<S[K]> } & { [K in KeysGiven<S, "optional">]?: ValueOf<S[K]> }
>;

/** A record constructor's parameter: optional when every field has a default. */
export type InitParams<I> = {} extends I ? [init?: I] : [init: I];

// Typed edits of a field list, keeping the record order at run time.

/** Replaces the fields `old` by `fields`, put where the first of `old` stood. */
export function replaceFields<S extends ArgFields, K extends keyof S & string, N extends ArgFields>(
  base: S,
  old: readonly K[],
  fields: N,
): Omit<S, K> & N {
  const out: Record<string, AnyArgField> = {};
  let placed = false;
  for (const [key, field] of Object.entries(base)) {
    if (!old.includes(key as K)) {
      out[key] = field;
    } else if (!placed) {
      Object.assign(out, fields);
      placed = true;
    }
  }
  if (!placed) throw new Error(`No field ${old.join(", ")} to replace`);
  return out as Omit<S, K> & N;
}

/** Changes some fields in their places. */
export function changeFields<S extends ArgFields, C extends { [K in keyof S]?: AnyArgField }>(
  base: S,
  changes: C,
): Omit<S, keyof C> & C {
  for (const key of Object.keys(changes)) if (!(key in base)) throw new Error(`No field ${key} to change`);
  const out: Record<string, AnyArgField> = {};
  for (const [key, field] of Object.entries(base)) out[key] = (changes as Record<string, AnyArgField>)[key] ?? field;
  return out as Omit<S, keyof C> & C;
}

/** Puts `fields` right after the field `after`. */
export function insertAfter<S extends ArgFields, N extends ArgFields>(
  base: S,
  after: keyof S & string,
  fields: N,
): S & N {
  if (!(after in base)) throw new Error(`No field ${after}`);
  const out: Record<string, AnyArgField> = {};
  for (const [key, field] of Object.entries(base)) {
    out[key] = field;
    if (key === after) Object.assign(out, fields);
  }
  return out as S & N;
}

/** Keeps only the fields `keys`, in the record's order. */
export function pickFields<S extends ArgFields, K extends keyof S & string>(base: S, keys: readonly K[]): Pick<S, K> {
  for (const key of keys) if (!(key in base)) throw new Error(`No field ${key}`);
  return Object.fromEntries(Object.entries(base).filter(([key]) => keys.includes(key as K))) as Pick<S, K>;
}

/** Gives the field `from` the name `to`, in its place. */
export function renameField<S extends ArgFields, K extends keyof S & string, N extends string>(
  base: S,
  from: K,
  to: N,
): Omit<S, K> & { [P in N]: S[K] } {
  if (!(from in base)) throw new Error(`No field ${from}`);
  return Object.fromEntries(Object.entries(base).map(([key, field]) => [key === from ? to : key, field])) as Omit<
    S,
    K
  > & { [P in N]: S[K] };
}

/** The same field under each of `names`, in that order. */
export function sameFields<const N extends readonly string[], F extends AnyArgField>(
  names: N,
  field: F,
): { [K in N[number]]: F } {
  return Object.fromEntries(names.map((name) => [name, field])) as { [K in N[number]]: F };
}
