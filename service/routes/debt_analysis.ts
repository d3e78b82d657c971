// Debt analyses of the Customer and Supplier controllers: the partners of a range ranked by debt (the top N, or page
// by page) with the totals over all, and the debt balance over the range by day, week or month.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { answerDateTime } from '../domain/dates.js';
import type { OrderBook } from '../domain/order_book.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { badRequest } from '../http/errors.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { S, trimmedText } from '../http/schema.js';
import { type DebtFilter, debtRanking, debtTrend, granularityOf, type RankedPartner, type RankingTotals } from '../repos/debt_analysis.js';
import type { HeadRow } from '../repos/order_books.js';
import { CUSTOMER_SIDE, type RepaySide, SUPPLIER_SIDE } from '../repos/repayments.js';
import { DATE_FILTER, dateFilter } from './order_book_routes.js';
import { pageOf } from './partner_input.js';
import { endFilter } from './stats.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

/**
 * Both queries spread these fields, so the ranking and the trend take the same range and company
 * and can share filterOf.
 */
const RANGE = { startDate: DATE_FILTER('startDate'), endDate: DATE_FILTER('endDate'), companyName: S.opt(S.text()) };
const RANKING_QUERY = S.obj({ ...RANGE, topN: S.opt(S.int()), start: S.opt(S.int()), count: S.opt(S.int()) });
/**
 * The empty string is an accepted code here; the trend handler treats it like a missing value and
 * lets granularityOf choose from the range.
 */
const TREND_QUERY = S.obj({ ...RANGE, granularity: S.opt(S.code(['day', 'week', 'month', ''], msg('{0}必须是日、周或月', fieldName('granularity')))) });

/** The answer keys in which the two sides differ. */
interface SideKeys {
  /**
   * The values of this interface are property names, not data: rowJson and totalsJson use them as
   * computed keys. A value equal to one of the fixed keys there, such as 'totalAmount', would make
   * one field overwrite the other.
   */
  name: string;
  bookTotalAmount: string;
  bookOrderCount: string;
  bookDiscountAmount: string;
  totalPartners: string;
  debtPartners: string;
  totalBookAmount: string;
  totalBookOrders: string;
  overduePartnerCount: string;
}

/**
 * Holds what differs between the two controllers, so that each handler is written once and
 * registered for both sides.
 */
interface DebtSide {
  side: RepaySide;
  /**
   * A function, because SIDES is built when the module loads and no service context exists yet;
   * filterOf resolves the book on each request.
   */
  book: (ctx: ServiceContext) => OrderBook<HeadRow>;
  rankingPath: string;
  trendPath: string;
  /**
   * One list serves both the ranking route and the trend route of the side.
   */
  rights: readonly string[];
  keys: SideKeys;
}

const SIDES: readonly DebtSide[] = [
  {
    side: CUSTOMER_SIDE,
    book: (ctx) => orderBooksOf(ctx).sales.book,
    rankingPath: '/qvpApi/Customer/GetCustomerDebtRanking',
    trendPath: '/qvpApi/Customer/GetDebtTrend',
    rights: ['customerDebtAnalysis', 'customerAnalysis'],
    keys: {
      name: 'customerName',
      bookTotalAmount: 'salesTotalAmount',
      bookOrderCount: 'salesOrderCount',
      bookDiscountAmount: 'salesDiscountAmount',
      totalPartners: 'totalCustomers',
      debtPartners: 'debtCustomers',
      totalBookAmount: 'totalSalesAmount',
      totalBookOrders: 'totalSalesOrders',
      overduePartnerCount: 'overdueCustomerCount',
    },
  },
  {
    side: SUPPLIER_SIDE,
    book: (ctx) => orderBooksOf(ctx).purchases.book,
    rankingPath: '/qvpApi/Supplier/GetSupplierDebtRanking',
    trendPath: '/qvpApi/Supplier/GetPayableTrend',
    rights: ['supplierAnalysis', 'supplierDebtAnalysis'],
    keys: {
      name: 'supplierName',
      bookTotalAmount: 'purchaseTotalAmount',
      bookOrderCount: 'purchaseOrderCount',
      bookDiscountAmount: 'purchaseDiscountAmount',
      totalPartners: 'totalSuppliers',
      debtPartners: 'debtSuppliers',
      totalBookAmount: 'totalPurchaseAmount',
      totalBookOrders: 'totalPurchaseOrders',
      overduePartnerCount: 'overdueSupplierCount',
    },
  },
];

/**
 * Both routes build their filter here, so a ranking and a trend asked with the same query and
 * caller cover the same tenant, owner, company and range.
 */
function filterOf(ctx: ServiceContext, request: FastifyRequest, d: DebtSide, q: { startDate?: string | null; endDate?: string | null; companyName?: string | null }): DebtFilter {
  const caller = callerOfRequest(ctx, request);
  const start = dateFilter(q.startDate, 'startDate');
  const end = endFilter(q.endDate);
  // Either bound coming back as null refuses the request, so the code below can count on a closed
  // range.
  if (start === null || end === null) throw badRequest('请选择开始和结束日期');
  // Only an end before the start is refused; equal bounds pass.
  if (end < start) throw badRequest('结束日期不能早于开始日期');
  // The owner restriction comes from the side's own order book: a customer analysis follows the
  // rule of the sales book, a supplier analysis that of the purchases book. The day is cut from
  // the context's clock, not the system date, so it follows whatever clock the service runs on; a
  // text like 2026-12-01 10:00:00 gives 2026-12-01.
  return {
    tenantId: caller.tenantId,
    ownerUserId: d.book(ctx).ownerFilter(caller),
    companyName: trimmedText(q.companyName),
    start,
    end,
    today: orderBooksOf(ctx).clock.nowText().slice(0, 10),
  };
}

/**
 * Each field is copied by name, so a field added to RankedPartner stays out of the answer until it
 * is listed here. The two dates go through answerDateTime; the amounts and rates pass unchanged.
 */
function rowJson(k: SideKeys, r: RankedPartner): Record<string, unknown> {
  return {
    [k.name]: r.name,
    address: r.address,
    phone: r.phone,
    totalAmount: r.totalAmount,
    paymentAmount: r.paymentAmount,
    debtAmount: r.debtAmount,
    paymentRate: r.paymentRate,
    [k.bookTotalAmount]: r.bookTotalAmount,
    returnTotalAmount: r.returnTotalAmount,
    returnRate: r.returnRate,
    [k.bookOrderCount]: r.bookOrderCount,
    returnOrderCount: r.returnOrderCount,
    [k.bookDiscountAmount]: r.bookDiscountAmount,
    returnDiscountAmount: r.returnDiscountAmount,
    discountAmount: r.discountAmount,
    debt0To30: r.debt0To30,
    debt31To60: r.debt31To60,
    debt61To90: r.debt61To90,
    debtOver90: r.debtOver90,
    hasOverdueDebt: r.hasOverdueDebt,
    orderCount: r.orderCount,
    lastOrderDate: answerDateTime(r.lastOrderDate),
    lastPaymentDate: answerDateTime(r.lastPaymentDate),
    daysSinceLastPayment: r.daysSinceLastPayment,
  };
}

/**
 * Takes the totals as debtRanking returned them, before any cut to the top or to a page, so the
 * summary is the same whichever rows are shown.
 */
function totalsJson(k: SideKeys, t: RankingTotals): Record<string, unknown> {
  return {
    [k.totalPartners]: t.totalPartners,
    [k.debtPartners]: t.debtPartners,
    totalDebtAmount: t.totalDebtAmount,
    totalPaymentAmount: t.totalPaymentAmount,
    totalOrderAmount: t.totalOrderAmount,
    overallPaymentRate: t.overallPaymentRate,
    [k.totalBookAmount]: t.totalBookAmount,
    totalReturnAmount: t.totalReturnAmount,
    overallReturnRate: t.overallReturnRate,
    [k.totalBookOrders]: t.totalBookOrders,
    totalReturnOrders: t.totalReturnOrders,
    totalDiscountAmount: t.totalDiscountAmount,
    debt0To30: t.debt0To30,
    debt31To60: t.debt31To60,
    debt61To90: t.debt61To90,
    debtOver90: t.debtOver90,
    [k.overduePartnerCount]: t.overduePartnerCount,
    avgDaysSinceLastPayment: t.avgDaysSinceLastPayment,
  };
}

/**
 * Registers two GET routes per side, four in all; each handler keeps the side of its own loop
 * pass.
 */
export function registerDebtAnalysisControllers(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  for (const d of SIDES) {
    // "topN" asks for the top of the ranking; without it the ranking comes page by page ("start", "count").
    api.get(d.rankingPath, { query: RANKING_QUERY, rights: d.rights }, async (request) => {
      const q = request.query;
      // The ranking is fetched whole and cut afterwards in memory. That is why rows.length can
      // serve as the total count, and why a small page costs the same query as a large one.
      const { rows, totals } = debtRanking(ctx.db, d.side, filterOf(ctx, request, d, q));
      const summary = totalsJson(d.keys, totals);
      // Tested against undefined and null instead of by truthiness, so that a topN of 0 reaches
      // the check below and is refused, not silently answered with a page.
      if (q.topN !== undefined && q.topN !== null) {
        // A topN above the number of partners needs no check: slice then returns them all.
        if (q.topN < 1) throw badRequest(msg('{0}必须大于 {1}', fieldName('topN'), 0));
        return { rankings: rows.slice(0, q.topN).map((r) => rowJson(d.keys, r)), summary };
      }
      // The default of 20 applies only to a missing or null count; a 0 is handed to pageOf as it
      // is.
      const { start, count } = pageOf(q.start, q.count ?? 20);
      // With start 40 and count 20 this returns the rows at index 40 to 59. A start past the end
      // gives an empty page, still with the full count and summary.
      return { total_count: rows.length, pos: start, data: rows.slice(start, start + count).map((r) => rowJson(d.keys, r)), summary };
    });
    api.get(d.trendPath, { query: TREND_QUERY, rights: d.rights }, async (request) => {
      const q = request.query;
      const f = filterOf(ctx, request, d, q);
      // The range decides the granularity only when the query names none, judged on the parsed
      // bounds of the filter and not on the raw query texts.
      const { points, totals } = debtTrend(ctx.db, d.side, f, q.granularity ? q.granularity : granularityOf(f.start, f.end));
      // The parts of the day are cut by position from its text and turned into numbers, which
      // drops leading zeros: '2026-03-09' becomes 2026, 3 and 9.
      return {
        trends: points.map((p) => ({
          year: Number(p.day.slice(0, 4)),
          month: Number(p.day.slice(5, 7)),
          day: Number(p.day.slice(8, 10)),
          debtBalance: p.debtBalance,
          newDebt: p.newDebt,
          paymentReceived: p.paymentReceived,
        })),
        summary: totals,
      };
    });
  }
}
