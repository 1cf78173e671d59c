import { readFileSync } from "node:fs";
import { relative } from "node:path";
import ts from "typescript";
import { sourceFiles } from "./import-graph";

/** The helpers whose call on a plain number gives a fixed look: design units and colour values. */
const FIXED_CALLS = new Set(["dp", "argb"]);

/** Whether a style value is the same on every render: a literal, or a unit or colour of one. */
export function isFixedValue(e: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(e)) return isFixedValue(e.expression);
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e) || ts.isNumericLiteral(e)) return true;
  if (ts.isPrefixUnaryExpression(e)) return isFixedValue(e.operand);
  if (ts.isTemplateExpression(e)) return e.templateSpans.every((s) => isFixedValue(s.expression));
  if (ts.isCallExpression(e) && ts.isIdentifier(e.expression) && FIXED_CALLS.has(e.expression.text))
    return e.arguments.every(isFixedValue);
  return false;
}

/**
 * Each inline style that holds a fixed look, as "file:line". On a page's own element every fixed
 * value belongs in the CSS module beside it; a component that takes only `style` may be handed
 * fixed values beside others, but never a style with nothing from data, state or a game.
 */
export function fixedInlineStyles(src: string): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(src)) {
    if (!file.endsWith(".tsx")) continue;
    const tree = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.name.getText(tree) === "style" && node.initializer) {
        const style = ts.isJsxExpression(node.initializer) ? node.initializer.expression : undefined;
        if (style && ts.isObjectLiteralExpression(style) && holdsFixed(node, style, tree)) {
          const { line } = tree.getLineAndCharacterOfPosition(node.getStart(tree));
          found.push(`${relative(src, file)}:${line + 1}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return found;
}

function holdsFixed(attr: ts.JsxAttribute, style: ts.ObjectLiteralExpression, tree: ts.SourceFile): boolean {
  const props = style.properties;
  if (props.some((p) => ts.isSpreadAssignment(p))) return false;
  const fixed = props.filter((p) => ts.isPropertyAssignment(p) && isFixedValue(p.initializer));
  if (!fixed.length) return false;
  if (fixed.length === props.length) return true;
  const element = attr.parent.parent;
  const tag =
    ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element) ? element.tagName.getText(tree) : "";
  return /^[a-z]/.test(tag);
}
