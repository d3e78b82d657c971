// CustomerRepay and SupplierRepay controllers: who owes, the owing orders of one partner, manual and one-click
// repayment (each in one transaction, booked once per request key), the repay orders with the orders they settled,
// and, for customers, the repay order's PDF and its print job for a remote terminal.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { answerDateTime, normalizeDateTime } from '../domain/dates.js';
import { receiptDocument, sendPrintJob } from '../domain/printing.js';
import { printedDocument, ReportTypes } from '../domain/report_templates.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { badRequest, HttpError } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { OTHER_COLUMNS, OTHER_KEYS } from '../repos/order_books.js';
import { withDefaultCompany } from '../repos/catalogue.js';
import {
  bookRepayment,
  type Booker,
  CUSTOMER_SIDE,
  debtPartners,
  owingOrders,
  type OwingOrder,
  type Period,
  receiptById,
  receiptDetails,
  type ReceiptRow,
  receipts,
  type RepayItem,
  type RepaySide,
  SUPPLIER_SIDE,
} from '../repos/repayments.js';
import { pageWindow, sendPdf, tenantLabels } from './order_book_routes.js';
import { languageOf } from '../l10n/messages.js';
import { msg } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';

/**
 * The wire names and rights in which the two controllers differ. The handlers are written once and
 * read these fields as computed keys, so a value here is both a query or body field the app sends
 * and a JSON key it reads back; changing one changes the interface of that controller.
 */
interface SideRoutes {
  side: RepaySide;
  controller: 'CustomerRepay' | 'SupplierRepay';
  partnerKey: 'customerName' | 'supplierName';
  debtKey: 'salesDebt' | 'purchaseDebt';
  totalDebtKey: 'totalSalesDebt' | 'totalPurchaseDebt';
  debtPartnersAction: 'GetDebtCustomers' | 'GetDebtSuppliers';
  orderIdKey: 'orderId' | 'purchaseOrderId';
  receiptIdKey: 'repayOrderId' | 'supplierRepayOrderId';
  detailIdKey: 'repayOrderDetailId' | 'supplierRepayOrderDetailId';
  /**
   * The debt right guards the two debt lists, the repay right guards Repay and OneRepay, and the
   * receipt rights go as a whole list to the actions that read, export or print repay orders.
   */
  debtRight: string;
  repayRight: string;
  receiptRights: readonly string[];
}

/**
 * With these values a debtor row is answered as { customerName, salesDebt, returnDebt } and the
 * order list is filtered by a query field that is also named customerName.
 */
const CUSTOMER: SideRoutes = {
  side: CUSTOMER_SIDE,
  controller: 'CustomerRepay',
  partnerKey: 'customerName',
  debtKey: 'salesDebt',
  totalDebtKey: 'totalSalesDebt',
  debtPartnersAction: 'GetDebtCustomers',
  orderIdKey: 'orderId',
  receiptIdKey: 'repayOrderId',
  detailIdKey: 'repayOrderDetailId',
  debtRight: 'customerDebt',
  repayRight: 'repay',
  receiptRights: ['customerDebt', 'repayOrder'],
};

/**
 * Only the answers name the receipt supplierRepayOrderId. The actions that read one receipt take
 * the query field repayOrderId on both sides, because their schemas do not use receiptIdKey.
 */
const SUPPLIER: SideRoutes = {
  side: SUPPLIER_SIDE,
  controller: 'SupplierRepay',
  partnerKey: 'supplierName',
  debtKey: 'purchaseDebt',
  totalDebtKey: 'totalPurchaseDebt',
  debtPartnersAction: 'GetDebtSuppliers',
  orderIdKey: 'purchaseOrderId',
  receiptIdKey: 'supplierRepayOrderId',
  detailIdKey: 'supplierRepayOrderDetailId',
  debtRight: 'supplierDebt',
  repayRight: 'supplierRepay',
  receiptRights: ['supplierDebt', 'supplierRepayOrder'],
};

/**
 * The schema bounds only the length; whether the text is a date-time is decided later in boundOf,
 * which can name the field in its refusal.
 */
const DATE_TEXT = S.opt(S.text({ max: 40 }));
const t = () => S.opt(S.text());
/**
 * Sums of binary fractions carry a residue: 0.1 + 0.2 is 0.30000000000000004 and leaves here as
 * 0.3. It is applied when answers are built, not to the amounts that are booked.
 */
const r6 = (v: number) => roundHalfAwayFromZero(v, 6);
/**
 * Bounds the items of one OneRepay request. Each item has its own list of up to MAX_NUMBERS order
 * numbers, so one transaction can be asked to settle as many as 10 x 20,000 of them.
 */
const MAX_ITEMS = 10;
/** Order numbers one item may settle: a one-click repayment takes every debt order of the partner. */
const MAX_NUMBERS = 20_000;

/** A date filter bound: empty is none; anything else must be a date-time (a date alone is its midnight). */
function boundOf(text: string | null | undefined, name: FieldKey): string | null {
  const v = trimmedText(text);
  if (v === '') return null;
  const d = normalizeDateTime(v);
  // A bound that cannot be read is refused instead of dropped, since a dropped bound would quietly
  // widen the list to all dates on that side.
  if (d === null) throw badRequest(msg('{0}必须是日期时间', fieldName(name)));
  return d;
}

/**
 * Each end is judged on its own, so a request with only startDate gives a period whose end is
 * null.
 */
const periodOf = (q: { startDate?: string | null; endDate?: string | null }): Period => ({ start: boundOf(q.startDate, 'startDate'), end: boundOf(q.endDate, 'endDate') });

/**
 * Narrows a plain number to the two values a repayment can be booked with; 0, 3 or 1.5 end in a
 * 400. The list filter does not pass through here, as it needs -1 for "not given".
 */
function repayTypeOf(v: number): 1 | 2 {
  if (v !== 1 && v !== 2) throw badRequest(msg('{0}必须是 1 或 2', fieldName('repayType')));
  return v;
}

/**
 * Unlike boundOf this has no empty case: a repayment must carry a date, so whatever
 * normalizeDateTime cannot read is a 400.
 */
function repayDateOf(text: string): string {
  const d = normalizeDateTime(text);
  if (d === null) throw badRequest(msg('{0}必须是日期时间', fieldName('date')));
  return d;
}

/**
 * At least one number is required, so an empty list is refused with its own message and is never
 * taken to mean every order of the partner. Repeated numbers are passed on as they came.
 */
const numbersSchema = S.list(S.text({ max: 100, message: msg('{0}必须是文本数组', fieldName('orderNumbers')), tooLong: msg('{0}中的单号过长', fieldName('orderNumbers')) }), { max: MAX_NUMBERS, min: 1, messages: { type: msg('{0}必须是数组', fieldName('orderNumbers')), empty: '请选择要还款的单据' } });

export function registerRepayControllers(app: FastifyInstance, ctx: ServiceContext): void {
  for (const side of [CUSTOMER, SUPPLIER]) registerSide(app, ctx, side);
}

/**
 * Registers the routes of one side. Every handler closes over r, so the path, the keys and the
 * rights are fixed at registration; the controller name gives paths such as
 * /qvpApi/CustomerRepay/GetDebtOrders.
 */
function registerSide(app: FastifyInstance, ctx: ServiceContext, r: SideRoutes): void {
  const base = `/qvpApi/${r.controller}`;
  const api = actionsOf(app, ctx);
  const { db } = ctx;
  const books = orderBooksOf(ctx);
  const clock = books.clock;
  // The lock check must ask the book that holds this side's orders: sales orders for customers,
  // purchase orders for suppliers. Order ids are passed without their kind, so the wrong book
  // would be asked about an unrelated order.
  const orderBook = r.controller === 'CustomerRepay' ? books.sales.book : books.purchases.book;
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);
  // Who books and when is taken from the caller and the service clock, not from the body. The
  // userName a client sends goes into the item as a separate value and does not replace this one.
  const bookerOf = (request: FastifyRequest): Booker => {
    const c = caller(request);
    return { tenantId: c.tenantId, userId: c.userId, userName: c.userName, nowText: clock.nowText() };
  };

  const partnerQuery = S.obj({ startDate: DATE_TEXT, endDate: DATE_TEXT, fContent: t(), sort: S.opt(S.int()), noPager: S.opt(S.flag({ text: true })), start: S.opt(S.int()), count: S.opt(S.int()) });
  api.get(`${base}/${r.debtPartnersAction}`, { query: partnerQuery, rights: [r.debtRight] }, async (request) => {
    const q = request.query;
    // The page window is worked out even with noPager: the row count is then passed as null, while
    // start is still passed on and echoed as pos.
    const { start, count } = pageWindow(q.start, q.count);
    const { totals, rows } = debtPartners(db, r.side, caller(request).tenantId, periodOf(q), trimmedText(q.fContent), q.sort ?? -1, start, q.noPager ? null : count);
    // total_count comes from the totals and not from the length of data, so the app can tell how
    // many rows lie beyond the current page.
    return {
      total_count: totals.n,
      pos: start,
      data: rows.map((p) => ({ [r.partnerKey]: p.name, [r.debtKey]: r6(p.debt), returnDebt: r6(p.return_debt) })),
      total: { [r.totalDebtKey]: r6(totals.debt), totalReturnDebt: r6(totals.return_debt) },
    };
  });

  const ordersQuery = S.obj({
    startDate: DATE_TEXT,
    endDate: DATE_TEXT,
    orderType: S.opt(S.int()),
    [r.partnerKey]: t(),
    fContent: t(),
    sort: S.opt(S.int()),
    noPager: S.opt(S.flag({ text: true })),
    start: S.opt(S.int()),
    count: S.opt(S.int()),
  });
  api.get(`${base}/GetDebtOrders`, { query: ordersQuery, rights: [r.debtRight] }, async (request) => {
    // The partner field has a computed name, which the schema's type cannot express, so the fixed
    // fields are spelled out in this cast and the partner is read by key below. The cast checks
    // nothing at run time; the schema has already done that.
    const q = request.query as Record<string, unknown> & { startDate?: string | null; endDate?: string | null; orderType?: number | null; fContent?: string | null; sort?: number | null; noPager?: boolean | null; start?: number | null; count?: number | null };
    const { start, count } = pageWindow(q.start, q.count);
    // An order type of -1 stands for "not given", as -1 does for the sort in the next call. A
    // plain 0 is kept, because ?? replaces only null and undefined.
    const filter = { period: periodOf(q), orderType: q.orderType ?? -1, partner: trimmedText(q[r.partnerKey] as string | null | undefined), search: trimmedText(q.fContent) };
    const { totals, rows } = owingOrders(db, r.side, caller(request).tenantId, filter, q.sort ?? -1, start, q.noPager ? null : count);
    return {
      total_count: totals.n,
      pos: start,
      data: rows.map((o) => orderJson(r, o)),
      total: { totalAmount: r6(totals.total_amount), totalPaymentAmount: r6(totals.payment_amount), totalDiscountAmount: r6(totals.discount_amount), totalDebtAmount: r6(totals.debt_amount) },
    };
  });

  // Used for the body of Repay and for each entry of OneRepay, so both accept the same fields.
  // Amounts below 0 are refused here, and a missing offsetAmount becomes 0 in itemOf.
  const repayBody = S.obj({
    date: S.text({ max: 40 }),
    repayType: S.int(),
    [r.partnerKey]: S.text({ max: 200 }),
    note: t(),
    offsetAmount: S.opt(S.amount({ min: 0 })),
    repayAmount: S.amount({ min: 0 }),
    userName: t(),
    companyName: t(),
    orderNumbers: numbersSchema,
  });
  /** A repayment changes the orders' debt: refused for an order that another user holds open for editing. */
  const lockCheck = (request: FastifyRequest) => (o: OwingOrder) => orderBook.refuseIfLockedByOther(o.id, caller(request), o.order_number);
  // Turns a checked body into the form the repository books, with the partner under one name for
  // both sides. It can still throw a 400 for the date or the repay type, so the handlers call it
  // before they open a transaction.
  const itemOf = (b: Record<string, unknown>): RepayItem => ({
    date: repayDateOf(b.date as string),
    repayType: repayTypeOf(b.repayType as number),
    partner: trimmedText(b[r.partnerKey] as string),
    note: trimmedText(b.note as string | null),
    offset: (b.offsetAmount as number | null | undefined) ?? 0,
    repay: b.repayAmount as number,
    userName: trimmedText(b.userName as string | null),
    companyName: trimmedText(b.companyName as string | null),
    orderNumbers: b.orderNumbers as string[],
  });

  api.post(`${base}/Repay`, { body: repayBody, rights: [r.repayRight] }, (request) => {
    const item = itemOf(request.body as Record<string, unknown>);
    // The schema lets 0 through, so a single repayment of nothing is stopped here, even when an
    // offset amount is given.
    if (!(item.repay > 0)) throw badRequest('还款金额必须大于 0');
    // db.transaction only wraps the work; the trailing call runs it. Nothing inside awaits, so no
    // other request of this process can open an order for editing between the lock check and the
    // booking.
    return db.transaction(() => {
      bookRepayment(db, r.side, bookerOf(request), item, lockCheck(request));
      return { count: 1 };
    })();
  });

  const oneBody = S.obj({ repayArgs: S.list(repayBody, { max: MAX_ITEMS, min: 1, messages: { type: msg('{0}必须是数组', fieldName('repayArgs')), empty: '没有需要还款的单据', tooMany: msg('{0}最多 {1} 项', fieldName('repayArgs'), MAX_ITEMS) } }) });
  api.post(`${base}/OneRepay`, { body: oneBody, rights: [r.repayRight] }, (request) => {
    // All entries are converted before the first is booked: a bad date in the third entry refuses
    // the request while the database is still untouched.
    const items = (request.body.repayArgs as Record<string, unknown>[]).map((b) => itemOf(b));
    // One booker serves all entries, so they share the same user and the same time text.
    const by = bookerOf(request);
    const check = lockCheck(request);
    return db.transaction(() => {
      // Entries are booked in the order sent. If the third one throws, for instance because
      // another user holds one of its orders, the error leaves the transaction and the first two
      // are undone with it.
      for (const item of items) bookRepayment(db, r.side, by, item, check);
      return { count: items.length };
    })();
  });

  const receiptsQuery = S.obj({ startDate: DATE_TEXT, endDate: DATE_TEXT, repayType: S.opt(S.int()), [r.partnerKey]: t(), sort: S.opt(S.int()), noPager: S.opt(S.flag({ text: true })), start: S.opt(S.int()), count: S.opt(S.int()) });
  api.get(`${base}/GetRepayOrders`, { query: receiptsQuery, rights: r.receiptRights }, async (request) => {
    const q = request.query as Record<string, unknown> & { startDate?: string | null; endDate?: string | null; repayType?: number | null; sort?: number | null; start?: number | null; count?: number | null };
    const { start, count } = pageWindow(q.start, q.count);
    // Here the repay type is only a filter, so it skips repayTypeOf; a missing one goes on as -1.
    const filter = { period: periodOf(q), repayType: q.repayType ?? -1, partner: trimmedText(q[r.partnerKey] as string | null | undefined) };
    const { totals, rows } = receipts(db, r.side, caller(request).tenantId, filter, q.sort ?? -1, start, count);
    return { total_count: totals.n, pos: start, data: rows.map((x) => receiptJson(r, x)), total: { totalRepayAmount: r6(totals.repay_amount) } };
  });

  // Looks the receipt up under the caller's tenant. The actions below must come through here
  // before they read details, because receiptDetails is given only a receipt id and no tenant.
  const receiptOf = (request: FastifyRequest, id: number): ReceiptRow | undefined => receiptById(db, r.side, caller(request).tenantId, id);

  api.get(`${base}/GetRepayOrderById`, { query: S.obj({ repayOrderId: S.id() }), rights: r.receiptRights }, async (request, reply) => {
    const row = receiptOf(request, request.query.repayOrderId);
    // A receipt that is not found is an empty 204 here, whereas the export and print actions
    // answer 404 for the same case.
    if (!row) return reply.code(204).send();
    return receiptJson(r, row);
  });

  api.get(`${base}/GetRepayOrderDetails`, { query: S.obj({ repayOrderId: S.id(), start: S.opt(S.int()), count: S.opt(S.int()) }), rights: r.receiptRights }, async (request) => {
    const q = request.query;
    const { start, count } = pageWindow(q.start, q.count);
    const row = receiptOf(request, q.repayOrderId);
    // An unknown receipt gives an empty page of the usual shape, so the app can treat it like a
    // receipt without details.
    if (!row) return { total_count: 0, pos: start, data: [] };
    const { total, rows } = receiptDetails(db, row.id, start, count);
    return {
      total_count: total,
      pos: start,
      data: rows.map((d) => ({
        [r.detailIdKey]: d.id,
        orderNumber: d.order_number,
        debtAmount: r6(d.debt_amount),
        repayAmount: r6(d.repay_amount),
        [r.receiptIdKey]: d.repay_order_id,
        createDate: answerDateTime(d.create_date),
      })),
    };
  });

  // SupplierRepay ends here and has no ReportTo or PrintReport route. An action meant for both
  // sides must be registered above this line.
  if (r.side.side !== 'customer') return;

  api.get(`${base}/ReportTo`, { query: S.obj({ reportName: t(), repayOrderId: S.id(), format: t() }), rights: r.receiptRights }, async (request, reply) => {
    // A missing format, an empty one, "PDF" and " pdf " all lead to the PDF; any other text, such
    // as "xlsx", is refused.
    const format = trimmedText(request.query.format).toLowerCase();
    if (format !== '' && format !== 'pdf') throw badRequest('仅支持导出 PDF');
    const row = receiptOf(request, request.query.repayOrderId);
    if (!row) throw new HttpError(404, '还款单不存在或已被删除');
    const tenantId = caller(request).tenantId;
    const labels = tenantLabels(ctx, tenantId, languageOf(request.headers['accept-language']));
    // The details are read from 0 with a null count instead of a page window, because the paper
    // has to show the orders of the whole receipt and not one page of them.
    const content = receiptDocument(withDefaultCompany(db, tenantId, row), receiptDetails(db, row.id, 0, null).rows, labels);
    return sendPdf(ctx, reply, printedDocument(ReportTypes.customerRepayOrder, request.query.reportName ?? '', content), `${row.order_number}.pdf`);
  });

  const printBody = S.obj({ clientId: t(), reportName: t(), repayOrderId: S.id(), callerConnectionId: t() });
  api.post(`${base}/PrintReport`, { body: printBody, rights: r.receiptRights }, (request) => {
    const body = request.body;
    const row = receiptOf(request, body.repayOrderId);
    if (!row) throw new HttpError(404, '还款单不存在或已被删除');
    // Missing texts become empty strings, so the job carries no undefined fields and the test for
    // a target below needs one comparison.
    const req = { clientId: body.clientId ?? '', reportName: body.reportName ?? '', callerConnectionId: body.callerConnectionId ?? '' };
    // Without a clientId there is no terminal to send to, and the answer is a count of 0 instead
    // of an error. The receipt is looked up first, so an unknown id is a 404 either way. The job
    // names the receipt by id and order number and carries no PDF.
    return { count: req.clientId === '' ? 0 : sendPrintJob(ctx.hub, caller(request), req, 'repayOrderReport', [{ id: row.id, order_number: row.order_number }]) };
  });
}

function orderJson(r: SideRoutes, o: OwingOrder): Record<string, unknown> {
  // OTHER_KEYS and OTHER_COLUMNS are paired by position: the key at index i is filled from the
  // column at index i. Reordering one list without the other would put values under the wrong
  // field. The salesmanName key exists only on the customer side; a supplier row lacks it
  // altogether instead of carrying null.
  return {
    [r.orderIdKey]: o.id,
    orderType: o.order_type,
    ...(r.side.side === 'customer' ? { salesmanName: o.salesman_name ?? null } : {}),
    date: answerDateTime(o.date),
    orderNumber: o.order_number,
    totalAmount: o.total_amount,
    paymentAmount: o.payment_amount,
    discountAmount: o.discount_amount,
    debtAmount: r6(o.debt_amount),
    userName: o.user_name,
    truckNumber: o.truck_number,
    contractNumber: o.contract_number,
    note: o.note,
    ...Object.fromEntries(OTHER_KEYS.map((k, i) => [`other${k}`, (o as unknown as Record<string, string | null>)[OTHER_COLUMNS[i]!] ?? null])),
  };
}

/**
 * Shared by the receipt list and the read by id, so a receipt looks the same in both; partner_name
 * leaves as customerName or supplierName.
 */
function receiptJson(r: SideRoutes, x: ReceiptRow): Record<string, unknown> {
  return {
    [r.receiptIdKey]: x.id,
    date: answerDateTime(x.date),
    repayType: x.repay_type,
    orderNumber: x.order_number,
    [r.partnerKey]: x.partner_name,
    offsetAmount: r6(x.offset_amount),
    repayAmount: r6(x.repay_amount),
    repayWay: x.repay_way,
    companyName: x.company_name,
    userName: x.user_name,
    note: x.note,
  };
}
