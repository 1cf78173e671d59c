/**
 * A JSON number as it was written. Answers tell integers from real numbers by their written
 * form (250 and 250.0 print differently), which a plain JS number cannot keep.
 */
export class Num {
  /** The written form, as sent (or as built). */
  readonly text: string;
  readonly value: number;
  /** Written without a fraction or an exponent. */
  readonly isInteger: boolean;

  constructor(text: string) {
    this.text = text;
    this.value = Number(text);
    this.isInteger = /^-?\d+$/.test(text);
  }

  /** An integer, or a real number when `real` is set (50 as a real prints "50.0"). */
  static of(value: number, real = false): Num {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    if (real || !Number.isInteger(value)) return new Num(realText(value));
    return new Num(String(value));
  }

  /** The same value held as a real number. */
  toReal(): Num {
    return this.isInteger ? new Num(realText(this.value)) : this;
  }

  /** The plain text form: "250" for an integer, "250.0", "30.5" for real numbers. */
  toString(): string {
    return this.isInteger ? String(BigInt(this.text)) : realText(this.value);
  }

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }
}

/** How a real number prints: the shortest exact form, with ".0" when it has no fraction. */
function realText(value: number): string {
  const s = String(value);
  return /[.eE]|Infinity|NaN/.test(s) ? s : `${s}.0`;
}

/** The plain text form of a number or Num; `missing` (empty unless given, as "0.0") for no value. */
export function numText(n: Num | number | null | undefined, missing = ""): string {
  if (n === null || n === undefined) return missing;
  return typeof n === "number" ? String(n) : n.toString();
}

/** The numeric value of a Num, a number, or a text holding a number; NaN when there is none. */
export function numValue(n: Num | number | string | null | undefined): number {
  if (n === null || n === undefined) return Number.NaN;
  if (typeof n === "string") return n.trim() === "" ? Number.NaN : Number(n);
  return typeof n === "number" ? n : n.value;
}
