import { relative } from "node:path";
import { build, type Rollup } from "vite";
import { routePages } from "../scripts/chunk-sizes";
import { gzipSize } from "../scripts/compressed-files";

// The built app's weight as a phone downloads it: the entry with the chunks it imports, and each
// page with every chunk it pulls in that the entry has not brought already.

export interface Download {
  name: string;
  /** Gzip bytes of the chunk itself. */
  own: number;
  /** Gzip bytes of the chunk, its imported chunks and their stylesheets, less what the entry brought. */
  total: number;
}

export interface Sizes {
  entry: Download;
  /** The route table's pages, each as opened after the start. */
  routes: Download[];
  /** The parts of pages loaded when first drawn, each weighed as what it adds to the chunk that opens it. */
  parts: Download[];
}

/** Builds the app into dist (with its compressed files, as the stand-in serves it) and weighs the output. */
export async function buildAndWeigh(root = process.cwd()): Promise<Sizes> {
  // The build sets NODE_ENV to "production" for this whole process, and the stand-in the bench starts
  // next would then leave out its test-only socket route that the order-sheet figure drives prices through.
  const nodeEnv = process.env.NODE_ENV;
  let output: Rollup.RollupOutput;
  try {
    output = (await build({ root, mode: "production", logLevel: "silent" })) as Rollup.RollupOutput;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  const files = new Map(output.output.map((o) => [o.fileName, o]));
  const gzip = new Map<string, number>();
  const weigh = (file: string): number => {
    let size = gzip.get(file);
    if (size === undefined) {
      const o = files.get(file);
      size = !o ? 0 : o.type === "chunk" ? gzipSize(o.code) : gzipSize(Buffer.from(o.source));
      gzip.set(file, size);
    }
    return size;
  };
  /** The chunk with the chunks it imports statically and their stylesheets. */
  const closure = (file: string, seen = new Set<string>()): Set<string> => {
    if (seen.has(file)) return seen;
    seen.add(file);
    const o = files.get(file);
    if (o?.type === "chunk") {
      for (const css of o.viteMetadata?.importedCss ?? []) seen.add(css);
      for (const dep of o.imports) closure(dep, seen);
    }
    return seen;
  };
  const sum = (set: Iterable<string>) => [...set].reduce((n, f) => n + weigh(f), 0);
  const chunks = [...files.values()].filter((o): o is Rollup.OutputChunk => o.type === "chunk");
  const entryChunk = chunks.find((c) => c.isEntry);
  if (!entryChunk) throw new Error("The build has no entry chunk");
  const atStart = closure(entryChunk.fileName);
  const pages = routePages(root);
  const openers = new Map<string, string[]>();
  for (const c of chunks) for (const d of c.dynamicImports) openers.set(d, [...(openers.get(d) ?? []), c.fileName]);
  // A part's chunk starts from its module; a page's is the one holding it, as a chunk grouped for a
  // first frame has no single facade.
  const screens = chunks.flatMap((c) =>
    Object.keys(c.modules)
      .filter((id) => id.includes("/src/ui/screens/"))
      .map((id) => ({ c, id, module: relative(root, id).replace(/\.tsx?$/, "") }))
      .filter(({ id, module }) => pages.has(module) || (c.isDynamicEntry && id === c.facadeModuleId)),
  );
  /** What the chunk pulls in beyond the start and, for a part, beyond what the chunk opening it has (the most over its openers). */
  const download = (c: Rollup.OutputChunk, module: string, beside: string[]): Download => {
    const added = (loaded: Set<string>) =>
      sum([...closure(c.fileName)].filter((f) => !atStart.has(f) && !loaded.has(f)));
    const total = beside.length ? Math.max(...beside.map((o) => added(closure(o)))) : added(new Set());
    return { name: module.replace(/^src\/ui\/screens\//, ""), own: weigh(c.fileName), total };
  };
  const heaviest = (a: Download, b: Download) => b.total - a.total;
  const routes = screens.filter((s) => pages.has(s.module)).map((s) => download(s.c, s.module, []));
  const parts = screens
    .filter((s) => !pages.has(s.module))
    .map((s) => download(s.c, s.module, openers.get(s.c.fileName) ?? []));
  return {
    entry: { name: "entry", own: weigh(entryChunk.fileName), total: sum(atStart) },
    routes: routes.sort(heaviest),
    parts: parts.sort(heaviest),
  };
}
