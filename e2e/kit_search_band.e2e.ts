// The search band as the lists draw it: one band under the title, on the bar's colour, with the one white box;
// 40 high with the box alone, 76 with the chip row across its whole width on light grey. Twins draw it alike.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADMIN, appPerTest, openRoute, shownPage, withinPixel } from './support';
import { hook, Hooks } from './hooks';

const open = appPerTest();

/** What the top page's band draws: its box, its ground, its chip row and where they stand against the page and its bar. */
const bandOf = async (page: Page, route: string) => {
  const band = shownPage(page, route).locator(Hooks.searchBand).first();
  await band.waitFor({ state: 'visible' });
  return band.evaluate((el, hk) => {
    const probe = document.createElement('div');
    probe.style.color = 'var(--ion-color-primary)';
    document.body.append(probe);
    const primary = getComputedStyle(probe).color;
    probe.remove();
    const b = el.getBoundingClientRect();
    const field = el.querySelector<HTMLElement>(hk.searchField)!;
    const f = field.getBoundingClientRect();
    const fs = getComputedStyle(field);
    const chips = el.querySelector<HTMLElement>(`${hk.searchBandChips} > *`);
    const c = chips?.getBoundingClientRect();
    const bar = el.closest(hk.page)!.querySelector('ion-toolbar')!.getBoundingClientRect();
    // Places and sizes as drawn, compared within a pixel.
    return {
      kind: el.getAttribute('data-band'),
      height: b.height,
      onPrimary: getComputedStyle(el).backgroundColor === primary,
      // The band runs the page's width, right under the bar.
      width: [b.left, window.innerWidth - b.right],
      underBar: b.top - bar.bottom,
      box: { height: f.height, ground: fs.backgroundColor, border: fs.borderTopWidth, radius: fs.borderTopLeftRadius, sides: [f.left - b.left, b.right - f.right], top: f.top - b.top },
      chips: c ? { ground: getComputedStyle(chips!).backgroundColor, sides: [c.left - b.left, b.right - c.right], gap: c.top - f.bottom, foot: b.bottom - c.bottom } : null,
    };
  }, { searchField: Hooks.searchField, searchBandChips: hook.part('search-band-chips'), page: hook.page() });
};

const BOX = { height: 36, ground: 'rgb(255, 255, 255)', border: '0px', radius: '4px', sides: [8, 8] };
const BARE = { kind: 'bare', height: 40, onPrimary: true, width: [0, 0], underBar: 0, box: { ...BOX, top: 2 }, chips: null };
/** The stock alert's box stands under the page's summary and type chips, not right under the bar. */
const BARE_BELOW = { ...BARE, underBar: expect.any(Number) };
const WITH_CHIPS = { kind: 'chips', height: 76, onPrimary: true, width: [0, 0], underBar: 0, box: { ...BOX, top: 0 }, chips: { ground: 'rgb(245, 245, 245)', sides: [0, 0], gap: 6, foot: 0 } };

const PICK_PRODUCTS = { openType: 'salesOrder', customerId: null, orderItems: [], searchText: '' };

describe('the search band', () => {
  // route, its arguments, and the band it draws.
  const pages: [string, unknown, object][] = [
    ['Company', undefined, BARE],
    ['Suggest', undefined, BARE],
    ['Unit', undefined, BARE],
    ['ProductCategory', undefined, BARE],
    ['User', undefined, BARE],
    ['Salesman', undefined, BARE],
    ['StockAlertPage', undefined, BARE_BELOW],
    ['CustomerActivityAnalysis', undefined, BARE],
    ['CustomerSelect', undefined, BARE],
    ['ProductSelect', PICK_PRODUCTS, BARE],
    ['Order', undefined, WITH_CHIPS],
    ['PurchaseOrder', undefined, WITH_CHIPS],
    ['Product', undefined, WITH_CHIPS],
    ['Customer', undefined, WITH_CHIPS],
    ['Stats', undefined, WITH_CHIPS],
    ['StockDetail', undefined, WITH_CHIPS],
    ['FeedbackPage', undefined, WITH_CHIPS],
    ['TenantOperationLogPage', undefined, WITH_CHIPS],
    ['DebtSupplier', undefined, WITH_CHIPS],
  ];

  it('every list draws the one band: the box alone 40 high, with chips 76, on the bar\'s colour right under it', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const drawn: Record<string, unknown> = {};
    const wanted: Record<string, unknown> = {};
    for (const [route, args, band] of pages) {
      await openRoute(app.page, route, args);
      drawn[route] = await bandOf(app.page, route);
      wanted[route] = band;
    }
    expect(withinPixel(drawn, wanted)).toEqual(wanted);
    app.expectNoErrors();
  });

  it.each([360, 390])('the twin pickers draw the same band at %i wide', async (width) => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    await app.page.setViewportSize({ width, height: 740 });
    await openRoute(app.page, 'ProductSelect', PICK_PRODUCTS);
    const products = await bandOf(app.page, 'ProductSelect');
    await openRoute(app.page, 'CustomerSelect');
    const customers = await bandOf(app.page, 'CustomerSelect');
    await openRoute(app.page, 'SupplierSelect');
    const suppliers = await bandOf(app.page, 'SupplierSelect');
    expect(withinPixel([products, customers, suppliers], [BARE, BARE, BARE])).toEqual([BARE, BARE, BARE]);
  });
});
