import { describe, expect, it } from 'vitest';
import { defaultFiles, scanFiles, scanText } from './class_selectors';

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
  ])('%s', (_name, code, classes) => {
    expect(found(code)).toEqual(classes);
  });

  it('names the line of each class selector in a file', () => {
    expect(found("const a = 1;\n\nawait page.locator('.x-row')\n  .first().click();\nawait page.locator('[data-part=\"x\"]').click();")).toEqual(['3: .x-row']);
  });

  it('the browser tests and the tools find elements by hooks only', () => {
    expect(scanFiles(defaultFiles()).map((h) => `${h.file}:${h.line}: ${h.selector}`)).toEqual([]);
  });
});
