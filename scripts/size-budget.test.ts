import { expect, it } from "vitest";
import { ENTRY_BUDGET, kB, measureChunks, ROUTE_BUDGET } from "./chunk-sizes";

it("keeps the start's download and each route's own download within their gzip budgets", async () => {
  const { entry, routes } = await measureChunks();
  expect(routes.length).toBeGreaterThan(10);
  expect(kB(entry.gzip), `entry over ${kB(ENTRY_BUDGET)}`).toBe(kB(Math.min(entry.gzip, ENTRY_BUDGET)));
  // A route's figure is its chunk plus the shared chunks it pulls that the start has not loaded.
  for (const r of routes) expect(r.files[0]).toBe(r.file);
  const over = routes.filter((r) => r.gzip > ROUTE_BUDGET).map((r) => `${r.name} ${kB(r.gzip)}`);
  expect(over, `route downloads over ${kB(ROUTE_BUDGET)}`).toEqual([]);
}, 60_000);
