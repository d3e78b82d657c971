/*
 * Gives sales orders the same constant form that the purchase book has, so one set of code can
 * serve both by being handed a different record. Its calls forward to OrderSvc, and its other
 * members are values or small functions that pick a text, an id or a report. SALES_RIGHTS comes
 * first because SALES_BOOK reads it as the module loads; its open right is null, whereas the
 * purchase book names one. Behaviour that differs between the sides belongs in these values, not
 * in a test on kind.
 */
import { ReportVariety } from '../enums/report_variety';
import { OrderIsDebt, orderIsDebtFilterText } from '../enums/order_is_debt';
import { OrderState, OrderStateExtension, orderStateText } from '../enums/order_state';
import { OrderType, OrderTypeExtension, orderTypeShortText } from '../enums/order_type';
import type { OrderDetailResult } from '../results/order/order_detail_result';
import { OrderTotal } from '../results/order/order_pager_result';
import type { OrderResult } from '../results/order/order_result';
import type { CustomerResult } from '../results/customer/customer_result';
import { OrderSvc } from '../svcs/order_svc';
import { enumTable, type Book, type BookRights } from './book';
import { SALES_DEBT_WORDS } from './debt_words';
import { CUSTOMER_PARTY } from './customer_party';

/** The sales book's rights, by the service's names. */
export const SALES_RIGHTS = {
  open: null,
  add: 'orderAdd',
  edit: 'orderEdit',
  editAudited: 'orderEditDelPreSignBack',
  audit: 'orderAudit',
  signBack: 'orderSignBack',
  posting: 'orderPosting',
  oneClick: 'orderOneClickPosting',
  reverseAudit: 'orderReverseAudit',
  reverseSignBack: 'orderReverseSignBack',
  reversePosting: 'orderReversePosting',
  invoice: 'orderChangeInvoiceState',
  changeInfo: 'orderChangeInfo',
  delete: 'orderDelete',
} as const satisfies BookRights;

/** The sales order book. */
export const SALES_BOOK = {
  kind: 'order',
  controller: 'Order',
  calls: {
    getById: (id) => OrderSvc.getById(id),
    getDetailsById: (id) => OrderSvc.getDetailsById(id),
    lock: (id) => OrderSvc.lockOrder(id),
    forceRelease: (id) => OrderSvc.forceReleaseOrder(id),
    unlock: (id) => OrderSvc.unlockOrder(id),
    renew: (id) => OrderSvc.renewOrder(id),
    // The key comes from the caller and is passed on unchanged here and in the other calls that
    // take one. No call makes its own, so whether a repeated request carries the same key is
    // decided by the caller.
    delete: (id, key) => OrderSvc.delete(id, key),
    deleteRange: (ids, key) => OrderSvc.deleteRange(ids, key),
    changeInvoiceState: (ids, state, key) => OrderSvc.changeInvoiceState(ids, state, key),
    oneClickPosting: (ids, key) => OrderSvc.oneClickPosting(ids, key),
    reverseAudit: (id, key) => OrderSvc.reverseAudit(id, key),
    // The audit reversal alone has a form for several ids. Reversing the posting or sign-back of
    // three orders therefore takes three calls, each with one id.
    reverseAuditBatch: (ids, key) => OrderSvc.reverseAuditBatch(ids, key),
    reversePosting: (id, key) => OrderSvc.reversePosting(id, key),
    reverseSignBack: (id, key) => OrderSvc.reverseSignBack(id, key),
    getDetailsPage: (id, pager) => OrderSvc.getDetailsPagerById(id, pager),
    reportTo: (name, id) => OrderSvc.reportTo(name, id),
    // Takes a list of ids and a key, while reportTo above takes one id and no key. The report name
    // also moves to second place, after clientId, so the two argument lists are not
    // interchangeable.
    printReport: (clientId, name, ids, key) => OrderSvc.printReport(clientId, name, ids, key),
  },
  idOf: (o) => o.orderId,
  // The id of a single line, not of the order it belongs to; idOf gives the latter.
  lineIdOf: (d) => d.orderDetailId,
  idKey: 'orderId',
  idsKey: 'orderIds',
  emptyTotal: () => new OrderTotal(),
  party: CUSTOMER_PARTY,
  routes: { list: 'Order', entry: 'OrderOperate', detail: 'OrderDetail' },
  states: enumTable(OrderState.values, OrderState.code, orderStateText, OrderStateExtension.color),
  types: enumTable(OrderType.values, OrderType.code, orderTypeShortText, OrderTypeExtension.color),
  debts: enumTable(OrderIsDebt.values, OrderIsDebt.code, orderIsDebtFilterText),
  rights: SALES_RIGHTS,
  debtWords: SALES_DEBT_WORDS,
  device: {
    draft: 'orderDraftV1',
    reportVariety: (returnOrder) => (returnOrder ? ReportVariety.deliveryReturn : ReportVariety.delivery),
  },
  listing: {
    batchDeleteLimit: 64,
    loadFailure: 'error',
    deleting: {
      failed: (l) => l.orderDeleteFailed,
      failedAs: 'error',
      // A success text is supplied here, where the purchase book has null, so code reading done
      // must allow for both.
      done: (l) => l.orderDeleteSuccess,
      error: (l, reason) => l.orderDeleteError(reason),
    },
    invoiceDialog: { kind: 'orderBatchInvoice', refuseHeld: true, strong: false },
    batchStates: {
      kind: 'orderBatchState',
      signed: 'signBack',
      // The type strings in the reversals below are also the keys of hints.reverse and
      // hints.settled, so a renamed type has to change in all three. ReverseAudit has no entry in
      // either hint table here, and a lookup for it gives undefined.
      signedNoVoid: (l) => l.errPostedOrSignedNoVoid,
      reverses: [
        { type: 'ReverseAudit', right: SALES_RIGHTS.reverseAudit, action: 'reverseAudit', label: (l) => l.permReverseAudit },
        { type: 'ReverseSignBack', right: SALES_RIGHTS.reverseSignBack, action: 'reverseSignBack', label: (l) => l.permReverseSignBack },
        { type: 'ReversePosting', right: SALES_RIGHTS.reversePosting, action: 'reversePosting', label: (l) => l.permReversePosting },
      ],
      okText: (l) => l.commonOk,
      oneClickText: (l) => l.tenantOpTypeOneClickPosting,
      auditInk: '#212121',
      boldChosen: false,
      oneClickOn: 'success',
      hints: {
        reverse: { ReversePosting: (l) => l.msgReversePostingHint, ReverseSignBack: (l) => l.msgReverseSignBackHint },
        settled: { ReversePosting: (l) => l.msgReversePostingRepaid, ReverseSignBack: (l) => l.msgReverseSignBackRepaid },
        oneClick: (l) => l.msgOneClickPostingHint,
        states: { audit: (l) => l.batchStateHintAudit, print: (l) => l.batchStateHintPrint, signBack: (l) => l.batchStateHintSignoff, posting: (l) => l.batchStateHintPost, invalid: (l) => l.errVoidedNoChangeStatus },
      },
    },
  },
  entry: { lockRenewMs: 300_000, recoverySaveMs: 1_000 },
  detail: {
    linePageSize: 15,
    previewTitle: (l) => l.orderPageTitle,
    // Only null counts as an event about any order. An id of 0 gives false here but true in the
    // purchase book, which also accepts ids of zero or below.
    anyOrderLockEvent: (id) => id === null,
  },
  logTag: 'order',
} as const satisfies Book<OrderResult, OrderDetailResult, OrderTotal, CustomerResult>;
