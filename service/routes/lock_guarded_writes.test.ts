// Every write the edit lock guards, on both books: while one user holds an order's lock, another user's write of
// that order is refused with the lock's message and changes nothing. The table is checked against the service's
// own route table, so a keyed write of the books is either here or named as one the lock does not guard.
import { beforeAll, describe, expect, it } from 'vitest';
import { declaredActions } from '../http/actions.js';
import { setUserRights } from '../repos/accounts.js';
import { ALL_RIGHT_IDS } from '../domain/rights.js';
import { OrderState } from '../domain/order_codes.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { purchaseOrderBody, salesOrderBody, type TestOrder } from '../testing/order_books.js';

/**
 * Cases share this one service, and each makes its own order under its own partner name, so no
 * case relies on an order that another one has left behind.
 */
const svc = serviceForFile();
const CLERK_ID = 5001;
let admin: string;
let clerk: string;

// The rights are written before either login, so the clerk's session begins with them. Without
// them a write could be refused for a missing right, and the case would say nothing about the
// lock.
beforeAll(async () => {
  // The second user may do on both books what the first does: only the lock stands in the way.
  setUserRights(svc.context.db, CLERK_ID, ALL_RIGHT_IDS.filter((r) => r !== 'viewOwnOrderOnly'));
  // Promise.all keeps the order of its inputs, so the first token is the admin's and the second
  // the clerk's, whichever login answers first.
  [admin, clerk] = (await Promise.all([login(svc.url), login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName)])).map((l) => l.access_token) as [string, string];
});

/**
 * What differs between the two books: routes, table, key names and body builder. With these as
 * data, one list of writes serves both, and a write added to that list is tried on each book.
 */
interface Book {
  name: string;
  controller: 'Order' | 'PurchaseOrder';
  table: 'orders' | 'purchase_orders';
  idKey: 'orderId' | 'purchaseOrderId';
  lock: string;
  /**
   * Builds the body of CreateOrder, both for making the order and, with `orderId` set, for saving
   * over it.
   */
  body(o: TestOrder, partner: string): Record<string, unknown>;
  partnerKey: 'customerName' | 'supplierName';
  repay: string;
  /**
   * Used as a computed key in the DeleteRange body, which names its id list differently on each
   * book.
   */
  deleteRangeKey: string;
  reverseSignBack: string;
}

const BOOKS: Book[] = [
  {
    name: 'sales',
    controller: 'Order',
    table: 'orders',
    idKey: 'orderId',
    lock: 'LockOrder',
    // The partner comes after the spread, so it replaces any customer name already in `o`.
    body: (o, partner) => salesOrderBody({ ...o, customerName: partner }),
    partnerKey: 'customerName',
    repay: 'CustomerRepay',
    deleteRangeKey: 'orderIds',
    reverseSignBack: 'ReverseSignBack',
  },
  {
    name: 'purchase',
    controller: 'PurchaseOrder',
    table: 'purchase_orders',
    idKey: 'purchaseOrderId',
    lock: 'LockPurchaseOrder',
    body: (o, partner) => purchaseOrderBody({ ...o, supplierName: partner }),
    partnerKey: 'supplierName',
    repay: 'SupplierRepay',
    deleteRangeKey: 'purchaseOrderIds',
    reverseSignBack: 'ReverseSignReceive',
  },
];

interface Order {
  id: number;
  number: string;
  partner: string;
}

/** A write of one order: its route, the order's columns that let the write through, and the request. */
interface GuardedWrite {
  method: 'PUT' | 'POST' | 'DELETE';
  /** The controller and action, e.g. "Order/ChangeState". */
  action: string;
  /**
   * A function rather than a plain object, so that a value read from the database, such as the
   * portal order's id, is fetched while the test runs and not while the table of cases is built.
   */
  columns?(): Record<string, string | number | null>;
  /**
   * The query string that follows the action's URL, with its leading "?". When it is left out, the
   * request goes to the bare URL.
   */
  path?(o: Order): string;
  body?(o: Order): unknown;
}

/**
 * One line of 1 at 6, so the order comes to 6, the same amount that `repayBody` pays.
 */
const SIX = { lines: [{ productId: 1, quantity: 1, price: 6 }] };
/**
 * Pays 6 against the one order, under the same partner the order was made for. OneRepay wraps this
 * body in a list, while Repay sends it as it is.
 */
const repayBody = (b: Book, o: Order) => ({ date: '2026-01-05 10:00:00', repayType: 1, [b.partnerKey]: o.partner, note: '', offsetAmount: 0, repayAmount: 6, userName: '', companyName: '', orderNumbers: [o.number] });
/**
 * Takes the tenant's salesman with the lowest id, which keeps the choice the same from run to run.
 * With no salesman in the data, reading `id` throws and the case fails.
 */
const salesmanId = () => (svc.context.db.prepare('SELECT id FROM salesmen WHERE tenant_id = ? ORDER BY id LIMIT 1').get(PRIMARY.tenantId) as { id: number }).id;
/**
 * Takes the lowest id among the tenant's portal orders with status 0. With no such row the case
 * fails while its columns are being built, before any request of the clerk's.
 */
const portalOrderId = () => (svc.context.db.prepare('SELECT id FROM portal_orders WHERE tenant_id = ? AND status = 0 ORDER BY id LIMIT 1').get(PRIMARY.tenantId) as { id: number }).id;

/**
 * Called while cases are collected and again by the route check at the end. It builds only strings
 * and closures, so neither call needs a database read.
 */
const guardedWrites = (b: Book): GuardedWrite[] => {
  const c = b.controller;
  // Uses the book's own id key: order 12 gives "?orderId=12" for sales and "?purchaseOrderId=12"
  // for purchases. Delete does not use it, since its query says `orderId` on both books.
  const one = (o: Order) => `?${b.idKey}=${o.id}`;
  // A write that undoes a step sets the state it starts from in `columns`; the others take the
  // order as CreateOrder left it. This way the lock is what stands between the clerk and the
  // change.
  const writes: GuardedWrite[] = [
    { method: 'POST', action: `${c}/CreateOrder`, body: (o) => b.body({ orderId: o.id, lines: [{ productId: 1, quantity: 2, price: 6 }] }, o.partner) },
    { method: 'PUT', action: `${c}/ChangeState`, body: (o) => ({ orderIds: [o.id], state: OrderState.audit }) },
    { method: 'PUT', action: `${c}/OneClickPosting`, body: (o) => ({ orderIds: [o.id], state: OrderState.posting }) },
    { method: 'PUT', action: `${c}/ReverseAudit`, columns: () => ({ state: OrderState.audit }), path: one },
    { method: 'PUT', action: `${c}/ReverseAuditBatch`, columns: () => ({ state: OrderState.audit }), body: (o) => ({ orderIds: [o.id], reason: '' }) },
    { method: 'PUT', action: `${c}/ReversePosting`, columns: () => ({ state: OrderState.posting }), path: one },
    { method: 'PUT', action: `${c}/${b.reverseSignBack}`, columns: () => ({ state: OrderState.signBack }), path: one },
    { method: 'PUT', action: `${c}/ChangeInvoiceState`, body: (o) => ({ orderIds: [o.id], invoiceState: 2 }) },
    { method: 'PUT', action: `${c}/ChangePartInfo`, body: (o) => ({ orderId: o.id, truckNumber: 'T', contractNumber: 'C', note: 'N' }) },
    { method: 'DELETE', action: `${c}/Delete`, path: (o) => `?orderId=${o.id}` },
    { method: 'POST', action: `${c}/DeleteRange`, body: (o) => ({ [b.deleteRangeKey]: [o.id] }) },
    { method: 'POST', action: `${b.repay}/Repay`, body: (o) => repayBody(b, o) },
    { method: 'POST', action: `${b.repay}/OneRepay`, body: (o) => ({ repayArgs: [repayBody(b, o)] }) },
  ];
  // The writes added below have routes on the sales controller alone, so the purchase book stops
  // here.
  if (b.controller !== 'Order') return writes;
  // A sales order from the portal, shipped by the tenant itself.
  const portal = () => ({ portal_order_id: portalOrderId() });
  return [
    ...writes,
    { method: 'PUT', action: 'Order/ChangeSalesman', body: (o) => ({ orderIds: [o.id], salesmanId: salesmanId() }) },
    { method: 'PUT', action: 'Order/StartDelivery', columns: portal, body: (o) => ({ orderId: o.id, shippingMethod: 1, carrierName: '', trackingNumber: '', driverPhone: '13811112222' }) },
    { method: 'PUT', action: 'Order/CancelDelivery', columns: () => ({ ...portal(), delivery_started_at: '2026-01-05 10:00:00' }), path: (o) => `?orderId=${o.id}` },
    { method: 'PUT', action: 'Order/SignBack', columns: () => ({ ...portal(), delivery_started_at: '2026-01-05 10:00:00' }), body: (o) => ({ orderId: o.id, signedBackBy: '' }) },
  ];
};

/** Keyed writes that no edit lock guards: they change no order a user may hold open (a print only reads its orders, a code request sends a text message). */
const NOT_GUARDED = [
  'POST /qvpApi/Product/Create',
  'PUT /qvpApi/Product/ChangeStock',
  'POST /qvpApi/StockDetail/UndoStockDetail',
  'POST /qvpApi/Order/MarkPortalOrderBilled',
  ...['Create', 'CreateWithImages', 'AddImages'].map((a) => `POST /qvpApi/Feedback/${a}`),
  ...['Order', 'PurchaseOrder', 'CustomerRepay', 'Statement', 'PurchaseStatement'].map((c) => `POST /qvpApi/${c}/PrintReport`),
  ...['SendAuthPhoneValidSms', 'SendUpdatePhoneValidSms', 'SendAccountCloseValidSms', 'AuthPhone', 'UpdatePhone', 'AccountClose'].map((a) => `POST /qvpApi/WebAuth/${a}`),
  // Records beside the orders, their deletes, the storefront's decisions and the account.
  ...['Company', 'Customer', 'Supplier', 'ProductCategory', 'Unit', 'Salesman', 'User', 'Suggest', 'CustomerPrice'].map((c) => `POST /qvpApi/${c}/Create`),
  ...['Company', 'Customer', 'CustomerPrice', 'Feedback', 'Message', 'Product', 'ProductCategory', 'Salesman', 'Suggest', 'Supplier', 'Unit'].map((c) => `DELETE /qvpApi/${c}/Delete`),
  ...['DeleteAllByCustomerId', 'DeleteAllByProductId'].map((a) => `DELETE /qvpApi/CustomerPrice/${a}`),
  'DELETE /qvpApi/Feedback/DeleteImage',
  'DELETE /qvpApi/Report/DeleteReceipt',
  'POST /qvpApi/Message/DeleteAll',
  ...['ProductImageDelete', 'ProductImageConfirm', 'ProductImageReplaceMain'].map((a) => `POST /qvpApi/Product/${a}`),
  ...['ApprovePortalReturn', 'RejectPortalReturn', 'ClosePortalOrder', 'UpdateReplyPortalOrderReview'].map((a) => `PUT /qvpApi/Order/${a}`),
  ...['ReplyPortalOrderReview', 'SignBackImageBatchConfirm'].map((a) => `POST /qvpApi/Order/${a}`),
  ...['ActivatePortal', 'ChangePortalIndustry'].map((a) => `POST /qvpApi/Tenant/${a}`),
  ...['DeactivatePortal', 'ChangePassword', 'SetPassword'].map((a) => `PUT /qvpApi/Tenant/${a}`),
  'POST /qvpApi/QrLogin/ConfirmLogin',
];

/**
 * Must be spelled just as the route check spells a declared action, method, space and URL, e.g.
 * "PUT /qvpApi/Order/ChangeState".
 */
const routeOf = (w: GuardedWrite) => `${w.method} /qvpApi/${w.action}`;

/**
 * Counts over both books, so no two orders share a partner and a repayment by partner name can
 * concern only the order of its own case.
 */
let partners = 0;
/**
 * Makes an order as the admin, puts it in the state the write needs, then takes its lock as the
 * admin. The columns are set straight in the database before the lock is taken, so no locked write
 * is needed to prepare the case.
 */
async function lockedOrder(b: Book, columns: GuardedWrite['columns']): Promise<Order> {
  const partner = `Locked ${b.name} ${++partners}`;
  const saved = (await api<Record<string, unknown>>(svc.url, `/qvpApi/${b.controller}/CreateOrder`, { token: admin, body: b.body(SIX, partner) })).body;
  const id = saved[b.idKey] as number;
  const cols = Object.entries(columns?.() ?? {});
  // Skipped without columns, because an empty SET list is not valid SQL. Two columns give "SET
  // portal_order_id = ?, delivery_started_at = ?", with the values bound in the same order and the
  // id last. The column names go into the text unbound, so they must come from the table above.
  if (cols.length > 0) svc.context.db.prepare(`UPDATE ${b.table} SET ${cols.map(([k]) => `${k} = ?`).join(', ')} WHERE id = ?`).run(...cols.map(([, v]) => v), id);
  const taken = await api<{ ok: boolean }>(svc.url, `/qvpApi/${b.controller}/${b.lock}?${b.idKey}=${id}`, { token: admin, method: 'POST' });
  // Without this check, a lock that was not granted would show up only later, as a write that went
  // through.
  expect(taken.body.ok).toBe(true);
  return { id, number: saved.orderNumber as string, partner };
}

/**
 * Reads every column, so one added to the table later is compared too. A deleted order gives
 * undefined, which differs from the row read before.
 */
const headRow = (b: Book, id: number) => svc.context.db.prepare(`SELECT * FROM ${b.table} WHERE id = ?`).get(id);

describe.each(BOOKS)('$name book: a write of an order another user holds open', (b) => {
  // Each case is a pair of route and write, so that %s in the title prints the route and not the
  // whole object.
  it.each(guardedWrites(b).map((w) => [routeOf(w), w] as const))('%s is refused with the lock\'s message and changes nothing', async (_, w) => {
    const o = await lockedOrder(b, w.columns);
    // Read after the lock is taken, so anything the lock itself stores in the row is on both sides
    // of the comparison.
    const before = headRow(b, o.id);
    // The expected message is the English one, hence the language header.
    const res = await api<{ message: string }>(svc.url, `/qvpApi/${w.action}${w.path?.(o) ?? ''}`, {
      token: clerk,
      method: w.method,
      body: w.body?.(o),
      headers: { 'Accept-Language': 'en-US' },
    });
    // Some answers may put the order number and a colon before the message; the prefix is cut so
    // that one expectation fits all writes. A message without it passes through unchanged.
    expect([res.status, res.body.message.replace(`${o.number}: `, '')]).toEqual([409, 'admin is editing this order. Try again in 30 min.']);
    expect(headRow(b, o.id)).toEqual(before);
  });
});

describe('the writes the lock guards', () => {
  it('are every keyed write of the books but those named as changing no order', () => {
    // Keyed writes are the declared actions with `once` set.
    const keyed = declaredActions()
      .filter((a) => a.once)
      .map((a) => `${a.method} ${a.url}`);
    const tabled = [...BOOKS.flatMap((b) => guardedWrites(b).map(routeOf)), ...NOT_GUARDED];
    // Both sides are sorted copies, so order does not matter but repeats do. A new keyed action
    // missing from the tables fails here, and so does an entry whose route is gone or a route
    // listed twice.
    expect([...tabled].sort()).toEqual([...keyed].sort());
  });
});
