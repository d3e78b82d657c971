// The PurchaseOrder controller over HTTP, with its own keys, stock direction, locks and reversal of the receipt.
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { FREE_LINE, getJson, type ListAnswer, purchaseOrderBody, put, type TestOrder } from '../testing/order_books.js';

/**
 * One service runs in this process for the whole file, so tests can call it over HTTP and also
 * read its database through svc.context. No hook here resets data between tests: orders and stock
 * changes of one test stay for the next, which is why stock is compared with a value read first
 * and the list test uses a fresh supplier name.
 */
const svc = serviceForFile();
let admin: string;
let keeper: string;
let harbor: string;

beforeAll(async () => {
  // Promise.all keeps the order of its inputs whichever login finishes first, so the three names
  // must stand in the same order as the calls. keeper and harbor are the sub user and the main
  // user of one tenant, SECONDARY. The cast is needed because map gives a string[] of unknown
  // length.
  [admin, keeper, harbor] = (
    await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.subUserName), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])
  ).map((l) => l.access_token) as [string, string, string];
});

type Saved = { count: number; purchaseOrderId: number; orderNumber: string; stockNegatives?: unknown[] };
/**
 * Gives only the body, so a test that needs the HTTP status has to call api itself, as the 409
 * check does. A save without orderId makes a new order; with one it edits that order.
 */
const save = async (o: TestOrder & { supplierName?: string }, token = admin) => (await api<Saved>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', { token, body: purchaseOrderBody(o) })).body;
/**
 * Goes to the table directly, past the routes, with no tenant condition. An id without a row would
 * throw on .s.
 */
const stockOf = (id: number) => (svc.context.db.prepare('SELECT stock_quantity AS s FROM products WHERE id = ?').get(id) as { s: number }).s;
const read = async (id: number, token = admin) => (await getJson<Record<string, unknown>>(svc.url, token, `/qvpApi/PurchaseOrder/GetById?orderId=${id}`)).body;

function query(q: Record<string, string | number>): string {
  // The defaults filter nothing out: a wide date range, empty texts and -1 for the codes. q is
  // spread last, so query({ isDebt: 1 }) replaces just that -1. Numbers become strings because
  // URLSearchParams takes pairs of strings.
  const all = { startDate: '2015-01-01 00:00:00.000', endDate: '2035-12-31 23:59:59.000', companyName: '', supplierContent: '', state: -1, isDebt: -1, orderType: -1, invoiceState: -1, fContent: '', detailOtherContent: '', start: 0, count: 15, sort: -1, ...q };
  return new URLSearchParams(Object.entries(all).map(([k, v]): [string, string] => [k, String(v)])).toString();
}

describe('purchase orders', () => {
  it('saves with its own answer keys and record keys, and brings stock in', async () => {
    const before = stockOf(11);
    const saved = await save({ supplierName: '益海嘉里金龙鱼粮油', lines: [{ productId: 11, quantity: 10, price: 205 }] });
    // Comparing the key list as an array pins the order of the keys as well as their names, and
    // shows that stockNegatives is present on a successful save too.
    expect(Object.keys(saved)).toEqual(['count', 'purchaseOrderId', 'orderNumber', 'stockNegatives']);
    expect(saved.orderNumber).toMatch(/^CG\d+/);
    expect(stockOf(11)).toBe(before + 10);
    const row = await read(saved.purchaseOrderId);
    // An exact list: adding, dropping or moving a field of the order record fails here and must be
    // matched by a change to this array.
    expect(Object.keys(row)).toEqual([
      'purchaseOrderId', 'date', 'orderNumber', 'totalAmount', 'paymentAmount', 'discountAmount', 'debtAmount', 'previousDebt', 'totalQuantity',
      'totalWeight', 'totalArea', 'totalVolume', 'truckNumber', 'contractNumber', 'userName', 'note', 'otherOne', 'otherTwo', 'otherThree',
      'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight', 'state', 'companyName', 'supplierName', 'purchaseOrderCompany',
      'orderSupplier', 'orderType', 'invoiceState', 'firstProductName', 'detailsLength', 'lockedByUserName', 'lockedRemainingMinutes', 'isLockedByMe', 'settledByReceipt', 'listFigures',
    ]);
    expect(row).toMatchObject({ supplierName: '益海嘉里金龙鱼粮油', orderSupplier: { supplierName: '益海嘉里金龙鱼粮油', contact: '蒋经理' }, totalAmount: 2050 });
    const lines = (await getJson<Record<string, unknown>[]>(svc.url, admin, `/qvpApi/PurchaseOrder/GetDetailsById?orderId=${saved.purchaseOrderId}`)).body;
    expect(lines[0]).toMatchObject({ productId: 11, quantity: 10, purchasePrice: 205 });
    expect(Object.keys(lines[0]!)[0]).toBe('purchaseOrderDetailId');
    // toMatchObject above ignores extra keys, so the absence of unitPrice needs its own check.
    expect(lines[0]).not.toHaveProperty('unitPrice');
  });

  it('refuses a return to the supplier that would take the stock below zero when the tenant forbids it', async () => {
    // The product is found by number within the tenant and its stock is read now, so s + 1 is one
    // more than there is, whatever the stock may be.
    const p = svc.context.db.prepare("SELECT id, stock_quantity AS s FROM products WHERE tenant_id = ? AND product_number = 'HB-200'").get(SECONDARY.tenantId) as { id: number; s: number };
    const refused = await save({ orderType: 2, lines: [{ productId: p.id, quantity: p.s + 1, price: 1420, weight: 1 }] }, keeper);
    // The refusal arrives as a save answer with count 0 and id 0; stockNegatives says which
    // product falls short, with the quantity asked for beside the stock held.
    expect(refused).toMatchObject({ count: 0, purchaseOrderId: 0, stockNegatives: [{ productId: p.id, reduceQuantity: p.s + 1, stockQuantity: p.s }] });
    expect(stockOf(p.id)).toBe(p.s);
  });

  it('filters by supplier text and by debt with the purchase codes (0 cleared, 1 in debt)', async () => {
    const supplier = `测试供应商-${randomUUID().slice(0, 6)}`;
    // Two orders of 20 and 40: the first is paid in full and owes 0, the second has no payment and
    // owes 40. That gives the expected totals of 60 and 40, and one order on each side of the debt
    // filter.
    const paid = await save({ supplierName: supplier, payment: 20, lines: [{ productId: 1, quantity: 1, price: 20 }] });
    const owing = await save({ supplierName: supplier, lines: [{ productId: 1, quantity: 2, price: 20 }] });
    const list = async (q: Record<string, string | number>) => (await getJson<ListAnswer<{ purchaseOrderId: number }>>(svc.url, admin, `/qvpApi/PurchaseOrder/GetAll?${query({ supplierContent: supplier, ...q })}`)).body;
    expect((await list({})).total).toMatchObject({ totalAmount: 60, totalDebtAmount: 40 });
    expect((await list({ isDebt: 1 })).data.map((r) => r.purchaseOrderId)).toEqual([owing.purchaseOrderId]);
    expect((await list({ isDebt: 0 })).data.map((r) => r.purchaseOrderId)).toEqual([paid.purchaseOrderId]);
    expect((await list({ sort: 4 })).data.map((r) => r.purchaseOrderId)).toEqual([paid.purchaseOrderId, owing.purchaseOrderId]);
  });

  it('locks with purchaseOrderId and lets only the holder edit', async () => {
    const id = (await save({ lines: [{ productId: 1, quantity: 1, price: 20 }] })).purchaseOrderId;
    const lock = (token: string) => api<Record<string, unknown>>(svc.url, `/qvpApi/PurchaseOrder/LockPurchaseOrder?purchaseOrderId=${id}`, { token, method: 'POST' });
    expect((await lock(admin)).body.ok).toBe(true);
    const clerk = await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    // The sales clerk has no purchase rights at all.
    expect((await lock(clerk.access_token)).status).toBe(403);
    // The refused attempt must leave the first caller's lock as it was.
    expect((await read(id)).isLockedByMe).toBe(true);
    // The caller still holds the lock, so giving orderId edits the order in place and answers with
    // the same id.
    const edited = await save({ orderId: id, lines: [{ productId: 1, quantity: 3, price: 20 }] });
    expect(edited).toMatchObject({ count: 1, purchaseOrderId: id });
    // The save ended the edit and its lock: nothing is left to renew or give back.
    expect((await put(svc.url, admin, `/qvpApi/PurchaseOrder/RenewPurchaseOrder?purchaseOrderId=${id}`)).body).toEqual({ ok: false });
    expect((await put(svc.url, admin, `/qvpApi/PurchaseOrder/UnlockPurchaseOrder?purchaseOrderId=${id}`)).body).toEqual({ ok: false });
    expect((await read(id)).isLockedByMe).toBe(false);
    expect((await put(svc.url, admin, `/qvpApi/PurchaseOrder/ForceReleasePurchaseOrder?purchaseOrderId=${id}`)).body).toEqual({ ok: false });
    // The lock ended with the earlier save, so a second edit without locking again answers 409.
    expect((await api(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', { token: admin, body: purchaseOrderBody({ orderId: id, lines: [] }) })).status).toBe(409);
  });

  it('signs for the goods, posts, and reverses the posting and the receipt', async () => {
    // 20 less the 5 paid leaves a debt of 15, the figure that must come back once both steps are
    // reversed.
    const id = (await save({ payment: 5, lines: [{ productId: 1, quantity: 1, price: 20 }] })).purchaseOrderId;
    expect((await put(svc.url, admin, '/qvpApi/PurchaseOrder/ChangeState', { orderIds: [id], state: 2 })).body).toEqual({ count: 1 });
    expect((await put(svc.url, admin, '/qvpApi/PurchaseOrder/ChangeState', { orderIds: [id], state: 3 })).body).toEqual({ count: 1 });
    expect(await read(id)).toMatchObject({ state: 3, debtAmount: 0 });
    // Steps are undone last first: the posting (state 3), then the receipt (state 2), ending at
    // state 1. Posting had set the debt to 0, and after the reversals it is 15 again.
    expect((await put(svc.url, admin, `/qvpApi/PurchaseOrder/ReversePosting?purchaseOrderId=${id}`)).body).toEqual({ ok: true });
    expect((await put(svc.url, admin, `/qvpApi/PurchaseOrder/ReverseSignReceive?purchaseOrderId=${id}`)).body).toEqual({ ok: true });
    expect(await read(id)).toMatchObject({ state: 1, debtAmount: 15 });
    // Back in state 1, the order cannot jump to state 6; the message names both states by word.
    const refused = await put<{ message: string }>(svc.url, admin, '/qvpApi/PurchaseOrder/ChangeState', { orderIds: [id], state: 6 });
    expect(refused.body.message).toContain('当前状态 Normal 不能改为 Print。');
  });

  it('deletes a range under purchaseOrderIds, one order under orderId, and answers 404 across tenants', async () => {
    const a = (await save({ lines: [{ productId: 1, quantity: 1, price: 20 }] })).purchaseOrderId;
    const b = (await save({ lines: [{ productId: 1, quantity: 1, price: 20 }] })).purchaseOrderId;
    const c = (await save({ lines: [FREE_LINE] })).purchaseOrderId;
    // Tried while the order still exists, so the 404 is due to the tenant. The count of 2 in the
    // next call shows that the refused one deleted nothing.
    expect((await api(svc.url, '/qvpApi/PurchaseOrder/DeleteRange', { token: harbor, body: { purchaseOrderIds: [a] } })).status).toBe(404);
    expect((await api(svc.url, '/qvpApi/PurchaseOrder/DeleteRange', { token: admin, body: { purchaseOrderIds: [a, b] } })).body).toEqual({ count: 2 });
    expect((await api(svc.url, `/qvpApi/PurchaseOrder/Delete?orderId=${c}`, { token: admin, method: 'DELETE' })).body).toEqual({ count: 1 });
    // Reading a deleted order gives 204 to its own tenant, but 404 to another one.
    expect((await getJson(svc.url, admin, `/qvpApi/PurchaseOrder/GetById?orderId=${a}`)).status).toBe(204);
    expect((await getJson(svc.url, harbor, `/qvpApi/PurchaseOrder/GetById?orderId=${a}`)).status).toBe(404);
  });

  it('numbers purchases in their own sequence', async () => {
    // The number is read as plain text, so this uses fetch and text() instead of the JSON helpers.
    const get = async (token: string) => (await fetch(`${svc.url}/qvpApi/PurchaseOrder/GetOrderNumber?numberWay=3&dateTime=2031-01-01%2010:00:00`, { headers: { Authorization: `Bearer ${token}` } })).text();
    const n1 = await get(admin);
    const n2 = await get(admin);
    // slice(2) drops the CG prefix so that the digits compare as numbers. The second request gives
    // the next number although no order was saved in between, so merely asking uses one up.
    expect(Number(n2.slice(2))).toBe(Number(n1.slice(2)) + 1);
    expect(n1.startsWith('CG')).toBe(true);
  });
});
