import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { fixedInlineStyles } from "./test/fixed-styles";
import { importCycles, importedPackages, layerBreaks } from "./test/import-graph";
import { KEPT_NAMES } from "./test/kept-names";
import { longFunctions } from "./test/long-functions";
import { neverCasts } from "./test/never-casts";
import { rawColours } from "./test/raw-colours";
import { unusedExports } from "./test/unused-exports";

// The floors of src/: data, platform and common at the bottom, then blocs (and the root's
// providers), then ui, then app, then the root view and start-up. A lower floor never imports a
// higher one; what it needs from above is handed in (a slot, a registration at start-up).

describe("the floors of src/", () => {
  const src = import.meta.dirname;

  it("has no import from a floor to one above it", () => {
    expect(layerBreaks(src)).toEqual([]);
  });

  it("has no import circle, lazy import() included", () => {
    const shown = importCycles(src).map((files) => `${files.length} files: ${files.slice(0, 8).join(", ")}`);
    expect(shown).toEqual([]);
  });

  it("ships no dependency the app does not import", () => {
    const pkg = JSON.parse(readFileSync(join(src, "..", "package.json"), "utf8")) as {
      dependencies: Record<string, string>;
    };
    // The native shells' platform packages are read by the Capacitor CLI, not imported.
    const shells = new Set(["@capacitor/android", "@capacitor/ios"]);
    const imported = importedPackages(src);
    const unused = Object.keys(pkg.dependencies).filter((name) => !shells.has(name) && !imported.has(name));
    expect(unused).toEqual([]);
  });

  it("casts nothing to never outside the tests: a type says what a value is", () => {
    expect(neverCasts(src)).toEqual([]);
  });

  it("has no function over 120 lines that does not say why in its first line", () => {
    expect(longFunctions(src, 120)).toEqual([]);
  });

  it("keeps fixed looks in the CSS modules: an inline style holds only what data, state or a game decides", () => {
    expect(fixedInlineStyles(src)).toEqual([]);
  });

  it("writes colours by their palette names: no sheet but the palette and no code holds a colour value", () => {
    expect(rawColours(src)).toEqual([]);
  });

  it("exports only what another file of the checkout takes, the design's named classes aside", () => {
    expect(unusedExports(src, KEPT_NAMES)).toEqual([]);
  });
});

describe("the exports' reader", () => {
  const root = mkdtempSync(join(tmpdir(), "exports-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const files: Record<string, string> = {
    "looks.ts": [
      "export const USED = 1;",
      "export const LOCAL = 2;",
      "export const DEAD = 3;",
      "export type Shape = { a: number };",
      "export class KeptScreen {}",
      "export default LOCAL + 1;",
    ].join("\n"),
    "barrel.ts": 'export { USED } from "./looks";\nexport * from "./more";',
    "more.ts": "export const viaStar = 1;",
    "lazy.ts": "export const later = 1;",
    "globbed/a.ts": "export const g = 1;",
    "table.ts": "export interface Table {}",
    "table-rows.ts": 'declare module "./table" {\n  interface Table {\n    x: 1;\n  }\n}\nexport {};',
    // The users: a test takes one name through the barrel, a type, a lazy module and a glob.
    "app.test.ts": [
      'import { USED as U } from "./barrel";',
      'import type { Shape } from "./looks";',
      'export const run = (s: Shape) => [U, s, import("./lazy"), import.meta.glob(["./globbed/*.ts"])];',
    ].join("\n"),
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }

  it("names each export no other file takes, one its own module uses too, and none kept by name", () => {
    expect(unusedExports(root, new Set(["KeptScreen"]), [root])).toEqual([
      "looks.ts LOCAL",
      "looks.ts DEAD",
      "looks.ts default",
    ]);
  });
});

describe("the floors' reader", () => {
  const root = mkdtempSync(join(tmpdir(), "floors-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const files: Record<string, string> = {
    "common/router/table.ts": 'import type { Page } from "../../ui/page";\nexport const t = 1;',
    "common/router/args.ts": 'import type { Rec } from "../../data/rec";\nexport type A = Rec;',
    "data/rec.ts": 'import { t } from "../common/router/table";\nexport type Rec = typeof t;',
    "data/service.ts": 'export const load = () => import("../blocs/bloc");',
    "blocs/bloc.ts": 'import { t } from "../common/router/table";\nexport const b = t;',
    "ui/page.tsx": 'import { openOther } from "./other-page";\nexport type Page = string;\nexport const p = openOther;',
    // A type assertion, which a .tsx reading would take for markup and lose what follows.
    "ui/other-page.ts": 'const cast = <T>(x: unknown) => <T>x;\nexport const openOther = () => cast(import("./page"));',
    "ui/page.test.tsx": 'import { x } from "../app/kit";',
    "app/pages.ts":
      'import { p } from "../ui/page";\nimport { createRoot } from "react-dom/client";\nexport const pages = [p, createRoot];',
    "app/lazy.ts": 'export const socket = () => import("@scope/socket/client");\nexport * from "node:fs";',
    // Casts to never: one in a module, in either spelling; the tests' and the word in a text not at all.
    // Inline styles: fixed on an element, fixed only on a component, a value from state.
    "ui/looks.tsx": [
      "const w = 1, P = (_: object) => null, base = {};",
      "export const A = [",
      '  <b style={{ color: "#FFF", width: w }} />,',
      "  <P style={{ margin: dp(4) }} />,",
      "  <P style={{ margin: dp(4), width: w }} />,",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: source text of a fixture
      "  <i style={{ width: `${w}px`, height: dp(w) }} />,",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: source text of a fixture
      "  <i style={{ ...base, padding: `0 ${dp(3)}` }} />,",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: source text of a fixture
      "  <i style={{ padding: `0 ${dp(3)}` }} />,",
      // A module-level constant, the text unit, both arms of a condition, a builder.
      "  <i style={TILE} />,",
      "  <i style={{ fontSize: sp(14) }} />,",
      "  <i style={w ? TILE : { margin: 2 }} />,",
      "  <i style={w ? { color: c } : { color: c }} />,",
      "  <i style={pill(c)} />,",
      // Spreads: of a constant, of a condition's arms, of a prop or game look; on a component, where
      // a named look with a fixed value fails too.
      "  <i style={{ ...TILE, width: w }} />,",
      "  <P style={{ ...TILE, ...(w ? { color: c } : {}) }} />,",
      "  <i style={{ ...(w && { fontWeight: 700 }), width: w }} />,",
      "  <i style={{ ...look, margin: 2 }} />,",
      "  <P style={{ ...look, margin: 2 }} />,",
      "  <P style={{ ...(w ? TILE : null) }} />,",
      "  <P style={{ ...(w ? TILE : look) }} />,",
      "];",
      "const TILE: CSSProperties = { margin: dp(4) };",
      "const pill = (color: string) => ({ color, padding: dp(2) });",
    ].join("\n"),
    // Looks written in another file of the project: a spread style object on a component, a builder
    // on an element; a plain constant read as a value is no look.
    "ui/shared-looks.tsx": [
      'export const CARD = { background: "#FFF", padding: dp(14) };',
      "export const button = (color: string) => ({ color, fontWeight: 700 });",
      "export const WIDE = 3;",
    ].join("\n"),
    "ui/uses-looks.tsx": [
      'import { button as pill, CARD, WIDE } from "./shared-looks";',
      "export const B = [",
      "  <P style={{ ...CARD, width: w }} />,",
      "  <b style={pill(c)} />,",
      "  <b style={{ width: WIDE, color: c }} />,",
      "];",
    ].join("\n"),
    // Looks reached through every kind of import, builder and property, and a component's own.
    "ui/more-looks.ts": [
      "export default { margin: dp(2) };",
      "export function chip(color: string) { return { color, padding: dp(2) }; }",
      "export const block = (color: string) => {",
      "  if (color) return { color };",
      "  return { margin: 1 };",
      "};",
      'export const THEME = { head: { margin: dp(4) }, tint: "#FFF" };',
    ].join("\n"),
    "ui/barrel.ts": 'export { CARD as BOX } from "./shared-looks";\nexport * from "./more-looks";',
    "ui/named-looks.tsx": [
      'import * as kit from "./more-looks";',
      'import plain from "./more-looks";',
      'import { BOX, block, chip, THEME } from "./barrel";',
      "export const C = [",
      "  <P style={kit.THEME.head} />,",
      "  <P style={plain} />,",
      "  <P style={{ ...BOX, width: w }} />,",
      "  <b style={chip(c)} />,",
      "  <b style={block(c)} />,",
      "  <P style={{ color: THEME.tint }} />,",
      "];",
      "export function Own({ on, TILE }: { on: boolean; TILE: object }) {",
      '  const box = { alignItems: on ? "flex-end" : "flex-start" }, tint = { color: on ? c : "#FFF" };',
      // Its own named look; a choice with data in it; a choice written at the element; a prop that
      // shares a name with a module's look.
      "  return [<i style={box} />, <i style={tint} />,",
      "    <i style={{ margin: on ? 1 : 2 }} />, <i style={TILE} />];",
      "}",
    ].join("\n"),
    // Colours: the palette's own; a sheet's by value, by word, over two lines, in a comment or a
    // picture's address; the navy in code.
    "app/palette.css": ":root {\n  --navy: #1c2985;\n  --white: #ffffff;\n}",
    "ui/card.module.css": [
      ".card {",
      "  color: var(--navy);",
      "  background: #FFF;",
      "  border-color: white;",
      "  box-shadow:",
      "    0 1px 2px rgba(0, 0, 0, 0.2);",
      "  /* was #1c2985 */",
      '  mask: url("data:image/svg+xml,%23fff");',
      "}",
      "#add-button:hover {",
      "  outline-color: hsl(0 0% 50%);",
      "}",
    ].join("\n"),
    // In code: a hex text, a shadow's rgba, an ARGB of a literal, the navy as a number are refused;
    // a token, a game's look as a number, an alpha from state, a comment and an anchor are not.
    "ui/tints.ts": [
      'export const a = "#1C2985";',
      'export const b = { boxShadow: "0 1px 2px rgba(0,0,0,0.12)" };',
      "export const c = argb(0xff00af00);",
      "export const d = 0xff1c2985;",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: source text of a fixture
      'export const e = ["var(--navy)", 0xff00af00, `rgba(0, 0, 0, ${dim})`, "#root"];',
      "// was #1c2985",
    ].join("\n"),
    "platform/native-bar.ts": 'export const bar = "#FFFFFF";',
    "ui/looks.test.tsx": 'export const T = () => <b style={{ color: "#FFF" }} />;',
    "ui/casts.ts": 'const a = 1 as never;\nconst b = "as never";\nexport const c = [a, b, (<never>(b as unknown))];',
    "ui/casts.test.ts": "export const d = 1 as never;",
    "ui/casts-test-kit.ts": "export const e = 1 as never;",
    // Six lines each, read against a limit of five.
    "ui/long.tsx": [
      "export function Long() {",
      "  const a = 1;",
      "  const b = <b>{a}</b>;",
      "  // a comment further down gives no reason",
      "  return <div>{b}</div>;",
      "}",
      "export const Arrow = () => (",
      "  <div>",
      "    <b>one</b>",
      "    <b>two</b>",
      "  </div>",
      ");",
      "export function Said() {",
      "  // Why: one table, read top to bottom.",
      "  const a = 1;",
      "  const b = 2;",
      "  return a + b;",
      "}",
      "export const Short = () => {",
      "  return 1;",
      "};",
    ].join("\n"),
    "ui/long.test.tsx": "it('x', () => {\n  1;\n  2;\n  3;\n  4;\n});",
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }

  it("counts type imports and lazy import() as breaks, tests not at all", () => {
    expect(layerBreaks(root).sort()).toEqual([
      "common/router/args.ts -> data/rec.ts",
      "common/router/table.ts -> ui/page.tsx",
      "data/service.ts -> blocs/bloc.ts",
    ]);
  });

  it("names the packages imported, lazily or not, by package and not by file", () => {
    expect([...importedPackages(root)].sort()).toEqual(["@scope/socket", "react-dom"]);
  });

  it("finds each cast to never in a module, none in tests, kits or texts", () => {
    expect(neverCasts(root)).toEqual(["ui/casts.ts:1", "ui/casts.ts:3"]);
  });

  it("finds each inline style with a fixed look, none in tests", () => {
    expect(fixedInlineStyles(root)).toEqual([
      "ui/looks.tsx:3",
      "ui/looks.tsx:4",
      "ui/looks.tsx:7",
      "ui/looks.tsx:8",
      "ui/looks.tsx:9",
      "ui/looks.tsx:10",
      "ui/looks.tsx:11",
      "ui/looks.tsx:13",
      "ui/looks.tsx:14",
      "ui/looks.tsx:15",
      "ui/looks.tsx:16",
      "ui/looks.tsx:17",
      "ui/looks.tsx:19",
      "ui/named-looks.tsx:5",
      "ui/named-looks.tsx:6",
      "ui/named-looks.tsx:7",
      "ui/named-looks.tsx:8",
      "ui/named-looks.tsx:9",
      "ui/named-looks.tsx:14",
      "ui/uses-looks.tsx:3",
      "ui/uses-looks.tsx:4",
    ]);
  });

  it("finds each raw colour outside the palette sheet, in sheets and in code, the device adapters aside", () => {
    expect(rawColours(root)).toEqual([
      "ui/card.module.css:3",
      "ui/card.module.css:4",
      "ui/card.module.css:6",
      "ui/card.module.css:11",
      // The looks' fixtures write their white as a hex text too.
      "ui/looks.tsx:3",
      "ui/more-looks.ts:7",
      "ui/named-looks.tsx:13",
      "ui/shared-looks.tsx:1",
      "ui/tints.ts:1",
      "ui/tints.ts:2",
      "ui/tints.ts:3",
      "ui/tints.ts:4",
    ]);
  });

  it("names the long functions that open without a reason, inner ones too, tests not at all", () => {
    expect(longFunctions(root, 5)).toEqual(["ui/long.tsx:1 6", "ui/long.tsx:7 6"]);
    expect(longFunctions(root, 6)).toEqual([]);
  });

  it("finds a circle closed by a lazy import(), not one closed by a type", () => {
    expect(importCycles(root)).toEqual([["ui/other-page.ts", "ui/page.tsx"]]);
  });
});
