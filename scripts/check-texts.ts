// Fails when app code writes a user-facing text or an analytics event name as a literal instead of taking it
// from the text module (src/i18n) or the event catalogue: a literal passed to the overlay host's show* calls,
// a literal event name passed to reportAction, and literal text inside JSX (text children and text-bearing props).
// A constant that holds a literal counts as that literal, unless it is declared in one of the text sources.
//
//   node --import tsx scripts/check-texts.ts [project root]
import * as path from "node:path";
import ts from "typescript";

export type FindingKind = "overlay-text" | "event-name" | "jsx-text";

export type Finding = { file: string; line: number; column: number; kind: FindingKind; text: string; where: string };

export type CheckOptions = {
  /** Absolute paths of the files and folders whose constants may hold texts and event names. */
  textSources: readonly string[];
};

/** Props that carry text a user sees or hears; `name`, `testID`, `context` and the like do not. */
const TEXT_PROP =
  /^(?:label|title|placeholder|hint|text|message|description|alt)$|[a-z](?:Label|Title|Placeholder|Hint|Text|Message|Description)$|^aria-(?:label|placeholder|valuetext)$/;

const HAS_LETTER = /\p{L}/u;

const EXEMPT_FILE = /\.test\.tsx?$|\.d\.ts$/;
const EXEMPT_FOLDERS = new Set(["__tests__", "__mocks__", "testSupport", "test-support"]);

export function isExempt(file: string): boolean {
  return EXEMPT_FILE.test(file) || file.split(/[\\/]/).some((segment) => EXEMPT_FOLDERS.has(segment));
}

function isInside(file: string, sources: readonly string[]): boolean {
  return sources.some(
    (source) => file === source || file.startsWith(source.endsWith(path.sep) ? source : source + path.sep),
  );
}

class Checker {
  private readonly findings: Finding[] = [];
  private readonly types: ts.TypeChecker;

  constructor(
    private readonly program: ts.Program,
    private readonly options: CheckOptions,
  ) {
    this.types = program.getTypeChecker();
  }

  run(files: readonly string[]): Finding[] {
    for (const file of files) {
      const source = this.program.getSourceFile(file);
      if (source) this.visit(source, source);
    }
    return this.findings;
  }

  private visit(node: ts.Node, source: ts.SourceFile): void {
    if (ts.isCallExpression(node)) this.checkCall(node, source);
    else if (ts.isJsxText(node)) {
      if (HAS_LETTER.test(node.text)) this.report(source, node, "jsx-text", node.text.trim(), "JSX text");
    } else if (ts.isJsxExpression(node) && node.expression && !ts.isJsxAttribute(node.parent)) {
      this.checkText(node.expression, source, "jsx-text", "JSX child");
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      const name = node.name.getText(source);
      if (TEXT_PROP.test(name)) {
        const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
        if (value) this.checkText(value, source, "jsx-text", `prop ${name}`);
      }
    } else if (ts.isBindingElement(node) && node.initializer && source.languageVariant === ts.LanguageVariant.JSX) {
      // a component's default for a text prop: `placeholder = "..."`
      const name = (node.propertyName ?? node.name).getText(source);
      if (TEXT_PROP.test(name)) this.checkText(node.initializer, source, "jsx-text", `default of prop ${name}`);
    }
    ts.forEachChild(node, (child) => this.visit(child, source));
  }

  private checkCall(call: ts.CallExpression, source: ts.SourceFile): void {
    const callee = call.expression;
    const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : "";
    if (name === "reportAction") {
      const first = call.arguments[0];
      if (first) this.checkText(first, source, "event-name", "reportAction");
      return;
    }
    const isOverlay =
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === "Toast" &&
      name.startsWith("show");
    if (!isOverlay) return;
    const parameters = this.types.getResolvedSignature(call)?.getParameters() ?? [];
    call.arguments.forEach((argument, index) => {
      const parameter = parameters[index]?.getName().replace(/^_+/, "");
      // without a signature, the title is the one argument known to be a text
      const isText = parameter ? TEXT_PROP.test(parameter) : index === 0;
      if (isText) this.checkText(argument, source, "overlay-text", `Toast.${name} ${parameter ?? "title"}`);
    });
  }

  private checkText(expression: ts.Expression, source: ts.SourceFile, kind: FindingKind, where: string): void {
    const text = this.literalText(expression, new Set());
    if (text !== undefined) this.report(source, expression, kind, text, where);
  }

  /** The literal text `expression` may evaluate to, when it is written here or held by a constant outside the text sources. */
  private literalText(expression: ts.Expression, seen: Set<ts.Node>): string | undefined {
    const node = ts.skipPartiallyEmittedExpressions(expression);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      return HAS_LETTER.test(node.text) ? node.text : undefined;
    }
    if (ts.isTemplateExpression(node)) {
      const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      return parts.some((part) => HAS_LETTER.test(part)) ? parts.join("{}") : undefined;
    }
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      return this.literalText(node.expression, seen);
    }
    if (ts.isConditionalExpression(node)) {
      return this.literalText(node.whenTrue, seen) ?? this.literalText(node.whenFalse, seen);
    }
    if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken) {
        return this.literalText(node.left, seen) ?? this.literalText(node.right, seen);
      }
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return this.literalText(node.right, seen);
      return undefined;
    }
    if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      return this.constantText(node, seen);
    }
    return undefined;
  }

  /** The literal a constant holds, followed through imports, unless the constant is declared in a text source. */
  private constantText(node: ts.Expression, seen: Set<ts.Node>): string | undefined {
    let symbol = this.types.getSymbolAtLocation(ts.isElementAccessExpression(node) ? node.argumentExpression : node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.types.getAliasedSymbol(symbol);
    const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    if (!declaration || seen.has(declaration)) return undefined;
    if (isInside(path.resolve(declaration.getSourceFile().fileName), this.options.textSources)) return undefined;
    seen.add(declaration);
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      const list = declaration.parent;
      const isConst = ts.isVariableDeclarationList(list) && (list.flags & ts.NodeFlags.Const) !== 0;
      return isConst ? this.literalText(declaration.initializer, seen) : undefined;
    }
    if (ts.isPropertyAssignment(declaration)) return this.literalText(declaration.initializer, seen);
    return undefined;
  }

  private report(source: ts.SourceFile, node: ts.Node, kind: FindingKind, text: string, where: string): void {
    const { line, character } = source.getLineAndCharacterOfPosition(node.getStart(source));
    this.findings.push({
      file: path.resolve(source.fileName),
      line: line + 1,
      column: character + 1,
      kind,
      text,
      where,
    });
  }
}

/** Every literal text and event name in `files` (test files left out), in a program with `compilerOptions`. */
export function checkTexts(
  files: readonly string[],
  compilerOptions: ts.CompilerOptions,
  options: CheckOptions,
): Finding[] {
  const checked = files.map((file) => path.resolve(file)).filter((file) => !isExempt(file));
  const program = ts.createProgram({ rootNames: checked, options: { ...compilerOptions, noEmit: true } });
  return new Checker(program, options).run(checked);
}

/** The app's own check: every source file of the project at `root`, with its tsconfig. */
export function checkProject(root: string): Finding[] {
  const configFile = path.join(root, "tsconfig.json");
  const read = ts.readConfigFile(configFile, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, "\n"));
  const config = ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, configFile);
  const src = path.join(root, "src");
  const files = config.fileNames.filter((file) => isInside(path.resolve(file), [src]));
  return checkTexts(files, config.options, {
    textSources: [path.join(src, "i18n"), path.join(src, "services", "analyticsEvents.ts")],
  });
}

export function formatFinding(finding: Finding, root: string): string {
  const where = `${path.relative(root, finding.file)}:${finding.line}:${finding.column}`;
  return `${where}  ${finding.kind} (${finding.where}): ${JSON.stringify(finding.text)}`;
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? ".");
  const findings = checkProject(root);
  for (const finding of findings) console.error(formatFinding(finding, root));
  if (findings.length > 0) {
    console.error(
      `\n${findings.length} literal text(s) or event name(s): take texts from src/i18n (translate or FixedTexts) ` +
        "and event names from src/services/analyticsEvents.ts.",
    );
    process.exit(1);
  }
  console.log("No literal texts or event names outside the text module and the event catalogue.");
}
