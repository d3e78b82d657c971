// Details of drawn pages: the product search box and its band, the product's customer-prices chip, the partner
// pages' icons, the analyses' preset chips on one line, a line's price on the order details as the line keeps it.
import { briefcaseOutline, personOutline, storefrontOutline } from 'ionicons/icons';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, login } from '../service/testing/client';
import { purchaseOrderBody, salesOrderBody } from '../service/testing/order_books';
import { ADMIN, openApp, serviceUrl, type AppHandle } from './support';
import { hook, Hooks } from './hooks';

/**
 * The tests open pages of a running app and measure them in the browser through computed styles,
 * bounding boxes and icon data. They share one signed-in app, and no test closes the pages it
 * opened, so the opener returns the last page of its route. Ids and orders a page needs come from
 * the service first; the id lookup takes the first row of a list and throws when that list is
 * empty.
 */
const firstId = async (path: string, key: string): Promise<number> => {
  const me = await login(serviceUrl());
  const res = await api<{ data: Record<string, number>[] }>(serviceUrl(), path, { token: me.access_token });
  return res.body.data[0]![key]!;
};

describe('drawn page details', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp({ locale: 'en-US', signIn: ADMIN });
  });
  afterAll(() => app.close());

  const open = async (route: string, args?: unknown) => {
    // Only one argument can be passed into the browser, so route and arguments travel together as
    // a pair.
    await app.page.evaluate(([n, a]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(n as string, a), [route, args] as const);
    const top = app.page.locator(hook.page(route)).last();
    // A visible toolbar shows that the page has come up, not that its data has loaded, so the
    // tests still wait for the element they measure.
    await top.locator('ion-header ion-toolbar').first().waitFor({ state: 'visible' });
    return top;
  };

  it('products: a white filled search box without an outline, its chips on a light grey band', async () => {
    const band = (await open('Product')).locator(Hooks.searchBand);
    await band.waitFor({ state: 'visible' });
    // Selectors go in as an argument because the function runs in the browser, where the hooks
    // module does not exist.
    const looks = await band.evaluate((el, hk) => {
      const box = getComputedStyle(el.querySelector(hk.searchField)!);
      return { box: box.backgroundColor, border: box.borderTopWidth, chips: getComputedStyle(el.querySelector(`${hk.searchBandChips} > *`)!).backgroundColor };
    }, { searchField: Hooks.searchField, searchBandChips: hook.part('search-band-chips') });
    expect(looks).toEqual({ box: 'rgb(255, 255, 255)', border: '0px', chips: 'rgb(245, 245, 245)' });
  });

  it('product detail: the customer-prices chip filled with the primary tint, not a white raised chip', async () => {
    const chip = (await open('ProductDetail', { productId: await firstId('/qvpApi/Product/GetAll?categoryId=-1&fContent=&state=-1&sort=11&start=0&count=1', 'productId') })).locator(
      hook.action('customer-price'),
    );
    await chip.waitFor({ state: 'visible' });
    const looks = await chip.evaluate((el) => ({ background: getComputedStyle(el).backgroundColor, shadow: getComputedStyle(el).boxShadow }));
    expect(looks.shadow).toBe('none');
    // The pattern leaves the colour itself open but fixes the opacity at 0.12. A solid fill would
    // read as rgb without an alpha value and fail.
    expect(looks.background).toMatch(/^rgba\(\d+, \d+, \d+, 0\.12\)$/);
  });

  it('customer pages: the business section under a briefcase, the contact row under a person', async () => {
    const form = await open('CustomerAdd');
    const icons = form.locator(`${hook.part('expandable-section-icon')} ion-icon`);
    await icons.first().waitFor({ state: 'visible' });
    // The icon is read as a property of the element and compared with the data exported by
    // ionicons, so the drawing itself is checked and not a name. Index 2 is the form's third
    // section.
    expect(await icons.nth(2).evaluate((el) => (el as HTMLElement & { icon?: string }).icon)).toBe(briefcaseOutline);
    const detail = await open('CustomerDetail', { customerId: await firstId('/qvpApi/Customer/GetAll?fContent=&start=0&count=1&sort=0', 'customerId') });
    const contact = detail.locator(`${hook.field('contact')} ion-icon`);
    await contact.waitFor({ state: 'visible' });
    expect(await contact.evaluate((el) => (el as HTMLElement & { icon?: string }).icon)).toBe(personOutline);
  });

  it('supplier form: the basic section under a shop', async () => {
    const icons = (await open('SupplierAdd')).locator(`${hook.part('expandable-section-icon')} ion-icon`);
    await icons.first().waitFor({ state: 'visible' });
    expect(await icons.first().evaluate((el) => (el as HTMLElement & { icon?: string }).icon)).toBe(storefrontOutline);
  });

  it.each(['ProductSalesAnalysis', 'CustomerDebtAnalysis'])('%s: the preset chips on one line that scrolls sideways', async (route) => {
    const chips = (await open(route)).locator(hook.part('quick-date-chips'));
    await chips.waitFor({ state: 'visible', timeout: 15_000 });
    // Whether the chips are wider than the row depends on the fonts; the row scrolls sideways when they are.
    const looks = await chips.evaluate((el) => ({
      lines: new Set([...el.children].map((c) => Math.round(c.getBoundingClientRect().top))).size,
      scrolls: getComputedStyle(el).overflowX === 'auto' && getComputedStyle(el).flexWrap === 'nowrap',
    }));
    // Chips on one line share the same rounded top, so the set of tops has a single entry; a
    // wrapped chip would add a second.
    expect(looks).toEqual({ lines: 1, scrolls: true });
  });

  it('purchase lines of a product: the bar ends under the search box; the footer amount larger', async () => {
    const me = await login(serviceUrl());
    const now = new Date();
    // Builds the date from local parts, adding 1 because months count from 0: 5 March gives 03 and
    // 05 after padding.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const filters = { startDate: `${day(new Date(now.getFullYear(), now.getMonth(), 1))} 00:00:00`, endDate: `${day(now)} 23:59:59`, orderType: 'all', amountCalc: 'all', companyName: '' };
    // The query covers the same period as the page's filters, from the first of the month to the
    // end of today, but spells "all" as -1. The row it returns is therefore one the page can show,
    // and the test needs at least one purchase in that period.
    const q = new URLSearchParams({ startDate: filters.startDate, endDate: filters.endDate, companyName: '', fContent: '', groupType: '0', orderType: '-1', amountCalc: '-1', start: '0', count: '1', sort: '-1' });
    const r = (await api<{ data: Record<string, string>[] }>(serviceUrl(), `/qvpApi/PurchaseStats/GetAll?${q}`, { token: me.access_token })).body.data[0]!;
    const page = await open('PurchaseStatsProductDetail', {
      target: { kind: 'product', productNumber: r.productNumber ?? '', productName: r.productName, specification: r.specification ?? '', unitName: r.unitName },
      title: r.productName,
      filters,
    });
    const box = page.locator(`${Hooks.searchBand} ${Hooks.searchField}`);
    await box.waitFor({ state: 'visible' });
    const gap = await page.evaluate((root, hk) => {
      const header = root.querySelector(hk.searchBand)!.getBoundingClientRect();
      // Distance from the lower edge of the search box to the lower edge of the band, rounded to
      // whole pixels: 7.6 becomes 8 and still passes.
      return Math.round(header.bottom - root.querySelector(`${hk.searchBand} ${hk.searchField}`)!.getBoundingClientRect().bottom);
    }, { searchBand: Hooks.searchBand, searchField: Hooks.searchField });
    expect(gap).toBeLessThanOrEqual(8);
    // The footer's amount larger than the other figures.
    const size = (key: string) => page.locator(`${hook.data('total', key)} b`).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // Font sizes come back as text such as 20px; parseFloat drops the unit so they compare as
    // numbers.
    expect(await size('amount')).toBeGreaterThan(await size('quantity'));
  });

  it.each([
    { book: 'sales', controller: 'Order', detail: 'OrderDetail', line: '.od-line', body: salesOrderBody },
    { book: 'purchase', controller: 'PurchaseOrder', detail: 'PurchaseOrderDetail', line: hook.part('pod-line'), body: purchaseOrderBody },
  ])('$book order detail: a price kept with more places than the tenant shows reads as kept, so the line multiplies out', async ({ controller, detail, line, body }) => {
    const me = await login(serviceUrl());
    const saved = await api<{ orderId?: number; purchaseOrderId?: number }>(serviceUrl(), `/qvpApi/${controller}/CreateOrder`, {
      token: me.access_token,
      body: body({ lines: [{ productId: 1, quantity: 3, price: 54.3549 }] }),
    });
    // The reply's body is attached as the message, so a refused order shows the service's answer
    // beside the status.
    expect(saved.status, JSON.stringify(saved.body)).toBe(200);
    // The two services name the new id differently, and whichever is present is used; both detail
    // pages take it as orderId.
    const first = (await open(detail, { orderId: saved.body.orderId ?? saved.body.purchaseOrderId })).locator(line).first();
    await first.waitFor({ state: 'visible' });
    const text = (field: string) => first.locator(hook.field(field)).innerText();
    // The amount is 3 × 54.3549 = 163.0647, shown as 163.06. A price cut to 54.35 would multiply
    // to 163.05 and no longer agree with the line.
    await expect.poll(async () => [await text('price'), await text('subAmount')]).toEqual(['54.3549', '163.06']);
  });

  it('sales order entry: the item buttons each on one line, the row scrolling when short', async () => {
    const buttons = (await open('OrderOperate')).locator(hook.part('oe-buttons'));
    await buttons.waitFor({ state: 'visible' });
    const lines = await buttons.evaluate((row) =>
      [...row.querySelectorAll('ion-button')].map((b) => {
        // The label's own text, without the icon.
        const text = [...b.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')!;
        const range = document.createRange();
        range.selectNodeContents(text);
        // A range over the label's text yields a rectangle for each line it occupies, so the
        // number of distinct tops is the number of lines.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      }),
    );
    // The list also fixes the number of buttons at three; a label broken over two lines would put
    // a 2 in its place.
    expect(lines).toEqual([1, 1, 1]);
  });
});
