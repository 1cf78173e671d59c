import { relative, resolve } from "node:path";
import ts from "typescript";
import { sourceFiles } from "./import-graph";

/** The helpers whose call on a plain number gives a fixed look: design and text units, colour values. */
const FIXED_CALLS = new Set(["dp", "sp", "argb"]);

/** How far a style is followed through names, builders and spreads before it counts as unknown. */
const DEPTH = 8;

/**
 * Whether a style value is the same on every render: a literal, or a unit or colour of one. In a
 * named look (a constant, a property, what a builder returns) a choice between such values is fixed
 * too: the look is the code's, and state picking one of two is two classes.
 */
export function isFixedValue(e: ts.Expression, named = false): boolean {
  if (ts.isParenthesizedExpression(e)) return isFixedValue(e.expression, named);
  if (named && ts.isConditionalExpression(e))
    return isFixedValue(e.whenTrue, named) && isFixedValue(e.whenFalse, named);
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e) || ts.isNumericLiteral(e)) return true;
  if (ts.isPrefixUnaryExpression(e)) return isFixedValue(e.operand);
  if (ts.isTemplateExpression(e)) return e.templateSpans.every((s) => isFixedValue(s.expression));
  if (ts.isCallExpression(e) && ts.isIdentifier(e.expression) && FIXED_CALLS.has(e.expression.text))
    return e.arguments.every((a) => isFixedValue(a, named));
  return false;
}

/**
 * The project's own modules under `src` in one program, read by the type checker so that each name
 * a style uses resolves to where it is declared: any scope, any import or re-export. Packages and
 * the standard library stay out (empty), which keeps the reading quick; a name from them resolves to
 * nothing and counts as not fixed.
 */
function projectChecker(src: string, files: string[]): { program: ts.Program; checker: ts.TypeChecker } {
  const options: ts.CompilerOptions = {
    noLib: true,
    types: [],
    noEmit: true,
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
    target: ts.ScriptTarget.Latest,
  };
  const host = ts.createCompilerHost(options, true);
  const own = resolve(src);
  const read = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version, ...rest) =>
    resolve(name).startsWith(`${own}/`) && !name.includes("/node_modules/")
      ? read(name, version, ...rest)
      : ts.createSourceFile(name, "", version);
  const program = ts.createProgram(files, options, host);
  return { program, checker: program.getTypeChecker() };
}

/** A value a name or property read stands for: an expression, or a function it names. */
type Resolved = ts.Expression | ts.FunctionDeclaration | ts.MethodDeclaration;

/** Reads styles through the declarations the checker finds for the names in them. */
class StyleReader {
  /** The object literals reached through a name or a builder, not written at the element. */
  private readonly named = new WeakSet<ts.ObjectLiteralExpression>();

  constructor(private readonly checker: ts.TypeChecker) {}

  /** What a name or a property read is set to, where that is fixed: a constant, a property, a function. */
  resolved(e: ts.Expression): Resolved | undefined {
    const x = bare(e);
    if (!ts.isIdentifier(x) && !ts.isPropertyAccessExpression(x)) return undefined;
    let symbol = this.checker.getSymbolAtLocation(ts.isIdentifier(x) ? x : x.name);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    const found = symbol ? declared(symbol, this.checker) : undefined;
    if (found || !ts.isPropertyAccessExpression(x)) return found;
    // A property of an object whose type is written (`Record<…>`): read the object itself.
    const owner = this.resolved(x.expression);
    const object =
      owner && !ts.isFunctionDeclaration(owner) && !ts.isMethodDeclaration(owner) ? bare(owner) : undefined;
    if (!object || !ts.isObjectLiteralExpression(object)) return undefined;
    const property = object.properties.find((p) => p.name && ts.isIdentifier(p.name) && p.name.text === x.name.text);
    return property && ts.isPropertyAssignment(property) ? property.initializer : undefined;
  }

  /**
   * The object literals a style may be: written there, a constant or property it names, either arm
   * of a condition (the right of `&&`), or what a builder it calls returns.
   */
  objects(e: ts.Expression, depth = 0, named = false): ts.ObjectLiteralExpression[] {
    const x = bare(e);
    if (depth > DEPTH) return [];
    if (ts.isObjectLiteralExpression(x)) {
      if (named) this.named.add(x);
      return [x];
    }
    const next = (y: ts.Expression, isNamed = named) => this.objects(y, depth + 1, isNamed);
    if (ts.isConditionalExpression(x)) return [...next(x.whenTrue), ...next(x.whenFalse)];
    if (ts.isBinaryExpression(x) && eitherSide(x)) return [...next(x.left), ...next(x.right)];
    if (ts.isBinaryExpression(x) && x.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
      return next(x.right);
    if (ts.isCallExpression(x)) {
      const builder = this.resolved(x.expression);
      return builder ? returned(builder).flatMap((r) => next(r, true)) : [];
    }
    const value = this.resolved(x);
    if (!value || ts.isFunctionDeclaration(value) || ts.isMethodDeclaration(value) || ts.isFunctionLike(bare(value)))
      return [];
    return next(value, true);
  }

  /**
   * A style's values, a spread opened into what it resolves to (every arm of a condition); a spread
   * of a prop or a game's look stands as one value that is not fixed.
   */
  values(style: ts.ObjectLiteralExpression, depth = 0): boolean[] {
    return style.properties.flatMap((p) => {
      if (ts.isPropertyAssignment(p)) return [isFixedValue(p.initializer, this.named.has(style))];
      if (!ts.isSpreadAssignment(p)) return [false];
      const objects = depth > DEPTH ? [] : this.objects(p.expression, depth + 1);
      const values = objects.flatMap((o) => this.values(o, depth + 1));
      return objects.length && !this.unresolvedArm(p.expression) ? values : [...values, false];
    });
  }

  /** Whether some arm of a spread's expression is not an object the project writes. */
  unresolvedArm(e: ts.Expression, depth = 0): boolean {
    const x = bare(e);
    if (depth > DEPTH) return true;
    if (ts.isObjectLiteralExpression(x) || nothing(x)) return false;
    if (ts.isConditionalExpression(x))
      return this.unresolvedArm(x.whenTrue, depth + 1) || this.unresolvedArm(x.whenFalse, depth + 1);
    if (ts.isBinaryExpression(x) && eitherSide(x))
      return this.unresolvedArm(x.left, depth + 1) || this.unresolvedArm(x.right, depth + 1);
    // The left of `&&` is what decides; a falsy one adds nothing.
    if (ts.isBinaryExpression(x) && x.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
      return this.unresolvedArm(x.right, depth + 1);
    return this.objects(x, depth + 1).length === 0;
  }

  /**
   * Whether a style spreads a named look with a fixed value in it: a style object, or what a
   * builder returns, of any scope or module. Such a look belongs in a CSS module, on a component's
   * style too.
   */
  spreadsNamedLook(style: ts.ObjectLiteralExpression): boolean {
    return style.properties.some((p) => {
      if (!ts.isSpreadAssignment(p)) return false;
      const x = bare(p.expression);
      const callee = ts.isCallExpression(x) ? bare(x.expression) : x;
      const named = ts.isIdentifier(callee) || ts.isPropertyAccessExpression(callee);
      return named && this.objects(x).some((o) => this.values(o).some(Boolean));
    });
  }

  holdsFixed(attr: ts.JsxAttribute, style: ts.ObjectLiteralExpression): boolean {
    const values = this.values(style);
    const fixed = values.filter(Boolean).length;
    if (!fixed) return false;
    if (fixed === values.length || this.spreadsNamedLook(style)) return true;
    const element = attr.parent.parent;
    const tag = ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element) ? element.tagName.getText() : "";
    return /^[a-z]/.test(tag);
  }
}

/** Where a symbol's value is written, if it is one that never changes. */
function declared(symbol: ts.Symbol, checker: ts.TypeChecker): Resolved | undefined {
  const d = symbol.valueDeclaration ?? symbol.declarations?.[0];
  if (!d) return undefined;
  if (ts.isVariableDeclaration(d))
    return d.initializer && ts.getCombinedNodeFlags(d) & ts.NodeFlags.Const ? d.initializer : undefined;
  if (ts.isExportAssignment(d)) return d.expression;
  if (ts.isPropertyAssignment(d)) return d.initializer;
  if (ts.isShorthandPropertyAssignment(d)) {
    const named = checker.getShorthandAssignmentValueSymbol(d);
    return named ? declared(named, checker) : undefined;
  }
  if (ts.isFunctionDeclaration(d) || ts.isMethodDeclaration(d)) return d;
  return undefined;
}

/** What a builder may return: its expression body, or each `return` of its own block. */
function returned(r: Resolved): ts.Expression[] {
  const f = ts.isFunctionDeclaration(r) || ts.isMethodDeclaration(r) ? r : bare(r);
  if (
    !ts.isArrowFunction(f) &&
    !ts.isFunctionExpression(f) &&
    !ts.isFunctionDeclaration(f) &&
    !ts.isMethodDeclaration(f)
  )
    return [];
  if (!f.body) return [];
  if (!ts.isBlock(f.body)) return [f.body];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
  };
  ts.forEachChild(f.body, visit);
  return found;
}

/** What an expression set as a style may be; `as`, `satisfies` and brackets looked through. */
function bare(e: ts.Expression): ts.Expression {
  if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e)) return bare(e.expression);
  return e;
}

function eitherSide(x: ts.BinaryExpression): boolean {
  return (
    x.operatorToken.kind === ts.SyntaxKind.BarBarToken || x.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken
  );
}

/** What a spread adds nothing with. */
function nothing(e: ts.Expression): boolean {
  return (
    e.kind === ts.SyntaxKind.NullKeyword ||
    e.kind === ts.SyntaxKind.FalseKeyword ||
    (ts.isIdentifier(e) && e.text === "undefined")
  );
}

/**
 * Each inline style that holds a fixed look, as "file:line". On a page's own element every fixed
 * value belongs in the CSS module beside it; a component that takes only `style` may be handed
 * fixed values beside others, but never a style with nothing from data, state or a game.
 */
export function fixedInlineStyles(src: string): string[] {
  const files = sourceFiles(src);
  const { program, checker } = projectChecker(src, files);
  const reader = new StyleReader(checker);
  const found: string[] = [];
  for (const file of files) {
    if (!file.endsWith(".tsx")) continue;
    const tree = program.getSourceFile(file);
    if (!tree) continue;
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.name.getText(tree) === "style" && node.initializer) {
        const style = ts.isJsxExpression(node.initializer) ? node.initializer.expression : undefined;
        const objects = style ? reader.objects(style) : [];
        if (objects.some((o) => reader.holdsFixed(node, o))) {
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
