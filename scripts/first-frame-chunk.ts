import type { Plugin } from "vite";

/** A code-splitting group of the bundler, as its output options take it. */
export interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively?: boolean;
  entriesAware?: boolean;
  entriesAwareMergeThreshold?: number;
}

export interface FirstFrameChunks {
  plugin: Plugin;
  groups: ChunkGroup[];
}

/**
 * Fewer, larger chunks for a page's first frame: the page, the bloc tables and repositories its loader
 * brings (the modules `roots` matches) and everything they import statically. Over HTTP/1.1 a browser
 * fetches six files at a time, so forty small chunks cost seven round trips. The modules stay split by
 * the pages that share them, so no other page downloads what it does not use, except that a shared
 * piece under `mergeBelow` bytes joins its closest neighbour: a few kB at most for another page.
 */
export function firstFrameChunks(name: string, roots: RegExp, mergeBelow: number): FirstFrameChunks {
  const firstFrame = new Set<string>();
  const atStart = new Set<string>();
  const plugin: Plugin = {
    name: `quenvora:first-frame-chunks:${name}`,
    apply: "build",
    buildEnd() {
      firstFrame.clear();
      atStart.clear();
      const ids = [...this.getModuleIds()];
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const collect = (starts: string[], into: Set<string>) => {
        const visit = (id: string) => {
          if (into.has(id) || atStart.has(id)) return;
          into.add(id);
          for (const next of importsOf(id)) visit(next);
        };
        for (const id of starts) visit(id);
      };
      collect(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        atStart,
      );
      collect(
        ids.filter((id) => roots.test(id)),
        firstFrame,
      );
    },
  };
  const groups: ChunkGroup[] = [
    // The entry's own modules stay together in the entry: a group taking one of them would split
    // the entry into as many chunks as it has sharers.
    { name: "start", test: (id) => atStart.has(id), priority: 2 },
    {
      name,
      test: (id) => firstFrame.has(id),
      priority: 1,
      // The set is closed under static imports already, less the entry's modules.
      includeDependenciesRecursively: false,
      entriesAware: true,
      entriesAwareMergeThreshold: mergeBelow,
    },
  ];
  return { plugin, groups };
}
