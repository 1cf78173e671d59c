// Writes the route classes module from the route table.
import { writeFileSync } from "node:fs";
import { argSpecs } from "../src/common/router/routes/arg-specs";
import { renderRouteClasses, routeClassesFile } from "../src/common/router/routes/render-route-classes";
import { routeRows } from "../src/common/router/routes/route-rows";

writeFileSync(routeClassesFile, renderRouteClasses(routeRows, new Set(Object.keys(argSpecs))));
console.log(`wrote ${routeClassesFile}`);
