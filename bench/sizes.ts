import { relative } from "node:path";
import { build, type Rollup } from "vite";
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
  routes: Download[];
}

/** Builds the app into dist (with its compressed files, as the stand-in serves it) and weighs the output. */
export async function buildAndWeigh(root = process.cwd()): Promise<Sizes> {
  const output = (await build({ root, mode: "production", logLevel: "silent" })) as Rollup.RollupOutput;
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
  const routes = chunks
    .filter((c) => c.isDynamicEntry && c.facadeModuleId?.includes("/src/ui/screens/"))
    .map((c) => {
      const pulled = [...closure(c.fileName)].filter((f) => !atStart.has(f));
      const name = relative(`${root}/src/ui/screens`, c.facadeModuleId as string).replace(/\.tsx?$/, "");
      return { name, own: weigh(c.fileName), total: sum(pulled) };
    })
    .sort((a, b) => b.total - a.total);
  return { entry: { name: "entry", own: weigh(entryChunk.fileName), total: sum(atStart) }, routes };
}
