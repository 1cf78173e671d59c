import { beforeAll, expect, it } from "vitest";
import { BUDGET_MARGIN, type ChunkSizes, ENTRY_BUDGET, kB, measureChunks, ROUTE_BUDGET } from "./chunk-sizes";

let sizes: ChunkSizes;
beforeAll(async () => {
  sizes = await measureChunks();
}, 60_000);

it("keeps the start's download and each route's own download, its styles with it, within their gzip budgets with room to spare", () => {
  const { entry, routes } = sizes;
  const [entryLimit, routeLimit] = [ENTRY_BUDGET - BUDGET_MARGIN, ROUTE_BUDGET - BUDGET_MARGIN];
  expect(routes.length).toBeGreaterThan(10);
  expect(entry.gzip, `entry over ${kB(entryLimit)}`).toBeLessThanOrEqual(entryLimit);
  // A route's figure is its chunk plus the shared chunks it pulls that the start has not loaded,
  // and the style files they list.
  for (const r of routes) expect(r.files[0]).toBe(r.file);
  const over = routes
    .filter((r) => r.gzip + r.styleGzip > routeLimit)
    .map((r) => `${r.name} ${kB(r.gzip + r.styleGzip)}`);
  expect(over, `route downloads over ${kB(routeLimit)}`).toEqual([]);
});

it("builds without a warning", () => {
  expect(sizes.warnings).toEqual([]);
});

// A sport's lobby pages by their file names' prefix, and the lobby table each brings beside cricket's,
// which the shared screens fall back on.
const LOBBY_PAGES: [RegExp, string][] = [
  [/\/(ftb)-/, "football"],
  [/\/(kbd)-/, "kabaddi"],
  [/\/(bkb)-/, "basketball"],
  [/(\/bsb-|-bsb$)/, "baseball"],
  [/(\/hky-|-hky$)/, "hockey"],
  [/\/(scnd-inng|second-inning)-/, "second-innings"],
];

it("brings a sport's lobby, details and all-contests pages its own game's lobby table and no other sport's", () => {
  const lobbies = sizes.routes.filter((r) => /^contests\/game-lobby\//.test(r.name));
  expect(lobbies.length).toBeGreaterThanOrEqual(18);
  for (const r of lobbies) {
    const game = LOBBY_PAGES.find(([page]) => page.test(r.name))?.[1];
    expect(game, r.name).toBeDefined();
    const tables = r.modules
      .map((m) => /lobby-games\/([\w-]+)\.ts$/.exec(m)?.[1])
      .filter((t) => t && !["lobby-game", "sport"].includes(t));
    expect(new Set(tables), r.name).toEqual(new Set([game, "cricket"]));
  }
});

it("brings the home tab's page in few chunks, their styles in few files", () => {
  const home = sizes.routes.find((r) => r.name === "dashboard/dashboard-screen");
  // Over HTTP/1.1 each six chunks past the first six cost the phone one more round trip.
  expect(home?.files.length).toBeLessThanOrEqual(12);
  // Their styles are joined while that carries no route past its budget: one file per few chunks.
  expect(home?.styles.filter((f) => /\/home[-~]/.test(f)).length).toBeLessThanOrEqual(3);
});
