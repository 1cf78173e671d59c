import { existsSync, readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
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
  const trees = new Map<string, ts.SourceFile>();
  const treeOf = (file: string) => {
    let tree = trees.get(file);
    if (!tree) {
      const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      tree = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true, kind);
      trees.set(file, tree);
    }
    return tree;
  };
  for (const file of sourceFiles(src)) {
    if (!file.endsWith(".tsx")) continue;
    const tree = treeOf(file);
    const consts = new Map([...importedConstants(file, tree, treeOf), ...moduleConstants(tree)]);
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.name.getText(tree) === "style" && node.initializer) {
        const style = ts.isJsxExpression(node.initializer) ? node.initializer.expression : undefined;
        const objects = style ? styleObjects(style, consts) : [];
        if (objects.some((o) => holdsFixed(node, o, tree, consts))) {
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

/** The project file an import names, if it is one. */
function projectFile(from: string, spec: string): string | undefined {
  if (!spec.startsWith(".")) return undefined;
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(
    (f) => /\.tsx?$/.test(f) && existsSync(f),
  );
}

/**
 * The constants a module imports from the project's own modules, under the names it imports them
 * by, with the constants their values name in turn (a builder's colours), so that a style object
 * or builder written in another file is read as if written here.
 */
function importedConstants(
  file: string,
  tree: ts.SourceFile,
  treeOf: (file: string) => ts.SourceFile,
): Map<string, ts.Expression> {
  const consts = new Map<string, ts.Expression>();
  for (const statement of tree.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const names = statement.importClause?.namedBindings;
    const from = projectFile(file, statement.moduleSpecifier.text);
    if (!from || !names || !ts.isNamedImports(names) || statement.importClause?.isTypeOnly) continue;
    const theirs = moduleConstants(treeOf(from));
    for (const spec of names.elements) {
      const value = theirs.get((spec.propertyName ?? spec.name).text);
      if (!value) continue;
      for (const [name, v] of theirs) if (!consts.has(name)) consts.set(name, v);
      consts.set(spec.name.text, value);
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
 * condition (the right of `&&`), or what a module-level builder returns.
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
  if (ts.isBinaryExpression(x) && x.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
    return styleObjects(x.right, consts, depth + 1);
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

/**
 * A style's values, a spread opened into what it resolves to (every arm of a condition); a spread
 * of a prop or a game's look stands as one value that is not fixed.
 */
function styleValues(style: ts.ObjectLiteralExpression, consts: Map<string, ts.Expression>, depth = 0): boolean[] {
  return style.properties.flatMap((p) => {
    if (ts.isPropertyAssignment(p)) return [isFixedValue(p.initializer)];
    if (!ts.isSpreadAssignment(p)) return [false];
    const objects = depth > 4 ? [] : styleObjects(p.expression, consts, depth + 1);
    const values = objects.flatMap((o) => styleValues(o, consts, depth + 1));
    return objects.length && !unresolvedArm(p.expression, consts) ? values : [...values, false];
  });
}

/** Whether some arm of a spread's expression is not an object this module writes. */
function unresolvedArm(e: ts.Expression, consts: Map<string, ts.Expression>, depth = 0): boolean {
  const x = bare(e);
  if (depth > 4) return true;
  if (ts.isObjectLiteralExpression(x) || nothing(x)) return false;
  if (ts.isConditionalExpression(x))
    return unresolvedArm(x.whenTrue, consts, depth + 1) || unresolvedArm(x.whenFalse, consts, depth + 1);
  if (
    ts.isBinaryExpression(x) &&
    (x.operatorToken.kind === ts.SyntaxKind.BarBarToken || x.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
  )
    return unresolvedArm(x.left, consts, depth + 1) || unresolvedArm(x.right, consts, depth + 1);
  // The left of `&&` is what decides; a falsy one adds nothing.
  if (ts.isBinaryExpression(x) && x.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
    return unresolvedArm(x.right, consts, depth + 1);
  return styleObjects(x, consts, depth + 1).length === 0;
}

/** What a spread adds nothing with. */
function nothing(e: ts.Expression): boolean {
  return (
    e.kind === ts.SyntaxKind.NullKeyword ||
    e.kind === ts.SyntaxKind.FalseKeyword ||
    (ts.isIdentifier(e) && e.text === "undefined")
  );
}

function holdsFixed(
  attr: ts.JsxAttribute,
  style: ts.ObjectLiteralExpression,
  tree: ts.SourceFile,
  consts: Map<string, ts.Expression>,
): boolean {
  const values = styleValues(style, consts);
  const fixed = values.filter(Boolean).length;
  if (!fixed) return false;
  if (fixed === values.length || spreadsNamedLook(style, consts)) return true;
  const element = attr.parent.parent;
  const tag =
    ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element) ? element.tagName.getText(tree) : "";
  return /^[a-z]/.test(tag);
}

/**
 * Whether a style spreads a named look with a fixed value in it: a module's style object or what
 * its builder returns, this module's or one it imports. Such a look belongs in a CSS module, on a
 * component's style too.
 */
function spreadsNamedLook(style: ts.ObjectLiteralExpression, consts: Map<string, ts.Expression>): boolean {
  return style.properties.some((p) => {
    if (!ts.isSpreadAssignment(p)) return false;
    const x = bare(p.expression);
    const named = ts.isIdentifier(x) || (ts.isCallExpression(x) && ts.isIdentifier(x.expression));
    return named && styleObjects(x, consts).some((o) => styleValues(o, consts).some(Boolean));
  });
}
