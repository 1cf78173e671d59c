/*
 * Turns the table rows and the set of record names into the source text of the route classes
 * module. Nothing here touches the disk; a caller writes the text or compares it.
 */
import type { RouteRow } from "./route-rows";

/**
 * Relative path, so it resolves against the working directory of the process.
 */
export const routeClassesFile = "src/common/router/routes/route-classes.generated.ts";

/** The module that declares one named class per route and per arguments record, in table order. */
export function renderRouteClasses(rows: readonly RouteRow[], argsNames: ReadonlySet<string>): string {
  const lines = [
    "// Generated from the route table by `npx tsx scripts/gen-routes.ts`: edit the table, then run it again.",
    'import { routeArgs } from "./record-fields";',
    'import { argsRoute, plainRoute } from "./route-class";',
    "",
  ];
  for (const { name } of rows) {
    const argsName = `${name}Args`;
    if (argsNames.has(argsName)) {
      // The record class goes first, because the route's extends clause reads it on load.
      lines.push(`export class ${argsName} extends routeArgs("${argsName}") {}`);
      lines.push(`export class ${name} extends argsRoute(${argsName}) {}`);
    } else {
      lines.push(`export class ${name} extends plainRoute("${name}") {}`);
    }
  }
  lines.push("", "/** Every route class, in table order. */", "export const routeClasses = {");
  for (const { name } of rows) lines.push(`  ${name},`);
  // The last empty entry makes the joined text end in a newline.
  lines.push("};", "", "export type RouteName = keyof typeof routeClasses;", "");
  return lines.join("\n");
}
