import { isJsonObject, type Json, type JsonObject, parseJson, stringifyJson } from "./json";
import { Num } from "./num";

/** A failed decoding: it fails the whole answer. */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = "DecodeError";
  }
}

/**
 * How the encoder writes a key: always (null for no value), only when it has a value,
 * or never (the key is read but left out of the encoding).
 */
export type WriteMode = "always" | "present" | "never";

/** How one key is read and written. */
export interface Field<T, Req extends boolean = boolean> {
  readonly required: Req;
  readonly fallback: T | undefined;
  readonly write?: WriteMode;
  decode(value: Json, path: string): T;
  encode(value: T): Json;
}

class FieldSpec<T, Req extends boolean> implements Field<T, Req> {
  constructor(
    readonly required: Req,
    readonly fallback: T | undefined,
    readonly decode: (value: Json, path: string) => T,
    readonly encode: (value: T) => Json,
    readonly write: WriteMode = "always",
  ) {}

  /** The key must have a value. */
  req(): FieldSpec<T, true> {
    return new FieldSpec(true, undefined, this.decode, this.encode, this.write);
  }

  /** No value gives this default. */
  def(value: T): FieldSpec<T, true> {
    return new FieldSpec(true, value, this.decode, this.encode, this.write);
  }

  /** A conversion applied after the type check. */
  map<U>(to: (v: T) => U, back: (v: U) => T): FieldSpec<U, Req> {
    return new FieldSpec<U, Req>(
      this.required,
      this.fallback === undefined ? undefined : to(this.fallback),
      (v, p) => to(this.decode(v, p)),
      (v) => this.encode(back(v)),
      this.write,
    );
  }

  /** The encoder leaves the key out when it has no value. */
  writeIfPresent(): FieldSpec<T, Req> {
    return new FieldSpec(this.required, this.fallback, this.decode, this.encode, "present");
  }

  /** The encoder never writes the key. */
  notWritten(): FieldSpec<T, Req> {
    return new FieldSpec(this.required, this.fallback, this.decode, this.encode, "never");
  }
}

function fail(path: string, expected: string, value: Json): never {
  const got = value === null ? "null" : Array.isArray(value) ? "array" : value instanceof Num ? "number" : typeof value;
  throw new DecodeError(path, `expected ${expected}, got ${got}`);
}

function primitive<T>(expected: string, check: (v: Json) => v is Json & T): FieldSpec<T, false> {
  return new FieldSpec<T, false>(
    false,
    undefined,
    (v, p) => (check(v) ? v : fail(p, expected, v)),
    (v) => v as Json,
  );
}

const isText = (v: Json): v is string => typeof v === "string";
const isBool = (v: Json): v is boolean => typeof v === "boolean";
// A number no double can hold (1e400, a 400-digit integer) would read as Infinity.
const isNum = (v: Json): v is Num => v instanceof Num && Number.isFinite(v.value);

/** Any JSON value as its text: a number in its plain form (10.0 stays "10.0"), true as "true". */
export function anyAsText(v: Json): string {
  if (typeof v === "string") return v;
  if (typeof v === "boolean") return String(v);
  if (v instanceof Num) return v.toString();
  return stringifyJson(v);
}

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number from a JSON integer or a text holding one; none for anything else. */
export function lenientInt(v: Json | undefined): number | undefined {
  // Only safe integers: beyond 2^53 a value would be rounded (or become Infinity) and mean another one.
  if (v instanceof Num) return v.isInteger && Number.isSafeInteger(v.value) ? v.value : undefined;
  if (typeof v !== "string") return undefined;
  const t = v.trim();
  return WHOLE.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : undefined;
}

/** A number from a JSON number (its kind kept) or a text holding one; none for anything else. */
export function lenientNum(v: Json | undefined): Num | undefined {
  if (v instanceof Num) return Number.isFinite(v.value) ? v : undefined;
  if (typeof v !== "string") return undefined;
  const t = v.trim().replace(/^\+/, "");
  if (!DECIMAL.test(t) || !Number.isFinite(Number(t))) return undefined;
  // In their plain forms, so they are written back as JSON numbers: "007" as 7, "12.50" as 12.5.
  return WHOLE.test(t) ? new Num(String(BigInt(t))) : Num.of(Number(t), true);
}

/** A field whose decoding never fails: a value it cannot read leaves the key absent. */
function lenient<T>(read: (v: Json) => T | undefined, encode: (v: T) => Json): FieldSpec<T, false> {
  return new FieldSpec<T, false>(false, undefined, (v) => read(v) as T, encode);
}

const decodeList = <T>(type: RecordType<T>, v: Json[], p: string) =>
  v.map((e, i) => (isJsonObject(e) ? type.fromJson(e, `${p}[${i}]`) : fail(`${p}[${i}]`, "object", e)));

/** Record decoders: the field types a key table uses. */
export const f = {
  text: () => primitive<string>("text", isText),
  bool: () => primitive<boolean>("boolean", isBool),
  /** Any number, kept as written. */
  num: () => primitive<Num>("number", isNum),
  /** Any number, held as a real number (50 becomes 50.0). */
  real: () =>
    new FieldSpec<Num, false>(
      false,
      undefined,
      (v, p) => (isNum(v) ? v.toReal() : fail(p, "number", v)),
      // Written as a real number too, even when a record was built with an integer.
      (v) => v.toReal(),
    ),
  /** A number written without fraction or exponent, held as a JS integer (exact, so within 2^53). */
  int: () =>
    new FieldSpec<number, false>(
      false,
      undefined,
      (v, p) => (isNum(v) && v.isInteger && Number.isSafeInteger(v.value) ? v.value : fail(p, "integer", v)),
      (v) => Num.of(v),
    ),
  /** A key that may only be absent or null: any value fails. */
  none: () =>
    new FieldSpec<null, false>(
      false,
      undefined,
      (v, p) => fail(p, "null", v),
      () => null,
    ),
  /** Anything, unchecked, as sent. */
  any: () =>
    new FieldSpec<Json, false>(
      false,
      undefined,
      (v) => v,
      (v) => v,
    ),
  /** A nested record. */
  rec: <T>(type: RecordType<T>) =>
    new FieldSpec<T, false>(
      false,
      undefined,
      (v, p) => (isJsonObject(v) ? type.fromJson(v, p) : fail(p, `object ${type.name}`, v)),
      (v) => type.toJson(v),
    ),
  /** A list whose every element is an object of the record. */
  list: <T>(type: RecordType<T>) =>
    new FieldSpec<T[], false>(
      false,
      undefined,
      (v, p) => (Array.isArray(v) ? decodeList(type, v, p) : fail(p, "array", v)),
      (v) => v.map((e) => type.toJson(e)),
    ),
  /** Any value kept as its text (see `anyAsText`). */
  anyText: () =>
    new FieldSpec<string, false>(
      false,
      undefined,
      (v) => anyAsText(v),
      (v) => v,
    ),
  /** A whole number or a text holding one; anything else leaves the key absent. */
  lenientInt: () => lenient(lenientInt, (v: number) => Num.of(v)),
  /** A number or a text holding one, kept as a whole or a real number; anything else is absent. */
  lenientNum: () => lenient(lenientNum, (v: Num) => v),
  /** A list of records, a single record taken as a one-entry list; any other kind is absent. */
  listOrOne: <T>(type: RecordType<T>) =>
    lenient<T[]>(
      (v) => (Array.isArray(v) ? decodeList(type, v, type.name) : isJsonObject(v) ? [type.fromJson(v)] : undefined),
      (v) => v.map((e) => type.toJson(e)),
    ),
  /** A list kept as it comes, a single object taken as a one-entry list; any other kind is absent. */
  anyListOrOne: () =>
    lenient<Json[]>(
      (v) => (Array.isArray(v) ? v : isJsonObject(v) ? [v] : undefined),
      (v) => v,
    ),
  /** A record sent as an object or as a JSON text holding one. */
  recOrText: <T>(type: RecordType<T>) =>
    new FieldSpec<T, false>(
      false,
      undefined,
      (v, p) => {
        let json: Json = v;
        if (typeof v === "string") {
          try {
            json = parseJson(v);
          } catch {
            throw new DecodeError(p, "expected JSON text of an object");
          }
        }
        return isJsonObject(json) ? type.fromJson(json, p) : fail(p, `object ${type.name}`, json);
      },
      (v) => type.toJson(v),
    ),
  /** A list of plain values of one field type (texts, numbers). */
  listOf: <T>(item: Field<T>) =>
    new FieldSpec<T[], false>(
      false,
      undefined,
      (v, p) => (Array.isArray(v) ? v.map((e, i) => item.decode(e, `${p}[${i}]`)) : fail(p, "array", v)),
      (v) => v.map((e) => item.encode(e)),
    ),
};

// biome-ignore lint/suspicious/noExplicitAny: a key table holds fields of any value type
export type Fields = Record<string, Field<any, boolean>>;

type FieldValue<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<Fs extends Fields> = { [K in keyof Fs]: Fs[K] extends Field<unknown, true> ? K : never }[keyof Fs];
type OptionalKeys<Fs extends Fields> = Exclude<keyof Fs, RequiredKeys<Fs>>;

/** The record a key table describes: required and defaulted keys always hold a value. */
export type Shape<Fs extends Fields> = { [K in RequiredKeys<Fs>]: FieldValue<Fs[K]> } & {
  [K in OptionalKeys<Fs>]?: FieldValue<Fs[K]>;
} extends infer O
  ? { [K in keyof O]: O[K] }
  : never;

export interface RecordType<T> {
  readonly name: string;
  /** Builds the record from one JSON object, or throws DecodeError. */
  fromJson(json: JsonObject, path?: string): T;
  /** Every field under its key, no value written as null. */
  toJson(value: T): JsonObject;
}

export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

export interface TableRecord<Fs extends Fields> extends RecordType<Shape<Fs>> {
  readonly fields: Fs;
}

/** A record decoded and encoded by its key table, keys in decoding order. */
export function defineRecord<Fs extends Fields>(name: string, fields: Fs): TableRecord<Fs> {
  const table: [string, Field<unknown>][] = Object.entries(fields);
  return {
    name,
    fields,
    fromJson(json, path = name) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of table) {
        const raw = json[key];
        const p = `${path}.${key}`;
        if (raw === undefined || raw === null) {
          if (field.fallback !== undefined) out[key] = field.fallback;
          else if (field.required) throw new DecodeError(p, "required");
          continue;
        }
        out[key] = field.decode(raw, p);
      }
      return out as Shape<Fs>;
    },
    toJson(value) {
      const out: JsonObject = {};
      const v = value as Record<string, unknown>;
      for (const [key, field] of table) {
        const x = v[key];
        const absent = x === undefined || x === null;
        if (field.write === "never" || (field.write === "present" && absent)) continue;
        out[key] = absent ? null : field.encode(x);
      }
      return out;
    },
  };
}

export interface CustomRecord<T> extends RecordType<T> {
  /** The keys it reads, in decoding order. */
  readonly keys: readonly string[];
}

/** A record written out by hand, for the few whose rules do not fit a key table. */
export function customRecord<T>(
  name: string,
  fromJson: (json: JsonObject, path: string) => T,
  toJson: (value: T) => JsonObject,
  keys: readonly string[],
): CustomRecord<T> {
  return { name, keys, fromJson: (json, path = name) => fromJson(json, path), toJson };
}

/** The keys a record reads, in decoding order: its key table's, or those a hand-written one names. */
export function keysOf(type: { readonly fields: Fields } | { readonly keys: readonly string[] }): readonly string[] {
  return "fields" in type ? Object.keys(type.fields) : type.keys;
}

/** Decodes JSON that must be an object of the record. */
export function decodeObject<T>(type: RecordType<T>, json: Json): T {
  if (!isJsonObject(json)) throw new DecodeError(type.name, "expected an object");
  return type.fromJson(json);
}
