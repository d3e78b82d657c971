// Product analyses of the Product controller: the products of a date range ranked by sales, by profit or by stock
// movement, one page at a time, each page with the figures of the whole range.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { answerDateTime } from '../domain/dates.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { actionsOf, callerOfRequest, type ActionRequest } from '../http/actions.js';
import { badRequest } from '../http/errors.js';
import { S, type Static, trimmedText } from '../http/schema.js';
import { productMovements, productSales, type ProductMovement, type ProductRange, type ProductSales } from '../repos/product_analysis.js';
import { DATE_FILTER, dateFilter } from './order_book_routes.js';
import { pageOf, PAGING } from './partner_input.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

/**
 * One schema serves the three actions. They offer different numbers of metrics, so the schema only
 * asks for an integer and metricOf checks the range.
 */
const QUERY = S.obj({
  startDate: DATE_FILTER('startDate'),
  endDate: DATE_FILTER('endDate'),
  ...PAGING,
  metric: S.opt(S.int({ message: msg('{0}不正确', fieldName('metric')) })),
  companyName: S.opt(S.text()),
});
type Query = Static<typeof QUERY>;

/**
 * Applied only when an answer is built; ranking and totals use unrounded values, so rounding
 * errors do not add up. A third becomes 0.333333.
 */
const r2 = (v: number) => roundHalfAwayFromZero(v, 6);
/**
 * A zero divisor gives 0 instead of Infinity or NaN, which keeps the answers of an empty range
 * numeric. Negative divisors are allowed, since returns can exceed sales: -4 over -10 gives 0.4.
 */
const ratio = (a: number, b: number) => (b > 0 || b < 0 ? a / b : 0);

/** The range, company and owner of a request. */
function rangeOf(ctx: ServiceContext, request: ActionRequest<undefined, typeof QUERY>): ProductRange {
  // Tenant and owner filter are taken from the caller, not from the query, so a request cannot
  // choose them.
  const caller = callerOfRequest(ctx, request);
  const q = request.query;
  return {
    tenantId: caller.tenantId,
    startDate: dateFilter(q.startDate, 'startDate'),
    endDate: dateFilter(q.endDate, 'endDate'),
    companyName: trimmedText(q.companyName),
    ownerUserId: orderBooksOf(ctx).sales.book.ownerFilter(caller),
  };
}

/** The metric asked for, of `count` choices starting at `first`; absent gives the first. */
function metricOf(q: Query, first: number, count: number): number {
  const m = q.metric ?? first;
  // With first 1 and count 4, the values 1 to 4 pass while 0 and 5 are refused. The check also
  // protects the array lookups that use the metric as an index.
  if (m < first || m >= first + count) throw badRequest(msg('{0}不正确', fieldName('metric')));
  return m;
}

/** Rows ranked by `key` (largest first; then by name and id, so pages never overlap), and the page asked for. */
function ranked<T extends { productId: number; productName: string }>(rows: T[], key: (r: T) => number, q: Query): { all: T[]; page: T[]; top: T[]; start: number; count: number } {
  const { start, count } = pageOf(q.start, q.count, 200);
  // Sorts a copy and leaves the input alone. Name and id decide only when the keys are equal;
  // without them the order of equal rows would depend on the query, and a row could appear on two
  // pages or on none. Names compare by character code, not by language rules.
  const all = [...rows].sort((a, b) => key(b) - key(a) || (a.productName < b.productName ? -1 : a.productName > b.productName ? 1 : a.productId - b.productId));
  // The page moves with start, but top is always the head of the ranking: start 20 and count 20
  // give rows 21 to 40 as the page and rows 1 to 20 as top. Shares based on top thus stay the same
  // while paging.
  return { all, page: all.slice(start, start + count), top: all.slice(0, count), start, count };
}

const sum = <T>(rows: readonly T[], f: (r: T) => number) => rows.reduce((n, r) => n + f(r), 0);

/**
 * Derived figures are kept unrounded because they serve as sort keys and are summed later.
 */
interface Profit extends ProductSales {
  netCost: number;
  grossProfit: number;
  grossProfitRate: number;
}

/**
 * Returns lower the cost as well as the sales. Net sales of 60 with sales cost 14 and return cost
 * 2 give a net cost of 12, a profit of 48 and a rate of 80, in percent. The discount is not
 * deducted here.
 */
const profitOf = (r: ProductSales): Profit => {
  const netCost = r.salesCost - r.returnCost;
  const grossProfit = r.netSalesAmount - netCost;
  return { ...r, netCost, grossProfit, grossProfitRate: ratio(grossProfit, r.netSalesAmount) * 100 };
};

const productFields = (r: { productId: number; productNumber: string; productName: string; unitName: string }) => ({
  productId: r.productId,
  // The rows carry no picture addresses: the app asks for the thumbnails of the products it shows.
  mainImageUrl: null,
  thumbUrl: null,
  thumb256Url: null,
  productNumber: r.productNumber,
  productName: r.productName,
});

/** What the sales and the profit rows share. */
function salesItem(r: Profit) {
  // Rows come in with cost and profit already worked out, but only the common fields are copied.
  // The profit action adds the cost fields itself, so the sales answer does not reveal them.
  return {
    ...productFields(r),
    categoryName: r.categoryName,
    unitName: r.unitName,
    netSalesAmount: r2(r.netSalesAmount),
    quantitySold: r2(r.quantitySold),
    salesOrderCount: r.salesOrderCount,
    returnOrderCount: r.returnOrderCount,
    currentStock: r2(r.currentStock),
    lastSaleDate: answerDateTime(r.lastSaleDate),
  };
}

/** The products sold in a request's range, ranked by the metric asked for, with their net sales in all. */
function salesRanking(ctx: ServiceContext, request: ActionRequest<undefined, typeof QUERY>, metrics: readonly ((r: Profit) => number)[]) {
  // Checked before the query runs, so a bad metric costs no database work.
  const metric = metricOf(request.query, 0, metrics.length);
  const rows = productSales(ctx.db, rangeOf(ctx, request)).map(profitOf);
  const r = ranked(rows, metrics[metric]!, request.query);
  // Summed over all ranked rows, not the page, and left unrounded because both actions divide by
  // it.
  return { ...r, totalNetSales: sum(r.all, (x) => x.netSalesAmount) };
}

/**
 * The position in these lists is the metric number clients send, starting at 0, so new metrics
 * belong at the end; inserting one would change the meaning of existing requests.
 */
const SALES_METRICS: readonly ((r: Profit) => number)[] = [(r) => r.netSalesAmount, (r) => r.quantitySold];
const PROFIT_METRICS: readonly ((r: Profit) => number)[] = [(r) => r.grossProfit, (r) => r.grossProfitRate, (r) => r.netSalesAmount, (r) => r.quantitySold];

/**
 * A ledger row joined with the net sales cost of the same product, which the cost turnover needs.
 */
interface Movement extends ProductMovement {
  netChange: number;
  meanStock: number;
  inventoryTurnover: number;
  inventoryTurnoverCost: number;
  salesCost: number;
}
/**
 * Clients number these from 1, so the handler subtracts 1 before the lookup.
 */
const INVENTORY_METRICS: readonly ((r: Movement) => number)[] = [(r) => r.currentStock, (r) => r.netChange, (r) => r.inboundQty, (r) => r.outboundQty];

export function registerProductAnalysisController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);

  api.get('/qvpApi/Product/GetProductSalesRanking', { query: QUERY, rights: ['productAnalysis', 'productSalesAnalysis'] }, async (request) => {
    // The page supplies the data, while the summary is computed from all rows and from top, so it
    // does not change from page to page apart from what count does to the top share.
    const { all, page, top, start, totalNetSales } = salesRanking(ctx, request, SALES_METRICS);
    return {
      total_count: all.length,
      pos: start,
      data: page.map((r) => ({ ...salesItem(r), discountAmount: r2(r.discountAmount) })),
      summary: {
        totalProducts: all.length,
        totalNetSales: r2(totalNetSales),
        totalQuantity: r2(sum(all, (r) => r.quantitySold)),
        avgNetSalesPerProduct: r2(ratio(totalNetSales, all.length)),
        topNNetSalesPercent: r2(ratio(sum(top, (r) => r.netSalesAmount), totalNetSales) * 100),
      },
    };
  });

  api.get('/qvpApi/Product/GetProductProfitAnalysis', { query: QUERY, rights: ['productAnalysis', 'productProfitAnalysis'] }, async (request) => {
    const { all, page, top, start, totalNetSales } = salesRanking(ctx, request, PROFIT_METRICS);
    // Used for the average margin and as the divisor of the top share. With losses in the range
    // that share can pass 100: profits of 80, 40 and -20 total 100, so the top two hold 120
    // percent.
    const totalGrossProfit = sum(all, (r) => r.grossProfit);
    return {
      total_count: all.length,
      pos: start,
      data: page.map((r) => ({
        ...salesItem(r),
        salesCost: r2(r.salesCost),
        returnCost: r2(r.returnCost),
        netCost: r2(r.netCost),
        averageCostPrice: r2(ratio(r.netCost, r.quantitySold)),
        grossProfit: r2(r.grossProfit),
        grossProfitRate: r2(r.grossProfitRate),
      })),
      summary: {
        totalProducts: all.length,
        totalNetSales: r2(totalNetSales),
        totalQuantity: r2(sum(all, (r) => r.quantitySold)),
        totalSalesCost: r2(sum(all, (r) => r.salesCost)),
        totalReturnCost: r2(sum(all, (r) => r.returnCost)),
        totalNetCost: r2(sum(all, (r) => r.netCost)),
        totalGrossProfit: r2(totalGrossProfit),
        avgGrossProfitRate: r2(ratio(totalGrossProfit, totalNetSales) * 100),
        topNProfitPercent: r2(ratio(sum(top, (r) => r.grossProfit), totalGrossProfit) * 100),
        topNSalesPercent: r2(ratio(sum(top, (r) => r.netSalesAmount), totalNetSales) * 100),
      },
    };
  });

  api.get('/qvpApi/Product/GetProductInventoryAnalysis', { query: QUERY, rights: ['productAnalysis', 'productStockAnalysis'] }, async (request) => {
    const metric = metricOf(request.query, 1, INVENTORY_METRICS.length);
    const range = rangeOf(ctx, request);
    // Net sales cost per product over the same range, prepared as a map so that each movement row
    // finds its cost without another query.
    const costs = new Map(productSales(ctx.db, range).map((r) => [r.productId, r.salesCost - r.returnCost]));
    const rows: Movement[] = productMovements(ctx.db, range).map((m) => {
      // Turnover on the mean of the stock at the range's two ends.
      const meanStock = (m.stockAtStart + m.stockAtEnd) / 2;
      // A product that moved or lies in stock without being sold in the range has no entry and
      // gets a cost of 0.
      const salesCost = costs.get(m.productId) ?? 0;
      // Both turnovers are 0 when the mean stock is zero or negative, as a quotient would say
      // nothing then. With a mean stock of 80 at a purchase price of 2, a sales cost of 40 gives a
      // cost turnover of 40 / 160 = 0.25. A purchase price of 0 also ends as 0, through ratio.
      return {
        ...m,
        netChange: m.inboundQty - m.outboundQty,
        meanStock,
        salesCost,
        inventoryTurnover: meanStock > 0 ? m.outboundQty / meanStock : 0,
        inventoryTurnoverCost: meanStock > 0 ? ratio(salesCost, meanStock * m.purchasePrice) : 0,
      };
    });
    const { all, page, start } = ranked(rows, INVENTORY_METRICS[metric - 1]!, request.query);
    // Rows without a positive mean stock are left out of both sums of the averages, so their
    // outflow does not inflate the result. The averages divide sums: 80 out on a mean of 40 and 10
    // out on a mean of 160 give 90 / 200 = 0.45, not the mean of the two single turnovers.
    const stocked = all.filter((r) => r.meanStock > 0);
    const totalInbound = sum(all, (r) => r.inboundQty);
    const totalOutbound = sum(all, (r) => r.outboundQty);
    return {
      total_count: all.length,
      pos: start,
      data: page.map((r) => ({
        ...productFields(r),
        unitName: r.unitName,
        currentStock: r2(r.currentStock),
        inboundQty: r2(r.inboundQty),
        outboundQty: r2(r.outboundQty),
        netChange: r2(r.netChange),
        lastInboundDate: answerDateTime(r.lastInboundDate),
        lastOutboundDate: answerDateTime(r.lastOutboundDate),
        inventoryTurnover: r2(r.inventoryTurnover),
        inventoryTurnoverCost: r2(r.inventoryTurnoverCost),
      })),
      summary: {
        totalProducts: all.length,
        totalInbound: r2(totalInbound),
        totalOutbound: r2(totalOutbound),
        totalNetChange: r2(totalInbound - totalOutbound),
        avgNetChangePerProduct: r2(ratio(totalInbound - totalOutbound, all.length)),
        averageInventoryTurnover: r2(ratio(sum(stocked, (r) => r.outboundQty), sum(stocked, (r) => r.meanStock))),
        averageInventoryTurnoverCost: r2(ratio(sum(stocked, (r) => r.salesCost), sum(stocked, (r) => r.meanStock * r.purchasePrice))),
      },
    };
  });
}
