/**
 * Class selectors in browser tests and tools: a test or a tool finds an element by a hook the app sets for it
 * (`data-…`, see `e2e/hooks.ts`), never by a class that styles it, so a restyle cannot break them unseen. Nor does
 * it read a class as a state (`classList.contains('is-open')`, `getAttribute('class')`, `.className`): a state is a
 * hook, an attribute or an ARIA state. The app itself finds an element that carries a hook by the hook, not by its
 * class. And a browser test names no hook by hand: each is named once in `e2e/hooks.ts`.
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
  /** The selector as read, unknown parts written as `z`; for a class read as state, the read. */
  readonly selector: string;
  /** The class names it uses; `*` for a read of the whole class attribute. */
  readonly classes: readonly string[];
  /** A class read as state rather than a selector. */
  readonly state?: true;
}

/** The class attribute read whole: `getAttribute('class')`, `.className`. */
export const WHOLE_CLASS = '*';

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
  while (ts.isPropertyAccessExpression(e) || ts.isCallExpression(e)) {
    // `it.each(…)(…)`, `describe.skip(…)`; `it.querySelector(…)` is a call on a value named `it`.
    if (ts.isPropertyAccessExpression(e) && !/^(each|skip|only|concurrent|sequential|todo|fails|skipIf|runIf|for)$/.test(e.name.text)) return false;
    e = e.expression;
  }
  return ts.isIdentifier(e) && /^(it|test|describe|bench)$/.test(e.text);
}

/** Calls that run their function argument in the page. */
const PAGE_CALLS = new Set(['evaluate', 'evaluateAll', 'evaluateHandle', '$eval', '$$eval', 'waitForFunction', 'addInitScript']);

/** Whether `node` is inside a function handed to the page (`locator.evaluate(fn)` …), where `.className` is an element's. */
function inPageCode(node: ts.Node): boolean {
  for (let p: ts.Node | undefined = node.parent; p; p = p.parent) {
    if ((ts.isArrowFunction(p) || ts.isFunctionExpression(p)) && ts.isCallExpression(p.parent) && p.parent.arguments.includes(p as ts.Expression)) {
      const name = calleeName(p.parent);
      if (name !== null && PAGE_CALLS.has(name)) return true;
    }
  }
  return false;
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
  const reportState = (node: ts.Node, classes: string[]): void => {
    const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
    found.set(`${line}\u0000${classes.join(' ')}`, { file, line, selector: node.getText(sf), classes, state: true });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const name = calleeName(node);
      if (name !== null && SINKS.has(name)) for (const s of textsOf(node.arguments[0]!, consts)) report(node.arguments[0]!, s);
      // A class read as state.
      const e = node.expression;
      if (name === 'contains' && ts.isPropertyAccessExpression(e) && ts.isPropertyAccessExpression(e.expression) && e.expression.name.text === 'classList') {
        reportState(node, textsOf(node.arguments[0]!, consts));
      }
      if (name === 'getAttribute' && textsOf(node.arguments[0]!, consts).includes('class')) reportState(node, [WHOLE_CLASS]);
    }
    if (ts.isPropertyAccessExpression(node) && node.name.text === 'className' && inPageCode(node) && !(ts.isBinaryExpression(node.parent) && node.parent.left === node && node.parent.operatorToken.kind === ts.SyntaxKind.EqualsToken)) {
      reportState(node, [WHOLE_CLASS]);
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

/** A hook written by hand in a browser test: `'[data-part="order-row"]'` where `Hooks.orderRow` names it. */
export interface HandWrittenHook {
  readonly file: string;
  readonly line: number;
  readonly text: string;
}

/** Where one file's strings and templates write a `[data-…]` selector (test titles left out). */
export function scanHookText(file: string, text: string): HandWrittenHook[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out: HandWrittenHook[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isTestTitled(node)) {
      for (const a of node.arguments.slice(1)) visit(a);
      visit(node.expression);
      return;
    }
    const texts = ts.isStringLiteralLike(node) ? [node.text] : ts.isTemplateExpression(node) ? [node.head.text, ...node.templateSpans.map((s) => s.literal.text)] : [];
    if (texts.join('\u0000').match(/\[data-[\w-]/) || (ts.isTemplateExpression(node) && /\[data-[\w-]*$/.test(node.head.text))) {
      out.push({ file, line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1, text: node.getText(sf) });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** The browser tests' files that must reach their hooks through `e2e/hooks.ts`: every one but that module. */
export function hookFiles(root: string = repoRoot): string[] {
  return defaultFiles(root).filter((f) => relative(root, f).startsWith('e2e/') && relative(root, f) !== 'e2e/hooks.ts');
}

export function scanHookFiles(files: readonly string[], root: string = repoRoot): HandWrittenHook[] {
  return files.flatMap((f) => scanHookText(relative(root, resolve(root, f)), readFileSync(resolve(root, f), 'utf8')));
}

/** The app's source files (tests left out). */
function appFiles(root: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : walk(path);
      return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
    });
  return walk(join(root, 'src'));
}

/**
 * The class names a `className` expression can give, as far as one file shows them: its texts (`textsOf`: templates,
 * conditions, constants) and the parts of a list joined into one (`['a', on ? 'b' : ''].filter(Boolean).join(' ')`);
 * a piece the file does not show is left out, and so is a name built around one (`pod-${kind}`).
 */
function classNamesOf(node: ts.Expression, consts: ReadonlyMap<string, ts.Expression>): string[] {
  if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && ['join', 'filter'].includes(node.expression.name.text)) {
    const list = node.expression.expression;
    if (ts.isArrayLiteralExpression(list)) return list.elements.flatMap((e) => (ts.isSpreadElement(e) ? [] : classNamesOf(e, consts)));
    return classNamesOf(list, consts);
  }
  const names: string[] = [];
  for (const text of textsOf(node, consts)) {
    for (const name of text.split(/\s+/)) if (/^[a-z][\w-]*[a-z0-9]$/i.test(name) && !new RegExp(`(^|-)${UNKNOWN}($|-)`).test(name)) names.push(name);
  }
  return names;
}

/** The classes of the app's elements that carry a `data-…` hook beside a class name, written as it is or as an expression. */
export function hookedClasses(files: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const f of files.filter((x) => x.endsWith('.tsx'))) {
    const text = readFileSync(f, 'utf8');
    // Only a file with both a class name and a hook can hold such an element.
    if (!text.includes('className=') || !text.includes('data-')) continue;
    const sf = ts.createSourceFile(f, text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TSX);
    const consts = new Map<string, ts.Expression>();
    const collect = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isVariableDeclarationList(node.parent) && node.parent.flags & ts.NodeFlags.Const) consts.set(node.name.text, node.initializer);
      ts.forEachChild(node, collect);
    };
    collect(sf);
    const visit = (node: ts.Node): void => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const attrs = node.attributes.properties.filter(ts.isJsxAttribute);
        const cls = attrs.find((a) => a.name.getText(sf) === 'className')?.initializer;
        const value = cls === undefined ? undefined : ts.isJsxExpression(cls) ? cls.expression : ts.isStringLiteral(cls) ? cls : undefined;
        if (value !== undefined && attrs.some((a) => a.name.getText(sf).startsWith('data-'))) for (const c of classNamesOf(value, consts)) out.add(c);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return out;
}

/** Where the app finds one of its hooked elements by its class instead of its hook. */
export function appClassSelectors(root: string = repoRoot): ClassSelector[] {
  const files = appFiles(root);
  const hooked = hookedClasses(files);
  // Only a file that looks elements up can find one by its class.
  const looking = files.filter((f) => /querySelector|closest\(|matches\(/.test(readFileSync(f, 'utf8')));
  return scanFiles(looking, root, new Set()).filter((h) => !h.state && h.classes.some((c) => hooked.has(c)));
}

/**
 * The class selectors and the classes read as state of the files. A state read counts where it reads the whole class
 * attribute or a class the app itself styles (`appClasses`); a state class only the toolkit sets and styles
 * (`overlay-hidden`, `label-floating`) is the toolkit's own report of its state.
 */
export function scanFiles(files: readonly string[], root: string = repoRoot, own: ReadonlySet<string> = appClasses(root)): ClassSelector[] {
  return files.flatMap((f) => scanText(relative(root, resolve(root, f)), readFileSync(resolve(root, f), 'utf8'))).filter((h) => !h.state || h.classes.some((c) => c === WHOLE_CLASS || own.has(c)));
}

/** Every class the app's style sheets name. */
export function appClasses(root: string = repoRoot): Set<string> {
  const out = new Set<string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.css')) for (const c of styledClasses(readFileSync(path, 'utf8'))) out.add(c);
    }
  };
  walk(join(root, 'src'));
  return out;
}

/** The classes the selectors of a style sheet name, modifiers and arguments of `:not()` included. */
export function styledClasses(css: string): Set<string> {
  const out = new Set<string>();
  for (const m of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{};]+)\{/g)) {
    if (m[1]!.trim().startsWith('@')) continue;
    for (const c of m[1]!.replace(/"[^"]*"|'[^']*'|\[[^\]]*\]/g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) out.add(c[1]!);
  }
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const hits = [...scanFiles(args.length > 0 ? args : defaultFiles()), ...(args.length > 0 ? [] : appClassSelectors())];
  for (const h of hits) console.log(`${h.file}:${h.line}: ${h.classes.map((c) => '.' + c).join(' ')}  in  ${h.selector}`);
  const hooks = scanHookFiles(args.length > 0 ? args.filter((a) => !a.endsWith('e2e/hooks.ts') && /(^|\/)e2e\//.test(a)) : hookFiles());
  for (const h of hooks) console.log(`${h.file}:${h.line}: a hook written by hand (name it in e2e/hooks.ts)  in  ${h.text}`);
  console.log(`${hits.length} class selector(s), ${hooks.length} hook(s) written by hand`);
  process.exit(hits.length + hooks.length > 0 ? 1 : 0);
}
