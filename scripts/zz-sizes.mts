/*
 * Prints one route's size figures from measureChunks, then those of its modules whose names match
 * the pattern, if any.
 */
import { measureChunks } from "./chunk-sizes.ts";
const s = await measureChunks();
const r = s.routes.find((x) => x.name === "contests/game-lobby/hky-contest-main")!;
const m = (r as unknown as { modules: string[] }).modules ?? [];
console.log(r.gzip, r.styleGzip, r.styles, m.filter((x) => /legend-badge|pull-to-refresh|virtual-rows|joined-contest|contest-row|card-parts|join-area|trading-parts|modal-bottom/.test(x)));
