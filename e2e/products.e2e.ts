// The product catalogue on the local service: search, filters and sort, the detail with a stock change,
// a new category in the column, a used product's reference documents, and a batch state change.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, categoryNameLooks, serviceUrl, signInForTest } from './support';
import { hook, Hooks } from './hooks';

/** Signs in and opens the product list from its home tile. */
async function openProducts(page: Page) {
  await signInForTest(page, ADMIN);
  await page.locator(hook.data('tile', 'product')).click();
  const list = page.locator(hook.page('Product'));
  // Callers go on to count rows, read attributes and measure heights, and those reads do not wait
  // by themselves, so the list must have drawn its first row before it is handed back.
  await list.locator(Hooks.productRow).first().waitFor({ state: 'visible' });
  return list;
}

/**
 * Takes the names drawn at that moment, an empty array when there are none, so tests wrap it in a
 * poll after changing the search or filter.
 */
const rowNames = (list: ReturnType<Page['locator']>) => list.locator(hook.part('product-row-name')).allInnerTexts();
/**
 * The price element must hold a bare figure: a currency sign or a thousands separator would turn
 * into NaN and break the comparisons below.
 */
const rowPrices = async (list: ReturnType<Page['locator']>) => (await list.locator(hook.testid('price')).allInnerTexts()).map(Number);

/**
 * Asks the service directly, so a test checks what is stored and not what the page shows. It signs
 * in on each call, so a poll on it makes a sign-in and a read per attempt.
 */
async function product(id: number): Promise<Record<string, unknown>> {
  const me = await login(serviceUrl());
  return (await api<Record<string, unknown>>(serviceUrl(), `/qvpApi/Product/GetById?productId=${id}`, { token: me.access_token })).body;
}

describe('product catalogue', () => {
  const open = appPerTest();

  it('searches, filters by state and sorts by price', async () => {
    const app = await open({ locale: 'en-US' });
    const list = await openProducts(app.page);
    // The 38 counts the whole catalogue, while the list draws only 15 rows at first, as the checks
    // below rely on.
    expect(await list.locator(hook.testid('product-totals')).innerText()).toMatch(/Count:\s*38/);

    await list.locator('input[name="search"]').fill('农夫山泉');
    // The whole array is compared, so a third match or another order fails too. Polling gives the
    // list time to follow the typed text.
    await expect.poll(() => rowNames(list)).toEqual(['农夫山泉饮用天然水 4L', '农夫山泉饮用天然水 550ml']);
    await list.locator('input[name="search"]').fill('');
    // Waiting for the 15 rows proves that the two search hits are gone before the filter is tried.
    await expect.poll(async () => (await rowNames(list)).length).toBe(15);

    // Off-shelf products only: the state chip appears and its drop button clears it.
    await list.locator(hook.action('filter')).click();
    // A locator is looked up again on each use, so this one also serves when the sheet is opened a
    // second time for the sort.
    const sheet = app.page.locator(hook.dialog('productFilter'));
    await sheet.locator(hook.data('option', 'state-soldOut')).click();
    await sheet.locator(hook.action('apply')).click();
    await expect.poll(() => rowNames(list)).toEqual(['Nescafé 雀巢咖啡 1+2 原味']);
    // The clear button is looked up inside the state chip, so another chip's button cannot be hit.
    await list.locator(`${hook.data('chip', 'state')} ${hook.action('clear')}`).click();
    await expect.poll(async () => (await rowNames(list)).length).toBe(15);

    // Unit price ascending, then the chip turns it round.
    await list.locator(hook.action('filter')).click();
    await sheet.locator(hook.data('option', 'sort-unitPrice')).click();
    await sheet.locator(hook.action('apply')).click();
    // Waits for the cheapest product to come first; reading the other prices earlier could catch
    // the unsorted list.
    await expect.poll(async () => (await rowPrices(list))[0]).toBe(17.5);
    const up = await rowPrices(list);
    // The copy matters because sort works in place: sorting the array itself would compare it with
    // itself and pass in any order. The numeric comparator is needed as well, since the default
    // one would put 100 before 17.5.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    await list.locator(`${hook.data('chip', 'sort')} ${hook.action('tap')}`).click();
    await expect.poll(async () => (await rowPrices(list))[0]).toBe(348);
    app.expectNoErrors();
  });

  it('opens a product detail and changes its stock', async () => {
    const app = await open({ locale: 'en-US' });
    const list = await openProducts(app.page);
    const row = list.locator(Hooks.productRow).first();
    // The row is found by its position, so the id is noted to keep asking the service about the
    // same product.
    const id = Number(await row.getAttribute('data-product-id'));
    const before = Number((await product(id)).stockQuantity);
    await row.locator(hook.part('product-row-name')).click();
    // The tap on the name does not lead to the detail page by itself; the detail action is a
    // second step.
    await list.locator(hook.action('detail')).first().click();
    const detail = app.page.locator(hook.page('ProductDetail'));
    await detail.locator(hook.testid('detail-stock')).waitFor({ state: 'visible' });
    await detail.locator(hook.action('stock-change')).click();
    const dialog = app.page.locator(hook.dialog('stockChange'));
    await dialog.locator('input[name="quantity"]').fill('5');
    await dialog.locator(hook.action('ok')).click();
    // The check is relative to the stock read at the start, so it needs no fixed figure: 12 before
    // gives 17 here, and the page must then show 17.0.
    await expect.poll(async () => Number((await product(id)).stockQuantity)).toBe(before + 5);
    await expect.poll(() => detail.locator(hook.testid('detail-stock')).innerText()).toContain((before + 5).toFixed(1));
    app.expectNoErrors();
  });

  it('adds a category that the product list column then shows', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await app.page.locator(hook.data('tile', 'productCategory')).click();
    const categories = app.page.locator(hook.page('ProductCategory'));
    await categories.locator(hook.data('category-id')).first().waitFor({ state: 'visible' });
    await categories.locator(hook.action('add')).click();
    const add = app.page.locator(hook.page('ProductCategoryAdd'));
    // The blanks around the name are part of the input; the look-ups below use the bare name.
    await add.locator('input[name="name"]').fill('  冷冻食品 ');
    await add.locator(hook.action('save')).click();
    await categories.locator(hook.part('name-list-row'), { hasText: '冷冻食品' }).waitFor({ state: 'visible' });
    // The product list is opened from its home tile only after the category is saved, so the page
    // has to go back first.
    await categories.locator(hook.action('back')).click();
    await app.page.locator(hook.data('tile', 'product')).click();
    const list = app.page.locator(hook.page('Product'));
    // The entries of the 75 px column: 14 px names on up to two lines, then cut with an ellipsis; a word wider than the
    // column ("categories") is drawn smaller rather than broken.
    await expect.poll(() => categoryNameLooks(list.locator(hook.part('product-category-name'), { hasText: '冷冻食品' }))).toMatchObject({ text: '冷冻食品', fontSize: '14px', ellipsis: true });
    const all = await categoryNameLooks(list.locator(hook.part('product-category-name')).first());
    // The long word makes this entry smaller than the normal 14 px. parseFloat drops the unit, so
    // 12.5px is compared as 12.5.
    expect([all.text, all.ellipsis, parseFloat(all.fontSize) < 14]).toEqual(['All categories', true, true]);
    await list.locator(hook.part('product-category'), { hasText: '冷冻食品' }).click();
    // No product is in the new category yet, so the empty view shows that the tap really filtered
    // the list.
    await list.locator(hook.testid('product-empty')).waitFor({ state: 'visible' });
    app.expectNoErrors();
  });

  it('deleting a product an order uses lands on its reference documents', async () => {
    const app = await open({ locale: 'en-US' });
    const list = await openProducts(app.page);
    const row = list.locator(Hooks.productRow).first();
    const id = Number(await row.getAttribute('data-product-id'));
    await row.locator(hook.part('product-row-name')).click();
    await list.locator(hook.action('delete')).first().click();
    const refs = app.page.locator(hook.page('ProductRefDocsPage'));
    await refs.locator(hook.part('product-ref-card')).first().waitFor({ state: 'visible' });
    expect(Number(await refs.locator(`${hook.testid('ref-docs-total')} b`).innerText())).toBeGreaterThan(0);
    // The service still returns the product, so the delete was turned down and not merely followed
    // by another page.
    expect((await product(id)).productId).toBe(id);
    app.expectNoErrors();
  });

  it.each(['zh-CN', 'en-US'])('in %s selection mode a tick box is as wide as its box, no row grows and the batch captions stay on one line', async (locale) => {
    const app = await open({ locale });
    const list = await openProducts(app.page);
    const rows = list.locator(Hooks.productRow);
    // A row's own height, without the band between rows (drawn on the row or on its swipe frame).
    const heights = () => rows.locator(hook.part('product-row-inner')).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    // Measured before selection mode starts, with the rows in the same order, so index i means the
    // same row in both measurements.
    const before = await heights();
    await list.locator(hook.action('batch')).click();
    const bar = app.page.locator(hook.testid('batch-bar'));
    await bar.waitFor({ state: 'visible' });
    await rows.first().locator('ion-checkbox').waitFor({ state: 'visible' });
    // The visible box sits in the checkbox's shadow root, so its width is read there and set
    // beside that of the host element. A host stretched wider than its box would show up as a
    // difference of a pixel or more.
    const ticks = await rows.locator('ion-checkbox').evaluateAll((els) =>
      els.map((el) => ({ host: el.getBoundingClientRect().width, box: el.shadowRoot!.querySelector('[part="container"]')!.getBoundingClientRect().width })),
    );
    // One tick box per row; this also keeps the loop below from passing on an empty list.
    expect(ticks.length).toBe(before.length);
    for (const t of ticks) expect(Math.abs(t.host - t.box), JSON.stringify(t)).toBeLessThan(1);
    // The tick box stands where the more button stood: no row is taller than outside selection mode.
    const during = await heights();
    // Half a pixel is allowed for fractional layout: a row of 80 may measure up to 80.5.
    during.forEach((h, i) => expect(h, `row ${i}`).toBeLessThanOrEqual(before[i]! + 0.5));
    const captions = await bar.locator(hook.part('product-batch-caption')).evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        // A line height of normal gives no pixel figure, so 1.2 times the font size stands in. At
        // 12 px that is 14.4, which sets the limit below at 21.6; a caption broken onto two lines
        // would be about 28.8.
        const line = s.lineHeight === 'normal' ? parseFloat(s.fontSize) * 1.2 : parseFloat(s.lineHeight);
        return { text: el.textContent, height: el.getBoundingClientRect().height, line };
      }),
    );
    expect(captions.map((c) => c.text)).toEqual(expect.arrayContaining(locale === 'zh-CN' ? ['修改状态', '库存预警'] : ['Change status', 'Stock alert']));
    for (const c of captions) expect(c.height, c.text!).toBeLessThan(c.line * 1.5);
    // Wider than the phone, the bar scrolls sideways instead of squeezing its buttons.
    const scroll = await bar.evaluate((el) => ({ overflowX: getComputedStyle(el).overflowX, over: el.scrollWidth - el.clientWidth }));
    expect(scroll.overflowX).toBe('auto');
    // The browser cuts scrollLeft down to the furthest possible position, so reading it back tells
    // whether the bar moved. With 500 px of content in 390 it gives 110. A bar that fits has
    // nothing to scroll and is skipped.
    if (scroll.over > 0) expect(await bar.evaluate((el) => ((el.scrollLeft = el.scrollWidth), el.scrollLeft))).toBeGreaterThan(0);
    app.expectNoErrors();
  });

  it.each([
    ['zh-CN', '全选  已选择 1 项'],
    ['en-US', 'Select all  1 selected'],
  ])('in %s selection mode the select-all bar stays above the scrolling rows and the batch bar keeps two blanks before the count', async (locale, count) => {
    const app = await open({ locale });
    const list = await openProducts(app.page);
    await list.locator(hook.action('batch')).click();
    const rows = list.locator(Hooks.productRow);
    // In selection mode a tap on the name ticks the row, which brings the count to 1.
    await rows.first().locator(hook.part('product-row-name')).click();
    const bar = app.page.locator(hook.testid('batch-bar'));
    // innerText is the text as drawn: a blank that the layout collapses is missing from it.
    await expect.poll(() => bar.locator(hook.part('product-batch-count')).innerText()).toBe(count);

    const selectAll = list.locator(hook.part('product-select-all'));
    const top = await selectAll.evaluate((el) => el.getBoundingClientRect().top);
    // Kept as a function so that the poll after the scroll measures the row afresh at each
    // attempt.
    const firstRowTop = () => rows.first().evaluate((el) => el.getBoundingClientRect().top);
    const rowTop = await firstRowTop();
    // ion-content scrolls an inner element, not itself, so that element is fetched first and its
    // scrollTop set.
    await list.locator(`ion-content${hook.part('product-list')}`).evaluate(async (c: HTMLIonContentElement) => {
      const el = await c.getScrollElement();
      el.scrollTop = 300;
    });
    // The rows must have moved well up before the bar is checked; otherwise its unchanged position
    // would prove nothing.
    await expect.poll(firstRowTop).toBeLessThan(rowTop - 100);
    expect(await selectAll.isVisible()).toBe(true);
    expect(await selectAll.evaluate((el) => el.getBoundingClientRect().top)).toBe(top);
    app.expectNoErrors();
  });

  it('changes the state of three products at once', async () => {
    const app = await open({ locale: 'en-US' });
    const list = await openProducts(app.page);
    await list.locator(hook.action('batch')).click();
    const rows = list.locator(Hooks.productRow);
    const ids: number[] = [];
    for (let i = 0; i < 3; i++) {
      // The ids are collected while ticking, as the service is asked about these same three
      // products afterwards.
      ids.push(Number(await rows.nth(i).getAttribute('data-product-id')));
      await rows.nth(i).locator(hook.part('product-row-name')).click();
    }
    // The dialog is opened only once the three ticks have been counted, so the change cannot go
    // out for fewer products.
    await expect.poll(() => list.page().locator(hook.testid('batch-bar')).innerText()).toContain('3 selected');
    await app.page.locator(hook.action('batch-state')).click();
    const dialog = app.page.locator(hook.dialog('batchProductState'));
    await dialog.locator(hook.state('disable')).click();
    await dialog.locator(hook.action('ok')).click();
    // Promise.all keeps the order of the ids, and the poll goes on until the three products have
    // state 3 on the service.
    await expect.poll(async () => Promise.all(ids.map(async (id) => (await product(id)).state))).toEqual([3, 3, 3]);
    // The bar leaving the page marks the end of selection mode; the row's tag is read after that.
    await app.page.locator(hook.testid('batch-bar')).waitFor({ state: 'detached' });
    await expect.poll(() => rows.first().locator(hook.part('product-tag')).innerText()).toBe('Disabled');
    app.expectNoErrors();
  });
});
