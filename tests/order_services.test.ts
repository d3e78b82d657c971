// The sales and purchase order services against the real local service: save, read, list with filters and
// sort, number, locks between two users, state changes, a portal order through to its sign-back photo, and
// purchase orders.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PDF_TIMEOUT_MS } from '../service/testing/pdf_timeout.js';
import { serviceForFile } from '../service/testing/service_per_file.js';
import { DEMO_PASSWORD, PRIMARY } from '../service/testing/client';
import { OrderArg } from '../src/args/order_arg';
import { OrderCompanyArg } from '../src/args/order_company_arg';
import { OrderCustomerArg } from '../src/args/order_customer_arg';
import { OrderDetailArg } from '../src/args/order_detail_arg';
import { OrderSalesmanArg } from '../src/args/order_salesman_arg';
import { PurchaseOrderArg } from '../src/args/purchase_order_arg';
import { PurchaseOrderCompanyArg } from '../src/args/purchase_order_company_arg';
import { PurchaseOrderDetailArg } from '../src/args/purchase_order_detail_arg';
import { PurchaseOrderSupplierArg } from '../src/args/purchase_order_supplier_arg';
import { ApiDomain } from '../src/enums/api_domain';
import { appFile } from '../src/platform/files/files';
import type { FakeFiles } from '../src/platform/files/files_fake';
import { installFakePlatform } from '../src/platform/platform_fake';
import { Pager } from '../src/results/pager';
import { ApiException } from '../src/svcs/api_exception';
import { AuthSvc } from '../src/svcs/auth_svc';
import { type OrderListQuery, OrderSvc } from '../src/svcs/order_svc';
import { type PurchaseOrderListQuery, PurchaseOrderSvc } from '../src/svcs/purchase_order_svc';
import { TokenManager } from '../src/svcs/token_manager';
import { ApiHelp, ExpiredTokenRetryPolicy } from '../src/utils/api_helper';
import { DateHelper } from '../src/utils/date_helper';
import { dateTimeQueryText } from '../src/utils/date_text';
import { PrefKeys, Preferences } from '../src/utils/shared_preferences';
import { IdGenerator } from '../src/utils/id_generator';
import { RequestKey } from '../src/utils/request_key';

/** The key of one action of the user. */
const key = () => new RequestKey();

/**
 * The real service that the client is pointed at through its url; one test also tells it through
 * control to fail a route.
 */
const service = serviceForFile();
/**
 * Replaced before each test by the fake platform's file store; the photo test puts its image bytes
 * there for the client to pick up.
 */
let files: FakeFiles;

/** Signs in as the login page does (tokens and the ids the client reads). */
async function signIn(userName: string = PRIMARY.mainUserName): Promise<void> {
  // The login must come first, as everything stored below is taken from its answer. A second call
  // with another user name overwrites the same tokens and ids, which is how a single test switches
  // between two users of one tenant.
  const d = (await AuthSvc.appLogin(PRIMARY.tenantNumber, userName, DEMO_PASSWORD)).data!;
  await TokenManager.persistTokens(d.accessToken, d.refreshToken);
  await Preferences.setString(PrefKeys.tenantId, String(d.tenantId));
  await Preferences.setString(PrefKeys.userId, String(d.userId));
  await Preferences.setString(PrefKeys.appClientId, d.appClientId);
}

// The override is held by ApiDomain itself and not by a test, so it is cleared once the last test
// is done.
afterAll(async () => {
  ApiDomain.overrideBaseUrl('local', null);
});

// Signing in comes last: it needs the service's address and writes tokens and preferences that the
// resets would wipe. Each test therefore starts as the main user, even when the one before it
// ended as the sub user.
beforeEach(async () => {
  Preferences.resetForTest();
  TokenManager.resetForTest();
  ExpiredTokenRetryPolicy.resetForTest();
  files = installFakePlatform().files;
  ApiDomain.overrideBaseUrl('local', service.url);
  await signIn();
});

/**
 * Taken once when the file loads and shared by the sales and purchase queries, so their date
 * ranges agree.
 */
const now = new Date();
/**
 * A query that filters nothing but the dates. On 5 March 2026 the range runs from 1 January 2025
 * to 5 March 2026 23:59:59.999; it ends with the day and not at `now`, because the orders are
 * saved later than `now`. The spread of `q` stands last so that a test's own fields win.
 */
const listQuery = (q: Partial<OrderListQuery>): OrderListQuery => ({
  startDate: dateTimeQueryText(new Date(now.getFullYear() - 1, 0, 1)),
  endDate: dateTimeQueryText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999)),
  companyName: '',
  customerContent: '',
  salesmanName: '',
  state: 'all',
  isDebt: 'all',
  orderType: 'all',
  invoiceState: 'all',
  fContent: '',
  pager: new Pager(),
  sort: 'none',
  portalSource: 'all',
  deliveryStatus: 'all',
  portalOrderNo: '',
  detailOtherContent: '',
  ...q,
});

/**
 * The line amount is worked out from the two arguments, so saleLine(3, 10) carries 30. `extra` is
 * spread last and can replace any field, but a quantity or price given there does not change the
 * amount.
 */
const saleLine = (quantity: number, price: number, extra: Partial<OrderDetailArg> = {}) =>
  new OrderDetailArg({ productId: 1, productName: '测试商品', unitName: '箱', quantity, unitPrice: price, subAmount: quantity * price, ...extra });

/** Saves a sales order for `customer` with the given lines; `order` adds or overrides header fields. */
function saveSale(customer: string, lines: OrderDetailArg[], order: Partial<OrderArg> = {}) {
  // The header must agree with its lines, so the total is summed from them: 3 × 10 and 1 × 4 give
  // 34.
  const total = lines.reduce((n, l) => n + l.subAmount, 0);
  // Without a paymentAmount the order counts as paid in full and the debt is 0; with 10 paid of 34
  // the debt is 24. `??` lets a payment of 0 stand as nothing paid. The header fields in `order`
  // are spread last, so an orderId given there turns the call into an edit, and with copyAdd into
  // a copy.
  return OrderSvc.create(
    new OrderCompanyArg(),
    new OrderCustomerArg({ customerName: customer }),
    new OrderSalesmanArg(),
    new OrderArg({
      date: new Date(),
      totalAmount: total,
      paymentAmount: order.paymentAmount ?? total,
      debtAmount: total - (order.paymentAmount ?? total),
      totalQuantity: lines.reduce((n, l) => n + l.quantity, 0),
      ...order,
    }),
    lines,
    IdGenerator.generate(),
  );
}

describe('sales orders', () => {
  // The random part keeps lists filtered by this customer free of orders saved by other tests or
  // already in the service.
  const customer = `服务测试客户-${randomUUID().slice(0, 8)}`;
  // Filled in by beforeAll. The table of list cases is built before that, while these are still 0,
  // so it names the orders by key and looks the ids up inside the test.
  const ids = { small: 0, large: 0, ret: 0 };

  // This hook runs before the outer beforeEach has run for any test here, so it has to set up the
  // platform, the address and the sign-in for itself.
  beforeAll(async () => {
    Preferences.resetForTest();
    TokenManager.resetForTest();
    installFakePlatform();
    ApiDomain.overrideBaseUrl('local', service.url);
    await signIn();
    // The three orders differ in what the lists filter on: small is 10, paid, with a note; large
    // is 34 with 24 owing and a custom text on its second line; ret is a paid return of 5.
    const small = await saveSale(customer, [saleLine(2, 5)], { note: '小单' });
    const large = await saveSale(customer, [saleLine(3, 10), saleLine(1, 4, { productId: 2, otherOne: 'LOT-9' })], { paymentAmount: 10 });
    const ret = await saveSale(customer, [saleLine(1, 5)], { orderType: 'returnOrder' });
    for (const r of [small, large, ret]) expect(r.count).toBe(1);
    Object.assign(ids, { small: small.orderId, large: large.orderId, ret: ret.orderId });
  });

  it('saves a new order and reads it back with its lines', async () => {
    const order = (await OrderSvc.getById(ids.large))!;
    expect(order).toMatchObject({ orderId: ids.large, customerName: customer, totalAmount: 34, paymentAmount: 10, debtAmount: 24, state: 'normal', orderType: 'salesOrder' });
    expect(order.orderNumber).not.toBe('');
    const lines = await OrderSvc.getDetailsById(ids.large);
    expect(lines.map((l) => [l.productId, l.quantity, l.subAmount])).toEqual([
      [1, 3, 30],
      [2, 1, 4],
    ]);
    // The first number of the pager acts as the rows to skip: one of the two lines is passed over,
    // which leaves product 2, while totalCount still counts both.
    const page = await OrderSvc.getDetailsPagerById(ids.large, new Pager(1, 15));
    expect([page.totalCount, page.data.map((l) => l.productId)]).toEqual([2, [2]]);
  });

  // Each case adds one filter to the customer and names the orders that must remain. The cases
  // rely on the orders as beforeAll saved them, so they have to run before the edit below.
  it.each([
    ['the customer alone', {}, ['small', 'large', 'ret']],
    ['returns', { orderType: 'returnOrder' }, ['ret']],
    ['sales', { orderType: 'salesOrder' }, ['small', 'large']],
    ['in debt', { isDebt: 'yes' }, ['large']],
    ['settled', { isDebt: 'no' }, ['small', 'ret']],
    ['the search text in the note', { fContent: '小单' }, ['small']],
    ['a custom line text', { detailOtherContent: 'LOT-9' }, ['large']],
    ['not from the portal', { portalSource: 'excludePortal' }, ['small', 'large', 'ret']],
    ['only from the portal', { portalSource: 'portalOnly' }, []],
  ] as [string, Partial<OrderListQuery>, (keyof typeof ids)[]][])('lists with %s', async (_why, q, rows) => {
    const page = await OrderSvc.getOrders(listQuery({ customerContent: customer, ...q }));
    // Both sides are sorted because these cases ask for no order. The default sort compares ids as
    // text, which does no harm here since both sides are sorted the same way.
    expect(page.data.map((o) => o.orderId).sort()).toEqual(rows.map((k) => ids[k]).sort());
    expect(page.totalCount).toBe(rows.length);
    expect(page.total).not.toBeNull();
  });

  // Has to run before the edit test, which raises the small order from 10 to 20 and would break
  // the amounts expected here.
  it('sorts by amount both ways and pages', async () => {
    const asc = await OrderSvc.getOrders(listQuery({ customerContent: customer, sort: 'totalAmountAsc' }));
    const des = await OrderSvc.getOrders(listQuery({ customerContent: customer, sort: 'totalAmountDes' }));
    expect(asc.data.map((o) => o.totalAmount)).toEqual([5, 10, 34]);
    expect(des.data.map((o) => o.totalAmount)).toEqual([34, 10, 5]);
    // Skipping one row and taking one from 34, 10, 5 gives the small order; the total stays 3
    // because it counts the matches and not the page.
    const second = await OrderSvc.getOrders(listQuery({ customerContent: customer, sort: 'totalAmountDes', pager: new Pager(1, 1) }));
    expect([second.totalCount, second.data.map((o) => o.orderId)]).toEqual([3, [ids.small]]);
    // A return keeps a positive amount, so it sorts as 5 among the sales and only its orderType
    // tells it apart.
    expect(asc.data.find((o) => o.orderId === ids.ret)?.orderType).toBe('returnOrder');
  });

  it('refuses a reversed date range before any request', async () => {
    // The catch turns a rejection into a plain value. Should the call succeed, `err` would be the
    // page and the instance check would fail, so a missing refusal can't pass unnoticed.
    const err = await OrderSvc.getOrders(listQuery({ startDate: '2025-02-01 00:00:00.000', endDate: '2025-01-01 00:00:00.000' })).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiException);
    // A refusal by the service carries an HTTP status, such as the 409 below; with none set, the
    // client itself raised this one.
    expect((err as ApiException).statusCode).toBeUndefined();
  });

  it('edits an order under its own id (holding the lock) and copies it under a new one', async () => {
    // Saving under an existing orderId is an edit, and without holding the lock it is answered
    // with 409.
    const unlocked = await saveSale(customer, [saleLine(4, 5)], { orderId: ids.small }).catch((e: unknown) => e);
    expect((unlocked as ApiException).statusCode).toBe(409);
    expect((await OrderSvc.lockOrder(ids.small)).ok).toBe(true);
    const edited = await saveSale(customer, [saleLine(4, 5)], { orderId: ids.small, note: '小单改' });
    expect([edited.count, edited.orderId]).toEqual([1, ids.small]);
    expect((await OrderSvc.getById(ids.small))?.note).toBe('小单改');
    // The save ended the edit and its lock: nothing is left to give back.
    expect(await OrderSvc.unlockOrder(ids.small)).toBe(false);
    expect((await OrderSvc.getById(ids.small))?.lockedByUserName ?? null).toBeNull();
    // The same orderId with copyAdd makes a new order, and needs no lock even though the edit has
    // just given its lock back. The copy is deleted again so that this customer keeps only the
    // three orders.
    const copy = await saveSale(customer, [saleLine(4, 5)], { orderId: ids.small, copyAdd: true });
    expect(copy.count).toBe(1);
    expect(copy.orderId).not.toBe(ids.small);
    expect((await OrderSvc.delete(copy.orderId, key())).count).toBe(1);
    expect(await OrderSvc.getById(copy.orderId)).toBeNull();
  });

  // Each row pairs the action's name in the route with a call that takes the key from outside, so
  // the test can send the same write twice under one key.
  it.each<[string, string, (key: RequestKey, orderId: number) => Promise<{ count: number }>]>([
    ['a delete', 'Delete', (k, id) => OrderSvc.delete(id, k)],
    ['a state change', 'ChangeState', (k, id) => OrderSvc.changeState([id], 'audit', k)],
    ['an invoice state change', 'ChangeInvoiceState', (k, id) => OrderSvc.changeInvoiceState([id], 'other', k)],
    ['an info change', 'ChangePartInfo', (k, id) => OrderSvc.changePartInfo(id, '浙A1', 'HT-2', '', k)],
  ])('%s whose answer was lost goes again under the same key and is answered as the first time', async (_what, action, write) => {
    // A customer of its own, so the lists by customer below stay as they are.
    const id = (await saveSale(`重发客户-${randomUUID().slice(0, 8)}`, [saleLine(1, 5)])).orderId;
    // The path must match the action exactly for the failure to hit this write. It has to strike
    // one request only, since the second try is expected to succeed.
    await service.control('routes/fail', { path: `/qvpApi/Order/${action}`, status: 500, message: 'answer lost', after: true });
    // The spy still lets the requests through to the service and only records them.
    const sends = vi.spyOn(ApiHelp.client, 'send');
    const k = new RequestKey();
    const lost = await write(k, id).catch((e: unknown) => e);
    const again = await write(k, id);
    const keys = sends.mock.calls.filter(([r]) => r.url.includes(`/Order/${action}`)).map(([r]) => r.headers['idempotency-key']);
    // Restored before the checks, so that a failed expectation does not leave the spy on the
    // shared client for later tests.
    sends.mockRestore();
    // The count of 2 shows that the client did not repeat the failed write by itself. The typeof
    // check is needed because two missing headers would also compare as equal.
    expect([(lost as ApiException).statusCode, again.count, keys.length, keys[0] === keys[1], typeof keys[0]]).toEqual([500, 1, 2, true, 'string']);
  });

  it('gives the next order number as text', async () => {
    const number = await OrderSvc.getOrderNumber('dateCombination', DateHelper.formatDateTime(new Date()));
    expect(number.length).toBeGreaterThan(0);
    // Unlike the reversed range, a text that is no date does reach the service, which answers 400.
    const err = await OrderSvc.getOrderNumber('number', 'gestern').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiException);
    expect((err as ApiException).statusCode).toBe(400);
  });

  // The file's first PDF starts the service's renderer worker.
  it('downloads the order as a PDF document and prints it on a terminal that is not there', async () => {
    const file = await OrderSvc.reportTo('deliveryNote', ids.large);
    expect(file.contentType).toBe('application/pdf');
    expect(file.fileName).toMatch(/\.pdf$/);
    // A PDF opens with this mark, so the check proves that the body is a document and not an error
    // page sent under the PDF content type.
    expect(new TextDecoder().decode(file.fileContents.slice(0, 5))).toBe('%PDF-');
    const missing = await OrderSvc.reportTo('deliveryNote', 999999).catch((e: unknown) => e);
    expect((missing as ApiException).statusCode).toBe(404);
    // A terminal that can't be found is no exception: the call resolves with a count of 0, so
    // callers have to look at the count.
    expect((await OrderSvc.printReport('', 'deliveryNote', [ids.large], new RequestKey())).count).toBe(0);
  }, FIRST_PDF_TIMEOUT_MS);

  // Signing in swaps the user of the one shared client, so the two users act in turn. The lock
  // belongs to the user and not to the login: after signing in anew the main user can still renew
  // it.
  it('keeps a second user out while the lock is held, and lets him in after release', async () => {
    expect((await OrderSvc.lockOrder(ids.large)).ok).toBe(true);
    await signIn(PRIMARY.subUserName);
    const refused = await OrderSvc.lockOrder(ids.large);
    expect(refused.ok).toBe(false);
    expect(refused.lockedByUserName).toBe(PRIMARY.mainUserName);
    expect(refused.lockedRemainingMinutes).toBeGreaterThan(0);
    // Renewing a lock that someone else holds answers false and does not throw.
    expect(await OrderSvc.renewOrder(ids.large)).toBe(false);
    await signIn();
    expect(await OrderSvc.renewOrder(ids.large)).toBe(true);
    expect((await OrderSvc.getById(ids.large))?.isLockedByMe).toBe(true);
    expect(await OrderSvc.unlockOrder(ids.large)).toBe(true);
    await signIn(PRIMARY.subUserName);
    expect((await OrderSvc.lockOrder(ids.large)).ok).toBe(true);
    // Given back so that the large order is left unlocked.
    expect(await OrderSvc.unlockOrder(ids.large)).toBe(true);
  });

  it('changes state and invoice state, and reverses the audit', async () => {
    expect((await OrderSvc.changeState([ids.ret], 'audit', key())).count).toBe(1);
    expect((await OrderSvc.getById(ids.ret))?.state).toBe('audit');
    // Takes the order from audit back to normal, so the steps after it work on a normal order
    // again. This call answers with a boolean where the other state changes answer with a count.
    expect(await OrderSvc.reverseAudit(ids.ret, key())).toBe(true);
    expect((await OrderSvc.getById(ids.ret))?.state).toBe('normal');
    expect((await OrderSvc.changeInvoiceState([ids.ret], 'other', key())).count).toBe(1);
    expect((await OrderSvc.getById(ids.ret))?.invoiceState).toBe('other');
    // Only the return was given this invoice state, so the filter must leave out the customer's
    // other two orders.
    const other = await OrderSvc.getOrders(listQuery({ customerContent: customer, invoiceState: 'other' }));
    expect(other.data.map((o) => o.orderId)).toEqual([ids.ret]);
    expect((await OrderSvc.changePartInfo(ids.ret, '浙A12345', 'HT-1', '', key())).count).toBe(1);
    expect((await OrderSvc.getById(ids.ret))?.truckNumber).toBe('浙A12345');
  });
});

// One test walks the whole way because each step needs the state left by the one before: imported,
// billed, delivering, delivered, and then the photo.
describe('a portal order through to its sign-back photo', () => {
  it('imports, bills, delivers, signs back and keeps a cropped PNG photo as PNG', async () => {
    const list = await OrderSvc.getPortalOrdersForImport(null, 'all', 0);
    // The `!` only quiets the type checker; the next line is what reports a service without a
    // pending order.
    const pending = list.items.find((i) => i.portalStatus === 'pendingConfirm')!;
    expect(pending).toBeDefined();
    // The calls take the id as a bigint, while the list row further down is compared with the id
    // as it was read.
    const portalId = BigInt(pending.portalOrderId);
    const imported = await OrderSvc.importPortalOrder(portalId);
    expect(imported.portalStatus).toBe('imported');

    // What remains to be delivered is billed in full. The actual price wins when there is one,
    // even if it is 0, and the listed price serves only when it is missing. portalOrderDetailId
    // ties each line to the portal line it bills.
    const lines = imported.details.map((l) =>
      saleLine(l.remainingQuantity, l.actualUnitPrice ?? l.unitPrice, { productId: l.productId, productName: l.productName, portalOrderDetailId: l.portalOrderDetailId }),
    );
    const saved = await saveSale(imported.customerName, lines, { portalOrderId: portalId });
    expect(saved.count).toBe(1);
    expect(await OrderSvc.markPortalOrderBilled(portalId, key())).toBe(true);

    const row = (await OrderSvc.getOrders(listQuery({ portalSource: 'portalOnly', portalOrderNo: pending.clientOrderNo }))).data[0]!;
    // Without a colour of its own the row gets one from its id, the remainder by 24: id 50 gives
    // 2. The remainder is taken on the bigint and then turned into a number to compare.
    expect([row.orderId, row.portalOrderId, row.displayPortalStatus, row.effectivePortalGroupColorIndex]).toEqual([
      saved.orderId,
      pending.portalOrderId,
      'billed',
      row.portalGroupColorIndex ?? Number(portalId % 24n),
    ]);

    expect((await OrderSvc.startDelivery(saved.orderId, 1, '', '', '13811112222', key())).count).toBe(1);
    expect((await OrderSvc.getById(saved.orderId))?.displayPortalStatus).toBe('delivering');
    expect((await OrderSvc.signBack(saved.orderId, null, key())).count).toBe(1);
    expect((await OrderSvc.getById(saved.orderId))?.displayPortalStatus).toBe('delivered');

    // The bytes start with the PNG signature but the path ends in .jpg, so the image/png answer
    // below shows that the kind follows the content and not the name.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
    files.put('/tmp/crop_0.jpg', png);
    expect(await OrderSvc.submitSignBackImageBatch([], new Map([[0, appFile('/tmp/crop_0.jpg')]]), saved.orderId, new RequestKey())).toBe(true);
    const detail = await OrderSvc.getPortalOrderDetails(portalId);
    const photo = detail.shipments.find((s) => s.orderId === saved.orderId)!.receiptImages[0]!;
    // A plain fetch, past the app's client and its tokens: the photo's url has to work by itself.
    const image = await fetch(photo.url);
    expect(image.headers.get('content-type')).toBe('image/png');
    // Compared byte for byte, so any new encoding or resizing on the way would show.
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(png);
  });
});

describe('purchase orders', () => {
  const supplier = `服务测试供应商-${randomUUID().slice(0, 8)}`;
  // The supplier is part of the defaults, so each list in this block sees only the orders saved
  // here, and whole lists can be compared.
  const purchaseQuery = (q: Partial<PurchaseOrderListQuery>): PurchaseOrderListQuery => ({
    startDate: dateTimeQueryText(new Date(now.getFullYear() - 1, 0, 1)),
    endDate: dateTimeQueryText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999)),
    companyName: '',
    supplierContent: supplier,
    state: 'all',
    isDebt: 'all',
    orderType: 'all',
    invoiceState: 'all',
    fContent: '',
    detailOtherContent: '',
    pager: new Pager(),
    sort: 'none',
    ...q,
  });
  // The debt follows from what was paid: 2 × 3 with 6 paid leaves 0, and 5 × 3 with nothing paid
  // leaves 15.
  const savePurchase = (quantity: number, price: number, paid: number) =>
    PurchaseOrderSvc.create(
      new PurchaseOrderCompanyArg(),
      new PurchaseOrderSupplierArg({ supplierName: supplier }),
      new PurchaseOrderArg({ date: new Date(), totalAmount: quantity * price, paymentAmount: paid, debtAmount: quantity * price - paid, totalQuantity: quantity }),
      [new PurchaseOrderDetailArg({ productId: 1, productName: '测试商品', unitName: '箱', quantity, purchasePrice: price, subAmount: quantity * price })],
      IdGenerator.generate(),
    );

  it('saves, lists with the debt filter and sort, reads, locks and deletes', async () => {
    const paid = await savePurchase(2, 3, 6);
    const owing = await savePurchase(5, 3, 0);
    expect([paid.count, owing.count]).toEqual([1, 1]);
    // The debt filter has its own words here, isDebt and notDebt, where the sales list takes yes
    // and no.
    const debt = await PurchaseOrderSvc.getPurchaseOrders(purchaseQuery({ isDebt: 'isDebt' }));
    const cleared = await PurchaseOrderSvc.getPurchaseOrders(purchaseQuery({ isDebt: 'notDebt' }));
    expect([debt.data.map((o) => o.purchaseOrderId), cleared.data.map((o) => o.purchaseOrderId)]).toEqual([[owing.purchaseOrderId], [paid.purchaseOrderId]]);
    const sorted = await PurchaseOrderSvc.getPurchaseOrders(purchaseQuery({ sort: 'totalAmountDes' }));
    expect(sorted.data.map((o) => o.totalAmount)).toEqual([15, 6]);

    const read = (await PurchaseOrderSvc.getById(owing.purchaseOrderId))!;
    expect(read).toMatchObject({ supplierName: supplier, state: 'normal', orderType: 'purchaseOrder', debtAmount: 15 });
    expect((await PurchaseOrderSvc.getDetailsById(owing.purchaseOrderId)).map((l) => l.purchasePrice)).toEqual([3]);

    expect((await PurchaseOrderSvc.lockPurchaseOrder(owing.purchaseOrderId)).ok).toBe(true);
    expect(await PurchaseOrderSvc.renewPurchaseOrder(owing.purchaseOrderId)).toBe(true);
    // The sales clerk has no purchase rights: refused by the service, not by a lock answer.
    await signIn(PRIMARY.subUserName);
    const refused = await PurchaseOrderSvc.lockPurchaseOrder(owing.purchaseOrderId).catch((e: unknown) => e);
    expect([refused instanceof ApiException, (refused as ApiException).statusCode]).toEqual([true, 403]);
    // The main user's lock outlasts the other user's sign-in, so it can still be given back; a
    // renewal after that answers false.
    await signIn();
    expect(await PurchaseOrderSvc.unlockPurchaseOrder(owing.purchaseOrderId)).toBe(true);
    expect(await PurchaseOrderSvc.renewPurchaseOrder(owing.purchaseOrderId)).toBe(false);

    expect((await PurchaseOrderSvc.getOrderNumber('dateCombination', DateHelper.formatDateTime(new Date()))).length).toBeGreaterThan(0);
    // Both orders go in one call under one key, and the count tells how many were deleted.
    expect((await PurchaseOrderSvc.deleteRange([paid.purchaseOrderId, owing.purchaseOrderId], key())).count).toBe(2);
    expect(await PurchaseOrderSvc.getById(paid.purchaseOrderId)).toBeNull();
  });
});
