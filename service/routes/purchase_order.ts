// PurchaseOrder controller: purchase orders (lists, reads, saving, numbers, states, locks, printing), with the
// purchase keys: purchaseOrderId for the lock calls and single reversals, supplierContent, purchaseOrderIds.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { purchaseLineJson, purchaseOrderJson } from '../domain/order_answers.js';
import { registerBookRoutes } from './order_book_routes.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { purchaseDocument } from '../domain/printing.js';
import { ReportTypes } from '../domain/report_templates.js';

/**
 * Hands the shared book routes the parts in which purchases differ: names, rights, JSON shapes and
 * the rules for saving and deleting. The action and key names are what clients put in their URLs
 * and bodies, so renaming one here breaks those calls.
 */
export function registerPurchaseOrderController(app: FastifyInstance, ctx: ServiceContext): void {
  const { purchases } = orderBooksOf(ctx);
  registerBookRoutes(app, ctx, {
    controller: 'PurchaseOrder',
    book: purchases.book,
    readRights: ['purchaseOrder', 'purchaseOrderAdd'],
    numberRights: ['purchaseOrderAdd', 'purchaseOrderEdit'],
    lockIdKey: 'purchaseOrderId',
    lockActions: { lock: 'LockPurchaseOrder', unlock: 'UnlockPurchaseOrder', force: 'ForceReleasePurchaseOrder', renew: 'RenewPurchaseOrder' },
    reverseSignBackAction: 'ReverseSignReceive',
    deleteRangeKey: 'purchaseOrderIds',
    reportType: 'purchaseOrderReport',
    templates: ReportTypes.purchaseReport,
    savedIdKey: 'purchaseOrderId',
    // The caller's id and the time go in because the record says whether the lock is the caller's
    // and how many minutes it has left.
    orderJson: (row, c, now) => purchaseOrderJson(row, c.userId, now),
    lineJson: purchaseLineJson,
    document: (head, lines, labels) => purchaseDocument(head, lines, labels),
    listFields: {},
    listExtras: () => undefined,
    // Called through purchases, so a method that uses this keeps its object; passing
    // purchases.save bare would lose it.
    save: (body, c) => purchases.save(body, c),
    deleteRefusal: (row, c) => purchases.deleteRefusal(row, c),
  });
}
