import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "postcss";

/** The palette's tokens by name, as `src/app/palette.css` sets them, a token of a token followed. */
export function paletteTokens(root: string): Map<string, string> {
  const text = readFileSync(join(root, "src/app/palette.css"), "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
  const tokens = new Map<string, string>();
  for (const [, name, value] of text.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) {
    if (name !== undefined && value !== undefined) tokens.set(name, value.trim());
  }
  const follow = (value: string, depth = 0): string =>
    depth > 8
      ? value
      : value.replace(/var\((--[\w-]+)\)/g, (all, name: string) => follow(tokens.get(name) ?? all, depth + 1));
  for (const [name, value] of tokens) tokens.set(name, follow(value));
  return tokens;
}

/**
 * Writes the palette's values in place of its tokens, for the screen tests: jsdom computes no custom
 * property, so a module's `var(--navy)` would read as written instead of as the colour drawn.
 */
export function paletteValues(root: string): Plugin {
  const tokens = paletteTokens(root);
  return {
    postcssPlugin: "quenvora-palette-values",
    Declaration(decl) {
      if (!decl.value.includes("var(--")) return;
      decl.value = decl.value.replace(/var\((--[\w-]+)\)/g, (all, name: string) => tokens.get(name) ?? all);
    },
  };
}
