import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";
import { resolveFile, sourceFiles } from "./import-graph";

/** The folders of the checkout whose files may use what src/ exports: tests and tools count. */
const USERS = ["src", "e2e", "scripts", "server", "bench"];

const tree = (file: string) =>
  ts.createSourceFile(
    file,
    readFileSync(file, "utf8"),
    ts.ScriptTarget.Latest,
    false,
    file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/** The names a module exports itself, "default" for its default; what it passes on with `export *` aside. */
function exportedNames(file: string): string[] {
  const names: string[] = [];
  for (const s of tree(file).statements) {
    const modifiers = ts.canHaveModifiers(s) ? (ts.getModifiers(s) ?? []) : [];
    if (modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) {
      if (modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) names.push("default");
      else if (ts.isVariableStatement(s)) {
        for (const d of s.declarationList.declarations) if (ts.isIdentifier(d.name)) names.push(d.name.text);
      } else if (
        (ts.isFunctionDeclaration(s) ||
          ts.isClassDeclaration(s) ||
          ts.isInterfaceDeclaration(s) ||
          ts.isTypeAliasDeclaration(s) ||
          ts.isEnumDeclaration(s)) &&
        s.name
      )
        names.push(s.name.text);
    } else if (ts.isExportAssignment(s)) names.push("default");
    else if (ts.isExportDeclaration(s) && s.exportClause && ts.isNamedExports(s.exportClause))
      for (const e of s.exportClause.elements) names.push(e.name.text);
  }
  return names;
}

/** A glob of `import.meta.glob` as a test of a path relative to the file that holds it. */
function globTest(pattern: string): RegExp {
  const body = pattern
    .replace(/^\.\//, "")
    .replace(/[.+^${}()|[\]\\]/g, "\\$&")
    .replace(/\*\*\//g, "@@")
    .replace(/\*/g, "[^/]*")
    .replace(/@@/g, "(?:.*/)?");
  return new RegExp(`^${body}$`);
}

/** Every file-and-name a file takes from the project's modules: imports of any kind, re-exports, globs. */
function usedNames(file: string, used: Set<string>): void {
  const take = (spec: string, name: string) => {
    const target = resolveFile(file, spec);
    if (target) used.add(`${target}#${name}`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const spec = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (clause?.name) take(spec, "default");
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) take(spec, "*");
      if (bindings && ts.isNamedImports(bindings))
        for (const e of bindings.elements) take(spec, (e.propertyName ?? e.name).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      if (clause && ts.isNamedExports(clause))
        for (const e of clause.elements) take(node.moduleSpecifier.text, (e.propertyName ?? e.name).text);
      else take(node.moduleSpecifier.text, "*");
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [spec] = node.arguments;
      if (spec && ts.isStringLiteral(spec)) take(spec.text, "*");
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) take(literal.text, "*");
    } else if (
      ts.isModuleDeclaration(node) &&
      ts.isStringLiteral(node.name) &&
      node.body &&
      ts.isModuleBlock(node.body)
    ) {
      // An augmentation adds to the names it declares again: they must stay exported.
      for (const s of node.body.statements) {
        const name = (s as { name?: ts.Node }).name;
        if (name && ts.isIdentifier(name)) take(node.name.text, name.text);
      }
    } else if (ts.isCallExpression(node) && node.expression.getText().endsWith("import.meta.glob")) {
      globbed(file, node.arguments[0], used);
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(
    ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX),
    visit,
  );
}

/** The modules an `import.meta.glob` loads: every name of each counts as used. */
function globbed(file: string, arg: ts.Expression | undefined, used: Set<string>): void {
  if (!arg) return;
  const patterns = (ts.isArrayLiteralExpression(arg) ? [...arg.elements] : [arg])
    .filter(ts.isStringLiteral)
    .map((p) => p.text);
  const take = patterns.filter((p) => !p.startsWith("!")).map(globTest);
  const skip = patterns.filter((p) => p.startsWith("!")).map((p) => globTest(p.slice(1)));
  const dir = dirname(file);
  for (const path of readdirSync(dir, { recursive: true, encoding: "utf8" })) {
    if (take.some((t) => t.test(path)) && !skip.some((t) => t.test(path))) used.add(`${join(dir, path)}#*`);
  }
}

/**
 * Each name an app module exports that no other file of the checkout takes, as "file name": a
 * name only its own module uses needs no `export`, and one nothing uses goes. `kept` names stay:
 * the classes, events, states and screens the design names, which callers written to it look for.
 */
export function unusedExports(
  src: string,
  kept: ReadonlySet<string>,
  users: string[] = USERS.map((dir) => join(dirname(src), dir)),
): string[] {
  const used = new Set<string>();
  for (const dir of users) {
    let files: string[];
    try {
      files = readdirSync(dir, { recursive: true, encoding: "utf8" });
    } catch {
      continue;
    }
    for (const path of files) {
      if (/\.tsx?$/.test(path) && !path.includes("node_modules")) usedNames(join(dir, path), used);
    }
  }
  const found: string[] = [];
  for (const file of sourceFiles(src)) {
    if (used.has(`${file}#*`)) continue;
    for (const name of exportedNames(file)) {
      if (!kept.has(name) && !used.has(`${file}#${name}`)) found.push(`${relative(src, file)} ${name}`);
    }
  }
  return found;
}
