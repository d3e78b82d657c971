// OrderAnalysis controller: the sales summary of a period (the home dashboard's figures and the analysis cards).
// The PurchaseAnalysis controller answers the same summary of the purchase book through `registerPeriodSummary`.
// Both also register their book's two-period comparison (`registerAmountCompare`).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { S, type Static, trimmedText } from '../http/schema.js';
import { DATE_FILTER, dateFilter } from './order_book_routes.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import type { OrderBook } from '../domain/order_book.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { type HeadRow, periodSums, type PeriodSums } from '../repos/order_books.js';
import { registerAmountCompare } from './amount_compare.js';

const PERIOD_QUERY = S.obj({ startDate: DATE_FILTER('startDate'), endDate: DATE_FILTER('endDate'), companyName: S.opt(S.text()) });

/** The sums of a period for the caller, or null when the caller may see none of this book's figures. */
function periodSummaryOf<T extends HeadRow>(ctx: ServiceContext, request: FastifyRequest<{ Querystring: Static<typeof PERIOD_QUERY> }>, book: OrderBook<T>, rights: readonly string[]): PeriodSums | null {
  const caller = callerOfRequest(ctx, request);
  const q = request.query;
  if (!rights.some((r) => caller.rights.has(r))) return null;
  const sums = periodSums(ctx.db, book.book, {
    tenantId: caller.tenantId,
    ownerUserId: book.ownerFilter(caller),
    startDate: dateFilter(q.startDate, 'startDate'),
    endDate: dateFilter(q.endDate, 'endDate'),
    companyName: trimmedText(q.companyName),
  });
  return Object.fromEntries(Object.entries(sums).map(([k, v]) => [k, roundHalfAwayFromZero(v, 6)])) as unknown as PeriodSums;
}

/** GET `path`: the period's amounts and quantities, sales and returns; `extra` adds figures of its own. */
export function registerPeriodSummary<T extends HeadRow>(
  app: FastifyInstance,
  ctx: ServiceContext,
  path: string,
  book: OrderBook<T>,
  rights: readonly string[],
  extra: (s: PeriodSums) => Record<string, number> = () => ({}),
): void {
  actionsOf(app, ctx).get(path, { query: PERIOD_QUERY }, async (request, reply) => {
    const s = periodSummaryOf(ctx, request, book, rights);
    // Users without a right of this book get no figures (204), which the dashboard shows as zeros.
    if (!s) return reply.code(204).send();
    return {
      amount: s.amount,
      paymentAmount: s.paymentAmount,
      debtAmount: s.debtAmount,
      discountAmount: s.discountAmount,
      quantity: s.quantity,
      weight: s.weight,
      area: s.area,
      volume: s.volume,
      returnAmount: s.returnAmount,
      returnPaymentAmount: s.returnPaymentAmount,
      returnDebtAmount: s.returnDebtAmount,
      returnDiscountAmount: s.returnDiscountAmount,
      returnQuantity: s.returnQuantity,
      returnWeight: s.returnWeight,
      returnArea: s.returnArea,
      returnVolume: s.returnVolume,
      ...extra(s),
    };
  });
}

const SALES_FIGURE_RIGHTS = ['order', 'deliveryAnalysis', 'analysis', 'stats', 'deliveryAmountSummary'];

export function registerOrderAnalysisController(app: FastifyInstance, ctx: ServiceContext): void {
  registerPeriodSummary(app, ctx, '/qvpApi/OrderAnalysis/GetDateRangeSummary', orderBooksOf(ctx).sales.book, SALES_FIGURE_RIGHTS, (s) => {
    const netAmount = roundHalfAwayFromZero(s.amount - s.returnAmount, 6);
    const netCostAmount = roundHalfAwayFromZero(s.costAmount - s.returnCostAmount, 6);
    return { costAmount: s.costAmount, returnCostAmount: s.returnCostAmount, netAmount, netCostAmount, profitAmount: roundHalfAwayFromZero(netAmount - netCostAmount, 6) };
  });
  // Amount modes of the sales comparison: 0 sales, 1 profit, 2 net sales.
  registerAmountCompare(app, ctx, '/qvpApi/Order/TotalAmountCompareMonthDay', orderBooksOf(ctx).sales.book, SALES_FIGURE_RIGHTS, [(d) => d.sales, (d) => d.profit, (d) => d.sales - d.returns], true);
}
