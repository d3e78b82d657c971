/*
 * Describes purchase orders as one constant record, so that code written against the common Book
 * type can work with them without naming their service, id fields or texts. Calls pass straight
 * through to PurchaseOrderSvc, while route names, limits, delays and text pickers are values to be
 * read. PURCHASE_RIGHTS has to be built before PURCHASE_BOOK, because the record reads it while
 * the module loads, both as its rights and inside the list of reversals. The closing `as const
 * satisfies Book` checks the shape yet keeps literal types such as 'purchaseOrder'.
 */
import { ReportVariety } from '../enums/report_variety';
import { PurchaseOrderIsDebt, purchaseOrderDebtStateText } from '../enums/purchase_order_is_debt';
import { PurchaseOrderState, PurchaseOrderStateExtension, purchaseOrderStateText } from '../enums/purchase_order_state';
import { PurchaseOrderType, PurchaseOrderTypeExtension, purchaseOrderTypeText } from '../enums/purchase_order_type';
import type { PurchaseOrderDetailResult } from '../results/purchase_order/purchase_order_detail_result';
import { PurchaseOrderTotal } from '../results/purchase_order/purchase_order_pager_result';
import type { PurchaseOrderResult } from '../results/purchase_order/purchase_order_result';
import type { SupplierResult } from '../results/supplier/supplier_result';
import { PurchaseOrderSvc } from '../svcs/purchase_order_svc';
import { enumTable, type Book, type BookRights } from './book';
import { PURCHASE_DEBT_WORDS } from './debt_words';
import { SUPPLIER_PARTY } from './supplier_party';

/** The purchase book's rights, by the service's names (sign-back is the sign for receipt). */
export const PURCHASE_RIGHTS = {
  open: 'purchaseOrder',
  add: 'purchaseOrderAdd',
  edit: 'purchaseOrderEdit',
  editAudited: 'purchaseOrderEdtDelPreSignRec',
  audit: 'purchaseOrderAudit',
  signBack: 'purchaseOrderSignReceive',
  posting: 'purchaseOrderPosting',
  oneClick: 'purchaseOrderOneClickPosting',
  reverseAudit: 'purchaseOrderReverseAudit',
  reverseSignBack: 'purchaseOrderReverseSignReceive',
  reversePosting: 'purchaseOrderReversePosting',
  invoice: 'purchaseOrderChangeInvoiceState',
  changeInfo: 'purchaseOrderChangeInfo',
  delete: 'purchaseOrderDelete',
} as const satisfies BookRights;

/** The purchase order book. */
export const PURCHASE_BOOK = {
  kind: 'purchaseOrder',
  controller: 'PurchaseOrder',
  calls: {
    // Wrapping each call in an arrow keeps the service's own `this` when the function is taken out
    // of the record and passed around. Results and failures reach the caller as the service gives
    // them.
    getById: (id) => PurchaseOrderSvc.getById(id),
    getDetailsById: (id) => PurchaseOrderSvc.getDetailsById(id),
    // Nothing here remembers which order is locked, so the sequence of lock, renew and unlock is
    // the caller's to keep. The renewal interval, lockRenewMs below, is 300_000 ms, or five
    // minutes.
    lock: (id) => PurchaseOrderSvc.lockPurchaseOrder(id),
    forceRelease: (id) => PurchaseOrderSvc.forceReleasePurchaseOrder(id),
    unlock: (id) => PurchaseOrderSvc.unlockPurchaseOrder(id),
    renew: (id) => PurchaseOrderSvc.renewPurchaseOrder(id),
    delete: (id, key) => PurchaseOrderSvc.delete(id, key),
    // The ids go on as given: batchDeleteLimit below (64) is a value for the caller to apply, so
    // 65 ids or an empty list would be forwarded from here too.
    deleteRange: (ids, key) => PurchaseOrderSvc.deleteRange(ids, key),
    changeInvoiceState: (ids, state, key) => PurchaseOrderSvc.changeInvoiceState(ids, state, key),
    oneClickPosting: (ids, key) => PurchaseOrderSvc.oneClickPosting(ids, key),
    reverseAudit: (id, key) => PurchaseOrderSvc.reverseAudit(id, key),
    reverseAuditBatch: (ids, key) => PurchaseOrderSvc.reverseAuditBatch(ids, key),
    reversePosting: (id, key) => PurchaseOrderSvc.reversePosting(id, key),
    // The common name signBack meets the purchase side's own word here: the service method is
    // reverseSignReceive, and so is the action in the reversals list below.
    reverseSignBack: (id, key) => PurchaseOrderSvc.reverseSignReceive(id, key),
    getDetailsPage: (id, pager) => PurchaseOrderSvc.getDetailsPagerById(id, pager),
    reportTo: (name, id) => PurchaseOrderSvc.reportTo(name, id),
    printReport: (clientId, name, ids, key) => PurchaseOrderSvc.printReport(clientId, name, ids, key),
  },
  // Reads the same field that idKey spells as a string, so the two must change together.
  idOf: (o) => o.purchaseOrderId,
  lineIdOf: (d) => d.purchaseOrderDetailId,
  idKey: 'purchaseOrderId',
  idsKey: 'purchaseOrderIds',
  // A factory rather than a shared object: each call gives a new total, so changing one page's
  // figures cannot alter another's.
  emptyTotal: () => new PurchaseOrderTotal(),
  party: SUPPLIER_PARTY,
  routes: { list: 'PurchaseOrder', entry: 'PurchaseOrderOperate', detail: 'PurchaseOrderDetail' },
  states: enumTable(PurchaseOrderState.values, PurchaseOrderState.code, purchaseOrderStateText, PurchaseOrderStateExtension.color),
  types: enumTable(PurchaseOrderType.values, PurchaseOrderType.code, purchaseOrderTypeText, PurchaseOrderTypeExtension.color),
  debts: enumTable(PurchaseOrderIsDebt.values, PurchaseOrderIsDebt.value, purchaseOrderDebtStateText),
  rights: PURCHASE_RIGHTS,
  debtWords: PURCHASE_DEBT_WORDS,
  device: {
    draft: 'purchaseOrderDraftV1',
    reportVariety: (returnOrder) => (returnOrder ? ReportVariety.purchaseReturn : ReportVariety.purchase),
  },
  listing: {
    batchDeleteLimit: 64,
    loadFailure: 'warn',
    deleting: {
      failed: (l) => l.commonDeleteFailed,
      failedAs: 'warn',
      done: null,
      // The reason is worked into this text, while failed above takes none. With done set to null,
      // the book supplies no success text.
      error: (l, reason) => l.commonDeleteError(reason),
    },
    invoiceDialog: { kind: 'purchaseBatchInvoice', refuseHeld: false, strong: true },
    batchStates: {
      kind: 'purchaseBatchState',
      signed: 'signReceive',
      signedNoVoid: (l) => l.errPostedOrSignedNoVoidPurchase,
      reverses: [
        { type: 'ReverseAudit', right: PURCHASE_RIGHTS.reverseAudit, action: 'reverseAudit', label: (l) => l.permReverseAudit },
        { type: 'ReverseSignReceive', right: PURCHASE_RIGHTS.reverseSignBack, action: 'reverseSignReceive', label: (l) => l.permReverseSignReceive },
        { type: 'ReversePosting', right: PURCHASE_RIGHTS.reversePosting, action: 'reversePosting', label: (l) => l.permReversePosting },
      ],
      okText: (l) => l.commonConfirm,
      oneClickText: (l) => l.batchOneClickPostingButton,
      auditInk: '#000',
      boldChosen: true,
      oneClickOn: 'pressedTeal',
      hints: {
        reverse: { ReversePosting: (l) => l.msgReversePostingHintPurchase, ReverseSignReceive: (l) => l.msgReverseSignReceiveHint, ReverseAudit: () => null },
        settled: { ReversePosting: (l) => l.msgReversePostingRepaid, ReverseSignReceive: (l) => l.msgReverseSignReceiveRepaid },
        // The keys of states below must keep this book's state names: signReceive matches signed
        // above, where the sales book has signBack in both places.
        oneClick: (l) => l.msgOneClickPostingHintPurchase,
        states: { audit: (l) => l.purchaseBatchStateHintAudit, print: (l) => l.batchStateHintPrint, signReceive: (l) => l.purchaseBatchStateHintSignReceive, posting: (l) => l.purchaseBatchStateHintPost, invalid: (l) => l.errVoidedNoChangeStatus },
      },
    },
  },
  entry: { lockRenewMs: 300_000, recoverySaveMs: 1_000 },
  detail: {
    linePageSize: 15,
    previewTitle: (l, returnOrder) => (returnOrder ? l.reportVarietyPurchaseReturnLabel : l.purchaseOrderPageTitle),
    /** An event without a usable order id may concern any order. */
    anyOrderLockEvent: (id) => id === null || id <= 0,
  },
  logTag: 'purchase_order',
} as const satisfies Book<PurchaseOrderResult, PurchaseOrderDetailResult, PurchaseOrderTotal, SupplierResult>;
