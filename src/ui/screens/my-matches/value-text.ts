import { type Json, Num } from "../../../data/json";

/** A value as the server sent it, in its plain text form: numbers as written, texts unchanged, nothing as "". */
export function valueText(v: Json | number | undefined): string {
  if (v === null || v === undefined) return "";
  if (v instanceof Num) return v.toString();
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  if (typeof v === "string") return v;
  return JSON.stringify(v);
}

/** A value read as a number: a number, or a text holding one; `missing` otherwise. */
export function valueNumber(v: Json | number | undefined, missing = 0): number {
  if (v instanceof Num) return v.value;
  if (typeof v === "number") return v;
  if (typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v))) return Number(v);
  return missing;
}
