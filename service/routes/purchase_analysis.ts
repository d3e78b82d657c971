// PurchaseAnalysis controller: the purchase summary of a period (the home dashboard's figures and the analysis cards).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { periodSummaryOf } from './order_analysis.js';

/** Users without a purchase right get no figures (204), which the dashboard shows as zeros. */
const PURCHASE_FIGURE_RIGHTS = ['purchaseOrder', 'purchaseAnalysis', 'analysis', 'purchaseStats', 'purchaseAmountSummary'];

export function registerPurchaseAnalysisController(app: FastifyInstance, ctx: ServiceContext): void {
  const { purchases } = orderBooksOf(ctx);
  app.get('/qvpApi/PurchaseAnalysis/GetDateRangeSummary', async (request, reply) => {
    const summary = periodSummaryOf(ctx, request, purchases.book, PURCHASE_FIGURE_RIGHTS);
    if (!summary) return reply.code(204).send();
    const s = summary.sums;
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
    };
  });
}
