import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import ts from "typescript";

/** One name a module takes from another module ("*" for a namespace or a whole re-export). */
export interface ImportedName {
  from: string;
  name: string;
}

const EXTENSIONS = [".ts", ".tsx", "/index.ts", "/index.tsx"];

function resolveFile(fromFile: string, specifier: string): string | undefined {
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
  source: string;
}

const cache = new Map<string, ModuleImports>();

/** The value imports of one module: type-only imports never load code, so they are left out. */
export function moduleImports(file: string): ModuleImports {
  const known = cache.get(file);
  if (known) return known;
  const source = readFileSync(file, "utf8");
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: ModuleImports = { names: [], statics: [], dynamics: [], source };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const target = resolveFile(file, node.moduleSpecifier.text);
      if (target && !clause?.isTypeOnly) {
        const bindings = clause?.namedBindings;
        const values = bindings && ts.isNamedImports(bindings) ? bindings.elements.filter((e) => !e.isTypeOnly) : [];
        const namespace = bindings && ts.isNamespaceImport(bindings);
        if (!clause || namespace || clause.name || values.length > 0) found.statics.push(target);
        for (const e of values) found.names.push({ from: target, name: (e.propertyName ?? e.name).text });
        if (namespace) found.names.push({ from: target, name: "*" });
        if (clause?.name) found.names.push({ from: target, name: "default" });
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const target = resolveFile(file, node.moduleSpecifier.text);
      if (target && !node.isTypeOnly) {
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
