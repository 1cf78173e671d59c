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

/** The brand navy in any spelling code gives it: a hex text, an ARGB number, an `rgb()`. */
const NAVY_IN_CODE = /#1c2985\b|0x(?:ff)?1c2985\b|rgba?\(\s*28\s*,\s*41\s*,\s*133\b/i;

/**
 * Each raw colour outside the palette, as "file:line": in a style sheet any colour value in a
 * declaration (comments and `url()`s aside); in code the brand navy, which a style reads as
 * `var(--navy)`. Code keeps the colours it picks at the element, a game's own look and a colour from
 * an answer (`common/utils/color.ts`, whose unreadable answer falls back to the navy).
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
    if (path === "common/utils/color.ts") continue;
    readFileSync(file, "utf8")
      .split("\n")
      .forEach((line, i) => {
        if (NAVY_IN_CODE.test(line) && !/^\s*(\/\/|\*|\/\*)/.test(line)) found.push(`${path}:${i + 1}`);
      });
  }
  return found;
}
