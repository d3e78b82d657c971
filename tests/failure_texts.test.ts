// A failure shown to the user gives its reason through the one failure rule (`failureDetail`, `operationFailedMessage`):
// the service's message trimmed, the generic text when it is empty, never a program's own error. The source is
// searched for an error's `.message` taken straight into a text on screen.
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { scanDrawingSources, scanSource } from './source_scan';

/** A name that holds a caught failure. */
const failureName = /^(e|err|error|ex|exception|failure|cause)$/;
/** Calls that put a text on screen: a catalogue text, a snackbar (and any call handed the catalogue, below). */
const showing = /^(SnackbarHelper\.show\w+|(\w+\.)*(l10n|l|t|texts)(\(\))?\.\w+)$/;
/** A text read from the catalogue. */
const catalogue = /\b(l10n|l|t|texts)(\(\))?\./;
/** A place a page keeps a failure's text for drawing. */
const keptAs = /error|reason/i;

/** Whether the `.message` node `n` reaches a text on screen. */
function shown(n: ts.Node, sf: ts.SourceFile): boolean {
  for (let p: ts.Node = n.parent; !ts.isSourceFile(p) && !ts.isFunctionLike(p) && !ts.isBlock(p); p = p.parent) {
    if (ts.isCallExpression(p) && (showing.test(p.expression.getText(sf)) || p.arguments.some((a) => /^(l10n|l)$/.test(a.getText(sf))))) return true;
    if (ts.isConditionalExpression(p) && (p.whenTrue === n || p.whenFalse === n) && catalogue.test((p.whenTrue === n ? p.whenFalse : p.whenTrue).getText(sf))) return true;
    if (ts.isPropertyAssignment(p) && keptAs.test(p.name.getText(sf))) return true;
    if (ts.isBinaryExpression(p) && p.operatorToken.kind === ts.SyntaxKind.EqualsToken && keptAs.test(p.left.getText(sf))) return true;
    n = p;
  }
  return false;
}

/** `n` without the brackets, type assertions and `!` around it. */
function bare(n: ts.Expression): ts.Expression {
  while (ts.isParenthesizedExpression(n) || ts.isAsExpression(n) || ts.isTypeAssertionExpression(n) || ts.isNonNullExpression(n) || ts.isSatisfiesExpression(n)) n = n.expression;
  return n;
}

/** The names `sf` gives a caught failure: a `catch (x)` clause's, and the first parameter of a `.catch(…)` callback. */
function caughtNames(sf: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (n: ts.Node): void => {
    if (ts.isCatchClause(n) && n.variableDeclaration && ts.isIdentifier(n.variableDeclaration.name)) names.add(n.variableDeclaration.name.text);
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text === 'catch') {
      const handler = n.arguments[0];
      if (handler && (ts.isArrowFunction(handler) || ts.isFunctionExpression(handler))) {
        const first = handler.parameters[0];
        if (first && ts.isIdentifier(first.name)) names.add(first.name.text);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return names;
}

/**
 * Whether `n` is a caught failure's own text: its `.message` (`e.message`, `(e as Error).message`), `String(e)`,
 * `e.toString()`, a template with `${e}` in it, or a name that holds one of these (`derived`). A failure is a name
 * such as `e` or `error`, or whatever name the file catches one under (`caught`).
 */
function failureText(n: ts.Node, sf: ts.SourceFile, derived: ReadonlySet<string>, caught: ReadonlySet<string> = new Set()): boolean {
  const failure = (x: ts.Expression) => {
    const b = bare(x);
    return ts.isIdentifier(b) && (failureName.test(b.text) || caught.has(b.text) || derived.has(b.text));
  };
  if (ts.isPropertyAccessExpression(n)) return n.name.text === 'message' && failure(n.expression);
  if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text === 'toString' && n.arguments.length === 0) return failure(n.expression.expression);
  if (ts.isCallExpression(n)) return n.expression.getText(sf) === 'String' && n.arguments.length === 1 && failure(n.arguments[0]);
  if (ts.isTemplateExpression(n)) return n.templateSpans.some((span) => failure(span.expression));
  if (ts.isIdentifier(n)) return derived.has(n.text) && !(ts.isVariableDeclaration(n.parent) && n.parent.name === n) && !(ts.isPropertyAccessExpression(n.parent) && n.parent.name === n);
  return false;
}

/** The name a destructuring gives a failure's `message` (`const { message } = e`, `catch ({ message: text })`). */
function messageBinding(pattern: ts.BindingName): string | null {
  if (!ts.isObjectBindingPattern(pattern)) return null;
  for (const el of pattern.elements) {
    const key = el.propertyName ?? el.name;
    if (ts.isIdentifier(key) && key.text === 'message' && ts.isIdentifier(el.name)) return el.name.text;
  }
  return null;
}

/** The names declared in `sf` as a failure's text (`const msg = e.message.trim();`, `const { message } = e;`). */
function failureTextNames(sf: ts.SourceFile, caught: ReadonlySet<string>): Set<string> {
  const names = new Set<string>();
  const visit = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n) && n.initializer) {
      let init = bare(n.initializer);
      // A text trimmed or cased on the way stays the failure's text.
      while (ts.isCallExpression(init) && init.arguments.length === 0 && ts.isPropertyAccessExpression(init.expression)) init = bare(init.expression.expression);
      if (ts.isIdentifier(n.name) && failureText(init, sf, names, caught)) names.add(n.name.text);
      const bound = messageBinding(n.name);
      if (bound !== null && ts.isIdentifier(init) && (failureName.test(init.text) || caught.has(init.text))) names.add(bound);
    }
    if (ts.isCatchClause(n) && n.variableDeclaration) {
      const bound = messageBinding(n.variableDeclaration.name);
      if (bound !== null) names.add(bound);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return names;
}

/** Each failure's own text that reaches a text on screen in `text`, as "file:line source". */
function rawFailureMessages(file: string, text: string): string[] {
  let derived: ReadonlySet<string> = new Set();
  let caught: ReadonlySet<string> = new Set();
  return scanSource(file, text, (n, sf) => {
    if (n === sf) {
      caught = caughtNames(sf);
      derived = failureTextNames(sf, caught);
    }
    if (!failureText(n, sf, derived, caught) || !shown(n, sf)) return null;
    return ts.isPropertyAccessExpression(n) ? n.parent : n;
  });
}

describe('no failure message shown without the failure rule', () => {
  it.each([
    ['into a catalogue text', 'SnackbarHelper.showWarning(l10n.companyCreateFailedWithMessage(e.message));', 1],
    ['trimmed by hand', "s.apiError[1](l10n.unitAddFailedWithError(e.message.trim()));", 1],
    ['handed to a text builder with the catalogue', 'notify(kind.refused(l10n, this.isEdit, e.message));', 1],
    ['as the whole snackbar', 'SnackbarHelper.showWarning(err.message);', 1],
    ['chosen against a fallback', 'const text = e instanceof ApiException ? e.message : l10n.commonOperationFailed;', 1],
    ["a program's own error kept for drawing", 'this.load = { status: "failed", error: e instanceof Error ? e.message : String(e) };', 2],
    ['through a cast', 'SnackbarHelper.showWarning(l10n.companyCreateFailedWithMessage((e as Error).message));', 1],
    ['through a name', 'const msg = e.message; SnackbarHelper.showWarning(msg);', 1],
    ['trimmed into a name', 'const msg = (err as Error).message.trim(); this.loadError = msg;', 1],
    ['as a string', 'SnackbarHelper.showWarning(l10n.unitAddFailedWithError(String(e)));', 1],
    ['in a template', 'SnackbarHelper.showWarning(`${l10n.commonOperationFailed} ${e}`);', 1],
    ['as a string in a log', "console.debug('[x] failed', String(e), `${e}`);", 0],
    ['kept in a field', 'this.loadError = error.message;', 1],
    ['destructured from the failure', 'try { f(); } catch (e) { const { message } = e as Error; SnackbarHelper.showWarning(message); }', 1],
    ['destructured in the catch', 'try { f(); } catch ({ message: why }) { SnackbarHelper.showWarning(l10n.unitAddFailedWithError(why)); }', 1],
    ['as its own string', 'SnackbarHelper.showWarning(l10n.unitAddFailedWithError(err.toString()));', 1],
    ['caught under another name', 'try { f(); } catch (problem) { SnackbarHelper.showWarning((problem as Error).message); }', 1],
    ['rejected under another name', 'p.catch((reason: unknown) => SnackbarHelper.showWarning(String(reason)));', 1],
    ['a name that is no failure', 'SnackbarHelper.showWarning(l10n.unitAddFailedWithError(item.toString()));', 0],
    ['through the rule', 'SnackbarHelper.showWarning(l10n.companyCreateFailedWithMessage(failureDetail(l10n, e)));', 0],
    ['described for a log', 'const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));', 0],
    ['in a log line', "console.debug('[x] failed', e instanceof Error ? e.message : e);", 0],
    ['read to match a refusal', "const message = error.message.trim(); if (message.includes('x')) return l.y;", 0],
  ])('finds a message %s', (_name, text, count) => {
    expect(rawFailureMessages('x.tsx', text)).toHaveLength(count);
  });

  // Parsing every source file takes a few seconds on a quiet machine, far longer on a busy one.
  it('in any page, dialog, widget or book', { timeout: 120_000 }, () => {
    expect(scanDrawingSources(rawFailureMessages)).toEqual([]);
  });
});
