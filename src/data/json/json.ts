import { parse, stringify } from "lossless-json";
import { Num } from "./num";

/** A JSON value as decoded here: numbers keep their written form. */
export type Json = string | boolean | null | Num | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** Deeper nesting than any answer has; the recursive parser would overflow the stack long before a real limit. */
const MAX_JSON_DEPTH = 256;

/** Refuses text nested deeper than the limit, counting brackets outside strings. */
function checkDepth(text: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > MAX_JSON_DEPTH) throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
}

/** Parses JSON text, keeping each number's written form; throws SyntaxError on bad or too deeply nested text. */
export function parseJson(text: string): Json {
  checkDepth(text);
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
