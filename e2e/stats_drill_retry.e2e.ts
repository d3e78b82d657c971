// Each drill-down page of the sales and purchase statistics on the local service: its first load fails once, the
// page tells it as that page does (never as an empty answer), and the page's own way to try again (the Retry button
// of its failure view, the Retry action of its message, or another sort) brings the lines with their totals.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, queryDateText, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { hook, Hooks } from './hooks';

const open = appPerTest();

/** This month as the statistics pages send it. */
function thisMonth(): { startDate: string; endDate: string } {
  const now = new Date();
  return { startDate: queryDateText(new Date(now.getFullYear(), now.getMonth(), 1)), endDate: queryDateText(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59)) };
}

/** The first group row of this month's statistics under a grouping (0 product, 1 customer or supplier). */
async function firstRow(controller: 'Stats' | 'PurchaseStats', groupType: number): Promise<Record<string, string>> {
  const token = (await login(serviceUrl(), PRIMARY.tenantNumber, PRIMARY.mainUserName)).access_token;
  const q = new URLSearchParams({ ...thisMonth(), companyName: '', fContent: '', groupType: String(groupType), orderType: '-1', amountCalc: '-1', start: '0', count: '15', sort: '-1' });
  const rows = (await api<{ data: Record<string, string>[] }>(serviceUrl(), `/qvpApi/${controller}/GetAll?${q}`, { token })).body.data;
  expect(rows.length).toBeGreaterThan(0);
  return rows[0]!;
}

const filters = () => ({ ...thisMonth(), orderType: 'all', amountCalc: 'all', companyName: '' });

type Retry = 'button' | 'message' | 'sort';
interface DrillCase {
  readonly route: string;
  readonly action: string;
  readonly args: () => Promise<unknown>;
  /** What the failed first load tells ("stats down" is the service's message). */
  readonly told: string;
  readonly retry: Retry;
  /** The sort chosen to load again, for the pages whose way is another sort. */
  readonly sort?: string;
  /** The page's body tells the failure with a Retry button, where it would otherwise tell an empty answer. */
  readonly failedView: boolean;
}

const partnerOf = (side: 'Stats' | 'PurchaseStats') => (side === 'Stats' ? 'customerName' : 'supplierName');
const groupArgs = (side: 'Stats' | 'PurchaseStats') => async () => {
  const value = (await firstRow(side, 1))[partnerOf(side)]!;
  return { target: { kind: 'group', detailType: side === 'Stats' ? 'customer' : 'supplier', value }, title: value, filters: filters() };
};
const productArgs = (side: 'Stats' | 'PurchaseStats') => async () => {
  const r = await firstRow(side, 0);
  return { target: { kind: 'product', productNumber: r.productNumber ?? '', productName: r.productName, specification: r.specification ?? '', unitName: r.unitName }, title: r.productName, filters: filters() };
};
const totalArgs = (side: 'Stats' | 'PurchaseStats') => async () => ({
  totalType: side === 'Stats' ? 'customer' : 'supplier',
  totalName: (await firstRow(side, 1))[partnerOf(side)]!,
  filters: filters(),
});

const CASES: [string, DrillCase][] = [
  ['sales lines of a customer', { route: 'OrderStatsOtherDetail', action: '/qvpApi/Stats/GetStatsDetails', args: groupArgs('Stats'), told: 'stats down', retry: 'sort', sort: 'quantityAsc', failedView: false }],
  ['sales lines of a product', { route: 'OrderStatsProductDetail', action: '/qvpApi/Stats/GetProductDetails', args: productArgs('Stats'), told: 'Failed to load data: stats down', retry: 'button', failedView: true }],
  [
    'sales per-product totals of a customer',
    { route: 'OrderStatsDetailTotal', action: '/qvpApi/Stats/GetDetailsTotal', args: totalArgs('Stats'), told: 'stats down', retry: 'sort', sort: 'sumQuantityAsc', failedView: false },
  ],
  [
    'purchase lines of a supplier',
    { route: 'PurchaseStatsOtherDetail', action: '/qvpApi/PurchaseStats/GetStatsDetails', args: groupArgs('PurchaseStats'), told: 'Failed to load data: stats down', retry: 'button', failedView: true },
  ],
  [
    'purchase lines of a product',
    { route: 'PurchaseStatsProductDetail', action: '/qvpApi/PurchaseStats/GetProductDetails', args: productArgs('PurchaseStats'), told: 'Failed to load data: stats down', retry: 'message', failedView: true },
  ],
  [
    'purchase per-product totals of a supplier',
    {
      route: 'PurchaseStatsDetailTotal',
      action: '/qvpApi/PurchaseStats/GetDetailsTotal',
      args: totalArgs('PurchaseStats'),
      told: 'Failed to load data: stats down',
      retry: 'sort',
      sort: 'sumQuantityAsc',
      failedView: true,
    },
  ],
  [
    'purchase per-product totals of a supplier, by its Retry button',
    { route: 'PurchaseStatsDetailTotal', action: '/qvpApi/PurchaseStats/GetDetailsTotal', args: totalArgs('PurchaseStats'), told: 'Failed to load data: stats down', retry: 'button', failedView: true },
  ],
];

async function tryAgain(page: Page, drill: ReturnType<Page['locator']>, c: DrillCase): Promise<void> {
  if (c.retry === 'button') return drill.locator(`${hook.testid('drill-failed')} ${hook.action('retry')}`).click();
  if (c.retry === 'message') return page.locator(`${Hooks.snackbar} button`).first().click();
  await drill.locator(hook.action('sort')).click();
  const sheet = page.locator(hook.dialog('statsSort'));
  await sheet.locator(hook.data('option', `sort-${c.sort}`)).click();
  await sheet.locator(hook.action('ok')).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('statistics drill-down pages', () => {
  it.each(CASES)('%s: a failed first load is told, and trying again brings the lines and their totals', async (_what, c) => {
    const args = await c.args();
    const { page, errors } = await open({ locale: 'en-US', signIn: ADMIN });
    await testControl('routes/fail', { path: c.action, status: 500, times: 1, message: 'stats down' });
    await page.evaluate(([name, a]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(name as string, a), [c.route, args] as const);
    const drill = page.locator(hook.page(c.route));
    await expect.poll(() => shownSnackbarTexts(page)).toContain(c.told);
    expect(await drill.locator(Hooks.portalOrderLine).count()).toBe(0);
    // No empty answer is told: the body says the load failed, where the page has a body to say it.
    expect(await drill.locator(hook.testid('drill-empty')).count()).toBe(0);
    if (c.failedView) await expect.poll(() => drill.locator(hook.testid('drill-failed')).textContent()).toContain(c.told);
    else expect(await drill.locator(hook.testid('drill-failed')).count()).toBe(0);
    await tryAgain(page, drill, c);
    await expect.poll(() => drill.locator(Hooks.portalOrderLine).count()).toBeGreaterThan(0);
    const quantity = drill.locator(`${hook.testid('drill-totals')} ${hook.data('total', 'quantity')} b`);
    await expect.poll(async () => (await quantity.textContent()) ?? '').not.toBe('0.0');
    // The browser logs the refused request itself; nothing else may go wrong.
    expect(errors.filter((e) => !e.includes(`${c.action}:`))).toEqual([]);
  });

  it.each([
    ['sales', 'Stats', '/qvpApi/Stats/GetAll'],
    ['purchase', 'PurchaseStats', '/qvpApi/PurchaseStats/GetAll'],
  ])('%s statistics page: a failed first load is told with Retry, not as No data, and Retry brings the rows', async (_side, route, action) => {
    const { page, errors } = await open({ locale: 'en-US', signIn: ADMIN });
    await testControl('routes/fail', { path: action, status: 500, times: 1, message: 'stats down' });
    await page.evaluate((name) => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)(name), route);
    const stats = page.locator(hook.page(route));
    const failed = stats.locator(hook.testid('stats-failed'));
    await expect.poll(() => failed.textContent()).toContain('stats down');
    expect(await stats.locator(hook.testid('stats-empty')).count()).toBe(0);
    await failed.locator(hook.action('retry')).click();
    await expect.poll(() => stats.locator(hook.part('stats-row')).count()).toBeGreaterThan(0);
    expect(await failed.count()).toBe(0);
    expect(errors.filter((e) => !e.includes(`${action}:`))).toEqual([]);
  });
});
