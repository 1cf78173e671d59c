import type { Plugin } from "vite";

/** A dynamic import of a chunk, as the bundler writes it: `import("./name-hash.js")`. */
const CHUNK_IMPORT = /\bimport\((["'`])(\.\/[\w~.-]+\.js)\1\)/g;

/** The chunk's dynamic imports sent through `__qvImport` (src/common/utils/fresh-import.ts), which can ask again after a failure. */
export function freshImportsIn(code: string): string {
  return code.replace(
    CHUNK_IMPORT,
    (_, quote: string, path: string) => `__qvImport(${quote}${path}${quote},import.meta.url)`,
  );
}

/** A build whose retried imports ask afresh: see src/common/utils/fresh-import.ts. */
export function freshImports(): Plugin {
  return {
    name: "quenvora:fresh-imports",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const o of Object.values(bundle)) if (o.type === "chunk") o.code = freshImportsIn(o.code);
      },
    },
  };
}
