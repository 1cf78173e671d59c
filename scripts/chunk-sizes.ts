import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { build, createLogger, type Logger, type Rollup } from "vite";
import { gzipSize } from "./compressed-files.ts";
import { staticClosure, stylesOfChunks } from "./first-frame-chunk.ts";

/** What the start may download gzipped (the entry and the chunks it imports), and what a route may add to it. */
export const ENTRY_BUDGET = 120 * 1024;
export const ROUTE_BUDGET = 60 * 1024;
/** What the start and every route keep free of their budgets, so that a fix never waits for room. */
export const BUDGET_MARGIN = 3 * 1024;

export interface ChunkSize {
  /** The page module a route's chunk starts from, or the entry's name. */
  name: string;
  file: string;
  /** For a route: its own chunk plus every shared chunk it imports that the start has not loaded. */
  gzip: number;
  /** The chunks counted in `gzip`, the route's own first. */
  files: string[];
  /** The modules in those chunks, relative to the root. */
  modules: string[];
  /** The style files those chunks list. */
  styles: string[];
  /** For a route: those of `styles` the start has not loaded, gzipped. */
  styleGzip: number;
}

export interface ChunkSizes {
  entry: ChunkSize;
  routes: ChunkSize[];
  /** What the build warned of, config loading included; `vite build` prints the same. */
  warnings: string[];
}

/** A logger that keeps the warnings and errors and prints nothing. */
function collecting(into: string[]): Logger {
  const keep = (message: string) => {
    into.push(message);
  };
  return { ...createLogger("silent"), info: () => undefined, warn: keep, warnOnce: keep, error: keep };
}

const pagesLoaded = /import\("\.\.\/(ui\/screens\/[^"]+)"\)/g;

/** The page modules the route table loads on demand. */
export function routePages(root: string): Set<string> {
  const table = readFileSync(`${root}/src/app/app-pages.ts`, "utf8");
  return new Set([...table.matchAll(pagesLoaded)].map((m) => `src/${m[1]}`));
}

/** The production build of the tree at `root`, in memory; what it warned of goes to `warnings`. */
export async function productionBuild(root: string, warnings: string[] = []): Promise<Rollup.RollupOutput> {
  // Under the test runner NODE_ENV says "test": Vite would then make a development build (React's
  // debug JSX and the libraries' debug code), which is not what ships.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    return (await build({
      root,
      mode: "production",
      define: { "process.env.NODE_ENV": JSON.stringify("production") },
      customLogger: collecting(warnings),
      build: { write: false, emptyOutDir: false },
    })) as Rollup.RollupOutput;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** Builds the app (nothing written) and weighs its entry chunk and each route's chunk, gzipped. */
export async function measureChunks(root = process.cwd()): Promise<ChunkSizes> {
  const warnings: string[] = [];
  const output = await productionBuild(root, warnings);
  const pages = routePages(root);
  const chunks = output.output.filter((o): o is Rollup.OutputChunk => o.type === "chunk");
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const gzipOf = new Map(chunks.map((c) => [c.fileName, gzipSize(c.code)]));
  for (const o of output.output) if (o.type === "asset") gzipOf.set(o.fileName, gzipSize(Buffer.from(o.source)));
  const chunk = (file: string) => byFile.get(file);
  const closure = (start: Rollup.OutputChunk) => staticClosure(chunk, start.fileName);
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error("The build has no entry chunk");
  const atStart = new Set(closure(entry));
  const startStyles = new Set(stylesOfChunks(chunk, [...atStart]));
  const weigh = (files: string[]) => files.reduce((sum, f) => sum + (gzipOf.get(f) ?? 0), 0);
  const modulesIn = (files: string[]) =>
    files.flatMap((f) => Object.keys(byFile.get(f)?.modules ?? {}).map((id) => relative(root, id)));
  // A page's chunk is the one holding its module: a chunk grouped for a first frame has no single facade.
  const routes = chunks
    .flatMap((c) => Object.keys(c.modules).map((id) => ({ c, page: relative(root, id).replace(/\.tsx?$/, "") })))
    .filter(({ page }) => pages.has(page))
    .map(({ c, page }) => {
      const files = closure(c).filter((f) => !atStart.has(f));
      const name = page.replace(/^src\/ui\/screens\//, "");
      const styles = stylesOfChunks(chunk, files);
      const styleGzip = weigh(styles.filter((f) => !startStyles.has(f)));
      return { name, file: c.fileName, gzip: weigh(files), files, modules: modulesIn(files), styles, styleGzip };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const startFiles = [...atStart];
  const start = { name: "entry", file: entry.fileName, gzip: weigh(startFiles), files: startFiles };
  return {
    entry: { ...start, modules: modulesIn(startFiles), styles: [...startStyles], styleGzip: 0 },
    routes,
    warnings,
  };
}

export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
