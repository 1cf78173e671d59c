/*
 * Runs `freshImportsIn` on snippets of bundled code and compares the whole result string, so a
 * change in quotes or in the text around an import fails too.
 */
import { describe, expect, it } from "vitest";
import { freshImportsIn } from "./fresh-imports";

describe("a build's dynamic imports, sent through the import that can ask again", () => {
  // Title, code in, code out; where the last two are equal, the code must come back untouched.
  const cases: [string, string, string][] = [
    [
      "a template literal",
      "T(()=>import(`./page-Ab1_c-9Z.js`))",
      "T(()=>__qvImport(`./page-Ab1_c-9Z.js`,import.meta.url))",
    ],
    [
      "double quotes, a grouped chunk's name",
      'import("./home~2-Ab1.js").then(e=>e.o)',
      '__qvImport("./home~2-Ab1.js",import.meta.url).then(e=>e.o)',
    ],
    ["a static import is left", 'import{a as b}from"./x-Ab1.js";', 'import{a as b}from"./x-Ab1.js";'],
    ["an import of a computed address is left", "import(e.get(t)??t)", "import(e.get(t)??t)"],
    ["a name ending in import is left", "reimport(`./x.js`)", "reimport(`./x.js`)"],
  ];
  it.each(cases)("%s", (_, code, out) => expect(freshImportsIn(code)).toBe(out));
});
