import { relative } from "node:path";
import type { OutputAsset, OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";
import { gzipSize } from "./compressed-files.ts";

/** A code-splitting group of the bundler, as its output options take it. */
export interface ChunkGroup {
  name: string | ((id: string) => string | null);
  /** A name-giving function's label in the bundler's reports (else it warns on every build). */
  debugName?: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively?: boolean;
}

export interface FirstFrameChunks {
  plugin: Plugin;
  groups: ChunkGroup[];
  /** A preload list that holds any of these chunks, largest first (the others as they were). */
  largestFirst: (deps: string[]) => string[];
}

/**
 * `deps` with the chunks `sizeOf` knows moved to the front, largest first. Six at a time over HTTP/1.1,
 * the largest fetched last would keep the first frame waiting for one file long after the others.
 */
export function largestFirst(deps: string[], sizeOf: (file: string) => number | undefined): string[] {
  const known = deps.filter((d) => sizeOf(d) !== undefined);
  if (known.length === 0) return deps;
  known.sort((a, b) => (sizeOf(b) ?? 0) - (sizeOf(a) ?? 0));
  return [...known, ...deps.filter((d) => sizeOf(d) === undefined)];
}

/**
 * A module's id as the tree names it, the same wherever the checkout and its packages live: a
 * package's from its `node_modules/` on (a store linked from elsewhere included), the project's
 * own relative to `root`, a virtual module's as it is.
 */
export function treeId(id: string, root: string): string {
  const at = id.lastIndexOf("/node_modules/");
  if (at >= 0) return id.slice(at + 1);
  return id.startsWith("/") ? relative(root, id) : id;
}

/** Ids in the order of their tree names, which no checkout's or store's path changes. */
export function inTreeOrder(ids: Iterable<string>, root: string): string[] {
  const keyed = [...ids].map((id) => [treeId(id, root), id] as const);
  return keyed.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, id]) => id);
}

/** A set of modules bound for one chunk, and the entries (the pages and pieces loaded on demand) that load it. */
export interface ModuleGroup {
  modules: string[];
  entries: Set<string>;
  size: number;
  /** The groups whose modules these import. */
  imports: Set<ModuleGroup>;
}

/** Whether `from` imports `to` through some other group. */
const reachesThrough = (from: ModuleGroup, to: ModuleGroup): boolean => {
  const seen = new Set<ModuleGroup>();
  const visit = (g: ModuleGroup): boolean => {
    if (g === to) return true;
    if (seen.has(g)) return false;
    seen.add(g);
    return [...g.imports].some(visit);
  };
  return [...from.imports].some((g) => g !== to && visit(g));
};

/**
 * Joins groups into fewer chunks while no entry downloads more bytes it does not use, in all, than
 * `room` gives it. Two groups join only when some entry loads both (it then fetches one file less),
 * the cheapest join first, and never when one would import the other through a third: the chunks
 * stay acyclic, so each still runs after all it imports.
 */
export function joinGroups(groups: ModuleGroup[], room: (entry: string) => number): ModuleGroup[] {
  const live = new Set(groups);
  const unused = new Map<string, number>();
  /** What joining costs: the most bytes it adds to one entry, and whether an entry goes past its room. */
  const extra = (a: ModuleGroup, b: ModuleGroup) => {
    let cost = 0;
    let over = false;
    const charge = (from: ModuleGroup, to: ModuleGroup, into?: Map<string, number>) => {
      for (const e of from.entries) {
        if (to.entries.has(e)) continue;
        const total = (unused.get(e) ?? 0) + to.size;
        cost = Math.max(cost, to.size);
        over ||= total > room(e);
        into?.set(e, total);
      }
    };
    charge(a, b);
    charge(b, a);
    const apply = () => {
      charge(a, b, unused);
      charge(b, a, unused);
    };
    return { cost, over, apply };
  };
  for (;;) {
    let best: { a: ModuleGroup; b: ModuleGroup; cost: number; apply: () => void } | undefined;
    const list = [...live];
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, b] = [list[i], list[j]];
        if (!a || !b) continue;
        if (![...a.entries].some((e) => b.entries.has(e))) continue;
        const { cost, over, apply } = extra(a, b);
        if (over || (best && cost >= best.cost)) continue;
        if (reachesThrough(a, b) || reachesThrough(b, a)) continue;
        best = { a, b, cost, apply };
      }
    }
    if (!best) return [...live];
    const { a, b } = best;
    best.apply();
    const joined: ModuleGroup = {
      modules: [...a.modules, ...b.modules],
      entries: new Set([...a.entries, ...b.entries]),
      size: a.size + b.size,
      imports: new Set([...a.imports, ...b.imports].filter((g) => g !== a && g !== b)),
    };
    live.delete(a);
    live.delete(b);
    for (const g of live) {
      const toA = g.imports.delete(a);
      if (g.imports.delete(b) || toA) g.imports.add(joined);
    }
    live.add(joined);
  }
}

/**
 * Fewer, larger chunks for a page's first frame: the page, the bloc tables and repositories its loader
 * brings (the modules `roots` matches) and everything they import statically. Over HTTP/1.1 a browser
 * fetches six files at a time, so forty small chunks cost seven round trips. The modules are split by
 * the exact set of entries that load them, so no page downloads what it does not use, and then joined
 * while no page (`isPage`: a route's own module) downloads more than `spare` bytes of source it does
 * not use, nor more than `largest` bytes of source past the start's in all. A part a page fetches
 * later (a tab's or a sheet's code) may bring some of the home tab's code along: it comes after its
 * page's first frame, mostly once the home tab has fetched that code already. Their styles are
 * joined while no page loaded on demand downloads more than `budget` gzip bytes past the start's.
 */
export function firstFrameChunks(
  name: string,
  roots: RegExp,
  {
    spare,
    largest,
    budget,
    isPage,
  }: { spare: number; largest: number; budget: number; isPage: (id: string) => boolean },
): FirstFrameChunks {
  const atStart = new Set<string>();
  const chunkOf = new Map<string, string>();
  const sizes = new Map<string, number>();
  let root = process.cwd();
  const plugin: Plugin = {
    name: `quenvora:first-frame-chunks:${name}`,
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      atStart.clear();
      chunkOf.clear();
      // In a fixed order: the bundler's own follows the checkout's path, and the joins the order of
      // the groups, so the same sources would split into other chunks in another directory, or with
      // the packages linked from another.
      const ids = inTreeOrder(this.getModuleIds(), root);
      const info = (id: string) => this.getModuleInfo(id);
      const closure = (starts: string[], into: Set<string>) => {
        const visit = (id: string) => {
          if (into.has(id) || atStart.has(id)) return;
          into.add(id);
          for (const next of info(id)?.importedIds ?? []) visit(next);
        };
        for (const id of starts) visit(id);
        return into;
      };
      closure(
        ids.filter((id) => info(id)?.isEntry),
        atStart,
      );
      const firstFrame = closure(
        ids.filter((id) => roots.test(id)),
        new Set(),
      );
      const sizeOf = (id: string) => info(id)?.code?.length ?? 0;
      const entriesOf = new Map<string, Set<string>>();
      const room = new Map<string, number>();
      for (const entry of ids.filter((id) => (info(id)?.dynamicImporters.length ?? 0) > 0)) {
        let size = 0;
        for (const id of closure([entry], new Set())) {
          size += sizeOf(id);
          if (firstFrame.has(id)) entriesOf.set(id, (entriesOf.get(id) ?? new Set()).add(entry));
        }
        room.set(entry, isPage(entry) ? Math.min(spare, largest - size) : Number.POSITIVE_INFINITY);
      }
      const byEntries = new Map<string, ModuleGroup>();
      const groupOf = new Map<string, ModuleGroup>();
      for (const id of firstFrame) {
        const entries = entriesOf.get(id) ?? new Set<string>();
        const key = inTreeOrder(entries, root)
          .map((e) => treeId(e, root))
          .join("\n");
        let group = byEntries.get(key);
        if (!group) {
          group = { modules: [], entries, size: 0, imports: new Set() };
          byEntries.set(key, group);
        }
        group.modules.push(id);
        group.size += sizeOf(id);
        groupOf.set(id, group);
      }
      for (const [id, group] of groupOf) {
        for (const next of info(id)?.importedIds ?? []) {
          const to = groupOf.get(next);
          if (to && to !== group) group.imports.add(to);
        }
      }
      joinGroups([...byEntries.values()], (e) => room.get(e) ?? 0).forEach((group, i) => {
        for (const id of group.modules) chunkOf.set(id, `${name}~${i}`);
      });
    },
    // Their styles in as few files as keep every page within its budget, each chunk listing those
    // instead of its own: no round trip for each on the way in.
    generateBundle: {
      order: "pre",
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter(
          (o): o is OutputChunk => o.type === "chunk" && o.name.startsWith(`${name}~`),
        );
        const weigh = gzipWeigher(bundle);
        // Read before the preload lists are written, a later step of the same hook.
        sizes.clear();
        for (const c of chunks) sizes.set(c.fileName, weigh(c.fileName));
        const styles = new Set(chunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
        const shared = Object.values(bundle).some(
          (o) =>
            o.type === "chunk" &&
            !chunks.includes(o) &&
            [...(o.viteMetadata?.importedCss ?? [])].some((f) => styles.has(f)),
        );
        if (styles.size < 2 || shared) return;
        // In the order they applied as files: a chunk's imports' styles before its own.
        const ordered: string[] = [];
        const placed = new Set<OutputChunk>();
        const place = (c: OutputChunk) => {
          if (placed.has(c)) return;
          placed.add(c);
          for (const f of c.imports) if (chunks.includes(bundle[f] as OutputChunk)) place(bundle[f] as OutputChunk);
          for (const f of c.viteMetadata?.importedCss ?? []) if (!ordered.includes(f)) ordered.push(f);
        };
        for (const c of [...chunks].sort((x, y) => x.fileName.localeCompare(y.fileName))) place(c);
        const into = new Map<string, string>();
        for (const files of styleFiles(bundle, ordered, budget, weigh, isPage)) {
          if (files.length < 2) continue;
          const source = files.map((f) => String((bundle[f] as OutputAsset).source)).join("\n");
          for (const f of files) delete bundle[f];
          const joined = this.getFileName(this.emitFile({ type: "asset", name: `${name}.css`, source }));
          for (const f of files) into.set(f, joined);
        }
        for (const c of chunks) {
          const own = c.viteMetadata?.importedCss;
          if (own?.size) c.viteMetadata!.importedCss = new Set([...own].map((f) => into.get(f) ?? f));
        }
      },
    },
  };
  const groups: ChunkGroup[] = [
    // The entry's own modules stay together in the entry: a group taking one of them would split
    // the entry into as many chunks as it has sharers.
    { name: "start", test: (id) => atStart.has(id), priority: 2 },
    {
      name: (id) => chunkOf.get(id) ?? null,
      debugName: `${name} chunks`,
      test: (id) => chunkOf.has(id),
      priority: 1,
      // Each chunk's imports are in the start or in another of these chunks already.
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups, largestFirst: (deps) => largestFirst(deps, (file) => sizes.get(file)) };
}

/**
 * The chunks' style files, `ordered` as they apply, grouped into files to join: while no page loaded
 * on demand downloads more than `budget` gzip bytes past the start's, its chunks and their styles,
 * with the styles a join brings it that it does not use. Each group keeps the files' order. A part a
 * page fetches later (a tab's or a sheet's code) is not held to the budget, as with the code: it
 * comes after its page, whose own download it would otherwise count again.
 */
function styleFiles(
  bundle: OutputBundle,
  ordered: string[],
  budget: number,
  weigh: (file: string) => number,
  isPage: (id: string) => boolean,
): string[][] {
  const chunk = (file: string) => {
    const o = bundle[file];
    return o?.type === "chunk" ? o : undefined;
  };
  const closure = (file: string) => staticClosure(chunk, file);
  const cssOf = (files: string[]) => stylesOfChunks(chunk, files);
  const all = Object.values(bundle).filter((o): o is OutputChunk => o.type === "chunk");
  const startFiles = closure(all.find((c) => c.isEntry)?.fileName ?? "");
  const atStart = new Set([...startFiles, ...cssOf(startFiles)]);
  const groups = new Map<string, ModuleGroup>(
    ordered.map((f) => [f, { modules: [f], entries: new Set(), size: weigh(f), imports: new Set() }]),
  );
  const room = new Map<string, number>();
  for (const page of all.filter((c) => c.isDynamicEntry)) {
    const files = closure(page.fileName).filter((f) => !atStart.has(f));
    const css = cssOf(files).filter((f) => !atStart.has(f));
    const own = budget - [...files, ...css].reduce((n, f) => n + weigh(f), 0);
    room.set(page.fileName, page.facadeModuleId && isPage(page.facadeModuleId) ? own : Number.POSITIVE_INFINITY);
    for (const f of css) groups.get(f)?.entries.add(page.fileName);
  }
  const joined = joinGroups([...groups.values()], (page) => room.get(page) ?? 0);
  return joined.map((g) => ordered.filter((f) => g.modules.includes(f)));
}

/** What the helpers below read of an output chunk. */
interface ChunkLinks {
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** A chunk and every chunk it imports statically, as the browser fetches them together. */
export function staticClosure(chunk: (file: string) => ChunkLinks | undefined, start: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const c = chunk(file);
    if (seen.has(file) || !c) return;
    seen.add(file);
    for (const next of c.imports) visit(next);
  };
  visit(start);
  return [...seen];
}

/** The style files the chunks list, each once. */
export const stylesOfChunks = (chunk: (file: string) => ChunkLinks | undefined, files: string[]): string[] => [
  ...new Set(files.flatMap((f) => [...(chunk(f)?.viteMetadata?.importedCss ?? [])])),
];

/** A bundle file's gzip bytes, each file weighed once. */
function gzipWeigher(bundle: OutputBundle): (file: string) => number {
  const sizes = new Map<string, number>();
  return (file) => {
    let size = sizes.get(file);
    if (size === undefined) {
      const o = bundle[file];
      size = !o ? 0 : gzipSize(o.type === "chunk" ? o.code : Buffer.from(o.source));
      sizes.set(file, size);
    }
    return size;
  };
}
