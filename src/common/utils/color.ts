/** A colour by its 32-bit ARGB value, as the designs give them (0xFF1C2985). */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The CSS form: "#RRGGBB" when opaque, else "#RRGGBBAA". */
  get css(): string {
    return argb(this.value);
  }

  toString(): string {
    return this.css;
  }
}

const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, "0");

/** CSS text of an ARGB value; CSS puts the alpha last, so 0x00B21854 is "#B2185400". */
export function argb(value: number): string {
  const v = value >>> 0;
  const rgb = hex2((v >>> 16) & 0xff) + hex2((v >>> 8) & 0xff) + hex2(v & 0xff);
  const alpha = (v >>> 24) & 0xff;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

/** The brand navy as a style reads it: its token in the palette (`app/palette.css`). */
export const NAVY = "var(--navy)";

/** The app's dark blue, also what a colour text that cannot be read falls back to. */
const primaryColorValue = 0xff1c2985;

/**
 * A colour from a hex text sent by the server: "1c2985", "#1C2985" (opaque) or eight digits with
 * their own alpha first ("00B21854"). Any other text gives the app's dark blue rather than failing.
 */
export class HexColor extends Color {
  constructor(hexColor: string) {
    super(HexColor._getColorFromHex2(hexColor));
  }

  static _getColorFromHex2(hexColor: string): number {
    let digits = hexColor.toUpperCase();
    if (digits.startsWith("#")) digits = digits.slice(1);
    if (!/^(?:[0-9A-F]{6}|[0-9A-F]{8})$/.test(digits)) return primaryColorValue;
    if (digits.length === 6) digits = `FF${digits}`;
    return Number.parseInt(digits, 16);
  }
}

/** The toolkit's grey of shade 100, used for dividers. */
export const dividerColor = new Color(0xfff5f5f5);
