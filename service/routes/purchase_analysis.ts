// PurchaseAnalysis controller: the purchase summary of a period (the home dashboard's figures and the analysis cards).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { registerAmountCompare } from './amount_compare.js';
import { registerPeriodSummary } from './order_analysis.js';

const PURCHASE_FIGURE_RIGHTS = ['purchaseOrder', 'purchaseAnalysis', 'analysis', 'purchaseStats', 'purchaseAmountSummary'];

export function registerPurchaseAnalysisController(app: FastifyInstance, ctx: ServiceContext): void {
  registerPeriodSummary(app, ctx, '/qvpApi/PurchaseAnalysis/GetDateRangeSummary', orderBooksOf(ctx).purchases.book, PURCHASE_FIGURE_RIGHTS);
  // Amount modes of the purchase comparison: 0 purchases, 1 returns, 2 net purchases; purchase lines carry no cost.
  registerAmountCompare(app, ctx, '/qvpApi/PurchaseOrder/TotalAmountCompareMonthDay', orderBooksOf(ctx).purchases.book, PURCHASE_FIGURE_RIGHTS, [(d) => d.sales, (d) => d.returns, (d) => d.sales - d.returns], false);
}
