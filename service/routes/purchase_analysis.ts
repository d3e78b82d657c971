// PurchaseAnalysis controller: the purchase summary of a period (the home dashboard's figures and the analysis cards).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { registerPeriodSummary } from './order_analysis.js';

const PURCHASE_FIGURE_RIGHTS = ['purchaseOrder', 'purchaseAnalysis', 'analysis', 'purchaseStats', 'purchaseAmountSummary'];

export function registerPurchaseAnalysisController(app: FastifyInstance, ctx: ServiceContext): void {
  registerPeriodSummary(app, ctx, '/qvpApi/PurchaseAnalysis/GetDateRangeSummary', orderBooksOf(ctx).purchases.book, PURCHASE_FIGURE_RIGHTS);
}
