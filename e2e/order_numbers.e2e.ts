// An order number stays whole on one line on every row that shows it, in every language, at the phone widths where
// a long label ("전표 번호:") decides: its element is not clipped, draws on one line and lies inside its row.
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ADMIN, openApp, type AppHandle } from './support';
import { hook, Hooks } from './hooks';

/**
 * Measures order number elements in the browser and compares them with the row around them, for
 * each pairing of language and width. expectWhole waits for the first number, has numberLooks take
 * the measurements and turns them into expectations. The width runs of a language share one app
 * variable: each run closes the previous app and opens its own, and afterAll closes the last. A
 * separate suite follows the number field of a new order from filled to empty and back.
 */
const LOCALES = ['zh-CN', 'zh-TW', 'en-US', 'ko-KR'] as const;
const WIDTHS = [360, 390] as const;

/** How each order number of the rows lays out: clipped by its own box, its lines, and whether it lies inside its row. */
const numberLooks = (numbers: Locator, row: string) =>
  numbers.evaluateAll(
    (els, rowSelector) =>
      els.map((el) => {
        // A range over the contents gives a rectangle for each drawn piece of text, which reveals
        // a wrap that the element's single bounding box would hide.
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        const box = (el.closest(rowSelector) ?? document.body).getBoundingClientRect();
        const text = el.getBoundingClientRect();
        // Lines are counted as distinct rounded top edges: pieces at 100.2 and 100.4 both round to
        // 100 and make one line, while a wrapped piece at 118 makes two. Half a pixel of slack on
        // the row's edges absorbs fractional layout.
        return {
          text: (el.textContent ?? '').trim(),
          clipped: el.scrollWidth > el.clientWidth,
          lines: new Set(rects.map((r) => Math.round(r.top))).size,
          inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && text.right <= window.innerWidth,
        };
      }),
    row,
  );

async function expectWhole(list: Locator, row: string): Promise<void> {
  const numbers = list.locator(`${row} ${hook.field('orderNumber')}`);
  await numbers.first().waitFor({ state: 'visible' });
  const looks = await numberLooks(numbers, row);
  // Without a minimum, a nearly empty list would pass while measuring next to nothing.
  expect(looks.length).toBeGreaterThan(2);
  // The text is compared with itself, so a failure prints the number next to its measurements.
  for (const look of looks) expect(look, look.text).toEqual({ text: look.text, clipped: false, lines: 1, inside: true });
  // A label without its number could also fit on one line; the digit shows that a number was
  // really drawn.
  expect(looks.every((l) => /\d/.test(l.text))).toBe(true);
}

describe.each(LOCALES)('%s: order numbers on list rows', (locale) => {
  let app: AppHandle;
  // The optional call covers a run that failed before an app was opened.
  afterAll(async () => app?.close());

  it.each(WIDTHS)('at %i px, on the sales and the purchase list and on a customer\'s debt orders', async (width) => {
    await app?.close();
    app = await openApp({ locale, signIn: ADMIN });
    const { page } = app;
    await page.setViewportSize({ width, height: width === 360 ? 640 : 844 });
    for (const [tile, name] of [
      ['order', 'Order'],
      ['purchaseOrder', 'PurchaseOrder'],
    ] as const) {
      await page.locator(hook.data('tile', tile)).click();
      const list = page.locator(hook.page(name));
      await expectWhole(list, Hooks.orderRow);
      await page.goBack();
      // The next tile is clicked once the old page has left the document, not while it is still on
      // its way out.
      await list.waitFor({ state: 'detached' });
    }
    await page.locator(hook.data('tile', 'customerDebt')).click();
    const debts = page.locator(hook.page('DebtCustomerFilterBottomSheet'));
    const partner = debts.locator(hook.data('partner')).first();
    await partner.waitFor({ state: 'visible' });
    await partner.locator(hook.action('more')).click();
    await partner.locator(hook.action('orders')).click();
    await expectWhole(page.locator(hook.page('DebtOrder')), hook.part('debt-row'));
    app.expectNoErrors();
  });
});

describe('the order number of a new order', () => {
  it.each([
    ['orderAdd', 'OrderOperate'],
    ['purchaseOrderAdd', 'PurchaseOrderOperate'],
  ] as const)('%s: a filled number carries no message and is not marked; emptied, it says it is required', async (tile, name) => {
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    try {
      const { page } = app;
      await page.locator(hook.data('tile', tile)).click();
      const entry = page.locator(hook.page(name));
      await entry.locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
      const input = entry.locator(`${hook.field('orderNumber')} input`);
      // What the field tells a reader: whether it is marked invalid, and the visible message it points to.
      const told = () =>
        input.evaluate((el) => {
          // aria-describedby may hold several ids separated by spaces. An absent attribute splits
          // into one empty string, which drops out, as do ids without an element and messages that
          // are hidden or blank.
          const said = (el.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .map((id) => (id === '' ? null : document.getElementById(id)))
            .filter((m): m is HTMLElement => m !== null && m.checkVisibility() && (m.textContent ?? '').trim() !== '')
            .map((m) => (m.textContent ?? '').trim());
          return { invalid: el.getAttribute('aria-invalid') === 'true', said };
        });
      // The page supplies the number itself, so the first check waits until it has arrived.
      await expect.poll(() => input.inputValue()).not.toBe('');
      expect(await told()).toEqual({ invalid: false, said: [] });
      await input.fill('');
      await expect.poll(told).toEqual({ invalid: true, said: ['Order number is required.'] });
      await input.fill('N-1');
      // A new value has to take back both signs of the error, the invalid mark and the message.
      await expect.poll(told).toEqual({ invalid: false, said: [] });
      app.expectNoErrors();
    } finally {
      await app.close();
    }
  });
});
