// The sales and purchase statistics on the local service: this month grouped by customer for one company, the
// footer and the rows equal to sums the test makes of the seeded lines; a row's lines and its per-product totals;
// purchases by supplier; a user without the purchase right is turned back.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, pickChoice, queryDateText, SALESMAN, serviceUrl, shownSnackbarTexts } from './support';
import { hook, Hooks } from './hooks';

const open = appPerTest();

/**
 * Covers the heads of both books: a sales order carries orderId and customerName, a purchase order
 * purchaseOrderId and supplierName, which is why these are optional.
 */
interface Head {
  orderId?: number;
  purchaseOrderId?: number;
  orderNumber: string;
  orderType: number;
  state: number;
  customerName?: string | null;
  supplierName?: string | null;
  companyName: string | null;
}
interface Line {
  quantity: number;
  subAmount: number;
  purchasePrice: number;
}
interface Sums {
  quantity: number;
  amount: number;
  cost: number;
}

/** The figure as the pages write it with two amount places: 12 → "12.0". */
const figure = (v: number): string => {
  // Rounding a tiny negative sum leaves -0, which String would turn into "0", so the sign is put
  // back by hand: -0.001 gives "-0.0", 12.5 stays "12.5".
  const r = Number(v.toFixed(2));
  const t = String(r);
  return Object.is(r, -0) ? '-0.0' : /[.e]/.test(t) ? t : `${t}.0`;
};

async function token(userName: string = PRIMARY.mainUserName): Promise<string> {
  return (await login(serviceUrl(), PRIMARY.tenantNumber, userName)).access_token;
}

/** This month's orders of a book that are not voided, with their lines, read through the list and detail actions. */
async function monthOrders(controller: 'Order' | 'PurchaseOrder', companyName = ''): Promise<{ head: Head; lines: Line[] }[]> {
  const t = await token();
  const now = new Date();
  const start = queryDateText(new Date(now.getFullYear(), now.getMonth(), 1));
  const end = queryDateText(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59));
  const heads: Head[] = [];
  // Reads pages of 100 until one comes back short: 250 orders take three requests, and exactly 200
  // also take three, the last one empty.
  for (let from = 0; ; from += 100) {
    const q = new URLSearchParams({ startDate: start, endDate: end, companyName, fContent: '', start: String(from), count: '100', state: '-1', isDebt: '-1', orderType: '-1', invoiceState: '-1', sort: '-1' });
    const page = (await api<{ data: Head[] }>(serviceUrl(), `/qvpApi/${controller}/GetAll?${q}`, { token: t })).body;
    heads.push(...page.data);
    if (page.data.length < 100) break;
  }
  const out: { head: Head; lines: Line[] }[] = [];
  // Heads in state 4 are left out before the details are read, so they cost no request and enter
  // no sum.
  for (const head of heads.filter((h) => h.state !== 4)) {
    // Whichever id the head carries is sent as orderId, the parameter used for both books.
    const id = head.orderId ?? head.purchaseOrderId!;
    const lines = (await api<Line[]>(serviceUrl(), `/qvpApi/${controller}/GetDetailsById?orderId=${id}`, { token: t })).body;
    out.push({ head, lines });
  }
  return out;
}

/** Sums per key of the lines, returns counted against. */
function sumsBy(orders: { head: Head; lines: Line[] }[], key: (h: Head) => string): Map<string, Sums> {
  const out = new Map<string, Sums>();
  for (const { head, lines } of orders) {
    // Order type 2 subtracts: 3 pieces for 30 in all, with a purchase price of 6, change the sums
    // by -3, -30 and -18.
    const sign = head.orderType === 2 ? -1 : 1;
    // The first order of a key starts from zeros; later ones add to the same object.
    const s = out.get(key(head)) ?? { quantity: 0, amount: 0, cost: 0 };
    for (const l of lines) {
      s.quantity += sign * l.quantity;
      s.amount += sign * l.subAmount;
      s.cost += sign * l.quantity * l.purchasePrice;
    }
    out.set(key(head), s);
  }
  return out;
}

/**
 * Adds up the groups, not the orders again, so footer and rows are checked against the same
 * figures. An empty map gives zeros.
 */
const total = (m: Map<string, Sums>): Sums => [...m.values()].reduce((a, s) => ({ quantity: a.quantity + s.quantity, amount: a.amount + s.amount, cost: a.cost + s.cost }), { quantity: 0, amount: 0, cost: 0 });

/**
 * Gives the bar's figures by their data-total key, as drawn text. A total without a figure becomes
 * an empty string, so a comparison fails with a readable difference.
 */
const totalsOf = async (page: Page, root: string, testId: string) =>
  Object.fromEntries(
    await page.locator(`${root} ${hook.testid(testId)} ${hook.data('total')}`).evaluateAll((els) => els.map((e) => [e.getAttribute('data-total'), e.querySelector('b')?.textContent ?? ''])),
  ) as Record<string, string>;

/** Opens the filter sheet and applies the group (and company) chosen in it. */
async function applyFilter(page: Page, group: string, companyName?: string): Promise<void> {
  // Matches the filter button on whichever of the two statistics pages is open, so both tests can
  // share this helper.
  await page.locator(`${hook.page('Stats')}, ${hook.page('PurchaseStats')}`).locator(hook.action('filter')).click();
  const sheet = page.locator(hook.dialog('statsFilter'));
  await sheet.locator(hook.data('option', `group-${group}`)).click();
  if (companyName !== undefined) {
    const select = sheet.locator(`ion-select${hook.field('company')}`);
    // The companies may arrive after the sheet opens, so the choice waits until the list holds
    // more than one option.
    await expect.poll(() => select.locator('ion-select-option').count()).toBeGreaterThan(1);
    await pickChoice(select, { label: companyName });
  }
  await sheet.locator(hook.action('apply')).click();
  // Once the sheet is gone the choice has been applied, but the figures may still be loading;
  // callers poll for them.
  await sheet.waitFor({ state: 'detached' });
}

describe('sales statistics', () => {
  it("this month by customer for one company: footer and rows are the seeded lines' sums; a row's lines and product totals agree", async () => {
    const companies = (await api<{ id: number; value: string }[]>(serviceUrl(), '/qvpApi/Company/GetAllIsCompact', { token: await token() })).body;
    // Takes the second company, so at least two must exist; the sums below are limited to it just
    // as the page is.
    const company = companies[1]!.value;
    const byCustomer = sumsBy(await monthOrders('Order', company), (h) => h.customerName ?? '');
    const all = total(byCustomer);

    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.locator(hook.data('tile', 'stats')).click();
    const stats = page.locator(hook.page('Stats'));
    await stats.locator(hook.testid('stats-totals')).waitFor();
    await applyFilter(page, 'customerName', company);
    await expect.poll(() => stats.locator(hook.data('chip', 'company')).textContent()).toBe(company);
    // The amount is polled until the filtered figures are in; the other totals of the same bar are
    // then read once. Profit is expected as amount less cost.
    await expect.poll(async () => (await totalsOf(page, hook.page('Stats'), 'stats-totals')).amount).toBe(figure(all.amount));
    expect(await totalsOf(page, hook.page('Stats'), 'stats-totals')).toMatchObject({ quantity: figure(all.quantity), cost: figure(all.cost), profit: figure(all.amount - all.cost) });

    const rows = stats.locator(hook.part('stats-row'));
    // The list loads at most 15 groups at first: 4 customers give "4", 20 give "15".
    await expect.poll(() => stats.locator(Hooks.windowedRows).getAttribute('data-rows')).toBe(String(Math.min(15, byCustomer.size)));
    // Each row's more button ends its title line.
    const offsets = await stats.locator(Hooks.swipeRow).evaluateAll((els, hk) =>
      els.map((e) => {
        const [t, m] = [e.querySelector(hk.statsRowTitle)!, e.querySelector(hk.swipeRowMore)!].map((x) => x.getBoundingClientRect());
        // Compares the vertical centres of title and button, so their different heights don't
        // matter; less than 4 px apart counts as the same line.
        return Math.abs(t!.top + t!.height / 2 - (m!.top + m!.height / 2));
      }), { statsRowTitle: hook.part('stats-row-title'), swipeRowMore: Hooks.swipeRowMore },
    );
    expect(offsets.length).toBeGreaterThan(0);
    for (const o of offsets) expect(o).toBeLessThan(4);
    const shown = await rows.evaluateAll((els, hk) =>
      els.map((e) => ({
        title: e.querySelector(hk.statsRowTitle)?.textContent ?? '',
        amount: e.querySelector(`${hk.amount} ${hk.statsValue}`)?.textContent ?? '',
        quantity: e.querySelector(`${hk.quantity} ${hk.statsValue}`)?.textContent ?? '',
      })), { statsRowTitle: hook.part('stats-row-title'), amount: hook.data('figure', 'amount'), statsValue: hook.part('stats-value'), quantity: hook.data('figure', 'quantity') },
    );
    for (const r of shown) {
      // The English title carries the group's caption in front, which is cut off to get the key
      // used in the sums. A row without a customer name leaves the empty key.
      const name = r.title.replace(/^Customer: /, '');
      const s = byCustomer.get(name);
      expect(s, name).toBeDefined();
      // Checks the rows that are drawn, which can be fewer than the groups; the footer check
      // covers the sum of all groups.
      expect([r.quantity, r.amount]).toEqual([figure(s!.quantity), figure(s!.amount)]);
    }

    // The first row's lines: their bar shows the same sums.
    const first = shown[0]!.title.replace(/^Customer: /, '');
    const firstSums = byCustomer.get(first)!;
    // The row's actions are reached through its more button, so that is clicked before the detail
    // action.
    await stats.locator(Hooks.swipeRow).first().locator(hook.action('more')).click();
    await stats.locator(Hooks.swipeRow).first().locator(hook.action('detail')).click();
    const lines = page.locator(hook.page('OrderStatsOtherDetail'));
    await expect.poll(() => lines.locator(hook.testid('drill-title')).textContent()).toBe(`Details - ${first}`);
    // Polled because the title can stand before the lines are loaded; the quantity is read once
    // the amount is right.
    await expect.poll(async () => (await totalsOf(page, hook.page('OrderStatsOtherDetail'), 'drill-totals')).amount).toBe(figure(firstSums.amount));
    expect((await totalsOf(page, hook.page('OrderStatsOtherDetail'), 'drill-totals')).quantity).toBe(figure(firstSums.quantity));
    // Back to the statistics, where the same first row is opened again for its totals per product.
    await lines.locator(hook.action('back')).click();

    await stats.locator(Hooks.swipeRow).first().locator(hook.action('more')).click();
    await stats.locator(Hooks.swipeRow).first().locator(hook.action('total')).click();
    const sums = page.locator(hook.page('OrderStatsDetailTotal'));
    await expect.poll(() => sums.locator(hook.testid('drill-title')).textContent()).toBe(`${first}-Total`);
    // Grouping by product must not change the sum, so the amount is the same as for the row's
    // lines.
    await expect.poll(async () => (await totalsOf(page, hook.page('OrderStatsDetailTotal'), 'drill-totals')).amount).toBe(figure(firstSums.amount));
  });
});

describe('purchase statistics', () => {
  it("this month by supplier: the footer is the seeded lines' sums", async () => {
    // No company is passed here, so the sums cover every company, and the sheet's company choice
    // is left alone as well.
    const bySupplier = sumsBy(await monthOrders('PurchaseOrder'), (h) => h.supplierName ?? '');
    const all = total(bySupplier);
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.locator(hook.data('tile', 'purchaseStats')).click();
    const stats = page.locator(hook.page('PurchaseStats'));
    await stats.locator(hook.testid('stats-totals')).waitFor();
    await applyFilter(page, 'supplierName');
    await expect.poll(async () => (await totalsOf(page, hook.page('PurchaseStats'), 'stats-totals')).amount).toBe(figure(all.amount));
    expect((await totalsOf(page, hook.page('PurchaseStats'), 'stats-totals')).quantity).toBe(figure(all.quantity));
    await expect.poll(() => stats.locator(Hooks.windowedRows).getAttribute('data-rows')).toBe(String(Math.min(15, bySupplier.size)));
    const titles = await stats.locator(hook.part('stats-row-title')).allTextContents();
    // The caption on every drawn row shows that the grouping really changed to suppliers, which
    // the footer can't show, since its sums are the same for any grouping.
    expect(titles.every((t) => t.startsWith('Supplier: '))).toBe(true);
  });

  it('turns back a user without the purchase right', async () => {
    const { page } = await open({ locale: 'en-US', signIn: SALESMAN });
    // Opened by route name, so the right is tested even if the user's home page has no tile for
    // it.
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)('PurchaseStats'));
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Purchase stats');
    // Polled, since the page may be present for a moment before the user is turned back.
    await expect.poll(() => page.locator(hook.page('PurchaseStats')).count()).toBe(0);
  });
});
