// The product analyses on the demo data: the hub's three cards, a sales ranking row against the test's own sums of
// the seeded orders of the range shown, the metric switch, the inventory badges, and "View orders" of a product.
import { describe, expect, it } from 'vitest';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, pickChoice, salesOrderListQuery, selectValue, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * The fields of an order read from the list action. sumsOf uses state and orderType to decide
 * whether and with which sign an order counts, and orderId to count it once.
 */
interface Head {
  orderId: number;
  state: number;
  orderType: number;
  totalAmount: number;
  discountAmount: number;
}
/**
 * One product line of an order. subAmount is the amount of the whole line and is summed as it
 * stands; purchasePrice is per unit and has to be multiplied by the quantity.
 */
interface Line {
  productId: number;
  quantity: number;
  subAmount: number;
  purchasePrice: number;
}

/** The sales orders between two days that hold the product, read through the list and detail actions. */
async function ordersWith(productName: string, from: string, to: string, companyName = ''): Promise<{ head: Head; lines: Line[] }[]> {
  const token = (await login(serviceUrl())).access_token;
  const heads: Head[] = [];
  // The loop has no bound of its own: a page with fewer than 100 orders ends it. With 250 orders
  // it asks for start 0, 100 and 200 and stops on the 50; with exactly 200 the third page comes
  // back empty and stops it.
  for (let start = 0; ; start += 100) {
    // Both days count whole, from midnight of the first to the last second of the second, so the
    // dates can be passed as the page prints them.
    const q = salesOrderListQuery(`${from} 00:00:00.000`, `${to} 23:59:59.000`, { fContent: productName, companyName, start: String(start), count: '100' });
    const page = (await api<{ data: Head[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${q}`, { token })).body;
    heads.push(...page.data);
    if (page.data.length < 100) break;
  }
  const out: { head: Head; lines: Line[] }[] = [];
  // The details are fetched one order after another, which keeps the result in the order of the
  // list. All lines of an order are kept, those of other products too; sumsOf picks out the ones
  // it needs.
  for (const head of heads) out.push({ head, lines: (await api<Line[]>(serviceUrl(), `/qvpApi/Order/GetDetailsById?orderId=${head.orderId}`, { token })).body });
  return out;
}

/** Net sales, net quantity and sales order count of one product: returns counted against, as the sales analysis counts them (the discount apart). */
function sumsOf(orders: { head: Head; lines: Line[] }[], productId: number) {
  let net = 0;
  let quantity = 0;
  let cost = 0;
  // A set, because one order can hold the product on several lines and must still count as one
  // sales order.
  const sales = new Set<number>();
  for (const { head, lines } of orders) {
    // An order in state 4 adds to none of the four figures.
    if (head.state === 4) continue;
    // A sale of 5 for 50 and a return of 2 for 20 give net 30, quantity 3 and one sales order,
    // since only orders with sign 1 enter the set.
    const sign = head.orderType === 2 ? -1 : 1;
    for (const l of lines.filter((x) => x.productId === productId)) {
      net += sign * l.subAmount;
      quantity += sign * l.quantity;
      cost += sign * l.quantity * l.purchasePrice;
      if (sign === 1) sales.add(head.orderId);
    }
  }
  return { net, quantity, cost, salesOrders: sales.size };
}

/**
 * Reads '¥12.50' as 12.5. Text that is still no number after that, such as one with a thousands
 * comma, gives NaN, and the comparisons below then fail instead of passing by chance.
 */
const money = (text: string) => Number(text.replace('¥', ''));

describe('Product analysis', () => {
  const open = appPerTest();

  it('ranks the products by sales as the seeded orders sum up, and opens a product’s orders', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'productAnalysis')).click();
    const hub = page.locator(hook.page('ProductAnalysisPage'));
    // The card expected last is waited for first, because evaluateAll takes the cards that exist
    // at that moment and does not wait for more.
    await hub.locator(hook.data('card', 'inventory')).waitFor();
    expect(await hub.locator(hook.data('card')).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-card')))).toEqual(['sales', 'profit', 'inventory']);
    await hub.locator(hook.data('card', 'sales')).click();

    const sales = page.locator(hook.page('ProductSalesAnalysis'));
    const rows = sales.locator(`${hook.data('list', 'ranking')} ${hook.data('product-id')}`);
    await rows.first().waitFor();
    // The page starts on the 90 day preset, so the click on 30 days below is a real change of
    // range.
    expect(await sales.locator(hook.data('preset', 'last90Days')).getAttribute('data-selected')).toBe('true');
    await sales.locator(hook.data('preset', 'last30Days')).click();
    await expect.poll(() => sales.locator(hook.data('preset', 'last30Days')).getAttribute('data-selected')).toBe('true');
    await rows.first().waitFor();
    // The days are taken from the page and not worked out here, so the test sums exactly the range
    // that the ranking shows, whatever day it runs on.
    const [from, to] = (await sales.locator(hook.data('range')).innerText()).split(' ~ ') as [string, string];

    const row = rows.first();
    // Both marks of the row are needed: the name finds the orders through the list's search, the
    // id picks the right lines inside them.
    const id = Number(await row.getAttribute('data-product-id'));
    const name = await row.locator(`${hook.part('pa-name')} b`).innerText();
    const orders = await ordersWith(name, from, to);
    const want = sumsOf(orders, id);
    // 0.006 allows for an amount rounded to cents, at most 0.005 off, and for the float error of
    // the sum, but not for a difference of a whole cent.
    expect(Math.abs(money(await row.locator(hook.data('value')).innerText()) - want.net)).toBeLessThan(0.006);
    await row.locator('[role="button"]').click();
    const details = row.locator(hook.data('details'));
    // The number must be followed by a space or the end of the text, so an expected 12 is not
    // satisfied by '120' or '12.5'.
    expect(await details.locator(`${hook.data('line', 'Net quantity sold')} b`).innerText()).toMatch(new RegExp(`^${Math.round(want.quantity)}( |$)`));
    expect(await details.locator(`${hook.data('line', 'Sales orders')} b`).innerText()).toBe(`${want.salesOrders} orders`);
    // Ranked by net sales, largest first.
    const values = await rows.locator(hook.data('value')).evaluateAll((els) => els.map((e) => Number((e.textContent ?? '').replace('¥', ''))));
    // The copy matters: sort works in place, and without the spread the array would be compared
    // with itself and always match.
    expect(values).toEqual([...values].sort((a, b) => b - a));

    await details.locator(hook.action('view-orders')).click();
    const list = page.locator(hook.page('Order'));
    await list.waitFor();
    // The button hands the product's name to the order list as its search text.
    await expect.poll(() => list.locator(hook.field('search')).inputValue()).toBe(name);
    await list.locator(Hooks.orderRow).first().waitFor();
    const shown = await list.locator(Hooks.orderRow).evaluateAll((els) => els.map((r) => Number(r.getAttribute('data-order-id'))));
    const holding = new Set(orders.map((o) => o.head.orderId));
    // Checked in one direction only: each shown order must hold the product, but the list need not
    // show all of them, as it may have loaded just a part.
    expect(shown.every((orderId) => holding.has(orderId))).toBe(true);

    // Back on the ranking, nothing reloaded; then by quantity.
    await page.goBack();
    await list.waitFor({ state: 'detached' });
    // The details were opened before leaving, so finding them still open shows that the ranking
    // was kept and not built anew.
    await details.waitFor();
    await sales.locator(hook.data('metric', 'quantitySold')).click();
    await expect.poll(() => sales.locator(hook.data('metric', 'quantitySold')).getAttribute('aria-pressed')).toBe('true');
    // Quantities carry no currency sign. Polled, because the button can be pressed before the new
    // values have arrived.
    await expect.poll(() => rows.first().locator(hook.data('value')).innerText()).not.toMatch(/^¥/);
    app.expectNoErrors();
  });

  it('shows a failed load with Reload, chooses the old metric again when a switch fails, and ranks one company’s profit', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'productAnalysis')).click();
    // Set before the card is tapped, since the analysis loads as its page opens. One failure only,
    // so that the Reload below gets a real answer.
    await testControl('routes/fail', { path: '/qvpApi/Product/GetProductProfitAnalysis', status: 500, times: 1, message: 'analysis store down' });
    await page.locator(`${hook.page('ProductAnalysisPage')} ${hook.data('card', 'profit')}`).click();
    const profit = page.locator(hook.page('ProductProfitAnalysis'));
    await expect.poll(() => profit.locator(hook.data('error')).innerText()).toBe('Load failed: analysis store down');
    await profit.locator(hook.action('reload')).click();
    const rows = profit.locator(`${hook.data('list', 'ranking')} ${hook.data('product-id')}`);
    await rows.first().waitFor();

    // Another message than the first failure's, so the snackbar checked below can only come from
    // this switch.
    await testControl('routes/fail', { path: '/qvpApi/Product/GetProductProfitAnalysis', status: 500, times: 1, message: 'ranking store down' });
    await profit.locator(hook.data('metric', 'grossProfitRate')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Load failed: ranking store down');
    // grossProfit was the metric before the tap. After the failed load it must be the pressed one
    // again, so that the button agrees with the ranking still shown.
    await expect.poll(() => profit.locator(hook.data('metric', 'grossProfit')).getAttribute('aria-pressed')).toBe('true');

    const select = profit.locator(`ion-select${hook.field('company')}`);
    // The option's text is read before choosing. Index 1 is the second option here and in
    // pickChoice, so both mean the same company.
    const company = await select.locator('ion-select-option').nth(1).evaluate((o) => o.textContent);
    await pickChoice(select, { index: 1 });
    await expect.poll(() => selectValue(select)).toBe(company);
    await rows.first().waitFor();
    const [from, to] = (await profit.locator(hook.data('range')).innerText()).split(' ~ ') as [string, string];
    const row = rows.first();
    const id = Number(await row.getAttribute('data-product-id'));
    // The company's name narrows the test's own orders just as the choice narrows the ranking;
    // without it the sums would take in the other customers.
    const want = sumsOf(await ordersWith(await row.locator(`${hook.part('pa-name')} b`).innerText(), from, to, company!), id);
    // Gross profit is net sales less net cost: 10 pieces sold for 100 and bought at 6 each give
    // 40.
    expect(Math.abs(money(await row.locator(hook.data('value')).innerText()) - (want.net - want.cost))).toBeLessThan(0.006);
    await row.locator('[role="button"]').click();
    expect(Math.abs(money(await row.locator(`${hook.data('line', 'Net cost')} b`).innerText()) - want.cost)).toBeLessThan(0.006);
    // The browser logs the two refused answers it was given; nothing else.
    expect(app.errors.filter((e) => !/status of 500 .*GetProductProfitAnalysis/.test(e))).toEqual([]);
  });

  it('colours the inventory badges by stock and shows no order button there', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'productAnalysis')).click();
    await page.locator(`${hook.page('ProductAnalysisPage')} ${hook.data('card', 'inventory')}`).click();
    const inventory = page.locator(hook.page('ProductInventoryAnalysis'));
    const rows = inventory.locator(`${hook.data('list', 'ranking')} ${hook.data('product-id')}`);
    await rows.first().waitFor();
    expect(await inventory.locator(`${hook.data('overview')} ${hook.data('figure')}`).count()).toBe(6);
    const row = rows.first();
    // The value is a number followed by a unit; only the part before the first space is read.
    const stock = Number((await row.locator(hook.data('value')).innerText()).split(' ')[0]);
    const badge = await row.locator(hook.data('badge')).evaluate((e) => getComputedStyle(e).color);
    // From 100 pieces on the badge is green, from just above 0 to below 100 orange, at 0 or less
    // red. The computed style gives colours in this rgb form however the stylesheet writes them.
    expect(badge).toBe(stock >= 100 ? 'rgb(76, 175, 80)' : stock > 0 ? 'rgb(255, 152, 0)' : 'rgb(244, 67, 54)');
    await row.locator('[role="button"]').click();
    await row.locator(hook.data('details')).waitFor();
    // count answers at once, so this zero means something only because the details, where the
    // button would stand, were waited for just before.
    expect(await row.locator(hook.action('view-orders')).count()).toBe(0);
    await inventory.locator(`${hook.data('figure', 'Net change')} ${hook.action('tip')}`).click();
    await page.getByText('Overall inventory change during the period', { exact: false }).waitFor();
    // A tap beside the tip closes it.
    const tip = page.locator(`ion-alert${hook.dialog('info')}`);
    // A click goes to the middle of an element by default, and there the alert's box covers the
    // backdrop; the corner is free.
    await tip.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await tip.waitFor({ state: 'hidden' });
    app.expectNoErrors();
  });
});
