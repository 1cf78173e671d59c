import { parse, stringify } from "lossless-json";
import { Num } from "./num";

/** A JSON value as decoded here: numbers keep their written form. */
export type Json = string | boolean | null | Num | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** Parses JSON text, keeping each number's written form; throws SyntaxError on bad text. */
export function parseJson(text: string): Json {
  return parse(text, null, {
    parseNumber: (s: string) => new Num(s),
    // The last of repeated keys wins, as in JSON.parse.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as Json;
}

const numStringifier = { test: (v: unknown) => v instanceof Num, stringify: (v: unknown) => (v as Num).text };

/** Writes JSON text; a Num is written in its own written form (20.0 stays 20.0). */
export function stringifyJson(value: unknown): string {
  const text = stringify(value, null, undefined, [numStringifier]);
  if (text === undefined) throw new TypeError("Value cannot be written as JSON");
  return text;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Num);
}
