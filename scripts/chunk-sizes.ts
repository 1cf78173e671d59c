import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { build, type Rollup } from "vite";
import { gzipSize } from "./compressed-files";

/** The entry chunk may weigh this much gzipped, each route's chunk this much. */
export const ENTRY_BUDGET = 170 * 1024;
export const ROUTE_BUDGET = 50 * 1024;

export interface ChunkSize {
  /** The page module a route's chunk starts from, or the entry's name. */
  name: string;
  file: string;
  gzip: number;
}

export interface ChunkSizes {
  entry: ChunkSize;
  routes: ChunkSize[];
}

const pagesLoaded = /\(\) => import\("\.\.\/(ui\/screens\/[^"]+)"\)/g;

/** The page modules the route table loads on demand. */
function routePages(root: string): Set<string> {
  const table = readFileSync(`${root}/src/app/app-pages.ts`, "utf8");
  return new Set([...table.matchAll(pagesLoaded)].map((m) => `src/${m[1]}`));
}

/** Builds the app (nothing written) and weighs its entry chunk and each route's chunk, gzipped. */
export async function measureChunks(root = process.cwd()): Promise<ChunkSizes> {
  const output = (await build({
    root,
    mode: "production",
    // Under the test runner NODE_ENV says "test", which would weigh the libraries' debug builds.
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    logLevel: "silent",
    build: { write: false, emptyOutDir: false },
  })) as Rollup.RollupOutput;
  const pages = routePages(root);
  const chunks = output.output.filter((o): o is Rollup.OutputChunk => o.type === "chunk");
  const size = (c: Rollup.OutputChunk, name: string): ChunkSize => ({ name, file: c.fileName, gzip: gzipSize(c.code) });
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error("The build has no entry chunk");
  const routes = chunks
    .filter((c) => c.isDynamicEntry && c.facadeModuleId)
    .map((c) => ({ c, page: relative(root, c.facadeModuleId as string).replace(/\.tsx?$/, "") }))
    .filter(({ page }) => pages.has(page))
    .map(({ c, page }) => size(c, page.replace(/^src\/ui\/screens\//, "")))
    .sort((a, b) => b.gzip - a.gzip);
  return { entry: size(entry, "entry"), routes };
}

export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
