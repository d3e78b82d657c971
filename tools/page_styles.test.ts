/*
 * Tests the style sheet finders twice over: on small source trees written to temporary folders,
 * and on the app's own `src`. A made-up tree is handed over as the base with `.` as the root, so
 * results come back as paths inside that tree, and the expected findings sit beside allowed cases
 * that must stay out. The runs over `src` expect an empty list, which makes a new breach of a
 * style rule in the app fail the unit tests. Each describe block has its own temporary folder,
 * removed once its tests are done.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { tempTree } from './temp_tree';
import { cssClasses, findBorrowedSheets, findKitClassOverrides, findKitPageSheets, findStrayClasses } from './page_styles';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

describe('page styles', () => {
  const temp = tempTree('page-styles-');
  const dir = temp.dir;
  afterAll(() => temp.remove());
  // The method is called without its object from here on, so it must not depend on `this`.
  const tree = temp.write;

  it('reads the classes a sheet defines on their own, not modifiers nor declarations', () => {
    const css = '/* .gone {} */\n.row, .band > input { color: #fff; }\n.row.is-read { opacity: .5 }\n@media (width > 1px) { .wide:not(.narrow) { --x: .5px } }';
    expect([...cssClasses(css)].sort()).toEqual(['band', 'row', 'wide']);
  });

  // Each row holds a title, the files and the expected pairs of module and class. An empty
  // `main.tsx` means the start brings no sheet. `is-on` is not reported because no sheet defines
  // it. In the last row `band-` and `x` are dropped as cut at their end and `band` as cut at its
  // start, so no word is left to look up.
  it.each([
    ['a page that imports its sheet', { 'main.tsx': '', 'a.tsx': "import './a.css';\nexport const A = () => <div className=\"band\" />;", 'a.css': '.band {}' }, []],
    ['a page that reaches its sheet through a widget', { 'main.tsx': '', 'a.tsx': "import './w';\nexport const A = () => <div className=\"band\" />;", 'w.ts': "import './a.css';", 'a.css': '.band {}' }, []],
    ['a sheet the start loads', { 'main.tsx': "import './theme.css';", 'a.tsx': "export const A = () => <div className={`band ${x}`} />;", 'theme.css': '.band {}' }, []],
    ['a class whose sheet comes with another page', { 'main.tsx': '', 'a.tsx': "export const A = () => <div className={on ? 'band is-on' : 'band'} />;", 'b.tsx': "import './b.css';", 'b.css': '.band {}' }, [['a.tsx', 'band']]],
    ['a sheet loaded only through import()', { 'main.tsx': '', 'a.tsx': "const load = () => import('./w');\nexport const c = 'band';", 'w.ts': "import './b.css';", 'b.css': '.band {}' }, [['a.tsx', 'band']]],
    [
      "a second-level page, opened only from a first-level one, writing a class that only the first-level page's sheet defines",
      {
        'main.tsx': "const first = () => import('./pages/a/a');",
        'pages/a/a.tsx': "import './a.css';\nconst next = () => import('../b/b');\nexport const A = () => <div className=\"band\" />;",
        'pages/a/a.css': '.band {}\n.badge {}',
        'pages/b/b.tsx': 'export const B = () => <span className="badge" />;',
      },
      [['pages/b/b.tsx', 'badge']],
    ],
    ['a word cut by a substitution is no class', { 'main.tsx': '', 'a.tsx': 'export const c = `band-${x} x${y}band`;', 'b.css': '.band {}' }, []],
  ])('%s', (name, files, stray) => {
    // The title names the tree, with each run of other characters turned into one underscore
    // (`import()` gives `import_`), so two titles must not differ in punctuation alone.
    const root = tree(name.replace(/\W+/g, '_'), files);
    expect(findStrayClasses('.', join(dir, root)).map((s) => [s.module, s.className])).toEqual(stray);
  });

  it('finds a kit module that imports a page sheet, not one that imports its own or a page that imports the kit', () => {
    // `p.tsx` imports a widget's sheet and is still not reported: only modules under `widgets/`
    // are examined, and only their imports from `pages/` count.
    const root = tree('kit_sheets', {
      'widgets/w.tsx': "import './w.css';\nimport '../pages/p/p.css';",
      'widgets/w.css': '.w {}',
      'widgets/ok.tsx': "import './w.css';",
      'pages/p/p.tsx': "import './p.css';\nimport '../../widgets/w.css';",
      'pages/p/p.css': '.p {}',
    });
    expect(findKitPageSheets('.', join(dir, root))).toEqual([[join('widgets', 'w.tsx'), join('pages', 'p', 'p.css')]]);
  });

  it('no kit module of the app imports a page sheet', () => {
    expect(findKitPageSheets('src', repoRoot)).toEqual([]);
  });

  it('every module of the app brings the sheets of the classes it writes', () => {
    // Findings are turned into text so that a failure shows the module, the class and the sheets
    // to choose from.
    expect(findStrayClasses('src', repoRoot).map((s) => `${s.module}: .${s.className} (${s.definedIn.join(', ')})`)).toEqual([]);
  }, 120_000); // it reads every source file: slow on a busy machine
});

describe('kit classes', () => {
  const temp = tempTree('kit-classes-');
  afterAll(() => temp.remove());
  // Passed in place of the default, which reads Ionic's sheets under the base: a temporary tree
  // has none, so `alert-message` would count as the kit's and `stock.css` would be reported for
  // it.
  const toolkit = new Set(['alert-message']);

  it('finds a page sheet that styles a class a kit sheet defines, not its own classes nor the toolkit’s', () => {
    // `qvp-dialog` is found even as an argument of `:not()`, which does not count when ownership
    // is worked out. `ok-search-field` only contains an owned name, and class selectors are
    // compared whole.
    const root = temp.write('overrides', {
      'widgets/search_band.css': '.search-field { height: 36px; }\n.search-field.is-framed input { border: 1px solid; }\nion-alert .alert-message { color: red; }',
      'widgets/search_band.tsx': "import './search_band.css';",
      'dialogs/dialog_basic.css': '.qvp-dialog { --width: 326px; }',
      'pages/stock/stock.css': '.stock-band .search-field input { height: 40px; }\n.stock-row { color: red; }\nion-alert .alert-message { color: blue; }',
      'pages/audit/audit.css': '.audit-sheet:not(.qvp-dialog) { color: red; }',
      'pages/ok/ok.css': '.ok-search-field { height: 40px; }',
    });
    expect(findKitClassOverrides('.', join(temp.dir, root), toolkit).map((o) => [o.sheet, o.className, o.owner])).toEqual([
      [join('pages', 'audit', 'audit.css'), 'qvp-dialog', join('dialogs', 'dialog_basic.css')],
      [join('pages', 'stock', 'stock.css'), 'search-field', join('widgets', 'search_band.css')],
    ]);
  });

  it('finds a page sheet that names a kit class by an attribute selector', () => {
    // `^="kit-rank"` matches the owned `kit-rank-badge` by its start, while `*="stock-"` matches
    // no class of the kit and so gives nothing.
    const root = temp.write('attribute_overrides', {
      'widgets/number_badge.css': '.kit-number-badge { width: 16px; }\n.kit-rank-badge { width: 28px; }',
      'pages/stock/stock.css': '[class~="kit-number-badge"] { top: 0; }\n.stock-row [class^="kit-rank"] { width: 32px; }\n[class*="stock-"] { color: red; }',
    });
    expect(findKitClassOverrides('.', join(temp.dir, root), toolkit).map((o) => [o.sheet, o.className])).toEqual([
      [join('pages', 'stock', 'stock.css'), 'kit-number-badge'],
      [join('pages', 'stock', 'stock.css'), 'kit-rank-badge'],
    ]);
  });

  it('no sheet of the app outside the kit styles a class the kit owns', () => {
    // With the default toolkit, classes that the installed Ionic sheets define are not counted as
    // the kit's.
    expect(findKitClassOverrides('src', repoRoot).map((o) => `${o.sheet}: .${o.className} (${o.owner})`)).toEqual([]);
  });
});

describe('borrowed sheets', () => {
  const temp = tempTree('borrowed-sheets-');
  afterAll(() => temp.remove());
  // The longest matching entry wins: `order_book/analysis/` belongs to the second group although
  // it also starts with `order_book/`. Folders not listed, such as `stock`, are features of their
  // own.
  const features = [['order_book', 'order_detail'], ['order_book/analysis', 'debt_analysis']];

  it('finds a page that imports another feature’s sheet, not its own feature’s, its twins’ nor the kit’s', () => {
    // `debt_hub.tsx` may take `analysis.css` from its own group but not `list.css` from the first.
    // `d.tsx` is not reported, since only modules in folders under `pages/` are examined.
    const root = temp.write('borrowed', {
      'widgets/bottom_sheet.css': '.kit-sheet {}',
      'theme/app_theme.css': ':root {}',
      'pages/product/product.css': '.product-sheet-section {}',
      'pages/product/detail/detail.tsx': "import '../product.css';",
      'pages/stock/stock.css': '.stock-row {}',
      'pages/stock/stock_filter.tsx': "import '../product/product.css';\nimport './stock.css';\nimport '../../widgets/bottom_sheet.css';\nimport '../../theme/app_theme.css';",
      'pages/order_book/list/list.css': '.order-row {}',
      'pages/order_book/analysis/analysis.css': '.analysis-muted {}',
      'pages/order_book/stats/stats.tsx': "import '../list/list.css';",
      'pages/order_detail/order_detail.tsx': "import '../order_book/list/list.css';",
      'pages/debt_analysis/debt_hub.tsx': "import '../order_book/analysis/analysis.css';\nimport '../order_book/list/list.css';",
      'dialogs/d.tsx': "import '../pages/stock/stock.css';",
    });
    expect(findBorrowedSheets('.', join(temp.dir, root), features).map((b) => [b.module, b.sheet])).toEqual([
      [join('pages', 'debt_analysis', 'debt_hub.tsx'), join('pages', 'order_book', 'list', 'list.css')],
      [join('pages', 'stock', 'stock_filter.tsx'), join('pages', 'product', 'product.css')],
    ]);
  });

  it('finds a page that brings another feature’s sheet through that feature’s module or its own sheet’s @import', () => {
    const root = temp.write('borrowed_through', {
      'widgets/w.css': '.w {}',
      'pages/product/product.css': '.product-sheet-section {}',
      'pages/product/product_sheet.tsx': "import './product.css';\nexport const S = 1;",
      'pages/product/product_rules.ts': 'export const rule = 1;',
      'pages/stock/stock_filter.tsx': "import { S } from '../product/product_sheet';\nimport { rule } from '../product/product_rules';",
      'pages/stock/stock.css': "@import '../product/product.css';\n@import url('../../widgets/w.css');\n.stock-row {}",
      'pages/stock/stock_page.tsx': "import './stock.css';",
    });
    // The order is that of `localeCompare`, which puts an underscore before a full stop; a plain
    // sort would put `stock.css` first.
    expect(findBorrowedSheets('.', join(temp.dir, root), features).map((b) => [b.module, b.sheet])).toEqual([
      [join('pages', 'stock', 'stock_filter.tsx'), join('pages', 'product', 'product.css')],
      [join('pages', 'stock', 'stock.css'), join('pages', 'product', 'product.css')],
    ]);
  });

  it('no page of the app imports another feature’s sheet', () => {
    // Uses `PAGE_FEATURES`, so page folders may share sheets here only when one group lists them
    // together.
    expect(findBorrowedSheets('src', repoRoot).map((b) => `${b.module} imports ${b.sheet}`)).toEqual([]);
  }, 120_000); // it reads every source file: slow on a busy machine
});
