// The texts the service can answer with, found where they are given: the text of every `msg(…)` and `ownText(…)`,
// and every text that reaches a place typed as a message (an error's message, a schema's own message, a refusal a
// rule returns), followed through constants, objects of texts, conditionals and the functions that return them.
import path from 'node:path';
import ts from 'typescript';

export interface FoundText {
  text: string;
  /** "file:line" of the text, relative to the scanned folder's parent. */
  at: string;
}

export interface RefusalScan {
  texts: FoundText[];
  /** Texts built where no table row can be found for them (a template with values spliced into Chinese words). */
  unreadable: FoundText[];
}

const HAN = /\p{Script=Han}/u;

/** The service's source files under `root` (tests and the test helpers left out). */
export function serviceSources(root: string): string[] {
  return ts.sys
    .readDirectory(root, ['.ts'], undefined, ['**/*.ts'])
    .filter((f) => !f.endsWith('.test.ts') && !f.includes(`${path.sep}testing${path.sep}`) && !f.includes('/testing/'));
}

/** Scans `files` (with `options`, or those of a plain strict program) for the texts they answer with. */
export function scanRefusalTexts(files: readonly string[], base: string, host?: ts.CompilerHost): RefusalScan {
  const options: ts.CompilerOptions = { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.NodeNext, moduleResolution: ts.ModuleResolutionKind.NodeNext, strict: true, noEmit: true, skipLibCheck: true, types: [] };
  const program = ts.createProgram({ rootNames: [...files], options, host });
  const checker = program.getTypeChecker();
  const own = new Set(files.map((f) => path.resolve(f)));
  const texts: FoundText[] = [];
  const unreadable: FoundText[] = [];
  const seen = new Set<ts.Node>();

  const where = (node: ts.Node): string => {
    const sf = node.getSourceFile();
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(base, sf.fileName)}:${line + 1}`;
  };
  const isOwn = (node: ts.Node) => own.has(path.resolve(node.getSourceFile().fileName));

  const messageSymbol = (): ts.Symbol | undefined => {
    for (const sf of program.getSourceFiles()) {
      if (!sf.fileName.endsWith(`l10n${path.sep}messages.ts`) && !sf.fileName.endsWith('l10n/messages.ts')) continue;
      const s = checker.getSymbolAtLocation(sf);
      return s ? checker.getExportsOfModule(s).find((e) => e.name === 'Message') : undefined;
    }
    return undefined;
  };
  const MESSAGE = messageSymbol();
  /** A type that holds a message (`Message`, `MessageLike`, `MessageValue`, or one of them or none). */
  const holdsMessage = (type: ts.Type | undefined): boolean => {
    if (!type || !MESSAGE) return false;
    const parts = type.isUnion() ? type.types : [type];
    return parts.some((p) => p.getSymbol() === MESSAGE || p.aliasSymbol === MESSAGE);
  };

  const calleeName = (call: ts.CallExpression): string | undefined => {
    const e = call.expression;
    if (ts.isIdentifier(e)) return e.text;
    if (ts.isPropertyAccessExpression(e)) return e.name.text;
    return undefined;
  };

  const found = (node: ts.Node, text: string) => {
    if (text.trim() !== '') texts.push({ text, at: where(node) });
  };

  /** The declaration behind a name, past imports. */
  const declarationOf = (node: ts.Node): ts.Declaration | undefined => {
    let s = checker.getSymbolAtLocation(node);
    if (s && s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
    return s?.valueDeclaration ?? s?.declarations?.[0];
  };

  /** Follows an expression that stands where a message is given back to the texts it can be. */
  const resolve = (node: ts.Expression | undefined): void => {
    if (!node || seen.has(node)) return;
    seen.add(node);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return found(node, node.text);
    if (ts.isTemplateExpression(node)) {
      if (HAN.test(node.getText())) unreadable.push({ text: node.getText(), at: where(node) });
      return;
    }
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node) || ts.isSatisfiesExpression(node)) return resolve(node.expression);
    if (ts.isConditionalExpression(node)) return (resolve(node.whenTrue), resolve(node.whenFalse));
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(node.operatorToken.kind)) {
      return (resolve(node.left), resolve(node.right));
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      if (HAN.test(node.getText())) unreadable.push({ text: node.getText(), at: where(node) });
      return;
    }
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name === 'msg' || name === 'ownText' || name === 'messageOf') return resolve(node.arguments[0]);
      // A message put into words for the answer: its own argument is a message and is scanned where it stands.
      if (name === 'localize' || name === 'translate') return;
      return resolveDeclaration(declarationOf(ts.isPropertyAccessExpression(node.expression) ? node.expression.name : node.expression));
    }
    if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) return resolveDeclaration(declarationOf(ts.isPropertyAccessExpression(node) ? node.name : node));
    if (ts.isElementAccessExpression(node)) {
      // A text picked from an object or a list of texts: every text it holds.
      const d = declarationOf(node.expression);
      const init = d && (ts.isVariableDeclaration(d) || ts.isPropertyAssignment(d)) ? d.initializer : undefined;
      if (init && ts.isObjectLiteralExpression(init)) init.properties.forEach((p) => ts.isPropertyAssignment(p) && resolve(p.initializer));
      else if (init && ts.isArrayLiteralExpression(init)) init.elements.forEach((e) => resolve(e));
      return;
    }
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return resolveFunction(node);
  };

  const resolveFunction = (fn: ts.SignatureDeclaration) => {
    const body = (fn as ts.FunctionLikeDeclaration).body;
    if (!body) return;
    if (!ts.isBlock(body)) return resolve(body);
    const visit = (n: ts.Node): void => {
      if (ts.isReturnStatement(n)) resolve(n.expression);
      if (ts.isFunctionLike(n)) return;
      ts.forEachChild(n, visit);
    };
    ts.forEachChild(body, visit);
  };

  const resolveDeclaration = (d: ts.Declaration | undefined): void => {
    if (!d || !isOwn(d) || seen.has(d)) return;
    seen.add(d);
    if (ts.isVariableDeclaration(d) || ts.isPropertyAssignment(d) || ts.isPropertyDeclaration(d) || ts.isParameter(d)) {
      const init = d.initializer;
      if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))) return resolveFunction(init);
      return resolve(init);
    }
    if (ts.isShorthandPropertyAssignment(d)) {
      const value = checker.getShorthandAssignmentValueSymbol(d);
      return resolveDeclaration(value?.valueDeclaration ?? value?.declarations?.[0]);
    }
    if (ts.isFunctionDeclaration(d) || ts.isMethodDeclaration(d)) return resolveFunction(d);
  };

  /** An object given to a reply's `send`. */
  const isAnswer = (o: ts.ObjectLiteralExpression): boolean => ts.isCallExpression(o.parent) && calleeName(o.parent) === 'send';

  for (const sf of program.getSourceFiles()) {
    if (!own.has(path.resolve(sf.fileName))) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const name = calleeName(node);
        if (name === 'msg' || name === 'ownText') resolve(node.arguments[0]);
      }
      // An answer's `message`, sent as it is.
      if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'message' && ts.isObjectLiteralExpression(node.parent) && isAnswer(node.parent)) {
        resolve(node.initializer);
      }
      if (ts.isExpression(node) && !ts.isCallExpression(node.parent) && holdsMessage(checker.getContextualType(node))) resolve(node);
      else if (ts.isExpression(node) && ts.isCallExpression(node.parent) && node.parent.expression !== node && holdsMessage(checker.getContextualType(node))) {
        // An argument given where a message is taken; a value of `msg` is data unless it is itself a message.
        const name = calleeName(node.parent);
        if (name !== 'msg') resolve(node);
        else if (node.parent.arguments[0] !== node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && HAN.test(node.text)) {
          unreadable.push({ text: node.text, at: where(node) });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  const unique = new Map<string, FoundText>();
  for (const t of texts) if (!unique.has(`${t.text}\u0000${t.at}`)) unique.set(`${t.text}\u0000${t.at}`, t);
  return { texts: [...unique.values()], unreadable };
}
