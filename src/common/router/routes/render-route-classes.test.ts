/*
 * Reads the route classes module from disk and requires it to equal a fresh rendering of the
 * table, character for character, line ends included.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { recordFields } from "./record-fields";
import { renderRouteClasses, routeClassesFile } from "./render-route-classes";
import { routeRows } from "./route-rows";

it("the route classes module is in step with the route table (npx tsx scripts/gen-routes.ts)", () => {
  expect(readFileSync(routeClassesFile, "utf8")).toBe(
    renderRouteClasses(routeRows, new Set(Object.keys(recordFields))),
  );
});
