/**
 * Class selectors in browser tests and tools: a test or a tool finds an element by a hook the app sets for it
 * (`data-…`, see `e2e/hooks.ts`), never by a class that styles it, so a restyle cannot break them unseen.
 *
 * What counts as a selector: the first argument of `locator`, `querySelector(All)`, `closest`, `matches`,
 * `waitForSelector`, `$`, `$$`, `$eval`, `$$eval` (a string, a template, a `+` join, or a constant of the same
 * file they name); the same calls written inside a string (page code a tool evaluates as text); and any string
 * that is shaped as a whole selector (`'ion-modal .sheet-head'`, `{ row: '.order-row' }`).
 *
 *   npx tsx tools/class_selectors.ts [file …]
 *
 * Without files it reads `e2e/*.ts` and `tools/**\/*.ts`. Exits with 1 when a file holds a class selector.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Calls whose first argument is a CSS selector. */
const SINKS = new Set(['locator', 'querySelector', 'querySelectorAll', 'closest', 'matches', 'waitForSelector', '$', '$$', '$eval', '$$eval']);

/** The same calls written inside a string: `document.querySelector('.x')` in page code passed as text. */
const SINK_IN_TEXT = /(?:\blocator|\bquerySelector(?:All)?|\bclosest|\bmatches|\bwaitForSelector|\$\$?(?:eval)?)\(\s*(['"`])(.*?)\1\s*[,)]/g;

/** File names and extensions, which read like a class after a dot: `'.ts'`, `'.e2e.ts'`. */
const EXTENSIONS = new Set(['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'css', 'html', 'png', 'jpg', 'jpeg', 'gif', 'ico', 'webp', 'svg', 'pdf', 'txt', 'csv', 'md', 'e2e', 'test', 'd', 'db', 'sqlite', 'woff', 'woff2', 'ttf', 'wasm', 'webmanifest', 'gz', 'map']);

/** This repository's dot-folders and dot-files, named alone in paths. */
const DOT_FOLDERS = new Set(['.budget', '.vite', '.e2e-dist', '.data', '.ci', '.cache', '.screens', '.gitignore']);

/** Stands for a value the scan cannot read (a parameter, a call): neutral in a selector, a class after a dot. */
const UNKNOWN = 'z';

export interface ClassSelector {
  readonly file: string;
  readonly line: number;
  /** The selector as read, unknown parts written as `z`. */
  readonly selector: string;
  /** The class names it uses. */
  readonly classes: readonly string[];
}

/** The classes a CSS selector names, attribute values, quoted texts and Playwright text engines left out. */
export function classesOf(selector: string): string[] {
  const out: string[] = [];
  for (const part of selector.split('>>')) {
    const p = part.trim();
    if (/^(text|internal:text|internal:role|role|id|data-testid)=/.test(p)) continue;
    const bare = p
      .replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""')
      .replace(/\[[^\]]*\]/g, '[]');
    for (const m of bare.matchAll(/(?<![\w-])(?:[a-zA-Z][\w-]*)?\.(-?[_a-zA-Z][\w-]*)/g)) out.push(m[1]!);
  }
  return out;
}

/** Whether a string reads as one whole selector (tags, classes, attributes, pseudo-classes, combinators) with a class in it. */
function shapedAsSelector(text: string): boolean {
  const t = text.trim();
  if (DOT_FOLDERS.has(t) || new RegExp(`\\.(${[...EXTENSIONS].join('|')})$`).test(t)) return false;
  if (t === '' || /[{}/\\<;@!?=]/.test(t.replace(/\[[^\]]*\]|"[^"]*"/g, ''))) return false;
  if (/^(\.[a-z0-9]+)+$/i.test(t) && t.split('.').slice(1).every((e) => EXTENSIONS.has(e.toLowerCase()))) return false;
  const bare = t.replace(/"(?:[^"\\]|\\.)*"/g, '""').replace(/\[[^\]]*\]/g, '[]').replace(/\([^()]*\)/g, '()');
  // One compound: an optional element name, then classes, ids, attributes, pseudo-classes (each token starts
  // with its own sign, so the pattern cannot split a name two ways).
  const simple = String.raw`(?=[\w*.#\[:&])(?:[a-zA-Z*][\w-]*)?(?:\.-?[_a-zA-Z][\w-]*|#[\w-]+|\[\]|::?[a-z-]+(?:\(\))?|&)*`;
  const whole = new RegExp(String.raw`^${simple}(?:\s*[>+~,]\s*${simple}|\s+${simple})*$`);
  return whole.test(bare) && /(?:^|[\s>+~,(\]])\.[a-z]|^(?:ion-[a-z-]+|div|span|button|input|textarea|img|a|li|ul|ol|p|h[1-6]|section|label|svg|canvas|iframe|table|tr|td|th)\.[a-z]/.test(bare) && classesOf(t).some((c) => /^[a-z][a-z0-9-]*$/.test(c));
}

/** The texts an expression can stand for, as far as one file shows them. */
function textsOf(node: ts.Expression, consts: ReadonlyMap<string, ts.Expression>, seen: Set<string> = new Set()): string[] {
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node)) return textsOf(node.expression, consts, seen);
  if (ts.isTemplateExpression(node)) {
    let outs = [node.head.text];
    for (const span of node.templateSpans) {
      const subs = textsOf(span.expression, consts, seen);
      outs = outs.flatMap((o) => subs.map((s) => o + s + span.literal.text));
    }
    return outs.slice(0, 16);
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const l = textsOf(node.left, consts, seen);
    const r = textsOf(node.right, consts, seen);
    return l.flatMap((a) => r.map((b) => a + b)).slice(0, 16);
  }
  if (ts.isConditionalExpression(node)) return [...textsOf(node.whenTrue, consts, seen), ...textsOf(node.whenFalse, consts, seen)];
  if (ts.isBinaryExpression(node) && (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken || node.operatorToken.kind === ts.SyntaxKind.BarBarToken)) {
    return [...textsOf(node.left, consts, seen), ...textsOf(node.right, consts, seen)];
  }
  if (ts.isIdentifier(node) && consts.has(node.text) && !seen.has(node.text)) {
    seen.add(node.text);
    return textsOf(consts.get(node.text)!, consts, seen);
  }
  return [UNKNOWN];
}

/** The name a call is made by: `page.locator(…)` → `locator`, `$(…)` → `$`. */
function calleeName(call: ts.CallExpression): string | null {
  const e = call.expression;
  if (ts.isPropertyAccessExpression(e)) return e.name.text;
  if (ts.isIdentifier(e)) return e.text;
  return null;
}

/** Whether a call is `it(…)`, `test.each(…)(…)`, `describe.skip(…)`: its first argument is a title. */
function isTestTitled(call: ts.CallExpression): boolean {
  let e: ts.Expression = call.expression;
  while (ts.isPropertyAccessExpression(e) || ts.isCallExpression(e)) e = e.expression;
  return ts.isIdentifier(e) && /^(it|test|describe|bench)$/.test(e.text);
}

/** The class selectors of one file's text. */
export function scanText(file: string, text: string): ClassSelector[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const consts = new Map<string, ts.Expression>();
  const collect = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isVariableDeclarationList(node.parent) && node.parent.flags & ts.NodeFlags.Const) {
      consts.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, collect);
  };
  collect(sf);

  const found = new Map<string, ClassSelector>();
  const report = (node: ts.Node, selector: string): void => {
    const classes = classesOf(selector);
    if (classes.length === 0) return;
    const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
    found.set(`${line}\u0000${classes.join(' ')}`, { file, line, selector, classes });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const name = calleeName(node);
      if (name !== null && SINKS.has(name)) for (const s of textsOf(node.arguments[0]!, consts)) report(node.arguments[0]!, s);
    }
    if (ts.isCallExpression(node) && isTestTitled(node)) {
      // A test's title is prose: only what the test does is read.
      for (const a of node.arguments.slice(1)) visit(a);
      visit(node.expression);
      return;
    }
    if (ts.isStringLiteralLike(node) || ts.isTemplateExpression(node)) {
      for (const s of textsOf(node as ts.Expression, consts)) {
        for (const m of s.matchAll(SINK_IN_TEXT)) report(node, m[2]!.replace(/\$\{[^}]*\}/g, UNKNOWN));
        if (shapedAsSelector(s)) report(node, s);
      }
      if (ts.isTemplateExpression(node)) return;
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return [...found.values()].sort((a, b) => a.line - b.line);
}

/** Files read by default: the browser tests' folder (not below it) and every tool. */
export function defaultFiles(root: string = repoRoot): string[] {
  const ts_ = (dir: string, deep: boolean): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return deep && name !== 'node_modules' && name !== 'fixtures' ? ts_(path, deep) : [];
      return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
    });
  return [...ts_(join(root, 'e2e'), false), ...ts_(join(root, 'tools'), true)].filter((f) => !OWN_FIXTURES.has(relative(root, f)));
}

/** This check's own test, whose fixtures are class selectors on purpose. */
const OWN_FIXTURES = new Set(['tools/class_selectors.test.ts']);

export function scanFiles(files: readonly string[], root: string = repoRoot): ClassSelector[] {
  return files.flatMap((f) => scanText(relative(root, resolve(root, f)), readFileSync(resolve(root, f), 'utf8')));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const hits = scanFiles(args.length > 0 ? args : defaultFiles());
  for (const h of hits) console.log(`${h.file}:${h.line}: ${h.classes.map((c) => '.' + c).join(' ')}  in  ${h.selector}`);
  console.log(`${hits.length} class selector(s)`);
  process.exit(hits.length > 0 ? 1 : 0);
}
