import { describe, expect, it } from "vitest";
import { importCycles, layerBreaks } from "./test/import-graph";

// The floors of src/: data, platform and common at the bottom, then blocs (and the root's
// providers), then ui, then app, then the root view and start-up. A lower floor never imports a
// higher one; what it needs from above is handed in (a slot, a registration at start-up).

const src = import.meta.dirname;

describe("the floors of src/", () => {
  it("has no import from a floor to one above it", () => {
    expect(layerBreaks(src)).toEqual([]);
  });

  it("has no import circle, lazy import() included", () => {
    const shown = importCycles(src).map((files) => `${files.length} files: ${files.slice(0, 8).join(", ")}`);
    expect(shown).toEqual([]);
  });
});
