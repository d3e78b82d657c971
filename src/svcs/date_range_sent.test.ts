// Every request that sends a date range ends it at 23:59:59 of its last day, whatever time the page held for the end
// (a day alone, midnight of the day as a filter sheet keeps it, or a time of day): one table over the pages and sheets
// that send dates, each through the call it makes, the dates as that page produces them where its own rule makes them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../gen_l10n/all_locales';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type StatsBook } from '../books/stats_book';
import { DateRangeType } from '../enums/date_range_type';
import { Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import { openingRange } from '../pages/order/order_rules';
import { StatsFilterLogic } from '../pages/order_book/stats/stats_filter_logic';
import type { StatsFilterMap } from '../pages/order_book/stats/stats_logic';
import { ProductAnalysisLogic, type ProductAnalysisView } from '../pages/product_analysis/product_analysis_logic';
import { openerRange } from '../pages/purchase_order/purchase_order_rules';
import type { OrderArgs } from '../pages/order/order_logic';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { localDateTime } from '../utils/date_helper';
import { Preferences } from '../utils/shared_preferences';
import { CustomerAnalysisSvc } from './customer_analysis_svc';
import { FeedbackSvc } from './feedback_svc';
import { OrderAnalysisSvc } from './order_analysis_svc';
import { OrderSvc } from './order_svc';
import { ProductInventoryAnalysisSvc } from './product_inventory_analysis_svc';
import { ProductProfitAnalysisSvc } from './product_profit_analysis_svc';
import { ProductSalesAnalysisSvc } from './product_sales_analysis_svc';
import { PurchaseAnalysisSvc } from './purchase_analysis_svc';
import { PurchaseOrderSvc } from './purchase_order_svc';
import { PurchaseStatementSvc } from './purchase_statement_svc';
import { CustomerRepaySvc, SupplierRepaySvc } from './repay_svcs';
import { StatementSvc } from './statement_svc';
import { StockDetailSvc } from './stock_detail_svc';
import { SupplierAnalysisSvc } from './supplier_analysis_svc';
import { RequestKey } from '../utils/request_key';

const en = lookupAppLocalizations(Locale.fromTag('en'));

/** What each request carried: its query pairs and, for a POST, its JSON body. */
const sent: { url: URL; body: Record<string, unknown> | null }[] = [];
// The list is emptied first because the table below demands exactly one request per test. The
// stored tokens, the local base URL and the stubbed fetch are then put in place together, so that
// a service call runs through to the point of sending without a network.
beforeEach(() => {
  sent.length = 0;
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', 'http://range.test');
  // Records the request before answering it, so what was sent can be read even when the caller
  // then fails on the answer. The body is parsed only when it is a string; a GET leaves null
  // there.
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    sent.push({ url: new URL(url), body: typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null });
    // Every path gets the same empty page with status 200. A call that expects another shape may
    // reject on it, which the tests below tolerate because they look only at the request.
    return new Response(JSON.stringify({ total_count: 0, pos: 0, data: [] }), { status: 200, headers: { 'content-type': 'application/json' } });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The base URL override is held by ApiDomain, not by vi, so unstubbing the globals does not undo
  // it and it needs its own reset.
  ApiDomain.overrideBaseUrl('local', null);
});

const START = '2025-03-01';
/**
 * DAY, MIDNIGHT and NOON name the same last day in three forms. Each must leave as LAST_SECOND:
 * "2025-03-31 12:30:00.000", for example, keeps its date and has its time replaced by
 * 23:59:59.000.
 */
const DAY = '2025-03-31';
const MIDNIGHT = '2025-03-31 00:00:00.000';
const NOON = '2025-03-31 12:30:00.000';
const LAST_SECOND = '2025-03-31 23:59:59.000';
const pager = new Pager(0, 15);

/** The sheet opened from the dates a statistics page starts with (days alone), then applied unchanged. */
function appliedSheet(book: StatsBook): StatsFilterMap {
  // The sort comes from the book itself, so one helper serves both the sales and the purchase
  // statistics. The end goes in as a day alone, and the form it has afterwards is whatever the
  // sheet makes of it.
  const input: StatsFilterMap = { startDate: START, endDate: DAY, companyName: '', group: 'orderNumber', orderType: 'all', dateRange: DateRangeType.thisMonth, sort: book.sorts.none };
  // Nothing is changed between building the logic and apply(), so the map returned shows what the
  // sheet does to dates the user never touched. The first two rows spread this map into getStats.
  return new StatsFilterLogic(book, input, { displayWeight: false, displayArea: false, displayVolume: false }, false, []).apply();
}

/** The arguments "View orders" of a ranking hands the order list, for a range chosen up to 31 March. */
function viewOrdersArgs(): OrderArgs {
  // Filled by the openOrders callback of the view below, which is the only way the arguments come
  // out of the logic.
  let opened: OrderArgs | null = null;
  const view = { mounted: () => true, l10n: () => en, openOrders: (a: OrderArgs) => (opened = a), scrollOffset: () => 0, restoreScroll: () => undefined } as ProductAnalysisView;
  // The fetch promise never settles, so no ranking answer can arrive and alter the logic while the
  // arguments are taken.
  const logic = new ProductAnalysisLogic(view, { metrics: ['netSalesAmount'], defaultMetric: 'netSalesAmount', fetch: () => new Promise<never>(() => undefined) });
  logic.startDate = localDateTime(2025, 1, 1);
  // Set directly as a local date and time that already stands at the last second; the row using it
  // checks that the way through the order list's opening rule does not lose that.
  logic.endDate = localDateTime(2025, 3, 31, 23, 59, 59);
  logic.viewOrders('Tea');
  // The assertion holds only while viewOrders calls openOrders synchronously. If it awaited
  // something first, this would return null and the row would fail on reading startDate.
  return opened!;
}

/**
 * All filters apart from the dates are neutral ("all", "none" or blank), so rows differ only in
 * the range. The const assertion keeps literals such as 'all' from widening to string, which typed
 * filter parameters would refuse.
 */
const orderQuery = (startDate: string, endDate: string) =>
  ({
    startDate,
    endDate,
    companyName: '',
    customerContent: '',
    salesmanName: '',
    state: 'all',
    isDebt: 'all',
    orderType: 'all',
    invoiceState: 'all',
    fContent: '',
    pager,
    sort: 'none',
    portalSource: 'all',
    deliveryStatus: 'all',
    portalOrderNo: '',
    detailOtherContent: '',
  }) as const;
const purchaseQuery = (startDate: string, endDate: string) =>
  ({ startDate, endDate, companyName: '', supplierContent: '', state: 'all', isDebt: 'all', orderType: 'all', invoiceState: 'all', fContent: '', detailOtherContent: '', pager, sort: 'none' }) as const;
/**
 * Leaves endDate out on purpose of typing: each row that spreads this adds its own form of the
 * end, a day alone or midnight.
 */
const drill = { startDate: START, orderType: 'all', amountCalc: 'all', companyName: '' } as const;

/** Where the request sends an end (the query key, or the body key of a POST) and the text it must send there. */
type Where = { query: string; is: string } | { body: string; is: string };
/**
 * Shared by the rows that send the end as the query pair endDate. The comparison rows check
 * period1End and period2End instead, and the remote print row looks in the JSON body.
 */
const END: Where = { query: 'endDate', is: LAST_SECOND };
const FEB_END = '2025-02-28 23:59:59.000';

/**
 * Each row holds a title, a function that sends, and the places to check. The calls are wrapped in
 * functions because this table is built while the module loads, before beforeEach has installed
 * the platform and the stubbed fetch.
 */
const rows: [string, () => Promise<unknown>, Where[]][] = [
  ['sales statistics: filter sheet Apply after opening from the first page', () => SALES_STATS_BOOK.getStats({ ...appliedSheet(SALES_STATS_BOOK), fContent: '', amountCalc: 'all' }, pager), [END]],
  ['purchase statistics: filter sheet Apply after opening from the first page', () => PURCHASE_STATS_BOOK.getStats({ ...appliedSheet(PURCHASE_STATS_BOOK), fContent: '', amountCalc: 'all' }, pager), [END]],
  ['sales statistics: first page on the days alone', () => SALES_STATS_BOOK.getStats({ ...drill, endDate: DAY, fContent: '', group: 'orderNumber', sort: 'none' }, pager), [END]],
  ['sales statistics: line details of a group', () => SALES_STATS_BOOK.getLines({ kind: 'group', detailType: 'customer', value: 'A' }, { ...drill, endDate: MIDNIGHT }, '', pager, 'none'), [END]],
  [
    'purchase statistics: product details',
    () => PURCHASE_STATS_BOOK.getLines({ kind: 'product', productNumber: '', productName: 'Tea', specification: '', unitName: '' }, { ...drill, endDate: DAY }, '', pager, 'none'),
    [END],
  ],
  ['purchase statistics: group totals', () => PURCHASE_STATS_BOOK.getProductSums('orderNumber', 'P-1', { ...drill, endDate: MIDNIGHT }, '', pager, 'none'), [END]],
  [
    'sales and profit rankings: View orders, the order list opened with the range',
    () => {
      const a = viewOrdersArgs();
      // Object.values turns the opening range into the two positional arguments, so this relies on
      // the range object listing its start before its end. In the other order the start would be
      // sent as endDate.
      return OrderSvc.getOrders(orderQuery(...(Object.values(openingRange(a.startDate!, a.endDate!)) as [string, string])));
    },
    [END],
  ],
  [
    'purchase order list opened with a range',
    () => {
      // The assertion states that this range is accepted; a null result would make the next line
      // throw and fail the row.
      const r = openerRange(START, MIDNIGHT)!;
      return PurchaseOrderSvc.getPurchaseOrders(purchaseQuery(r.startDate, r.endDate));
    },
    [END],
  ],
  ['sales order list: a range whose end holds a time of day', () => OrderSvc.getOrders(orderQuery(START, NOON)), [END]],
  ['product sales ranking', () => ProductSalesAnalysisSvc.getProductSalesRankingPaged(START, DAY, pager, null, 'netSalesAmount'), [END]],
  ['product profit analysis', () => ProductProfitAnalysisSvc.getProductProfitAnalysisPaged(START, MIDNIGHT, pager, null, 'grossProfit'), [END]],
  ['product inventory analysis', () => ProductInventoryAnalysisSvc.getProductInventoryAnalysisPaged(START, DAY, pager, null, 'currentStock'), [END]],
  ['sales analysis hub and home figures', () => OrderAnalysisSvc.getDateRangeSummary(START, DAY), [END]],
  ['purchase analysis hub and home figures', () => PurchaseAnalysisSvc.getDateRangeSummary(START, MIDNIGHT), [END]],
  ['sales analysis comparison', () => OrderAnalysisSvc.totalAmountCompareMonthDay(START, DAY, '2025-02-01', '2025-02-28', 'netSales'), [{ query: 'period1End', is: LAST_SECOND }, { query: 'period2End', is: FEB_END }]],
  ['purchase analysis comparison', () => PurchaseAnalysisSvc.totalAmountCompareMonthDay(START, MIDNIGHT, '2025-02-01', '2025-02-28 00:00:00.000', 'purchaseAmount'), [{ query: 'period1End', is: LAST_SECOND }, { query: 'period2End', is: FEB_END }]],
  ['inactive customers', () => CustomerAnalysisSvc.getInactiveCustomers(START, DAY, pager), [END]],
  ['customer debt ranking', () => CustomerAnalysisSvc.getCustomerDebtRanking(START, DAY), [END]],
  ['customer debt ranking list', () => CustomerAnalysisSvc.getCustomerDebtRankingPaged(START, MIDNIGHT, pager), [END]],
  ['receivables trend', () => CustomerAnalysisSvc.getDebtTrend(START, DAY, null, 'day'), [END]],
  ['supplier debt ranking', () => SupplierAnalysisSvc.getSupplierDebtRanking(START, MIDNIGHT), [END]],
  ['payables trend', () => SupplierAnalysisSvc.getPayableTrend(START, DAY, null, 'month'), [END]],
  ['debtor customers', () => CustomerRepaySvc.getDebtPartners(START, DAY, '', pager, -1), [END]],
  ['debt orders of a supplier', () => SupplierRepaySvc.getDebtOrders(START, MIDNIGHT, -1, 'S', '', pager, false), [END]],
  ['repay orders', () => CustomerRepaySvc.getRepayOrders(START, DAY, -1, '', pager, -1), [END]],
  ['sales statement', () => StatementSvc.getStatement(START, DAY, 'all', '', '', 'all', pager, 'none'), [END]],
  ['sales statement PDF', () => StatementSvc.reportTo('r', '', '', START, MIDNIGHT, 'all', 'all', 'none'), [END]],
  ['purchase statement remote print', () => PurchaseStatementSvc.printReport('c', 'r', '', '', START, DAY, 'all', 'all', new RequestKey()), [{ body: 'endDate', is: LAST_SECOND }]],
  ['feedback list', () => FeedbackSvc.getAllFeedbacks(START, MIDNIGHT, 'all', 'all', 1, '', pager), [END]],
  ['stock ledger', () => StockDetailSvc.getStockDetails(START, DAY, 'all', 'all', null, '', pager, 'none'), [END]],
];

describe('the end of every date range sent', () => {
  it.each(rows)('%s: 23:59:59 of the last day', async (_where, send, ends) => {
    // A rejection is ignored, since the shared empty answer need not suit each call. A call that
    // fails before sending is still caught by the length check that follows.
    await send().catch(() => undefined);
    expect(sent).toHaveLength(1);
    // The cast to a one-element tuple is backed by the length check above, and lets the request be
    // destructured without an undefined case.
    const [{ url, body }] = sent as [(typeof sent)[number]];
    // Both sides are lists in the row's order. The sales comparison, for example, must give
    // "2025-03-31 23:59:59.000" for period1End and "2025-02-28 23:59:59.000" for period2End. A key
    // that was not sent reads as null or undefined and fails.
    expect(ends.map((w) => ('query' in w ? url.searchParams.get(w.query) : body?.[w.body]))).toEqual(ends.map((w) => w.is));
  });

  // Here the call stays the same and the text varies, which pins the rule at its edges: an end
  // already in the last second keeps its .999, while the "T" form with 08:00 is rewritten with a
  // space and 23:59:59.000.
  it.each([
    ['a blank end (no date filter) stays blank', '', ''],
    ['a day alone', DAY, LAST_SECOND],
    ['midnight', MIDNIGHT, LAST_SECOND],
    ['a time of day', '2025-03-31T08:00', LAST_SECOND],
    ['already the last second, its fraction kept', '2025-03-31 23:59:59.999', '2025-03-31 23:59:59.999'],
    ['a text that is no date goes as it is, for the service to refuse', '31/03/2025', '31/03/2025'],
  ])('the debt list sends %s', async (_what, end, expected) => {
    // The start is blanked together with the end, so the blank case means no date filter and not a
    // range with one side open.
    await CustomerRepaySvc.getDebtPartners(end === '' ? '' : START, end, '', pager, -1).catch(() => undefined);
    // A missing pair would read as null, so the blank case also demands that endDate is sent, with
    // an empty value. If nothing was sent, reading the first request throws and the test fails.
    expect(sent[0]!.url.searchParams.get('endDate')).toBe(expected);
  });
});
