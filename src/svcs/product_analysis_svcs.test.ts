// The product analysis calls and records: the query each sends, the metric values, and how answers are read.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InventoryMetric, ProductProfitMetric, ProductRankingMetric } from '../enums/product_profit_metric';
import { Pager } from '../results/pager';
import { answerWith, endFetchAnswers, useFetchAnswers } from '../testing/fetch_answers';
import { localDateTime } from '../utils/date_helper';
import { ApiException } from './api_exception';
import { ProductInventoryAnalysisPagerResult, ProductInventoryAnalysisSvc, ProductInventoryItem } from './product_inventory_analysis_svc';
import { ProductProfitAnalysisSummary, ProductProfitAnalysisSvc } from './product_profit_analysis_svc';
import { ProductSalesAnalysisSvc, ProductSalesRankingItem, ProductSalesRankingPagerResult, ProductSalesRankingSummary } from './product_sales_analysis_svc';

/**
 * Both texts go out exactly as written, milliseconds included, so the query check compares against
 * the same constants. Swapped, they form the reversed range of a later test.
 */
const START = '2025-09-18 00:00:00.000';
const END = '2025-12-16 23:59:59.000';

describe('metric values', () => {
  // The numbers are what goes out as the metric query value. Each ranking has its own numbering: 1
  // stands for quantitySold in one and currentStock in another.
  it.each([
    [ProductRankingMetric.apiValue('netSalesAmount'), 0],
    [ProductRankingMetric.apiValue('quantitySold'), 1],
    [ProductProfitMetric.apiValue('grossProfit'), 0],
    [ProductProfitMetric.apiValue('quantity'), 3],
    [InventoryMetric.apiValue('currentStock'), 1],
    [InventoryMetric.apiValue('outboundQty'), 4],
  ])('%d is %d', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('the three calls', () => {
  beforeEach(useFetchAnswers);
  afterEach(endFetchAnswers);

  // Each row spells a missing company differently: empty text, null and undefined. All three are
  // falsy, so getAnalysisPage adds no companyName key. Pager(20, 20) must come out as start 20 and
  // count 20.
  it.each([
    ['sales', () => ProductSalesAnalysisSvc.getProductSalesRankingPaged(START, END, new Pager(20, 20), '', 'quantitySold'), 'GetProductSalesRanking', '1'],
    ['profit', () => ProductProfitAnalysisSvc.getProductProfitAnalysisPaged(START, END, new Pager(20, 20), null, 'grossProfit'), 'GetProductProfitAnalysis', '0'],
    ['inventory', () => ProductInventoryAnalysisSvc.getProductInventoryAnalysisPaged(START, END, new Pager(20, 20), undefined, 'currentStock'), 'GetProductInventoryAnalysis', '1'],
  ])('%s sends the range, paging and metric in order, and no company when none is given', async (_what, call, action, metric) => {
    const asked = answerWith(200, { total_count: 0, data: [] });
    await call();
    expect(asked[0]!.pathname).toBe(`/qvpApi/Product/${action}`);
    // Spreading the parameters into pairs makes their order count, and an additional key such as
    // companyName would fail the comparison as well.
    expect([...asked[0]!.searchParams]).toEqual([
      ['startDate', START],
      ['endDate', END],
      ['start', '20'],
      ['count', '20'],
      ['metric', metric],
    ]);
  });

  it('sends a company name unchanged, reads 204 as an empty page, and refuses a reversed range before sending', async () => {
    const asked = answerWith(204, undefined);
    // The spaces around the name are deliberate: the query builder only tests for a non-empty text
    // and does not trim.
    const page = await ProductSalesAnalysisSvc.getProductSalesRankingPaged(START, END, new Pager(0, 20), ' 总部 ', 'netSalesAmount');
    expect(asked[0]!.searchParams.get('companyName')).toBe(' 总部 ');
    // A 204 has no body, yet the page still carries a summary filled with zeros, so a page can
    // read summary figures without a null check.
    expect([page.totalCount, page.data, page.summary.totalNetSales, page.summary.totalProducts]).toEqual([0, [], 0, 0]);
    // The rejection is an ApiException raised by the range check. The list of requests still holds
    // just the first call, which shows that the refused one was never sent.
    await expect(ProductSalesAnalysisSvc.getProductSalesRankingPaged(END, START, new Pager(0, 20), null, 'netSalesAmount')).rejects.toBeInstanceOf(ApiException);
    expect(asked).toHaveLength(1);
  });

  it('lets a reply of the wrong shape fail as a type error, not a service error', async () => {
    // The paging total is read strictly: the text '3' is not converted, although a row's productId
    // or salesOrderCount given as text is.
    answerWith(200, { total_count: '3', data: [] });
    await expect(ProductSalesAnalysisSvc.getProductSalesRankingPaged(START, END, new Pager(0, 20), null, 'netSalesAmount')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('records', () => {
  // A missing or null camelCase key falls back to the PascalCase one, as the 面粉 row shows. Order
  // counts are lenient: '4' gives 4 and 'many' gives 0. Absent texts become empty, absent figures
  // 0, and an absent thumbUrl or an unreadable date null.
  it.each([
    [{ productId: 123 }, 'productId', 123],
    [{ productId: '123' }, 'productId', 123],
    [{ ProductId: 9 }, 'productId', 9],
    [{ salesOrderCount: 'many' }, 'salesOrderCount', 0],
    [{ salesOrderCount: '4' }, 'salesOrderCount', 4],
    [{ ProductName: '大米' }, 'productName', '大米'],
    [{ productName: null, ProductName: '面粉' }, 'productName', '面粉'],
    [{ productNumber: 77 }, 'productNumber', '77'],
    [{}, 'productName', ''],
    [{}, 'thumbUrl', null],
    [{ netSalesAmount: null }, 'netSalesAmount', 0],
    [{ NetSalesAmount: 12.5 }, 'netSalesAmount', 12.5],
    [{ lastSaleDate: '' }, 'lastSaleDate', null],
    [{}, 'lastSaleDate', null],
    [{ lastSaleDate: 'not a date' }, 'lastSaleDate', null],
    [{ lastSaleDate: '2025-12-01T08:30:00' }, 'lastSaleDate', localDateTime(2025, 12, 1, 8, 30)],
  ] as const)('sales item %j gives %s %o', (json, field, value) => {
    // toEqual is needed for the last row, since two equal dates are still different objects.
    expect(ProductSalesRankingItem.fromJson(json)[field]).toEqual(value);
  });

  // These are the strict cases beside the lenient ones above: a real field refuses even a numeric
  // text such as '12', and an int field refuses 1.5 instead of rounding it.
  it.each([
    ['a real field as text', () => ProductSalesRankingItem.fromJson({ netSalesAmount: '12' })],
    ['an image URL as a number', () => ProductSalesRankingItem.fromJson({ thumbUrl: 5 })],
    ['a summary count as a decimal', () => ProductProfitAnalysisSummary.fromJson({ totalProducts: 1.5 })],
    ['rows that are no objects', () => ProductSalesRankingPagerResult.fromJson({ data: [1] })],
    ['a summary that is no object', () => ProductSalesRankingPagerResult.fromJson({ summary: [] })],
  ])('fails on %s', (_what, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads the sales summary in camelCase only, the others in PascalCase too, and the inventory paging as TotalCount and Pos', () => {
    // The sales summary ignores PascalCase keys without failing, so the 5 and 2 given here read as
    // 0.
    expect(ProductSalesRankingSummary.fromJson({ TotalNetSales: 5, TotalProducts: 2 })).toMatchObject({ totalNetSales: 0, totalProducts: 0 });
    expect(ProductProfitAnalysisSummary.fromJson({ TotalNetCost: 5, TotalProducts: 2 })).toMatchObject({ totalNetCost: 5, totalProducts: 2 });
    // A null total_count does not win over TotalCount: 45 is taken. The sales page ignores
    // TotalCount and gives 0.
    expect(ProductInventoryAnalysisPagerResult.fromJson({ TotalCount: 45, Pos: 20, total_count: null })).toMatchObject({ totalCount: 45, pos: 20 });
    expect(ProductSalesRankingPagerResult.fromJson({ TotalCount: 45 }).totalCount).toBe(0);
  });

  it('writes camelCase keys back, the id as text and dates as ISO text', () => {
    // The input mixes a PascalCase id with a camelCase date that has a space in place of the T;
    // both are brought to one form when written.
    const item = ProductInventoryItem.fromJson({ ProductId: 7, lastInboundDate: '2025-12-01 08:30:00', inboundQty: 3 });
    const json = ProductInventoryItem.toJson(item);
    expect(json).toMatchObject({ productId: '7', lastInboundDate: '2025-12-01T08:30:00.000', lastOutboundDate: null, inboundQty: 3 });
    // Reading back what was written must give an equal item, including the id, which goes from 7
    // to '7' and back to 7.
    expect(ProductInventoryItem.fromJson(json)).toEqual(item);
    const page = ProductSalesRankingPagerResult.fromJson({ total_count: 1, pos: 0, data: [{ productId: 1 }] });
    // The order of the keys is checked too, and summary is written although the input had none.
    expect(Object.keys(ProductSalesRankingPagerResult.toJson(page))).toEqual(['total_count', 'pos', 'data', 'summary']);
  });
});
