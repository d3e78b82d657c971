/*
 * Checks the scanners of `class_selectors` in two ways. Small pieces of code held as strings go
 * through `scanText`, `scanHookText`, `hookedClasses` and `styledClasses`, and the result is
 * compared with the expected classes or lines. The same scanners then run over the repository's
 * own files, where the expected result is an empty list, so a new class selector or hand-written
 * hook there fails the suite. Hits are turned into `file:line: text` before comparing, which makes
 * a failure show where to look.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appClassSelectors, appClasses, defaultFiles, hookedClasses, hookFiles, scanFiles, scanHookFiles, scanHookText, scanText, styledClasses } from './class_selectors';

/** The classes the check finds in one line of test code, as `line: .a .b`. */
const found = (code: string) => scanText('e2e/fixture.e2e.ts', code).map((h) => `${h.line}: ${h.classes.map((c) => '.' + c).join(' ')}`);

describe('class selectors in browser tests and tools', () => {
  it.each([
    ['a locator by class', "await page.locator('.order-row').click();", ['1: .order-row']],
    ['a class after an element name', "page.locator('ion-toast.qvp-snackbar')", ['1: .qvp-snackbar']],
    ['a class inside :not()', "list.locator('[data-category]:not(.is-selected)')", ['1: .is-selected']],
    ['a class in a template beside a hook', 'list.locator(`[data-page="${route}"] .oe-card`)', ['1: .oe-card']],
    ['a class named by a variable', 'const cls = "order-row"; page.locator(`.${cls}`)', ['1: .order-row']],
    ['a class the scan cannot read', 'const rowOf = (cls: string) => page.locator(`.${cls}`);', ['1: .z']],
    ['a constant of the file', "const ROW = '.po-card';\nawait list.locator(ROW).first().click();", ['1: .po-card', '2: .po-card']],
    ['a join', "page.locator('[data-page=\"Order\"]' + ' .order-rows')", ['1: .order-rows']],
    ['querySelector in page code', "await page.evaluate(() => document.querySelector('.pod-line')!.textContent);", ['1: .pod-line']],
    ['closest, matches, $$ and waitForSelector', "el.closest('.a'); el.matches('.b'); page.$$('.c'); page.waitForSelector('.d');", ['1: .a', '1: .b', '1: .c', '1: .d']],
    ['page code written as a string', 'const n = `document.querySelectorAll("[data-page=\\"Statement\\"] .st-card").length`;', ['1: .st-card']],
    ['a selector handed to a helper', "await rowsOf(page, { row: '.st-card', rows: 'ion-content .order-list' });", ['1: .st-card', '1: .order-list']],
    ['hooks only', "page.locator('[data-part=\"order-row\"][data-order-id=\"12\"] [data-action=\"edit\"]')", []],
    ['a dot inside an attribute value or a text', "page.locator('[data-file=\"a.pdf\"]', { hasText: 'No. 5.0' }); page.locator('text=v1.2 ready')", []],
    ['Ionic element names, roles and shadow parts', "page.locator('ion-modal [role=\"dialog\"]'); el.shadowRoot!.querySelector('[part=\"native\"]')", []],
    ['file names, dot-folders, keys and titles', "path.join(root, '.budget'); read('vite.config.ts'); t('customer.debt'); it('reads README.md and .ts files', () => {});", []],
    ['a style sheet fixture', "const css = '.band { color: red }';", []],
    ['a class read as state', "expect(await row.evaluate((el) => el.classList.contains('select-field'))).toBe(true);", ['1: .select-field']],
    ['the class attribute read whole', "await expect.poll(() => row.getAttribute('class')).toContain('is-open');", ['1: .*']],
    ['the class name of an element in page code', "await cell.evaluate((e) => document.elementFromPoint(1, 2)?.className);", ['1: .*']],
    ['a state read through its hook, attribute or ARIA state', "row.getAttribute('data-state'); dot.getAttribute('aria-current'); el.classList.add('x');", []],
    ['a class name of a record outside the page', "rows.map((s) => s.className);", []],
  ])('%s', (_name, code, classes) => {
    // Hits are keyed by line and classes, so a selector found both as a call's argument and by its
    // shape appears once. Hits on the same line keep the order in which the scan met them.
    expect(found(code)).toEqual(classes);
  });

  it('names the line of each class selector in a file', () => {
    expect(found("const a = 1;\n\nawait page.locator('.x-row')\n  .first().click();\nawait page.locator('[data-part=\"x\"]').click();")).toEqual(['3: .x-row']);
  });

  // Parsing every browser test and tool takes seconds on a quiet machine, far longer on a busy one.
  it('the browser tests and the tools find elements by hooks only, and read no class of the app as state', { timeout: 120_000 }, () => {
    // `defaultFiles` leaves this test file out, since its fixtures would be reported as class
    // selectors.
    expect(scanFiles(defaultFiles()).map((h) => `${h.file}:${h.line}: ${h.selector}`)).toEqual([]);
  });

  it("counts a class read as state where the app styles it or the read is of the whole attribute, not a toolkit's own state class", () => {
    // The three names rely on hits coming back sorted by line, one read per line. `scanText`
    // returns every state read; the choice of which ones count is made later, in `scanFiles`.
    const [own, toolkit, whole] = scanText('e2e/f.e2e.ts', "el.classList.contains('is-open');\nel.classList.contains('overlay-hidden');\nel.getAttribute('class');");
    const styled = styledClasses('.swipe-row.is-open, :not(.x) > .y { top: 0 } @media (width > 1px) { .z { top: 0.5px } }');
    expect([...styled].sort()).toEqual(['is-open', 'swipe-row', 'x', 'y', 'z']);
    // Reads the real style sheets under `src`, so this fails once none of them names `is-open`.
    expect(appClasses().has('is-open')).toBe(true);
    // Repeats the filter of `scanFiles` with `styled` in place of the app's classes, so the two
    // must change together. `is-open` is in the set and counts, `overlay-hidden` is not and drops
    // out, and `*` counts whatever the set holds.
    const counted = (h: typeof own) => !h!.state || h!.classes.some((c) => c === '*' || styled.has(c));
    expect([own, toolkit, whole].map(counted)).toEqual([true, false, true]);
  });

  // In the row with `pod-${kind}`, the unknown part becomes `z`; `pod-z` is then dropped as a name
  // built around it, and `pod-tag` stays.
  it.each([
    ['written as it is', '<div className="od-row is-open" data-part="x" />', ['is-open', 'od-row']],
    ['a template with a condition', '<div className={`od-row ${open ? \'is-open\' : \'\'}`} data-part="x" />', ['is-open', 'od-row']],
    ['a constant of the file', 'const ROW = \'pod-card\';\nconst v = <div className={ROW} data-part="x" />;', ['pod-card']],
    ['a list joined', '<div className={[\'fit-text\', lines ? \'fit-text-lines\' : \'\', className ?? \'\'].filter(Boolean).join(\' \')} data-part="x" />', ['fit-text', 'fit-text-lines']],
    ['a name built around what the file does not show', '<div className={`pod-${kind} pod-tag`} data-part="x" />', ['pod-tag']],
    ['no hook beside it', '<div className={`od-row`} />', []],
  ])('reads the classes of a hooked element %s', (_name, code, classes) => {
    // `hookedClasses` takes paths and reads from disk, so the fixture has to be a real file.
    const dir = mkdtempSync(join(tmpdir(), 'hooked-'));
    try {
      // The `.tsx` ending matters: files with another ending are skipped, and the result would be
      // empty.
      const file = join(dir, 'view.tsx');
      writeFileSync(file, code);
      // Sorted because a set keeps insertion order; the expected lists are therefore written
      // alphabetically.
      expect([...hookedClasses([file])].sort()).toEqual(classes);
    } finally {
      // Runs even when the expectation throws, so a failing row leaves no folder behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('the app finds an element that carries a hook by the hook, not by its class', () => {
    // A class lookup in the app is a hit only if an element with a `data-` attribute also carries
    // that class; state reads are left out.
    expect(appClassSelectors().map((h) => `${h.file}:${h.line}: ${h.selector}`)).toEqual([]);
  });
});

describe('hooks written by hand in browser tests', () => {
  // The numbers are the lines of the hits. What counts is an opened bracket, `[data-`, so the bare
  // name `'data-order-id'` passes, and so does a title, which is not visited.
  it.each([
    ['a hook in a string', "page.locator('[data-part=\"order-row\"]')", [1]],
    ['a hook in a template', 'page.locator(`${Hooks.orderRow}[data-order-id="${id}"]`)', [1]],
    ['a hook opened before an interpolation', 'page.locator(`[data-page="${route}"]`)', [1]],
    ['page code as text', 'const n = `document.querySelectorAll("[data-piece]").length`;', [1]],
    ['hooks through the module, attribute names, titles', "page.locator(hook.part('x')); row.getAttribute('data-order-id'); it('finds [data-part] rows', () => {});", []],
  ])('%s', (_name, code, lines) => {
    expect(scanHookText('e2e/fixture.e2e.ts', code).map((h) => h.line)).toEqual(lines);
  });

  // Parses every browser test file, as the scan above.
  it('every browser test file but e2e/hooks.ts reaches its hooks through e2e/hooks.ts', { timeout: 120_000 }, () => {
    const files = hookFiles();
    expect(files.some((f) => f.endsWith('e2e/hooks.ts'))).toBe(false);
    // Guards against an empty or wrongly rooted file list, with which the last expectation would
    // pass without checking anything.
    expect(files.some((f) => f.endsWith('e2e/support.ts'))).toBe(true);
    expect(scanHookFiles(files).map((h) => `${h.file}:${h.line}: ${h.text}`)).toEqual([]);
  });
});
