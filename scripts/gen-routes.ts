// Writes the route classes module from the route table.
import { writeFileSync } from "node:fs";
import { recordFields } from "../src/common/router/routes/record-fields";
import { renderRouteClasses, routeClassesFile } from "../src/common/router/routes/render-route-classes";
import { routeRows } from "../src/common/router/routes/route-rows";

writeFileSync(routeClassesFile, renderRouteClasses(routeRows, new Set(Object.keys(recordFields))));
console.log(`wrote ${routeClassesFile}`);
