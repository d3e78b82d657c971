// Layouts that must fit a 390 px phone in traditional Chinese: the statement's filter chips inside the screen, the
// totals strips on one line 48 high (scrolling sideways when wider), the designer's 58 mm items table
// with its last column whole, the debt analysis counts as whole numbers, and the product analyses' rows with every
// count in sight in each language.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADMIN, appPerTest, expectTotalsStrip } from './support';

const open = appPerTest();
const shown = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const openRoute = (page: Page, name: string) => page.evaluate((n) => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)(n), name);

/** The box of `selector` on the top page, its scroll width, and the left and right edges of its children. */
const boxOf = (page: Page, selector: string) =>
  page.locator(selector).last().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      left: r.left,
      right: r.right,
      overflow: el.scrollWidth - el.clientWidth,
      children: [...el.children].map((c) => {
        const b = c.getBoundingClientRect();
        return { left: b.left, right: b.right };
      }),
    };
  });

describe('layouts fit the phone', () => {
  it('statement chips and totals, the order list totals, the 58 mm items table and the debt counts', async () => {
    const app = await open({ locale: 'zh-TW', signIn: ADMIN });
    const { page } = app;

    await openRoute(page, 'Statement');
    await shown(page, 'Statement').waitFor({ state: 'visible' });
    const chips = await boxOf(page, '[data-testid="statement-chips"]');
    expect([chips.left, chips.right]).toEqual([0, 390]);
    for (const c of chips.children) expect(c.left).toBeGreaterThanOrEqual(8);
    await expectTotalsStrip(page.locator('[data-testid="statement-totals"]').last());
    await page.goBack();

    await openRoute(page, 'Order');
    await shown(page, 'Order').waitFor({ state: 'visible' });
    await expectTotalsStrip(page.locator('[data-testid="order-totals"]').last());
    await page.goBack();

    await openRoute(page, 'CustomerDebtAnalysis');
    const debt = shown(page, 'CustomerDebtAnalysis');
    await debt.waitFor({ state: 'visible' });
    await expect.poll(() => debt.innerText()).toContain('欠款客戶數');
    const text = await debt.innerText();
    expect(text).toMatch(/欠款客戶數\s*\d+(?![.\d])/);

    await page.goBack();
    await page.locator('[data-tab="my"]').click();
    await page.locator('[data-entry="settings"]').click();
    await shown(page, 'Config').locator('[data-row="receiptTemplate"]').click();
    const list = shown(page, 'ReceiptTemplatePage');
    await list.locator('[data-section="system"] .rt-card').first().waitFor({ state: 'visible', timeout: 15_000 });
    await list.locator('[data-section="system"] .rt-card').first().click();
    await page.locator('ion-modal[data-dialog="saveTemplate"] [data-action="save"]').click();
    const designer = shown(page, 'ReceiptDesigner');
    const table = designer.locator('[data-testid="items-table-preview"]');
    await table.waitFor({ state: 'visible' });
    const fit = await table.evaluate((el) => {
      const boxRight = el.parentElement!.getBoundingClientRect().right;
      const right = Math.max(...[...el.querySelectorAll('span')].map((s) => s.getBoundingClientRect().right));
      return { boxRight, right };
    });
    expect(fit.right).toBeLessThanOrEqual(fit.boxRight);
    app.expectNoErrors();
  });

  it.each(['zh-TW', 'en-US', 'ko-KR', 'zh-CN'])('%s: the product sales and profit analyses keep every figure of a row inside it', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    for (const name of ['ProductSalesAnalysis', 'ProductProfitAnalysis']) {
      await openRoute(page, name);
      const analysis = shown(page, name);
      await analysis.locator('[data-subtitle]').first().waitFor({ state: 'visible', timeout: 15_000 });
      const rows = await analysis.locator('.pa-row-head').evaluateAll((heads) =>
        heads.map((head) => {
          const edge = (el: Element | null) => el?.getBoundingClientRect().right ?? Infinity;
          const cut = (el: Element | null) => el === null || el.scrollWidth > el.clientWidth + 1;
          const subtitle = head.querySelector('[data-subtitle]');
          const parts = [...head.querySelectorAll('[data-subtitle-part]')];
          return {
            text: subtitle?.textContent ?? '',
            rowRight: edge(head),
            subtitleCut: cut(subtitle),
            partsCut: parts.filter((p) => cut(p)).map((p) => p.textContent),
            partsRight: Math.max(...parts.map(edge)),
            valueCut: cut(head.querySelector('[data-value]')),
            valueRight: edge(head.querySelector('[data-value]')),
          };
        }),
      );
      expect(rows.length, name).toBeGreaterThan(3);
      for (const r of rows) {
        // The subtitle ends with the return count, whole.
        expect(r.text, name).toMatch(/\d+\D{0,2}$/);
        expect(r, `${name}: ${r.text}`).toMatchObject({ subtitleCut: false, partsCut: [], valueCut: false });
        expect(r.partsRight, r.text).toBeLessThanOrEqual(r.rowRight);
        expect(r.valueRight, r.text).toBeLessThanOrEqual(Math.min(r.rowRight, 390));
        expect(r.rowRight).toBeLessThanOrEqual(390);
      }
      await page.goBack();
    }
    app.expectNoErrors();
  });
});
