/**
 * Styles a module uses without bringing them: a class name written in a module's
 * source that the app's style sheets define, where no sheet defining it is in
 * the module's static import graph (nor in the start's, which is always loaded).
 * Such a module draws right only once some other chunk has loaded the sheet.
 * `import()` does not count: what it loads comes later, if at all. Beside that, three rules keep the kit the
 * one way to draw its elements: no kit module imports a page's sheet, no sheet outside the kit styles a class the
 * kit owns, and a page imports sheets only from its own feature (`PAGE_FEATURES`) or the kit.
 *
 *   npx tsx tools/page_styles.ts [root]
 *
 * The root defaults to `src`; the start module is `main.tsx` under it. Exits with 1 when any rule fails.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { isTypeOnlyImport, resolveSpecifier, sourceFiles } from './import_circles';

export interface StrayClass {
  /** The module that writes the class, relative to the base. */
  readonly module: string;
  readonly className: string;
  /** The sheets that define it, none of them in the module's graph. */
  readonly definedIn: readonly string[];
}

/**
 * The class names a style sheet's selectors name on their own: a class that only ever
 * stands beside another class in one compound (`.row.is-read`) is a modifier, whose rule
 * applies only where the other class does, so the other class is the one to bring.
 */
export function cssClasses(css: string): Set<string> {
  const names = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  // Selectors are what stands before a `{` (at-rule preludes aside); declarations are skipped.
  for (const m of text.matchAll(/([^{};]+)\{/g)) {
    const selectorList = m[1].trim();
    if (selectorList.startsWith('@')) continue;
    // Arguments of :not(), :is(), :has() … name classes that need not be brought.
    const plain = selectorList.replace(/\((?:[^()]|\([^()]*\))*\)/g, '');
    for (const compound of plain.split(/[\s>+~,]+/)) {
      const classes = [...compound.matchAll(/\.(-?[_a-zA-Z][-_a-zA-Z0-9]*)/g)].map((c) => c[1]);
      if (classes.length === 1) names.add(classes[0]);
    }
  }
  return names;
}

interface ModuleFacts {
  /** Static runtime imports (style sheets included), resolved. */
  readonly imports: string[];
  /** Every word of every string literal and template text. */
  readonly words: Set<string>;
}

function factsOf(file: string): ModuleFacts {
  const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specs: string[] = [];
  const words = new Set<string>();
  const addWords = (text: string) => {
    for (const w of text.split(/\s+/)) if (w !== '') words.add(w);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) specs.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) specs.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) addWords(node.text);
    else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      // A word cut by a substitution (`is-${tone}`) is not a whole class name.
      const text = node.text;
      const parts = text.split(/\s+/);
      const keepFirst = ts.isTemplateHead(node) || /^\s/.test(text);
      const keepLast = ts.isTemplateTail(node) || /\s$/.test(text);
      parts.forEach((w, i) => {
        if (w === '') return;
        if (i === parts.length - 1 && !keepLast) return;
        if (i === 0 && !keepFirst) return;
        words.add(w);
      });
    } else if (ts.isJsxText(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(sf);
  const imports = specs.map((s) => resolveSpecifier(file, s, /\.(tsx?|css)$/)).filter((t): t is string => t !== null);
  return { imports: [...new Set(imports)], words };
}

/** The classes each module under `root` writes but does not bring; paths relative to `base`. */
export function findStrayClasses(root: string, base: string, entry = 'main.tsx'): StrayClass[] {
  const rootDir = resolve(base, root);
  const sheets = sourceFiles(rootDir, /\.css$/);
  const definers = new Map<string, string[]>();
  for (const sheet of sheets) {
    for (const c of cssClasses(readFileSync(sheet, 'utf8'))) definers.set(c, [...(definers.get(c) ?? []), sheet]);
  }
  const modules = sourceFiles(rootDir);
  const facts = new Map(modules.map((m) => [m, factsOf(m)]));
  const reachCache = new Map<string, Set<string>>();
  const sheetsReached = (start: string): Set<string> => {
    const cached = reachCache.get(start);
    if (cached) return cached;
    const seen = new Set<string>([start]);
    const work = [start];
    while (work.length > 0) {
      const f = work.pop()!;
      for (const t of facts.get(f)?.imports ?? []) {
        if (!seen.has(t)) {
          seen.add(t);
          work.push(t);
        }
      }
    }
    const reached = new Set([...seen].filter((f) => f.endsWith('.css')));
    reachCache.set(start, reached);
    return reached;
  };
  const entryFile = join(rootDir, entry);
  const always = existsSync(entryFile) ? sheetsReached(entryFile) : new Set<string>();
  const stray: StrayClass[] = [];
  for (const m of modules) {
    const reached = sheetsReached(m);
    for (const w of [...facts.get(m)!.words].sort()) {
      const defs = definers.get(w);
      if (!defs || defs.some((d) => reached.has(d) || always.has(d))) continue;
      stray.push({ module: relative(base, m), className: w, definedIn: defs.map((d) => relative(base, d)) });
    }
  }
  return stray;
}

/**
 * Kit modules (under `widgets/`) that import a page's sheet (under `pages/`): the kit brings sheets of its own,
 * so a page's rules never come with a widget. Pairs of module and sheet, relative to `base`.
 */
export function findKitPageSheets(root: string, base: string): [string, string][] {
  const rootDir = resolve(base, root);
  const kit = join(rootDir, 'widgets') + sep;
  const pages = join(rootDir, 'pages') + sep;
  const found: [string, string][] = [];
  for (const m of sourceFiles(rootDir).filter((f) => f.startsWith(kit))) {
    for (const t of factsOf(m).imports) if (t.endsWith('.css') && t.startsWith(pages)) found.push([relative(base, m), relative(base, t)]);
  }
  return found.sort();
}

/** Where the kit lives under the root: its widgets, and the alert the kit's dialogs are drawn with. */
export const KIT_PLACES: readonly string[] = ['widgets/', 'dialogs/dialog_basic.css', 'dialogs/info/kit_alert.tsx'];

/** The classes the toolkit's own components and global sheets define: the kit and pages both may style those. */
export function toolkitClasses(base: string): Set<string> {
  const names = new Set<string>();
  for (const dir of ['node_modules/@ionic/core/dist/collection/components', 'node_modules/@ionic/core/css']) {
    const path = resolve(base, dir);
    if (!existsSync(path)) continue;
    for (const sheet of sourceFiles(path, /\.css$/)) for (const c of cssClasses(readFileSync(sheet, 'utf8'))) names.add(c);
  }
  return names;
}

/**
 * A class attribute selector's test of one class name: `[class~="x"]`, `[class="a b"]`, `[class^="kit-"]`,
 * `[class*="band"]`, `[class$="-row"]`, `[class|="kit"]`.
 */
function classAttributeTest(op: string, value: string): (name: string) => boolean {
  switch (op) {
    case '^':
      return (n) => n.startsWith(value);
    case '$':
      return (n) => n.endsWith(value);
    case '*':
      return (n) => n.includes(value);
    case '|':
      return (n) => n === value || n.startsWith(`${value}-`);
    default:
      return (n) => value.split(/\s+/).includes(n);
  }
}

/**
 * Every class a sheet's selectors name, modifiers and `:not()` arguments included; a class attribute selector names
 * each of `known` it matches.
 */
function classesNamed(css: string, known: Iterable<string> = []): Set<string> {
  const names = new Set<string>();
  const knownNames = [...known];
  for (const m of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{};]+)\{/g)) {
    if (m[1].trim().startsWith('@')) continue;
    for (const c of m[1].matchAll(/\.(-?[_a-zA-Z][-_a-zA-Z0-9]*)/g)) names.add(c[1]);
    for (const a of m[1].matchAll(/\[\s*class\s*([~|^$*]?)=\s*(["']?)([^"'\]]+?)\2\s*[is]?\s*\]/g)) {
      const test = classAttributeTest(a[1], a[3].trim());
      for (const k of knownNames) if (test(k)) names.add(k);
    }
  }
  return names;
}

export interface KitClassOverride {
  /** The sheet outside the kit that styles the class, relative to the base. */
  readonly sheet: string;
  readonly className: string;
  /** The kit sheet that owns it. */
  readonly owner: string;
}

/**
 * Sheets outside the kit that style a class the kit owns: a class a kit sheet defines, the toolkit's own classes
 * aside. A page that restyles a kit element draws it its own way; a variant the page needs is the widget's to offer.
 */
export function findKitClassOverrides(root: string, base: string, toolkit: ReadonlySet<string> = toolkitClasses(base), kitPlaces: readonly string[] = KIT_PLACES): KitClassOverride[] {
  const rootDir = resolve(base, root);
  const inKit = (file: string) => kitPlaces.some((p) => relative(rootDir, file).split(sep).join('/').startsWith(p));
  const sheets = sourceFiles(rootDir, /\.css$/);
  const owners = new Map<string, string>();
  for (const sheet of sheets.filter(inKit)) {
    for (const c of cssClasses(readFileSync(sheet, 'utf8'))) if (!toolkit.has(c) && !owners.has(c)) owners.set(c, sheet);
  }
  const found: KitClassOverride[] = [];
  for (const sheet of sheets.filter((s) => !inKit(s))) {
    for (const c of [...classesNamed(readFileSync(sheet, 'utf8'), owners.keys())].sort()) {
      const owner = owners.get(c);
      if (owner) found.push({ sheet: relative(base, sheet), className: c, owner: relative(base, owner) });
    }
  }
  return found;
}

/**
 * Page folders that make one feature, so that their modules share its sheets: twins (sales and purchase), a list
 * and the pages drawn from its rows, a base and the pages built on it. Each entry is a folder under `pages/`; a
 * module belongs to the longest entry its path starts with, else to its own first folder under `pages/`.
 */
export const PAGE_FEATURES: readonly (readonly string[])[] = [
  // The order book and the sales and purchase orders built on it: entry, detail, lists, figures, and the statement's order rows.
  ['order_book', 'order', 'order_detail', 'order_operate', 'order_stats', 'purchase_order', 'purchase_order_detail', 'purchase_order_operate', 'purchase_order_stats', 'statement'],
  // The analyses: the order book's analysis pages and the customer, debt and product analyses drawn with them.
  ['order_book/analysis', 'customer_analysis', 'debt_analysis', 'product_analysis'],
  // Trading partners: the shared partner pages, customers and suppliers, their pickers and the customer prices.
  ['partner', 'customer', 'supplier', 'customer_select', 'supplier_select', 'customer_price'],
  // Portal orders: the list, the detail and the reviews of what a portal order brings.
  ['portal_order', 'portal_order_detail', 'portal_return_review'],
  // Printers: the printer settings, the printer picker and the receipt designer's preview on paper.
  ['config', 'shares/bluetooth_printer_select', 'receipt_template'],
  // The account: sign-in and sign-up pages, the password reset and the account's security pages.
  ['inits', 'account_security', 'reset_password'],
  // Name lists: the category list and the pages built on its name list (units, phrases).
  ['product_category', 'unit', 'suggest'],
];

export interface BorrowedSheet {
  /** The page module, relative to the base. */
  readonly module: string;
  /** The sheet of another feature's folder it imports, relative to the base. */
  readonly sheet: string;
}

/**
 * Page modules (under `pages/<feature>/`) that bring a style sheet outside their feature and outside the kit
 * (`widgets/`, `theme/`): by importing it, by importing another feature's module that brings it, or (a page's sheet)
 * by `@import`. What several features draw alike is a kit widget with its own sheet, not one page's classes.
 */
export function findBorrowedSheets(root: string, base: string, features: readonly (readonly string[])[] = PAGE_FEATURES): BorrowedSheet[] {
  const rootDir = resolve(base, root);
  const pages = join(rootDir, 'pages') + sep;
  const shared = ['widgets', 'theme'].map((d) => join(rootDir, d) + sep);
  const featureOf = (file: string): string => {
    const path = relative(pages, file).split(sep).join('/');
    let best = '';
    let family = -1;
    features.forEach((entries, i) => {
      for (const e of entries) if (path.startsWith(`${e}/`) && e.length > best.length) [best, family] = [e, i];
    });
    return family >= 0 ? `#${family}` : path.split('/')[0];
  };
  const borrowed = (from: string, sheet: string) => !shared.some((d) => sheet.startsWith(d)) && (!sheet.startsWith(pages) || featureOf(sheet) !== featureOf(from));
  const found = new Map<string, BorrowedSheet>();
  const add = (module: string, sheet: string) => {
    const b = { module: relative(base, module), sheet: relative(base, sheet) };
    found.set(`${b.module}\n${b.sheet}`, b);
  };
  const modules = sourceFiles(rootDir);
  const importsOf = new Map(modules.map((m) => [m, factsOf(m).imports]));
  /** The sheets a module's static graph brings, sheets' own `@import`s followed. */
  const sheetsOf = (start: string): string[] => {
    const seen = new Set([start]);
    const work = [start];
    while (work.length > 0) {
      const f = work.pop()!;
      for (const t of f.endsWith('.css') ? sheetImports(f) : (importsOf.get(f) ?? [])) {
        if (!seen.has(t)) {
          seen.add(t);
          work.push(t);
        }
      }
    }
    return [...seen].filter((f) => f !== start && f.endsWith('.css'));
  };
  // The route tables beside the feature folders belong to no feature: they name every page.
  for (const m of modules.filter((f) => f.startsWith(pages) && relative(pages, f).includes(sep))) {
    for (const t of importsOf.get(m) ?? []) {
      if (t.endsWith('.css')) {
        if (borrowed(m, t)) add(m, t);
      } else if (t.startsWith(pages) && featureOf(t) !== featureOf(m)) {
        // Another feature's module brings its feature's sheets along.
        for (const sheet of sheetsOf(t)) if (borrowed(m, sheet)) add(m, sheet);
      }
    }
  }
  for (const sheet of sourceFiles(rootDir, /\.css$/).filter((f) => f.startsWith(pages))) {
    for (const t of sheetImports(sheet)) if (borrowed(sheet, t)) add(sheet, t);
  }
  return [...found.values()].sort((a, b) => a.module.localeCompare(b.module) || a.sheet.localeCompare(b.sheet));
}

/** The sheets a style sheet pulls in with `@import`, resolved from its folder. */
function sheetImports(sheet: string): string[] {
  const css = readFileSync(sheet, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const found: string[] = [];
  for (const m of css.matchAll(/@import\s+(?:url\(\s*)?(["']?)([^"')\s;]+)\1/g)) {
    if (!m[2].startsWith('.')) continue;
    const target = resolve(dirname(sheet), m[2]);
    if (existsSync(target)) found.push(target);
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const stray = findStrayClasses(process.argv[2] ?? 'src', process.cwd());
  for (const s of stray) console.log(`${s.module}: .${s.className} (in ${s.definedIn.join(', ')})`);
  console.log(`${stray.length} classes used without their style sheet`);
  const kitPage = findKitPageSheets(process.argv[2] ?? 'src', process.cwd());
  for (const [m, sheet] of kitPage) console.log(`${m} imports the page sheet ${sheet}`);
  const overrides = findKitClassOverrides(process.argv[2] ?? 'src', process.cwd());
  for (const o of overrides) console.log(`${o.sheet} styles .${o.className}, a class of ${o.owner}: draw it through the widget`);
  const borrowed = findBorrowedSheets(process.argv[2] ?? 'src', process.cwd());
  for (const b of borrowed) console.log(`${b.module} imports ${b.sheet}, a sheet of another feature: draw it through a kit widget`);
  process.exitCode = stray.length > 0 || kitPage.length > 0 || overrides.length > 0 || borrowed.length > 0 ? 1 : 0;
}
