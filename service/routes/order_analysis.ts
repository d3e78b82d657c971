// OrderAnalysis controller: the sales summary of a period (the home dashboard's figures and the analysis cards).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { queryDate, queryText } from '../domain/order_book_http.js';
import { callerOf, orderBooksOf } from '../domain/order_books_service.js';
import type { Caller, OrderBook } from '../domain/order_book.js';
import { roundTo } from '../domain/order_codes.js';
import { type HeadRow, periodSums, type PeriodSums } from '../repos/order_books.js';

/** The sums of a period for the caller, or null when the caller may see none of this book's figures. */
export function periodSummaryOf<T extends HeadRow>(ctx: ServiceContext, request: FastifyRequest, book: OrderBook<T>, rights: readonly string[]): { caller: Caller; sums: PeriodSums } | null {
  const caller = callerOf(ctx, authOf(request));
  if (!rights.some((r) => caller.rights.has(r))) return null;
  const sums = periodSums(ctx.db, book.book, {
    tenantId: caller.tenantId,
    ownerUserId: book.ownerFilter(caller),
    startDate: queryDate(request, 'startDate'),
    endDate: queryDate(request, 'endDate'),
    companyName: queryText(request, 'companyName'),
  });
  const rounded = Object.fromEntries(Object.entries(sums).map(([k, v]) => [k, roundTo(v, 6)])) as unknown as PeriodSums;
  return { caller, sums: rounded };
}

/** Users without a sales right get no figures (204), which the dashboard shows as zeros. */
const SALES_FIGURE_RIGHTS = ['order', 'deliveryAnalysis', 'analysis', 'stats', 'deliveryAmountSummary'];

export function registerOrderAnalysisController(app: FastifyInstance, ctx: ServiceContext): void {
  const { sales } = orderBooksOf(ctx);
  app.get('/qvpApi/OrderAnalysis/GetDateRangeSummary', async (request, reply) => {
    const summary = periodSummaryOf(ctx, request, sales.book, SALES_FIGURE_RIGHTS);
    if (!summary) return reply.code(204).send();
    const s = summary.sums;
    const netAmount = roundTo(s.amount - s.returnAmount, 6);
    const netCostAmount = roundTo(s.costAmount - s.returnCostAmount, 6);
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
      costAmount: s.costAmount,
      returnCostAmount: s.returnCostAmount,
      netAmount,
      netCostAmount,
      profitAmount: roundTo(netAmount - netCostAmount, 6),
    };
  });
}
