// Layouts that must fit a 390 px phone in traditional Chinese: the statement's filter chips inside the screen, the
// totals strips on one line 48 high (scrolling sideways when wider), the designer's 58 mm items table
// with its last column whole, the debt analysis counts as whole numbers, and the product analyses' rows with every
// count in sight in each language; in Chinese, the order list row, the order detail's custom chips and the statement
// rows join every label to its value with the full-width colon, on one line.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { salesOrderBody } from '../service/testing/order_books';
import { ADMIN, appPerTest, backTo, expectTextFits, expectTotalsStrip, openRoute, queryDateText, serviceUrl } from './support';
import { hook, Hooks } from './hooks';

const open = appPerTest();
const shown = (page: Page, name: string) => page.locator(hook.page(name)).last();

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
    const chips = await boxOf(page, hook.testid('statement-chips'));
    expect([chips.left, chips.right]).toEqual([0, 390]);
    for (const c of chips.children) expect(c.left).toBeGreaterThanOrEqual(8);
    await expectTotalsStrip(page.locator(hook.testid('statement-totals')).last());
    await page.goBack();

    await openRoute(page, 'Order');
    await shown(page, 'Order').waitFor({ state: 'visible' });
    await expectTotalsStrip(page.locator(hook.testid('order-totals')).last());
    await page.goBack();

    await openRoute(page, 'CustomerDebtAnalysis');
    const debt = shown(page, 'CustomerDebtAnalysis');
    await debt.waitFor({ state: 'visible' });
    await expect.poll(() => debt.innerText()).toContain('欠款客戶數');
    const text = await debt.innerText();
    // Counts are written as the amounts are, with two decimals (18 customers read 18.00).
    expect(text).toMatch(/欠款客戶數\s*\d+\.\d{2}(?![.\d])/);

    await page.goBack();
    await page.locator(hook.data('tab', 'my')).click();
    await page.locator(hook.data('entry', 'settings')).click();
    await shown(page, 'Config').locator(hook.data('row', 'receiptTemplate')).click();
    const list = shown(page, 'ReceiptTemplatePage');
    await list.locator(`${hook.section('system')} ${hook.part('rt-card')}`).first().waitFor({ state: 'visible', timeout: 15_000 });
    await list.locator(`${hook.section('system')} ${hook.part('rt-card')}`).first().click();
    await page.locator(`ion-modal${hook.dialog('saveTemplate')} ${hook.action('save')}`).click();
    const designer = shown(page, 'ReceiptDesigner');
    const table = designer.locator(hook.testid('items-table-preview'));
    await table.waitFor({ state: 'visible' });
    const fit = await table.evaluate((el) => {
      const boxRight = el.parentElement!.getBoundingClientRect().right;
      const right = Math.max(...[...el.querySelectorAll('span')].map((s) => s.getBoundingClientRect().right));
      return { boxRight, right };
    });
    expect(fit.right).toBeLessThanOrEqual(fit.boxRight);
    app.expectNoErrors();
  });

  it.each(['zh-TW', 'en-US', 'ko-KR', 'zh-CN'])('%s: the product sales and profit analyses keep every figure of a row inside it, the subtitle on one line', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    for (const name of ['ProductSalesAnalysis', 'ProductProfitAnalysis']) {
      await openRoute(page, name);
      const analysis = shown(page, name);
      await analysis.locator(hook.data('subtitle')).first().waitFor({ state: 'visible', timeout: 15_000 });
      const rows = await analysis.locator(hook.part('pa-row-head')).evaluateAll((heads, hk) =>
        heads.map((head) => {
          const edge = (el: Element | null) => el?.getBoundingClientRect().right ?? Infinity;
          const cut = (el: Element | null) => el === null || el.scrollWidth > el.clientWidth + 1;
          const subtitle = head.querySelector(hk.subtitle);
          // The category name (the first part) may be cut; the counts after it never.
          const parts = [...head.querySelectorAll(hk.subtitlePart)];
          const tops = new Set(parts.map((p) => Math.round(p.getBoundingClientRect().top)));
          return {
            text: subtitle?.textContent ?? '',
            rowRight: edge(head),
            subtitleCut: cut(subtitle),
            lines: tops.size,
            partsCut: parts.slice(1).filter((p) => cut(p)).map((p) => p.textContent),
            partsRight: Math.max(...parts.map(edge)),
            valueCut: cut(head.querySelector(hk.value)),
            valueRight: edge(head.querySelector(hk.value)),
            // The subtitle runs under the name and the value, in 12 px.
            subtitleRight: edge(subtitle),
            subtitleSize: subtitle ? getComputedStyle(subtitle).fontSize : '',
          };
        }), { subtitle: hook.data('subtitle'), subtitlePart: hook.data('subtitle-part'), value: hook.data('value') },
      );
      expect(rows.length, name).toBeGreaterThan(3);
      for (const r of rows) {
        // The subtitle ends with the return count, whole.
        expect(r.text, name).toMatch(/\d+\D{0,2}$/);
        expect(r, `${name}: ${r.text}`).toMatchObject({ subtitleCut: false, lines: 1, partsCut: [], valueCut: false, subtitleSize: '12px' });
        expect(r.subtitleRight, r.text).toBeGreaterThanOrEqual(r.valueRight - 1);
        expect(r.partsRight, r.text).toBeLessThanOrEqual(r.rowRight);
        expect(r.valueRight, r.text).toBeLessThanOrEqual(Math.min(r.rowRight, 390));
        expect(r.rowRight).toBeLessThanOrEqual(390);
      }
      await page.goBack();
    }
    app.expectNoErrors();
  });

  it.each(['zh-CN', 'zh-TW'])('%s: the order row, the order detail chips and the statement rows join labels with the full-width colon and fit', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    /** Texts of `selector` that join a label with the ASCII colon; each must show its colon, the full-width one. */
    const asciiJoins = async (selector: string) => {
      const texts = await page.locator(selector).allInnerTexts();
      expect(texts.length, selector).toBeGreaterThan(0);
      expect(texts.filter((t) => /：/.test(t)).length, selector).toBeGreaterThan(0);
      return texts.filter((t) => /[\p{Script=Han}）」]\s*:/u.test(t));
    };

    // An order of the test's own, on a day of its own: a weight, so its row has attributes, and the warehouse bin the
    // tenant captions, so its detail has a custom chip. Its row and its detail are read by its id.
    const day = '2026-06-15';
    const customerName = `栏位${randomUUID().slice(0, 6)}`;
    const body = salesOrderBody({ date: `${day} 10:00:00`, customerName, headOtherOne: 'A-01', lines: [{ productId: 1, quantity: 2, price: 50, weight: 1.5, volume: 0.5 }] });
    const saved = await api<{ orderId: number }>(serviceUrl(), '/qvpApi/Order/CreateOrder', { token: (await login(serviceUrl())).access_token, body });
    expect(saved.status, JSON.stringify(saved.body)).toBe(200);
    const rowId = String(saved.body.orderId);
    await openRoute(page, 'Order', { customerName, startDate: day, endDate: day });
    const rowSel = `${hook.page('Order')} ${Hooks.orderRow}${hook.data('order-id', rowId)}`;
    const row = page.locator(rowSel);
    await row.locator(hook.part('order-row-attrs')).waitFor({ state: 'visible' });
    expect(await asciiJoins(`${rowSel} ${hook.part('order-row-line')}, ${rowSel} ${hook.part('order-row-note')}, ${rowSel} ${hook.part('order-row-attrs')}`)).toEqual([]);
    await expectTextFits(row.locator(`${hook.part('order-row-line')}${hook.data('kind', 'figures')} > span`));

    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('OrderDetail', { orderId: id }), Number(rowId));
    const detail = shown(page, 'OrderDetail');
    await detail.locator(hook.part('od-chip')).first().waitFor({ state: 'visible' });
    expect(await asciiJoins(`${hook.page('OrderDetail')} ${hook.part('od-chip')}`)).toEqual([]);
    await expectTextFits(detail.locator(hook.part('od-chip')));
    await backTo(page, 'Order');
    await backTo(page, 'MainTab');

    // The statement over the last 30 days, which hold the seeded orders, not over this month, which is empty just
    // after the midnight that ends one.
    await openRoute(page, 'Statement');
    const statement = shown(page, 'Statement');
    const dateChip = statement.locator(hook.data('chip', 'date'));
    await statement.locator(hook.action('filter')).click();
    const sheet = page.locator(hook.dialog('statementFilter'));
    const now = new Date();
    const [from, to] = [new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30), now].map((d) => queryDateText(d).slice(0, 10));
    await sheet.locator('input[name="startDate"]').fill(from!);
    await sheet.locator('input[name="endDate"]').fill(to!);
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    // The chip names the range chosen (on the last day of a month it is the month's own).
    await expect
      .poll(async () => {
        const chip = await dateChip.innerText();
        return chip.includes(from!) && chip.includes(to!);
      })
      .toBe(true);
    await statement.locator(hook.part('st-figures')).first().waitFor({ state: 'visible' });
    expect(await asciiJoins(`${hook.page('Statement')} ${hook.part('st-product')}, ${hook.page('Statement')} ${hook.part('st-text-row')}, ${hook.page('Statement')} ${hook.part('st-figures')}`)).toEqual([]);
    // A figure's label and its value (in a larger type) stand side by side on one line, inside the screen; a
    // figures row wider than its card (how wide depends on the fonts) scrolls sideways instead.
    const figures = await statement.locator(`${hook.part('st-figures')} > span`).evaluateAll((spans) =>
      spans.map((span) => {
        const [label, value] = [...span.children].map((c) => c.getBoundingClientRect());
        const row = span.parentElement!;
        return {
          text: span.textContent,
          sideBySide: label!.right <= value!.left + 1 && label!.bottom > value!.top && value!.bottom > label!.top,
          inside: value!.right <= 390 || (row.scrollWidth > row.clientWidth && getComputedStyle(row).overflowX === 'auto'),
        };
      }),
    );
    expect(figures.length).toBeGreaterThan(2);
    for (const f of figures) expect(f, f.text ?? '').toMatchObject({ sideBySide: true, inside: true });
    app.expectNoErrors();
  });

  it.each([
    ['Product', undefined, 'product-list', `${hook.part('product-rows')} > *`],
    ['ProductSelect', { openType: 'salesOrder', customerId: null, orderItems: [], searchText: '' }, 'picker-list', `${hook.part('picker-row')} ${hook.action('add-to-cart')}`],
  ])('%s: a list under a floating add button ends with room for it: the last row (its button) scrolls clear of the button', async (route, args, list, target) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.evaluate(([n, a]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(n as string, a), [route, args] as const);
    const view = shown(page, route);
    const content = view.locator(`ion-content${hook.part(list)}`);
    await view.locator(target).first().waitFor({ state: 'visible', timeout: 15_000 });
    // At the list's very end (every page loaded), the last one stands above the button.
    await expect
      .poll(
        async () => {
          await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
          const fab = (await view.locator('ion-fab').boundingBox())!;
          const last = (await view.locator(target).last().boundingBox())!;
          return last.y + last.height <= fab.y;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    app.expectNoErrors();
  });
});
