/*
 * Parses the source files under a folder and walks their syntax trees, so `as never` in a comment
 * or string is not counted.
 */
import { readFileSync } from "node:fs";
import { relative } from "node:path";
import ts from "typescript";
import { sourceFiles } from "./import-graph";

/** Each `as never` (or `<never>x`) in the app's own modules under `src`, as "file:line". */
export function neverCasts(src: string): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(src)) {
    const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const tree = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false, kind);
    const visit = (node: ts.Node) => {
      if (
        (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
        node.type.kind === ts.SyntaxKind.NeverKeyword
      ) {
        // The tree is built without parent links, so `getStart` must be handed it; the zero-based
        // line is where `never` stands.
        const { line } = tree.getLineAndCharacterOfPosition(node.type.getStart(tree));
        found.push(`${relative(src, file)}:${line + 1}`);
      }
      // Goes below a match too, so nested casts are each found.
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return found;
}
