// The statistics services: the query each call sends, the date window check, and how answers are read (strict
// kinds, product ids from either spelling, line dates), against a scripted server and against the local service.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type StatsDrillFilters } from '../books/stats_book';
import type { AmountCalc } from '../enums/amount_calc';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { StatsPagerResult, StatsDetailPagerResult } from '../results/order_stats/stats_records';
import { PurchaseStatsDetailPagerResult } from '../results/purchase_order_stats/purchase_stats_records';
import { Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { OrderStatsSvc } from './order_stats_svc';
import { PurchaseStatsSvc } from './purchase_order_stats_svc';

/**
 * No request reaches this host, since `fetch` is replaced; it makes the addresses absolute, which
 * `new URL` needs to parse them.
 */
const BASE = 'http://stats.test';
const seen: URL[] = [];

/**
 * Each call replaces the stub and its answer until the test ends. The address is recorded before
 * the answer is built, so `seen` keeps the order of sending.
 */
function answer(status: number, body?: unknown): void {
  vi.stubGlobal('fetch', async (url: string) => {
    seen.push(new URL(url));
    // A `Response` with status 204 must have a null body, or its constructor throws. A new one is
    // made for each request because a body can be read only once, and the query tests send two
    // requests.
    return new Response(status === 204 ? null : JSON.stringify(body ?? {}), { status, headers: { 'content-type': 'application/json' } });
  });
}

beforeEach(() => {
  // Emptied in place because the stub pushes into this same array; the tests below count on index
  // 0 being their own first request.
  seen.length = 0;
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
});
// Undoes the global `fetch` and the address override, so neither reaches a later test.
afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
});

/**
 * Plain days without a time: the start goes out as written, while the end is widened to the last
 * second of its day.
 */
const S = '2024-03-01';
const E = '2024-03-31';
/** The end as sent: the end of its last day. */
const SENT_END = '2024-03-31 23:59:59.000';
const pager = new Pager(15, 15);

/** The filters of a drill-down; the amount rule goes only to the sales controller. */
const drill = (orderType: string, amountCalc: AmountCalc, companyName: string): StatsDrillFilters => ({ startDate: S, endDate: E, orderType, amountCalc, companyName });
/**
 * `as const` keeps `kind` as the literal 'product' rather than any string, so the type can be told
 * apart from the 'group' selection also given to `getLines`.
 */
const product = (productNumber: string, productName: string, specification: string, unitName: string) =>
  ({ kind: 'product', productNumber, productName, specification, unitName }) as const;

describe('queries of both controllers', () => {
  // Each row holds a title, a direct service call, the expected path, the expected query in
  // sending order, and the same request made through the book. Names become codes on the way: in
  // the first row 'customerName' goes out as 1, 'manual' as 9 and 'none' as -1. An empty company
  // is sent by `getStats` but dropped by the detail calls. The purchase calls take the sort as a
  // number, so there the book must translate it, 'weightDes' to 5 for example, and must drop the
  // amount rule that `drill` carries.
  it.each([
    [
      'getStats, every value sent, empty company too',
      () => OrderStatsSvc.getStats(S, E, '', ' x ', 'customerName', 'all', 'manual', pager, 'none'),
      '/qvpApi/Stats/GetAll',
      [['startDate', S], ['endDate', SENT_END], ['companyName', ''], ['fContent', ' x '], ['groupType', '1'], ['orderType', '-1'], ['amountCalc', '9'], ['start', '15'], ['count', '15'], ['sort', '-1']],
      () => SALES_STATS_BOOK.getStats({ ...drill('all', 'manual', ''), fContent: ' x ', group: 'customerName', sort: 'none' }, pager),
    ],
    [
      'getStatsDetails, the company last and only when named',
      () => OrderStatsSvc.getStatsDetails('甲', 'customer', '', S, E, 'returnOrder', 'all', pager, 'A Co', 'dateDes'),
      '/qvpApi/Stats/GetStatsDetails',
      [['detailTypeName', '甲'], ['detailType', '2'], ['fContent', ''], ['startDate', S], ['endDate', SENT_END], ['orderType', '2'], ['amountCalc', '-1'], ['start', '15'], ['count', '15'], ['sort', '1'], ['companyName', 'A Co']],
      () => SALES_STATS_BOOK.getLines({ kind: 'group', detailType: 'customer', value: '甲' }, drill('returnOrder', 'all', 'A Co'), '', pager, 'dateDes'),
    ],
    [
      'getProductDetails without a company',
      () => OrderStatsSvc.getProductDetails('', 'Tea', '', 'box', '', S, E, 'all', 'quantityPrice', pager, '', 'none'),
      '/qvpApi/Stats/GetProductDetails',
      [['productNumber', ''], ['productName', 'Tea'], ['specification', ''], ['unitName', 'box'], ['fContent', ''], ['startDate', S], ['endDate', SENT_END], ['orderType', '-1'], ['amountCalc', '1'], ['start', '15'], ['count', '15'], ['sort', '-1']],
      () => SALES_STATS_BOOK.getLines(product('', 'Tea', '', 'box'), drill('all', 'quantityPrice', ''), '', pager, 'none'),
    ],
    [
      'getDetailsTotal by category',
      () => OrderStatsSvc.getDetailsTotal('category', 'Drinks', '', S, E, 'all', 'all', pager, null, 'sumProfitDes'),
      '/qvpApi/Stats/GetDetailsTotal',
      [['totalType', '5'], ['totalName', 'Drinks'], ['fContent', ''], ['startDate', S], ['endDate', SENT_END], ['orderType', '-1'], ['amountCalc', '-1'], ['start', '15'], ['count', '15'], ['sort', '13']],
      () => SALES_STATS_BOOK.getProductSums('category', 'Drinks', drill('all', 'all', ''), '', pager, 'sumProfitDes'),
    ],
    [
      'purchase getStats: no amount rule, the sort as passed',
      () => PurchaseStatsSvc.getStats(S, E, '', '', 'truckNumber', 'purchaseOrder', pager, -1),
      '/qvpApi/PurchaseStats/GetAll',
      [['startDate', S], ['endDate', SENT_END], ['companyName', ''], ['fContent', ''], ['groupType', '4'], ['orderType', '1'], ['start', '15'], ['count', '15'], ['sort', '-1']],
      () => PURCHASE_STATS_BOOK.getStats({ ...drill('purchaseOrder', 'manual', ''), fContent: '', group: 'truckNumber', sort: 'none' }, pager),
    ],
    [
      'purchase getStatsDetails, the company last and only when named',
      () => PurchaseStatsSvc.getStatsDetails('乙', 'supplier', ' y ', S, E, 'returnOrder', pager, 'C Co', 5),
      '/qvpApi/PurchaseStats/GetStatsDetails',
      [['detailTypeName', '乙'], ['detailType', '2'], ['fContent', ' y '], ['startDate', S], ['endDate', SENT_END], ['orderType', '2'], ['start', '15'], ['count', '15'], ['sort', '5'], ['companyName', 'C Co']],
      () => PURCHASE_STATS_BOOK.getLines({ kind: 'group', detailType: 'supplier', value: '乙' }, drill('returnOrder', 'quantityPrice', 'C Co'), ' y ', pager, 'weightDes'),
    ],
    [
      'purchase getProductDetails without a company',
      () => PurchaseStatsSvc.getProductDetails('N-1', 'Rice', '5kg', 'bag', '', S, E, 'purchaseOrder', pager, null, -1),
      '/qvpApi/PurchaseStats/GetProductDetails',
      [['productNumber', 'N-1'], ['productName', 'Rice'], ['specification', '5kg'], ['unitName', 'bag'], ['fContent', ''], ['startDate', S], ['endDate', SENT_END], ['orderType', '1'], ['start', '15'], ['count', '15'], ['sort', '-1']],
      () => PURCHASE_STATS_BOOK.getLines(product('N-1', 'Rice', '5kg', 'bag'), drill('purchaseOrder', 'all', ''), '', pager, 'none'),
    ],
    [
      'purchase getDetailsTotal by order number',
      () => PurchaseStatsSvc.getDetailsTotal('orderNumber', 'P-1', '', S, E, 'all', pager, 'B', 3),
      '/qvpApi/PurchaseStats/GetDetailsTotal',
      [['totalType', '13'], ['totalName', 'P-1'], ['fContent', ''], ['startDate', S], ['endDate', SENT_END], ['orderType', '-1'], ['start', '15'], ['count', '15'], ['sort', '3'], ['companyName', 'B']],
      () => PURCHASE_STATS_BOOK.getProductSums('orderNumber', 'P-1', drill('all', 'all', 'B'), '', pager, 'sumWeightDes'),
    ],
  ] as const)('%s; the book sends the same', async (_, call, path, query, viaBook) => {
    // An empty object is enough, because it reads as a page without rows and only the requests
    // matter here.
    answer(200, {});
    await call();
    // Awaited after the direct call, so `seen[0]` is the service's request and `seen[1]` the
    // book's.
    await viaBook();
    expect(seen[0]!.pathname).toBe(path);
    // Spreading gives decoded pairs in sending order, so a moved key, an extra key or a trimmed '
    // x ' fails.
    expect([...seen[0]!.searchParams]).toEqual(query);
    // Comparing the full addresses also covers host and encoding, so the book has to match the
    // direct call to the character.
    expect(seen[1]!.href).toBe(seen[0]!.href);
  });

  // The start lies one day before 2015 while the end is valid, and the check must hold both for a
  // direct call and for one made through the book.
  it.each([
    ['a named sales call', () => OrderStatsSvc.getStats('2014-12-31', E, '', '', 'all', 'all', 'all', pager, 'none')],
    ['a purchase book load', () => PURCHASE_STATS_BOOK.getProductSums('supplier', 'x', { ...drill('all', 'all', ''), startDate: '2014-12-31' }, '', pager, 'none')],
  ])('sends nothing for a window the guard refuses: %s fails its promise', async (_, call) => {
    answer(200, {});
    // A refusal thrown straight from `call()` would skip this `catch` and fail the test, so the
    // error has to arrive as a rejected promise, which callers can handle like any failed request.
    const e = await call().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(seen).toHaveLength(0);
  });

  // A page call never gives null: without a body the count and position are 0, the rows an empty
  // list and `total` null, so a list can show the result without a special case.
  it('reads a 204 as an empty page without totals', async () => {
    answer(204);
    const page = await PurchaseStatsSvc.getStatsDetails('x', 'supplier', '', S, E, 'all', pager, '', 0);
    expect([page.totalCount, page.pos, page.data, page.total]).toEqual([0, 0, [], null]);
  });
});

describe('reading answers', () => {
  // The camelCase key is read first and the PascalCase one when the first is missing or null, so
  // null beside 5 gives 5. Whole numbers are accepted as text, but 37.5 and 'abc' give null
  // instead of a rounded id or an error.
  it.each([
    ['"37"', { productId: '37' }, 37],
    ['37 under PascalCase', { ProductId: 37 }, 37],
    ['37.5', { productId: 37.5 }, null],
    ['"abc"', { productId: 'abc' }, null],
    ['null beside ProductId 5', { productId: null, ProductId: 5 }, 5],
    ['absent', {}, null],
  ])('product id %s', (_, row, id) => {
    expect(StatsPagerResult.fromJson({ data: [row] }).data[0]!.productId).toBe(id);
  });

  // Unlike product ids, these fields are not converted: '5' is refused as a sum and '3' as a
  // count. The empty list as `total` needs its own check, since JavaScript's `typeof` calls a list
  // an object too.
  it.each([
    ['a number in a text field', { data: [{ customerName: 5 }] }],
    ['a text in a decimal field', { data: [{ sumAmount: '5' }] }],
    ['data that is no list', { data: {} }],
    ['total_count that is no integer', { total_count: '3' }],
    ['a total that is no object', { total: [] }],
  ])('fails the answer on %s', (_, json) => {
    expect(() => StatsPagerResult.fromJson(json)).toThrow();
  });

  it('keeps totals absent when the answer has none, and zero decimals when keys are missing', () => {
    const page = StatsPagerResult.fromJson({ total_count: 1, data: [{ sumQuantity: 12 }], total: { totalAmount: 3 } });
    // Defaults differ by field: a missing sum is 0 and a missing customer name is '', but
    // `otherOne` stays null, so its absence remains visible.
    expect(page.data[0]).toMatchObject({ sumQuantity: 12, sumCost: 0, customerName: '', otherOne: null });
    expect(page.total).toMatchObject({ totalAmount: 3, totalProfit: 0 });
    // `data` may be null, unlike the `{}` refused above. The missing total stays null and does not
    // become a record of zeros, which would look like a real result.
    expect(StatsPagerResult.fromJson({ data: null }).total).toBeNull();
  });

  // Both readers go through the same checks, so sales and purchase lines must agree on these
  // defaults and spellings.
  it.each([
    ['a sales line', (j: Record<string, unknown>) => StatsDetailPagerResult.fromJson(j).data[0]],
    ['a purchase line', (j: Record<string, unknown>) => PurchaseStatsDetailPagerResult.fromJson(j).data[0]],
  ])('%s: missing date, order type from text, PascalCase image', (_, read) => {
    // One row covers several rules: the order type '2' is given as text, the null `thumbUrl` gives
    // way to `ThumbUrl`, and the numeric snapshot id 12 becomes '12'. The date is left out, so it
    // takes the default in the year 2000.
    const line = read({ data: [{ orderType: '2', thumbUrl: null, ThumbUrl: 't.png', SnapshotId: 12 }] })!;
    expect(line.date.getFullYear()).toBe(2000);
    expect(line.orderType).toBe('returnOrder');
    expect([line.thumbUrl, line.snapshotId]).toEqual(['t.png', '12']);
    // The code 3 matches no order type and reads as 'all' without failing the page.
    expect(read({ data: [{ orderType: 3 }] })!.orderType).toBe('all');
  });

  // The two readers part here: a missing date gives the default in both, but for a date that
  // cannot be parsed the sales reader rejects the whole page, while the purchase reader keeps the
  // line with the year 2000. Sharing one date reader between them would change one of these
  // results.
  it('fails a sales page on a date that is no date; a purchase line takes the default', () => {
    const json = { data: [{ date: 'yesterday' }] };
    expect(() => StatsDetailPagerResult.fromJson(json)).toThrow();
    expect(PurchaseStatsDetailPagerResult.fromJson(json).data[0]!.date.getFullYear()).toBe(2000);
  });
});
