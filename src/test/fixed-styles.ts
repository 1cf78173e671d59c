import { readFileSync } from "node:fs";
import { relative } from "node:path";
import ts from "typescript";
import { sourceFiles } from "./import-graph";

/** The helpers whose call on a plain number gives a fixed look: design and text units, colour values. */
const FIXED_CALLS = new Set(["dp", "sp", "argb"]);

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
    const consts = moduleConstants(tree);
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.name.getText(tree) === "style" && node.initializer) {
        const style = ts.isJsxExpression(node.initializer) ? node.initializer.expression : undefined;
        const objects = style ? styleObjects(style, consts) : [];
        if (objects.some((o) => holdsFixed(node, o, tree))) {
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

/** The module's top-level constants by name, with what they are set to. */
function moduleConstants(tree: ts.SourceFile): Map<string, ts.Expression> {
  const consts = new Map<string, ts.Expression>();
  for (const statement of tree.statements) {
    if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const d of statement.declarationList.declarations) {
      if (ts.isIdentifier(d.name) && d.initializer) consts.set(d.name.text, d.initializer);
    }
  }
  return consts;
}

/** What an expression set as a style may be; `as`, `satisfies` and brackets looked through. */
function bare(e: ts.Expression): ts.Expression {
  if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e)) return bare(e.expression);
  return e;
}

/**
 * The object literals a style may be: written there, a module-level constant, either arm of a
 * condition, or what a module-level builder returns.
 */
function styleObjects(e: ts.Expression, consts: Map<string, ts.Expression>, depth = 0): ts.ObjectLiteralExpression[] {
  const x = bare(e);
  if (depth > 4) return [];
  if (ts.isObjectLiteralExpression(x)) return [x];
  if (ts.isConditionalExpression(x))
    return [...styleObjects(x.whenTrue, consts, depth + 1), ...styleObjects(x.whenFalse, consts, depth + 1)];
  if (
    ts.isBinaryExpression(x) &&
    (x.operatorToken.kind === ts.SyntaxKind.BarBarToken || x.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
  )
    return [...styleObjects(x.left, consts, depth + 1), ...styleObjects(x.right, consts, depth + 1)];
  if (ts.isIdentifier(x)) {
    const value = consts.get(x.text);
    return value ? styleObjects(value, consts, depth + 1) : [];
  }
  if (ts.isCallExpression(x) && ts.isIdentifier(x.expression)) {
    const builder = consts.get(x.expression.text);
    if (builder && ts.isArrowFunction(bare(builder))) {
      const body = (bare(builder) as ts.ArrowFunction).body;
      return ts.isBlock(body) ? [] : styleObjects(body, consts, depth + 1);
    }
  }
  return [];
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
