import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { sourceFiles } from "./import-graph";

/** The sheet that holds the palette: the one place a colour is written by its value. */
export const PALETTE_SHEET = "app/palette.css";

/** CSS's colour words that a sheet might write for a colour (the rest of its list is never used here). */
const COLOUR_WORDS =
  "white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|gold|navy|maroon|olive|lime|teal|aqua|fuchsia|brown|indigo|violet|tomato|crimson";
const IN_SHEET = new RegExp(
  String.raw`#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|(?<![-\w])(?:${COLOUR_WORDS})(?![-\w])`,
  "i",
);

/** A colour written as text in code: a hex or an `rgb()` in a string, or the ARGB of a literal. */
const COLOUR_IN_CODE =
  /["'`\s(,:;](?:#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|rgba?\((?![^)]*\$\{))|argb\(0x[0-9a-f]{8}\)/i;

/** The brand navy as a number, the form a game's look or a data colour takes. */
const NAVY_NUMBER = /0x(?:ff)?1c2985\b/i;

/** Code whose colours go where no token is read: the colour type, and the device adapters. */
const COLOURS_OF_THEIR_OWN = /^(common\/utils\/color\.ts$|platform\/)/;

/**
 * Each raw colour outside the palette, as "file:line": in a style sheet any colour value in a
 * declaration (comments and `url()`s aside); in code a colour written as text, which a style reads
 * as `var(--…)`, and the navy as a number. Code keeps a game's own look and the colours of its
 * descriptions as ARGB numbers, a colour that comes with an answer, and what it hands to the device
 * (`platform/`) or reads as a colour type (`common/utils/color.ts`).
 */
export function rawColours(src: string): string[] {
  const found: string[] = [];
  const sheets = readdirSync(src, { recursive: true, encoding: "utf8" })
    .filter((p) => p.endsWith(".css") && p !== PALETTE_SHEET)
    .sort();
  for (const path of sheets) {
    const text = readFileSync(join(src, path), "utf8").replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " "));
    text.split("\n").forEach((line, i) => {
      const value = /^\s*[\w-]+\s*:(?!:)([^{]*)$/.exec(line)?.[1] ?? (/^\s+[^{}]*[,;]\s*$/.test(line) ? line : "");
      if (IN_SHEET.test(value.replace(/url\([^)]*\)/g, ""))) found.push(`${path}:${i + 1}`);
    });
  }
  for (const file of sourceFiles(src)) {
    const path = relative(src, file);
    if (COLOURS_OF_THEIR_OWN.test(path)) continue;
    readFileSync(file, "utf8")
      .split("\n")
      .forEach((line, i) => {
        if (/^\s*(\/\/|\*|\/\*)/.test(line)) return;
        if (COLOUR_IN_CODE.test(line) || NAVY_NUMBER.test(line)) found.push(`${path}:${i + 1}`);
      });
  }
  return found;
}
