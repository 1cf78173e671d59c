import { expect, it } from "vitest";
import { ENTRY_BUDGET, kB, measureChunks, ROUTE_BUDGET } from "./chunk-sizes";

it("keeps the first screen's chunk and each route's chunk within their gzip budgets", async () => {
  const { entry, routes } = await measureChunks();
  expect(routes.length).toBeGreaterThan(10);
  expect(kB(entry.gzip), `entry chunk over ${kB(ENTRY_BUDGET)}`).toBe(kB(Math.min(entry.gzip, ENTRY_BUDGET)));
  const over = routes.filter((r) => r.gzip > ROUTE_BUDGET).map((r) => `${r.name} ${kB(r.gzip)}`);
  expect(over, `route chunks over ${kB(ROUTE_BUDGET)}`).toEqual([]);
}, 60_000);
