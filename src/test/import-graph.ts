import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { at } from "./entries";

/** One name a module takes from another module ("*" for a namespace or a whole re-export). */
export interface ImportedName {
  from: string;
  name: string;
}

const EXTENSIONS = [".ts", ".tsx", "/index.ts", "/index.tsx"];

export function resolveFile(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(fromFile), specifier);
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
}

interface ModuleImports {
  names: ImportedName[];
  /** Modules whose code runs with this one (value imports and re-exports). */
  statics: string[];
  /** Modules loaded later by `import()`. */
  dynamics: string[];
  /** Modules this one takes only types from: no code runs, but it still leans on them. */
  types: string[];
  /** Packages it takes anything from, by name ("react", "@capacitor/core"). */
  packages: string[];
  source: string;
}

/** The package a bare specifier names: "react-dom/client" → "react-dom", "@scope/x/y" → "@scope/x". */
function packageOf(specifier: string): string | undefined {
  if (specifier.startsWith(".") || specifier.startsWith("node:") || specifier.startsWith("/")) return undefined;
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

const cache = new Map<string, ModuleImports>();

/** The value imports of one module: type-only imports never load code, so they are left out. */
export function moduleImports(file: string): ModuleImports {
  const known = cache.get(file);
  if (known) return known;
  const source = readFileSync(file, "utf8");
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, kind);
  const found: ModuleImports = { names: [], statics: [], dynamics: [], types: [], packages: [], source };
  const visit = (node: ts.Node) => {
    const specifier =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
        ? node.moduleSpecifier.text
        : ts.isCallExpression(node) &&
            node.expression.kind === ts.SyntaxKind.ImportKeyword &&
            node.arguments[0] &&
            ts.isStringLiteral(node.arguments[0])
          ? node.arguments[0].text
          : undefined;
    const pkg = specifier === undefined ? undefined : packageOf(specifier);
    if (pkg) found.packages.push(pkg);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const target = resolveFile(file, node.moduleSpecifier.text);
      if (target && clause?.isTypeOnly) found.types.push(target);
      else if (target) {
        const bindings = clause?.namedBindings;
        const values = bindings && ts.isNamedImports(bindings) ? bindings.elements.filter((e) => !e.isTypeOnly) : [];
        const namespace = bindings && ts.isNamespaceImport(bindings);
        if (!clause || namespace || clause.name || values.length > 0) found.statics.push(target);
        else found.types.push(target);
        for (const e of values) found.names.push({ from: target, name: (e.propertyName ?? e.name).text });
        if (namespace) found.names.push({ from: target, name: "*" });
        if (clause?.name) found.names.push({ from: target, name: "default" });
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const target = resolveFile(file, node.moduleSpecifier.text);
      if (target && node.isTypeOnly) found.types.push(target);
      else if (target) {
        found.statics.push(target);
        const clause = node.exportClause;
        if (clause && ts.isNamedExports(clause)) {
          for (const e of clause.elements) found.names.push({ from: target, name: (e.propertyName ?? e.name).text });
        } else found.names.push({ from: target, name: "*" });
      }
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = resolveFile(file, node.arguments[0].text);
      if (target) {
        found.dynamics.push(target);
        found.names.push({ from: target, name: "*" });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  cache.set(file, found);
  return found;
}

/**
 * Every module the given one brings in, itself included, and every name they import. `follow`
 * decides which `import()` calls count as part of it.
 */
export function importGraph(
  entry: string,
  follow: (file: ModuleImports) => boolean = () => true,
): { files: Set<string>; names: ImportedName[] } {
  const files = new Set<string>();
  const names: ImportedName[] = [];
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    const found = moduleImports(file);
    names.push(...found.names);
    pending.push(...found.statics);
    if (follow(found)) pending.push(...found.dynamics);
  }
  return { files, names };
}

/** The app's own modules under `dir`: tests, test kits (`*-test-kit.ts`) and fixtures left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter(
      (path) => /\.tsx?$/.test(path) && !/(\.test\.tsx?$|-test-kit\.tsx?$|(^|\/)test\/|fixtures|\.d\.ts$)/.test(path),
    )
    .map((path) => join(dir, path))
    .sort();
}

/** The packages the app's own modules under `dir` import (tests and kits left out). */
export function importedPackages(dir: string): Set<string> {
  return new Set(sourceFiles(dir).flatMap((file) => moduleImports(file).packages));
}

/**
 * The floor of each top folder of src/: a module may import only from its own floor or below.
 * Files directly under src/ (the entry point, start-up, the root view) stand on top of all.
 */
// Within floor 0 the records and the network stand over the core and the device adapters: `data/`
// takes from `common/` and `platform/`, never the other way.
const FLOORS: Record<string, number> = { common: 0, platform: 0, data: 0.5, blocs: 1, provider: 1, ui: 2, app: 3 };
const TOP = 4;

function floorOf(src: string, file: string): number {
  const parts = relative(src, file).split("/");
  return parts.length > 1 ? (FLOORS[at(parts, 0)] ?? TOP) : TOP;
}

/** Every import (types too) from a module to one on a higher floor, as "from -> to" relative to `src`. */
export function layerBreaks(src: string): string[] {
  const breaks: string[] = [];
  for (const file of sourceFiles(src)) {
    const { statics, dynamics, types } = moduleImports(file);
    for (const target of new Set([...statics, ...dynamics, ...types])) {
      if (floorOf(src, file) < floorOf(src, target)) breaks.push(`${relative(src, file)} -> ${relative(src, target)}`);
    }
  }
  return breaks;
}

/**
 * The import circles among the app's modules (value imports and `import()`; types load no code),
 * each as its files relative to `src`, sorted. Found as the strongly connected parts of the graph.
 */
export function importCycles(src: string): string[][] {
  const files = sourceFiles(src);
  const known = new Set(files);
  const next = (file: string) => {
    const { statics, dynamics } = moduleImports(file);
    return [...new Set([...statics, ...dynamics])].filter((target) => known.has(target));
  };
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  for (const root of files) {
    if (index.has(root)) continue;
    const work: { file: string; targets: string[]; at: number }[] = [];
    const enter = (file: string) => {
      index.set(file, index.size);
      low.set(file, index.get(file)!);
      stack.push(file);
      onStack.add(file);
      work.push({ file, targets: next(file), at: 0 });
    };
    enter(root);
    while (work.length > 0) {
      const top = at(work, work.length - 1);
      if (top.at < top.targets.length) {
        const target = at(top.targets, top.at++);
        if (!index.has(target)) enter(target);
        else if (onStack.has(target)) low.set(top.file, Math.min(low.get(top.file)!, index.get(target)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = at(work, work.length - 1).file;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.file)!));
      }
      if (low.get(top.file) !== index.get(top.file)) continue;
      const part: string[] = [];
      let file: string;
      do {
        file = stack.pop()!;
        onStack.delete(file);
        part.push(file);
      } while (file !== top.file);
      if (part.length > 1 || top.targets.includes(top.file)) cycles.push(part.map((f) => relative(src, f)).sort());
    }
  }
  return cycles;
}
