import { readFileSync } from "node:fs";
import { relative } from "node:path";
import ts from "typescript";
import { sourceFiles } from "./import-graph";

type FunctionNode = ts.FunctionDeclaration | ts.FunctionExpression | ts.ArrowFunction | ts.MethodDeclaration;

function isFunction(node: ts.Node): node is FunctionNode {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node)
  );
}

/** Where the body's first line begins: just inside its brace, or just after the arrow of an expression body. */
function bodyStart(node: FunctionNode): number | undefined {
  const body = node.body;
  if (!body) return undefined;
  if (ts.isBlock(body)) return body.getStart() + 1;
  return ts.isArrowFunction(node) ? node.equalsGreaterThanToken.getEnd() : body.getStart();
}

/** A comment that opens the body, on the function's first line or the line after it. */
function givesReason(tree: ts.SourceFile, node: FunctionNode, firstLine: number): boolean {
  const at = bodyStart(node);
  if (at === undefined) return false;
  const comments = ts.getLeadingCommentRanges(tree.text, at) ?? [];
  return comments.some((c) => tree.getLineAndCharacterOfPosition(c.pos).line <= firstLine + 1);
}

/**
 * The functions under `dir` longer than `max` lines whose body does not open with a comment saying why,
 * as "file:line length" relative to `dir` (tests, kits and fixtures left out, as for the floors).
 */
export function longFunctions(dir: string, max: number): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(dir)) {
    const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const tree = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true, kind);
    const visit = (node: ts.Node) => {
      if (isFunction(node)) {
        const first = tree.getLineAndCharacterOfPosition(node.getStart()).line;
        const length = tree.getLineAndCharacterOfPosition(node.getEnd()).line - first + 1;
        if (length > max && !givesReason(tree, node, first))
          found.push(`${relative(dir, file)}:${first + 1} ${length}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return found;
}
